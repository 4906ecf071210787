/** Shared set-up of the analytics tests: an enabled in-memory log and an open main box. */

import { locator } from "../../di/locator";
import type { LogRecord, LogStore } from "../logger/log_store";
import { LoggerModule, LogStoreToken } from "../logger/logger_service";
import type { Box } from "../storage/box";
import { setMainBox } from "../storage/main_box";
import { openMemoryStorage } from "../storage/testing";
import type { IdleMoment, IdleScheduler } from "./idle_outbox";

export interface AnalyticsTestBed {
  box: Box;
  store: LogStore;
  /** The messages written to the log so far. */
  messages(): string[];
  records(): readonly LogRecord[];
}

export async function analyticsTestBed(): Promise<AnalyticsTestBed> {
  locator.reset();
  LoggerModule.register(locator);
  const store = locator.get(LogStoreToken);
  store.enabled = true;
  store.useConsole = false;
  const { storage } = await openMemoryStorage();
  setMainBox(storage.box);
  return {
    box: storage.box,
    store,
    messages: () => store.history.map((record) => record.message ?? ""),
    records: () => store.history,
  };
}

/** Idle callbacks that run only when the test says so. */
export function fakeIdleMoments() {
  const waiting: Array<(moment: IdleMoment) => void> = [];
  /** The longest wait asked for, by each request in turn. */
  const timeouts: number[] = [];
  const scheduler: IdleScheduler = (run, timeoutMs) => {
    waiting.push(run);
    timeouts.push(timeoutMs);
    return () => {
      const i = waiting.indexOf(run);
      if (i >= 0) waiting.splice(i, 1);
    };
  };
  /** Lets the microtasks and timers of what ran finish. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    scheduler,
    pending: () => waiting.length,
    timeouts,
    async run(moment: IdleMoment) {
      waiting.shift()?.(moment);
      await settle();
    },
    settle,
  };
}
