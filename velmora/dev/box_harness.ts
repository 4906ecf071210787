// Development-only page for the end-to-end runs: the main box in the real browser store.
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { StorageModule } from "../services/storage/storage_module";

const TEXT_KEY = "e2e_text";
const RANGE_KEY = "e2e_range";
const COUNT_KEY = "e2e_count";

/**
 * Throws on a missing id, so a mismatch between page and script shows up by name instead of as a
 * later null error. `T` is only the caller's word for the element type; nothing checks it at run
 * time.
 */
function element<T extends HTMLElement>(id: string): T {
  const found = document.querySelector<T>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`missing ${id}`);
  return found;
}

const status = element<HTMLOutputElement>("status");

async function start(): Promise<void> {
  const { box } = await new StorageModule({
    onError: (error, where) => {
      status.textContent = `error: ${where}: ${String(error)}`;
    },
  }).resolveKeyValueStorage();

  // Text and count go through JSON, so an absent key reads `null` and a stored string keeps its
  // quotes: an empty string shows as `""`. The range shows as plain text, and empty when absent.
  const show = () => {
    element("text").textContent = JSON.stringify(box.get(TEXT_KEY) ?? null);
    element("range").textContent = String(box.get(RANGE_KEY) ?? "");
    element("count").textContent = JSON.stringify(box.get(COUNT_KEY) ?? null);
  };
  show();
  // Listeners redraw what the buttons change.
  box.listen([TEXT_KEY, RANGE_KEY, COUNT_KEY], (event) => {
    element("events").textContent += `${event.key}${event.deleted ? " deleted" : ""}\n`;
    show();
  });

  // Wraps a change as a click handler. "stored" appears only once the promise of the change has
  // resolved, so a run can wait for that word before it reloads the page.
  const run = (change: () => Promise<unknown>) => async () => {
    status.textContent = "storing";
    try {
      await change();
      status.textContent = "stored";
    } catch (error) {
      status.textContent = `error: ${String(error)}`;
    }
  };
  element("put").addEventListener(
    "click",
    run(() => box.put(TEXT_KEY, element<HTMLInputElement>("value").value)),
  );
  element("put-range").addEventListener(
    "click",
    run(() => box.put(RANGE_KEY, VEXORange.months6)),
  );
  element("delete").addEventListener(
    "click",
    run(() => box.delete(TEXT_KEY)),
  );
  // Many changes without waiting for any of them: only the order decides what is stored.
  element("burst").addEventListener(
    "click",
    run(() => {
      // The last of these 101 puts leaves the count at 100, and the text ends as "after burst"
      // because its put follows the delete. Returning `flush()` holds back "stored" until it
      // resolves.
      for (let i = 0; i <= 100; i++) void box.put(COUNT_KEY, i);
      void box.delete(TEXT_KEY);
      void box.put(TEXT_KEY, "after burst");
      return box.flush();
    }),
  );
  // Set last, when all the buttons have their handlers; a click before this could go unheard.
  status.textContent = "ready";
}

start().catch((error: unknown) => {
  status.textContent = `error: ${String(error)}`;
});
