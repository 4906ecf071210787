import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one. A later pass fills in the remaining translations.

/** European Portuguese. */
const pt = {
  deletionSyncWarning:
    "Novas reproduções podem aparecer durante a eliminação. Para evitar isto, pause a sincronização em Definições › Ligações.",
  deletionMayTakeMinutes: "Isto pode demorar alguns minutos.",
  selectDateRange: "Selecione um intervalo de datas",
  customRangeOption: "Intervalo personalizado",
  blockedUser: "{user} bloqueado",
  unblockedUser: "{user} desbloqueado",
  appCharts: "gráficos {app}",
  otherUsersStats: "Estatísticas de {user}",
} satisfies LanguageTable;

/** Brazilian Portuguese, over European Portuguese. */
const pt_BR = {
  deletionSyncWarning:
    "Novas reproduções podem aparecer durante a exclusão. Para evitar isso, pause a sincronização em Configurações › Conexões.",
  deletionMayTakeMinutes: "Isso pode levar alguns minutos.",
  selectDateRange: "Selecione um período de datas",
  customRangeOption: "Período personalizado",
  premierePlayClose: "FECHAR",
  networkAndWifi: "Dados Móveis + Wi-Fi",
  cellular: "Celular",
  splashLoading: "Processando seus dados mais recentes...",
  appCharts: "Destaques do {app}",
  otherUsersStats: "Estatística de {user}",
  selectPlatformData: "Selecionar dados de {service}",
} satisfies LanguageTable;

export const tables = { pt, pt_BR };
