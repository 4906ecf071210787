/*
 * Checks the down page through its rendered text and the addresses it probes. Each test of the
 * page goes through show, which hands it a fixed clock and local functions for the restart, the
 * status page and the probe. An error selects the failure wording and stops the probe, the offline
 * flag stops the probe as well, and with neither the probe line is checked. The last group calls
 * probeLine directly, because by the time show returns the page has already left its waiting
 * state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { BaseOptions, HttpFailure, OrbiloException, RequestOptions } from "orbilo";
import { describe, expect, it, vi } from "vitest";
import { probeLine } from "./down_logic";
import { DownPage, type DownPageProps } from "./down_page";

const BASE = "http://api.test/api/v1";

/**
 * Renders the page and returns what it called. Only the default sender records into sent, so a
 * test that brings its own sendProbe gets an empty list whatever the page does.
 */
async function show(props: Partial<DownPageProps> = {}) {
  const sent: string[] = [];
  const restart = vi.fn();
  const openStatusPage = vi.fn();
  const sendProbe =
    props.sendProbe ??
    (async (address: string) => {
      sent.push(address);
      return '{"success":true}';
    });
  // The async act lets the page's effect run and the probe's promise settle, so the debug text
  // read afterwards is the final one and not the loading text.
  await act(async () => {
    render(
      <DownPage
        baseUrl={BASE}
        now={() => 1234}
        restart={restart}
        openStatusPage={openStatusPage}
        {...props}
        sendProbe={sendProbe}
      />,
    );
  });
  // Read from the DOM at each call. It is null when the debug line is not rendered and an empty
  // string when it is rendered without text, and the tests tell these apart.
  const debug = () => screen.queryByTestId("down-debug")?.textContent ?? null;
  return { sent, restart, openStatusPage, debug };
}

describe("DownPage", () => {
  it("with an error of the app shows the error headline and text, and sends no probe", async () => {
    const { sent, debug } = await show({ error: "Error: boom" });
    expect(screen.getByRole("heading").textContent).toBe("Error");
    expect(screen.getByText("An error occurred while launching the app")).toBeTruthy();
    expect(debug()).toBe("Error: boom");
    expect(sent).toEqual([]);
  });

  const request = new RequestOptions(new BaseOptions(), "v1/me");
  // A timeout is recognised although it is a plain Error renamed to TimeoutException. The 503
  // counts as a server failure although its outer type is "unknown", since the status sits in its
  // cause.
  it.each([
    [
      "no answer came (a dropped connection)",
      new HttpFailure({ type: "connectionError", request, detail: "Network Error" }),
      "Please wait",
      "orbilo couldn't connect to its servers, please try again in a few moments",
    ],
    [
      "the start ran out of time",
      Object.assign(new Error("private.legal() did not complete within 45000 ms"), {
        name: "TimeoutException",
      }),
      "Please wait",
      "orbilo couldn't connect to its servers, please try again in a few moments",
    ],
    [
      "the server failed (a proxy's 503)",
      new HttpFailure({ type: "unknown", request, cause: new OrbiloException(503, "<html>503</html>") }),
      "Error",
      "An error occured connecting to the orbilo servers",
    ],
    [
      "the server answered a 500",
      new OrbiloException(500, "Internal Server Error"),
      "Error",
      "An error occured connecting to the orbilo servers",
    ],
  ])("names what failed when %s, never Error alone", async (_name, error, headline, explanation) => {
    const { sent, debug } = await show({ error });
    expect(screen.getByRole("heading").textContent).toBe(headline);
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(debug()).not.toBe("");
    expect(sent).toEqual([]);
  });

  it("shows the error's text only before its first Source stack", async () => {
    // The cut does not trim, so the space before "Source stack" stays at the end of the expected
    // text.
    const { debug } = await show({ error: new Error("boom at line 3 Source stack: frame 1, frame 2") });
    expect(debug()).toBe("Error: boom at line 3 ");
  });

  it("without an error probes the API and shows what it answered", async () => {
    // An undefined sendProbe falls back to the recording sender, because show passes its own
    // sendProbe after spreading the props.
    const { sent, debug } = await show({ sendProbe: undefined });
    expect(screen.getByRole("heading").textContent).toBe("Please wait");
    expect(sent).toEqual([`${BASE}/ping?nocache=1234`]);
    expect(debug()).toBe(`Error (${BASE}/ping): {"success":true}`);
  });

  it.each([
    [
      "a non-JSON error body",
      async () => "<html>502 Bad Gateway</html>",
      `Error (${BASE}/ping): <html>502 Bad Gateway</html>`,
    ],
    [
      "a failed request",
      async () => {
        // The thrown error becomes text through String(error), which is why "Error: " stands twice
        // in the expected line.
        throw new Error("Network Error");
      },
      `Error (${BASE}/ping): Error: Network Error`,
    ],
  ])("shows %s on the probe line", async (_name, sendProbe, line) => {
    const { debug } = await show({ sendProbe });
    expect(debug()).toBe(line);
  });

  it("offline shows no debug information and no status button; try again restarts", async () => {
    const { sent, restart, debug } = await show({ offline: true });
    // The localized text holds an invisible left-to-right mark between the colon and the bracket,
    // so the expected string needs it too.
    expect(screen.getByText("No internet connection :\u200e(")).toBeTruthy();
    expect(debug()).toBeNull();
    expect(screen.queryByTestId("down-check-status")).toBeNull();
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByTestId("down-try-again"));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it("shows an error without the credentials it carries", async () => {
    const { debug } = await show({
      error: new Error("redirect failed: velmora:/oauthredirect?code=abc&state=xyz"),
    });
    // Only the values of code and state are replaced; the address and the parameter names stay
    // readable.
    expect(debug()).toBe("Error: redirect failed: velmora:/oauthredirect?code=[Filtered]&state=[Filtered]");
  });

  it("opens the status page from its button", async () => {
    const { openStatusPage } = await show({ error: "x" });
    fireEvent.click(screen.getByTestId("down-check-status"));
    expect(openStatusPage).toHaveBeenCalledTimes(1);
  });
});

describe("probeLine", () => {
  it("reads the loading text while waiting", () => {
    expect(probeLine(BASE, { kind: "loading" }, "Loading...")).toBe("Loading...");
  });
});
