/*
 * Tests the pre-release track's vote, waveform and query keys without a network. A small fake of
 * the vote API notes its calls in order, and plain functions take the place of fetch, so a case
 * can check both what came back and what was asked for.
 */
import { describe, expect, it } from "vitest";
import {
  fetchUnreleasedVote,
  fetchWaveform,
  negativeSamples,
  premiereQueryKeys,
  type UnreleasedVoteApi,
  UnreleasedVoteParameters,
  VoteTallyError,
  WaveformParameters,
} from "./premiere_providers";

describe("the waveform's samples", () => {
  it("keep only the negative half", () => {
    // Samples are clipped in place and not filtered out: 4 and 7 turn into 0, so the list keeps
    // its length and each sample its position.
    expect(negativeSamples([-3, 4, 0, -0.5, 7])).toEqual([-3, 0, 0, -0.5, 0]);
    expect(() => negativeSamples({})).toThrow();
    expect(() => negativeSamples([1, "x"])).toThrow();
  });
});

describe("loading the vote", () => {
  const api = (tallies: Record<string, unknown>, vote = "LIKE") => {
    const calls: string[] = [];
    const fake: UnreleasedVoteApi = {
      getUnreleasedTrackVotes: async (id) => {
        calls.push(`tallies ${id}`);
        return tallies;
      },
      getUnreleasedTrackVote: async (id) => {
        calls.push(`vote ${id}`);
        return vote;
      },
      voteOnUnreleasedTrack: async () => ({}),
    };
    return { fake, calls };
  };

  it("asks for the tallies, then the listener's vote", async () => {
    const { fake, calls } = api({ votes: 17 });
    expect(await fetchUnreleasedVote(fake, "4242")).toEqual({ myVote: "LIKE", votes: 17 });
    expect(calls).toEqual(["tallies 4242", "vote 4242"]);
  });

  it("fails on tallies without an integer count", async () => {
    await expect(fetchUnreleasedVote(api({ LIKE: 2 }).fake, "1")).rejects.toBeInstanceOf(VoteTallyError);
    // A count sent as text is refused and not converted. The check comes after both requests, so
    // the listener's vote has been asked for by then too.
    await expect(fetchUnreleasedVote(api({ votes: "2" }).fake, "1")).rejects.toBeInstanceOf(VoteTallyError);
  });

  it("reads the waveform with a plain request and fails on another status", async () => {
    const get = (async (_url: string, init?: RequestInit) => {
      // A failed expectation here rejects the request, which in turn fails the case.
      expect(init?.credentials).toBe("omit");
      return new Response(JSON.stringify({ data: [-4, 5] }), { status: 200 });
    }) as typeof fetch;
    expect(await fetchWaveform("https://a/w.json", get)).toEqual([-4, 0]);
    const missing = (async () => new Response("", { status: 404 })) as unknown as typeof fetch;
    await expect(fetchWaveform("https://a/w.json", missing)).rejects.toThrow("404");
  });
});

describe("the pre-release track's keys", () => {
  it.each([
    [
      "one track id",
      () => premiereQueryKeys.vote(new UnreleasedVoteParameters("7")),
      () => premiereQueryKeys.vote(new UnreleasedVoteParameters("7")),
      true,
    ],
    [
      "two track ids",
      () => premiereQueryKeys.vote(new UnreleasedVoteParameters("7")),
      () => premiereQueryKeys.vote(new UnreleasedVoteParameters("8")),
      false,
    ],
    [
      "a vote and a waveform",
      () => premiereQueryKeys.vote(new UnreleasedVoteParameters("7")),
      () => premiereQueryKeys.waveform(new WaveformParameters("7")),
      false,
    ],
  ] as const)("%s", (_name, one, other, equal) => {
    // In the last pair both records hold the text "7", so the keys must differ by more than the
    // value: their first parts name different data.
    expect(JSON.stringify(one()) === JSON.stringify(other())).toBe(equal);
  });
});
