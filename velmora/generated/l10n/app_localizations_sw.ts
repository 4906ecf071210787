import type { LanguageTable } from "./language_table";

// Swahili texts of the newest features only; every older screen shows English.

/** Swahili. */
const sw = {
  streamsWillAppear: "Mtiririko wako utaonekana hapa utakapokuwa tayari.",
  noStreamingHistoryYet: "Bado hakuna historia ya kusikiliza",
  deletionErrorMessage: "Hatukuweza kufuta historia yako ya kusikiliza. Jaribu tena.",
  deletionSyncWarning:
    "Mtiririko mpya unaweza kuonekana wakati wa kufuta. Ili kuzuia hili, simamisha usawazishaji katika Mipangilio › Miunganisho.",
  deletionWaitWarning: "⚠\ufe0f Tafadhali subiri mchakato huu ukamilike kabla ya kuagiza data mpya.",
  deletionMayTakeMinutes: "Hii inaweza kuchukua dakika chache.",
  deletingStreamingHistory: "Inafuta historia yako ya kusikiliza…",
  deleteStreams: "Futa mtiririko?",
  deleteAllListeningHistory: "Futa historia yote ya kusikiliza?",
  deleteWarning:
    "⚠\ufe0f Hii itaondoa mtiririko kutoka kwa takwimu na maarifa yako.\nKitendo hiki hakiwezi kutendeshwa upya.",
  deleteSelectedHistory: "Futa historia uliyochagua",
  selectDateRange: "Chagua kipindi cha tarehe",
  customRangeOption: "Kipindi maalum",
  allTime: "Wakati wote",
  chooseWhatToDelete: "Chagua unachotaka kufuta",
  viewHistory: "Tazama historia",
  storedStreamingHistory: "Historia ya kusikiliza iliyohifadhiwa",
  deleteAllHistory: "Futa historia yote",
  manageStreamingHistory: "Dhibiti historia ya kusikiliza",
  deletedAccountSuccessfully: "Akaunti imefutwa kwa mafanikio",
  deleteAccountAgreeInfo:
    "- Automatically synced playlists\n- Imported or syncing streams\n- Friends and friend requests",
  deleteAccountAgree:
    "I acknowledge that this action is irreversable and this will delete all my data such as:",
  manageFriendsTitle: "Dhibiti marafiki",
  blockedTab: "Imepigwa marufuku",
  sentTab: "Imetumwa",
  friendsTab: "Marafiki",
  friendsSentEmptyDescription: "Ukiongeza marafiki, maombi yako yataonekana hapa",
  friendsSentEmptyTitle: "Hujatuma maombi yoyote",
  friendsBlockedEmptyDescription: "Yeyote utakayempiga marufuku ataonekana hapa",
  friendsBlockedEmptyTitle: "Hakuna aliyepigwa marufuku",
  friendsAddedEmptyDescription: "Marafiki wakikuongeza, wataonekana hapa ili nawe uweze kuwaongeza",
  friendsAddedEmptyTitle: "Bado hakuna aliyekuongeza",
  inviteFriendsNow: "Alika marafiki sasa",
  friendsEmptyDescription:
    "✓ Shiriki nyimbo zako unazozipenda\n✓ Kamata wakati wa kusikiliza wa wakati halisi\n✓ Jibu, ongea na tetemeka",
  friendsEmptyTitle: "Bado hujaongeza rafiki yeyote",
  youAreAlreadyFriends: "Tayari ni marafiki na mtumiaji huyu",
  friendsEmptyText: "Mahali ambapo nyimbo unazozipenda zinakutana na watu unaowapenda",
  addedYouTab: "Wamekuongeza",
  discovery: "Ugunduzi",
  bringThemToYourBubble: "Waletee kwenye mduara wako",
  inviteFriend: "Alika rafiki",
  errorGeneratingInfo: "Tafadhali jaribu tena",
  errorGeneratingLink: "Hitilafu katika kuunda kiungo cha mwaliko",
  wannaSee: "Unataka kuona?",
  sendDM: "Tuma DM",
  copyLink: "Nakili kiungo",
  myMusicNotPrivate: "POV: Muziki yangu si ya faragha tena",
  forYou: "Muhtasari wako",
  recentVibe: "VIBE YANGU YA KARIBUNI",
  todaysVibe: "VIBE YA LEO",
  topAlbum: "Albamu Bora",
  topArtist: "Msanii Bora",
  topTrack: "Wimbo Bora",
  tapArtistToContinue: "Gusa msanii ili kuendelea",
  shareYourRecap: "Shiriki muhtasari wako",
  updateAvailable: "Sasisho linapatikana",
  updateNow: "Sasisha Sasa",
  later: "Baadaye",
  recommendedUpdateAvailable:
    "Toleo jipya la programu liko tayari likiwa na maboresho ya utendaji na marekebisho ya hitilafu. Tunapendekeza usasishe kwa matumizi bora.",
  requiredUpdateAvailable:
    "Toleo jipya la programu linapatikana na linahitajika ili kuendelea. Inachukua muda mfupi tu!",
  exclusiveForYou: "Maalum kwa ajili yako",
  reportMetadata: "Report incorrect metadata",
  soulmateEmptyMessage: "Hatukuweza kupata marafiki wa roho",
  startNewConversation: "Anzisha mazungumzo mapya",
  shareStats: "Shiriki takwimu zako",
  hideAd: "Ficha matangazo",
  notEnoughData: "Not enough data",
  importStreamingHistory: "Agiza historia ya kusikiliza",
  streamCount: "Mtiririko {count}",
  deleteRangeConfirmation: "Hii itaondoa mtiririko kutoka {from} hadi {to}.\n\nHii haiwezi kutendeshwa upya.",
  deleteAllConfirmation:
    "Hii itaondoa mtiririko WOTE {count} na kuweka upya takwimu zako.\n\nHii haiwezi kutendeshwa upya.",
  deleteAllHistoryWithCount: "Futa historia yote (mtiririko {count})",
  shareProfileHeaderText: "Alika marafiki zako kwenye orbilo",
  // The moment screen: its sound switch and a reaction that was not sent
  momentMute: "Zima sauti",
  momentUnmute: "Washa sauti",
  momentReactionNotSent: "Hatukuweza kutuma mwitikio wako. Jaribu tena.",
} satisfies LanguageTable;

export const tables = { sw };
