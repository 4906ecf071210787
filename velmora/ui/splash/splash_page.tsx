import { useCubit } from "orbilo_core/state/cubit";
import { useContext, useEffect, useRef } from "react";
import { appConfig } from "../../core/flavors/app_flavor";
import { buildSettings } from "../../core/flavors/settings";
import { PageContext, useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AppLaunchTracker } from "../../services/analytics/trackers/app_launch_tracker";
import { versionLine } from "../../services/app_update/app_version";
import { usePageCubit } from "../../ui_kit/page_shell/page_cubit";
import { LoadingAnimation } from "../../ui_kit/progress/loading_animation";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { useViewContext } from "../../utils/snackbar/snackbar_host";
import styles from "./splash.module.css";
import { SplashCubit } from "./splash_cubit";
import { appStartServices } from "./splash_services";
import type { StartServices } from "./start_sequence";

export interface SplashScreenProps {
  /** The services of the start; the app's own (from the page's router and context) by default. */
  readonly services?: (cubit: SplashCubit) => StartServices;
  /** Runs before the sequence starts (the end-to-end hooks seed the box there). */
  readonly beforeStart?: () => Promise<void>;
}

/**
 * The first page: the app's name and a loading animation while the start sequence decides where
 * the listener goes. Every commit asks for the sequence; it runs once.
 */
export function SplashScreen(props: SplashScreenProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const context = useViewContext();
  // The splash's own page in the stack (none when it is drawn outside the navigator).
  const page = useContext(PageContext);
  const cubit = usePageCubit(
    () =>
      new SplashCubit(
        props.services ?? ((self) => appStartServices(router, context, self, page ?? undefined)),
      ),
  );
  const version = useCubit(cubit, (state) => state.version);
  const opened = useRef(false);
  const beforeStart = useRef(props.beforeStart);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AppLaunchTracker.instance.splash.opened();
  }, []);

  useEffect(() => {
    const before = beforeStart.current ?? (async () => {});
    void before().then(() => cubit.navigate());
  });

  return (
    <div className={styles.page} data-testid="splash-page">
      <div className={styles.center}>
        <h1 className={styles.name}>{appConfig().displayName}</h1>
        <div className={styles.gap} />
        <LoadingAnimation scale={1.3} count={3} color={roleVar("primary")} />
        <div className={styles.gap} />
        <p className={styles.loading}>{l10n.splashLoading}</p>
      </div>
      <div className={styles.bottom}>
        <span className={styles.company}>{buildSettings().companyName}</span>
        {version === null ? null : (
          <span className={styles.version} data-testid="splash-version">
            {versionLine(version.name, version.build)}
          </span>
        )}
      </div>
    </div>
  );
}
