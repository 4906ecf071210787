// The kit's own icon and picture files, as addresses the bundler serves.

import chatLine from "./assets/chat_line.svg?url";
import customize from "./assets/customize.svg?url";
import demoPortrait from "./assets/demo_portrait.svg?url";
import dogProfilePhoto from "./assets/dog_profile_photo.svg?url";
import edit from "./assets/edit.svg?url";
import editProfile from "./assets/edit_profile.svg?url";
import friendsWhite from "./assets/friends_white.svg?url";
import appleMusicIcon from "./assets/images/Apple_Music_Icon_bw.svg?url";
import decoration1 from "./assets/images/share/summary_large/option-1-1.svg?url";
import decoration2 from "./assets/images/share/summary_large/option-1-2.svg?url";
import decoration3 from "./assets/images/share/summary_large/option-1-3.svg?url";
import instagramIcon from "./assets/instagram_icon.svg?url";
import link from "./assets/link.svg?url";
import recordMedal from "./assets/record_medal.svg?url";
import settings from "./assets/settings.svg?url";
import shareInstagramStories from "./assets/share/share_instagram_stories.png?url";
import shareMore from "./assets/share/share_more.png?url";
import shareSaveAndroid from "./assets/share/share_save_android.png?url";
import shareSnap from "./assets/share/share_snap.png?url";
import share from "./assets/share.svg?url";
import spotifyLogo from "./assets/streaming/Spotify_logo.svg?url";

/**
 * Callers reach the files through these keys, so a file can be replaced by changing its import
 * alone. The link picture is listed as shareLink, while the three decorations stay out of this
 * object and are handed out by summaryDecorations. The const assertion makes the properties
 * read-only to the type checker; it does not freeze the object at run time.
 */
export const KitAssets = {
  customize,
  edit,
  editProfile,
  friendsWhite,
  share,
  settings,
  spotifyLogo,
  appleMusicIcon,
  dogProfilePhoto,
  chatLine,
  shareInstagramStories,
  shareSnap,
  shareSaveAndroid,
  shareMore,
  shareLink: link,
  instagramIcon,
  recordMedal,
  demoPortrait,
} as const;

/** The decoration files of a summary-image option (1-based option number). */
const DECORATIONS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: [decoration1, decoration2, decoration3],
};

/**
 * An option without an entry gets the pictures of option 1: summaryDecorations(4) finds nothing
 * and returns the same tuple as summaryDecorations(1).
 */
export function summaryDecorations(option: number): readonly [string, string, string] {
  // The non-null assertion depends on key 1 staying in the table; without that entry an unknown
  // option would return undefined.
  return DECORATIONS[option] ?? DECORATIONS[1]!;
}
