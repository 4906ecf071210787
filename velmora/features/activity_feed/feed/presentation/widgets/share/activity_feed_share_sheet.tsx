/*
 * Shows the bottom sheet for sharing a moment's picture, and a second sheet that sends it to one
 * friend with a note. Taps in the first sheet go to a controller, which calls back into the
 * functions given to it here: platform sharing, composing, inviting and haptics. Composing opens
 * the second sheet, whose sender uploads the picture and sends the chat message through the same
 * request object. The promise given to the caller settles only after the first sheet has closed
 * and the controller reports that it has finished, so the picture must stay available until then.
 */
import type { UserPublic } from "orbilo/models/user";
import { useState } from "react";
import { locator } from "../../../../../../di/locator";
import {
  type AppLocalizations,
  useAppLocalizations,
} from "../../../../../../generated/l10n/app_localizations";
import { installedApps } from "../../../../../../services/installed_apps/installed_apps_service";
import type { KeyboardInsets } from "../../../../../../services/platform/keyboard/definitions";
import type { ShareOptionsEnum } from "../../../../../../services/platform/share/share_options";
import type { TempImage } from "../../../../../../services/platform/temp_images/definitions";
import { Glyph } from "../../../../../../ui_kit/icons/svg_icon";
import { KitSymbols } from "../../../../../../ui_kit/icons/symbols";
import { SafeCachedNetworkImage } from "../../../../../../ui_kit/images/safe_cached_network_image";
import { VexoSpinner } from "../../../../../../ui_kit/loaders/loaders";
import { sharePlatforms } from "../../../../../../ui_kit/share/share_utilities";
import { showModalBottomSheet } from "../../../../../../ui_kit/sheets/bottom_sheet";
import { FriendInviterToken } from "../../../../../../ui_kit/sheets/invite_friends_token";
import type { ModalHost } from "../../../../../../ui_kit/sheets/modal_host";
import { roleVar } from "../../../../../../ui_kit/theme/css_variables";
import { debugLog } from "../../../../../../utils/debug_log";
import { callHaptic } from "../../../../../../utils/haptics";
import { useViewContext } from "../../../../../../utils/snackbar/snackbar_host";
import styles from "./activity_feed_share_sheet.module.css";
import { useKeyboardInset } from "./keyboard_inset";
import { MessageSender } from "./message_sender";
import { firstName, momentShareTargets, orderFriends } from "./moment_share_logic";
import { type ShareSheetActions, type ShareSheetArgs, ShareSheetController } from "./share_sheet_controller";
import { appShareSheetRequests, type ShareSheetRequests, useShareFriendsQuery } from "./share_sheet_queries";

const SEND_GLYPH = 0xe163;
/** The Snapchat target, by the app's brand name. */
const SNAPCHAT = "Snapchat";
const ADD_GLYPH = 0xe145;
/**
 * Typed as a Record over the share options, so adding an option without a look here fails type
 * checking.
 */
const TARGET_LOOKS: Record<ShareOptionsEnum, { glyph: number; background: string }> = {
  story: { glyph: 0xe412, background: "linear-gradient(45deg, #f9ce34, #ee2a7b, #6228d7)" },
  snap: { glyph: 0xf05d, background: "#fffc00" },
  save: { glyph: 0xf090, background: "#3a3a3f" },
  more: { glyph: 0xe5d3, background: "#3a3a3f" },
  instagramDirect: { glyph: 0xe163, background: "#3a3a3f" },
  copyLink: { glyph: 0xe157, background: "#3a3a3f" },
};

/**
 * The Snapchat name is a constant because a brand name is not translated; the other labels come
 * from the localizations.
 */
function targetLabel(target: ShareOptionsEnum, l10n: AppLocalizations): string {
  switch (target) {
    case "story":
      return l10n.shareTargetStory;
    case "snap":
      return SNAPCHAT;
    case "save":
      return l10n.save;
    default:
      return l10n.more;
  }
}

/** A failure's snackbar text, in red. */
const failureText = (text: string) => (
  <span data-snackbar-text="" data-testid="share-failure" style={{ color: "#ff5252", fontWeight: 500 }}>
    {text}
  </span>
);

/**
 * Fills its parent and centres the glyph, so one helper serves both the 64 pixel circles (glyph
 * 32) and the 40 pixel recipient picture (glyph 24). It stands in both while a picture loads and
 * after it fails, so a failure causes no visual jump.
 */
const personIcon = (size: number) => (
  <span style={{ display: "grid", placeItems: "center", width: "100%", height: "100%" }}>
    <Glyph codePoint={KitSymbols.person} size={size} color={roleVar("secondaryText")} />
  </span>
);

/** The share sheet: friends to send the picture to, the invitation, and the share targets. */
export function ActivityFeedShareSheet(props: {
  args: ShareSheetArgs;
  /**
   * Created by the caller, once for each showing, so a redraw of the sheet does not lose what the
   * controller has in progress.
   */
  controller: ShareSheetController;
  /**
   * Handed to the controller with each tap; the component never calls it itself.
   */
  close: () => void;
  requests: ShareSheetRequests;
  targets: readonly ShareOptionsEnum[];
}) {
  const l10n = useAppLocalizations();
  const friends = useShareFriendsQuery(props.requests);
  const { controller, close } = props;
  // Null means still loading and hides the whole friends block, including the invitation, while
  // the share targets below can already be used. An error gives an empty list instead, so the
  // invitation still appears without friends. Keep the two apart: treating an error as null would
  // hide the invitation for good.
  const loaded =
    friends.isLoading === true
      ? null
      : friends.hasError
        ? []
        : orderFriends(friends.value ?? [], props.args.highlightedFriendId);
  return (
    <div className={styles.sheet} data-testid="activity-feed-share-sheet">
      <div className={styles.handle} aria-hidden="true" />
      {loaded === null ? null : (
        <>
          <h2 className={styles.heading}>{l10n.shareSendTo}</h2>
          <div className={styles.row} data-testid="share-friends">
            {loaded.map((friend) => (
              <button
                key={friend.id}
                type="button"
                className={styles.item}
                data-testid="share-friend"
                data-user={friend.id}
                aria-label={friend.displayName}
                onClick={() => void controller.tapFriend(friend, close)}
              >
                <span className={styles.circle}>
                  <SafeCachedNetworkImage
                    src={friend.image ?? ""}
                    width={64}
                    height={64}
                    fit="cover"
                    fadeMs={500}
                    placeholder={personIcon(32)}
                    errorView={personIcon(32)}
                  />
                </span>
                <span className={styles.label}>{firstName(friend.displayName)}</span>
              </button>
            ))}
            <button
              type="button"
              className={styles.item}
              data-testid="share-invite"
              onClick={() => void controller.tapInvite(close)}
            >
              <span className={`${styles.circle} ${styles.invite}`}>
                <Glyph codePoint={ADD_GLYPH} size={32} color={roleVar("text")} />
              </span>
              <span className={`${styles.label} ${styles.twoLines}`}>{l10n.inviteFriend}</span>
            </button>
          </div>
          <div className={styles.divider} />
        </>
      )}
      <h2 className={`${styles.heading} ${styles.shareHeading}`}>{l10n.shareShareTo}</h2>
      <div className={`${styles.row} ${styles.targets}`} data-testid="share-targets">
        {props.targets.map((target) => {
          const look = TARGET_LOOKS[target];
          // The glyph is black for "snap" because its background is bright yellow; the other
          // backgrounds take white.
          return (
            <button
              key={target}
              type="button"
              className={styles.item}
              data-testid={`share-target-${target}`}
              onClick={() => void controller.tapTarget(target, close)}
            >
              <span className={styles.circle} style={{ background: look.background, border: 0 }}>
                <Glyph codePoint={look.glyph} size={30} color={target === "snap" ? "#000" : "#fff"} />
              </span>
              <span className={`${styles.label} ${styles.twoLines}`} data-testid="share-target-label">
                {targetLabel(target, l10n)}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The message to one friend: the picture, a note, and the send button. */
export function MessageCompositionSheet(props: {
  recipient: UserPublic;
  /**
   * The preview draws its path, while the upload set up in showComposition uses its file, so both
   * must stay valid while this sheet is in use.
   */
  image: TempImage;
  sender: MessageSender;
  /**
   * Called only for the outcome "sent"; the caller closes the sheet from it.
   */
  onMessageSent: () => void;
  /** Whether the sheet is still shown. */
  mounted: () => boolean;
  /** The on-screen keyboard the sheet rises above; the platform's when absent. */
  keyboard?: KeyboardInsets;
}) {
  const l10n = useAppLocalizations();
  const [note, setNote] = useState("");
  const [isSending, setSending] = useState(false);
  const keyboard = useKeyboardInset(props.keyboard);
  const context = useViewContext();
  const { sender, mounted } = props;
  // Shared by the form's submit and the Enter key. The order is guard, lock the form, send, then
  // either report success or unlock and show the failure.
  const send = async () => {
    // Asks the sender rather than the isSending state, because that state keeps its old value in
    // this closure until the next render. Two quick submits within one render would both see false
    // there.
    if (sender.isSending) return;
    setSending(true);
    const outcome = await sender.send(note);
    // Once mounted() gives false, nothing more happens here: no state change, no callback and no
    // snackbar.
    if (!mounted()) return;
    // Returns without clearing isSending, so the field stays disabled and the spinner stays up
    // while the sheet closes.
    if (outcome === "sent") {
      props.onMessageSent();
      return;
    }
    // Unlocks the form on every outcome other than "sent". The note is left as typed, so the user
    // can send it again without rewriting it.
    setSending(false);
    if (outcome === "uploadFailed") context.messenger.showSnackBar(failureText(l10n.shareImageUploadFailed));
    if (outcome === "sendFailed") context.messenger.showSnackBar(failureText(l10n.shareMessageFailed));
  };
  return (
    <div
      className={styles.compose}
      style={{ marginBottom: keyboard }}
      data-testid="message-composition-sheet"
      data-sending={isSending ? "true" : "false"}
    >
      <div className={styles.composeHandle} aria-hidden="true" />
      <div className={styles.recipient}>
        <span className={styles.recipientImage}>
          <SafeCachedNetworkImage
            src={props.recipient.image ?? ""}
            width={40}
            height={40}
            fit="cover"
            fadeMs={500}
            placeholder={personIcon(24)}
            errorView={personIcon(24)}
          />
        </span>
        <span data-testid="composition-recipient">{props.recipient.displayName}</span>
      </div>
      <div className={styles.preview}>
        <img src={props.image.path} alt="" data-testid="composition-image" />
      </div>
      <form
        className={styles.bar}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void send();
        }}
      >
        <textarea
          className={styles.field}
          rows={1}
          value={note}
          disabled={isSending}
          enterKeyHint="send"
          placeholder={l10n.shareReplyTo(props.recipient.displayName)}
          aria-label={l10n.shareReplyTo(props.recipient.displayName)}
          data-testid="composition-note"
          onChange={(event) => setNote(event.target.value)}
          onKeyDown={(event) => {
            // Enter sends, and Shift+Enter falls through to the text area's own handling, which
            // adds a line break.
            if (event.key === "Enter" && !event.shiftKey) {
              // Keeps the Enter that sends from also adding a line break to the note.
              event.preventDefault();
              void send();
            }
          }}
        />
        <button
          type="submit"
          className={`${styles.send} ${isSending ? styles.sending : ""}`}
          aria-label={l10n.chatSend}
          aria-busy={isSending}
          data-testid="composition-send"
        >
          {isSending ? (
            <VexoSpinner label={l10n.loading} size={20} stroke={2} color="var(--orbilo-card)" />
          ) : (
            <Glyph codePoint={SEND_GLYPH} size={20} color={roleVar("secondaryText")} />
          )}
        </button>
      </form>
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Everything the two sheets need from outside, gathered so that a caller can pass its own set.
 * Without a host, the key is left out of the sheet options altogether rather than passed as
 * undefined.
 */
export interface ShareSheetDependencies {
  requests: ShareSheetRequests;
  host?: ModalHost;
  targets: () => readonly ShareOptionsEnum[];
  sharePlatforms: ShareSheetActions["sharePlatforms"];
  invite: (source: string) => Promise<void>;
  haptic: () => void;
}

export function appShareSheetDependencies(): ShareSheetDependencies {
  return {
    requests: appShareSheetRequests,
    // A function rather than a ready list, so the installed apps are read when a sheet is about to
    // be shown, not when this object is built.
    targets: () => momentShareTargets(installedApps()),
    sharePlatforms: (args) => sharePlatforms(args),
    // The inviter is looked up only when an invitation is made. The lookup is awaited inside the
    // same promise, so a failed lookup rejects just as a failed invitation does.
    invite: async (source) => (await locator.get(FriendInviterToken)).invite(source),
    haptic: () => callHaptic(),
  };
}

/** The composition sheet for one friend; true once the messages went out. */
function showComposition(
  friend: UserPublic,
  image: TempImage,
  deps: ShareSheetDependencies,
): Promise<boolean> {
  // Built outside the sheet's builder, so a redraw keeps the same sender and its isSending guard
  // keeps working. It is bound to one friend and one picture; the upload is passed as a function
  // and starts only when the sender calls it.
  const sender = new MessageSender(friend.id, {
    uploadImage: () => deps.requests.uploadChatImage(image.file),
    sendChatMessage: (userId, content) => deps.requests.sendChatMessage(userId, content),
    log: (message, error) => debugLog("MessageCompositionSheet", message, error),
  });
  // Resolves to true only after close(true), which follows a sent message. Closing without a value
  // gives false through the comparison at the end.
  return showModalBottomSheet<boolean>(
    (close) => {
      const shown = { mounted: true };
      return (
        <MessageCompositionSheet
          recipient={friend}
          image={image}
          sender={sender}
          mounted={() => shown.mounted}
          onMessageSent={() => {
            // Cleared before closing, so mounted() already answers false while the sheet goes
            // away.
            shown.mounted = false;
            close(true);
          }}
        />
      );
    },
    {
      name: "MessageCompositionSheet",
      label: friend.displayName,
      ...(deps.host === undefined ? {} : { host: deps.host }),
    },
  ).then((sent) => sent === true);
}

/**
 * Shows the share sheet; completes once the sheet and what it started (a share target, the
 * message to a friend, the invitation) have finished, so that the picture can go then.
 */
export function showActivityFeedShareSheet(
  args: ShareSheetArgs,
  deps: ShareSheetDependencies = appShareSheetDependencies(),
): Promise<void> {
  // One controller for each showing. The final step below waits on this same instance, so it must
  // be the one that received the taps.
  const controller = new ShareSheetController(args, {
    sharePlatforms: deps.sharePlatforms,
    // Each composition uses the picture from args, which this code neither copies nor deletes; the
    // caller keeps ownership.
    compose: (friend) => showComposition(friend, args.shareImage, deps),
    invite: deps.invite,
    haptic: deps.haptic,
    log: (message, error) => debugLog("ActivityFeedShareSheet", message, error),
  });
  // Read once before the sheet opens, so the row of targets does not change while the user is
  // looking at it.
  const targets = deps.targets();
  // Closing the sheet does not settle the returned promise by itself: the last step returns
  // controller.finished(), and the caller waits for that too. Dropping it would let the caller
  // remove the picture while an upload may still be reading it.
  return showModalBottomSheet<void>(
    (close) => (
      <ActivityFeedShareSheet
        args={args}
        controller={controller}
        close={close}
        requests={deps.requests}
        targets={targets}
      />
    ),
    { name: "ActivityFeedShareSheet", ...(deps.host === undefined ? {} : { host: deps.host }) },
  ).then(() => controller.finished());
}
