/*
 * Builds three gallery sections that show the theme's colour roles, fixed colours and text styles.
 * Both colour sections feed the same swatch, which prints a value computed in TypeScript beside a
 * box painted through a CSS variable, so a mismatch between the two shows up on the page. The
 * default export hands the sections over as data, and nothing renders until a section's render
 * function is called.
 */
import type { CSSProperties } from "react";
import { roleVar, textStyle } from "../../../ui_kit/theme/css_variables";
import { argbToCss, argbToHex } from "../../../ui_kit/theme/orbilo_color";
import { COLOR_ROLES } from "../../../ui_kit/theme/orbilo_color_theme";
import { TEXT_STYLE_NAMES } from "../../../ui_kit/theme/orbilo_theme";
import { useOrbiloColorTheme } from "../../../ui_kit/theme/theme_provider";
import { type OrbiloTokenName, OrbiloTokens, tokenVar } from "../../../ui_kit/theme/tokens";
import type { GallerySection } from "../registry";

const grid: CSSProperties = { display: "grid", gridTemplateColumns: "repeat(2, 1fr)", gap: 8 };

function Swatch({ label, value, fill }: { label: string; value: string; fill: string }) {
  // The zero minWidth lets the text column shrink below its longest word; a flex item otherwise
  // refuses to.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        background: roleVar("card"),
        borderRadius: 8,
        padding: 6,
      }}
    >
      <div
        style={{
          width: 28,
          height: 28,
          borderRadius: 6,
          background: fill,
          border: `1px solid ${roleVar("divider")}`,
        }}
      />
      <div style={{ minWidth: 0 }}>
        <div style={textStyle("displaySmall", { fontSize: 13 })}>{label}</div>
        <div style={textStyle("headlineMedium", { fontSize: 11 })}>{value}</div>
      </div>
    </div>
  );
}

/**
 * Maps over COLOR_ROLES, so a role added there gets a swatch without a change here.
 */
function Roles() {
  const theme = useOrbiloColorTheme();
  return (
    <div style={grid} data-testid="roles">
      {COLOR_ROLES.map((role) => (
        <Swatch key={role} label={role} value={argbToHex(theme[role].value)} fill={roleVar(role)} />
      ))}
    </div>
  );
}

function Tokens() {
  // Listed by hand, so a new token must be added here to appear; satisfies rejects a misspelt name
  // at compile time.
  const names = ["up", "down", "new", "unchanged"] as const satisfies readonly OrbiloTokenName[];
  return (
    <div style={grid}>
      {names.map((name) => (
        <Swatch key={name} label={name} value={argbToCss(OrbiloTokens[name])} fill={tokenVar(name)} />
      ))}
    </div>
  );
}

/**
 * The last line tries Cyrillic, Greek, Vietnamese and accented Latin in displaySmall only.
 */
function TextStyles() {
  return (
    <div style={{ display: "grid", gap: 6 }}>
      {TEXT_STYLE_NAMES.map((name) => (
        <div key={name} style={textStyle(name)}>
          {name} — Listening stats 123
        </div>
      ))}
      <div style={textStyle("displaySmall")}>Привет · Ελληνικά · Tiếng Việt · Ünïcödé</div>
    </div>
  );
}

const sections: GallerySection[] = [
  { id: "roles", title: "Colour roles", order: 10, render: () => <Roles /> },
  { id: "tokens", title: "Fixed colours", order: 11, render: () => <Tokens /> },
  { id: "text", title: "Text styles", order: 12, render: () => <TextStyles /> },
];

export default sections;
