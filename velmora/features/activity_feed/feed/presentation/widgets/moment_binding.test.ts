/*
 * Runs bindMomentData against an in-memory view model tree and checks what lands in it. `bind`
 * builds the tree from a spec, binds one post and returns readers for the bound values together
 * with the recorded loads, taps and log lines. Texts, numbers, colours and listeners are in place
 * when `bind` returns, while pictures arrive through promises, so a test that reads them awaits
 * `binding.images` first. Other cases vary the post, the spec or the context to cover absent view
 * models, failing lookups and disposal.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import {
  FakeViewModelInstance,
  type FakeViewModelSpec,
} from "../../../../../core/animations/rive/fake_view_model";
import type { RiveImage } from "../../../../../core/animations/rive/rive_runtime";
import type { PostData } from "../../../../../services/activity_feed/post_data";
import { bindMomentData, type MomentBindingContext } from "./moment_binding";
import { DrawingRuntime, FULL_MOMENT, post } from "./test_support";

/**
 * `overrides` is spread last and replaces a context member whole: a test that passes its own
 * `loadImage` no longer fills `loads`.
 */
function bind(
  p: PostData,
  spec: FakeViewModelSpec = FULL_MOMENT,
  overrides: Partial<MomentBindingContext> = {},
) {
  const root = new FakeViewModelInstance(spec);
  const runtime = new DrawingRuntime(() => null);
  const loads: Array<[string, string]> = [];
  const taps: string[] = [];
  const logs: string[] = [];
  const binding = bindMomentData(root, p, {
    insets: { top: 47, bottom: 34 },
    playback: { isPlaying: false, progress: 0 },
    viewerId: "demo",
    you: "Du",
    // The single byte returned is the label's length, so a picture read back from a property shows
    // which load produced it: "user photo" gives 10, "track cover" 11.
    loadImage: async (label, address) => {
      loads.push([label, address]);
      return address === "" && !label.includes("photo") ? undefined : new Uint8Array([label.length]);
    },
    decodeImage: (bytes) => runtime.decodeImage(bytes),
    onUserTap: () => taps.push("user"),
    onStreamTap: () => taps.push("stream"),
    log: (message) => logs.push(message),
    ...overrides,
  });
  // The cast hides the null of an absent view model, which is why the readers below use `?.` and
  // give undefined in that case.
  const vm = (name: string) => root.viewModel(name) as FakeViewModelInstance;
  const text = (model: string, name: string) => vm(model)?.strings.get(name)?.value;
  const number = (model: string, name: string) => vm(model)?.numbers.get(name)?.value;
  const image = (model: string, name: string) =>
    (vm(model)?.images.get(name)?.image as (RiveImage & { bytes: Uint8Array }) | null)?.bytes[0];
  return { root, binding, vm, text, number, image, loads, taps, logs, runtime };
}

describe("binding a moment into its file", () => {
  it("fills the person, the item, the friend, the layout values and the badge", async () => {
    const b = bind(post({ friendName: "Jonas", friendImage: "https://img.example/jonas.png" }));
    await b.binding.images;
    expect([b.text("user", "username"), b.text("track", "title"), b.text("track", "author")]).toEqual([
      "Mila",
      "Night Swim",
      "Lune",
    ]);
    expect([b.text("artist", "name"), b.text("friend", "name")]).toEqual(["Lune", "Jonas"]);
    // The top inset of 47 is bound as 47 - 80 = -33 for this moment, while the bottom inset passes
    // through unchanged.
    expect([b.number("ui", "safeareaTop"), b.number("ui", "safeareaBottom")]).toEqual([47 - 80, 34]);
    expect(["blur", "accentBlur", "albumBlur", "backgroundBlur"].map((n) => b.number("ui", n))).toEqual([
      25, 25, 25, 25,
    ]);
    // The binding applies `>>> 0`; as a signed 32-bit number this colour would be negative and
    // would not equal the literal.
    expect(b.vm("ui").colors.get("accentColor")?.value).toBe(0x8de4e4e4);
    // The subtitle reads empty because `setText` skips an empty or undefined text and leaves the
    // property as it was.
    expect(["title", "subtitle", "badgeTitle", "badgeSubtitle"].map((n) => b.text("ui", n))).toEqual([
      "on repeat",
      "",
      "12",
      "times",
    ]);
    // The order is that of the `bindImage` calls, since each reaches `loadImage` before its first
    // await. The artist has no address of its own and takes the moment's picture.
    expect(b.loads).toEqual([
      ["user photo", "https://img.example/mila.png"],
      ["track cover", "https://img.example/cover.png"],
      ["artist photo", "https://img.example/cover.png"],
      ["friend photo", "https://img.example/jonas.png"],
    ]);
    // Each picture under the first name its view model has: the artist's "photo", the friend's "avatar".
    expect([b.image("user", "photo"), b.image("artist", "photo"), b.image("artist", "cover")]).toEqual([
      "user photo".length,
      "artist photo".length,
      undefined,
    ]);
    expect(b.image("friend", "avatar")).toBe("friend photo".length);
    expect(b.logs).toEqual([]);
  });

  it.each([
    ["username", { username: "", name: "", text: "" }, "username"],
    [
      "displayName when the first four are missing",
      { displayName: "", userText: "", label: "" },
      "displayName",
    ],
    ["text as the last resort", { text: "", caption: "" }, "text"],
  ])("puts the person's name in %s, and only there", async (_case, strings, receiver) => {
    const b = bind(post(), { viewModels: { user: { strings } } });
    // A non-empty property is one that was written, so comparing the whole list also catches a
    // name written twice.
    const set = Object.keys(strings).filter((name) => b.text("user", name) !== "");
    expect(set).toEqual([receiver]);
  });

  // `bind` sets the viewer to "demo", so that owner makes the moment the viewer's own. "Du" needs
  // both the own moment and the same-artist code; the other rows each change one of the two.
  it.each([
    ["an own same-artist moment shows the catalogue's You", MomentCode.sameArtist, "demo", "Du"],
    ["a friend's same-artist moment shows their name", MomentCode.sameArtist, "mila", "Mila"],
    ["an own moment of another kind shows the own name", MomentCode.onRepeat, "demo", "Mila"],
  ])("%s", (_case, momentCode, ownerUserId, shown) => {
    expect(bind(post({ momentCode, ownerUserId })).text("user", "username")).toBe(shown);
  });

  it("an album dive puts 'by ' before its artist and gets the top inset itself", () => {
    const b = bind(post({ momentCode: MomentCode.albumDive, subtitle: "Lune" }));
    expect([b.text("track", "author"), b.number("ui", "safeareaTop")]).toEqual(["by Lune", 47]);
  });

  it("a file without a friend view model binds everything else", async () => {
    const { friend: _friend, ...rest } = FULL_MOMENT.viewModels ?? {};
    // The post still names a friend, so the absent view model is what stops the friend's picture
    // from being requested.
    const b = bind(post({ friendName: "Jonas" }), { viewModels: rest });
    await b.binding.images;
    expect([b.text("user", "username"), b.text("track", "title"), b.number("ui", "safeareaBottom")]).toEqual([
      "Mila",
      "Night Swim",
      34,
    ]);
    expect(b.loads.map(([label]) => label)).not.toContain("friend photo");
    expect(b.logs).toEqual([]);
  });

  it("an empty file binds nothing and says nothing", async () => {
    const b = bind(post(), {});
    await b.binding.images;
    expect([b.loads, b.logs]).toEqual([[], []]);
  });

  it("a view model whose lookups fail is reported and the others are still bound", () => {
    const b = bind(post());
    const broken = new FakeViewModelInstance({ strings: { title: "" } });
    // From here lookups on this view model fail. It is swapped into a root that is already bound,
    // and a second binding then runs over it.
    broken.broken = true;
    b.root.viewModels.set("track", broken);
    const again = bindMomentData(b.root, post(), {
      insets: { top: 0, bottom: 0 },
      playback: { isPlaying: false, progress: 0 },
      viewerId: undefined,
      you: "You",
      loadImage: async () => undefined,
      decodeImage: async () => null,
      onUserTap: () => {},
      onStreamTap: () => {},
      log: (message) => b.logs.push(message),
    });
    again.dispose();
    expect(b.logs.some((line) => line.startsWith("Error binding track"))).toBe(true);
    // The second binding passes a top inset of 0, so -80 replaces the first binding's -33 and
    // proves that the steps after the track still ran.
    expect(b.number("ui", "safeareaTop")).toBe(-80);
  });

  it("routes the person's tap and the play control's tap while bound, and not after", () => {
    const b = bind(post());
    b.vm("user").triggers.get("click")?.trigger();
    b.vm("stream").triggers.get("click")?.trigger();
    b.binding.dispose();
    b.vm("user").triggers.get("click")?.trigger();
    expect(b.taps).toEqual(["user", "stream"]);
    // A disposed binding would ignore taps even with its listener attached; the count shows that
    // the listener was really removed.
    expect(b.vm("user").triggers.get("click")?.listenerCount).toBe(0);
  });

  it("releases its pictures, also one that arrives after the binding was let go", async () => {
    // Receives the resolver of the track cover's promise while `bind` runs, which lets the test
    // choose when that picture arrives.
    let late: (bytes: Uint8Array) => void = () => {};
    const b = bind(post(), FULL_MOMENT, {
      loadImage: (label) =>
        label === "track cover"
          ? new Promise((resolve) => (late = resolve))
          : Promise.resolve(new Uint8Array([1])),
    });
    await Promise.resolve();
    // A timer runs after the pending promise callbacks, giving the other pictures time to be
    // decoded and held before the binding is disposed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    b.binding.dispose();
    // The cover's bytes arrive after disposal, so the binding returns before decoding them and the
    // property stays null. `images` must still resolve, or the next line would hang.
    late(new Uint8Array([9]));
    await b.binding.images;
    expect(b.runtime.released).toHaveLength(b.runtime.decoded.length);
    expect(b.vm("track").images.get("cover")?.image).toBeNull();
  });
});
