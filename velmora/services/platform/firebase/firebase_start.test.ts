/*
 * Covers starting the default Firebase app and telling whether the build is offline. The first
 * test uses the real SDK; the others pass a scripted one, which can fail on demand and counts its
 * initialisations, to reach the branches for an existing app, a duplicate and an unrelated error.
 */
import { deleteApp, type FirebaseApp, getApps } from "firebase/app";
import { afterEach, describe, expect, it } from "vitest";
import { AppConfig, AppFlavor } from "../../../core/flavors/app_flavor";
import { readBuildSettings } from "../../../core/flavors/settings";
import { type FirebaseAppSdk, firebaseOffline, firebaseStart } from "./firebase_start";

const options = { apiKey: "key", appId: "1:1:web:1", projectId: "p" };

/**
 * getApps and initializeApp share the caller's `apps` array, so an app pushed by one is seen by
 * the other. A given `failure` is thrown before the push and leaves the array as it was.
 */
function scripted(apps: FirebaseApp[], failure?: unknown): FirebaseAppSdk & { inits: number } {
  const sdk = {
    inits: 0,
    getApps: () => apps,
    initializeApp: () => {
      sdk.inits += 1;
      if (failure !== undefined) throw failure;
      const app = { name: "[DEFAULT]" } as FirebaseApp;
      apps.push(app);
      return app;
    },
  };
  return sdk;
}

describe("the Firebase start", () => {
  afterEach(async () => {
    // The real SDK keeps its apps for the whole module, so one left over would be returned by the
    // next real start.
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it("starts the default app once; a second start keeps it (the real SDK)", async () => {
    const first = await firebaseStart(options);
    // The differing key shows that the second options are not applied: the existing app is
    // returned before initializeApp is reached.
    const second = await firebaseStart({ ...options, apiKey: "other" });
    expect(second).toBe(first);
    expect(getApps()).toHaveLength(1);
    expect(first.options.apiKey).toBe("key");
  });

  it('ignores a "duplicate-app" error and gives the app that exists', async () => {
    const existing = { name: "[DEFAULT]" } as FirebaseApp;
    const apps: FirebaseApp[] = [];
    const sdk = scripted(apps);
    // The app appears only during initializeApp: the first getApps finds none, then the one in the
    // catch finds `existing`.
    sdk.initializeApp = () => {
      sdk.inits += 1;
      apps.push(existing);
      throw Object.assign(new Error("Firebase App named '[DEFAULT]' already exists"), {
        code: "app/duplicate-app",
      });
    };
    await expect(firebaseStart(options, sdk)).resolves.toBe(existing);
  });

  it("does not initialise again when an app exists", async () => {
    const existing = { name: "[DEFAULT]" } as FirebaseApp;
    const sdk = scripted([existing]);
    await expect(firebaseStart(options, sdk)).resolves.toBe(existing);
    expect(sdk.inits).toBe(0);
  });

  it("lets any other Firebase error through", async () => {
    // toBe demands the same error object, so wrapping it would fail here.
    const failure = Object.assign(new Error("bad options"), { code: "app/invalid-app-argument" });
    await expect(firebaseStart(options, scripted([], failure))).rejects.toBe(failure);
  });

  it.each<[string, Record<string, string>, boolean]>([
    ["the placeholder options of a build without settings", {}, true],
    ["a configured development project", { VITE_FIREBASE_DEV_API_KEY: "AIzaReal" }, false],
  ])("is offline with %s", (_what, env, offline) => {
    // With an empty env the key equals LOCAL_FIREBASE_API_KEY, the one value firebaseOffline
    // compares; setting the development key makes them differ.
    const config = AppConfig.fromFlavor(AppFlavor.devSpotifyStable, readBuildSettings(env));
    expect(firebaseOffline(config.firebaseOptions)).toBe(offline);
  });
});
