/*
 * Builds the share sheets of the app and runs their actions. The item sheet starts creating a
 * deeplink, opens at once, and lets the same link be sent to a recent chat, given to the system
 * share sheet or copied. The older profile sheet waits for its link first, and its comparison tile
 * closes it and opens the item sheet in its place. The newer profile entry point presents a
 * full-screen dialog instead. Callers may pass a modal host through the options; otherwise the
 * app's host is used.
 */
import type { ChatMessage } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { type ReactNode, useEffect, useState } from "react";
import { CreateDeeplinkRepositoryToken } from "../../core/deeplinks/tokens";
import { profileShareScreen } from "../../core/handovers";
import { CompareUsers } from "../../core/models/app_records";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { locator } from "../../di/locator";
import { AppLocalizations, useAppLocalizations } from "../../generated/l10n/app_localizations";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { sharePlatform } from "../../services/platform/share/share_platform";
import { session } from "../../services/velmora/session";
import { debugLog } from "../../utils/debug_log";
import { callHaptic } from "../../utils/haptics";
import type { MountedContext } from "../../utils/links";
import { handleError, showSnackbar, snackbarText } from "../../utils/snackbar/snackbar";
import { SymbolIcon, Symbols } from "../fonts/symbol_icon";
import { LoadingOverlay } from "../overlay/loading_overlay";
import { defaultShareTargets } from "../share/share_targets";
import { roleVar, textStyle } from "../theme/css_variables";
import { showModalBottomSheet } from "./bottom_sheet";
import { appModalHost, type ModalHost } from "./modal_host";

/** The signed-in session's API client; fails without a session. */
async function signedInClient() {
  // The throw happens inside an async function, so callers see a rejected promise: the chat strip
  // turns it into its failed state, and sending to a chat passes it to handleError.
  const api = session();
  if (api === null) throw new Error("Nobody is signed in.");
  return api.readyClient();
}

/** The share link of an item, a user or a comparison pair. */
async function shareLinkOf(item: unknown): Promise<string> {
  // The repository is resolved through the locator on each call, and nothing is cached here. A
  // caller that needs one link several times has to hold on to the promise, as shareItem does.
  return (await locator.get(CreateDeeplinkRepositoryToken)).createLink(item);
}

/**
 * The inset is padding on a wrapper, which suits ItemShareSheet because its container has no side
 * padding. TitledSheet pads its own sides and draws a bare rule instead.
 */
const divider = (inset: number): ReactNode => (
  <div style={{ padding: `0 ${inset}px` }}>
    <hr style={{ border: 0, borderTop: `1px solid ${roleVar("divider")}`, margin: 0 }} />
  </div>
);

/** One share button: an icon button above its caption. */
export function ShareItemButton(props: {
  label: string;
  codePoint: number;
  onPressed: () => void;
  testId?: string;
}) {
  // The caption sits outside the button, so only the icon takes presses. The button itself has no
  // text, which is why aria-label repeats the caption for assistive technology.
  return (
    <div style={{ padding: "0 12px", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <button
        type="button"
        aria-label={props.label}
        data-testid={props.testId}
        onClick={props.onPressed}
        style={{ background: "none", border: 0, padding: 8, color: roleVar("text"), cursor: "pointer" }}
      >
        <SymbolIcon codePoint={props.codePoint} />
      </button>
      <span style={textStyle("displayLarge", { fontSize: 16 })}>{props.label}</span>
    </div>
  );
}

/** The other user of a chat: the sender when the signed-in user received the message, else the receiver. */
export function otherUserOfChat(message: ChatMessage, currentUserId: string | null): UserPublic | null {
  // With a current id of "7", a message whose toId is "7" yields its sender, and one addressed to
  // "9" yields the receiver. The result can be null, so RecentChats filters before drawing.
  return message.toId === currentUserId ? message.from : message.to;
}

/**
 * Uses the same width, padding and 50px circle as a loaded chat tile. Change the two together, or
 * the strip will shift when the chats arrive.
 */
function PlaceholderTile() {
  const bar = { width: 80, height: 12, borderRadius: 15, background: roleVar("raised") };
  return (
    <div
      style={{
        width: 82,
        flex: "none",
        padding: 5,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 3,
      }}
    >
      <div style={{ width: 50, height: 50, borderRadius: 50, background: roleVar("raised") }} />
      <div style={bar} />
      <div style={bar} />
    </div>
  );
}

function Avatar({ url }: { url: string }) {
  // An empty URL counts as failed from the first render, so the person icon appears without
  // waiting for an image error. For other URLs the flag flips in onError, and nothing sets it
  // back.
  const [failed, setFailed] = useState(url === "");
  const frame = { width: 50, height: 50, borderRadius: 55, overflow: "hidden", flex: "none" } as const;
  if (failed) {
    return (
      <div style={{ ...frame, background: roleVar("card"), display: "grid", placeItems: "center" }}>
        <SymbolIcon codePoint={Symbols.person} color={roleVar("secondaryText")} />
      </div>
    );
  }
  return (
    <img
      src={url}
      alt=""
      width={50}
      height={50}
      style={{ ...frame, objectFit: "cover" }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Built once at module level, giving "placeholder-0" to "placeholder-9", so the tiles keep the
 * same keys across renders.
 */
const PLACEHOLDER_KEYS = Array.from({ length: 10 }, (_, i) => `placeholder-${i}`);

/**
 * The chats exist only on the loaded variant, so the compiler makes RecentChats check the kind
 * before reading them.
 */
type ChatsState = { kind: "loading" } | { kind: "failed" } | { kind: "loaded"; chats: ChatMessage[] };

/** The strip of recent chats: tapping one sends the item's link to that user. */
function RecentChats(props: { onPick: (user: UserPublic) => void }) {
  const l10n = useAppLocalizations();
  const [state, setState] = useState<ChatsState>({ kind: "loading" });
  useEffect(() => {
    // Guards against a reply that arrives after unmounting: the cleanup clears the flag, and both
    // handlers check it before setting state.
    let live = true;
    // The failure handler is the second argument of the last then, so it catches a missing
    // session, a client that does not become ready and a failed chats request alike.
    signedInClient()
      .then((client) => client.me.chats())
      .then(
        (chats) => live && setState({ kind: "loaded", chats }),
        () => live && setState({ kind: "failed" }),
      );
    return () => {
      live = false;
    };
  }, []);
  // Shared by the placeholder, empty and loaded views, so the strip keeps its 90px height and the
  // sheet does not jump when the state changes.
  const row = { display: "flex", overflowX: "auto", height: 90, marginTop: 6 } as const;
  // Loading and failed draw the same placeholders; only a loaded state goes further, which is what
  // makes state.chats readable below.
  if (state.kind !== "loaded") {
    return (
      <div style={row} data-testid="chat-placeholders">
        {PLACEHOLDER_KEYS.map((key) => (
          <PlaceholderTile key={key} />
        ))}
      </div>
    );
  }
  if (state.chats.length === 0) {
    return (
      <div style={{ ...row, alignItems: "center", justifyContent: "center" }}>
        <span
          style={textStyle("displayLarge", {
            fontSize: 15,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          })}
        >
          {l10n.shareChatEmpty}
        </span>
      </div>
    );
  }
  // Read at render time, after the chats have loaded. Without a session this is null, and
  // otherUserOfChat then compares against null.
  const me = (session()?.user ?? null)?.id ?? null;
  // Messages whose other user is null are dropped here, so the list can be shorter than the chats.
  // The margins below therefore use users.length, not the chat count, to find the last tile.
  const users = state.chats
    .map((chat) => otherUserOfChat(chat, me))
    .filter((u): u is UserPublic => u !== null);
  // A tile is 82px wide with 5px of padding on both sides, leaving 82 - 10 = 72px for text. Longer
  // names and handles are cut with an ellipsis.
  const line = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", maxWidth: 72 } as const;
  return (
    <div style={row} data-testid="chat-tiles">
      {users.map((user, index) => (
        <button
          key={user.id}
          type="button"
          data-testid="chat-tile"
          onClick={() => props.onPick(user)}
          style={{
            width: 82,
            flex: "none",
            marginLeft: index === 0 ? 12 : 0,
            marginRight: index === users.length - 1 ? 12 : 0,
            padding: 5,
            border: 0,
            background: roleVar("background"),
            transition: "background 200ms",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            cursor: "pointer",
          }}
        >
          <Avatar url={user.image ?? ""} />
          <span style={{ ...textStyle("displayLarge", { fontSize: 13 }), ...line }}>{user.displayName}</span>
          <span
            style={{
              ...textStyle("displayLarge", { fontSize: 11, color: roleVar("secondaryText") }),
              ...line,
            }}
          >
            @{user.customId}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Passed on unchanged when one sheet opens another, so a host given by the caller also serves the
 * follow-up sheet.
 */
export interface SheetOptions {
  host?: ModalHost;
}

/** The item share sheet: recent chats, the system share sheet and the link. */
export async function shareItem(
  item: unknown,
  callerContext: MountedContext,
  options: SheetOptions = {},
): Promise<void> {
  callHaptic();
  AnalyticsManager.logScreenView("shareSheetPopup");
  // Started before the sheet opens and not awaited here, so the sheet does not wait for the link.
  // The three handlers await this one promise, so using several of them still creates a single
  // link.
  const link = shareLinkOf(item);
  await showModalBottomSheet<void>(
    (close) => {
      // One flag per opened sheet. It makes done idempotent: the first call clears it and closes,
      // and later calls return early, so two handlers finishing one after the other close the
      // sheet only once.
      const sheet = { mounted: true };
      const done = () => {
        if (!sheet.mounted) return;
        sheet.mounted = false;
        close();
      };
      return (
        <ItemShareSheet
          onChat={async (user) => {
            callHaptic();
            const loader = LoadingOverlay.of();
            loader.show();
            try {
              // The client is awaited first, then the link, and only then is the message sent. A
              // failure at any of these points lands in the catch below.
              await (await signedInClient()).me.sendChatMessage(user.id, await link);
            } catch (error) {
              handleError(error);
              // The finally block still runs on this return, so the loader is hidden after a
              // failure too. Returning here skips done and the chat, which leaves the sheet open
              // for another try.
              return;
            } finally {
              loader.hide();
            }
            done();
            // The caller may have gone away during the awaits above, so its context is checked
            // only now. The navigation is not awaited.
            if (callerContext.mounted) void Launchers.chat.openChat(shownStack(), user.id, user);
          }}
          onShare={async () => {
            AnalyticsManager.logAnalyticsEvent("profile_compare_share_button");
            callHaptic();
            // Closes before awaiting the link, so the sheet goes away at once even when the link
            // is still being created, and the system share sheet follows when it is ready.
            done();
            await shareLinkText(await link);
          }}
          onLink={async () => {
            callHaptic();
            // Here the sheet stays open until the copy has finished; the snackbar then reports a
            // copy that has already happened.
            await sharePlatform().copyText(await link);
            done();
            showSnackbar(snackbarText(AppLocalizations.of().copied));
          }}
        />
      );
    },
    {
      host: options.host ?? appModalHost(),
      isDismissible: true,
      background: roleVar("background"),
      name: "ShareSheet",
    },
  );
}

/**
 * Holds no state of its own. The handlers shareItem passes are async, but their promises are not
 * used here, so progress and errors have to be dealt with inside the handlers.
 */
function ItemShareSheet(props: {
  onChat: (user: UserPublic) => void;
  onShare: () => void;
  onLink: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div
      style={{ padding: "9px 0 12px", display: "flex", flexDirection: "column" }}
      data-testid="share-sheet"
    >
      <div style={{ ...textStyle("displayLarge", { fontSize: 24 }), padding: "0 12px 2px" }}>
        {l10n.share}
      </div>
      {divider(12)}
      <RecentChats onPick={props.onChat} />
      {divider(12)}
      <div style={{ display: "flex", justifyContent: "space-evenly", padding: "0 12px", margin: "3px 0" }}>
        <ShareItemButton
          label={l10n.share}
          codePoint={Symbols.share}
          onPressed={props.onShare}
          testId="share-system"
        />
        <ShareItemButton
          label={l10n.link}
          codePoint={Symbols.link}
          onPressed={props.onLink}
          testId="share-link"
        />
      </div>
    </div>
  );
}

/** The titled sheet: a title, a divider and the given actions. */
export function TitledSheet(props: { title: string; children?: ReactNode }) {
  return (
    <div style={{ padding: "9px 12px 12px", display: "flex", flexDirection: "column" }}>
      <div style={{ display: "flex" }}>
        <span style={textStyle("displayLarge", { fontSize: 24 })}>{props.title}</span>
      </div>
      <div style={{ height: 2 }} />
      <hr style={{ border: 0, borderTop: `1px solid ${roleVar("divider")}`, margin: 0 }} />
      <div style={{ height: 3 }} />
      {props.children}
    </div>
  );
}

/** Shows the titled sheet with the given actions; each builds with the sheet's close function. */
export function showVEXOBottomSheet(
  title: string,
  children: (close: () => void) => ReactNode,
  options: SheetOptions = {},
): Promise<void> {
  callHaptic();
  // The children come as a function because they need the close callback, which exists only once
  // the sheet is being built. It is wrapped so that no argument, such as a click event, can reach
  // close as a result.
  return showModalBottomSheet<void>(
    (close) => <TitledSheet title={title}>{children(() => close())}</TitledSheet>,
    {
      host: options.host ?? appModalHost(),
      background: roleVar("background"),
    },
  ).then(() => undefined);
}

/** A share tile: an icon, a title and a subtitle. */
export function ShareOptionTile(props: {
  codePoint: number;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "10px 0",
        width: "100%",
        background: "none",
        border: 0,
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <SymbolIcon codePoint={props.codePoint} color={roleVar("text")} />
      <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={textStyle("displaySmall")}>{props.title}</span>
        <span
          style={{
            ...textStyle("headlineMedium", { fontSize: 13 }),
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {props.subtitle}
        </span>
      </span>
    </button>
  );
}

/**
 * Hands a link to the system share sheet. Where there is none the link is copied, and the
 * snackbar says so; where it cannot be copied either, the snackbar shows the link itself.
 */
export async function shareLinkText(link: string): Promise<void> {
  // Only the two fallback outcomes produce a snackbar. Any other outcome passes silently, since
  // the system sheet has then dealt with the link itself.
  const { outcome } = await sharePlatform().shareText(link);
  if (outcome === "copied") showSnackbar(snackbarText(AppLocalizations.of().copied));
  else if (outcome === "failed") showSnackbar(snackbarText(link));
}

/** The older profile share sheet: the profile link and the comparison link. */
export async function shareProfileOld(
  user: UserPublic,
  l10n: AppLocalizations,
  options: SheetOptions = {},
): Promise<void> {
  // Awaited before opening, unlike in shareItem, because the first tile prints the link as its
  // subtitle. If creating it fails, the rejection reaches the caller and no sheet appears. The
  // scheme is stripped from the subtitle only; the full link is what gets shared.
  const link = await shareLinkOf(user);
  await showVEXOBottomSheet(
    l10n.shareOptions,
    (close) => (
      <>
        <ShareOptionTile
          codePoint={Symbols.link}
          title={l10n.profileLink}
          subtitle={link.replaceAll("https://", "")}
          testId="share-profile-link"
          onTap={() => {
            AnalyticsManager.logAnalyticsEvent("profile_share_button");
            callHaptic();
            // The sheet closes before the system share sheet is requested, so the two do not
            // overlap. The share runs on without being awaited.
            close();
            void shareLinkText(link);
          }}
        />
        <ShareOptionTile
          codePoint={Symbols.link}
          title={l10n.compareWithYou}
          subtitle={l10n.compareWithYouDesc}
          testId="share-compare-link"
          onTap={() => {
            close();
            // There is no haptic call in this handler because shareItem makes its own. The
            // constant mounted context means its check always passes, so the chat opens after a
            // successful send. The options carry the same host over to the second sheet.
            void shareItem(new CompareUsers(user, null), { mounted: true }, options);
          }}
        />
      </>
    ),
    options,
  );
}

/** The profile share screen in a full-screen dialog. */
export async function shareProfile(
  user: UserPublic,
  source: string,
  options: SheetOptions = {},
): Promise<void> {
  callHaptic();
  const targets = defaultShareTargets();
  const screen = profileShareScreen();
  if (screen === undefined) {
    debugLog("shareProfile", "The profile share screen is not built yet; nothing was shown");
    return;
  }
  // Goes straight to the host's present rather than through showModalBottomSheet, so none of the
  // bottom sheet options apply. A missing image or customId becomes an empty string, so the screen
  // always receives strings.
  const shown = (options.host ?? appModalHost()).present<void>((close) =>
    screen.build({
      targets,
      imageUrl: user.image ?? "",
      customId: user.customId ?? "",
      source,
      // Wrapped so that the screen cannot pass a result through close; the dialog is typed to
      // return nothing.
      close: () => close(),
    }),
  );
  await shown;
}
