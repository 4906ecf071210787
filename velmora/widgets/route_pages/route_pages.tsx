/**
 * The app's frame for the pages the navigator draws itself: the placeholder of a page that is
 * not built yet, the not-found page and a page whose code failed to load. Each has the plain app
 * bar with its back arrow.
 */

import type { ReactNode } from "react";
import { usePageCanPop } from "../../core/routes/router_context";
import type { StackPage } from "../../core/routes/stack_router";
import { LazyPageFailed } from "../../core/routes/widgets/lazy_page";
import { notFoundMessage } from "../../core/routes/widgets/route_not_found_view";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoNewAppBar } from "../../ui_kit/app_bar/new_app_bar";
import { VexoNotFoundView } from "../../ui_kit/loaders/loaders";
import styles from "./route_pages.module.css";

type TitleKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** The catalogue's name of the pages that are not built yet, where it has one. */
const PAGE_TITLES: Readonly<Record<string, TitleKey>> = {
  ActivityFeedRoute: "activityFeed",
  CompareRoute: "compare",
  CompareStreamsPerDayFullRoute: "streamsMinutesPerDay",
  GeneralSettingsRoute: "settingsLayoutContentTitle",
  PlaylistsRoute: "yourPlaylists",
  ReferralInviteRedirectRoute: "inviteFriend",
  ReferralInviteRoute: "inviteFriend",
  SearchRoute: "search",
  SettingsAppIconRoute: "appIcon",
  SettingsConnectionRoute: "connections",
  SettingsNotificationsRoute: "notifications",
  SettingsPrivacyPolicyRedirectRoute: "privacyPolicy",
  SettingsPrivacyRoute: "accountAndPrivacy",
  SettingsRoute: "settings",
  SettingsStatsRoute: "settingsAlgoTitle",
  SettingsTermsRedirectRoute: "termsOfService",
  SettingsThemeRoute: "appTheme",
  SettingsVideoQualityRoute: "videoQuality",
  ShareRoute: "share",
  WidgetsSettingsRoute: "widgets",
};

/** The name a placeholder shows: the catalogue's name of the page, else the route's own name. */
export function placeholderTitle(routeName: string | null, l10n: AppLocalizations): string {
  if (routeName === null) return "";
  const key = PAGE_TITLES[routeName];
  return key === undefined ? routeName : l10n[key];
}

/** A page that is not built yet: its name in the app bar, with the back arrow. */
export function RoutePlaceholderPage({ page }: { page: StackPage }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section
      className={styles.page}
      data-testid="placeholder-page"
      data-placeholder-route={page.name ?? undefined}
    >
      <VexoNewAppBar title={placeholderTitle(page.name, l10n)} showBack={usePageCanPop()} />
    </section>
  );
}

/** A page whose code failed to load (offline, say): the back arrow over the retry. */
export function RouteLoadFailedPage({ retry }: { retry: () => void }): ReactNode {
  return (
    <section className={styles.page} data-testid="route-load-failed">
      <VexoNewAppBar title="" showBack={usePageCanPop()} />
      <LazyPageFailed onRetry={retry} />
    </section>
  );
}

/** The not-found page: the back arrow over what could not be shown. */
export function RouteNotFoundPage({ page, error }: { page: StackPage; error: Error }): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <section
      className={styles.page}
      data-testid="route-not-found"
      data-route-not-found={page.name ?? undefined}
    >
      <VexoNewAppBar title="" showBack={usePageCanPop()} />
      <VexoNotFoundView message={notFoundMessage(error, l10n)} />
    </section>
  );
}
