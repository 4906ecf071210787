/*
 * Draws one user's statistics over a window that carries a range but no dates. The chosen range
 * lives in a BasicStatsCubit: the bar's buttons change it, and useCubit hands the new value back
 * to the subtitle, the feature strip and the genre section. Taps that ask for dates or totals
 * leave that loop and lead to the import, to the ordering by count or, on another user's page, to
 * the full statistics. Whether the page belongs to the signed-in user decides the subtitle, the
 * count preview, the calendar's path and the bottom ad.
 */
import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { OrderBySetting, Range } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { type UIEvent, useEffect, useRef } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { mainBox } from "../../services/storage/main_box";
import { session, useShowAds, useSignedInUser } from "../../services/velmora/session";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { VexoFeatureCard } from "../../ui_kit/cards/feature_card";
import { RequireInfoSection } from "../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { FitRow, fitRowLabelClass } from "../../ui_kit/utils/fit";
import { callHaptic } from "../../utils/haptics";
import { needsCount, needsImport } from "../../utils/requirements";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { AdPlacementWidget } from "../../widgets/stats/neighbours";
import styles from "./stats.module.css";
import { BasicStatsCubit } from "./stats_cubit";
import { BASIC_FEATURES_REQUIRED } from "./stats_logic";
import { BasicGenreSection, FeatureStrip } from "./stats_summaries";

const CALENDAR = 0xe916;
/**
 * Also the order of the buttons in the bar. The two text functions below fall through to the
 * lifetime text, so a range added here needs a branch in both or it reads as lifetime.
 */
const RANGES = [Range.WEEKS, Range.MONTHS, Range.LIFETIME] as const;

/**
 * The long form, used as the subtitle of the user's own page; the numbers 4 and 6 have to agree
 * with the short labels of rangeLabel.
 */
function rangeTitle(l10n: AppLocalizations, range: Range): string {
  if (range === Range.WEEKS) return l10n.pastWeeks(4);
  if (range === Range.MONTHS) return l10n.pastMonths(6);
  return l10n.lifetime;
}

function rangeLabel(l10n: AppLocalizations, range: Range): string {
  if (range === Range.WEEKS) return l10n.fourWeeks;
  if (range === Range.MONTHS) return l10n.sixMonths;
  return l10n.lifetime;
}

/**
 * What the cubit needs from outside, passed in so that it touches neither the box nor the session
 * itself.
 */
function boxServices(l10n: AppLocalizations) {
  return {
    boxGet: (key: string) => {
      try {
        // mainBox() can throw when there is no box; the read then gives undefined, the same as
        // having no stored value to go by.
        return mainBox().get(key);
      } catch {
        return undefined;
      }
    },
    boxPut: (key: string, value: unknown) => {
      try {
        // Not waited for: the caller goes on before the value is stored, and gets no word of when
        // it is.
        void mainBox().put(key, value);
      } catch {
        // no box in this run
      }
    },
    saveUser: async (user: Parameters<NonNullable<ReturnType<typeof session>>["updateUser"]>[0]) => {
      // The session is looked up at each save rather than when the page opens, so a sign-out in
      // between ends in a rejected promise and not in a call on an old session.
      const api = session();
      if (api === null) throw new Error("Nobody is signed in");
      await api.updateUser(user);
    },
    saveFailed: () => showSnackbar(snackbarText(l10n.errorSettings)),
  };
}

/** The statistics of the streaming service's own rankings, over three ranges. */
export function BasicStatsView(props: { user: UserPublic }) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const router = useRouter();
  const { user } = props;
  const me = useSignedInUser();
  const showAds = useShowAds();
  // False as well when nobody is signed in, so such a visitor gets the page as another user's.
  const own = me !== null && me.id === user.id;
  const cubit = usePageCubit(() => new BasicStatsCubit(boxServices(l10n)));
  const range = useCubit(cubit, (s) => s.range);
  // A ref and not state: setting it must not redraw the page in the middle of a scroll.
  const scrolled = useRef(false);
  useEffect(() => {
    // The handover may take a while; if the page is gone by the time it ends, the cleanup has set
    // this to false and no screen view is logged for it.
    let live = true;
    void (async () => {
      await navigationAds().handleNavigate("stats_main_tab");
      if (live) AnalyticsManager.logScreenView("basic_stats");
    })();
    return () => {
      live = false;
    };
  }, []);
  // A missing flag counts as not imported.
  const imported = user.hasImported === true;
  const window = { period: null, range };

  const openImport = () => void Launchers.settings.openImport(router, { source: "basic_stats" });

  /** Explains that the totals need the ordering by count, and switches it when asked to. */
  const offerCountOrdering = async (signedIn: UserPrivate) => {
    let accepted = false;
    // The callback only notes the consent. The switch waits until needsCount has resolved, and a
    // prompt left without consent changes nothing.
    await needsCount(l10n, () => {
      accepted = true;
    });
    if (accepted) await cubit.switchToCount(signedIn);
  };

  const selectDate = async () => {
    callHaptic();
    // The order of the checks matters: without an import neither ordering by count nor the full
    // page is offered. For example, an imported owner ordered by neither count nor time passes the
    // first two checks and gets the offer to switch.
    if (!imported) {
      await needsImport(l10n, { otherUser: !own });
      return;
    }
    if (user.orderBy === OrderBySetting.COUNT || user.orderBy === OrderBySetting.TIME) return;
    if (own && me !== null) {
      await offerCountOrdering(me);
      return;
    }
    // Another user's page: that user's history-based page, read by time.
    void Launchers.stats.openFullStats(router, user.id);
  };

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // Logged at most once per mount, and only past 175 pixels: a scrollTop of 175 logs nothing,
    // 176 logs the event and sets the ref.
    if (scrolled.current || event.currentTarget.scrollTop <= 175) return;
    scrolled.current = true;
    AnalyticsManager.logAnalyticsEvent("MENU_stats_scroll", { parameters: { full_view: "true" } });
  };

  // Takes a function and not a finished element, so that a section is built only once the
  // requirement is met; otherwise the builder adds nothing.
  const gated = (build: () => React.ReactNode) => (
    <RequireInfoSection
      services={BASIC_FEATURES_REQUIRED}
      user={user}
      builder={(ok) => (ok ? build() : null)}
    />
  );

  return (
    <div className={styles.page} data-testid="basic-stats-view" data-range={range.name}>
      <VexoNewAppBar
        title={l10n.stats}
        subtitle={own ? rangeTitle(l10n, range) : `@${user.customId}`}
        showSearch
        showProfile
      />
      <div className={styles.basicContent} onScroll={onScroll}>
        {imported ? null : (
          <>
            <div className={styles.card} data-testid="import-invitation">
              <div className={styles.sectionTitle}>{l10n.historyImport}</div>
              <div className={styles.mutedText}>{l10n.historyImportedBenefits}</div>
              <VexoButton
                textColor={primaryTextVar}
                text={l10n.moreInfo}
                onPressed={openImport}
                testId="import-invitation-more"
              />
            </div>
            <div className={styles.divider} />
            <div style={{ height: 10 }} />
          </>
        )}
        {own ? (
          <CountPreview
            imported={imported}
            onTap={() => {
              // Goes by the signed-in user's own flag, while the preview's text goes by the user
              // passed to the page. Without an import the tap opens it directly, with no prompt in
              // between.
              if (me?.hasImported !== true) openImport();
              else if (me !== null) {
                callHaptic();
                void offerCountOrdering(me);
              }
            }}
          />
        ) : null}
        {showAds ? <AdSlot /> : null}
        {gated(() => (
          <FeatureStrip user={user} window={window} page="basic" />
        ))}
        {showAds ? <AdSlot /> : null}
        {gated(() => (
          <BasicGenreSection user={user} window={window} />
        ))}
        <div style={{ height: 45 }} />
      </div>
      <div className={styles.basicBar} data-testid="basic-range-bar">
        <FitRow className={styles.basicRanges} fontSize={16} minFontSize={12} testId="range-row">
          {RANGES.map((r) => (
            <button
              key={r.name}
              type="button"
              className={styles.basicRange}
              aria-pressed={r === range}
              data-testid={`basic-range-${r.name}`}
              onClick={() => {
                callHaptic();
                // Only the cubit is told; the pressed state, the colours and the window follow
                // from the redraw its new range causes.
                cubit.choose(r);
              }}
            >
              <span
                className={fitRowLabelClass}
                style={{ color: r === range ? primaryTextVar : roleVar("secondaryText") }}
              >
                {rangeLabel(l10n, r)}
              </span>
            </button>
          ))}
        </FitRow>
        <button
          type="button"
          className={styles.basicCalendar}
          aria-label={l10n.custom}
          data-testid="basic-calendar"
          onClick={() => void selectDate()}
        >
          <SymbolIcon codePoint={CALENDAR} size={20} color={roleVar("secondaryText")} />
        </button>
      </div>
      {showAds && !own ? (
        <div style={{ height: 55 }}>
          <AdPlacementWidget placementId="" screenName="stats" label="" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Stands twice on the page, above the feature strip and above the genre section, each time only
 * while ads are shown.
 */
function AdSlot() {
  return (
    <div style={{ padding: "10px 15px" }}>
      <AdPlacementWidget placementId="stats_page" screenName="stats" label="" />
    </div>
  );
}

/** The four totals blurred behind a prompt to import or to switch the ordering. */
function CountPreview(props: { imported: boolean; onTap: () => void }) {
  // Gets no figures at all: the cards hold question marks and are hidden from assistive
  // technology, which leaves the cover's text as the button's name.
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.preview} onClick={props.onTap} data-testid="count-preview">
      <div className={styles.previewCards} aria-hidden>
        <VexoFeatureCard value="?" text={l10n.totalTracksStreamed} halfWidth />
        <VexoFeatureCard value="?" text={l10n.totalHoursStreamed} halfWidth />
        <VexoFeatureCard value="?" text={l10n.minutesStreamed} halfWidth />
        <VexoFeatureCard value="?" text={l10n.differentArtists(100)} halfWidth />
      </div>
      <div className={styles.previewCover}>
        <span className={styles.previewText}>
          {props.imported ? l10n.viewTotalCountSwitch : l10n.viewTotalCountImport}
        </span>
      </div>
    </button>
  );
}
