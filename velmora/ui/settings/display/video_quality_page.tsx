/*
 * Lets the user pick a preferred video height separately for Wi-Fi and for mobile data. The page
 * holds no state of its own: each radio row gets the box key and default of its group's setting,
 * plus the height it stands for.
 */
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { RadioOption } from "../../../ui_kit/settings_rows/settings_rows";
import { VIDEO_QUALITIES, VideoQualitySettings } from "../../../utils/video_quality";
import styles from "./display.module.css";
import { DisplayFrame } from "./display_frame";

/** The preferred video height on Wi-Fi and on mobile data; the next opened video follows it. */
export function SettingsVideoQualityPage() {
  const l10n = useAppLocalizations();
  // Built during render so that the titles follow the language. Each setting's key also serves as
  // the React key of its group, so the two must differ.
  const groups = [
    { title: l10n.wifi, setting: VideoQualitySettings.wifi },
    { title: l10n.cellular, setting: VideoQualitySettings.cellular },
  ];
  return (
    <DisplayFrame title={l10n.videoQuality} screenName="settings_video_quality" testId="video-quality-page">
      <p className={styles.muted}>{l10n.videoQualityDesc}</p>
      {groups.map(({ title, setting }) => (
        <fieldset key={setting.key} className={styles.group}>
          <legend className={styles.header}>{title}</legend>
          {VIDEO_QUALITIES.map((height) => (
            <RadioOption
              key={height}
              title={`${height}p`}
              boxKey={setting.key}
              value={height}
              defaultValue={setting.defaultValue}
            />
          ))}
        </fieldset>
      ))}
    </DisplayFrame>
  );
}
