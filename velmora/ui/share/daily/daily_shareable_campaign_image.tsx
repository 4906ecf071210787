/*
 * Draws the daily share card at the fixed campaign size. DailyShareableCampaignImage lays out the
 * frame, the background, the title and the brand row, and passes the track, isDaily and the
 * optional now to DailyCampaignTrackContent. That part looks up the track's audio features itself
 * and stacks the date line, the artist's picture, the track's name and the feature bars. The
 * picture keeps its own loading state, so a slow or failed image changes only its own box.
 */
import type { TopTrack } from "orbilo/models/top_items";
import { AudioFeatureParameters } from "orbilo_core/models/parameters";
import { useInfoAudioFeaturesQuery } from "orbilo_core/providers/catalogue_providers";
import { CoreSkeleton } from "orbilo_core/widgets/index";
import { useState } from "react";
import { AudioFeatureType } from "../../../core/models/app_records";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatLocaleFor } from "../../../generated/l10n/message_format";
import { providerEnv } from "../../../services/providers/provider_env";
import { BottomBrandingShare } from "../../../ui_kit/share/bottom_branding_share";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { InfoViewAudioFeatures } from "../../../widgets/audio_features/audio_sections";
import { CAMPAIGN_CARD_SIZE } from "../card_preview";
import { DAILY_TITLE_FONT, useDailyTitleFontCss } from "./daily_font";
import { dailyDateLine } from "./daily_logic";

/**
 * The size is shared with the campaign cards, so a change there resizes this card too; the test
 * expects 393 by 699 pixels.
 */
const DAILY_CARD_SIZE = CAMPAIGN_CARD_SIZE;

const FEATURES = AudioFeatureType.values;
const DATE_GREEN = "#22C55E";

/** The first artist's picture: a placeholder while it loads, nothing when it fails or is missing. */
function ArtistPicture(props: { src: string | null }) {
  // The state starts at "loading" and is moved only by the load and error events of the img below.
  // That is why the img is mounted from the start, with the skeleton laid over it: an img held
  // back until "loaded" would never fire the event that ends the loading. Its anonymous
  // crossOrigin makes the browser ask with CORS, which keeps a canvas readable after the picture
  // is drawn on it; a host that does not allow this ends in "failed".
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  // An empty address is treated like a missing one. In all three cases the whole 220 pixel box
  // goes, not just the picture, so the name moves up.
  if (props.src === null || props.src === "" || state === "failed") return null;
  return (
    <span style={{ position: "relative", width: 220, height: 220, display: "block", flex: "none" }}>
      {state === "loading" ? (
        <span style={{ position: "absolute", inset: 0 }}>
          <CoreSkeleton width={220} height={220} radius={5} />
        </span>
      ) : null}
      <img
        src={props.src}
        alt=""
        crossOrigin="anonymous"
        width={220}
        height={220}
        data-testid="daily-artist-picture"
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{ width: 220, height: 220, objectFit: "cover", borderRadius: 5, display: "block" }}
      />
    </span>
  );
}

/** The track part of the card: the day, the artist's picture, the track's name and its features. */
export function DailyCampaignTrackContent(props: { topTrack: TopTrack; isDaily: boolean; now?: Date }) {
  const l10n = useAppLocalizations();
  const { track } = props.topTrack;
  // The request covers this one track and uses the track's id as its own. The query result is
  // handed on as it is, so the feature view deals with loading and failure.
  const features = useInfoAudioFeaturesQuery(
    new AudioFeatureParameters({ tracks: [track], id: track.id }),
    providerEnv(),
  );
  // The date line and its 7 pixel gap come and go together with isDaily. The colon is added here
  // and is not part of what dailyDateLine returns: for 28 December the line reads "28 December:".
  // Without a now the clock is read on each render.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
      data-testid="daily-track-content"
    >
      {props.isDaily ? (
        <>
          <span
            data-testid="daily-date"
            style={textStyle("displayMedium", { fontWeight: 700, color: DATE_GREEN, margin: 0 })}
          >
            {`${dailyDateLine(props.now ?? new Date(), formatLocaleFor(l10n.localeName))}:`}
          </span>
          <span style={{ height: 7 }} />
        </>
      ) : null}
      <ArtistPicture src={track.artists[0]?.image ?? null} />
      <span style={{ height: 16 }} />
      <span
        data-testid="daily-track-name"
        style={textStyle("displaySmall", {
          fontSize: 18,
          fontWeight: 700,
          textAlign: "center",
          color: "#ffffff",
        })}
      >
        {track.name}
      </span>
      <span style={{ height: 33 }} />
      <div style={{ width: "100%" }}>
        <InfoViewAudioFeatures
          features={features}
          showTitle={false}
          showUnavailable={false}
          selection={FEATURES}
          barBackground="#141416"
        />
      </div>
    </div>
  );
}

/** The captured card: the vibe's title, the track part and the brand row on the chosen background. */
export function DailyShareableCampaignImage(props: {
  topTrack: TopTrack;
  isDaily: boolean;
  backgroundImage: string;
  /** The theme's name, for the views that check which background shows. */
  themeName?: string;
  /**
   * Fixes the day shown in the date line; left out, the track part uses the current time.
   */
  now?: Date;
}) {
  const l10n = useAppLocalizations();
  // While this is null no style element is written, and the title can fall back to the app's font
  // family, which comes second in its font list.
  const fontCss = useDailyTitleFontCss();
  // The border-box sizing keeps the 4 and 14 pixel padding inside the fixed width and height. The
  // background is absolutely positioned, so the content wrapper needs its relative position and
  // its later place in the markup to be painted above it. The three growing spans share the free
  // height equally, around the title and above the brand row. A missing now is left out of the
  // child's props instead of being passed as undefined, which also suits exact optional property
  // types.
  return (
    <div
      data-testid="daily-card"
      style={{
        position: "relative",
        width: DAILY_CARD_SIZE.width,
        height: DAILY_CARD_SIZE.height,
        boxSizing: "border-box",
        padding: "4px 14px",
        background: roleVar("card"),
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        // Light text on the dark backgrounds in every theme mode.
        ["--orbilo-text" as string]: "#ffffff",
        // The card keeps its look whatever the device's text size.
        textSizeAdjust: "none",
        WebkitTextSizeAdjust: "none",
      }}
    >
      {fontCss === null ? null : <style>{fontCss}</style>}
      <img
        src={props.backgroundImage}
        alt=""
        data-testid="daily-background"
        data-theme={props.themeName}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <div style={{ position: "relative", flex: 1, display: "flex", flexDirection: "column" }}>
        <span style={{ flex: 1 }} />
        <h2
          data-testid="daily-title"
          style={textStyle("displayLarge", {
            fontFamily: `"${DAILY_TITLE_FONT}", var(--orbilo-font-family)`,
            fontSize: 40,
            fontWeight: 400,
            textAlign: "center",
            color: "#ffffff",
            margin: 0,
          })}
        >
          {props.isDaily ? l10n.todaysVibe : l10n.recentVibe}
        </h2>
        <span style={{ flex: 1 }} />
        <DailyCampaignTrackContent
          topTrack={props.topTrack}
          isDaily={props.isDaily}
          {...(props.now === undefined ? {} : { now: props.now })}
        />
        <span style={{ flex: 1 }} />
        <BottomBrandingShare isCentered showUsername />
      </div>
    </div>
  );
}
