/*
 * Follows a share from the plugin's entry point to the argument map its channel receives, with a
 * recording channel in place of the native one. The channel factory and the installed platform are
 * static state shared by the tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { SnapkitChannel } from "./definitions";
import { RecordingSnapkitChannel } from "./fake_snapkit";
import { SnapkitAndroid, SnapkitPlatform, SnapkitPlugin, SnapSticker } from "./snapkit";
import { SnapkitWeb } from "./web";

const original = SnapkitAndroid.channelFactory;
afterEach(() => {
  SnapkitAndroid.channelFactory = original;
  SnapkitPlatform.instance = undefined;
});

describe("the sticker plugin", () => {
  it("sends the picture with its sticker as one argument map, keys in order", async () => {
    const channel = new RecordingSnapkitChannel();
    // Must be set before `send`, which builds new SnapkitAndroid objects that ask the factory for
    // their channel. `send` builds two, but only one of them sends, so a single map is recorded.
    SnapkitAndroid.channelFactory = () => channel;
    const sticker = new SnapSticker("/tmp/sticker.png", false, 0.5, 0.4, 300, 120, 0);
    await SnapkitPlugin.instance.send("/tmp/card.png", { sticker });
    expect(channel.sent).toEqual([
      {
        mediaType: "photo",
        filePath: "/tmp/card.png",
        sticker: {
          filePath: "/tmp/sticker.png",
          isAnimated: false,
          posX: 0.5,
          posY: 0.4,
          width: 300,
          height: 120,
          rotation: 0,
        },
        attachmentUrl: null,
        caption: null,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(channel.sent[0] ?? {})).toEqual([
      "mediaType",
      "filePath",
      "sticker",
      "attachmentUrl",
      "caption",
    ]);
    expect(Object.keys(sticker.toMap())).toEqual([
      "filePath",
      "isAnimated",
      "posX",
      "posY",
      "width",
      "height",
      "rotation",
    ]);
    // Nothing installed a platform beforehand; `send` did so itself.
    expect(SnapkitPlatform.instance).toBeInstanceOf(SnapkitAndroid);
  });

  it("sends null without a sticker and lets a channel error reach the caller", async () => {
    const channel = new RecordingSnapkitChannel();
    channel.failWith = new Error("no native handler");
    SnapkitAndroid.channelFactory = () => channel;
    await expect(SnapkitPlugin.instance.send("/tmp/card.png")).rejects.toThrow("no native handler");
    // The channel records before it throws, so the map can be read after the failure. The sticker
    // must be null, not undefined.
    expect(channel.sent[0]?.sticker).toBeNull();
  });

  it("refuses an implementation not made through the interface", () => {
    // A plain object has no token, so the setter refuses it; the cast is needed to get it past the
    // type checker.
    const impostor = { send: async () => {} } as unknown as SnapkitPlatform;
    expect(() => {
      SnapkitPlatform.instance = impostor;
    }).toThrow("must not be implemented");
  });

  it("answers unavailable in the browser", async () => {
    const web: SnapkitChannel = new SnapkitWeb();
    await expect(
      web.send({ mediaType: "photo", filePath: "x", sticker: null, attachmentUrl: null, caption: null }),
    ).rejects.toMatchObject({ code: "UNAVAILABLE" });
    // The default factory is back in place here, so this call goes through the registered plugin
    // to the browser implementation and its error comes out unchanged.
    await expect(new SnapkitAndroid().send("/tmp/card.png", undefined)).rejects.toMatchObject({
      code: "UNAVAILABLE",
    });
  });
});
