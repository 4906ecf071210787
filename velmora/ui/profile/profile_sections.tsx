/** The small blocks of a profile: notices, the ban and private-account bodies, what plays now and the range selector. */

import type { UserPublic } from "orbilo/models/user";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import { useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { showCustomDialogView } from "../../ui_kit/dialog/custom_dialog";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { Skeleton } from "../../ui_kit/placeholders/skeleton";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { type AsyncValue, knownValue } from "../../ui_kit/utils/async_value";
import { ChangeColors } from "../../ui_kit/utils/colors";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import { BottomRangePicker } from "../../widgets/stats";
import styles from "./profile.module.css";
import { PRIMARY_RANGES, SECONDARY_RANGES, secondRowOffered } from "./profile_logic";

const LOCK = 0xe897;
/**
 * Shares the colour used for a downward change, so altering that one also recolours the ban icon.
 */
const BAN_RED = ChangeColors.down;

/** The note on an account whose streams are quarantined, with its explanation. */
export function UserQuarantinedInfo() {
  const l10n = useAppLocalizations();
  // The dialog's promise is dropped on purpose of the flow: nothing here waits for it to close or
  // uses its result.
  const explain = () => {
    callHaptic();
    void showCustomDialogView({
      title: l10n.quarantinedUsers,
      description: l10n.accountExcludedFromLeaderboards,
      dismissText: l10n.dismiss,
      showDismiss: true,
    });
  };
  return (
    <div className={styles.quarantined} data-testid="user-quarantined">
      <div className={styles.quarantinedRow}>
        <span className={styles.quarantinedText}>{l10n.accountStreamsQuarantined}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.quarantinedUsers}
          onClick={explain}
          data-testid="quarantined-info"
        >
          <Glyph codePoint={KitSymbols.info} size={24} color={primaryTextVar} />
        </button>
      </div>
      <hr className={styles.divider} />
    </div>
  );
}

/** The body of a banned account. */
export function AccountBannedContent() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.banned} data-testid="account-banned">
      <span className={styles.grow} />
      <Glyph codePoint={KitSymbols.block} size={45} color={BAN_RED} />
      <h2 className={styles.displayText}>{l10n.accountBanned}</h2>
      <p className={styles.bannedDesc}>{l10n.accountBannedDesc}</p>
      <span className={styles.grow} />
    </div>
  );
}

/** The body of the built-in private account. */
export function PrivateAccountNotice() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.privateAccount} data-testid="private-account">
      <Glyph codePoint={LOCK} size={35} color={primaryTextVar} />
      <h2 className={styles.displayText}>{l10n.privateUser}</h2>
      <p className={styles.privateDesc}>{l10n.privateUserDesc}</p>
    </div>
  );
}

/**
 * Shows a cover in one of three states. It starts as "loading" when there is an address and as
 * "failed" when there is none, then the image's own load and error events move it to "shown" or
 * "failed". The caller passes the first album's image, or null when the track has no album or the
 * album has no image.
 */
function CurrentCover(props: { src: string | null; hero: string }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">(
    props.src === null ? "failed" : "loading",
  );
  // The null check is repeated here because the state is set up only at mount; it also narrows
  // `src` to a string for the image below.
  if (state === "failed" || props.src === null) {
    return (
      <span className={styles.coverFallback} data-testid="currently-playing-fallback">
        <Glyph codePoint={KitSymbols.musicNote} size={24} color={roleVar("secondaryText")} />
      </span>
    );
  }
  // The image is mounted from the start with opacity 0, since it must be in the tree to load and
  // fire `onLoad`. Mounting it only once "shown" would leave the skeleton in place forever.
  // Skeleton and image have the same 42 by 42 size, so the swap does not shift the row.
  return (
    <span className={styles.coverBox}>
      {state === "loading" ? <Skeleton width={42} height={42} radius={0} /> : null}
      <img
        className={styles.cover}
        style={{ opacity: state === "shown" ? 1 : 0 }}
        src={props.src}
        alt=""
        width={42}
        height={42}
        data-hero={props.hero}
        onLoad={() => setState("shown")}
        onError={() => setState("failed")}
      />
    </span>
  );
}

/** What the user plays now; nothing while loading, on an error, or when nothing plays. */
export function CurrentlyPlayingWidget(props: {
  value: AsyncValue<CurrentRecentStreams> | null;
  user: UserPublic;
}) {
  const l10n = useAppLocalizations();
  // An unwatched slot arrives as null and is turned into undefined, so it ends in the same
  // collapsed block as a value that is not known yet.
  const current = knownValue(props.value ?? undefined)?.currentlyStreaming;
  // `isPlaying` must be exactly true; a paused track is treated like no track at all.
  const track = current?.isPlaying === true ? current.track : null;
  // Leaves through an empty element, so from here on `track` is certain to exist for the tap
  // handler and the markup.
  if (track === null || track === undefined) return <div className={styles.collapsed} />;
  // For a user with the id "mila" this gives "currently-playing-mila". The same string goes to the
  // cover's `data-hero` and to the track page, so both sides must keep using this one constant.
  const hero = `currently-playing-${props.user.id}`;
  // The stack is looked up at the moment of the tap, not at render. A failed opening is only
  // logged, and the catch keeps it from becoming an unhandled rejection.
  const open = () => {
    callHaptic();
    void Launchers.mediaLibrary
      .openTrack(shownStack(), track.id, { track, user: props.user, hero })
      .catch((error: unknown) => debugLog("CurrentlyPlaying", "The track did not open", error));
  };
  return (
    <div className={styles.currentlyPlaying} data-testid="currently-playing">
      <div className={styles.sectionTitle}>{l10n.currentlyPlayingTitle}</div>
      <button type="button" className={styles.currentRow} onClick={open} data-testid="currently-playing-row">
        <CurrentCover src={track.albums[0]?.image ?? null} hero={hero} />
        <span className={styles.currentTexts}>
          <span className={styles.currentName}>{track.name}</span>
          <span className={styles.currentArtists}>{track.artists.map((a) => a.name).join(", ")}</span>
        </span>
      </button>
    </div>
  );
}

/** The range selector fixed at the profile's foot. */
export function BottomRangeSelector(props: {
  user: UserPublic;
  range: VEXORange;
  appleMusicYear: number | null;
  onChange: (range: VEXORange, year: number | null) => void;
}) {
  // The selector keeps no choice of its own: range and year come in through the props, and a new
  // choice leaves through `onChange`, so the parent has to store it for the picker to move. The
  // available years are null for a user without Apple Music data, and `secondRowOffered` decides
  // whether the picker can expand to the secondary ranges.
  const { user } = props;
  return (
    <div className={styles.rangeBar} data-testid="profile-range-selector">
      <BottomRangePicker
        selectedRange={props.range}
        primaryRanges={PRIMARY_RANGES}
        secondaryRanges={SECONDARY_RANGES}
        showThisWeek
        showCurrentYear
        selectedYear={props.appleMusicYear}
        availableYears={user.appleMusicAuth?.availableYears ?? null}
        canExpand={secondRowOffered(user)}
        initiallyExpanded={false}
        onRangeChanged={props.onChange}
        user={user}
        orderBy={user.orderBy}
      />
    </div>
  );
}
