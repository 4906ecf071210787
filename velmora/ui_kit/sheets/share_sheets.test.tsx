/*
 * Exercises the share sheets from the outside: the item sheet with its chat tiles, system share
 * and copy button, the plain link share, and the older profile sheet. Around them stand a fake
 * share platform, a fake session client, a fixed deep link and recorded launches. Each test reads
 * the outcome from shared variables (`sent`, `loader`, `share`, the snackbar), which are set
 * afresh before every test. A test that needs chats or a failing send must set `chats` or
 * `sendFails` before it taps.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { ChatMessage } from "orbilo/models/social";
import { Track } from "orbilo/models/track";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { CreateDeeplinkRepository } from "../../core/deeplinks/create_deeplink_repository";
import { CreateDeeplinkRepositoryToken } from "../../core/deeplinks/tokens";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { locator } from "../../di/locator";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { FakeShare } from "../../services/platform/share/fake_share";
import { setSharePlatform } from "../../services/platform/share/share_platform";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { appSnackbarMessenger, snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { LoadingOverlay } from "../overlay/loading_overlay";
import { LayerModalHost, ModalLayer } from "./modal_host";
import { shareItem, shareLinkText, shareProfileOld } from "./share_sheets";

const person = (id: string, name: string) =>
  Object.assign(new UserPublic(), { id, displayName: name, customId: name.toLowerCase() });
const me = Object.assign(new UserPrivate(), { id: "me" });

/**
 * Sets both the ids and the user objects. The direction matters: the signed-in user can be on
 * either side, and the sheet has to find the other one.
 */
function chat(from: UserPublic, to: UserPublic): ChatMessage {
  return Object.assign(new ChatMessage(), { fromId: from.id, from, toId: to.id, to });
}

let share: FakeShare;
let sent: [string, string][];
let launches: LaunchLog;
/**
 * The recorded launches come as argument lists; the first argument is the id of the user whose
 * chat was opened.
 */
const openedChats = () => launches.of("chat.openChat").map(([id]) => id);
let loader: string[];
let chats: () => Promise<ChatMessage[]>;
let sendFails: boolean;

// Order counts in one place: the fake platform, session and link repository must be in place
// before a test opens a sheet, because the sheet looks them up globally.
beforeEach(() => {
  share = new FakeShare();
  setSharePlatform(share);
  sent = [];
  launches = recordLaunches();
  loader = [];
  sendFails = false;
  chats = async () => [];
  snackbarContext.set(staticViewContext());
  const client = {
    me: {
      // Goes through an arrow so that a test can replace `chats` after the client was built.
      chats: () => chats(),
      sendChatMessage: async (userId: string, text: string) => {
        // Throws before the message is recorded, so a failed send leaves `sent` empty.
        if (sendFails) throw new Error("offline");
        sent.push([userId, text]);
      },
    },
  };
  registerFakeSession({ user: me, readyClient: async () => client });
  // Gives the same link for whatever is shared. That is why the profile tests below also expect
  // the track address.
  locator.registerLazySingleton(
    CreateDeeplinkRepositoryToken,
    async () => ({ createLink: () => "https://orbilo.app/track/7" }) as unknown as CreateDeeplinkRepository,
  );
  // Spies on the prototype, so whichever overlay instance the code uses is recorded, in call
  // order, and nothing is drawn.
  vi.spyOn(LoadingOverlay.prototype, "show").mockImplementation(() => loader.push("show"));
  vi.spyOn(LoadingOverlay.prototype, "hide").mockImplementation(() => loader.push("hide"));
});
// The session, platform, snackbar and launch recorder are global, so they are put back here to
// keep one test from leaking into the next.
afterEach(() => {
  launches.restore();
  vi.restoreAllMocks();
  locator.reset();
  setSharePlatform(undefined);
  snackbarContext.clear();
  appSnackbarMessenger.clearSnackBars();
});

/**
 * Opens the item sheet and returns without waiting: `done` is for tests in which the sheet closes.
 */
function openSheet() {
  const host = new LayerModalHost();
  render(<ModalLayer host={host} />);
  let done!: Promise<void>;
  act(() => {
    done = shareItem(new Track(), { mounted: true }, { host });
  });
  return { host, done };
}

describe("the item share sheet", () => {
  it("says how to start a chat when there are none", async () => {
    openSheet();
    expect(await screen.findByText(AppLocalizations.of().shareChatEmpty)).toBeTruthy();
  });

  it("shows the other user of each chat, with outer margins on the first and last tile", async () => {
    const ann = person("a", "Ann");
    const bob = person("b", "Bob");
    // One chat was sent by the signed-in user and one received, so taking a fixed side of the
    // message would show "me" on one of the tiles.
    chats = async () => [chat(me, ann), chat(bob, me)];
    openSheet();
    const tiles = await screen.findAllByTestId("chat-tile");
    // The tiles without a picture show the person glyph (a private-use character) first.
    expect(tiles.map((t) => t.textContent?.replace(/[\uE000-\uF8FF]/g, ""))).toEqual(["Ann@ann", "Bob@bob"]);
    expect([tiles[0]!.style.marginLeft, tiles[1]!.style.marginRight]).toEqual(["12px", "12px"]);
  });

  it("sends the link to the tapped user, closes, and opens the chat", async () => {
    chats = async () => [chat(me, person("a", "Ann"))];
    const { host, done } = openSheet();
    fireEvent.click(await screen.findByTestId("chat-tile"));
    // Waits for the whole share, so the loader, the message and the opened chat can all be checked
    // at once afterwards.
    await act(() => done);
    expect(sent).toEqual([["a", "https://orbilo.app/track/7"]]);
    expect(loader).toEqual(["show", "hide"]);
    expect(openedChats()).toEqual(["a"]);
    expect(host.open).toBe(0);
  });

  it("takes the loader down and keeps the sheet when the send fails", async () => {
    chats = async () => [chat(me, person("a", "Ann"))];
    sendFails = true;
    const { host } = openSheet();
    fireEvent.click(await screen.findByTestId("chat-tile"));
    // The sheet stays open after a failure, so the test waits for the loader's "hide" rather than
    // for `done`.
    await waitFor(() => expect(loader).toEqual(["show", "hide"]));
    expect(host.open).toBe(1);
    expect(openedChats()).toEqual([]);
    expect(appSnackbarMessenger.current).not.toBeNull();
  });

  it("hands the link to the system sheet, or copies it with a confirmation", async () => {
    let { done } = openSheet();
    fireEvent.click(screen.getByTestId("share-system"));
    await act(() => done);
    expect(share.texts.map((t) => t.text)).toEqual(["https://orbilo.app/track/7"]);
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    // This is a second sheet with its own host, rendered beside the first.
    ({ done } = openSheet());
    // Takes the last match, which belongs to the sheet rendered most recently.
    fireEvent.click(screen.getAllByTestId("share-link").at(-1)!);
    await act(() => done);
    await waitFor(() => expect(share.copied).toEqual(["https://orbilo.app/track/7"]));
    expect(appSnackbarMessenger.current).not.toBeNull();
  });
});

describe("profile sharing", () => {
  // Each row pairs the platform's outcome with the snackbar text. Null means no message at all;
  // when sharing and copying both fail, the link itself is shown.
  it.each([
    ["shared through the system sheet", "shared", null],
    ["closed without a choice", "dismissed", null],
    ["copied where there is no system sheet", "copied", "Copied to clipboard"],
    ["neither shared nor copied", "failed", "https://orbilo.app/u/ann"],
  ] as const)("a link %s tells %j", async (_case, outcome, told) => {
    share.outcome = outcome;
    await shareLinkText("https://orbilo.app/u/ann");
    expect(share.texts).toEqual([{ text: "https://orbilo.app/u/ann" }]);
    // The snackbar's content is a React element, so its text is read from `children` without
    // rendering it.
    const content = appSnackbarMessenger.current?.content as { props: { children: string } } | undefined;
    expect(content?.props.children ?? null).toBe(told);
  });

  it("the older sheet's profile link says it was copied", async () => {
    share.outcome = "copied";
    const host = new LayerModalHost();
    render(<ModalLayer host={host} />);
    await act(async () => {
      // Not awaited, since the sheet is still open at this point; the tile is looked up once it
      // has appeared.
      void shareProfileOld(person("a", "Ann"), AppLocalizations.of(), { host });
    });
    fireEvent.click(await screen.findByTestId("share-profile-link"));
    await waitFor(() => {
      const content = appSnackbarMessenger.current?.content as { props: { children: string } } | undefined;
      expect(content?.props.children).toBe("Copied to clipboard");
    });
    expect(share.texts.map((t) => t.text)).toEqual(["https://orbilo.app/track/7"]);
  });

  it("shows the profile link without its scheme in the older sheet", async () => {
    const host = new LayerModalHost();
    render(<ModalLayer host={host} />);
    await act(async () => {
      void shareProfileOld(person("a", "Ann"), AppLocalizations.of(), { host });
    });
    expect((await screen.findByTestId("share-profile-link")).textContent).toContain("orbilo.app/track/7");
    // The scheme is dropped from the label only: the test above expects the shared text to keep
    // it.
    expect(screen.getByTestId("share-profile-link").textContent).not.toContain("https://");
  });
});
