/*
 * Pins the import list's polling to the page being shown: covered, the interval is `false`, which
 * turns polling off rather than slowing it.
 */
import { describe, expect, it } from "vitest";
import { IMPORTS_POLL_MS, importsQuery } from "./import_queries";

describe("the import list's polling", () => {
  it.each([
    ["the page is shown", true, IMPORTS_POLL_MS],
    ["another page covers it", false, false],
  ])("while %s its poll interval is %s", (_case, shown, interval) => {
    const query = importsQuery(shown);
    expect(query.refetchInterval).toBe(interval);
    // Never while the document is hidden.
    expect(query.refetchIntervalInBackground).toBe(false);
  });
});
