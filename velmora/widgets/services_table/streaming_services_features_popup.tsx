/*
 * Draws a full page with one card per streaming service, each holding a table of features with a
 * live and an imported column. The rows come from a table function, `servicesFeatures` unless the
 * caller passes another, and each cell value ends up either as an icon or as text. Opening the
 * page styles the status bar once through an effect. The close button hands control to the
 * caller's `onClose` or, without one, pops the nearest router.
 */
import { useEffect } from "react";
import appleMusicLogo from "../../assets/images/Apple_Music_Icon_color.svg";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { createSystemBars } from "../../services/platform/system_bars/system_bars";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { currentColorTheme } from "../../ui_kit/theme/theme_controller";
import { callHaptic } from "../../utils/haptics";
import { APPLE_MUSIC_LOGO_LABEL } from "./fixed_texts";
import { type FeatureRow, featureName, type ServiceFeatures, servicesFeatures } from "./services_features";
import styles from "./services_table.module.css";

/**
 * `cross` and `close` are the same glyph under two names: one marks a "no" in a cell, the other is
 * the page's close button.
 */
const Glyphs = { check: 0xe5ca, cross: 0xe5cd, close: 0xe5cd } as const;

/** Paints the status bar in the theme's surface colour (the page's background). */
function surfaceStatusBar(): void {
  // Read when the effect calls this, so the bars get the theme current at that moment; a later
  // theme change does not repaint them from here.
  const theme = currentColorTheme();
  // The icons take the opposite brightness of the theme, dark on a light one, to stay readable on
  // the page colour. Nothing waits for the result.
  void createSystemBars().setStyle({
    statusBarColor: theme.background.value,
    navigationBarColor: theme.background.value,
    iconBrightness: theme.brightness === "light" ? "dark" : "light",
  });
}

/** The Spotify mark: a green disc with three arcs. */
function SpotifyMark() {
  return (
    <svg className={styles.logo} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx="14" cy="14" r="14" fill="var(--orbilo-token-spotify-green)" />
      <g fill="none" stroke="#000" strokeLinecap="round">
        <path d="M7 10.5c4.8-1.5 10-1.1 14 1.2" strokeWidth="2.2" />
        <path d="M8 14.4c4-1.1 8.2-.7 11.6 1.2" strokeWidth="1.9" />
        <path d="M8.8 18c3.2-.8 6.4-.5 9.2 1" strokeWidth="1.6" />
      </g>
    </svg>
  );
}

/**
 * A boolean becomes an icon and also a `data-value` of "yes" or "no", which is what tests can
 * read; a text has no `data-value`.
 */
function Value(props: { value: boolean | string; testId: string }) {
  const { value, testId } = props;
  // Strings have to be handled first: a text such as "soon" is truthy and would otherwise be drawn
  // as a check mark.
  if (typeof value === "string")
    return (
      <span className={styles.valueText} data-testid={testId}>
        {value}
      </span>
    );
  return (
    <span data-testid={testId} data-value={value ? "yes" : "no"}>
      <SymbolIcon
        codePoint={value ? Glyphs.check : Glyphs.cross}
        color={value ? "var(--orbilo-token-up)" : "var(--orbilo-token-down)"}
      />
    </span>
  );
}

/**
 * The column group, the header and each row all have four cells (name, live, imported, blank), and
 * must keep the same number for the widths to line up. Any id other than "APPLEMUSIC" gets the
 * Spotify mark. Feature ids serve as row keys, so they must be unique within a service.
 */
function ServiceCard(props: { service: ServiceFeatures }) {
  const { service } = props;
  const l10n = useAppLocalizations();
  return (
    <section className={styles.card} data-testid={`service-${service.id}`}>
      <div className={styles.header}>
        {service.id === "APPLEMUSIC" ? (
          <img className={styles.logo} src={appleMusicLogo} alt={APPLE_MUSIC_LOGO_LABEL} />
        ) : (
          <SpotifyMark />
        )}
        <span className={styles.serviceName}>{service.name}</span>
      </div>
      <table className={styles.table}>
        <colgroup>
          <col className={styles.nameColumn} />
          <col className={styles.valueColumn} />
          <col className={styles.valueColumn} />
          <col className={styles.valueColumn} />
        </colgroup>
        <thead>
          <tr>
            <th />
            <th className={styles.columnLabel}>{l10n.free}</th>
            <th className={styles.columnLabel}>{l10n.import}</th>
            <th />
          </tr>
        </thead>
        <tbody>
          {service.features.map((feature: FeatureRow) => (
            <tr key={feature.id}>
              <th scope="row" className={styles.featureName}>
                {featureName(l10n, feature.id)}
              </th>
              <td className={styles.value}>
                <Value value={feature.free} testId={`${service.id}-${feature.id}-free`} />
              </td>
              <td className={styles.value}>
                <Value value={feature.imported} testId={`${service.id}-${feature.id}-imported`} />
              </td>
              <td />
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

export interface StreamingServicesFeaturesPopupProps {
  /** Closes the page (the nearest router's pop by default). */
  readonly onClose?: () => void;
  /**
   * Called again on each render of the page; the map is keyed by service id. Defaults to
   * `servicesFeatures`.
   */
  readonly table?: () => ReadonlyMap<string, ServiceFeatures>;
  /** Styles the status bar when the page opens. */
  readonly styleStatusBar?: () => void;
}

/** Which of the app's features work with each streaming service, live and with imported history. */
export function StreamingServicesFeaturesPopup(props: StreamingServicesFeaturesPopupProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const table = (props.table ?? servicesFeatures)();
  // The effect below keeps the function of the first render, so passing another one later has no
  // effect.
  const styleStatusBar = props.styleStatusBar ?? surfaceStatusBar;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the status bar is styled once, when the page opens
  useEffect(() => styleStatusBar(), []);
  // This list, not the map, sets the order of the cards and which services can appear. An id
  // without an entry gives undefined and is filtered out: a map holding only "SPOTIFY" yields one
  // card, and a key outside the list is never looked up.
  const services = ["SPOTIFY", "APPLEMUSIC"]
    .map((id) => table.get(id))
    .filter((service): service is ServiceFeatures => service !== undefined);
  return (
    <div className={styles.page} data-testid="services-features">
      <div className={styles.scroll}>
        <h1 className={styles.title}>{l10n.supportedFeatures}</h1>
        <p className={styles.description}>{l10n.supportedFeaturesDesc}</p>
        <hr className={styles.divider} />
        {services.map((service) => (
          <ServiceCard key={service.id} service={service} />
        ))}
        <div className={styles.bottomSpace} />
      </div>
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.closeAction}
        data-testid="services-close"
        onClick={() => {
          callHaptic();
          // With `onClose` given the router is left alone, so the caller has to take the page away
          // itself.
          if (props.onClose) props.onClose();
          else void Launchers.router.pop(router);
        }}
      >
        <SymbolIcon codePoint={Glyphs.close} color="#FFFFFF" />
      </button>
    </div>
  );
}
