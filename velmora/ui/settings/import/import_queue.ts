import type { StreamingService } from "orbilo/query_options";
import { Cubit } from "orbilo_core/state/cubit";

/** The state of one queued file; `ready` when queued, then moved on by the upload. */
export type VEXOImportFileStatus = "pending" | "ready" | "uploading" | "uploaded" | "failed";

/** One file of the upload queue. */
export interface VEXOImportFile {
  /** The file name: the last "/"-separated segment of its path. */
  readonly name: string;
  /** The picked file's name, or the entry's path inside the picked archive. */
  readonly path: string;
  readonly service: StreamingService;
  readonly status: VEXOImportFileStatus;
  /**
   * What is uploaded: the condensed JSON array (Spotify) or the CSV file as picked (Apple Music);
   * let go once the file is uploaded.
   */
  readonly body: Blob | null;
  /** The condensed streams of a Spotify file; null for Apple Music. */
  readonly streamCount: number | null;
  /** Elements of a Spotify file that could not be read and were left out. */
  readonly skipped: number;
}

/** How far the check of a pick has come. */
export interface CheckProgress {
  readonly done: number;
  readonly total: number;
  readonly streams: number;
}

/** The bytes of the file in flight sent so far. */
export interface UploadProgress {
  readonly name: string;
  readonly loaded: number;
  readonly total: number;
}

export interface ImportQueueState {
  readonly files: readonly VEXOImportFile[];
  /** The last pick met account-data files or elements. */
  readonly wrongPackage: boolean;
  /** An upload run is under way (set by the upload). */
  readonly isUploading: boolean;
  /** The check under way, or null. */
  readonly checking: CheckProgress | null;
  /** The file being sent and how far it has come, or null. */
  readonly inFlight: UploadProgress | null;
}

const EMPTY: ImportQueueState = {
  files: [],
  wrongPackage: false,
  isUploading: false,
  checking: null,
  inFlight: null,
};

/** Ascending code-unit order of names, as the queue is sorted. */
export function byName(a: VEXOImportFile, b: VEXOImportFile): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

/**
 * The upload queue. It belongs to the process, not to the import page: an upload outlives the
 * page, and a queued file keeps its Blob until it is uploaded or the queue is cleared.
 */
export class ImportQueue extends Cubit<ImportQueueState> {
  constructor() {
    super(EMPTY);
  }

  private update(change: Partial<ImportQueueState>): void {
    this.emit({ ...this.state, ...change });
  }

  has(name: string): boolean {
    return this.state.files.some((file) => file.name === name);
  }

  /** Adds files behind those queued; with `sort`, the whole queue is then sorted by name. */
  add(files: readonly VEXOImportFile[], options: { sort?: boolean } = {}): void {
    const next = [...this.state.files, ...files];
    if (options.sort === true) next.sort(byName);
    this.update({ files: next });
  }

  setWrongPackage(wrongPackage: boolean): void {
    this.update({ wrongPackage });
  }

  setChecking(checking: CheckProgress | null): void {
    this.update({ checking });
  }

  setUploading(isUploading: boolean): void {
    this.update({ isUploading });
  }

  /** Moves one file on; an uploaded file lets go of its Blob. */
  setStatus(name: string, status: VEXOImportFileStatus): void {
    this.update({
      files: this.state.files.map((file) =>
        file.name !== name ? file : { ...file, status, body: status === "uploaded" ? null : file.body },
      ),
    });
  }

  setInFlight(inFlight: UploadProgress | null): void {
    this.update({ inFlight });
  }

  /** Empties the queue; does nothing while an upload runs. */
  clear(): void {
    if (this.state.isUploading) return;
    this.update({ files: [], wrongPackage: false });
  }

  private running: Promise<void> | null = null;
  private clearAfterRun = false;

  /**
   * Runs `run` as the queue's one upload run: nothing when one is under way (false), otherwise
   * `isUploading` is set until it has ended, however it ends.
   */
  startRun(run: () => Promise<void>): boolean {
    if (this.state.isUploading) return false;
    this.setUploading(true);
    this.running = (async () => {
      try {
        await run();
      } finally {
        this.update({ isUploading: false, inFlight: null });
        this.running = null;
        if (this.clearAfterRun) {
          this.clearAfterRun = false;
          this.clear();
        }
      }
    })();
    return true;
  }

  /** Completes when the run under way (if any) has ended. */
  async settled(): Promise<void> {
    await this.running;
  }

  /**
   * Empties the queue now, or once the run under way has ended (a page that closes during a
   * run); `keep` takes a pending emptying back.
   */
  clearWhenIdle(): Promise<void> {
    if (!this.state.isUploading) {
      this.clear();
      return Promise.resolve();
    }
    this.clearAfterRun = true;
    return this.settled();
  }

  /** Takes back an emptying left for the end of the run (the page was opened again). */
  keep(): void {
    this.clearAfterRun = false;
  }
}

/** The app's one upload queue. */
export const importQueue = new ImportQueue();
