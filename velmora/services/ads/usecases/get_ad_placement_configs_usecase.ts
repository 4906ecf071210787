import type { RemoteValues } from "../../../utils/remote_values";
import type {
  AdPlacementConfigsModel,
  ApplovinBannerConfigModel,
  ApplovinMrecConfigModel,
  ApplovinNativeConfigModel,
  GoogleBannerConfigModel,
} from "../models/ad_placement_configs_model";

/** A configuration member that is not what its placement needs; it disables only that configuration. */
class ConfigReadError extends Error {}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function unitsOf(text: string): Json {
  try {
    const decoded: unknown = JSON.parse(text);
    return isObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

function stringList(value: unknown): readonly string[] | null {
  if (value === undefined) return null;
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === "string"))
    throw new ConfigReadError();
  return value;
}

function optionalString(value: unknown): string | null {
  if (value === undefined) return null;
  if (typeof value !== "string") throw new ConfigReadError();
  return value;
}

/** A number, or a text holding one ("300"); anything else is a read failure. */
function dimension(value: unknown): number {
  if (typeof value !== "number" && typeof value !== "string") throw new ConfigReadError();
  const text = String(value).trim();
  const parsed = text === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(parsed)) throw new ConfigReadError();
  return parsed;
}

function unitObject(value: unknown): Json {
  if (!isObject(value)) throw new ConfigReadError();
  return value;
}

function read<T>(build: () => T, disabled: T): T {
  try {
    return build();
  } catch {
    return disabled;
  }
}

/**
 * The ad networks and formats that placement P may show, from the remote JSON "ads_P_AdUnits" and
 * its five switches. Reading never fails: a member of the wrong shape disables its configuration
 * alone. The result is kept per placement and handed out again (the same object) while the
 * remote values it came from are unchanged.
 */
export class GetAdPlacementConfigsUsecase {
  private readonly memo = new Map<string, { source: string; configs: AdPlacementConfigsModel }>();

  constructor(private readonly remote: () => RemoteValues) {}

  async call(placementId: string): Promise<AdPlacementConfigsModel> {
    return this.read(placementId);
  }

  /** The same answer without waiting, for a view's first build. */
  read(placementId: string): AdPlacementConfigsModel {
    const remote = this.remote();
    const source = JSON.stringify(
      PLACEMENT_KEYS.map((suffix) => remote.getString(`ads_${placementId}_${suffix}`)),
    );
    const known = this.memo.get(placementId);
    if (known !== undefined && known.source === source) return known.configs;
    const configs = readPlacement(remote, placementId);
    this.memo.set(placementId, { source, configs });
    return configs;
  }
}

const PLACEMENT_KEYS = [
  "AdUnits",
  "GoogleAd",
  "GoogleNativeAd",
  "ApplovinAd",
  "MrecApplovinAd",
  "NativeApplovinAd",
];

export function readPlacement(remote: RemoteValues, placementId: string): AdPlacementConfigsModel {
  const key = (suffix: string) => `ads_${placementId}_${suffix}`;
  const units = unitsOf(remote.getString(key("AdUnits")));
  const switchOf = (suffix: string) => remote.getBool(key(suffix));

  const googleBanner = read<GoogleBannerConfigModel>(
    () => ({ enabled: switchOf("GoogleAd"), ids: stringList(units.admob_banner) }),
    { enabled: false, ids: null },
  );
  const googleNative = read<GoogleBannerConfigModel>(
    () => ({ enabled: switchOf("GoogleNativeAd"), ids: stringList(units.admob_native) }),
    { enabled: false, ids: null },
  );
  const applovinBanner = read<ApplovinBannerConfigModel>(
    () => ({ enabled: switchOf("ApplovinAd"), id: optionalString(units.appLovin) }),
    { enabled: false, id: null },
  );
  const applovinMrec = read<ApplovinMrecConfigModel>(
    () => {
      const unit = unitObject(units.applovin_mrec);
      return {
        enabled: switchOf("MrecApplovinAd"),
        id: optionalString(unit.id),
        width: dimension(unit.width),
        height: dimension(unit.height),
        isDynamicSize: unit.isDynamicSize === true,
      };
    },
    { enabled: false, id: null, width: null, height: null, isDynamicSize: false },
  );
  const applovinNative = read<ApplovinNativeConfigModel>(
    () => {
      const unit = unitObject(units.applovin_native);
      return {
        enabled: switchOf("NativeApplovinAd"),
        id: optionalString(unit.id),
        width: dimension(unit.width),
        height: dimension(unit.height),
      };
    },
    { enabled: false, id: null, width: null, height: null },
  );
  return { googleBanner, googleNative, applovinBanner, applovinMrec, applovinNative };
}
