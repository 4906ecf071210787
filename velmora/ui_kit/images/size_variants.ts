import type { RemoteValues } from "../../utils/remote_values";

/** The catalogue image variant a grid of n columns asks for (n = 0 to 5). */
const GRID_VARIANTS = ["b273", "b273", "1e02", "1e02", "1e02", "4851"] as const;

/**
 * The address of a grid tile's cover: with "resize_grid_images" on, grids of 3 and 4 columns ask
 * for the "1e02" variant and grids of 5 for "4851" in place of "b273"; 1 and 2 columns keep it.
 */
export function resizeGridImage(address: string, gridCount: number, remote: RemoteValues): string {
  if (!remote.getBool("resize_grid_images") || gridCount === 1 || gridCount === 2) return address;
  const variant = GRID_VARIANTS[gridCount];
  return variant === undefined ? address : address.replaceAll("b273", variant);
}
