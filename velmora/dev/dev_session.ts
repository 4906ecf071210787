// The session stack of the development pages that talk to the stand-in API.
import { configureOrbilo } from "orbilo";
import { appConfig, FlavorValues } from "../core/flavors/app_flavor";
import { locator } from "../di/locator";
import { LoggerModule } from "../services/logger/logger_service";
import { rootContext } from "../services/network/root_context";
import { type KeyValueStorage, KeyValueStorageToken } from "../services/storage/key_value_storage";
import { StorageModule } from "../services/storage/storage_module";
import { ApiModule, ApiTokenStoreToken, registerSessionServices } from "../services/velmora/api_module";
import { UnavailableSecureStorage } from "../services/velmora/token_storage/web_secure_storage";
import { staticViewContext, type ViewContext } from "../utils/snackbar/view_context";

export interface DevSession {
  readonly storage: KeyValueStorage;
  /** The root view context, also set as `rootContext`. */
  readonly context: ViewContext;
}

/**
 * Registers what the API facade needs, as the start-up does: the flavour's values, the API
 * client's settings, the logger, the main box in the browser, the token store (in the box: a
 * browser has no secure storage) and the session's services. Nobody is signed in yet.
 */
export async function registerDevSession(): Promise<DevSession> {
  const config = appConfig();
  FlavorValues.publish(config.toFlavorMap());
  configureOrbilo({ appleAppId: config.appId });
  LoggerModule.register();
  const storage = await new StorageModule().resolveKeyValueStorage();
  await locator.registerSingletonAsync(KeyValueStorageToken, async () => storage);
  await locator.registerSingletonAsync(ApiTokenStoreToken, () =>
    ApiModule.resolveApiTokenStore(locator, new UnavailableSecureStorage()),
  );
  registerSessionServices(locator);
  const context = staticViewContext();
  rootContext.set(context);
  return { storage, context };
}
