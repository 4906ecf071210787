/**
 * Build settings that only the kit reads: ids the service gives special accounts. They come
 * from the build's `VITE_*` values like every other setting and are empty when not set (then no
 * account is treated specially).
 */

declare const __VELMORA_ENV__: Record<string, string | boolean | undefined> | undefined;

export interface KitSettings {
  /** The account the app treats as private: no compare button and no menu on its profile. */
  readonly privateAccountId: string;
  /** The id under which leaderboards list a listener who keeps their presence private. */
  readonly privateListenerId: string;
  /** The maker's image host; the records badge draws the bundled medal when it is empty. */
  readonly imageHost: string;
}

function env(): Record<string, string | boolean | undefined> {
  if (typeof __VELMORA_ENV__ !== "undefined") return __VELMORA_ENV__;
  return (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env ?? {};
}

function text(key: string): string {
  const value = env()[key];
  return typeof value === "string" ? value.trim() : "";
}

let current: KitSettings | undefined;

export function kitSettings(): KitSettings {
  current ??= {
    privateAccountId: text("VITE_PRIVATE_ACCOUNT_ID"),
    privateListenerId: text("VITE_PRIVATE_LISTENER_ID"),
    imageHost: text("VITE_IMAGE_HOST"),
  };
  return current;
}

/** Replaces the settings (tests and the gallery); none restores the build's. */
export function setKitSettings(settings: KitSettings | undefined): void {
  current = settings;
}
