/*
 * Draws a suggested user as a card in two forms chosen by `inStack`: an interactive one for the
 * swipe stack and a still one for the profile header. In the stack, opening the card leads to the
 * user's profile, and a string that comes back is passed to `onTap`; the info and artist buttons
 * inside keep their clicks from reaching the card. The header form first goes through
 * `shownSoulmate`, which may swap in the demo user. The card itself draws whatever suggestion it
 * is handed, so a caller that wants the swap must make it beforehand.
 */
import { type Soulmate, Soulmate as SoulmateRecord } from "orbilo/models/social";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { session } from "../../services/velmora/session";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { screenshotUser } from "../../ui_kit/profile_header/demo_user";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import styles from "./soulmate_swipe_card.module.css";

/** The suggestion a card draws: in the staff screenshot mode a copy with the demo identity, never the record itself. */
export function shownSoulmate(soulmate: Soulmate, screenshotMode: boolean): Soulmate {
  // Outside the screenshot mode the same object comes back, so its identity is kept.
  if (!screenshotMode) return soulmate;
  // The copy is shallow: the artists list is still shared with the record, so it must not be
  // changed through the copy. The demo user comes last in the assignment because later sources
  // win; placed earlier, the real user would overwrite it.
  return Object.assign(new SoulmateRecord(), soulmate, { user: screenshotUser() });
}

/** The bio a card shows, or null when the user has none or only blanks. */
export function cardBio(soulmate: Soulmate): string | null {
  const bio = soulmate.user.profile?.bio;
  // The trim serves only the test for blanks. A bio of three spaces gives null, while " hi " is
  // returned with its spaces. The type check also covers a missing profile and a null bio.
  return typeof bio === "string" && bio.trim() !== "" ? bio : null;
}

/**
 * A suggested user's card: picture, activity, name, bio and, in the swipe stack, the artists both
 * love. In the stack a tap opens the soulmate profile, whose answer ("LIKE" or "DISLIKE") goes to
 * `onTap`; as the profile's header it only shows.
 */
export function SoulmateSwipeCard(props: {
  soulmate: Soulmate;
  inStack: boolean;
  onTap?: (answer: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { soulmate, inStack } = props;
  const user = soulmate.user;
  const id = user.id;
  const bio = cardBio(soulmate);

  const open = async () => {
    // The header form attaches no handler that calls this, so the guard matters only if one is
    // added there.
    if (!inStack) return;
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("soulmates_card_expand");
    const result = await Launchers.users.openUser(shownStack(), id, user, { soulmate });
    // Any string is passed on without a check that it is one of the two answers, so the receiver
    // must cope with others. A result of another type, such as undefined, leaves `onTap` uncalled.
    if (typeof result === "string") props.onTap?.(result);
  };

  // Shown when the picture fails; while it is still loading, the same box appears without the
  // icon.
  const fallback = (
    <span className={styles.pictureFallback}>
      <Glyph codePoint={KitSymbols.person} size={80} color={roleVar("secondaryText")} />
    </span>
  );

  const content = (
    <>
      <div className={styles.picture} data-hero-tag={`soulmates-user-${id}-image`}>
        <SafeCachedNetworkImage
          src={user.image}
          width="100%"
          height="100%"
          fadeMs={200}
          placeholder={<span className={styles.pictureFallback} />}
          errorView={fallback}
        />
      </div>
      {inStack ? (
        <button
          type="button"
          className={styles.info}
          aria-label={l10n.soulmateFriends}
          data-testid="soulmate-card-info"
          onClick={(event) => {
            // Without this the click would bubble to the card around the button and open the
            // profile along with the dialog.
            event.stopPropagation();
            callHaptic();
            void showCustomDialog({
              title: l10n.soulmateFriends,
              description: l10n.soulmateFriendsDesc,
              dismissLabel: l10n.dismiss,
            });
          }}
        >
          <Glyph codePoint={KitSymbols.info} size={24} color={roleVar("secondaryText")} />
        </button>
      ) : null}
      <div className={styles.gradient} data-hero-tag={`soulmates-user-${id}-gradient`} />
      <div className={styles.texts}>
        {user.recentlyActive === true ? (
          <div
            className={styles.active}
            data-hero-tag={`soulmates-user-${id}-active`}
            data-testid="soulmate-card-active"
          >
            <span className={styles.dot} />
            <span>{l10n.recentlyActive}</span>
          </div>
        ) : null}
        <div className={styles.name} data-hero-tag={`soulmates-user-${id}-displayname`}>
          {user.displayName}
        </div>
        {bio === null ? null : (
          <div
            className={styles.bio}
            style={{ WebkitLineClamp: inStack ? 2 : 8 }}
            data-hero-tag={`soulmates-user-${id}-bio`}
            data-testid="soulmate-card-bio"
          >
            {bio}
          </div>
        )}
        {inStack ? (
          <div className={styles.artists}>
            {soulmate.artists.map(({ artist }) => {
              // Joins the user's and the artist's ids, so an artist shared by two suggested users
              // gets a different tag on each card. The same string goes to the artist page, so
              // both must be built from this one value.
              const hero = `soulmates-artist-${id}-${artist.id}`;
              return (
                <button
                  key={artist.id}
                  type="button"
                  className={styles.artist}
                  aria-label={artist.name}
                  data-hero-tag={hero}
                  onClick={(event) => {
                    // Keeps the tap on the artist from opening the user's profile as well.
                    event.stopPropagation();
                    callHaptic();
                    void Launchers.mediaLibrary.openArtist(shownStack(), artist.id, { artist, hero, user });
                  }}
                >
                  <SafeCachedNetworkImage src={artist.image} width={35} height={35} fadeMs={500} />
                </button>
              );
            })}
          </div>
        ) : (
          <div className={styles.headerGap} />
        )}
      </div>
    </>
  );
  // Both forms spread these attributes, so they can be found by the same test id and user id. A
  // missing recommendation id becomes an empty string, because React would leave the attribute out
  // for undefined.
  const shared = {
    className: `${styles.card} ${inStack ? styles.inStack : styles.header}`,
    "data-testid": "soulmate-card",
    "data-user": id,
    "data-recommendation": soulmate.recommendationId ?? "",
  };
  if (!inStack)
    return (
      <section {...shared} aria-label={user.displayName}>
        {content}
      </section>
    );
  // A div takes no keyboard focus by itself, hence the tab index, and has no key handling of its
  // own, hence the key listener beside the click.
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own (info, artists)
    <div
      {...shared}
      role="button"
      tabIndex={0}
      aria-label={user.displayName}
      onClick={() => void open()}
      onKeyDown={(event) => {
        if (event.key === "Enter") void open();
      }}
    >
      {content}
    </div>
  );
}

/** The card as the profile header shows it, from a copy in the screenshot mode. */
export function SoulmateHeaderCard(props: { soulmate: Soulmate }) {
  // With no session the comparison is false and the real user is drawn; only an exact true turns
  // the swap on.
  return (
    <SoulmateSwipeCard
      soulmate={shownSoulmate(props.soulmate, session()?.devScreenshotMode === true)}
      inStack={false}
    />
  );
}
