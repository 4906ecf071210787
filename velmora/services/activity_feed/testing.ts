/** Helpers for the feed's tests: its log lines, and moments built from a few fields. */

import { locator } from "../../di/locator";
import { LoggerModule, LogStoreToken } from "../logger/logger_service";
import { FeedItem, type FeedItemInit, FeedUser } from "./feed_records";

/** Records the process log from now on; gives the messages written since. */
export function captureLogs(): () => string[] {
  if (!locator.isRegistered(LogStoreToken)) LoggerModule.register(locator);
  const store = locator.get(LogStoreToken);
  store.enabled = true;
  store.useConsole = false;
  const from = store.history.length;
  return () => store.history.slice(from).map((record) => record.message ?? "");
}

export const OWNER = new FeedUser({
  id: "owner",
  displayName: "Olli",
  image: "https://img/olli.png",
  customId: "olli",
});

/** A moment of `OWNER` with the given fields. */
export function moment(init: Partial<FeedItemInit> = {}): FeedItem {
  return new FeedItem({ id: "m1", userId: OWNER.id, user: OWNER, ...init });
}
