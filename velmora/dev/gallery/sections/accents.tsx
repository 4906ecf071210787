/*
 * Draws one captioned swatch per palette accent, four to a row, as a gallery section. The colour
 * comes straight from the palette, converted to CSS.
 */
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { textStyle } from "../../../ui_kit/theme/css_variables";
import { argbToCss } from "../../../ui_kit/theme/orbilo_color";
import { ACCENTS, OrbiloColorHelper } from "../../../ui_kit/theme/palette";
import type { GallerySection } from "../registry";

function Accents() {
  // Captions come from the localisations, looked up by accent name. That name is also the React
  // key, so two accents must not share one.
  const l10n = useAppLocalizations();
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 8 }}>
      {ACCENTS.map((accent) => (
        <div key={accent.name} style={{ textAlign: "center" }}>
          <div
            style={{
              height: 30,
              borderRadius: 15,
              background: argbToCss(accent.color),
              border: "1px solid rgb(128 128 128 / 0.4)",
            }}
          />
          <div style={textStyle("headlineMedium", { fontSize: 10, marginTop: 3 })}>
            {OrbiloColorHelper.getColorCapitalizedName(accent.name, l10n)}
          </div>
        </div>
      ))}
    </div>
  );
}

const section: GallerySection = {
  id: "accents",
  title: "Accent colours",
  order: 20,
  // Returns an element instead of calling the function, so the hook runs inside its own component.
  render: () => <Accents />,
};
export default section;
