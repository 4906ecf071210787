/*
 * Shows a warning and, while its remote switch is on, the card for an unreleased track. The page
 * keeps no state of its own; its effect does nothing on entry and runs the cleanup on leaving, the
 * timer first and then the player.
 */
import { useEffect } from "react";
import { audioPlayerService } from "../../../services/audio_player/audio_player_service";
import { pauseAndResetTrackTimer } from "../../../services/audio_player/track_timer";
import { VexoUnreleasedTrackCard } from "../../../ui_kit/premiere/vexo_unreleased_track_card";
import { useRemoteValues } from "../../../ui_kit/utils/remote";
import styles from "./staff_pages.module.css";
import { StaffPageFrame } from "./staff_tools";

export const SPECIAL_TESTERS_WARNING =
  "Don't share anything on this screen with others endless they also have this page.";

/** What leaving the page does (tests pass their own). */
export interface SpecialTestersCleanup {
  resetDecisionTimer(): void;
  clearPreviewPlayer(): void;
}

/**
 * A constant outside the component keeps the same identity at each render, so the effect does not
 * run again. The player is looked up only on leaving.
 */
const appCleanup: SpecialTestersCleanup = {
  resetDecisionTimer: pauseAndResetTrackTimer,
  clearPreviewPlayer: () => audioPlayerService().clear(),
};

/** Features only for the special testers; leaving stops the preview and resets the decision timer. */
export function SettingsSpecialTestersPage(props: { cleanup?: SpecialTestersCleanup } = {}) {
  const remote = useRemoteValues();
  const cleanup = props.cleanup ?? appCleanup;
  // Passing a different `cleanup` would run the previous one while the page is still open.
  useEffect(
    () => () => {
      cleanup.resetDecisionTimer();
      cleanup.clearPreviewPlayer();
    },
    [cleanup],
  );
  return (
    <StaffPageFrame title="Special Testers" testId="special-testers-page">
      <p className={styles.text}>{SPECIAL_TESTERS_WARNING}</p>
      {remote.getBool("special_testers_unreleased_track") ? <VexoUnreleasedTrackCard /> : null}
    </StaffPageFrame>
  );
}
