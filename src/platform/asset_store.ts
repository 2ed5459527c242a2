/**
 * Text assets shipped with the app (the release notes), listed by the build's asset manifest. Reads are
 * cached; a read that failed is not, so trying again reaches the network or the service worker anew.
 */
export interface AssetStore {
  /** Every asset path the manifest lists, e.g. "assets/changelogs/1798286400.txt". */
  listAssets(): Promise<readonly string[]>;
  /** The asset's text; fails when it is missing or cannot be read. */
  loadString(path: string): Promise<string>;
}

export const assetManifestPath = "asset-manifest.json";

class CachingAssetStore implements AssetStore {
  private readonly cache = new Map<string, Promise<string>>();

  constructor(private readonly read: (path: string) => Promise<string>) {}

  async listAssets(): Promise<readonly string[]> {
    const parsed: unknown = JSON.parse(await this.loadString(assetManifestPath));
    if (!Array.isArray(parsed) || !parsed.every((path) => typeof path === "string")) {
      throw new Error("The asset manifest is not a list of asset paths");
    }
    return parsed;
  }

  loadString(path: string): Promise<string> {
    let text = this.cache.get(path);
    if (text === undefined) {
      text = this.read(path);
      this.cache.set(path, text);
      text.catch(() => this.cache.delete(path));
    }
    return text;
  }
}

/** Assets served beside the page (and precached by the service worker), fetched from the app's own origin. */
export function browserAssetStore(base: string = document.baseURI): AssetStore {
  return new CachingAssetStore(async (path) => {
    // Paths come from our own manifest; resolving against the base keeps them on this origin and path.
    const url = new URL(path, base);
    if (url.origin !== new URL(base).origin) throw new Error(`Asset outside the app: ${path}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
    return response.text();
  });
}

/** Assets held in memory, for tests: a path that is absent, or whose value is an Error, fails to read. */
export function memoryAssetStore(files: Readonly<Record<string, string | Error>>): AssetStore & {
  readonly reads: string[];
} {
  const reads: string[] = [];
  const store = new CachingAssetStore(async (path) => {
    reads.push(path);
    const value = files[path];
    if (value === undefined) throw new Error(`No asset ${path}`);
    if (value instanceof Error) throw value;
    return value;
  });
  return Object.assign(store, { reads });
}
