/*
 * Renders the custom link dialog over a fake service set and drives it through its test ids, with
 * a predicate deciding which ids are free. Timers are faked before each test, so the fake `after`
 * and the `type` helper share one clock: a change event is fired, then the clock moves by the
 * debounce so that the availability check can answer. The last block calls the link builder
 * directly and renders nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AVAILABILITY_DEBOUNCE_MS, type ChangeCustomUrlServices } from "./change_custom_url_cubit";
import { ChangeCustomURLDialog } from "./change_custom_url_dialog";
import { profileLink } from "./change_custom_url_services";

/**
 * `calls` takes both the "answered" mark and the event names in one list, so an exact comparison
 * also proves that nothing else was logged.
 */
function services(free: (id: string) => boolean) {
  const calls: string[] = [];
  const fake: ChangeCustomUrlServices = {
    me: { changeMe: vi.fn() },
    customIdAvailable: async (id) => free(id),
    after: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    markAnswered: async () => void calls.push("answered"),
    showLoading: () => undefined,
    hideLoading: () => undefined,
    showSaved: () => undefined,
    profileLink: (id) => id,
    share: async () => undefined,
    handleError: () => undefined,
    logEvent: (name) => void calls.push(name),
  };
  return { fake, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function type(text: string): Promise<void> {
  fireEvent.change(screen.getByTestId("custom-url-input"), { target: { value: text } });
  // The async advance lets the promise of `customIdAvailable` settle as well as the timer, and
  // `act` applies the resulting React update before the next assertion reads the page.
  await act(() => vi.advanceTimersByTimeAsync(AVAILABILITY_DEBOUNCE_MS));
}

describe("the custom link dialog", () => {
  it("shows a taken id as unavailable with a dim Save that does nothing", async () => {
    const { fake } = services((id) => id !== "mila.waves");
    render(<ChangeCustomURLDialog initialId="u1" close={() => undefined} services={fake} />);
    expect(screen.getByTestId("custom-url-availability").textContent).toBe("Available");
    await type("mila.waves");
    expect(screen.getByTestId("custom-url-availability").textContent).toBe("Unavailable");
    const save = screen.getByTestId("custom-url-save") as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    fireEvent.click(save);
    expect(fake.me.changeMe).not.toHaveBeenCalled();
    await type("mila.waves2");
    expect(screen.getByTestId("custom-url-availability").textContent).toBe("Available");
    expect(save.disabled).toBe(false);
  });

  it("keeps the typed text when a character outside the set is typed", async () => {
    const { fake } = services(() => true);
    render(<ChangeCustomURLDialog initialId="u1" close={() => undefined} services={fake} />);
    await type("nova");
    // The change event puts "nova#" into the field itself; the field is bound to the cubit's text,
    // so the old value returns when the edit is refused.
    await type("nova#");
    expect((screen.getByTestId("custom-url-input") as HTMLInputElement).value).toBe("nova");
  });

  it("'Dismiss' closes the dialog and marks the offer answered", async () => {
    const { fake, calls } = services(() => true);
    const close = vi.fn();
    render(<ChangeCustomURLDialog initialId="u1" close={close} services={fake} />);
    fireEvent.click(screen.getByTestId("custom-url-dismiss"));
    // Dismissing waits for no debounce, so moving by 0 ms is enough to let its pending promises
    // run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(close).toHaveBeenCalledOnce();
    expect(calls).toEqual(["answered"]);
  });
});

describe("the shared profile link", () => {
  // The first two rows give the same string, because `URL` writes a bare origin with a trailing
  // slash; the third shows that a path in the base is kept.
  it.each([
    { base: "https://orbilo.test", want: "https://orbilo.test/nova" },
    { base: "https://orbilo.test/", want: "https://orbilo.test/nova" },
    { base: "https://orbilo.test/u/", want: "https://orbilo.test/u/nova" },
  ])("$base + the id", ({ base, want }) => {
    expect(profileLink("nova", new URL(base))).toBe(want);
  });
});
