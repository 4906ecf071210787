import { useState } from "react";
import { usePopInterceptor } from "../../../core/routes/router_context";
import type { ArtistRecapCubit } from "../presentation/state/page_cubits";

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

/** The ways out of an artist recap page: its close (a dismissal) and the import page (none). */
export interface ArtistExits {
  readonly leaving: ArtistLeaving;
  readonly close: () => void;
  readonly importHistory: () => void;
}

/**
 * The markers of the page with its ways out, and the back gesture watched: a pop that closed the
 * page is a dismissal.
 */
export function useArtistExits(
  cubit: Pick<ArtistRecapCubit, "logDismiss" | "logImportHistoryTap">,
  services: { readonly close: () => void; readonly openImport: () => void },
): ArtistExits {
  const [leaving] = useState(() => new ArtistLeaving(() => cubit.logDismiss()));
  usePopInterceptor(true, (didPop) => {
    if (didPop) leaving.dismissOnce();
  });
  return {
    leaving,
    close: () => {
      leaving.dismissOnce();
      services.close();
    },
    importHistory: () => {
      leaving.leave();
      cubit.logImportHistoryTap();
      services.close();
      services.openImport();
    },
  };
}
