/** The registration of the chat pages: a conversation and the chat list, for their routes. */

import { ChatRoute, ChatsRoute } from "../../core/routes/app_routes";
import { registerLazyPage } from "../../core/routes/page_registry";

/** Registers the chat pages; returns the undoing. */
export function registerChat(): () => void {
  const undo = [
    registerLazyPage(ChatRoute, async () => {
      const { ChatPage } = await import("./chat_page");
      return () => <ChatPage />;
    }),
    registerLazyPage(ChatsRoute, async () => {
      const { ChatsPage } = await import("./chats_page");
      return () => <ChatsPage />;
    }),
  ];
  return () => {
    for (const step of undo) step();
  };
}
