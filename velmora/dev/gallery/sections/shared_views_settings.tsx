/*
 * Shows settings rows of several kinds inside a RestartWidget: plain tiles, switches, radio rows
 * and a network choice. The tiles have empty tap handlers, while the other rows all receive the
 * same storage box and name the key they are bound to. Nothing is drawn until that box is
 * available.
 */
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { RestartWidget } from "../../../ui_kit/overlay/restart_widget";
import {
  NetworkOption,
  RadioOption,
  SettingsTile,
  SwitchOption,
} from "../../../ui_kit/settings_rows/settings_rows";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import type { GallerySection } from "../registry";
import { demoLabel, useGalleryBox } from "./shared_views_support";

/**
 * Two switches deliberately name the same key and default, which puts two views of one stored
 * value side by side. The three radio rows also share a key and differ in `value`; their common
 * default, 1080, equals the first row's value.
 */
function SettingsDemo() {
  const box = useGalleryBox();
  // The box is null on the first render if no main box is open yet. The hook then opens one in
  // memory and sets its state, which renders this again with a box.
  if (box === null) return null;
  return (
    <RestartWidget>
      <div style={{ background: roleVar("card"), borderRadius: 12 }}>
        <SettingsTile
          title="Account"
          subtitle="Your name, photo and connected services"
          leading={<SymbolIcon codePoint={0xe7fd} size={22} color={roleVar("text")} />}
          onTap={() => {}}
        />
        <SettingsTile
          title="Privacy"
          subtitle="Who can see your streams, your friends and your recently played tracks, and whether your profile shows up in search, in the soulmates and in the friends' leaderboards of every track you listen to."
          showDivider
          onTap={() => {}}
        />
      </div>
      <div style={demoLabel}>Bound to one key</div>
      <SwitchOption
        title="Haptic feedback"
        boxKey="galleryHaptics"
        defaultValue={false}
        infoTitle="Haptic feedback"
        infoBody="A short vibration on every tap."
        box={box}
      />
      <SwitchOption title="The same key again" boxKey="galleryHaptics" defaultValue={false} box={box} />
      <div style={demoLabel}>Video quality on Wi-Fi</div>
      <div style={{ padding: "0 15px" }} data-testid="radio-group">
        {[1080, 720, 480].map((value) => (
          <RadioOption
            key={value}
            title={`${value}p`}
            boxKey="galleryWifiVideoQuality"
            value={value}
            defaultValue={1080}
            box={box}
          />
        ))}
      </div>
      <NetworkOption title="Dynamic album covers" boxKey="galleryCoversNetwork" box={box} />
    </RestartWidget>
  );
}

const section: GallerySection = {
  id: "sv-settings",
  title: "Settings rows",
  order: 204,
  render: () => <SettingsDemo />,
};
export default section;
