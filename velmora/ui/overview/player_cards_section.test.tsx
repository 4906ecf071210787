/*
 * Renders the player strip with one recent stream and checks when the premiere card joins it.
 * Remote values decide whether a track id exists, the id decides whether the vote is requested,
 * and the answer decides whether the card appears. The tests steer this through the remote values
 * and a fake vote request, then look for the card by its test id.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import { UserPrivate } from "orbilo/models/user";
import { createQueryClient } from "orbilo_core/providers/query_client";
import { afterEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../di/locator";
import { registerFakeSession } from "../../services/velmora/fake_session";
import { recentStream, sampleTrack, streams } from "../../ui_kit/player_cards/testing";
import { AsyncValue } from "../../ui_kit/utils/async_value";
import { RemoteValuesProvider } from "../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../utils/remote_values";
import { PlayerCardsSection } from "./player_cards_section";

afterEach(() => locator.reset());

/**
 * The id is the field that matters for the vote: 77 is read from this text and must reach the
 * request unchanged.
 */
const POC = JSON.stringify({ id: 77, track: "Hidden Song", artist: "Someone" });

/**
 * The vote is passed as a function so that a test can answer or throw. The returned mock shows
 * whether the request was made and with which id.
 */
function show(remote: Record<string, string | boolean>, vote: () => Promise<string>) {
  const getUnreleasedTrackVote = vi.fn(vote);
  registerFakeSession({ user: Object.assign(new UserPrivate(), { id: "me" }), getUnreleasedTrackVote });
  // The query client is created per call, so a vote cached by one test cannot answer the request
  // of the next.
  render(
    <QueryClientProvider client={createQueryClient()}>
      <RemoteValuesProvider values={new StaticRemoteValues(remote)}>
        <PlayerCardsSection value={AsyncValue.data(streams(null, [recentStream(sampleTrack({ id: 3 }))]))} />
      </RemoteValuesProvider>
    </QueryClientProvider>,
  );
  return getUnreleasedTrackVote;
}

describe("the player strip's premiere card", () => {
  it.each([
    ["NONE", true],
    ["none", true],
    ["LIKE", false],
  ])("a vote of %s shows the premiere card: %s", async (answer, shown) => {
    const vote = show({ premiere_play_card: true, unreleased_song_poc: POC }, async () => answer);
    // Waiting for the request first proves that the id was read. Without it, a missing card in the
    // "LIKE" case could simply mean that no vote was ever asked for.
    await waitFor(() => expect(vote).toHaveBeenCalledWith(77));
    if (shown) await screen.findByTestId("premiere-player-card");
    else {
      // The card is also absent before the answer arrives, so the check waits a little to let the
      // answer render first.
      await new Promise((done) => setTimeout(done, 20));
      expect(screen.queryByTestId("premiere-player-card")).toBeNull();
    }
    expect(screen.getByTestId("overview-current-loaded")).toBeTruthy();
  });

  // Both rows end with a null track id: the switch stops the text from being read at all, and the
  // unreadable text fails to parse. A null id must not lead to a request.
  it.each([
    ["the switch off", { premiere_play_card: false, unreleased_song_poc: POC }],
    ["no readable track id", { premiere_play_card: true, unreleased_song_poc: "not json" }],
  ])("with %s asks for no vote and shows no premiere card", async (_case, remote) => {
    const vote = show(remote, async () => "NONE");
    await new Promise((done) => setTimeout(done, 20));
    expect(vote).not.toHaveBeenCalled();
    expect(screen.queryByTestId("premiere-player-card")).toBeNull();
  });

  it("a failing vote request leaves the strip without the premiere card", async () => {
    // A failed request leaves no known vote, and an unknown vote counts as not open. The strip
    // therefore keeps its now-playing card and adds nothing beside it.
    const vote = show({ premiere_play_card: true, unreleased_song_poc: POC }, async () => {
      throw new Error("Failed to get votes: 500");
    });
    await waitFor(() => expect(vote).toHaveBeenCalled());
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByTestId("premiere-player-card")).toBeNull();
    expect(screen.getByTestId("overview-current-loaded")).toBeTruthy();
  });
});
