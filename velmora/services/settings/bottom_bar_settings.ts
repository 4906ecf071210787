import { type BottomBarSettings, boxBottomBarSettings } from "./bar_settings";
import type { SettingsNotifier } from "./settings_notifier";

/**
 * The bottom bar's view of the app settings: once they are loaded, the settings; before that,
 * what the main box holds (the bar may show before the start sequence loaded them).
 */
export function settingsBottomBar(
  settings: () => SettingsNotifier,
  beforeInit: BottomBarSettings = boxBottomBarSettings,
): BottomBarSettings {
  const source = () => settings();
  return {
    mainTabs: () => (source().initialized ? source().appMainTabs : beforeInit.mainTabs()),
    showNames: () => (source().initialized ? source().appNavbarShowNames : beforeInit.showNames()),
    profileTabImageIcon: () =>
      source().initialized ? source().appProfileTabImageIcon : beforeInit.profileTabImageIcon(),
    listen: (listener) => {
      const stopSettings = source().listen(listener);
      const stopBox = beforeInit.listen(() => {
        if (!source().initialized) listener();
      });
      return () => {
        stopSettings();
        stopBox();
      };
    },
  };
}
