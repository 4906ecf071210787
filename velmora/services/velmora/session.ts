import type { UserPrivate } from "orbilo/models/user";
import { type StateSource, shallowEqual, useCubit } from "orbilo_core/state/cubit";
import { useMemo } from "react";
import { locator } from "../../di/locator";
import { VelmoraApiToken } from "./api_module";
import type { VelmoraApi } from "./velmora_api";

/** What views select from: the facade (or null before start-up registered it) at one change. */
export interface SessionSnapshot {
  readonly api: VelmoraApi | null;
  /** Counts the facade's changes. */
  readonly version: number;
}

/** The facade the app registered, or null before start-up registered it. */
export function session(): VelmoraApi | null {
  return locator.isRegistered(VelmoraApiToken) ? locator.get(VelmoraApiToken) : null;
}

const NO_SESSION: SessionSnapshot = { api: null, version: 0 };
const noSubscription = () => () => {};

/** The facade's changes as a state source: a new snapshot record at each change of the facade. */
class SessionSource implements StateSource<SessionSnapshot> {
  private snapshot: SessionSnapshot;

  constructor(private readonly api: VelmoraApi) {
    this.snapshot = { api, version: api.snapshot };
  }

  get state(): SessionSnapshot {
    const version = this.api.snapshot;
    if (version !== this.snapshot.version) this.snapshot = { api: this.api, version };
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    return this.api.listen(listener);
  }
}

const sources = new WeakMap<VelmoraApi, SessionSource>();

function sourceOf(api: VelmoraApi | null): StateSource<SessionSnapshot> {
  if (api === null) return { state: NO_SESSION, subscribe: noSubscription };
  let source = sources.get(api);
  if (source === undefined) {
    source = new SessionSource(api);
    sources.set(api, source);
  }
  return source;
}

/**
 * The part of the session that `selector` picks (the signed-in user, the screenshot mode, …):
 * the view redraws when that part changes, not at every change of the facade.
 */
export function useSession<T>(
  selector: (api: VelmoraApi | null) => T,
  equals: (a: T, b: T) => boolean = shallowEqual,
): T {
  const api = session();
  const source = useMemo(() => sourceOf(api), [api]);
  return useCubit(source, (snapshot) => selector(snapshot.api), equals);
}

const signedInUser = (api: VelmoraApi | null): UserPrivate | null => api?.user ?? null;
const adsShown = (api: VelmoraApi | null): boolean => api?.showAds === true;

/** The signed-in user, or null when nobody is signed in; redraws only when the user changes. */
export function useSignedInUser(): UserPrivate | null {
  return useSession(signedInUser);
}

/** Whether the listener sees ads (false before start-up registered the facade). */
export function useShowAds(): boolean {
  return useSession(adsShown);
}
