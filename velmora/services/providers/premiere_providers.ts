import { queryOptions } from "@tanstack/react-query";
import { ParameterRecord } from "orbilo_core/models/parameter_record";
import { useQueryValue } from "orbilo_core/state/async_value";
import type { VelmoraApi } from "../velmora/velmora_api";

/** The vote calls of the facade. */
export interface UnreleasedVoteApi {
  getUnreleasedTrackVotes(trackId: string): Promise<Record<string, unknown>>;
  getUnreleasedTrackVote(trackId: string): Promise<string>;
  voteOnUnreleasedTrack(trackId: string, decision: string, decisionMs: number): Promise<unknown>;
}

/** The configured id as the facade takes it: a number when it is one, else the text as it is. */
function apiTrackId(trackId: string): number {
  return (/^\d+$/.test(trackId) ? Number(trackId) : trackId) as number;
}

export function facadeVoteApi(api: VelmoraApi): UnreleasedVoteApi {
  return {
    getUnreleasedTrackVotes: (trackId) => api.getUnreleasedTrackVotes(apiTrackId(trackId)),
    getUnreleasedTrackVote: (trackId) => api.getUnreleasedTrackVote(apiTrackId(trackId)),
    voteOnUnreleasedTrack: (trackId, decision, decisionMs) =>
      api.voteOnUnreleasedTrack(apiTrackId(trackId), decision, decisionMs),
  };
}

/** Keys the vote of the listener on one pre-release track. */
export class UnreleasedVoteParameters extends ParameterRecord {
  constructor(readonly trackId: string) {
    super();
    this.seal();
  }

  protected get kind(): string {
    return "UnreleasedVoteParameters";
  }

  protected keyParts() {
    return [this.trackId];
  }
}

/** Keys the waveform of a pre-release track by its address. */
export class WaveformParameters extends ParameterRecord {
  constructor(readonly url: string) {
    super();
    this.seal();
  }

  protected get kind(): string {
    return "WaveformParameters";
  }

  protected keyParts() {
    return [this.url];
  }
}

/** The query keys of the pre-release track's data. */
export const premiereQueryKeys = {
  vote: (p: UnreleasedVoteParameters) => ["unreleasedVote", p.stableKey] as const,
  waveform: (p: WaveformParameters) => ["unreleasedWaveform", p.stableKey] as const,
};

/** The listener's vote ("NONE" before any) and the count of votes. */
export interface UnreleasedVote {
  readonly myVote: string;
  readonly votes: number;
}

/** The tallies' "votes" was not an integer. */
export class VoteTallyError extends Error {
  constructor(readonly tallies: Record<string, unknown>) {
    super('The vote tallies have no integer "votes".');
    this.name = "VoteTallyError";
  }
}

/** The tallies, then the listener's vote; a failed request or a tally without a count fails it. */
export async function fetchUnreleasedVote(api: UnreleasedVoteApi, trackId: string): Promise<UnreleasedVote> {
  const tallies = await api.getUnreleasedTrackVotes(trackId);
  const myVote = await api.getUnreleasedTrackVote(trackId);
  const votes = tallies.votes;
  if (typeof votes !== "number" || !Number.isInteger(votes)) throw new VoteTallyError(tallies);
  return { myVote, votes };
}

/** The listener's vote and the count, read afresh each time a card opens. */
export function unreleasedVoteQuery(p: UnreleasedVoteParameters, api: UnreleasedVoteApi) {
  return queryOptions({
    queryKey: premiereQueryKeys.vote(p),
    queryFn: () => fetchUnreleasedVote(api, p.trackId),
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}

export function useUnreleasedVoteQuery(p: UnreleasedVoteParameters, api: UnreleasedVoteApi) {
  return useQueryValue(unreleasedVoteQuery(p, api));
}

/** The samples of a waveform answer's "data": the negative ones as they are, every other one as 0. */
export function negativeSamples(data: unknown): number[] {
  if (!Array.isArray(data)) throw new TypeError('The waveform has no "data" list.');
  return data.map((sample) => {
    if (typeof sample !== "number") throw new TypeError("A waveform sample is not a number.");
    return Math.min(sample, 0);
  });
}

/** A plain GET of the waveform (no API headers); its "data" as negative samples. */
export async function fetchWaveform(
  url: string,
  get: typeof fetch = (...args) => fetch(...args),
): Promise<number[]> {
  const response = await get(url, { credentials: "omit" });
  if (response.status !== 200) throw new Error(`The waveform answered ${response.status}`);
  const body = (await response.json()) as { data?: unknown } | null;
  return negativeSamples(body?.data);
}

/** The waveform of the pre-release track, fetched once for as long as a card shows it. */
export function waveformQuery(p: WaveformParameters, get?: typeof fetch) {
  return queryOptions({
    queryKey: premiereQueryKeys.waveform(p),
    queryFn: () => fetchWaveform(p.url, get),
    retry: false,
    staleTime: Number.POSITIVE_INFINITY,
  });
}

export function useWaveformQuery(p: WaveformParameters, get?: typeof fetch) {
  return useQueryValue(waveformQuery(p, get));
}
