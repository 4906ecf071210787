/**
 * The launch tracker's shape, doing nothing yet: the splash page, the sign-in page and the
 * main view can report their steps now, and the steps start counting once the tracker is built.
 */

type Step = (...args: readonly unknown[]) => void;
const nothing: Step = () => {};

export class AppLaunchSplashTracker {
  readonly opened: Step = nothing;
  readonly settingsInitStarted: Step = nothing;
  readonly settingsInitCompleted: Step = nothing;
  readonly packageInfoLoaded: Step = nothing;
  readonly appUpdaterCheckStarted: Step = nothing;
  readonly appUpdaterCheckCompleted: Step = nothing;
  readonly connectivityChecked: Step = nothing;
  readonly apiHealthChecked: Step = nothing;
  readonly routedToDown: Step = nothing;
  readonly authTokenChecked: Step = nothing;
  readonly navigatedToOnboarding: Step = nothing;
  readonly navigatedToLogin: Step = nothing;
  readonly remoteConfigDefaultsSet: Step = nothing;
  readonly devAccountsLoaded: Step = nothing;
  readonly apiInitStarted: Step = nothing;
  readonly apiInitCompleted: Step = nothing;
  readonly statusDialogShown: Step = nothing;
  readonly navigatedToMain: Step = nothing;
  readonly legalRequired: Step = nothing;
  readonly userDisabledRoutedToLogin: Step = nothing;
  readonly fullPageBlockerShown: Step = nothing;
  readonly error: Step = nothing;
}

export class AppLaunchLoginTracker {
  readonly screenOpened: Step = nothing;
  readonly pressed: Step = nothing;
  readonly authorizeStarted: Step = nothing;
  readonly authorizeCompleted: Step = nothing;
  readonly authorizeCancelled: Step = nothing;
  readonly tokenSet: Step = nothing;
  readonly apiInitStarted: Step = nothing;
  readonly apiInitCompleted: Step = nothing;
  readonly navigatedToNext: Step = nothing;
  readonly error: Step = nothing;
}

export class AppLaunchMainTracker {
  readonly opened: Step = nothing;
}

export class AppLaunchTracker {
  private static current: AppLaunchTracker | undefined;

  static get instance(): AppLaunchTracker {
    AppLaunchTracker.current ??= new AppLaunchTracker();
    return AppLaunchTracker.current;
  }

  readonly splash = new AppLaunchSplashTracker();
  readonly login = new AppLaunchLoginTracker();
  readonly main = new AppLaunchMainTracker();
}
