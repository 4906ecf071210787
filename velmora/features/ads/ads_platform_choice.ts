import { buildSettings } from "../../core/flavors/settings";
import { createAdsPlatform } from "../../services/ads/platform/ads_platform";
import type { AdsPlatform } from "../../services/ads/platform/definitions";

/**
 * The ad SDKs of this build: the phone's, or the browser's that draw nothing. A development or
 * end-to-end build whose run asks for it takes the test double that draws labelled boxes.
 */
export async function chooseAdsPlatform(): Promise<AdsPlatform> {
  const testRun = import.meta.env.DEV || buildSettings().testHooks;
  const fake = typeof window === "undefined" ? undefined : window.__velmoraStartupInit?.fakeAds;
  if (testRun && fake !== undefined) {
    const { FakeAds } = await import("../../services/ads/platform/fake_ads");
    const ads = new FakeAds({ drawBoxes: true, ...fake });
    window.__velmoraFakeAds = ads;
    return ads;
  }
  return createAdsPlatform();
}
