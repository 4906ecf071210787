import { Token } from "../../di/locator";
import type { AdsPlatform } from "../../services/ads/platform/definitions";

/** The ad SDKs in the place of this build's (tests register their double here). */
export const AdsPlatformToken = new Token<AdsPlatform>("AdsPlatform");
