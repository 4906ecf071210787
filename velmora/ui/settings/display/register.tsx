/** The registration of the display pages: layout, appearance, video quality, labs, app icon, widgets. */

import {
  GeneralSettingsRoute,
  LabsRoute,
  SettingsAppIconRoute,
  SettingsThemeRoute,
  SettingsVideoQualityRoute,
  WidgetsSettingsRoute,
} from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

/** Registers the pages; returns the undoing. */
export function registerDisplaySettings(): () => void {
  // Holds what each registration returned: the function that takes that one page back.
  const undo = [
    registerLazyPage(GeneralSettingsRoute, async () => {
      // The import sits inside the loader, so the page's module is requested when the registry
      // calls the loader, not while the pages are being registered. A static import at the top
      // would pull it in at once.
      const { GeneralSettingsPage } = await import("./general_settings_page");
      return () => <GeneralSettingsPage />;
    }),
    registerLazyPage(SettingsThemeRoute, async () => {
      const { SettingsThemePage } = await import("./theme_page");
      return () => <SettingsThemePage />;
    }),
    registerLazyPage(SettingsVideoQualityRoute, async () => {
      const { SettingsVideoQualityPage } = await import("./video_quality_page");
      return () => <SettingsVideoQualityPage />;
    }),
    registerLazyPage(LabsRoute, async () => {
      const { LabsPage } = await import("./labs_page");
      return () => <LabsPage />;
    }),
    registerLazyPage(SettingsAppIconRoute, async () => {
      const { SettingsAppIconPage } = await import("./app_icon_page");
      return () => <SettingsAppIconPage />;
    }),
    registerLazyPage(WidgetsSettingsRoute, async () => {
      const { WidgetsSettingsPage } = await import("./widgets_page");
      return () => <WidgetsSettingsPage />;
    }),
  ];
  // Runs the steps in the order of registration. The list isn't emptied, so a second call would
  // run the same steps again.
  return () => {
    for (const step of undo) step();
  };
}
