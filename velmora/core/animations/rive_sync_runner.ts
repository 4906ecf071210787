import {
  type RiveSyncDependencies,
  type RiveSyncMessage,
  type RiveSyncReply,
  runRiveSync,
} from "./rive_sync";

/** Runs one synchronisation and gives its one answer. */
export interface RiveSyncRunner {
  run(message: RiveSyncMessage): Promise<RiveSyncReply>;
}

const FAILED: RiveSyncReply = { ok: false, skipped: [], downloaded: [] };

/** Runs the synchronisation on a dedicated worker with its own memory (the browser). */
export class WorkerRiveSyncRunner implements RiveSyncRunner {
  constructor(
    private readonly createWorker: () => Worker = () =>
      new Worker(new URL("./rive_sync_worker.ts", import.meta.url), { type: "module", name: "rive-sync" }),
  ) {}

  run(message: RiveSyncMessage): Promise<RiveSyncReply> {
    return new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = this.createWorker();
      } catch {
        resolve(FAILED);
        return;
      }
      const finish = (reply: RiveSyncReply) => {
        worker.terminate();
        resolve(reply);
      };
      worker.onmessage = (event: MessageEvent<RiveSyncReply>) => finish(event.data);
      worker.onerror = () => finish(FAILED);
      worker.onmessageerror = () => finish(FAILED);
      worker.postMessage(message);
    });
  }
}

/**
 * Runs the synchronisation on the page's own event loop, with a copy of its message (the
 * phone build, whose file-system plugin answers only there; tests).
 */
export class InlineRiveSyncRunner implements RiveSyncRunner {
  constructor(private readonly deps: RiveSyncDependencies) {}

  run(message: RiveSyncMessage): Promise<RiveSyncReply> {
    return runRiveSync(structuredClone(message), this.deps);
  }
}
