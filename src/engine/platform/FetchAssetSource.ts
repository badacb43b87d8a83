import type { AssetSource } from '../assets/AssetSource';

function isPage(res: Response): boolean {
  return (res.headers.get('content-type') ?? '').includes('text/html');
}

/** Reads assets from the web server, under the page's "assets/resources/" folder (or a given base). */
export class FetchAssetSource implements AssetSource {
  readonly baseUrl: string;

  constructor(baseUrl?: string) {
    const base = baseUrl ?? new URL('assets/resources/', document.baseURI).href;
    this.baseUrl = base.endsWith('/') ? base : base + '/';
  }

  async readText(url: string): Promise<string> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${res.status} ${url}`);
    // a server that answers unknown paths with its page has not found the file
    if (isPage(res) && !/\.html?$/i.test(new URL(url, this.baseUrl).pathname)) throw new Error(`not found: ${url}`);
    return res.text();
  }

  /** A HEAD request; a page answer (a server's fallback for unknown paths) counts as missing. */
  async exists(url: string): Promise<boolean> {
    try {
      const res = await fetch(url, { method: 'HEAD' });
      return res.ok && !isPage(res);
    } catch {
      return false;
    }
  }
}
