import { scrubText } from "../logger/scrub";

export type DeveloperLogSink = (line: string) => void;

const consoleSink: DeveloperLogSink = (line) => console.debug(line);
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
