// The pieces the friend lists share: placeholders, error and empty views, the side inset.
import type { UserPublic } from "orbilo/models/user";
import { useEffect, useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { VexoNewButton } from "../../ui_kit/buttons/buttons";
import { ErrorLoadingWidget } from "../../ui_kit/errors/error_views";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { FriendsItemSkeleton } from "../../ui_kit/placeholders/item_skeletons";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import type { AsyncValue } from "../../ui_kit/utils/async_value";
import { callHaptic } from "../../utils/haptics";
import styles from "./friend_list_parts.module.css";

/** Opens a profile; the lists are asked again when it is closed. */
export async function openUserAndReload(user: UserPublic, reload: () => void): Promise<void> {
  callHaptic();
  await Launchers.users.openUser(shownStack(), user.id, user);
  reload();
}

/** The 25 rows shown before the first answer, which cannot be scrolled. */
export function PlaceholderRows(props: { actions: 0 | 1 | 2 }) {
  return (
    <div style={{ overflow: "hidden" }} data-testid="friends-placeholders">
      {Array.from({ length: 25 }, (_, i) => (
        <FriendsItemSkeleton
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          key={i}
          oneAction={props.actions === 1}
          twoActions={props.actions === 2}
        />
      ))}
    </div>
  );
}

/** The error view of a list with its retry. */
export function ListError(props: { error: unknown; retry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.centred} data-testid="friends-list-error">
      <ErrorLoadingWidget error={props.error} />
      <div style={{ width: 200 }}>
        <VexoNewButton
          testId="friends-list-retry"
          text={l10n.tryAgain}
          color={primaryTextVar}
          onTap={props.retry}
        />
      </div>
    </div>
  );
}

export function EmptyList(props: { symbol: number; text: string; testId: string }) {
  return (
    <div className={styles.centred} data-testid={props.testId}>
      <Glyph codePoint={props.symbol} size={48} color={roleVar("secondaryText")} />
      <span>{props.text}</span>
    </div>
  );
}

/** Which view a list shows for its answer: the placeholders, the error, or the answer. */
export function listView<T>(value: AsyncValue<T>): "placeholders" | "error" | "data" {
  if (value.hasError) return "error";
  if (!value.hasValue) return "placeholders";
  return "data";
}

/** The side inset that centres the lists on wide screens. */
export function sideCenterPadding(width: number): number {
  return width > 600 ? (width - 600) / 2 : 16;
}

export function useSidePadding(): number {
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? 400 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return sideCenterPadding(width);
}
