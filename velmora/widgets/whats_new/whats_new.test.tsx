/*
 * Checks the release notes and the feedback board, first through their plain functions and then
 * through the rendered components. The function tests use tables of inputs and expected results.
 * The component tests pass their dependencies in as props, so storage, web view and remote values
 * are objects the test can drive and read back. Opening the web view and loading notes are
 * asynchronous, so those tests wait for the first effect before asserting the rest.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FakeWebView } from "../../plugins/web_view/fake_web_view";
import { UnavailableWebView } from "../../plugins/web_view/unavailable_web_view";
import { ThemeController } from "../../ui_kit/theme/theme_controller";
import { OrbiloThemeProvider } from "../../ui_kit/theme/theme_provider";
import { StaticRemoteValues } from "../../utils/remote_values";
import { MemoryPopupBox } from "../popups/testing";
import {
  allowedDomains,
  decideFeedbackNavigation,
  type FeedbackServices,
  FeedbackWebview,
  feedbackSignInAddress,
} from "./feedback_webview";
import {
  CURRENT_BUILD_NUMBER,
  loadWhatsNewNotes,
  notesAssetName,
  runningBuildNumber,
} from "./whats_new_notes";
import { WhatsNewPopup } from "./whats_new_popup";

describe("the release notes", () => {
  // Three cases in one map: files that load (en, pt_BR), a file that is listed but rejects when
  // read (de), and a locale with no entry at all (fr).
  const loaders = {
    "../../assets/whats-new/android/whats-new_android_en.md": async () => "# English",
    "../../assets/whats-new/android/whats-new_android_pt_BR.md": async () => "# Português",
    "../../assets/whats-new/android/whats-new_android_de.md": async () => {
      throw new Error("unreadable");
    },
  };

  // Both kinds of failure must end at the English text: "fr" finds no entry, and "de" finds one
  // that throws.
  it.each([
    ["pt_BR", "# Português"],
    ["en", "# English"],
    ["fr", "# English"],
    ["de", "# English"],
  ])("for %s are %s", async (locale, expected) => {
    expect(await loadWhatsNewNotes(locale, loaders)).toBe(expected);
  });

  it("are none when no file is shipped", async () => {
    // With no English entry to fall back to either, the result is null rather than an error.
    expect(await loadWhatsNewNotes("fr", {})).toBeNull();
  });

  it("name their asset by locale and ship the English notes", async () => {
    expect(notesAssetName("pt_BR")).toBe("assets/whats-new/android/whats-new_android_pt_BR.md");
    // No loaders are passed here, so this reads the notes the app itself ships; they must open
    // with a top-level heading.
    expect(await loadWhatsNewNotes("en")).toMatch(/^# /);
  });

  // In 402001 the parts of "4.2.1" read as 4, 02 and 001. Two parts, a part that is not a number,
  // or no version at all give 0.
  it.each([
    ["4.2.1", 402001],
    ["3.2", 0],
    ["3.x.1", 0],
    [null, 0],
  ])("give the build number of %s as %d", (version, number) => {
    expect(runningBuildNumber(version)).toBe(number);
  });
});

describe("WhatsNewPopup", () => {
  it("renders the notes' Markdown without their HTML, and stores the build number on close", async () => {
    const box = new MemoryPopupBox();
    const onClose = vi.fn();
    render(
      <WhatsNewPopup
        onClose={onClose}
        box={() => box}
        buildNumber={() => 402001}
        loadNotes={async () => "# Title\n\n## Part\n\nSome **text**.\n\n---\n\n<b data-testid='raw'>raw</b>"}
      />,
    );
    // The notes arrive from a promise, so the first query has to wait; the ones after it can look
    // at once.
    expect(await screen.findByRole("heading", { level: 1, name: "Title" })).toBeTruthy();
    expect(screen.getByRole("heading", { level: 2, name: "Part" })).toBeTruthy();
    expect(screen.getByTestId("whats-new-notes").querySelector("hr")).not.toBeNull();
    // The raw tag in the notes carries this test id, so it would be found here if the HTML had
    // become an element.
    expect(screen.queryByTestId("raw")).toBeNull();
    fireEvent.click(screen.getByTestId("whats-new-close"));
    expect(box.values.get(CURRENT_BUILD_NUMBER)).toBe(402001);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("shows no notes for a missing file: it stores the build number and closes", async () => {
    const box = new MemoryPopupBox();
    const onClose = vi.fn();
    render(
      <WhatsNewPopup onClose={onClose} box={() => box} buildNumber={() => 0} loadNotes={async () => null} />,
    );
    // Nothing is clicked in this test: the null notes alone must lead to the close.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    // A build number of 0 must still be stored, not treated as absent.
    expect(box.values.get(CURRENT_BUILD_NUMBER)).toBe(0);
    expect(screen.getByTestId("whats-new-notes").textContent).toBe("");
  });
});

describe("the feedback page's navigations", () => {
  // The columns are case name, address, allowed hosts, decision and whether the link opens in the
  // app. "evilboard.test" ends with "board.test", so it guards against matching hosts by suffix
  // instead of whole.
  it.each([
    ["an allowed host", "https://board.test/p/1", ["board.test"], "allow", false],
    ["the board service's host, not allowed", "https://featurebase.test/x", ["board.test"], "cancel", true],
    ["any other host", "https://elsewhere.test/", ["board.test"], "cancel", false],
    ["the board service's host with nothing allowed", "https://featurebase.test/x", [], "cancel", true],
    ["a host that only contains an allowed one", "https://evilboard.test/", ["board.test"], "cancel", false],
    ["a text that is no address", "not a url", ["board.test"], "cancel", false],
  ])("%s", (_name, url, allowed, decision, openInApp) => {
    const outcome = decideFeedbackNavigation(url, allowed, "featurebase.test");
    expect(outcome.decision).toBe(decision);
    // `openInApp` exists only on a cancelled outcome, so the last column is not checked for the
    // allowed row.
    if (outcome.decision === "cancel") expect(outcome.openInApp).toBe(openInApp);
  });

  // Entries are not trimmed: the space in " b.test" stays, and such an entry equals no host taken
  // from a parsed URL.
  it.each([
    ["", []],
    ["a.test,b.test", ["a.test", "b.test"]],
    ["a.test, b.test", ["a.test", " b.test"]],
  ])("reads the allowed domains %o as %o", (value, hosts) => {
    expect(allowedDomains(value)).toEqual(hosts);
  });

  it("keeps the token out of the sign-in address", () => {
    const address = feedbackSignInAddress(new URL("https://api.test/api/v1"), "dark", "feedback");
    expect(address).toBe("https://api.test/api/v1/private/featurebase-auth?theme=dark&board=feedback");
  });
});

/**
 * `openInApp` is returned beside the services so that a test can read its calls. Pass "" as
 * `allowed` to have no host allowed.
 */
function feedbackServices(webView: FakeWebView, allowed = "board.test") {
  const openInApp = vi.fn(async (_url: string) => {});
  const services: FeedbackServices = {
    remote: () => new StaticRemoteValues({ settings_feedback_allowed_domains: allowed }),
    token: () => "secret-token-123",
    baseUrl: () => new URL("https://api.test/api/v1"),
    webView: () => webView,
    boardHost: () => "featurebase.test",
    openInApp,
  };
  return { services, openInApp };
}

describe("FeedbackWebview", () => {
  it("signs in with the token in a header, never in the address, in the light theme", async () => {
    const webView = new FakeWebView();
    const { services } = feedbackServices(webView);
    const controller = new ThemeController({ durationMs: 0 });
    // Answers "light" for the theme key and the given default for other keys; `listen` hands back
    // an unsubscribe function that does nothing.
    controller.attach({
      get: <T,>(key: string, d: T) => (key === "theme" ? ("light" as T) : d),
      listen: () => () => {},
    });
    render(
      <OrbiloThemeProvider controller={controller}>
        <FeedbackWebview board="feedback" services={services} />
      </OrbiloThemeProvider>,
    );
    // The web view is opened from an effect after the first draw, so the request is read only once
    // it has been recorded.
    await waitFor(() => expect(webView.opened).toHaveLength(1));
    const [request] = webView.opened;
    expect(request?.url).toBe("https://api.test/api/v1/private/featurebase-auth?theme=light&board=feedback");
    expect(request?.url).not.toContain("secret-token-123");
    expect(request?.headers).toEqual({ Authorization: "secret-token-123" });
    expect(webView.currentUrl).toBe(request?.url);
  });

  it("shows the progress until it is full and decides navigations by the allowed hosts", async () => {
    const webView = new FakeWebView();
    // The empty list means neither host below is allowed, so only the board host rule can tell
    // them apart.
    const { services, openInApp } = feedbackServices(webView, "");
    const { unmount } = render(<FeedbackWebview board="feedback" services={services} />);
    await waitFor(() => expect(webView.opened).toHaveLength(1));
    // The component stores 40 percent as 0.4, and the spinner reports it as 40 again.
    act(() => webView.progress(40));
    expect(screen.getByTestId("feedback-progress").getAttribute("aria-valuenow")).toBe("40");
    act(() => {
      expect(webView.navigate("https://featurebase.test/post/9")).toBe("cancel");
      expect(webView.navigate("https://elsewhere.test/")).toBe("cancel");
    });
    // Both links were cancelled, but only the one on the board's own host is handed to the app.
    expect(openInApp).toHaveBeenCalledExactlyOnceWith("https://featurebase.test/post/9");
    // A cancelled navigation sets the progress to 1, which takes the spinner away although the
    // last reported value was 40.
    expect(screen.queryByTestId("feedback-progress")).toBeNull();
    unmount();
    // Unmounting must close the session that was opened, and exactly once.
    await waitFor(() => expect(webView.closed).toBe(1));
  });

  it("says so where no embedded web view exists", () => {
    const { services } = feedbackServices(new FakeWebView());
    render(
      <FeedbackWebview
        board="feedback"
        services={{ ...services, webView: () => new UnavailableWebView() }}
      />,
    );
    // The message stands in the web view's own area, where the spinner would otherwise be.
    expect(screen.getByTestId("feedback-web-view").textContent).toBe("Unable to load");
  });
});
