/** The locale data that the first screens' texts format with, opened off the main thread. */

/**
 * Opens the number, plural and date data of each of `tags` (the first valid ones) by making one
 * format of each kind; a tag the platform rejects is skipped.
 */
export function warmUpIntl(tags: readonly string[]): void {
  for (const tag of new Set(tags)) {
    try {
      new Intl.NumberFormat(tag, { maximumFractionDigits: 3 }).format(1234.5);
      new Intl.PluralRules(tag).select(2);
      new Intl.DateTimeFormat(tag, { month: "short", day: "numeric" }).format(0);
    } catch {
      // not a valid tag: the next one
    }
  }
}

/**
 * Starts a worker that opens the locale data, so that the main thread's first format does not
 * (a worker shares it with the page). Nothing happens where workers cannot start.
 */
export function startIntlWarmUp(): void {
  try {
    new Worker(new URL("./intl_warmup_worker.ts", import.meta.url), { type: "module", name: "intl-warm-up" });
  } catch {
    // The first format opens the data itself.
  }
}
