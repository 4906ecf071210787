/*
 * Draws the header of a suggested profile and the bar beneath it that settles the suggestion. The
 * header puts a sentinel ahead of its toolbar, and the opacity derived from it drives the title
 * and the action buttons alike, so they come and go together while the back button stays. The page
 * closes through the same router pop in both components: back carries no result, skip and add
 * carry a decision. Sharing, reporting and comparing are passed to shared services, and blocking
 * to the caller.
 */
import type { Soulmate } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { type RefObject, useEffect, useRef, useState } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { soulmateCardView } from "../../core/handovers";
import { launchCompare } from "../../core/links/item_links";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { reportUser } from "../../services/velmora/report_dialogs";
import { session } from "../../services/velmora/session";
import { callHaptic } from "../../utils/haptics";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { VexoButton } from "../buttons/buttons";
import { Glyph, mirrorRtl } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { shareItem } from "../sheets/share_sheets";
import { onPrimaryVar, primaryTextVar, roleVar } from "../theme/css_variables";
import { screenshotUser } from "./demo_user";
import { ProfileHeaderMenu } from "./header_menu";
import { UserSliverAppBarTitle } from "./profile_content";
import styles from "./profile_content.module.css";
import headerStyles from "./profile_header.module.css";
import { useTitleShownPast } from "./title_sentinel";

/** The scroll offset past which the soulmate header shows its title and actions. */
export const SOULMATE_TITLE_OFFSET = 320;

/** The soulmate decision the profile closes with. */
export type SoulmateDecision = "LIKE" | "DISLIKE";

/** The header of a profile opened as a soulmate suggestion: the soulmate card, then a collapsed bar. */
export function UserSoulmateSilverAppBar(props: {
  /**
   * When true, the menu is left out; the compare button stays.
   */
  isOwnProfile: boolean;
  blocked: boolean;
  /**
   * The profile that compare, share, report and the menu check work on, even while the title shows
   * the demo user.
   */
  user: UserPublic;
  soulmate: Soulmate;
  /**
   * Must be the element that scrolls this header, because it becomes the observer's root. If its
   * `current` is null when the hook's effect runs, nothing is observed and the title stays at its
   * initial 0.
   */
  scrollContainer: RefObject<HTMLElement | null>;
  onBlockUnblock: () => void;
}) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // One object for the header's whole life. `shareItem` receives the object itself, not a copy of
  // the flag, so a share begun before the header goes can still see the flag turn false.
  const mounted = useRef({ mounted: true });
  // Chosen in the state initialiser, so later renders neither read the session again nor swap the
  // title's user. Only the title uses it; the card takes `props.soulmate`.
  const [shown] = useState(() => (session()?.devScreenshotMode === true ? screenshotUser() : props.user));
  // With the offset at 320 the sentinels sit at 319 and 318: scrolled to 321 the opacity is 1, at
  // 319 it is 0, and at exactly 320 it keeps its last value. At 0 the actions also ignore pointer
  // events, since invisible buttons would otherwise still take taps.
  const { titleOpacity, sentinel } = useTitleShownPast(props.scrollContainer, SOULMATE_TITLE_OFFSET);
  useEffect(() => {
    // Set again here, not just in the ref's initial value: React's strict mode runs the cleanup
    // and then the effect once more on mount in development, which would leave the flag false.
    mounted.current.mounted = true;
    return () => {
      mounted.current.mounted = false;
    };
  }, []);
  // The capital letter matters: JSX reads a lower-case tag as a DOM element name, not as a
  // variable holding a component.
  const Card = soulmateCardView();
  // Tests the real user's id, not the shown one's, so the demo user's id has no say in whether the
  // menu appears.
  const withMenu = !props.isOwnProfile && props.user.id !== buildSettings().privateAccountId;
  return (
    <>
      {sentinel}
      <div className={styles.soulmateToolbar} data-testid="soulmate-header-toolbar">
        <button
          type="button"
          className={styles.soulmateBack}
          aria-label={l10n.back}
          data-testid="soulmate-header-back"
          onClick={() => {
            callHaptic();
            // Passes no `result`, so going back carries neither LIKE nor DISLIKE.
            void Launchers.router.pop(router);
          }}
        >
          <Glyph codePoint={KitSymbols.arrowBack} size={22} color={roleVar("text")} className={mirrorRtl} />
        </button>
        <UserSliverAppBarTitle titleOpacity={titleOpacity} user={shown} />
        <div
          className={styles.soulmateActions}
          style={{ opacity: titleOpacity, pointerEvents: titleOpacity === 0 ? "none" : undefined }}
          aria-hidden={titleOpacity === 0 ? true : undefined}
          data-testid="soulmate-header-actions"
        >
          <button
            type="button"
            className={headerStyles.iconButton}
            title={l10n.compare}
            aria-label={l10n.compare}
            data-testid="soulmate-compare"
            onClick={() => {
              callHaptic();
              // The profile's user goes first; with null as the second, the comparison is made
              // with the signed-in user.
              launchCompare(props.user, null);
            }}
          >
            <Glyph codePoint={KitSymbols.compare} size={30} color={roleVar("text")} />
          </button>
          {withMenu ? (
            <ProfileHeaderMenu
              isBlocked={props.blocked}
              onShare={() => void shareItem(props.user, mounted.current)}
              onReport={() => void reportUser(staticViewContext(), props.user)}
              onBlock={props.onBlockUnblock}
            />
          ) : null}
        </div>
      </div>
      <div className={styles.soulmateExpanded} key={`user-soulmate-${props.soulmate.user.id}`}>
        <Card soulmate={props.soulmate} expanded={false} />
      </div>
    </>
  );
}

/** Under the soulmate header: the artists both love, and the skip and add decisions. */
export function SoulmateBar(props: { soulmate: Soulmate }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const { soulmate } = props;
  // Nothing is stored here: the decision leaves as the pop's result, and the page closes with it.
  const decide = (decision: SoulmateDecision) => void Launchers.router.pop(router, { result: decision });
  return (
    <div className={styles.soulmateBar} data-testid="soulmate-bar">
      <h2 className={styles.soulmateTitle}>{l10n.youBothLove}</h2>
      <div className={styles.sharedArtists}>
        {soulmate.artists.map(({ artist }) => {
          // Both ids are needed, as the same artist can be shared with several users: user 7 and
          // artist 42 give `soulmates-artist-7-42`. The tag on the button and the `hero` passed to
          // `openArtist` must stay the same string.
          const hero = `soulmates-artist-${soulmate.user.id}-${artist.id}`;
          return (
            <button
              key={artist.id}
              type="button"
              className={styles.sharedArtist}
              aria-label={artist.name}
              data-hero-tag={hero}
              data-testid="soulmate-artist"
              onClick={() => {
                callHaptic();
                // `shownStack()` runs at the tap rather than at render, so it answers for the
                // moment the artist is opened.
                void Launchers.mediaLibrary.openArtist(shownStack(), artist.id, {
                  artist,
                  hero,
                  user: soulmate.user,
                });
              }}
            >
              <SafeCachedNetworkImage src={artist.image} width={55} height={55} fadeMs={500} />
            </button>
          );
        })}
      </div>
      <div className={styles.soulmateButtons} data-hero-tag="soulmates-action-button">
        <VexoButton
          textColor={primaryTextVar}
          borderRadius={10}
          testId="soulmate-skip"
          text={l10n.skip}
          onPressed={() => decide("DISLIKE")}
        />
        <VexoButton
          textColor={onPrimaryVar}
          backgroundColor={roleVar("primary")}
          borderRadius={10}
          testId="soulmate-add"
          text={l10n.add}
          onPressed={() => decide("LIKE")}
        />
      </div>
    </div>
  );
}
