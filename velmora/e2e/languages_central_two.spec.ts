/*
 * Covers Croatian and Slovenian with the five-tab bar, opening the sheet from UTC.
 */
import { describeLanguages } from "./languages";

/**
 * The "Before" line is listed too, so a sheet with an untranslated label fails even though the
 * zone name stays the same.
 */
const ENGLISH_SHEET = [
  "Different timezone detected!",
  "Before: Europe/Amsterdam",
  "Apply",
  "Dismiss",
  "Don't ask again",
];

// Slovenian keeps "Social" as its tab name, so only Croatian lists it under notInBar.
describeLanguages([
  {
    locale: "hr-HR",
    lang: "hr",
    tabs: ["Profile", "Top", "Društveno", "Istraži", "Statistika"],
    notInBar: ["Social", "Explore", "Stats"],
    sheet: {
      title: "Otkrivena je drugačija vremenska zona!",
      text: "Čini se da se tvoja vremenska zona razlikuje od one postavljene na tvom računu, želiš li je ažurirati?",
      before: "Prije: Europe/Amsterdam",
      buttons: ["Primijeni", "Odbaci", "Ne pitaj ponovno"],
      english: ENGLISH_SHEET,
    },
  },
  {
    locale: "sl-SI",
    lang: "sl",
    tabs: ["Profile", "Top", "Social", "Raziskuj", "Statistika"],
    notInBar: ["Explore", "Stats"],
    sheet: {
      title: "Zaznan je drug časovni pas!",
      text: "Zdi se, da se tvoj časovni pas razlikuje od tistega v tvojem računu, ga želiš posodobiti?",
      before: "Pred: Europe/Amsterdam",
      buttons: ["Uporabi", "Opusti", "Ne vprašaj več"],
      english: ENGLISH_SHEET,
    },
  },
]);
