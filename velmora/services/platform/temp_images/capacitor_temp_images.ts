import { Directory, Filesystem } from "@capacitor/filesystem";
import { base64OfBlob } from "./base64";
import { filesToPrune, isPipelineFile, type TempImage, type TempImages } from "./definitions";

/** The folder of the app's cache that the share files go to. */
const FOLDER = "share";

/** The phone side: files in the app's cache folder, through `@capacitor/filesystem`. */
export class CapacitorTempImages implements TempImages {
  async write(data: Blob, fileName: string): Promise<TempImage> {
    const written = await Filesystem.writeFile({
      path: `${FOLDER}/${fileName}`,
      data: await base64OfBlob(data),
      directory: Directory.Cache,
      recursive: true,
    });
    return {
      name: fileName,
      path: written.uri,
      mimeType: "image/png",
      file: new File([data], fileName, { type: "image/png" }),
    };
  }

  private async listed(): Promise<{ name: string; modifiedAt: number }[]> {
    try {
      const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Cache });
      return files.filter((f) => f.type === "file").map((f) => ({ name: f.name, modifiedAt: f.mtime }));
    } catch {
      // No folder yet: nothing was written.
      return [];
    }
  }

  async prune(now: number): Promise<number> {
    let removed = 0;
    for (const name of filesToPrune(await this.listed(), now)) {
      try {
        await Filesystem.deleteFile({ path: `${FOLDER}/${name}`, directory: Directory.Cache });
        removed += 1;
      } catch {
        // Gone already, or held by another app for now: the next prune tries again.
      }
    }
    return removed;
  }

  async delete(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: `${FOLDER}/${name}`, directory: Directory.Cache });
    } catch {
      // Gone already: the next prune finds nothing either.
    }
  }

  async names(): Promise<string[]> {
    return (await this.listed()).map((f) => f.name).filter(isPipelineFile);
  }
}
