import { type OrbiloColor, OrbiloColorExtensions } from "./orbilo_color";

export type Brightness = "light" | "dark";

/** The eight colour roles, in their fixed order. */
export const COLOR_ROLES = [
  "primary",
  "text",
  "secondaryText",
  "tertiaryText",
  "divider",
  "background",
  "card",
  "raised",
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

export type ColorRoles = { readonly [R in ColorRole]: OrbiloColor };

/** The brightness and the eight colour roles that every screen reads. */
export class OrbiloColorTheme implements ColorRoles {
  readonly brightness: Brightness;
  readonly primary: OrbiloColor;
  readonly text: OrbiloColor;
  readonly secondaryText: OrbiloColor;
  readonly tertiaryText: OrbiloColor;
  readonly divider: OrbiloColor;
  readonly background: OrbiloColor;
  readonly card: OrbiloColor;
  readonly raised: OrbiloColor;

  constructor(brightness: Brightness, roles: ColorRoles) {
    this.brightness = brightness;
    this.primary = roles.primary;
    this.text = roles.text;
    this.secondaryText = roles.secondaryText;
    this.tertiaryText = roles.tertiaryText;
    this.divider = roles.divider;
    this.background = roles.background;
    this.card = roles.card;
    this.raised = roles.raised;
    Object.freeze(this);
  }

  /** Equal when the eight roles are equal; the brightness is not compared. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof OrbiloColorTheme)) return false;
    return COLOR_ROLES.every((role) => this[role].equals(other[role]));
  }

  get hashCode(): number {
    let hash = 17;
    for (const role of COLOR_ROLES) hash = (Math.imul(hash, 31) + this[role].hashCode) | 0;
    return hash >>> 0;
  }

  /**
   * The theme at `t` on the way to `other`: brightness switches at the half, each role is
   * interpolated. Anything that is not a colour theme leaves this theme unchanged.
   */
  lerp(other: unknown, t: number): OrbiloColorTheme {
    if (!(other instanceof OrbiloColorTheme)) return this;
    const roles = {} as Record<ColorRole, OrbiloColor>;
    for (const role of COLOR_ROLES) roles[role] = OrbiloColorExtensions.lerp(this[role], other[role], t);
    return new OrbiloColorTheme(t < 0.5 ? this.brightness : other.brightness, roles);
  }
}
