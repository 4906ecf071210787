import type { ReactNode } from "react";
import { useInnerStackRouter } from "../router_context";
import { StackView } from "./stack_view";

/** Shows the tab's own stack inside a tab's shell page, clipped to its bounds. */
export function TabInnerAutoRouter(): ReactNode {
  const stack = useInnerStackRouter();
  return (
    <div style={{ position: "relative", flex: 1, width: "100%", height: "100%", overflow: "hidden" }}>
      <StackView router={stack} />
    </div>
  );
}
