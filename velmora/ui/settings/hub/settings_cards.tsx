/** The hub's community card, database statistics card and social links. */

import type { DatabaseSizeItem } from "orbilo/models/database_size";
import { useEffect, useRef, useState } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { buildSettings } from "../../../core/flavors/settings";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { urlLauncher } from "../../../services/platform/url_launcher/url_launcher";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { AnimatedCountOld } from "../../../ui_kit/cards/animated_count";
import { primaryTextVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { formatCount } from "../../../utils/formats";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { liveCount } from "./settings_cards_logic";
import styles from "./settings_hub.module.css";
import { useDatabaseSizeQuery, useDiscordMembersQuery } from "./settings_queries";
import { type SocialMark, SocialMarkIcon } from "./social_marks";

/** The API base address as text ("…/api/v1"), which the redirect links extend. */
function apiBase(): string {
  // Callers append paths that begin with "/", so trailing slashes are cut here. A base ending in
  // "/api/v1//" becomes "/api/v1", and the Discord link then continues as
  // "/api/v1/redirect/discord" with a single slash at the join.
  return appConfig().baseUrl.replace(/\/+$/, "");
}

function openCommunity(): void {
  // The text link and the join button share this handler, so a tap on either is logged under the
  // same event name.
  callHaptic();
  AnalyticsManager.logAnalyticsEvent("SETTINGS_discord", { parameters: { platform: "discord" } });
  // The two "platform" values differ in meaning: the event's parameter names the social network,
  // while the link's query carries "android". `void` drops the launcher's result, so the tap
  // handler does not wait for the link to open.
  void urlLauncher().openExternal(`${apiBase()}/redirect/discord?platform=android`);
}

/** The members online, or "Loading..." until an answer has come; an unreadable answer leaves it empty. */
function MemberCount() {
  const l10n = useAppLocalizations();
  const members = useDiscordMembersQuery();
  // An error outranks a held value, so a failed request also shows the loading text rather than an
  // old count.
  if (!members.hasValue || members.hasError)
    return (
      <span className={styles.muted} data-testid="discord-members-loading">
        {l10n.loading}
      </span>
    );
  const count = members.value;
  // The test is for null and undefined, not for falsiness, because 0 is a real count and must
  // still reach the formatted line below.
  if (count === null || count === undefined) return <span data-testid="discord-members-empty" />;
  return (
    <span data-testid="discord-members">
      {formatCount(count)} <span className={styles.muted}>{l10n.membersOnline(count)}</span>
    </span>
  );
}

/** The invitation to the maker's Discord server, with its members online. */
export function SettingsDiscord() {
  const l10n = useAppLocalizations();
  // Remote values supply the link's text and decide whether the bot invitation below is drawn at
  // all.
  const remote = useRemoteValues();
  return (
    <section className={styles.card} data-testid="settings-discord">
      <div className={styles.cardTitleRow}>
        <SocialMarkIcon mark="discord" size={28} />
        <span className={styles.cardTitle}>{l10n.joinDiscord}</span>
      </div>
      <p className={styles.muted}>{l10n.discordDesc}</p>
      <div className={styles.halves}>
        <button type="button" className={styles.linkText} onClick={openCommunity} data-testid="discord-link">
          {remote.getString("discord_link_text")}
        </button>
        <span className={styles.half}>
          <MemberCount />
        </span>
      </div>
      <VexoButton
        text={l10n.joinOurDiscord}
        textColor={primaryTextVar}
        onPressed={openCommunity}
        testId="discord-join"
      />
      {remote.getBool("settings_discord_bot") ? (
        <>
          <p className={styles.muted}>{l10n.inviteDiscordBotDesc}</p>
          <VexoButton
            text={l10n.inviteDiscordBot}
            textColor={primaryTextVar}
            testId="discord-bot"
            onPressed={() => {
              callHaptic();
              // The bot's address is read from the build settings at the tap, not while rendering.
              // It goes through launchUrlInApp, whereas the community link is handed to
              // openExternal.
              void launchUrlInApp(buildSettings().discordBotUrl);
            }}
          />
        </>
      ) : null}
    </section>
  );
}

/** The clock and timer a database cell counts with (tests pass their own). */
export interface CellTime {
  /**
   * Milliseconds since the Unix epoch, because liveCount subtracts the reading's own epoch time
   * from it.
   */
  now(): number;
  /**
   * Must return a function that stops the timer: the cell hands it to React as the effect's
   * cleanup, so without it ticks would go on after the cell is gone.
   */
  every(ms: number, tick: () => void): () => void;
}

/**
 * One shared object for the whole module. The cell's effect depends on the identity of `time`, so
 * an object built during render would stop and restart the interval on each redraw. A clock passed
 * in as a prop should be kept stable for the same reason.
 */
const browserTime: CellTime = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};

/**
 * One figure of the database card: it starts where the measured rate has carried it by now and
 * adds one second's growth every second; only this cell redraws.
 */
export function DatabaseSizeItemView(props: { label: string; item: DatabaseSizeItem; time?: CellTime }) {
  const l10n = useAppLocalizations();
  const time = props.time ?? browserTime;
  // The initialiser runs once per mount, so later renders keep this starting point and rate. With
  // readings of 940 and then 1000 taken 60 seconds apart, the rate is 1 per second; a cell mounted
  // 10 seconds after the second reading starts at 1010 and reports 3600 for the hour.
  const [live] = useState(() => liveCount(props.item, time.now()));
  // Kept as a real number and truncated only for display, so that slow growth adds up. At 0.4 per
  // second from 10 the state runs 10, 10.4, 10.8, 11.2 and the cell shows 10, 10, 10, 11;
  // truncating the state itself would hold it at 10 for good.
  const [shown, setShown] = useState(live.start);
  // Set on the first render and not reassigned, so the timer's callback can read it without the
  // rate being an effect dependency.
  const rate = useRef(live.ratePerSecond);
  useEffect(() => {
    // A rate of 0 comes from equal counts or equal dates. No timer is started then, since each
    // tick would add nothing.
    if (rate.current === 0) return;
    // The updater form takes the latest count; reading `shown` directly would leave the callback
    // with the value from the render that started the timer. The 1000 ms step belongs with a rate
    // per second: changing one without the other changes the speed of the count.
    return time.every(1000, () => setShown((value) => value + rate.current));
  }, [time]);
  return (
    <div
      className={styles.cell}
      data-testid="database-cell"
      data-label={props.label}
      data-count={Math.trunc(shown)}
    >
      <span className={styles.cellLabel}>{props.label}</span>
      <AnimatedCountOld count={Math.trunc(shown)} duration={1000} style={{ fontWeight: 700, fontSize: 18 }} />
      <span className={styles.muted} data-testid="database-cell-growth">
        {l10n.diffPastHour(formatCount(Math.trunc(live.perHour)))}
      </span>
    </div>
  );
}

/** The service-wide figures, ticking upwards at the rate between the service's last two readings. */
export function SettingsDatabaseSize() {
  const l10n = useAppLocalizations();
  const size = useDatabaseSizeQuery();
  // Pending and failed queries both become undefined and show the loading text. Cells are
  // therefore mounted only with a real item, and if an error removes them, the next good answer
  // mounts new ones that work out their start afresh.
  const loaded = size.hasValue && !size.hasError ? size.value : undefined;
  return (
    <section className={styles.card} data-testid="settings-database">
      <div className={styles.cardHeader}>
        <span className={styles.cardTitle}>{l10n.settingsDatabaseStats}</span>
        <span className={styles.badge}>{l10n.liveCaps}</span>
      </div>
      {loaded === undefined ? (
        <span className={styles.muted} data-testid="database-loading">
          {l10n.loading}
        </span>
      ) : (
        <div className={styles.cells}>
          <div className={styles.cellRow}>
            <DatabaseSizeItemView label={l10n.users} item={loaded.users} />
          </div>
          <div className={styles.cellRow}>
            <DatabaseSizeItemView label={l10n.streamsCaps} item={loaded.streams} />
            <DatabaseSizeItemView label={l10n.tracks} item={loaded.tracks} />
          </div>
          <div className={styles.cellRow}>
            <DatabaseSizeItemView label={l10n.artists} item={loaded.artists} />
            <DatabaseSizeItemView label={l10n.albums} item={loaded.albums} />
          </div>
        </div>
      )}
    </section>
  );
}

/** An address as the social rows show it: without its scheme and trailing slash. */
export function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "").replace(/\/+$/, "");
}

interface SocialRow {
  readonly mark: SocialMark;
  readonly label: string;
  /**
   * Serves as React key, test id suffix and analytics parameter, so it must be unique among the
   * rows, and renaming one changes all three.
   */
  readonly platform: string;
  /**
   * What a tap opens: either a redirect under the API base or the channel's own address from the
   * build settings.
   */
  readonly target: string;
  /**
   * Passed to the icon as its size. The section draws the icon in a box 50 wide, so larger values
   * would not fit its width.
   */
  readonly size: number;
}

/** The six social rows, in order. */
export function socialRows(
  remote: { getString(key: string): string },
  base: string = apiBase(),
): SocialRow[] {
  const s = buildSettings();
  // Discord and Twitter take their label from remote values; the other four derive it from their
  // configured address. Reddit and YouTube open that address directly, while the rest go through
  // the redirect. For Instagram and TikTok the text shown and the address opened thus come from
  // different places.
  return [
    {
      mark: "discord",
      label: remote.getString("discord_link_text"),
      platform: "discord",
      target: `${base}/redirect/discord`,
      size: 39,
    },
    { mark: "reddit", label: withoutScheme(s.redditUrl), platform: "reddit", target: s.redditUrl, size: 39 },
    {
      mark: "youtube",
      label: withoutScheme(s.youtubeUrl),
      platform: "youtube",
      target: s.youtubeUrl,
      size: 39,
    },
    {
      mark: "twitter",
      label: remote.getString("twitter_link_text"),
      platform: "twitter",
      target: `${base}/redirect/twitter`,
      size: 50,
    },
    {
      mark: "instagram",
      label: withoutScheme(s.instagramUrl),
      platform: "instagram",
      target: `${base}/redirect/instagram`,
      size: 50,
    },
    {
      mark: "tiktok",
      label: withoutScheme(s.tiktokUrl),
      platform: "tiktok",
      target: `${base}/redirect/tiktok`,
      size: 50,
    },
  ];
}

/** The maker's six channels; each opens outside the app. */
export function SettingsSocialSection() {
  const l10n = useAppLocalizations();
  // The rows are rebuilt from these values on each render, so a changed remote label appears with
  // the next one.
  const remote = useRemoteValues();
  return (
    <section data-testid="settings-socials">
      <h2 className={styles.header}>{l10n.socials}</h2>
      {socialRows(remote).map((row) => (
        <button
          key={row.platform}
          type="button"
          className={styles.socialRow}
          data-testid={`social-${row.platform}`}
          onClick={() => {
            callHaptic();
            // A tap on the Discord row is logged here as a social event, apart from the community
            // card's own event, and its target has no platform query.
            AnalyticsManager.logAnalyticsEvent("SETTINGS_social", { parameters: { platform: row.platform } });
            void urlLauncher().openExternal(row.target);
          }}
        >
          <span className={styles.socialMark} style={{ width: 50 }}>
            <SocialMarkIcon mark={row.mark} size={row.size} />
          </span>
          <span className={styles.socialLabel}>{row.label}</span>
        </button>
      ))}
    </section>
  );
}
