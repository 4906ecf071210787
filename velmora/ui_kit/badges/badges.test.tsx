/*
 * Checks the badge geometry as plain numbers first, then the rendered components that use it. The
 * photo and chat card tests pin one rule from both sides: the dot appears exactly when its
 * condition holds, and on the photo the cut-out mask comes and goes with it. Elements are found by
 * test id, and taps are recorded in local arrays or in the snackbar recorder.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import * as fx from "../testing/fixtures";
import { recordSnackbars } from "../testing/kit_environment";
import {
  pointDiameter,
  showsActivityDot,
  VexoChatConversationCard,
  VexoPoint,
  VexoProfilePhoto,
} from "./badges";
import { invertedClipCircle } from "./inverted_clipper";

describe("the dot and the cut-out", () => {
  it.each([
    [64, 12.8],
    [60, 12],
    [95, 19],
    [100, 19],
    [400, 19],
  ])("a view of %i gets a dot of %d", (size, diameter) => {
    // The sizes sit on both sides of the cap: 95 / 5 is exactly 19, so 100 and 400 stay at 19 too.
    expect(pointDiameter(size)).toBeCloseTo(diameter, 6);
  });

  it.each([
    ["topRight", 50, 50, 25 / 3, { cx: 50 - 25 / 6, cy: 25 / 6 }],
    ["bottomRight", 58, 58, 64 / 6, { cx: 58 - 64 / 6 / 1.7, cy: 58 - 64 / 6 / 1.7 }],
  ] as const)("%s", (corner, w, h, r, centre) => {
    // The second row is the photo's real case: a view of 64 has an inner box of 58 and a radius of
    // 64 / 6, about 10.67, which puts the centre near 51.73 on both axes.
    const circle = invertedClipCircle(corner, w, h, r);
    expect(circle.cx).toBeCloseTo(centre.cx, 6);
    expect(circle.cy).toBeCloseTo(centre.cy, 6);
    expect(circle.r).toBe(r);
  });

  it("a tappable dot is a button", () => {
    const taps: number[] = [];
    render(<VexoPoint color="red" size={60} onTap={() => taps.push(1)} testId="dot" />);
    fireEvent.click(screen.getByTestId("dot"));
    expect(taps).toEqual([1]);
  });
});

describe("VexoProfilePhoto", () => {
  it.each([
    [true, "someone-else", true],
    [true, "u-listener-01", false],
    [false, "someone-else", false],
  ])("recently active %s, seen by %s: dot %s", (active, viewer, dot) => {
    const user = fx.samplePublicUser({ recentlyActive: active });
    expect(showsActivityDot(user, viewer)).toBe(dot);
    render(<VexoProfilePhoto user={user} size={64} signedInUserId={viewer} />);
    expect(screen.queryByTestId("activity-dot") !== null).toBe(dot);
    expect(screen.getByTestId("photo-picture").style.maskImage !== "").toBe(dot);
  });

  it("a tap on the dot tells the user what it means", () => {
    // Set up before the tap, because the dot looks up the snackbar context when tapped and shows
    // nothing if it is null.
    const messenger = recordSnackbars();
    render(
      <VexoProfilePhoto user={fx.samplePublicUser({ recentlyActive: true })} size={64} signedInUserId="me" />,
    );
    fireEvent.click(screen.getByTestId("activity-dot"));
    expect(messenger.current).not.toBeNull();
  });

  it("without an image shows the person icon on the card colour", () => {
    render(<VexoProfilePhoto user={fx.samplePublicUser({ image: null })} size={64} signedInUserId="me" />);
    expect(screen.getByTestId("vexo-profile-photo").querySelector('[data-glyph="f0d3"]')).toBeTruthy();
  });
});

describe("VexoChatConversationCard", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("unread %s draws %i dots", (unread, dots) => {
    render(<VexoChatConversationCard hasUnread={unread} />);
    expect(screen.queryAllByTestId("unread-dot")).toHaveLength(dots);
  });
});
