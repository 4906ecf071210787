import type { TopGenre } from "orbilo/models/top_items";
import type { DateTimeRange, Range } from "orbilo/query_options";
import { type CSSProperties, useState } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import styles from "./genre_graph.module.css";
import { type GenreMeasure, genreBarLength } from "./genre_graph_logic";

export interface GenreGraphProps {
  /** The bars, top to bottom. */
  readonly genres: readonly TopGenre[];
  /** The statistics page's custom range, handed on to the genres list. */
  readonly dateTimeRange?: DateTimeRange | null;
  /** The statistics page's service range, handed on to the genres list. */
  readonly range?: Range | null;
  readonly height?: number;
  /** What the bars' lengths show; streams by default. */
  readonly measure?: GenreMeasure;
}

/**
 * A user's leading genres as horizontal bars from the left edge, each with its name on it; a
 * name opens the genres list with that genre open. Callers key it by its genres.
 */
export function GenreGraph(props: GenreGraphProps) {
  const router = useRouter();
  const [genres] = useState(() => [...props.genres]);
  const [touched, setTouched] = useState<number | null>(null);
  const lengthOf = (genre: TopGenre) => genreBarLength(genre, props.measure);
  const longest = Math.max(1, ...genres.map(lengthOf));
  const open = (tag: string) => {
    callHaptic();
    void Launchers.stats.openGenresList(
      router,
      props.dateTimeRange ?? undefined,
      tag,
      props.range ?? undefined,
    );
  };
  return (
    <div className={styles.graph} style={{ height: props.height ?? 250 }} data-testid="genre-graph">
      {genres.map((genre, i) => {
        const length = lengthOf(genre);
        return (
          <div key={genre.genre.tag ?? i} className={styles.row} data-testid="genre-bar" data-length={length}>
            <span
              className={styles.bar}
              style={{ width: `${(length / longest) * 100}%` }}
              onPointerDown={() => setTouched(i)}
              onPointerLeave={() => setTouched(null)}
            />
            {touched === i ? (
              <span className={styles.tooltip} style={{ left: `${Math.min(85, (length / longest) * 100)}%` }}>
                {formatCount(length)}
              </span>
            ) : null}
            <button
              type="button"
              className={styles.label}
              // The part of the label over the bar is drawn in the colour that reads on the accent.
              style={{ "--bar-fraction": length / longest } as CSSProperties}
              data-testid="genre-label"
              onClick={() => open(genre.genre.tag ?? "")}
            >
              {genre.genre.tag}
            </button>
          </div>
        );
      })}
    </div>
  );
}
