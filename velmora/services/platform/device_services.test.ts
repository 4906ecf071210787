/*
 * Checks what the device services answer before and after registration, which classes each
 * platform gets, and how the time zone falls back. Tests that need a locator build their own, so
 * registrations cannot leak between them. The `native` flag selects the phone's or the browser's
 * side.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../di/locator";
import { CapacitorAudioInterruptions } from "./audio_interruptions/capacitor_audio_interruptions";
import { WebAudioInterruptions } from "./audio_interruptions/web_audio_interruptions";
import {
  audioInterruptions,
  deviceTimeZone,
  displayModes,
  inAppReview,
  registerDeviceServices,
} from "./device_services";
import { deviceSides } from "./device_sides";
import { CapacitorDisplayModes } from "./display_modes/capacitor_display_modes";
import { CapacitorInAppReview } from "./in_app_review/capacitor_in_app_review";
import { IntlDeviceTimeZone } from "./time_zone/definitions";

describe("the device services", () => {
  it("answer as the browser does before they are registered: no review, no modes, the Intl zone", async () => {
    const empty = new ServiceLocator();
    expect(await inAppReview(empty).isAvailable()).toBe(false);
    expect(await displayModes(empty).supported()).toEqual([]);
    expect(await displayModes(empty).active()).toBeNull();
    // Compared with the running machine's own zone, so the test holds wherever it runs.
    expect(deviceTimeZone(empty).current()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    // Even unregistered, `listen` returns a stop function, so callers can unsubscribe without a
    // check.
    expect(typeof audioInterruptions(empty).listen(() => {})).toBe("function");
  });

  it.each([
    [false, false],
    [true, true],
  ])("in the phone's shell %s, the registered review is available %s", async (native, available) => {
    const target = new ServiceLocator();
    registerDeviceServices(target, { native });
    expect(await inAppReview(target).isAvailable()).toBe(available);
  });

  it.each([
    [false, WebAudioInterruptions],
    [true, CapacitorAudioInterruptions],
  ] as const)("in the phone's shell %s, each side is this platform's", (native, interruptions) => {
    const sides = deviceSides(native);
    // Comparing with the flag makes the two rows prove both cases: the Capacitor class on the
    // phone and its absence in the browser.
    expect(sides.review instanceof CapacitorInAppReview).toBe(native);
    expect(sides.displayModes instanceof CapacitorDisplayModes).toBe(native);
    expect(sides.interruptions).toBeInstanceOf(interruptions);
  });

  it("hands the interruptions of the loaded side to a listener, until it stops listening", async () => {
    const target = new ServiceLocator();
    const foreign = new Set<() => void>();
    registerDeviceServices(target, {
      native: false,
      // An injected source of pauses; the size of `foreign` shows whether the service is attached
      // to it.
      foreignPauses: (listener) => {
        foreign.add(listener);
        return () => foreign.delete(listener);
      },
    });
    const heard: boolean[] = [];
    const stop = audioInterruptions(target).listen((event) => heard.push(event.begin));
    // `listen` may return before its listener reaches the source. Firing too early would loop over
    // an empty set and leave `heard` empty.
    await expect.poll(() => foreign.size).toBe(1);
    for (const listener of foreign) listener();
    // Stopping must reach through to the source's own unsubscribe, which the empty set below
    // confirms.
    stop();
    expect(heard).toEqual([true]);
    expect(foreign.size).toBe(0);
  });
});

describe("the device's time zone", () => {
  it.each([
    ["Europe/Berlin", "Europe/Berlin"],
    [undefined, "UTC"],
    ["", "UTC"],
  ])("names %j as %j", (resolved, expected) => {
    // Both undefined and "" must give "UTC"; a fallback for nullish values alone would let the
    // empty name through.
    expect(new IntlDeviceTimeZone(() => resolved).current()).toBe(expected);
  });
});
