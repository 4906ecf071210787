/*
 * Checks how a friend request is bound into its animation, how accept and decline are guarded
 * against repeated taps, and how the React view joins the two. Fake view models, a recording
 * runtime, a routed fetch and an in-memory asset bundle replace the real animation, network and
 * files, and they record what reached them. The first group calls the binder directly, the second
 * drives the actions object with a hand-held clock, and the third renders the whole view, once
 * without its animation file and once with it.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { UserPrivate, UserPublic } from "orbilo/models/user";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MapAssetBundle } from "../../core/animations/asset_bundle";
import { FakeViewModelInstance, type FakeViewModelSpec } from "../../core/animations/rive/fake_view_model";
import type { RiveAnimationView } from "../../core/animations/rive/rive_runtime";
import { fakeFetch, RecordingRiveRuntime } from "../../core/animations/test/fakes";
import { captureLogs } from "../../core/animations/test/log_capture";
import {
  bindFriendRequest,
  FALLBACK_PHOTO_ASSET,
  FriendRequestActions,
  type FriendRequestImageDependencies,
  friendHandle,
} from "./friend_request_binder";
import { FRIEND_REQUEST_ASSET, FriendRequestRiveContent } from "./friend_request_rive_content";

/**
 * The type starts as "none", a value that neither button keeps, so a skipped binding shows up in
 * the assertions.
 */
const button: FakeViewModelSpec = {
  enums: { type: { value: "none", values: ["none", "primary", "secondary"] } },
  strings: { text: "" },
  triggers: ["click"],
};

/**
 * Holds the view models, properties and triggers that the tests expect to be bound. Each call
 * builds a new instance, so fired counts and bound values don't carry over between tests.
 */
function tree(): FakeViewModelInstance {
  return new FakeViewModelInstance({
    viewModels: {
      control: { triggers: ["play", "accept"] },
      friend: { strings: { userHandle: "", username: "" } },
      content: { strings: { subtitle: "", successTitle: "", successFooterText: "" } },
      ui: { numbers: { safeareaTop: 0, safeareaBottom: 0 } },
      acceptButton: button,
      declineButton: button,
      friendPhoto: { images: ["photo"], triggers: ["click"] },
      userPhoto: { images: ["photo"] },
    },
  });
}

/**
 * Fills the given record in place and returns it with its own type, so the same helper serves
 * public and private users. The display name comes from the id: "mila" becomes "mila name".
 */
function user<T extends UserPublic>(record: T, id: string, customId: string, image: string | null): T {
  return Object.assign(record, {
    id,
    customId,
    displayName: `${id} name`,
    createdAt: DateTime.parse("2024-01-01T00:00:00Z"),
    image,
  });
}

/**
 * The fixed answer of the fake image processing; a bound photo with these bytes must have gone
 * through that step.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Bundles the photo dependencies with their recorders. The fallback asset has its own bytes, 1, 2,
 * 3, so a test can tell it from a processed download.
 */
function images(routes: Parameters<typeof fakeFetch>[0] = {}) {
  const runtime = new RecordingRiveRuntime();
  const assets = new MapAssetBundle(new Map([[FALLBACK_PHOTO_ASSET, new Uint8Array([1, 2, 3])]]));
  const processed: number[] = [];
  const deps: FriendRequestImageDependencies = {
    runtime: () => runtime,
    fetch: fakeFetch(routes),
    assets,
    // Photos must be requested as squares of 256; other arguments throw here before the length is
    // recorded. The length noted is that of the input, not of the result.
    processImage: async (bytes, square, size) => {
      expect([square, size]).toEqual([true, 256]);
      processed.push(bytes.length);
      return PNG;
    },
  };
  // The dependency type hides the recorder on the fake fetch, so the cast gives tests access to
  // its list of calls.
  return { deps, runtime, assets, processed, fetch: deps.fetch as ReturnType<typeof fakeFetch> };
}

const noop = () => {};
/**
 * Reads the image bound to a photo slot. A slot that exists but received nothing gives null, which
 * is what the failed download test looks for.
 */
const imageOf = (vm: FakeViewModelInstance, name: string) =>
  (vm.viewModel(name) as FakeViewModelInstance).images.get("photo")?.image as { bytes?: Uint8Array } | null;

describe("binding the friend request", () => {
  it.each([
    ["a custom id", "mila.waves", "@mila.waves"],
    ["no custom id", "", "@mila"],
  ])("shows the friend's handle with %s", (_case, customId, handle) => {
    expect(friendHandle({ id: "mila", customId })).toBe(handle);
  });

  it("fills the texts, the insets and the buttons, and connects the button triggers", async () => {
    const vm = tree();
    const clicks: string[] = [];
    const { deps } = images();
    // The binder returns a list of promises, which the test awaits together before it reads the
    // view models.
    await Promise.all(
      bindFriendRequest(
        vm,
        {
          friend: user(new UserPublic(), "mila", "mila.waves", null),
          user: user(new UserPrivate(), "demo", "demo", null),
          successFooterText: "swipe to continue",
          insets: { top: 44, bottom: 34 },
          onAccept: () => clicks.push("accept"),
          onDecline: () => clicks.push("decline"),
          onFriendPhotoTap: () => clicks.push("photo"),
        },
        deps,
      ),
    );
    const vmOf = (name: string) => vm.viewModel(name) as FakeViewModelInstance;
    expect(vmOf("friend").strings.get("userHandle")?.value).toBe("@mila.waves");
    expect(vmOf("friend").strings.get("username")?.value).toBe("mila name");
    expect(vmOf("content").strings.get("subtitle")?.value).toBe("wants to be your friend");
    expect(vmOf("content").strings.get("successTitle")?.value).toBe("you are\nfriends");
    expect(vmOf("content").strings.get("successFooterText")?.value).toBe("swipe to continue");
    expect(vmOf("ui").numbers.get("safeareaTop")?.value).toBe(44);
    expect(vmOf("ui").numbers.get("safeareaBottom")?.value).toBe(34);
    expect(vmOf("acceptButton").enums.get("type")?.value).toBe("primary");
    expect(vmOf("declineButton").enums.get("type")?.value).toBe("secondary");
    expect(vmOf("acceptButton").strings.get("text")?.value).toBe("Accept");
    expect(vmOf("declineButton").strings.get("text")?.value).toBe("Decline");
    // Fires the triggers as a tap in the animation would. The callbacks run at once and in this
    // order, so the list can be compared without waiting.
    vmOf("acceptButton").triggers.get("click")?.trigger();
    vmOf("declineButton").triggers.get("click")?.trigger();
    vmOf("friendPhoto").triggers.get("click")?.trigger();
    expect(clicks).toEqual(["accept", "decline", "photo"]);
  });

  it("skips what the file lacks without an error", async () => {
    // Capturing has to start before the binding, or records written during it would be missed.
    const logs = captureLogs();
    // This file has a single view model with a single text. Everything else the binder looks for
    // is absent, yet the name must still be filled in.
    const vm = new FakeViewModelInstance({ viewModels: { friend: { strings: { username: "" } } } });
    const { deps } = images();
    const loads = bindFriendRequest(
      vm,
      {
        friend: user(new UserPublic(), "a", "", null),
        user: user(new UserPrivate(), "b", "", null),
        successFooterText: "",
        insets: { top: 0, bottom: 0 },
        onAccept: noop,
        onDecline: noop,
        onFriendPhotoTap: noop,
      },
      deps,
    );
    await Promise.all(loads);
    expect((vm.viewModel("friend") as FakeViewModelInstance).strings.get("username")?.value).toBe("a name");
    expect(logs.messages().filter((message) => message.includes("Error"))).toEqual([]);
  });

  // The two addresses share the same size suffix and differ in host, which shows that the rewrite
  // depends on the host and not on the file name alone.
  it.each([
    [
      "an Apple Music artwork address is fetched as its 256 by 256 rendition",
      "https://is1-ssl.mzstatic.com/image/thumb/a/600x600bb.jpg",
      "https://is1-ssl.mzstatic.com/image/thumb/a/256x256bb.jpg",
    ],
    [
      "any other address is fetched unchanged",
      "https://images.example/u/600x600bb.jpg",
      "https://images.example/u/600x600bb.jpg",
    ],
  ])("%s", async (_case, image, fetched) => {
    const vm = tree();
    const { deps, fetch, processed } = images({
      // Only the expected address has a route, and its body is nine bytes long, the number checked
      // again after processing.
      [fetched]: () => new Response(new Uint8Array(9), { status: 200 }),
    });
    await Promise.all(
      bindFriendRequest(
        vm,
        {
          friend: user(new UserPublic(), "f", "", image),
          user: user(new UserPrivate(), "u", "", image),
          successFooterText: "",
          insets: { top: 0, bottom: 0 },
          onAccept: noop,
          onDecline: noop,
          onFriendPhotoTap: noop,
        },
        deps,
      ),
    );
    // Friend and user carry the same photo here, and it is still fetched twice, once for each
    // slot.
    expect(fetch.calls).toEqual([fetched, fetched]);
    expect(processed).toEqual([9, 9]);
    expect(imageOf(vm, "friendPhoto")?.bytes).toEqual(PNG);
  });

  // The empty address belongs to the friend and the failing one to the user, so both outcomes are
  // seen in one binding. The 404 must not reject its promise, or the awaited Promise.all would
  // fail the test.
  it("an empty photo gives the fallback asset; a failed download binds nothing", async () => {
    const vm = tree();
    const { deps, assets } = images({ "https://img.example/u.png": () => new Response("", { status: 404 }) });
    await Promise.all(
      bindFriendRequest(
        vm,
        {
          friend: user(new UserPublic(), "f", "", ""),
          user: user(new UserPrivate(), "u", "", "https://img.example/u.png"),
          successFooterText: "",
          insets: { top: 0, bottom: 0 },
          onAccept: noop,
          onDecline: noop,
          onFriendPhotoTap: noop,
        },
        deps,
      ),
    );
    // A single read means that only the empty photo uses the fallback; the failed download doesn't
    // turn to it.
    expect(assets.reads).toEqual([FALLBACK_PHOTO_ASSET]);
    // These are the asset's raw bytes, so the fallback is bound without passing through the image
    // processing.
    expect(imageOf(vm, "friendPhoto")?.bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(imageOf(vm, "userPhoto")).toBeNull();
  });
});

/**
 * Gives a promise that the test settles from outside. The executor runs synchronously, so both
 * functions are assigned before they are returned, which is what the definite assignment marks
 * rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("accept and decline", () => {
  // Builds the actions object around a log that keeps the order of owner calls, animation triggers
  // and waits. A decline succeeds unless the test passes its own.
  function actions(onAccept: () => Promise<boolean>, onDecline: () => Promise<void> = async () => {}) {
    const log: string[] = [];
    let shown = true;
    const waits: Array<() => void> = [];
    const subject = new FriendRequestActions(
      () => ({
        onAccept: () => {
          log.push("onAccept");
          return onAccept();
        },
        onDecline: () => {
          log.push("onDecline");
          return onDecline();
        },
        onAcceptAnimationDone: () => log.push("done"),
      }),
      {
        fireAccept: () => log.push("fire accept"),
        // Read anew on each call, so hide() takes effect even after the object was built.
        stillShown: () => shown,
        // No real time passes: the duration is logged and the resolver kept, and the wait ends
        // only when the test calls it.
        wait: (ms) =>
          new Promise<void>((resolve) => {
            log.push(`wait ${ms}`);
            waits.push(resolve);
          }),
      },
    );
    return { subject, log, waits, hide: () => (shown = false) };
  }

  it("two quick accepts call the owner once; a decline while it runs is ignored", async () => {
    const answer = deferred<boolean>();
    const { subject, log, waits } = actions(() => answer.promise);
    // The first accept stays pending on the deferred answer while the second accept and the
    // decline arrive, so both meet a busy object. The owner is called synchronously, which is why
    // the log can be checked right away.
    const first = subject.handleAccept();
    void subject.handleAccept();
    void subject.handleDecline();
    expect(log).toEqual(["onAccept"]);
    answer.resolve(true);
    // The steps after the answer run in later microtasks, so the log is polled until it has
    // reached the wait.
    await vi.waitFor(() => expect(log).toEqual(["onAccept", "fire accept", "wait 3000"]), { timeout: 5000 });
    waits[0]?.();
    await first;
    expect(log).toEqual(["onAccept", "fire accept", "wait 3000", "done"]);
    // A successful accept never frees the buttons, so a late tap can't answer the same request
    // again.
    expect(subject.busy).toBe(true);
  });

  // A refusal resolves to false and a failure rejects, but both must end alike: no animation, no
  // wait, and busy cleared. The decline that follows proves that the buttons really work again.
  it.each([
    ["refused", () => Promise.resolve(false)],
    ["failing", () => Promise.reject(new Error("network"))],
  ])("an accept answered %s plays nothing and lets the buttons work again", async (_case, onAccept) => {
    const { subject, log } = actions(onAccept);
    // Awaiting this without a catch also checks that the owner's rejection doesn't escape from
    // handleAccept.
    await subject.handleAccept();
    expect(subject.busy).toBe(false);
    expect(log).toEqual(["onAccept"]);
    await subject.handleDecline();
    expect(log).toEqual(["onAccept", "onDecline"]);
  });

  it("a decline stays busy on success and frees the buttons on failure, unless the card is gone", async () => {
    const ok = actions(async () => true);
    await ok.subject.handleDecline();
    expect(ok.subject.busy).toBe(true);
    const failing = actions(
      async () => true,
      () => Promise.reject(new Error("no")),
    );
    await failing.subject.handleDecline();
    expect(failing.subject.busy).toBe(false);
    // A refused accept would normally clear busy; since the card is already hidden when the answer
    // comes, the state is left as it was.
    const gone = actions(async () => false);
    gone.hide();
    await gone.subject.handleAccept();
    expect(gone.subject.busy).toBe(true);
  });
});

describe("the friend request view", () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => vi.restoreAllMocks());

  // Fonts count as loaded at once, and the loader answers false to whatever it is asked.
  const fonts = { ensureFontsLoaded: async () => {}, getLoader: () => () => false };

  it("draws the plain card and writes one error record when the file is missing; its buttons work", async () => {
    const runtime = new RecordingRiveRuntime();
    // The first accept is refused and the second granted, so one rendered card goes through both
    // outcomes.
    const answers = [false, true];
    const onAccept = vi.fn(async () => answers.shift() ?? false);
    const done = vi.fn();
    const onLoaded = vi.fn();
    const onPhoto = vi.fn();
    // Kept in one object so that the later rerender changes nothing but the error. The empty asset
    // bundle is what makes the animation file missing.
    const props = {
      onLoaded,
      friend: user(new UserPublic(), "f", "kai", null),
      user: user(new UserPrivate(), "u", "", null),
      onAccept,
      onDecline: async () => {},
      onAcceptAnimationDone: done,
      onFriendPhotoTap: onPhoto,
      successFooterText: "",
      source: { runtime: () => runtime, assets: new MapAssetBundle(new Map()), fonts, images: images().deps },
    };
    const view = render(<FriendRequestRiveContent {...props} />);
    await waitFor(
      () =>
        expect(
          logs.messages().filter((message) => message.includes("Error loading friend request Rive file")),
        ).toHaveLength(1),
      { timeout: 5000 },
    );
    await screen.findByTestId("friend-request-plain");
    expect(screen.queryByTestId("friend-request-progress")).toBeNull();
    // The plain card counts as loaded (the feed moves on from it) and its photo opens the friend.
    expect(screen.getByTestId("friend-request-content").dataset.phase).toBe("plain");
    expect(onLoaded).toHaveBeenCalledTimes(1);
    act(() => screen.getByTestId("friend-request-friend-photo").click());
    expect(onPhoto).toHaveBeenCalledTimes(1);
    // A refused accept leaves the card usable, with the owner's error on it.
    await act(async () => screen.getByTestId("friend-request-accept").click());
    // The error text comes from the owner as a prop; the card itself only shows it.
    view.rerender(<FriendRequestRiveContent {...props} error="Please try again" />);
    expect(screen.getByTestId("friend-request-error").textContent).toBe("Please try again");
    // Installed only now, because the waiting above needs real timers, and before the click, so
    // that the delay started by the accept is a fake one.
    vi.useFakeTimers();
    try {
      await act(async () => screen.getByTestId("friend-request-accept").click());
      expect(screen.getByTestId("friend-request-success").textContent).toContain("friends");
      expect(done).not.toHaveBeenCalled();
      // Moves the clock by the full 3000 ms and lets pending promises run in between; the owner is
      // told only after that delay, not when the success text appears.
      await act(async () => vi.advanceTimersByTimeAsync(3000));
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so the next test isn't left with a stopped clock.
      vi.useRealTimers();
    }
    expect(onAccept).toHaveBeenCalledTimes(2);
  });

  it("binds, plays, reports itself loaded, and routes the accept button to the owner once", async () => {
    const vm = tree();
    const cleanups: string[] = [];
    const runtime = new RecordingRiveRuntime();
    // Replaces mounting with a view that hands out the prepared view model. The satisfies check
    // keeps the object true to the view's type, while the cast gets it past the signature of
    // mount.
    runtime.mount = (async () =>
      ({
        viewModelInstance: vm,
        play: noop,
        pause: noop,
        resize: noop,
        cleanup: () => cleanups.push("view"),
      }) satisfies RiveAnimationView) as never;
    const onLoaded = vi.fn();
    const accept = deferred<boolean>();
    const onAccept = vi.fn(() => accept.promise);
    const view = render(
      <FriendRequestRiveContent
        friend={user(new UserPublic(), "mila", "", null)}
        user={user(new UserPrivate(), "demo", "", null)}
        onAccept={onAccept}
        onDecline={async () => {}}
        onAcceptAnimationDone={noop}
        onFriendPhotoTap={noop}
        onLoaded={onLoaded}
        successFooterText="swipe to continue"
        source={{
          runtime: () => runtime,
          assets: new MapAssetBundle(new Map([[FRIEND_REQUEST_ASSET, new Uint8Array([7])]])),
          fonts,
          images: images().deps,
        }}
      />,
    );
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The owner hears of the load just before the view's own loaded state is drawn.
    await waitFor(() => expect(screen.getByTestId("friend-request-content").dataset.loaded).toBe("true"));
    // The byte 7 stands only in the bundle entry for the animation, so this shows that the runtime
    // was given that asset.
    expect(runtime.opened[0]?.bytes).toEqual(new Uint8Array([7]));
    const control = vm.viewModel("control") as FakeViewModelInstance;
    expect(control.triggers.get("play")?.fired).toBe(1);
    const click = (vm.viewModel("acceptButton") as FakeViewModelInstance).triggers.get("click");
    // Both clicks arrive while the owner's promise is still open, so the second has to be ignored.
    act(() => {
      click?.trigger();
      click?.trigger();
    });
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Granting the accept inside an async act lets the follow-up run, after which the animation's
    // accept trigger has fired exactly once.
    await act(async () => accept.resolve(true));
    expect(control.triggers.get("accept")?.fired).toBe(1);
    view.unmount();
    // Unmounting has to release the mounted view, and do so a single time.
    expect(cleanups).toEqual(["view"]);
  });
});
