/*
 * Draws the cards that an item link or a comparison link in a chat message turns into, and opens
 * the linked page on a tap. Both cards load their data from the cubit through useLoaded, show a
 * placeholder until it arrives, and sit inside a popup menu button. Their texts, form and compared
 * pair come from pure exported functions, which can be checked without rendering. A tap opens a
 * page only when the signed-in user is known.
 */
import { Album, Artist, Track } from "orbilo/models/track";
import type { UserPublic } from "orbilo/models/user";
import { type ReactNode, useEffect, useState } from "react";
import { launchCompare, navigate } from "../../core/links/item_links";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { useAppLocalizations } from "../../generated/l10n/app_localizations";
import { Glyph } from "../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../ui_kit/images/safe_cached_network_image";
import { CustomProgressIndicator } from "../../ui_kit/progress/custom_progress_indicator";
import { primaryTextVar, roleVar } from "../../ui_kit/theme/css_variables";
import { formatCount } from "../../utils/formats";
import { callHaptic } from "../../utils/haptics";
import { showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import type { PopupMenuEntry } from "../../widgets/popup_menu/popup_menu";
import { PopupMenuButton } from "../../widgets/popup_menu/popup_menu";
import styles from "./chat.module.css";
import type { ChatCubit, CompareUsers } from "./chat_cubit";
import type { ItemType, LocalChatMessage } from "./chat_logic";

type CatalogueRecord = Track | Artist | Album;

/** A value loaded once per mount from a source that may answer at once from its cache. */
function useLoaded<T>(load: () => Promise<T>, key: string): T | null {
  // The key is stored beside the value so that a result can be matched to the request it belongs
  // to.
  const [value, setValue] = useState<{ key: string; value: T } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what is loaded
  useEffect(() => {
    // One flag per effect run: when the key changes or the component unmounts, the cleanup clears
    // the flag of the old run only, and the new run starts with its own.
    let live = true;
    load().then(
      (loaded) => {
        // Without the check, a slow answer for an earlier key could replace the current value, and
        // the key comparison below would then turn the result back into null. A rejected load sets
        // nothing, so the caller keeps seeing null.
        if (live) setValue({ key, value: loaded });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [key]);
  // Right after a key change the state still holds the old value until the new load finishes. With
  // "5-track-1" stored and "5-track-2" asked for, this gives null, so the caller shows its
  // placeholder and not the previous record.
  return value?.key === key ? value.value : null;
}

/** The lines of an item card, by the record's kind. */
export function itemCardLines(record: CatalogueRecord, followersText: string) {
  // Picture and third line both come from the first album; a track with no albums gets null for
  // each.
  if (record instanceof Track)
    return {
      picture: record.albums[0]?.image ?? null,
      title: record.name,
      subtitle: record.artists.map((artist) => artist.name).join(", "),
      third: record.albums[0]?.name ?? null,
    };
  // An artist without genres gives an empty third line, which the card leaves out just as it does
  // null.
  if (record instanceof Artist)
    return {
      picture: record.image,
      title: record.name,
      subtitle: `${formatCount(record.followers)} ${followersText}`,
      third: record.genres.join(", "),
    };
  if (record instanceof Album)
    return {
      picture: record.image,
      title: record.name,
      subtitle: record.artists.map((artist) => artist.name).join(", "),
      third: null,
    };
  // Reached by a value that is an instance of none of the three classes, for example a plain
  // object with matching fields.
  return { picture: null, title: "", subtitle: "", third: null };
}

function Placeholder(props: { height: number }) {
  return (
    <div className={styles.cardPlaceholder} style={{ height: props.height }} data-testid="chat-card-loading">
      <CustomProgressIndicator />
    </div>
  );
}

/** The card of an item link: loads the record (once per view) and opens its page on a tap. */
export function EmbeddedInfoItem(props: {
  message: LocalChatMessage;
  id: number;
  type: ItemType;
  isPreview: boolean;
  cubit: ChatCubit;
  menuEntries: () => readonly PopupMenuEntry[];
  /** The bubble continues the card underneath. */
  continued: boolean;
  me: UserPublic | null;
}) {
  const l10n = useAppLocalizations();
  const { cubit, type, id } = props;
  // The message id is part of the key, so the same link in two messages counts as two separate
  // loads here; whether the second one is answered from a cache is up to the cubit.
  const record = useLoaded(() => cubit.loadItem(type, id), `${props.message.message.id}-${type}-${id}`);
  let content: ReactNode = <Placeholder height={82} />;
  if (record !== null) {
    const lines = itemCardLines(record, l10n.followers);
    const hero = `chat-${type}-${id}-${Date.now()}`;
    // Artists get a round picture: a radius of 40 on an 80 by 80 image makes a circle. The same
    // flag picks the fallback symbol.
    const round = type === "artist";
    content = (
      <button
        type="button"
        className={styles.itemContent}
        data-testid="chat-item-card"
        data-item={`${type}/${id}`}
        onClick={(event) => {
          // Keeps the click from reaching handlers on the elements around the button, the popup
          // menu button included.
          event.stopPropagation();
          callHaptic();
          // While the signed-in user is unknown the tap still gives haptic feedback but opens
          // nothing.
          if (props.me !== null) void navigate({ mounted: true }, record, hero, props.me);
        }}
      >
        <span className={`${styles.itemPicture} ${round ? styles.round : ""}`}>
          <SafeCachedNetworkImage
            src={lines.picture}
            width={80}
            height={80}
            fit="contain"
            borderRadius={round ? 40 : 0}
            errorView={
              <Glyph
                codePoint={round ? KitSymbols.artist : KitSymbols.musicNote}
                size={40}
                color={roleVar("secondaryText")}
              />
            }
          />
        </span>
        <span className={styles.itemTexts}>
          <span className={styles.itemTitle}>{lines.title}</span>
          <span className={styles.itemSubtitle}>{lines.subtitle}</span>
          {lines.third !== null && lines.third !== "" ? (
            <span className={styles.itemThird}>{lines.third}</span>
          ) : null}
        </span>
      </button>
    );
  }
  // The menu wraps the placeholder as well, so its entries are available before the record has
  // loaded.
  return (
    <PopupMenuButton itemBuilder={props.menuEntries} color={roleVar("raised")}>
      <div className={`${styles.card} ${props.continued ? styles.cardEmbedded : ""}`}>{content}</div>
    </PopupMenuButton>
  );
}

/**
 * Half the size as radius makes the picture a circle at any size; the fallback glyph is drawn at
 * half the size too.
 */
function Avatar(props: { user: UserPublic; size: number }) {
  return (
    <SafeCachedNetworkImage
      src={props.user.image}
      width={props.size}
      height={props.size}
      borderRadius={props.size / 2}
      errorView={
        <Glyph codePoint={KitSymbols.person} size={props.size / 2} color={roleVar("secondaryText")} />
      }
    />
  );
}

/** Which form the comparison card takes. */
export function compareCardForm(
  users: CompareUsers,
  partnerId: string,
  received: boolean,
): "two" | "invite" | "one" {
  // Two named users win over everything else, even when the first is the partner and the message
  // was received.
  if (users.second !== null) return "two";
  return users.first.id === partnerId && received ? "invite" : "one";
}

/** Who the comparison opens for: the first user and the second, or the signed-in user. */
export function compareSides(
  users: CompareUsers,
  me: UserPublic,
): { first: UserPublic; second: UserPublic } | "self" {
  // A link with one user is completed with the signed-in user: mila alone, opened by demo,
  // compares mila with demo.
  const second = users.second ?? me;
  if (users.first.id === me.id && second.id === me.id) return "self";
  return { first: users.first, second };
}

/** The card of a comparison link: one or two users and the compare chip. */
export function CompareCard(props: {
  message: LocalChatMessage;
  users: readonly string[];
  isPreview: boolean;
  cubit: ChatCubit;
  partner: UserPublic;
  received: boolean;
  menuEntries: () => readonly PopupMenuEntry[];
  continued: boolean;
  me: UserPublic | null;
}) {
  const l10n = useAppLocalizations();
  const { cubit, users } = props;
  // The names joined in link order are part of the key: message 5 with mila and jonas gives
  // "5-mila-jonas".
  const loaded = useLoaded(
    () => cubit.loadCompareUsers(users),
    `${props.message.message.id}-${users.join("-")}`,
  );
  let content: ReactNode = <Placeholder height={80} />;
  if (loaded !== null) {
    // Decided from the loaded users, not from the names in the link, since the partner is
    // recognised by id.
    const form = compareCardForm(loaded, props.partner.id, props.received);
    const chip = (
      <span className={styles.compareChip}>
        <Glyph codePoint={KitSymbols.compare} size={20} color={primaryTextVar} />
        {l10n.compare}
      </span>
    );
    // The signed-in user must be known before the sides are worked out, because that user may fill
    // the second one.
    const open = () => {
      callHaptic();
      const me = props.me;
      if (me === null) return;
      const sides = compareSides(loaded, me);
      // Comparing me with myself ends in a snackbar, and no page is opened.
      if (sides === "self") {
        showSnackbar(snackbarText(l10n.cantCompareSelf));
        return;
      }
      void Launchers.other.openCompare(
        shownStack(),
        sides.first,
        sides.first.id,
        sides.second,
        sides.second.id,
      );
    };
    // The two-column layout tests loaded.second again beside the form, because the form string
    // alone does not tell TypeScript that the second user is present. The other two forms share
    // one layout and differ only by the invitation text.
    content = (
      <button
        type="button"
        className={styles.compareContent}
        data-testid="chat-compare-card"
        data-form={form}
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      >
        {form === "two" && loaded.second !== null ? (
          <span className={styles.compareUsers}>
            {[loaded.first, loaded.second].map((user) => (
              <span key={user.id} className={styles.compareColumn}>
                <Avatar user={user} size={65} />
                <span>{user.displayName}</span>
              </span>
            ))}
          </span>
        ) : (
          <>
            <Avatar user={loaded.first} size={60} />
            <span className={styles.compareName}>{loaded.first.displayName}</span>
            {form === "invite" ? <span className={styles.stateText}>{l10n.compareChatInvite}</span> : null}
          </>
        )}
        {chip}
      </button>
    );
  }
  return (
    <PopupMenuButton itemBuilder={props.menuEntries} color={roleVar("raised")}>
      <div className={`${styles.card} ${styles.compareCard} ${props.continued ? styles.cardEmbedded : ""}`}>
        {content}
      </div>
    </PopupMenuButton>
  );
}

/** Opens the partner's comparison from the app bar. */
export function comparePartner(partner: UserPublic): void {
  callHaptic();
  launchCompare(partner);
}
