/*
 * Checks that the start sequence runs once per cubit and that the splash page shows the version
 * when it becomes known. Both cases use services that publish a version and then fail, so the
 * sequence ends early, and a shared `calls` array records how far it got.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SplashCubit } from "./splash_cubit";
import { SplashScreen } from "./splash_page";
import type { StartServices } from "./start_sequence";

/** Services whose first step stops the sequence (an early failure with the splash gone). */
function stoppingServices(cubit: SplashCubit, calls: string[]): StartServices {
  // The cast admits a partial object; a step that reads another member before the failure would
  // find it undefined.
  return {
    tracker: { settingsInitStarted: () => {}, error: () => {} },
    tokens: { read: () => undefined },
    preloadSignIn: () => {},
    settingsInit: async () => {
      calls.push("settings");
      // The version goes out before the throw, so it stays visible although the sequence stops.
      cubit.showVersion("4.2.1", 77);
      throw new Error("stop");
    },
    reportError: () => calls.push("reported"),
    mounted: () => false,
  } as unknown as StartServices;
}

describe("SplashCubit", () => {
  it("runs the sequence once however often it is asked", async () => {
    const calls: string[] = [];
    const make = vi.fn((cubit: SplashCubit) => stoppingServices(cubit, calls));
    const cubit = new SplashCubit(make);
    expect(await cubit.navigate()).toBe("stopped");
    expect(await cubit.navigate()).toBeNull();
    expect(make).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["settings", "reported"]);
    expect(cubit.state.version).toEqual({ name: "4.2.1", build: 77 });
  });
});

describe("SplashScreen", () => {
  it("shows the name and loading text, then the version line once it is known", async () => {
    const calls: string[] = [];
    const { rerender } = render(<SplashScreen services={(cubit) => stoppingServices(cubit, calls)} />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("orbilo");
    expect(screen.getByText("Crunching your latest data...")).toBeTruthy();
    // An empty async `act` lets pending promises settle, here the chain from the page's effect to
    // `navigate`.
    await act(async () => {});
    // The second commit asks for the sequence again; `calls` still holding one "settings" shows
    // that the request had no effect.
    rerender(<SplashScreen services={(cubit) => stoppingServices(cubit, calls)} />);
    await act(async () => {});
    expect(screen.getByTestId("splash-version").textContent).toBe("4.2.1 (77)");
    expect(calls).toEqual(["settings", "reported"]);
  });
});
