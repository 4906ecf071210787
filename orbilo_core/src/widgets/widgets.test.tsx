// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Album, Artist, ArtistSimple, ExternalIds, Track } from "orbilo/models/track";
import { StreamingService } from "orbilo/query_options";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CenteredChild, centeredChildMargin } from "./centered_child";
import { CoreSkeleton, skeletonWidth } from "./core_skeleton";
import { withOpacity } from "./core_theme";
import { InfoDesktopAppbarSpace } from "./info_desktop_appbar_space";
import { preloadNetworkImage, SafeCachedNetworkImage } from "./safe_cached_network_image";
import styles from "./safe_cached_network_image.module.css";
import { useScreenSize } from "./screen_size";

// Unmounts what the test before it rendered. The queries below search the whole document, so a
// tree left behind would make getByTestId find two matches and throw.
afterEach(cleanup);

/**
 * Looks a symbol up by the attribute that SymbolGlyph writes, the code point in hexadecimal:
 * 0xf116 is searched for as "f116". The answer is null when no such symbol is drawn.
 */
const glyph = (codePoint: number) => document.querySelector(`[data-code-point="${codePoint.toString(16)}"]`);

describe("CenteredChild", () => {
  it.each([
    [700, 0],
    [1000, 30],
    [1400, 1150 / 9],
  ])("gives a screen %i wide a margin of %s", (width, margin) => {
    // The last row expects 1150 / 9, about 127.78, which has no exact decimal form, so the margins
    // are compared to ten places instead of for equality.
    expect(centeredChildMargin(width)).toBeCloseTo(margin, 10);
  });

  it("draws its child between the two margins", () => {
    // A width of 1000 has a margin of 30 in the table above; here the same figure has to arrive on
    // both sides of the drawn box, in pixels.
    render(
      <CenteredChild screenWidth={1000}>
        <p>inside</p>
      </CenteredChild>,
    );
    const box = screen.getByTestId("centered-child");
    expect(box.style.marginLeft).toBe("30px");
    expect(box.style.marginRight).toBe("30px");
    expect(box.textContent).toBe("inside");
  });
});

describe("CoreSkeleton", () => {
  // The two rows are the ends of the range: a random source gives 0 but never 1, so 0.9999 stands
  // near its top. The figures agree with 60% of the width plus the random share of it, cut to a
  // whole number: 27 + 0.9999 × 45 = 71.9955, hence 71.
  it.each([
    [0, 27],
    [0.9999, 71],
  ])("draws a random box of width 45 between 27 and 71 (random %s gives %s)", (r, width) => {
    expect(skeletonWidth(45, true, () => r)).toBe(width);
  });

  it("chooses its width once and keeps it on a redraw", () => {
    // The source returns the same 0.5 at each call, so a second draw would give the same width and
    // go unnoticed in the style. Counting the calls is what shows that the redraw drew nothing
    // new.
    let draws = 0;
    const random = () => {
      draws++;
      return 0.5;
    };
    const { rerender } = render(<CoreSkeleton width={100} height={10} randomWidth random={random} />);
    rerender(<CoreSkeleton width={100} height={10} randomWidth random={random} />);
    expect(draws).toBe(1);
    // With 0.5 the width of 100 becomes 60 + 50 = 110, so the box has the drawn width and not the
    // nominal one.
    expect(screen.getByTestId("core-skeleton").style.width).toBe("110px");
  });

  it("takes the nominal width and the headline colour by default", () => {
    render(<CoreSkeleton width={45} height={8} radius={4} />);
    const box = screen.getByTestId("core-skeleton");
    expect(box.style.width).toBe("45px");
    expect(box.style.backgroundColor).toContain("--orbilo-tertiary-text");
  });
});

describe("SafeCachedNetworkImage", () => {
  it("shows the default error symbol without an address or error builder", () => {
    render(<SafeCachedNetworkImage />);
    expect(glyph(0xf116)).not.toBeNull();
  });

  it.each([null, ""])("takes %j as no address", (imageUrl) => {
    render(<SafeCachedNetworkImage imageUrl={imageUrl} errorView={(url) => <span>broken {url}</span>} />);
    // React draws nothing for a null child, so the text "broken null" appears only if the error
    // builder is handed the string "null". The empty address has to give the same text as the
    // missing one.
    expect(screen.getByTestId("safe-image-error-box").textContent).toBe("broken null");
    expect(document.querySelector("img")).toBeNull();
  });

  it("shows the error builder in a box of the given size without an address", () => {
    render(<SafeCachedNetworkImage width={40} height={30} errorView={(url) => <span>broken {url}</span>} />);
    const box = screen.getByTestId("safe-image-error-box");
    // The sizes go in as numbers and are read back from the style as pixel strings. No address is
    // passed at all here, the third form of having none besides null and the empty string.
    expect([box.style.width, box.style.height, box.textContent]).toEqual(["40px", "30px", "broken null"]);
  });

  it("shows the placeholder while loading, fades the image in and falls back on an error", () => {
    render(
      <SafeCachedNetworkImage
        imageUrl="https://img.example/a.jpg"
        placeholder={() => <span>loading</span>}
        errorView={(url) => <span>failed {url}</span>}
      />,
    );
    expect(screen.getByText("loading")).toBeTruthy();
    // The image element is already there while the placeholder shows, since it is the element
    // whose events end the wait. The 200 ms is the fade used when no fadeDuration is passed.
    const img = document.querySelector("img");
    expect(img?.style.transition).toBe("opacity 200ms ease-in");
    // The event is sent by hand, so the outcome does not hang on a network. This time the error
    // builder receives the real address.
    fireEvent.error(img as HTMLImageElement);
    expect(screen.getByText("failed https://img.example/a.jpg")).toBeTruthy();
  });

  // A picture that fills its box takes the corners itself; anything else inside is clipped by the box.
  const A = "https://img.example/a.jpg";
  // The last column says whether the box clips. It is false only for a picture with both width and
  // height given; a missing width, a missing address or a failed load each turn it to true.
  it.each<[string, { imageUrl?: string; width?: number; height?: number; fails?: boolean }, boolean]>([
    ["a picture of a given size", { imageUrl: A, width: 45, height: 45 }, false],
    ["a picture sized by its height only", { imageUrl: A, height: 45 }, true],
    ["the error view without an address", { width: 45, height: 45 }, true],
    ["the error view of a failed picture", { imageUrl: A, width: 45, height: 45, fails: true }, true],
  ])("%s: clipped by its box %s", (_, { fails, ...props }, clipped) => {
    // `fails` was taken out of the row's properties above, so the component receives just its own.
    // The error view is passed in every row, though only two of them come to show it.
    render(<SafeCachedNetworkImage {...props} borderRadius={6} testId="pic" errorView={() => <i>x</i>} />);
    // The failure comes after the first render, so the box that is already mounted has to change
    // from the filled style to the clipping one.
    if (fails) fireEvent.error(document.querySelector("img") as HTMLImageElement);
    const box = screen.getByTestId("pic");
    // Reading both classes shows that the box has exactly one of them. The radius stays on the box
    // in either case.
    expect([
      box.classList.contains(styles.box!),
      box.classList.contains(styles.filledBox!),
      box.style.borderRadius,
    ]).toEqual([clipped, !clipped, "6px"]);
  });

  it("draws another address in the same element, hidden until that picture is in", () => {
    // Only the address differs between calls, so each rerender below tests a change of address and
    // nothing else.
    const at = (imageUrl: string) => (
      <SafeCachedNetworkImage imageUrl={imageUrl} width={45} height={45} fadeDuration={500} />
    );
    const { rerender } = render(at("https://img.example/a.jpg"));
    const img = document.querySelector("img") as HTMLImageElement;
    fireEvent.load(img);
    expect([img.className.includes(styles.waiting!), img.style.opacity]).toEqual([false, "1"]);
    rerender(at("https://img.example/b.jpg"));
    // Compares identity, not looks: a fresh element for the second address would fail here even
    // with the right source.
    expect(document.querySelector("img")).toBe(img);
    expect(img.getAttribute("src")).toBe("https://img.example/b.jpg");
    // the earlier picture is not seen, not even fading out
    expect([img.className.includes(styles.waiting!), img.style.opacity]).toEqual([true, "0"]);
    fireEvent.load(img);
    expect([img.className.includes(styles.waiting!), img.style.opacity]).toEqual([false, "1"]);
    expect(img.style.transition).toBe("opacity 500ms ease-in");
    // a picture seen before is drawn at once
    rerender(at("https://img.example/a.jpg"));
    // The first picture was loaded earlier in this test, so going back to it shows it without the
    // waiting class and without a fade, before any new load event.
    expect([img.className.includes(styles.waiting!), img.style.transition]).toEqual([false, "none"]);
    // and its load event leaves it as drawn
    fireEvent.load(img);
    expect([img.className.includes(styles.waiting!), img.style.transition]).toEqual([false, "none"]);
    // after a failed one, the next address has its element again
    rerender(at("https://img.example/c.jpg"));
    fireEvent.error(img);
    // The error view replaces the image element, so `img` now points to a detached one. That is
    // why the next address is checked through a new query.
    expect(document.querySelector("img")).toBeNull();
    rerender(at("https://img.example/d.jpg"));
    expect(document.querySelector("img")?.getAttribute("src")).toBe("https://img.example/d.jpg");
  });

  it("with a deferred load asks for a new picture in a later task, and ignores the events of the one before", () => {
    // The fake clock has to be in place before the render, or the deferred task would go to the
    // real one and runAllTimers would not reach it.
    vi.useFakeTimers();
    try {
      const at = (imageUrl: string) => (
        <SafeCachedNetworkImage imageUrl={imageUrl} width={45} height={45} deferLoad />
      );
      // The addresses differ from those of the other tests. A picture once loaded can be drawn at
      // once by a component mounted later, as the test of loading ahead shows, and a shared name
      // could skip the wait tested here.
      const { rerender, unmount } = render(at("https://img.example/deferred-a.jpg"));
      const img = document.querySelector("img") as HTMLImageElement;
      // Right after the render the element has no source; the address is set only when the pending
      // task runs.
      expect(img.getAttribute("src")).toBeNull();
      act(() => vi.runAllTimers());
      expect(img.getAttribute("src")).toBe("https://img.example/deferred-a.jpg");
      fireEvent.load(img);
      expect([img.className.includes(styles.waiting!), img.style.opacity]).toEqual([false, "1"]);
      // Another address in the same element: the element still holds the first until the task runs,
      // and a late load event of that one does not show the new picture as in.
      rerender(at("https://img.example/deferred-b.jpg"));
      expect(img.getAttribute("src")).toBe("https://img.example/deferred-a.jpg");
      fireEvent.load(img);
      expect([img.className.includes(styles.waiting!), img.style.opacity]).toEqual([true, "0"]);
      act(() => vi.runAllTimers());
      expect(img.getAttribute("src")).toBe("https://img.example/deferred-b.jpg");
      fireEvent.load(img);
      expect(img.className.includes(styles.waiting!)).toBe(false);
      // A picture already in is set at once; an address left before its task ran is never asked for.
      rerender(at("https://img.example/deferred-a.jpg"));
      expect(img.getAttribute("src")).toBe("https://img.example/deferred-a.jpg");
      rerender(at("https://img.example/deferred-c.jpg"));
      rerender(at("https://img.example/deferred-b.jpg"));
      // The address ending in c had a task waiting when b, already loaded, took its place. Running
      // the timers now would put c into the element if that task were still pending.
      act(() => vi.runAllTimers());
      expect(img.getAttribute("src")).toBe("https://img.example/deferred-b.jpg");
      // Unmounts while the fake clock is still in, so whatever the component cancels on its way
      // out meets the same clock that scheduled it.
      unmount();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["draws a picture loaded ahead at once", true, [false, "none"], true],
    ["waits as ever for a picture that failed to load ahead", false, [true, "opacity 200ms ease-in"], false],
  ] as const)("%s", async (_case, decodes, drawn, answer) => {
    const asked: Array<string | null> = [];
    // The image that is loaded ahead is out of the test's reach, so `decode` is replaced on the
    // prototype. It is a `function` and not an arrow because `this` must be the image being
    // decoded, whose crossOrigin is noted at that moment.
    vi.spyOn(HTMLImageElement.prototype, "decode").mockImplementation(function (this: HTMLImageElement) {
      asked.push(this.crossOrigin);
      return decodes ? Promise.resolve() : Promise.reject(new Error("no picture"));
    });
    // Each case has its own address, so the picture that loaded in the first cannot make the
    // second one look loaded.
    const url = `https://img.example/ahead-${decodes}.jpg`;
    // A failed load is answered with false; the promise does not reject, or this await would
    // throw.
    expect(await preloadNetworkImage(url, "anonymous")).toBe(answer);
    // Loaded with CORS, as the captured view asks for it.
    expect(asked).toEqual(["anonymous"]);
    render(<SafeCachedNetworkImage imageUrl={url} crossOrigin="anonymous" />);
    const img = document.querySelector("img") as HTMLImageElement;
    expect([img.className.includes(styles.waiting!), img.style.transition]).toEqual(drawn);
    vi.restoreAllMocks();
  });
});

describe("InfoDesktopAppbarSpace", () => {
  function trackWithoutAlbums(): Track {
    // The fields are laid over a real Track, so the item keeps its class, which an object literal
    // would not have. Two artists are given so that the separator between names shows.
    return Object.assign(new Track(), {
      id: 1,
      name: "Jóga",
      albums: [],
      artists: [
        Object.assign(new ArtistSimple(), { id: 2, name: "Björk" }),
        Object.assign(new ArtistSimple(), { id: 3, name: "Arca" }),
      ],
    });
  }

  it("shows the error box for a track without albums, with its artists", () => {
    render(<InfoDesktopAppbarSpace item={trackWithoutAlbums()} onPlatformTap={() => {}} />);
    expect(screen.getByTestId("info-image-error")).toBeTruthy();
    expect(glyph(0xe405)).not.toBeNull();
    expect(screen.getByText("Jóga")).toBeTruthy();
    expect(screen.getByText("Jóga").nextElementSibling?.textContent).toBe(" - Björk, Arca");
  });

  it("shows no button for an album without Spotify ids", () => {
    const album = Object.assign(new Album(), { id: 4, name: "Homogenic", image: null, externalIds: null });
    render(<InfoDesktopAppbarSpace item={album} onPlatformTap={() => {}} />);
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("opens an artist with Spotify ids on Spotify, with a round error box", () => {
    const taps: StreamingService[] = [];
    const artist = Object.assign(new Artist(), {
      id: 5,
      name: "Björk",
      image: null,
      externalIds: Object.assign(new ExternalIds(), { spotify: ["7w29UYBi0qsHi5RTcv3lmA"] }),
    });
    render(
      <InfoDesktopAppbarSpace item={artist} onPlatformTap={(s) => taps.push(s)} spotifyLabel="Spotify" />,
    );
    expect(glyph(0xf0d3)).not.toBeNull();
    expect(screen.getByTestId("info-image-error").style.borderRadius).toBe("200px");
    // Finds the button by its accessible name, which is the text passed as spotifyLabel.
    fireEvent.click(screen.getByRole("button", { name: "Spotify" }));
    expect(taps).toEqual([StreamingService.SPOTIFY]);
  });
});

describe("withOpacity", () => {
  // The opacity becomes a percentage, and 0.125 giving 12.5% shows that it is not rounded to a
  // whole one.
  it.each([
    ["#fff", 0.1, "color-mix(in srgb, #fff 10%, transparent)"],
    ["var(--primary)", 0.35, "color-mix(in srgb, var(--primary) 35%, transparent)"],
    ["#fff", 0.125, "color-mix(in srgb, #fff 12.5%, transparent)"],
    // Out of range is kept in range: color-mix takes no negative share, nor one above 100%.
    ["#fff", -0.2, "color-mix(in srgb, #fff 0%, transparent)"],
    ["#fff", 1.5, "color-mix(in srgb, #fff 100%, transparent)"],
  ])("%s at %d is %s", (color, opacity, css) => {
    expect(withOpacity(color, opacity)).toBe(css);
  });
});

/**
 * A hook runs only inside a component, so this one prints the size as text for the test to read.
 */
function ScreenSizeText() {
  const { width, height } = useScreenSize();
  return <span data-testid="size">{`${width}x${height}`}</span>;
}

describe("useScreenSize", () => {
  it("follows a resize, and a redraw does not read the window again", () => {
    let reads = 0;
    let width = 390;
    const original = Object.getOwnPropertyDescriptor(window, "innerWidth");
    // The getter counts the reads of the width and answers with the variable, so the test can
    // change the window's size. It has to be configurable, or the original could not be put back
    // over it.
    Object.defineProperty(window, "innerWidth", {
      configurable: true,
      get: () => {
        reads += 1;
        return width;
      },
    });
    try {
      const view = render(<ScreenSizeText />);
      expect(screen.getByTestId("size").textContent).toBe(`390x${window.innerHeight}`);
      // How many reads the first render takes is left open; the test asks only that five redraws
      // add none, because the hook's snapshot returns the cached record.
      const afterFirst = reads;
      for (let i = 0; i < 5; i++) view.rerender(<ScreenSizeText />);
      expect(reads).toBe(afterFirst);

      width = 800;
      // Changing the variable alone redraws nothing. The event makes the hook read the window
      // again, find 800 instead of 390 and call its listeners; `act` lets React finish that redraw
      // before the next check.
      act(() => {
        window.dispatchEvent(new Event("resize"));
      });
      expect(screen.getByTestId("size").textContent).toBe(`800x${window.innerHeight}`);
    } finally {
      if (original !== undefined) Object.defineProperty(window, "innerWidth", original);
    }
  });
});
