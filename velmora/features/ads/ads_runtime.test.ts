/*
 * Checks how routes become navigation names, and when the ads service is loaded. The loading cases
 * reset the modules and replace the service factory before importing the runtime, so each starts
 * with no service loaded and sees its own factory.
 */
import { describe, expect, it, vi } from "vitest";
import { navigationName } from "./ads_runtime";

describe("a navigation's name", () => {
  // Only the first "/" is dropped, wherever it stands: "a/b/c" becomes "ab/c" and then "ab_c".
  it.each([
    ["TrackRoute", "TrackRoute"],
    ["/", null],
    ["", null],
    ["/main/track", "main_track"],
    ["a/b/c", "ab_c"],
  ])("%j is counted as %j", (route, expected) => {
    expect(navigationName(route)).toBe(expected);
  });
});

describe("the ads service's load", () => {
  it("a failed load leaves no unhandled rejection while nobody waits; a caller still hears it", async () => {
    vi.resetModules();
    vi.doMock("./ads_service_factory", () => ({
      createAdsService: () => {
        throw new Error("no ads today");
      },
    }));
    const { adsService: service } = await import("./ads_runtime");
    const { ServiceLocator } = await import("../../di/locator");
    const { AdsPlatformToken } = await import("./ads_tokens");
    const target = new ServiceLocator();
    // A registered platform is used as it is, so `chooseAdsPlatform` does not run.
    target.registerLazySingleton(AdsPlatformToken, () => ({}) as never);
    // Deliberately not awaited yet, so that the load fails with no caller listening.
    const loading = service(target);
    // Nobody waits on the load for a while: a rejection left unhandled meanwhile fails the run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(loading).rejects.toThrow("no ads today");
    vi.doUnmock("./ads_service_factory");
  });

  it("waits for the first use that needs the service: a navigation without a user loads nothing", async () => {
    vi.resetModules();
    const created: unknown[] = [];
    vi.doMock("./ads_service_factory", () => ({
      createAdsService: (sdk: unknown) => {
        created.push(sdk);
        return { initialize: async () => {} };
      },
    }));
    const { adsRuntime } = await import("./ads_runtime");
    const { ServiceLocator } = await import("../../di/locator");
    const { AdsPlatformToken } = await import("./ads_tokens");
    const target = new ServiceLocator();
    target.registerLazySingleton(AdsPlatformToken, () => ({}) as never);
    const runtime = adsRuntime(target);
    // The name "login" is not empty, so it is the missing user that ends this call before the
    // service is asked for.
    await runtime.navigation.handleNavigate("/login");
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(created).toHaveLength(0);
    await runtime.main.initialize({});
    // The same locator gives back the kept runtime, so a second start reuses the service already
    // created.
    await adsRuntime(target).main.initialize({});
    expect(created).toHaveLength(1);
    vi.doUnmock("./ads_service_factory");
  });
});
