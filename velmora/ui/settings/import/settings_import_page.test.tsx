/*
 * Renders the import settings page against fakes and checks what a listener sees and which server
 * calls follow. show() registers remote values, a dialog recorder and a session in the locator,
 * fills a queue of its own, and only then renders, because the page reads these while mounting.
 * Tests then act through clicks or directly on the returned queue, and compare the DOM with the
 * recorded dialogs and calls. The locator and the storage box are shared module state, so both are
 * renewed before each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { UserImport } from "orbilo/models/account";
import { UserPrivate } from "orbilo/models/user";
import { StreamingService } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../di/locator";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import { CustomDialogPresenterToken, type CustomDialogRequest } from "../../../utils/dialogs";
import { RemoteValuesToken, StaticRemoteValues } from "../../../utils/remote_values";
import { ImportQueue, type VEXOImportFile, type VEXOImportFileStatus } from "./import_queue";
import { SettingsImportPage } from "./settings_import_page";

const l10n = AppLocalizations.of();

/**
 * Builds an import as raw JSON. The id doubles as the day of the month, so a higher id means a
 * later import: id 3 gives 2026-03-03. The dates are well formed for ids 1 to 9 only, and `extra`
 * comes last so that it can override any field, even with undefined.
 */
const wire = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  userId: "u",
  serverId: 1,
  hash: `h${id}`,
  status,
  count: 120,
  updatedAt: `2026-03-0${id}T10:00:00`,
  createdAt: `2026-03-0${id}T09:00:00`,
  name: `export_${id}.json`,
  ...extra,
});

/**
 * The status and count are set freely and do not follow from the body, which is an empty JSON
 * array whatever streamCount says. Passing null, unlike leaving the argument out, gives a file
 * without a count.
 */
function queued(
  name: string,
  status: VEXOImportFileStatus,
  streamCount: number | null = 1234,
): VEXOImportFile {
  return {
    name,
    path: name,
    service: StreamingService.SPOTIFY,
    status,
    body: new Blob(["[]"]),
    streamCount,
    skipped: 0,
  };
}

interface Setup {
  remote?: Record<string, boolean | string>;
  files?: VEXOImportFile[];
  imports?: () => Promise<unknown[]>;
  removeImport?: (id: number) => Promise<void>;
}

function show(setup: Setup = {}) {
  const dialogs: CustomDialogRequest[] = [];
  const calls: string[] = [];
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues(setup.remote ?? {}));
  locator.registerLazySingleton(CustomDialogPresenterToken, () => ({
    // Resolves at once without pressing a button, so an action runs only when a test calls the
    // recorded request's onAction itself.
    show: async (request) => {
      dialogs.push(request);
    },
  }));
  const user = new UserPrivate();
  user.id = "u";
  // With this flag set the page skips its user reload on opening and on closing, so no test here
  // reaches updateUserProvider.
  user.hasImported = true;
  registerFakeSession({
    user,
    readyClient: async () => ({
      me: {
        imports: async () => {
          // Recorded before the answer is awaited, so a request that fails is counted as well.
          calls.push("imports");
          // The answers are plain JSON and pass through UserImport.fromJson, so the model's own
          // parsing is part of what the list tests cover.
          return (await (setup.imports ?? (async () => []))()).map((j) => UserImport.fromJson(j));
        },
        removeImport: async (id: number) => {
          calls.push(`remove ${id}`);
          await (setup.removeImport ?? (async () => {}))(id);
        },
      },
    }),
  });
  // A separate queue per call keeps files and run state out of the app-wide queue, which the page
  // would otherwise fall back to.
  const queue = new ImportQueue();
  queue.add(setup.files ?? []);
  // A new client per render keeps cached imports from reaching the next test. The default of no
  // retries makes a failed load final at once; TanStack Query would otherwise repeat it with
  // delays.
  const view = render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <SettingsImportPage source="settings" queue={queue} />
    </QueryClientProvider>,
  );
  return { dialogs, calls, queue, view };
}

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => {
  // Unmounting comes before the locator reset because the page's closing effect asks for the
  // session once more.
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

describe("SettingsImportPage", () => {
  it("logs its opening with the source, and shows the guide, the list and no queue while nothing is queued", async () => {
    // The spy has to be in place before show(), since the page logs the event in its mount effect.
    const log = vi.spyOn(AnalyticsManager, "logAnalyticsEvent");
    show();
    expect(log).toHaveBeenCalledWith("import_files_page_opened", {
      parameters: { source: "settings", has_imported: true },
    });
    expect(screen.getByTestId("import-guide").textContent).toContain(l10n.howToImport);
    expect(screen.queryByTestId("upload-queue")).toBeNull();
    expect(await screen.findByTestId("imports-none")).toBeTruthy();
  });

  it("with imports switched off shows the unavailable view in place of the rows; the rest stays", async () => {
    show({
      remote: { import_available: false, apple_music_login_available: true },
      files: [queued("a.json", "ready")],
    });
    const unavailable = screen.getByTestId("import-unavailable");
    // The setup gives no title, so this text has to come from the fallback values of
    // StaticRemoteValues.
    expect(unavailable.textContent).toContain("App import unavailable");
    expect(screen.queryByTestId("import-services")).toBeNull();
    expect(screen.getByTestId("import-guide")).toBeTruthy();
    expect(screen.getByTestId("upload-queue")).toBeTruthy();
    expect(await screen.findByTestId("imports-none")).toBeTruthy();
  });

  it("a tap on a row whose import is switched off says so and picks nothing", () => {
    // The login flag makes the Apple Music row appear, while nothing here turns its import on. The
    // row is therefore visible and can be tapped, but leads to the refusal.
    const { dialogs } = show({ remote: { apple_music_login_available: true } });
    fireEvent.click(screen.getByTestId("import-service-APPLEMUSIC"));
    expect(dialogs.map((d) => d.title)).toEqual(["Apple Music import unavailable"]);
    // The dialog that leads on to the file picker has an action label; its absence shows that this
    // one can only be dismissed.
    expect(dialogs[0]?.actionLabel).toBeUndefined();
  });

  it("lists the queue without the audio prefix, with its states and counts, and the two buttons", () => {
    show({
      files: [
        queued("Streaming_History_Audio_2023_0.json", "uploaded"),
        queued("Streaming_History_Audio_2024_1.json", "failed", 1),
        queued("Apple Music - Play History Daily Tracks.csv", "ready", null),
      ],
    });
    const rows = screen.getAllByTestId("queued-file");
    expect(rows.map((r) => r.getAttribute("data-name"))).toEqual([
      "Streaming_History_Audio_2023_0.json",
      "Streaming_History_Audio_2024_1.json",
      "Apple Music - Play History Daily Tracks.csv",
    ]);
    // textContent joins name, status and count without spaces. The cases cover digit grouping
    // (1,234), the singular for 1, and a null count, which drops the "~" part altogether. Only the
    // audio prefix is cut, so the Apple file keeps its full name.
    expect(rows.map((r) => r.textContent)).toEqual([
      `2023_0.json${l10n.importFileStatusUploaded}~1,234 streams`,
      `2024_1.json${l10n.importFileStatusServerIssue}~1 stream`,
      `Apple Music - Play History Daily Tracks.csv${l10n.importFileStatusReady}`,
    ]);
    expect(screen.getByTestId("start-upload")).toBeTruthy();
    expect(screen.getByTestId("clear-queue")).toBeTruthy();
  });

  it("when every queued file is uploaded only the clear button remains, and clear empties the queue", () => {
    const { queue } = show({ files: [queued("a.json", "uploaded"), queued("b.json", "uploaded")] });
    expect(screen.queryByTestId("start-upload")).toBeNull();
    fireEvent.click(screen.getByTestId("clear-queue"));
    expect(queue.state.files).toEqual([]);
    expect(screen.queryByTestId("upload-queue")).toBeNull();
  });

  it("during a run the buttons are off, the file in flight shows its bytes, and clear changes nothing", () => {
    const { queue } = show({ files: [queued("a.json", "uploading"), queued("b.json", "pending")] });
    // The state is set by hand instead of starting an upload, so it holds still for the checks. 30
    // of 120 bytes is a fraction of 0.25, hence the 25 expected below.
    act(() => {
      queue.setUploading(true);
      queue.setInFlight({ name: "a.json", loaded: 30, total: 120 });
    });
    const clear = screen.getByTestId("clear-queue") as HTMLButtonElement;
    expect(clear.disabled).toBe(true);
    expect((screen.getByTestId("start-upload") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(clear);
    expect(queue.state.files).toHaveLength(2);
    expect(screen.getByTestId("upload-progress").getAttribute("aria-valuenow")).toBe("25");
  });

  it("closing the page during a run leaves the queue until the run ends", async () => {
    const { queue, view } = show({ files: [queued("a.json", "ready")] });
    // A placeholder until startRun calls its callback, which swaps in the promise's resolver. The
    // test depends on that having happened before finish() is called, or the run would stay open.
    let finish = () => {};
    queue.startRun(() => new Promise<void>((resolve) => (finish = resolve)));
    view.unmount();
    expect(queue.state.files).toHaveLength(1);
    finish();
    await queue.settled();
    expect(queue.state.files).toEqual([]);
  });
});

describe("the server's imports", () => {
  it("a failed first load shows the error box, whose Try again asks again and shows the list", async () => {
    let answers = 0;
    show({
      imports: async () => {
        answers += 1;
        // Only the first request fails, so the list can appear only if the retry button really
        // sends a second one.
        if (answers === 1) throw new Error("Error Code: 500\r\nDown");
        return [wire(1, 2)];
      },
    });
    const error = await screen.findByTestId("imports-error");
    fireEvent.click(within(error).getByTestId("error-retry"));
    await waitFor(() => expect(screen.getAllByTestId("import-row")).toHaveLength(1));
    expect(screen.queryByTestId("imports-error")).toBeNull();
    expect(answers).toBe(2);
  });

  it("lists them latest first with their status icons and stream lines", async () => {
    // The answer is deliberately out of order: days 1, 3, 2 have to come out as 3, 2, 1. The
    // statuses 2, 0 and -2 give the up, pending and down colours, and import 2 has no name, so the
    // middle row shows the unknown text.
    show({ imports: async () => [wire(1, 2), wire(3, 0), wire(2, -2, { name: undefined })] });
    await waitFor(() => expect(screen.getAllByTestId("import-row")).toHaveLength(3));
    const rows = screen.getAllByTestId("import-row");
    expect(rows.map((r) => r.getAttribute("data-key"))).toEqual([
      "import-3-h3",
      "import-2-h2",
      "import-1-h1",
    ]);
    expect(rows.map((r) => within(r).getByTestId("import-status").getAttribute("data-color"))).toEqual([
      "var(--orbilo-token-pending-text)",
      "var(--orbilo-token-down-text)",
      "var(--orbilo-token-up-text)",
    ]);
    expect(rows[1]?.textContent).toContain(l10n.unknown);
    expect(within(rows[0]!).getByTestId("import-count").textContent).toBe(
      l10n.aboutCountUnverifiedStreams(120),
    );
    expect(within(rows[2]!).getByTestId("import-count").textContent).toBe(
      l10n.aboutCountVerifiedStreams(120),
    );
  });

  it("a status tap shows its title", async () => {
    const { dialogs } = show({ imports: async () => [wire(1, 3)] });
    fireEvent.click(await screen.findByTestId("import-status"));
    expect(dialogs.map((d) => d.title)).toEqual([l10n.unknown]);
  });

  for (const fails of [false, true])
    it(`removal asks, removes${fails ? " (and fails)" : ""}, and asks for the list anew either way`, async () => {
      // The fake server's list. A successful removal replaces it, so the second load returns one
      // entry; a failing one throws before that and leaves both.
      let list = [wire(1, 2), wire(2, 2)];
      const { dialogs, calls } = show({
        imports: async () => list,
        removeImport: async (id) => {
          if (fails) throw new Error("offline");
          list = list.filter((entry) => entry.id !== id);
        },
      });
      await waitFor(() => expect(screen.getAllByTestId("import-row")).toHaveLength(2));
      // Latest first puts import 2 on top, so index 1 is import 1, which explains "remove 1"
      // below.
      fireEvent.click(screen.getAllByTestId("import-remove")[1]!);
      expect(dialogs.map((d) => [d.title, d.description])).toEqual([
        [l10n.confirmation, l10n.removeImportWarning(120)],
      ]);
      // Opening the confirmation must not send anything yet.
      expect(calls).toEqual(["imports"]);
      act(() => dialogs[0]?.onAction?.());
      await waitFor(() => expect(calls).toEqual(["imports", "remove 1", "imports"]));
      // Waited for separately, because the second "imports" is recorded when the request starts,
      // before its answer is on screen.
      await waitFor(() => expect(screen.getAllByTestId("import-row")).toHaveLength(fails ? 2 : 1));
    });
});
