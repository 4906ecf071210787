import type { Box } from "../../storage/box";
import { API_TOKEN_KEY, AUTH_RESPONSE_KEY, type SecureStorage } from "./definitions";

/**
 * Where the API token is kept. Reads are synchronous (from memory, loaded at start); writes and
 * removals are stored before their promise resolves.
 */
export interface ApiTokenStore {
  read(): string | undefined;
  write(token: string): Promise<void>;
  /** Removes the token and every older copy of it. */
  remove(): Promise<void>;
}

function legacyToken(box: Box): string | undefined {
  const legacy = box.get<unknown>(AUTH_RESPONSE_KEY);
  if (typeof legacy !== "object" || legacy === null) return undefined;
  const token = (legacy as Record<string, unknown>)[API_TOKEN_KEY];
  return typeof token === "string" ? token : undefined;
}

function boxToken(box: Box): string | undefined {
  const value = box.get<unknown>(API_TOKEN_KEY);
  return value === undefined || value === null ? undefined : String(value);
}

/** The browser build: the token lives in the main box under "apiToken". */
export class BoxApiTokenStore implements ApiTokenStore {
  constructor(private readonly box: () => Box) {}

  /** Moves a token of the older sign-in form into "apiToken" and deletes that form. */
  async migrate(): Promise<void> {
    const box = this.box();
    const legacy = legacyToken(box);
    if (box.containsKey(AUTH_RESPONSE_KEY)) {
      if (boxToken(box) === undefined && legacy !== undefined) await box.put(API_TOKEN_KEY, legacy);
      await box.delete(AUTH_RESPONSE_KEY);
    }
  }

  read(): string | undefined {
    return boxToken(this.box());
  }

  async write(token: string): Promise<void> {
    await this.box().put(API_TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    await this.box().deleteAll([API_TOKEN_KEY, AUTH_RESPONSE_KEY]);
  }
}

/**
 * The phone build: the token lives in the platform's secure storage, with a copy in memory
 * loaded at start. A token still found in the box (in "apiToken" or in the older sign-in form) is
 * moved into secure storage and deleted from the box.
 */
export class SecureApiTokenStore implements ApiTokenStore {
  private token: string | undefined;

  constructor(
    private readonly storage: SecureStorage,
    private readonly box: () => Box,
  ) {}

  async load(): Promise<void> {
    const box = this.box();
    const stored = await this.storage.get(API_TOKEN_KEY);
    const inBox = boxToken(box) ?? legacyToken(box);
    if (stored === null && inBox !== undefined) await this.storage.set(API_TOKEN_KEY, inBox);
    this.token = stored ?? inBox;
    if (box.containsKey(API_TOKEN_KEY) || box.containsKey(AUTH_RESPONSE_KEY)) {
      await box.deleteAll([API_TOKEN_KEY, AUTH_RESPONSE_KEY]);
    }
  }

  read(): string | undefined {
    return this.token;
  }

  async write(token: string): Promise<void> {
    this.token = token;
    await this.storage.set(API_TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    this.token = undefined;
    await this.storage.remove(API_TOKEN_KEY);
    await this.box().deleteAll([API_TOKEN_KEY, AUTH_RESPONSE_KEY]);
  }
}

/**
 * Opens the token store of this platform: secure storage where the platform has one, the box
 * otherwise. Call once at start, after the main box is open and before the API facade is made.
 */
export async function openApiTokenStore(storage: SecureStorage, box: () => Box): Promise<ApiTokenStore> {
  if (storage.available) {
    const store = new SecureApiTokenStore(storage, box);
    await store.load();
    return store;
  }
  const store = new BoxApiTokenStore(box);
  await store.migrate();
  return store;
}
