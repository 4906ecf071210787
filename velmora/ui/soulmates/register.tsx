/** The registration of the soulmates page, with the friend button of the friendship area. */

import { SoulmatesRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";
import { type FriendButtonView, setFriendButtonView } from "./soulmates_views";

/** Makes `SoulmatesPage` the page of its route; returns the undoing. */
export function registerSoulmatesPage(views: { friendButton: FriendButtonView }): () => void {
  const undo = [
    setFriendButtonView(views.friendButton),
    registerLazyPage(SoulmatesRoute, async () => {
      const { SoulmatesPage } = await import("./soulmates_page");
      return () => <SoulmatesPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
