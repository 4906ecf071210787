/*
 * Runs the custom event binding against fake view-model trees and checks the event name and
 * parameters that reach its sink. A spec describes the tree, `fire` binds it and sets off the
 * trigger, and the collected pairs are compared with each row's expectation. The cases cover how
 * the key list is parsed, which value wins when names collide, and the trees on which nothing gets
 * bound.
 */
import { describe, expect, it } from "vitest";
import { ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { CUSTOM_EVENT, CustomEventBinding } from "./custom_event_binding";

function fire(customEvent: FakeViewModelSpec | undefined, times = 1) {
  const root = new FakeViewModelInstance({
    viewModels: customEvent === undefined ? {} : { customEvent },
  });
  const sent: Array<[string, Record<string, unknown>]> = [];
  new CustomEventBinding(root, "weekly_recap", new ListenerScope(), (name, parameters) =>
    sent.push([name, parameters]),
  ).bind();
  // The optional chain lets trees without the view model or its trigger go through the same
  // helper: nothing fires and `sent` stays empty.
  const trigger = root.viewModels.get("customEvent")?.triggers.get("trigger");
  for (let i = 0; i < times; i++) trigger?.trigger();
  return sent;
}

/**
 * The strings of `extra` are merged last, so a row can add or replace a text without losing `keys`
 * and `title`. With `undefined` the `keys` property is absent altogether, which is a different
 * case from an empty text.
 */
const withKeys = (keys: string | undefined, extra: FakeViewModelSpec = {}): FakeViewModelSpec => ({
  triggers: ["trigger"],
  ...extra,
  strings: {
    ...(keys === undefined ? {} : { keys }),
    title: "Summer",
    ...(extra.strings ?? {}),
  },
  viewModels: { card: { strings: { name: "Back side" } } },
});

describe("the animation's custom events", () => {
  it.each<[string, FakeViewModelSpec, Record<string, unknown>]>([
    [
      "an array with a number: the two texts",
      withKeys('["title", 3, "card/name"]'),
      {
        title: "Summer",
        "card/name": "Back side",
        recap_type: "weekly_recap",
      },
    ],
    ["an object", withKeys('{"title": 1}'), { recap_type: "weekly_recap" }],
    ["an empty text", withKeys(""), { recap_type: "weekly_recap" }],
    ["no keys property", withKeys(undefined), { recap_type: "weekly_recap" }],
    ["text that is no JSON", withKeys("[title"), { recap_type: "weekly_recap" }],
    [
      "a key naming nothing: null",
      withKeys('["card/missing"]'),
      {
        "card/missing": null,
        recap_type: "weekly_recap",
      },
    ],
    [
      "a key recap_type: overwritten, and last",
      withKeys('["recap_type", "title"]', { strings: { recap_type: "x" } }),
      {
        title: "Summer",
        recap_type: "weekly_recap",
      },
    ],
    [
      "the version as a number",
      withKeys('["title"]', { numbers: { version: 2 } }),
      {
        version: 2,
        title: "Summer",
        recap_type: "weekly_recap",
      },
    ],
    [
      "a key version: it overwrites the number",
      withKeys('["version"]', {
        numbers: { version: 2 },
        strings: { version: "v-two" },
      }),
      { version: "v-two", recap_type: "weekly_recap" },
    ],
  ])("keys as %s", (_, spec, parameters) => {
    const sent = fire(spec);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.[0]).toBe(CUSTOM_EVENT);
    // `toEqual` ignores the order of keys, so the place of "recap_type" needs its own check. For
    // the keys "recap_type" and "title" the binding first stores "x", then deletes that entry and
    // adds it again, which moves it behind "title".
    expect(sent[0]?.[1]).toEqual(parameters);
    // "recap_type" always comes last.
    expect(Object.keys(sent[0]?.[1] ?? {}).at(-1)).toBe("recap_type");
  });

  it("sends one event per firing", () => {
    expect(fire(withKeys('["title"]'), 3)).toHaveLength(3);
  });

  it.each([
    ["no customEvent view model", undefined],
    ["no trigger", { strings: { keys: '["a"]' } }],
  ])("sends nothing with %s", (_, spec) => {
    // The first row stops at the absent view model, the second at the absent trigger, so the keys
    // are not even read.
    expect(fire(spec, 2)).toEqual([]);
  });
});
