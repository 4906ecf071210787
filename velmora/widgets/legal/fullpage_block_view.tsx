import { useState } from "react";
import logoSrc from "../../assets/icons/orbiloicon.svg";
import { appConfig } from "../../core/flavors/app_flavor";
import { VexoButton } from "../../ui_kit/buttons/buttons";
import { primaryTextVar } from "../../ui_kit/theme/css_variables";
import { callHaptic } from "../../utils/haptics";
import { openRemoteLink } from "../../utils/links";
import { type RemoteValues, remoteValues } from "../../utils/remote_values";
import { TintedIcon } from "../popups/tinted_icon";
import styles from "./legal.module.css";

export const POPUPS_FULLPAGE_BLOCK = "popups_fullpage_block";

/** The block message's configuration (the `free` part of the remote value). */
export interface FullpageBlock {
  readonly active: boolean;
  readonly title: string;
  readonly body: string;
  readonly buttonText?: string;
  readonly buttonLink?: string;
  readonly bottomText?: string;
}

function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The `free` part of the block configuration; an unreadable value gives an inactive, empty block. */
export function readFullpageBlock(config: string): FullpageBlock {
  let free: Record<string, unknown> = {};
  try {
    const decoded = JSON.parse(config) as { free?: unknown };
    if (typeof decoded?.free === "object" && decoded.free !== null)
      free = decoded.free as Record<string, unknown>;
  } catch {
    // Not JSON: no block.
  }
  const buttonText = optionalText(free.buttonText);
  const buttonLink = optionalText(free.buttonLink);
  const bottomText = optionalText(free.bottomText);
  return {
    active: free.active === true,
    title: optionalText(free.title) ?? "",
    body: optionalText(free.body) ?? "",
    ...(buttonText === undefined ? {} : { buttonText }),
    ...(buttonLink === undefined ? {} : { buttonLink }),
    ...(bottomText === undefined ? {} : { bottomText }),
  };
}

/** Whether the start sequence puts the block page up. */
export function fullpageBlockActive(remote: RemoteValues = remoteValues()): boolean {
  return readFullpageBlock(remote.getString(POPUPS_FULLPAGE_BLOCK)).active;
}

export interface FullpageBlockViewProps {
  readonly remote?: RemoteValues;
  /** Opens the button's link (in the application that handles it by default). */
  readonly openLink?: (url: string) => Promise<unknown>;
  /** The maker's web site, opened when no link is configured. */
  readonly website?: () => string;
}

/** A remotely configured message that blocks the app; its only control opens a link. */
export function FullpageBlockView(props: FullpageBlockViewProps) {
  const [block] = useState(() =>
    readFullpageBlock((props.remote ?? remoteValues()).getString(POPUPS_FULLPAGE_BLOCK)),
  );
  const open = () => {
    callHaptic();
    const link = block.buttonLink ?? (props.website ?? (() => appConfig().webBaseUri.href))();
    void (props.openLink ?? openRemoteLink)(link);
  };
  return (
    <div className={styles.page} data-testid="fullpage-block">
      <div className={styles.block}>
        <TintedIcon src={logoSrc} color={primaryTextVar} height={100} />
        <h1 className={styles.blockTitle}>{block.title}</h1>
        <p className={styles.blockBody}>{block.body}</p>
        {block.buttonText === undefined ? null : (
          <VexoButton
            textColor={primaryTextVar}
            text={block.buttonText}
            testId="fullpage-block-button"
            onPressed={open}
          />
        )}
        <div className={styles.space} />
        {block.bottomText === undefined ? null : (
          <p className={styles.bottomText} data-testid="fullpage-block-bottom">
            {block.bottomText}
          </p>
        )}
      </div>
    </div>
  );
}
