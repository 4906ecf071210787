import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { appConfig } from "../../../core/flavors/app_flavor";
import { LOCAL_FIREBASE_API_KEY } from "../../../core/flavors/settings";

/** The part of the Firebase app SDK that the start uses. */
export interface FirebaseAppSdk {
  getApps(): FirebaseApp[];
  initializeApp(options: FirebaseOptions): FirebaseApp;
}

async function loadSdk(): Promise<FirebaseAppSdk> {
  const { getApps, initializeApp } = await import("firebase/app");
  return { getApps, initializeApp };
}

/** Whether an error is Firebase's "duplicate-app" (a default app already exists). */
export function isDuplicateApp(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === "duplicate-app" || code === "app/duplicate-app";
}

/** The placeholder options name no real project: nothing is fetched from Firebase. */
export function firebaseOffline(options: FirebaseOptions = appConfig().firebaseOptions): boolean {
  return options.apiKey === LOCAL_FIREBASE_API_KEY;
}

/**
 * Starts the default Firebase app with the flavour's options unless one exists; a "duplicate-app"
 * error is ignored, any other reaches the caller. Gives the default app.
 */
export async function firebaseStart(
  options: FirebaseOptions = appConfig().firebaseOptions,
  sdk?: FirebaseAppSdk,
): Promise<FirebaseApp> {
  const firebase = sdk ?? (await loadSdk());
  const existing = firebase.getApps()[0];
  if (existing !== undefined) return existing;
  try {
    return firebase.initializeApp(options);
  } catch (error) {
    if (!isDuplicateApp(error)) throw error;
    const app = firebase.getApps()[0];
    if (app === undefined) throw error;
    return app;
  }
}
