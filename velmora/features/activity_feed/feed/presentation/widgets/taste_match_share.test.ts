import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { FriendsSuggestionData } from "../../../../../services/activity_feed/friends_suggestion_records";
import { drawRounded, shareText, tasteMatchPost } from "./taste_match_share";

/** A 2D context that records what is drawn. */
function recordingContext() {
  const calls: Array<[string, ...unknown[]]> = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const context = new Proxy({}, { get: (_target, name) => record(String(name)) }) as CanvasRenderingContext2D;
  return { context, calls };
}

describe("the share picture's corners", () => {
  it("clears the whole picture, clips to a 48 px rounded rectangle 24 px inside, and draws the card into it", () => {
    const { context, calls } = recordingContext();
    const source = {} as CanvasImageSource;
    drawRounded(context, source, 1170, 2532);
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
    expect(calls[3]).toEqual(["roundRect", 24, 24, 1122, 2484, 48]);
    expect(calls[5]).toEqual(["drawImage", source, 24, 24, 1122, 2484]);
  });
});

describe("what the share carries", () => {
  it.each([
    [null, "Join me on orbilo"],
    ["https://orbilo.app/demo", "Join me on orbilo\nhttps://orbilo.app/demo"],
  ])("the text with the link %s", (link, text) => {
    expect(shareText(link)).toBe(text);
  });

  it("the post: the listener, else the card's viewer; the artist; the basic listen moment", () => {
    const data = FriendsSuggestionData.mock();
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
    expect(tasteMatchPost(data, null)).toMatchObject({
      displayName: "You",
      userImage: "assets/images/profile.png",
    });
  });
});
