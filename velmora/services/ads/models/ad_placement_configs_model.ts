import { randomStringFromList } from "../../../utils/small_utils";

/** A source of numbers in [0, 1). */
export type RandomSource = () => number;

/** One network and format of a placement, with its switch and its unit id(s). */
export interface GoogleBannerConfigModel {
  readonly enabled: boolean;
  readonly ids: readonly string[] | null;
}
export type GoogleNativeConfigModel = GoogleBannerConfigModel;

export interface ApplovinBannerConfigModel {
  readonly enabled: boolean;
  readonly id: string | null;
}

export interface ApplovinMrecConfigModel {
  readonly enabled: boolean;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly isDynamicSize: boolean;
}

export interface ApplovinNativeConfigModel {
  readonly enabled: boolean;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
}

/** Every network and format of one placement; a configuration that could not be read is disabled. */
export interface AdPlacementConfigsModel {
  readonly googleBanner: GoogleBannerConfigModel;
  readonly googleNative: GoogleNativeConfigModel;
  readonly applovinBanner: ApplovinBannerConfigModel;
  readonly applovinMrec: ApplovinMrecConfigModel;
  readonly applovinNative: ApplovinNativeConfigModel;
}

/** One of `ids`, trimmed, or null for none, an empty list or a blank pick. */
export function randomId(ids: readonly string[] | null, random: RandomSource = Math.random): string | null {
  const picked = randomStringFromList(ids, random)?.trim();
  return picked === undefined || picked === "" ? null : picked;
}
