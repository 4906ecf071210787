/*
 * Draws the enabled and disabled options from a single `lists` state and turns taps, drags and
 * resets into new lists. The list arithmetic is left to the functions of `reorder_model`; the
 * handlers here decide whether a result counts and pass it to `change`, which updates the state
 * and then tells the owner. Rows of both lists share `RowContent`, while `SortableRow` adds the
 * drag binding and the handle for enabled ones. After the first render the state no longer follows
 * `current`, so the page is the source of truth while it is mounted.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { vexoLayout, windowScreenSize } from "orbilo_core/utils/layout";
import { type ReactNode, useState } from "react";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { showCustomDialogView } from "../../ui_kit/dialog/custom_dialog";
import { SymbolIcon } from "../../ui_kit/fonts/symbol_icon";
import { callHaptic } from "../../utils/haptics";
import { handleSnackbarMessage } from "../../utils/snackbar/snackbar";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import { AT_LEAST_ONE_ITEM, DISABLED_OPTIONS } from "./fixed_texts";
import styles from "./reorder.module.css";
import { initialLists, move, type ReorderLists, resetLists, toggle } from "./reorder_model";

/** One option of a reorder page, supplied by the page's owner. */
export interface VEXOReorderItem {
  /** The leading view (an icon or a small drawing). */
  readonly icon: ReactNode;
  /**
   * Also serves as the accessible label of the row's toggle and drag handle.
   */
  readonly title: string;
  /** The option's key in the lists. */
  readonly id: string;
  /** Only such options can move between the enabled and the disabled list. */
  readonly canDisable: boolean;
}

export interface ReorderPageProps {
  readonly title: string;
  /** An entry for every id of the three lists. */
  readonly options: Readonly<Record<string, VEXOReorderItem>>;
  /** The enabled options, in order. */
  readonly current: readonly string[];
  /**
   * The order counts: these ids set the order after a reset, and those missing from `current` fill
   * the end of the disabled list at the start.
   */
  readonly defaultEnabled: readonly string[];
  /**
   * When this is empty, the whole disabled section is left out, whatever the disabled list holds.
   */
  readonly defaultDisabled: readonly string[];
  /** Told of every change: the enabled ids, and whether the change was a reset. */
  readonly onChanged: (enabled: string[], reset: boolean) => void;
  /** Asks before a reset (the standard dialog by default); true goes ahead. */
  readonly confirmReset?: () => Promise<boolean>;
}

const Glyphs = { remove: 0xf08f, add: 0xe3ba, dragHandle: 0xe25d } as const;

/**
 * Runs from a click handler, outside rendering, so it takes the texts from `AppLocalizations.of()`
 * and not from the hook.
 */
function askReset(): Promise<boolean> {
  const l10n = AppLocalizations.of();
  return showCustomDialogView<boolean>((close) => ({
    title: l10n.areYouSure,
    description: l10n.reorderResetDesc,
    dismissText: l10n.dismiss,
    actionText: l10n.yes,
    showDismiss: true,
    // Confirming closes the dialog with true. The strict comparison below turns any other result,
    // such as undefined, into a "no".
    onAction: () => close(true),
  })).then((result) => result === true);
}

/**
 * The part of a row that both lists share. An id without an entry in `options` still gets a row:
 * its id stands in for the title, and it has neither icon nor toggle.
 */
function RowContent(props: {
  option: VEXOReorderItem | undefined;
  id: string;
  inEnabledList: boolean;
  onToggle: (id: string) => void;
  handle?: ReactNode;
}) {
  const { option, id, inEnabledList, onToggle, handle } = props;
  return (
    <>
      <span className={styles.icon}>{option?.icon}</span>
      <span className={styles.gap} />
      <span className={styles.label}>{option?.title ?? id}</span>
      {option?.canDisable === true ? (
        <button
          type="button"
          className={styles.toggle}
          aria-label={option.title}
          aria-pressed={inEnabledList}
          data-testid={`reorder-toggle-${id}`}
          onClick={() => onToggle(id)}
        >
          <SymbolIcon
            codePoint={inEnabledList ? Glyphs.remove : Glyphs.add}
            color={inEnabledList ? "var(--orbilo-token-down)" : "var(--orbilo-token-up)"}
            style={{ fontVariationSettings: "'FILL' 1" }}
          />
        </button>
      ) : null}
      {handle}
    </>
  );
}

/**
 * The list item is the element that moves, but the drag listeners sit on the handle button,
 * registered as the activator. Pressing the toggle or the label therefore starts no drag, and the
 * keyboard can reach the handle as a button of its own.
 */
function SortableRow(props: {
  id: string;
  option: VEXOReorderItem | undefined;
  onToggle: (id: string) => void;
}) {
  const { id, option, onToggle } = props;
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({
      id,
      transition: { duration: 300, easing: "ease-in-out" },
    });
  // Comparing with true makes a missing option count as plain too, matching `RowContent`, which
  // then draws no toggle.
  const plain = option?.canDisable !== true;
  return (
    <li
      ref={setNodeRef}
      className={`${styles.row} ${styles.enabledRow} ${plain ? styles.plain : ""}`}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      data-dragging={isDragging ? "true" : undefined}
      data-testid={`reorder-enabled-${id}`}
    >
      <RowContent
        option={option}
        id={id}
        inEnabledList
        onToggle={onToggle}
        handle={
          <>
            <span className={styles.gap} />
            <button
              type="button"
              ref={setActivatorNodeRef}
              className={styles.handle}
              aria-label={option?.title ?? id}
              data-testid={`reorder-handle-${id}`}
              {...attributes}
              {...listeners}
            >
              <SymbolIcon codePoint={Glyphs.dragHandle} />
            </button>
          </>
        }
      />
    </li>
  );
}

/**
 * Puts a short list of options in order and switches options on and off: the enabled ones in a
 * drag-to-reorder list, the disabled ones below, and a reset to the defaults. It stores nothing;
 * its owner hears of every change through `onChanged`.
 */
export function ReorderPage(props: ReorderPageProps) {
  const { title, options, defaultEnabled, defaultDisabled, onChanged } = props;
  const l10n = useAppLocalizations();
  const context = useViewContext();
  // The initializer runs on mount only. A later change of `current` does not reach the lists; an
  // owner that needs to load new ones has to remount the page, for instance with a new `key`.
  const [lists, setLists] = useState<ReorderLists>(() =>
    initialLists(props.current, defaultEnabled, defaultDisabled),
  );
  // A pointer has to stay down for 100 ms without moving more than 8 pixels before a drag begins,
  // so a quick tap or swipe on the handle does not pick up the row. The keyboard sensor uses the
  // sortable coordinates to step from row to row.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 100, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const padding = vexoLayout.getSideCenterPadding(windowScreenSize());

  // The single way to a new state, so the screen and the owner get the same lists. The owner is
  // called here and not inside a state updater, which React may run twice. It receives a copy, so
  // sorting or editing that array cannot alter the page's state.
  const change = (next: ReorderLists, reset = false) => {
    setLists(next);
    onChanged([...next.enabled], reset);
  };

  // With enabled ["minutes"], toggling "minutes" is refused: the user sees the message, while the
  // state and the owner are left alone. Otherwise the id goes to the end of the other list.
  const onToggle = (id: string) => {
    callHaptic();
    const outcome = toggle(lists, id);
    if (outcome.kind === "refused") {
      handleSnackbarMessage(AT_LEAST_ONE_ITEM, context);
      return;
    }
    change(outcome.lists);
  };

  const onDragEnd = (event: DragEndEvent) => {
    callHaptic();
    const { active, over } = event;
    // `over` is null when the drag ended on no target, so the order stays as it was.
    if (over === null) return;
    // The drag library's ids may be strings or numbers, hence the conversion before the lookup.
    // With a, b, c enabled, dropping a on c gives `from` 0 and `to` 2, and so b, c, a.
    const from = lists.enabled.indexOf(String(active.id));
    const to = lists.enabled.indexOf(String(over.id));
    // `indexOf` gives -1 for an id that is not enabled, which is no position to move from or to.
    // Equal indexes do pass, so a row dropped in its old place still reports its unchanged order
    // to the owner.
    if (from < 0 || to < 0) return;
    change({ enabled: move(lists.enabled, from, to), disabled: lists.disabled });
  };

  const onReset = async () => {
    callHaptic();
    const confirmed = await (props.confirmReset ?? askReset)();
    if (!confirmed) return;
    // Built from the defaults alone, not from the `lists` captured before the wait, so the time
    // spent in the dialog cannot bring back an outdated order.
    change(resetLists(defaultEnabled, defaultDisabled), true);
  };

  // The sortable context covers the enabled list alone, so disabled rows can neither be dragged
  // nor dropped on. Its `items` must keep the order in which the rows are drawn, since the sorting
  // strategy works out the shifts from those positions. Below it, an emptied disabled list gives
  // way to a text as long as there are default-disabled options.
  return (
    <div className={styles.page} data-testid="reorder-page">
      <header className={styles.appBar}>
        <div className={styles.leading}>
          <VEXOBackButton />
        </div>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.trailing}>
          <button type="button" className={styles.textButton} data-testid="reorder-reset" onClick={onReset}>
            {l10n.reset}
          </button>
        </div>
      </header>
      <div className={styles.body} style={{ paddingLeft: padding, paddingRight: padding }}>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragStart={() => callHaptic()}
          onDragEnd={onDragEnd}
          onDragCancel={() => callHaptic()}
        >
          <SortableContext items={[...lists.enabled]} strategy={verticalListSortingStrategy}>
            <ul className={styles.list} data-testid="reorder-enabled">
              {lists.enabled.map((id) => (
                <SortableRow key={id} id={id} option={options[id]} onToggle={onToggle} />
              ))}
            </ul>
          </SortableContext>
        </DndContext>
        {defaultDisabled.length === 0 ? null : (
          <div className={styles.footer}>
            <hr className={styles.divider} />
            <h2 className={styles.heading}>{DISABLED_OPTIONS}</h2>
            {lists.disabled.length > 0 ? (
              <ul key="list" className={`${styles.list} ${styles.fadeIn}`} data-testid="reorder-disabled">
                {lists.disabled.map((id) => (
                  <li
                    key={id}
                    className={`${styles.row} ${styles.disabledRow} ${options[id]?.canDisable === true ? "" : styles.plain}`}
                    data-testid={`reorder-disabled-${id}`}
                  >
                    <RowContent option={options[id]} id={id} inEnabledList={false} onToggle={onToggle} />
                  </li>
                ))}
              </ul>
            ) : (
              <p key="empty" className={`${styles.empty} ${styles.fadeIn}`} data-testid="reorder-no-more">
                {l10n.noMoreItems}
              </p>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
