/*
 * Exercises FriendsSuggestionCard without a server or a real animation: setup() builds a card on
 * stubbed dependencies, and file() builds a fake view model tree for it to write into. Where a
 * case needs real listeners it awaits load() first, because until then the card shows the
 * placeholder data from its inputs. An id reaches `sent` when the request is made, before it is
 * answered, so that list shows what was asked while the slot states show what was accepted. The
 * last group binds one card into two trees and checks that the second leaves the first alone.
 */
import { UserPublic } from "orbilo/models/user";
import { describe, expect, it, vi } from "vitest";
import {
  FakeViewModelInstance,
  type FakeViewModelSpec,
} from "../../../../../core/animations/rive/fake_view_model";
import {
  FriendsSuggestionArtist,
  FriendsSuggestionData,
  FriendsSuggestionResponse,
  FriendsSuggestionUserResponse,
} from "../../../../../services/activity_feed/friends_suggestion_records";
import { Result } from "../../../../../services/network/result";
import { FriendsSuggestionCard, type FriendsSuggestionDependencies } from "./friends_suggestion_card";

/**
 * The order matters: response(count) takes the first `count` names, so friend_1 is sofia and
 * friend_2 is lena. Six names are two more than the card has slots, which puts mila and noor
 * outside the slots.
 */
const NAMES = ["sofia", "lena", "kai", "tomas", "mila", "noor"];

function response(count: number, withArtist = true) {
  return new FriendsSuggestionResponse(
    withArtist
      ? new FriendsSuggestionArtist({ artistId: 1012, name: "The Quiet Lights", image: "https://x/a.png" })
      : undefined,
    NAMES.slice(0, count).map(
      (id, index) =>
        new FriendsSuggestionUserResponse({
          userId: id,
          username: id,
          image: `https://x/${id}.png`,
          streams: 30 - index,
        }),
    ),
  );
}

const person = (id: string) => Object.assign(new UserPublic(), { id });

function setup(
  options: {
    result?: Result<FriendsSuggestionResponse>;
    addFriend?: (user: UserPublic) => Promise<boolean>;
  } = {},
) {
  const sent: string[] = [];
  const analytics = {
    logTasteMatchCardSeen: vi.fn(),
    logTasteMatchCardIgnored: vi.fn(),
    logFriendRequest: vi.fn(),
  };
  const log = vi.fn();
  // The seen event passes shownCount first and feedPosition second, hence the leading 2, 1 in the
  // expectations; its last argument is counted from the card's own data instead.
  const inputs = { data: FriendsSuggestionData.mock(), isActive: true, feedPosition: 1, shownCount: 2 };
  const deps: FriendsSuggestionDependencies = {
    analytics,
    suggestions: async () => options.result ?? Result.success(response(4)),
    // customId differs from displayName so that a test can tell which of them ends up in the
    // user's handle.
    viewer: () => ({ id: "demo", displayName: "Demo", image: null, customId: "demo.id" }),
    fetchUser: async (id) => person(id),
    addFriend: async (user) => {
      // Recorded before the test's own addFriend runs, so a request that hangs, is refused or
      // throws is still listed.
      sent.push(user.id);
      return options.addFriend === undefined ? true : options.addFriend(user);
    },
    openProfile: async () => {},
    haptic: () => {},
    log,
    mounted: () => true,
  };
  const card = new FriendsSuggestionCard(deps, () => inputs);
  return { card, sent, analytics, log, inputs };
}

/**
 * `show` starts true, so the false expected for an unused slot can only come from the card writing
 * it.
 */
const friendModel = (): FakeViewModelSpec => ({
  strings: { username: "", userhandle: "" },
  booleans: { requested: false, show: true },
  numbers: { streams: 0 },
  triggers: ["click", "add"],
  images: ["photo"],
});

/**
 * Holds both places the card looks in: the people, media and buttons sit under "main", while
 * control and ui sit on the root and are found by the fallback lookup. The user's `requested` and
 * control's `screenshot` start true, so reading false proves a write.
 */
function file() {
  return new FakeViewModelInstance({
    viewModels: {
      main: {
        viewModels: {
          user: {
            strings: { username: "", userhandle: "" },
            booleans: { requested: true },
            triggers: ["click", "add"],
          },
          friend_1: friendModel(),
          friend_2: friendModel(),
          friend_3: friendModel(),
          friend_4: friendModel(),
          media: { strings: { title: "" }, images: ["cover"] },
          addAllButton: { strings: { text: "" }, triggers: ["click"] },
          shareButton: { strings: { text: "" }, triggers: ["click"] },
        },
      },
      control: { booleans: { screenshot: true }, triggers: ["play", "pause"] },
      ui: {
        numbers: { safeareaTop: 0, safeareaBottom: 0 },
        colors: { accentColor: 0 },
        strings: { title: "", subtitle: "" },
      },
    },
  });
}

const TEXTS = { title: "people just like you", subtitle: "add people", share: "Share", addAll: "Add all" };

describe("the slots from the loaded suggestions", () => {
  // Six listeners give the same slots as four because the data is cut at SLOT_COUNT. Zero gives
  // four hidden placeholders, whose empty names yield an empty handle rather than a bare "@".
  it.each([
    [2, [true, true, false, false], ["@sofia", "@lena", "", ""]],
    [4, [true, true, true, true], ["@sofia", "@lena", "@kai", "@tomas"]],
    [6, [true, true, true, true], ["@sofia", "@lena", "@kai", "@tomas"]],
    [0, [false, false, false, false], ["", "", "", ""]],
  ])("%i suggested listeners: shown %j, handles %j", async (count, shown, handles) => {
    const { card } = setup({ result: Result.success(response(count)) });
    const root = file();
    const bindImage = vi.fn();
    card.bind(root, TEXTS, { onShare: () => {}, bindImage }, { top: 100, bottom: 34 });
    // bind() has already made one pass over the placeholder data; its picture calls must not count
    // towards the pass that load() makes.
    bindImage.mockClear();
    await card.load();
    const main = root.viewModels.get("main")!;
    const slots = [1, 2, 3, 4].map((n) => main.viewModels.get(`friend_${n}`)!);
    expect(slots.map((s) => s.booleans.get("show")!.value)).toEqual(shown);
    expect(slots.map((s) => s.strings.get("userhandle")!.value)).toEqual(handles);
    // `real` comes from the user id and `show` from its own flag; for loaded data the two agree,
    // since fillers have neither.
    expect(card.snapshot().slots.map((s) => s.real)).toEqual(shown);
    // Hidden placeholders get no picture.
    expect(bindImage.mock.calls.filter(([, model]) => slots.includes(model)).length).toBe(
      shown.filter(Boolean).length,
    );
    // The custom id is written as it is, without the "@" that the suggested listeners get.
    expect(main.viewModels.get("user")!.strings.get("userhandle")!.value).toBe("demo.id");
    // The card writes the top inset less 50, so 100 becomes 50.
    expect(root.viewModels.get("ui")!.numbers.get("safeareaTop")!.value).toBe(50);
    expect(root.viewModels.get("control")!.booleans.get("screenshot")!.value).toBe(false);
  });

  // A failed result leaves the loaded data unset, so the card falls back to its inputs. Slots with
  // an empty user id are turned away by sendOne and filtered out by sendAll.
  it("keeps the placeholder when the suggestions fail: its listeners can be neither added nor opened", async () => {
    const { card, sent, log } = setup({ result: Result.failure(new Error("500")) });
    await card.load();
    expect(card.data).toEqual(FriendsSuggestionData.mock());
    expect(log).toHaveBeenCalledWith("Failed to load friends suggestions", expect.any(Error));
    await card.sendOne(0);
    await card.sendAll();
    expect(sent).toEqual([]);
    expect(card.snapshot().slots.map((s) => s.state)).toEqual(["idle", "idle", "idle", "idle"]);
  });

  it("without an artist leaves the media unbound and reports empty entity values", async () => {
    const { card, analytics } = setup({ result: Result.success(response(2, false)) });
    const root = file();
    card.bind(root, TEXTS, { onShare: () => {}, bindImage: () => {} }, { top: 0, bottom: 0 });
    const title = root.viewModels.get("main")!.viewModels.get("media")!.strings.get("title")!;
    // Counted after bind(), whose placeholder pass may write a title of its own; the point is that
    // load() adds no further write, as an empty title is skipped.
    const written = title.writes.length;
    await card.load();
    expect(title.writes.length).toBe(written);
    card.activated();
    expect(analytics.logTasteMatchCardSeen).toHaveBeenCalledWith(2, 1, "", "", 2);
  });
});

describe("requests one by one and all at once", () => {
  it("a second tap while a request runs does nothing; after it went through the slot is requested for good", async () => {
    // Keeps the pending request's resolver, so the test decides when the server answers.
    let answer: (taken: boolean) => void = () => {};
    const { card, sent } = setup({ addFriend: () => new Promise((resolve) => (answer = resolve)) });
    await card.load();
    const first = card.sendOne(1);
    // sendOne marks the slot in flight before its first await, so this call in the same tick
    // already finds it busy.
    void card.sendOne(1);
    await vi.waitFor(() => expect(sent).toEqual(["lena"]));
    expect(card.snapshot().slots[1]!.state).toBe("inFlight");
    answer(true);
    await first;
    expect(card.snapshot().slots[1]!.state).toBe("requested");
    // The in-flight mark is gone by now; it is the requested flag that stops this one.
    await card.sendOne(1);
    expect(sent).toEqual(["lena"]);
  });

  it("a request the server refuses, or that fails, leaves the slot unrequested", async () => {
    const { card, analytics } = setup({
      // Refusal and exception take different paths in the card, a false answer for lena and a
      // caught error for kai, yet both must leave the slot idle and unlogged.
      addFriend: async (user) => {
        if (user.id === "kai") throw new Error("503");
        return user.id !== "lena";
      },
    });
    await card.load();
    for (const index of [0, 1, 2]) await card.sendOne(index);
    expect(card.snapshot().slots.map((s) => s.state)).toEqual(["requested", "idle", "idle", "idle"]);
    expect(analytics.logFriendRequest).toHaveBeenCalledTimes(1);
  });

  it("Add all over mixed slots: one request per unrequested listener in order, the six suggested included; failures stay unmarked", async () => {
    let holdKai: (taken: boolean) => void = () => {};
    // Only kai's first request hangs; the flag lets a repeated one be answered at once instead of
    // blocking the test.
    let kaiAsked = false;
    const { card, sent } = setup({
      result: Result.success(response(6)),
      addFriend: (user) => {
        if (user.id === "kai" && !kaiAsked) {
          kaiAsked = true;
          return new Promise((resolve) => (holdKai = resolve));
        }
        return Promise.resolve(user.id !== "tomas");
      },
    });
    await card.load();
    await card.sendOne(0); // sofia: requested
    const kai = card.sendOne(2); // kai: in flight
    await vi.waitFor(() => expect(sent).toEqual(["sofia", "kai"]));
    // Finishes although kai is still pending: a slot in flight is skipped, not waited for.
    await card.sendAll();
    expect(sent).toEqual(["sofia", "kai", "lena", "tomas", "mila", "noor"]);
    holdKai(true);
    await kai;
    expect(card.snapshot().slots.map((s) => s.state)).toEqual([
      "requested",
      "requested",
      "requested",
      "idle",
    ]);
    // Again: only the refused one is asked again.
    await card.sendAll();
    // The first six entries belong to the earlier rounds. Sofia, lena and kai are skipped by their
    // slots' flags, mila and noor by the separate set of ids for listeners without a slot, which
    // leaves tomas.
    expect(sent.slice(6)).toEqual(["tomas"]);
  });

  it("the animation's add and Add all triggers act once, however often the suggestions were bound", async () => {
    const { card, sent } = setup();
    const root = file();
    card.bind(root, TEXTS, { onShare: () => {}, bindImage: () => {} }, { top: 0, bottom: 0 });
    await card.load();
    // Each new pass drops the old listeners before adding its own, so loading the same data again
    // must keep this number.
    const once = card.listenerCount;
    await card.load();
    await card.load();
    expect(card.listenerCount).toBe(once);
    expect(
      root.viewModels.get("main")!.viewModels.get("addAllButton")!.triggers.get("click")!.listenerCount,
    ).toBe(1);
    // The listener counts above are needed as well: a duplicate listener would not show in `sent`,
    // because the in-flight guard swallows the second call.
    root.viewModels.get("main")!.viewModels.get("friend_1")!.triggers.get("add")!.trigger();
    await vi.waitFor(() => expect(card.snapshot().slots[0]!.state).toBe("requested"));
    expect(sent).toEqual(["sofia"]);
    expect(root.viewModels.get("main")!.viewModels.get("friend_1")!.booleans.get("requested")!.value).toBe(
      true,
    );
    card.release();
    expect(card.listenerCount).toBe(0);
  });
});

describe("seen and ignored", () => {
  it("seen once; ignored on every leave without a request, never after one", async () => {
    const { card, analytics } = setup();
    await card.load();
    card.activated();
    card.deactivated();
    card.activated();
    card.deactivated();
    expect(analytics.logTasteMatchCardSeen).toHaveBeenCalledTimes(1);
    expect(analytics.logTasteMatchCardSeen).toHaveBeenCalledWith(2, 1, "1012", "The Quiet Lights", 4);
    // Two leaves without a request give two events, whereas seen is logged once for the card's
    // whole life.
    expect(analytics.logTasteMatchCardIgnored).toHaveBeenCalledTimes(2);
    await card.sendOne(0);
    card.activated();
    card.deactivated();
    // Still 2: once a request has gone through, leaving no longer counts as ignoring.
    expect(analytics.logTasteMatchCardIgnored).toHaveBeenCalledTimes(2);
    expect(analytics.logFriendRequest).toHaveBeenCalledWith("demo", "sofia", "outgoing", {
      extraParameters: {
        origin: "taste_match_card",
        taste_entity_type: "artist",
        taste_entity_id: "1012",
        taste_entity_name: "The Quiet Lights",
        card_position: 1,
      },
    });
  });

  it("a card left before it was seen logs no ignored event", () => {
    const { card, analytics } = setup();
    card.deactivated();
    expect(analytics.logTasteMatchCardIgnored).not.toHaveBeenCalled();
  });
});

describe("the share picture's binding", () => {
  it("writes the card's data into another view's instance in screenshot mode with its own picture loader, listens to none of its triggers, and settles once its pictures are in", async () => {
    const { card } = setup();
    const own = file();
    const bindImage = vi.fn(async () => {});
    card.bind(own, TEXTS, { onShare: () => {}, bindImage }, { top: 100, bottom: 34 });
    await card.load();
    const listening = card.listenerCount;
    const picture = file();
    let photoDone: () => void = () => {};
    // Drops the calls made for the card's own instance, so the later check covers bindPicture
    // alone.
    bindImage.mockClear();
    const pictureImage = vi.fn(async () => {});
    // The first picture bound, the user's, hangs until photoDone(); the others settle at once. One
    // open load must be enough to hold the binding back.
    pictureImage.mockImplementationOnce(() => new Promise<void>((resolve) => (photoDone = resolve)));
    let settled = false;
    const binding = card.bindPicture(picture, pictureImage).then(() => {
      settled = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    photoDone();
    await binding;
    const main = picture.viewModel("main")!;
    expect(main.viewModel("friend_1")!.string("userhandle")!.value).toBe("@sofia");
    expect(main.viewModel("media")!.string("title")!.value).toBe("The Quiet Lights");
    // The shared writing pass sets this to false first and bindPicture turns it on afterwards, so
    // the order of those two steps is what is checked here.
    expect(picture.viewModel("control")!.boolean("screenshot")!.value).toBe(true);
    expect(own.viewModel("control")!.boolean("screenshot")!.value).toBe(false);
    // The user, four listeners and the artist, through the picture's own loader.
    expect(pictureImage).toHaveBeenCalledTimes(6);
    expect(bindImage).not.toHaveBeenCalled();
    // file() gives this button only a click trigger, so the lookup falls through to it.
    const trigger =
      main.viewModel("addAllButton")!.trigger("add") ?? main.viewModel("addAllButton")!.trigger("click")!;
    expect((trigger as unknown as { listenerCount: number }).listenerCount).toBe(0);
    expect(card.listenerCount).toBe(listening);
  });
});
