/*
 * Checks how the cropped file gets its name from a picked file, address or bare blob, and that
 * cancelling settles the crop with null and empties the host. The dialog is drawn by a
 * `ModalLayer` over a host made in the test, so no app router is needed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { cropProfilePhoto, croppedFileName, pickedExtension } from "./crop_dialog";
import { LayerModalHost, ModalLayer } from "./modal_host";

describe("the crop dialog", () => {
  it.each([
    [new File([], "photo.jpeg"), "jpeg", "tempImage.jpeg"],
    [new File([], "IMG.2024.HEIC"), "HEIC", "tempImage.HEIC"],
    ["capacitor://localhost/_capacitor_file_/cache/pick/photo.png", "png", "tempImage.png"],
    [new Blob([]), "", "tempImage."],
  ])("keeps the picked extension of %s", (source, extension, name) => {
    expect(pickedExtension(source)).toBe(extension);
    expect(croppedFileName(source)).toBe(name);
  });

  it("completes with nothing when cancelled, and does not close on its own", async () => {
    const host = new LayerModalHost();
    render(<ModalLayer host={host} />);
    let result!: Promise<File | null>;
    // `act` flushes the host's new entry into the page, so the dialog can be queried right after
    // it.
    act(() => {
      result = cropProfilePhoto(new File([new Uint8Array([1])], "photo.jpeg"), { host });
    });
    expect(screen.getByTestId("crop-dialog")).toBeTruthy();
    expect(host.open).toBe(1);
    act(() => fireEvent.click(screen.getByTestId("crop-cancel")));
    expect(await result).toBeNull();
    expect(host.open).toBe(0);
  });
});
