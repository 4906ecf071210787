/*
 * Uploads, refuses and removes the demo listener's profile picture over HTTP. Each result is
 * checked both in the answer and in the server's own state, which demoImage reads directly. The
 * tests share one server and its one picture: each refusal compares with whatever picture is there
 * at its start, and the removal comes last.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_TOKEN } from "../seed";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi({ port: 0 });
});
afterAll(() => api.close());

/**
 * Sixteen bytes are enough, though no viewer could draw them: the PNG test wants more than 8 bytes
 * and compares the first four.
 */
const PNG = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

/**
 * claimed becomes the file part's own type, so a test can let it disagree with the bytes. No
 * Content-Type header is set because fetch has to write the multipart boundary into it.
 */
async function upload(bytes: Buffer, name: string, claimed: string) {
  const form = new FormData();
  form.append("file", new File([new Uint8Array(bytes)], name, { type: claimed }), name);
  return fetch(`${api.baseUrl}/me/image`, {
    method: "POST",
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    body: form,
  });
}

const demoImage = () => api.state.data.users.find((u) => u.id === "demo")?.image;

describe("POST me/image", () => {
  it("takes a picture told by its bytes and answers 201; the record shows it", async () => {
    const response = await upload(PNG, "me.png", "image/gif");
    expect(response.status).toBe(201);
    const { image } = (await response.json()) as { image: string };
    // The address in the answer must be the one now stored on the user.
    expect(image).toBe(demoImage());
    // Served with the type its bytes tell, not the one the part claimed.
    const stored = await fetch(image);
    expect(stored.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PNG);
    const me = (await (
      await fetch(`${api.baseUrl}/me`, { headers: { Authorization: DEMO_TOKEN } })
    ).json()) as {
      item: { image: string };
    };
    expect(me.item.image).toBe(demoImage());
  });

  it.each([
    ["a script claiming to be a PNG", Buffer.from("<script>alert(1)</script>"), "x.png", "image/png", 400],
    ["an empty file", Buffer.alloc(0), "x.png", "image/png", 400],
    [
      "a picture over 10 MB",
      Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]),
      "big.png",
      "image/png",
      413,
    ],
  ])("refuses %s and keeps the picture", async (_, bytes, name, claimed, status) => {
    // The oversized case starts with the PNG bytes and is 16 bytes over the limit, so its size
    // alone can refuse it, with 413 instead of 400.
    const before = demoImage();
    const response = await upload(bytes, name, claimed);
    expect(response.status).toBe(status);
    expect(demoImage()).toBe(before);
  });

  it("DELETE me/image removes it", async () => {
    const response = await fetch(`${api.baseUrl}/me/image`, {
      method: "DELETE",
      headers: { Authorization: DEMO_TOKEN },
    });
    expect(response.status).toBe(200);
    // Removal leaves null, not an empty text or a missing field.
    expect(demoImage()).toBeNull();
  });
});
