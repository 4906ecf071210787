import type { UserPublic } from "orbilo/models";
import { type CSSProperties, type ReactNode, useState } from "react";
import { Launchers } from "../../core/routes/launchers";
import { useRouter } from "../../core/routes/router_context";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { callHaptic } from "../../utils/haptics";
import { errorText } from "../../utils/snackbar/snackbar";
import { Glyph, mirrorRtl } from "../icons/svg_icon";
import { KitSymbols } from "../icons/symbols";
import { SafeCachedNetworkImage } from "../images/safe_cached_network_image";
import { roleVar } from "../theme/css_variables";
import { startPremierePopupCheck } from "../utils/kit_bridges";
import styles from "./stand_ins.module.css";

/** The shimmering placeholder box. */
export function Skeleton(props: {
  height: number | string;
  width: number | string;
  radius?: number;
  /** Tinted from the scaffold background instead of the tertiary text colour. */
  backgroundColor?: boolean;
  margin?: CSSProperties["margin"];
  testId?: string;
}) {
  const style = {
    "--skeleton-base": props.backgroundColor ? roleVar("background") : roleVar("tertiaryText"),
    height: props.height,
    width: props.width,
    borderRadius: props.radius ?? 0,
    margin: props.margin,
  } as CSSProperties;
  return <span className={styles.skeleton} style={style} data-testid={props.testId ?? "skeleton"} />;
}

/**
 * Press feedback: while pressed the child scales to 0.97 and fades to 0.7 over 170 ms. A tap
 * first starts the premiere check when asked, then runs `onTap`; without `onTap` nothing reacts.
 */
export function TransformTapWidget(props: {
  onTap?: (() => void) | null;
  premiereCheck?: boolean;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  label?: string;
  /** Shows the pressed look without a press (the gallery). */
  pressed?: boolean;
}) {
  const [pressedNow, setPressed] = useState(false);
  const pressed = pressedNow || props.pressed === true;
  const onTap = props.onTap ?? undefined;
  if (onTap === undefined) {
    return (
      <div className={props.className} style={props.style} data-testid={props.testId}>
        {props.children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: the wrapper holds block content (cards) that a button may not.
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className={[styles.tap, pressed ? styles.tapPressed : undefined, props.className]
        .filter(Boolean)
        .join(" ")}
      style={props.style}
      data-testid={props.testId}
      data-pressed={pressed ? "1" : undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          if (props.premiereCheck) startPremierePopupCheck();
          onTap();
        }
      }}
      onClick={() => {
        if (props.premiereCheck) startPremierePopupCheck();
        onTap();
      }}
    >
      {props.children}
    </div>
  );
}

/** The kit's back button: a back glyph in the text colour; pops the nearest stack. */
export function VEXOBackButton(props: { testId?: string }) {
  const router = useRouter();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="back"
      data-testid={props.testId ?? "back-button"}
      onClick={() => {
        callHaptic();
        void Launchers.router.pop(router);
      }}
    >
      <Glyph codePoint={KitSymbols.arrowBack} size={24} color={roleVar("text")} className={mirrorRtl} />
    </button>
  );
}

/** A settings row with a title, a subtitle and a chevron. */
export function SettingsTile(props: {
  title: string;
  subtitle?: string;
  showDivider?: boolean;
  showBadge?: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  return (
    <>
      {props.showDivider ? <div className={styles.divider} /> : null}
      <button type="button" className={styles.settingsTile} onClick={props.onTap} data-testid={props.testId}>
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>{props.title}</span>
          {props.subtitle === undefined ? null : (
            <span className={styles.tileSubtitle}>{props.subtitle}</span>
          )}
        </span>
        <Glyph codePoint={KitSymbols.chevronRight} size={22} color={roleVar("secondaryText")} />
      </button>
    </>
  );
}

/** The 145-high box shown in place of content that failed to load. */
export function ErrorLoadingWidget(props: { error: unknown }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.errorBox} data-testid="error-loading" title={errorText(props.error, l10n)}>
      <Glyph codePoint={KitSymbols.error} size={30} color={roleVar("text")} />
      <span className={styles.errorTitle}>{l10n.unableToLoad}</span>
      <span className={styles.errorSubtitle}>{l10n.tryAgainLater}</span>
    </div>
  );
}

/** A square error tile with the error glyph. */
export function SquareErrorWidget() {
  return (
    <span className={styles.squareError} data-testid="square-error">
      <Glyph codePoint={KitSymbols.error} size={24} color={roleVar("secondaryText")} />
    </span>
  );
}

/** A round photo of a user. */
export function ProfilePhoto(props: {
  user: UserPublic | null;
  size: number;
  hero?: string;
  testId?: string;
}) {
  const { size } = props;
  return (
    <span
      className={styles.photo}
      style={{ width: size, height: size }}
      data-hero={props.hero ?? `avatar-${props.user?.id ?? ""}`}
      data-testid={props.testId ?? "profile-photo"}
    >
      <SafeCachedNetworkImage
        src={props.user?.image}
        width={size}
        height={size}
        borderRadius="50%"
        errorView={
          <span className={styles.squareError}>
            <Glyph codePoint={KitSymbols.person} size={size / 2} color={roleVar("secondaryText")} />
          </span>
        }
      />
    </span>
  );
}

/** The search button of the plain app bar. */
export function SearchButton(props: { onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="search"
      data-testid="search-button"
      onClick={() => {
        callHaptic();
        props.onTap?.();
      }}
    >
      <Glyph codePoint={KitSymbols.search} size={26} color={roleVar("text")} />
    </button>
  );
}
