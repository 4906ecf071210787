import { StateNotifier } from "orbilo_core/utils/state_notifier";
import { type ReactNode, useSyncExternalStore } from "react";
import { globalAppRouter } from "../../core/routes/app_router";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";

/** Builds a modal's view; `close` ends it with a result (none: dismissed). */
export type ModalBuilder<R> = (close: (result?: R) => void) => ReactNode;

export interface ModalOptions {
  readonly name?: string;
}

/** Where sheets and dialogs are shown. */
export interface ModalHost {
  /** Shows the modal and completes with its result; null when there is nowhere to show it. */
  present<R>(builder: ModalBuilder<R>, options?: ModalOptions): Promise<R | undefined> | null;
}

function RoutedModal<R>({ builder }: { builder: ModalBuilder<R> }) {
  const router = useRouter();
  return <>{builder((result) => void Launchers.router.pop(router, { result }))}</>;
}

/** The app's host: a see-through page on the app router's root stack (absent while it is not mounted). */
export class RouterModalHost implements ModalHost {
  present<R>(builder: ModalBuilder<R>, options: ModalOptions = {}): Promise<R | undefined> | null {
    if (!globalAppRouter.navigatorKey.isMounted) return null;
    return globalAppRouter.pushPage<R>(() => <RoutedModal builder={builder} />, {
      opaque: false,
      transition: "none",
      barrierDismissible: false,
      ...(options.name === undefined ? {} : { name: options.name }),
    });
  }
}

interface LayerEntry {
  readonly id: number;
  readonly view: ReactNode;
}

/** A host of its own that a `ModalLayer` draws (the development gallery, tests). */
export class LayerModalHost extends StateNotifier<readonly LayerEntry[]> implements ModalHost {
  private nextId = 1;

  constructor() {
    super([]);
  }

  subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  getSnapshot = (): readonly LayerEntry[] => this.state;

  get open(): number {
    return this.state.length;
  }

  present<R>(builder: ModalBuilder<R>): Promise<R | undefined> {
    const id = this.nextId++;
    return new Promise<R | undefined>((resolve) => {
      let done = false;
      const close = (result?: R) => {
        if (done) return;
        done = true;
        this.state = this.state.filter((entry) => entry.id !== id);
        resolve(result);
      };
      this.state = [...this.state, { id, view: builder(close) }];
    });
  }
}

export function ModalLayer({ host }: { host: LayerModalHost }) {
  const entries = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
  return (
    <>
      {entries.map((entry) => (
        <div key={entry.id}>{entry.view}</div>
      ))}
    </>
  );
}

let appHost: ModalHost | undefined;

/** The host the app's sheets and dialogs use. */
export function appModalHost(): ModalHost {
  appHost ??= new RouterModalHost();
  return appHost;
}

export function setAppModalHost(host: ModalHost | undefined): void {
  appHost = host;
}
