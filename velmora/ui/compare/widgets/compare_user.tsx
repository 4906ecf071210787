/*
 * Draws one compared user's picture, display name and handle from the user object it is given.
 */
import type { UserPublic } from "orbilo/models/user";
import { SafeCachedNetworkImage } from "../../../ui_kit/images/safe_cached_network_image";
import styles from "../compare.module.css";

/** One compared user's card: the picture, the name and the handle. */
export function CompareUser(props: { user: UserPublic }) {
  const { user } = props;
  // The 100 px picture with a radius of 50 becomes a circle. Its alt text is empty because the
  // name is printed right below, and the hero tag carries the user id, so different users get
  // different tags.
  return (
    <div className={styles.user} data-testid="compare-user" data-user-id={user.id}>
      <div className={styles.avatar} data-hero={`avatar-${user.id}`}>
        <SafeCachedNetworkImage
          src={user.image}
          width={100}
          height={100}
          fadeMs={200}
          borderRadius={50}
          alt=""
        />
      </div>
      <span className={styles.userName} data-testid="compare-user-name">
        {user.displayName}
      </span>
      <span className={styles.handle} data-testid="compare-user-handle">
        @{user.customId}
      </span>
    </div>
  );
}
