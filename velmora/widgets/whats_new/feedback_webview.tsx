import { useEffect, useRef, useState } from "react";
import logoSrc from "../../assets/icons/orbiloicon.svg";
import { buildSettings } from "../../core/flavors/settings";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type {
  EmbeddedWebView,
  EmbeddedWebViewSession,
  WebViewFrame,
} from "../../plugins/web_view/definitions";
import { embeddedWebView } from "../../plugins/web_view/web_view";
import { session } from "../../services/velmora/session";
import { VelmoraApi } from "../../services/velmora/velmora_api";
import { VexoSpinner } from "../../ui_kit/loaders/loaders";
import { useOrbiloColorTheme } from "../../ui_kit/theme/theme_provider";
import { launchUrlInApp } from "../../utils/links";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { TintedIcon } from "../popups/tinted_icon";
import styles from "./whats_new.module.css";

export const SETTINGS_FEEDBACK_ALLOWED_DOMAINS = "settings_feedback_allowed_domains";

/** The allowed hosts: the remote value split at "," and compared exactly; empty entries allow nothing. */
export function allowedDomains(value: string): string[] {
  return value.split(",").filter((host) => host !== "");
}

/**
 * The feedback board's sign-in address: the API base address, "/private/featurebase-auth", the
 * theme and the board. The API token is not part of it: it goes in the first request's
 * "Authorization" header, so it never reaches the history, the logs or a referrer.
 */
export function feedbackSignInAddress(baseUrl: URL, theme: "light" | "dark", board: string): string {
  const address = new URL(`${baseUrl.href.replace(/\/+$/, "")}/private/featurebase-auth`);
  address.searchParams.set("theme", theme);
  address.searchParams.set("board", board);
  return address.href;
}

export type FeedbackNavigation =
  { readonly decision: "allow" } | { readonly decision: "cancel"; readonly openInApp: boolean };

/**
 * A navigation inside the board goes ahead only to an allowed host; a link to the board service's
 * own web host opens in the in-app browser tab instead, and any other link does nothing.
 */
export function decideFeedbackNavigation(
  url: string,
  allowed: readonly string[],
  boardHost: string,
): FeedbackNavigation {
  let host: string;
  try {
    host = new URL(url).host;
  } catch {
    return { decision: "cancel", openInApp: false };
  }
  if (allowed.includes(host)) return { decision: "allow" };
  return { decision: "cancel", openInApp: boardHost !== "" && host === boardHost };
}

export interface FeedbackServices {
  remote(): RemoteValues;
  /** The API token as stored, or undefined when signed out. */
  token(): string | undefined;
  baseUrl(): URL;
  webView(): EmbeddedWebView;
  /** The board service's own web host. */
  boardHost(): string;
  openInApp(url: string): Promise<void>;
}

const appFeedbackServices: FeedbackServices = {
  remote: () => remoteValues(),
  token: () => session()?.apiToken,
  baseUrl: () => session()?.baseUrl ?? VelmoraApi.baseUrl(),
  webView: () => embeddedWebView(),
  boardHost: () => buildSettings().feedbackBoardWebHost,
  openInApp: (url) => launchUrlInApp(url),
};

function frameOf(element: HTMLElement): WebViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

export interface FeedbackWebviewProps {
  /** The board to open ("feedback" from the settings). */
  readonly board: string;
  readonly services?: FeedbackServices;
}

/** The maker's feedback board in an embedded web view, signed in for the current user. */
export function FeedbackWebview(props: FeedbackWebviewProps) {
  const { board } = props;
  const services = props.services ?? appFeedbackServices;
  const l10n = useAppLocalizations();
  const theme: "light" | "dark" = useOrbiloColorTheme().brightness === "light" ? "light" : "dark";
  const [allowed] = useState(() =>
    allowedDomains(services.remote().getString(SETTINGS_FEEDBACK_ALLOWED_DOMAINS)),
  );
  const [progress, setProgress] = useState(0);
  const [available] = useState(() => services.webView().available);
  const area = useRef<HTMLDivElement | null>(null);
  const start = useRef({ services, board, theme, allowed });

  useEffect(() => {
    const element = area.current;
    if (element === null || !available) return;
    const { services: s, board: b, theme: t, allowed: hosts } = start.current;
    let session: EmbeddedWebViewSession | null = null;
    let closed = false;
    const token = s.token();
    const request = {
      url: feedbackSignInAddress(s.baseUrl(), t, b),
      ...(token === undefined ? {} : { headers: { Authorization: token } }),
      frame: frameOf(element),
    };
    void s
      .webView()
      .open(request, {
        onProgress: (percent) => {
          if (!closed) setProgress(percent / 100);
        },
        decideNavigation: (url) => {
          // The first load of the sign-in address goes ahead; it answers from the API's own host.
          if (url === request.url) return "allow";
          const outcome = decideFeedbackNavigation(url, hosts, s.boardHost());
          if (outcome.decision === "allow") return "allow";
          if (!closed) setProgress(1);
          if (outcome.openInApp) void s.openInApp(url);
          return "cancel";
        },
      })
      .then(
        (opened) => {
          session = opened;
          if (closed) void opened.close();
        },
        () => {
          if (!closed) setProgress(1);
        },
      );
    const observer =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() => void session?.setFrame(frameOf(element)));
    observer?.observe(element);
    return () => {
      closed = true;
      observer?.disconnect();
      void session?.close();
    };
  }, [available]);

  return (
    <div className={styles.feedback} data-testid="feedback-page">
      <header className={styles.feedbackBar}>
        <TintedIcon src={logoSrc} color="#FFFFFF" height={23} />
      </header>
      <div className={styles.webViewArea} ref={area} data-testid="feedback-web-view">
        {!available ? (
          <p className={styles.unavailable}>{l10n.unableToLoad}</p>
        ) : progress < 1 ? (
          <div className={styles.progress}>
            <VexoSpinner value={progress} size={44} testId="feedback-progress" />
          </div>
        ) : null}
      </div>
    </div>
  );
}
