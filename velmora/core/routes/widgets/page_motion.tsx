import { domAnimation, LazyMotion, m } from "motion/react";
import type { ComponentProps, ReactNode } from "react";

/** A page layer that animates its way in, between states and out (loaded after the first screen). */
export function MotionLayer(props: ComponentProps<typeof m.div>): ReactNode {
  return (
    <LazyMotion features={domAnimation}>
      <m.div {...props} />
    </LazyMotion>
  );
}
