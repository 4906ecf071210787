/*
 * Shows why the app could not start and offers a way on. The route's arguments arrive as an error
 * and an offline flag, which choose between three views: offline, a failure with its text, or a
 * live probe of the API. The flag wins over an error, and the probe is sent only when there is
 * neither. Its result comes back through the cubit's state, which probeLine turns into the debug
 * line.
 */
import { useCubit } from "orbilo_core/state/cubit";
import { vexoLayout } from "orbilo_core/utils/layout";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import { useEffect } from "react";
import { buildSettings } from "../../core/flavors/settings";
import { DownRoute } from "../../core/routes/app_routes";
import { useRouteArgs } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { RawHttpClient } from "../../services/velmora/raw_http";
import { VelmoraApi } from "../../services/velmora/velmora_api";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { RestartWidget } from "../../ui_kit/overlay/restart_widget";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { failureKind } from "../../utils/failure_kind";
import { callHaptic } from "../../utils/haptics";
import { openRemoteLink } from "../../utils/links";
import { useSnackbarContext } from "../../utils/snackbar/snackbar_host";
import styles from "./down.module.css";
import { DownCubit, type ProbeSender } from "./down_cubit";
import { downErrorText, probeAddress, probeLine } from "./down_logic";

const NO_NETWORK_GLYPH = 0xf064;

/**
 * DownRoutePage passes only error and offline. The other properties replace the page's
 * dependencies, and each falls back to the real one when left out.
 */
export interface DownPageProps {
  readonly error?: unknown;
  readonly offline?: boolean;
  /** The API base address ("…/api/v1"); the flavour's by default. */
  readonly baseUrl?: string;
  /** Sends the probe; a plain GET without headers by default. */
  readonly sendProbe?: ProbeSender;
  readonly restart?: () => void;
  readonly openStatusPage?: () => void;
  readonly now?: () => number;
}

/**
 * One client for the whole module, shared by every page that is not given its own sendProbe.
 */
const plainClient = new RawHttpClient();
const plainProbe: ProbeSender = async (address) =>
  (await plainClient.send({ method: "GET", url: address })).body;

/**
 * Where the start goes when the service cannot be reached, the device is offline or the start
 * failed: what happened (no answer came, the server failed, or the app could not start), a
 * restart, the status page, and the error's text or (without an error) a live probe as debug
 * information.
 */
export function DownPage(props: DownPageProps) {
  const l10n = useAppLocalizations();
  useSnackbarContext();
  const screen = useScreenSize();
  // At least 30 px on both sides, plus what the layout adds to centre the content on the given
  // screen size.
  const sidePadding = 30 + vexoLayout.getSideCenterPadding(screen);
  // Null stands for "no error" in the rest of the page. An error whose text begins with "Source
  // stack" gives an empty string, which still counts as an error.
  const errorText = downErrorText(props.error);
  // Trailing slashes are cut because "/ping" is appended to the base: "/api/v1/" becomes "/api/v1"
  // and the probe goes to "/api/v1/ping". A baseUrl given as a property is used as it is.
  const baseUrl = props.baseUrl ?? VelmoraApi.baseUrl().toString().replace(/\/+$/, "");
  const now = props.now ?? Date.now;
  // The address is passed as a function, so its time is read when the function is called and not
  // while the page renders. That keeps the nocache value current for each probe.
  const cubit = usePageCubit(
    () => new DownCubit(props.sendProbe ?? plainProbe, () => probeAddress(baseUrl, now())),
  );
  const probe = useCubit(cubit, (state) => state.probe);
  const probing = errorText === null && props.offline !== true;
  // What failed, in the listener's words: no answer came, the server failed, or the app did.
  const failure = errorText === null ? null : failureKind(props.error);

  // Sending belongs in an effect because rendering must stay free of requests. The probe goes out
  // once the page is mounted, and again if the cubit changes or probing turns from false to true.
  useEffect(() => {
    if (probing) void cubit.probe();
  }, [cubit, probing]);

  const tryAgain = () => {
    callHaptic();
    // The default is wrapped in an arrow function so that restartApp is called on RestartWidget
    // itself and nothing is looked up before the tap.
    (props.restart ?? (() => RestartWidget.restartApp()))();
  };
  const checkStatus = () => {
    callHaptic();
    (props.openStatusPage ?? (() => void openRemoteLink(buildSettings().statusPageUrl)))();
  };
  const accent = primaryTextVar;

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and offline may change between two renders.
  if (props.offline === true) {
    return (
      <div
        className={styles.page}
        style={{ paddingInline: sidePadding }}
        data-testid="down-page"
        data-mode="offline"
      >
        <div className={styles.offline}>
          <div className={styles.flex} />
          <div style={{ height: 65 }} />
          <Glyph codePoint={NO_NETWORK_GLYPH} size={60} color={accent} />
          <h1 className={styles.offlineTitle}>{l10n.noInternet}</h1>
          <p className={styles.offlineText}>{l10n.noInternetDesc}</p>
          <div className={styles.flex} />
          <VexoButton
            textColor={accent}
            backgroundColor="transparent"
            text={l10n.tryAgain}
            onPressed={tryAgain}
            testId="down-try-again"
          />
        </div>
      </div>
    );
  }

  // A missing error and a "connection" failure share the "please wait" headline and the text about
  // not reaching the servers. "server" has its own text, and any other kind falls through to the
  // launch error. The ?? before probeLine keeps an empty errorText, so an error never gives way to
  // the probe line.
  return (
    <div
      className={styles.page}
      style={{ paddingInline: sidePadding }}
      data-testid="down-page"
      data-mode={errorText === null ? "down" : "error"}
      data-failure={failure ?? undefined}
    >
      <div className={styles.down}>
        <div className={styles.block}>
          <h1 className={styles.headline}>
            {failure === null || failure === "connection" ? l10n.plswait : l10n.error}
          </h1>
          <p className={styles.explanation}>
            {failure === null || failure === "connection"
              ? l10n.cantConnectVelmora
              : failure === "server"
                ? l10n.errorConnectingVelmora
                : l10n.errorOnAppLaunch}
          </p>
          <p className={styles.debugTitle}>{l10n.downDebugInfo}</p>
          <p className={styles.debug} data-testid="down-debug">
            {errorText ?? probeLine(baseUrl, probe, l10n.downProbeLoading)}
          </p>
        </div>
        <div className={styles.buttons}>
          <VexoButton
            textColor={accent}
            text={l10n.checkStatus}
            onPressed={checkStatus}
            testId="down-check-status"
          />
          <VexoButton
            textColor={accent}
            backgroundColor="transparent"
            text={l10n.tryAgain}
            onPressed={tryAgain}
            testId="down-try-again"
          />
        </div>
      </div>
    </div>
  );
}

/** The page of `DownRoute`: its arguments' error and offline flag. */
export function DownRoutePage() {
  // The route may be opened without arguments; the page then has no error, counts as online and
  // probes the API.
  const args = useRouteArgs(DownRoute);
  return <DownPage error={args?.error} offline={args?.offline ?? false} />;
}
