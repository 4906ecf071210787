/*
 * Renders the settings page where a listener links streaming services, changes their sync and full
 * stats access, and links social accounts. The user query supplies both service connections, which
 * become cards; connecting, disconnecting and changing a setting go from a card to the
 * SettingsConnectionCubit. pageDeps hands that cubit its dialogs, analytics, haptics, browser
 * login and requests as one object of plain functions and texts. What a switch shows comes back
 * from the cubit's shownSync and shownImported, not straight from the loaded user. The social
 * section has its own query and is mounted only for a signed-in user when fromReAuthPopup is
 * false.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { AppleMusicAuth, SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { knownValue } from "orbilo_core/state/async_value";
import { useCubit } from "orbilo_core/state/cubit";
import { vexoLayout } from "orbilo_core/utils/layout";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { type ReactNode, useEffect, useId, useState } from "react";
import appleMusicLogo from "../../../assets/images/Apple_Music_Icon_color.svg?url";
import { appConfig } from "../../../core/flavors/app_flavor";
import { buildSettings } from "../../../core/flavors/settings";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { SentryService } from "../../../services/logger/sentry_service";
import { stackOf } from "../../../services/logger/stack_of";
import { authSession, redirectUrl } from "../../../services/platform/auth_session/auth_session";
import { newAuthorizationState } from "../../../services/platform/auth_session/authorization";
import { urlLauncher } from "../../../services/platform/url_launcher/url_launcher";
import { session, useSession } from "../../../services/velmora/session";
import { staffRightsOf } from "../../../services/velmora/staff_flags";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VexoBetaBadge } from "../../../ui_kit/badges/badges";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { showCustomDialogView } from "../../../ui_kit/dialog/custom_dialog";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { usePageCubit } from "../../../ui_kit/page_shell/page_cubit";
import { Skeleton, SkeletonWrapper } from "../../../ui_kit/placeholders/skeleton";
import rows from "../../../ui_kit/settings_rows/settings_rows.module.css";
import { primaryTextVar } from "../../../ui_kit/theme/css_variables";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { handleError, handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { useSnackbarContext } from "../../../utils/snackbar/snackbar_host";
import { type ConnectionPageDeps, SettingsConnectionCubit } from "./connections_cubit";
import {
  type Connections,
  type ServiceName,
  type SocialRow,
  socialPlatforms,
  socialRows,
  spotifyProfileAddress,
  visibleCards,
} from "./connections_logic";
import styles from "./connections_page.module.css";
import {
  connectionRequests,
  useConnectionsUserQuery,
  useSocialConnectionsQuery,
} from "./connections_queries";

// The red of removing actions, light enough on the dark card to keep its contrast.
const RED = "light-dark(#B00020, #FF7B72)";
/**
 * Stands in until the first load is done, so the cards can already be laid out under their
 * skeletons.
 */
const NO_CONNECTIONS: Connections = { spotify: null, appleMusic: null };

/**
 * Turns a missing user or a missing auth record into null. The cards test with === null, so an
 * undefined let through here would be drawn as a connected account.
 */
function connectionsOf(user: UserPrivate | undefined): Connections {
  return { spotify: user?.spotifyAuth ?? null, appleMusic: user?.appleMusicAuth ?? null };
}

/** Our own marks: a green disc with three arcs for Spotify, and a rounded pad for Discord. */
function SpotifyMark() {
  // Hidden from screen readers because the card prints the service's title right beside it.
  return (
    <svg className={styles.logo} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="#1DB954" />
      <path
        d="M6.5 9.2c3.8-1.2 7.6-.9 11 .9M7.2 12.4c3-.9 6-.6 8.7.8M8 15.4c2.3-.6 4.5-.4 6.5.6"
        stroke="#000"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

function DiscordMark() {
  return (
    <svg className={styles.logo} viewBox="0 0 24 24" role="img" aria-label="Discord Logo">
      <circle cx="12" cy="12" r="11" fill="#5865F2" />
      <rect x="5" y="8" width="14" height="9" rx="4.5" fill="#fff" />
      <circle cx="9.5" cy="12.5" r="1.4" fill="#5865F2" />
      <circle cx="14.5" cy="12.5" r="1.4" fill="#5865F2" />
    </svg>
  );
}

/**
 * Asks a yes-or-no question and resolves once the dialog closes. Only the action button closes it
 * with true.
 */
function confirmDialog(request: Parameters<ConnectionPageDeps["confirm"]>[0]): Promise<boolean> {
  return showCustomDialogView<boolean>((close) => ({
    title: request.title,
    description: request.description,
    dismissText: request.dismissText,
    showDismiss: true,
    actionText: request.actionText,
    // The strict comparison makes consent explicit: whatever else the dialog resolves with, such
    // as undefined, counts as a refusal.
    onAction: () => close(true),
  })).then((answer) => answer === true);
}

/**
 * Gathers what the cubit needs from the interface into one object. The texts and the snackbar
 * context are taken at the moment of the call, so the cubit keeps the language it was built with
 * until it is built again.
 */
function pageDeps(
  l10n: AppLocalizations,
  requests: ConnectionPageDeps["requests"],
  context: ReturnType<typeof useSnackbarContext>,
  closePage: () => void,
): ConnectionPageDeps {
  const overlay = LoadingOverlay.of();
  // Builds the shared shape of the confirmation requests; only the description differs between the
  // sync warning and the two full-access questions.
  const sure = (description: string) => ({
    title: l10n.areYouSure,
    description,
    actionText: l10n.understood,
    dismissText: l10n.dismiss,
  });
  return {
    requests,
    authSession,
    redirectUrl,
    // Wrapped in a function so that each login attempt can ask for a new state value instead of
    // sharing one made when the page opened.
    newState: () => newAuthorizationState(),
    haptic: () => callHaptic(),
    logEvent: (name, parameters) => AnalyticsManager.logAnalyticsEvent(name, parameters),
    // Not awaited, so the caller goes on without waiting for the report. The label tells these
    // reports apart from those of other places.
    reportError: (error) => void SentryService.reportError(error, stackOf(error), "connections.webLogin"),
    confirm: confirmDialog,
    // Unlike confirm, this returns nothing: the message has a dismiss button only, and the cubit
    // cannot wait for it to be closed.
    showErrorDialog: (message) =>
      void showCustomDialogView({
        title: l10n.error,
        description: message,
        dismissText: l10n.dismiss,
        showDismiss: true,
      }),
    showError: (error) => handleError(error, context),
    snackbar: (text) => handleSnackbarMessage(text, context),
    overlay,
    openExternal: (address) => urlLauncher().openExternal(address),
    closePage,
    texts: {
      loginSuccess: l10n.loginSuccess,
      oneServiceRequired: l10n.oneServiceRequired,
      unlinkAccount: l10n.unlinkAccount,
      updatedSettings: l10n.updatedSettings,
      removedConnection: l10n.removedConnection,
      syncOffConfirm: sure(l10n.syncDisableWarning),
      // The flag is the value being switched to, not the present one. For example, (true,
      // "SPOTIFY") asks with the enabling text and "Spotify" filled in, while (false, "SPOTIFY")
      // uses the disabling text, which takes no service name.
      fullAccessConfirm: (hasImported, service) =>
        sure(hasImported ? l10n.fullStatsAccessEnable(serviceTitle(service)) : l10n.fullStatsAccessDisabled),
    },
  };
}

/**
 * The displayed brand name, the same in every language. Everything other than "SPOTIFY" falls
 * through to "Apple Music", so a further service name needs its own case here.
 */
function serviceTitle(service: ServiceName): string {
  return service === "SPOTIFY" ? "Spotify" : "Apple Music";
}

/** The streaming-service connections, their sync and full-access settings, and the social links. */
export function SettingsConnectionPage(props: { fromReAuthPopup: boolean }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useSnackbarContext();
  const client = useQueryClient();
  const remote = useRemoteValues();
  // The empty string means that no user is signed in. It still serves as the key of the user
  // query, because hooks must run on every render, but it keeps the social section out below.
  const userId = useSession((api) => api?.user?.id ?? "");
  const isDeveloper = useSession((api) => staffRightsOf(api?.user?.id).isDeveloper);
  // The 16 is added to the centring padding, so the content keeps a margin even where the helper
  // yields 0.
  const side = 16 + vexoLayout.getSideCenterPadding(useScreenSize());
  const userValue = useConnectionsUserQuery(userId);
  // The user id is the listed dependency because connectionRequests binds its reload calls to that
  // user's query keys; a cubit kept across a change of user would refresh the previous user's
  // entries.
  const cubit = usePageCubit(
    () =>
      new SettingsConnectionCubit(
        pageDeps(l10n, connectionRequests(client, userId), context, () => router.pop()),
      ),
    [userId],
  );
  // Subscribes to the whole state although only disconnecting is read from it directly. The card
  // builder below also calls shownSync and shownImported during render, so a narrower selector
  // could leave the switches showing old values.
  const state = useCubit(cubit, (s) => s);

  // The empty dependency list logs the visit once per mount instead of on every render.
  useEffect(() => {
    AnalyticsManager.logAnalyticsEvent("SETTINGS_connections");
    AnalyticsManager.logScreenView("settings_connections");
  }, []);

  // A failed reload keeps what the page had (nothing after a failed first load) and says why.
  const user = userValue.value;
  // False only during a first load. A reload with a value at hand (loading, has value) gives true,
  // so the cards stay visible; a failed first load (not loading, no value) also gives true, which
  // ends the skeletons.
  const loaded = !userValue.isLoading || userValue.hasValue;
  // Reporting from an effect keyed on the error shows the message when the error appears or
  // changes. Called straight from the render, it would repeat with each redraw, such as one caused
  // by a switch.
  useEffect(() => {
    if (userValue.hasError) handleError(userValue.error, context);
  }, [userValue.hasError, userValue.error, context]);
  const connections = loaded ? connectionsOf(user) : NO_CONNECTIONS;
  // Decides which cards appear from the build's flag, the remote flag, the developer right and the
  // present connections. The Apple Music result also governs the heading and the features row, so
  // a page with only the Spotify card has neither.
  const cards = visibleCards(
    {
      spotifyLoginEnabled: appConfig().spotifyLoginEnabled,
      appleMusicLoginAvailable: remote.getBool("apple_music_login_available"),
      isDeveloper,
    },
    connections,
  );

  // Binds one service to the cubit. Disconnecting passes both connections, so the cubit can see
  // whether the other service is linked; the two settings pass only this card's own connection.
  // The busy flag compares with the service, so a running disconnect blocks the button on that
  // card alone.
  const card = (service: ServiceName, connection: SpotifyAuth | AppleMusicAuth | null) => (
    <ServiceCard
      key={service}
      service={service}
      connection={connection}
      loaded={loaded}
      l10n={l10n}
      shownSync={cubit.shownSync(service, connection)}
      shownImported={cubit.shownImported(service, connection)}
      busy={state.disconnecting === service}
      onConnect={() => void cubit.connect(service)}
      onDisconnect={() => void cubit.disconnect(service, connections)}
      onSync={(value) => void cubit.setSync(service, connection, value)}
      onFullAccess={(value) => void cubit.setFullAccess(service, connection, value)}
    />
  );

  // With fromReAuthPopup set, the back button and the social section are left out and the service
  // cards remain.
  return (
    <div className={styles.page} data-testid="settings-connections-page">
      <header className={appBar.bar}>
        <div className={appBar.leading}>{props.fromReAuthPopup ? null : <VEXOBackButton />}</div>
        <div className={appBar.titleColumn}>
          <h1 className={appBar.title} style={{ margin: 0 }}>
            {l10n.connections}
          </h1>
        </div>
        <div className={appBar.actions} />
      </header>
      <div className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }}>
        {cards.appleMusic ? (
          <>
            <h2 className={styles.header}>{l10n.streamingServices}</h2>
            <button
              type="button"
              className={styles.featuresRow}
              data-testid="connections-features"
              onClick={() => {
                callHaptic();
                void Launchers.settings.openStreamingServicesFeatures(router);
              }}
            >
              <span className={`${styles.muted} ${styles.clamp} ${styles.grow}`}>
                {l10n.viewFeaturesForEachService}
              </span>
              <span aria-hidden="true" style={{ color: "var(--orbilo-text)" }}>
                ⓘ
              </span>
            </button>
          </>
        ) : null}
        {cards.spotify ? card("SPOTIFY", connections.spotify) : null}
        {cards.appleMusic ? card("APPLEMUSIC", connections.appleMusic) : null}
        {props.fromReAuthPopup || userId === "" ? null : (
          <>
            <h2 className={styles.header}>{l10n.socials}</h2>
            <SocialSection userId={userId} cubit={cubit} l10n={l10n} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * What the page hands to a card, which passes the whole set on to its sync and advanced rows.
 */
interface ServiceCardProps {
  readonly service: ServiceName;
  /**
   * Null means not connected, and is also the value while the first load runs; loaded tells the
   * two apart.
   */
  readonly connection: SpotifyAuth | AppleMusicAuth | null;
  readonly loaded: boolean;
  readonly l10n: AppLocalizations;
  /**
   * The switch position according to the cubit, which can differ from the loaded connection. It
   * counts only while a connection exists.
   */
  readonly shownSync: boolean;
  readonly shownImported: boolean;
  /**
   * Disables the disconnect button; the settings and the other buttons do not look at it.
   */
  readonly busy: boolean;
  /**
   * Serves both the connect button and the reconnect button of a disabled connection.
   */
  readonly onConnect: () => void;
  readonly onDisconnect: () => void;
  /**
   * Receives the wanted new value, not the current one.
   */
  readonly onSync: (value: boolean) => void;
  readonly onFullAccess: (value: boolean) => void;
}

/**
 * Draws one service in one of three states. Without a connection it offers connecting; with a
 * working one, disconnecting; with a disabled one, a notice and a reconnect button in addition to
 * disconnecting. Spotify also gets a button that opens the profile.
 */
function ServiceCard(props: ServiceCardProps) {
  const { service, connection, l10n } = props;
  const title = serviceTitle(service);
  const spotify = service === "SPOTIFY";
  // The cast holds because the page pairs "SPOTIFY" with the Spotify connection. A null address,
  // as for Apple Music, leaves nothing to open, and on the Spotify card it disables the view
  // button.
  const profile = spotify
    ? spotifyProfileAddress(
        buildSettings().spotifyWebHost,
        (connection as SpotifyAuth | null)?.platformUserId ?? null,
      )
    : null;
  // Built once because two branches below place it: next to the view button for Spotify, alone for
  // Apple Music. Only one of them is rendered at a time.
  const disconnect = (
    <VexoButton
      text={l10n.connectionDisconnect}
      textColor={RED}
      disabled={props.busy}
      testId={`connections-${service}-disconnect`}
      onPressed={props.onDisconnect}
    />
  );
  // The content is rendered even before loading ends, from a null connection, so everything inside
  // must cope with null.
  return (
    <SkeletonWrapper loaded={props.loaded}>
      <section className={styles.card} data-testid={`connections-card-${service}`} aria-label={title}>
        <div className={styles.titleRow}>
          {spotify ? (
            <SpotifyMark />
          ) : (
            <img className={styles.logo} src={appleMusicLogo} alt="Apple Music Logo" />
          )}
          <span>{title}</span>
        </div>
        <p className={styles.muted} data-testid={`connections-${service}-account`}>
          {connection === null
            ? l10n.accountNotConnected
            : l10n.connectedToAccount(connection.email ?? "Unknown email")}
        </p>
        {connection?.disabled === true ? (
          <p
            className={`${styles.muted} ${styles.clamp}`}
            data-testid={`connections-${service}-reconnect-notice`}
          >
            {l10n.accountServiceReconnect(title)}
          </p>
        ) : null}
        <SyncRow {...props} />
        <AdvancedSettings {...props} title={title} />
        {connection === null ? null : <div className={styles.divider} />}
        {connection?.disabled === true ? (
          <VexoButton
            text={l10n.reconnect}
            textColor={primaryTextVar}
            testId={`connections-${service}-reconnect`}
            onPressed={props.onConnect}
          />
        ) : null}
        {connection === null ? (
          <VexoButton
            text={l10n.connectionConnect}
            textColor={primaryTextVar}
            testId={`connections-${service}-connect`}
            onPressed={props.onConnect}
          />
        ) : spotify ? (
          <div className={styles.buttons}>
            {disconnect}
            <VexoButton
              text={l10n.viewAccount}
              textColor={primaryTextVar}
              disabled={profile === null}
              testId="connections-SPOTIFY-view-account"
              onPressed={() => {
                callHaptic();
                // The button is already disabled for a null address; the check also narrows the
                // type for the call.
                if (profile !== null) void urlLauncher().openExternal(profile);
              }}
            />
          </div>
        ) : (
          disconnect
        )}
      </section>
    </SkeletonWrapper>
  );
}

/**
 * A controlled switch: a click only reports the wanted value, and the drawn position follows
 * shownSync. If it shows on and is clicked, onSync(false) runs, and the switch stays on until the
 * cubit's answer turns false, for instance while a confirmation is open. Without a connection it
 * is off and disabled whatever shownSync says.
 */
function SyncRow(props: ServiceCardProps) {
  const { l10n, connection, service } = props;
  return (
    <div className={styles.row}>
      <span className={`${styles.muted} ${styles.grow}`}>{props.l10n.syncStreams}</span>
      {service === "APPLEMUSIC" ? <span className={styles.accent}>{l10n.earlyAccess}</span> : null}
      <label className={rows.switch}>
        <input
          type="checkbox"
          role="switch"
          className={rows.switchInput}
          checked={connection !== null && props.shownSync}
          aria-checked={connection !== null && props.shownSync}
          disabled={connection === null}
          aria-label={`${l10n.syncStreams} ${serviceTitle(service)}`}
          data-testid={`connections-${service}-sync`}
          onChange={(event) => props.onSync(event.currentTarget.checked)}
        />
        <span className={rows.switchTrack} aria-hidden="true">
          <span className={rows.switchThumb} />
        </span>
      </label>
    </div>
  );
}

/**
 * A collapsible block with the full stats access choice and a link to its explanation. The select
 * works like the sync switch: it reports "enabled" as true and "disabled" as false, and shows what
 * the cubit answers.
 */
function AdvancedSettings(props: ServiceCardProps & { title: string }) {
  const { l10n, connection, service } = props;
  // Held by each card on its own, so opening one service's block leaves the other closed, and a
  // reload of the user does not fold it.
  const [expanded, setExpanded] = useState(false);
  // Two cards can be on the page together, so a fixed id would appear twice and aria-controls
  // could point at the wrong body.
  const bodyId = useId();
  const value = connection !== null && props.shownImported;
  return (
    <div>
      <div className={styles.row}>
        <span className={`${styles.muted} ${styles.grow}`}>{l10n.advanced}</span>
        <button
          type="button"
          className={styles.expand}
          aria-expanded={expanded}
          aria-controls={bodyId}
          aria-label={`${l10n.advanced} ${props.title}`}
          data-testid={`connections-${service}-advanced`}
          onClick={() => {
            callHaptic();
            setExpanded(!expanded);
          }}
        >
          {expanded ? "▴" : "▾"}
        </button>
      </div>
      {expanded ? (
        <div id={bodyId} className={styles.advancedBody}>
          <span style={{ color: "var(--orbilo-text)", fontWeight: 700 }}>{l10n.fullStatsAccess}</span>
          <select
            className={styles.select}
            value={value ? "enabled" : "disabled"}
            aria-label={`${l10n.fullStatsAccess} ${props.title}`}
            data-testid={`connections-${service}-full-access`}
            onChange={(event) => props.onFullAccess(event.currentTarget.value === "enabled")}
          >
            <option value="disabled">{l10n.disabled}</option>
            <option value="enabled">{l10n.enabled}</option>
          </select>
          <button
            type="button"
            className={styles.moreInfo}
            onClick={() => void launchUrlInApp(`https://${buildSettings().helpSiteHost}/streams/sync`)}
          >
            <span className={styles.muted}>{l10n.fullStatsAccessDesc(props.title)}</span>{" "}
            <span className={styles.accent}>{l10n.moreInfo}</span>
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * A component of its own so that the social query runs only when the section is shown; inside the
 * page the hook would have to run for the popup and for signed-out users too.
 */
function SocialSection(props: { userId: string; cubit: SettingsConnectionCubit; l10n: AppLocalizations }) {
  const { l10n, cubit } = props;
  const value = useSocialConnectionsQuery(props.userId);
  // The connect address carries the token current when the page opened.
  const [table] = useState(() => {
    // Base address and token are read together, once per mount, and later renders reuse the same
    // table.
    const api = session();
    return socialPlatforms(api?.baseUrl.toString() ?? "", api?.apiToken ?? "");
  });
  // After an error undefined is passed even if an earlier list is still held, so old links are not
  // presented as current.
  const list = socialRows(table, value.hasError === true ? undefined : knownValue(value));
  return (
    <>
      {list.map((row) => (
        <SocialRowView key={row.platform.name} row={row} l10n={l10n} cubit={cubit} />
      ))}
    </>
  );
}

/**
 * Draws one platform according to the row's status. The first argument of socialAction names the
 * situation the button belongs to, not the wish: "NONE" starts connecting, "REFRESH" renews, and
 * "CONNECTED" is sent by the disconnect button.
 */
function SocialRowView({
  row,
  l10n,
  cubit,
}: {
  row: SocialRow;
  l10n: AppLocalizations;
  cubit: SettingsConnectionCubit;
}) {
  const { platform } = row;
  // A platform switched off in the table is greyed as well as disabled; its disconnect button
  // below swaps the red for the same grey.
  const accent = platform.disabled ? "var(--orbilo-secondary-text)" : primaryTextVar;
  // Each branch below must set both the status and the buttons, since the shared frame at the end
  // prints the two.
  let status: ReactNode;
  let buttons: ReactNode;
  // The button is present but disabled, so the card keeps its layout until the list arrives.
  if (row.status === "LOADING") {
    status = <Skeleton height={14} width={160} radius={4} />;
    buttons = <VexoButton text={l10n.loading} textColor={accent} disabled testId="social-loading" />;
  } else if (row.status === "NONE") {
    status = <p className={styles.muted}>{l10n.connectionNotConnected}</p>;
    buttons = (
      <VexoButton
        text={l10n.connectionConnect}
        textColor={accent}
        disabled={platform.disabled}
        testId={`social-${platform.name}-connect`}
        onPressed={() => void cubit.socialAction("NONE", platform.connectURL, 0)}
      />
    );
  } else {
    // Only this remaining status carries a connection, so its username and id can be read without
    // a null check. The connect branch has no id and sends 0 instead.
    const { connection } = row;
    status = (
      <p className={styles.muted} data-testid={`social-${platform.name}-status`}>
        {l10n.connectedAs(connection.platformUsername)}
      </p>
    );
    // Refreshing is offered only where the row allows it, while disconnecting is offered for each
    // linked account; both send the connection's id.
    buttons = (
      <div className={styles.buttons}>
        {row.refreshable ? (
          <VexoButton
            text={l10n.connectionRefresh}
            textColor={accent}
            disabled={platform.disabled}
            testId={`social-${platform.name}-refresh`}
            onPressed={() => void cubit.socialAction("REFRESH", platform.connectURL, connection.id)}
          />
        ) : null}
        <VexoButton
          text={l10n.connectionDisconnect}
          textColor={platform.disabled ? "var(--orbilo-secondary-text)" : RED}
          disabled={platform.disabled}
          testId={`social-${platform.name}-disconnect`}
          onPressed={() => void cubit.socialAction("CONNECTED", platform.connectURL, connection.id)}
        />
      </div>
    );
  }
  return (
    <section className={styles.card} data-testid={`social-row-${platform.name}`} aria-label={platform.name}>
      <div className={styles.betaRow}>
        <DiscordMark />
        <span className={`${styles.grow} ${styles.titleRow}`}>{platform.name}</span>
        {platform.isBeta ? <VexoBetaBadge /> : null}
      </div>
      {status}
      <p className={styles.muted}>{l10n.discordConnectionDesc}</p>
      {buttons}
    </section>
  );
}
