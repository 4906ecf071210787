/*
 * Checks the share pipeline from the pure text helpers up to whole captures, with fakes in place
 * of the platform. Most capture tests go through the `share` helper, which runs `captureImage` on
 * the current fake; they then compare the answered platform with what the fake recorded: events,
 * sleeps, snackbars, errors and files handed over. Tests that need Snapchat colours call
 * `sharePlatforms` directly, since `captureImage` passes none on. The fake is renewed before each
 * test, so its records and its clock belong to one test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StaticRemoteValues } from "../../utils/remote_values";
import { ValueNotifier } from "../utils/value_notifier";
import { CaptureKey } from "./capture_boundary";
import { FakeShareServices } from "./fake_share_services";
import { type CaptureRequest, captureImage, getShareMessage, getSharePlatform } from "./share_utilities";

/** A key with a view attached, as a mounted boundary gives it. */
function attachedKey(): CaptureKey {
  const key = new CaptureKey();
  // The element is what makes the boundary count as attached; a key without one yields no picture,
  // as a test further down shows.
  key.element = document.createElement("div");
  return key;
}

let fake: FakeShareServices;
beforeEach(() => {
  fake = new FakeShareServices();
});
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The request is spread last, so a test can override the defaults, the key included. `fake` is
 * read when the helper is called, which gives it the instance made for the running test.
 */
const share = (request: Partial<CaptureRequest>) =>
  captureImage({ captureKey: attachedKey(), contentName: "summary", ...request }, fake.services());

// Lower case serves the search only: a match answers the word from the list, and a miss answers
// the raw text with its capitals. The photos package counts as "gallery" only because its text
// also contains "Gallery".
describe("getSharePlatform", () => {
  it.each([
    ["com.instagram.android", "instagram"],
    ["Twitter", "twitter"],
    ["org.TELEGRAM.messenger", "telegram"],
    ["com.facebook.katana", "facebook"],
    ["WhatsApp Messenger", "whatsapp"],
    ["com.google.android.apps.photos/Gallery", "gallery"],
    ["com.DISCORD", "discord"],
    ["com.snapchat.android", "snapchat"],
    ["TikTok", "tiktok"],
    // The first word of the list wins, not the first in the text.
    ["whatsapp-to-instagram", "instagram"],
    ["SnapChat via Telegram", "telegram"],
    // No word: the answer unchanged, in its own case.
    ["com.Signal.Android", "com.Signal.Android"],
    ["share_sheet", "share_sheet"],
    ["", ""],
  ])("%j → %j", (raw, platform) => {
    expect(getSharePlatform(raw)).toBe(platform);
  });
});

describe("getShareMessage", () => {
  const fallback = "Something cool just dropped on my orbilo! 👀 #orbilo";
  // Each row holds the case name, the request, the display name, the remote values and the
  // expected message. Only undefined or null lets a custom message fall through, so the empty text
  // stays. For a campaign, "{" makes `JSON.parse` throw and '{"id":"x"}' has no `share_message`;
  // both end as the empty text, which the fallback replaces.
  it.each([
    ["an empty custom message is kept", { customMessage: "" }, "D", {}, ""],
    ["a custom message wins over the campaign's", { customMessage: "hi", isNocode: true }, "D", {}, "hi"],
    ["the default names the user and the content", {}, "D", {}, "D's summary on orbilo #orbilo"],
    [
      "a no-code campaign's share message",
      { isNocode: true },
      "D",
      { nocode_shareable_campaign: '{"share_message":"Look at my vibe"}' },
      "Look at my vibe",
    ],
    [
      "a no-code campaign without one",
      { isNocode: true },
      "D",
      { nocode_shareable_campaign: '{"id":"x"}' },
      fallback,
    ],
    [
      "a no-code campaign that is no JSON",
      { isNocode: true },
      "D",
      { nocode_shareable_campaign: "{" },
      fallback,
    ],
  ])("%s", (_case, request, name, remote, message) => {
    // These two functions are all that `getShareMessage` asks of the services, so no full fake is
    // needed.
    const services = { displayName: () => name, remote: () => new StaticRemoteValues(remote) };
    expect(getShareMessage({ contentName: "summary", ...request }, services)).toBe(message);
  });
});

describe("captureImage on fakes", () => {
  it("a campaign's Instagram button answered SUCCESS logs its event, waits 500 ms and reaches the story", async () => {
    // Success is any status that contains "success" in whatever case, so this longer text in
    // capitals passes.
    fake.social.status = "SUCCESS: shared";
    const platform = await share({
      isInstagramStory: true,
      campaignId: "winter",
      instagramButtonSize: "small",
      reportTheme: "blue",
      selectedOption: "save",
    });
    expect(platform).toBe("instagram_story");
    expect(fake.sleeps).toEqual([500]);
    expect(fake.events).toEqual([
      {
        name: "shareable_campaign_instagram_story",
        parameters: { shareableCampaign: "winter", instagramButtonSize: "small", reportTheme: "blue" },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the parameters are sent needs
    // this check of its own.
    expect(Object.keys(fake.events[0]?.parameters ?? {})).toEqual([
      "shareableCampaign",
      "instagramButtonSize",
      "reportTheme",
    ]);
    // The story is the picture itself; the selected option is not used.
    expect(fake.social.stories).toEqual([{ backgroundImage: expect.stringMatching(/^blob:/) }]);
    expect(fake.gallery.saved).toEqual([]);
  });

  it.each([
    ["the story target", { selectedOption: "story" as const }],
    ["the campaign's Instagram button", { isInstagramStory: true }],
  ])(
    "an Instagram answer without success through %s shares nothing and says nothing",
    async (_c, request) => {
      // "cancelled" does not contain "success", so both routes return null before the 500 ms wait.
      // The first route runs in `sharePlatforms`, the second in `captureImage` itself, which does
      // not go on to another target.
      fake.social.status = "cancelled";
      expect(await share(request)).toBeNull();
      expect([fake.snackbars, fake.errors, fake.sleeps]).toEqual([[], [], []]);
    },
  );

  it("a gallery that refuses tells the photo permission and shares nothing", async () => {
    fake.gallery.refuse = true;
    expect(await share({ selectedOption: "save" })).toBeNull();
    expect(fake.snackbars).toEqual(["App is missing permission to access your photo's"]);
    // The refusal ends inside `saveImage`, which turns a `GalleryError` into null; other errors
    // are rethrown and would be reported.
    expect(fake.errors).toEqual([]);
  });

  it("a saved image is the gallery's, with its confirmation and the pipeline's file name", async () => {
    expect(await share({ selectedOption: "save" })).toBe("gallery");
    expect(fake.snackbars).toEqual(["Image saved to gallery"]);
    expect(fake.gallery.saved.map((image) => [image.name, image.mimeType, image.file.type])).toEqual([
      [`orbilo-share-${fake.clock}.png`, "image/png", "image/png"],
    ]);
  });

  it("without a boundary copies the message and answers copy_link", async () => {
    const platform = await captureImage(
      {
        captureKey: null,
        contentName: "summary",
        customMessage: "https://orbilo.app/invite/demo",
        selectedOption: "copyLink",
      },
      fake.services(),
    );
    expect(platform).toBe("copy_link");
    expect(fake.sheet.copied).toEqual(["https://orbilo.app/invite/demo"]);
    // With a null key the drawing step is skipped altogether, whereas a key with nothing attached
    // is still passed to `render`.
    expect(fake.renders).toEqual([]);
  });

  it("a clipboard that refuses the text is no share", async () => {
    fake.sheet.copies = false;
    expect(await share({ selectedOption: "copyLink" })).toBeNull();
  });

  // Without a picture the two targets part ways: `saveImage` answers null at once, which shows the
  // same text as a refusal, while `shareMore` switches to `shareText` and still counts as a share.
  it("a boundary with nothing attached: save tells the permission, more shares the message alone", async () => {
    const key = new CaptureKey();
    expect(
      await captureImage(
        { captureKey: key, contentName: "summary", selectedOption: "save" },
        fake.services(),
      ),
    ).toBeNull();
    expect(fake.snackbars).toEqual(["App is missing permission to access your photo's"]);
    const platform = await captureImage(
      { captureKey: key, contentName: "summary", selectedOption: "more" },
      fake.services(),
    );
    expect(platform).toBe("share_sheet");
    expect(fake.sheet.texts).toEqual([{ text: "D's summary on orbilo #orbilo" }]);
    expect(fake.sheet.fileShares).toEqual([]);
  });

  // A download counts as a share. For the other two outcomes null follows from the outcome itself,
  // before the target is looked at. "download" and "share_sheet" contain no known word and come
  // back unchanged.
  it.each([
    ["shared, naming WhatsApp", "shared", "com.whatsapp/WhatsApp", "whatsapp"],
    ["shared in a browser", "shared", "share_sheet", "share_sheet"],
    ["downloaded where there is no sheet", "downloaded", "download", "download"],
    ["dismissed", "dismissed", "", null],
    ["failed", "failed", "", null],
  ] as const)("the system sheet %s answers %j", async (_c, outcome, target, platform) => {
    fake.sheet.outcome = outcome;
    fake.sheet.target = target;
    expect(await share({ selectedOption: "more" })).toBe(platform);
    const handed = fake.sheet.fileShares[0];
    expect(handed?.files.map((f) => [f.name, f.mimeType, f.data.size])).toEqual([
      [`orbilo-share-${fake.clock}.png`, "image/png", 4],
    ]);
    expect(handed?.text).toBe("D's summary on orbilo #orbilo");
  });

  it("snap without colours sends the card alone; every send waits 500 ms", async () => {
    expect(await share({ selectedOption: "snap" })).toBe("SnapChat");
    expect(fake.snaps).toEqual([{ filePath: expect.stringMatching(/^blob:/), sticker: null }]);
    expect(fake.sleeps).toEqual([500]);
  });

  // The background is used only when there is both a top colour and an image. The card then moves
  // from the main picture to the sticker, and a second file named by the clock becomes the main
  // picture.
  it("snap with colours puts the card as a 300 × 300 sticker on the written background", async () => {
    const image = await (await fake.services().tempImages()).write(new Blob(["card"]), "orbilo-share-1.png");
    const { sharePlatforms } = await import("./share_utilities");
    const platform = await sharePlatforms(
      {
        image,
        option: "snap",
        message: "m",
        backgroundTopColor: "#1A5431",
        backgroundBottomColor: "#18181C",
      },
      fake.services(),
    );
    expect(platform).toBe("SnapChat");
    const names = await fake.images.names();
    expect(names).toContain(`snapchat-bg-${fake.clock}.png`);
    expect(fake.snaps).toEqual([
      {
        filePath: expect.stringMatching(/^blob:/),
        sticker: {
          filePath: image.path,
          isAnimated: false,
          posX: 0.5,
          posY: 0.5,
          width: 300,
          height: 300,
          rotation: 0,
        },
      },
    ]);
    // Both paths are blob addresses, so the pattern above would also match the card; this line
    // proves that the background was sent.
    expect(fake.snaps[0]?.filePath).not.toBe(image.path);
  });

  it("a background that cannot be drawn falls back to the card alone", async () => {
    fake.background = new Error("no canvas");
    const image = await fake.images.write(new Blob(["card"]), "orbilo-share-1.png");
    const { sharePlatforms } = await import("./share_utilities");
    await sharePlatforms(
      { image, option: "snap", message: "m", backgroundTopColor: "#1A5431" },
      fake.services(),
    );
    // The drawing error is caught and logged in `createSnapchatBackgroundImage`, which answers
    // null, so the send goes on with the card as the main picture and no sticker.
    expect(fake.snaps).toEqual([{ filePath: image.path, sticker: null }]);
  });

  it("a Snapchat that is missing reports the error and shares nothing", async () => {
    fake.snapFails = new Error("UNAVAILABLE");
    expect(await share({ selectedOption: "snap" })).toBeNull();
    expect(fake.errors).toEqual([fake.snapFails]);
  });

  it.each([
    ["success", "instagram_direct", [500]],
    ["unavailable", null, []],
  ])("a direct message answered %j gives %j", async (status, platform, sleeps) => {
    fake.social.status = status;
    expect(await share({ selectedOption: "instagramDirect", customMessage: "join me" })).toBe(platform);
    expect(fake.social.directs).toEqual(["join me"]);
    expect(fake.sleeps).toEqual(sleeps);
  });

  // A request without `selectedOption` reaches `sharePlatforms` with a null option, which calls
  // `pickTarget` and returns its answer as it is.
  it("no target opens the target sheet with the image and the message", async () => {
    fake.pickAnswer = "gallery";
    expect(await share({})).toBe("gallery");
    expect(fake.picks).toEqual([
      { image: `orbilo-share-${fake.clock}.png`, message: "D's summary on orbilo #orbilo" },
    ]);
  });

  it("the loader covers the capture and the write, not the hand-off", async () => {
    const loading = new ValueNotifier(false);
    const seen: boolean[] = [];
    loading.addListener(() => seen.push(loading.value));
    fake.sheet.shareFiles = async () => {
      seen.push(loading.value);
      return { outcome: "shared", target: "x" };
    };
    await share({ selectedOption: "more", loadingNotifier: loading });
    // The first two values come from the listener, on and off around the capture and the write;
    // the third is pushed by `shareFiles` itself. A loader that lasted through the hand-off would
    // give true in second place.
    expect(seen).toEqual([true, false, false]);
  });

  it("a capture that fails reports it, ends the loader and shares nothing", async () => {
    const loading = new ValueNotifier(false);
    fake.png = new Error("tainted canvas");
    expect(await share({ selectedOption: "more", loadingNotifier: loading })).toBeNull();
    // The error skips the line that normally ends the loader, so the catch branch of
    // `captureImage` has to switch it off.
    expect(loading.value).toBe(false);
    expect(fake.errors).toEqual([fake.png]);
    expect(fake.sheet.fileShares).toEqual([]);
  });

  it("a view that has gone shares nothing and shows nothing after the installed-apps question", async () => {
    const platform = await share({ selectedOption: "save", context: { mounted: false } });
    expect(platform).toBeNull();
    // The mounted check comes after the installed-apps question and before the haptic, hence one
    // query, no haptic and no snackbar.
    expect([fake.social.installedQueries, fake.haptics, fake.snackbars.length]).toEqual([1, 0, 0]);
    expect(fake.gallery.saved).toEqual([]);
  });

  it("keeps only the newest few images, however many shares ran", async () => {
    for (let i = 0; i < 10; i++) {
      // Moving the clock gives each share its own file name and lets the images differ in age.
      fake.clock += 1_000;
      await share({ selectedOption: "more" });
    }
    // Pruning is started but not awaited by `captureImage`, so a turn of the timer queue lets the
    // last one finish before the names are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const names = await fake.images.names();
    expect(names.length).toBeLessThanOrEqual(3);
    expect(names).toContain(`orbilo-share-${fake.clock}.png`);
  });
});
