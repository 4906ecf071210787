/*
 * Drives MainStartupSequence against fakes that write each effect into one list of strings, so a
 * test can check both what happened and in which order. `world` builds the sequence with its box,
 * remote values, user and view, and a test replaces just the parts it is about. Some tests run the
 * whole sequence, others call a single step directly, which passes by the conditions that `run`
 * puts before that step. Prompts answer themselves or hand their callbacks to the test, and frame
 * callbacks wait until the test calls them.
 */
import { UserPrivate } from "orbilo/models/user";
import { describe, expect, it } from "vitest";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { FakeAudioInterruptions } from "../../../services/platform/audio_interruptions/fake_audio_interruptions";
import type { DisplayMode } from "../../../services/platform/device_services";
import { FakeDisplayModes } from "../../../services/platform/display_modes/fake_display_modes";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { staticViewContext } from "../../../utils/snackbar/view_context";
import {
  MainStartupSequence,
  type StartupBox,
  type StartupDependencies,
  type StartupHost,
  type StartupUi,
} from "./main_startup_sequence";

/**
 * The defaults matter to the prompts: the custom id differs from the id, and the zone differs from
 * the fake device's. `fields` are assigned after parsing, so a test can set values that never pass
 * through fromJson, such as a null time zone.
 */
function user(fields: Partial<UserPrivate> = {}): UserPrivate {
  const base = UserPrivate.fromJson({
    id: "u1",
    customId: "listener",
    displayName: "Listener",
    createdAt: "2024-01-01T00:00:00.000Z",
    image: null,
    country: "NL",
    weeklyRecapEnabled: false,
    timezone: "Europe/Amsterdam",
    socialMediaConnections: [],
  });
  return Object.assign(base, fields);
}

class MemoryBox implements StartupBox {
  readonly values = new Map<string, unknown>();
  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  get<T>(key: string, fallback: T): T | unknown {
    // The fallback is for an absent key only; a stored false or null comes back as it is.
    return this.values.has(key) ? this.values.get(key) : fallback;
  }
  async put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** A world of recording fakes; `calls` lists what the sequence did, in order. */
function world(
  options: {
    box?: Record<string, unknown>;
    remote?: Record<string, string | number | boolean>;
    user?: UserPrivate | undefined;
    /**
     * Spread last over the fakes, so an entry replaces the whole dependency, and its calls no
     * longer show up in `calls` unless the test records them itself.
     */
    overrides?: Partial<StartupDependencies>;
    ui?: Partial<StartupUi>;
    version?: string | null;
    mounted?: boolean;
  } = {},
) {
  const calls: string[] = [];
  // The default box turns the time zone question off for a full run, because the default user's
  // zone and the device's differ. A test that passes its own box replaces this one whole and has
  // to repeat the key to keep the sheet away.
  const box = new MemoryBox(options.box ?? { autoAskNewTimezone: false });
  const interruptions = new FakeAudioInterruptions();
  const audio = { playing: true };
  const frames: Array<() => void> = [];
  const ui: StartupUi = {
    showStatusMessage: async ({ title }) => {
      calls.push(`status ${title}`);
    },
    showReconnect: async ({ actionLabel, onAction }) => {
      calls.push(`reconnect dialog ${actionLabel}`);
      // Answers at once, as if the button were tapped, so that what the action leads to is
      // recorded as well.
      onAction();
    },
    showReviewPrompt: async ({ onAction }) => {
      calls.push("review prompt");
      onAction();
    },
    showTimezoneSheet: async ({ before, after }) => {
      calls.push(`timezone sheet ${before} -> ${after}`);
    },
    showWhatsNew: async () => {
      // Reads the stored build number at the moment the sheet opens, which shows whether it was
      // written before or after.
      calls.push(`what's new (stored ${String(box.get("currentBuildNumber", "none"))})`);
    },
    showLoader: () => calls.push("loader on"),
    hideLoader: () => calls.push("loader off"),
    showSnackbar: (text) => calls.push(`snackbar ${text}`),
    handleError: (error) => calls.push(`error ${String(error)}`),
    ...options.ui,
  };
  // Testing for the key lets a caller pass `user: undefined` to mean no user, while leaving it out
  // gives the default one. The variable changes because updateUser stores the new user here, where
  // later `user()` calls find it.
  let current = "user" in options ? options.user : user();
  const reports: Array<{ step: string; error: unknown }> = [];
  const deps: StartupDependencies = {
    box: () => box,
    remote: () => new StaticRemoteValues(options.remote ?? {}),
    user: () => current,
    statusMessage: () => undefined,
    showAds: () => true,
    updateUser: async (changed) => {
      calls.push(`updateUser ${changed.timezone}`);
      current = changed;
    },
    getUnreleasedTrackVote: async (id) => `vote ${id}`,
    consumeDeeplinks: () => calls.push("consume links"),
    initialRedirectionPath: async () => null,
    // Says it is initialised from the beginning, yet still records each initialize call, so a full
    // run lists "ads initialise" twice.
    ads: () => ({
      isInitialised: true,
      initialize: async () => {
        calls.push("ads initialise");
      },
      loadAppOpenAd: async () => {
        calls.push("app-open ad");
      },
    }),
    consent: () => ({
      requestConsentInfoUpdate: async () => {
        calls.push("consent update");
      },
      loadAndShowConsentFormIfRequired: async () => null,
      consentStatus: async () => "obtained",
      canRequestAds: async () => true,
    }),
    consentSettings: () => ({ updateConsentSettings: (value) => calls.push(`consent settings ${value}`) }),
    review: () => ({
      isAvailable: async () => true,
      requestReview: async () => {
        calls.push("review requested");
      },
    }),
    recaps: () => ({
      autoOpenRecaps: async () => {
        calls.push("recaps");
      },
    }),
    customUrlDialog: () => ({
      show: async () => {
        calls.push("custom link dialog");
      },
    }),
    promptYearlyWrapped: async () => {
      calls.push("wrapped");
    },
    promptNocodeCampaign: async () => {
      calls.push("nocode campaign");
    },
    showPremierePopup: async () => {
      calls.push("premiere popup");
    },
    checkCommunity: async () => {
      calls.push("community");
    },
    audioInterruptions: () => interruptions,
    // Reads the flag that pauseAudio and resumeAudio flip, so the sequence sees the effect of its
    // own calls; a test may also set it by hand.
    audioPlaying: () => audio.playing,
    pauseAudio: async () => {
      audio.playing = false;
      calls.push("audio paused");
    },
    resumeAudio: async () => {
      audio.playing = true;
      calls.push("audio resumed");
    },
    displayModes: () => new FakeDisplayModes(),
    appVersion: () => ("version" in options ? (options.version ?? null) : "4.12.3"),
    // Turns three-part versions into one number: 4.12.3 gives 4 * 100000 + 12 * 1000 + 3 = 412003.
    // With another count of parts the result is null.
    buildNumberOf: (version) => {
      const parts = version.split(".").map(Number);
      return parts.length === 3 ? parts[0]! * 100_000 + parts[1]! * 1000 + parts[2]! : null;
    },
    deviceTimeZone: () => "America/New_York",
    openConnections: async (fromReAuthPopup) => {
      calls.push(`connections fromReAuthPopup=${fromReAuthPopup}`);
    },
    logEvent: (name) => calls.push(`event ${name}`),
    accentName: () => "teal",
    ui,
    report: (step, error) => reports.push({ step, error }),
    debug: () => {},
    ...options.overrides,
  };
  const host: StartupHost = {
    mounted: options.mounted ?? true,
    context: staticViewContext(),
    l10n: () => AppLocalizations.of(),
    rebuild: () => {},
    // Only collects the callbacks; the test decides when the next frame comes by calling them.
    afterFrame: (callback) => frames.push(callback),
  };
  const sequence = new MainStartupSequence(host, deps);
  return { sequence, calls, box, reports, interruptions, audio, frames, currentUser: () => current };
}

/**
 * Makes an async function, so the error arrives as a rejected promise and not as a throw at the
 * call.
 */
const failing = (what: string) => async () => {
  throw new Error(`${what} failed`);
};

describe("each step in its own guard", () => {
  // Each row gives the case's name, the dependencies that fail, and the steps expected in the
  // reports. The ads row names two steps, because the ads are started once early and once more
  // after the consent.
  it.each<[string, Partial<StartupDependencies>, string[]]>([
    [
      "the link queue",
      {
        // Throws at the call itself, where most rows reject a promise; the guard has to catch
        // both.
        consumeDeeplinks: () => {
          throw new Error("queue failed");
        },
      },
      ["deeplinks"],
    ],
    [
      "the ads (again after the consent)",
      { ads: () => ({ isInitialised: false, initialize: failing("ads"), loadAppOpenAd: failing("ad") }) },
      ["ads", "adsConsent"],
    ],
    ["the wrapped campaign", { promptYearlyWrapped: failing("wrapped") }, ["yearlyWrapped"]],
    ["the recaps", { recaps: () => ({ autoOpenRecaps: failing("recaps") }) }, ["recaps"]],
    ["the premiere popup", { showPremierePopup: failing("premiere") }, ["premierePopup"]],
    [
      "the build number",
      {
        appVersion: () => {
          throw new Error("no package info");
        },
      },
      ["buildNumber"],
    ],
  ])("a failure of %s is reported and the later steps still run", async (_name, overrides, steps) => {
    // The seeded login entries give the later steps something visible to do: `loginSuccess` is to
    // be deleted, and u1 is to be added after u0.
    const w = world({
      overrides,
      box: { autoAskNewTimezone: false, loginSuccess: true, loginUsersIds: ["u0"] },
    });
    await w.sequence.run();
    expect(w.reports.map((report) => report.step)).toEqual(steps);
    expect(w.reports.every((report) => report.error instanceof Error)).toBe(true);
    expect(w.calls).toContain("consent update");
    expect(w.calls).toContain("consent settings true");
    expect(w.box.containsKey("loginSuccess")).toBe(false);
    expect(w.box.get("loginUsersIds", [])).toEqual(["u0", "u1"]);
  });

  it("names the failed step in the report", async () => {
    const w = world({ overrides: { recaps: () => ({ autoOpenRecaps: failing("recaps") }) } });
    await w.sequence.run();
    expect(w.reports.map((r) => r.step)).toEqual(["recaps"]);
    // The sequence keeps its own list of failures besides handing each one to the reporter.
    expect(w.sequence.failures.map((f) => f.step)).toEqual(["recaps"]);
  });

  it("runs the steps in the order of the sequence", async () => {
    const w = world({ remote: { community_discords_launch_popup: true } });
    await w.sequence.run();
    // The list is compared whole, so an extra, absent or moved step fails the test. The ads come
    // twice, the second time after the consent value has been passed to the settings.
    expect(w.calls).toEqual([
      "consume links",
      "ads initialise",
      "wrapped",
      "recaps",
      "premiere popup",
      "nocode campaign",
      "consent update",
      "consent settings true",
      "ads initialise",
      "community",
    ]);
  });

  it("keeps the message catalogue of the start for the reconnect dialog even when a step between fails", async () => {
    // The bare object with `disabled` set is enough to bring up the reconnect dialog. The fake
    // dialog takes its action at once, which opens the connections with `true`.
    const w = world({
      user: user({ spotifyAuth: Object.assign(Object.create(null), { disabled: true }) }),
      overrides: { promptYearlyWrapped: failing("wrapped") },
    });
    await w.sequence.run();
    expect(w.calls).toContain(`reconnect dialog ${AppLocalizations.of().reconnect}`);
    expect(w.calls).toContain("connections fromReAuthPopup=true");
  });

  it("a failing reporter does not end the sequence either", async () => {
    const w = world({
      overrides: {
        recaps: () => ({ autoOpenRecaps: failing("recaps") }),
        // The reporter throws while a failed step is being handled, so its error has to be caught
        // as well for the run to reach the consent.
        report: () => {
          throw new Error("reporter down");
        },
      },
    });
    await w.sequence.run();
    expect(w.calls).toContain("consent update");
  });

  it("skips the steps that need the view once it is gone", async () => {
    const w = world({ mounted: false, box: { autoAskNewTimezone: false, loginSuccess: true } });
    await w.sequence.run();
    // Without a mounted view only the link queue and the ads start. The login marker stays in the
    // box, so it is not used up by a run that could show nothing.
    expect(w.calls).toEqual(["consume links", "ads initialise"]);
    expect(w.box.containsKey("loginSuccess")).toBe(true);
  });
});

describe("what's new", () => {
  it("a first install stores the build number without showing the sheet", async () => {
    const w = world({ remote: { popup_whatsnew_launch: true } });
    await w.sequence.run();
    expect(w.calls.some((call) => call.startsWith("what's new"))).toBe(false);
    // The box holds no build number, which counts as a first install: 412003 is stored, and no
    // sheet opens although the switch is on.
    expect(w.box.get("currentBuildNumber", null)).toBe(412_003);
  });

  it("a new build shows the sheet and stores its number only after the sheet was shown", async () => {
    const w = world({
      box: { autoAskNewTimezone: false, currentBuildNumber: 411_000 },
      remote: { popup_whatsnew_launch: true },
    });
    await w.sequence.run();
    // The sheet still saw 411000, while the box holds 412003 after the run. Storing the number
    // first would make this entry read 412003.
    expect(w.calls).toContain("what's new (stored 411000)");
    expect(w.box.get("currentBuildNumber", null)).toBe(412_003);
  });

  it("the same build shows nothing", async () => {
    const w = world({
      box: { autoAskNewTimezone: false, currentBuildNumber: 412_003 },
      remote: { popup_whatsnew_launch: true },
    });
    await w.sequence.run();
    expect(w.calls.some((call) => call.startsWith("what's new"))).toBe(false);
  });

  it("with the switch off the sheet is not shown and the old number kept for a later launch", async () => {
    const w = world({
      box: { autoAskNewTimezone: false, currentBuildNumber: 411_000 },
      remote: { popup_whatsnew_launch: false },
    });
    await w.sequence.run();
    expect(w.calls.some((call) => call.startsWith("what's new"))).toBe(false);
    // The old number must stay: were 412003 stored now, a later launch with the switch on would
    // find the same build and show nothing.
    expect(w.box.get("currentBuildNumber", null)).toBe(411_000);
  });

  it("an unreadable build number leaves what's new alone", async () => {
    const w = world({
      box: { autoAskNewTimezone: false, currentBuildNumber: 411_000 },
      remote: { popup_whatsnew_launch: true },
      overrides: {
        // The failure comes before there is a number to compare, so the stored 411000 must not be
        // overwritten.
        appVersion: () => {
          throw new Error("no package info");
        },
      },
    });
    await w.sequence.run();
    expect(w.calls.some((call) => call.startsWith("what's new"))).toBe(false);
    expect(w.box.get("currentBuildNumber", null)).toBe(411_000);
  });
});

describe("the rating prompt", () => {
  // 20 launches are a multiple of 10 and count as due; 15 are not. The row with 5 and 5 shows that
  // being a multiple is not enough by itself, and the last row that an interval of 0 brings no
  // prompt.
  it.each([
    [20, 10, true],
    [15, 10, false],
    [5, 5, false],
    [30, 0, false],
  ])("with %i launches and an interval of %i it is considered: %s", (launches, every, expected) => {
    const w = world({ box: { launches }, remote: { show_review_every_x_launches: every } });
    expect(w.sequence.reviewDue()).toBe(expected);
  });

  it("is not considered again once the user asked not to be asked", () => {
    const w = world({
      box: { launches: 20, review_dont_ask: true },
      remote: { show_review_every_x_launches: 10 },
    });
    expect(w.sequence.reviewDue()).toBe(false);
  });

  it("the prompt's action requests the review and stores the wish not to be asked again", async () => {
    const w = world({
      box: { autoAskNewTimezone: false, launches: 20 },
      remote: { show_review_every_x_launches: 10, popup_review_app: "Enjoying it?" },
    });
    await w.sequence.run();
    // The prompt's action returns no promise to wait for, so one timer turn lets the review
    // request and the stored wish complete.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.calls).toContain("review prompt");
    expect(w.calls).toContain("review requested");
    expect(w.box.get("review_dont_ask", false)).toBe(true);
  });
});

describe("the prompts that depend on the user", () => {
  it("a user whose custom id is still the id sees the custom-link dialog after the third launch", async () => {
    // Equal id and custom id mean that the user has not chosen a link yet; 5 launches are past the
    // third.
    const w = world({ user: user({ customId: "u1" }), box: { autoAskNewTimezone: false, launches: 5 } });
    await w.sequence.run();
    expect(w.calls).toContain("custom link dialog");
  });

  it("not when it was dismissed before", async () => {
    const w = world({
      user: user({ customId: "u1" }),
      box: { autoAskNewTimezone: false, launches: 5, customIdPopupDismissed: true },
    });
    await w.sequence.run();
    expect(w.calls).not.toContain("custom link dialog");
  });

  it("an enabled status message at the position inter is shown", async () => {
    const w = world({
      overrides: {
        // Answers for "inter" alone, so asking for another position would show no message.
        statusMessage: (position) =>
          position === "inter" ? { enabled: true, title: "Down soon", message: "m" } : undefined,
      },
    });
    await w.sequence.run();
    expect(w.calls).toContain("status Down soon");
  });

  it("a user id is added to loginUsersIds once", async () => {
    const w = world({ box: { autoAskNewTimezone: false, loginUsersIds: ["u1"] } });
    await w.sequence.run();
    expect(w.box.get("loginUsersIds", [])).toEqual(["u1"]);
  });

  it("the random colour gets one snackbar naming it, after the next frame", async () => {
    const w = world({ box: { autoAskNewTimezone: false, color: "random" } });
    await w.sequence.run();
    // The second run must not add a second message. The frame callbacks are called only after both
    // runs, so a duplicate from either would be counted below.
    await w.sequence.run();
    for (const frame of w.frames) frame();
    expect(w.calls.filter((call) => call.startsWith("snackbar"))).toEqual([
      `snackbar ${AppLocalizations.of().randomColourIs("teal")}`,
    ]);
  });
});

describe("the ads and the consent", () => {
  it("when the consent update fails, the ads still start", async () => {
    const w = world({
      overrides: {
        consent: () => ({
          requestConsentInfoUpdate: failing("consent"),
          loadAndShowConsentFormIfRequired: async () => null,
          consentStatus: async () => "obtained",
          canRequestAds: async () => true,
        }),
      },
    });
    await w.sequence.checkAdsConsent();
    // No "consent settings" entry appears: after a failed update the stored consent value is left
    // untouched, and only the start of the ads goes on.
    expect(w.calls).toEqual(["ads initialise"]);
  });

  it("personalised ads only with the consent obtained", async () => {
    const w = world({
      overrides: {
        consent: () => ({
          requestConsentInfoUpdate: async () => {},
          // The form reports its problem as a resolved value, not a rejection, and the check
          // carries on to the status. "required" is not "obtained", so the settings get false, yet
          // the ads start because they may be requested.
          loadAndShowConsentFormIfRequired: async () => new Error("form"),
          consentStatus: async () => "required",
          canRequestAds: async () => true,
        }),
      },
    });
    await w.sequence.checkAdsConsent();
    expect(w.calls).toEqual(["consent settings false", "ads initialise"]);
  });

  it("the app-open ad only when ads are shown and switched on", async () => {
    const on = world({ remote: { enableappopenads: true } });
    await on.sequence.initializeAdsAndOpenAd();
    expect(on.calls).toEqual(["ads initialise", "app-open ad"]);
    // The switch is on here too; hiding the ads drops the app-open ad but not the initialisation.
    const hidden = world({ remote: { enableappopenads: true }, overrides: { showAds: () => false } });
    await hidden.sequence.initializeAdsAndOpenAd();
    expect(hidden.calls).toEqual(["ads initialise"]);
  });
});

describe("the time zone", () => {
  it("a user without a time zone gets the device's silently", async () => {
    const w = world({ user: user({ timezone: null }) });
    await w.sequence.timezoneCheck();
    expect(w.calls).toEqual(["updateUser America/New_York"]);
  });

  it("a user whose zone differs sees the sheet", async () => {
    // The default box says not to ask, and the sheet still appears, because timezoneCheck called
    // directly does not look at that wish.
    const w = world();
    await w.sequence.timezoneCheck();
    expect(w.calls).toEqual(["timezone sheet Europe/Amsterdam -> America/New_York"]);
  });

  it("the sheet's buttons: apply updates, don't ask again stores the wish", async () => {
    let apply: (() => void) | undefined;
    let dontAsk: (() => void) | undefined;
    const w = world({
      ui: {
        showTimezoneSheet: async (args) => {
          // Keeps the sheet's handlers so that the test can press the buttons later and in its own
          // order.
          apply = () => args.onApply(() => {});
          dontAsk = () => args.onDontAskAgain(() => {});
        },
      },
    });
    await w.sequence.timezoneCheck();
    dontAsk!();
    expect(w.box.get("autoAskNewTimezone", true)).toBe(false);
    apply!();
    // Applying starts an update that the handler does not hand back, so the test gives it a timer
    // turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.calls).toEqual([
      "loader on",
      "updateUser America/New_York",
      `snackbar ${AppLocalizations.of().updatedSettings}`,
      "loader off",
    ]);
  });

  it("a failing update shows the error and hides the loader", async () => {
    const w = world({ overrides: { updateUser: failing("update") } });
    await w.sequence.updateTimezone(user());
    // The loader goes off on the failing path as well, after the error is shown, and no success
    // message appears.
    expect(w.calls).toEqual(["loader on", "error Error: update failed", "loader off"]);
  });
});

describe("the checks the view starts", () => {
  const mode = (width: number, height: number, refreshRate: number): DisplayMode => ({
    width,
    height,
    refreshRate,
  });
  // In the first row 144 Hz is the fastest mode of all but belongs to 720 x 1600. Among the modes
  // at the active 1080 x 2400, with 60, 90 and 120 Hz, the choice is 120.
  it.each([
    [
      "the highest refresh rate at the active resolution",
      [mode(1080, 2400, 60), mode(1080, 2400, 90), mode(720, 1600, 144), mode(1080, 2400, 120)],
      mode(1080, 2400, 60),
      [mode(1080, 2400, 120)],
    ],
    [
      "the active mode when none is at its resolution",
      [mode(720, 1600, 144)],
      mode(1080, 2400, 60),
      [mode(1080, 2400, 60)],
    ],
    ["nothing when the active mode cannot be read", [mode(1080, 2400, 120)], null, []],
  ] as const)("sets %s as the preferred display mode", async (_case, supported, active, expected) => {
    const modes = new FakeDisplayModes(supported, active);
    const w = world({ overrides: { displayModes: () => modes } });
    await w.sequence.setOptimalDisplayMode();
    expect(modes.preferred).toEqual(expected);
  });

  it("pauses the preview at the start of a duck or pause interruption and resumes it at its end", async () => {
    const w = world();
    // The run is what subscribes to the interruptions, so it has to come before the first one is
    // sent.
    await w.sequence.run();
    // Emptied in place, because the fakes hold this very array and go on pushing into it.
    w.calls.length = 0;
    w.interruptions.interrupt({ begin: true, kind: "duck" });
    w.interruptions.interrupt({ begin: false, kind: "duck" });
    // The preview is playing again at this point, so the absence of a second pause shows that this
    // kind is ignored.
    w.interruptions.interrupt({ begin: true, kind: "unknown" });
    expect(w.calls).toEqual(["audio paused", "audio resumed"]);
    w.sequence.dispose();
    expect(w.interruptions.listeners.size).toBe(0);
  });

  it("never starts a preview at an interruption's end that the interruption did not pause", async () => {
    const w = world();
    await w.sequence.run();
    w.calls.length = 0;
    // Stopped before the interruption begins, so there is nothing to pause and therefore nothing
    // to resume at the end.
    w.audio.playing = false;
    w.interruptions.interrupt({ begin: true, kind: "pause" });
    w.interruptions.interrupt({ begin: false, kind: "pause" });
    // An end with no beginning (the page shown after it opened hidden) resumes nothing either.
    w.interruptions.interrupt({ begin: false, kind: "pause" });
    expect(w.calls).toEqual([]);
    w.audio.playing = true;
    w.interruptions.interrupt({ begin: true, kind: "pause" });
    w.interruptions.interrupt({ begin: false, kind: "pause" });
    // The first end already used up the pause, so this second one must not resume again.
    w.interruptions.interrupt({ begin: false, kind: "pause" });
    expect(w.calls).toEqual(["audio paused", "audio resumed"]);
  });

  it("the vote sync completes the players' future once with the user's vote", async () => {
    const w = world({ remote: { premiere_play_card: true, unreleased_song_poc: '{"id": 77}' } });
    // Taken before the sync, since the completer is null afterwards and its future could no longer
    // be reached. The id 77 in the remote JSON reaches the fake vote lookup, which answers "vote
    // 77".
    const future = w.sequence.playersScrollCompleter!.future;
    await w.sequence.syncUserVoteResult();
    await expect(future).resolves.toBe("vote 77");
    expect(w.sequence.playersScrollCompleter).toBeNull();
  });
});
