import { useState } from "react";
import { Launchers, shownStack } from "../../core/routes/launchers";
import { premiereAudience } from "../../services/features/session_state_stores";
import type { CurrentRecentStreams } from "../../services/providers/overview_models";
import { VexoPlayerCard } from "../../ui_kit/player_cards/player_card";
import { UNRELEASED_SONG_POC } from "../../ui_kit/premiere/unreleased_track_config";
import { type AsyncValue, knownValue } from "../../ui_kit/utils/async_value";
import { useRemoteValues } from "../../ui_kit/utils/remote";
import { useScreenWidth } from "../../ui_kit/utils/screen_width";
import { debugLog } from "../../utils/debug_log";
import { VexoPremierePlayPlayerCard } from "../../widgets/premiere/premiere_cards";
import styles from "./overview.module.css";
import { usePremiereVoteQuery } from "./overview_queries";

/** The id of the current premiere track from "unreleased_song_poc", or none when it cannot be read. */
export function premiereTrackId(text: string): number | null {
  try {
    const id: unknown = (JSON.parse(text) as { id?: unknown } | null)?.id;
    if (typeof id === "number" && Number.isInteger(id)) return id;
    if (typeof id === "string" && /^\d+$/.test(id)) return Number.parseInt(id, 10);
    return null;
  } catch {
    return null;
  }
}

/** A vote result naming "none" in any case means the user has not voted yet. */
export function hasNotVoted(voteResult: string | null | undefined): boolean {
  return typeof voteResult === "string" && voteResult.toLowerCase().includes("none");
}

/**
 * The overview's first row: the now-playing card and, while the user's premiere vote is open,
 * the premiere card beside it.
 */
export function PlayerCardsSection(props: { value: AsyncValue<CurrentRecentStreams> }) {
  const remote = useRemoteValues();
  const screenWidth = useScreenWidth();
  const cardOn = remote.getBool("premiere_play_card");
  const trackId = cardOn ? premiereTrackId(remote.getString(UNRELEASED_SONG_POC)) : null;
  const vote = usePremiereVoteQuery(trackId);
  // The premiere page's answer replaces the one asked at the start.
  const [answered, setAnswered] = useState<{ result: string | null } | null>(null);
  const voteResult = answered !== null ? answered.result : (knownValue(vote) ?? null);
  const premiereDue = cardOn && hasNotVoted(voteResult);
  const recent = props.value.value?.recentStreams ?? [];

  const openPremiere = () => {
    Launchers.other
      .openPremierePlay<unknown>(shownStack(), "card", { targetedAudience: premiereAudience.state })
      .then((result) => setAnswered({ result: typeof result === "string" ? result : null }))
      .catch((error: unknown) => debugLog("PlayerCardsSection", "The premiere did not open", error));
  };

  return (
    <div className={styles.playerStrip} data-testid="player-cards-section">
      <VexoPlayerCard
        value={props.value}
        width={premiereDue ? screenWidth * 0.84 - 30 : null}
        hideWhenEmpty={premiereDue}
      />
      {premiereDue ? (
        <>
          {recent.length > 0 ? <span style={{ width: 15, flex: "none" }} /> : null}
          <VexoPremierePlayPlayerCard onTap={openPremiere} />
        </>
      ) : null}
    </div>
  );
}
