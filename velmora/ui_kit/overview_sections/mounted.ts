import { useEffect, useState } from "react";

/** Whether a view is still on screen, as the request families and launchers ask it. */
export interface MountedContext {
  readonly mounted: boolean;
}

/** One context per view: mounted from its first effect until it leaves. */
export function useMountedContext(): MountedContext {
  const [context] = useState(() => ({ mounted: true }));
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);
  return context;
}
