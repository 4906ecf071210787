/**
 * The messages of the catalogue: one method per message, its parameters positional and in a fixed
 * order that every language keeps. The comment above each method is its English form.
 */
export interface AppLocalizationsMessages {
  // Counts, durations and ranges
  /** {count, plural, one{stream} other{streams}} */
  streams(count: number): string;
  /** {count} streams */
  streamCount(count: string): string;
  /** {count, plural, one{{count, number} stream} other{{count, number} streams}} */
  nStreams(count: number): string;
  /** {count, number} {count, plural, one{follower} other{followers}} */
  nFollowers(count: number): string;
  /** {count, plural, one{{count, number} hour} other{{count, number} hours}} */
  nHours(count: number): string;
  /** {count, plural, one{{count, number} minute} other{{count, number} minutes}} */
  nMinutes(count: number): string;
  /** {count, plural, one{{count, number} second} other{{count, number} seconds}} */
  nSeconds(count: number): string;
  /** {count, plural, one{minute} other{minutes}} */
  minutes(count: number): string;
  /** {count, plural, one{time streamed} other{times streamed}} */
  timesStreamed(count: number): string;
  /** {count, plural, one{different album} other{different albums}} */
  differentAlbums(count: number): string;
  /** {count, plural, one{different track} other{different tracks}} */
  differentTracks(count: number): string;
  /** {count, plural, one{different artist} other{different artists}} */
  differentArtists(count: number): string;
  /** {count, plural, one{member online} other{members online}} */
  membersOnline(count: number): string;
  /** {countText} {count, plural, one{like} other{likes}} */
  likesCount(countText: string, count: number): string;
  /** {countText} {count, plural, one{record} other{records}} */
  recordsCount(countText: string, count: number): string;
  /** {countText} {count, plural, one{friend} other{friends}} */
  friendsCount(countText: string, count: number): string;
  /** in about {days, plural, one{a day} other{{days, number} days}} */
  estimatedDays(days: number): string;
  /** past {count, plural, one{week} other{{count, number} weeks}} */
  pastWeeks(count: number): string;
  /** past {count, plural, one{month} other{{count} months}} */
  pastMonths(count: number): string;
  /** Custom ({from}—{to}) */
  customRange(from: string, to: string): string;
  /** After: {value} */
  afterItem(value: string): string;
  /** Before: {value} */
  beforeItem(value: string): string;
  /** listened for {duration} */
  listenedFor(duration: string): string;
  /** +{count} in the past hour */
  diffPastHour(count: string): string;
  // Streaming-history deletion and import
  /** This will remove streams from {from} – {to}.\n\nThis can't be undone. */
  deleteRangeConfirmation(from: string, to: string): string;
  /** This will remove ALL {count} streams and reset your stats.\n\nThis can't be undone. */
  deleteAllConfirmation(count: string): string;
  /** Delete all history ({count} streams) */
  deleteAllHistoryWithCount(count: string): string;
  /** 😱 Looks like you have no {service} account connected, please connect an account if you want to sync your data after importing. */
  importStepsNoAccountConnected(service: string): string;
  /** Your data should be here in about {days, number} {days, plural, one{day} other{days}}! */
  requestedDataStatusDaysAway(days: number): string;
  /** If requested after {date, date, ::MMMMd} */
  ifRequestedAfter(date: Date): string;
  /** If requested before {date, date, ::MMMMd} */
  ifRequestedBefore(date: Date): string;
  /** About {count, number} unverified streams */
  aboutCountUnverifiedStreams(count: number): string;
  /** About {count, number} verified streams */
  aboutCountVerifiedStreams(count: number): string;
  /** No valid streams were found in the selected {count, plural, one{JSON file} other{JSON files}}. Please ensure you're uploading the {fileName} JSON files from the \"Extended streaming history data\" ZIP file you've received from Spotify. */
  importNoValidStreamsJSON(count: number, fileName: string): string;
  /** Something went wrong while extracting the ZIP file. You can manually extract the ZIP file and then select the correct {fileName} {count, plural, one{file} other{files}} to import. */
  invalidZipDesc(fileName: string, count: number): string;
  /** Are you sure you want to remove this import and the {count, number} streams associated with it? This is action is irreversible! You'll have to import the file again if you want these streams to show up in your streaming history again. */
  removeImportWarning(count: number): string;
  /** Imported on {date} at {time} */
  importedAt(date: string, time: string): string;
  /** Select your {service} data */
  selectPlatformData(service: string): string;
  // Account, connections and settings
  /** Delete my account and all my data, {seconds}s left */
  deleteAccountDialogWithTimerButton(seconds: number): string;
  /** Your app or \"{client}\" on \"{device}\" needs to be updated, and you can try again. */
  qrUpdateRequiredDesc(device: string, client: string): string;
  /** This will login your account to the device named \"{device}\" using \"{client}\". Would you like to continue? */
  loginToDeviceDesc(device: string, client: string): string;
  /** Login to {device} */
  loginToDevice(device: string): string;
  /** The setting \"{setting}\" needs to be enabled first. */
  enableSettingToUseSetting(setting: string): string;
  /** Connected as: {account} */
  connectedAs(account: string): string;
  /** Connected to {account} */
  connectedToAccount(account: string): string;
  /** Please reconnect your {service} account. */
  accountServiceReconnect(service: string): string;
  /** This setting will make the app only show data that orbilo has collected using the \"Sync streams\" setting (It will also enable \"Sync streams\" if currently disabled). It won't show your entire {service} history; you will still have to import your data if you want your lifetime stats. */
  fullStatsAccessEnable(service: string): string;
  /** Turning on \"Full stats access\" lets you see all your stats currently synced with orbilo. Remember to import your data from {service} for past listening history before you enabled \"Sync streams\" on orbilo to make your stats complete. Don't worry, orbilo will automatically remove any duplicates later! */
  fullStatsAccessDesc(service: string): string;
  /** Open in {platform} */
  openInPlatform(platform: string): string;
  /** {app} Labs */
  appLabs(app: string): string;
  /** About {app} */
  aboutApp(app: string): string;
  /** Data provided by {source} */
  dataProvidedBy(source: string): string;
  /** Random colour: {colour} */
  randomColourIs(colour: string): string;
  /** How to edit the {place, select, homescreen{home screen} lockscreen{lock screen} other{home screen}} widget */
  howToEditWidget(place: string): string;
  /** How to add to your {place, select, homescreen{home screen} lockscreen{lock screen} other{home screen}} */
  howToAddWidget(place: string): string;
  /** Invalid url: {url} */
  invalidUrl(url: string): string;
  /** Last synced on {date} at {time} */
  lastSyncedAt(date: string, time: string): string;
  /** Select the time period the playlist will use your top tracks from. For example, when set to {days, number} days, your top tracks from the past {days, number} days will be taken every night and added to your playlist. */
  playlistSyncTimeDesc(days: number): string;
  // Recaps and quiz
  /** {years, plural, one{1 year ago} other{{years} years ago}} */
  timeCapsuleYearsAgoPill(years: number): string;
  /** {years, plural, one{1 year ago, today} other{{years} years ago, today}} */
  timeCapsuleYearsAgoToday(years: number): string;
  /** #{rank} of my most streamed artists of all time */
  artistRecapFactLifetimeRank(rank: number): string;
  /** {count, plural, one{1 stream in the last 7 days} other{{count} streams in the last 7 days}} */
  artistRecapFactRecentStreams(count: number): string;
  /** Last streamed on {date} */
  artistRecapFactLastStreamed(date: string): string;
  /** First streamed on {date} */
  artistRecapFactFirstStreamed(date: string): string;
  /** A favorite, but not your most listened one. The answer was <primary>{track}</primary>! */
  quizYourArtistTopTrackNotCorrect(track: string): string;
  /** You are correct! It's <primary>{track}</primary>! */
  quizYourArtistTopTrackCorrect(track: string): string;
  /** Which track by <primary>{artist}</primary> do you think you listened to the most? */
  quizYourArtistTopTrack(artist: string): string;
  /** Almost!\nIt's <primary>{artist}</primary>! */
  quizYouThinkItsArtistNotCorrect(artist: string): string;
  /** You are right!\nIt's <primary>{artist}</primary>! */
  quizYouThinkItsArtistCorrect(artist: string): string;
  /** So you think it's…\n<primary>{artist}?</primary> */
  quizYouThinkItsArtist(artist: string): string;
  /** CARD#: {number} */
  receiptCardNumber(number: string): string;
  /** CARDHOLDER: {name} */
  receiptCardHolder(name: string, values?: readonly unknown[]): string;
  /** RANGE {range} */
  receiptRange(range: string): string;
  /** FOR {name} */
  receiptFor(name: string): string;
  // Catalogue reports
  /** Please add at least one valid orbilo link of a duplicate {type, select, track{track} album{album} artist{artist} other{item}}. */
  reportDuplicateOneValidOrbiloLink(type: string): string;
  /** Please provide a reason why you think the {type, select, track{tracks} album{albums} artist{artists} other{items}} need to be merged into one. Please provide us with as much details as you can so we can investigate further. */
  catalogReportReasonDuplicateDesc(type: string): string;
  /** Please tell us if there is anything missing or wrong with this {type, select, track{track} album{album} artist{artist} other{item}}. Please provide us with as much details as you can so we can investigate further. */
  catalogReportReasonIncompleteDesc(type: string): string;
  /** Let us know which {type, select, track{tracks} album{albums} artist{artists} other{items}} got incorrectly merged into one (please provide both Spotify and/or Apple Music links to the {type, select, track{tracks} album{albums} artist{artists} other{items}}). Please provide us with as much details as you can so we can investigate further. */
  catalogReportReasonWronglyMergedDesc(type: string): string;
  /** Do you think this {type, select, track{track} album{album} artist{artist} other{item}} should have an image, or is the current image incorrect? Please provide us with as much details as you can so we can investigate further. */
  catalogReportReasonMissingArtworkDesc(type: string): string;
  /** \"{link}\" is not a valid link, please fix or remove the link. */
  reportInvalidOrbiloLink(link: string): string;
  // Friends, profiles and privacy
  /** "Invite your friends to orbilo" */
  shareProfileHeaderText(name: string): string;
  /** You're now friends with {user}. */
  youAndUserFriends(user: string): string;
  /** {user} wants to become friends */
  userWantsToBeFriends(user: string): string;
  /** You must unblock {user} before you can message. */
  blockedPopup(user: string): string;
  /** You can't send this message. {user} has blocked you. */
  blockedYouPopup(user: string): string;
  /** {user} has blocked you from sending messages */
  blockedYouDesc(user: string): string;
  /** Unblocked {user} */
  unblockedUser(user: string): string;
  /** Blocked {user} */
  blockedUser(user: string): string;
  /** If you remove {user} as a friend, you'll have to send a friend request again to become friends */
  ifYouRemove(user: string): string;
  /** {user}'s stats */
  otherUsersStats(user: string): string;
  /** {user} doesn't share this */
  userDoesntShare(user: string): string;
  /** {user} needs to import their data. */
  streamingHistoryNeedImport(user: string): string;
  /** {user} has set this info to be private. */
  streamingHistoryPrivate(user: string): string;
  /** User joined on {date} */
  joinedOnDate(date: string): string;
  /** You share {count, number} in common artists for the past 6 months! */
  startTheConversationArtistsDesc(count: number): string;
  /** Please note this can take up to 10 seconds while the servers are scanning over {millions} million users to find the best matches */
  soulmatesLoading(millions: string): string;
  // Item pages, top lists, records and leaderboards
  /** Listen to some more {type, select, track{tracks} album{albums} other{items}} from this artist. */
  artistUserTopItemsEmptySubtitle(type: string): string;
  /** This artist has no {type, select, track{tracks} album{albums} other{items}}. */
  artistTopItemsEmptySubtitle(type: string): string;
  /** They are the #{position} listener for this {type, select, track{track} artist{artist} album{album} other{item}}! */
  theyTopListenersSubtitle(position: string, type: string): string;
  /** You're the #{position} listener of this {type, select, track{track} artist{artist} album{album} other{item}}! */
  topListenersSubtitle(position: string, type: string): string;
  /** You're the #{position} listener out of your friends! */
  friendsLeaderboardDesc(position: string): string;
  /** #{position} listener of an artist */
  otherRecordDesc(position: string): string;
  /** last streamed at {time} */
  lastStreamed(time: string): string;
  /** first streamed at {time} */
  firstStreamed(time: string): string;
  /** First earned: {date} */
  recordFirstEarned(date: string): string;
  /** Earned: {date} */
  recordEarned(date: string): string;
  /** Earned {date} at {time} */
  recordEarnedTime(date: string, time: string): string;
  /** The total number of people that follow {artist} */
  followersOf(artist: string): string;
  /** The number of times {type, select, track{{name}} artist{a song by {name}} other{{name}}} appeared in your last {count, number} streams. */
  timesInLastDesc(type: string, name: string, count: number): string;
  /** times {name} appeared in your last {count, number} streams */
  timesInLast(name: string, count: number): string;
  /** The number of times the album {name} appeared in your top {count} tracks {range, select, fourWeeks{of the past 4 weeks} sixMonths{of the past 6 months} lifetime{of all time} other{{range}}}. */
  timesAlbumByOfTimeDesc(name: string, count: number, range: string): string;
  /** The number of times a song by {name} appeared in your top {count} tracks {range, select, fourWeeks{of the past 4 weeks} sixMonths{of the past 6 months} lifetime{of all time} other{{range}}}. */
  timesTrackByOfTimeDesc(name: string, count: number, range: string): string;
  /** as timesTrackByOfTime */
  timesAlbumByOfTime(name: string, count: number, range: string): string;
  /** times {name} appeared in your top {count, number} tracks {range, select, fourWeeks{of the past 4 weeks} sixMonths{of the past 6 months} lifetime{of all time} other{{range}}} */
  timesTrackByOfTime(name: string, count: number, range: string): string;
  /** {name} is number #{position, number} of your most streamed {type, select, tracks{tracks} artists{artists} other{{type}}} {range, select, fourWeeks{of the past 4 weeks} sixMonths{of the past 6 months} lifetime{of all time} other{{range}}}. */
  ofMostStreamedOfTimeDesc(name: string, position: number, type: string, range: string): string;
  /** of your most streamed {type, select, tracks{tracks} artists{artists} other{{type}}} {range, select, fourWeeks{of the past 4 weeks} sixMonths{of the past 6 months} lifetime{of all time} other{{range}}} */
  ofMostStreamedOfTime(type: string, range: string): string;
  /** {user, select, current{Your} other{Their}} top genre is {genre}, appearing in {count, number} of {user, select, current{your} other{their}} streams */
  topGenreStreams(genre: string, count: number, user: string): string;
  /** Your top genre is {genre}, appearing in {share} of your artists */
  topGenreArtists(genre: string, share: string): string;
  /** of your tracks are {trait, select, danceable{danceable} acoustic{acoustic} energetic{energetic} loud{loud} instrumental{instrumental} lively{lively} speechful{speechful} other{{trait}}} */
  percentageTrait(trait: string): string;
  /** Their top {type, select, tracks{tracks} albums{albums} other{items}} by {name} */
  theirTopBy(type: string, name: string): string;
  /** Your top {type, select, tracks{tracks} albums{albums} other{items}} by {name} */
  yourTopBy(type: string, name: string): string;
  /** Your top {type, select, tracks{tracks} artists{artists} albums{albums} genres{genres} other{items}} */
  yourTop(type: string): string;
  /** {app} charts */
  appCharts(app: string): string;
  /** Streamed by {user} on {date} */
  streamedByOn(user: string, date: string): string;
  // Comparison with another user
  /** Compare {user} and {otherUser} */
  compareTwoUsers(user: string, otherUser: string): string;
  /** {count} {count, plural, one{{type, select, track{track} artist{artist} genre{genre} other{item}}} other{{type, select, track{tracks} artist{artists} genre{genres} other{items}}}} in common with {user} */
  inCommonWith(count: number, type: string, user: string): string;
  /** Could not find any {type} in common with {user} for the {range} range.\n(from the users top 250 {type}) */
  noneInCommon(type: string, user: string, range: string): string;
  /** {label} are compared out of the top 250 {type} of the two users charts, not their whole listening history. */
  commonDesc(type: string, label: string): string;
  /** Could not find any {type, select, tracks{tracks} artists{artists} genres{genres} other{items}} in common with {user}; they have their top {type, select, tracks{tracks} artists{artists} genres{genres} other{items}} set to private. */
  commonPrivacyPrivate(type: string, user: string): string;
  /** Could not load the required info, {user} has set the required info to private. */
  comparePrivacyPrivate(user: string): string;
  communityInviteJoin(name: string): string;
  /** Reply to {name} */
  shareReplyTo(name: string): string;
  settingsDeviceId(id: string): string;
  settingsDeviceIdError(error: string): string;
  /** Your {year} Snapshot */
  wrappedSnapshotTitle(year: string): string;
  /** Your {year} Recap */
  wrappedRecapTitle(year: string): string;
  /** {name}'s */
  wrappedUserHeadline(name: string): string;
  /** You're {percent}% */
  wrappedFeatureTitle(percent: string): string;
}

/** A message of the catalogue, named by its key. */
export type MessageKey = keyof AppLocalizationsMessages;

type ParameterNames = {
  readonly [K in MessageKey]: readonly string[] & {
    readonly length: Parameters<AppLocalizationsMessages[K]>["length"];
  };
};

/**
 * The names under which each message's positional arguments reach its ICU pattern, in order. Every
 * language's pattern may use only these names.
 */
export const MESSAGE_PARAMETERS = {
  streams: ["count"],
  streamCount: ["count"],
  nStreams: ["count"],
  nFollowers: ["count"],
  nHours: ["count"],
  nMinutes: ["count"],
  nSeconds: ["count"],
  minutes: ["count"],
  timesStreamed: ["count"],
  differentAlbums: ["count"],
  differentTracks: ["count"],
  differentArtists: ["count"],
  membersOnline: ["count"],
  likesCount: ["countText", "count"],
  recordsCount: ["countText", "count"],
  friendsCount: ["countText", "count"],
  estimatedDays: ["days"],
  pastWeeks: ["count"],
  pastMonths: ["count"],
  customRange: ["from", "to"],
  afterItem: ["value"],
  beforeItem: ["value"],
  listenedFor: ["duration"],
  diffPastHour: ["count"],
  deleteRangeConfirmation: ["from", "to"],
  deleteAllConfirmation: ["count"],
  deleteAllHistoryWithCount: ["count"],
  importStepsNoAccountConnected: ["service"],
  requestedDataStatusDaysAway: ["days"],
  ifRequestedAfter: ["date"],
  ifRequestedBefore: ["date"],
  aboutCountUnverifiedStreams: ["count"],
  aboutCountVerifiedStreams: ["count"],
  importNoValidStreamsJSON: ["count", "fileName"],
  invalidZipDesc: ["fileName", "count"],
  removeImportWarning: ["count"],
  importedAt: ["date", "time"],
  selectPlatformData: ["service"],
  deleteAccountDialogWithTimerButton: ["seconds"],
  qrUpdateRequiredDesc: ["device", "client"],
  loginToDeviceDesc: ["device", "client"],
  loginToDevice: ["device"],
  enableSettingToUseSetting: ["setting"],
  connectedAs: ["account"],
  connectedToAccount: ["account"],
  accountServiceReconnect: ["service"],
  fullStatsAccessEnable: ["service"],
  fullStatsAccessDesc: ["service"],
  openInPlatform: ["platform"],
  appLabs: ["app"],
  aboutApp: ["app"],
  dataProvidedBy: ["source"],
  randomColourIs: ["colour"],
  howToEditWidget: ["place"],
  howToAddWidget: ["place"],
  invalidUrl: ["url"],
  lastSyncedAt: ["date", "time"],
  playlistSyncTimeDesc: ["days"],
  timeCapsuleYearsAgoPill: ["years"],
  timeCapsuleYearsAgoToday: ["years"],
  artistRecapFactLifetimeRank: ["rank"],
  artistRecapFactRecentStreams: ["count"],
  artistRecapFactLastStreamed: ["date"],
  artistRecapFactFirstStreamed: ["date"],
  quizYourArtistTopTrackNotCorrect: ["track"],
  quizYourArtistTopTrackCorrect: ["track"],
  quizYourArtistTopTrack: ["artist"],
  quizYouThinkItsArtistNotCorrect: ["artist"],
  quizYouThinkItsArtistCorrect: ["artist"],
  quizYouThinkItsArtist: ["artist"],
  receiptCardNumber: ["number"],
  receiptCardHolder: ["name", "values"],
  receiptRange: ["range"],
  receiptFor: ["name"],
  reportDuplicateOneValidOrbiloLink: ["type"],
  catalogReportReasonDuplicateDesc: ["type"],
  catalogReportReasonIncompleteDesc: ["type"],
  catalogReportReasonWronglyMergedDesc: ["type"],
  catalogReportReasonMissingArtworkDesc: ["type"],
  reportInvalidOrbiloLink: ["link"],
  shareProfileHeaderText: ["name"],
  youAndUserFriends: ["user"],
  userWantsToBeFriends: ["user"],
  blockedPopup: ["user"],
  blockedYouPopup: ["user"],
  blockedYouDesc: ["user"],
  unblockedUser: ["user"],
  blockedUser: ["user"],
  ifYouRemove: ["user"],
  otherUsersStats: ["user"],
  userDoesntShare: ["user"],
  streamingHistoryNeedImport: ["user"],
  streamingHistoryPrivate: ["user"],
  joinedOnDate: ["date"],
  startTheConversationArtistsDesc: ["count"],
  soulmatesLoading: ["millions"],
  artistUserTopItemsEmptySubtitle: ["type"],
  artistTopItemsEmptySubtitle: ["type"],
  theyTopListenersSubtitle: ["position", "type"],
  topListenersSubtitle: ["position", "type"],
  friendsLeaderboardDesc: ["position"],
  otherRecordDesc: ["position"],
  lastStreamed: ["time"],
  firstStreamed: ["time"],
  recordFirstEarned: ["date"],
  recordEarned: ["date"],
  recordEarnedTime: ["date", "time"],
  followersOf: ["artist"],
  timesInLastDesc: ["type", "name", "count"],
  timesInLast: ["name", "count"],
  timesAlbumByOfTimeDesc: ["name", "count", "range"],
  timesTrackByOfTimeDesc: ["name", "count", "range"],
  timesAlbumByOfTime: ["name", "count", "range"],
  timesTrackByOfTime: ["name", "count", "range"],
  ofMostStreamedOfTimeDesc: ["name", "position", "type", "range"],
  ofMostStreamedOfTime: ["type", "range"],
  topGenreStreams: ["genre", "count", "user"],
  topGenreArtists: ["genre", "share"],
  percentageTrait: ["trait"],
  theirTopBy: ["type", "name"],
  yourTopBy: ["type", "name"],
  yourTop: ["type"],
  appCharts: ["app"],
  streamedByOn: ["user", "date"],
  compareTwoUsers: ["user", "otherUser"],
  inCommonWith: ["count", "type", "user"],
  noneInCommon: ["type", "user", "range"],
  commonDesc: ["type", "label"],
  commonPrivacyPrivate: ["type", "user"],
  comparePrivacyPrivate: ["user"],
  communityInviteJoin: ["name"],
  shareReplyTo: ["name"],
  settingsDeviceId: ["id"],
  settingsDeviceIdError: ["error"],
  wrappedSnapshotTitle: ["year"],
  wrappedRecapTitle: ["year"],
  wrappedUserHeadline: ["name"],
  wrappedFeatureTitle: ["percent"],
} as const satisfies ParameterNames;
