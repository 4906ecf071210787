/*
 * Draws a no-code campaign from its record and the loaded sources. NocodeShareCard first reduces
 * the sources to one state and then shows a skeleton, an error text or the full card, whose layers
 * are built from the smaller components here. Texts and picture addresses are looked up through
 * the service's getSourceText, so the service and the sources are handed down together as
 * NocodePartProps. Taps go the other way: the button reports its deeplink to the callback given by
 * the caller. NocodeAppBar uses the same text component but is drawn apart from the card.
 */
import { CoreSkeleton, useScreenSize } from "orbilo_core/widgets/index";
import orbiloIcon from "../../../assets/images/orbiloicon.svg?url";
import type { EdgeInsets } from "../../../services/campaigns/models/lenient_json";
import type {
  NocodeButtonData,
  NocodeShareableCampaignBackground,
  NocodeShareableCampaignData,
  NocodeTextData,
} from "../../../services/campaigns/models/nocode_shareable_campaign_data";
import { NocodeService } from "../../../services/campaigns/services/nocode_service";
import { useSession } from "../../../services/velmora/session";
import { SvgIcon } from "../../../ui_kit/icons/svg_icon";
import { brandRowSide } from "../../../ui_kit/share/bottom_branding_share";
import { CustomGradientWidget } from "../../../ui_kit/share/custom_gradient";
import { useShareColors } from "../../../ui_kit/share/share_colors";
import { TransformTapWidget } from "../../../ui_kit/tap/transform_tap_widget";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { useMainBoxValue } from "../../../ui_kit/utils/box";
import { ShareCustomizationKeys } from "../../../ui_kit/utils/share_customization";
import { CAMPAIGN_CARD_SIZE } from "../card_preview";
import {
  NOCODE_COLOR_DEFAULTS,
  type NocodeSources,
  nocodeCardState,
  nocodeColor,
  nocodeForegroundBox,
} from "./nocode_logic";

/**
 * The no-code card takes the same size as the other campaign cards, and its loading skeleton uses
 * it too.
 */
const NOCODE_CARD_SIZE = CAMPAIGN_CARD_SIZE;

/** The handle shown in the staff screenshot mode, whoever is signed in. */
const SCREENSHOT_HANDLE = "tavrin";
const BRAND_GREEN = "#22C55E";

/**
 * What a part needs to resolve its texts. Only getSourceText is asked of the service, so parts
 * cannot start requests and tests can pass a service without data.
 */
export interface NocodePartProps {
  readonly service: Pick<NocodeService, "getSourceText">;
  readonly sources: NocodeSources;
}

/**
 * CSS reads four values clockwise from the top, so the order here matters: top 1, right 2, bottom
 * 3, left 4 gives "1px 2px 3px 4px".
 */
const insets = (e: EdgeInsets) => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;

/** A campaign text: its template with each variable filled from the sources, one span per part. */
export function NocodeText(props: NocodePartProps & { textData: NocodeTextData; testId?: string }) {
  const { textData, service, sources } = props;
  // Each variable is copied with its resolved text, because the campaign record is used again on
  // the next render and must keep its own fallback text. The copies keep their styles, so this map
  // also serves as the style lookup for the spans.
  const resolved = new Map<string, NocodeTextData>();
  for (const [name, variable] of textData.variables ?? []) {
    resolved.set(name, { ...variable, text: service.getSourceText(sources, variable.source, variable.text) });
  }
  // A text without variables passes null, and its template then comes back as one part. Otherwise
  // the result maps part names to texts in drawing order.
  const parts = NocodeService.connectVariablesToText(
    textData.text,
    textData.variables === undefined ? null : resolved,
  );
  // The campaign's padding is applied as an outer margin, so a background colour does not spread
  // into it. The inner 2 and 14 pixels are added only when there is a background to show around
  // the words.
  const background = textData.style.backgroundColor;
  return (
    <div
      data-testid={props.testId ?? "nocode-text"}
      style={{
        margin: insets(textData.padding),
        ...(background === undefined
          ? {}
          : { background: nocodeColor(background, NOCODE_COLOR_DEFAULTS.gradient), padding: "2px 14px" }),
      }}
    >
      <p style={textStyle("displayMedium", { margin: 0, textAlign: "center" })}>
        {[...parts.entries()].map(([key, text]) => {
          // Static parts have keys such as staticText0 that are not in the resolved map, so they
          // take the style of the whole text, while a variable's part takes its own.
          const style = resolved.get(key)?.style ?? textData.style;
          return (
            <span
              key={key}
              data-part={key}
              style={{
                fontSize: style.fontSize,
                color: nocodeColor(style.color, NOCODE_COLOR_DEFAULTS.text),
              }}
            >
              {text}
            </span>
          );
        })}
      </p>
    </div>
  );
}

/** The campaign's button: drawn at 70 % and deaf to taps when disabled. */
export function NocodeButton(
  props: NocodePartProps & { buttonData: NocodeButtonData; onTap: (deeplink: string | undefined) => void },
) {
  const { buttonData } = props;
  // The same body serves both branches below, so an enabled and a disabled button differ in
  // opacity but not in size or text.
  const body = (
    <div
      data-testid="nocode-button"
      data-enabled={buttonData.enable}
      style={{
        padding: insets(buttonData.padding),
        borderRadius: 14,
        background: nocodeColor(buttonData.color, NOCODE_COLOR_DEFAULTS.button),
        opacity: buttonData.enable ? 1 : 0.7,
        boxShadow: "0 4px 18.9px rgba(0, 0, 0, 0.2)",
      }}
    >
      {buttonData.text === undefined ? null : (
        <NocodeText textData={buttonData.text} service={props.service} sources={props.sources} />
      )}
    </div>
  );
  // A disabled button is returned without the tap widget. There is no handler to reach, so its
  // deeplink is not reported.
  if (!buttonData.enable) return <div aria-disabled="true">{body}</div>;
  // The deeplink may be undefined and is passed on as it is; the caller decides what such a tap
  // does.
  return (
    <TransformTapWidget
      checkPremiere={false}
      onTap={() => props.onTap(buttonData.deeplink)}
      testId="nocode-button-tap"
    >
      {body}
    </TransformTapWidget>
  );
}

/** The background picture, blurred; nothing without an address. */
export function NocodeBackground(props: NocodePartProps & { background: NocodeShareableCampaignBackground }) {
  const { background } = props;
  const screen = useScreenSize();
  // An empty result means that neither the source nor the image gave an address. Returning here
  // keeps an img with an empty src off the page.
  const address = props.service.getSourceText(props.sources, background.source, background.image);
  if (address === "") return null;
  // A missing axis counts as 0. The CSS blur filter takes a single radius for both directions, so
  // the larger value is used: x 4 and y 10 give blur(10px).
  const x = background.blur.get("x") ?? 0;
  const y = background.blur.get("y") ?? 0;
  return (
    <NocodeImage src={address} blur={Math.max(x, y)} skeleton={screen} fill testId="nocode-background" />
  );
}

/** A network picture: a placeholder while it loads, nothing when it fails. */
function NocodeImage(props: {
  src: string;
  blur?: number;
  /**
   * The size of the placeholder only; the picture itself fills the span. A skeleton larger than
   * the span is clipped.
   */
  skeleton: { width: number; height: number };
  /**
   * Takes the picture out of the flow and stretches it over the nearest positioned ancestor, which
   * is the card's frame for the background and the foreground's own box for the foreground.
   */
  fill?: boolean;
  /**
   * "cover", the default, keeps the proportions and crops; "fill" stretches the picture to the
   * box.
   */
  fit?: "cover" | "fill";
  testId: string;
}) {
  // The skeleton must stay directly before the img, because both handlers find it as the previous
  // sibling. An element placed between them would be hidden in its stead, and the skeleton would
  // stay in the page.
  return (
    <span
      style={{
        position: props.fill === true ? "absolute" : "relative",
        inset: 0,
        display: "block",
        overflow: "hidden",
        width: "100%",
        height: "100%",
      }}
      data-testid={props.testId}
    >
      <span style={{ position: "absolute", inset: 0, overflow: "hidden" }} aria-hidden="true">
        <CoreSkeleton width={props.skeleton.width} height={props.skeleton.height} />
      </span>
      <img
        src={props.src}
        alt=""
        crossOrigin="anonymous"
        onError={(event) => {
          // The handlers write to the elements' styles directly, without React state. The style
          // objects below do not set display, so a later render with the same styles leaves the
          // hidden elements hidden. After a failure both are gone and only the empty span is left.
          event.currentTarget.style.display = "none";
          const placeholder = event.currentTarget.previousElementSibling as HTMLElement | null;
          if (placeholder !== null) placeholder.style.display = "none";
        }}
        onLoad={(event) => {
          // Once the picture is there the skeleton is hidden; it would otherwise remain behind any
          // transparent area.
          const placeholder = event.currentTarget.previousElementSibling as HTMLElement | null;
          if (placeholder !== null) placeholder.style.display = "none";
        }}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: props.fit ?? "cover",
          ...(props.blur === undefined || props.blur === 0 ? {} : { filter: `blur(${props.blur}px)` }),
        }}
      />
    </span>
  );
}

/** The card's footer brand: the mark, the name and the handle, on the side the listener chose. */
export function NocodeBottomBranding() {
  // The stored value is read as unknown because the box may hold something other than a side.
  // Anything except left and right comes back as null, and then no brand is drawn.
  const side = brandRowSide(useMainBoxValue<unknown>(ShareCustomizationKeys.brandingPosition, "left"));
  // Only a stored false hides the handle. A missing value takes the default, and any other stored
  // value shows it.
  const showHandle = useMainBoxValue<unknown>(ShareCustomizationKeys.showUsername, true) !== false;
  const colors = useShareColors();
  // Screenshot mode is checked first, so it replaces the handle of a signed-in user as well.
  // Without a session, a user or a customId the text is empty.
  const handle = useSession((api) =>
    api?.devScreenshotMode === true ? SCREENSHOT_HANDLE : (api?.user?.customId ?? ""),
  );
  // The outer box keeps its 36 pixels even when no side is set, so the rest of the card does not
  // shift. For the right side the row is reversed in CSS: the mark moves to the right edge and the
  // handle to the left, while the order of the markup stays the same.
  return (
    <div
      data-testid="nocode-branding"
      data-side={side ?? "none"}
      style={{
        height: 36,
        padding: "0 8px 0 2px",
        display: "flex",
        alignItems: "center",
        background: "transparent",
      }}
    >
      {side === null ? null : (
        <div
          style={{
            display: "flex",
            alignItems: "center",
            width: "100%",
            flexDirection: side === "right" ? "row-reverse" : "row",
          }}
        >
          <span style={{ width: 7 }} />
          <span style={{ paddingBottom: 1, display: "inline-flex" }}>
            <SvgIcon src={orbiloIcon} size={18} color={BRAND_GREEN} />
          </span>
          <span style={{ width: 6 }} />
          <span style={textStyle("displayLarge", { fontSize: 20, color: colors.text })}>orbilo</span>
          <span style={{ flex: 1 }} />
          {showHandle ? (
            <span
              data-testid="nocode-handle"
              style={textStyle("displayLarge", {
                fontSize: 14,
                color: colors.text,
                marginLeft: 1,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
                minWidth: 0,
              })}
            >
              @{handle}
            </span>
          ) : null}
        </div>
      )}
    </div>
  );
}

/** The captured card of a no-code campaign, drawn from its record and the loaded sources. */
export function NocodeShareCard(
  props: NocodePartProps & {
    campaign: NocodeShareableCampaignData;
    /**
     * Called with the button's deeplink on a tap, also when the campaign gives none.
     */
    onButton: (deeplink: string | undefined) => void;
    /**
     * Shown in the error state only; the caller supplies it already worded.
     */
    errorText: string;
  },
) {
  const { campaign, service, sources } = props;
  // This hook has to stay above the early returns below, since React needs the same hooks in the
  // same order on every render, and the state changes as sources arrive.
  const screen = useScreenSize();
  const state = nocodeCardState(sources);
  // All three states share this frame, so the card keeps its size and black ground while it moves
  // from loading to ready. The position is marked const because a plain string would not fit the
  // style type.
  const frame = {
    position: "relative" as const,
    width: NOCODE_CARD_SIZE.width,
    height: NOCODE_CARD_SIZE.height,
    background: "#000000",
    overflow: "hidden",
    textSizeAdjust: "none",
    WebkitTextSizeAdjust: "none",
  };
  // One loading source is enough to hold the whole card back, so no text is shown with its
  // fallback only to change a moment later.
  if (state === "loading")
    return (
      <div style={frame} data-testid="nocode-card" data-state="loading">
        <CoreSkeleton width={NOCODE_CARD_SIZE.width} height={NOCODE_CARD_SIZE.height} radius={15} />
      </div>
    );
  if (state === "error")
    return (
      <div
        style={{ ...frame, display: "grid", placeItems: "center" }}
        data-testid="nocode-card"
        data-state="error"
      >
        <p style={textStyle("displayLarge", { margin: 0, textAlign: "center", color: "#ffffff" })}>
          {props.errorText}
        </p>
      </div>
    );
  const background = campaign.images?.background;
  const texts = campaign.texts;
  // The foreground's fractions apply to the screen, not to the card: 0.5 on a 400 pixel wide
  // screen gives 200 pixels. What reaches past the fixed frame is clipped. A null result draws no
  // box, while an empty address still draws an empty one, which keeps the texts below it in place.
  const foreground = nocodeForegroundBox(campaign.images?.foreground, sources, service, screen);
  const part = { service, sources };
  // The button's four margins become its distances from the card's edges, and the button is
  // centred in the area left between them. With 20 on the left and 20 on the right of a 393 pixel
  // card, that area is 353 pixels wide.
  const button = campaign.button;
  // No layer sets a z-index here, so the order of the markup decides what covers what: picture,
  // gradient, column, text2 and the button last. Moving the button further up could put text2 over
  // it and take its taps.
  return (
    <div style={frame} data-testid="nocode-card" data-state="ready">
      {background !== undefined && (background.image !== undefined || background.source !== undefined) ? (
        <NocodeBackground background={background} {...part} />
      ) : null}
      {background !== undefined && background.colors.length > 0 ? (
        <CustomGradientWidget
          layers={background.colors.map((entry) => ({
            color: nocodeColor(entry.color, NOCODE_COLOR_DEFAULTS.gradient),
            begin: entry.begin,
            end: entry.end,
            stops: entry.stops,
          }))}
        />
      ) : null}
      <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        {foreground === null ? null : (
          <div
            data-testid="nocode-foreground"
            style={{
              width: foreground.width,
              height: foreground.height,
              margin: insets(
                campaign.images?.foreground?.padding ?? { top: 0, right: 0, bottom: 0, left: 0 },
              ),
              position: "relative",
              flex: "none",
              background: "transparent",
            }}
          >
            {foreground.address === "" ? null : (
              <NocodeImage
                src={foreground.address}
                skeleton={screen}
                fit="fill"
                fill
                testId="nocode-foreground-image"
              />
            )}
          </div>
        )}
        <div style={{ display: "flex", flexDirection: "column" }}>
          {(["text3", "text4", "text5", "text6", "text7"] as const).map((key) => {
            // The listed keys are stacked in this fixed order, and a missing one takes no space.
            // text2 is not among them because it has its own layer, centred on a line a quarter
            // down the card: 699 * 0.25 is about 175 pixels from the top.
            const text = texts?.[key];
            return text === undefined ? null : (
              <NocodeText key={key} textData={text} testId={`nocode-${key}`} {...part} />
            );
          })}
        </div>
        <span style={{ height: 20, flex: "none" }} />
        <span style={{ flex: 1 }} />
        <div style={{ padding: "0 16px" }}>
          <p
            style={textStyle("displaySmall", {
              margin: 0,
              textAlign: "left",
              color: "rgba(255, 255, 255, 0.5)",
            })}
          >
            Check your stats on
          </p>
          <NocodeBottomBranding />
        </div>
      </div>
      {texts?.text2 === undefined ? null : (
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: "25%",
            transform: "translateY(-50%)",
            display: "flex",
            justifyContent: "center",
          }}
        >
          <NocodeText textData={texts.text2} testId="nocode-text2" {...part} />
        </div>
      )}
      {button === undefined ? null : (
        <div
          style={{
            position: "absolute",
            top: button.margin.top,
            left: button.margin.left,
            right: button.margin.right,
            bottom: button.margin.bottom,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <NocodeButton buttonData={button} onTap={props.onButton} {...part} />
        </div>
      )}
    </div>
  );
}

/** The campaign screen's header: its two texts between an empty slot and the close button. */
export function NocodeAppBar(
  props: NocodePartProps & { campaign: NocodeShareableCampaignData; closeButton: React.ReactNode },
) {
  // The header does not look at the card's state, so its texts are resolved on every render, also
  // while sources are still loading or after one has failed.
  const texts = props.campaign.texts;
  const part = { service: props.service, sources: props.sources };
  // The row spreads its children apart, so the empty first slot is needed: without it the texts
  // would move to the left edge. The zero minimum width lets long texts wrap instead of pushing
  // the close button out.
  return (
    <header
      data-testid="nocode-app-bar"
      style={{
        minHeight: 79,
        boxSizing: "border-box",
        padding: "16px 15px 0",
        display: "flex",
        alignItems: "flex-start",
        justifyContent: "space-between",
      }}
    >
      <span style={{ width: 35, flex: "none" }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}>
        {texts?.headerTitle === undefined ? null : (
          <NocodeText textData={texts.headerTitle} testId="nocode-header-title" {...part} />
        )}
        {texts?.headerSubTitle === undefined ? null : (
          <NocodeText textData={texts.headerSubTitle} testId="nocode-header-subtitle" {...part} />
        )}
      </div>
      {props.closeButton}
    </header>
  );
}
