/** The frame the display pages share: the app bar with its back button and title, the scrolling list. */

import { vexoLayout } from "orbilo_core/utils/layout";
import { useScreenSize } from "orbilo_core/widgets/screen_size";
import type { ReactNode } from "react";
import appBar from "../../../ui_kit/app_bar/app_bar.module.css";
import { VEXOBackButton } from "../../../ui_kit/buttons/vexo_back_button";
import { AdsScaffold } from "../../../ui_kit/placeholders/small_components";
import styles from "./display.module.css";

export function DisplayFrame(props: {
  title: string;
  /** The ad scaffold's screen name. */
  screenName: string;
  testId: string;
  action?: ReactNode;
  /** Only the left side is padded (a list with its own scroll bar on the right). */
  leftPaddingOnly?: boolean;
  children?: ReactNode;
}) {
  const side = vexoLayout.getSideCenterPadding(useScreenSize());
  return (
    <div className={styles.page} data-testid={props.testId}>
      <AdsScaffold screenName={props.screenName}>
        <div className={styles.page}>
          <header className={appBar.bar}>
            <div className={appBar.leading}>
              <VEXOBackButton />
            </div>
            <div className={appBar.titleColumn}>
              <h1 className={appBar.title} style={{ margin: 0 }}>
                {props.title}
              </h1>
            </div>
            <div className={appBar.actions}>{props.action}</div>
          </header>
          <div
            className={styles.scroll}
            style={{ paddingLeft: side, paddingRight: props.leftPaddingOnly === true ? 8 : side }}
          >
            {props.children}
          </div>
        </div>
      </AdsScaffold>
    </div>
  );
}

export function Heading({ children }: { children?: ReactNode }) {
  return <h2 className={styles.header}>{children}</h2>;
}

export function Divider() {
  return <hr className={styles.divider} />;
}
