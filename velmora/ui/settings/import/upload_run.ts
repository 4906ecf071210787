import { StreamingService } from "orbilo/query_options";
import { buildSettings } from "../../../core/flavors/settings";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatMessagePattern } from "../../../generated/l10n/message_parser";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { NamedLogger } from "../../../services/logger/named_logger";
import { session } from "../../../services/velmora/session";
import { type CustomDialogRequest, showCustomDialog } from "../../../utils/dialogs";
import { callHaptic } from "../../../utils/haptics";
import { handleError, showSnackbar, snackbarText } from "../../../utils/snackbar/snackbar";
import { type ImportQueue, importQueue, type VEXOImportFile } from "./import_queue";

/** The import service's path; the service's code follows it. */
export const IMPORT_PATH = "/api/v1/me/imports";
export const SPOTIFY_PART_TYPE = "application/json; charset=utf-8";
export const APPLE_PART_TYPE = "application/csv; charset=utf-8";
/** The one multipart field of an upload. */
export const UPLOAD_FIELD = "files";

/** One upload, ready to send. */
export interface UploadRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: FormData;
}

/**
 * The request of one queued file: its service's path under `base`, the token as the only header
 * (the platform sets the multipart type and boundary), one part "files" named as the file.
 */
export function uploadRequest(file: VEXOImportFile, base: string, token: string): UploadRequest {
  if (file.body === null) throw new Error(`${file.name} has nothing left to upload`);
  const type = file.service === StreamingService.SPOTIFY ? SPOTIFY_PART_TYPE : APPLE_PART_TYPE;
  const body = new FormData();
  body.append(UPLOAD_FIELD, new File([file.body], file.name, { type }), file.name);
  return {
    url: `${base.replace(/\/+$/, "")}${IMPORT_PATH}/${file.service.name}`,
    headers: { Authorization: `Bearer ${token}` },
    body,
  };
}

/** Sends an upload and answers its status; a failure without an answer throws. */
export interface UploadTransport {
  send(request: UploadRequest, onProgress: (loaded: number, total: number) => void): Promise<number>;
}

/** The browser's request, which reports the bytes sent as they go. */
export const xhrTransport: UploadTransport = {
  send: (request, onProgress) =>
    new Promise<number>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open("POST", request.url);
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
      xhr.onload = () => resolve(xhr.status);
      xhr.onerror = () => reject(new Error(`The upload to ${request.url} failed (no answer)`));
      xhr.onabort = () => reject(new Error(`The upload to ${request.url} was cancelled`));
      xhr.send(request.body);
    }),
};

/** `fetch`, for runtimes without XMLHttpRequest: progress only at the end. */
export const fetchTransport: UploadTransport = {
  async send(request, onProgress) {
    const response = await fetch(request.url, {
      method: "POST",
      headers: request.headers,
      body: request.body,
    });
    await response.arrayBuffer().catch(() => undefined);
    onProgress(1, 1);
    return response.status;
  },
};

/** What a run shows and whom it tells. */
export interface UploadUi {
  haptic(): void;
  snackbar(text: string): void;
  dialog(request: CustomDialogRequest): Promise<void>;
  error(error: unknown): void;
}

export interface UploadRunDeps {
  readonly queue: ImportQueue;
  readonly transport: UploadTransport;
  /** The import service's origin. */
  readonly baseUrl: () => string;
  /** The session's current token, the one every request uses. */
  readonly token: () => string | undefined;
  readonly ui: UploadUi;
  readonly l10n: () => AppLocalizations;
  readonly analytics: (event: string) => void;
  readonly log: (line: string) => void;
  /** Asks the server's import list again. */
  readonly refreshImports: () => void;
}

const logger = new NamedLogger("VEXO Importer");

/** The app's own: the browser's request, the session's token, the app's dialogs. */
export function uploadRunDeps(overrides: Partial<UploadRunDeps> = {}): UploadRunDeps {
  return {
    queue: importQueue,
    transport: typeof XMLHttpRequest === "function" ? xhrTransport : fetchTransport,
    baseUrl: () => buildSettings().importBaseUrl,
    token: () => session()?.apiToken,
    ui: {
      haptic: () => callHaptic(),
      snackbar: (text) => showSnackbar(snackbarText(text)),
      dialog: showCustomDialog,
      error: (error) => handleError(error),
    },
    l10n: () => AppLocalizations.of(),
    analytics: (event) => AnalyticsManager.logAnalyticsEvent(event),
    log: (line) => logger.call(line),
    refreshImports: () => {},
    ...overrides,
  };
}

/** The files a run sends: those not yet sent and those that failed before. */
export function isToSend(file: VEXOImportFile): boolean {
  return file.status === "ready" || file.status === "pending" || file.status === "failed";
}

/**
 * The upload run: every file not yet uploaded, one request at a time in queue order. An answer
 * other than 201 fails that file and the run goes on; an exception fails the file in flight and
 * ends the run, leaving the rest pending for the next. The run lives in the queue, not in the
 * page; the returned promise completes when it has ended (at once when it did not start).
 */
export async function uploadFiles(deps: UploadRunDeps = uploadRunDeps()): Promise<void> {
  deps.ui.haptic();
  const { queue } = deps;
  const l10n = deps.l10n();
  if (queue.state.files.length === 0) {
    deps.ui.snackbar(l10n.importNoFilesQueue);
    return;
  }
  if (queue.state.checking !== null) return;
  const started = queue.startRun(() => run(deps, l10n));
  if (started) await queue.settled();
}

async function run(deps: UploadRunDeps, l10n: AppLocalizations): Promise<void> {
  const { queue } = deps;
  for (const file of queue.state.files) if (isToSend(file)) queue.setStatus(file.name, "pending");
  const accepted: string[] = [];
  const failed: string[] = [];
  let current: string | null = null;
  try {
    for (const name of queue.state.files.filter((f) => f.status === "pending").map((f) => f.name)) {
      const file = queue.state.files.find((f) => f.name === name);
      if (file === undefined || file.status !== "pending") continue;
      current = name;
      queue.setStatus(name, "uploading");
      queue.setInFlight({ name, loaded: 0, total: file.body?.size ?? 0 });
      const token = deps.token();
      if (token === undefined || token === "") throw new Error("No API token found");
      const request = uploadRequest(file, deps.baseUrl(), token);
      const status = await deps.transport.send(request, (loaded, total) =>
        queue.setInFlight({ name, loaded, total }),
      );
      if (status === 201) {
        deps.analytics("IMPORT_upload");
        deps.log("VEXO Importer: File uploaded");
        queue.setStatus(name, "uploaded");
        accepted.push(name);
      } else {
        deps.log(`VEXO Importer: Error Status Code [${status}]`);
        queue.setStatus(name, "failed");
        failed.push(name);
      }
      current = null;
    }
  } catch (error) {
    if (current !== null) queue.setStatus(current, "failed");
    deps.refreshImports();
    deps.ui.error(error);
    return;
  }
  deps.refreshImports();
  // The dialog is not waited for: the run has ended once it shows.
  if (accepted.length > 0)
    void deps.ui.dialog({
      title: l10n.uploadFinished,
      description: l10n.uploadFinishedDesc,
      dismissLabel: l10n.dismiss,
    });
  else if (failed.length > 0)
    void deps.ui.dialog({
      title: l10n.importUploadFailedTitle,
      description: formatMessagePattern(
        l10n.importUploadFailedDesc,
        { fileNames: failed.join("\n") },
        l10n.localeName,
      ),
      dismissLabel: l10n.dismiss,
    });
}
