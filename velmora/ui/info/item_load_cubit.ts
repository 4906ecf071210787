import type { UserPublic } from "orbilo/models/user";
import { Cubit } from "orbilo_core/state/cubit";

/** What the load step of an item page asks of the API. */
export interface ItemLoadRequests<T> {
  /** The item by its id; its failure is shown as the error view, with a retry. */
  item(id: number): Promise<T>;
  user(id: string): Promise<UserPublic>;
  /** The signed-in user's id, or null when nobody is signed in. */
  signedInUserId(): string | null;
  /** Turns the route's `userId` into an id ("my" is the signed-in user; null when signed out). */
  resolveUserId(userId: string): string | null | undefined;
}

/** What an item page was opened with. */
export interface ItemLoadArgs<T> {
  readonly id: number;
  readonly item?: T | undefined;
  readonly userId?: string | undefined;
  readonly user?: UserPublic | undefined;
}

export interface ItemLoadState<T> {
  readonly loading: boolean;
  /** The page's text when there is nobody to show statistics of. */
  readonly errorText: string | null;
  /** The failure of a request (null when none failed). */
  readonly failure: unknown;
  readonly item: T | null;
  readonly user: UserPublic | null;
}

/** What an item page shows once it has decided. */
export type ItemLoadOutcome<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "signIn"; readonly text: string }
  | { readonly kind: "error"; readonly error: unknown }
  | { readonly kind: "notFound" }
  | { readonly kind: "userNotFound" }
  | { readonly kind: "view"; readonly item: T; readonly user: UserPublic };

/**
 * The outcome of a state, decided in a fixed order: loading, nobody to show, a failed request,
 * no item, no user, the view.
 */
export function itemLoadOutcome<T>(state: ItemLoadState<T>): ItemLoadOutcome<T> {
  if (state.loading) return { kind: "loading" };
  if (state.errorText !== null) return { kind: "signIn", text: state.errorText };
  if (state.failure !== null) return { kind: "error", error: state.failure };
  if (state.item === null) return { kind: "notFound" };
  if (state.user === null) return { kind: "userNotFound" };
  return { kind: "view", item: state.item, user: state.user };
}

/** Whether an id read from a route can name a catalogue item. */
export function isItemId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

/**
 * The load step of the track, artist and album pages: the item, then the viewed user, each only
 * when the opener did not hand it over; the two requests never overlap.
 */
export class ItemLoadCubit<T> extends Cubit<ItemLoadState<T>> {
  constructor(
    private readonly requests: ItemLoadRequests<T>,
    private readonly args: ItemLoadArgs<T>,
    /** The page's text when there is nobody to show statistics of. */
    private readonly logInText: string,
  ) {
    super({
      loading: true,
      errorText: null,
      failure: null,
      item: args.item ?? null,
      user: args.user ?? null,
    });
  }

  private patch(next: Partial<ItemLoadState<T>>): void {
    this.emit({ ...this.state, ...next });
  }

  /** Loads again after a failure; what had loaded stays. */
  retry(): Promise<void> {
    this.patch({ loading: true, errorText: null, failure: null });
    return this.load();
  }

  async load(): Promise<void> {
    let errorText: string | null = null;
    let failure: unknown = null;
    let item = this.state.item;
    let user = this.state.user;
    if (item === null && isItemId(this.args.id)) {
      try {
        item = await this.requests.item(this.args.id);
      } catch (error) {
        failure = error;
      }
      if (this.isClosed) return;
    }
    // An id no item can have is simply not found: nothing is asked.
    if (item === null && !isItemId(this.args.id)) {
      this.patch({ loading: false, errorText, failure, item, user });
      return;
    }
    if (user === null) {
      const id =
        this.args.userId !== undefined
          ? this.requests.resolveUserId(this.args.userId)
          : this.requests.signedInUserId();
      if (id === null || id === undefined || id === "") {
        errorText = this.logInText;
      } else {
        try {
          user = await this.requests.user(id);
        } catch (error) {
          failure = error;
        }
        if (this.isClosed) return;
      }
    }
    this.patch({ loading: false, errorText, failure, item, user });
  }
}
