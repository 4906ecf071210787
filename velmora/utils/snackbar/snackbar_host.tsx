import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { roleVar } from "../../ui_kit/theme/css_variables";
import type { SnackbarMessenger } from "./snackbar_messenger";
import { appSnackbarMessenger, snackbarContext, type ViewContext } from "./view_context";

/** The floating snackbar's frame: the card colour, 15 from the sides, 10 from the bottom, radius 9. */
export const SNACKBAR_STYLE = {
  position: "fixed",
  left: 15,
  right: 15,
  bottom: "calc(10px + env(safe-area-inset-bottom, 0px))",
  background: roleVar("card"),
  borderRadius: 9,
  padding: "14px 16px",
  boxShadow: "0 3px 6px rgb(0 0 0 / 0.25)",
  zIndex: 1000,
  touchAction: "none",
} as const;

/** Shows the messenger's current snackbar; a downward swipe closes it. */
export function SnackbarHost({ messenger = appSnackbarMessenger }: { messenger?: SnackbarMessenger }) {
  const current = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const start = useRef<number | null>(null);
  if (current === null) return null;
  return (
    <div
      key={current.id}
      role="status"
      aria-live="polite"
      data-testid="snackbar"
      style={SNACKBAR_STYLE}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerUp={(event) => {
        if (start.current !== null && event.clientY - start.current > 30) messenger.hideCurrentSnackBar();
        start.current = null;
      }}
    >
      {current.content}
    </div>
  );
}

const ViewContextContext = createContext<SnackbarMessenger | null>(null);

/** Gives the views below it a messenger of their own (the gallery, tests). */
export function SnackbarMessengerProvider(props: { messenger: SnackbarMessenger; children?: ReactNode }) {
  return <ViewContextContext.Provider value={props.messenger}>{props.children}</ViewContextContext.Provider>;
}

/** This view's context: the messenger it shows snackbars on and whether it is still mounted. */
export function useViewContext(): ViewContext {
  const messenger = useContext(ViewContextContext) ?? appSnackbarMessenger;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      messenger,
      get mounted() {
        return mounted.current;
      },
    }),
    [messenger],
  );
}

/** For page views: makes this page's context the app-wide snackbar context at each render. */
export function useSnackbarContext(): ViewContext {
  const context = useViewContext();
  snackbarContext.set(context);
  return context;
}
