/*
 * Draws a two-page sheet in which the user picks a time range and styles the share cards. One page
 * shows at a time, chosen by the controller's `pageIndex`: the main page writes 1 to reach the
 * styles, the style page writes 0 or steps back to return. Range picks go to the controller, while
 * style choices are written to the main box and followed by `controller.refresh()`. Because the
 * page index lives in the controller and outlasts a closed sheet, closing from the style page has
 * to reset it.
 */
import type { UserPrivate } from "orbilo/models";
import { OrderBySetting } from "orbilo/query_options";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { type CSSProperties, type ReactNode, useSyncExternalStore } from "react";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import type { SheetClose } from "../../ui_kit/app_bar/adaptive_sheet";
import styles from "../../ui_kit/app_bar/app_bar.module.css";
import type { TopAppBarController } from "../../ui_kit/app_bar/top_app_bar_controller";
import { Glyph, mirrorRtl } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SettingsTile } from "../../ui_kit/settings_rows/settings_rows";
import { roleVar } from "../../ui_kit/theme/css_variables";
import { OrbiloColorHelper } from "../../ui_kit/theme/palette";
import { putMainBox, useMainBoxValue } from "../../ui_kit/utils/box";
import { css } from "../../ui_kit/utils/colors";
import { ShareCustomizationKeys } from "../../ui_kit/utils/share_customization";
import { useNotifierValue } from "../../ui_kit/utils/value_notifier";
import { callHaptic } from "../../utils/haptics";
import { BottomRangePicker } from "../stats/bottom_range_picker";

/**
 * Redraws the calling component when the controller's snapshot changes. The snapshot itself is
 * dropped: the caller reads fields straight from the controller, so this subscription is what
 * keeps those reads current. The third argument reuses the same reader for server rendering.
 */
function useController(controller: TopAppBarController): void {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/**
 * The leading span is drawn even when it has no content, so both pages share one header structure.
 * The style page fills it with its back button, the main page leaves it empty.
 */
function SheetHeader(props: { title: string; leading?: ReactNode; onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetLeading}>{props.leading ?? null}</span>
      <span className={styles.sheetTitle}>{props.title}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.dismiss}
        data-testid="sheet-close"
        onClick={props.onClose}
      >
        <Glyph codePoint={KitSymbols.close} size={24} color={roleVar("text")} />
      </button>
    </div>
  );
}

/** The customise sheet's main page: the range picker and the way to the style page. */
export function CustomiseMainPage(props: {
  controller: TopAppBarController;
  close: SheetClose;
  /**
   * With null the page still works: the picker gets no Apple Music years, `PLATFORM` as its
   * ordering, and no expansion.
   */
  user: UserPrivate | null;
}) {
  const l10n = useAppLocalizations();
  const { controller, user } = props;
  // `controller.range` and `controller.appleMusicYear` below are plain reads. Without this
  // subscription a pick would change the controller while the picker went on showing the old
  // selection.
  useController(controller);
  // Expansion needs imported history and a ranking by count or time. An imported user on `COUNT`
  // gives true, the same user on `PLATFORM` gives false, and no user gives undefined. The one
  // value feeds both `canExpand` and `initiallyExpanded`, so a picker that may expand also starts
  // expanded.
  const expandable =
    user?.hasImported && (user.orderBy === OrderBySetting.COUNT || user.orderBy === OrderBySetting.TIME);
  return (
    <div className={styles.sheetPage} data-testid="customise-main-page">
      <SheetHeader
        title={l10n.customize}
        onClose={() => {
          callHaptic();
          props.close("button");
        }}
      />
      <BottomRangePicker
        selectedRange={controller.range}
        primaryRanges={[VEXORange.weeks4, VEXORange.months6, VEXORange.lifetime]}
        secondaryRanges={[VEXORange.today, VEXORange.week, VEXORange.year]}
        selectedYear={controller.appleMusicYear}
        availableYears={user?.appleMusicAuth?.availableYears ?? null}
        showThisWeek
        showCurrentYear
        canExpand={expandable}
        initiallyExpanded={expandable}
        cardBackground
        user={user}
        orderBy={user?.orderBy ?? OrderBySetting.PLATFORM}
        onRangeChanged={(range, year) => void controller.onPickerChange(range, year)}
      />
      <SettingsTile
        title={l10n.style}
        subtitle={l10n.styleDesc}
        showDivider
        testId="open-style-page"
        onTap={() => {
          // `CustomiseSheet` listens to this notifier and swaps in the style page; the sheet
          // itself stays open.
          controller.pageIndex.value = 1;
        }}
      />
    </div>
  );
}

function Chip(props: {
  label: string;
  /**
   * Goes unchanged into the CSS `background`, so it may be a theme variable, as for the auto
   * chips, or a fixed colour such as `#000000`.
   */
  swatch: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      className={[styles.chip, props.selected ? styles.chipSelected : undefined].filter(Boolean).join(" ")}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <span className={styles.swatch} style={{ background: props.swatch }} />
      <span className={styles.chipLabel}>{props.label}</span>
    </button>
  );
}

/** Stores a chip's value unless it is the stored one already. */
export function writeChoice(key: string, stored: string, value: string): boolean {
  // The result tells the caller whether a write went out, so it can skip the refresh. With "auto"
  // stored, choosing "auto" returns false and leaves the box alone; choosing "black" writes it and
  // returns true.
  if (stored === value) return false;
  putMainBox(key, value);
  return true;
}

/** The customise sheet's style page: the share cards' username, branding side and colours. */
export function CustomiseStylePage(props: { controller: TopAppBarController; close: SheetClose }) {
  const l10n = useAppLocalizations();
  const { controller } = props;
  // The second argument is what shows while nothing is stored: username on, branding left, both
  // colours "auto". The hooks follow the box, so a tap below shows as selected once its value is
  // written, with no local state to keep in step.
  const showUsername = useMainBoxValue<boolean>(ShareCustomizationKeys.showUsername, true);
  const branding = useMainBoxValue<string>(ShareCustomizationKeys.brandingPosition, "left");
  const background = useMainBoxValue<string>(ShareCustomizationKeys.backgroundColor, "auto");
  const accent = useMainBoxValue<string>(ShareCustomizationKeys.accentColor, "auto");
  // Called after a write to the main box, since the box and the controller are separate: writing a
  // style key does not by itself go through the controller.
  const stored = () => controller.refresh();
  return (
    <div className={styles.sheetPage} data-testid="customise-style-page">
      <SheetHeader
        title={l10n.style}
        leading={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={l10n.style}
            data-testid="style-back"
            onClick={() => {
              callHaptic();
              // Steps back one page, from 1 to 0. The lower bound keeps a repeated tap from
              // reaching -1, which `CustomiseSheet` would draw as the style page because it tests
              // for 0 alone.
              controller.pageIndex.value = Math.max(0, controller.pageIndex.value - 1);
            }}
          >
            <Glyph codePoint={KitSymbols.arrowBack} size={24} color={roleVar("text")} className={mirrorRtl} />
          </button>
        }
        onClose={() => {
          callHaptic();
          props.close("button");
          // The controller survives the sheet, so without this the next opening would start on the
          // style page. The main page's close button needs no such reset, as the index is 0 there
          // already.
          controller.pageIndex.value = 0;
        }}
      />
      <div className={styles.styleList}>
        <div className={styles.styleRow}>
          <span className={styles.styleLabel}>{l10n.shareShowUsername}</span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={showUsername === true}
            className={styles.switch}
            checked={showUsername === true}
            data-testid="style-show-username"
            onChange={(event) => {
              callHaptic();
              // Stores the new state as a boolean, so "off" is an explicit false. Removing the key
              // instead would bring back the default, which is on.
              putMainBox(ShareCustomizationKeys.showUsername, event.target.checked);
              stored();
            }}
          />
        </div>
        <div className={styles.styleRow}>
          <span className={styles.styleLabel}>{l10n.shareAppBranding}</span>
          <span className={styles.segmented}>
            {(["left", "right"] as const).map((side) => (
              <button
                key={side}
                type="button"
                aria-pressed={branding === side}
                className={[styles.segment, branding === side ? styles.segmentSelected : undefined]
                  .filter(Boolean)
                  .join(" ")}
                data-testid={`style-branding-${side}`}
                onClick={() => {
                  callHaptic();
                  // Unlike the colour chips, a branding button writes and refreshes even when its
                  // side is already selected.
                  putMainBox(ShareCustomizationKeys.brandingPosition, side);
                  stored();
                }}
              >
                {side === "left" ? l10n.left : l10n.right}
              </button>
            ))}
          </span>
        </div>
        <div className={styles.styleDivider} />
        <span className={styles.styleHeading}>{l10n.shareBackgroundColour}</span>
        <div className={styles.chipRow} data-testid="style-background-row">
          {(
            [
              ["auto", l10n.appTheme, roleVar("card")],
              ["black", l10n.colourBlack, "#000000"],
              ["white", l10n.colourWhite, "#FFFFFF"],
            ] as const
          ).map(([value, label, swatch]) => (
            <Chip
              key={value}
              label={label}
              swatch={swatch}
              selected={background === value}
              testId={`style-background-${value}`}
              onTap={() => {
                // Only the auto chip gives feedback among the backgrounds; black and white stay
                // silent. The tests hold this difference, so it must not be evened out with the
                // accent row.
                if (value === "auto") callHaptic();
                if (writeChoice(ShareCustomizationKeys.backgroundColor, background, value)) stored();
              }}
            />
          ))}
        </div>
        <span className={styles.styleHeading}>{l10n.accentColour}</span>
        <div className={styles.chipRow} data-testid="style-accent-row">
          {[
            ["auto", l10n.appTheme, roleVar("primary")] as const,
            ...OrbiloColorHelper.names.map(
              (name) => [name, name, css(OrbiloColorHelper.getColorByName(name))] as const,
            ),
          ].map(([value, label, swatch]) => (
            <Chip
              key={value}
              label={label}
              swatch={swatch}
              selected={accent === value}
              testId={`style-accent-${value}`}
              onTap={() => {
                // Feedback comes before the comparison, so tapping the selected accent still gives
                // a haptic although nothing is stored or refreshed.
                callHaptic();
                if (writeChoice(ShareCustomizationKeys.accentColor, accent, value)) stored();
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The two pages of the customise sheet; the visible one follows the controller's page index. */
export function CustomiseSheet(props: {
  controller: TopAppBarController;
  close: SheetClose;
  /**
   * A function rather than a value, so the main page gets the current user whenever the sheet
   * draws it, not the one from when the sheet was opened.
   */
  user: () => UserPrivate | null;
}) {
  // Zero is the main page and any other value the style page.
  const page = useNotifierValue(props.controller.pageIndex);
  const style: CSSProperties = { background: roleVar("card") };
  return (
    <div style={style} className={styles.sheet}>
      {page === 0 ? (
        <CustomiseMainPage controller={props.controller} close={props.close} user={props.user()} />
      ) : (
        <CustomiseStylePage controller={props.controller} close={props.close} />
      )}
    </div>
  );
}
