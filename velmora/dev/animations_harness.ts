// Development-only page for the end-to-end runs: the animation cache against the stand-in API,
// synchronised on its worker into the browser's private file system, opened and bound with
// the real animation runtime.

import { MomentCode } from "orbilo_core/enums/moment_code";
import { FetchAnimationMetadataClient } from "../core/animations/animation_metadata_client";
import { createAnimationServices } from "../core/animations/animation_services";
import { METADATA_BOX_KEY } from "../core/animations/cache_updated_service";
import { OpfsRiveStore } from "../core/animations/opfs_rive_store";
import { Binding } from "../core/animations/rive/binding";
import { RiveFontAssetLoader } from "../core/animations/rive/rive_font_asset_loader";
import type { RiveAnimationView } from "../core/animations/rive/rive_runtime";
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
      const outer = view.viewModelInstance?.string("outer") ?? null;
      element("outer").textContent = outer?.value ?? "(none)";
      outer?.on(() => {
        element("fired").textContent += `${outer.value}\n`;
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
      const instance = view?.viewModelInstance ?? null;
      Binding.bindStringProperty(instance, "outer", "bound by the app");
      Binding.bindStringProperty(instance, "no_such_property", "ignored");
      element("outer").textContent = instance?.string("outer")?.value ?? "(none)";
    }),
  );

  status.textContent = "ready";
}

void start().catch((error: unknown) => {
  status.textContent = `error: ${String(error)}`;
});
