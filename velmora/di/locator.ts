/**
 * A small typed service locator. Entries are keyed by a token; lifetimes are lazy
 * singletons, factories, factories taking one parameter, and awaited singletons.
 */

export class Token<T, P = void> {
  declare readonly _type: T;
  declare readonly _param: P;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

type Entry =
  | { kind: "lazy"; create: () => unknown; instance?: unknown; built: boolean }
  | { kind: "factory"; create: () => unknown }
  | { kind: "param"; create: (param: unknown) => unknown }
  | { kind: "async"; instance?: unknown; ready: boolean };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown, unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: "lazy", create, built: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.entries.set(token, { kind: "factory", create });
  }

  registerFactoryParam<T, P>(token: Token<T, P>, create: (param: P) => T): void {
    this.entries.set(token as Token<unknown, unknown>, {
      kind: "param",
      create: create as (p: unknown) => unknown,
    });
  }

  /** Registers a singleton whose creation is awaited before the call completes. */
  async registerSingletonAsync<T>(token: Token<T>, create: () => Promise<T>): Promise<void> {
    const entry: Entry = { kind: "async", ready: false };
    this.entries.set(token, entry);
    entry.instance = await create();
    entry.ready = true;
  }

  isRegistered(token: Token<unknown, unknown>): boolean {
    return this.entries.has(token);
  }

  /** The entry of `token`, or undefined while nothing is registered for it. */
  find<T>(token: Token<T>): T | undefined {
    return this.entries.has(token) ? this.get(token) : undefined;
  }

  get<T>(token: Token<T>): T;
  get<T, P>(token: Token<T, P>, param: P): T;
  get<T, P>(token: Token<T, P>, param?: P): T {
    const entry = this.entries.get(token as Token<unknown, unknown>);
    if (entry === undefined) throw new Error(`${token.name} is not registered in the service locator.`);
    switch (entry.kind) {
      case "lazy":
        if (!entry.built) {
          entry.instance = entry.create();
          entry.built = true;
        }
        return entry.instance as T;
      case "factory":
        return entry.create() as T;
      case "param":
        return entry.create(param) as T;
      case "async":
        if (!entry.ready) throw new Error(`${token.name} is not ready yet.`);
        return entry.instance as T;
    }
  }

  /**
   * Puts `value` in the place of the entry of `token` until the returned undoing runs, which
   * brings back what was there before (tests and the development pages use it for their doubles).
   */
  override<T>(token: Token<T>, value: T): () => void {
    const before = this.entries.get(token);
    const entry: Entry = { kind: "lazy", create: () => value, instance: value, built: true };
    this.entries.set(token, entry);
    return () => {
      if (this.entries.get(token) !== entry) return;
      if (before === undefined) this.entries.delete(token);
      else this.entries.set(token, before);
    };
  }

  /** Drops every entry (tests). */
  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide locator. */
export const locator = new ServiceLocator();
