import { keptFor } from "orbilo_core/utils/kept";
import type { CSSProperties, ReactNode } from "react";
import { Fragment, useMemo } from "react";
import { type AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { useSignedInUser } from "../../services/velmora/session";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { useMainBoxValue } from "../../ui_kit/utils/box";
import { formatCount } from "../../utils/formats";
import { SUBTITLE_SEPARATOR, UNIT_LETTERS } from "./fixed_texts";
import styles from "./stats.module.css";
import {
  DEFAULT_SUBTITLE_UNITS,
  type SubtitleEntry,
  type SubtitleSettings,
  subtitleEntries,
  subtitleUnitOrder,
} from "./subtitle_entries";

const PLAY_SYMBOL = 0xe037;
const LIKE_SYMBOL = 0xf577;

export interface TopItemSubtitleWidgetProps {
  /** Appended after the figures (for example the artists' names). */
  readonly text?: string | null;
  /** A top object, a plain track or album, or an entry of the swipe charts. */
  readonly item: unknown;
  readonly fontSize: number;
  /** Replaces the muted colour. */
  readonly textColorOverride?: string | null;
}

/** The subtitle settings of the main box; the view redraws when they change. */
export function useSubtitleSettings(): SubtitleSettings {
  const units = useMainBoxValue<unknown>("appTopItemSubtitle", DEFAULT_SUBTITLE_UNITS);
  const customOrder = useMainBoxValue<unknown>("appTopItemsCustomSubtitleOrder", false) === true;
  const symbols = useMainBoxValue<unknown>("appTopItemsSubtitleSymbols", false) === true;
  return {
    units: Array.isArray(units)
      ? units.filter((u): u is string => typeof u === "string")
      : DEFAULT_SUBTITLE_UNITS,
    customOrder,
    symbols,
  };
}

/** The words of one figure ("1,234,567 streams", "60 minutes", "3 likes"). */
export function entryWords(l10n: AppLocalizations, entry: SubtitleEntry): string {
  switch (entry.kind) {
    case "streams":
      return l10n.nStreams(entry.value);
    case "minutes":
      return l10n.nMinutes(entry.value);
    case "seconds":
      return l10n.nSeconds(entry.value);
    case "hours":
      return l10n.nHours(entry.value);
    case "likes":
      return l10n.likesCount(formatCount(entry.value), entry.value);
  }
}

/**
 * A symbol glyph in a box of its own size, shifted by (dx, dy). The shift is made with margins, not
 * a transform: a transformed glyph would fall out of the line's gradient fill.
 */
function BoxedGlyph(props: {
  codePoint: number;
  size: number;
  box: [number, number];
  shift: [number, number];
}) {
  const [dx, dy] = props.shift;
  return (
    <span className={styles.symbolBox} style={{ width: props.box[0], height: props.box[1] }}>
      <Glyph
        codePoint={props.codePoint}
        size={props.size}
        filled
        style={{ margin: `${dy}px ${-dx}px ${-dy}px ${dx}px` }}
      />
    </span>
  );
}

function symbolOf(entry: SubtitleEntry, fontSize: number): ReactNode {
  switch (entry.kind) {
    case "streams":
      if (entry.streamOnly)
        return (
          <BoxedGlyph
            codePoint={PLAY_SYMBOL}
            size={fontSize + 5}
            box={[fontSize, fontSize]}
            shift={[-4, -3]}
          />
        );
      return fontSize < 9 ? (
        <BoxedGlyph
          codePoint={PLAY_SYMBOL}
          size={fontSize + 1}
          box={[fontSize - 1, fontSize]}
          shift={[-1, 0]}
        />
      ) : (
        <BoxedGlyph
          codePoint={PLAY_SYMBOL}
          size={fontSize + 4}
          box={[fontSize - 1, fontSize]}
          shift={[-4, -2]}
        />
      );
    case "likes":
      return (
        <BoxedGlyph codePoint={LIKE_SYMBOL} size={fontSize - 1} box={[fontSize, fontSize]} shift={[-2, 0]} />
      );
    default:
      return <span className={styles.unitLetter}>{UNIT_LETTERS[entry.kind]}</span>;
  }
}

const lineStyles = new Map<string, CSSProperties>();

/** One style object per size and colour, so that a row drawn again leaves its line's style alone. */
function lineStyle(fontSize: number, color: string): CSSProperties {
  return keptFor(lineStyles, `${fontSize}|${color}`, () => ({ fontSize, color }));
}

/** What a list's subtitles share, read once by the list instead of by each row. */
export interface SubtitleShared {
  readonly l10n: AppLocalizations;
  /** The figures' units in the listener's order (`subtitleUnitOrder`). */
  readonly order: readonly string[];
  readonly symbols: boolean;
  /** The words of each figure already drawn in this list ("streams:7" → "7 streams"). */
  readonly words: Map<string, string>;
}

/** The shared values of the subtitles of one list; the list redraws when they change. */
export function useSubtitleShared(): SubtitleShared {
  const l10n = useAppLocalizations();
  const settings = useSubtitleSettings();
  const signedIn = useSignedInUser();
  const order = subtitleUnitOrder(settings, signedIn);
  const key = order.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the units' names stand for the order.
  return useMemo(
    () => ({ l10n, order, symbols: settings.symbols, words: new Map<string, string>() }),
    [l10n, key, settings.symbols],
  );
}

/**
 * The one-line subtitle of a top-list item: its stream count and listening time in the units
 * and order the listener chose, as words joined by " • " or as compact symbols, then `text`.
 */
export function TopItemSubtitleWidget(props: TopItemSubtitleWidgetProps) {
  return <SharedTopItemSubtitle {...props} shared={useSubtitleShared()} />;
}

/** A subtitle given what the list's subtitles share (long lists draw many of them). */
export function SharedTopItemSubtitle(props: TopItemSubtitleWidgetProps & { shared: SubtitleShared }) {
  const { l10n, order, symbols, words } = props.shared;
  const entries = subtitleEntries(props.item, order);
  const text = props.text ?? null;
  const { fontSize } = props;
  const line = lineStyle(fontSize, props.textColorOverride ?? roleVar("secondaryText"));

  if (!symbols) {
    const wordsOf = (entry: SubtitleEntry) => {
      const key = `${entry.kind}:${entry.value}`;
      let said = words.get(key);
      if (said === undefined) {
        said = entryWords(l10n, entry);
        // A list shows few distinct figures; the bound keeps a long session's lists small.
        if (words.size >= 2000) words.clear();
        words.set(key, said);
      }
      return said;
    };
    const parts = [...entries.map(wordsOf), ...(text === null ? [] : [text])];
    return (
      <div className={styles.subtitleWords} style={line} data-testid="top-item-subtitle">
        {parts.join(SUBTITLE_SEPARATOR)}
      </div>
    );
  }
  return (
    <div
      className={styles.subtitleSymbols}
      style={{ ...line, height: fontSize + 2 }}
      data-testid="top-item-subtitle"
      data-form="symbols"
    >
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the figures have fixed positions in the line.
        <Fragment key={index}>
          {symbolOf(entry, fontSize)}
          <span className={entry.kind === "likes" ? styles.wrapping : undefined}>
            {formatCount(entry.value)}
          </span>
          {index < entries.length - 1 || text !== null ? <span>{SUBTITLE_SEPARATOR}</span> : null}
        </Fragment>
      ))}
      {text === null ? null : <span>{text}</span>}
    </div>
  );
}
