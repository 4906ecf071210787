/*
 * Checks the share picture from its drawing to its deletion, with recorders and injected functions
 * standing in for the canvas, the sheet and the temporary files. The cases follow the picture's
 * life: the clip geometry, the text and post that travel with it, the deletion once the sheet has
 * settled, and the choice between the animation's picture and the card as shown. What happened is
 * gathered in plain arrays, so comparing a whole array checks the order and also that nothing
 * extra happened.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { FriendsSuggestionData } from "../../../../../services/activity_feed/friends_suggestion_records";
import type { TempImage } from "../../../../../services/platform/temp_images/definitions";
import {
  captureTasteMatch,
  drawRounded,
  type FeedShareDependencies,
  type FeedShareRequest,
  openFeedShareSheet,
  shareText,
  tasteMatchPost,
} from "./taste_match_share";

/** A 2D context that records what is drawn. */
function recordingContext() {
  const calls: Array<[string, ...unknown[]]> = [];
  // The inner `void` discards the length that push returns, so a recorded method returns
  // undefined.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // The get trap answers every property with a recorder, so the drawing code may call any method.
  // There is no set trap: an assigned property would land on the empty target and not appear in
  // `calls`.
  const context = new Proxy({}, { get: (_target, name) => record(String(name)) }) as CanvasRenderingContext2D;
  return { context, calls };
}

describe("the share picture's corners", () => {
  it("clears the whole picture, clips to a 48 px rounded rectangle 24 px inside, and draws the card into it", () => {
    const { context, calls } = recordingContext();
    const source = {} as CanvasImageSource;
    drawRounded(context, source, 1170, 2532);
    // The order carries the result: the clip takes the path built just before it, the image must
    // come after the clip, and only a restore paired with the earlier save lifts the clip again.
    expect(calls.map(([name]) => name)).toEqual([
      "clearRect",
      "save",
      "beginPath",
      "roundRect",
      "clip",
      "drawImage",
      "restore",
    ]);
    expect(calls[0]).toEqual(["clearRect", 0, 0, 1170, 2532]);
    // The inset comes off both sides: 1170 - 2 * 24 = 1122 wide and 2532 - 2 * 24 = 2484 high.
    expect(calls[3]).toEqual(["roundRect", 24, 24, 1122, 2484, 48]);
    // The image gets the same rectangle as the clip, so it is scaled to fit inside the margin and
    // loses only its corners.
    expect(calls[5]).toEqual(["drawImage", source, 24, 24, 1122, 2484]);
  });
});

describe("what the share carries", () => {
  // Without a link the line break goes too, so the text does not end in an empty line.
  it.each([
    [null, "Join me on orbilo"],
    ["https://orbilo.app/demo", "Join me on orbilo\nhttps://orbilo.app/demo"],
  ])("the text with the link %s", (link, text) => {
    expect(shareText(link)).toBe(text);
  });

  it("the post: the listener, else the card's viewer; the artist; the basic listen moment", () => {
    const data = FriendsSuggestionData.mock();
    // toMatchObject compares only the fields listed; subtitle, accentColor and uiSubtitle are not
    // checked here.
    expect(tasteMatchPost(data, { displayName: "Demo", image: "https://x/d.png" })).toMatchObject({
      displayName: "Demo",
      userImage: "https://x/d.png",
      title: "Orbilo",
      momentImage: "assets/images/profile.png",
      momentCode: MomentCode.listenBasic,
      uiTitle: "people just like you",
      displayUserId: "",
      audioPath: "",
    });
    // With no viewer both values come from the mock's own user. The fallback uses `||`, so an
    // empty name or image would fall back in the same way.
    expect(tasteMatchPost(data, null)).toMatchObject({
      displayName: "You",
      userImage: "assets/images/profile.png",
    });
  });
});

describe("the share picture after its sheet", () => {
  const image: TempImage = {
    name: "orbilo-share-friends-suggestion-1766900000000.png",
    path: "blob:picture",
    mimeType: "image/png",
    file: new File([], "orbilo-share-friends-suggestion-1766900000000.png"),
  };
  const request: FeedShareRequest = {
    image,
    text: "Join me on orbilo",
    post: tasteMatchPost(FriendsSuggestionData.mock(), null),
    highlightedFriendId: undefined,
  };

  /** A sheet that does what `close` says, and records the order of what happened. */
  function recording(close: "shared" | "dismissed" | "fails", deletion: "works" | "fails" = "works") {
    const events: string[] = [];
    const deps: FeedShareDependencies = {
      showSheet: async (args) => {
        events.push("sheet open");
        // Gives up one turn between opening and closing. If the deletion did not wait for the
        // sheet, its event would land between the two sheet events and the order check would fail.
        await Promise.resolve();
        if (close === "fails") throw new Error("the sheet failed");
        args.onShareResult(close === "shared" ? "instagram" : null);
        events.push("sheet closed");
      },
      deleteImage: async (deleted) => {
        // Recorded before the possible throw, so an attempt that fails still shows in the events.
        events.push(`deleted ${deleted.name}`);
        if (deletion === "fails") throw new Error("gone already");
      },
      log: (message) => void events.push(`log ${message}`),
    };
    return { deps, events };
  }

  it.each([
    ["shared to a platform", "shared", "instagram"],
    ["closed without a share", "dismissed", null],
  ] as const)("is deleted once the sheet has closed (%s)", async (_case, close, platform) => {
    const { deps, events } = recording(close);
    await expect(openFeedShareSheet(request, deps)).resolves.toBe(platform);
    // The deletion is already in the list when the answer arrives, because the function awaits it
    // before returning.
    expect(events).toEqual(["sheet open", "sheet closed", `deleted ${image.name}`]);
  });

  it("is deleted when the sheet fails, and the failure still reaches the caller", async () => {
    const { deps, events } = recording("fails");
    // The deletion runs in a finally block without a return, so the sheet's error passes through
    // it unchanged.
    await expect(openFeedShareSheet(request, deps)).rejects.toThrow("the sheet failed");
    expect(events).toEqual(["sheet open", `deleted ${image.name}`]);
  });

  it("a deletion that fails is logged and leaves the share's answer as it was", async () => {
    const { deps, events } = recording("shared", "fails");
    // An error escaping from the finally block would replace the answer "instagram" with a
    // rejection, so the deletion has to catch its own failure.
    await expect(openFeedShareSheet(request, deps)).resolves.toBe("instagram");
    expect(events.at(-1)).toBe("log The share picture was not deleted");
  });
});

describe("where the share picture comes from", () => {
  // The two blobs differ in content, so reading back the written text tells which source was used.
  const animation = new Blob(["animation"], { type: "image/png" });
  const shown = new Blob(["shown"], { type: "image/png" });
  const boundary = document.createElement("div");

  // The columns are the case, the animation's draw function, what the view gives, the text
  // expected to be written and the expected logs. A null function is not called at all, while one
  // that resolves to null is called and then falls through to the view; neither logs, only a
  // rejection does.
  it.each<[string, (() => Promise<Blob | null>) | null, Blob | null, string | null, string[]]>([
    ["the card's animation, when it drew", async () => animation, shown, "animation", []],
    ["the card as shown, when its file could not be loaded (the plain card)", null, shown, "shown", []],
    ["the card as shown, when the animation drew nothing in time", async () => null, shown, "shown", []],
    [
      "the card as shown, when the animation failed",
      async () => Promise.reject(new Error("lost context")),
      shown,
      "shown",
      ["The card's animation gave no share picture"],
    ],
    ["nothing, when neither could be drawn", async () => null, null, null, []],
  ])("%s", async (_case, fromAnimation, fromView, written, logs) => {
    const writes: string[] = [];
    const logged: string[] = [];
    // All five capture functions are replaced, so no real drawing, writing or clock is used.
    const image = await captureTasteMatch(boundary, {
      fromAnimation,
      fromView: async () => fromView,
      write: async (picture, name) => {
        writes.push(await picture.text());
        return { name, path: "blob:x", mimeType: "image/png", file: new File([picture], name) };
      },
      log: (message) => void logged.push(message),
      // A fixed time makes the file name predictable, since the name ends in this number.
      now: () => 1766900000000,
    });
    // When both sources give null, write must not be called at all, and the result is null rather
    // than an empty file.
    expect(writes).toEqual(written === null ? [] : [written]);
    expect(image?.name ?? null).toBe(
      written === null ? null : "orbilo-share-friends-suggestion-1766900000000.png",
    );
    expect(logged).toEqual(logs);
  });
});
