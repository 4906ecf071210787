import { lazy, Suspense } from "react";
import { VexoLoadingView } from "../../ui_kit/loaders/loaders";
import { showModalBottomSheet } from "../../ui_kit/sheets/bottom_sheet";
import styles from "./info.module.css";

const GenrePage = lazy(async () => ({ default: (await import("./genre_page")).GenrePage }));

/** The genre page as a sheet shows it, loaded on first use. */
export function LazyGenreSheet(props: { tag: string }) {
  return (
    <Suspense fallback={<VexoLoadingView />}>
      <GenrePage tag={props.tag} />
    </Suspense>
  );
}

/** The share of the screen the genre sheet takes: 70 % from a genre chip, 80 % from a genre link. */
export type GenreSheetHeight = 0.7 | 0.8;

/** Opens the genre page in a modal sheet with rounded top corners; completes when it closes. */
export async function openGenreSheet(tag: string, heightFactor: GenreSheetHeight = 0.7): Promise<void> {
  await showModalBottomSheet<void>(
    () => (
      <div className={styles.genreSheet}>
        <LazyGenreSheet tag={tag} />
      </div>
    ),
    { heightFactor, topRadius: 14, background: "transparent", name: "genre" },
  );
}
