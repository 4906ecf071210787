/*
 * Wires the session's services into a fresh locator and checks that the entries share one facade
 * and one HTTP client. The order matters: storage is registered first, then the token store opened
 * over it, and both are awaited before the lazy entries are looked up.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../di/locator";
import { HttpClientToken, NetworkClientToken } from "../network/network_client";
import { KeyValueStorageToken } from "../storage/key_value_storage";
import { openMemoryStorage } from "../storage/testing";
import {
  ApiModule,
  ApiTokenStoreToken,
  OrbiloApiToken,
  registerSessionServices,
  VelmoraApiToken,
} from "./api_module";
import { MeRepositoryToken } from "./me_repository";
import { SessionStateToken } from "./session_state";
import { FakeSecureStorage } from "./token_storage/fake_secure_storage";

describe("registerSessionServices", () => {
  it("builds one facade for every entry, with the token from the store and the app's interceptors", async () => {
    const target = new ServiceLocator();
    const { storage } = await openMemoryStorage();
    // Stored before the token store opens, because opening is what moves a token out of the box.
    await storage.box.put("apiToken", "boxed-token-1");
    await target.registerSingletonAsync(KeyValueStorageToken, async () => storage);
    const secure = new FakeSecureStorage();
    await target.registerSingletonAsync(ApiTokenStoreToken, () =>
      ApiModule.resolveApiTokenStore(target, secure),
    );
    // This builds nothing yet; the first get below creates the facade, which takes the token store
    // at that moment.
    registerSessionServices(target);

    const api = target.get(VelmoraApiToken);
    expect(api.apiToken).toBe("boxed-token-1");
    expect(secure.values.get("apiToken")).toBe("boxed-token-1");
    expect(storage.box.containsKey("apiToken")).toBe(false);
    expect(target.get(SessionStateToken)).toBe(api);
    // A token alone does not make a signed-in session: no start has run, so there is no user id
    // either.
    expect(target.get(SessionStateToken).isSignedIn()).toBe(false);
    expect(target.get(MeRepositoryToken).userId).toBeUndefined();
    const network = target.get(NetworkClientToken);
    expect(network.client).toBe(target.get(HttpClientToken));
    // arrayContaining accepts further interceptors and any order, so only the presence of these
    // two is checked.
    expect(network.client.interceptors.toArray().map((i) => i.constructor.name)).toEqual(
      expect.arrayContaining(["AuthInterceptor", "ErrorInterceptor"]),
    );
    // Holds while the facade has not replaced its client, since this entry keeps the object of its
    // first lookup.
    expect(target.get(OrbiloApiToken)).toBe(api.orbiloApi);
  });
});
