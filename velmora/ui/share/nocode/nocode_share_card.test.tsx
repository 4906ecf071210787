/*
 * Renders the parts of the no-code campaign card with fixed sources and checks what reaches the
 * page: the card's state, the filled texts, the button's taps and the brand row. Sources are
 * passed in as plain values, so no request is made. The button's link is tested in two steps,
 * first how an address is classified and then what the tap handler does with it. The last test
 * stores a setting in an in-memory box before rendering.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  NocodeButtonData,
  NocodeShareableCampaignData,
  NocodeTextData,
} from "../../../services/campaigns/models/nocode_shareable_campaign_data";
import { NocodeService } from "../../../services/campaigns/services/nocode_service";
import { setMainBox } from "../../../services/storage/main_box";
import { openMemoryStorage } from "../../../services/storage/testing";
import { userLinkTarget } from "../../../utils/links";
import type { NocodeSources } from "./nocode_logic";
import { NocodeBottomBranding, NocodeButton, NocodeShareCard, NocodeText } from "./nocode_share_card";
import { nocodeButtonTap } from "./nocode_share_screen";

afterEach(cleanup);

/**
 * Only the text lookup of the service is used, so the user is an empty object and both data
 * requests return null.
 */
const service = new NocodeService(Object.create(null), { userStats: () => null, topUserItems: () => null });
/**
 * One artist is enough for index0 paths to succeed and for index9 to lead nowhere. The 600,000
 * milliseconds are the 10 minutes expected further down.
 */
const SOURCES: NocodeSources = { artists: [{ artist: { name: "Mara Vale" }, playedMs: 600_000 }] };

const campaign = (json: Record<string, unknown>) =>
  NocodeShareableCampaignData.fromJson({ id: "c1", ...json });

describe("NocodeShareCard", () => {
  it.each([
    ["a source loading and one failed", { a: "loading", b: "error" }, "loading"],
    ["a source failed", { a: [], b: "error" }, "error"],
    ["every source loaded", { a: [] }, "ready"],
  ] as [string, NocodeSources, string][])("%s: %s", (_name, sources, state) => {
    render(
      <NocodeShareCard
        campaign={campaign({})}
        service={service}
        sources={sources}
        errorText="failed"
        onButton={() => {}}
      />,
    );
    expect(screen.getByTestId("nocode-card").dataset.state).toBe(state);
    // The error text may appear in the error state only; in the first row a source has failed too,
    // but loading comes first.
    expect(screen.queryByText("failed") !== null).toBe(state === "error");
  });

  it("fills text2 from the top artist and draws each part as its own span", () => {
    render(
      <NocodeShareCard
        campaign={campaign({
          texts: {
            text2: {
              text: "Top: $artist!",
              style: { fontSize: 20, color: "#FFFFFF" },
              variables: {
                artist: {
                  text: "?",
                  source: "artists.index0.artist.name",
                  style: { fontSize: 30, color: "#22C55E" },
                },
              },
            },
          },
        })}
        service={service}
        sources={SOURCES}
        errorText="failed"
        onButton={() => {}}
      />,
    );
    const text = screen.getByTestId("nocode-text2");
    expect(text.textContent).toBe("Top: Mara Vale!");
    // Each span carries the name of its part, so the variable can be found apart from the static
    // text around it. Its size and colour come from the variable's own style, 30 and green, not
    // from the text's 20 and white.
    const artist = text.querySelector('[data-part="artist"]') as HTMLElement;
    expect(artist.textContent).toBe("Mara Vale");
    expect(artist.style.fontSize).toBe("30px");
    expect(artist.style.color).toBe("rgba(34, 197, 94, 1)");
  });
});

describe("NocodeText", () => {
  // The number in a static key is the part's position among all parts, so the text after one
  // variable is staticText2, not staticText1. Where a variable opens or closes the template, the
  // empty piece beside it is kept as a single space: "$min min" gives " ", "10" and " min".
  it.each([
    ["no variables: the template in one span", { text: "Plain words" }, [["staticText0", "Plain words"]]],
    [
      "a path that leads nowhere: the variable's own text",
      { text: "By $who", variables: { who: { text: "nobody", source: "artists.index9.artist.name" } } },
      [
        ["staticText0", "By "],
        ["who", "nobody"],
        ["staticText2", " "],
      ],
    ],
    [
      "minutes from playedMs",
      { text: "$min min", variables: { min: { text: "0", source: "artists.index0.playedMs" } } },
      [
        ["staticText0", " "],
        ["min", "10"],
        ["staticText2", " min"],
      ],
    ],
  ])("%s", (_name, json, parts) => {
    render(<NocodeText textData={NocodeTextData.fromJson(json)} service={service} sources={SOURCES} />);
    const spans = [...screen.getByTestId("nocode-text").querySelectorAll("span")];
    expect(spans.map((span) => [span.dataset.part, span.textContent])).toEqual(parts);
  });
});

describe("NocodeButton", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("enabled %s: %i taps reach the action", async (enable, taps) => {
    // The same click is made in both rows; only enable decides whether it arrives.
    const onTap = vi.fn();
    render(
      <NocodeButton
        buttonData={NocodeButtonData.fromJson({
          enable,
          deeplink: "https://example.org",
          text: { text: "Go" },
        })}
        service={service}
        sources={{}}
        onTap={onTap}
      />,
    );
    const button = screen.getByTestId("nocode-button");
    expect(button.style.opacity).toBe(enable ? "1" : "0.7");
    // The 300 millisecond wait leaves room for a tap action that runs after a delay. It matters
    // for the disabled row as well, where a late call would otherwise go uncounted.
    await act(async () => {
      fireEvent.click(screen.getByText("Go"));
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe("the button's link", () => {
  // Stands in for the app's own host check, so that only orbilo.test counts as an in-app address.
  const own = { isOwnLink: (url: URL) => url.hostname === "orbilo.test" };
  // Among these rows only web and mail addresses lead outside. Script, data and intent schemes are
  // refused, and so is a text that does not parse as an address.
  it.each([
    ["https://orbilo.test/campaign/c1", "inApp"],
    ["https://example.org/page", "outside"],
    ["http://example.org", "outside"],
    ["mailto:team@example.org", "outside"],
    ["javascript:alert(1)", "refused"],
    ["data:text/html,<b>x</b>", "refused"],
    ["intent://scan", "refused"],
    ["not a link", "refused"],
  ])("%s → %s", (link, target) => {
    expect(userLinkTarget(link, own)).toBe(target);
  });

  it("is opened through the given opener and the tap is logged, even for a refused link", async () => {
    const opened: string[] = [];
    const events: string[] = [];
    // Both effects are recorded in lists instead of being carried out.
    const deps = {
      openLink: async (link: string) => void opened.push(link),
      logEvent: (name: string) => void events.push(name),
    };
    await nocodeButtonTap("javascript:alert(1)", deps);
    await nocodeButtonTap(undefined, deps);
    // The handler passes the script address on unchanged, so refusing it is the opener's task. The
    // second tap had no link and opened nothing, yet both taps were logged.
    expect(opened).toEqual(["javascript:alert(1)"]);
    expect(events).toEqual(["nocode_dynamic_button", "nocode_dynamic_button"]);
  });
});

describe("NocodeBottomBranding", () => {
  it("draws nothing for a stored side other than left and right", async () => {
    // The box has to be set and filled before the render, since the component reads the side from
    // it. Under a key the component does not read, the default "left" would apply and the test
    // would fail.
    const box = (await openMemoryStorage()).storage.box;
    setMainBox(box);
    await box.put("shareCustomization_brandingPostion", "middle");
    render(<NocodeBottomBranding />);
    expect(screen.getByTestId("nocode-branding").dataset.side).toBe("none");
    expect(screen.getByTestId("nocode-branding").textContent).toBe("");
  });
});
