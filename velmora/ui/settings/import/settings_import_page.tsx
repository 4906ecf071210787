/*
 * Shows the import page and connects its parts: a tapped service leads through a confirming dialog
 * to the file picker, queued files are shown with their progress, and the upload button starts a
 * run that can refresh the server's list. The queue is the shared state: the page and its rows
 * subscribe to it with useCubit, while actions go straight to its methods. Opening the page calls
 * keep() on the queue, and closing it asks for the queue to be cleared once idle. Remote values
 * decide which services appear and whether a tap may go on to picking.
 */
import { QueryClientContext } from "@tanstack/react-query";
import { StreamingService } from "orbilo/query_options";
import { useCubit } from "orbilo_core/state/cubit";
import { type ReactNode, useContext, useEffect } from "react";
import { Launchers } from "../../../core/routes/launchers";
import { useRouter } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatMessagePattern } from "../../../generated/l10n/message_parser";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { historySource } from "../../../services/platform/file_picker/history_source";
import { session } from "../../../services/velmora/session";
import { StatusMessage } from "../../../ui_kit/errors/error_views";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { SettingsTile } from "../../../ui_kit/settings_rows/settings_rows";
import { onPrimaryVar, primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../../utils/dialogs";
import { callHaptic } from "../../../utils/haptics";
import { remoteValues } from "../../../utils/remote_values";
import styles from "./import_page.module.css";
import {
  fileStatusText,
  IMPORT_RED,
  type ImportServiceCode,
  SERVICE_NAMES,
  serviceImportEnabled,
  serviceRows,
  shownFileName,
  showsUploadButton,
  spotifyLoginEnabled,
  uploadFraction,
} from "./import_page_logic";
import { refreshImports } from "./import_queries";
import { type ImportQueue, importQueue, type VEXOImportFile } from "./import_queue";
import { ImportAppBar, ServiceLogo } from "./import_views";
import { ImportsList } from "./imports_list";
import { selectFiles } from "./select_files";
import { uploadFiles, uploadRunDeps } from "./upload_run";

const GUIDE_SYMBOL = 0xe0f0;
const PLAY_SYMBOL = 0xe037;
const UNAVAILABLE_SYMBOL = 0xe2c1;

/** Reloads the user when it has not imported yet, without waiting; a failure is only logged. */
function reloadUserUnlessImported(): void {
  // Without a session there is nothing to reload. A session whose user is still missing does go on
  // to the reload, because undefined is not true.
  const api = session();
  if (api === null || api.user?.hasImported === true) return;
  // The callers are effects that wait for nothing, so the catch is what keeps a failure from
  // becoming an unhandled rejection.
  api.updateUserProvider().catch((error: unknown) => console.debug(`User reload failed: ${String(error)}`));
}

function chooseService(service: ImportServiceCode, l10n: AppLocalizations): void {
  const name = SERVICE_NAMES[service];
  // Checked at the tap, because a row is listed even when its own import is switched off. The
  // listener then gets a dialog with a dismiss button only, and the picker is never reached.
  if (!serviceImportEnabled(service, remoteValues())) {
    void showCustomDialog({
      title: formatMessagePattern(l10n.importServiceUnavailable, { service: name }, l10n.localeName),
      description: "",
      dismissLabel: l10n.dismiss,
    });
    return;
  }
  // Both choices below test for "SPOTIFY" and treat any other code as Apple Music, so a further
  // service code needs its own branch in the description and in onAction.
  void showCustomDialog({
    title: l10n.selectPlatformData(name),
    description: service === "SPOTIFY" ? l10n.selectSpotifyDataDesc : l10n.selectAppleMusicDataDesc,
    dismissLabel: l10n.cancel,
    actionLabel: l10n.choose,
    closeOnAction: true,
    // Picking starts from the dialog's action, so cancelling leaves the queue as it was.
    onAction: () =>
      void selectFiles(service === "SPOTIFY" ? StreamingService.SPOTIFY : StreamingService.APPLEMUSIC),
  });
}

/** The services to import from, or the unavailable view when imports are switched off. */
export function ImportServicesList(props: { onChoose: (service: ImportServiceCode) => void }) {
  const remote = remoteValues();
  // The general switch outranks the login flags: with import_available false and
  // apple_music_login_available true, the result is still the unavailable view and no rows.
  const shown = serviceRows({
    importAvailable: remote.getBool("import_available"),
    appleMusicLoginAvailable: remote.getBool("apple_music_login_available"),
    spotifyLoginEnabled: spotifyLoginEnabled(),
  });
  if (shown.unavailable)
    return (
      <div className={styles.centered} data-testid="import-unavailable">
        <SymbolIcon codePoint={UNAVAILABLE_SYMBOL} size={40} color={roleVar("secondaryText")} />
        <span className={styles.centeredTitle}>{remote.getString("import_unavailable_title")}</span>
        <span className={styles.muted}>{remote.getString("import_unavailable_description")}</span>
      </div>
    );
  return (
    <div data-testid="import-services">
      {shown.rows.map((service) => (
        <SettingsTile
          key={service}
          title={SERVICE_NAMES[service]}
          leading={<ServiceLogo service={service} />}
          testId={`import-service-${service}`}
          onTap={() => props.onChoose(service)}
        />
      ))}
    </div>
  );
}

function QueuedFileRow({ file, queue }: { file: VEXOImportFile; queue: ImportQueue }) {
  const l10n = useAppLocalizations();
  // The file name is what ties the bytes in flight to a row, and it is also the row's key in the
  // list, so names must be unique within a queue. Rows with another name select null.
  const inFlight = useCubit(queue, (s) => (s.inFlight?.name === file.name ? s.inFlight : null));
  // Null means that no bar is drawn. For 30 of 120 bytes the fraction is 0.25, which gives a width
  // of 25% and an aria-valuenow of 25; only the latter is rounded.
  const fraction = uploadFraction(file, inFlight);
  // For display and the progress label only: "Streaming_History_Audio_2023_0.json" becomes
  // "2023_0.json". Matching and data-name keep the full name.
  const shownName = shownFileName(file.name);
  // The count is left out for null alone, so a file with 0 streams still shows its count.
  return (
    <li className={styles.fileRow} data-testid="queued-file" data-name={file.name} data-status={file.status}>
      <div className={styles.fileTexts}>
        <span className={styles.fileName}>{shownName}</span>
        <span className={styles.fileStatus} data-status={file.status}>
          {fileStatusText(file.status, l10n)}
        </span>
        {fraction === null ? null : (
          <div
            className={styles.bar}
            role="progressbar"
            aria-label={formatMessagePattern(
              l10n.importUploadProgress,
              { fileName: shownName },
              l10n.localeName,
            )}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
            data-testid="upload-progress"
          >
            <div className={styles.barFill} style={{ width: `${fraction * 100}%` }} />
          </div>
        )}
      </div>
      {file.streamCount === null ? null : (
        <span className={styles.count} data-testid="queued-count">
          ~{l10n.nStreams(file.streamCount)}
        </span>
      )}
    </li>
  );
}

/** The upload queue: its files with their states, the upload and clear buttons. */
export function ImportQueueSection(props: { queue: ImportQueue; onUpload: () => void; onClear: () => void }) {
  const l10n = useAppLocalizations();
  const state = useCubit(props.queue, (s) => s);
  // The two buttons are blocked by different things. Upload is off during a run and while picked
  // files are being checked, and it disappears when showsUploadButton finds nothing left to send,
  // as when all files are uploaded. Clear is off only during a run, so it stays usable during a
  // check.
  return (
    <section data-testid="upload-queue">
      <h2 className={styles.header}>{l10n.uploadQueue}</h2>
      {state.checking === null ? null : (
        <p className={styles.text} data-testid="checking-progress">
          {formatMessagePattern(l10n.importCheckingProgress, { ...state.checking }, l10n.localeName)}
        </p>
      )}
      {state.files.length === 0 ? (
        <p className={styles.text}>{l10n.importNoFilesQueue}</p>
      ) : (
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
          {state.files.map((file) => (
            <QueuedFileRow key={file.name} file={file} queue={props.queue} />
          ))}
        </ul>
      )}
      <div className={styles.buttons}>
        {showsUploadButton(state.files) ? (
          <button
            type="button"
            data-testid="start-upload"
            disabled={state.isUploading || state.checking !== null}
            style={{ background: roleVar("primary"), color: onPrimaryVar }}
            onClick={props.onUpload}
          >
            {l10n.startUpload}
          </button>
        ) : null}
        <button
          type="button"
          data-testid="clear-queue"
          disabled={state.isUploading}
          style={{ background: `color-mix(in srgb, ${IMPORT_RED} 15%, transparent)`, color: IMPORT_RED }}
          onClick={props.onClear}
        >
          {l10n.clear}
        </button>
      </div>
      <div className={styles.divider} />
    </section>
  );
}

/** Empties the queue and the picker's copies; nothing while a run is under way. */
export function clearQueue(queue: ImportQueue): void {
  callHaptic();
  // Repeats the disabled state of the clear button, so that other callers cannot take files away
  // from a run either. The haptic comes first and is therefore felt even when nothing is cleared.
  if (queue.state.isUploading) return;
  queue.clear();
  // Not waited for, and a failure is dropped: the queue is already empty by then, so leftover
  // copies do not affect what the page shows.
  void historySource()
    .clearTemporaryFiles()
    .catch(() => undefined);
}

/**
 * The import page: the guide, the services to pick from, the upload queue and the server's
 * imports. The queue and its run belong to the app, so a run goes on when the page closes; the
 * closing page leaves the queue to be emptied once the run has ended.
 */
export function SettingsImportPage(props: { source: string; queue?: ImportQueue }): ReactNode {
  const queue = props.queue ?? importQueue;
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Read from the context directly because useQueryClient throws when there is no provider,
  // whereas this gives undefined, which is handed on to refreshImports as it is.
  const client = useContext(QueryClientContext);
  // Selects a boolean, so this value changes only when the queue goes from empty to filled or
  // back, not with each progress step.
  const hasFiles = useCubit(queue, (s) => s.files.length > 0);

  useEffect(() => {
    // The counterpart of clearWhenIdle() in the cleanup below: each opening claims the queue, each
    // closing gives it up.
    queue.keep();
    const user = session()?.user;
    // has_imported tells the state at opening, since the reload that may change it starts
    // afterwards. Without a session or user it is reported as false.
    AnalyticsManager.logAnalyticsEvent("import_files_page_opened", {
      parameters: { source: props.source, has_imported: user?.hasImported ?? false },
    });
    reloadUserUnlessImported();
    // Runs on closing, and also when the queue or the source changes, because both are
    // dependencies of the effect.
    return () => {
      // An empty queue needs no clearing. Otherwise the clearing waits for a run in progress and
      // continues after the page is gone, so it may touch only the queue and the file source, no
      // component state.
      if (queue.state.files.length > 0)
        void queue.clearWhenIdle().then(() => {
          // Looked at again after the wait, because the queue may hold files by now, for instance
          // when the page was reopened. Their temporary copies must then stay.
          if (queue.state.files.length === 0)
            void historySource()
              .clearTemporaryFiles()
              .catch(() => undefined);
        });
      // Asked once more because the check at opening came before any upload made from this page.
      reloadUserUnlessImported();
    };
  }, [queue, props.source]);

  // The dependencies are built anew for each tap. They capture the query client and the queue, not
  // the mounted page, so a run can still refresh the imports after the page has closed.
  const upload = () =>
    void uploadFiles(uploadRunDeps({ queue, refreshImports: () => refreshImports(client) }));

  // Only the service list depends on the import switches. The guide, the queue and the server's
  // imports stay in place when importing is off, so files already queued can still be seen and
  // cleared.
  return (
    <div className={styles.page} data-testid="settings-import-page">
      <ImportAppBar title={l10n.importFiles} />
      <div className={styles.scroll}>
        <StatusMessage position="import" />
        <section data-testid="import-guide">
          <h2 className={styles.guideTitle}>
            <SymbolIcon codePoint={GUIDE_SYMBOL} size={24} color={primaryTextVar} />
            {l10n.howToImport}
          </h2>
          <p className={styles.text}>{l10n.howToImportDesc}</p>
          <button
            type="button"
            className={styles.wideButton}
            data-testid="learn-how"
            onClick={() => {
              callHaptic();
              void Launchers.settings.openRequestData(router);
            }}
          >
            <SymbolIcon codePoint={PLAY_SYMBOL} size={22} color={roleVar("text")} />
            {l10n.learnHow}
          </button>
        </section>
        <div className={styles.divider} />
        <h2 className={styles.header}>{l10n.chooseAService}</h2>
        <ImportServicesList onChoose={(service) => chooseService(service, l10n)} />
        <div className={styles.divider} />
        {hasFiles ? (
          <ImportQueueSection queue={queue} onUpload={upload} onClear={() => clearQueue(queue)} />
        ) : null}
        <ImportsList />
        <div style={{ height: 30 }} />
      </div>
    </div>
  );
}
