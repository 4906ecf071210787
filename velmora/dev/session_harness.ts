// Development-only page for the end-to-end runs: the API facade with the main box, the response
// cache and the uploads in the real browser, against the stand-in API. `window.sessionHarness`
// drives it.
import { OrbiloApi, OrbiloApiBase } from "orbilo";
import { appConfig } from "../core/flavors/app_flavor";
import { locator } from "../di/locator";
import { KeyValueStorageToken } from "../services/storage/key_value_storage";
import { ImageHooksToken, VelmoraApiToken } from "../services/velmora/api_module";
import type { ViewContext } from "../utils/snackbar/view_context";
import { registerDevSession } from "./dev_session";

const status = document.querySelector<HTMLElement>('[data-testid="status"]')!;
const userView = document.querySelector<HTMLElement>('[data-testid="user"]')!;
const config = appConfig();
let context: ViewContext;
let picked: File | null = null;

async function start(): Promise<void> {
  ({ context } = await registerDevSession());
  locator.registerLazySingleton(ImageHooksToken, () => ({ pickGalleryImage: async () => picked }));
  const api = locator.get(VelmoraApiToken);
  api.listen(() => {
    userView.textContent = api.user?.id ?? "";
  });
  status.textContent = "ready";
}

/** An image of the given size, drawn on a canvas and encoded as `type`. */
async function image(width: number, height: number, type: string, name: string): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context2d = canvas.getContext("2d")!;
  const gradient = context2d.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, "#1db954");
  gradient.addColorStop(1, "#191414");
  context2d.fillStyle = gradient;
  context2d.fillRect(0, 0, width, height);
  const blob = await canvas.convertToBlob({ type });
  return new File([blob], name, { type });
}

const api = () => locator.get(VelmoraApiToken);

const harness = {
  token: () => api().apiToken ?? null,
  storedToken: () => locator.get(KeyValueStorageToken).box.get<string>("apiToken") ?? null,
  async signIn(token: string): Promise<boolean> {
    await api().setApiToken(token);
    return api().init(context);
  },
  init: () => api().init(context),
  user: () => api().user?.id ?? null,
  logout: () => api().logout(context),
  /** A GET through the API client (so through the response cache). */
  async me(): Promise<string> {
    return (await (await api().readyClient()).me.get()).id;
  },
  /** How many answers the response cache holds; reopens it when the sign-out closed it. */
  async cacheCount(): Promise<number> {
    if (OrbiloApiBase.cache === undefined) {
      const probe = OrbiloApi.fromAccessToken("", config.baseUrl.replaceAll("v1", ""));
      await probe.init(config.isAppleFork);
    }
    return (await OrbiloApiBase.cache?.store.count()) ?? -1;
  },
  async uploadChat(width: number, height: number): Promise<string> {
    return api().uploadChatImage(await image(width, height, "image/jpeg", "photo.jpg"));
  },
  async pickProfile(size: number, name: string): Promise<string | null> {
    // A picture of `size` bytes whose first bytes are the signature its name's format starts with.
    const bytes = new Uint8Array(size);
    const signature = name.endsWith(".gif")
      ? [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]
      : [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    bytes.set(signature.slice(0, size));
    picked = new File([bytes], name, { type: "image/png" });
    const outcome = await api().pickProfilePicture(context);
    return outcome === null ? null : `${outcome.status}:${outcome.error ?? ""}`;
  },
};

declare global {
  interface Window {
    sessionHarness?: typeof harness;
  }
}
window.sessionHarness = harness;

start().catch((error: unknown) => {
  status.textContent = `error: ${String(error)}`;
});
