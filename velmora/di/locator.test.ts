/*
 * Checks that undoing an override puts back what the token had before it, be it a registration, an
 * earlier override or nothing, and that it changes nothing once the token was registered anew.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator, Token } from "./locator";

const Greeting = new Token<string>("Greeting");

describe("an override of an entry", () => {
  it.each([
    ["a registered entry", true],
    ["an entry never registered", false],
  ])("of %s answers until undone, then what was there before", (_, registered) => {
    const target = new ServiceLocator();
    if (registered) target.registerLazySingleton(Greeting, () => "registered");
    const undo = target.override(Greeting, "double");
    expect(target.get(Greeting)).toBe("double");
    undo();
    // `get` throws for a token without an entry, so `find` is what can show undefined here.
    expect(target.find(Greeting)).toBe(registered ? "registered" : undefined);
  });

  it("undone after a later registration, leaves that registration in place", () => {
    const target = new ServiceLocator();
    const undo = target.override(Greeting, "double");
    target.registerLazySingleton(Greeting, () => "later");
    // The undo compares the current entry with its own by identity; the later registration
    // replaced it, so this call does nothing.
    undo();
    expect(target.get(Greeting)).toBe("later");
  });

  it("undone out of order, restores each one's own predecessor", () => {
    const target = new ServiceLocator();
    target.registerLazySingleton(Greeting, () => "registered");
    const first = target.override(Greeting, "first");
    const second = target.override(Greeting, "second");
    second();
    expect(target.get(Greeting)).toBe("first");
    first();
    expect(target.get(Greeting)).toBe("registered");
  });
});
