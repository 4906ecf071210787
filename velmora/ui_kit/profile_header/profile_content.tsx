import type { UserPublic } from "orbilo/models";
import type { KeyboardEvent, ReactNode } from "react";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { showCustomDialog } from "../../utils/dialogs";
import { callHaptic } from "../../utils/haptics";
import { linkedTextParts } from "../../utils/links";
import { ProfilePhoto } from "../placeholders/profile_photo";
import { FitText } from "../utils/fit";
import styles from "./profile_content.module.css";

/** Whether the user's account is banned at the moment. */
export function isBanned(user: UserPublic): boolean {
  return user.userBan?.active === true;
}

/** The bio as one paragraph: each run of line breaks becomes one space. */
export function bioParagraph(bio: string): string {
  return bio
    .split(/\s*(?:\r\n|\r|\n)+\s*/)
    .filter((line) => line !== "")
    .join(" ");
}

/** The bio a header shows: none for a banned account. */
export function shownBio(user: UserPublic): string {
  return isBanned(user) ? "" : bioParagraph(user.profile?.bio ?? "");
}

/** The name line: "Account banned" for a banned account, else the display name. */
export function nameLine(user: UserPublic, l10n: AppLocalizations): string {
  return isBanned(user) ? l10n.accountBanned : user.displayName;
}

/** The standard dialog with the whole bio. */
export function showBioDialog(bio: string): Promise<void> {
  const l10n = AppLocalizations.of();
  return showCustomDialog({
    title: l10n.bio,
    description: bioParagraph(bio),
    dismissLabel: l10n.dismiss,
    showDismissButton: true,
  });
}

function pronounsOf(user: UserPublic): string | null {
  const pronouns = user.profile?.pronouns ?? null;
  return pronouns === null || pronouns.trim() === "" ? null : pronouns;
}

/** The photo with its tap area laid over it, clear of the photo's own activity mark. */
function Photo(props: { user: UserPublic; size: number; onPhotoTap: () => void }) {
  const l10n = useAppLocalizations();
  const banned = isBanned(props.user);
  return (
    <span className={styles.photoBox} style={{ width: props.size, height: props.size }}>
      <ProfilePhoto user={props.user} size={props.size} />
      <button
        type="button"
        className={styles.photoTap}
        aria-label={l10n.viewProfilePhoto}
        data-testid="profile-image"
        disabled={banned}
        onClick={() => {
          if (!banned) props.onPhotoTap();
        }}
      />
    </span>
  );
}

/** The own profile's identity: photo, handle, name, pronouns and bio in one line, the buttons below. */
export function CurrentUserProfileContent(props: {
  user: UserPublic;
  onPhotoTap: () => void;
  buttons: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { user } = props;
  const bio = shownBio(user);
  const pronouns = pronounsOf(user);
  return (
    <div data-testid="current-user-content">
      <div className={styles.ownRow}>
        <Photo user={user} size={68} onPhotoTap={props.onPhotoTap} />
        <div className={styles.ownColumn}>
          <FitText fontSize={14} minFontSize={12} className={styles.handle} testId="profile-handle">
            @{user.customId}
          </FitText>
          <FitText fontSize={32} minFontSize={26} className={styles.name} testId="profile-name">
            {nameLine(user, l10n)}
          </FitText>
          {bio === "" && pronouns === null ? null : (
            <button
              type="button"
              className={styles.ownBio}
              aria-label={l10n.bio}
              data-testid="profile-bio"
              onClick={() => void showBioDialog(bio)}
            >
              {pronouns === null ? null : (
                <>
                  <span className={styles.pronouns} data-testid="profile-pronouns">
                    {pronouns}
                  </span>
                  <span className={styles.separator}> | </span>
                </>
              )}
              {bio}
            </button>
          )}
        </div>
      </div>
      {props.buttons}
    </div>
  );
}

/** The bio of another user with its web and e-mail addresses as links; a tap elsewhere opens it whole. */
function LinkedBio(props: { bio: string; onLinkTap: (link: string) => void }) {
  const l10n = useAppLocalizations();
  const open = () => {
    callHaptic();
    void showBioDialog(props.bio);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      open();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the bio holds link buttons, which a button may not.
    <div
      role="button"
      tabIndex={0}
      aria-label={l10n.bio}
      className={styles.otherBio}
      data-testid="profile-bio"
      onClick={open}
      onKeyDown={onKey}
    >
      {linkedTextParts(props.bio).map((part, index) =>
        part.kind === "link" ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order.
            key={index}
            type="button"
            className={styles.bioLink}
            data-testid="bio-link"
            data-href={part.href}
            onClick={(event) => {
              event.stopPropagation();
              props.onLinkTap(part.href);
            }}
          >
            {part.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order.
          <span key={index}>{part.text}</span>
        ),
      )}
    </div>
  );
}

/** Another user's identity: handle, name with pronouns and the linked bio beside the photo; the buttons below. */
export function OtherUserProfileContent(props: {
  user: UserPublic;
  onPhotoTap: () => void;
  onLinkTap: (link: string) => void;
  buttons: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const { user } = props;
  const bio = shownBio(user);
  const pronouns = pronounsOf(user);
  return (
    <div className={styles.otherColumn} data-testid="other-user-content">
      <div className={styles.otherRow}>
        <div className={styles.otherNames}>
          <FitText fontSize={16} minFontSize={12} className={styles.handle} testId="profile-handle">
            @{user.customId}
          </FitText>
          <FitText fontSize={32} minFontSize={12} className={styles.otherName} testId="profile-name">
            {nameLine(user, l10n)}
            {pronouns === null ? null : (
              <span className={styles.pronounsAfterName} data-testid="profile-pronouns">
                {` ${pronouns}`}
              </span>
            )}
          </FitText>
          {bio === "" ? null : <LinkedBio bio={bio} onLinkTap={props.onLinkTap} />}
        </div>
        <Photo user={user} size={100} onPhotoTap={props.onPhotoTap} />
      </div>
      <div className={styles.flexSpace} />
      {props.buttons}
    </div>
  );
}

/** The collapsed header's title: "@" and the handle, faded in once the header has scrolled away. */
export function UserSliverAppBarTitle(props: { titleOpacity: 0 | 1 | number; user: UserPublic }) {
  return (
    <span
      className={styles.title}
      style={{ opacity: props.titleOpacity }}
      aria-hidden={props.titleOpacity === 0 ? true : undefined}
      data-testid="header-title"
    >
      @{props.user.customId}
    </span>
  );
}
