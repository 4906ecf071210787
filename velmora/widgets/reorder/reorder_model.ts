/** The two lists of the reorder page and the changes the user can make to them. */

export interface ReorderLists {
  readonly enabled: readonly string[];
  readonly disabled: readonly string[];
}

/**
 * The lists a page opens with: `current` enabled in its order; every other known option disabled,
 * the default-disabled ones first, then the missing default-enabled ones in their default order.
 */
export function initialLists(
  current: readonly string[],
  defaultEnabled: readonly string[],
  defaultDisabled: readonly string[],
): ReorderLists {
  const enabled = [...current];
  const disabled = [...defaultDisabled];
  for (const id of enabled) {
    const at = disabled.indexOf(id);
    if (at >= 0) disabled.splice(at, 1);
  }
  for (const id of defaultEnabled) if (!enabled.includes(id)) disabled.push(id);
  return { enabled, disabled };
}

export type ToggleOutcome =
  | { readonly kind: "changed"; readonly lists: ReorderLists }
  /** The last enabled option cannot leave the enabled list. */
  | { readonly kind: "refused" };

/** Moves an option to the end of the other list; the last enabled option stays. */
export function toggle(lists: ReorderLists, id: string): ToggleOutcome {
  if (lists.enabled.includes(id)) {
    if (lists.enabled.length === 1) return { kind: "refused" };
    return {
      kind: "changed",
      lists: { enabled: lists.enabled.filter((e) => e !== id), disabled: [...lists.disabled, id] },
    };
  }
  return {
    kind: "changed",
    lists: { enabled: [...lists.enabled, id], disabled: lists.disabled.filter((e) => e !== id) },
  };
}

/** The enabled list with the option at `from` moved to `to`. */
export function move(enabled: readonly string[], from: number, to: number): string[] {
  const next = [...enabled];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

export function resetLists(
  defaultEnabled: readonly string[],
  defaultDisabled: readonly string[],
): ReorderLists {
  return { enabled: [...defaultEnabled], disabled: [...defaultDisabled] };
}
