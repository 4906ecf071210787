/*
 * Renders the kit's buttons into a test DOM and reads the result back from inline styles, data
 * attributes, class names and ARIA attributes. Taps are counted by pushing into a local array or
 * by a shared call log, so a case can check how often and in which order something ran. The
 * VexoButton, VexoNewButton and chip cases render without any setup. The ProfileButton cases reach
 * their launchers and the signed-in user through the locator, so they register recording versions
 * before rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { PremiereCheckToken } from "../tap/premiere_check";
import { CallLog, registerRecordingLaunchers, registerSignedInUser } from "../testing/kit_environment";
import { VexoButton, VexoNewButton, VexoOutlinedButton, VexoTextButton } from "./buttons";
import { ProfileButton } from "./profile_button";

describe("VexoButton", () => {
  it("without onPressed keeps its full-strength look but ignores taps", () => {
    render(<VexoButton textColor="#22C55E" text="Add" testId="b" />);
    const button = screen.getByTestId("b") as HTMLButtonElement;
    // Only the disabled prop sets the HTML attribute; a missing callback leaves the button enabled
    // and unmuted.
    expect(button.disabled).toBe(false);
    // No backgroundColor is given, so the fill is derived from textColor at 10 %.
    expect(button.style.getPropertyValue("--button-fill")).toBe(
      "color-mix(in srgb, #22C55E 10%, transparent)",
    );
    // The click handler is undefined here, so the tap only has to pass without throwing.
    fireEvent.click(button);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("disabled %s: %i taps reach the callback", (disabled, taps) => {
    const seen: string[] = [];
    render(
      <VexoButton
        textColor="#fff"
        text="Go"
        disabled={disabled}
        onPressed={() => seen.push("tap")}
        testId="b"
      />,
    );
    // The callback is given in both rows; with disabled true the component hands the element no
    // click handler, so the array stays empty.
    fireEvent.click(screen.getByTestId("b"));
    expect(seen).toHaveLength(taps);
  });
});

describe("VexoButton's states for assistive technology", () => {
  // Busy and unavailable both announce aria-disabled, but only busy drops the click handler. The
  // const assertion keeps each row a typed tuple, so its state object can be spread as props.
  it.each([
    ["busy", { busy: true }, 0, "true", "true"],
    ["unavailable (a tap still explains why)", { unavailable: true }, 1, null, "true"],
    ["plain", {}, 1, null, null],
  ] as const)("%s: %i taps, aria-busy %s, aria-disabled %s", (_name, state, taps, busy, disabled) => {
    const seen: string[] = [];
    render(
      <VexoButton
        textColor="#fff"
        ariaLabel="Chat"
        testId="b"
        onPressed={() => seen.push("tap")}
        {...state}
      />,
    );
    // There is no label text, so the lookup by name works only because ariaLabel reaches the
    // element.
    const button = screen.getByRole("button", { name: "Chat" });
    fireEvent.click(button);
    // An absent attribute reads as null; the component passes undefined rather than false to leave
    // it out.
    expect([seen.length, button.getAttribute("aria-busy"), button.getAttribute("aria-disabled")]).toEqual([
      taps,
      busy,
      disabled,
    ]);
  });
});

describe("VexoNewButton", () => {
  // The last row shows the precedence: disabled beats an explicit fill, giving the text colour at
  // 5 % instead of #123456.
  it.each([
    [false, undefined, "color-mix(in srgb, #fff 10%, transparent)"],
    [false, "#123456", "#123456"],
    [true, "#123456", "color-mix(in srgb, #fff 5%, transparent)"],
  ])("disabled %s with fill %s shows %s", (disabled, backgroundColor, fill) => {
    render(
      <VexoNewButton
        text="Save"
        color="#fff"
        disabled={disabled}
        testId="n"
        {...(backgroundColor === undefined ? {} : { backgroundColor })}
      />,
    );
    // The fill is mirrored in data-fill, which gives the test the exact string that also goes into
    // the style.
    expect(screen.getByTestId("n").dataset.fill).toBe(fill);
  });
});

describe("the chips", () => {
  it("an unselected outlined chip has no outline at all; a selected one has", () => {
    const { rerender } = render(<VexoOutlinedButton text="Tracks" selected={false} onTap={() => {}} />);
    // The text sits in an inner span; its parent is the chip that carries the selected flag, the
    // outline class and the colour variable.
    expect(screen.getByText("Tracks").parentElement!.dataset.selected).toBe("0");
    expect(screen.getByText("Tracks").parentElement!.className).not.toMatch(/outlinedSelected/);
    rerender(<VexoOutlinedButton text="Tracks" selected onTap={() => {}} />);
    expect(screen.getByText("Tracks").parentElement!.className).toMatch(/outlinedSelected/);
    // With no stored theme the outline is white.
    expect(screen.getByText("Tracks").parentElement!.style.getPropertyValue("--outline-color")).toBe(
      "#FFFFFF",
    );
  });

  it("a count of 1,200 shows its compact form in bold right before the label", () => {
    // The label brings its own leading space, since the chip puts no separator between count and
    // text.
    render(<VexoTextButton text=" friends" count={1200} />);
    expect(screen.getByText("1.2K").nextElementSibling?.textContent).toBe(" friends");
  });

  it("a chip without onTap gives no press feedback", () => {
    render(<VexoTextButton text="x" testId="chip" />);
    const chip = screen.getByTestId("chip");
    fireEvent.pointerDown(chip);
    // A chip that is not pressed has no data-pressed attribute at all, so the dataset entry is
    // undefined, not "false".
    expect(chip.dataset.pressed).toBeUndefined();
    expect(chip.getAttribute("role")).toBeNull();
  });

  it("a chip with onTap shrinks while pressed", () => {
    render(<VexoTextButton text="x" testId="chip" onTap={() => {}} />);
    const chip = screen.getByTestId("chip");
    fireEvent.pointerDown(chip);
    expect(chip.dataset.pressed).toBe("true");
    fireEvent.pointerUp(chip);
    expect(chip.dataset.pressed).toBeUndefined();
  });
});

describe("ProfileButton", () => {
  // Registrations made by one case must not reach the next, or a premiere check registered there
  // would add an entry to another log.
  beforeEach(() => locator.reset());

  it("with no signed-in user shows the person icon and still opens the own profile", async () => {
    const log = new CallLog();
    registerRecordingLaunchers(log);
    registerSignedInUser(() => null);
    render(<ProfileButton />);
    const button = screen.getByTestId("profile-button");
    expect(button.querySelector('[data-glyph="f0d3"]')).toBeTruthy();
    expect(button.title).toBe("Profile");
    fireEvent.click(button);
    // The click handler starts the launcher without awaiting it, so one microtask turn passes
    // before the log is read.
    await Promise.resolve();
    expect(log.names()).toEqual(["openMe"]);
  });

  it("starts the premiere check in its tap mode before opening the profile", async () => {
    const log = new CallLog();
    registerRecordingLaunchers(log);
    registerSignedInUser(() => null);
    // The recorded argument is fromLaunch, which must be false for a check started by a tap.
    locator.registerLazySingleton(PremiereCheckToken, () => ({
      showCurrentPremierePopup: async ({ fromLaunch }) => log.record("premiereCheck", fromLaunch),
    }));
    render(<ProfileButton />);
    fireEvent.click(screen.getByTestId("profile-button"));
    await Promise.resolve();
    // The log keeps call order, so this fails if the profile opens before the check has started.
    expect(log.calls).toEqual([
      { name: "premiereCheck", args: [false] },
      { name: "openMe", args: [] },
    ]);
  });
});
