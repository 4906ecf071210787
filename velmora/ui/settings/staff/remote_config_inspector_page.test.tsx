import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { DateTime } from "orbilo/date_time";
import { describe, expect, it } from "vitest";
import { FakeRemoteConfigSdk } from "../../../services/remote_config/fake_remote_config";
import { RemoteConfig } from "../../../services/remote_config/remote_config";
import { prettyForm, previewOf, suggestionsFor } from "./inspector_logic";
import { EmployeeRemoteConfigInspectorPage } from "./remote_config_inspector_page";

describe("the inspector's rules", () => {
  it.each([
    ["120 characters preview whole", "x".repeat(120), "x".repeat(120)],
    ["121 characters become 117 and an ellipsis", "y".repeat(121), `${"y".repeat(117)}...`],
    ["an empty value previews empty", "", ""],
  ])("%s", (_, text, preview) => {
    expect(previewOf(text)).toBe(preview);
  });

  const keys = ["ad_interval_top_grid", "design_home_tab_v2", "storyly_overview_tab_dev", "Top_TABLE", "zzz"];
  it.each<[string, string[]]>([
    ["TAB", ["design_home_tab_v2", "storyly_overview_tab_dev", "Top_TABLE"]],
    ["  grid ", ["ad_interval_top_grid"]],
    ["   ", []],
    ["nothing", []],
  ])("typing %j suggests %j", (text, expected) => {
    expect(suggestionsFor(text, keys)).toEqual(expected);
  });

  it.each([
    [
      "a JSON object is indented by two spaces",
      '{"a":1,"b":[true]}',
      '{\n  "a": 1,\n  "b": [\n    true\n  ]\n}',
    ],
    ["a plain number stays as it is", "42", "42"],
    ["broken JSON stays as it is", "{not json", "{not json"],
    ["a blank text stays as it is", "  ", "  "],
  ])("%s", (_, raw, pretty) => {
    expect(prettyForm(raw)).toBe(pretty);
  });
});

function inspector(options: { server?: Record<string, string>; defaults?: Record<string, string> } = {}) {
  const sdk = new FakeRemoteConfigSdk();
  const config = new RemoteConfig(
    sdk,
    options.defaults ?? { storyly_overview_tab_dev: "false", settings_tab: "1" },
  );
  sdk.server = options.server ?? {};
  render(
    <EmployeeRemoteConfigInspectorPage
      config={config}
      clock={() => DateTime.local(2025, 3, 1, 14, 5, 9, 123)}
    />,
  );
  return sdk;
}

const lookUp = (key: string) => {
  fireEvent.change(screen.getByTestId("inspector-key"), { target: { value: key } });
  fireEvent.click(screen.getByTestId("inspector-get"));
};

describe("EmployeeRemoteConfigInspectorPage", () => {
  it("a JSON value shows its string and its pretty form; a number shows no pretty form", async () => {
    const sdk = inspector();
    sdk.active = { campaign: '{"id":"x"}', count: "7" };
    lookUp("campaign");
    const card = screen.getByTestId("inspector-result");
    expect(within(card).getByTestId("inspector-string").textContent).toBe('{"id":"x"}');
    expect(within(card).getByTestId("inspector-pretty").textContent).toBe('{\n  "id": "x"\n}');
    expect(within(card).getByTestId("inspector-result-source").textContent).toBe("source: valueRemote");
    lookUp("count");
    expect(screen.queryByTestId("inspector-pretty")).toBeNull();
    expect(screen.getByTestId("inspector-typed-asInt()").textContent).toContain("7");
    expect(screen.getByTestId("inspector-typed-asDouble()").textContent).toContain("7.0");
  });

  it("an unknown key shows a static card with (empty) and the readings of empty text; a blank key clears it", () => {
    inspector();
    lookUp("static");
    expect(screen.getByTestId("inspector-result-source").textContent).toBe("source: valueStatic");
    expect(screen.getByTestId("inspector-string").textContent).toBe("(empty)");
    expect(screen.getByTestId("inspector-typed-asBool()").textContent).toContain("false");
    expect(screen.getByTestId("inspector-typed-length").textContent).toContain("0");
    lookUp("   ");
    expect(screen.queryByTestId("inspector-result")).toBeNull();
  });

  it("lists every key sorted with its source, and a tap on a row looks it up", () => {
    inspector();
    const rows = screen.getAllByTestId("inspector-row");
    expect(rows.map((row) => row.textContent)).toEqual([
      "settings_tab1source: valueDefault",
      "storyly_overview_tab_devfalsesource: valueDefault",
    ]);
    expect(screen.getAllByTestId("inspector-meta").map((m) => m.textContent)).toEqual([
      "Last fetch statusnoFetchYet",
      "Total parameters2",
    ]);
    fireEvent.click(rows[1]!);
    expect((screen.getByTestId("inspector-key") as HTMLInputElement).value).toBe("storyly_overview_tab_dev");
    expect(screen.getByTestId("inspector-result-key").textContent).toBe("storyly_overview_tab_dev");
  });

  it("typing suggests matching keys, and Enter takes the highlighted one", () => {
    inspector();
    const field = screen.getByTestId("inspector-key");
    fireEvent.change(field, { target: { value: "TAB" } });
    const options = within(screen.getByTestId("inspector-suggestions")).getAllByRole("option");
    expect(options.map((o) => o.textContent)).toEqual(["settings_tab", "storyly_overview_tab_dev"]);
    fireEvent.keyDown(field, { key: "ArrowDown" });
    fireEvent.keyDown(field, { key: "Enter" });
    expect(screen.getByTestId("inspector-result-key").textContent).toBe("storyly_overview_tab_dev");
    expect(screen.queryByTestId("inspector-suggestions")).toBeNull();
  });

  it("a refresh shows the fetched value of the looked-up key and when it ran; a failed one keeps the values and says why", async () => {
    const sdk = inspector({ server: { settings_tab: "2" } });
    lookUp("settings_tab");
    expect(screen.getByTestId("inspector-result-source").textContent).toBe("source: valueDefault");
    fireEvent.click(screen.getByTestId("inspector-refresh"));
    await waitFor(() =>
      expect(screen.getByTestId("inspector-result-source").textContent).toBe("source: valueRemote"),
    );
    expect(screen.getByTestId("inspector-string").textContent).toBe("2");
    expect(screen.getAllByTestId("inspector-meta").map((m) => m.textContent)).toEqual([
      "Last fetch statussuccess",
      "Refreshed (this session)2025-03-01 14:05:09.123",
      "Total parameters2",
    ]);

    sdk.failFetch = new Error("throttled");
    sdk.server = { settings_tab: "3" };
    fireEvent.click(screen.getByTestId("inspector-refresh"));
    await waitFor(() => expect(screen.getByTestId("inspector-refresh")).toBeTruthy());
    expect(screen.getByTestId("inspector-string").textContent).toBe("2");
    expect(screen.getAllByTestId("inspector-meta")[0]!.textContent).toBe("Last fetch statusfailure");
  });
});
