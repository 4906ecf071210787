/*
 * Checks that moment screens and recaps share one opened file per code, and that releasing the
 * moment screens' files leaves the recaps' alone. The real holder of opened files runs over an
 * opener that records each open and each cleanup, so sharing shows up as missing repeat entries.
 */
import { MomentCode } from "orbilo_core/enums/moment_code";
import { describe, expect, it } from "vitest";
import { MapAssetBundle } from "../../../../../core/animations/asset_bundle";
import { OpenedRiveFiles } from "../../../../../core/animations/opened_rive_files";
import { RecordingRiveRuntime } from "../../../../../core/animations/test/fakes";
import { MomentAnimations, REACTIONS_ASSET } from "./moment_animations";

function animations() {
  const runtime = new RecordingRiveRuntime();
  const asked: string[] = [];
  const released: string[] = [];
  const assets = new MapAssetBundle(new Map([[REACTIONS_ASSET, new Uint8Array([1])]]));
  // The app's one holder, which the recaps ask too.
  const files = new OpenedRiveFiles(async (code) => {
    // Reached only when the holder really opens a file; a request answered from an already opened
    // one adds nothing.
    asked.push(code.code);
    return { native: code.code, cleanup: () => released.push(code.code) };
  });
  const shared = new MomentAnimations({ files: async () => files, assets, runtime: () => runtime });
  return { shared, files, asked, released, runtime, assets };
}

describe("the moment screens' animation files", () => {
  it("are the files the recaps share: one per code", async () => {
    const { shared, files, asked } = animations();
    const recap = await files.file(MomentCode.recapWeekly);
    // Both requests start before either settles, so this covers sharing an open still in progress.
    const [a, b] = await Promise.all([
      shared.momentFile(MomentCode.onRepeat),
      shared.momentFile(MomentCode.onRepeat),
    ]);
    expect(a).toBe(b);
    expect(await files.file(MomentCode.onRepeat)).toBe(a);
    expect(await files.file(MomentCode.recapWeekly)).toBe(recap);
    // Five requests, two opens.
    expect(asked).toEqual(["recap_weekly", "on_repeat"]);
  });

  it("release their own files and the reactions file, never a recap's", async () => {
    const { shared, files, asked, released } = animations();
    // Asked of the holder directly, so the code never enters the set that `releaseAll` forgets.
    await files.file(MomentCode.recapWeekly);
    await shared.momentFile(MomentCode.albumDive);
    await shared.reactionsFile();
    await shared.releaseAll();
    expect(released).toEqual(["album_dive"]);
    await files.file(MomentCode.recapWeekly);
    await shared.momentFile(MomentCode.albumDive);
    // The recap's second request is served from the file still open, while "album_dive" was
    // forgotten and has to be opened again.
    expect(asked).toEqual(["recap_weekly", "album_dive", "album_dive"]);
  });

  it("open the reactions file once", async () => {
    const { shared, runtime, assets } = animations();
    // The promise is stored before the load finishes, so the second call gets the same one and the
    // asset is read once.
    const [a, b] = await Promise.all([shared.reactionsFile(), shared.reactionsFile()]);
    expect(a).toBe(b);
    expect([runtime.opened.length, assets.reads]).toEqual([1, [REACTIONS_ASSET]]);
  });
});
