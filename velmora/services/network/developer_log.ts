import { scrubText } from "../logger/scrub";

export type DeveloperLogSink = (line: string) => void;

/** The lines written to the console in the next task, oldest first. */
let queued: string[] = [];

function writeQueued(): void {
  const lines = queued;
  queued = [];
  console.debug(lines.join("\n"));
}

/**
 * The console: the lines of one task go out together in one entry, in the next task, so that a
 * burst of requests (each with its line) does not pay for a console entry apiece while it starts.
 */
const consoleSink: DeveloperLogSink = (line) => {
  queued.push(line);
  if (queued.length === 1) setTimeout(writeQueued, 0);
};
let sink: DeveloperLogSink = consoleSink;

/**
 * The platform's developer log: plain debug lines of the low-level services, apart from the
 * log store. Lines are scrubbed of credentials before they leave.
 */
export function developerLog(line: string): void {
  sink(scrubText(line));
}

/** Replaces where the lines go (tests); `undefined` restores the console. */
export function setDeveloperLogSink(next: DeveloperLogSink | undefined): void {
  sink = next ?? consoleSink;
}
