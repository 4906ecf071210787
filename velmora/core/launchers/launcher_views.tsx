/**
 * The views that launchers open directly (not through a route) and that other parts of the app
 * own: each owner registers its builders under `LauncherViewsToken` (`fillLauncherViews`);
 * a view no owner registered (tests, the gallery) is a plain page that names it and closes on a tap.
 */

import type { TopTrack } from "orbilo/models/top_items";
import type { Artist } from "orbilo/models/track";
import type { OrderBySetting } from "orbilo/query_options";
import type { ReactNode } from "react";
import { locator, Token } from "../../di/locator";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { SeasonalRecapData } from "../../services/campaigns/models/campaign_records";
import { GenreRoute } from "../routes/app_routes";
import { shownStack } from "../routes/launchers";
import { useRouter } from "../routes/router_context";
import { messagePageSurface } from "../routes/widgets/message_page";
import { type LaunchContext, pushPageRoute } from "./launch_support";

export interface ShareRecapViewArgs {
  readonly request: unknown;
  readonly campaign: unknown;
  readonly sharableType: string;
  readonly source: string;
  /** Whether the page shows its own close button (on when opened as a page). */
  readonly showClose: boolean;
  /** Closes the page with the share screen's answer. */
  readonly close: (shared?: boolean | null) => void;
}

export interface ArtistRecapShareViewArgs {
  readonly artistId: number;
  readonly minutesChangePercent: number | null;
  readonly data: unknown;
  readonly position: number;
  readonly positionChange: number | null;
  readonly source: string;
}

export interface RecapShareViewArgs {
  readonly state: unknown;
  readonly source: string;
  readonly subtitle: string;
}

/** The daily recap's share screen: today's (or the four weeks') top track. */
export interface DailyShareViewArgs {
  readonly topTrack: TopTrack;
  /** Whether the track is today's own top track. */
  readonly isDaily: boolean;
  readonly sharableType: "daily";
  readonly source: string;
}

/** The seasonal recap's share screen. */
export interface SeasonalRecapShareViewArgs {
  readonly data: SeasonalRecapData;
  readonly recapMode: string;
  readonly orderBy: OrderBySetting;
  readonly source: string;
}

/** The colours of one artist-community invitation. */
export interface CommunityTheme {
  readonly backgroundColors?: unknown;
  readonly textColor?: unknown;
  readonly popup?: { readonly actionButtonBackground?: unknown; readonly actionButtonText?: unknown };
  readonly fullScreen?: {
    readonly ctaColor?: unknown;
    readonly actionButtonBackground?: unknown;
    readonly actionButtonText?: unknown;
  };
}

/** What the full-page invitation of an artist's community shows. */
export interface CommunityViewArgs {
  readonly artistId: number;
  readonly artistImage: string;
  readonly artistName: string;
  readonly artistShortName: string;
  readonly discordInviteLink: string;
  readonly theme: CommunityTheme;
}

/** What the full-screen story video plays. */
export interface FullscreenStoryViewArgs {
  readonly videoUrl: string;
  readonly videoThumbnail: string;
  readonly videoTitle: string;
  readonly artist: Artist | undefined;
  readonly landscape: boolean;
}

/** The builders of the views the launchers open directly. */
export interface LauncherViews {
  whatsNew(): ReactNode;
  feedback(): ReactNode;
  streamingServicesFeatures(): ReactNode;
  community(args: CommunityViewArgs): ReactNode;
  premierePlay(args: { origin: string; targetedAudience: string | undefined }): ReactNode;
  nocodeShareScreen(args: { campaign: unknown }): ReactNode;
  shareRecap(args: ShareRecapViewArgs): ReactNode;
  artistRecap(args: { entry: unknown; source: string }): ReactNode;
  artistRecapShare(args: ArtistRecapShareViewArgs): ReactNode;
  monthlyRecapShare(args: RecapShareViewArgs): ReactNode;
  weeklyRecapShare(args: RecapShareViewArgs): ReactNode;
  dailyShare(args: DailyShareViewArgs): ReactNode;
  seasonalRecapShare(args: SeasonalRecapShareViewArgs): ReactNode;
  reportCatalogPopup(args: { item: unknown; itemId: number; catalogType: string }): ReactNode;
  platformRequestData(args: { service: unknown }): ReactNode;
  requestData(): ReactNode;
  qrScanner(): ReactNode;
  /** The timed story player over full-screen pages. */
  storyPlayer(args: { pages: readonly ReactNode[] }): ReactNode;
  /** One story video full screen, where the caller's stack has no story route. */
  fullscreenStory(args: FullscreenStoryViewArgs): ReactNode;
  /** Shows one moment of the feed in its sheet; completes when the sheet is closed. */
  showMomentSheet(args: { momentId: string; reaction: unknown }): Promise<void>;
  /** Shows a genre's page in its tall sheet; completes when the sheet is closed. */
  genreSheet(args: { tag: string; context: LaunchContext }): Promise<unknown>;
}

/** The views the owners have registered, each owner adding its own. */
export const LauncherViewsToken = new Token<Partial<LauncherViews>>("LauncherViews");

/** Registers an owner's views beside those registered so far; gives what takes them back. */
export function fillLauncherViews(views: Partial<LauncherViews>): () => void {
  return locator.override(LauncherViewsToken, { ...locator.find(LauncherViewsToken), ...views });
}

/** The stand-in of a view that is not built yet: its name and a button that closes the page. */
export function PendingLauncherView({ name, onClose }: { name: string; onClose?: () => void }): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  return (
    <section
      data-testid="pending-launcher-view"
      data-view={name}
      style={{ ...messagePageSurface, minHeight: "100%" }}
    >
      <h2 style={{ margin: 0, fontSize: 20 }}>{name}</h2>
      <button
        type="button"
        data-testid="pending-launcher-close"
        onClick={() => (onClose === undefined ? router.pop() : onClose())}
        style={{
          border: 0,
          borderRadius: 8,
          padding: "8px 16px",
          background: "var(--orbilo-card, #1e1e1e)",
          color: "var(--orbilo-primary, #1db954)",
          font: "inherit",
        }}
      >
        {l10n.dismiss}
      </button>
    </section>
  );
}

const pending = (name: string) => () => <PendingLauncherView name={name} />;

const unregistered: LauncherViews = {
  whatsNew: pending("WhatsNewPopup"),
  feedback: pending("FeedbackWebview"),
  streamingServicesFeatures: pending("StreamingServicesFeaturesPopup"),
  community: pending("CommunityFullPagePopup"),
  premierePlay: pending("PremierePlayView"),
  nocodeShareScreen: pending("NocodeShareScreen"),
  shareRecap: ({ close }) => <PendingLauncherView name="ShareRecap" onClose={() => close(null)} />,
  artistRecap: pending("ArtistRecapPage"),
  artistRecapShare: pending("ArtistRecapSharePage"),
  monthlyRecapShare: pending("MonthlyRecapSharePage"),
  weeklyRecapShare: pending("WeeklyRecapSharePage"),
  dailyShare: ({ isDaily }) => (
    <PendingLauncherView name={`DailyShareableCampaign ${isDaily ? "today" : "weeks4"}`} />
  ),
  seasonalRecapShare: ({ recapMode }) => (
    <PendingLauncherView name={`SeasonalRecapShareScreen ${recapMode}`} />
  ),
  reportCatalogPopup: pending("ReportCatalogPopup"),
  platformRequestData: pending("PlatformRequestDataView"),
  requestData: pending("RequestDataPage"),
  qrScanner: pending("SettingsQRScannerPage"),
  storyPlayer: pending("StoryView"),
  fullscreenStory: pending("FullscreenStoryPage"),
  // Until the genre page has its sheet, it opens as a page.
  genreSheet: ({ tag, context }) => context.push(new GenreRoute({ tag })),
  async showMomentSheet({ momentId }) {
    await pushPageRoute(shownStack(), () => <PendingLauncherView name={`MomentBottomSheet ${momentId}`} />, {
      name: "moment_bottom_sheet",
    });
  },
};

/** The registered views, over the named pages of those no owner registered. */
export function launcherViews(): LauncherViews {
  return { ...unregistered, ...locator.find(LauncherViewsToken) };
}
