import { SpotifyIcon } from "orbilo_core/widgets/index";
import type { ReactNode } from "react";
import appleMusicLogo from "../../../assets/images/Apple_Music_Icon_color.svg";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { APPLE_MUSIC_LOGO_LABEL } from "../../../widgets/services_table/fixed_texts";
import { IMPORT_GREEN, type ImportServiceCode } from "./import_page_logic";

/** A service's logo: Apple Music's picture, or the Spotify mark in its green. */
export function ServiceLogo({ service, size = 24 }: { service: ImportServiceCode; size?: number }) {
  return service === "APPLEMUSIC" ? (
    <img src={appleMusicLogo} alt={APPLE_MUSIC_LOGO_LABEL} height={size} width={size} />
  ) : (
    <span style={{ display: "inline-flex", transform: `scale(${size / 21})` }}>
      <SpotifyIcon color={IMPORT_GREEN} />
    </span>
  );
}

/** The app bar of the import pages: the back button, the title and an optional action. */
export function ImportAppBar(props: { title: ReactNode; action?: ReactNode }) {
  return (
    <header className={appBar.bar}>
      <div className={appBar.leading}>
        <VEXOBackButton />
      </div>
      <div className={appBar.titleColumn}>
        {typeof props.title === "string" ? <span className={appBar.title}>{props.title}</span> : props.title}
      </div>
      <div className={appBar.actions}>{props.action}</div>
    </header>
  );
}
