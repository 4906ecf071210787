/*
 * Draws four blocks of an item page: a notice about opening on statistics, a history button, the
 * external service links and a report card. Whether the notice shows is decided by two flags in
 * the main box together with a local flag, and its buttons write those stored flags. The links
 * section always ends with the report card and hands it a kind worked out from the item's class.
 * Apart from the notice, taps lead out through the launchers with the current router.
 */
import { Album, Artist, type ExternalIds } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { useState } from "react";
import { Launchers } from "../../core/routes/launchers";
import type { CatalogItem } from "../../core/routes/route_arg_types";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { OpenInAppleMusicButton, OpenInSpotifyButton } from "../../ui_kit/placeholders/streaming_buttons";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { putMainBox, useMainBoxValue } from "../../ui_kit/utils/box";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { callHaptic } from "../../utils/haptics";
import styles from "./info.module.css";

const CLOSE = 0xe5cd;
const CHECK = 0xe5ca;
const CHEVRON = 0xe5cc;
const REPORT = 0xf0c6;

/** The catalogue kind a report names: ARTIST, ALBUM, or TRACK for anything else. */
export type ReportCatalogType = "ARTIST" | "ALBUM" | "TRACK";

/**
 * The test is on the class, not on the fields. A plain object shaped like an artist, or null,
 * therefore comes out as TRACK.
 */
export function catalogTypeOf(item: unknown): ReportCatalogType {
  if (item instanceof Artist) return "ARTIST";
  if (item instanceof Album) return "ALBUM";
  return "TRACK";
}

/** Whether the make-default notice shows for the stored flags and the view's own hidden flag. */
export function showsDefaultStatsNotice(
  infoStatsFirst: boolean,
  bannerAllowed: boolean,
  hidden: boolean,
): boolean {
  // Stored false, allowed true and hidden false give true; changing any one of the three hides the
  // notice.
  return !infoStatsFirst && bannerAllowed && !hidden;
}

/** The dismissible notice that offers to open item pages on their statistics tab. */
export function DefaultStatsInfoWidget() {
  const l10n = useAppLocalizations();
  // Only a real true counts as chosen here, while the banner flag below counts as allowed unless
  // it is exactly false. With nothing stored, the defaults false and true make the notice show.
  const statsFirst = useMainBoxValue<boolean>("infoStatsFirst", false) === true;
  const bannerAllowed = useMainBoxValue<boolean>("infoStatsFirstBanner", true) !== false;
  // Lasts for this mount only and starts at false again on the next one. The stored banner flag is
  // what keeps the notice away later.
  const [hidden, setHidden] = useState(false);
  // This return has to stay below all the hooks. Moving it above one would change the number of
  // hooks between renders, which React rejects.
  if (!showsDefaultStatsNotice(statsFirst, bannerAllowed, hidden)) return null;
  return (
    <div className={styles.defaultNotice} data-testid="default-stats-notice">
      <div className={styles.defaultNoticeRow}>
        <span className={styles.defaultNoticeText}>{l10n.defaultStatsInfoDesc}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.infoClose}
          data-testid="default-stats-close"
          onClick={() => {
            callHaptic();
            setHidden(true);
            // Closing writes the banner flag alone, so the choice of first tab stays as it was.
            putMainBox("infoStatsFirstBanner", false);
          }}
        >
          <SymbolIcon codePoint={CLOSE} size={22} color={roleVar("secondaryText")} />
        </button>
      </div>
      <VexoButton
        textColor={primaryTextVar}
        testId="default-stats-make-default"
        onPressed={() => {
          callHaptic();
          setHidden(true);
          // Two writes are needed here. The first makes statistics the default; the second keeps
          // the notice from coming back if that choice is later turned off.
          putMainBox("infoStatsFirst", true);
          putMainBox("infoStatsFirstBanner", false);
        }}
        child={
          <span className={styles.buttonContent}>
            <span className={styles.accentLabel}>{l10n.makeDefault}</span>
            <SymbolIcon codePoint={CHECK} size={20} color={primaryTextVar} />
          </span>
        }
      />
    </div>
  );
}

/** The titled button that opens the stream history of the item for the user. */
export function HistorySection(props: { item: CatalogItem; user: UserPublic }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <section className={styles.section} data-testid="history-section">
      <h2 className={styles.sectionTitle}>{l10n.history}</h2>
      <div style={{ height: 8 }} />
      <VexoButton
        textColor={primaryTextVar}
        testId="history-open"
        onPressed={() => {
          callHaptic();
          // The launcher's promise is deliberately not awaited, so the press handler returns at
          // once.
          void Launchers.other.openHistory(router, { item: props.item, user: props.user });
        }}
        child={
          <span className={styles.buttonContent}>
            <span className={styles.accentLabel}>{l10n.streamingHistory}</span>
            <SymbolIcon codePoint={CHEVRON} size={22} color={primaryTextVar} />
          </span>
        }
      />
    </section>
  );
}

/**
 * Null, undefined and an empty list all count as absent, so a service button needs at least one
 * id.
 */
function present(list: readonly string[] | null | undefined): boolean {
  return list !== null && list !== undefined && list.length > 0;
}

/** The buttons that open the item in the services, then the catalogue report card. */
export function ExternalLinksSection(props: { item: CatalogItem; externalIds: ExternalIds }) {
  const l10n = useAppLocalizations();
  // Each service is judged alone: one Spotify id and an empty Apple Music list give just the
  // Spotify button. The report card below depends on neither list.
  const { item, externalIds } = props;
  return (
    <section className={styles.section} data-testid="external-links">
      <h2 className={styles.sectionTitle}>{l10n.externalLinks}</h2>
      {present(externalIds.appleMusic) ? (
        <OpenInAppleMusicButton item={item} location="links_section" />
      ) : null}
      {present(externalIds.spotify) ? <OpenInSpotifyButton item={item} location="links_section" /> : null}
      <div style={{ height: 10 }} />
      <ReportCatalogBanner item={item} itemId={item.id} catalogType={catalogTypeOf(item)} />
    </section>
  );
}

/** The card that opens the report of wrong catalogue data; the tap completes when the report closes. */
export function ReportCatalogBanner(props: {
  item: CatalogItem;
  itemId: number;
  /**
   * Used by the openReportCatalog route alone; the other route gets only the item and its id.
   */
  catalogType: ReportCatalogType;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const remote = useRemoteValues();
  const open = async () => {
    callHaptic();
    // The flag is read at the tap, not while rendering, and picks exactly one of the two report
    // routes.
    if (remote.getBool("catalog_report_new_enabled")) {
      await Launchers.other.openCatalogReport(router, props.item, props.itemId);
    } else {
      await Launchers.other.openReportCatalog(router, props.item, props.itemId, props.catalogType);
    }
  };
  return (
    <TransformTapWidget
      onTap={() => void open()}
      checkPremiere={false}
      testId="report-catalog"
      label={l10n.reportMetadata}
    >
      <div className={styles.reportCard}>
        <div className={styles.reportTexts}>
          <span className={styles.reportTitle}>{l10n.reportMetadata}</span>
          <span className={styles.reportDesc}>{l10n.reportMetadataDesc}</span>
        </div>
        <SymbolIcon codePoint={REPORT} size={30} color={roleVar("text")} />
      </div>
    </TransformTapWidget>
  );
}
