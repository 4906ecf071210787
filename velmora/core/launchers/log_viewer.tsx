/*
 * Shows the records of a log store as a list that follows new entries. A hook subscribes to the
 * store and returns its history, the component turns a copy of it around so the newest comes
 * first, and the back button pops the router taken from context. Without a store the list is
 * empty.
 */
import { type ReactNode, useCallback, useSyncExternalStore } from "react";
import type { LogRecord, LogStore } from "../../services/logger/log_store";
import { useRouter } from "../routes/router_context";

/** The log viewer's title; the same in every language. */
export const LOGS_TITLE = "Logs";

const BACK = "\u2190";

export interface LogViewerColors {
  readonly background: string;
  readonly text: string;
  readonly card: string;
}

function useHistory(store: LogStore | undefined): readonly LogRecord[] {
  // Kept per store, because React subscribes again whenever this function changes identity.
  // Without a store there is nothing to cancel, so an empty function is returned.
  const subscribe = useCallback(
    (listener: () => void) => store?.listen(() => listener()) ?? (() => {}),
    [store],
  );
  // The newest record changes with every entry, also once the history is full.
  const snapshot = () => store?.history.at(-1);
  // Called for its effect: a changed snapshot renders the component again, and the list itself is
  // read from the store afterwards.
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return store?.history ?? [];
}

/** The app's log history, newest first, with a back button. */
export function LogViewer({
  store,
  colors,
}: {
  store: LogStore | undefined;
  colors: LogViewerColors;
}): ReactNode {
  const router = useRouter();
  // Copied first, since reverse() works in place and would turn the store's own history around.
  // With three records the newest gets key 3 and the oldest key 1, so an added fourth leaves the
  // existing keys as they are.
  const records = [...useHistory(store)].reverse();
  return (
    <div
      data-testid="log-viewer"
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        background: colors.background,
        color: colors.text,
        fontFamily: "var(--orbilo-font-family, system-ui)",
      }}
    >
      <header style={{ display: "flex", alignItems: "center", gap: 8, padding: "12px 8px" }}>
        <button
          type="button"
          aria-label={LOGS_TITLE}
          onClick={() => router.pop()}
          style={{ border: 0, background: "transparent", color: colors.text, fontSize: 20 }}
        >
          {BACK}
        </button>
        <h1 style={{ margin: 0, fontSize: 20 }}>{LOGS_TITLE}</h1>
      </header>
      <ol style={{ listStyle: "none", margin: 0, padding: 8, overflowY: "auto", flex: 1 }}>
        {records.map((record, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the history is append-only, newest first
            key={records.length - index}
            data-log-title={record.title}
            style={{
              background: colors.card,
              borderRadius: 8,
              padding: 8,
              marginBottom: 6,
              fontSize: 12,
              whiteSpace: "pre-wrap",
              wordBreak: "break-word",
            }}
          >
            <strong style={{ color: record.color }}>[{record.title}]</strong>{" "}
            <time>{record.time.toISOString()}</time>
            <div>{record.message ?? ""}</div>
            {record.error === undefined ? null : <div>{String(record.error)}</div>}
          </li>
        ))}
      </ol>
    </div>
  );
}
