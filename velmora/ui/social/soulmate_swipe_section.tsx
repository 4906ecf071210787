/*
 * Connects the swipe cubit to the running app and draws its state as a card stack with Skip and
 * Add. One stack controller is shared: the cubit throws cards through it and the rendered stack
 * listens to it, so the section must receive the cubit and controller that `useSoulmateSwipe`
 * returned together. A button press goes to the cubit, which throws the front card; the stack then
 * reports the card that left through `onCardSwiped`, the same path a drag takes, and there the
 * decision is sent. The resulting state change renders the section again.
 */
import type { Soulmate } from "orbilo/models/social";
import { useCubit } from "orbilo_core/state/cubit";
import { useRef, useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { mainBoxOrNull } from "../../services/storage/box_access";
import { sharedTimer } from "../../services/timers/shared_timer";
import { session } from "../../services/velmora/session";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph, mirrorRtl } from "../../ui_kit/icons/svg_icon";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { onPrimaryVar, primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { handleError } from "../../utils/snackbar/snackbar";
import { Direction } from "../../widgets/swipe_stack/swipe_model";
import {
  SwipeableCardSectionController,
  SwipeableCardsSection,
} from "../../widgets/swipe_stack/swipeable_cards_section";
import {
  ADD_LIMIT_DESCRIPTION,
  ADD_LIMIT_TITLE,
  PROFILE_DATA_ACTION,
  PROFILE_DATA_DESCRIPTION,
  PROFILE_DATA_TITLE,
} from "./social_texts";
import { showSoulmatesMatchedPopup } from "./soulmate_matched_popup";
import styles from "./soulmate_swipe.module.css";
import { SoulmateSwipeCard, shownSoulmate } from "./soulmate_swipe_card";
import { SoulmateSwipeCubit, type SoulmateSwipeDependencies } from "./soulmate_swipe_cubit";

const EMPTY_SYMBOL = 0xe7ef;
const FORWARD_SYMBOL = 0xe5e1;

/** The box that holds the section's title, cards and buttons, by layout. */
export const SECTION_HEIGHT = { newSocial: 527, older: 475 } as const;

/** The section's requests and views in the running app. */
export function appSwipeDependencies(
  controller: SwipeableCardSectionController,
  rtl: () => boolean,
): SoulmateSwipeDependencies {
  // Looks the session up at the time of each request, so a later sign-in is picked up without a
  // new cubit. Without a session it throws before a promise exists: the `try` blocks in the cubit
  // catch that, and even a dislike is then reported, whereas a dislike request that rejects is
  // ignored.
  const me = () => {
    const api = session();
    if (api === null) throw new Error("Nobody is signed in.");
    return api.orbiloApi.me;
  };
  return {
    api: {
      soulmatesFriends: () => me().soulmatesFriends(),
      soulmatesFriendsSwipe: (swipe) => me().soulmatesFriendsSwipe(swipe),
    },
    stopwatch: sharedTimer,
    box: {
      // `??` falls back for a missing box or value but keeps a stored `false`, which is how a
      // dismissed profile-data popup stays off. Without a box the swipe count reads 0 each time,
      // so the new count is 1 and the popup is not reached.
      get: <T,>(key: string, fallback: T) => mainBoxOrNull()?.get<T>(key, fallback) ?? fallback,
      put: async (key, value) => {
        await mainBoxOrNull()?.put(key, value);
      },
    },
    // The cubit's popup check compares with `null` strictly; an `undefined` from a missing session
    // would get past it and fail on reading `birthday`.
    user: () => session()?.user ?? null,
    log: (event) => AnalyticsManager.logAnalyticsEvent(event),
    haptic: (type) => callHaptic({ type }),
    showMatched: (soulmate) => showSoulmatesMatchedPopup(soulmate),
    showAddLimit: () => showCustomDialog({ title: ADD_LIMIT_TITLE, description: ADD_LIMIT_DESCRIPTION }),
    // The dialog's callbacks only note the outcome, and the promise resolves with it once the
    // dialog's own promise has resolved. Privacy settings are therefore opened after that point,
    // not from inside the action. If neither callback ran, the outcome stays null and the cubit
    // does nothing.
    showProfileData: () =>
      new Promise((resolve) => {
        let outcome: "dismiss" | "edit" | null = null;
        void showCustomDialog({
          title: PROFILE_DATA_TITLE,
          description: PROFILE_DATA_DESCRIPTION,
          actionLabel: PROFILE_DATA_ACTION,
          closeOnAction: true,
          onAction: () => {
            outcome = "edit";
          },
          onDismiss: () => {
            outcome = "dismiss";
          },
        }).then(() => resolve(outcome));
      }),
    openPrivacy: () => void Launchers.settings.openPrivacy(shownStack()),
    reportError: (error) => handleError(error),
    // The direction is already mirrored for right-to-left, so it must not be mirrored again here.
    // A like in such a layout arrives as left, triggers a left swipe, and `decisionOf` turns left
    // back into a like.
    throwCard: (direction) => {
      if (direction === Direction.left) controller.triggerSwipeLeft();
      else controller.triggerSwipeRight();
    },
    rtl,
    // Returns no handle, so a scheduled unlock cannot be cancelled; the cubit's token covers this.
    // With swipes at 0 and 500 ms, the timer at 800 finds an older token and does nothing, and the
    // one at 1300 unlocks.
    schedule: (run, ms) => {
      setTimeout(run, ms);
    },
  };
}

/** The section's cubit (living as long as the page) and the stack controller it throws cards through. */
export function useSoulmateSwipe(rtl: () => boolean): {
  cubit: SoulmateSwipeCubit;
  controller: SwipeableCardSectionController;
} {
  // The initializer form keeps one controller across renders. The cubit's dependencies capture it
  // when the cubit is built, so a fresh controller on a later render would leave the cubit
  // throwing cards on one the stack no longer uses.
  const [controller] = useState(() => new SwipeableCardSectionController());
  const cubit = usePageCubit(() => new SoulmateSwipeCubit(appSwipeDependencies(controller, rtl)));
  return { cubit, controller };
}

/** The soulmate friends of the social tab: the swipe stack, Skip and Add, and the links to the lists. */
export function SoulmateSwipeSection(props: {
  cubit: SoulmateSwipeCubit;
  controller: SwipeableCardSectionController;
  newSocial: boolean;
  sidePadding: number;
}) {
  const { cubit, controller } = props;
  const l10n = useAppLocalizations();
  const state = useCubit(cubit);
  // Goes up with each render and is part of the keys of the empty, error and loading views, so
  // those mount afresh each time. The stack is keyed by `listVersion` instead, because it has to
  // keep its front card while `swipedCount` changes.
  const buildCount = useRef(0);
  buildCount.current += 1;
  const screenshotMode = session()?.devScreenshotMode === true;
  const failed = state.error !== null;
  // Does not reflect the lock after a swipe: for those 800 ms the buttons still look enabled, and
  // a press gives its haptic but throws no card, as `canThrow` refuses it.
  const buttonsEnabled = useCubit(cubit, () => cubit.buttonsEnabled);

  let cards: React.ReactNode;
  // The cubit's initial state is an empty list that is not loading, so the empty message shows
  // until `getSoulmates` is called. A reload leaves this branch even when suggestions are held,
  // and the skeleton stands in for the stack meanwhile.
  if (!state.isLoading && !failed) {
    cards =
      state.soulmates.length === 0 ? (
        <div key={`empty-${buildCount.current}`} className={styles.centred} data-testid="soulmates-empty">
          {l10n.soulmateEmptyMessage}
        </div>
      ) : (
        <div className={styles.stack}>
          <SwipeableCardsSection<Soulmate>
            key={`list-${state.listVersion}`}
            cardController={controller}
            items={state.soulmates}
            onCardSwiped={(direction, index, soulmate) => cubit.onCardSwiped(direction, index, soulmate)}
            itemBuilder={(_layer, index) => {
              // An index past the end of the list yields no card. The key joins index and user id,
              // so the same person suggested twice still gets two distinct keys. `shownSoulmate`
              // affects just the card drawn; the stack's items stay the original suggestions, and
              // those carry the `recommendationId` that is sent.
              const soulmate = state.soulmates[index];
              if (soulmate === undefined) return null;
              return (
                <SoulmateSwipeCard
                  key={`soulmates-${index}-${soulmate.user.id}`}
                  soulmate={shownSoulmate(soulmate, screenshotMode)}
                  inStack
                  onTap={(answer) => cubit.answer(answer)}
                />
              );
            }}
            outOfSwipes={
              <div className={styles.outOfSwipes} data-testid="soulmates-out">
                <Glyph codePoint={EMPTY_SYMBOL} size={50} color={primaryTextVar} />
                {l10n.noMoreSoulmateFriendsOptions}
              </div>
            }
          />
        </div>
      );
  } else if (failed) {
    // Tested ahead of loading because a retry sets `isLoading` but clears the error only on
    // success, so the error view stays up while the retry runs.
    cards = (
      <div key={`error-${buildCount.current}`} className={styles.centred} data-testid="soulmates-error">
        <ErrorLoadingWidget error={state.error} />
      </div>
    );
  } else {
    // The width is 92% of the window, capped at 500: a 400 px window gives 368, and one of 600
    // would give 552 and so gets 500.
    cards = (
      <div key={`loading-${buildCount.current}`} className={styles.centred} data-testid="soulmates-loading">
        <Skeleton height={400} width={Math.min(window.innerWidth * 0.92, 500)} radius={12} />
      </div>
    );
  }

  // Applies to the whole section; the links row adds 8 px of its own, so a padding of 16 puts the
  // links 24 px in.
  const pad = props.sidePadding;
  return (
    <section className={styles.section} data-testid="soulmates-section" style={{ padding: `0 ${pad}px` }}>
      <div
        className={styles.box}
        style={{ height: props.newSocial ? SECTION_HEIGHT.newSocial : SECTION_HEIGHT.older }}
      >
        {props.newSocial ? <h2 className={styles.title}>{l10n.discovery}</h2> : null}
        <div className={styles.cards}>{cards}</div>
        <div className={styles.actions} data-hero-tag="soulmates-action-button">
          <VexoButton
            testId="soulmates-skip"
            borderRadius={10}
            textColor={primaryTextVar}
            text={l10n.skip}
            disabled={!buttonsEnabled}
            onPressed={() => cubit.skip()}
          />
          <VexoButton
            testId="soulmates-add"
            borderRadius={10}
            textColor={onPrimaryVar}
            backgroundColor={roleVar("primary")}
            text={l10n.add}
            disabled={!buttonsEnabled}
            onPressed={() => cubit.add()}
          />
        </div>
      </div>
      <div className={styles.links} style={{ padding: "0 8px" }}>
        <button
          type="button"
          className={styles.link}
          data-testid="soulmates-view-all"
          onClick={() => {
            // `shownStack()` is read at the tap, so the page opens on the stack showing then, not
            // the one at render time.
            callHaptic();
            void Launchers.users.openSoulmates(shownStack());
          }}
        >
          {l10n.viewAll}
          <Glyph codePoint={FORWARD_SYMBOL} size={18} color={primaryTextVar} className={mirrorRtl} />
        </button>
        <button
          type="button"
          className={styles.link}
          data-testid="soulmates-matches"
          onClick={() => {
            callHaptic();
            void Launchers.users.openSoulmatesMatched(shownStack());
          }}
        >
          {l10n.soulmateFriends}
          <Glyph codePoint={FORWARD_SYMBOL} size={18} color={primaryTextVar} className={mirrorRtl} />
        </button>
      </div>
    </section>
  );
}
