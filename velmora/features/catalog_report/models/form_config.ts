/** What each form variant shows, what each input binds in the state, and the item's detail rows. */

import { Album, Artist, type Track } from "orbilo/models/track";
import type { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { dayMonthYear } from "../../../utils/day_month_year";
import { currentLocale, formatDuration } from "../../../utils/formats";
import type { CatalogReportSubmitVariant } from "./catalog_report_keys";

/**
 * The validation types are tags that name the rule for an input. Nothing in this module checks a
 * value; `configForVariant` just attaches the tag, and the tag also tells apart inputs of the same
 * kind in different variants.
 */
export type SubmitLinkValidationType = "requiredValidUrlVariantOne" | "variantThreeOptional";
export type SubmitTimeValidationType = "requiredVariantOne";
export type SubmitTextValidationType =
  | "variantOneAdditional"
  | "requiredVariantTwo"
  | "variantThreeAdditional"
  | "variantFourAdditional"
  | "requiredVariantFive";
export type SubmitDynamicLinksValidationType = "requiredOrbiloVariantFour";

export interface SubmitLinkField {
  readonly kind: "link";
  readonly label: string;
  readonly description: string;
  readonly hint: string;
  readonly validationType: SubmitLinkValidationType;
}
/**
 * Has no label or hint of its own, unlike the other three kinds, so whatever draws it has to bring
 * its own texts.
 */
export interface SubmitTimePeriodField {
  readonly kind: "timePeriod";
  readonly validationType: SubmitTimeValidationType;
}
export interface SubmitTextAreaField {
  readonly kind: "textArea";
  readonly label: string;
  readonly hint: string;
  readonly validationType: SubmitTextValidationType;
}
/**
 * Same texts as a single link field, but a separate kind, because variantFour holds a list of
 * links rather than one.
 */
export interface SubmitDynamicLinksField {
  readonly kind: "dynamicLinks";
  readonly label: string;
  readonly description: string;
  readonly hint: string;
  readonly validationType: SubmitDynamicLinksValidationType;
}
/**
 * `kind` is the discriminant: checking it narrows a field to its own interface and so to its own
 * set of validation types.
 */
export type SubmitFormField =
  SubmitLinkField | SubmitTimePeriodField | SubmitTextAreaField | SubmitDynamicLinksField;

export interface SubmitFormConfig {
  readonly fields: readonly SubmitFormField[];
  readonly subtitle: string;
}

/** The listening periods offered by the picker; the chosen text is what is sent. */
export const TIME_PERIOD_CHOICES = [
  "Today",
  "Yesterday",
  "Last 7 days",
  "More than 2 weeks ago",
  "I'm not sure",
] as const;

/** The fields of a variant in display order, and the subtitle above them. */
export function configForVariant(
  l10n: AppLocalizations,
  variant: CatalogReportSubmitVariant,
): SubmitFormConfig {
  // Builds the closing text area of variants one, three and four. They share label and hint and
  // differ only in the tag, which is what keeps their inputs apart.
  const additional = (validationType: SubmitTextValidationType): SubmitTextAreaField => ({
    kind: "textArea",
    label: l10n.reportVariantAdditionalDetailsLabel,
    hint: l10n.reportVariantAdditionalHint,
    validationType,
  });
  // Builds the single text area of variants two and five. Both use the label and hint named for
  // variant two, so changing those texts changes both forms.
  const issueDetails = (validationType: SubmitTextValidationType): SubmitTextAreaField => ({
    kind: "textArea",
    label: l10n.reportVariantTwoIssueDetailsLabel,
    hint: l10n.reportVariantTwoIssueDetailsHint,
    validationType,
  });
  // There is no default case: with all five variants returned, the compiler can flag a newly added
  // variant that has no form yet.
  switch (variant) {
    case "variantOne":
      return {
        subtitle: l10n.reportVariantOneSubtitle,
        fields: [
          {
            kind: "link",
            label: l10n.reportVariantStreamingAppLabel,
            description: l10n.reportVariantStreamingAppHint,
            hint: l10n.reportVariantPasteLink,
            validationType: "requiredValidUrlVariantOne",
          },
          { kind: "timePeriod", validationType: "requiredVariantOne" },
          additional("variantOneAdditional"),
        ],
      };
    case "variantTwo":
      return { subtitle: l10n.reportVariantTwoSubtitle, fields: [issueDetails("requiredVariantTwo")] };
    // Close to variantOne, but without a time period, with its own link label, and with a link
    // that may stay empty.
    case "variantThree":
      return {
        subtitle: l10n.reportVariantThreeSubtitle,
        fields: [
          {
            kind: "link",
            label: l10n.reportVariantThreeStreamingAppLabel,
            description: l10n.reportVariantStreamingAppHint,
            hint: l10n.reportVariantPasteLink,
            validationType: "variantThreeOptional",
          },
          additional("variantThreeAdditional"),
        ],
      };
    // The one variant that asks for links of the product itself, with its own label, description
    // and paste hint.
    case "variantFour":
      return {
        subtitle: l10n.reportVariantFourSubtitle,
        fields: [
          {
            kind: "dynamicLinks",
            label: l10n.reportVariantFourLinksLabel,
            description: l10n.reportVariantFourLinksHint,
            hint: l10n.reportVariantFourPasteLink,
            validationType: "requiredOrbiloVariantFour",
          },
          additional("variantFourAdditional"),
        ],
      };
    case "variantFive":
      return { subtitle: l10n.reportVariantFiveSubtitle, fields: [issueDetails("requiredVariantFive")] };
  }
}

/** One detail row of the reported item. */
export interface CatalogReportDetailItem {
  readonly label: string;
  readonly value: string;
}

/** `"Name" {ID:1}` per artist, joined with ", ". */
export function artistList(artists: readonly { id: number; name: string }[]): string {
  // An empty list gives an empty string. Names are not escaped, so a quotation mark in a name
  // appears as it is: the text is for reading, not for parsing back.
  return artists.map((artist) => `"${artist.name}" {ID:${artist.id}}`).join(", ");
}

export const CatalogReportDetailItem = {
  /** The rows of an artist, an album, or anything else as a track. */
  detailsForItem(l10n: AppLocalizations, item: Track | Album | Artist): CatalogReportDetailItem[] {
    // Turns numbers into plain digits without grouping, which keeps ids easy to copy: 1234 becomes
    // "1234", not "1,234".
    const row = (label: string, value: string | number): CatalogReportDetailItem => ({
      label,
      value: String(value),
    });
    // The choice rests on `instanceof`, so the item must be a real instance of its class. A plain
    // object with an artist's properties would fall through to the track rows below.
    if (item instanceof Artist)
      return [row(l10n.reportCatalogArtistName, item.name), row(l10n.reportCatalogArtistID, item.id)];
    if (item instanceof Album)
      return [
        row(l10n.reportCatalogAlbumName, item.name),
        row(l10n.reportCatalogAlbumTotalTracks, item.totalTracks),
        row(
          l10n.reportCatalogAlbumReleaseDate,
          dayMonthYear(item.releaseDate.millisecondsSinceEpoch, currentLocale(l10n)),
        ),
        row(l10n.reportCatalogArtists, artistList(item.artists)),
        row(l10n.reportCatalogAlbumID, item.id),
      ];
    // The cast is not checked at run time. It holds because the parameter type leaves only Track
    // once Artist and Album have returned.
    const track = item as Track;
    const rows = [
      row(l10n.reportCatalogTrackName, track.name),
      row(l10n.reportCatalogTrackDuration, formatDuration(track.durationMs)),
      row(l10n.reportCatalogArtists, artistList(track.artists)),
      row(l10n.reportCatalogTrackID, track.id),
    ];
    // The first album in the list counts as the primary one. On an empty list the index yields
    // undefined, and the two album rows are left out instead of being shown blank.
    const first = track.albums[0];
    if (first !== undefined)
      rows.push(
        row(l10n.reportCatalogTrackPrimaryAlbumName, first.name),
        row(l10n.reportCatalogTrackPrimaryAlbumID, first.id),
      );
    return rows;
  },
};
