import { render } from "@testing-library/react";
import type { AppRouter } from "../app_router";
import { AppRouterView } from "../widgets/app_router_view";
import { freshRouter } from "./router_fixture";

/** A fresh global router drawn at a phone's height; signed in unless told otherwise. */
export function showRouter(signedIn = true): AppRouter {
  const { router } = freshRouter(signedIn);
  render(
    <div style={{ height: 800 }}>
      <AppRouterView router={router} />
    </div>,
  );
  return router;
}
