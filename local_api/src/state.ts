import type { IncomingHttpHeaders } from "node:http";
import { createSeedData, type SeedData, type SeedOptions, type SeedUser } from "./seed";

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** The stand-in's data: the seed plus whatever requests change, and a log of requests for tests. */
export class LocalApiState {
  readonly data: SeedData;
  readonly requests: RecordedRequest[] = [];
  /** In-app status messages served by "status". */
  statuses: Record<string, unknown>[] = [];
  /** Whether "animations/meta" also publishes entries that a client must refuse (their own tests). */
  refusedAnimations = false;
  /** Serves stand-ins of the app's own card templates (see the animation routes). */
  cardTemplates = false;
  /** The artist whose recap answers "streams": 12.5 (a wrongly typed value), for the readers' tests. */
  fractionalStreamsArtistId: number | null = null;

  constructor(options: SeedOptions = {}) {
    this.data = createSeedData(options);
  }

  get now(): number {
    return this.data.now;
  }

  userByToken(token: string): SeedUser | undefined {
    return this.data.users.find((user) => user.token === token);
  }

  userById(id: string): SeedUser | undefined {
    return this.data.users.find((user) => user.id === id || user.customId === id);
  }

  recordRequest(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > 5000) this.requests.shift();
  }
}

/** Data that a route family keeps beside one stand-in's state, made on its first use. */
export function perState<T>(make: () => T): (state: LocalApiState) => T {
  const values = new WeakMap<LocalApiState, T>();
  return (state) => {
    let value = values.get(state);
    if (value === undefined) {
      value = make();
      values.set(state, value);
    }
    return value;
  };
}
