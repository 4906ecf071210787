/*
 * Holds the German interface texts as plain data: a base table and a small Swiss German table laid
 * over it, handed out together in one object keyed by locale code. A value is either a fixed text
 * or an ICU message pattern whose arguments in braces are filled in when the text is shown.
 * `satisfies LanguageTable` checks each literal against the shared type yet keeps its narrow type,
 * so the compiler still knows which keys each table has. Spacing inside a pattern's branches
 * counts: pastMonths gives "letzter Monat" for 1, while for 3 the branch's leading space yields
 * "letzte 3 Monate".
 */
import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** German. */
const de = {
  friends: "Freunde",
  genres: "Genre",
  genderOther: "Andere",
  cancelledRequest: "Freundschaftsanfrage entfernt",
  collaborative: "Gemeinsam",
  deletedAccountSuccessfully: "Konto erfolgreich gelöscht",
  deniedRequest: "Freundschaftsanfrage abgelehnt",
  releaseDate: "Erscheinungsdatum",
  removedFriend: "Freund entfernt",
  sentRequest: "Freundschaftsanfrage gesendet",
  youAreAlreadyFriends: "Sie sind bereits mit diesem Benutzer befreundet",
  records: "Schallplatten",
  recordHistory: "Schallplattenverlauf",
  noRecordsFound: "Keine Schallplatten gefunden",
  listeningClocks: "Höraktivität",
  soulmateEmptyMessage: "Wir konnten keine Seelenfreunde finden",
  friendsEmptyTitle: "Sie haben noch keine Freunde hinzugefügt",
  addedYouTab: "Haben Sie hinzugefügt",
  errorGeneratingInfo: "Bitte versuchen Sie es erneut",
  tapArtistToContinue: "Tippen Sie auf den Künstler, um fortzufahren",
  cantConnectVelmora:
    "orbilo konnte keine Verbindung zu seinen Servern herstellen, bitte versuche es in einem Moment erneut",
  holdOn: "Einen Moment bitte …",
  quizGuessNumberOneArtist: "Errate deinen\n<primary>#1</primary> Künstler!",
  ifYouRemove:
    "Wenn du {user} als Freund entfernst, musst du erneut eine Freundschaftsanfrage senden, um Freunde zu werden",
  minutes: "{count, plural, one{Minute} other{Minuten}}",
  pastMonths: "letzte{count, plural, one{r Monat} other{ {count} Monate}}",
  pastWeeks: "letzte {count, plural, one{Woche} other{{count, number} Wochen}}",
  nHours: "{count, plural, one{{count, number} Stunde} other{{count, number} Stunden}}",
  nFollowers: "{count, number} {count, plural, one{Follower} other{Follower}}",
  timesStreamed: "{count, plural, one{mal gestreamt} other{mal gestreamt}}",
  estimatedDays: "in etwa {days, plural, one{Tag} other{{days, number} Tagen}}",
  topGenreStreams:
    "{user, select, current{Dein} other{Sein/Ihr}} Top-Genre {genre} erscheint in {count, number} {user, select, current{deiner} other{seiner/ihrer}} Streams",
  inCommonWith:
    "{count} {count, plural, one{{type, select, track{gemeinsamer Song} artist{gemeinsamer Künstler} genre{gemeinsames Genre} other{gemeinsames Element}}} other{{type, select, track{gemeinsame Songs} artist{gemeinsame Künstler} genre{gemeinsame Genres} other{gemeinsame Elemente}}}} mit {user}",
  artistTopItemsEmptySubtitle:
    "Dieser Künstler hat keine {type, select, track{Songs} album{Alben} other{Elemente}}.",
  topListenersSubtitle:
    "Du bist auf Platz #{position} der Hörer dieses {type, select, track{Songs} artist{Künstlers} album{Albums} other{Elements}}!",
  theyTopListenersSubtitle:
    "Diese Person ist auf Platz #{position} der Hörer dieses {type, select, track{Songs} artist{Künstlers} album{Albums} other{Elements}}!",
  otherUsersStats: "{user}s Statistiken",
  recordsCount: "{countText} {count, plural, one{Schallplatte} other{Schallplatten}}",
  deleteAccountDialogWithTimerButton: "Mein Konto und alle meine Daten löschen, noch {seconds}s",
  aboutCountVerifiedStreams: "Etwa {count, number} verifzierte Streams",
} satisfies LanguageTable;

/** Swiss German, over German. */
const de_CH = {
  cancelledRequest: "Fründschaftsafrog entferne",
  collaborative: "Gmeinsam",
  deletedAccountSuccessfully: "Deleted account successfully",
  deniedRequest: "Fründschaftsafrog abglehnt",
  ifYouRemove:
    "Wenn du {user} als Fründ entfernsch, muesch du nomol e Fründschaftsafrog sende, zum Fründe werde",
  minutes: "{count, plural, one{minute} other{Minuten}}",
  releaseDate: "veröffentlichungsdatum",
  removedFriend: "Fründ entfernt",
  sentRequest: "Fründschaftsafrog gsendet",
  youAreAlreadyFriends: "Estague' na amigu-hu este na asunto .",
} satisfies LanguageTable;

/**
 * The shorthand properties make the constant names the exported locale codes, so renaming a
 * constant changes the key that importers look up. The two tables stay separate here: de_CH is not
 * spread over de, so tables.de_CH has no `friends` property, and "Freunde" appears for Swiss
 * German just when a consumer applies the parent rule. Where both tables have a key, the Swiss
 * value replaces the whole pattern, not a single branch: `minutes` for 1 is "minute" from de_CH
 * and "Minute" from de.
 */
export const tables = { de, de_CH };
