/*
 * Covers German and French with the five-tab bar, opening the sheet from UTC.
 */
import { describeLanguages } from "./languages";

/**
 * Must be absent while the translated sheet is up.
 */
const ENGLISH_SHEET = ["Different timezone detected!", "Apply", "Dismiss", "Don't ask again"];

// Tab names are matched whole here, which French needs: "Explorer" contains "Explore" and would
// fail a match by parts. German keeps "Social", so only French lists it as unwanted.
describeLanguages([
  {
    locale: "de-DE",
    lang: "de",
    tabs: ["Profil", "Top", "Social", "Entdecken", "Statistiken"],
    notInBar: ["Profile", "Explore", "Stats"],
    sheet: {
      title: "Andere Zeitzone erkannt!",
      text: "Deine Zeitzone scheint sich von der in deinem Konto eingestellten zu unterscheiden. Möchtest du sie aktualisieren?",
      before: "Vorher: Europe/Amsterdam",
      buttons: ["Anwenden", "Schließen", "Nicht mehr fragen"],
      english: ENGLISH_SHEET,
    },
  },
  {
    locale: "fr-FR",
    lang: "fr",
    tabs: ["Profil", "Top", "Communauté", "Explorer", "Statistiques"],
    notInBar: ["Profile", "Social", "Explore", "Stats"],
    sheet: {
      title: "Nouveau fuseau horaire détecté !",
      text: "Votre fuseau horaire semble différent de celui défini sur votre compte, voulez-vous le mettre à jour ?",
      before: "Avant : Europe/Amsterdam",
      buttons: ["Appliquer", "Fermer", "Ne plus demander"],
      english: ENGLISH_SHEET,
    },
  },
]);
