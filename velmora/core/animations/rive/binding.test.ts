/*
 * Checks that Binding writes properties, fires triggers, attaches listeners and loads cover images
 * on a view-model instance, and that its failures end in the log rather than in the caller.
 * Binding keeps its dependencies in static state, so a fresh log capture, runtime and list of
 * processed images are set up before each test and the dependencies are cleared after it. A test
 * that needs web routes or assets calls configure again, which replaces the whole set made by the
 * hook. Outcomes are read from the fake instance, the recorded calls and the captured messages.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MapAssetBundle } from "../asset_bundle";
import { fakeFetch, ok, RecordingRiveRuntime } from "../test/fakes";
import { captureLogs } from "../test/log_capture";
import { Binding } from "./binding";
import { FakeViewModelInstance } from "./fake_view_model";

let logs: ReturnType<typeof captureLogs>;
let runtime: RecordingRiveRuntime;
let processed: Array<{ bytes: Uint8Array; square: boolean; size: number }>;

/**
 * Supplies all four dependencies, so no default fetch, asset loader or image processor is used
 * while a test runs. It returns the fake fetch so that a test can inspect the requested addresses.
 */
function configure(routes: Parameters<typeof fakeFetch>[0] = {}, assets = new Map<string, Uint8Array>()) {
  const net = fakeFetch(routes);
  Binding.configure({
    // Read through a closure, so Binding gets whichever runtime the variable holds at the time of
    // the call.
    runtime: () => runtime,
    fetch: net,
    assets: new MapAssetBundle(assets),
    processImage: async (bytes, square, size) => {
      processed.push({ bytes, square, size });
      // A first byte of 0xff stands for a picture that cannot be processed. Other input comes back
      // with 0x89 in front, so [1, 2] becomes [0x89, 1, 2] and processed bytes differ from raw
      // ones.
      return bytes[0] === 0xff ? undefined : new Uint8Array([0x89, ...bytes]);
    },
  });
  return net;
}

beforeEach(() => {
  logs = captureLogs();
  runtime = new RecordingRiveRuntime();
  processed = [];
  configure();
});

// Passing undefined drops the fakes; Binding builds its defaults again only when something next
// asks for them.
afterEach(() => Binding.configure(undefined));

describe("the property setters", () => {
  it("set the named property of their kind", () => {
    const vm = new FakeViewModelInstance({
      booleans: { shown: false },
      strings: { title: "" },
      numbers: { count: 0 },
    });
    Binding.bindBooleanProperty(vm, "shown", true);
    Binding.bindStringProperty(vm, "title", "Björk");
    Binding.bindNumberProperty(vm, "count", 42.5);
    expect(vm.booleans.get("shown")?.value).toBe(true);
    expect(vm.strings.get("title")?.value).toBe("Björk");
    expect(vm.numbers.get("count")?.value).toBe(42.5);
  });

  it.each([
    ["no instance", null],
    [
      "an instance without the property",
      new FakeViewModelInstance({ strings: { other: "x" }, numbers: { title: 1 } }),
    ],
  ])("do nothing and log nothing for %s", (_case, vm) => {
    // The second instance does have a "title", but as a number. A lookup by the wrong kind must
    // count as missing, so the number stays 1.
    Binding.bindStringProperty(vm, "title", "x");
    Binding.bindBooleanProperty(vm, "title", true);
    Binding.bindTrigger(vm, "title");
    Binding.bindListeners(vm, "title", "click", () => {});
    // For the null case the fallbacks make these two checks pass by themselves; what counts there
    // is that nothing throws or is logged.
    expect(vm?.strings.get("other")?.value ?? "x").toBe("x");
    expect(vm?.numbers.get("title")?.value ?? 1).toBe(1);
    expect(logs.messages()).toEqual([]);
  });

  it.each([
    [
      "bindBooleanProperty",
      (vm: FakeViewModelInstance) => Binding.bindBooleanProperty(vm, "a", true),
      "Error binding boolean property",
    ],
    [
      "bindStringProperty",
      (vm: FakeViewModelInstance) => Binding.bindStringProperty(vm, "a", "x"),
      "Error binding string property",
    ],
    [
      "bindNumberProperty",
      (vm: FakeViewModelInstance) => Binding.bindNumberProperty(vm, "a", 1),
      "Error binding number property",
    ],
    [
      "bindEnumProperty",
      (vm: FakeViewModelInstance) => Binding.bindEnumProperty(vm, "a", "x"),
      "Error binding enum property",
    ],
    [
      "bindColorProperty",
      (vm: FakeViewModelInstance) => Binding.bindColorProperty(vm, "a", 1),
      "Error binding color property",
    ],
    ["bindTrigger", (vm: FakeViewModelInstance) => Binding.bindTrigger(vm, "a"), "Error binding trigger"],
    [
      "bindListeners",
      (vm: FakeViewModelInstance) => Binding.bindListeners(vm, "a", "b", null),
      "Error binding listeners",
    ],
  ])("%s logs a runtime error instead of raising it", (_name, call, message) => {
    // The instance has no properties, so a lookup that merely returned null would end silently.
    // The expected message can therefore come only from a lookup that throws.
    const vm = new FakeViewModelInstance();
    vm.broken = true;
    expect(() => call(vm)).not.toThrow();
    expect(logs.messages()).toEqual([`Binding: ${message}`]);
    expect(logs.errors()[0]).toBeInstanceOf(Error);
  });
});

describe("enumerations and colours", () => {
  it("sets an enumeration by its text; a text the file does not allow leaves it", () => {
    const vm = new FakeViewModelInstance({
      enums: { type: { value: "none", values: ["none", "primary", "secondary"] } },
    });
    Binding.bindEnumProperty(vm, "type", "primary");
    // Binding assigns the text without checking it, so it is the property itself that refuses
    // "tertiary" and keeps "primary".
    Binding.bindEnumProperty(vm, "type", "tertiary");
    expect(vm.enums.get("type")?.value).toBe("primary");
  });

  // The setter applies argb >>> 0, which keeps the 32 bits and drops the sign: -1914379036 becomes
  // 2380588260 (0x8de4e4e4), and -1 becomes 4294967295 (0xffffffff).
  it.each([
    ["an unsigned ARGB value", 0x8de4e4e4, 0x8de4e4e4],
    ["the same colour given signed", 0x8de4e4e4 | 0, 0x8de4e4e4],
    ["opaque white given signed", -1, 0xffffffff],
  ])("reads %s back unsigned", (_case, given, read) => {
    const vm = new FakeViewModelInstance({ colors: { accentColor: 0 } });
    Binding.bindColorProperty(vm, "accentColor", given);
    expect(vm.colors.get("accentColor")?.value).toBe(read);
  });
});

describe("triggers and listeners", () => {
  it("fires a trigger once per call", () => {
    const vm = new FakeViewModelInstance({ triggers: ["pulse"] });
    Binding.bindTrigger(vm, "pulse");
    Binding.bindTrigger(vm, "pulse");
    expect(vm.triggers.get("pulse")?.fired).toBe(2);
  });

  it("calls the callback each time the nested trigger fires", () => {
    const vm = new FakeViewModelInstance({ viewModels: { shareButton: { triggers: ["click"] } } });
    let taps = 0;
    Binding.bindListeners(vm, "shareButton", "click", () => taps++);
    // Looking the nested view model up again must give the same trigger the listener was added to,
    // otherwise the count would stay 0.
    const click = vm.viewModel("shareButton")?.triggers.get("click");
    click?.trigger();
    click?.trigger();
    expect(taps).toBe(2);
  });

  it("adds no listener when the nested view model lacks the trigger, and a firing without a callback does nothing", () => {
    const vm = new FakeViewModelInstance({ viewModels: { ui: { triggers: ["closeButton"] } } });
    Binding.bindListeners(vm, "ui", "missing", () => {
      throw new Error("never");
    });
    const close = vm.viewModel("ui")?.triggers.get("closeButton");
    expect(close?.listenerCount).toBe(0);
    // A listener is attached even without a callback; it calls callback?.(), so firing it has no
    // effect.
    Binding.bindListeners(vm, "ui", "closeButton", undefined);
    expect(close?.listenerCount).toBe(1);
    expect(() => close?.trigger()).not.toThrow();
    expect(logs.messages()).toEqual([]);
  });
});

describe("loadAndBindTrackImage", () => {
  const artwork = "https://is1-ssl.mzstatic.com/image/thumb/a/b/100x100bb.jpg";
  const resized = "https://is1-ssl.mzstatic.com/image/thumb/a/b/256x256bb.jpg";

  it("asks the artwork host for a 256 square, crops it and binds it to cover by default", async () => {
    const net = configure({ [resized]: ok("\u0001img") });
    const vm = new FakeViewModelInstance({ images: ["cover", "photo"] });
    await Binding.loadAndBindTrackImage(artwork, vm);
    // The only request is for the rewritten address: 100x100bb has become 256x256bb before the
    // fetch.
    expect(net.calls).toEqual([resized]);
    expect(processed.map(({ square, size }) => [square, size])).toEqual([[true, 256]]);
    expect(vm.images.get("cover")?.image).not.toBeNull();
    expect(vm.images.get("photo")?.image).toBeNull();
  });

  it("binds an asset to the named property", async () => {
    configure({}, new Map([["assets/images/cover.png", new Uint8Array([7])]]));
    const vm = new FakeViewModelInstance({ images: ["cover", "artistCover"] });
    await Binding.loadAndBindTrackImage("assets/images/cover.png", vm, { propertyName: "artistCover" });
    // Assets skip processImage. The runtime receives [7] as stored, where the web branch would
    // have given it [0x89, 7].
    expect(runtime.decodedImages).toEqual([new Uint8Array([7])]);
    expect(vm.images.get("artistCover")?.image).not.toBeNull();
    expect(vm.images.get("cover")?.image).toBeNull();
  });

  // Only a load that throws is logged. An empty source takes neither branch, a status other than
  // 200 leaves the bytes undefined, and so does a failed processing step; all three return
  // silently.
  it.each([
    ["an empty source", "", []],
    ["an address answering 404", "https://img.example/404.jpg", []],
    ["an image that cannot be decoded", "https://img.example/broken.jpg", []],
    ["a missing asset", "assets/none.png", ["Binding: Error loading track cover from assets"]],
    [
      "an unreachable host",
      "https://down.example/x.jpg",
      ["Binding: Error loading track cover from network"],
    ],
  ])("binds nothing for %s", async (_case, source, messages) => {
    configure({
      "https://img.example/404.jpg": () => new Response("", { status: 404 }),
      "https://img.example/broken.jpg": () => new Response(new Uint8Array([0xff])),
    });
    const vm = new FakeViewModelInstance({ images: ["cover"] });
    await Binding.loadAndBindTrackImage(source, vm);
    expect(vm.images.get("cover")?.image).toBeNull();
    expect(logs.messages()).toEqual(messages);
  });

  it("logs a failure to bind the decoded image", async () => {
    configure({}, new Map([["assets/a.png", new Uint8Array([1])]]));
    const vm = new FakeViewModelInstance({ images: ["cover"] });
    // Loading and decoding do not touch the instance, so the first failure is the image property
    // lookup. That lands in the outer catch, hence the general message instead of the one for
    // assets.
    vm.broken = true;
    await expect(Binding.loadAndBindTrackImage("assets/a.png", vm)).resolves.toBeUndefined();
    expect(logs.messages()).toEqual(["Binding: Error loading and binding track cover"]);
  });
});
