/*
 * Renders the carousel against a services stub that writes analytics events and the leave call
 * into one array. The tests drive it as a user would, by button clicks and pointer events, then
 * read the result from the progress bars or from that array. Rendering is wrapped in an async act
 * so the effect that opens the cubit has run before the first check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { OnboardingServices } from "./onboarding_cubit";
import { carouselImage, OnboardingPage } from "./onboarding_page";

function services(log: string[]): OnboardingServices {
  return {
    putBox: () => {},
    remoteString: () => "",
    logEvent: (name) => log.push(name),
    logScreenView: () => {},
    haptic: () => {},
    leave: (key) => log.push(`leave ${key}`),
  };
}

describe("OnboardingPage", () => {
  it("lights one more progress bar per screen and leaves from the third through next", async () => {
    const log: string[] = [];
    await act(async () => {
      render(<OnboardingPage services={services(log)} />);
    });
    const lit = () =>
      [...screen.getByTestId("onboarding-progress").children].map((bar) => bar.getAttribute("data-active"));
    expect(screen.getByText("Discover")).toBeTruthy();
    expect(lit()).toEqual(["true", "false", "false"]);
    fireEvent.click(screen.getByTestId("onboarding-next"));
    expect(lit()).toEqual(["true", "true", "false"]);
    fireEvent.click(screen.getByTestId("onboarding-next"));
    // On the third screen index 2 is the last of 3, so this click leaves instead of turning the
    // page.
    fireEvent.click(screen.getByTestId("onboarding-next"));
    expect(log.at(-1)).toBe("leave three_screens");
  });

  it("turns the page with a sideways swipe", async () => {
    const log: string[] = [];
    await act(async () => {
      render(<OnboardingPage services={services(log)} />);
    });
    const pager = screen.getByTestId("onboarding-pager");
    fireEvent.pointerDown(pager, { clientX: 300 });
    fireEvent.pointerUp(pager, { clientX: 100 });
    expect(log).toContain("ONBOARD_second_shown");
    // A move of 30 px is below the 50 px threshold, so the page stays and no first-screen event
    // appears.
    fireEvent.pointerDown(pager, { clientX: 100 });
    fireEvent.pointerUp(pager, { clientX: 130 });
    expect(log.filter((name) => name === "ONBOARD_first_shown")).toEqual([]);
  });

  it("takes the carousel images from the maker's image host", () => {
    expect(carouselImage("2.webp", "img.test")).toBe(
      "https://img.test/file/orbilo/images/app/onboarding/2.webp",
    );
    expect(carouselImage("2.webp", "")).toBe("");
  });
});
