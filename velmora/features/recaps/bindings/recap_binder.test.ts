/*
 * Tests the shared recap binder on fake view-model trees: user, insets, control values, layout
 * index, colour variants and custom events. Each test describes a tree, builds a binder with its
 * own listener scope, calls the binder's methods and reads the resulting values, write lists or
 * trigger counts back from the tree. Changes in the other direction are made on the tree and
 * observed through a notifier or the event sink. The picture services are replaced before each
 * test, so no image is really downloaded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Binding, ListenerScope } from "../../../core/animations/rive/binding";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../../core/animations/rive/fake_view_model";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import { CUSTOM_EVENT } from "./custom_event_binding";
import { RecapAnimationBinder, RiveColorOption, resolveColorTheme } from "./recap_binder";

/**
 * The starting values differ from what the tests bind, so an untouched property can be told from a
 * written one. `extra` is spread last and replaces a whole group: passing `numbers` would drop all
 * three defaults, not merge with them.
 */
const control = (extra: FakeViewModelSpec = {}): FakeViewModelSpec => ({
  numbers: { version: 0, screenshotIndex: 5, screenshotLayoutIndex: 1 },
  booleans: { screenshot: false },
  triggers: ["pause", "play"],
  ...extra,
});

const tree = (viewModels: Record<string, FakeViewModelSpec>) => new FakeViewModelInstance({ viewModels });

/**
 * A leftover "file's" or -1 after binding would show that the value was never written.
 */
const USER: FakeViewModelSpec = { strings: { userhandle: "file's" }, images: ["photo"] };
const UI: FakeViewModelSpec = { numbers: { safeareaTop: -1, safeareaBottom: -1 } };

/**
 * The scope is returned with the binder so that a test can dispose it and check that the listeners
 * are gone.
 */
function binderOn(root: FakeViewModelInstance, sent: Array<[string, Record<string, unknown>]> = []) {
  const scope = new ListenerScope();
  const binder = new RecapAnimationBinder({
    instance: root,
    scope,
    recapType: "weekly_recap",
    sendEvent: (name, parameters) => sent.push([name, parameters]),
  });
  return { binder, scope };
}

beforeEach(() => {
  Binding.configure({
    fetch: async () => new Response(new Uint8Array([1, 2, 3]), { status: 200 }),
    processImage: async (bytes) => bytes,
    runtime: () => ({ decodeImage: async () => ({ unref: () => {} }) }) as never,
  });
});
afterEach(() => Binding.configure(undefined));

describe("the shared recap binder on a fake tree", () => {
  it("binds the user and the insets but fires and offers nothing when the file has no control", () => {
    const root = tree({ user: USER, ui: UI });
    const { binder } = binderOn(root);
    binder.bindUser("", "mila");
    binder.bindUI(47, 34);
    // With no `control` in the file, these calls find nothing to write or fire. They must return
    // without throwing and leave the user and inset values as bound.
    binder.bindControl(true, new ValueNotifier(3), 2);
    binder.pause();
    binder.play();
    expect(root.viewModels.get("user")?.strings.get("userhandle")?.value).toBe("mila");
    expect(root.viewModels.get("ui")?.numbers.get("safeareaTop")?.value).toBe(47);
    expect(root.viewModels.get("ui")?.numbers.get("safeareaBottom")?.value).toBe(34);
    expect(binder.getAvailableColors()).toEqual([]);
  });

  it("leaves the photo as the file made it for an empty address, and still writes an empty handle", async () => {
    const root = tree({ user: USER });
    const { binder } = binderOn(root);
    binder.bindUser("", "");
    // Picture writes happen asynchronously, so one started by mistake gets a chance to show up
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const user = root.viewModels.get("user");
    expect(user?.images.get("photo")?.writes).toEqual([]);
    // An empty handle is a value like any other and replaces the file's text, unlike an empty
    // photo address, which means no picture.
    expect(user?.strings.get("userhandle")?.writes).toEqual([""]);
  });

  it("writes the version, and in screenshot mode the flag and colour index 0 whatever the file held", () => {
    const root = tree({ control: control() });
    const { binder } = binderOn(root);
    binder.bindControl(true, null, 3);
    const c = root.viewModels.get("control");
    expect(c?.numbers.get("version")?.value).toBe(3);
    expect(c?.booleans.get("screenshot")?.value).toBe(true);
    // The file held 5, so 0 can only come from the binding, which makes the first colour variant
    // the starting choice.
    expect(c?.numbers.get("screenshotIndex")?.value).toBe(0);
    binder.updateScreenshotIndex(2);
    expect(c?.numbers.get("screenshotIndex")?.value).toBe(2);
  });

  it("writes no screenshot flags on the recap page", () => {
    const root = tree({ control: control() });
    binderOn(root).binder.bindControl(false, null, 1);
    // The flag was false from the start, so its value alone could not reveal a write of false; the
    // list of writes can.
    expect(root.viewModels.get("control")?.booleans.get("screenshot")?.writes).toEqual([]);
    expect(root.viewModels.get("control")?.numbers.get("screenshotIndex")?.value).toBe(5);
  });

  // Fractions are cut toward zero, so 2.9 becomes 2. NaN and infinity leave the notifier at 1, the
  // number it took from the file. For -0.5 plain truncation gives -0, which `toBe(0)` rejects, so
  // the result has to be an ordinary 0.
  it.each([
    [2.9, 2],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [-0.5, 0],
    [4, 4],
  ])("follows a layout index changed to %d as %d", (next, expected) => {
    const root = tree({ control: control() });
    // Starts at 7, unlike the file's 1, so the check after binding proves that the file's value
    // replaces the notifier's.
    const layout = new ValueNotifier(7);
    binderOn(root).binder.bindControl(true, layout, 0);
    // The file's value now, truncated.
    expect(layout.value).toBe(1);
    const property = root.viewModels.get("control")?.numbers.get("screenshotLayoutIndex");
    if (property === undefined) throw new Error("no layout index");
    property.value = next;
    expect(layout.value).toBe(expected);
  });

  it("stops following the layout index once its scope is disposed", () => {
    const root = tree({ control: control() });
    const layout = new ValueNotifier(0);
    const { binder, scope } = binderOn(root);
    binder.bindControl(true, layout, 0);
    scope.dispose();
    const property = root.viewModels.get("control")?.numbers.get("screenshotLayoutIndex");
    if (property === undefined) throw new Error("no layout index");
    property.value = 3;
    // Still the 1 taken over when binding: the later 3 never arrives. The listener count below
    // shows that the listener was really removed, not just ignored.
    expect(layout.value).toBe(1);
    expect(property.listenerCount).toBe(0);
  });

  it("reads the colour variants in list order, a missing second colour taken from the first, items without a first left out", () => {
    const root = tree({
      control: control({
        lists: {
          screenshotList: [
            { numbers: { listIndex: 0 }, colors: { color1: 0xff112233, color2: 0xff445566 } },
            { numbers: { listIndex: 1 }, colors: { color2: 0xffffffff } },
            { colors: { color1: 0x80abcdef } },
          ],
        },
      }),
    });
    const colors = binderOn(root).binder.getAvailableColors();
    // The second item has no first colour and is dropped. The third keeps its alpha byte 0x80 in
    // both colours, but the name leaves alpha out and, with equal colours, mentions the colour
    // once.
    expect(colors.map((c) => [c.color1, c.color2, c.colorThemeName])).toEqual([
      [0xff112233, 0xff445566, "#112233-#445566"],
      [0x80abcdef, 0x80abcdef, "#ABCDEF"],
    ]);
    // Indexes count the options that remain, not the file's list: after the drop, the third item
    // sits at 1. Index 2 is past the end and gives "unknown".
    expect(resolveColorTheme(1, colors)).toBe("#ABCDEF");
    expect(resolveColorTheme(2, colors)).toBe("unknown");
  });

  // Only the lower 24 bits count for the name. 0x00ff00ff and 0xffff00ff differ in alpha alone and
  // share one name, while 0000FF and 0000FE differ in colour and are both listed.
  it.each([
    [0xff000000, 0xff000000, "#000000"],
    [0x00ff00ff, 0xffff00ff, "#FF00FF"],
    [0xff0000ff, 0xfe0000fe, "#0000FF-#0000FE"],
  ])("names %d and %d %s", (a, b, name) => {
    expect(new RiveColorOption(a, b).colorThemeName).toBe(name);
  });

  it("fires pause and play on control", () => {
    const root = tree({ control: control() });
    const { binder } = binderOn(root);
    binder.pause();
    binder.play();
    const c = root.viewModels.get("control");
    expect([c?.triggers.get("pause")?.fired, c?.triggers.get("play")?.fired]).toEqual([1, 1]);
  });

  it("binds the custom events through the same scope", () => {
    const root = tree({ customEvent: { triggers: ["trigger"] } });
    const sent: Array<[string, Record<string, unknown>]> = [];
    const { binder, scope } = binderOn(root, sent);
    binder.bindCustomEvent();
    root.viewModels.get("customEvent")?.triggers.get("trigger")?.trigger();
    // The trigger fires once before and once after this disposal, and only the first may be sent.
    // The tree has neither keys nor a version, so the recap type is the sole parameter.
    scope.dispose();
    root.viewModels.get("customEvent")?.triggers.get("trigger")?.trigger();
    expect(sent).toEqual([[CUSTOM_EVENT, { recap_type: "weekly_recap" }]]);
  });
});
