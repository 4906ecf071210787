/*
 * Lists the imports the server holds and lets the listener remove one after a confirmation. The
 * query's answer is sorted and drawn as one tile per import; a swipe or the remove button hands
 * the entry back to the list, which opens the dialog, then edits the cached answer and has it
 * fetched anew. Each good answer is also compared with the one before it, so that an import that
 * finishes while the list is open refreshes the rest of the listener's data.
 */
import { QueryClientContext } from "@tanstack/react-query";
import { useDrag } from "@use-gesture/react";
import type { UserImport } from "orbilo/models/account";
import { useContext, useEffect, useRef, useState } from "react";
import { usePageShown } from "../../../core/routes/router_context";
import { type AppLocalizations, useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { formatMessagePattern } from "../../../generated/l10n/message_parser";
import { providerEnv } from "../../../services/providers/provider_env";
import { session } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { AsyncView } from "../../../ui_kit/page_shell/async_view";
import { roleVar } from "../../../ui_kit/theme/css_variables";
import { showCustomDialog } from "../../../utils/dialogs";
import { formatDatePretty, formatTime } from "../../../utils/formats";
import { callHaptic } from "../../../utils/haptics";
import { errorText, showSnackbar, snackbarText } from "../../../utils/snackbar/snackbar";
import styles from "./import_page.module.css";
import { importCountText, importRowKey, importStatusLook, sortedImports } from "./import_page_logic";
import {
  importedStreamsJoined,
  importQueryKeys,
  newlyImported,
  refreshImports,
  useImportsQuery,
} from "./import_queries";

const INFO_SYMBOL = 0xe88e;
const EMPTY_SYMBOL = 0xe2c7;
const REMOVE_SYMBOL = 0xe872;
/** How far a row is dragged before it asks for the removal. */
const SWIPE_THRESHOLD = 80;

/**
 * Asks whether to remove an import; on yes removes it at the service, says how that went, takes
 * it off the shown list and asks the list anew (also when the removal failed).
 */
export async function confirmRemoveImport(
  entry: UserImport,
  l10n: AppLocalizations,
  done: (id: number) => void,
  remove: (id: number) => Promise<void> = async (id) => (await providerEnv().api()).me.removeImport(id),
): Promise<void> {
  await showCustomDialog({
    title: l10n.confirmation,
    description: l10n.removeImportWarning(entry.count),
    dismissLabel: l10n.closeAction,
    actionLabel: l10n.yes,
    closeOnAction: true,
    // The removal is started without being awaited, so the promise returned by
    // `confirmRemoveImport` says nothing about its outcome; callers learn of the end through
    // `done`.
    onAction: () => {
      void (async () => {
        try {
          await remove(entry.id);
          showSnackbar(snackbarText(l10n.success));
        } catch (error) {
          showSnackbar(snackbarText(errorText(error, l10n)));
        }
        // Standing after the catch, this runs on both outcomes. After a failure the row disappears
        // as well, and the fresh answer brings it back if the server still holds the import.
        done(entry.id);
      })();
    },
  });
}

/**
 * Keeps only the drag offset as its own state; removal is left to the parent, so swipe and button
 * end in the same dialog.
 */
function ImportTile(props: { entry: UserImport; onRemove: (entry: UserImport) => void }) {
  const { entry } = props;
  const l10n = useAppLocalizations();
  // Zero means at rest, and the markup relies on it: the layer behind the row is drawn only for
  // other values, and the 200 ms transition applies only at zero, so the row follows the finger
  // directly but glides back.
  const [offset, setOffset] = useState(0);
  const bind = useDrag(
    ({ movement: [mx], last }) => {
      if (!last) {
        setOffset(mx);
        return;
      }
      // The row never goes by itself: it springs back and the dialog asks.
      setOffset(0);
      // The distance counts in both directions: a drag ending at -95 asks for the removal, one
      // ending at 60 only springs back.
      if (Math.abs(mx) >= SWIPE_THRESHOLD) props.onRemove(entry);
    },
    { axis: "x", filterTaps: true },
  );
  const look = importStatusLook(entry.status, l10n);
  // The fallback also feeds the accessibility labels of both buttons, so an unnamed import still
  // gets a complete label.
  const name = entry.name ?? l10n.unknown;
  const created = entry.createdAt.toDate();
  return (
    <div className={styles.swipeHost}>
      {offset === 0 ? null : <div className={styles.swipeBehind} aria-hidden="true" />}
      <div
        {...bind()}
        className={styles.importRow}
        data-testid="import-row"
        data-key={importRowKey(entry)}
        data-status={entry.status}
        style={{
          transform: `translateX(${offset}px)`,
          transition: offset === 0 ? "transform 200ms" : "none",
        }}
      >
        <button
          type="button"
          className={styles.iconButton}
          aria-label={formatMessagePattern(l10n.importRowStatusLabel, { name }, l10n.localeName)}
          data-testid="import-status"
          data-symbol={look.symbol.toString(16)}
          data-color={look.color}
          onClick={() => {
            callHaptic();
            void showCustomDialog({ title: look.title, description: "", dismissLabel: l10n.dismiss });
          }}
        >
          <SymbolIcon codePoint={look.symbol} size={26} color={look.color} />
        </button>
        <div className={styles.importTexts}>
          <span className={styles.importName}>{name}</span>
          <span className={styles.importLine}>
            {l10n.importedAt(formatDatePretty(created, l10n), formatTime(created, { l10n }))}
          </span>
          <span className={styles.importLine} data-testid="import-count">
            {importCountText(entry, l10n)}
          </span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={formatMessagePattern(l10n.importRemoveImportLabel, { name }, l10n.localeName)}
          data-testid="import-remove"
          onClick={() => props.onRemove(entry)}
        >
          <SymbolIcon codePoint={REMOVE_SYMBOL} size={22} color={roleVar("secondaryText")} />
        </button>
      </div>
    </div>
  );
}

/** The imports the service holds, asked again every 5 s while shown; a row is removed by a swipe. */
export function ImportsList() {
  const l10n = useAppLocalizations();
  const client = useContext(QueryClientContext);
  // A covered page passes false here, which stops the polling until it is shown again.
  const imports = useImportsQuery(usePageShown());
  // The last good answer, kept in a ref so that storing it causes no render. It is null until the
  // first answer, so imports already finished when the list opens trigger nothing.
  const seen = useRef<UserImport[] | null>(null);
  // An answer in error counts as none. `seen` then keeps the last good list, and a change that
  // happened meanwhile is still noticed at the next success.
  const current = imports.hasError ? undefined : imports.value;
  useEffect(() => {
    if (current === undefined) return;
    // With id 7 at status 1 in `seen` and 2 in `current`, the other queries are invalidated and
    // the user is reloaded; a failed reload is swallowed.
    if (seen.current !== null && newlyImported(seen.current, current))
      importedStreamsJoined(client, () =>
        session()
          ?.updateUserProvider()
          .catch(() => undefined),
      );
    // Must follow the comparison: stored earlier, the list would be compared with itself and no
    // change would be found.
    seen.current = current;
  }, [current, client]);
  const remove = (entry: UserImport) =>
    void confirmRemoveImport(entry, l10n, (id) => {
      // With no cached list the updater returns undefined, which leaves the cache as it is.
      client?.setQueryData<UserImport[]>(importQueryKeys.imports(), (list) =>
        list?.filter((item) => item.id !== id),
      );
      refreshImports(client);
    });

  // The header stands outside `AsyncView`, so the title and the info button stay in place
  // whichever state the list is in.
  return (
    <section data-testid="imports-section">
      <div className={styles.importsHeader}>
        <h2 className={styles.header}>{l10n.imports}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.imports}
          data-testid="imports-info"
          onClick={() => {
            callHaptic();
            void showCustomDialog({
              title: l10n.imports,
              description: l10n.importsDesc,
              dismissLabel: l10n.dismiss,
            });
          }}
        >
          <SymbolIcon codePoint={INFO_SYMBOL} size={22} color={roleVar("secondaryText")} />
        </button>
      </div>
      <AsyncView
        value={imports}
        testId="imports-error"
        isEmpty={(list) => list.length === 0}
        empty={
          <div className={styles.centered} data-testid="imports-none">
            <SymbolIcon codePoint={EMPTY_SYMBOL} size={40} color={roleVar("secondaryText")} />
            <span className={styles.muted}>{l10n.importsNone}</span>
          </div>
        }
      >
        {(list) =>
          sortedImports(list).map((entry) => (
            <ImportTile key={importRowKey(entry)} entry={entry} onRemove={remove} />
          ))
        }
      </AsyncView>
    </section>
  );
}
