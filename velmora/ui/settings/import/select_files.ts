/*
 * Takes the listener's picked history files through checking into the import queue and then
 * reports the outcome. selectFiles opens the picker and hands the entries to checkPick, which
 * sends them down the archive or the direct route; both turn usable entries into candidates, and
 * Pick.check runs their jobs and returns the files to queue. A Pick object gathers refusals,
 * skipped counts and dialogs along the way, and nothing of that is shown until finish runs, once
 * the loader is hidden. The wrongPackage flag and the checking progress live in the queue and
 * outlast the pick, so the first is reset at the start and the second at the end.
 */
import { StreamingService } from "orbilo/query_options";
import { buildSettings } from "../../../core/flavors/settings";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatMessagePattern } from "../../../generated/l10n/message_parser";
import type { HistorySource, PickedEntry } from "../../../services/platform/file_picker/definitions";
import { historySource } from "../../../services/platform/file_picker/history_source";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { type CustomDialogRequest, showCustomDialog } from "../../../utils/dialogs";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { type RemoteValues, remoteValues } from "../../../utils/remote_values";
import { showSnackbar, snackbarText } from "../../../utils/snackbar/snackbar";
import type { ArchiveEntry, ArchiveTree } from "./archive_tree";
import type { CheckJob, CheckResult } from "./check_job";
import { browserCheckPool, type CheckRunner, inlineCheckRunner } from "./check_pool";
import {
  APPLE_CSV_NAME,
  APPLE_NESTED_ZIP,
  allowedExtensions,
  countPick,
  DEFAULT_FILE_CAP,
  fileNameOf,
  isApplePlayHistory,
  isToldRefusal,
  megabytes,
  pickBranch,
  pickErrorText,
  spotifyPathKind,
  type ToldRefusal,
} from "./import_logic";
import { type ImportQueue, importQueue, type VEXOImportFile } from "./import_queue";

/** The path of the import FAQ on the help site. */
export const IMPORT_FAQ_PATH = "/docs/import/faq/no-endsong";

/** What the pick shows: the loader, the standard dialog, snackbars, tap feedback, the FAQ. */
export interface ImportUi {
  showLoading(): void;
  hideLoading(): void;
  /**
   * The promise is awaited before the next dialog is requested, so it should settle when this one
   * is closed; otherwise several would open at once.
   */
  dialog(request: CustomDialogRequest): Promise<void>;
  snackbar(text: string): void;
  haptic(): void;
  openFaq(): void;
}

export interface HistoryImportDeps {
  readonly source: HistorySource;
  readonly queue: ImportQueue;
  /** A runner for one pick's checks; disposed when the pick ends. */
  readonly runner: () => Promise<CheckRunner>;
  readonly ui: ImportUi;
  /**
   * Called once as a pick begins, and the result is kept for the whole pick, so all its texts are
   * in one language.
   */
  readonly l10n: () => AppLocalizations;
  readonly remote: () => RemoteValues;
  /** The largest file read, in bytes. */
  readonly cap: number;
}

/** The app's own: the platform picker, the worker pool (inline where there are no workers). */
export function historyImportDeps(overrides: Partial<HistoryImportDeps> = {}): HistoryImportDeps {
  // The overrides are spread last and replace whole members: passing ui means supplying all of its
  // methods.
  return {
    source: historySource(),
    queue: importQueue,
    // typeof is used because naming an undeclared global directly would throw. The choice is made
    // when a pick first needs a runner, not when these dependencies are built.
    runner: async () => (typeof Worker === "function" ? browserCheckPool() : inlineCheckRunner()),
    ui: {
      showLoading: () => LoadingOverlay.of().show(),
      hideLoading: () => LoadingOverlay.of().hide(),
      dialog: showCustomDialog,
      snackbar: (text) => showSnackbar(snackbarText(text)),
      haptic: () => callHaptic(),
      openFaq: () => void launchUrlInApp(`https://${buildSettings().helpSiteHost}${IMPORT_FAQ_PATH}`),
    },
    l10n: () => AppLocalizations.of(),
    remote: remoteValues,
    cap: DEFAULT_FILE_CAP,
    ...overrides,
  };
}

/** A file to check: where it comes from and what it becomes once accepted. */
interface Candidate {
  readonly name: string;
  readonly path: string;
  /**
   * Null means there is nothing to check; such a candidate is accepted only if it carries a blob.
   */
  readonly job: CheckJob | null;
  /** Accepted as it is, without a job (an Apple Music CSV picked directly). */
  readonly blob?: Blob;
}

/** One pick: its state and what it tells the listener at the end. */
class Pick {
  private readonly refusals: { name: string; reason: ToldRefusal; detail: string }[] = [];
  private readonly skipped: { name: string; count: number }[] = [];
  private readonly dialogs: CustomDialogRequest[] = [];
  /** The no-streams dialog; a reasoned refusal stands in for it unless account data was met. */
  private general: CustomDialogRequest | null = null;
  private snackbarText: string | null = null;
  private runnerInstance: CheckRunner | null = null;
  /** Names taken by this pick so far (a later file of the same name is skipped). */
  private readonly taken = new Set<string>();

  constructor(
    readonly deps: HistoryImportDeps,
    readonly service: StreamingService,
    readonly l10n: AppLocalizations,
  ) {}

  get spotify(): boolean {
    return this.service === StreamingService.SPOTIFY;
  }

  format(pattern: string, args: Record<string, string | number>): string {
    return formatMessagePattern(pattern, args, this.l10n.localeName);
  }

  /**
   * Created on first use, so a pick without jobs starts no runner. The nested Apple archive and
   * the later checks share the same one, which works because they ask for it one after the other,
   * never at the same time.
   */
  async runner(): Promise<CheckRunner> {
    this.runnerInstance ??= await this.deps.runner();
    return this.runnerInstance;
  }

  /** A file already queued, or taken earlier in this pick, is skipped. */
  claim(name: string): boolean {
    // The queue alone is not enough: files are added to it only after all checks, so two entries
    // with the same name in one pick would both pass. The first one wins.
    if (this.deps.queue.has(name) || this.taken.has(name)) return false;
    this.taken.add(name);
    return true;
  }

  refuse(name: string, reason: ToldRefusal, detail = ""): void {
    this.refusals.push({ name, reason, detail });
  }

  /**
   * Collected, not shown, because the loader is still up while the checks run.
   */
  dialog(request: Omit<CustomDialogRequest, "dismissLabel">): void {
    this.dialogs.push({ dismissLabel: this.l10n.dismiss, ...request });
  }

  /**
   * There is room for one text; a later call replaces the earlier one.
   */
  snackbar(text: string): void {
    this.snackbarText = text;
  }

  /** The no-streams dialog, with "More info" for the FAQ. */
  noStreams(title: string, description: string): void {
    this.general = {
      title,
      description,
      dismissLabel: this.l10n.dismiss,
      actionLabel: this.l10n.moreInfo,
      closeOnAction: true,
      onAction: () => this.deps.ui.openFaq(),
    };
  }

  /** Runs the candidates' jobs on the pool and gives the accepted files in candidate order. */
  async check(candidates: readonly Candidate[]): Promise<VEXOImportFile[]> {
    const queue = this.deps.queue;
    const jobs = candidates.filter((candidate) => candidate.job !== null);
    let done = 0;
    let streams = 0;
    // Published before the runner is awaited, so listeners see the total at once. Only candidates
    // with a job count: a directly picked CSV gives a total of 0.
    queue.setChecking({ done, total: jobs.length, streams });
    const runner = jobs.length > 0 ? await this.runner() : null;
    // The jobs are all handed over together, and results keep the candidates' positions whatever
    // order they finish in. If a job rejects, the whole check rejects and selectFiles shows an
    // error dialog.
    const results = await Promise.all(
      candidates.map(async (candidate): Promise<CheckResult | null> => {
        if (candidate.job === null || runner === null) return null;
        const result = await runner.run(candidate.job);
        done += 1;
        if (result.ok) streams += result.count;
        // Progress follows completion order. With files of 2, 3 and 4 streams the last update is 3
        // of 3 done and 9 streams, though the totals before it may vary.
        queue.setChecking({ done, total: jobs.length, streams });
        return result;
      }),
    );
    const accepted: VEXOImportFile[] = [];
    // A second pass, made after all results are in, so that accepted files, refusals and skipped
    // counts follow candidate order and not the order of completion.
    candidates.forEach((candidate, index) => {
      const result = results[index];
      if (result === null || result === undefined) {
        if (candidate.blob !== undefined) accepted.push(this.file(candidate, candidate.blob, null, 0));
        return;
      }
      // Comes before the ok test, because a refused file can also reveal the wrong package.
      if (result.wrongPackage) queue.setWrongPackage(true);
      if (!result.ok) {
        // Refusals without a text of their own are dropped here; if the queue stays empty, the
        // no-streams dialog covers them.
        if (isToldRefusal(result.reason)) this.refuse(candidate.name, result.reason, result.detail);
        return;
      }
      if (result.skipped > 0) this.skipped.push({ name: candidate.name, count: result.skipped });
      // Only the Spotify job's count is a number of streams, so an extracted CSV is stored with
      // null.
      accepted.push(
        this.file(
          candidate,
          result.body,
          candidate.job?.kind === "spotify" ? result.count : null,
          result.skipped,
        ),
      );
    });
    return accepted;
  }

  private file(
    candidate: Candidate,
    body: Blob,
    streamCount: number | null,
    skipped: number,
  ): VEXOImportFile {
    return {
      name: candidate.name,
      path: candidate.path,
      service: this.service,
      status: "ready",
      body,
      streamCount,
      skipped,
    };
  }

  /** The catalogue's text for a refusal; the reader's own error text is never shown. */
  private refusalText(reason: ToldRefusal): string {
    const l10n = this.l10n;
    // There is no default branch: under strict null checks, a reason added to ToldRefusal without
    // a case here fails to compile.
    switch (reason) {
      case "tooLarge":
        // The size is taken from the cap in use, so the text stays true when a different cap is
        // injected.
        return this.format(l10n.importRefusedTooLarge, { size: megabytes(this.deps.cap) });
      case "sizeMismatch":
        return l10n.importRefusedSizeMismatch;
      case "unsupported":
        return l10n.importRefusedUnsupported;
      case "invalidJson":
        return l10n.importRefusedInvalidJson;
      case "empty":
        return l10n.importRefusedEmpty;
      case "unsafeName":
        return l10n.importRefusedUnsafeName;
      case "unreadable":
        return l10n.importRefusedUnreadable;
    }
  }

  /** Tells the listener what the pick came to, after the loader is gone. */
  async finish(): Promise<void> {
    // All jobs have settled or the pick has failed by now. If no runner was ever needed, there is
    // nothing to dispose.
    this.runnerInstance?.dispose();
    this.runnerInstance = null;
    const l10n = this.l10n;
    // With an empty queue and one cut-off JSON file, both the no-streams dialog and a refusal
    // exist; only the refusal is shown, as it names the cause. After account data was met, both
    // appear and the general one goes first.
    if (this.general !== null && (this.refusals.length === 0 || this.deps.queue.state.wrongPackage))
      this.dialogs.unshift(this.general);
    if (this.refusals.length > 0) {
      const lines = this.refusals.map(({ name, reason }) =>
        this.format(l10n.importRefusedLine, { fileName: name, reason: this.refusalText(reason) }),
      );
      this.dialogs.push({
        title: l10n.importFilesRefusedTitle,
        description: lines.join("\n"),
        dismissLabel: l10n.dismiss,
      });
    }
    // The notice about skipped elements yields to a snackbar set earlier, since only one text is
    // shown.
    if (this.skipped.length > 0 && this.snackbarText === null)
      this.snackbarText = this.skipped
        .map(({ name, count }) => this.format(l10n.importSkippedElements, { fileName: name, count }))
        .join("\n");
    if (this.snackbarText !== null) this.deps.ui.snackbar(this.snackbarText);
    // One after the other, each waiting for the previous one. The snackbar comes before this loop
    // because otherwise it would wait until the last dialog is closed.
    for (const dialog of this.dialogs) await this.deps.ui.dialog(dialog);
  }
}

/**
 * The whole pick for one service: the picker, the checks, the queue, and every refusal told in a
 * dialog or snackbar. Picking while an upload runs, or while a pick is checked, does nothing.
 */
export async function selectFiles(
  service: StreamingService,
  deps: HistoryImportDeps = historyImportDeps(),
): Promise<void> {
  // Ahead of the guard, so a tap gets its feedback even when the pick is ignored.
  deps.ui.haptic();
  const queue = deps.queue;
  if (queue.state.isUploading || queue.state.checking !== null) return;
  const pick = new Pick(deps, service, deps.l10n());
  deps.ui.showLoading();
  // The flag may still be set from the previous pick, and both the choice of texts and finish read
  // it.
  queue.setWrongPackage(false);
  try {
    // Comes before the picker opens and not after it, because the checks still have to read the
    // blobs this pick brings.
    await deps.source.clearTemporaryFiles();
    const picked = await deps.source.pick({ extensions: allowedExtensions(service) });
    if (picked !== null) await checkPick(pick, picked);
  } catch (error) {
    const l10n = pick.l10n;
    // Added to whatever was gathered before the failure, so refusals already noted are still told.
    pick.dialog({ title: l10n.error, description: pickErrorText(error) });
  } finally {
    // Must run on failure too: a progress value left behind would make each later call return at
    // the guard above.
    queue.setChecking(null);
    deps.ui.hideLoading();
  }
  // After the finally block, so that the loader is gone before a snackbar or dialog appears.
  await pick.finish();
}

async function checkPick(pick: Pick, picked: readonly PickedEntry[]): Promise<void> {
  const l10n = pick.l10n;
  const counts = countPick(picked);
  switch (pickBranch(counts)) {
    case "tooManyZips":
      pick.snackbar(l10n.importOneZipError);
      return;
    case "zipWithJson":
      pick.snackbar(l10n.importZipJsonFileError);
      return;
    case "archive":
      await checkArchive(pick, picked.find((entry) => entry.ext === "zip") as PickedEntry);
      return;
    case "direct":
      // With no JSON and no CSV among the entries, checkDirect does nothing, so such a pick ends
      // without a message.
      await checkDirect(pick, picked, counts.json, counts.csv);
  }
}

/**
 * The entry must belong to the given tree, because the job reads it out of that tree's blob. For a
 * file in the nested Apple archive that is the inner tree.
 */
function entryCandidate(
  pick: Pick,
  tree: ArchiveTree,
  entry: ArchiveEntry,
  kind: "spotify" | "extract",
  type?: string,
): Candidate {
  return {
    name: entry.name,
    path: entry.path,
    job: { kind, blob: tree.blob, entry, cap: pick.deps.cap, ...(type === undefined ? {} : { type }) },
  };
}

async function checkArchive(pick: Pick, zip: PickedEntry): Promise<void> {
  // Loaded only when an archive is picked; the import at the top brings in types alone, which
  // leave no code behind.
  const { ArchiveTree, ArchiveError, folderOf } = await import("./archive_tree");
  const { l10n, deps } = pick;
  const invalidZip = () =>
    pick.dialog({
      title: l10n.invalidZip,
      description: pick.spotify
        ? l10n.invalidZipDesc(deps.remote().getString("import_json_name"), 2)
        : l10n.invalidZipDesc(APPLE_CSV_NAME, 1),
    });
  // Only the reader's own error means "not a valid archive" and becomes null. Anything else goes
  // up to selectFiles and is shown as a general error.
  const open = async (blob: Blob): Promise<ArchiveTree | null> => {
    try {
      return await ArchiveTree.open(blob);
    } catch (error) {
      if (error instanceof ArchiveError) return null;
      throw error;
    }
  };
  const tree = await open(zip.blob);
  if (tree === null) {
    invalidZip();
    return;
  }
  // Told even when other entries are accepted: "../../evil.json" is listed as "evil.json" while
  // the history files beside it are queued.
  for (const entry of tree.unsafeEntries) pick.refuse(fileNameOf(entry.path), "unsafeName");
  const candidates: Candidate[] = [];
  if (pick.spotify) {
    // The folder that holds the history files, whatever is listed first.
    const first = tree.findFirst((entry) => entry.name.toLowerCase().endsWith(".json"));
    const top = tree.list()[0];
    // The folder of the first JSON entry wins, so a ReadMe.txt listed at the top does not matter.
    // Without any JSON it falls back to the first listed item if that is a folder, else to the top
    // level.
    const folder = first !== null ? folderOf(first) : top?.kind === "folder" ? top.path : "";
    for (const child of tree.list(folder)) {
      if (child.kind !== "file" || !child.entry.name.toLowerCase().endsWith(".json")) continue;
      const kind = spotifyPathKind(child.entry.path);
      if (kind === "accountData") deps.queue.setWrongPackage(true);
      // The name is claimed last, so a file that is not history cannot block a history file of the
      // same name.
      if (kind !== "history" || !pick.claim(child.entry.name)) continue;
      candidates.push(entryCandidate(pick, tree, child.entry, "spotify"));
    }
  } else {
    let inner = tree;
    const nested = tree.findFile(APPLE_NESTED_ZIP);
    if (nested !== null) {
      const runner = await pick.runner();
      // Run directly and not through check, so unpacking the nested archive does not appear in the
      // progress totals.
      const extracted = await runner.run(
        entryCandidate(pick, tree, nested, "extract", "application/zip").job as CheckJob,
      );
      if (!extracted.ok) {
        // No return here: the outer archive is still searched for the CSV after this refusal.
        if (isToldRefusal(extracted.reason)) pick.refuse(nested.name, extracted.reason, extracted.detail);
      } else {
        const opened = await open(extracted.body);
        if (opened === null) {
          invalidZip();
          return;
        }
        inner = opened;
      }
    }
    const outerCsv = tree.findFile(APPLE_CSV_NAME);
    // A CSV in the outer archive takes precedence. The comparison with tree avoids searching the
    // same archive twice when there was no nested one.
    const csv = outerCsv ?? (inner === tree ? null : inner.findFile(APPLE_CSV_NAME));
    const holder = outerCsv !== null ? tree : inner;
    // Goes through the folder of the CSV that was found, so other play-history files lying beside
    // it are taken as well.
    for (const child of holder.list(csv === null ? "" : folderOf(csv))) {
      if (child.kind !== "file" || !isApplePlayHistory(child.entry.path) || !pick.claim(child.entry.name))
        continue;
      candidates.push(entryCandidate(pick, holder, child.entry, "extract", "text/csv"));
    }
  }
  const accepted = await pick.check(candidates);
  deps.queue.add(accepted, { sort: true });
  // Files from earlier picks count too: if the queue already held something, a pick that adds
  // nothing gets no dialog from here.
  if (deps.queue.state.files.length > 0) return;
  // The Spotify text goes through noStreams and can give way to a refusal; the Apple Music one
  // joins the dialogs directly and is shown in either case.
  if (pick.spotify) {
    const wrong = deps.queue.state.wrongPackage;
    pick.noStreams(
      wrong ? l10n.incorrectDataPackage : l10n.failedToImport,
      wrong ? l10n.importAccountDataWarningZip : l10n.importNoValidStreamsZip,
    );
  } else pick.dialog({ title: l10n.failedToImport, description: l10n.importNoAppleMusicDailyTracksCSV });
}

async function checkDirect(
  pick: Pick,
  picked: readonly PickedEntry[],
  jsonCount: number,
  csvCount: number,
): Promise<void> {
  const { l10n, deps } = pick;
  const queue = deps.queue;
  if (jsonCount > 0) {
    const candidates: Candidate[] = [];
    for (const entry of picked) {
      if (entry.ext !== "json" || !pick.claim(entry.name)) continue;
      if (pick.spotify) {
        // A picked file has no folder, so its kind is judged from the bare name.
        const kind = spotifyPathKind(entry.name);
        if (kind === "accountData") queue.setWrongPackage(true);
        if (kind !== "history") continue;
        // A null entry tells the job that the blob is the file itself and not an archive to read
        // from.
        candidates.push({
          name: entry.name,
          path: entry.name,
          job: { kind: "spotify", blob: entry.blob, entry: null, cap: deps.cap },
        });
      } else if (isApplePlayHistory(entry.name))
        candidates.push({ name: entry.name, path: entry.name, job: null, blob: entry.blob });
    }
    // Added without the sort option, so direct files go behind the queue in the order they were
    // picked.
    queue.add(await pick.check(candidates));
    if (queue.state.files.length === 0) {
      const wrong = queue.state.wrongPackage;
      // The count in the text covers every JSON file picked, including those that never became
      // candidates: two files without usable streams give 2.
      pick.noStreams(
        wrong ? l10n.incorrectDataPackage : l10n.failedToImport,
        wrong
          ? l10n.importAccountDataWarningJSON
          : l10n.importNoValidStreamsJSON(jsonCount, deps.remote().getString("import_json_name")),
      );
    }
  }
  if (csvCount === 1) {
    const csv = picked.find((entry) => entry.ext === "csv") as PickedEntry;
    // Accepted, or refused with a reason of its own.
    let handled = false;
    if (!pick.spotify && isApplePlayHistory(csv.name) && pick.claim(csv.name)) {
      handled = true;
      // Size and emptiness are tested here because this file has no job that would do it. A file
      // of exactly the cap's size is still accepted.
      if (csv.blob.size > deps.cap) pick.refuse(csv.name, "tooLarge");
      else if (csv.blob.size === 0) pick.refuse(csv.name, "empty");
      else queue.add(await pick.check([{ name: csv.name, path: csv.name, job: null, blob: csv.blob }]));
    }
    // A CSV refused above counts as handled, so an empty play history gets its own reason and not
    // the invalid-CSV dialog as well.
    if (!handled && queue.state.files.length === 0)
      pick.dialog({ title: l10n.importInvalidCSVTitle, description: l10n.importInvalidCSVDesc });
  } else if (csvCount >= 2)
    pick.dialog({ title: l10n.importOnlyOneCSV, description: l10n.importOnlyOneCSVAppleMusic });
}
