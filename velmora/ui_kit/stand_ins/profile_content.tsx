/*
 * Renders the profile header blocks: photo, names, bio and the caller's buttons, plus a collapsed
 * title and a friends view. The own and the other user's block share one layout and differ in
 * their test id and in link handling. Data comes in through props and taps go back through
 * callbacks, so nothing here loads or stores anything.
 */
import type { UserPublic } from "orbilo/models";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { ProfilePhoto } from "../placeholders/profile_photo";
import styles from "./stand_ins.module.css";

/**
 * The capture group matters: split keeps captured text in its result, and without it the links
 * would vanish from the bio. A link runs up to the next whitespace.
 */
const LINK = /(https?:\/\/[^\s]+)/g;

/** The bio with its links as buttons. */
function Bio(props: { text: string; onLink?: (link: string) => void }) {
  // Plain text and links alternate, so odd indexes are links: "a LINK b" gives "a ", LINK, " b". A
  // bio that starts with a link gets an empty first part, which keeps the rule true. Without
  // onLink, links are drawn as plain text.
  const parts = props.text.split(LINK);
  return (
    <p className={styles.profileBio} data-testid="profile-bio">
      {parts.map((part, index) =>
        index % 2 === 1 && props.onLink !== undefined ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order.
            key={index}
            type="button"
            className={styles.bioLink}
            onClick={() => props.onLink?.(part)}
          >
            {part}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order.
          <span key={index}>{part}</span>
        ),
      )}
    </p>
  );
}

function Content(props: {
  user: UserPublic;
  onImageTap?: () => void;
  onLink?: (link: string) => void;
  buttons: ReactNode;
  testId: string;
}) {
  const l10n = useAppLocalizations();
  const { user } = props;
  // A missing profile and a missing bio both become an empty string, and the bio paragraph is then
  // left out.
  const bio = user.profile?.bio ?? "";
  return (
    <div className={styles.profileContent} data-testid={props.testId}>
      <div className={styles.profileRow}>
        <button
          type="button"
          className={styles.plainButton}
          onClick={props.onImageTap}
          aria-label={l10n.viewProfilePhoto}
          data-testid="profile-image"
        >
          <ProfilePhoto user={user} size={72} />
        </button>
        <div className={styles.profileNames}>
          <span className={styles.profileName}>{user.displayName}</span>
          {user.customId === "" ? null : <span className={styles.profileHandle}>@{user.customId}</span>}
        </div>
      </div>
      {bio === "" ? null : (
        <Bio text={bio} {...(props.onLink === undefined ? {} : { onLink: props.onLink })} />
      )}
      {props.buttons}
    </div>
  );
}

/** The own profile's content block. */
export function CurrentUserProfileContent(props: {
  user: UserPublic;
  onImageTap?: () => void;
  buttons: ReactNode;
}) {
  // There is no onLink prop here, so links in the own bio are not tappable. The test id follows
  // the spread, so it cannot be overridden by the props.
  return <Content {...props} testId="current-user-content" />;
}

/** Another user's content block. */
export function OtherUserProfileContent(props: {
  user: UserPublic;
  onImageTap?: () => void;
  onLink: (link: string) => void;
  buttons: ReactNode;
}) {
  // Here onLink is required, so links in another user's bio are always buttons.
  return <Content {...props} testId="other-user-content" />;
}

/** The collapsed header's title: the user's handle at the given opacity. */
export function UserSliverAppBarTitle(props: { opacity: number; user: UserPublic }) {
  // The caller drives the opacity; at 0 the title is invisible but still takes up its space.
  return (
    <span className={styles.headerTitle} style={{ opacity: props.opacity }} data-testid="header-title">
      @{props.user.customId === "" ? props.user.displayName : props.user.customId}
    </span>
  );
}

/** The friends list of a user (the sheet of the friends badge). */
export function UserFriendsListView(props: { user: UserPublic; count: number }) {
  // The count is taken as given and also exposed as a data attribute, so it can be read without
  // parsing the text.
  return (
    <div className={styles.friendsList} data-testid="friends-list" data-count={props.count}>
      <span className={styles.profileName}>{props.user.displayName}</span>
      <span className={styles.profileHandle}>{props.count}</span>
    </div>
  );
}
