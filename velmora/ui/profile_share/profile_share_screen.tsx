/*
 * Shows the signed-in user's invite card with ways to share it, inside a modal dialog. The profile
 * query decides between a loader, the loaded content and an empty placeholder with an error
 * dialog. One cubit, built from the props, is handed to the loaded content, where taps go to it
 * together with the link, the user's id and the key of the card to capture. The cubit's selected
 * index travels back through a notifier to the options bar.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useEffect, useState } from "react";
import { navigationAds } from "../../core/ads/ads_handovers";
import { appConfig } from "../../core/flavors/app_flavor";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Trackers } from "../../services/analytics/trackers/trackers";
import type { ShareOptionsEnum } from "../../services/platform/share/share_options";
import { sharePlatform } from "../../services/platform/share/share_platform";
import { VexoIconTextButton } from "../../ui_kit/buttons/buttons";
import { VexoShareOptionsBar } from "../../ui_kit/cards/share_options_bar";
import { Glyph, mirrorRtl } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { VexoDottedLoader } from "../../ui_kit/loaders/loaders";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { CaptureBoundary, useCaptureKey } from "../../ui_kit/share/capture_boundary";
import { captureImage, sendInstagramDirect } from "../../ui_kit/share/share_utilities";
import { roleVar, textStyle } from "../../ui_kit/theme/css_variables";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { useScreenWidth } from "../../ui_kit/utils/screen_width";
import { ValueNotifier } from "../../ui_kit/utils/value_notifier";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import instagramIcon from "./assets/instagram.svg?url";
import styles from "./profile_share.module.css";
import { ProfileShareCard } from "./profile_share_card";
import { ProfileShareCubit } from "./profile_share_cubit";
import { type ShareProfileState, useShareProfileQuery } from "./profile_share_queries";

const LINK_GLYPH = 0xe157;
const LABEL = textStyle("displayLarge", { fontSize: 14, fontWeight: 500, color: roleVar("secondaryText") });

export interface ProfileShareScreenProps {
  targets: readonly ShareOptionsEnum[];
  imageUrl: string;
  customId: string;
  /**
   * Goes to the referral tracker when the cubit is made; it does not affect what is drawn.
   */
  source: string;
  close: () => void;
}

/**
 * Gives the cubit its outside effects as functions, so it can run with others in their place.
 * `navigationAds()` and `sharePlatform()` are looked up inside the closures, at the time of each
 * call, so making the cubit does not need them to be ready.
 */
function makeCubit(props: ProfileShareScreenProps): ProfileShareCubit {
  return new ProfileShareCubit(
    {
      tracker: Trackers.referral.sharable(props.source),
      pipeline: {
        captureImage: (request) => captureImage(request),
        sendInstagramDirect: (text) => sendInstagramDirect(text),
      },
      notifyAds: (placement) => navigationAds().handleNavigate(placement),
      copyText: (text) => sharePlatform().copyText(text),
    },
    props.targets,
  );
}

/**
 * Mounted once the profile has a value, so it needs no loading or error branch of its own.
 */
function Loaded(props: { state: ShareProfileState; cubit: ProfileShareCubit }) {
  const l10n = useAppLocalizations();
  // The card is 284/414 of the screen width: a width of 414 gives 284, and 360 gives about 247.
  const width = useScreenWidth();
  // The same key goes to the capture boundary and to `tapOption`; that is what ties a share to the
  // card drawn here. With two different keys the cubit would be pointed at something other than
  // this card.
  const card = useCaptureKey();
  const { state, cubit } = props;
  const selected = useCubit(cubit, (s) => s.selected);
  // The initializer runs once per mount, so the bar keeps the same notifier across redraws. One
  // created directly in the body would be replaced on each render.
  const [notifier] = useState(() => new ValueNotifier<number | null>(null));
  // Copies the cubit's selection into the notifier after rendering, as changing it during a render
  // could make its listeners update in the middle of that render.
  useEffect(() => {
    notifier.value = selected;
  }, [notifier, selected]);
  // Kept apart from the effect above because a cleanup also runs when a dependency changes: with
  // `selected` among the dependencies, the notifier would be disposed at the first new selection
  // instead of on unmounting.
  useEffect(() => () => notifier.dispose(), [notifier]);
  // The referral goes by the user's `id`, not the `customId` printed on the card. All three ways
  // of sharing below receive this same pair.
  const share = { link: state.link, referralId: state.id };
  return (
    <>
      <div className={styles.cardSlot}>
        <div className={styles.cardClip} style={{ width: (width * 284) / 414 }}>
          <CaptureBoundary
            captureKey={card}
            style={{ width: "100%", height: "100%" }}
            testId="profile-share-boundary"
          >
            <ProfileShareCard imageUrl={state.image} customId={state.customId} />
          </CaptureBoundary>
        </div>
      </div>
      <div className={styles.gap32} />
      <div className={styles.bar}>
        <VexoShareOptionsBar
          options={cubit.options}
          selectedIndex={notifier}
          onTap={(index) => cubit.tapOption(index, share, card)}
        />
      </div>
      <div className={styles.gap29} />
      <div className={styles.linkButtons}>
        <VexoIconTextButton
          testId="profile-share-copy-link"
          icon={<Glyph codePoint={LINK_GLYPH} size={18} color={roleVar("secondaryText")} />}
          text={l10n.copyLink}
          spacing={4}
          textStyle={LABEL}
          backgroundColor={roleVar("tertiaryText")}
          onTap={() => {
            callHaptic();
            // The confirmation waits for the result and appears only when the cubit reports that
            // the link was copied.
            void cubit.copyLink(share).then((copied) => {
              if (copied) showSnackbar(snackbarText(l10n.copied));
            });
          }}
        />
        <VexoIconTextButton
          testId="profile-share-send-dm"
          icon={<img src={instagramIcon} alt="" className={styles.dmIcon} width={20} height={20} />}
          text={l10n.sendDM}
          spacing={4}
          textStyle={LABEL}
          backgroundColor={roleVar("tertiaryText")}
          onTap={() => void cubit.sendDirectMessage(share)}
        />
      </div>
      <div className={styles.gap29} />
    </>
  );
}

/** The invite screen: the card, the share targets and the link buttons, in a full-screen dialog. */
export function ProfileShareScreen(props: ProfileShareScreenProps) {
  const l10n = useAppLocalizations();
  // The share's confirmations and errors show over this screen.
  useSnackbarContext();
  // Anything but the exact value "dark", including null when no theme is stored, gives the plain
  // screen style.
  const theme = useMainBoxValue<unknown>("theme", null);
  const cubit = usePageCubit(() => makeCubit(props));
  const profile = useShareProfileQuery();
  // An error may still be set while a new attempt is loading; leaving that case out shows the
  // loader instead of the failure.
  const failed = profile.hasError && !profile.isLoading;
  // Reported from an effect, so it follows a committed render and is tied to the cubit rather than
  // to each redraw.
  useEffect(() => {
    cubit.opened();
  }, [cubit]);
  useEffect(() => {
    if (!failed) return;
    // The dialog is put off to the next frame, so the failed screen is in place before something
    // opens above it.
    const frame = requestAnimationFrame(() => {
      void showCustomDialog({
        title: l10n.errorGeneratingLink,
        description: l10n.errorGeneratingInfo,
        dismissLabel: l10n.ok,
        showDismissButton: true,
      });
    });
    // Drops a frame that has not run yet when the screen closes or the failure ends, so no dialog
    // opens for a state that is gone. A dialog already open is not closed by this.
    return () => cancelAnimationFrame(frame);
  }, [failed, l10n]);
  // Failure is tested first, so a value left from an earlier load cannot offer sharing beside the
  // error. With neither failure nor value, the loader shows.
  let body: ReactNode;
  if (failed) body = <div data-testid="profile-share-failed" />;
  else if (profile.hasValue && profile.value !== undefined)
    body = <Loaded state={profile.value} cubit={cubit} />;
  else
    body = (
      <div className={styles.centre} data-testid="profile-share-loading">
        <VexoDottedLoader color={roleVar("text")} />
      </div>
    );
  // The bar with the back button lies outside `body`, so the user can leave while the profile
  // loads or after it failed.
  return (
    <div
      className={theme === "dark" ? `${styles.screen} ${styles.dark}` : styles.screen}
      role="dialog"
      aria-modal="true"
      aria-labelledby="profile-share-title"
      data-testid="profile-share-screen"
    >
      <div className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.back}
          data-testid="profile-share-back"
          onClick={props.close}
        >
          <Glyph codePoint={KitSymbols.arrowBack} size={18} color={roleVar("text")} className={mirrorRtl} />
        </button>
        <h1 id="profile-share-title" className={styles.title}>
          {l10n.shareProfileHeaderText(appConfig().displayName)}
        </h1>
        <span />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
