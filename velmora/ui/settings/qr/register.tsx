/** The registration of the QR sign-in page: its route and the launcher's view. */

import { lazy, Suspense } from "react";
import { fillLauncherViews } from "../../../core/launchers/launcher_views";
import { SettingsQRScannerRoute } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

const SettingsQRScannerPage = lazy(() =>
  import("./settings_qr_scanner_page").then((module) => ({ default: module.SettingsQRScannerPage })),
);

/** Registers the page; returns the undoing. */
export function registerQrLoginPages(): () => void {
  const undo = [
    registerLazyPage(SettingsQRScannerRoute, async () => {
      const module = await import("./settings_qr_scanner_page");
      return () => <module.SettingsQRScannerPage />;
    }),
    fillLauncherViews({
      qrScanner: () => (
        <Suspense fallback={null}>
          <SettingsQRScannerPage />
        </Suspense>
      ),
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
