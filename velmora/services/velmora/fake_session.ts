import type { UserPrivate, UserPublic } from "orbilo/models/user";
import { locator as processLocator, type ServiceLocator } from "../../di/locator";
import { VelmoraApiToken } from "./api_module";
import type { VelmoraApi } from "./velmora_api";

/** A facade stand-in for tests and development pages: the fields views select, and its changes. */
export interface FakeSession {
  /** The stand-in, as the app sees the facade. */
  readonly api: VelmoraApi;
  /** Changes fields of the stand-in and tells the listeners, as the facade does. */
  set(patch: Partial<Record<keyof VelmoraApi, unknown>>): void;
  /** Replaces the signed-in user (null signs out) and tells the listeners. */
  setUser(user: UserPublic | UserPrivate | null): void;
  /** How many listeners follow the stand-in. */
  readonly listenerCount: number;
}

export type FakeSessionInit = Partial<Omit<Record<keyof VelmoraApi, unknown>, "user">> & {
  user?: UserPublic | UserPrivate | null;
};

/** A facade stand-in: a signed-in user (or none), no ads, no statuses, no client. */
export function fakeSession(init: FakeSessionInit = {}): FakeSession {
  const listeners = new Set<() => void>();
  let version = 0;
  const { user, ...rest } = init;
  const fields: Record<string, unknown> = {
    user: user ?? undefined,
    showAds: false,
    devScreenshotMode: false,
    statuses: new Map(),
    readyClient: () => Promise.reject(new Error("This session stand-in has no API client.")),
    ...rest,
  };
  const api = {
    get snapshot() {
      return version;
    },
    listen(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    Object.defineProperty(api, key, { get: () => fields[key], enumerable: true, configurable: true });
  }
  const notify = () => {
    version += 1;
    for (const listener of [...listeners]) listener();
  };
  const set = (patch: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(patch)) {
      if (!(key in fields)) {
        Object.defineProperty(api, key, { get: () => fields[key], enumerable: true, configurable: true });
      }
      fields[key] = value;
    }
    notify();
  };
  return {
    api: api as unknown as VelmoraApi,
    set,
    setUser: (next) => set({ user: next ?? undefined }),
    get listenerCount() {
      return listeners.size;
    },
  };
}

/** Registers a facade stand-in as the app's facade (in the process locator unless told otherwise). */
export function registerFakeSession(
  init: FakeSessionInit = {},
  target: ServiceLocator = processLocator,
): FakeSession {
  const fake = fakeSession(init);
  target.registerLazySingleton(VelmoraApiToken, () => fake.api);
  return fake;
}
