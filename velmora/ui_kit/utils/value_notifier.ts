import { StateNotifier } from "orbilo_core/utils/state_notifier";
import { useSyncExternalStore } from "react";

/** A value that tells its listeners when it changes (to another value). */
export class ValueNotifier<T> extends StateNotifier<T> {
  get value(): T {
    return this.state;
  }

  set value(next: T) {
    if (!Object.is(next, this.state)) this.state = next;
  }

  subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  getSnapshot = (): T => this.state;

  get isDisposed(): boolean {
    return !this.mounted;
  }
}

/** The notifier's value, redrawn whenever it changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
