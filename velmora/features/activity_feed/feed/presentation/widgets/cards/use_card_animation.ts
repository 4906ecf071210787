import { useEffect, useRef, useState } from "react";
import { NamedLogger } from "../../../../../../services/logger/named_logger";
import { type CardAnimationSource, type LoadedCard, openCardAnimation } from "./card_animation";

export type CardPhase = "loading" | "ready" | "failed";

const logger = new NamedLogger("FeedCard");

/**
 * Loads a card's template onto the canvas once and binds it with `bind`; "failed" when the
 * template cannot be drawn, so that the card shows its plain form. The card is released when the
 * view goes.
 */
export function useCardAnimation(
  asset: string,
  source: () => CardAnimationSource,
  bind: (card: LoadedCard) => void,
  failure: string,
): {
  canvas: React.RefObject<HTMLCanvasElement | null>;
  phase: CardPhase;
  /** The opened card while it is drawn. */
  loaded: React.RefObject<LoadedCard | null>;
} {
  const canvas = useRef<HTMLCanvasElement>(null);
  const loaded = useRef<LoadedCard | null>(null);
  const [phase, setPhase] = useState<CardPhase>("loading");
  const latest = useRef({ source, bind, failure });
  latest.current = { source, bind, failure };
  useEffect(() => {
    let live = true;
    let card: LoadedCard | null = null;
    const element = canvas.current;
    if (element === null) return;
    openCardAnimation(latest.current.source(), asset, element)
      .then((opened) => {
        if (!live) {
          opened.release();
          return;
        }
        card = opened;
        loaded.current = opened;
        latest.current.bind(opened);
        setPhase("ready");
      })
      .catch((error: unknown) => {
        logger.e(`${latest.current.failure}${String(error)}`, { error });
        if (live) setPhase("failed");
      });
    return () => {
      live = false;
      loaded.current = null;
      card?.release();
    };
  }, [asset]);
  return { canvas, phase, loaded };
}
