/**
 * What the API facade needs of services that other parts of the app own. Each is a small
 * interface with a stand-in that answers harmlessly until its owner provides the real one.
 */
import type { OrbiloApi } from "orbilo";
import { remoteValues } from "../../utils/remote_values";
import type { ViewContext } from "../../utils/snackbar/view_context";
import {
  type BreadcrumbLevel,
  captureException,
  SentryService,
  setSentryUser,
} from "../logger/sentry_service";

/** One analytics user property. */
export interface AnalyticsUserProperty {
  name: string;
  value: string;
}

/** The analytics facade and the attribution SDK, as far as the session uses them. */
export interface SessionAnalytics {
  /** Returns at once and never fails. */
  logAnalyticsEvent(name: string, parameters?: Record<string, unknown>): void;
  setUserId(userId: string, properties: AnalyticsUserProperty[]): Promise<void>;
  /** The attribution SDK's user properties. */
  setUserProperties(properties: AnalyticsUserProperty[]): Promise<void>;
  /** Asks the attribution SDK to reload its remote configuration. */
  reloadConfig(): Promise<void>;
  /** The analytics session id, sent with premiere-play votes. */
  getFirebaseSessionId(): Promise<string | null>;
}

export const silentAnalytics: SessionAnalytics = {
  logAnalyticsEvent: () => {},
  setUserId: async () => {},
  setUserProperties: async () => {},
  reloadConfig: async () => {},
  getFirebaseSessionId: async () => null,
};

/** The error reporter (and the crash reporter's user id). */
export interface SessionErrorReporter {
  addBreadcrumb(
    message: string,
    options?: { category?: string; data?: Record<string, unknown>; level?: BreadcrumbLevel },
  ): void;
  reportError(
    error: unknown,
    stackTrace: string | undefined,
    where: string,
    options?: { extras?: Record<string, unknown> },
  ): void;
  captureException(
    error: unknown,
    options?: { tags?: Record<string, string>; extra?: Record<string, unknown> },
  ): void;
  setUser(user: { id: string } | null): Promise<void>;
  /** The crash reporter's user identifier. */
  setCrashUserIdentifier(id: string): Promise<void>;
}

export const sentryErrorReporter: SessionErrorReporter = {
  addBreadcrumb: (message, options) => SentryService.addBreadcrumb(message, options),
  reportError: (error, stackTrace, where, options) => {
    void SentryService.reportError(error, stackTrace, where, options);
  },
  captureException: (error, options) => {
    captureException(error, { tags: options?.tags, extra: options?.extra });
  },
  setUser: async (user) => {
    setSentryUser(user);
  },
  setCrashUserIdentifier: async () => {},
};

/** Remote configuration as the session start reads it. */
export interface SessionRemoteConfig {
  getBool(key: string): boolean;
  getString(key: string): string;
  /** Sets the in-app defaults of every key again. */
  setDefaults(): Promise<void>;
  /** Calls `listener` on every update the server pushes; returns the unsubscription. */
  onConfigUpdated(listener: () => void): () => void;
  /** Activates the fetched values. */
  activate(): Promise<void>;
}

export const defaultRemoteConfig: SessionRemoteConfig = {
  getBool: (key) => remoteValues().getBool(key),
  getString: (key) => remoteValues().getString(key),
  setDefaults: async () => {},
  onConfigUpdated: () => () => {},
  activate: async () => {},
};

/** The session's hooks into the view tree and other services. */
export interface SessionHooks {
  /** Rebuilds the whole view tree (the root view's restart wrapper). */
  restartApp(context: ViewContext): void;
  /** Disposes the deep-link dispatcher's stream; once per sign-out. */
  disposeDeepLinks(): void;
  /**
   * Told the session's client once the start has the user and the legal documents. The query
   * families need nothing here: they ask the facade for its ready client at every computation.
   */
  setupCoreConfig(client: OrbiloApi): void;
}

export const noSessionHooks: SessionHooks = {
  restartApp: () => console.debug("VelmoraApi: no restart hook is registered; the view tree stays"),
  disposeDeepLinks: () => {},
  setupCoreConfig: () => {},
};

/** A picked or produced image file. In the browser this is a `File`; names carry the extension. */
export type ImageFile = File;

/** The image picking and editing views the profile-picture flow uses. */
export interface ImageHooks {
  /** Whether the app may read the gallery. */
  getPicturePerms(): Promise<boolean>;
  /** Opens the platform's image picker on the gallery; null when the user picks nothing. */
  pickGalleryImage(): Promise<ImageFile | null>;
  /** The crop dialog (not dismissed by a tap outside); null when the user gives up. */
  cropProfilePhoto(context: ViewContext, file: ImageFile): Promise<ImageFile | null>;
  showLoading(): void;
  hideLoading(): void;
  /** Deletes a file the app made (a cropped copy); nothing to do in the browser. */
  discard(file: ImageFile): Promise<void>;
}

export const noImageHooks: ImageHooks = {
  getPicturePerms: async () => true,
  pickGalleryImage: async () => null,
  cropProfilePhoto: async (_context, file) => file,
  showLoading: () => {},
  hideLoading: () => {},
  discard: async () => {},
};
