/*
 * Drives the target sheet on a modal host with fakes behind it. Each test opens the sheet through
 * one helper, presses a tile or the scrim, then awaits the sheet's promise for the platform it
 * answers. The fakes record snackbars and file shares, so answer and side effects are checked
 * together.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LayerModalHost, ModalLayer } from "../sheets/modal_host";
import { FakeShareServices } from "./fake_share_services";
import { showShareTargetSheet } from "./share_target_sheet";

afterEach(() => cleanup());

async function openSheet(fake: FakeShareServices) {
  const host = new LayerModalHost();
  render(<ModalLayer host={host} />);
  const image = await fake.images.write(new Blob(["png"]), "orbilo-share-1.png");
  let done!: Promise<string | null>;
  act(() => {
    done = showShareTargetSheet(image, "my message", fake.services(), host);
  });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for it, and the sheet would have to close before a test could press anything.
  return { host, done };
}

describe("the target sheet", () => {
  it("offers exactly save and more, titled from the catalogue", async () => {
    const { done, host } = await openSheet(new FakeShareServices());
    expect(screen.getByTestId("share-target-save").textContent).toContain("Save image");
    expect(screen.getByTestId("share-target-more").textContent).toContain("More");
    fireEvent.click(screen.getByTestId("sheet-scrim"));
    expect(await done).toBeNull();
    expect(host.open).toBe(0);
  });

  it.each([
    [false, "gallery", "Image saved to gallery"],
    [true, null, "App is missing permission to access your photo's"],
  ])("save with a gallery that refuses: %s gives %j and tells %j", async (refuse, platform, told) => {
    const fake = new FakeShareServices();
    fake.gallery.refuse = refuse;
    const { done, host } = await openSheet(fake);
    fireEvent.click(screen.getByTestId("share-target-save"));
    // A refusal is no error here: the sheet still closes, answers null and tells the permission
    // text.
    expect(await done).toBe(platform);
    expect(fake.snackbars).toEqual([told]);
    expect(host.open).toBe(0);
  });

  it("more hands the image with the message to the system sheet", async () => {
    const fake = new FakeShareServices();
    fake.sheet.target = "org.telegram.messenger";
    const { done } = await openSheet(fake);
    fireEvent.click(screen.getByTestId("share-target-more"));
    // The raw target is reduced to the known word in it, so "org.telegram.messenger" comes back as
    // "telegram".
    expect(await done).toBe("telegram");
    expect(fake.sheet.fileShares.map((s) => [s.files[0]?.name, s.text])).toEqual([
      ["orbilo-share-1.png", "my message"],
    ]);
  });
});
