/** The sign-up quiz's registration: its first page for the quiz route (the later pages follow it). */

import { Quiz1Route } from "../../../core/routes/app_routes";
import { registerLazyPage } from "../../../core/routes/page_registry";

export function registerQuiz(): () => void {
  return registerLazyPage(Quiz1Route, async () => {
    const { Quiz1Page } = await import("./quiz_pages");
    return () => <Quiz1Page />;
  });
}
