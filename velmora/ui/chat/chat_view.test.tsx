/*
 * Runs the chat against a scripted API, recorded effects and a recorded channel, and checks what
 * the screen shows together with which requests were made. `showChat` scripts the API before it
 * renders, because the view starts loading as soon as it is mounted. The held-conversation tests
 * render twice within one environment, or change the partner in place, to see what survives and
 * what is replaced. The last group leaves the view out: it renders the message text by itself and
 * builds the menu entries with a cubit object that has nothing but `me.id`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { FriendStatus } from "orbilo/models/enums";
import { OrbiloException } from "orbilo/orbilo_exception";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "../../generated/l10n/app_localizations";
import { resetAnalyticsForTesting } from "../../services/analytics/testing";
import { staticViewContext } from "../../utils/snackbar/view_context";
import { friendsEnv } from "../../widgets/friends/test_support";
import { PopupMenuItem } from "../../widgets/popup_menu/popup_menu";
import type { ChatCubit } from "./chat_cubit";
import { confirmedEntry, optimisticEntry } from "./chat_logic";
import { LinkedText, messageMenuEntries } from "./chat_message";
import {
  chatMessage,
  localTime,
  recordingChannel,
  recordingEffects,
  ScriptedChatApi,
  user,
} from "./chat_test_data";
import { ChatView } from "./chat_view";

// The signed-in user of the friend views' set-up is "me".
const OWN = "me";
/**
 * Requests carry the id "mila", while the expected notices use the display name "Mila".
 */
const mila = user("mila");

// Unmounts first, so whatever a view does on closing still runs under the test's spies.
// `restoreAllMocks` then gives `HTMLElement` its real size getters back.
afterEach(() => {
  cleanup();
  resetAnalyticsForTesting();
  vi.restoreAllMocks();
});

/**
 * `setup` runs before the render: the first page and the partner's status are asked on mounting,
 * and answers scripted later would miss those requests.
 */
async function showChat(setup: (api: ScriptedChatApi) => void = () => {}) {
  const env = await friendsEnv();
  const api = new ScriptedChatApi();
  setup(api);
  const channel = recordingChannel();
  const { effects, log } = recordingEffects();
  // Requests, effects and channel are all passed in, since the view falls back to the app's own
  // for each one left out.
  env.show(<ChatView partner={mila} requests={api} effects={effects} channel={channel.channel} />);
  return { env, api, channel, log };
}

describe("the chat view", () => {
  it("offers a retry after a failed first load", async () => {
    const { api } = await showChat((a) => {
      // The first request takes the Error and the one after the tap takes the page. The exact list
      // of two calls below also shows that the failure isn't repeated without a tap, and that the
      // retry starts again at offset 0.
      a.pages = [new Error("offline"), [chatMessage(1, { from: "mila", to: OWN, content: "back" })]];
    });
    fireEvent.click(await screen.findByTestId("error-retry"));
    expect(await screen.findByTestId("chat-list")).toBeTruthy();
    expect(screen.queryByTestId("chat-error")).toBeNull();
    expect(api.calls.filter((c) => c.startsWith("messages"))).toEqual([
      "messages mila limit=250 offset=0",
      "messages mila limit=250 offset=0",
    ]);
  });

  it("shows the blocked view for a 403, and the send button says so", async () => {
    const { env, api } = await showChat((a) => {
      // The refusal comes as the answer to the page request, so the view learns of the block
      // without the partner's status saying so.
      a.pages = [new OrbiloException(403, "User blocked")];
    });
    expect(await screen.findByTestId("chat-blocked")).toBeTruthy();
    fireEvent.change(screen.getByTestId("chat-input"), { target: { value: "hi" } });
    // A click counts as the button's send, which explains the block; the draft must not reach the
    // API, as the last check shows.
    fireEvent.click(screen.getByTestId("chat-send"));
    expect(env.snackbar()).toBe("You can't send this message. Mila has blocked you.");
    expect(api.calls.some((c) => c.startsWith("send"))).toBe(false);
  });

  it("with the partner blocked, the button shows the notice and the keyboard's send does nothing", async () => {
    const { env, api } = await showChat((a) => {
      // Has to happen before the render, because the view reads this block from the status answer
      // and not from the messages.
      a.status = Object.assign(a.status, { blocked: true });
      a.pages = [[]];
    });
    await screen.findByTestId("chat-empty");
    // The status arrives separately from the empty page. Until it does, the view doesn't know of
    // the block, and a submit could send the draft.
    await waitFor(() => expect(api.calls).toContain("status mila"));
    fireEvent.change(screen.getByTestId("chat-input"), { target: { value: "hi" } });
    await act(async () => {
      // The event bubbles from the input to its form, the path that Enter takes. It runs
      // `send(true)`, which returns without a notice when blocked, so the snackbar must still be
      // empty afterwards.
      fireEvent.submit(screen.getByTestId("chat-input"));
    });
    expect(env.snackbar()).toBeNull();
    fireEvent.click(screen.getByTestId("chat-send"));
    expect(env.snackbar()).toBe("You must unblock Mila before you can message.");
    expect(api.calls.some((c) => c.startsWith("send"))).toBe(false);
  });

  it("shows the draft's length once it nears the limit, and none for a short one", async () => {
    await showChat((a) => {
      a.pages = [[]];
    });
    await screen.findByTestId("chat-empty");
    const input = screen.getByTestId("chat-input");
    fireEvent.change(input, { target: { value: "hi" } });
    expect(screen.queryByTestId("chat-length")).toBeNull();
    // 2 characters show no counter and 500 of 512 do. At 512 the length equals the maximum, which
    // turns `data-full` to "true".
    fireEvent.change(input, { target: { value: "x".repeat(500) } });
    expect(screen.getByTestId("chat-length").textContent).toBe("500/512");
    fireEvent.change(input, { target: { value: "x".repeat(512) } });
    expect(screen.getByTestId("chat-length").dataset.full).toBe("true");
  });

  it("previews an item link while it is typed, fetching its record once for the view", async () => {
    const { api } = await showChat((a) => {
      a.pages = [[chatMessage(1, { from: "mila", to: OWN, content: "hi" })]];
    });
    await screen.findByTestId("chat-list");
    const input = screen.getByTestId("chat-input");
    // The link has no scheme and stands between other words, yet must be found; the " !" after it
    // isn't part of it.
    fireEvent.change(input, { target: { value: "look orbilo.app/track/42 !" } });
    const preview = await screen.findByTestId("chat-link-preview");
    // The card can appear later than the preview's box, because it needs the track's record first.
    await waitFor(() => expect(preview.querySelector('[data-testid="chat-item-card"]')).not.toBeNull());
    // The preview has no bubble of its own.
    expect(preview.querySelector('[data-testid="chat-text"]')).toBeNull();
    fireEvent.change(input, { target: { value: "look" } });
    expect(screen.queryByTestId("chat-link-preview")).toBeNull();
    // The same track again, now with a scheme and after the preview had gone. A fresh card must
    // reuse the record already fetched, so "track 42" is logged once in spite of two previews.
    fireEvent.change(input, { target: { value: "https://orbilo.app/track/42" } });
    await waitFor(() => expect(screen.getByTestId("chat-item-card")).toBeTruthy());
    expect(api.calls.filter((c) => c === "track 42")).toHaveLength(1);
  });

  it("shows the request banner and drops it once the request is accepted", async () => {
    await showChat((a) => {
      // The banner hangs on this status alone; accepting has to move the view's state away from
      // it.
      a.status = Object.assign(a.status, { status: FriendStatus.REQUEST_INCOMING });
      a.pages = [[]];
    });
    fireEvent.click(await screen.findByTestId("chat-request-accept"));
    await waitFor(() => expect(screen.queryByTestId("chat-request-banner")).toBeNull());
  });
});

describe("the held conversation", () => {
  // The list draws what fits its box: give every element a phone's size.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  });

  it("a second visit shows the held messages at once, and the refresh's answer over them", async () => {
    const { env, api } = await showChat((a) => {
      a.pages = [[chatMessage(1, { from: "mila", to: OWN, content: "first visit" })]];
    });
    expect(await screen.findByText("first visit")).toBeTruthy();
    // Unmounts the first view but keeps `env`, and with it the held messages, which makes the next
    // `show` a second visit.
    cleanup();
    // Set when the refresh makes its request, not before; `!` tells the compiler that it will be
    // assigned before use.
    let answer!: (page: ReturnType<typeof chatMessage>[]) => void;
    // The refresh asks every page held again; the first one's answer is held back.
    api.chatMessages = (userId, page) => {
      api.calls.push(`messages ${userId} offset=${page.offset}`);
      // Later pages answer at once as empty, so that the first page alone decides when the refresh
      // ends.
      if (page.offset > 0) return Promise.resolve([]);
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    env.show(
      <ChatView
        partner={mila}
        requests={api}
        effects={recordingEffects().effects}
        channel={recordingChannel().channel}
      />,
    );
    // Drawn from the cache while the refresh is still on its way.
    expect(screen.getByText("first visit")).toBeTruthy();
    expect(screen.queryByTestId("chat-loading")).toBeNull();
    // `answer` exists only after this request has been made, so the wait must come before the call
    // below.
    await waitFor(() => expect(api.calls.at(-1)).toBe("messages mila offset=0"));
    // The refreshed page holds message 2 and not message 1. The old text must go, which shows that
    // the answer replaces the held page instead of being added to it.
    await act(async () => answer([chatMessage(2, { from: "mila", to: OWN, content: "since then" })]));
    expect(await screen.findByText("since then")).toBeTruthy();
    expect(screen.queryByText("first visit")).toBeNull();
  });

  it("a new partner in the same view shows only that partner's chat", async () => {
    const api = new ScriptedChatApi();
    // Answers by user id instead of by order, so the result holds however the two partners'
    // requests are timed.
    api.chatMessages = async (userId) => [
      chatMessage(userId === "mila" ? 1 : 2, { from: userId, to: OWN, content: `from ${userId}` }),
    ];
    const env = await friendsEnv();
    const channel = recordingChannel();
    const { effects } = recordingEffects();
    const view = env.show(
      <ChatView partner={mila} requests={api} effects={effects} channel={channel.channel} />,
    );
    expect(await screen.findByText("from mila")).toBeTruthy();
    // Changes the prop without unmounting, so the switch has to come from the partner's id and not
    // from a fresh component.
    view.rerender(
      <ChatView partner={user("jonas")} requests={api} effects={effects} channel={channel.channel} />,
    );
    expect(await screen.findByText("from jonas")).toBeTruthy();
    expect(screen.queryByText("from mila")).toBeNull();
    expect(screen.getByTestId("chat-view").dataset.partner).toBe("jonas");
    // The first partner's channel was closed with its conversation.
    expect(channel.opened.filter((c) => c.startsWith("close"))).toHaveLength(1);
  });
});

describe("a message's text and menu", () => {
  it("draws markup as text and makes only http(s) and mail addresses links", async () => {
    await friendsEnv();
    // Mixes markup, a script address, a web link followed by a comma, a mail address and a link on
    // the image host. Three links may come out: the comma stays outside the first, and the mail
    // address gains "mailto:".
    const text =
      "<img src=x onerror=alert(1)> see https://example.org/a, javascript:alert(1) and mail a@b.co or https://cdn.orbilo.app/x";
    const { container } = render(<LinkedText text={text} imageHost="cdn.orbilo.app" />);
    expect(container.querySelector("img")).toBeNull();
    expect(container.textContent).toContain("<img src=x onerror=alert(1)>");
    const links = [...container.querySelectorAll("a")].map((a) => a.getAttribute("href"));
    expect(links).toEqual(["https://example.org/a", "mailto:a@b.co", "https://cdn.orbilo.app/x"]);
  });

  // The cases differ in sender and in delivery: an own message can be deleted once it is stored
  // but not while it is being sent, and reporting is offered for the partner's message alone.
  it.each([
    [
      "a stored own message",
      confirmedEntry(chatMessage(1, { from: OWN, to: "mila" })),
      ["Copy", "Delete message"],
    ],
    [
      "an own message being sent",
      optimisticEntry("x", OWN, "mila", localTime("2026-12-21T10:00:00")),
      ["Copy"],
    ],
    [
      "a received message",
      confirmedEntry(chatMessage(2, { from: "mila", to: OWN })),
      ["Copy", "Report content"],
    ],
  ])("%s offers %o", async (_name, entry, labels) => {
    await friendsEnv();
    // Telling own from received needs no more than `me.id`. The cast hides the absent rest, so
    // building an entry that read another member would break here.
    const cubit = { me: { id: OWN } } as unknown as ChatCubit;
    const entries = messageMenuEntries(
      entry,
      { cubit, context: staticViewContext(), onDelete: () => {} },
      AppLocalizations.of(),
    );
    // Compares the labels in order and ignores entries of other kinds; a label must be a plain
    // string to match.
    expect(entries.filter((e) => e instanceof PopupMenuItem).map((e) => (e as PopupMenuItem).child)).toEqual(
      labels,
    );
  });

  it("copies the full content through the clipboard", async () => {
    await friendsEnv();
    const writeText = vi.fn(async () => {});
    // Defines the property instead of assigning it, since `navigator.clipboard` has no setter;
    // `configurable` allows it to be defined again.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const entry = confirmedEntry(
      chatMessage(1, { from: "mila", to: OWN, content: "https://orbilo.app/track/1 copy me" }),
    );
    const cubit = { me: { id: OWN } } as unknown as ChatCubit;
    // Relies on Copy being the first entry.
    const [copy] = messageMenuEntries(
      entry,
      { cubit, context: staticViewContext(), onDelete: () => {} },
      AppLocalizations.of(),
    );
    (copy as PopupMenuItem).onTap?.();
    // Nothing is awaited after the tap, so the write must start within the tap itself. The link
    // has to be copied along with the words.
    expect(writeText).toHaveBeenCalledWith("https://orbilo.app/track/1 copy me");
  });
});
