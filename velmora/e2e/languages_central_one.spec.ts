/*
 * Runs the shared bar and time-zone sheet tests in Polish and Czech. Neither entry sets homeTab or
 * timezoneId, so both expect the five-tab bar and open the sheet from UTC.
 */
import { describeLanguages } from "./languages";

/**
 * Looked for as whole texts on the page and as parts of texts inside the sheet.
 */
const ENGLISH_SHEET = ["Different timezone detected!", "Apply", "Dismiss", "Don't ask again"];
// Profile and Top keep their English names in both languages; no name in the bar holds these.
const ENGLISH_TABS = ["Home", "Social", "Explore", "Stats"];

// Stats must stay the last tab, since the tap test picks it by position.
describeLanguages([
  {
    locale: "pl-PL",
    lang: "pl",
    tabs: ["Profile", "Top", "Społeczność", "Odkrywaj", "Statystyki"],
    notInBar: ENGLISH_TABS,
    notInBarExact: false,
    sheet: {
      title: "Wykryto inną strefę czasową!",
      text: "Wygląda na to, że Twoja strefa czasowa różni się od ustawionej na koncie. Czy chcesz ją zaktualizować?",
      before: "Przed: Europe/Amsterdam",
      buttons: ["Zastosuj", "Zamknij", "Nie pytaj ponownie"],
      english: ENGLISH_SHEET,
    },
  },
  {
    locale: "cs-CZ",
    lang: "cs",
    tabs: ["Profile", "Top", "Sociální", "Prozkoumat", "Statistiky"],
    notInBar: ENGLISH_TABS,
    notInBarExact: false,
    sheet: {
      title: "Zjištěno jiné časové pásmo!",
      text: "Zdá se, že vaše časové pásmo se liší od pásma nastaveného ve vašem účtu. Chcete ho aktualizovat?",
      before: "Před: Europe/Amsterdam",
      buttons: ["Použít", "Zavřít", "Už se neptat"],
      english: ENGLISH_SHEET,
    },
  },
]);
