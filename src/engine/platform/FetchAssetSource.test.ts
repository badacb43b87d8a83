/*
 * Runs FetchAssetSource against a stubbed global fetch that logs each request. The cases cover a
 * source without a manifest URL, one whose manifest loads, and one whose manifest address answers
 * with the server's page. Both the answers and the request log matter, since a manifest should
 * save requests, not only give the right result.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { FetchAssetSource } from './FetchAssetSource';

/**
 * A web server with two files (and the manifest listing them) that answers every other path with its page
 * (status 200, as SPA servers do). Answers the requests it saw, as "METHOD path".
 */
function fakeServer(): string[] {
  const files: Record<string, [string, string]> = {
    '/assets/resources/ui/a.txt': ['text/plain', '文本'],
    '/assets/resources/art/b b.png': ['image/png', 'PNG'],
    '/assets/resources.json': ['application/json', JSON.stringify({ files: ['ui/a.txt', 'art/b b.png'] })],
  };
  const seen: string[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: { method?: string }) => {
    // Paths are compared decoded: the space in "b b.png" travels as %20 in the parsed URL and
    // would otherwise miss its key in the table.
    const path = decodeURI(new URL(url).pathname);
    seen.push(`${init?.method ?? 'GET'} ${path}`);
    // An unknown path still gets status 200, so only the text/html content type tells a missing
    // file apart.
    const [type, body] = files[path] ?? ['text/html', '<!doctype html><title>game</title>'];
    return new Response(init?.method === 'HEAD' ? null : body, { status: 200, headers: { 'content-type': type } });
  });
  return seen;
}

describe('fetch asset source', () => {
  // The stub replaces the global fetch, so it is taken off after each test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads files and treats the server page answered for unknown paths as missing', async () => {
    fakeServer();
    const src = new FetchAssetSource('http://game.test/assets/resources');
    expect(src.baseUrl).toBe('http://game.test/assets/resources/');
    expect(await src.readText(src.baseUrl + 'ui/a.txt')).toBe('文本');
    await expect(src.readText(src.baseUrl + 'ui/none.txt')).rejects.toThrow(/not found/);
    expect(await src.exists(src.baseUrl + 'art/b b.png')).toBe(true);
    expect(await src.exists(src.baseUrl + 'art/none.png')).toBe(false);
  });

  it('with the manifest, asks only for listed files, once for the list, and never with HEAD', async () => {
    const seen = fakeServer();
    const src = new FetchAssetSource('http://game.test/assets/resources/', 'http://game.test/assets/resources.json');
    const answers = await Promise.all([
      src.exists(src.baseUrl + 'art/b b.png'),
      src.exists(src.baseUrl + 'art/none.png'),
      src.readText(src.baseUrl + 'ui/a.txt'),
      src.readText(src.baseUrl + 'ui/none.txt').catch((e: Error) => e.message),
    ]);
    // The unlisted text fails with "not shipped", the error thrown before any fetch; "not found"
    // would mean the server had been asked.
    expect(answers).toEqual([true, false, '文本', 'not shipped: http://game.test/assets/resources/ui/none.txt']);
    // Four calls start together yet share one manifest promise, hence a single GET for the list.
    // Both exists calls are answered from it, and only the listed text is fetched.
    expect(seen).toEqual(['GET /assets/resources.json', 'GET /assets/resources/ui/a.txt']);
  });

  it('without a manifest on the server, falls back to asking for every file', async () => {
    const seen = fakeServer();
    const src = new FetchAssetSource('http://game.test/assets/resources/', 'http://game.test/none.json');
    expect(await src.exists(src.baseUrl + 'art/none.png')).toBe(false);
    // The page answered for none.json counts as no manifest, so exists falls back to HEAD, whose
    // text/html answer then reads as missing.
    expect(seen).toEqual(['GET /none.json', 'HEAD /assets/resources/art/none.png']);
  });
});
