/*
 * Covers Brazilian Portuguese and Spanish with the five-tab bar, opening the sheet from UTC.
 */
import { describeLanguages } from "./languages";

/**
 * Shared by both entries, as neither keeps any of these texts.
 */
const ENGLISH_SHEET = ["Different timezone detected!", "Apply", "Dismiss", "Don't ask again"];

// The page's lang is compared exactly: pt-BR keeps its region, while es-ES is expected as plain
// es. Both keep "Social", so it is not in notInBar.
describeLanguages([
  {
    locale: "pt-BR",
    lang: "pt-BR",
    tabs: ["Perfil", "Top", "Social", "Explorar", "Estatísticas"],
    notInBar: ["Profile", "Explore", "Stats"],
    sheet: {
      title: "Fuso horário diferente detectado!",
      text: "Parece que seu fuso horário é diferente do definido na sua conta. Deseja atualizá-lo?",
      before: "Antes: Europe/Amsterdam",
      buttons: ["Aplicar", "Dispensar", "Não perguntar novamente"],
      english: ENGLISH_SHEET,
    },
  },
  {
    locale: "es-ES",
    lang: "es",
    tabs: ["Perfil", "Top", "Social", "Explorar", "Estadísticas"],
    notInBar: ["Profile", "Explore", "Stats"],
    sheet: {
      title: "¡Se ha detectado otra zona horaria!",
      text: "Parece que tu zona horaria es distinta de la configurada en tu cuenta. ¿Quieres actualizarla?",
      before: "Antes: Europe/Amsterdam",
      buttons: ["Aplicar", "Cerrar", "No volver a preguntar"],
      english: ENGLISH_SHEET,
    },
  },
]);
