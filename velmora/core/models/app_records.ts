/**
 * Small records and value types that several screens build and pass around. Some live beside the
 * helpers that read them and are gathered here.
 */
import { Enumeration } from "orbilo/enumeration";
import type { UserPublic } from "orbilo/models/user";
import type { AppLocalizations } from "../../generated/l10n/app_localizations";

export type { ServiceRequirement, StreamingServices } from "../../utils/requirements";
/** A comparison pair to share: a first user and an optional second one. */
export class CompareUsers {
  constructor(
    readonly firstUser: UserPublic,
    readonly secondUser: UserPublic | null,
  ) {}
}
export type { VideoTracks } from "../../utils/video_quality";

/** How a comparison link names a user: the custom id, or the id when the custom id is empty. */
function linkName(user: UserPublic): string {
  return user.customId === "" ? user.id : user.customId;
}

/** The web path of a comparison: "/a/compare", or "/a/compare/b" with a second user. */
export function compareUsersPath(users: CompareUsers): string {
  const first = `/${linkName(users.firstUser)}/compare`;
  return users.secondUser === null || users.secondUser === undefined
    ? first
    : `${first}/${linkName(users.secondUser)}`;
}

/** One selectable app icon. */
export class OrbiloIcon {
  constructor(
    readonly name: string,
    /** The platform's alternate-icon name, also the preview's file name. */
    readonly iconName: string,
    readonly options: { readonly subtitle?: string; readonly limitedTime?: boolean } = {},
  ) {}

  get subtitle(): string | undefined {
    return this.options.subtitle;
  }

  /** A seasonal icon. */
  get limitedTime(): boolean {
    return this.options.limitedTime ?? false;
  }

  /** The preview image's asset path. */
  get previewAsset(): string {
    return `assets/icons/AppIcons/${this.iconName}.png`;
  }

  /** The badge of a seasonal icon; none for the others. */
  badge(l10n: Pick<AppLocalizations, "limitedTime">): string | undefined {
    return this.limitedTime ? l10n.limitedTime : undefined;
  }
}

/** The kinds of audio feature that the statistics views chart. */
export class AudioFeatureType extends Enumeration {
  static readonly danceability = new AudioFeatureType("danceability", 0);
  static readonly energy = new AudioFeatureType("energy", 1);
  static readonly acousticness = new AudioFeatureType("acousticness", 2);
  static readonly instrumentalness = new AudioFeatureType("instrumentalness", 3);
  static readonly liveness = new AudioFeatureType("liveness", 4);
  static readonly popularity = new AudioFeatureType("popularity", 5);

  static readonly values: readonly AudioFeatureType[] = [
    AudioFeatureType.danceability,
    AudioFeatureType.energy,
    AudioFeatureType.acousticness,
    AudioFeatureType.instrumentalness,
    AudioFeatureType.liveness,
    AudioFeatureType.popularity,
  ];

  protected get enumName(): string {
    return "AudioFeatureType";
  }

  /** The kind's display colour (ARGB); a kind without one of its own takes the theme's accent. */
  color(theme: { readonly primary: { readonly value: number } }): number {
    return FEATURE_COLORS.get(this) ?? theme.primary.value;
  }
}

const FEATURE_COLORS: ReadonlyMap<AudioFeatureType, number> = new Map([
  [AudioFeatureType.danceability, 0xfffbbf24],
  [AudioFeatureType.energy, 0xff22c55e],
  [AudioFeatureType.acousticness, 0xffffa31a],
  [AudioFeatureType.instrumentalness, 0xff206fc9],
  [AudioFeatureType.liveness, 0xfffb233c],
  [AudioFeatureType.popularity, 0xff6d3bd1],
]);

/** The semantics identifiers of the recap carousel's cards. */
export const RecapCarouselTestIds = {
  card(kind: string): string {
    return `recap_carousel_card_${kind}`;
  },
};
