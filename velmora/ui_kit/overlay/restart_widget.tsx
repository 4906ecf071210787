import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

/** What a restart wrapper offers to the views below it and to the process-wide key. */
export interface RestartHandle {
  readonly mounted: boolean;
  /** Rebuilds everything below the wrapper with fresh state. */
  restart(): void;
}

/** The process-wide key of the root's restart wrapper: the wrapper's state while one is mounted. */
export class RestartWidgetKey {
  private state: RestartHandle | null = null;

  constructor(readonly label: string) {}

  get currentState(): RestartHandle | null {
    return this.state;
  }

  /** @internal */
  attach(state: RestartHandle): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}

/** The process-wide key that the root gives its `RestartWidget`. */
export const restartWidgetKey = new RestartWidgetKey("RestartWidget");

const RestartScopeContext = createContext<RestartHandle | null>(null);

/** The nearest restart wrapper above this view, or null. */
export function useRestartScope(): RestartHandle | null {
  return useContext(RestartScopeContext);
}

/** A function that restarts the app through the nearest wrapper (else through the global key). */
export function useRestartApp(): () => void {
  const scope = useRestartScope();
  return useCallback(() => RestartWidget.restartApp(scope), [scope]);
}

let restartCount = 0;

/**
 * The wrapper that rebuilds the whole app view from scratch on request. Everything above it (the
 * shared state, the API facade) stays; everything below it is discarded and built anew.
 */
export function RestartWidget({
  children,
  widgetKey,
}: {
  children?: ReactNode;
  /** The process-wide key this wrapper answers to (the root passes `restartWidgetKey`). */
  widgetKey?: RestartWidgetKey;
}) {
  const [generation, setGeneration] = useState(() => ++restartCount);
  const mounted = useRef(false);
  const handle = useMemo<RestartHandle>(
    () => ({
      get mounted() {
        return mounted.current;
      },
      restart: () => {
        if (mounted.current) setGeneration(++restartCount);
      },
    }),
    [],
  );
  useEffect(() => {
    mounted.current = true;
    const detach = widgetKey?.attach(handle);
    return () => {
      mounted.current = false;
      detach?.();
    };
  }, [handle, widgetKey]);
  return (
    <RestartScopeContext.Provider value={handle}>
      <RestartScope key={generation}>{children}</RestartScope>
    </RestartScopeContext.Provider>
  );
}

function RestartScope({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/**
 * Restarts the app: through the given wrapper (the nearest one, from `useRestartScope`), else
 * through the wrapper that `restartWidgetKey` points to. A wrapper that is no longer mounted, or
 * no wrapper at all, does nothing.
 */
RestartWidget.restartApp = (scope?: RestartHandle | null): void => {
  if (scope !== undefined && scope !== null) {
    scope.restart();
    return;
  }
  restartWidgetKey.currentState?.restart();
};
