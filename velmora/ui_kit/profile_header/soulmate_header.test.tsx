import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Soulmate } from "orbilo/models/social";
import type { UserPublic } from "orbilo/models/user";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { FakeIntersectionObservers } from "../testing/fake_intersection_observer";
import * as fx from "../testing/fixtures";
import { CallLog, registerRecordingLaunchers, useMemoryMainBox } from "../testing/kit_environment";
import { titleOpacityAt } from "./header_menu";
import { SOULMATE_TITLE_OFFSET, UserSoulmateSilverAppBar } from "./soulmate_header";

const ids = vi.hoisted(() => ({ privateAccountId: "private-account" }));
vi.mock("../../core/flavors/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/flavors/settings")>();
  return { ...actual, buildSettings: () => ({ ...actual.buildSettings(), ...ids }) };
});

describe("the soulmate header's title", () => {
  it.each([
    [0, 0, 0],
    [321, 0, 1],
    [320, 0, 0],
    [320, 1, 1],
    [319, 1, 0],
  ] as const)("offset %i with the title at %i gives %i", (offset, current, next) => {
    expect(titleOpacityAt(offset, current, SOULMATE_TITLE_OFFSET)).toBe(next);
  });
});

function Header(props: { user: UserPublic; own?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  const soulmate = Soulmate.fromJson({ user: props.user.toJson(), artists: [] });
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 300, overflowY: "auto" }}>
      <UserSoulmateSilverAppBar
        isOwnProfile={props.own === true}
        blocked={false}
        user={props.user}
        soulmate={soulmate}
        scrollContainer={scroller}
        onBlockUnblock={() => {}}
      />
    </div>
  );
}

describe("UserSoulmateSilverAppBar", () => {
  const log = new CallLog();
  beforeEach(async () => {
    locator.reset();
    log.calls.length = 0;
    await useMemoryMainBox();
    registerRecordingLaunchers(log);
  });
  const observers = new FakeIntersectionObservers((target) => ({
    top: Number.parseFloat((target as HTMLElement).style.top),
    height: 1,
  }));
  afterEach(() => {
    cleanup();
    observers.restore();
  });

  it("in screenshot mode titles the demo user while compare acts on the real one", async () => {
    registerFakeSession({ user: fx.samplePrivateUser({ id: "me" }), devScreenshotMode: true });
    observers.install();
    render(<Header user={fx.samplePublicUser({ id: "real", customId: "real.one" })} />);
    const scroller = screen.getByTestId("scroller");
    // Past the title's depth, through the scroller's box as a finger moves it.
    for (const top of [100, 400])
      act(() => {
        scroller.scrollTop = top;
        observers.report();
      });
    expect(screen.getByTestId("header-title").textContent).toBe("@quillo");
    expect(screen.getByTestId("header-title").style.opacity).toBe("1");
    expect(screen.getByTestId("soulmate-card-stand-in")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId("soulmate-compare")));
    // The profile's user is compared first, with the signed-in user second.
    expect(log.of("openCompare")[0]?.args[0]).toMatchObject({ userId: "real", otherUserId: "me" });
    expect(screen.getByTestId("header-menu")).toBeTruthy();
  });

  it.each([
    ["the private account", { id: "private-account" }, false],
    ["the own profile", { id: "me" }, true],
  ])("%s gets the compare button but no menu", (_name, overrides, own) => {
    render(<Header user={fx.samplePublicUser(overrides)} own={own} />);
    expect(screen.getByTestId("soulmate-compare")).toBeTruthy();
    expect(screen.queryByTestId("header-menu")).toBeNull();
  });
});
