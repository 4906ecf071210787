/*
 * Checks how a feed moment becomes a view model, and how artwork links are resized. Nearly every
 * case builds a moment with `moment`, passes it through `FromFeedItemMapper.map` and compares a
 * few fields of the result. The people, context and track below are shared by the tables, so
 * changing one of their values means changing the expected rows too. The resizing cases stand
 * apart and use plain links.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { FeedAlbum, FeedArtistInfo, FeedContext, FeedMeta, FeedTrack, FeedUser } from "./feed_records";
import { FromFeedItemMapper, getResizedImageUrl } from "./post_data";
import { moment, OWNER } from "./testing";

/**
 * The two people differ in name, picture and id, so a row that mixes them up fails.
 */
const friend = new FeedUser({ id: "fr", displayName: "Fay", image: "https://img/fay.png" });
const partner = new FeedUser({ id: "pa", displayName: "Pia", image: "https://img/pia.png" });
/**
 * Three different numbers, so a badge that reads the wrong one fails: `on_repeat` shows 12,
 * `comeback_track` 40 and `song_streak` 6.
 */
const context = new FeedContext({ playCount: 12, comebackDays: 40, playDays: 6 });
/**
 * Both ids are set so that the music cases can tell whether a track's id leaks into a result that
 * should come from the artist or album.
 */
const track = new FeedTrack({
  trackId: 77,
  spotifyId: "sp-t",
  appleMusicId: "am-t",
  spotifyPreview: "https://p/s.wav",
});

/** Every wire code: its labels, with the context numbers of `context`. */
const LABELS: ReadonlyArray<
  readonly [
    string,
    MomentCode,
    string | undefined,
    string | undefined,
    string | undefined,
    string | undefined,
  ]
> = [
  ["listen_basic", MomentCode.listenBasic, undefined, undefined, undefined, undefined],
  ["first_listen", MomentCode.firstListen, "first spin", undefined, undefined, undefined],
  ["first_artist", MomentCode.firstArtist, "just discovered", undefined, undefined, undefined],
  ["comeback_track", MomentCode.comebackTrack, "comeback\ntrack", "listened to first time in", "40", "days"],
  ["top_1p_artist", MomentCode.top1pArtist, undefined, undefined, undefined, undefined],
  ["same_artist", MomentCode.sameArtist, "same vibes, same artist", undefined, undefined, undefined],
  ["crossover_taste", MomentCode.crossoverTaste, "Listened to your banger", undefined, undefined, undefined],
  ["song_streak", MomentCode.songStreak, "song streak", undefined, "6", "in a row"],
  ["on_repeat", MomentCode.onRepeat, "on repeat", undefined, "12", "times"],
  ["album_dive", MomentCode.albumDive, "hooked", "on this album", undefined, undefined],
  ["recap_weekly", MomentCode.recapWeekly, undefined, undefined, undefined, undefined],
  ["recap_monthly", MomentCode.recapMonthly, undefined, undefined, undefined, undefined],
  ["recap_seasonal", MomentCode.recapSeasonal, undefined, undefined, undefined, undefined],
  ["recap_annual", MomentCode.recapAnnual, undefined, undefined, undefined, undefined],
  ["recap_flash_first", MomentCode.recapFlashFirst, undefined, undefined, undefined, undefined],
  ["recap_artist", MomentCode.recapArtist, undefined, undefined, undefined, undefined],
  ["On_Repeat", MomentCode.listenBasic, undefined, undefined, undefined, undefined],
  ["something_new", MomentCode.listenBasic, undefined, undefined, undefined, undefined],
];

describe("the moment view model", () => {
  it("covers every moment code", () => {
    // Rows may hold codes that are no member's, such as `On_Repeat`; the check runs one way only,
    // from the enum to the table.
    const codes = new Set(LABELS.map(([code]) => code));
    // Walking the enum itself makes a newly added member fail here until it gets a row.
    for (const member of MomentCode.values) expect(codes.has(member.code)).toBe(true);
  });

  it.each(LABELS)(
    "%j: its member and labels",
    (code, member, uiTitle, uiSubtitle, badgeTitle, badgeSubtitle) => {
      // The same meta goes into every row, so a kind without a badge must leave the numbers
      // unused. `first_spin` style labels come from the exact code: `On_Repeat` finds no entry in
      // the label table and also falls back to `listenBasic`.
      const post = FromFeedItemMapper.map(
        moment({ momentCode: code, meta: new FeedMeta({ context, track }) }),
      );
      expect(post.momentCode).toBe(member);
      // Badge numbers are compared as text: a play count of 12 must arrive as "12", with its unit
      // in the field after it.
      expect([post.uiTitle, post.uiSubtitle, post.badgeTitle, post.badgeSubtitle]).toEqual([
        uiTitle,
        uiSubtitle,
        badgeTitle,
        badgeSubtitle,
      ]);
    },
  );

  // An undefined code skips the label table and reaches `fromString` as the code of `listenBasic`;
  // the other case goes through both lookups. Both must end at the same member.
  it.each([
    ["no code", undefined],
    ["an empty code", ""],
  ])("a moment with %s is listen_basic without labels", (_case, momentCode) => {
    const post = FromFeedItemMapper.map(moment({ momentCode, meta: new FeedMeta({ context }) }));
    expect(post.momentCode).toBe(MomentCode.listenBasic);
    expect(post.uiTitle).toBeUndefined();
  });

  // Each row breaks the path to the play count at a different link: no meta, no context, no
  // `playCount`. The last row has `playDays` 2, which must not stand in for the missing count.
  it.each([
    ["without meta", undefined],
    ["without context", new FeedMeta({ track })],
    ["without the number", new FeedMeta({ context: new FeedContext({ playDays: 2 }) })],
  ])("an on_repeat moment %s keeps its title but no badge", (_case, meta) => {
    const post = FromFeedItemMapper.map(moment({ momentCode: "on_repeat", meta }));
    // The unit disappears together with the number, so the badge never reads "times" alone.
    expect([post.uiTitle, post.badgeTitle, post.badgeSubtitle]).toEqual(["on repeat", undefined, undefined]);
  });

  // Expected values follow the order of the array in the test body: name, picture and id of the
  // person shown, the id when that is not the owner, then name, picture and id of the friend. A
  // partner can supply the friend's name and picture, but the friend's id is taken from `friend`
  // alone, which is why Pia appears in the second row without one.
  it.each([
    [
      "a crossover with partners shows the first partner, the friend as its friend",
      { momentCode: "crossover_taste", friend, partnerUsers: [partner, friend] },
      ["Pia", "https://img/pia.png", "pa", "pa", "Fay", "https://img/fay.png", "fr"],
    ],
    [
      "a crossover with partners and no friend takes the partner for both",
      { momentCode: "crossover_taste", partnerUsers: [partner] },
      ["Pia", "https://img/pia.png", "pa", "pa", "Pia", "https://img/pia.png", ""],
    ],
    [
      "a crossover with an empty partner list shows its friend",
      { momentCode: "crossover_taste", friend, partnerUsers: [] },
      ["Fay", "https://img/fay.png", "fr", "fr", "Fay", "https://img/fay.png", "fr"],
    ],
    [
      "another kind with partners shows its friend",
      { momentCode: "same_artist", friend, partnerUsers: [partner] },
      ["Fay", "https://img/fay.png", "fr", "fr", "Fay", "https://img/fay.png", "fr"],
    ],
    [
      "another kind with partners and no friend shows the owner, the partner as its friend",
      { momentCode: "same_artist", partnerUsers: [partner] },
      ["Olli", "https://img/olli.png", "owner", undefined, "Pia", "https://img/pia.png", ""],
    ],
    [
      "no friend and no partners shows the owner",
      { momentCode: "on_repeat" },
      ["Olli", "https://img/olli.png", "owner", undefined, undefined, undefined, ""],
    ],
    [
      "a person without name or picture",
      { friend: new FeedUser({ id: "anon" }) },
      ["Unknown", "", "anon", "anon", undefined, undefined, "anon"],
    ],
  ] as const)("%s", (_case, init, expected) => {
    // Two separate choices are checked at once. The person shown is the first partner only for
    // `crossover_taste`, otherwise the friend or the owner; the person the moment is about is the
    // friend before the first partner, whatever the kind. In the first row they differ: Pia is
    // shown, Fay is the friend.
    const post = FromFeedItemMapper.map(moment(init));
    expect([
      post.displayName,
      post.userImage,
      post.displayUserId,
      post.otherUserId,
      post.friendName,
      post.friendImage,
      post.aboutFriendId,
    ]).toEqual(expected);
    // The owner's id comes from the moment's `userId`, so it stays the same whoever is shown.
    expect(post.ownerUserId).toBe("owner");
  });

  it("an owner shown as a friend record equal by value is not another user", () => {
    // Spreading `OWNER` into a new `FeedUser` gives a different object with the same fields.
    // Comparing by reference would report the owner as another user here.
    const post = FromFeedItemMapper.map(moment({ friend: new FeedUser({ ...OWNER }) }));
    expect(post.otherUserId).toBeUndefined();
  });

  // An empty preview counts as missing. A plain `??` between the two sources would stop at
  // Spotify's empty text and never reach Apple Music's "a".
  it.each([
    ["the Spotify preview first", new FeedTrack({ spotifyPreview: "s", appleMusicPreview: "a" }), "s"],
    [
      "Apple Music's when Spotify's is empty",
      new FeedTrack({ spotifyPreview: "", appleMusicPreview: "a" }),
      "a",
    ],
    ["none when both are empty", new FeedTrack({ spotifyPreview: "", appleMusicPreview: "" }), ""],
    ["none without a track", undefined, ""],
  ])("audio: %s", (_case, feedTrack, audioPath) => {
    expect(FromFeedItemMapper.map(moment({ meta: new FeedMeta({ track: feedTrack }) })).audioPath).toBe(
      audioPath,
    );
  });

  // The first source present, in the order artist, album, track, supplies both ids. Gaps are not
  // filled from the next one: the artist with only "am-r" leaves the Spotify id undefined although
  // the track has "sp-t".
  it.each([
    [
      "the artist wins over the track, even without a Spotify id",
      new FeedMeta({ artist: new FeedArtistInfo({ appleMusicId: "am-r" }), track }),
      ["artist", undefined, "am-r"],
    ],
    [
      "the album wins over the track",
      new FeedMeta({ album: new FeedAlbum({ spotifyId: "sp-a" }), track }),
      ["album", "sp-a", undefined],
    ],
    ["the track alone", new FeedMeta({ track }), ["track", "sp-t", "am-t"]],
    ["only a context", new FeedMeta({ context }), [undefined, undefined, undefined]],
    ["no meta", undefined, [undefined, undefined, undefined]],
  ] as const)("music: %s", (_case, meta, expected) => {
    const post = FromFeedItemMapper.map(moment({ meta }));
    // With no source the mapper adds none of these three keys, and reading them gives undefined.
    expect([post.musicType, post.spotifyId, post.appleMusicId]).toEqual(expected);
  });

  // Markup and entities must pass through unchanged, neither escaped nor decoded: `&amp;` stays
  // five characters. Whatever displays these fields has to treat them as plain text.
  it("fills the moment's texts and ids, the remote texts as they came", () => {
    const post = FromFeedItemMapper.map(
      moment({
        id: "m/2",
        title: "<img src=x onerror=alert(1)>",
        subtitle: "Rock &amp; Roll",
        image: "https://img/cover.png",
        meta: new FeedMeta({ track }),
      }),
    );
    // `toMatchObject` checks the listed keys and ignores the rest. The numeric track id 77 has to
    // come out as the text "77".
    expect(post).toMatchObject({
      title: "<img src=x onerror=alert(1)>",
      subtitle: "Rock &amp; Roll",
      momentImage: "https://img/cover.png",
      accentColor: 0x8de4e4e4,
      catalogTrackId: "77",
      postMomentId: "m/2",
    });
    // The mapper sets neither `track` nor `user`; a view model that carries them was built in
    // another way.
    expect(post.track).toBeUndefined();
    expect(post.user).toBeUndefined();
    // Clearing `userId` and giving no texts or meta exercises the empty fallbacks, so readers of a
    // mapped moment get text here instead of undefined.
    const bare = FromFeedItemMapper.map(moment({ userId: undefined }));
    expect([bare.title, bare.subtitle, bare.momentImage, bare.catalogTrackId, bare.ownerUserId]).toEqual([
      "",
      "",
      "",
      "",
      "",
    ]);
  });
});

describe("getResizedImageUrl", () => {
  // The size is the last path segment's `600x600bb`; asking for 128 must change only that part and
  // keep the extension.
  const artwork = "https://is1-ssl.mzstatic.com/image/thumb/Music/v4/ab/600x600bb.jpg";
  // A link is rewritten only if it contains the artwork host and a segment like `/600x600bb.jpg`.
  // The third row has the segment but another host, the fourth the host but no size, and the last
  // fails because the extension is matched in lower case.
  it.each([
    [
      "an Apple Music artwork link",
      artwork,
      "https://is1-ssl.mzstatic.com/image/thumb/Music/v4/ab/128x128bb.jpg",
    ],
    [
      "a png artwork",
      artwork.replace(".jpg", ".png"),
      "https://is1-ssl.mzstatic.com/image/thumb/Music/v4/ab/128x128bb.png",
    ],
    ["another host", "https://i.scdn.co/image/600x600bb.jpg", "https://i.scdn.co/image/600x600bb.jpg"],
    [
      "an artwork link without a size",
      "https://is1-ssl.mzstatic.com/image/thumb/cover.jpg",
      "https://is1-ssl.mzstatic.com/image/thumb/cover.jpg",
    ],
    ["an upper-case extension", artwork.replace(".jpg", ".JPG"), artwork.replace(".jpg", ".JPG")],
  ])("%s", (_case, url, expected) => {
    expect(getResizedImageUrl(url, 128)).toBe(expected);
  });
});
