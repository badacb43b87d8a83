import type { AssetSource } from '../assets/AssetSource';

function isPage(res: Response): boolean {
  return (res.headers.get('content-type') ?? '').includes('text/html');
}

/**
 * Reads assets from the web server, under the page's "assets/resources/" folder (or a given base).
 *
 * With a manifest URL (`pageResources()` gives the build's "assets/resources.json", the list of the files it
 * serves: `{ "files": ["boot/loading.prefab.json", …] }`, paths relative to the folder), the list is read
 * once, before the first file; a file it does not list is missing at once, without a request (a picture the
 * repository does not ship is a placeholder with no HEAD request and no 404). Without a manifest, or when the
 * server has none, every file is asked for, and pictures are looked up with a HEAD request.
 */
export class FetchAssetSource implements AssetSource {
  readonly baseUrl: string;
  private shipped: Promise<ReadonlySet<string> | null> | null = null;

  /** The page's resources folder with the build's manifest beside it. */
  static pageResources(): FetchAssetSource {
    return new FetchAssetSource(undefined, new URL('assets/resources.json', document.baseURI).href);
  }

  constructor(
    baseUrl?: string,
    private readonly manifestUrl: string | null = null,
  ) {
    const base = baseUrl ?? new URL('assets/resources/', document.baseURI).href;
    this.baseUrl = base.endsWith('/') ? base : base + '/';
  }

  /** The files the server holds, or null when it serves no manifest. */
  files(): Promise<ReadonlySet<string> | null> {
    this.shipped ??= this.manifestUrl ? this.readManifest(this.manifestUrl) : Promise.resolve(null);
    return this.shipped;
  }

  async readText(url: string): Promise<string> {
    if (!(await this.listed(url))) throw new Error(`not shipped: ${url}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${res.status} ${url}`);
    // a server that answers unknown paths with its page has not found the file
    if (isPage(res) && !/\.html?$/i.test(new URL(url, this.baseUrl).pathname)) throw new Error(`not found: ${url}`);
    return res.text();
  }

  /** Answered by the manifest; without one, a HEAD request (a page answer, a server's fallback, counts as missing). */
  async exists(url: string): Promise<boolean> {
    const files = await this.files();
    if (files) return this.listed(url);
    try {
      const res = await fetch(url, { method: 'HEAD' });
      return res.ok && !isPage(res);
    } catch {
      return false;
    }
  }

  /** Whether the manifest lists the file (always true without a manifest, or for a URL outside the folder). */
  private async listed(url: string): Promise<boolean> {
    const files = await this.files();
    if (!files || !url.startsWith(this.baseUrl)) return true;
    return files.has(url.slice(this.baseUrl.length));
  }

  private async readManifest(url: string): Promise<ReadonlySet<string> | null> {
    try {
      const res = await fetch(url);
      if (!res.ok || isPage(res)) return null;
      const doc = (await res.json()) as { files?: unknown };
      return Array.isArray(doc.files) ? new Set(doc.files.filter((f): f is string => typeof f === 'string')) : null;
    } catch {
      return null;
    }
  }
}
