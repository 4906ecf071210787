import type { ReactNode } from "react";
import type { RemoteValues } from "../../utils/remote_values";
import { AdSlot } from "./ad_slot";
import { FadeOnHeight, type InfoScrollController } from "./fade_on_height";
import styles from "./info.module.css";

/** An item page's sections in their order, each in its own marked box. */
export function sectionViews<S extends string>(
  order: readonly S[],
  build: (section: S) => ReactNode,
): ReactNode[] {
  return order.map((section) => (
    <div key={section} data-section={section}>
      {build(section)}
    </div>
  ));
}

/** The native ad over the header's picture while the header is expanded; none without ads. */
export function mainPhotoAd(
  showAds: boolean,
  remote: RemoteValues,
  scroll: InfoScrollController,
): ReactNode | undefined {
  if (!showAds || !remote.getBool("native_mainphoto_enabled")) return undefined;
  return (
    <FadeOnHeight controller={scroll} alwaysVisible={false} visibleWhenExpanded>
      <div className={styles.nativeAd}>
        <AdSlot placement="native_mainphoto" formats={["native", "mrec"]} />
      </div>
    </FadeOnHeight>
  );
}
