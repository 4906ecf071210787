/**
 * The name of the main tab shown now, published by the main view. Apart from the main view's other
 * services, since the start registers it with the first screen's code.
 */

import { locator, Token } from "../../../di/locator";

/** Publishes the name of the main tab shown now. */
export interface MainTabRepository {
  readonly currentTab: string | undefined;
  /** Publishes `name` when it differs from the current tab. */
  setCurrentTab(name: string): void;
  /**
   * Calls `listener` with the latest published tab at once (when there is one), then with each
   * newly published tab; returns what stops it.
   */
  listen(listener: (name: string) => void): () => void;
}

export class StreamMainTabRepository implements MainTabRepository {
  private current: string | undefined;
  private readonly listeners = new Set<(name: string) => void>();

  get currentTab(): string | undefined {
    return this.current;
  }

  setCurrentTab(name: string): void {
    if (name === this.current) return;
    this.current = name;
    for (const listener of [...this.listeners]) listener(name);
  }

  listen(listener: (name: string) => void): () => void {
    this.listeners.add(listener);
    if (this.current !== undefined) listener(this.current);
    return () => this.listeners.delete(listener);
  }
}

export const MainTabRepositoryToken = new Token<MainTabRepository>("MainTabRepository");
const fallbackTabRepository = new StreamMainTabRepository();

export function mainTabRepository(): MainTabRepository {
  return locator.isRegistered(MainTabRepositoryToken)
    ? locator.get(MainTabRepositoryToken)
    : fallbackTabRepository;
}
