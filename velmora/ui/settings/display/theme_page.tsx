/*
 * Shows the appearance settings: the language drop-down and the translation link are there in each
 * edition, the theme modes and accent colours when the configuration allows them. The shown values
 * are read from the main box, while the choices go through the functions of theme_logic or
 * applyLanguageChoice, which get the box, the restart and the other effects as arguments. A colour
 * has to be saved to the signed-in user's profile before it's stored locally; a theme mode goes
 * straight to the box. The mounted ref is shared by the colour and language paths, so a choice
 * that finishes after the page has closed doesn't restart the app.
 */
import { useEffect, useRef } from "react";
import { appConfig } from "../../../core/flavors/app_flavor";
import { useAppLocalizations } from "../../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../../services/analytics/analytics_manager";
import { applyLanguageChoice, getLocale, supportedLanguages } from "../../../services/settings/languages";
import { mainBox } from "../../../services/storage/main_box";
import { useBoxValue } from "../../../services/storage/use_box";
import { session } from "../../../services/velmora/session";
import { SymbolIcon } from "../../../ui_kit/fonts/symbol_icon";
import { LoadingOverlay } from "../../../ui_kit/overlay/loading_overlay";
import { useRestartApp } from "../../../ui_kit/overlay/restart_widget";
import { primaryTextVar } from "../../../ui_kit/theme/css_variables";
import { argbToCss } from "../../../ui_kit/theme/orbilo_color";
import { ACCENTS, OrbiloColorHelper } from "../../../ui_kit/theme/palette";
import { callHaptic } from "../../../utils/haptics";
import { launchUrlInApp } from "../../../utils/links";
import { handleError } from "../../../utils/snackbar/snackbar";
import styles from "./display.module.css";
import { DisplayFrame, Divider, Heading } from "./display_frame";
import {
  chooseColour,
  chooseTheme,
  DEFAULT_COLOUR,
  DEFAULT_THEME,
  languageValue,
  RANDOM_COLOUR,
  sameLanguageChoice,
  THEME_MODES,
  ThemeKeys,
} from "./theme_logic";

const TRANSLATE_ICON = 57936;

/** Where the maker's translation project lives, on its own web site. */
export function translationSiteUrl(): string {
  return new URL("/translate", appConfig().webBaseUri).toString();
}

/** The language, and in editions that allow it the theme mode and the accent colour. */
export function SettingsThemePage() {
  const l10n = useAppLocalizations();
  const restart = useRestartApp();
  const box = mainBox();
  // A ref instead of state: the callbacks below read it after their awaits and need the current
  // value, not the one from the render that created them.
  const mounted = useRef(true);
  // String() lets any stored value be compared with the mode names, whatever its type.
  const theme = String(useBoxValue<unknown>(box, ThemeKeys.theme, DEFAULT_THEME));
  const colour = String(useBoxValue<unknown>(box, ThemeKeys.color, DEFAULT_COLOUR));
  // The result is dropped on purpose. getLocale reads the box directly, so this hook call is what
  // ties the page to the "language" key.
  useBoxValue<unknown>(box, "language", null);
  const chosenLocale = getLocale(box);
  const customisable = appConfig().themeCustomizationEnabled;

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more on the same ref; the initial true alone would leave it false.
    mounted.current = true;
    AnalyticsManager.logAnalyticsEvent("SETTINGS_theme");
    AnalyticsManager.logScreenView("settings_theme");
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickColour = (name: string) => {
    callHaptic();
    void chooseColour(name, {
      box,
      // With no session, user or profile this gives null, and chooseColour then ends with
      // "no-profile" before anything is sent.
      profile: () => session()?.user?.profile ?? null,
      updateProfile: async (profile) => {
        const api = session();
        // Inside an async function the throw becomes a rejected promise. chooseColour awaits the
        // save in its try block, so a rejection that reaches it is shown through showError and the
        // stored colour stays as it was.
        if (api === null) throw new Error("No signed-in user.");
        await api.updateProfile(profile);
      },
      underLoader: (work) => LoadingOverlay.of().during(work),
      // Asked after the profile was saved and the colour stored: leaving the page during the save
      // still keeps the new colour but skips the restart.
      mounted: () => mounted.current,
      restart,
      showError: (error) => handleError(error),
    });
  };

  const pickLanguage = (value: string) => {
    callHaptic();
    // Turns the option's text back into its entry by building the same text for each candidate:
    // language pt with country BR and no script matches "pt-BR", and the system entry, whose
    // locale is null, matches "".
    const entry = supportedLanguages.find((candidate) => languageValue(candidate.locale) === value);
    // The box is read again here instead of using chosenLocale, so the comparison is with what is
    // stored at the moment of the click. An unknown value or the current choice ends here, with no
    // restart.
    if (entry === undefined || sameLanguageChoice(entry.locale, getLocale(box))) return;
    void applyLanguageChoice(entry.locale, {
      box,
      restart: () => {
        if (mounted.current) restart();
      },
    });
  };

  return (
    <DisplayFrame title={l10n.settingsAppearanceTitle} screenName="settings_theme" testId="theme-page">
      <div className={styles.row}>
        <label htmlFor="theme-language">{l10n.language}</label>
        <select
          id="theme-language"
          className={styles.select}
          data-testid="language-select"
          value={languageValue(chosenLocale)}
          style={{ color: primaryTextVar }}
          onChange={(event) => pickLanguage(event.currentTarget.value)}
        >
          {supportedLanguages.map((entry) => (
            <option key={languageValue(entry.locale)} value={languageValue(entry.locale)}>
              {entry.locale === null ? l10n.systemLanguage : entry.name}
            </option>
          ))}
        </select>
      </div>
      <Divider />
      <div className={styles.row}>
        <span>{l10n.translationHelp}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.translationHelp}
          data-testid="translation-link"
          onClick={() => {
            callHaptic();
            void launchUrlInApp(translationSiteUrl());
          }}
        >
          <SymbolIcon codePoint={TRANSLATE_ICON} size={24} color={primaryTextVar} />
        </button>
      </div>
      {customisable ? (
        <>
          <Heading>{l10n.theme}</Heading>
          <div className={styles.themeButtons}>
            {THEME_MODES.map((mode) => (
              <button
                key={mode}
                type="button"
                className={styles.choice}
                aria-pressed={theme === mode}
                data-testid={`theme-${mode}`}
                onClick={() => {
                  callHaptic();
                  // chooseTheme stores the mode first and restarts once the write has resolved; a
                  // click on the mode already stored does neither.
                  void chooseTheme(box, mode, restart);
                }}
              >
                {l10n[mode]}
              </button>
            ))}
          </div>
          <Heading>{l10n.accentColour}</Heading>
          <div className={styles.colourGrid}>
            {ACCENTS.map((accent) => {
              const css = argbToCss(accent.color);
              // Drives both the pressed state for assistive technology and the border, which turns
              // transparent on the other buttons.
              const selected = colour === accent.name;
              return (
                <button
                  key={accent.name}
                  type="button"
                  className={styles.colour}
                  aria-pressed={selected}
                  data-testid={`colour-${accent.name}`}
                  style={{
                    background: `color-mix(in srgb, ${css} 35%, var(--orbilo-card))`,
                    color: "var(--orbilo-text)",
                    borderColor: selected ? css : "transparent",
                  }}
                  onClick={() => pickColour(accent.name)}
                >
                  {OrbiloColorHelper.getColorCapitalizedName(accent.name, l10n)}
                </button>
              );
            })}
          </div>
          <button
            type="button"
            className={styles.random}
            aria-pressed={colour === RANDOM_COLOUR}
            data-testid="colour-random"
            onClick={() => pickColour(RANDOM_COLOUR)}
          >
            {l10n.randomColour}
          </button>
        </>
      ) : null}
    </DisplayFrame>
  );
}
