import { type HistoryPickOptions, type HistorySource, type PickedEntry, pickedEntry } from "./definitions";

/**
 * The browser side: a hidden `<input type=file multiple>` with the extensions as its filter. The
 * picked files are Blobs already, so there are no temporary copies.
 */
export class WebHistorySource implements HistorySource {
  /** The input of the pick under way; end-to-end tests set files on it. */
  static current: HTMLInputElement | null = null;

  pick(options: HistoryPickOptions): Promise<readonly PickedEntry[] | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.multiple = true;
      input.accept = options.extensions.map((ext) => `.${ext}`).join(",");
      input.style.display = "none";
      input.dataset.historyPicker = "";
      const done = (files: readonly PickedEntry[] | null) => {
        input.remove();
        if (WebHistorySource.current === input) WebHistorySource.current = null;
        resolve(files);
      };
      input.addEventListener("change", () => {
        const files = Array.from(input.files ?? []);
        done(files.length === 0 ? null : files.map((file) => pickedEntry(file.name, file)));
      });
      input.addEventListener("cancel", () => done(null));
      document.body.append(input);
      WebHistorySource.current = input;
      input.click();
    });
  }

  async clearTemporaryFiles(): Promise<void> {}
}
