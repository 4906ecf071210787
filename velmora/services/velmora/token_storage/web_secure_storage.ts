import type { SecureStorage } from "./definitions";

/** The browser has no secure storage; it answers nothing and keeps nothing. */
export class UnavailableSecureStorage implements SecureStorage {
  readonly available = false;

  async get(): Promise<string | null> {
    return null;
  }

  async set(): Promise<void> {}

  async remove(): Promise<void> {}
}
