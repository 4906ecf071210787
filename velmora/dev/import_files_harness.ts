// Development-only page for the end-to-end runs and the benchmark: the history pick and its
// checks in the real browser, with the web file input and the worker pool. The dialogs and
// snackbars of the pick are written into the page. `?cap=<bytes>` sets the file cap.
import { unzipSync } from "fflate";
import { StreamingService } from "orbilo/query_options";
import { AppLocalizations } from "../generated/l10n/app_localizations";
import { formatMessagePattern } from "../generated/l10n/message_parser";
import type { PickedEntry } from "../services/platform/file_picker/definitions";
import { WebHistorySource } from "../services/platform/file_picker/web_history_source";
import { bodyText, condenseElements } from "../ui/settings/import/condense";
import { DEFAULT_FILE_CAP } from "../ui/settings/import/import_logic";
import { importQueue } from "../ui/settings/import/import_queue";
import { historyImportDeps, selectFiles } from "../ui/settings/import/select_files";

const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
const cap = Number(new URLSearchParams(location.search).get("cap") ?? DEFAULT_FILE_CAP);
const l10n = AppLocalizations.of();

/** Every progress the queue reported, with the time it came (for the benchmark). */
const progress: { done: number; total: number; streams: number; at: number }[] = [];
let picking: Promise<void> | null = null;
let lastChecking: unknown = null;

const web = new WebHistorySource();
let lastPick: readonly PickedEntry[] = [];
const timings = { picked: 0, done: 0 };

const deps = historyImportDeps({
  source: {
    pick: async (options) => {
      const picked = await web.pick(options);
      timings.picked = performance.now();
      lastPick = picked ?? [];
      return picked;
    },
    clearTemporaryFiles: () => web.clearTemporaryFiles(),
  },
  cap,
  ui: {
    showLoading: () => $("status").setAttribute("data-loading", ""),
    hideLoading: () => $("status").removeAttribute("data-loading"),
    dialog: async (request) => {
      const section = document.createElement("section");
      section.dataset.testid = "dialog";
      const title = document.createElement("h2");
      title.textContent = request.title;
      const text = document.createElement("p");
      text.textContent = request.description;
      section.append(title, text);
      $("dialogs").append(section);
    },
    snackbar: (text) => {
      const line = document.createElement("p");
      line.dataset.testid = "snackbar";
      line.textContent = text;
      $("snackbars").append(line);
    },
    haptic: () => {},
    openFaq: () => {},
  },
});

importQueue.subscribe(() => {
  const { files, checking } = importQueue.state;
  if (checking !== null && checking !== lastChecking) {
    lastChecking = checking;
    progress.push({ ...checking, at: performance.now() });
    $("progress").textContent = formatMessagePattern(
      l10n.importCheckingProgress,
      { ...checking },
      l10n.localeName,
    );
  }
  $("queue").replaceChildren(
    ...files.map((file) => {
      const item = document.createElement("li");
      item.dataset.name = file.name;
      item.textContent = `${file.name} · ${file.streamCount ?? "csv"} · ${file.status}`;
      return item;
    }),
  );
});

function pick(service: StreamingService): void {
  $("dialogs").replaceChildren();
  $("snackbars").replaceChildren();
  progress.length = 0;
  picking = selectFiles(service, deps).finally(() => {
    timings.done = performance.now();
    $("status").textContent = "picked";
  });
}

$("pick-spotify").addEventListener("click", () => pick(StreamingService.SPOTIFY));
$("pick-apple").addEventListener("click", () => pick(StreamingService.APPLEMUSIC));
$("clear").addEventListener("click", () => importQueue.clear());

declare global {
  interface Window {
    importHarness?: {
      /** Waits for the pick under way to end. */
      settled(): Promise<void>;
      /** The upload bodies of the queue, by file name. */
      bodies(): Promise<Record<string, string>>;
      progress(): typeof progress;
      /** From the files handed over to every file ready, in milliseconds. */
      checkMs(): number;
      /**
       * The floor of the check: the last picked archive unzipped, parsed and condensed file by
       * file on this thread, without workers; its time in milliseconds and its stream count.
       */
      floor(): Promise<{ ms: number; streams: number }>;
    };
  }
}

window.importHarness = {
  settled: async () => {
    await picking;
  },
  bodies: async () => {
    const out: Record<string, string> = {};
    for (const file of importQueue.state.files) out[file.name] = (await file.body?.text()) ?? "";
    return out;
  },
  progress: () => progress,
  checkMs: () => timings.done - timings.picked,
  floor: async () => {
    const zip = lastPick.find((entry) => entry.ext === "zip");
    if (zip === undefined) return { ms: Number.NaN, streams: 0 };
    const started = performance.now();
    const bytes = new Uint8Array(await zip.blob.arrayBuffer());
    const names: string[] = [];
    unzipSync(bytes, {
      filter: (entry) => {
        if (/Streaming_History_Audio_.*\.json$/.test(entry.name) && !entry.name.startsWith("__MACOSX/"))
          names.push(entry.name);
        return false;
      },
    });
    let streams = 0;
    for (const name of names) {
      const data = unzipSync(bytes, { filter: (entry) => entry.name === name })[name] as Uint8Array;
      const outcome = condenseElements(JSON.parse(new TextDecoder().decode(data)) as unknown[]);
      if (outcome.kind === "streams") {
        streams += outcome.records.length;
        new Blob([bodyText(outcome.records)]);
      }
    }
    return { ms: performance.now() - started, streams };
  },
};

$("status").textContent = "ready";
