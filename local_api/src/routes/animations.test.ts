import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type LocalApi, startLocalApi } from "../server";

let api: LocalApi;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, animationFixtures: true });
});
afterAll(() => api.close());

describe("the animation metadata of the stand-in", () => {
  it("publishes fixture files whose hash matches what the download serves", async () => {
    const response = await fetch(`${api.baseUrl}/animations/meta?app=orbilo&env=dev`);
    expect(response.status).toBe(200);
    const { items } = (await response.json()) as { items: Record<string, { hash: string; url: string }> };
    expect(Object.keys(items)).toEqual([
      "listen_basic",
      "first_listen",
      "not_a_moment",
      "../escape",
      "first_artist",
    ]);
    const entry = items.listen_basic!;
    expect(entry.url).toBe(`${api.origin}/animations/files/data_bind_runtime_test.riv`);
    const file = Buffer.from(await (await fetch(entry.url)).arrayBuffer());
    expect(createHash("sha256").update(file).digest("hex")).toBe(entry.hash);
  });

  it("publishes nothing from a stand-in started without the test files", async () => {
    const plain = await startLocalApi({ port: 0 });
    try {
      const response = await fetch(`${plain.baseUrl}/animations/meta?app=orbilo&env=dev`);
      expect(await response.json()).toEqual({ items: {} });
    } finally {
      await plain.close();
    }
  });

  it.each(["x.riv", "..%2Fserver.ts", "%2E%2E%2F%2E%2E%2Fpackage.json"])(
    "serves no file named %s",
    async (name) => {
      const response = await fetch(`${api.origin}/animations/files/${name}`);
      expect(response.status).toBe(404);
    },
  );
});
