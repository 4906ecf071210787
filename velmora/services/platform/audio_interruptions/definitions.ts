/** An audio-session interruption: its start or end, and its kind. */
export interface AudioInterruption {
  readonly begin: boolean;
  readonly kind: "duck" | "pause" | "unknown";
}

/** The interruptions of the app's sound: a call, another app's or page's media, the app hidden. */
export interface AudioInterruptions {
  /** Calls `listener` with each interruption; returns what stops listening. */
  listen(listener: (event: AudioInterruption) => void): () => void;
}
