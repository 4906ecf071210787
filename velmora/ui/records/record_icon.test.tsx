import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RecordType } from "orbilo/models/enums";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordIcon, TIER_COLOURS } from "./record_icon";

const settings = vi.hoisted(() => ({ imageHost: "" }));
vi.mock("../../core/flavors/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/flavors/settings")>();
  return { ...actual, buildSettings: () => ({ ...actual.buildSettings(), ...settings }) };
});

afterEach(() => {
  cleanup();
  settings.imageHost = "";
});

describe("RecordIcon", () => {
  it.each([RecordType.PLATINUM, RecordType.GOLD, RecordType.SILVER, RecordType.BRONZE])(
    "without an image host draws the bundled %s medal in its own colours",
    (type) => {
      render(<RecordIcon type={type} size={28} opacity={0.3} />);
      const icon = screen.getByTestId("record-icon");
      expect(icon.tagName.toLowerCase()).toBe("svg");
      expect(icon.getAttribute("data-source")).toBe("bundled");
      expect(icon.style.opacity).toBe("0.3");
      const fills = [...icon.querySelectorAll("path")].map((path) => path.getAttribute("fill"));
      expect(fills).toEqual([...TIER_COLOURS[type.name]!]);
    },
  );

  it("with an image host loads the tier's picture and falls back to the not-supported icon", () => {
    settings.imageHost = "images.example.com";
    render(<RecordIcon type={RecordType.GOLD} size={28} />);
    const image = screen.getByTestId("record-icon");
    expect(image.getAttribute("src")).toBe(
      "https://images.example.com/file/orbilo/images/app/records/gold.webp",
    );
    fireEvent.error(image);
    const fallback = screen.getByTestId("record-icon");
    expect(fallback.tagName.toLowerCase()).toBe("span");
    expect(fallback.querySelector("img, svg[data-source]")).toBeNull();
  });
});
