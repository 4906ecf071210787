/*
 * Checks the special testers page, the timer reset its cleanup uses by default, the employee page
 * and the random story colour. Each test starts with an empty locator, new in-memory storage, a
 * new fake share platform and a new messenger. Copied texts gather in the share fake and snackbar
 * texts in `snacks`, so tests compare whole lists and also notice an extra copy or message.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../../di/locator";
import { pauseAndResetTrackTimer, TrackTimerToken } from "../../../services/audio_player/track_timer";
import { FakeFirebaseInstallations } from "../../../services/platform/firebase_installations/fake_firebase_installations";
import { FakeShare } from "../../../services/platform/share/fake_share";
import { setSharePlatform } from "../../../services/platform/share/share_platform";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { RemoteValuesProvider } from "../../../ui_kit/utils/remote";
import { StaticRemoteValues } from "../../../utils/remote_values";
import { SnackbarMessengerProvider } from "../../../utils/snackbar/snackbar_host";
import { SnackbarMessenger } from "../../../utils/snackbar/snackbar_messenger";
import { EmployeePage, randomStoryColor } from "./employee_page";
import { SettingsSpecialTestersPage, SPECIAL_TESTERS_WARNING } from "./special_testers_page";

let share: FakeShare;
let messenger: SnackbarMessenger;
let snacks: string[];

beforeEach(async () => {
  locator.reset();
  setMainBox((await openMemoryStorage()).storage.box);
  share = new FakeShare();
  setSharePlatform(share);
  messenger = new SnackbarMessenger();
  snacks = [];
  // Records the message instead of showing it. The text is read from the `children` of the
  // snackbar's content element, so this works only while that child is a plain string.
  vi.spyOn(messenger, "showSnackBar").mockImplementation((content: unknown) => {
    snacks.push(String((content as { props: { children: string } }).props.children));
    return undefined as never;
  });
});
// The share platform and the locator are global, so what one test registers, such as the timer
// below, would otherwise reach the next.
afterEach(() => {
  setSharePlatform(undefined);
  locator.reset();
});

// The card itself (its votes, audio and waveform) is tested beside it; here it only marks its place.
vi.mock("../../../ui_kit/premiere/vexo_unreleased_track_card", () => ({
  // Vitest moves `vi.mock` above the imports, so the page gets this marker although the call comes
  // after them.
  VexoUnreleasedTrackCard: () => <div data-testid="unreleased-track-card" />,
}));

describe("SettingsSpecialTestersPage", () => {
  it.each([
    [false, 0],
    [true, 1],
  ])("with the unreleased-track switch %s it shows the warning and %i cards", (on, cards) => {
    // Passed in so that unmounting does not reach the app's own timer and player.
    const cleanup = { resetDecisionTimer: vi.fn(), clearPreviewPlayer: vi.fn() };
    render(
      <RemoteValuesProvider values={new StaticRemoteValues({ special_testers_unreleased_track: on })}>
        <SettingsSpecialTestersPage cleanup={cleanup} />
      </RemoteValuesProvider>,
    );
    expect(screen.getByText(SPECIAL_TESTERS_WARNING)).toBeTruthy();
    expect(screen.queryAllByTestId("unreleased-track-card")).toHaveLength(cards);
  });

  it("leaving resets the decision timer and clears the preview player, once", () => {
    const cleanup = { resetDecisionTimer: vi.fn(), clearPreviewPlayer: vi.fn() };
    const view = render(
      <RemoteValuesProvider values={new StaticRemoteValues({})}>
        <SettingsSpecialTestersPage cleanup={cleanup} />
      </RemoteValuesProvider>,
    );
    // Guards against the cleanup running on entry, which would happen if the effect called it
    // directly instead of returning it.
    expect(cleanup.resetDecisionTimer).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup.resetDecisionTimer).toHaveBeenCalledTimes(1);
    expect(cleanup.clearPreviewPlayer).toHaveBeenCalledTimes(1);
  });

  it("the timer reset pauses the main view's timer and sets it to zero", () => {
    // One array shared by the three methods records their order; an unexpected `start` would show
    // up in it too.
    const calls: string[] = [];
    locator.registerLazySingleton(TrackTimerToken, () => ({
      start: () => calls.push("start"),
      pause: () => calls.push("pause"),
      reset: () => calls.push("reset"),
    }));
    pauseAndResetTrackTimer();
    expect(calls).toEqual(["pause", "reset"]);
  });
});

describe("EmployeePage", () => {
  // The page takes its push token as a string, so a null token is handed over as an empty one.
  function show(ids: { installations: FakeFirebaseInstallations; token: string | null }) {
    return render(
      <SnackbarMessengerProvider messenger={messenger}>
        <EmployeePage ids={{ installations: ids.installations, pushToken: async () => ids.token ?? "" }} />
      </SnackbarMessengerProvider>,
    );
  }
  // A function because the tiles exist only after `show`, and each call looks them up afresh.
  const tiles = () => screen.getAllByTestId("staff-tile");

  it("lists its 13 tiles in order, the FCM tile twice, with dividers above all but the first", () => {
    show({ installations: new FakeFirebaseInstallations(), token: null });
    // The order matters beyond this test: the next one picks its tile by position.
    expect(tiles().map((t) => t.querySelector("span span")?.textContent)).toEqual([
      "Logs",
      "Story mechanic",
      "Month share popup",
      "FCM Token",
      "Remote config refresh",
      "Remote config inspector",
      "In-app messages",
      "Discord MVP Popup",
      "FCM Token",
      "Premiere Play",
      "Nocode Share Compaign",
      "Generete appsflyer link",
      "Yearly Wrapped",
    ]);
  });

  it("a device without a push token copies an empty text and still says it was copied", async () => {
    show({ installations: new FakeFirebaseInstallations(), token: null });
    // Counting from zero, index 3 is the first of the two "FCM Token" tiles.
    fireEvent.click(tiles()[3]!);
    await waitFor(() => expect(snacks).toEqual(["FCM token copied to clipboard"]));
    expect(share.copied).toEqual([""]);
  });

  it("the installation id arrives after the first frame; copying before that copies an empty text", async () => {
    const installations = new FakeFirebaseInstallations("fid-123");
    show({ installations, token: "t" });
    const field = screen.getByTestId("installation-id") as HTMLInputElement;
    expect(field.value).toBe("");
    // Clicked before anything is awaited, so the id has not arrived and the first copied text is
    // "".
    fireEvent.click(screen.getByTestId("copy-installation-id"));
    await waitFor(() => expect(field.value).toBe("fid-123"));
    fireEvent.click(screen.getByTestId("copy-installation-id"));
    // Lets the pending promises of the second click settle before the lists are compared.
    await act(async () => {});
    expect(share.copied).toEqual(["", "fid-123"]);
    // Unlike the token tile, this button shows no message.
    expect(snacks).toEqual([]);
  });

  it("a failed installation id leaves the field empty", async () => {
    const installations = new FakeFirebaseInstallations(new Error("offline"));
    show({ installations, token: null });
    // Waits for the request and not for the field, which is empty from the start and would pass at
    // once.
    await waitFor(() => expect(installations.asked).toBe(1));
    expect((screen.getByTestId("installation-id") as HTMLInputElement).value).toBe("");
  });

  it("a story page's colour is a random fraction of 0xFFFFFF as #rrggbb", () => {
    expect(randomStoryColor(() => 0)).toBe("#000000");
    // Half of 0xFFFFFF is 8388607.5; without its fraction that is 0x7fffff. The zero case above
    // shows the padding to six digits, and the one below that a fraction close to 1 still fits in
    // six.
    expect(randomStoryColor(() => 0.5)).toBe("#7fffff");
    expect(randomStoryColor(() => 0.9999999)).toMatch(/^#[0-9a-f]{6}$/);
  });
});
