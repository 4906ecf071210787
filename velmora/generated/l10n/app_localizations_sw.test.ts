/*
 * Checks what a user of the Swahili catalogue reads: texts and messages from the Swahili table,
 * and the English ones that fill its gaps. The raw table goes to itKeepsToItsTable together with a
 * spec built from the OWN set, while the other tests read the merged catalogue held in l10n. That
 * catalogue is loaded once, before the describe blocks run, and the tests share it without
 * changing it. Wording is compared literally, so rewording a checked text means editing it here as
 * well.
 */
import { describe, expect, it } from "vitest";
import { tables } from "./app_localizations_sw";
import {
  catalogueFor,
  itKeepsToItsTable,
  itReadsMessages,
  itReadsTexts,
  ownTextsOnly,
} from "./language_testing";

/** The keys with a text of their own; every other key shows English. */
const OWN = new Set(
  `
addedYouTab allTime blockedTab bringThemToYourBubble chooseWhatToDelete copyLink customRangeOption
deleteAccountAgree deleteAccountAgreeInfo deleteAllConfirmation deleteAllHistory
deleteAllHistoryWithCount deleteAllListeningHistory deleteRangeConfirmation deleteSelectedHistory
deleteStreams deleteWarning deletedAccountSuccessfully deletingStreamingHistory
deletionErrorMessage deletionMayTakeMinutes deletionSyncWarning deletionWaitWarning discovery
errorGeneratingInfo errorGeneratingLink exclusiveForYou forYou friendsAddedEmptyDescription
friendsAddedEmptyTitle friendsBlockedEmptyDescription friendsBlockedEmptyTitle
friendsEmptyDescription friendsEmptyText friendsEmptyTitle friendsSentEmptyDescription
friendsSentEmptyTitle friendsTab hideAd importStreamingHistory inviteFriend inviteFriendsNow later
manageFriendsTitle manageStreamingHistory myMusicNotPrivate noStreamingHistoryYet notEnoughData
recentVibe recommendedUpdateAvailable reportMetadata requiredUpdateAvailable selectDateRange sendDM
sentTab shareProfileHeaderText shareStats shareYourRecap soulmateEmptyMessage startNewConversation
storedStreamingHistory streamCount streamsWillAppear tapArtistToContinue todaysVibe topAlbum
topArtist topTrack updateAvailable updateNow viewHistory wannaSee youAreAlreadyFriends`
    .trim()
    .split(/\s+/),
);

/**
 * Turns the key set into the form itKeepsToItsTable takes as its third argument, where the Thai
 * test passes a TranslationSpec with a fallsBack list. Swahili names the keys it has instead of
 * the ones it lacks.
 */
const SWAHILI = ownTextsOnly(OWN);

/**
 * Awaited at module level because the describe bodies hand l10n to the helpers while Vitest is
 * still collecting tests; a beforeAll hook would fill it too late. The request carries the region
 * tag sw_KE, yet localeName is expected to be plain "sw" below.
 */
const l10n = await catalogueFor("sw", "sw_KE");

describe("the Swahili table", () => {
  it("names 73 keys with a text of its own", () => {
    // A Set drops duplicates, so a key typed twice in the list above does not raise this number.
    // The trim there matters too: without it the leading line break would make split yield an
    // empty first entry, and the size would be 74.
    expect(OWN.size).toBe(73);
  });

  itKeepsToItsTable("sw", tables.sw, SWAHILI, { plain: 71, messages: 5 });

  // Neither settings nor friends has an entry in the Swahili table, so both come from English. The
  // fallback works per key: friendsTab reads "Marafiki" while friends still reads "Friends".
  it("shows English on the older screens", () => {
    expect(l10n.localeName).toBe("sw");
    expect(l10n.settings).toBe("Settings");
    expect(l10n.friends).toBe("Friends");
  });
});

describe("the Swahili texts", () => {
  itReadsTexts(
    l10n,
    [
      ["friendsTab", "Marafiki"],
      ["addedYouTab", "Wamekuongeza"],
      ["sentTab", "Imetumwa"],
      ["blockedTab", "Imepigwa marufuku"],
      ["allTime", "Wakati wote"],
      ["customRangeOption", "Kipindi maalum"],
      ["selectDateRange", "Chagua kipindi cha tarehe"],
      ["topTrack", "Wimbo Bora"],
      ["topArtist", "Msanii Bora"],
      ["topAlbum", "Albamu Bora"],
      ["importStreamingHistory", "Agiza historia ya kusikiliza"],
      ["manageStreamingHistory", "Dhibiti historia ya kusikiliza"],
      ["deleteAllHistory", "Futa historia yote"],
      ["deleteStreams", "Futa mtiririko?"],
      ["forYou", "Muhtasari wako"],
      ["shareYourRecap", "Shiriki muhtasari wako"],
      ["shareStats", "Shiriki takwimu zako"],
      ["discovery", "Ugunduzi"],
      ["recentVibe", "VIBE YANGU YA KARIBUNI"],
      ["todaysVibe", "VIBE YA LEO"],
      ["myMusicNotPrivate", "POV: Muziki yangu si ya faragha tena"],
      ["sendDM", "Tuma DM"],
      ["updateNow", "Sasisha Sasa"],
      [
        "deleteWarning",
        "⚠\ufe0f Hii itaondoa mtiririko kutoka kwa takwimu na maarifa yako.\nKitendo hiki hakiwezi kutendeshwa upya.",
      ],
      ["deletionWaitWarning", "⚠\ufe0f Tafadhali subiri mchakato huu ukamilike kabla ya kuagiza data mpya."],
      [
        "deletionSyncWarning",
        "Mtiririko mpya unaweza kuonekana wakati wa kufuta. Ili kuzuia hili, simamisha usawazishaji katika Mipangilio › Miunganisho.",
      ],
      [
        "friendsEmptyDescription",
        "✓ Shiriki nyimbo zako unazozipenda\n✓ Kamata wakati wa kusikiliza wa wakati halisi\n✓ Jibu, ongea na tetemeka",
      ],
      ["bringThemToYourBubble", "Waletee kwenye mduara wako"],
      ["soulmateEmptyMessage", "Hatukuweza kupata marafiki wa roho"],
      ["youAreAlreadyFriends", "Tayari ni marafiki na mtumiaji huyu"],
      ["hideAd", "Ficha matangazo"],
      ["later", "Baadaye"],
      // English texts of its own, worded unlike the template's.
      ["notEnoughData", "Not enough data"],
      ["reportMetadata", "Report incorrect metadata"],
      [
        "deleteAccountAgree",
        "I acknowledge that this action is irreversable and this will delete all my data such as:",
      ],
      [
        "deleteAccountAgreeInfo",
        "- Automatically synced playlists\n- Imported or syncing streams\n- Friends and friend requests",
      ],
    ],
    "%s is %j",
  );
});

describe("the Swahili messages", () => {
  // Swahili messages here take ready-made strings: streamCount("1,234") inserts the comma it was
  // given. The template rows take numbers and format them in English, so nStreams(1234) gives
  // "1,234 streams" and 1 picks the singular. shareProfileHeaderText has no placeholder in
  // Swahili, hence the same result for "Juma" and for an empty name. An unlisted select value,
  // "playlists", ends in the general wording "items".
  itReadsMessages(l10n, [
    ["streamCount", (l) => l.streamCount("1,234"), "Mtiririko 1,234"],
    [
      "deleteAllHistoryWithCount",
      (l) => l.deleteAllHistoryWithCount("12"),
      "Futa historia yote (mtiririko 12)",
    ],
    [
      "deleteAllConfirmation",
      (l) => l.deleteAllConfirmation("12"),
      "Hii itaondoa mtiririko WOTE 12 na kuweka upya takwimu zako.\n\nHii haiwezi kutendeshwa upya.",
    ],
    [
      "deleteRangeConfirmation",
      (l) => l.deleteRangeConfirmation("1 Jan", "5 Feb"),
      "Hii itaondoa mtiririko kutoka 1 Jan hadi 5 Feb.\n\nHii haiwezi kutendeshwa upya.",
    ],
    ["shareProfileHeaderText", (l) => l.shareProfileHeaderText("Juma"), "Alika marafiki zako kwenye orbilo"],
    [
      "shareProfileHeaderText, empty",
      (l) => l.shareProfileHeaderText(""),
      "Alika marafiki zako kwenye orbilo",
    ],
    ["template nStreams 0", (l) => l.nStreams(0), "0 streams"],
    ["template nStreams 1", (l) => l.nStreams(1), "1 stream"],
    ["template nStreams 1234", (l) => l.nStreams(1234), "1,234 streams"],
    ["template streams 1", (l) => l.streams(1), "stream"],
    ["template streams 2", (l) => l.streams(2), "streams"],
    ["template select, other case", (l) => l.yourTop("playlists"), "Your top items"],
  ]);
});
