/*
 * Draws the layout and content settings page and opens the tab and subtitle editors from it. Some
 * switches only name a box key, while others also hand the new value to the settings notifier.
 * That notifier supplies the current tabs and is the store that GeneralSettingsCubit writes edited
 * lists to. An edit runs in a fixed order: the cubit starts a session, the reorder page reports
 * changes into it, and the result is stored after that page has closed. The chosen default tab
 * comes back from the cubit and is checked against the current tabs on every render before the
 * preview bar shows it.
 */
import { TopTrack } from "orbilo/models/top_items";
import { Track } from "orbilo/models/track";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useMemo } from "react";
import stroke from "../../../assets/images/orbiloicon.svg";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { shareableCampaignActive } from "../../../services/campaigns/campaigns";
import { storyBannersHidden } from "../../../services/features/session_state_stores";
import { useSettings } from "../../../services/settings/settings_notifier";
import { mainBox } from "../../../services/storage/main_box";
import { useSignedInUser } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { NetworkOption, SettingsTile, SwitchOption } from "../../../ui_kit/settings_rows/settings_rows";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { newHomeDesign } from "../../../utils/home_design";
import { handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import { VEXOBottomNavigationBar } from "../../../widgets/bottom_bar/bottom_navigation_bar";
import { BottomProfileIcon } from "../../../widgets/bottom_bar/bottom_profile_icon";
import { NavBarIcon } from "../../../widgets/bottom_bar/nav_bar_icon";
import {
  ReorderPage,
  type ReorderPageProps,
  type VEXOReorderItem,
} from "../../../widgets/reorder/reorder_page";
import { WideCard } from "../../../widgets/top_cards/wide_card";
import styles from "./display.module.css";
import { DisplayFrame, Divider, Heading } from "./display_frame";
import { GeneralSettingsCubit } from "./general_settings_cubit";
import {
  layoutRows,
  PREVIEW_HOURS,
  PREVIEW_MINUTES,
  PREVIEW_PLAYED_MS,
  PREVIEW_SECONDS,
  PREVIEW_STREAMS,
  SUBTITLE_DEFAULT_HIDDEN,
  SUBTITLE_DEFAULT_SHOWN,
  TAB_EDITOR_DEFAULT_HIDDEN,
  TAB_EDITOR_DEFAULT_SHOWN,
} from "./general_settings_logic";

/** Rows whose texts are the same in every language. */
export const LayoutFixedTexts = {
  videoSettings: "Video settings",
  dynamicAlbumCovers: "Dynamic album covers",
  dynamicArtistCovers: "Dynamic artist covers",
  autoCaptions: "Auto enable closed captions",
  autoCaptionsLanguage: "Auto select closed caption based on language",
} as const;

/**
 * Code points for SymbolIcon, some written in decimal and one in hex. They are plain numbers, so a
 * mistyped one passes the type check and simply draws another symbol.
 */
const Glyphs = { video: 61546, edit: 0xe3c9, home: 59826, top: 59105, feed: 58683, streams: 57399 } as const;

/**
 * The cover is built into the code, so the preview needs no network for it. The SVG has to be
 * encoded because a raw # in its fill colours would start a URL fragment and cut the image off.
 */
const PREVIEW_COVER =
  "data:image/svg+xml;utf8," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#22c55e"/><circle cx="32" cy="32" r="18" fill="#111"/><circle cx="32" cy="32" r="5" fill="#22c55e"/></svg>',
  );

/** The sample entry the subtitle preview shows: 69 streams, 420 minutes. */
function previewTrack(): TopTrack {
  // The figures come from the same constants as the titles in subtitleOptions, so editor and
  // preview agree: 25,200,000 ms is 420 minutes, 25,200 seconds or 7 hours. The nested track is
  // turned back into JSON because the outer fromJson is given plain data throughout.
  return TopTrack.fromJson({
    position: 1,
    streams: PREVIEW_STREAMS,
    playedMs: PREVIEW_PLAYED_MS,
    indicator: null,
    track: Track.fromJson({
      id: 1,
      name: "Midnight Preview",
      explicit: false,
      durationMs: 212_360,
      spotifyPopularity: 80,
      spotifyPreview: null,
      appleMusicPreview: null,
      artists: [{ id: 1, name: "The Samples", image: null }],
      albums: [{ id: 1, name: "Layout Sessions", image: PREVIEW_COVER }],
      externalIds: { spotify: ["0sample0track0id0orbilo"] },
    }).toJson(),
  });
}

/**
 * Serves as the icon of the minutes, seconds and hours entries, in the same text colour as the
 * symbol beside the streams entry.
 */
function Letter({ children }: { children: string }) {
  return <span style={{ fontWeight: 700, fontSize: 17, color: roleVar("text") }}>{children}</span>;
}

/**
 * The SVG is used as a mask over a filled box, so the mark takes the theme's text colour; an img
 * element would keep the colours of the file. The prefixed properties serve browsers that know
 * only those. It is hidden from screen readers because the entry's title already names the tab.
 */
function LogoMark() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-block",
        width: 17,
        height: 17,
        backgroundColor: roleVar("text"),
        maskImage: `url("${stroke}")`,
        WebkitMaskImage: `url("${stroke}")`,
        maskSize: "contain",
        WebkitMaskSize: "contain",
      }}
    />
  );
}

/**
 * Each record key equals the id inside its entry, and these ids are the strings that the editor
 * reports and the settings store. An id listed in the TAB_EDITOR_DEFAULT lists therefore needs an
 * entry here. Only profile can be disabled, and it is also the one tab hidden by default.
 */
function tabOptions(l10n: AppLocalizations): Record<string, VEXOReorderItem> {
  // Mirroring goes through a CSS variable that falls back to none, so the icon is turned only
  // where that variable is set. The span becomes inline-flex because a transform has no effect on
  // a plain inline element. Only the top tab asks for it.
  const symbol = (codePoint: number, mirror = false): ReactNode => (
    <span style={mirror ? { display: "inline-flex", transform: "var(--orbilo-mirror, none)" } : undefined}>
      <SymbolIcon codePoint={codePoint} size={22} color={roleVar("text")} />
    </span>
  );
  return {
    overview: { id: "overview", title: l10n.home, icon: symbol(Glyphs.home), canDisable: false },
    top: { id: "top", title: l10n.top, icon: symbol(Glyphs.top, true), canDisable: false },
    activity_feed: {
      id: "activity_feed",
      title: l10n.activityFeed,
      icon: symbol(Glyphs.feed),
      canDisable: false,
    },
    stats: { id: "stats", title: l10n.stats, icon: <LogoMark />, canDisable: false },
    social: {
      id: "social",
      title: l10n.social,
      icon: (
        <NavBarIcon
          assetBase="assets/icons/navbar/group"
          selected={false}
          color={roleVar("text")}
          size={17}
        />
      ),
      canDisable: false,
    },
    profile: {
      id: "profile",
      title: l10n.profile,
      icon: <BottomProfileIcon selected={false} />,
      canDisable: true,
    },
  };
}

/**
 * The titles show real amounts instead of bare unit names: 69 streams, 420 minutes, 25,200 seconds
 * and 7 hours, all describing the sample track. Unlike most tabs, each of these entries can be
 * disabled.
 */
function subtitleOptions(l10n: AppLocalizations): Record<string, VEXOReorderItem> {
  return {
    streams: {
      id: "streams",
      title: l10n.nStreams(PREVIEW_STREAMS),
      icon: <SymbolIcon codePoint={Glyphs.streams} size={20} color={roleVar("text")} />,
      canDisable: true,
    },
    minutes: {
      id: "minutes",
      title: l10n.nMinutes(PREVIEW_MINUTES),
      icon: <Letter>M</Letter>,
      canDisable: true,
    },
    seconds: {
      id: "seconds",
      title: l10n.nSeconds(PREVIEW_SECONDS),
      icon: <Letter>S</Letter>,
      canDisable: true,
    },
    hours: { id: "hours", title: l10n.nHours(PREVIEW_HOURS), icon: <Letter>H</Letter>, canDisable: true },
  };
}

/**
 * Only the button reacts to a tap, not the whole row. It holds nothing but an icon, so the row's
 * title is repeated as its accessible name.
 */
function EditRow(props: { title: string; testId: string; onTap: () => void }) {
  return (
    <div className={styles.row}>
      <span>{props.title}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={props.title}
        title={props.title}
        data-testid={props.testId}
        onClick={props.onTap}
      >
        <SymbolIcon codePoint={Glyphs.edit} size={22} color={primaryTextVar} />
      </button>
    </div>
  );
}

/** The top-items block: symbols and custom order switches, the subtitle editor, the live preview. */
export function GeneralSettingsTopItemCard(props: {
  /**
   * Receives the new value in addition to the box key the switch already carries; the page passes
   * it on to the settings.
   */
  onSymbolsChanged: (value: boolean) => void;
  onCustomOrderChanged: (value: boolean) => void;
  /**
   * Called on every tap, even while the custom order is switched off. Deciding whether the editor
   * may open is left to the owner.
   */
  onEdit: () => void;
}) {
  const l10n = useAppLocalizations();
  // The empty dependency list keeps one sample object across renders, so WideCard does not get a
  // new item each time a switch changes.
  const sample = useMemo(previewTrack, []);
  // The preview's wrapper turns pointer events off, because the sample track is made up and a tap
  // on its card would have nothing real to open.
  return (
    <section data-testid="layout-top-items">
      <Divider />
      <Heading>{l10n.topItems}</Heading>
      <SwitchOption
        title={l10n.settingsTopItemsSymbols}
        boxKey="appTopItemsSubtitleSymbols"
        defaultValue={false}
        onChanged={props.onSymbolsChanged}
      />
      <SwitchOption
        title={l10n.settingsTopItemsUseCustomSubtitleOrder}
        boxKey="appTopItemsCustomSubtitleOrder"
        defaultValue={false}
        onChanged={props.onCustomOrderChanged}
      />
      <EditRow title={l10n.settingsTopItemsCustomSubtitleOrder} testId="edit-subtitle" onTap={props.onEdit} />
      <div className={styles.preview} data-testid="subtitle-preview" style={{ pointerEvents: "none" }}>
        <WideCard item={sample} showDetails />
      </div>
    </section>
  );
}

/** Layout and content: app-wide switches, video, top items, the navigation bar, overview, item pages. */
export function GeneralSettingsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const remote = useRemoteValues();
  const settings = useSettings();
  const user = useSignedInUser();
  const context = useViewContext();
  const box = mainBox();
  // The tabs passed here serve only to work out the first default tab, and the cubit does not keep
  // them. A list that changes later is dealt with by barTab below.
  const cubit = usePageCubit(() => new GeneralSettingsCubit(box, settings, remote, settings.appMainTabs));
  const defaultTab = useCubit(cubit, (state) => state.defaultTab);
  const tabs = settings.appMainTabs;
  // Computed anew on each render, so a row appears or goes as the tabs, user or remote values
  // change. Comparing hasImported with true makes a missing user count as false, which hides the
  // top-items block.
  const rows = layoutRows({
    remote,
    mainTabs: tabs,
    hasImported: user?.hasImported === true,
    newDesign: newHomeDesign(box, remote),
    campaignActive: shareableCampaignActive({ remote }),
  });

  /** One visit of the reorder page; the cubit stores what it reported once it closes. */
  const editList = async (
    page: Omit<ReorderPageProps, "onChanged">,
    editor: { open(): void; changed(list: string[], reset: boolean): void; close(): void },
  ) => {
    // Must come before the page opens: it replaces the edit session, so calling it later would
    // throw away changes already reported.
    editor.open();
    // Waits until the reorder page is gone. onChanged is left out of the page argument's type, so
    // a caller cannot pass a handler that bypasses the editor.
    await Launchers.other.openWidgetHost(router, <ReorderPage {...page} onChanged={editor.changed} />);
    // Stores the outcome of the visit. Without a reported change the session yields null and the
    // settings stay as they were, so just looking at the editor never freezes the default list
    // into the box.
    editor.close();
  };

  const openTabEditor = () => {
    callHaptic();
    // The tap handler does not wait for the visit to end. The options and the current list are
    // read at the moment of the tap, so the editor starts from the latest order.
    void editList(
      {
        title: l10n.editTabs,
        options: tabOptions(l10n),
        current: settings.appMainTabs,
        defaultEnabled: TAB_EDITOR_DEFAULT_SHOWN,
        defaultDisabled: TAB_EDITOR_DEFAULT_HIDDEN,
      },
      {
        open: () => cubit.openTabEditor(),
        // Wrapped in an arrow function because the method uses this, which would be lost if it
        // were handed to the reorder page bare. It may also move the default tab at once, when the
        // new list no longer shows it.
        changed: (list, reset) => cubit.tabsChanged(list, reset),
        close: () => cubit.closeTabEditor(),
      },
    );
  };

  const openSubtitleEditor = () => {
    callHaptic();
    // The editor opens only while the custom order is switched on. Otherwise a message names the
    // switch to turn on, and the return keeps an edit session from starting.
    if (!settings.appTopItemsCustomSubtitleOrder) {
      handleSnackbarMessage(
        l10n.enableSettingToUseSetting(l10n.settingsTopItemsUseCustomSubtitleOrder),
        context,
      );
      return;
    }
    // Follows the same path as the tab editor with the subtitle's own session and lists. No
    // default depends on this list, so nothing is stored before the page closes.
    void editList(
      {
        title: l10n.editSubtitle,
        options: subtitleOptions(l10n),
        current: settings.appTopItemSubtitle,
        defaultEnabled: SUBTITLE_DEFAULT_SHOWN,
        defaultDisabled: SUBTITLE_DEFAULT_HIDDEN,
      },
      {
        open: () => cubit.openSubtitleEditor(),
        changed: (list, reset) => cubit.subtitleChanged(list, reset),
        close: () => cubit.closeSubtitleEditor(),
      },
    );
  };

  // A default that is not among the current tabs is shown as the first tab, without changing what
  // is stored. This can follow a reset: with "profile" as default, the reset keeps that choice but
  // the default list hides the tab, so the bar marks "overview". With no tabs at all the default
  // itself is kept.
  const barTab = tabs.includes(defaultTab) ? defaultTab : (tabs[0] ?? defaultTab);

  // A defaultValue written without a value means true in JSX, so viewMoreRightSide defaults to on
  // while showPlaylists, with an explicit false, defaults to off. Rows whose condition in rows is
  // false are not rendered, which leaves their stored values untouched.
  return (
    <DisplayFrame title={l10n.settingsLayoutContentTitle} screenName="settings_layout" testId="layout-page">
      <Heading>{l10n.appWide}</Heading>
      <SwitchOption title={l10n.appContentAlignMoreView} boxKey="viewMoreRightSide" defaultValue />
      <SwitchOption title={l10n.twentyFourHourFormat} boxKey="24hourTimeFormat" defaultValue />
      {rows.storyHiding ? (
        <SwitchOption
          title={l10n.settingsHideVevizaBanner}
          boxKey="hideStorylyBanner"
          defaultValue={false}
          onChanged={(hidden) => {
            // Only hiding the banners is logged; showing them again sends no event.
            if (hidden) AnalyticsManager.logAnalyticsEvent("storylyDisabledByUser");
            // Runs for both directions, so switching the banners back on also reaches this store.
            // The write is not awaited.
            void storyBannersHidden.set(hidden);
          }}
        />
      ) : null}
      {rows.recapHiding ? (
        <SwitchOption
          title={l10n.settingsHideProfilePageRecap}
          boxKey="profile_shareable_campaign_banner"
          defaultValue
          inverted
        />
      ) : null}
      <Divider />
      <Heading>{LayoutFixedTexts.videoSettings}</Heading>
      <SettingsTile
        title={l10n.videoQuality}
        testId="layout-video-quality"
        leading={<SymbolIcon codePoint={Glyphs.video} size={24} color={primaryTextVar} />}
        onTap={() => void Launchers.settings.openVideoQuality(router)}
      />
      <NetworkOption title={LayoutFixedTexts.dynamicAlbumCovers} boxKey="animatedCoverImagesNetwork" />
      <NetworkOption title={LayoutFixedTexts.dynamicArtistCovers} boxKey="animatedProfileImagesNetwork" />
      <SwitchOption
        title={LayoutFixedTexts.autoCaptions}
        boxKey="videoAutoClosedCaptions"
        defaultValue={false}
      />
      <SwitchOption
        title={LayoutFixedTexts.autoCaptionsLanguage}
        boxKey="videoAutoClosedCaptionsLanguage"
        defaultValue
      />
      {rows.topItems ? (
        <GeneralSettingsTopItemCard
          onSymbolsChanged={(value) => settings.updateAppTopItemsSubtitleSymbols(value)}
          onCustomOrderChanged={(value) => settings.updateAppTopItemsCustomSubtitleOrder(value)}
          onEdit={openSubtitleEditor}
        />
      ) : null}
      <Divider />
      <Heading>{l10n.navbar}</Heading>
      <SwitchOption
        title={l10n.appNavbarShowNames}
        boxKey="appNavbarShowNames"
        defaultValue={false}
        onChanged={(value) => settings.updateAppNavbarShowNames(value)}
      />
      {rows.profilePhoto ? (
        <SwitchOption
          title={l10n.appNavbarProfileImageIcon}
          boxKey="appProfileTabImageIcon"
          defaultValue
          onChanged={(value) => settings.updateAppProfileTabImageIcon(value)}
        />
      ) : null}
      {rows.editTabs ? (
        <EditRow title={l10n.editBottomTabs} testId="edit-tabs" onTap={openTabEditor} />
      ) : null}
      <p className={styles.muted}>{l10n.defaultTabTitle}</p>
      <div className={styles.barHost} data-testid="default-tab-bar" data-default-tab={barTab}>
        <VEXOBottomNavigationBar
          currentTab={barTab}
          backgroundColor={roleVar("card")}
          onTabTapped={(index) => {
            callHaptic();
            // The bar reports a position, not a name, so this lookup depends on the bar drawing
            // its tabs in the order of settings.appMainTabs.
            const tab = tabs[index];
            // A position beyond the list gives undefined and is ignored, which keeps an undefined
            // default out of the box. Otherwise the cubit stores the tab and emits it, and the bar
            // is drawn again with the new selection.
            if (tab !== undefined) cubit.chooseDefaultTab(tab);
          }}
        />
      </div>
      <Divider />
      <Heading>{l10n.overview}</Heading>
      <SwitchOption
        title={l10n.showPlaylistsHome}
        boxKey="showPlaylists"
        defaultValue={false}
        onChanged={(value) => settings.updateOverviewShowPlaylists(value)}
      />
      <Divider />
      <Heading>{l10n.infoPagesTitle}</Heading>
      <SwitchOption title={l10n.infoDefaultStatsTab} boxKey="infoStatsFirst" defaultValue={false} />
      <SwitchOption title={l10n.showFriendsLeaderboard} boxKey="showFriendsLeaderboard" defaultValue />
    </DisplayFrame>
  );
}
