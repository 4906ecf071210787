/*
 * Loads one artist's recap and shows it full screen, or passes it on to the share page. The cubit
 * starts loading as it is created, and its state decides between waiting, no data and the recap.
 * The recap is drawn by the animation until that reports a failure, and then by a plain view with
 * its own buttons. Taps and the automatic hand-over both go through `openShare`, which closes this
 * page before it opens the next. Refs remember what the effect has already handled across redraws.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { useMountedContext } from "../../../ui_kit/overview_sections/mounted";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { safeAreaInsets } from "../../../ui_kit/utils/safe_area";
import { ValueNotifier } from "../../../ui_kit/utils/value_notifier";
import type { RecapAnimationSources } from "../bindings/recap_animation_controller";
import type { ArtistTopModel } from "../models/artist_recap";
import { PLAIN_RECAP_COLORS, plainRecapBackground } from "../presentation/plain_recap_colors";
import type { ArtistRecapCubit } from "../presentation/state/page_cubits";
import type { ArtistRecapState } from "../presentation/state/recap_states";
import weekly from "../weekly_recap/weekly_recap.module.css";
import { RecapCloseButton, RecapCloseSlot, RecapWaitingView } from "../weekly_recap/weekly_recap_page";
import { ArtistRecapAnimationView } from "./artist_recap_animation_view";
import {
  artistListenUnchanged,
  artistPageUnchanged,
  artistPageView,
  artistSkipsExtraStep,
  entryLoadValues,
  SKIP_DELAY_MS,
} from "./artist_recap_logic";
import { ArtistRecapPlainView } from "./artist_recap_plain_view";
import { useArtistExits } from "./artist_recap_pop_watch";
import styles from "./artists_recap.module.css";

/** Where the artist recap page goes; each closes the page first. */
export interface ArtistRecapPageServices {
  /**
   * Called inside the page's cubit setup, which starts the load on the result straight away.
   */
  readonly createCubit: () => ArtistRecapCubit;
  /** "artist_recap_extra_step_enabled", read on each use. */
  readonly extraStepEnabled: () => boolean;
  readonly close: () => void;
  /**
   * Gets the loaded recap itself, so the share page can begin with data instead of a load of its
   * own.
   */
  readonly openShare: (args: {
    artistId: number;
    minutesChange: number | null;
    data: NonNullable<ArtistRecapState["data"]>;
    rank: number;
    rankChange: number | null;
  }) => void;
  readonly openImport: () => void;
  readonly sources?: RecapAnimationSources;
}

export interface ArtistRecapPageProps {
  readonly entry: ArtistTopModel;
  readonly services: ArtistRecapPageServices;
}

/**
 * Selects the full state, which leaves the choice of when to redraw to the comparison passed
 * beside it.
 */
const whole = (state: ArtistRecapState) => state;

/** The "Artist recap" page that says there is not enough data, with its way out. */
export function ArtistRecapNoData(props: { onClose: () => void; testId: string }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <div className={styles.bar}>
        <span className={styles.barTitle}>{l10n.artistsRecapPageTitle}</span>
        <RecapCloseButton onClose={props.onClose} testId={`${props.testId}-close`} />
      </div>
      <div className={styles.noData} data-testid={props.testId}>
        <p>{l10n.artistsRecapNotEnoughData}</p>
      </div>
    </>
  );
}

/**
 * One artist's recap full screen, opened from a top-artist card: the artist's last 7 days against
 * all time, with share and import actions. Without the extra step the loaded recap hands over to
 * its share page after half a second.
 */
export function ArtistRecapPage(props: ArtistRecapPageProps) {
  const l10n = useAppLocalizations();
  const { services, entry } = props;
  const mounted = useMountedContext();
  // The rank change is the previous position minus the current one: from 5 to 2 gives 3, a climb,
  // and no previous position gives null. The same values go to the load and to the share page.
  const values = entryLoadValues(entry);
  const cubit = usePageCubit(() => {
    const created = services.createCubit();
    void created.load({ ...values, source: "recap" });
    return created;
  });
  // Changes to the user's handle, photo or import flag alone don't redraw this page; handlers that
  // need them fresh read `cubit.state`.
  const state = useCubit(cubit, whole, artistPageUnchanged);
  const { leaving, close, importHistory } = useArtistExits(cubit, services);
  // Made once per page, so the plain view keeps its layout across redraws, and disposed when the
  // page goes.
  const [layoutIndex] = useState(() => new ValueNotifier(0));
  useEffect(() => () => layoutIndex.dispose(), [layoutIndex]);
  // A ref, because marking the hand-over as done must not cause another render.
  const skipped = useRef(false);
  const [failed, setFailed] = useState(false);
  const listened = useRef<ArtistRecapState | null>(null);

  // `asked` separates a tap from the automatic hand-over: only a tap is logged as a share click.
  // Without data nothing happens and the page stays open. The recap is taken from `shown` before
  // the page closes, so opening the share page doesn't depend on the cubit afterwards.
  const openShare = (shown: ArtistRecapState, asked: boolean) => {
    const data = shown.data;
    if (data === null) return;
    leaving.leave();
    if (asked) cubit.logShareClick();
    services.close();
    services.openShare({ ...values, data });
  };

  // Has no dependency list and so runs after each render; the comparison with the last seen state
  // filters out redraws that bring no new loading phase or recap. The first run has nothing to
  // compare with and goes on, which covers a recap that is already loaded.
  useEffect(() => {
    const previous = listened.current;
    listened.current = state;
    if (previous !== null && artistListenUnchanged(previous, state)) return;
    if (!artistSkipsExtraStep(state, services.extraStepEnabled(), skipped.current)) return;
    // Set before the timer starts, so a further state change within the delay can't schedule a
    // second hand-over.
    skipped.current = true;
    // The timer is not returned as a cleanup: this effect reruns on each render, which would
    // cancel it while `skipped` blocks a new one. The mounted check turns it away if the page has
    // closed within the 500 ms, and the state is read at that moment, not when the timer was set.
    setTimeout(() => {
      if (mounted.mounted) openShare(cubit.state, false);
    }, SKIP_DELAY_MS);
  });

  // With the extra step off, a loaded recap still counts as "waiting", so the spinner view stays
  // until the hand-over. A state with an error gives "noData" even if it holds a recap.
  const view = artistPageView(state, services.extraStepEnabled());
  const top = safeAreaInsets().top;
  // `failed` is never set back, so once the animation has failed this page keeps the plain view.
  // The buttons there use the same share and import handlers as the animation.
  return (
    <div
      className={weekly.page}
      data-testid="artist-recap-page"
      data-view={view === "recap" && failed ? "plain" : view}
    >
      {view === "waiting" ? <RecapWaitingView /> : null}
      {view === "noData" ? <ArtistRecapNoData onClose={close} testId="artist-recap-no-data" /> : null}
      {view === "recap" && state.data !== null ? (
        <>
          {failed ? (
            <div className={weekly.plainPage} style={{ paddingTop: top + 44 }}>
              <ArtistRecapPlainView
                data={state.data}
                userHandle={state.userHandle}
                listenerRank={state.data.artist.listenerRank ?? 0}
                layoutIndex={layoutIndex}
                background={plainRecapBackground(PLAIN_RECAP_COLORS[0])}
              />
              <div className={styles.actions}>
                <button
                  type="button"
                  className={weekly.shareButton}
                  data-testid="artist-recap-share"
                  onClick={() => openShare(state, true)}
                >
                  {l10n.artistRecapShareNow}
                </button>
                <button
                  type="button"
                  className={styles.secondary}
                  data-testid="artist-recap-import"
                  onClick={importHistory}
                >
                  {l10n.artistRecapImportHistory}
                </button>
              </div>
            </div>
          ) : (
            <ArtistRecapAnimationView
              data={state.data}
              userHandle={state.userHandle}
              userPhotoUrl={state.userPhotoUrl}
              hasImported={state.hasImported}
              friendRank={state.data.artist.listenerRank ?? 0}
              onShare={() => openShare(cubit.state, true)}
              onImport={importHistory}
              onClose={close}
              isScreenshot={false}
              fit="layout"
              insets={safeAreaInsets()}
              onFailed={() => setFailed(true)}
              label={`${l10n.artistsRecapPageTitle} ${state.data.artist.name}`}
              testId="artist-recap-animation"
              {...(services.sources === undefined ? {} : { sources: services.sources })}
            />
          )}
          <RecapCloseSlot onClose={close} testId="artist-recap-close" />
        </>
      ) : null}
    </div>
  );
}
