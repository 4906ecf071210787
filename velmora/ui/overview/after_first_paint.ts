import { startTransition, useEffect, useState } from "react";
import { afterPaint } from "../../utils/after_paint";

/**
 * False until the view's first frame has been painted, then true (as a transition, so that what
 * mounts with it yields to input and to the data that arrives meanwhile).
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}
