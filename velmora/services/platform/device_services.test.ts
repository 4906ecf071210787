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
import { CapacitorDisplayModes } from "./display_modes/capacitor_display_modes";
import { CapacitorInAppReview } from "./in_app_review/capacitor_in_app_review";
import { IntlDeviceTimeZone } from "./time_zone/definitions";

describe("the device services", () => {
  it("answer as the browser does before they are registered: no review, no modes, the Intl zone", async () => {
    const empty = new ServiceLocator();
    expect(await inAppReview(empty).isAvailable()).toBe(false);
    expect(await displayModes(empty).supported()).toEqual([]);
    expect(await displayModes(empty).active()).toBeNull();
    expect(deviceTimeZone(empty).current()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(typeof audioInterruptions(empty).listen(() => {})).toBe("function");
  });

  it.each([
    [false, false, WebAudioInterruptions],
    [true, true, CapacitorAudioInterruptions],
  ] as const)(
    "in the phone's shell %s: the review is available %s",
    async (native, available, interruptions) => {
      const target = new ServiceLocator();
      registerDeviceServices(target, { native });
      expect(await inAppReview(target).isAvailable()).toBe(available);
      expect(inAppReview(target) instanceof CapacitorInAppReview).toBe(native);
      expect(displayModes(target) instanceof CapacitorDisplayModes).toBe(native);
      expect(audioInterruptions(target)).toBeInstanceOf(interruptions);
    },
  );
});

describe("the device's time zone", () => {
  it.each([
    ["Europe/Berlin", "Europe/Berlin"],
    [undefined, "UTC"],
    ["", "UTC"],
  ])("names %j as %j", (resolved, expected) => {
    expect(new IntlDeviceTimeZone(() => resolved).current()).toBe(expected);
  });
});
