// Development-only page for the end-to-end runs: the animation cache against the stand-in API,
// synchronised on its worker into the browser's private file system, opened and bound with
// the real animation runtime.

import { MomentCode } from "orbilo_core/enums/moment_code";
import { FetchAnimationMetadataClient } from "../core/animations/animation_metadata_client";
import { createAnimationServices } from "../core/animations/animation_services";
import { METADATA_BOX_KEY } from "../core/animations/cache_updated_service";
import { OpfsRiveStore } from "../core/animations/opfs_rive_store";
import { Binding, ListenerScope } from "../core/animations/rive/binding";
import { RiveFontAssetLoader } from "../core/animations/rive/rive_font_asset_loader";
import type { RiveAnimationView, RiveViewModelInstance } from "../core/animations/rive/rive_runtime";
import { riveRuntime } from "../core/animations/rive/rive_services";
import { appConfig } from "../core/flavors/app_flavor";
import { locator } from "../di/locator";
import { LoggerModule, LogStoreToken } from "../services/logger/logger_service";
import { StorageModule } from "../services/storage/storage_module";

function element<T extends HTMLElement>(id: string): T {
  const found = document.querySelector<T>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`missing ${id}`);
  return found;
}

const status = element<HTMLOutputElement>("status");

async function listFiles(): Promise<string[]> {
  try {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle("rive");
    const names: string[] = [];
    for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      names.push(handle.kind === "directory" ? `${name}/` : name);
    }
    return names.sort();
  } catch {
    return [];
  }
}

/** The first item of the lists file's menu. */
function firstItem(view: RiveAnimationView): RiveViewModelInstance | null {
  return view.viewModelInstance?.list(LIST)?.instanceAt(0) ?? null;
}

const LIST = "menu";

/** Where a canvas is drawn: one handed over to a worker gives the page no context. */
function drawnIn(canvas: HTMLCanvasElement): "worker" | "page" {
  try {
    return canvas.getContext("2d") === null ? "worker" : "page";
  } catch {
    return "worker";
  }
}

const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

/**
 * The runtime layer on the test files: a text set and heard back through a listener, a second
 * view on one opened file, a list item read, a colour read unsigned, the drawing surface's cap.
 */
async function runtimeLayer(): Promise<void> {
  const runtime = riveRuntime();
  // "?inWorker" draws the views in the drawing worker.
  const inWorker = new URLSearchParams(location.search).has("inWorker");
  /** Waits for frames of the page and, for a view drawn in the worker, for its next drawn frame. */
  const settled = async (view: RiveAnimationView) => {
    await view.drawnFrame?.();
    await frames(4);
  };
  const origin = new URL(appConfig().baseUrl).origin;
  const bytes = async (name: string) =>
    new Uint8Array(await (await fetch(`${origin}/animations/files/${name}`)).arrayBuffer());
  const results: Record<string, unknown> = {};
  const file = await runtime.openFile(await bytes("data_bind_runtime_test.riv"));
  if (file === null) throw new Error("the runtime test file did not open");
  const first = await runtime.mount(file, element<HTMLCanvasElement>("canvas-a"), {
    fit: "contain",
    inWorker,
  });
  const second = await runtime.mount(file, element<HTMLCanvasElement>("canvas-b"), {
    fit: "cover",
    inWorker,
  });
  const outer = first.viewModelInstance?.string("outer") ?? null;
  const heard: string[] = [];
  outer?.on(() => heard.push(outer.value));
  if (outer !== null) outer.value = "set by the layer";
  await settled(first);
  results.heard = heard;
  results.secondView = second.viewModelInstance?.string("outer")?.value ?? null;
  results.nested =
    first.viewModelInstance?.viewModel("vm2")?.viewModel("vm3")?.string("inner")?.value ?? null;
  // A nested text by its path, through the binding, heard by a listener of a scope that then goes.
  const scope = new ListenerScope();
  const inner = Binding.stringAtPath(first.viewModelInstance, "vm2/vm3/inner");
  const heardInner: string[] = [];
  if (inner !== null) scope.listen(inner, () => heardInner.push(inner.value));
  Binding.bindStringAtPath(first.viewModelInstance, "vm2/vm3/inner", "set by path");
  await settled(first);
  scope.dispose();
  Binding.bindStringAtPath(first.viewModelInstance, "vm2/vm3/inner", "after the scope");
  await settled(first);
  results.innerByPath = Binding.stringAtPath(first.viewModelInstance, "vm2/vm3/inner")?.value ?? null;
  results.heardInner = heardInner;
  results.missingPath = Binding.stringAtPath(first.viewModelInstance, "vm2/none/inner");
  const canvas = element<HTMLCanvasElement>("canvas-a");
  results.drawnIn = drawnIn(canvas);
  results.surface = `${canvas.width}x${canvas.height}`;
  results.devicePixelRatio = window.devicePixelRatio;
  // Lighter while away, and a refit of the runtime's keeps it so; then the device's ratio again.
  first.setPixelRatio?.(1);
  first.resize();
  results.lightSurface = `${canvas.width}x${canvas.height}`;
  first.setPixelRatio?.(undefined);
  results.sharpSurface = `${canvas.width}x${canvas.height}`;
  second.pause();
  second.play();
  first.cleanup();
  second.cleanup();
  file.cleanup();

  const lists = await runtime.openFile(await bytes("data_binding_lists.riv"));
  if (lists === null) throw new Error("the lists file did not open");
  const view = await runtime.mount(lists, element<HTMLCanvasElement>("canvas-c"), {
    fit: "layout",
    inWorker,
  });
  const list = view.viewModelInstance?.list(LIST) ?? null;
  results.listLength = list?.length ?? null;
  results.firstLabel = list?.instanceAt(0)?.string("label")?.value ?? null;
  results.outside = list?.instanceAt(99) ?? null;
  const colour = list?.instanceAt(0)?.color("hoverColor")?.value ?? null;
  results.colourUnsigned = colour !== null && Number.isInteger(colour) && colour >= 0 && colour <= 0xffffffff;
  view.cleanup();
  lists.cleanup();
  element("layer-results").textContent = JSON.stringify(results);
}

async function start(): Promise<void> {
  LoggerModule.register(locator);
  const logStore = locator.get(LogStoreToken);
  logStore.enabled = true;
  logStore.useConsole = false;
  logStore.listen((record) => {
    element("log").textContent += `${record.message ?? ""}\n`;
  });

  const storage = await new StorageModule().resolveKeyValueStorage();
  const { cacheControl } = createAnimationServices({
    // The API client's base address is the flavour's API address without its version segment.
    client: new FetchAnimationMetadataClient(appConfig().baseUrl.replace(/v1\/?$/, "")),
    storage,
  });

  const showState = async () => {
    const stored = storage.box.get<Record<string, unknown>>(METADATA_BOX_KEY);
    element("metadata").textContent = stored === undefined ? "" : Object.keys(stored).join(",");
    element("files").textContent = (await listFiles()).join(",");
  };
  await showState();

  let view: RiveAnimationView | undefined;

  const run = (label: string, action: () => Promise<void>) => async () => {
    status.textContent = `${label}…`;
    try {
      await action();
      status.textContent = `${label} done`;
    } catch (error) {
      status.textContent = `error: ${String(error)}`;
    }
  };

  element("sync").addEventListener(
    "click",
    run("sync", async () => {
      await cacheControl.loadCache();
      await showState();
    }),
  );

  element("open").addEventListener(
    "click",
    run("open", async () => {
      const file = await cacheControl.getRiveFile(MomentCode.listenBasic);
      if (file === null) throw new Error("no file");
      view?.cleanup();
      view = await riveRuntime().mount(file, element<HTMLCanvasElement>("canvas"));
      const label = firstItem(view)?.string("label") ?? null;
      element("label").textContent = label?.value ?? "(none)";
      label?.on(() => {
        element("fired").textContent += `${label.value}\n`;
      });
      element("fonts").textContent =
        `${RiveFontAssetLoader.supportedFonts.size} supported, ${RiveFontAssetLoader.fallbackFonts.length} fallback`;
      const stored = await new OpfsRiveStore().read(MomentCode.listenBasic.code).catch(() => undefined);
      element("files").dataset.openedBytes = String(stored?.byteLength ?? 0);
    }),
  );

  element("bind").addEventListener(
    "click",
    run("bind", async () => {
      const item = view === undefined ? null : firstItem(view);
      Binding.bindStringProperty(item, "label", "bound by the app");
      Binding.bindStringProperty(item, "no_such_property", "ignored");
      // Listeners hear a change once the view has drawn a frame.
      await frames(3);
      element("label").textContent = item?.string("label")?.value ?? "(none)";
    }),
  );

  element("layer").addEventListener(
    "click",
    run("layer", () => runtimeLayer()),
  );

  status.textContent = "ready";
}

void start().catch((error: unknown) => {
  status.textContent = `error: ${String(error)}`;
});
