import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { MapAssetBundle } from "../../../../../core/animations/asset_bundle";
import { RecordingRiveRuntime } from "../../../../../core/animations/test/fakes";
import { MomentAnimations, REACTIONS_ASSET } from "./moment_animations";

function animations(momentFile: (code: MomentCode) => Promise<{ native: unknown; cleanup(): void } | null>) {
  const runtime = new RecordingRiveRuntime();
  const asked: string[] = [];
  const assets = new MapAssetBundle(new Map([[REACTIONS_ASSET, new Uint8Array([1])]]));
  const shared = new MomentAnimations({
    momentFile: (code) => {
      asked.push(code.code);
      return momentFile(code);
    },
    assets,
    runtime: () => runtime,
  });
  return { shared, asked, runtime, assets };
}

describe("the moment screens' animation files", () => {
  it("open one file per moment code for every screen", async () => {
    const { shared, asked } = animations(async (code) => ({ native: code.code, cleanup: () => {} }));
    const files = await Promise.all([
      shared.momentFile(MomentCode.onRepeat),
      shared.momentFile(MomentCode.onRepeat),
      shared.momentFile(MomentCode.albumDive),
    ]);
    expect(await shared.momentFile(MomentCode.onRepeat)).toBe(files[0]);
    expect(files[0]).toBe(files[1]);
    expect(asked).toEqual(["on_repeat", "album_dive"]);
  });

  it("ask again for a file that was missing or did not open", async () => {
    let calls = 0;
    const { shared, asked } = animations(async () => {
      calls += 1;
      if (calls === 1) return null;
      if (calls === 2) throw new Error("corrupt");
      return { native: "ok", cleanup: () => {} };
    });
    expect(await shared.momentFile(MomentCode.songStreak)).toBeNull();
    await expect(shared.momentFile(MomentCode.songStreak)).rejects.toThrow("corrupt");
    expect((await shared.momentFile(MomentCode.songStreak))?.native).toBe("ok");
    expect(asked).toHaveLength(3);
  });

  it("open the reactions file once", async () => {
    const { shared, runtime, assets } = animations(async () => null);
    const [a, b] = await Promise.all([shared.reactionsFile(), shared.reactionsFile()]);
    expect(a).toBe(b);
    expect([runtime.opened.length, assets.reads]).toEqual([1, [REACTIONS_ASSET]]);
  });
});
