export * from "./friends_providers";
export * from "./item_stats_models";
export * from "./item_stats_providers";
export * from "./overview_models";
export * from "./overview_providers";
export * from "./premiere_providers";
export {
  type AppProviderEnv,
  allows,
  configureAppProviders,
  isOwn,
  type PrivacySwitch,
  type ProviderFacade,
  providerEnv,
  resetAppProviders,
  stillShown,
} from "./provider_env";
