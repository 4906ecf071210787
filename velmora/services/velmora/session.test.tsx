import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../di/locator";
import { ProfileButton } from "../../ui_kit/buttons/profile_button";
import { samplePrivateUser } from "../../ui_kit/testing/fixtures";
import { openMemoryStorage } from "../storage/testing";
import { VelmoraApiToken } from "./api_module";
import { registerFakeSession } from "./fake_session";
import { session, useSession, useShowAds, useSignedInUser } from "./session";
import { BoxApiTokenStore } from "./token_storage/api_token_store";
import { VelmoraApi } from "./velmora_api";

/** Renders the kit's profile button and counts the commits of its subtree. */
function renderCounted() {
  // An object rather than a number, so that callers see commits that happen after this function
  // has returned.
  const commits = { count: 0 };
  render(
    <Profiler id="profile-button" onRender={() => (commits.count += 1)}>
      <ProfileButton />
    </Profiler>,
  );
  return commits;
}

/**
 * Comparing with true turns a missing session into false, so the selected value is a boolean in
 * every case.
 */
function BannerFlag({ seen }: { seen: string[] }) {
  const hidden = useSession((current) => current?.devScreenshotMode === true);
  seen.push(`flag ${hidden}`);
  return null;
}

function UserName({ seen }: { seen: string[] }) {
  const name = useSession((current) => current?.user?.displayName ?? null);
  seen.push(`name ${name}`);
  return null;
}

const photo = () => screen.getByTestId("profile-button").querySelector("img")?.getAttribute("src") ?? null;

// The locator is shared by the whole process, so it is emptied on both sides of a test; a facade
// left registered would break the tests that expect no session.
beforeEach(() => locator.reset());
afterEach(() => locator.reset());

describe("the session seam", () => {
  it("redraws a kit view when the signed-in user changes, and not for an unrelated change", () => {
    const fake = registerFakeSession({ user: samplePrivateUser({ image: "https://img.test/a.png" }) });
    const commits = renderCounted();
    // The baseline is whatever the first render took, so the test does not depend on an exact
    // number of commits.
    const first = commits.count;
    expect(photo()).toBe("https://img.test/a.png");

    act(() => fake.set({ devScreenshotMode: true, showAds: true }));
    expect(commits.count).toBe(first);

    act(() => fake.setUser(samplePrivateUser({ image: "https://img.test/b.png" })));
    expect(commits.count).toBeGreaterThan(first);
    expect(photo()).toBe("https://img.test/b.png");
  });

  it("does not redraw a view of the real facade when an unrelated value changes", async () => {
    // The real facade gets an in-memory box for its token and storage, so the test needs no
    // browser storage.
    const { storage } = await openMemoryStorage();
    const api = new VelmoraApi({
      tokenStore: new BoxApiTokenStore(() => storage.box),
      box: () => storage.box,
    });
    locator.registerLazySingleton(VelmoraApiToken, () => api);
    const seen: string[] = [];
    render(
      <>
        <BannerFlag seen={seen} />
        <UserName seen={seen} />
      </>,
    );
    expect(seen).toEqual(["flag false", "name null"]);
    act(() => {
      // Setting the field is followed by an explicit notification, which is what makes the views
      // compare their selected values again.
      api.devScreenshotMode = true;
      api.notifyListeners();
    });
    // Only the view that selected the flag drew again.
    expect(seen).toEqual(["flag false", "name null", "flag true"]);
  });

  it("answers no session before start-up registered the facade", () => {
    expect(session()).toBeNull();
    const seen: string[] = [];
    render(<UserName seen={seen} />);
    expect(seen).toEqual(["name null"]);
  });
});

function SignedInAndAds({ seen }: { seen: string[] }) {
  const user = useSignedInUser();
  const ads = useShowAds();
  seen.push(`${user?.id ?? "nobody"} ads ${ads}`);
  return null;
}

describe("the signed-in user and the ads switch", () => {
  it("give nobody and no ads before start-up, then follow the facade's changes", () => {
    const seen: string[] = [];
    const { unmount } = render(<SignedInAndAds seen={seen} />);
    expect(seen).toEqual(["nobody ads false"]);
    // This view was drawn while no session was registered, so it is removed and a new one rendered
    // after registration.
    unmount();

    const fake = registerFakeSession({ user: samplePrivateUser({ id: "me" }), showAds: undefined });
    // Emptied in place, since the same array is handed to the next view.
    seen.length = 0;
    render(<SignedInAndAds seen={seen} />);
    act(() => fake.set({ showAds: true }));
    act(() => fake.set({ devScreenshotMode: true }));
    // Signing out patches only the user, so the ads switch keeps its true and the last line reads
    // "nobody ads true".
    act(() => fake.setUser(null));
    // An unset switch reads as no ads, and the unrelated change drew nothing.
    expect(seen).toEqual(["me ads false", "me ads true", "nobody ads true"]);
  });
});
