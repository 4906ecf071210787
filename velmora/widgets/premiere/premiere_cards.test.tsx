/*
 * Exercises the premiere banner and the premiere player card as rendered components. The banner
 * tests need a modal host, because its popup is drawn by the `ModalLayer` rendered beside it, and
 * a stubbed `IntersectionObserver`, through which a test reports the banner as on or off screen.
 * Launches are recorded instead of carried out, so the tests can compare the origin and audience
 * given to the premiere page. The player card tests supply their configuration through a
 * `RemoteValuesProvider`.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { type LaunchLog, recordLaunches } from "../../core/launchers/testing";
import { locator } from "../../di/locator";
import { premiereAudience } from "../../services/features/session_state_stores";
import { LayerModalHost, ModalLayer, setAppModalHost } from "../../ui_kit/sheets/modal_host";
import { RemoteValuesProvider } from "../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../utils/remote_values";
import { GRADIENT_START_DELAY_MS, VexoPremierePlayCard, VexoPremierePlayPlayerCard } from "./premiere_cards";

let host: LayerModalHost;
/**
 * Set by the stubbed observer's constructor, so it is undefined until a component has created an
 * observer; hence the optional calls in the tests.
 */
let visibility: ((visible: boolean) => void) | undefined;

beforeEach(() => {
  host = new LayerModalHost();
  setAppModalHost(host);
  visibility = undefined;
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
        visibility = (visible) => callback([{ isIntersecting: visible }]);
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // The gradient test runs without recording launches, so the log can still be unassigned here
  // despite its declared type.
  launches?.restore();
  setAppModalHost(undefined);
  locator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

let launches: LaunchLog;

/** The premiere pages opened, as [origin, audience]. */
const opened = () =>
  launches
    .of("other.openPremierePlay")
    .map(([origin, options]) => [origin, (options as { targetedAudience?: string }).targetedAudience]);

function showBanner() {
  render(
    <>
      <VexoPremierePlayCard />
      <ModalLayer host={host} />
    </>,
  );
}

describe("the premiere banner", () => {
  it("starts its gradient 150 ms after the first frame and stops it while off screen", async () => {
    vi.useFakeTimers();
    showBanner();
    const box = screen.getByTestId("premiere-banner-box");
    expect(box.dataset.running).toBe("false");
    // Runs the animation frame, which arms the 150 ms timer at about 16 ms, making it due at about
    // 166 ms. The next step reaches 146 ms, still too early, and the last reaches 176 ms.
    await act(async () => vi.advanceTimersByTime(16));
    await act(async () => vi.advanceTimersByTime(GRADIENT_START_DELAY_MS - 20));
    expect(box.dataset.running).toBe("false");
    await act(async () => vi.advanceTimersByTime(30));
    expect(box.dataset.running).toBe("true");
    // Going off screen stops the gradient at once, and coming back restarts it without another
    // delay, because the started state is kept apart from visibility.
    act(() => visibility?.(false));
    expect(box.dataset.running).toBe("false");
    act(() => visibility?.(true));
    expect(box.dataset.running).toBe("true");
    expect(screen.getByText("Listen, vote and shape the future of music!")).toBeTruthy();
  });

  it("opens the premiere page with the facade's audience only when the popup asks for the preview", async () => {
    launches = recordLaunches();
    premiereAudience.set("12,34");
    // The audience store outlives a test, and the next test relies on it being undefined.
    // Registering the reset here makes it run even when an assertion below fails.
    onTestFinished(() => premiereAudience.set(undefined));
    showBanner();
    await act(async () => fireEvent.click(screen.getByTestId("premiere-banner")));
    await act(async () => fireEvent.click(await screen.findByTestId("premiere-dismiss")));
    // Dismissing closes the popup without a result, so nothing has been launched yet. The same
    // banner must then be able to open a second popup.
    expect(opened()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId("premiere-banner")));
    await act(async () => fireEvent.click(await screen.findByTestId("premiere-preview")));
    expect(opened()).toEqual([["popup", "12,34"]]);
  });

  it("without a premiere-play value gives the page no audience", async () => {
    launches = recordLaunches();
    showBanner();
    await act(async () => fireEvent.click(screen.getByTestId("premiere-banner")));
    await act(async () => fireEvent.click(await screen.findByTestId("premiere-preview")));
    // The page gets undefined, not null: null is only the form in which the popup receives a
    // missing audience.
    expect(opened()).toEqual([["popup", undefined]]);
  });
});

describe("the premiere player card", () => {
  const showPlayerCard = (config: string, onTap = () => {}) =>
    render(
      <RemoteValuesProvider values={new StaticRemoteValues({ unreleased_song_poc: config })}>
        <VexoPremierePlayPlayerCard onTap={onTap} />
      </RemoteValuesProvider>,
    );

  it("shows the configured track and artist under Exclusive for you, and a tap runs its action", () => {
    const onTap = vi.fn();
    showPlayerCard(
      JSON.stringify({
        card: { image: "https://img.example/c.png", track: "Night Swim", artist: "Golden Rivers" },
      }),
      onTap,
    );
    expect(screen.getByText("Exclusive for you")).toBeTruthy();
    expect(screen.getByTestId("premiere-track").textContent).toBe("Night Swim");
    expect(screen.getByTestId("premiere-artist").textContent).toBe("Golden Rivers");
    fireEvent.click(screen.getByTestId("premiere-player-card"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("without a configuration has no texts to show", () => {
    // Text that is not JSON must leave the card standing with empty texts. The elements are found
    // by test id because there is no text to search for, and the cover is expected in its error
    // state.
    showPlayerCard("not json");
    expect(screen.getByTestId("premiere-track").textContent).toBe("");
    expect(screen.getByTestId("premiere-artist").textContent).toBe("");
    expect(screen.getByTestId("image-player").dataset.imageState).toBe("error");
  });
});
