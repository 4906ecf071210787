// Shared helpers of the shared-views gallery sections (not a section itself).

import { type CSSProperties, useEffect, useState } from "react";
import { locator } from "../../../di/locator";
import { statusStore } from "../../../services/status/status_store";
import type { Box } from "../../../services/storage/box";
import { mainBoxOrNull } from "../../../services/storage/box_access";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { VelmoraApiToken } from "../../../services/velmora/api_module";
import type { VelmoraApi } from "../../../services/velmora/velmora_api";
import { VelmoraStatus } from "../../../services/velmora/velmora_status";
import { setSkeletonRandom } from "../../../ui_kit/placeholders/skeleton";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { RemoteValuesToken, StaticRemoteValues } from "../../../utils/remote_values";
import { seededRandom } from "../../seeded_random";

// Varied placeholder widths, the same on every load.
setSkeletonRandom(seededRandom(17));

/** A picture that needs no network: a two-colour square. */
export function samplePicture(a = "#206fc9", b = "#fbbf24"): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${a}"/><circle cx="60" cy="60" r="34" fill="${b}"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** The gallery's stand-in for the API facade: a signed-in user with a photo, and one status message. */
if (!locator.isRegistered(VelmoraApiToken)) {
  locator.registerLazySingleton(
    VelmoraApiToken,
    () =>
      ({
        user: { id: "gallery-me", image: samplePicture("#22c55e", "#ffffff") },
        devScreenshotMode: false,
        showAds: false,
        listen: () => () => {},
        snapshot: 0,
      }) as unknown as VelmoraApi,
  );
  statusStore.hold(
    new Map([
      [
        "settings",
        new VelmoraStatus(
          true,
          "Scheduled maintenance",
          "Imports pause tonight for an hour.",
          "settings",
          "1",
          "android",
        ),
      ],
    ]),
  );
}

// The activity feed's tab is switched on by remote configuration.
if (!locator.isRegistered(RemoteValuesToken)) {
  locator.registerLazySingleton(
    RemoteValuesToken,
    () => new StaticRemoteValues({ activity_feed_enabled: true }),
  );
}

let opening: Promise<Box> | undefined;

/** The main box for the gallery: the app's when one is open, else one in memory. */
export function useGalleryBox(): Box | null {
  const [box, setBox] = useState<Box | null>(() => mainBoxOrNull() ?? null);
  useEffect(() => {
    if (box !== null) return;
    opening ??= openMemoryStorage().then(({ storage }) => {
      setMainBox(storage.box);
      return storage.box;
    });
    void opening.then(setBox);
  }, [box]);
  return box;
}

export const demoButton: CSSProperties = {
  ...textStyle("displaySmall", { fontSize: 13 }),
  padding: "8px 10px",
  background: roleVar("raised"),
  border: 0,
  borderRadius: 8,
  cursor: "pointer",
};

export const demoRow: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 8, alignItems: "center" };

export const demoLabel: CSSProperties = textStyle("headlineMedium", { fontSize: 12, margin: "12px 0 6px" });
