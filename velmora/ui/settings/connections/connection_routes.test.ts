/*
 * Drives a fresh router by path and inspects the stack that results. Signed out, both settings
 * locations must end on the sign-in page alone; signed in, the connections path is resolved to its
 * typed arguments to see what a bare path can set.
 */
import { describe, expect, it } from "vitest";
import { SettingsConnectionRouteArgs } from "../../../core/routes/app_routes";
import { resolveRouteArgs } from "../../../core/routes/page_registry";
import { activeTabStack, freshRouter, names } from "../../../core/routes/test/router_fixture";

describe("the connections and QR routes", () => {
  it.each(["/main/overview/settings/qr-scanner", "/main/overview/settings/connections"])(
    "signed out, %s goes to the sign-in page",
    (location) => {
      const { router } = freshRouter(false);
      router.navigatePath("/splash");
      router.navigatePath(location);
      expect(names(router)).toEqual(["LoginRoute"]);
    },
  );

  it("opened by its path alone, the connections page is not the re-authorisation one", () => {
    const { router } = freshRouter(true);
    // The query asks for the re-authorisation variant on purpose; the resolved arguments must
    // still hold false, so a path cannot switch it on.
    router.navigatePath("/main/overview/settings/connections?fromReAuthPopup=true");
    const top = activeTabStack(router).stack.at(-1);
    expect(top?.name).toBe("SettingsConnectionRoute");
    const resolved = resolveRouteArgs(top!);
    expect(resolved.ok).toBe(true);
    const args = resolved.ok ? resolved.args : undefined;
    expect(args).toBeInstanceOf(SettingsConnectionRouteArgs);
    expect((args as SettingsConnectionRouteArgs).fromReAuthPopup).toBe(false);
  });
});
