import type { ReactNode } from "react";
import { useScreenSize } from "./screen_size";

/** The side margin of `CenteredChild` for a screen width. */
export function centeredChildMargin(screenWidth: number): number {
  if (screenWidth <= 700) return 0;
  const rest = screenWidth - 250;
  return rest <= 900 ? rest / 25 : rest / 9;
}

/** Adds side margins on wide screens, animating their changes. */
export function CenteredChild(props: { children: ReactNode; screenWidth?: number }) {
  const screen = useScreenSize();
  const margin = centeredChildMargin(props.screenWidth ?? screen.width);
  return (
    <div
      data-testid="centered-child"
      style={{ marginLeft: margin, marginRight: margin, transition: "margin 250ms ease" }}
    >
      {props.children}
    </div>
  );
}
