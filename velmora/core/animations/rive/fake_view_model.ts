import type {
  RiveBooleanProperty,
  RiveImage,
  RiveImageProperty,
  RiveNumberProperty,
  RivePropertyListener,
  RiveStringProperty,
  RiveTriggerProperty,
  RiveViewModelInstance,
} from "./rive_runtime";

class FakeValue<T> {
  private readonly listeners = new Set<RivePropertyListener>();
  private current: T;
  readonly writes: T[] = [];

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.writes.push(next);
    for (const listener of [...this.listeners]) listener();
  }

  on(listener: RivePropertyListener): void {
    this.listeners.add(listener);
  }

  off(listener?: RivePropertyListener): void {
    if (listener === undefined) this.listeners.clear();
    else this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeTrigger implements RiveTriggerProperty {
  private readonly listeners = new Set<RivePropertyListener>();
  fired = 0;

  trigger(): void {
    this.fired++;
    for (const listener of [...this.listeners]) listener();
  }

  on(listener: RivePropertyListener): void {
    this.listeners.add(listener);
  }

  off(listener?: RivePropertyListener): void {
    if (listener === undefined) this.listeners.clear();
    else this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class FakeImageProperty implements RiveImageProperty {
  image: RiveImage | null = null;
  set value(image: RiveImage | null) {
    this.image = image;
  }
}

export interface FakeViewModelSpec {
  booleans?: Record<string, boolean>;
  strings?: Record<string, string>;
  numbers?: Record<string, number>;
  triggers?: string[];
  images?: string[];
  viewModels?: Record<string, FakeViewModelSpec>;
}

/** A view-model tree in memory with the runtime's lookups, for tests of the binders. */
export class FakeViewModelInstance implements RiveViewModelInstance {
  readonly booleans = new Map<string, FakeValue<boolean>>();
  readonly strings = new Map<string, FakeValue<string>>();
  readonly numbers = new Map<string, FakeValue<number>>();
  readonly triggers = new Map<string, FakeTrigger>();
  readonly images = new Map<string, FakeImageProperty>();
  readonly viewModels = new Map<string, FakeViewModelInstance>();
  /** Lookups that throw, as a runtime whose instance was released would. */
  broken = false;

  constructor(spec: FakeViewModelSpec = {}) {
    for (const [k, v] of Object.entries(spec.booleans ?? {})) this.booleans.set(k, new FakeValue(v));
    for (const [k, v] of Object.entries(spec.strings ?? {})) this.strings.set(k, new FakeValue(v));
    for (const [k, v] of Object.entries(spec.numbers ?? {})) this.numbers.set(k, new FakeValue(v));
    for (const name of spec.triggers ?? []) this.triggers.set(name, new FakeTrigger());
    for (const name of spec.images ?? []) this.images.set(name, new FakeImageProperty());
    for (const [k, v] of Object.entries(spec.viewModels ?? {}))
      this.viewModels.set(k, new FakeViewModelInstance(v));
  }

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

  viewModel(name: string): FakeViewModelInstance | null {
    return this.look(this.viewModels, name);
  }
}
