import type { TopGenre } from "orbilo/models/top_items";
import type { DateTimeRange, Range } from "orbilo/query_options";
import { useState } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { adaptiveTextColor } from "../../ui_kit/theme/color_utils";
import { argbToCss } from "../../ui_kit/theme/orbilo_color";
import { appThemeStore } from "../../ui_kit/theme/orbilo_theme";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import styles from "./genre_graph.module.css";
import { genreBarLength } from "./genre_graph_logic";

export interface GenreGraphProps {
  /** The bars, top to bottom. */
  readonly genres: readonly TopGenre[];
  /** The statistics page's custom range, handed on to the genres list. */
  readonly dateTimeRange?: DateTimeRange | null;
  /** The statistics page's service range, handed on to the genres list. */
  readonly range?: Range | null;
  readonly height?: number;
}

/**
 * A user's leading genres as horizontal bars from the left edge, each with its name on it; a
 * name opens the genres list with that genre open. Callers key it by its genres.
 */
export function GenreGraph(props: GenreGraphProps) {
  const router = useRouter();
  const [genres] = useState(() => [...props.genres]);
  const [touched, setTouched] = useState<number | null>(null);
  const longest = Math.max(1, ...genres.map(genreBarLength));
  const onAccent = argbToCss(adaptiveTextColor(appThemeStore()));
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
        const length = genreBarLength(genre);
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
              style={{ color: onAccent }}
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
