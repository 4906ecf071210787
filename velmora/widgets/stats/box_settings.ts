import { useMainBoxValue } from "../../ui_kit/utils/box";

/** Whether the stored theme setting ("theme", default "dark") is the light theme. */
export function useLightThemeSetting(): boolean {
  return useMainBoxValue<unknown>("theme", "dark") === "light";
}
