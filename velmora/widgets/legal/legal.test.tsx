/*
 * Tests the page that asks for agreement to changed legal documents and the remotely configured
 * page that blocks the app. For the first, fake services write each step into one shared list, so
 * the tests can compare the order of loader, requests and sign-out as well as their presence. For
 * the second, configurations are passed as JSON text through static remote values, which takes
 * them through the real parsing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { LegalItem, LegalItems } from "orbilo/models/legal";
import { isValidElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsManager } from "../../services/analytics/analytics_manager";
import { StaticRemoteValues } from "../../utils/remote_values";
import { SnackbarMessengerProvider } from "../../utils/snackbar/snackbar_host";
import { SnackbarMessenger } from "../../utils/snackbar/snackbar_messenger";
import { snackbarContext, staticViewContext } from "../../utils/snackbar/view_context";
import { FullpageBlockView, fullpageBlockActive, readFullpageBlock } from "./fullpage_block_view";
import { LegalFullPagePopup, type LegalServices } from "./legal_full_page_popup";

/**
 * Just the versions vary. The tests use 3 for the terms and 2 for the privacy policy as the
 * current ones, and a document counts as changed when the accepted version differs from that.
 */
function items(terms: number, privacy: number): LegalItems {
  const legal = new LegalItems();
  legal.terms = Object.assign(new LegalItem(), { version: terms, url: "https://site.test/terms" });
  legal.privacy = Object.assign(new LegalItem(), { version: privacy, url: "https://site.test/privacy" });
  return legal;
}

/**
 * `fail` picks how agreeing goes wrong: a document kind makes that request throw, while "false"
 * makes each request resolve to false, an answer without confirmation. Left out, each request
 * succeeds.
 */
function legalServices(
  accepted: { terms: number; privacy: number },
  fail?: "terms" | "privacyPolicy" | "false",
) {
  const steps: string[] = [];
  const services: LegalServices = {
    // The accepted versions stay as given even after a successful request, so a second try in the
    // same test still finds the same documents changed.
    user: () => ({ acceptedTermsVersion: accepted.terms, acceptedPrivacyPolicyVersion: accepted.privacy }),
    acceptLegalVersion: vi.fn(async (kind: string, version: number) => {
      // Recorded before the possible throw, so a failing request also appears in the list.
      steps.push(`${kind} ${version}`);
      if (fail === kind) throw new Error(`HTTP 500 for ${kind}`);
      return fail !== "false";
    }),
    logout: vi.fn(async () => {
      steps.push("logout");
    }),
    // Showing and hiding are logged in the same list as the requests, which lets a test prove that
    // the loader surrounds them and is also taken down after a failure.
    loader: () => ({ show: () => steps.push("loader on"), hide: () => steps.push("loader off") }),
    openInApp: vi.fn(async (url: string) => {
      steps.push(`open ${url}`);
    }),
    confirmLogout: vi.fn(async () => true),
  };
  return { services, steps };
}

function renderLegal(legal: LegalItems, services: LegalServices) {
  const openMain = vi.fn();
  const messenger = new SnackbarMessenger();
  // The snackbar context is shared beyond this render, so it is pointed at this test's own
  // messenger before the page can show a message.
  snackbarContext.set(staticViewContext(messenger));
  render(
    <SnackbarMessengerProvider messenger={messenger}>
      <LegalFullPagePopup legalItems={legal} services={services} openMain={openMain} />
    </SnackbarMessengerProvider>,
  );
  return { openMain, messenger };
}

describe("LegalFullPagePopup", () => {
  let events: Array<[string, unknown]>;
  // Replaces the analytics call with one that records name and parameters, starting from an empty
  // list for each test. `afterEach` puts the real method back.
  beforeEach(() => {
    events = [];
    vi.spyOn(AnalyticsManager, "logAnalyticsEvent").mockImplementation((name, options) => {
      events.push([name, options?.parameters]);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      "only the privacy policy",
      { terms: 3, privacy: 1 },
      "We've updated our Privacy Policy",
      ["privacyPolicy 2"],
      false,
      true,
    ],
    [
      "only the terms",
      { terms: 2, privacy: 2 },
      "We've updated our Terms of Service",
      ["terms 3"],
      true,
      false,
    ],
    [
      "both",
      { terms: 1, privacy: 1 },
      "We've updated our Terms of Service and Privacy Policy",
      ["terms 3", "privacyPolicy 2"],
      true,
      true,
    ],
  ])(
    "when %s changed: title, links and requests",
    async (_name, accepted, title, requests, termsLink, privacyLink) => {
      // The current versions are terms 3 and privacy 2. Accepted versions of 3 and 1 therefore
      // leave just the privacy policy to agree to, with one link and one request.
      const { services, steps } = legalServices(accepted);
      const { openMain } = renderLegal(items(3, 2), services);
      expect(screen.getByTestId("legal-title").textContent).toBe(title);
      expect(screen.queryByTestId("legal-terms") !== null).toBe(termsLink);
      expect(screen.queryByTestId("legal-privacy") !== null).toBe(privacyLink);
      // The async `act` waits for the promises started by the click, so the whole chain of
      // requests has run before the steps are compared.
      await act(async () => fireEvent.click(screen.getByTestId("legal-agree")));
      // Compares the full list, so an extra request for an unchanged document fails the test, as
      // does sending the privacy policy before the terms.
      expect(steps).toEqual(["loader on", ...requests, "loader off"]);
      expect(openMain).toHaveBeenCalledOnce();
      // The event carries both current versions even when one document changed. Parameter names
      // are compared exactly as spelt here.
      expect(events).toEqual([["legal_accept_button", { termsVersion: 3, privacyVerison: 2 }]]);
    },
  );

  // The requests run one after the other and stop at the first failure: when the terms fail or are
  // not confirmed, the privacy policy is not sent. The loader goes off in each case.
  it.each([
    ["the terms request fails", "terms" as const, ["loader on", "terms 3", "loader off"]],
    [
      "the privacy request fails",
      "privacyPolicy" as const,
      ["loader on", "terms 3", "privacyPolicy 2", "loader off"],
    ],
    ["the API does not confirm", "false" as const, ["loader on", "terms 3", "loader off"]],
  ])(
    "stays open with a message when %s, and a new try sends every changed document again",
    async (_n, fail, first) => {
      const { services, steps } = legalServices({ terms: 1, privacy: 1 }, fail);
      const { openMain, messenger } = renderLegal(items(3, 2), services);
      await act(async () => fireEvent.click(screen.getByTestId("legal-agree")));
      expect(steps).toEqual(first);
      expect(openMain).not.toHaveBeenCalled();
      const content = messenger.current?.content;
      // Checks that a message is up and is a React element, without fixing its wording.
      expect(isValidElement(content)).toBe(true);
      // Empties the same array the fake services write to, so the list now holds the second try
      // alone.
      steps.length = 0;
      await act(async () => fireEvent.click(screen.getByTestId("legal-agree")));
      // Index 0 is "loader on", so index 1 is the first request. In the privacy failure case the
      // terms had already succeeded, and they are still sent again.
      expect(steps[1]).toBe("terms 3");
    },
  );

  // The accepted privacy version is already current here, so the terms are the one document
  // offered.
  it("opens a document in the in-app browser tab", () => {
    const { services } = legalServices({ terms: 1, privacy: 2 });
    renderLegal(items(3, 2), services);
    fireEvent.click(screen.getByTestId("legal-terms"));
    expect(services.openInApp).toHaveBeenCalledWith("https://site.test/terms");
  });

  // The menu has to be opened before its sign-out entry can be clicked. The fake confirmation
  // answers true, and the exact list shows that no loader or agreement request joins in.
  it("signs out from the menu after confirmation", async () => {
    const { services, steps } = legalServices({ terms: 1, privacy: 2 });
    renderLegal(items(3, 2), services);
    fireEvent.click(screen.getByTestId("legal-menu"));
    await act(async () => fireEvent.click(screen.getByTestId("legal-logout")));
    expect(services.confirmLogout).toHaveBeenCalledOnce();
    expect(steps).toEqual(["logout"]);
  });
});

describe("FullpageBlockView", () => {
  // Wraps the fields in `free` and encodes them as text, the form in which the view reads its
  // remote value.
  const block = (free: Record<string, unknown>) =>
    new StaticRemoteValues({ popups_fullpage_block: JSON.stringify({ free }) });

  it("shows the message and opens the configured link from its button", () => {
    const openLink = vi.fn(async () => true);
    render(
      <FullpageBlockView
        remote={block({
          active: true,
          title: "Maintenance",
          body: "Back soon",
          buttonText: "Status",
          buttonLink: "https://status.test/",
        })}
        openLink={openLink}
        website={() => "https://maker.test/"}
      />,
    );
    expect(screen.getByText("Maintenance")).toBeTruthy();
    expect(screen.getByText("Back soon")).toBeTruthy();
    fireEvent.click(screen.getByTestId("fullpage-block-button"));
    expect(openLink).toHaveBeenCalledWith("https://status.test/");
  });

  // This configuration leaves out `active`, and the page still renders: the view does not check
  // that flag, which matters to `fullpageBlockActive` alone.
  it("opens the maker's web site when no link is configured", () => {
    const openLink = vi.fn(async () => true);
    render(
      <FullpageBlockView
        remote={block({ title: "t", body: "b", buttonText: "Go" })}
        openLink={openLink}
        website={() => "https://maker.test/"}
      />,
    );
    fireEvent.click(screen.getByTestId("fullpage-block-button"));
    expect(openLink).toHaveBeenCalledWith("https://maker.test/");
  });

  // A number given where text is expected is turned into its JSON form, so 42 is shown as "42".
  // The missing button text removes the whole button, not just its label.
  it("shows no button without a button text, and the bottom text still", () => {
    render(<FullpageBlockView remote={block({ title: "t", body: "b", bottomText: 42 })} />);
    expect(screen.queryByTestId("fullpage-block-button")).toBeNull();
    expect(screen.getByTestId("fullpage-block-bottom").textContent).toBe("42");
  });

  // A block needs the boolean `true` under `free`. Valid JSON without that part and text that is
  // not JSON both read as inactive instead of throwing, so a bad remote value cannot lock the app.
  it.each([
    ['{"free":{"active":true,"title":"t","body":"b"}}', true],
    ['{"free":{"active":false}}', false],
    ["{}", false],
    ["not json", false],
    ["", false],
  ])("reads %s as active: %s", (config, active) => {
    // Runs the same text through the remote value's key and through the parser directly, so a
    // mismatch in the key name would show up as well.
    expect(fullpageBlockActive(new StaticRemoteValues({ popups_fullpage_block: config }))).toBe(active);
    expect(readFullpageBlock(config).active).toBe(active);
  });
});
