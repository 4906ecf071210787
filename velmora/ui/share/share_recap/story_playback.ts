/**
 * What a share story needs of the player it runs in: to hold it while a share runs and to let it
 * go on afterwards. The story player's controller provides it.
 */
export interface StoryPlayback {
  pause(): void;
  resume(): void;
}
