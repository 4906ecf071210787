/** The Firebase installations service: this install's id, for support and testing. */
export interface FirebaseInstallationsPlatform {
  /** The installation id; rejects when the service cannot give one (no project, no network). */
  installationId(): Promise<string>;
}

/** The build names no real Firebase project, so there is no installation to ask about. */
export class FirebaseInstallationsOfflineError extends Error {
  constructor() {
    super("Firebase installations are offline: the Firebase options are the local development defaults");
    this.name = "FirebaseInstallationsOfflineError";
  }
}
