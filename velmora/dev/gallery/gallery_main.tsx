// Development-only page: the kit and the theme in a real browser, for looking and for screenshots.
import { type CSSProperties, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { AppLocalizations, loadAllEnglish } from "../../generated/l10n/app_localizations";
import { LayerModalHost, ModalLayer, setAppModalHost } from "../../ui_kit/sheets/modal_host";
import { roleVar, textStyle } from "../../ui_kit/theme/css_variables";
import { fontsReady, installFonts } from "../../ui_kit/theme/fonts";
import { OrbiloTheme } from "../../ui_kit/theme/orbilo_theme";
import { OrbiloColorHelper } from "../../ui_kit/theme/palette";
import { ThemeController } from "../../ui_kit/theme/theme_controller";
import { OrbiloThemeProvider } from "../../ui_kit/theme/theme_provider";
import { SnackbarHost, SnackbarMessengerProvider } from "../../utils/snackbar/snackbar_host";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { GalleryStore } from "./gallery_store";
import { gallerySections } from "./registry";

const params = new URLSearchParams(location.search);
/** "?animate=0" turns every animation off (screenshots). */
const still = params.get("animate") === "0";
/**
 * The address picks the starting look, as in `?theme=light&color=green`. The fallbacks, dark and
 * green, are the same as those in `GalleryControls`; keep the two in step, or the controls could
 * show another choice than the page.
 */
const store = new GalleryStore({
  theme: params.get("theme") ?? "dark",
  color: params.get("color") ?? "green",
});
/**
 * The random source is pinned to 0, so whatever the theme draws from it comes out alike on each
 * load and screenshots stay comparable. With `animate=0` the duration is 0 as well, which covers
 * the changes the controller times itself; the style sheet below covers those made in CSS.
 */
const controller = new ThemeController({
  theme: new OrbiloTheme({ isAppleFork: () => params.get("edition") === "apple", random: () => 0 }),
  ...(still ? { durationMs: 0 } : {}),
});
const modalHost = new LayerModalHost();
// The host registered here has to be the one `ModalLayer` gets in `Gallery`: a sheet opened
// through the app's host is drawn by the layer that holds the same instance. The messenger below
// is paired with `SnackbarHost` in the same way.
setAppModalHost(modalHost);
export const galleryMessenger = new SnackbarMessenger();
snackbarContext.set(staticViewContext(galleryMessenger));

if (still) {
  const style = document.createElement("style");
  // `!important` lets these rules win over the inline styles that components set, and the
  // pseudo-elements are named because `*` alone does not match them. The caret is made transparent
  // since its blinking would make two shots of a focused field differ.
  style.textContent =
    "*,*::before,*::after{transition:none!important;animation:none!important;caret-color:transparent!important}";
  document.head.append(style);
}

const bar: CSSProperties = {
  position: "sticky",
  top: 0,
  zIndex: 10,
  display: "flex",
  flexWrap: "wrap",
  gap: 6,
  alignItems: "center",
  padding: "10px 12px",
  background: roleVar("background"),
  borderBottom: `1px solid ${roleVar("divider")}`,
};

/**
 * Both states keep a border of 1px and change only its colour, so choosing a chip does not shift
 * its neighbours.
 */
const chip = (active: boolean): CSSProperties => ({
  ...textStyle("displaySmall", { fontSize: 13 }),
  padding: "6px 10px",
  borderRadius: 16,
  border: `1px solid ${active ? roleVar("primary") : roleVar("divider")}`,
  background: active ? roleVar("primary") : roleVar("card"),
  color: active ? roleVar("background") : roleVar("text"),
  cursor: "pointer",
});

/**
 * The local state is read from the store once, on mount, and does not follow it afterwards. Each
 * handler therefore sets both: the state moves the highlight or the selected option, and the
 * store, which `OrbiloThemeProvider` also holds, carries the choice to the theme. A value put into
 * the store from elsewhere would leave these controls as they were.
 */
function GalleryControls() {
  const [mode, setMode] = useState(String(store.get("theme", "dark")));
  const [color, setColor] = useState(String(store.get("color", "green")));
  const l10n = AppLocalizations.of();
  return (
    <div style={bar} data-testid="gallery-controls">
      {["dark", "oled", "light"].map((m) => (
        <button
          key={m}
          type="button"
          data-testid={`mode-${m}`}
          style={chip(mode === m)}
          onClick={() => {
            setMode(m);
            store.put("theme", m);
          }}
        >
          {m}
        </button>
      ))}
      <select
        data-testid="accent"
        value={color}
        style={chip(false)}
        onChange={(event) => {
          setColor(event.target.value);
          store.put("color", event.target.value);
        }}
      >
        {[...OrbiloColorHelper.names, "random"].map((name) => (
          <option key={name} value={name}>
            {name === "random" ? "random" : OrbiloColorHelper.getColorCapitalizedName(name, l10n)}
          </option>
        ))}
      </select>
    </div>
  );
}

function Gallery() {
  const only = params.get("section");
  // Without `section` the whole registry is shown; with it, only the section whose id matches
  // exactly, so an unknown id leaves just the controls. Adding `controls=0` removes those too, for
  // a shot of one section alone.
  const sections = gallerySections().filter((section) => only === null || section.id === only);
  return (
    <OrbiloThemeProvider controller={controller} store={store}>
      <SnackbarMessengerProvider messenger={galleryMessenger}>
        <div
          style={{
            minHeight: "100dvh",
            background: roleVar("background"),
            color: roleVar("text"),
            fontFamily: "var(--orbilo-font-family)",
          }}
        >
          {params.get("controls") === "0" ? null : <GalleryControls />}
          {sections.map((section) => (
            <section key={section.id} data-testid={`section-${section.id}`} style={{ padding: "14px 12px" }}>
              <h2
                style={textStyle("headlineMedium", {
                  margin: "0 0 10px",
                  textTransform: "uppercase",
                  fontSize: 12,
                })}
              >
                {section.title}
              </h2>
              {section.render()}
            </section>
          ))}
        </div>
        <ModalLayer host={modalHost} />
        <SnackbarHost messenger={galleryMessenger} />
      </SnackbarMessengerProvider>
    </OrbiloThemeProvider>
  );
}

installFonts();
const container = document.getElementById("gallery");
if (container !== null) {
  createRoot(container).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
// Screenshots wait for this: the fonts and every English text are in and the first frame is drawn.
void Promise.all([fontsReady(document, ["Привет Ελληνικά Tiếng Việt"]), loadAllEnglish()]).then(() =>
  requestAnimationFrame(() => {
    // Appears in the page as `data-gallery-ready="1"` on the body, which a screenshot run can wait
    // for with a selector. It is set only if both the fonts and the texts have loaded; when either
    // promise rejects, the attribute never appears.
    document.body.dataset.galleryReady = "1";
  }),
);
