/*
 * Builds the screens that explain how to get a listening export from Spotify or Apple Music: a
 * list of services, a guide for one service, and a redirect that opens a guide from a route. The
 * guide turns its service code into a service once and loads a single forecast, which the status
 * line and the forecast card share. Connection data comes from the session, and the step, date and
 * address rules from the logic module. A picked request day is not kept locally: it is sent
 * through the session's client, the user is reloaded, and the cards redraw from the session.
 */
import { DateTime } from "orbilo/date_time";
import type { StreamingService } from "orbilo/query_options";
import { ProviderParameters } from "orbilo_core/models/parameters";
import { asyncState } from "orbilo_core/state/async_value";
import { type ReactNode, useMemo, useState } from "react";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import type { RedirectContext } from "../../../core/routes/widgets/redirect_builder";
import { RedirectBuilder } from "../../../core/routes/widgets/redirect_builder";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatMessagePattern } from "../../../generated/l10n/message_parser";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { useSpotifyDataWaveQuery } from "../../../services/providers/overview_providers";
import { session, useSession } from "../../../services/velmora/session";
import { ErrorLoadingWidget } from "../../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { Skeleton } from "../../../ui_kit/placeholders/skeleton";
import { SettingsTile } from "../../../ui_kit/settings_rows/settings_rows";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { remoteValues } from "../../../utils/remote_values";
import { errorText, showSnackbar, snackbarText } from "../../../utils/snackbar/snackbar";
import styles from "./import_page.module.css";
import { type ImportServiceCode, spotifyLoginEnabled } from "./import_page_logic";
import { ImportAppBar, ServiceLogo } from "./import_views";
import {
  connectionOf,
  forecastDays,
  formatRequestDay,
  guideKeys,
  guideVideo,
  isAppleMusic,
  requestDataServices,
  requestStatus,
  serviceOfCode,
  stepsView,
  webAddress,
} from "./request_data_logic";
import { pickRequestDate } from "./request_date_picker";

const STEPS_SYMBOL = 0xe065;
const CHECK_SYMBOL = 0xe86c;
const PLAY_SYMBOL = 0xe037;
const FORECAST_SYMBOL = 0xe8b5;
const FULL_GUIDE_SYMBOL = 0xe89e;

const serviceName = (service: StreamingService) => (isAppleMusic(service) ? "Apple Music" : "Spotify");

/** The list of services whose export guide the listener can open. */
export function RequestDataPage(): ReactNode {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const remote = remoteValues();
  // The session may be absent or hold no user; both cases become two nulls, and then only the
  // sign-in flags decide the rows.
  const connections = useSession((api) => ({
    spotifyAuth: api?.user?.spotifyAuth ?? null,
    appleMusicAuth: api?.user?.appleMusicAuth ?? null,
  }));
  const rows = requestDataServices({
    appleMusicAvailable: remote.getBool("apple_music_login_available"),
    spotifyAvailable: spotifyLoginEnabled(),
    user: connections,
  });
  return (
    <div className={styles.page} data-testid="request-data-page">
      <ImportAppBar title={l10n.howToImport} />
      <div className={`${styles.scroll} ${styles.guide}`}>
        <h2 className={styles.header}>{l10n.chooseAService}</h2>
        {rows.map((service) => (
          <SettingsTile
            key={service.name}
            title={serviceName(service)}
            leading={<ServiceLogo service={service.name as ImportServiceCode} size={24} />}
            testId={`request-service-${service.name}`}
            onTap={() => void Launchers.settings.openPlatformRequestData(router, service)}
          />
        ))}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}

/** The guide's title: the service's logo and name. */
export function RequestMediaTitle({ service }: { service: StreamingService }) {
  return (
    <span className={styles.mediaTitle} data-testid="request-media-title">
      <ServiceLogo service={service.name as ImportServiceCode} size={22} />
      {serviceName(service)}
    </span>
  );
}

/** How long the service takes to send the export. */
export function RequestMediaTimeText({ service }: { service: StreamingService }) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.chip} data-testid="request-media-time">
      {isAppleMusic(service) ? l10n.importAppleMusicTime : l10n.oneToThreeWeeks}
    </span>
  );
}

/** One step: its number, its text and whether it is done. */
export function RequestImportStep(props: { number: number; text: string; done: boolean; indent?: boolean }) {
  // The check mark is drawn whether or not the step is done and only its colour changes, so
  // data-done is what tells the two states apart in the DOM.
  return (
    <div
      className={styles.step}
      data-testid="request-step"
      data-done={props.done}
      style={props.indent === true ? { paddingLeft: 24 } : undefined}
    >
      <span className={styles.mutedText}>{props.number}. </span>
      <span className={styles.stepText}>{props.text}</span>
      <SymbolIcon
        codePoint={CHECK_SYMBOL}
        size={20}
        color={props.done ? primaryTextVar : roleVar("secondaryText")}
      />
    </div>
  );
}

export function RequestDataNoAccountMessage({ name }: { name: string }) {
  const l10n = useAppLocalizations();
  return (
    <div data-testid="request-no-account">
      <p className={styles.bodyText}>{l10n.importStepsNoAccountConnected(name)}</p>
      <p className={styles.mutedText}>{l10n.importStepsNoAccountConnectedDisclaimer}</p>
    </div>
  );
}

type Forecast = ReturnType<typeof useSpotifyDataWaveQuery>;

function RequestStatusLine(props: { requestedGdpr: DateTime | null; forecast: Forecast }) {
  const l10n = useAppLocalizations();
  const { requestedGdpr, forecast } = props;
  // A missing day, a forecast still loading and a failed one all give no line; the failure is
  // reported by the forecast card instead.
  if (requestedGdpr === null || asyncState(forecast) !== "data" || forecast.value === undefined) return null;
  // Example: a wave predicted for 20 March 00:00 puts the cutoff at 15 March 00:00, so a request
  // of 1 March seen on 5 March 00:00 gives 10 days. The clock is read during render, so the number
  // moves on only when the line is rendered again.
  const status = requestStatus(requestedGdpr, forecast.value.wave.nextDataPrediction, DateTime.now());
  const text =
    status.kind === "here"
      ? l10n.requestedDataStatusHere
      : status.kind === "soon"
        ? l10n.requestedDataStatusSoon
        : l10n.requestedDataStatusDaysAway(status.days);
  return (
    <p className={styles.statusLine} data-testid="request-status" data-kind={status.kind}>
      {text}
    </p>
  );
}

/** Stores the request day, reloads the user and says so; a failure leaves the day as it was. */
export async function updateRequestDate(
  service: StreamingService,
  date: DateTime,
  l10n: AppLocalizations,
): Promise<void> {
  // Held for the whole call, so the update and the reload go to the same session. Without one the
  // function returns before the overlay is shown, which leaves nothing to hide.
  const api = session();
  if (api === null) return;
  const overlay = LoadingOverlay.of();
  overlay.show();
  try {
    // The service goes out as its code, such as SPOTIFY. A rejection from the client, the update
    // or the awaited reload lands in the one catch below, so callers get a snackbar and no thrown
    // error.
    await (await api.readyClient()).me.updateServiceSettings(service.name, { requestedGdpr: date });
    // Awaited before the overlay goes, because the date row reads the day from the reloaded user
    // and nothing here sets it directly.
    await api.updateUserProvider();
    overlay.hide();
    api.updateUserProvider().catch(() => undefined);
    showSnackbar(snackbarText(l10n.updatedSettings));
  } catch (error) {
    overlay.hide();
    showSnackbar(snackbarText(errorText(error, l10n)));
  }
}

function RequestDateRow({
  service,
  requestedGdpr,
}: {
  service: StreamingService;
  requestedGdpr: DateTime | null;
}) {
  const l10n = useAppLocalizations();
  // The same null check picks both the label and the button text. A stored day is formatted in
  // UTC: 2026-03-05T00:00:00Z reads 5 Mar 2026 in Los Angeles too, where the local clock still
  // says 4 March 16:00.
  return (
    <div className={styles.dateRow} data-testid="request-date-row">
      <span className={styles.stepText}>
        {requestedGdpr === null ? l10n.requestedDataDateNone : l10n.requestedDataDateEdit}
      </span>
      <button
        type="button"
        className={styles.textButton}
        data-testid="request-date"
        aria-label={l10n.importRequestDateLabel}
        onClick={async () => {
          callHaptic();
          // The current day is handed over so the picker can open on it. null means no day was
          // chosen, and then nothing is sent.
          const picked = await pickRequestDate(DateTime.now(), requestedGdpr, l10n);
          if (picked !== null) await updateRequestDate(service, picked, l10n);
        }}
      >
        {requestedGdpr === null ? l10n.addDate : formatRequestDay(requestedGdpr, l10n.localeName)}
      </button>
    </div>
  );
}

function ImportStatusCard({ service, forecast }: { service: StreamingService; forecast: Forecast }) {
  const l10n = useAppLocalizations();
  const connection = useSession((api) => connectionOf(api?.user, service), Object.is);
  const view = stepsView(connection);
  let body: ReactNode;
  if (view.kind === "noAccount") body = <RequestDataNoAccountMessage name={serviceName(service)} />;
  else if (view.kind === "complete")
    body = (
      <p className={styles.bodyText} data-testid="request-steps-complete">
        {l10n.importStepsComplete}
      </p>
    );
  else {
    const requestedGdpr = connection?.requestedGdpr ?? null;
    // The status line sits under step 1 and is left out for Apple Music, because the forecast is
    // about Spotify data waves. Example: imported with sync off and no stored day ticks steps 1
    // and 3, leaves 2 open and shows no status line.
    body = (
      <>
        <div className={styles.stepsHeader}>
          <SymbolIcon codePoint={STEPS_SYMBOL} size={20} color={roleVar("text")} />
          {l10n.stepsToComplete}
        </div>
        <RequestImportStep number={1} text={l10n.importStepRequestData} done={view.steps.requested} />
        {isAppleMusic(service) ? null : (
          <RequestStatusLine requestedGdpr={requestedGdpr} forecast={forecast} />
        )}
        <RequestImportStep number={2} text={l10n.importStepStreamSync} done={view.steps.sync} />
        <RequestImportStep number={3} text={l10n.importStepImportData} done={view.steps.imported} />
        <div className={styles.cardDivider} />
        <RequestDateRow service={service} requestedGdpr={requestedGdpr} />
      </>
    );
  }
  return (
    <section className={styles.card} data-testid="request-steps">
      {body}
    </section>
  );
}

function GuideVideoCard({ service }: { service: StreamingService }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Parsed once per service, so a remote value that changes while the card is mounted is not
  // picked up. null covers empty, malformed and non-http(s) values, and the card then renders
  // nothing.
  const video = useMemo(() => guideVideo(remoteValues().getString(guideKeys(service).video)), [service]);
  const [loaded, setLoaded] = useState(false);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (video === null) return null;
  const title = formatMessagePattern(
    l10n.importGuideVideoTitle,
    { service: serviceName(service) },
    l10n.localeName,
  );
  // The image is mounted from the start at opacity 0, since onLoad would never fire for an image
  // left out until loaded. The skeleton is drawn until then, and the flag is never set back.
  return (
    <button
      type="button"
      className={styles.video}
      data-testid="request-video"
      aria-label={formatMessagePattern(
        l10n.importGuideVideoLabel,
        { service: serviceName(service) },
        l10n.localeName,
      )}
      onClick={() => {
        callHaptic();
        AnalyticsManager.logAnalyticsEvent("IMPORT_video", { parameters: { service: service.name } });
        // The fullscreen story is given the first frame and the video address; the thumbnail is
        // used by this card alone. The promise is not awaited, so the tap handler ends at once.
        void Launchers.other.openFullscreenStory(router, video.firstFrame, title, video.videoUrl);
      }}
    >
      {loaded ? null : <Skeleton height={1} width={1} fill radius={12} />}
      <img
        src={video.thumbnailUrl}
        alt=""
        className={styles.videoImage}
        style={loaded ? undefined : { opacity: 0 }}
        onLoad={() => setLoaded(true)}
      />
      <span className={styles.videoPlay}>
        <SymbolIcon codePoint={PLAY_SYMBOL} size={48} color="#ffffff" />
      </span>
    </button>
  );
}

function ForecastCard({ forecast }: { forecast: Forecast }) {
  const l10n = useAppLocalizations();
  const chip = (days: number) => {
    const shown = forecastDays(days);
    return (
      <span className={styles.primaryChip}>
        {shown.anyDay ? l10n.anyDay : l10n.estimatedDays(shown.days)}
      </span>
    );
  };
  let body: ReactNode;
  const state = asyncState(forecast);
  // A failed query and a settled one without a value share the error widget, so the last branch,
  // which builds the rows, can rely on a value.
  if (state === "loading")
    body = (
      <div data-testid="forecast-loading">
        <Skeleton height={20} width={1000} fill radius={4} margin="8px 0" />
        <Skeleton height={20} width={1000} fill radius={4} margin="8px 0" />
      </div>
    );
  else if (state === "error" || forecast.value === undefined)
    body = <ErrorLoadingWidget error={forecast.error} />;
  else {
    const info = forecast.value;
    // The first row is there for each loaded forecast; the other two depend on it carrying an
    // entry for them. Their dates become plain Date objects for the localised messages.
    body = (
      <div data-testid="forecast-rows">
        <div className={styles.forecastRow}>
          <span>{l10n.ifRequestedNow}</span>
          {chip(info.requestedNow)}
        </div>
        {info.requestedAfter === undefined ? null : (
          <div className={styles.forecastRow}>
            <span>{l10n.ifRequestedAfter(info.requestedAfter.date.toDate())}</span>
            {chip(info.requestedAfter.days)}
          </div>
        )}
        {info.requestedBefore === undefined ? null : (
          <div className={styles.forecastRow}>
            <span>{l10n.ifRequestedBefore(info.requestedBefore.date.toDate())}</span>
            {chip(info.requestedBefore.days)}
          </div>
        )}
      </div>
    );
  }
  return (
    <section className={styles.card} data-testid="forecast-card">
      <div className={styles.stepsHeader}>
        <SymbolIcon codePoint={FORECAST_SYMBOL} size={20} color={roleVar("text")} />
        {l10n.dataArrivalForcast}
      </div>
      <p className={styles.mutedText}>{l10n.dataArrivalForcastDesc}</p>
      {body}
    </section>
  );
}

const forecastParameters = new ProviderParameters({ key: "RequestDataView" });

/** A service's export guide: the steps, the request day, the video, the full guide, the forecast. */
export function PlatformRequestDataView(props: { service: unknown }): ReactNode {
  const service = serviceOfCode(props.service);
  const l10n = useAppLocalizations();
  // Called for Apple Music too, because a hook may not sit behind a condition; the result is then
  // not shown. For Spotify the status line and the forecast card get this one result, so they
  // cannot disagree.
  const forecast = useSpotifyDataWaveQuery(forecastParameters);
  // The tap is felt and logged even when the link is refused; an empty or non-http(s) remote value
  // then opens nothing. The link is read at tap time, not at render.
  const openGuide = () => {
    callHaptic();
    AnalyticsManager.logAnalyticsEvent("IMPORT_guide", { parameters: { service: service.name } });
    const address = webAddress(remoteValues().getString(guideKeys(service).link));
    if (address !== null) void launchUrlInApp(address);
  };
  return (
    <div className={styles.page} data-testid="platform-request-data" data-service={service.name}>
      <ImportAppBar
        title={<RequestMediaTitle service={service} />}
        action={<RequestMediaTimeText service={service} />}
      />
      <div className={`${styles.scroll} ${styles.guide}`}>
        <p className={styles.bodyText} data-testid="request-description">
          {isAppleMusic(service) ? l10n.aboutAppleMusicDataRequest : l10n.aboutSpotifyDataRequest}
        </p>
        <ImportStatusCard service={service} forecast={forecast} />
        <GuideVideoCard service={service} />
        <button
          type="button"
          className={styles.wideButton}
          data-testid="request-full-guide"
          onClick={openGuide}
        >
          <SymbolIcon codePoint={FULL_GUIDE_SYMBOL} size={22} color={roleVar("text")} />
          {l10n.fullGuide}
        </button>
        {isAppleMusic(service) ? null : <ForecastCard forecast={forecast} />}
        <div style={{ height: 100 }} />
      </div>
    </div>
  );
}

/** "settings/import/request/:service": opens the service's guide ("APPLEMUSIC", else Spotify). */
export function PlatformRequestDataRedirectPage({ service }: { service: string }): ReactNode {
  // Memoised so RedirectBuilder gets the same callback until the service changes. The route text
  // goes through serviceOfCode, which matches exactly: applemusic in lower case opens Spotify's
  // guide.
  const onRedirect = useMemo(
    () => (context: RedirectContext) => {
      // The guide is pushed and the redirect page goes; the guide's closing is not waited for.
      void Launchers.settings.openPlatformRequestData(context.router, serviceOfCode(service));
    },
    [service],
  );
  return <RedirectBuilder onRedirect={onRedirect} />;
}
