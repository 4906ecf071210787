/**
 * A colour at an opacity (0 to 1, kept in that range), for any CSS colour (variables included),
 * to a tenth of a percent.
 */
export function withOpacity(color: string, opacity: number): string {
  const percent = Math.round(Math.min(1, Math.max(0, opacity)) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
