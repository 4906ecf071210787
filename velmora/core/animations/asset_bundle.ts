/** Reads the app's own asset files (the built-in animations, the fonts). */
export interface AssetBundle {
  /** The bytes of the asset at `path` ("assets/…"); rejects when there is none. */
  load(path: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = "AssetNotFoundError";
  }
}

/** Assets served beside the app (the build's public files), read with `fetch`. */
export class FetchAssetBundle implements AssetBundle {
  constructor(
    private readonly base: string = import.meta.env?.BASE_URL ?? "/",
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await this.fetcher(
      `${this.base.replace(/\/$/, "")}/${path.split("/").map(encodeURIComponent).join("/")}`,
    );
    if (!response.ok) throw new AssetNotFoundError(path);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Assets from a table, for tests and for assets the bundler hands out as addresses. */
export class MapAssetBundle implements AssetBundle {
  readonly reads: string[] = [];

  constructor(private readonly assets: ReadonlyMap<string, Uint8Array | (() => Promise<Uint8Array>)>) {}

  async load(path: string): Promise<Uint8Array> {
    this.reads.push(path);
    const found = this.assets.get(path);
    if (found === undefined) throw new AssetNotFoundError(path);
    return typeof found === "function" ? found() : found;
  }
}
