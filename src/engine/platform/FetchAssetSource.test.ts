import { describe, it, expect, vi, afterEach } from 'vitest';
import { FetchAssetSource } from './FetchAssetSource';

/** A web server with two files that answers every other path with its page (status 200, as SPA servers do). */
function fakeServer(): void {
  const files: Record<string, [string, string]> = {
    '/assets/resources/ui/a.txt': ['text/plain', '文本'],
    '/assets/resources/art/b.png': ['image/png', 'PNG'],
  };
  vi.stubGlobal('fetch', async (url: string, init?: { method?: string }) => {
    const [type, body] = files[new URL(url).pathname] ?? ['text/html', '<!doctype html><title>game</title>'];
    return new Response(init?.method === 'HEAD' ? null : body, { status: 200, headers: { 'content-type': type } });
  });
}

describe('fetch asset source', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('reads files and treats the server page answered for unknown paths as missing', async () => {
    fakeServer();
    const src = new FetchAssetSource('http://game.test/assets/resources');
    expect(src.baseUrl).toBe('http://game.test/assets/resources/');
    expect(await src.readText(src.baseUrl + 'ui/a.txt')).toBe('文本');
    await expect(src.readText(src.baseUrl + 'ui/none.txt')).rejects.toThrow(/not found/);
    expect(await src.exists(src.baseUrl + 'art/b.png')).toBe(true);
    expect(await src.exists(src.baseUrl + 'art/none.png')).toBe(false);
  });
});
