/*
 * Builds an in-memory tree of view-model properties from a plain spec and answers lookups by name
 * from maps, one map per kind of property. Values, triggers and lists share one listener
 * mechanism: a change is stored first, then the listeners are called synchronously, so they read
 * the new state. Assigned values also go into `writes`, so a test can check the sequence of
 * assignments as well as the final value. Setting `broken` makes lookups throw, while property
 * objects fetched earlier go on working.
 */
import type {
  RiveBooleanProperty,
  RiveColorProperty,
  RiveEnumProperty,
  RiveImage,
  RiveImageProperty,
  RiveListProperty,
  RiveNumberProperty,
  RivePropertyListener,
  RiveStringProperty,
  RiveTriggerProperty,
  RiveViewModelInstance,
} from "./rive_runtime";

/**
 * Being a set, it calls a listener that was added twice only once, and a single `off` removes it.
 */
class Listeners {
  private readonly set = new Set<RivePropertyListener>();

  on(listener: RivePropertyListener): void {
    this.set.add(listener);
  }

  /**
   * With no argument it removes every listener; a listener that was not added is ignored.
   */
  off(listener?: RivePropertyListener): void {
    if (listener === undefined) this.set.clear();
    else this.set.delete(listener);
  }

  get listenerCount(): number {
    return this.set.size;
  }

  /**
   * Walks a copy, so changes to the set during a round take effect in the next one: a listener
   * removed meanwhile is still called, and one added is not yet. A listener that throws ends the
   * round and the error reaches the writer.
   */
  protected notify(): void {
    for (const listener of [...this.set]) listener();
  }
}

class FakeValue<T> extends Listeners {
  private current: T;
  /**
   * Holds assignments only; the initial value is not among them.
   */
  readonly writes: T[] = [];

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /**
   * Does not compare with the old value: writing 3 over 3 adds a second entry and notifies again.
   */
  set value(next: T) {
    this.current = next;
    this.writes.push(next);
    this.notify();
  }
}

export class FakeTrigger extends Listeners implements RiveTriggerProperty {
  fired = 0;

  trigger(): void {
    this.fired++;
    this.notify();
  }
}

/** An enumeration: a value outside its values is ignored, as the runtime ignores it. */
export class FakeEnum extends Listeners implements RiveEnumProperty {
  readonly writes: string[] = [];

  constructor(
    private current: string,
    readonly values: readonly string[],
  ) {
    super();
  }

  get value(): string {
    return this.current;
  }

  /**
   * Records the attempt before checking it. With the values "a" and "b" and "a" current, writing
   * "c" adds "c" to `writes`, leaves `value` at "a" and calls no listener.
   */
  set value(next: string) {
    this.writes.push(next);
    if (!this.values.includes(next)) return;
    this.current = next;
    this.notify();
  }
}

/** A colour kept as the runtime keeps it (signed 32 bits) and read unsigned, as the app's layer reads it. */
export class FakeColor extends Listeners implements RiveColorProperty {
  private stored: number;
  readonly writes: number[] = [];

  constructor(argb: number) {
    super();
    // `| 0` wraps to signed 32 bits: opaque black, 0xFF000000, is stored as -16777216, and `>>> 0`
    // in the getter turns it back into 4278190080.
    this.stored = argb | 0;
  }

  get value(): number {
    return this.stored >>> 0;
  }

  set value(argb: number) {
    // Recorded unsigned, in the same form the getter returns, so a write of -1 appears as
    // 4294967295.
    this.writes.push(argb >>> 0);
    this.stored = argb | 0;
    this.notify();
  }
}

export class FakeList extends Listeners implements RiveListProperty {
  /**
   * Keeps the given array itself, so `push` changes the caller's array too.
   */
  constructor(readonly items: FakeViewModelInstance[]) {
    super();
  }

  get length(): number {
    return this.items.length;
  }

  /**
   * An index past the end or below zero finds undefined, which becomes null as the interface
   * requires.
   */
  instanceAt(index: number): FakeViewModelInstance | null {
    return this.items[index] ?? null;
  }

  /** Adds an item, as a file's own logic would. */
  push(item: FakeViewModelInstance): void {
    this.items.push(item);
    this.notify();
  }
}

/**
 * Has no listeners, and `value` has only a setter; tests read the last assignment from `image` and
 * the earlier ones from `writes`.
 */
export class FakeImageProperty implements RiveImageProperty {
  image: RiveImage | null = null;
  readonly writes: Array<RiveImage | null> = [];
  set value(image: RiveImage | null) {
    this.image = image;
    this.writes.push(image);
  }
}

/**
 * Absent kinds leave their maps empty. Lists and view models nest further specs, which the
 * constructor turns into instances recursively.
 */
export interface FakeViewModelSpec {
  booleans?: Record<string, boolean>;
  strings?: Record<string, string>;
  numbers?: Record<string, number>;
  triggers?: string[];
  images?: string[];
  /** Each with its current value and its allowed values. */
  enums?: Record<string, { value: string; values: readonly string[] }>;
  /** ARGB. */
  colors?: Record<string, number>;
  lists?: Record<string, FakeViewModelSpec[]>;
  viewModels?: Record<string, FakeViewModelSpec>;
}

/** A view-model tree in memory with the runtime's lookups, for tests of the binders. */
export class FakeViewModelInstance implements RiveViewModelInstance {
  readonly booleans = new Map<string, FakeValue<boolean>>();
  readonly strings = new Map<string, FakeValue<string>>();
  readonly numbers = new Map<string, FakeValue<number>>();
  readonly triggers = new Map<string, FakeTrigger>();
  readonly images = new Map<string, FakeImageProperty>();
  readonly enums = new Map<string, FakeEnum>();
  readonly colors = new Map<string, FakeColor>();
  readonly lists = new Map<string, FakeList>();
  readonly viewModels = new Map<string, FakeViewModelInstance>();
  /** Lookups that throw, as a runtime whose instance was released would. */
  broken = false;

  constructor(spec: FakeViewModelSpec = {}) {
    for (const [k, v] of Object.entries(spec.booleans ?? {})) this.booleans.set(k, new FakeValue(v));
    for (const [k, v] of Object.entries(spec.strings ?? {})) this.strings.set(k, new FakeValue(v));
    for (const [k, v] of Object.entries(spec.numbers ?? {})) this.numbers.set(k, new FakeValue(v));
    for (const name of spec.triggers ?? []) this.triggers.set(name, new FakeTrigger());
    for (const name of spec.images ?? []) this.images.set(name, new FakeImageProperty());
    for (const [k, v] of Object.entries(spec.enums ?? {})) this.enums.set(k, new FakeEnum(v.value, v.values));
    for (const [k, v] of Object.entries(spec.colors ?? {})) this.colors.set(k, new FakeColor(v));
    // `map` makes a new array, so items pushed to the list later do not end up in the spec.
    for (const [k, v] of Object.entries(spec.lists ?? {}))
      this.lists.set(k, new FakeList(v.map((item) => new FakeViewModelInstance(item))));
    for (const [k, v] of Object.entries(spec.viewModels ?? {}))
      this.viewModels.set(k, new FakeViewModelInstance(v));
  }

  /**
   * The maps hold property objects rather than values, so a property whose value is false, 0 or
   * empty is still found; only an unknown name gives null.
   */
  private look<T>(map: Map<string, T>, name: string): T | null {
    if (this.broken) throw new Error("The view-model instance was released");
    return map.get(name) ?? null;
  }

  boolean(name: string): RiveBooleanProperty | null {
    return this.look(this.booleans, name);
  }

  string(name: string): RiveStringProperty | null {
    return this.look(this.strings, name);
  }

  number(name: string): RiveNumberProperty | null {
    return this.look(this.numbers, name);
  }

  trigger(name: string): RiveTriggerProperty | null {
    return this.look(this.triggers, name);
  }

  image(name: string): RiveImageProperty | null {
    return this.look(this.images, name);
  }

  /**
   * Returns the fake's own type, as do the three lookups below, so a test reaches `writes` or
   * `push` without a cast.
   */
  enum(name: string): FakeEnum | null {
    return this.look(this.enums, name);
  }

  color(name: string): FakeColor | null {
    return this.look(this.colors, name);
  }

  list(name: string): FakeList | null {
    return this.look(this.lists, name);
  }

  viewModel(name: string): FakeViewModelInstance | null {
    return this.look(this.viewModels, name);
  }
}
