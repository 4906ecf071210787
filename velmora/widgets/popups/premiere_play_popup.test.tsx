/*
 * Renders the popup over a fixed remote value, with the analytics logger replaced by a recorder,
 * and checks both ways of closing it by button. Each case compares the whole ordered event list,
 * so a missing, extra or repeated event fails it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { StaticRemoteValues } from "../../utils/remote_values";
import { PremierePlayPopup } from "./premiere_play_popup";

describe("PremierePlayPopup", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["preview", "premiere-preview", "premiere_play_popup_preview_button", [true]],
    ["dismiss", "premiere-dismiss", "premiere_play_popup_dismissed", []],
  ])("logs its view and the %s, and closes with the right result", (_name, button, event, result) => {
    const events: Array<[string, unknown]> = [];
    vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation((name, options) => {
      events.push([name, options?.parameters]);
    });
    const close = vi.fn();
    const remote = new StaticRemoteValues({ unreleased_song_poc: '{"id":"p7"}' });
    render(<PremierePlayPopup targetedAudience="1,2" close={close} remote={remote} />);
    fireEvent.click(screen.getByTestId(button));
    // Spreading the empty list demands a call without arguments, so the dismiss case would fail if
    // `close` were given even `false`.
    expect(close).toHaveBeenCalledWith(...result);
    expect(events).toEqual([
      ["premiere_play_popup_viewed", { id: "p7", targetedAudience: "1,2" }],
      [event, { id: "p7" }],
    ]);
  });
});
