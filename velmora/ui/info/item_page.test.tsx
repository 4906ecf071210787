import { act, fireEvent, screen, within } from "@testing-library/react";
import { MotionGlobalConfig } from "motion/react";
import { UserPublic } from "orbilo/models/user";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { TrackRoute } from "../../core/routes/app_routes";
import { registerPage } from "../../core/routes/page_registry";
import { activeTabStack, names } from "../../core/routes/test/router_fixture";
import { showRouter } from "../../core/routes/test/shown_router";
import { locator } from "../../di/locator";
import type { ItemLoadRequests } from "./item_load_cubit";
import { ItemPage } from "./item_page";

beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const undo of cleanups.splice(0)) undo();
  locator.reset();
});

const listener = Object.assign(new UserPublic(), { id: "me", displayName: "Me" });

function requests(item: () => Promise<string>, user: () => Promise<UserPublic>): ItemLoadRequests<string> {
  return { item, user, signedInUserId: () => "me", resolveUserId: (id) => id };
}

describe("an item page before its item is shown", () => {
  it.each<[string, ItemLoadRequests<string>, string]>([
    [
      "the item failed to load",
      requests(
        () => Promise.reject(new Error("offline")),
        async () => listener,
      ),
      "error-view",
    ],
    [
      "it is still loading",
      requests(
        () => new Promise<string>(() => {}),
        async () => listener,
      ),
      "loading-view",
    ],
  ])("can be left by its back arrow when %s", async (_case, given, shownState) => {
    cleanups.push(
      registerPage(TrackRoute, () => (
        <ItemPage
          args={{ id: 7, userId: "someone" }}
          requests={given}
          texts={{ logIn: "Please log in", notFound: "Track not found" }}
          view={(item) => <p>{item}</p>}
        />
      )),
    );
    const router = showRouter();
    act(() => {
      router.navigatePath("/main/overview/track/7");
    });
    const state = await screen.findByTestId(shownState);
    const page = state.closest<HTMLElement>('[data-route="TrackRoute"]')!;
    fireEvent.click(within(page).getByRole("button", { name: "Back" }));
    expect(names(activeTabStack(router))).toEqual(["OverviewRoute"]);
  });
});
