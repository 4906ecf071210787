/*
 * Checks that a card starts in the fallback face while its font is unread, and starts in its own
 * face once the font was read ahead.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { inlinedFontCss, useInlinedFontCss } from "./inlined_font";

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Kept outside the component because the hook's effect depends on this array's identity.
 */
const FACES = [{ url: "https://fonts.test/face.woff2", weight: 400, range: "U+0000-00FF" }] as const;

function Card(props: { family: string }) {
  const css = useInlinedFontCss(props.family, FACES);
  return <p data-testid="card">{css === null ? "fallback" : "face"}</p>;
}

describe("a card's inlined face", () => {
  it("is drawn at once by a card made after the face was read, and only later by one made before", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(new Blob(["woff2"], { type: "font/woff2" }))),
    );
    const before = render(<Card family="Early" />);
    expect(before.getByTestId("card").textContent).toBe("fallback");
    // Waiting here stores the rules, so the next card finds them in its first state.
    const css = await inlinedFontCss("Ahead", FACES);
    expect(css).toContain('font-family:"Ahead"');
    expect(css).toContain("data:font/woff2;base64,");
    const after = render(<Card family="Ahead" />);
    // The earlier card is still in the document, so the last match is the new one.
    expect(after.getAllByTestId("card").at(-1)?.textContent).toBe("face");
  });
});
