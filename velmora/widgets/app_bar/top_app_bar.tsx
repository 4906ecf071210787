import type { UserPrivate } from "orbilo/models";
import type { DateTimeRange } from "orbilo/query_options";
import type { VEXORange } from "orbilo_core/enums/vexo_range";
import type { Clock } from "orbilo_core/utils/clock";
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { usePageCanPop } from "../../core/routes/router_context";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { session } from "../../services/velmora/session";
import { showAdaptiveSheet } from "../../ui_kit/app_bar/adaptive_sheet";
import styles from "../../ui_kit/app_bar/app_bar.module.css";
import { pickDateRange } from "../../ui_kit/app_bar/date_range_picker";
import { TopAppBarController } from "../../ui_kit/app_bar/top_app_bar_controller";
import { VEXOBackButton } from "../../ui_kit/buttons/vexo_back_button";
import { KitAssets } from "../../ui_kit/icons/assets";
import { SvgIcon } from "../../ui_kit/icons/svg_icon";
import type { ModalHost } from "../../ui_kit/sheets/modal_host";
import { startPremiereCheckOnTap } from "../../ui_kit/tap/premiere_check";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { CustomiseSheet } from "./customise_sheet";

/** The bar's height as a page's app bar. */
export const APP_BAR_HEIGHT = 56;

/** Whether the page can be closed by its app bar: it has a page below it in its stack. */
export const useImpliesAppBarDismissal = usePageCanPop;

export interface VexoTopAppBarProps {
  title: string;
  subtitle?: string | ReactNode | null;
  showCustomize?: boolean;
  actions?: readonly ReactNode[];
  initialRange?: VEXORange | null;
  onRangeChanged?: (range: VEXORange, dateRange: DateTimeRange | null) => void;
  /** The signed-in user (the API facade's, by default). */
  user?: UserPrivate | null;
  /** Saves the user's changed ordering (the API facade's update, by default). */
  saveUser?: (user: UserPrivate) => Promise<void>;
  /** Where the sheet and the date picker show (the app's modal host by default). */
  host?: ModalHost;
  clock?: Clock;
  /** Overrides whether the back button shows. */
  canPop?: boolean;
}

async function defaultSaveUser(user: UserPrivate): Promise<void> {
  const api = session();
  if (api === null) throw new Error("Nobody is signed in.");
  await api.updateUser(user);
}

/** The app bar of secondary pages: a centred title, a back button, and an optional customise sheet. */
export function VexoTopAppBar(props: VexoTopAppBarProps) {
  const l10n = useAppLocalizations();
  const implied = useImpliesAppBarDismissal();
  const latest = { props };
  const [controller] = useState(
    () =>
      new TopAppBarController(props.initialRange, {
        user: () => (latest.props.user === undefined ? (session()?.user ?? null) : latest.props.user),
        saveUser: (user) => (latest.props.saveUser ?? defaultSaveUser)(user),
        pickDates: (initial) =>
          pickDateRange(initial, latest.props.host === undefined ? {} : { host: latest.props.host }),
        l10n: () => AppLocalizations.of(),
        ...(props.clock === undefined ? {} : { clock: props.clock }),
      }),
  );
  latest.props = props;
  controller.onRangeChanged = props.onRangeChanged;
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  useEffect(() => {
    controller.mounted = true;
    return () => {
      controller.mounted = false;
    };
  }, [controller]);
  const canPop = props.canPop ?? implied;
  const subtitle = props.subtitle;
  const openSheet = async () => {
    callHaptic();
    const how = await showAdaptiveSheet(
      (close) => (
        <CustomiseSheet
          controller={controller}
          close={close}
          user={() => (props.user === undefined ? (session()?.user ?? null) : props.user)}
        />
      ),
      { ...(props.host === undefined ? {} : { host: props.host }), name: "CustomiseSheet" },
    );
    if (how === undefined) callHaptic();
    controller.pageIndex.value = 0;
  };
  return (
    <header className={styles.bar} data-testid="top-app-bar" data-range={controller.range.name}>
      <div className={styles.leading}>{canPop ? <VEXOBackButton /> : null}</div>
      <div className={styles.titleColumn}>
        <span className={styles.title}>{props.title}</span>
        {typeof subtitle === "string" ? (
          <span className={styles.subtitle}>{subtitle}</span>
        ) : (
          (subtitle ?? null)
        )}
      </div>
      <div className={styles.actions}>
        {props.showCustomize ? (
          <button
            type="button"
            className={styles.iconButton}
            title={l10n.customize}
            aria-label={l10n.customize}
            data-testid="customize-button"
            onClick={() => void openSheet()}
          >
            <SvgIcon src={KitAssets.customize} size={24} color={roleVar("text")} />
          </button>
        ) : null}
        {(props.actions ?? []).map((action, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the page's actions keep their order.
          <span key={index} className={styles.action}>
            {action}
          </span>
        ))}
      </div>
    </header>
  );
}

/** The settings action of the profile header and the friends tab. */
export function showVexoTopAppBarSettings(): void {
  startPremiereCheckOnTap();
  callHaptic();
  void Launchers.settings.openSettings(shownStack());
}
