import type { UserPublic } from "orbilo/models/user";
import type { AsyncValue } from "orbilo_core/state/async_value";

/** What an item page was opened with. */
export interface ItemLoadArgs<T> {
  readonly id: number;
  readonly item?: T | undefined;
  readonly userId?: string | undefined;
  readonly user?: UserPublic | undefined;
}

/** Where an item page stands: its item and viewed user, as their homes give them. */
export interface ItemLoadView<T> {
  /** Whether the route's id can name an item (else nothing is asked). */
  readonly askable: boolean;
  readonly item: AsyncValue<T>;
  /** The viewed user's id; null, undefined or empty when there is nobody to show statistics of. */
  readonly userId: string | null | undefined;
  readonly user: AsyncValue<UserPublic>;
  /** The page's text when there is nobody to show statistics of. */
  readonly logInText: string;
}

/** What an item page shows once it has decided. */
export type ItemLoadOutcome<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "signIn"; readonly text: string }
  | { readonly kind: "error"; readonly error: unknown }
  | { readonly kind: "notFound" }
  | { readonly kind: "userNotFound" }
  | { readonly kind: "view"; readonly item: T; readonly user: UserPublic };

/** Whether an id read from a route can name a catalogue item. */
export function isItemId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

const pending = (value: AsyncValue<unknown>) => !value.hasValue && !value.hasError;

/**
 * The outcome, decided in a fixed order: an id no item can have, the item still loading, nobody
 * to show, the user still loading, a failed request (the item's first), no item, no user, the view.
 */
export function itemLoadOutcome<T>(v: ItemLoadView<T>): ItemLoadOutcome<T> {
  if (!v.askable && !v.item.hasValue) return { kind: "notFound" };
  if (pending(v.item)) return { kind: "loading" };
  const nobody = v.userId === null || v.userId === undefined || v.userId === "";
  if (!v.user.hasValue && nobody) return { kind: "signIn", text: v.logInText };
  if (pending(v.user)) return { kind: "loading" };
  if (v.item.hasError) return { kind: "error", error: v.item.error };
  if (v.user.hasError) return { kind: "error", error: v.user.error };
  if (v.item.value === undefined) return { kind: "notFound" };
  if (v.user.value === undefined) return { kind: "userNotFound" };
  return { kind: "view", item: v.item.value, user: v.user.value };
}
