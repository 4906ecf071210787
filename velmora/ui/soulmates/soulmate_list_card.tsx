/*
 * Draws one soulmate as a card that is itself a button to the profile and holds further buttons
 * inside. Clicks bubble, so the inner controls stop them before they reach the card; otherwise one
 * tap would run two actions. The user's privacy settings pick the chat control: a direct chat
 * button, the `MessageButton` that first asks for the friendship status, or none.
 */
import type { Soulmate } from "orbilo/models/social";
import { friendButtonView } from "../../core/handovers";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { MessageButton } from "./message_button";
import styles from "./soulmates.module.css";

const PERSON_SYMBOL = 0xf0d3;
const ARTIST_SYMBOL = 0xe01a;

/** Which chat control a card offers: the user's privacy decides. */
export function chatControlOf(soulmate: Soulmate): "direct" | "messageButton" | "none" {
  // Missing settings offer no chat at all. With settings present, `message` must be exactly `true`
  // for the direct button; `false`, null or an absent value leads to `MessageButton`, which is
  // enabled just for friends.
  const privacy = soulmate.user.privacySettings;
  if (privacy === null || privacy === undefined) return "none";
  return privacy.message === true ? "direct" : "messageButton";
}

/** One soulmate of the soulmates page: picture, names, bio, the artists both love, friend and chat controls. */
export function SoulmateListCard(props: { soulmate: Soulmate }) {
  const l10n = useAppLocalizations();
  const context = useViewContext();
  const { soulmate } = props;
  const user = soulmate.user;
  // The capitalised name is needed for JSX to treat the value as a component. It should be the
  // same component on each render, since React remounts the button, losing its state, when the
  // type changes.
  const FriendButton = friendButtonView();
  const chat = chatControlOf(soulmate);
  // Stays undefined without a profile; the type and empty-text check below then leaves the
  // pronouns out.
  const pronouns = user.profile?.pronouns;
  const openProfile = () => {
    callHaptic();
    void Launchers.users.openUser(shownStack(), user.id, user);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      role="button"
      tabIndex={0}
      aria-label={user.displayName}
      className={styles.card}
      data-testid="soulmates-card"
      data-user={user.id}
      onClick={openProfile}
      onKeyDown={(event) => {
        // Key presses bubble up from the inner buttons as well, and their click handlers do not
        // stop that. Comparing target with `currentTarget` opens the profile only when the card
        // itself has the focus, so Enter on an artist opens just the artist.
        if (event.key === "Enter" && event.target === event.currentTarget) openProfile();
      }}
    >
      <div className={styles.picture}>
        <SafeCachedNetworkImage
          src={user.image}
          width="100%"
          height="100%"
          errorView={
            <span className={styles.pictureFallback}>
              <Glyph codePoint={PERSON_SYMBOL} size={65} color={roleVar("secondaryText")} />
            </span>
          }
        />
      </div>
      <div className={styles.nameRow}>
        <div className={styles.names}>
          <div className={styles.displayName}>
            {user.displayName}
            {typeof pronouns === "string" && pronouns !== "" ? (
              <span className={styles.pronouns} data-testid="soulmates-card-pronouns">
                {pronouns}
              </span>
            ) : null}
          </div>
          <div className={styles.handle}>@{user.customId}</div>
        </div>
        <button
          type="button"
          className={styles.activeButton}
          aria-label={l10n.active72h}
          onClick={(event) => {
            // Keeps the tap from also opening the profile, which would navigate away from the
            // message shown here.
            event.stopPropagation();
            callHaptic();
            handleSnackbarMessage(l10n.active72h, context);
          }}
        >
          <span className={styles.activeDot} />
        </button>
      </div>
      {user.profile === null || user.profile === undefined ? null : (
        <p className={styles.bio} data-testid="soulmates-card-bio">
          {user.profile.bio}
        </p>
      )}
      <h3 className={styles.heading}>{l10n.youBothLove}</h3>
      <div className={styles.artists}>
        {soulmate.artists.map(({ artist }) => {
          // Needs both ids: two cards can share an artist, and one card lists several. For user
          // `u1` and artist `a7` it is `soulmates-artist-u1-a7`. The same text marks the button
          // and goes to the artist page, so change both together.
          const hero = `soulmates-artist-${user.id}-${artist.id}`;
          return (
            <button
              key={artist.id}
              type="button"
              className={styles.artist}
              aria-label={artist.name}
              data-hero-tag={hero}
              onClick={(event) => {
                event.stopPropagation();
                callHaptic();
                void Launchers.mediaLibrary.openArtist(shownStack(), artist.id, { artist, hero, user });
              }}
            >
              <SafeCachedNetworkImage
                src={artist.image}
                width={60}
                height={60}
                errorView={<Glyph codePoint={ARTIST_SYMBOL} size={30} color={roleVar("secondaryText")} />}
              />
            </button>
          );
        })}
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the controls' taps off the card */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the controls handle their own keys */}
      <div className={styles.controls} onClick={(event) => event.stopPropagation()}>
        <FriendButton user={user} />
        {chat === "direct" ? (
          <button
            type="button"
            className={styles.chatButton}
            data-testid="soulmates-card-chat"
            onClick={() => {
              // No `stopPropagation` is needed here, because the surrounding controls element
              // stops the click after this handler has run. A control moved out of that element
              // would have to stop it itself.
              callHaptic();
              void Launchers.chat.openChat(shownStack(), user.id, user);
            }}
          >
            {l10n.sendChatMessage}
          </button>
        ) : chat === "messageButton" ? (
          <MessageButton user={user} />
        ) : null}
      </div>
    </div>
  );
}
