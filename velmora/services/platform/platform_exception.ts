import { CapacitorException } from "@capacitor/core";

/** A failure reported by a platform layer: a code, a message and optional details. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? "");
    this.name = "PlatformException";
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message === "" ? "null" : this.message}, ${
      this.details === undefined ? "null" : String(this.details)
    })`;
  }
}

/** The code of a platform failure (ours or a Capacitor plugin's), or undefined for any other error. */
export function platformErrorCode(error: unknown): string | undefined {
  if (error instanceof PlatformException) return error.code;
  if (error instanceof CapacitorException) return error.code ?? "";
  return undefined;
}
