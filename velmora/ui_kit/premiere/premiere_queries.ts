import { queryOptions } from "@tanstack/react-query";
import { ParameterRecord } from "orbilo_core/models/parameter_record";
import type { VelmoraApi } from "../../services/velmora/velmora_api";
import { negativeSamples, type VoteState } from "./vote_rules";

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

/** The tallies' "votes" was not an integer. */
export class VoteTallyError extends Error {
  constructor(readonly tallies: Record<string, unknown>) {
    super('The vote tallies have no integer "votes".');
    this.name = "VoteTallyError";
  }
}

/** The tallies, then the listener's vote; a failed request or a tally without a count fails it. */
export async function fetchUnreleasedVote(api: UnreleasedVoteApi, trackId: string): Promise<VoteState> {
  const tallies = await api.getUnreleasedTrackVotes(trackId);
  const myVote = await api.getUnreleasedTrackVote(trackId);
  const votes = tallies.votes;
  if (typeof votes !== "number" || !Number.isInteger(votes)) throw new VoteTallyError(tallies);
  return { myVote, votes };
}

/** The listener's vote and the count, read afresh each time a card opens. */
export function unreleasedVoteQueryOptions(params: UnreleasedVoteParameters, api: UnreleasedVoteApi) {
  return queryOptions({
    queryKey: ["unreleasedVote", params.stableKey] as const,
    queryFn: () => fetchUnreleasedVote(api, params.trackId),
    retry: false,
    staleTime: 0,
    gcTime: 0,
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
export function waveformQueryOptions(url: string, get?: typeof fetch) {
  return queryOptions({
    queryKey: ["unreleasedWaveform", url] as const,
    queryFn: () => fetchWaveform(url, get),
    retry: false,
    staleTime: Number.POSITIVE_INFINITY,
  });
}
