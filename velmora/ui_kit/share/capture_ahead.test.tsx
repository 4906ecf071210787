/*
 * Checks when the picture kept for a capture boundary may be answered again and when it must be
 * drawn anew. The tests render a card, keep a small fake PNG for its boundary, make one change to
 * the page and ask unchangedPicture, which answers null once the change counts. The later groups
 * replace IntersectionObserver and tell the boundary by hand whether it is in sight. The key, the
 * list of animations and the title setter are shared at module level, so styles, observers and
 * timers have to be set up before the card is rendered.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { keptPicture, readUnder, unchangedPicture } from "./capture";
import { CaptureBoundary, CaptureKey, MOVER } from "./capture_boundary";

// The picture a boundary keeps between shares, and what makes it draw again.

let setTitle: (title: string) => void = () => {};

/** A card; `mover`: its parent is a pager's track that moves it. */
function Card(props: { mover?: boolean }) {
  const [title, set] = useState("Top tracks");
  // Handing the setter out lets a test change the text through React from outside the component;
  // call it inside act so the new text is in the DOM before the next check.
  setTitle = set;
  return (
    <div data-testid="parent" {...(props.mover ? { [MOVER]: "still" } : {})}>
      <CaptureBoundary captureKey={key} testId="boundary">
        <p>{title}</p>
        <img alt="" src="https://img.test/c.png" />
      </CaptureBoundary>
    </div>
  );
}

/**
 * Card reads this variable when it renders, so the fresh key made before each test reaches the
 * boundary, which then fills in key.element.
 */
let key = new CaptureKey();
const animations: Animation[] = [];

beforeEach(() => {
  key = new CaptureKey();
  animations.length = 0;
  // Defined rather than spied on, so it works whether or not the test DOM has the method;
  // configurable lets the next test define it again.
  Object.defineProperty(document, "getAnimations", { configurable: true, value: () => animations });
});
afterEach(() => {
  // These styles sit in the head, outside what cleanup unmounts. One left behind could make
  // pointer events count as changes in a later test.
  for (const style of document.head.querySelectorAll("style[data-hover]")) style.remove();
  cleanup();
  vi.restoreAllMocks();
});

/** A style rule of the page that selects on a pointer over something. */
function hoverStyle(selector: string): void {
  const style = document.createElement("style");
  style.dataset.hover = "";
  style.textContent = `${selector} { color: red; }`;
  document.head.append(style);
}

/** The card drawn once, its picture kept as a share would keep it. */
async function keptCard(mover = false) {
  render(<Card mover={mover} />);
  const boundary = key.element!;
  // Fixed sizes stand in for layout, and must be in place before readUnder runs. The case that
  // changes the size moves the height from 699 to 700.
  vi.spyOn(boundary, "clientWidth", "get").mockReturnValue(393);
  vi.spyOn(boundary, "clientHeight", "get").mockReturnValue(699);
  const png = new Blob(["png"], { type: "image/png" });
  await keptPicture(boundary, "drawn", async () => ({ png, whole: true }), readUnder(boundary, 5));
  return { boundary, png };
}

describe("a boundary's kept picture", () => {
  it("is answered while nothing changed, at the ratio it was drawn at only", async () => {
    const { boundary, png } = await keptCard();
    expect(await unchangedPicture(boundary, 5)).toBe(png);
    // No await here: null is returned directly, while a kept picture comes as a promise.
    expect(unchangedPicture(boundary, 4)).toBeNull();
  });

  it.each([
    ["its text changed", () => act(() => setTitle("Top artists"))],
    ["a parent's class changed", (b: HTMLElement) => b.parentElement?.setAttribute("class", "dark")],
    ["a picture in it loaded", (b: HTMLElement) => b.querySelector("img")?.dispatchEvent(new Event("load"))],
    [
      "a finger came onto it, and a style of the page answers a pointer over it",
      (b: HTMLElement) => b.dispatchEvent(new Event("pointerover", { bubbles: true })),
    ],
    ["it moved to another parent", (b: HTMLElement) => document.body.append(b)],
    ["the window was resized", () => window.dispatchEvent(new Event("resize"))],
    ["its size changed", (b: HTMLElement) => vi.spyOn(b, "clientHeight", "get").mockReturnValue(700)],
    [
      "something in it moves",
      (b: HTMLElement) => {
        // Nothing in the markup changes in this case, so no mutation is reported; the animation
        // shows up only through document.getAnimations.
        const effect = new KeyframeEffect(b.querySelector("p"), []);
        animations.push({ playState: "running", effect } as unknown as Animation);
      },
    ],
  ])("is drawn again once %s", async (_case, change) => {
    // Needed by the pointer case: a pointer event counts only when followsState finds a style that
    // answers it.
    hoverStyle("p:hover");
    const { boundary } = await keptCard();
    // The moved boundary is noticed by comparing parents: the list watched starts with the card's
    // div, but the parent is now the body, so the boundary watches its new parents and counts a
    // change.
    await change(boundary);
    expect(unchangedPicture(boundary, 5)).toBeNull();
  });

  it.each([
    ["no style of the page selects on a pointer", null],
    ["the styles that do select elsewhere", ".menu-item:hover, .menu-item:focus-visible"],
    ["a style selects on the focus only", "p:focus-visible"],
  ])("stays while a pointer comes and goes over it when %s", async (_case, selector) => {
    if (selector !== null) hoverStyle(selector);
    const { boundary, png } = await keptCard();
    // Each event reaches stateChanged, which counts nothing while no style follows it. The press
    // also restarts the wait for drawing ahead, but that leaves the count of changes as it was.
    for (const type of ["pointerover", "pointerdown", "pointerup", "pointerout"])
      boundary.querySelector("p")?.dispatchEvent(new Event(type, { bubbles: true }));
    expect(await unchangedPicture(boundary, 5)).toBe(png);
  });

  it("stays while only what assistive technology and input may reach changes around it", async () => {
    const { boundary, png } = await keptCard();
    // A story player exposes the page that holds the card once it has slid in.
    boundary.parentElement?.setAttribute("inert", "");
    boundary.parentElement?.setAttribute("aria-hidden", "true");
    boundary.parentElement?.removeAttribute("inert");
    boundary.parentElement?.removeAttribute("aria-hidden");
    expect(await unchangedPicture(boundary, 5)).toBe(png);
    // Unlike the two attributes above, this one is not exempt in restyles, so it counts although
    // nothing visible changed here.
    boundary.parentElement?.setAttribute("aria-selected", "true");
    expect(unchangedPicture(boundary, 5)).toBeNull();
  });

  it("stays while a pager's track moves it, and is drawn again when the track's look changes otherwise", async () => {
    // The mover attribute must be there at mount: the boundary then watches that attribute alone
    // on the track, so the transforms set below are never reported.
    const { boundary, png } = await keptCard(true);
    const track = boundary.parentElement!;
    for (const x of [-40, -160, -312]) {
      track.setAttribute(MOVER, "moving");
      track.style.transform = `translate3d(${x}px, 0px, 0px)`;
      track.setAttribute(MOVER, "still");
    }
    expect(await unchangedPicture(boundary, 5)).toBe(png);
    // Its parent's class is still watched.
    track.parentElement?.setAttribute("class", "dark");
    expect(unchangedPicture(boundary, 5)).toBeNull();
  });

  it("is drawn again after a change made in the same task as the share", async () => {
    const { boundary } = await keptCard();
    const title = boundary.querySelector("p");
    if (title !== null) title.textContent = "Top albums";
    // Asked before the mutation observer's callback can run, so the change is found only because
    // count takes the pending records itself.
    expect(unchangedPicture(boundary, 5)).toBeNull();
  });

  it("is answered again after a change when the view read since came to the same picture", async () => {
    hoverStyle("p:hover");
    const { boundary, png } = await keptCard();
    // Stands for a real redraw. It must stay unused while the view reads "drawn" and run once for
    // "redrawn", which gives the single call expected below.
    const draw = vi.fn(async () => ({ png: new Blob(["other"]), whole: true }));
    // A finger that came and went leaves the view as it was drawn.
    boundary.dispatchEvent(new Event("pointerover", { bubbles: true }));
    boundary.dispatchEvent(new Event("pointerout", { bubbles: true }));
    expect(unchangedPicture(boundary, 5)).toBeNull();
    // The same reading, "drawn", brings back the old picture without a draw and ties it to the
    // present count of changes, so the next question is answered at once.
    expect(await keptPicture(boundary, "drawn", draw, readUnder(boundary, 5))).toBe(png);
    expect(await unchangedPicture(boundary, 5)).toBe(png);
    // Read again to another picture, the old one is no longer answered.
    act(() => setTitle("Top artists"));
    await keptPicture(boundary, "redrawn", draw, readUnder(boundary, 5));
    expect(draw).toHaveBeenCalledTimes(1);
    expect(await unchangedPicture(boundary, 5)).not.toBe(png);
  });

  it("is not answered without reading the view again when it holds a canvas", async () => {
    const { boundary } = await keptCard();
    boundary.append(document.createElement("canvas"));
    // Lets the mutation observer report the added canvas before the picture is kept.
    await Promise.resolve();
    await keptPicture(
      boundary,
      "with canvas",
      async () => ({ png: new Blob(["c"]), whole: true }),
      readUnder(boundary, 5),
    );
    // A canvas can be painted without any change to the markup, so no count of changes can vouch
    // for its picture.
    expect(readUnder(boundary, 5)).toBeNull();
    expect(unchangedPicture(boundary, 5)).toBeNull();
  });
});

describe("a boundary's picture drawn ahead", () => {
  it("is not measured while the page tells it out of sight, and is once it comes into sight", async () => {
    // Before the render, because the boundary sets its first timer when it mounts.
    vi.useFakeTimers();
    let told: (entries: Partial<IntersectionObserverEntry>[]) => void = () => {};
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          told = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(<Card />);
      // A width of 0 makes onScreen stop right after reading it, so the spy shows that the view
      // was measured while nothing gets drawn.
      const measured = vi.spyOn(key.element!, "clientWidth", "get").mockReturnValue(0);
      // Slid away with the page around it: a change to a parent counts, the view is not measured.
      act(() => told([{ isIntersecting: false }]));
      key.element!.parentElement?.setAttribute("style", "transform: translateX(-100%)");
      // Long enough for the whole wait: 400 ms of stillness plus an idle moment of at most 2,000
      // ms is 2,400 ms, under the 3,000 advanced.
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      expect(measured).not.toHaveBeenCalled();
      act(() => told([{ isIntersecting: true }]));
      await act(() => vi.advanceTimersByTimeAsync(3_000));
      expect(measured).toHaveBeenCalled();
    } finally {
      // Undone even when an expectation fails, or later tests would run on fake timers and a
      // stubbed observer.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});

describe("a boundary's sight while a parent moves it", () => {
  /** An intersection observer the test tells, counting what it follows. */
  function stubSight() {
    const sight = { told: (_: Partial<IntersectionObserverEntry>[]) => {}, followed: 0 };
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
          sight.told = callback;
        }
        observe() {
          // Mounting brings this to 1, a slide to 0 and rest to 1 again, which is what slide
          // checks.
          sight.followed += 1;
        }
        unobserve() {
          sight.followed -= 1;
        }
        disconnect() {
          sight.followed = 0;
        }
      },
    );
    return sight;
  }
  /** The parent slides the card; at rest the page tells its sight of it again. */
  const slide = async (parent: HTMLElement, sight: ReturnType<typeof stubSight>, inSight: boolean) => {
    parent.setAttribute(MOVER, "moving");
    // An empty async act gives the mutation observer time to report the attribute, on which the
    // boundary stops following its sight.
    await act(async () => {});
    expect(sight.followed).toBe(0);
    parent.setAttribute(MOVER, "still");
    await act(async () => {});
    expect(sight.followed).toBe(1);
    // A browser reports the present state after observe is called again; the stub has to be told.
    act(() => sight.told([{ isIntersecting: inSight }]));
  };

  it.each([
    ["kept through a slide that starts and ends with it in sight", true, true, true],
    ["drawn again when a slide brings it into sight", false, true, false],
  ])("is not followed during the slide; its picture is %s", async (_, before, after, kept) => {
    const sight = stubSight();
    try {
      const { boundary, png } = await keptCard(true);
      // Being told true counts as a change, which is why the picture is kept once more below
      // before the slide.
      act(() => sight.told([{ isIntersecting: before }]));
      // Told before the picture was kept: only what the slide brings counts.
      await keptPicture(boundary, "drawn", async () => ({ png, whole: true }), readUnder(boundary, 5));
      await slide(boundary.parentElement!, sight, after);
      // With true before and after, the sight remembered from before the slide suppresses the
      // change and the picture stays. With false before and true after, the view came into sight,
      // so the answer is null.
      expect(unchangedPicture(boundary, 5) === null).toBe(!kept);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
