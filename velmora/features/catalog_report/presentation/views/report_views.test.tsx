/*
 * Mounts the report form, its submit bar and the report popup in a test DOM, drives them with taps
 * and typed text, and checks the rendered elements. The form tests each build a fresh cubit, hand
 * it down through CatalogReportCubitContext and also check its state, so both sides of the binding
 * are covered. The popup tests instead feed in a track, stubbed remote values and the shared
 * router with its pop replaced. Sending goes through a fake client whose promise the test settles
 * by hand.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { CatalogType } from "orbilo/models/enums";
import { Track } from "orbilo/models/track";
import { afterEach, describe, expect, it, vi } from "vitest";
import { globalAppRouter } from "../../../../core/routes/app_router";
import { StackRouterContext } from "../../../../core/routes/router_context";
import { recordSnackbars } from "../../../../ui_kit/testing/kit_environment";
import { RemoteValuesProvider } from "../../../../ui_kit/utils/remote";
import type { RemoteValues } from "../../../../utils/remote_values";
import { CatalogReportCubit } from "../catalog_report_cubit";
import { ReportCatalogPopup } from "../report_catalog_popup";
import { CatalogReportCubitContext } from "./report_context";
import { CatalogReportSubmitBar, CatalogReportSubmitFormView } from "./submit_form";

// The popup tests spy on the one globalAppRouter, so without the restore a stubbed pop would carry
// over into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function newCubit() {
  return new CatalogReportCubit(5, CatalogType.TRACK, {
    logEvent: () => {},
    newSessionId: () => "s",
    webDomain: () => "orbilo.app",
  });
}

describe("the submit form and bar", () => {
  it("ignores taps while the report is on its way and keeps the typed text after a failure", async () => {
    const messenger = recordSnackbars();
    const cubit = newCubit();
    cubit.selectTopLevelReason("somethingElse", "Something else", {} as never, "OTHER");
    // Placeholder until send is called; the promise below then swaps in its own settle function.
    // This lets the test hold the request open for as long as it needs to look at the spinner.
    let finish: (error?: Error) => void = () => {};
    const send = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Called without an argument it completes the send, and with an error it rejects it.
          finish = (error) => (error === undefined ? resolve() : reject(error));
        }),
    );
    // Offers just the path the submission takes, readyClient and then one report call; the cast
    // spares the test from building the rest of the client.
    const api = () => ({
      readyClient: async () => ({ reports: { sendGuidedCatalogReport: send } }) as never,
    });
    render(
      <CatalogReportCubitContext.Provider value={cubit}>
        <CatalogReportSubmitFormView variant="variantFive" title="Something else" />
        <CatalogReportSubmitBar api={api} router={globalAppRouter} />
      </CatalogReportCubitContext.Provider>,
    );
    // An empty form shows its error and sends nothing; typing clears it.
    fireEvent.click(screen.getByTestId("report-submit"));
    expect(screen.getByTestId("report-field-error").textContent).toBe("Please add some details");
    fireEvent.change(screen.getByLabelText("Issue details (required)"), { target: { value: "wrong" } });
    expect(screen.queryByTestId("report-field-error")).toBeNull();

    fireEvent.click(screen.getByTestId("report-submit"));
    // Validation now passes, so the spinner takes the button's place until the promise settles.
    // With the button gone there is nothing to tap twice, and send has run once: the earlier tap
    // on the empty form stopped at validation.
    await waitFor(() => expect(screen.getByTestId("report-submitting")).toBeTruthy());
    expect(screen.queryByTestId("report-submit")).toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    finish(new Error("offline"));
    // The rejection reaches the bar asynchronously, so the test waits for the button to return
    // before it looks at the snackbar and the text.
    await waitFor(() => expect(screen.getByTestId("report-submit")).toBeTruthy());
    expect(messenger.current).not.toBeNull();
    expect((screen.getByLabelText("Issue details (required)") as HTMLTextAreaElement).value).toBe("wrong");
    expect(cubit.state.submittedSuccessfully).toBe(false);
  });

  it("grows the link list and restores it, blank entries included, when the form opens again", () => {
    const cubit = newCubit();
    cubit.selectTopLevelReason("duplicateContent", "Duplicate content", {} as never, "DUPLICATE");
    const tree = (
      <CatalogReportCubitContext.Provider value={cubit}>
        <CatalogReportSubmitFormView variant="variantFour" title="Duplicate track" />
      </CatalogReportCubitContext.Provider>
    );
    const view = render(tree);
    // The cubit holds no links yet, and the field shows one blank input for an empty list.
    expect(screen.getAllByTestId("report-link-input")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("report-add-link"));
    fireEvent.click(screen.getByTestId("report-add-link"));
    // Two taps made three inputs; index 1 is the middle one, which leaves a blank on either side
    // of the filled entry.
    fireEvent.change(screen.getAllByTestId("report-link-input")[1]!, {
      target: { value: "https://orbilo.app/track/2" },
    });
    expect(cubit.state.variantFourLinks).toEqual(["", "https://orbilo.app/track/2", ""]);
    // Unmounting discards the component's own copy of the links. The same tree carries the same
    // cubit, so the values seen after the second render can come from the cubit alone.
    view.unmount();
    render(tree);
    expect(
      screen.getAllByTestId("report-link-input").map((input) => (input as HTMLInputElement).value),
    ).toEqual(["", "https://orbilo.app/track/2", ""]);
  });

  it("marks the chosen period when the menu opens again, and a dismissed menu keeps it", () => {
    const cubit = newCubit();
    render(
      <CatalogReportCubitContext.Provider value={cubit}>
        <CatalogReportSubmitFormView variant="variantOne" title="Streams are missing" />
      </CatalogReportCubitContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("report-period"));
    fireEvent.click(screen.getByRole("option", { name: "Yesterday" }));
    expect(cubit.state.variantOneTimePeriod).toBe("Yesterday");
    fireEvent.click(screen.getByTestId("report-period"));
    // The option's text sits beside a check icon, hence toContain instead of an exact match.
    expect(screen.getByRole("option", { selected: true }).textContent).toContain("Yesterday");
    // "Dismiss" is the label of the backdrop behind the menu; tapping it closes the menu without
    // touching the choice.
    fireEvent.click(screen.getByLabelText("Dismiss"));
    expect(screen.queryByTestId("report-period-menu")).toBeNull();
    expect(screen.getByTestId("report-period").textContent).toContain("Yesterday");
  });
});

/**
 * Stands in for the remote values: flags are all off, a missing string reads as "" and a missing
 * number as 0.
 */
function remote(values: Record<string, string | number>): RemoteValues {
  return {
    getBool: () => false,
    getString: (key: string) => String(values[key] ?? ""),
    getInt: (key: string) => Number(values[key] ?? 0),
  } as unknown as RemoteValues;
}

describe("the report popup", () => {
  function showPopup(values: Record<string, string | number> = {}) {
    const track = new Track();
    track.id = 8;
    track.name = "Nova";
    // A pop returns true without navigating, so the shared router's stack stays as it was.
    vi.spyOn(globalAppRouter, "pop").mockImplementation((() => true) as never);
    return render(
      <RemoteValuesProvider values={remote(values)}>
        <StackRouterContext.Provider value={globalAppRouter}>
          <ReportCatalogPopup item={track} itemId={8} catalogType="TRACK" />
        </StackRouterContext.Provider>
      </RemoteValuesProvider>,
    );
  }

  it('keeps submit off until a reason is picked, then offers no "Choose reason"', () => {
    // The text is two spaces, which must count as no text: the block of donts is not drawn.
    showPopup({ report_catalog_track_donts: "  " });
    expect((screen.getByTestId("report-popup-submit") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId("report-donts")).toBeNull();
    fireEvent.change(screen.getByTestId("report-popup-reason"), { target: { value: "OTHER" } });
    expect(screen.getAllByRole("option").map((o) => o.textContent)).not.toContain("Choose reason");
    expect((screen.getByTestId("report-popup-submit") as HTMLButtonElement).disabled).toBe(false);
  });

  it("stops at ten link inputs with the catalogue's message; only the last of several can be removed", () => {
    const messenger = recordSnackbars();
    showPopup({ report_catalog_track_donts: "No lyrics reports" });
    expect(screen.getByTestId("report-donts").textContent).toContain("No lyrics reports");
    fireEvent.change(screen.getByTestId("report-popup-reason"), { target: { value: "DUPLICATE" } });
    expect(screen.queryByTestId("report-popup-remove-link")).toBeNull();
    const add = screen.getByTestId("report-popup-add-link");
    // The popup starts with one link input, so nine taps bring it to 1 + 9 = 10.
    for (let i = 0; i < 9; i++) fireEvent.click(add);
    expect(screen.getAllByTestId("report-popup-link")).toHaveLength(10);
    // A full list is marked by an attribute while the button still reacts, because the eleventh
    // tap has to raise the message checked below.
    expect(add.getAttribute("data-full")).toBe("true");
    expect(screen.getAllByTestId("report-popup-remove-link")).toHaveLength(1);
    fireEvent.click(add);
    expect(screen.getAllByTestId("report-popup-link")).toHaveLength(10);
    expect(messenger.current).not.toBeNull();
    // Removing one of the ten leaves nine.
    fireEvent.click(screen.getByTestId("report-popup-remove-link"));
    expect(screen.getAllByTestId("report-popup-link")).toHaveLength(9);
  });
});
