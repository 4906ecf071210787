/** The fixed tree of report reasons: six first-level reasons, their lists and the forms at the leaves. */

import { CatalogReportReason } from "orbilo/endpoints/reports";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import type {
  CatalogReportSecondLevelKey,
  CatalogReportSubmitVariant,
  CatalogReportTopLevelKey,
} from "./catalog_report_keys";

/** One tappable reason; exactly one of the three keys says what a tap opens. */
export interface CatalogReportReasonItem {
  readonly title: string;
  /**
   * The enumeration's constant for this entry. It need not match the wire reason: the music
   * streams entry holds INCOMPLETE here but carries "WRONGLY_MERGED" as its payload, so neither
   * may be derived from the other.
   */
  readonly reason: CatalogReportReason;
  /** The wire reason, sent as "reason". */
  readonly reasonPayload: string;
  /**
   * The type leaves all three keys optional, so the compiler does not enforce the rule of exactly
   * one. `top`, `opens` and `leaf` keep it by each setting a different key.
   */
  readonly topLevelKey?: CatalogReportTopLevelKey;
  readonly secondLevelKey?: CatalogReportSecondLevelKey;
  readonly submitVariant?: CatalogReportSubmitVariant;
  /** The form's heading where it differs from the label. */
  readonly formTitle?: string;
}

/**
 * One list screen: heading, optional line below it, and the reasons in display order. Third-level
 * lists and the first list carry no subtitle.
 */
export interface CatalogReportReasonListConfig {
  readonly title: string;
  readonly subtitle?: string;
  readonly items: readonly CatalogReportReasonItem[];
}

const R = CatalogReportReason;

/**
 * Builds an entry that opens a form. The wire reason defaults to the name of the constant, so
 * R.DUPLICATE sends "DUPLICATE"; pass the last argument only where the two differ. To give a
 * payload without a heading, pass undefined for `formTitle`. That property is then left off the
 * object altogether rather than stored as undefined.
 */
const leaf = (
  title: string,
  reason: CatalogReportReason,
  submitVariant: CatalogReportSubmitVariant,
  formTitle?: string,
  reasonPayload: string = reason.name,
): CatalogReportReasonItem => ({
  title,
  reason,
  reasonPayload,
  submitVariant,
  ...(formTitle === undefined ? {} : { formTitle }),
});

/**
 * Builds an entry that leads to a third-level list. Its payload has no default, because it often
 * differs from the constant's name and has to be spelled out.
 */
const opens = (
  title: string,
  reason: CatalogReportReason,
  reasonPayload: string,
  secondLevelKey: CatalogReportSecondLevelKey,
): CatalogReportReasonItem => ({ title, reason, reasonPayload, secondLevelKey });

/**
 * Builds each list anew from the localizations on every call. The keys carried by one list's items
 * are the arguments for the next: `topLevel` gives keys for `subReasons`, and `subReasons` gives
 * keys for `thirdLevel`.
 */
export const CatalogReportReasonListConfig = {
  topLevel(l10n: AppLocalizations): CatalogReportReasonListConfig {
    // The first-level counterpart of `opens`, setting `topLevelKey` instead. It is local because
    // no other list needs it.
    const top = (
      title: string,
      reason: CatalogReportReason,
      reasonPayload: string,
      topLevelKey: CatalogReportTopLevelKey,
    ): CatalogReportReasonItem => ({ title, reason, reasonPayload, topLevelKey });
    return {
      title: l10n.reportIssueRelatedTo,
      items: [
        top(l10n.reportReasonMusicStreams, R.INCOMPLETE, "WRONGLY_MERGED", "musicStreams"),
        top(l10n.reportReasonDuplicateContent, R.DUPLICATE, "DUPLICATE", "duplicateContent"),
        top(l10n.reportReasonTrackReleaseDetails, R.INCOMPLETE, "INCOMPLETE", "trackReleaseDetails"),
        top(l10n.reportReasonArtworkImages, R.MISSING_ARTWORK, "MISSING_ARTWORK", "artworkImages"),
        top(l10n.reportReasonArtistProfileIssues, R.OTHER, "WRONGLY_MERGED", "artistProfileIssues"),
        top(l10n.reportReasonSomethingElse, R.OTHER, "OTHER", "somethingElse"),
      ],
    };
  },

  // Titles repeat the label that was tapped to get here, so both come from the same localized text
  // and cannot drift apart.
  subReasons(l10n: AppLocalizations, key: CatalogReportTopLevelKey): CatalogReportReasonListConfig {
    switch (key) {
      // Both entries lead one level deeper; no form is reachable directly from this list.
      case "musicStreams":
        return {
          title: l10n.reportReasonMusicStreams,
          subtitle: l10n.reportStreamsIssueSubtitle,
          items: [
            opens(
              l10n.reportReasonStreamsMissing,
              R.INCOMPLETE,
              "WRONGLY_MERGED",
              "streamsMissingOrIncorrect",
            ),
            opens(
              l10n.reportReasonStreamsAttributedIncorrectly,
              R.INCOMPLETE,
              "WRONGLY_MERGED",
              "streamsAttributedIncorrectly",
            ),
          ],
        };
      // All three entries open the same form with the same reason. Only their titles tell them
      // apart, in the form's heading and in the path of labels.
      case "duplicateContent":
        return {
          title: l10n.reportReasonDuplicateContent,
          subtitle: l10n.reportDuplicateContentSubtitle,
          items: [
            leaf(l10n.reportReasonDuplicateTrack, R.DUPLICATE, "variantFour"),
            leaf(l10n.reportReasonDuplicateAlbum, R.DUPLICATE, "variantFour"),
            leaf(l10n.reportReasonDuplicateArtist, R.DUPLICATE, "variantFour"),
          ],
        };
      // Five entries, each with its own third-level list. The track and album version entry pairs
      // R.INCOMPLETE with "WRONGLY_MERGED", while the other four use matching names.
      case "trackReleaseDetails":
        return {
          title: l10n.reportReasonTrackReleaseDetails,
          subtitle: l10n.reportTrackMetadataSubtitle,
          items: [
            opens(l10n.reportReasonTrackListStructure, R.INCOMPLETE, "INCOMPLETE", "trackListStructure"),
            opens(l10n.reportReasonTrackAlbumVersion, R.INCOMPLETE, "WRONGLY_MERGED", "trackAlbumVersion"),
            opens(l10n.reportReasonTitlesNaming, R.INCOMPLETE, "INCOMPLETE", "titlesNaming"),
            opens(l10n.reportReasonArtistCredits, R.INCOMPLETE, "INCOMPLETE", "artistCredits"),
            opens(l10n.reportReasonReleaseInformation, R.INCOMPLETE, "INCOMPLETE", "releaseInformation"),
          ],
        };
      // The last entry passes a separate form heading, since its list label and heading are worded
      // differently: "does not match" in the list, "doesn't match" on the form.
      case "artworkImages":
        return {
          title: l10n.reportReasonArtworkImages,
          subtitle: l10n.reportArtworkImagesSubtitle,
          items: [
            leaf(l10n.reportReasonArtworkMissing, R.MISSING_ARTWORK, "variantThree"),
            leaf(l10n.reportReasonArtworkUnrelated, R.MISSING_ARTWORK, "variantThree"),
            leaf(
              l10n.reportReasonArtworkDoesNotMatch,
              R.MISSING_ARTWORK,
              "variantThree",
              l10n.reportReasonArtworkDoesNotMatchTitle,
            ),
          ],
        };
      // The one list that mixes both sorts of entry: three open a form at once, and the last opens
      // a further list. Code that walks the tree therefore has to look at each item and not at the
      // list as a whole.
      case "artistProfileIssues":
        return {
          title: l10n.reportReasonArtistProfileIssues,
          subtitle: l10n.reportArtistProfileIssuesSubtitle,
          items: [
            leaf(l10n.reportReasonArtistProfileWrongStreams, R.WRONGLY_MERGED, "variantTwo"),
            leaf(l10n.reportReasonArtistWrongStats, R.WRONGLY_MERGED, "variantTwo"),
            leaf(l10n.reportReasonArtistProfilesMerge, R.DUPLICATE, "variantFour"),
            opens(
              l10n.reportReasonArtistProfilesSeparate,
              R.WRONGLY_MERGED,
              "WRONGLY_MERGED",
              "artistProfilesSeparate",
            ),
          ],
        };
      // This reason leads straight to a form, so it has no list. The case is still needed because
      // the key belongs to the union, and its empty result lets code that walks all first-level
      // keys pass over it without a special check.
      case "somethingElse":
        return { title: "", items: [] };
    }
  },

  // Every entry in these lists is a leaf, so the tree is never deeper than three levels.
  thirdLevel(l10n: AppLocalizations, key: CatalogReportSecondLevelKey): CatalogReportReasonListConfig {
    switch (key) {
      // The first three entries share variantOne, which asks for a link and a period. The fourth
      // opens variantTwo and is the only leaf with an explicit payload: the constant is
      // INCOMPLETE, while "UNEXPECTED_STREAMS_APPEARED" is sent. The undefined before it keeps the
      // label as the form's heading.
      case "streamsMissingOrIncorrect":
        return {
          title: l10n.reportReasonStreamsMissing,
          items: [
            leaf(l10n.reportVariantOneTitle, R.WRONGLY_MERGED, "variantOne"),
            leaf(l10n.reportReasonStreamsLower, R.WRONGLY_MERGED, "variantOne"),
            leaf(l10n.reportReasonStreamsHigher, R.WRONGLY_MERGED, "variantOne"),
            leaf(
              l10n.reportReasonStreamsShouldntAppear,
              R.INCOMPLETE,
              "variantTwo",
              undefined,
              "UNEXPECTED_STREAMS_APPEARED",
            ),
          ],
        };
      // The split versions entry uses variantFour, which takes several links; the other three use
      // variantThree with its single optional link.
      case "streamsAttributedIncorrectly":
        return {
          title: l10n.reportReasonStreamsAttributedIncorrectly,
          items: [
            leaf(l10n.reportReasonStreamsAnotherTrackTitle, R.WRONGLY_MERGED, "variantThree"),
            leaf(l10n.reportReasonStreamsAnotherArtistTitle, R.WRONGLY_MERGED, "variantThree"),
            leaf(l10n.reportReasonStreamsSplitVersions, R.WRONGLY_MERGED, "variantFour"),
            leaf(l10n.reportReasonStreamsDifferentReleaseTitle, R.WRONGLY_MERGED, "variantThree"),
          ],
        };
      case "trackListStructure":
        return {
          title: l10n.reportReasonTrackListStructure,
          items: [
            leaf(l10n.reportReasonTrackMissingFromRelease, R.INCOMPLETE, "variantThree"),
            leaf(l10n.reportReasonTrackOrderIncorrect, R.INCOMPLETE, "variantThree"),
          ],
        };
      // Only the track entry has its own heading. Its label ends in examples in brackets,
      // "(single, live, remix, etc.)", which the form's heading drops.
      case "trackAlbumVersion":
        return {
          title: l10n.reportReasonTrackAlbumVersion,
          items: [
            leaf(
              l10n.reportReasonIncorrectTrackVersion,
              R.WRONGLY_MERGED,
              "variantThree",
              l10n.reportReasonIncorrectTrackVersionTitle,
            ),
            leaf(l10n.reportReasonIncorrectAlbumVersion, R.WRONGLY_MERGED, "variantThree"),
          ],
        };
      case "titlesNaming":
        return {
          title: l10n.reportReasonTitlesNaming,
          items: [
            leaf(l10n.reportReasonTrackTitleIncorrect, R.INCOMPLETE, "variantThree"),
            leaf(l10n.reportReasonAlbumTitleIncorrect, R.INCOMPLETE, "variantThree"),
          ],
        };
      // The first entry is sent as WRONGLY_MERGED and the other three as INCOMPLETE, so the reason
      // has to be set for each leaf and cannot be taken from the list.
      case "artistCredits":
        return {
          title: l10n.reportReasonArtistCredits,
          items: [
            leaf(l10n.reportReasonPrimaryArtistIncorrect, R.WRONGLY_MERGED, "variantThree"),
            leaf(l10n.reportReasonArtistNameMissing, R.INCOMPLETE, "variantThree"),
            leaf(l10n.reportReasonFeaturedArtistMissingIncorrect, R.INCOMPLETE, "variantThree"),
            leaf(l10n.reportReasonSongwriterCreditsIncorrect, R.INCOMPLETE, "variantThree"),
          ],
        };
      case "releaseInformation":
        return {
          title: l10n.reportReasonReleaseInformation,
          items: [
            leaf(l10n.reportReasonReleaseDateIncorrect, R.INCOMPLETE, "variantThree"),
            leaf(l10n.reportReasonLabelDistributorIncorrect, R.INCOMPLETE, "variantThree"),
            leaf(l10n.reportReasonReleaseWrongRegion, R.INCOMPLETE, "variantThree"),
          ],
        };
      // Reached from the artist profile list. Both leaves ask for product links through
      // variantFour.
      case "artistProfilesSeparate":
        return {
          title: l10n.reportReasonArtistProfilesSeparate,
          items: [
            leaf(l10n.reportReasonArtistSameName, R.WRONGLY_MERGED, "variantFour"),
            leaf(l10n.reportReasonArtistCompletelyDifferent, R.WRONGLY_MERGED, "variantFour"),
          ],
        };
    }
  },
};
