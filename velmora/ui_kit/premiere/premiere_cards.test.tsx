/*
 * Checks the premiere banner and the premiere player card through the DOM they render. Setup gives
 * every test a new modal host and a fake IntersectionObserver whose callback is kept in
 * `visibility`, so a test can move the banner on and off screen. The banner tests follow a tap
 * through the popup drawn by `ModalLayer` to `openPremierePlay`, with the screens and the facade
 * registered in the locator beforehand. The player card tests pass configuration text in through
 * `RemoteValuesProvider`. Teardown undoes the host, the registrations, the fake clock and the
 * stubbed global, so nothing leaks into the next test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { VelmoraApiToken } from "../../services/velmora/api_module";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { StaticRemoteValues } from "../../utils/remote_values";
import { LayerModalHost, ModalLayer, setAppModalHost } from "../sheets/modal_host";
import { RemoteValuesProvider } from "../utils/remote";
import { PremiereViewsToken } from "./premiere_bridges";
import { GRADIENT_START_DELAY_MS, VexoPremierePlayCard, VexoPremierePlayPlayerCard } from "./premiere_cards";

let host: LayerModalHost;
/**
 * Undefined until a component constructs the fake observer; the tests call it with `?.`, so a
 * missing observer shows up as a failed expectation and not as a thrown error.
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
  setAppModalHost(undefined);
  locator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Registers the premiere screens; the popup answers with `answer` when its button is pressed. */
function premiereScreens() {
  const opened: Array<[string, string | undefined]> = [];
  const audiences: Array<string | undefined> = [];
  locator.registerLazySingleton(PremiereViewsToken, () => ({
    // Each call of `popup` adds one entry, so the exact list expected after two openings also
    // fixes that one opening builds its content once.
    popup: ({ targetedAudience, close }) => {
      audiences.push(targetedAudience);
      return (
        <div>
          <button type="button" data-testid="popup-preview" onClick={() => close(true)} />
          <button type="button" data-testid="popup-later" onClick={() => close(false)} />
        </div>
      );
    },
    openPremierePlay: async (origin, audience) => {
      opened.push([origin, audience]);
    },
  }));
  return { opened, audiences };
}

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
    // The clock goes to 16, then 146, then 176 ms. The faked first frame comes at 16, so a delay
    // of 150 counted from that frame ends at 166, between the last two checks.
    await act(async () => vi.advanceTimersByTime(16));
    await act(async () => vi.advanceTimersByTime(GRADIENT_START_DELAY_MS - 20));
    expect(box.dataset.running).toBe("false");
    await act(async () => vi.advanceTimersByTime(30));
    expect(box.dataset.running).toBe("true");
    act(() => visibility?.(false));
    expect(box.dataset.running).toBe("false");
    act(() => visibility?.(true));
    expect(box.dataset.running).toBe("true");
    expect(screen.getByText("Listen, vote and shape the future of music!")).toBeTruthy();
  });

  it("opens the premiere page with the facade's audience only when the popup asks for the preview", async () => {
    const { opened, audiences } = premiereScreens();
    // A bare object is enough here because the bridge reads just `premierePlay` from the facade.
    locator.registerLazySingleton(
      VelmoraApiToken,
      () => ({ premierePlay: "12,34" }) as unknown as VelmoraApi,
    );
    showBanner();
    await act(async () => fireEvent.click(screen.getByTestId("premiere-banner")));
    await act(async () => fireEvent.click(await screen.findByTestId("popup-later")));
    expect(opened).toEqual([]);
    // The second tap also proves that closing the popup with `false` leaves the banner able to
    // open it again.
    await act(async () => fireEvent.click(screen.getByTestId("premiere-banner")));
    await act(async () => fireEvent.click(await screen.findByTestId("popup-preview")));
    expect(opened).toEqual([["popup", "12,34"]]);
    expect(audiences).toEqual(["12,34", "12,34"]);
  });

  it("without a premiere-play value gives the popup and the page no audience", async () => {
    const { opened, audiences } = premiereScreens();
    showBanner();
    await act(async () => fireEvent.click(screen.getByTestId("premiere-banner")));
    await act(async () => fireEvent.click(await screen.findByTestId("popup-preview")));
    expect(audiences).toEqual([undefined]);
    expect(opened).toEqual([["popup", undefined]]);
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
    // Text that does not parse makes `premiereCardTexts` return an empty object, so both texts are
    // empty and the image goes to its error state.
    showPlayerCard("not json");
    expect(screen.getByTestId("premiere-track").textContent).toBe("");
    expect(screen.getByTestId("premiere-artist").textContent).toBe("");
    expect(screen.getByTestId("image-player").dataset.imageState).toBe("error");
  });
});
