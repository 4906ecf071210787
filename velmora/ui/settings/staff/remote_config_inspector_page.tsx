/*
 * Lets staff look up remote-configuration values by key, through a field with suggestions, a
 * result card and a list of the whole configuration. Typing changes only the text and its
 * suggestions; a value is read when a key is selected, on Enter or by the button, and is then kept
 * in state beside its key. The list is read from the config again at each render, while the card
 * shows the stored value until a new lookup or refresh replaces it. A refresh fetches and
 * activates first, then reads the key that was looked up when it began.
 */
import type { DateTime } from "orbilo/date_time";
import { type Clock, systemClock } from "orbilo_core/utils/clock";
import { type KeyboardEvent, useId, useRef, useState } from "react";
import { sharePlatform } from "../../../services/platform/share/share_platform";
import type { RemoteConfigValue } from "../../../services/remote_config/definitions";
import { type RemoteConfig, remoteConfig } from "../../../services/remote_config/remote_config";
import { VexoButton } from "../../../ui_kit/buttons/buttons";
import { Glyph } from "../../../ui_kit/icons/svg_icon";
import { VexoSpinner } from "../../../ui_kit/loaders/loaders";
import { primaryTextVar, roleVar } from "../../../ui_kit/theme/css_variables";
import { handleSnackbarMessage } from "../../../utils/snackbar/snackbar";
import { useViewContext } from "../../../utils/snackbar/snackbar_host";
import {
  prettyForm,
  previewOf,
  sortedEntries,
  sourceColor,
  sourceName,
  suggestionsFor,
  typedReadings,
} from "./inspector_logic";
import styles from "./staff_pages.module.css";
import { StaffPageFrame } from "./staff_tools";

const REFRESH = 0xe5d5;
const COPY = 0xe14d;

/** What the inspector reads the configuration through (tests pass their own). */
export type InspectedConfig = Pick<RemoteConfig, "value" | "all" | "lastFetchStatus" | "fetchAndActivate">;

/**
 * Everything on the card is derived from the one value passed in, so the string, the typed
 * readings and the source belong together.
 */
function ResultCard(props: { configKey: string; value: RemoteConfigValue }) {
  const context = useViewContext();
  // The copy button uses this text, not what the box shows: an empty value copies "" although the
  // box reads "(empty)".
  const raw = props.value.asString();
  // The pretty block appears only where this differs from the raw text, so a value that has no
  // other form is not shown twice.
  const pretty = prettyForm(raw);
  const source = props.value.getSource();
  const typed = typedReadings(props.value);
  // The labels also serve as React keys and as part of the test ids, so they must stay unique.
  const rows: Array<[string, string]> = [
    ["asBool()", typed.asBool],
    ["asInt()", typed.asInt],
    ["asDouble()", typed.asDouble],
    ["length", typed.length],
  ];
  return (
    <section className={styles.card} data-testid="inspector-result">
      <div className={styles.cardKeyRow}>
        <span className={`${styles.cardKey} ${styles.mono}`} data-testid="inspector-result-key">
          {props.configKey}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Copy value"
          title="Copy value"
          onClick={() => {
            void sharePlatform()
              .copyText(raw)
              .then(() => {
                // The page may have been left while the copy was running, and then there is no
                // view to show the message in.
                if (context.mounted) handleSnackbarMessage("Copied raw value", context);
              });
          }}
        >
          <Glyph codePoint={COPY} size={22} color={roleVar("text")} />
        </button>
      </div>
      <span style={{ color: sourceColor(source) }} data-testid="inspector-result-source">
        source: {sourceName(source)}
      </span>
      <span className={styles.sectionTitle}>String</span>
      <pre className={`${styles.box} ${styles.mono}`} data-testid="inspector-string">
        {raw === "" ? "(empty)" : raw}
      </pre>
      {pretty !== raw ? (
        <>
          <span className={styles.sectionTitle}>Pretty JSON</span>
          <pre className={`${styles.box} ${styles.mono}`} data-testid="inspector-pretty">
            {pretty}
          </pre>
        </>
      ) : null}
      <span className={styles.sectionTitle}>Typed interpretations</span>
      {rows.map(([label, text]) => (
        <div
          key={label}
          className={`${styles.typedRow} ${styles.mono}`}
          data-testid={`inspector-typed-${label}`}
        >
          <span>{label}</span>
          <span style={{ userSelect: "text" }}>{text}</span>
        </div>
      ))}
    </section>
  );
}

function MetaLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.meta} data-testid="inspector-meta">
      <span className={styles.metaLabel}>{label}</span>
      <span className={styles.text}>{value}</span>
    </div>
  );
}

/** A staff page to look up the remote-configuration values the app runs with. */
export function EmployeeRemoteConfigInspectorPage(props: { config?: InspectedConfig; clock?: Clock } = {}) {
  const config = props.config ?? remoteConfig();
  const clock = props.clock ?? systemClock;
  const context = useViewContext();
  const field = useRef<HTMLInputElement>(null);
  // One generated prefix gives the field and the suggestion list their ids; the label and
  // `aria-controls` refer to them, so the suffixes must match.
  const listId = useId();
  const [text, setText] = useState("");
  // Key and value are stored together so that the card keeps its own key while the field is being
  // edited. Null hides the card.
  const [lookedUp, setLookedUp] = useState<{ key: string; value: RemoteConfigValue } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Set only after a successful refresh, and kept in this page's state, so leaving the page
  // forgets it.
  const [lastRefreshedAt, setLastRefreshedAt] = useState<DateTime | null>(null);
  // Index into `suggestions`. The list can shrink without this being reset, so Enter limits it
  // again before use.
  const [highlight, setHighlight] = useState(0);
  // Becomes true only through typing. Selecting a key also fills the field, but must not open the
  // list again.
  const [suggesting, setSuggesting] = useState(false);

  // Nothing here subscribes to the config; new values show up because the state changes of a
  // refresh cause another render.
  const entries = sortedEntries(config.all());
  const keys = entries.map(([key]) => key);
  // An empty list stands for a closed one: it hides the options, leaves the arrow keys to the
  // field and makes Enter look up the typed text.
  const suggestions = suggesting ? suggestionsFor(text, keys) : [];

  // Takes the key as an argument because `text` still holds the previous content when `select` has
  // just called `setText`. Surrounding spaces are ignored for the lookup, so " abc " finds "abc",
  // but they stay in the field.
  const lookup = (key?: string) => {
    const wanted = (key ?? text).trim();
    setSuggesting(false);
    // A blank key closes the card instead of asking the config for an empty name.
    if (wanted === "") {
      setLookedUp(null);
      return;
    }
    setLookedUp({ key: wanted, value: config.value(wanted) });
    // Giving up focus puts away the on-screen keyboard on touch devices, which would otherwise
    // cover the result.
    field.current?.blur();
  };

  const select = (key: string) => {
    setText(key);
    lookup(key);
  };

  // Failures end in a message here and do not reject, which is why the button can drop the promise
  // with `void`.
  const refresh = async () => {
    setRefreshing(true);
    try {
      // Any outcome that does not throw counts as refreshed; the resolved value is not used.
      await config.fetchAndActivate();
      if (!context.mounted) return;
      setLastRefreshedAt(clock().toLocal());
      handleSnackbarMessage("Remote config refreshed", context);
      if (lookedUp !== null) setLookedUp({ key: lookedUp.key, value: config.value(lookedUp.key) });
    } catch (error) {
      if (context.mounted) handleSnackbarMessage(`Refresh failed: ${String(error)}`, context);
    } finally {
      // Runs after success, failure and the early return alike, so the spinner cannot stay on an
      // open page.
      if (context.mounted) setRefreshing(false);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown" && suggestions.length > 0) {
      // The browser would otherwise move the caret to the end of the text; with no suggestions the
      // key keeps that behaviour.
      event.preventDefault();
      // Stops at the last entry instead of wrapping: with three suggestions the index goes 0, 1, 2
      // and stays at 2.
      setHighlight((index) => Math.min(index + 1, suggestions.length - 1));
    } else if (event.key === "ArrowUp" && suggestions.length > 0) {
      event.preventDefault();
      setHighlight((index) => Math.max(index - 1, 0));
    } else if (event.key === "Enter") {
      event.preventDefault();
      // With no suggestions the index is -1, which yields undefined and leads to a lookup of the
      // typed text. With a highlight of 4 and two suggestions the index is 1. While the list is
      // open, Enter therefore takes the highlighted key, whereas "Get value" takes the text as
      // typed.
      const accepted = suggestions[Math.min(highlight, suggestions.length - 1)];
      if (accepted !== undefined) select(accepted);
      else lookup();
    }
  };

  // The spinner replaces the button, so a second refresh cannot be started from here while one is
  // running.
  const action = refreshing ? (
    <span className={styles.iconButton} data-testid="inspector-refreshing">
      <VexoSpinner label="Refreshing" size={24} />
    </span>
  ) : (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="Refresh remote config"
      title="Refresh remote config"
      data-testid="inspector-refresh"
      onClick={() => void refresh()}
    >
      <Glyph codePoint={REFRESH} size={24} color={roleVar("text")} />
    </button>
  );

  return (
    <StaffPageFrame title="Remote Config Inspector" testId="inspector-page" action={action}>
      <h2 className={styles.header}>Lookup parameter</h2>
      <label className={styles.metaLabel} htmlFor={`${listId}-field`}>
        Key
      </label>
      <input
        id={`${listId}-field`}
        ref={field}
        className={`${styles.field} ${styles.mono}`}
        placeholder="e.g. storyly_overview_tab_dev"
        enterKeyHint="search"
        role="combobox"
        aria-expanded={suggestions.length > 0}
        aria-controls={`${listId}-list`}
        aria-autocomplete="list"
        value={text}
        data-testid="inspector-key"
        onChange={(event) => {
          setText(event.currentTarget.value);
          // The suggestions now belong to a different text, so the old position means nothing.
          setHighlight(0);
          setSuggesting(true);
        }}
        onKeyDown={onKeyDown}
      />
      {suggestions.length > 0 ? (
        <div
          className={styles.suggestions}
          id={`${listId}-list`}
          role="listbox"
          data-testid="inspector-suggestions"
        >
          {suggestions.map((key, index) => (
            <button
              key={key}
              type="button"
              role="option"
              tabIndex={-1}
              className={`${styles.suggestion} ${styles.mono}`}
              aria-selected={index === highlight}
              onClick={() => select(key)}
            >
              {key}
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.buttons}>
        <VexoButton
          text="Get value"
          textColor={primaryTextVar}
          testId="inspector-get"
          onPressed={() => lookup()}
        />
        <VexoButton
          text="Clear"
          textColor={roleVar("text")}
          testId="inspector-clear"
          onPressed={() => {
            // The highlight needs no reset here: suggestions come back only through typing, which
            // sets it to 0.
            setText("");
            setSuggesting(false);
            setLookedUp(null);
          }}
        />
      </div>
      <MetaLine label="Last fetch status" value={config.lastFetchStatus()} />
      {lastRefreshedAt === null ? null : (
        <MetaLine label="Refreshed (this session)" value={lastRefreshedAt.toString()} />
      )}
      <MetaLine label="Total parameters" value={String(keys.length)} />
      {lookedUp === null ? null : <ResultCard configKey={lookedUp.key} value={lookedUp.value} />}
      <h2 className={styles.header}>All parameters</h2>
      <div data-testid="inspector-all">
        {entries.map(([key, value]) => (
          <button
            key={key}
            type="button"
            className={styles.keyRow}
            data-testid="inspector-row"
            onClick={() => select(key)}
          >
            <span className={styles.mono}>{key}</span>
            <span className={`${styles.preview} ${styles.mono}`} data-testid="inspector-preview">
              {previewOf(value.asString())}
            </span>
            <span className={styles.source} style={{ color: sourceColor(value.getSource()) }}>
              source: {sourceName(value.getSource())}
            </span>
          </button>
        ))}
      </div>
    </StaffPageFrame>
  );
}
