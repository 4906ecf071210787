/*
 * Renders the export guide against a fake session, an in-memory storage box and fixed remote
 * values, then calls the function that stores the request day on its own, without rendering. The
 * helpers build a user from partial connection fields and register the fakes before rendering,
 * since the components need them while they render. Each test starts from an empty locator.
 * Expected texts come mainly from the localisation object, so those checks do not depend on the
 * wording.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { AppleMusicAuth, SpotifyAuth, UserPrivate } from "orbilo/models/user";
import { StreamingService } from "orbilo/query_options";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../../di/locator";
import { AppLocalizations } from "../../../generated/l10n/app_localizations";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { SpotifyDataWave } from "../../../services/velmora/extra_requests";
import { registerFakeSession } from "../../../services/velmora/fake_session";
import { RemoteValuesToken, StaticRemoteValues } from "../../../utils/remote_values";
import { PlatformRequestDataView, updateRequestDate } from "./request_data_pages";

const l10n = AppLocalizations.of();
const VIDEO = JSON.stringify({
  videoUrl: "https://v.example/guide.m3u8",
  firstFrame: "https://v.example/first.jpg",
  thumbnailUrl: "https://v.example/thumb.jpg",
});

/**
 * null means the service is not connected, while an empty object is a connection with nothing done
 * yet; the two lead to different step cards.
 */
function userWith(spotify: Record<string, unknown> | null, apple: Record<string, unknown> | null = null) {
  const user = new UserPrivate();
  user.id = "u";
  user.spotifyAuth = spotify === null ? null : SpotifyAuth.fromJson({ displayName: "u", ...spotify });
  user.appleMusicAuth = apple === null ? null : AppleMusicAuth.fromJson(apple);
  return user;
}

function show(
  service: StreamingService,
  user: UserPrivate,
  options: { remote?: Record<string, string | boolean>; wave?: () => Promise<SpotifyDataWave> } = {},
) {
  // Both registrations have to be in place before render. The default wave is predicted 20 days
  // ahead, which puts the cutoff 15 days ahead, so an earlier request counts as days away.
  locator.registerLazySingleton(RemoteValuesToken, () => new StaticRemoteValues(options.remote ?? {}));
  registerFakeSession({
    user,
    getSpotifyWave:
      options.wave ??
      (async () => new SpotifyDataWave(DateTime.fromDate(new Date(Date.now() + 20 * 86_400_000)), 30)),
  });
  // A new client for each call keeps results from one test out of the next, and without retries a
  // rejected forecast becomes an error at once instead of after the default repeated tries.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <PlatformRequestDataView service={service} />
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
});
afterEach(() => {
  // Unmounting comes first, so no mounted component is left to look up a registration that is
  // gone.
  cleanup();
  locator.reset();
});

describe("PlatformRequestDataView", () => {
  it("without a Spotify connection shows only the no-account message in the steps, and still the rest", async () => {
    show(StreamingService.SPOTIFY, userWith(null), { remote: { video_spotify_import_guide: VIDEO } });
    const steps = screen.getByTestId("request-steps");
    // Equality over the whole card proves that neither the steps nor the date row are there beside
    // the two message paragraphs.
    expect(steps.textContent).toBe(
      l10n.importStepsNoAccountConnected("Spotify") + l10n.importStepsNoAccountConnectedDisclaimer,
    );
    expect(screen.getByTestId("request-video")).toBeTruthy();
    expect(screen.getByTestId("request-full-guide")).toBeTruthy();
    expect(await screen.findByTestId("forecast-rows")).toBeTruthy();
  });

  it("imported with sync on shows only that the steps are complete", () => {
    show(StreamingService.SPOTIFY, userWith({ imported: true, sync: true }));
    expect(screen.getByTestId("request-steps").textContent).toBe(l10n.importStepsComplete);
  });

  it("imported without a request day shows step 1 done and offers to add the day", () => {
    show(StreamingService.SPOTIFY, userWith({ imported: true, sync: false }));
    const steps = screen.getAllByTestId("request-step").map((step) => step.getAttribute("data-done"));
    // Step 1 counts as done through the import itself, though no request day is stored, so the
    // button below still offers to add one.
    expect(steps).toEqual(["true", "false", "true"]);
    expect(screen.getByTestId("request-date-row").textContent).toBe(
      l10n.requestedDataDateNone + l10n.addDate,
    );
    expect(screen.queryByTestId("request-status")).toBeNull();
  });

  it("a stored day shows its UTC day and, for Spotify, where the request stands", async () => {
    show(StreamingService.SPOTIFY, userWith({ requestedGdpr: "2026-03-05T00:00:00Z" }));
    // Read without waiting, because the date row does not depend on the forecast. The status line
    // does, hence the awaited find that follows.
    expect(screen.getByTestId("request-date").textContent).toBe("5 Mar 2026");
    expect((await screen.findByTestId("request-status")).getAttribute("data-kind")).toBe("daysAway");
  });

  it("a failed forecast hides the status line and shows the error in the forecast card only", async () => {
    show(StreamingService.SPOTIFY, userWith({ requestedGdpr: "2026-03-05T00:00:00Z" }), {
      wave: async () => {
        throw new Error("down");
      },
    });
    // The status line is also absent while the forecast loads, so its absence only means something
    // once the error is on screen.
    await waitFor(() =>
      expect(
        screen.getByTestId("forecast-card").querySelector('[data-testid="error-loading"]'),
      ).not.toBeNull(),
    );
    expect(screen.queryByTestId("request-status")).toBeNull();
    expect(screen.getByTestId("request-date").textContent).toBe("5 Mar 2026");
  });

  it("the Apple Music guide has its own texts, a video value of {} shows no video, and no forecast", () => {
    show(StreamingService.APPLEMUSIC, userWith(null, { sync: false }), {
      remote: { video_applemusic_import_guide: "{}" },
    });
    expect(screen.getByTestId("request-media-title").textContent).toBe("Apple Music");
    expect(screen.getByTestId("request-media-time").textContent).toBe(l10n.importAppleMusicTime);
    expect(screen.getByTestId("request-description").textContent).toBe(l10n.aboutAppleMusicDataRequest);
    expect(screen.queryByTestId("request-video")).toBeNull();
    expect(screen.queryByTestId("forecast-card")).toBeNull();
  });
});

describe("storing the request day", () => {
  it("sends the service's code and the day, reloads the user; a failure leaves the day as it was", async () => {
    const sent: string[] = [];
    let reloads = 0;
    let fail = false;
    registerFakeSession({
      user: userWith({}),
      readyClient: async () => ({
        me: {
          updateServiceSettings: async (service: string, update: { requestedGdpr: DateTime }) => {
            // Throws before the push, so a failed call leaves no trace in sent. The flag is read
            // at call time, which lets one session serve both outcomes.
            if (fail) throw new Error("offline");
            sent.push(`${service} ${update.requestedGdpr.toString()}`);
            return true;
          },
        },
      }),
      updateUserProvider: async () => {
        reloads += 1;
      },
    });
    await updateRequestDate(StreamingService.SPOTIFY, DateTime.utc(2026, 3, 5), l10n);
    expect(sent).toEqual(["SPOTIFY 2026-03-05 00:00:00.000Z"]);
    expect(reloads).toBe(2);
    fail = true;
    // Resolves although the update throws, since the error is caught inside; the reload that
    // follows a successful update is skipped, so the count stays.
    await updateRequestDate(StreamingService.APPLEMUSIC, DateTime.utc(2026, 3, 6), l10n);
    expect(sent).toHaveLength(1);
    expect(reloads).toBe(2);
  });
});
