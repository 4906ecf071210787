import { type TopObject, TopTrack } from "orbilo/models/top_items";
import type { UserPrivate } from "orbilo/models/user";
import type { ReactNode } from "react";
import { overviewRecaps } from "../../core/handovers";
import { PendingLauncherView } from "../../core/launchers/launcher_views";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useMountedContext } from "../../ui_kit/overview_sections/mounted";
import { CircularAvatar } from "../../ui_kit/placeholders/profile_photo";
import { TransformTapWidget } from "../../ui_kit/tap/transform_tap_widget";
import { asyncState } from "../../ui_kit/utils/async_value";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import styles from "./overview.module.css";
import { useDailyRecapTracks } from "./overview_queries";

/** The banner's texts from "daily_recap"; none when the value is not a JSON object. */
export function dailyRecapTexts(text: string): { bannerTitle: string; subtitle: string } | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
    const map = value as Record<string, unknown>;
    const textOf = (v: unknown) => (v === undefined || v === null ? "" : String(v));
    return { bannerTitle: textOf(map.bannerTitle), subtitle: textOf(map.subtitle) };
  } catch {
    return null;
  }
}

/** Which list backs the banner: today's tracks, else the four weeks', else none (while loading too). */
export function dailyRecapChoice(
  today: { state: "loading" | "data" | "error"; list: readonly TopObject[] },
  weeks: { state: "loading" | "data" | "error"; list: readonly TopObject[] },
): { list: readonly TopObject[]; isDaily: boolean } | null {
  if (today.state === "loading") return null;
  if (today.state === "data" && today.list.length > 0) return { list: today.list, isDaily: true };
  if (weeks.state !== "data" || weeks.list.length === 0) return null;
  return { list: weeks.list, isDaily: false };
}

/** The picture of the top artist of the first track, when the list is of tracks and it has one. */
export function dailyRecapImage(list: readonly TopObject[]): string | null {
  const first = list[0];
  if (!(first instanceof TopTrack)) return null;
  return first.track.artists[0]?.image ?? null;
}

/** The middle avatar with two empty ones behind it. */
export function DailyRecapAvatars(props: { imageUrl: string | null }) {
  return (
    <div className={styles.recapAvatars} data-testid="daily-recap-avatars">
      <span className={styles.recapAvatarLeft}>
        <CircularAvatar size={51} />
      </span>
      <span className={styles.recapAvatarRight}>
        <CircularAvatar size={51} />
      </span>
      <span className={styles.recapAvatarMiddle}>
        <CircularAvatar size={67} imageUrl={props.imageUrl} />
      </span>
    </div>
  );
}

export function DailyRecapBannerContent(props: {
  bannerTitle: string;
  subtitle: string;
  imageUrl: string | null;
  onTap: () => void;
}) {
  return (
    <TransformTapWidget checkPremiere={false} onTap={props.onTap} testId="daily-recap-banner">
      <div className={styles.recapBanner}>
        <div className={styles.recapTexts}>
          <span className={styles.recapTitle}>{props.bannerTitle}</span>
          <span className={styles.recapSubtitle}>{props.subtitle}</span>
        </div>
        <DailyRecapAvatars imageUrl={props.imageUrl} />
        <span style={{ width: 44, flex: "none" }} />
      </div>
    </TransformTapWidget>
  );
}

/** Asks the recap factory for the day's recap and opens it, unless the banner left meanwhile. */
export async function openDailyRecap(
  topTrack: TopTrack | null,
  isDaily: boolean,
  stillShown: () => boolean,
): Promise<void> {
  const factory = overviewRecaps().generateDailyRecap;
  const page: ReactNode | null =
    factory === undefined ? (
      <PendingLauncherView name={`DailyRecap ${isDaily ? "today" : "weeks4"}`} />
    ) : (
      await factory({ topTrack, isDaily, source: "overviewBanner" })
    );
  if (page === null || page === undefined || !stillShown()) return;
  await Launchers.other.openRecapHost(shownStack(), page);
}

/**
 * The invitation to today's recap, backed by today's top tracks or, when there are none, by the
 * last four weeks'; hidden while loading, on failure and without tracks.
 */
export function DailyRecapBanner(props: { user: UserPrivate }) {
  const remote = useRemoteValues();
  const shown = useMountedContext();
  const today = useDailyRecapTracks(props.user, true, true);
  const todayState = asyncState(today);
  const needWeeks = todayState === "error" || (todayState === "data" && (today.value ?? []).length === 0);
  const weeks = useDailyRecapTracks(props.user, false, needWeeks);
  const choice = dailyRecapChoice(
    { state: todayState, list: today.value ?? [] },
    { state: needWeeks ? asyncState(weeks) : "loading", list: weeks.value ?? [] },
  );
  const texts = dailyRecapTexts(remote.getString("daily_recap"));
  if (choice === null || texts === null) return null;
  const first = choice.list[0];
  const topTrack = first instanceof TopTrack ? first : null;
  return (
    <DailyRecapBannerContent
      bannerTitle={texts.bannerTitle}
      subtitle={texts.subtitle}
      imageUrl={dailyRecapImage(choice.list)}
      onTap={() => {
        callHaptic();
        openDailyRecap(topTrack, choice.isDaily, () => shown.mounted).catch((error: unknown) =>
          debugLog("DailyRecapBanner", "The recap did not open", error),
        );
      }}
    />
  );
}
