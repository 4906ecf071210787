import { useState } from "react";
import { usePopInterceptor } from "../../../core/routes/router_context";

/** The leaving and dismissal markers of an artist recap page. */
export class ArtistLeaving {
  private leaving = false;
  private dismissed = false;

  constructor(private readonly logDismiss: () => void) {}

  /** The page closes itself for another page: no dismissal is logged from now on. */
  leave(): void {
    this.leaving = true;
  }

  /** Logs the dismissal unless the page is leaving or it was logged already. */
  dismissOnce(): void {
    if (this.leaving || this.dismissed) return;
    this.dismissed = true;
    this.logDismiss();
  }
}

/** The markers of the page, with the back gesture watched: a pop that closed the page is a dismissal. */
export function useArtistLeaving(logDismiss: () => void): ArtistLeaving {
  const [markers] = useState(() => new ArtistLeaving(logDismiss));
  usePopInterceptor(true, (didPop) => {
    if (didPop) markers.dismissOnce();
  });
  return markers;
}
