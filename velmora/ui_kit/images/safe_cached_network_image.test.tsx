/*
 * Drives the kit's network picture through its states: no address, loading, loaded, failed, and
 * drawn again from memory. The component is rendered for real, while load and error events are
 * fired by hand, so no case depends on a network answer. Assertions read the frame's
 * data-image-state and the inner img element's attributes and inline styles.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { clearImageMemoryCache, SafeCachedNetworkImage } from "./safe_cached_network_image";

describe("SafeCachedNetworkImage", () => {
  // The memory of loaded addresses outlives a single render, so a picture loaded in one case could
  // skip its loading state in the next.
  beforeEach(() => clearImageMemoryCache());

  it.each([null, undefined, ""])("without an address (%s) shows the error view in the box", (src) => {
    render(
      <SafeCachedNetworkImage src={src} width={40} height={30} errorView={<b>failed</b>} testId="img" />,
    );
    const frame = screen.getByTestId("img");
    // The error state is there right after rendering, with no error event fired.
    expect(frame.dataset.imageState).toBe("error");
    expect(frame.style.width).toBe("40px");
    expect(screen.getByText("failed")).toBeTruthy();
  });

  it("without an error view falls back to the broken-image glyph", () => {
    render(<SafeCachedNetworkImage src="" width={40} height={40} testId="img" />);
    // Glyph writes its code point in hexadecimal to data-glyph, which is what this selector
    // matches.
    expect(screen.getByTestId("img").querySelector('[data-glyph="f116"]')).toBeTruthy();
  });

  it("keeps its box while loading, fades in once loaded, and shows later copies at once", () => {
    const { unmount } = render(
      <SafeCachedNetworkImage
        src="https://img.test/a.jpg"
        width={64}
        height={64}
        placeholder={<i>wait</i>}
        testId="img"
      />,
    );
    const image = screen.getByTestId("img").querySelector("img")!;
    expect(image.getAttribute("width")).toBe("64");
    expect(image.getAttribute("loading")).toBe("lazy");
    // The img element exists from the start but is transparent, so the placeholder shows until the
    // load event.
    expect(image.style.opacity).toBe("0");
    expect(screen.getByText("wait")).toBeTruthy();
    fireEvent.load(image);
    expect(image.style.opacity).toBe("1");
    // No fadeMs is passed, so this duration is the core component's default.
    expect(image.style.transition).toBe("opacity 200ms ease-in");
    expect(screen.queryByText("wait")).toBeNull();
    // Unmounting discards the component's own state; what the second render knows about the
    // address can come only from the shared memory cache.
    unmount();
    render(
      <SafeCachedNetworkImage src="https://img.test/a.jpg" width={64} height={64} eager testId="again" />,
    );
    const again = screen.getByTestId("again").querySelector("img")!;
    // Checked before any load event on this copy: a remembered address is drawn opaque and without
    // a fade.
    expect(again.style.opacity).toBe("1");
    expect(again.style.transition).toBe("none");
    expect(again.getAttribute("loading")).toBe("eager");
    // its own load event leaves the copy drawn as it is
    fireEvent.load(again);
    expect(again.style.transition).toBe("none");
    expect(again.style.opacity).toBe("1");
  });

  it("a failed load shows the error view", () => {
    render(
      <SafeCachedNetworkImage
        src="https://img.test/missing.jpg"
        width={10}
        height={10}
        errorView={<b>x</b>}
        testId="img"
      />,
    );
    fireEvent.error(screen.getByTestId("img").querySelector("img")!);
    expect(screen.getByTestId("img").dataset.imageState).toBe("error");
  });

  it("offers the sized sources within the decoded-size limit", () => {
    render(
      <SafeCachedNetworkImage
        src="https://img.test/640.jpg"
        width={100}
        height={100}
        memCacheWidth={300}
        sources={[
          { src: "https://img.test/64.jpg", width: 64 },
          { src: "https://img.test/300.jpg", width: 300 },
          { src: "https://img.test/640.jpg", width: 640 },
        ]}
        testId="img"
      />,
    );
    const image = screen.getByTestId("img").querySelector("img")!;
    // With a limit of 300, the 640 source is left out although src itself points to it, and the
    // source exactly at the limit stays.
    expect(image.getAttribute("srcset")).toBe("https://img.test/64.jpg 64w, https://img.test/300.jpg 300w");
    // The sizes value comes from the numeric width of 100, which tells the browser how wide the
    // picture is drawn when it picks from srcset.
    expect(image.getAttribute("sizes")).toBe("100px");
  });
});
