/*
 * Draws the soulmates page: a top bar with a filter button above a body picked from a remote
 * switch and the cubit's view. Mounting starts the first load, and each state the cubit emits
 * renders the page again. The filter button opens a sheet whose choice goes to the cubit's
 * `apply`, which stores it and loads anew. The signed-in user's country decides whether the sheet
 * offers a second chip beside the global one.
 */
import "flag-icons/css/flag-icons.min.css";
import useEmblaCarousel from "embla-carousel-react";
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { mainBoxOrNull } from "../../services/storage/box_access";
import { session, useSession } from "../../services/velmora/session";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { showModalBottomSheet } from "../../ui_kit/sheets/bottom_sheet";
import { onPrimaryVar, primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { callHaptic } from "../../utils/haptics";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import { VexoTopAppBar } from "../../widgets/app_bar/top_app_bar";
import { SoulmateListCard } from "./soulmate_list_card";
import styles from "./soulmates.module.css";
import { SoulmatesCubit, type SoulmatesDependencies, soulmatesView } from "./soulmates_cubit";

const TUNE_SYMBOL = 58409;
const CLOUD_OFF_SYMBOL = 58049;
const LOADING_SYMBOL = 63705;
const GLOBE_SYMBOL = 59403;

/**
 * The session and the box are looked up on every call rather than captured once, so each request
 * uses the session that is current at that moment.
 */
const appDependencies: SoulmatesDependencies = {
  soulmates: (country) => {
    const api = session();
    // The rejection lands in the catch of the cubit's `load`, so a page without a session ends in
    // the error view.
    if (api === null) return Promise.reject(new Error("Nobody is signed in."));
    return api.orbiloApi.me.soulmates(country);
  },
  box: {
    // The fallback covers a missing box and also a stored null. For the country filter both come
    // out as null, which means every country.
    get: <T,>(key: string, fallback: T) => mainBoxOrNull()?.get<T>(key, fallback) ?? fallback,
    // Without a box nothing is written, yet the choice still holds for the current cubit because
    // `apply` also puts it in the state.
    put: async (key, value) => {
      await mainBoxOrNull()?.put(key, value);
    },
  },
};

/** A round flag of a two-letter country code; nothing for a code without a flag. */
export function CountryFlag(props: { code: string }) {
  const code = props.code.toLowerCase();
  // The test checks the form only and keeps other text out of the class name: "NL" becomes "nl"
  // and gives the class `fi-nl`, while "NLD" or an empty code draws nothing.
  if (!/^[a-z]{2}$/.test(code)) return null;
  return <span className={`fi fi-${code} ${styles.flag}`} data-testid="country-flag" aria-hidden="true" />;
}

/** The filter sheet: every country or the listener's own; completes with the choice applied, or undefined. */
function FilterSheet(props: {
  initial: string | null;
  country: string | null;
  close: (choice?: { country: string | null }) => void;
}) {
  const l10n = useAppLocalizations();
  // A draft that the chips change and that leaves the sheet only through the apply button. It may
  // match neither chip: with "NL" stored and "DE" as the user's own country, none is pressed, and
  // applying hands "NL" back unchanged.
  const [choice, setChoice] = useState<string | null>(props.initial);
  const chip = (selected: boolean) => `${styles.chip} ${selected ? styles.chipSelected : ""}`;
  return (
    <div className={styles.sheet} data-testid="soulmates-filter">
      <h2 className={styles.sheetTitle}>{l10n.soulmatesOptions}</h2>
      <div className={styles.divider} />
      <p className={styles.label}>{l10n.soulmatesByCountry}</p>
      <div className={styles.chips}>
        <button
          type="button"
          className={chip(choice === null)}
          aria-pressed={choice === null}
          data-testid="soulmates-filter-global"
          onClick={() => {
            callHaptic();
            setChoice(null);
          }}
        >
          <Glyph codePoint={GLOBE_SYMBOL} size={20} color={choice === null ? "#000" : roleVar("text")} />
          {l10n.global}
        </button>
        {props.country === null ? null : (
          <button
            type="button"
            className={chip(choice === props.country)}
            aria-pressed={choice === props.country}
            data-testid="soulmates-filter-country"
            onClick={() => {
              callHaptic();
              setChoice(props.country);
            }}
          >
            <CountryFlag code={props.country} />
            {props.country}
          </button>
        )}
      </div>
      <div className={styles.divider} style={{ marginTop: 8, marginBottom: 8 }} />
      <VexoButton
        testId="soulmates-filter-apply"
        borderRadius={10}
        backgroundColor={roleVar("primary")}
        textColor={onPrimaryVar}
        text={l10n.apply}
        onPressed={() => {
          callHaptic();
          // The choice is wrapped in an object so that null, meaning every country, stays distinct
          // from undefined, meaning that nothing was chosen.
          props.close({ country: choice });
        }}
      />
    </div>
  );
}

function Pager(props: { cubit: SoulmatesCubit }) {
  const state = useCubit(props.cubit);
  // With `containScroll` off, the first and last cards can be centred too, instead of being pulled
  // to the viewport's edge.
  const [viewport] = useEmblaCarousel({ align: "center", containScroll: false, startIndex: 0 });
  // Placed after the hooks, so that they run in the same order on every render. The pager
  // subscribes to the cubit itself and can therefore see a reload begin, when there is no list to
  // draw.
  if (state.load.status !== "done") return null;
  return (
    <div className={styles.viewport} ref={viewport} data-testid="soulmates-pager">
      <div className={styles.container}>
        {state.load.list.map((soulmate) => (
          <div key={soulmate.user.id} className={styles.slide}>
            <SoulmateListCard soulmate={soulmate} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The taste-matched listeners, one card per page, narrowed to the listener's country or not. */
export function SoulmatesPage(props: { dependencies?: SoulmatesDependencies } = {}) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const remote = useRemoteValues();
  const cubit = usePageCubit(() => new SoulmatesCubit(props.dependencies ?? appDependencies));
  const state = useCubit(cubit);
  // A missing or empty country becomes null, which hides the country chip in the sheet.
  const ownCountry = useSession((api) => {
    const country = api?.user?.country;
    return typeof country === "string" && country !== "" ? country : null;
  });

  useEffect(() => {
    AnalyticsManager.logScreenView("soulmates");
    AnalyticsManager.logAnalyticsEvent("PAGE_soulmates");
    // The promise can be left alone because `load` turns a failed request into state instead of
    // rejecting.
    void cubit.load();
  }, [cubit]);

  const openFilter = async () => {
    callHaptic();
    // The sheet starts from the filter in force, read from the cubit when the sheet is built, not
    // from the user's own country.
    const choice = await showModalBottomSheet<{ country: string | null }>(
      (close) => <FilterSheet initial={cubit.state.country} country={ownCountry} close={close} />,
      { isDismissible: false, name: "soulmates_filter", background: roleVar("background") },
    );
    // Undefined leaves the filter and the list as they are. Any other choice loads anew, even when
    // it equals the current filter.
    if (choice !== undefined) await cubit.apply(choice.country);
  };

  const view = soulmatesView(state);
  let body: React.ReactNode;
  // The remote switch wins over every view, but it only selects the body: the load started by the
  // effect runs either way.
  if (!remote.getBool("soulmates_available")) {
    body = (
      <div className={styles.centred} data-testid="soulmates-unavailable">
        <Glyph codePoint={CLOUD_OFF_SYMBOL} size={40} color={roleVar("secondaryText")} />
        <div style={{ height: 10 }} />
        <div style={{ fontSize: 18 }}>{remote.getString("soulmates_unavailable_title")}</div>
        <div className={styles.muted} style={{ fontSize: 15 }}>
          {remote.getString("soulmates_unavailable_description")}
        </div>
      </div>
    );
  } else if (view === "loading") {
    // Stays in use until a list has arrived once, so a load that follows a failed first one shows
    // this view again rather than the plain progress.
    body = (
      <div className={styles.centred} data-testid="soulmates-loading">
        <Glyph codePoint={LOADING_SYMBOL} size={50} color={primaryTextVar} />
        <div style={{ height: 15 }} />
        <div className={styles.muted} style={{ fontSize: 16, fontWeight: 500 }}>
          {l10n.soulmatesLoading(remote.getString("user_count"))}
        </div>
        <div style={{ height: 25 }} />
        <CustomProgressIndicator />
      </div>
    );
  } else if (view === "progress") {
    body = <CustomProgressIndicator />;
  } else if (view === "error" && state.load.status === "failed") {
    // The error view already implies the failed status; the second check in the condition is there
    // for the type checker, which needs it to allow reading `error`.
    body = <ErrorLoadingWidget key={`error-${state.failures}`} error={state.load.error} />;
  } else if (view === "empty") {
    body = (
      <div className={styles.centred} data-testid="soulmates-empty">
        <div style={{ fontSize: 22 }}>{l10n.noMatches}</div>
        <div className={styles.muted} style={{ fontSize: 18 }}>
          {l10n.checkLater}
        </div>
      </div>
    );
  } else {
    // Only "pager" is left here, so the list has at least one entry.
    body = <Pager cubit={cubit} />;
  }

  // The body's wrapper is keyed by the view, so a change such as "progress" to "pager" mounts a
  // new element. After a filter change the carousel therefore starts at its first card again.
  return (
    <div className={styles.page} data-testid="soulmates-page" data-country={state.country ?? "global"}>
      <VexoTopAppBar
        title={l10n.soulmates}
        showCustomize={false}
        actions={[
          <button
            key="filter"
            type="button"
            className={styles.iconButton}
            title={l10n.soulmatesOptions}
            aria-label={l10n.soulmatesOptions}
            data-testid="soulmates-options"
            onClick={() => void openFilter()}
          >
            <Glyph codePoint={TUNE_SYMBOL} size={24} color={roleVar("text")} />
          </button>,
        ]}
      />
      <div key={view} className={styles.body}>
        {body}
      </div>
    </div>
  );
}
