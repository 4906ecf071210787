import { useScreenSize } from "orbilo_core/widgets/index";

/** The width of the screen in logical pixels, redrawn on resize. */
export function useScreenWidth(): number {
  return useScreenSize().width;
}
