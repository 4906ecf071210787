import type { AppLocalizations } from "../../generated/l10n/app_localizations";

/** A feature's support: with a live account connection (`free`) and with imported history. */
export interface FeatureRow {
  readonly id: string;
  /** A bool shows a check or a cross; a text is shown as it is. */
  readonly free: boolean | string;
  readonly imported: boolean | string;
}

export interface ServiceFeatures {
  readonly id: "SPOTIFY" | "APPLEMUSIC";
  readonly name: string;
  readonly features: readonly FeatureRow[];
}

function row(id: string, free: boolean, imported: boolean): FeatureRow {
  return { id, free, imported };
}

let table: ReadonlyMap<string, ServiceFeatures> | undefined;

/** Which features work with each streaming service, built into the app (built on first use). */
export function servicesFeatures(): ReadonlyMap<string, ServiceFeatures> {
  table ??= new Map<string, ServiceFeatures>([
    [
      "SPOTIFY",
      {
        id: "SPOTIFY",
        name: "Spotify",
        features: [
          row("currentlyPlaying", true, true),
          row("recentlyPlayed", true, true),
          row("topCharts", true, true),
          row("soulmates", true, true),
          row("compare", true, true),
          row("monthlyReport", true, true),
        ],
      },
    ],
    [
      "APPLEMUSIC",
      {
        id: "APPLEMUSIC",
        name: "Apple Music",
        features: [
          row("currentlyPlaying", false, false),
          row("recentlyPlayed", true, true),
          row("topCharts", true, true),
          row("soulmates", false, true),
          row("compare", false, true),
          row("monthlyReport", false, true),
        ],
      },
    ],
  ]);
  return table;
}

/** A feature's name from the catalogue; `unknown` for an id without one. */
export function featureName(l10n: AppLocalizations, id: string): string {
  switch (id) {
    case "currentlyPlaying":
      return l10n.currentlyPlayingTitle;
    case "recentlyPlayed":
      return l10n.recentlyPlayedTitle;
    case "topCharts":
      return l10n.topCharts;
    case "soulmates":
      return l10n.soulmates;
    case "compare":
      return l10n.compare;
    case "monthlyReport":
      return l10n.monthlyReport;
    default:
      return l10n.unknown;
  }
}
