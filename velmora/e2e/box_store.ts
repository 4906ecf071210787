/*
 * Reads one entry straight from IndexedDB inside the page and hands its bytes back as plain
 * numbers.
 */
import type { Page } from "@playwright/test";

/** The bytes the browser store holds for a key of the main box, or null. */
export function storedBytes(page: Page, key: string): Promise<number[] | null> {
  return page.evaluate(
    (k) =>
      new Promise<number[] | null>((resolve, reject) => {
        const request = indexedDB.open("velmora_box/velmoraBox");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          // Opening a database that does not exist creates an empty one, so the store can be
          // missing; transaction would then throw inside this callback and leave the promise
          // pending.
          if (!db.objectStoreNames.contains("entries")) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction("entries").objectStore("entries").get(k);
          get.onsuccess = () => {
            db.close();
            // A missing key gives undefined and so ends as null.
            resolve(get.result instanceof Uint8Array ? [...get.result] : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}
