import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { UserPublic } from "orbilo/models";
import { VEXORange } from "orbilo_core/enums/vexo_range";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { FakeIntersectionObservers } from "../../ui_kit/testing/fake_intersection_observer";
import * as fx from "../../ui_kit/testing/fixtures";
import {
  CallLog,
  registerAccount,
  registerRecordingLaunchers,
  useMemoryMainBox,
} from "../../ui_kit/testing/kit_environment";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { nextTitleOpacity, VexoUserSliverAppBar } from "./user_sliver_app_bar";

// The build settings the kit reads, as a test sets them.
const kitIds = vi.hoisted(() => ({ privateAccountId: "", privateListenerId: "", imageHost: "" }));
vi.mock("../../core/flavors/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/flavors/settings")>();
  return { ...actual, buildSettings: () => ({ ...actual.buildSettings(), ...kitIds }) };
});

describe("the title fade", () => {
  it.each([
    [0, 0, 0],
    [121, 0, 1],
    [120, 0, 0],
    [120, 1, 1],
    [119, 1, 0],
    [500, 1, 1],
  ] as const)("offset %i with the title at %i gives %i", (offset, current, next) => {
    expect(nextTitleOpacity(offset, current)).toBe(next);
  });
});

function Page(props: { user: UserPublic; own?: boolean; friendCount?: AsyncValue<number> }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 400, overflowY: "auto" }}>
      <VexoUserSliverAppBar
        isCurrentUser={props.own === true}
        isBlocked={false}
        user={props.user}
        scrollContainer={scroller}
        onBlockToggle={() => {}}
        onImageTap={() => {}}
        range={VEXORange.weeks4}
        friendCount={props.friendCount ?? null}
      />
      <div style={{ height: 2000 }} />
    </div>
  );
}

describe("VexoUserSliverAppBar", () => {
  const log = new CallLog();
  beforeEach(async () => {
    locator.reset();
    log.calls.length = 0;
    await useMemoryMainBox();
    registerRecordingLaunchers(log);
    Object.assign(kitIds, { privateAccountId: "private-account", privateListenerId: "", imageHost: "" });
  });
  afterEach(() => {
    observers.restore();
    Object.assign(kitIds, { privateAccountId: "", privateListenerId: "", imageHost: "" });
  });

  // The title's sentinel stands where its inline style puts it in the scrolling content.
  const observers = new FakeIntersectionObservers((target) => ({
    top: Number.parseFloat((target as HTMLElement).style.top),
    height: 1,
  }));
  const titleAfterScrollTo = (top: number) => {
    act(() => {
      screen.getByTestId("scroller").scrollTop = top;
      observers.report();
    });
    return screen.getByTestId("header-title").style.opacity;
  };

  it("another user's header is 230 high and fades its title in past 120, without a scroll listener", () => {
    observers.install();
    const listen = vi.spyOn(HTMLElement.prototype, "addEventListener");
    render(<Page user={fx.samplePublicUser({ id: "other" })} />);
    const header = screen.getByTestId("profile-header");
    expect(header.dataset.expandedHeight).toBe("230");
    const scroller = screen.getByTestId("scroller");
    const onScroller = listen.mock.calls.filter(
      ([type], i) => type === "scroll" && listen.mock.contexts[i] === scroller,
    );
    expect(onScroller).toEqual([]);
    listen.mockRestore();
    expect(screen.getByTestId("header-title").style.opacity).toBe("0");
    // Exactly at 120 the title keeps what it was.
    expect([120, 121, 300, 120, 60, 500].map(titleAfterScrollTo)).toEqual(["0", "1", "1", "1", "0", "1"]);
  });

  it("the own header, drawn first for its measure, watches its title once shown", async () => {
    observers.install();
    render(<Page user={fx.samplePublicUser({ profile: { bio: "hello" } })} own />);
    await waitFor(() => expect(screen.getByTestId("profile-header")).toBeTruthy());
    expect(observers.watching).toBe(1);
    expect([200, 0].map(titleAfterScrollTo)).toEqual(["1", "0"]);
  });

  it("another user gets the compare button and the menu; the private account gets neither", () => {
    const { unmount } = render(<Page user={fx.samplePublicUser({ id: "other" })} />);
    expect(screen.getByTestId("header-compare")).toBeTruthy();
    fireEvent.click(screen.getByTestId("header-menu"));
    expect(screen.getByTestId("menu-block").textContent).toContain("Block");
    unmount();
    render(<Page user={fx.samplePublicUser({ id: "private-account" })} />);
    expect(screen.queryByTestId("header-compare")).toBeNull();
    expect(screen.queryByTestId("header-menu")).toBeNull();
  });

  it("the own header is measured before it shows, then carries the share and settings buttons", async () => {
    render(<Page user={fx.samplePublicUser({ profile: { bio: "hello" } })} own />);
    expect(screen.getByTestId("header-measuring")).toBeTruthy();
    expect(screen.queryByTestId("profile-header")).toBeNull();
    await waitFor(() => expect(screen.getByTestId("profile-header")).toBeTruthy());
    expect(Number(screen.getByTestId("profile-header").dataset.expandedHeight)).toBeGreaterThanOrEqual(56);
    fireEvent.click(screen.getByTestId("header-settings"));
    await Promise.resolve();
    expect(log.names()).toContain("openSettings");
  });

  it("measures the own header again once the friend count brings the badge row", async () => {
    const user = fx.samplePublicUser({ profile: { bio: "hello" } });
    const { rerender } = render(<Page user={user} own />);
    await waitFor(() => expect(screen.getByTestId("profile-header")).toBeTruthy());
    rerender(<Page user={user} own friendCount={AsyncValue.data(4)} />);
    await waitFor(() => expect(screen.getByTestId("header-measuring")).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId("profile-header")).toBeTruthy());
    expect(screen.getByTestId("friends-badge")).toBeTruthy();
  });

  it("on the root of a tab the leading slot is empty", () => {
    render(<Page user={fx.samplePublicUser({ id: "other" })} />);
    expect(screen.queryByTestId("header-back")).toBeNull();
  });

  it("in screenshot mode shows the demo user while the actions keep the real one", () => {
    registerAccount({ screenshotMode: true, updateUser: async () => {} });
    render(<Page user={fx.samplePublicUser({ id: "other", displayName: "Real" })} />);
    expect(screen.getByTestId("other-user-content").textContent).toContain("Ysolde");
    expect(screen.getByTestId("header-title").textContent).toBe("@quillo");
    fireEvent.click(screen.getByTestId("chat-button"));
    expect(log.of("openChat")[0]?.args[0]).toBe("other");
  });
});
