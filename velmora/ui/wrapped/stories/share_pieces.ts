/** The share pieces that the wrapped's stories draw, as the page was handed them. */

import { createContext, useContext } from "react";
import type { WrappedSharePieces } from "../../../core/handovers";

/** None while the share pages are not registered: the stories that need them are empty pages. */
export const SharePiecesContext = createContext<WrappedSharePieces | undefined>(undefined);

export function useSharePieces(): WrappedSharePieces | undefined {
  return useContext(SharePiecesContext);
}
