/*
 * Checks the host, clipboard and render texture facades without a browser. The tests take a
 * recorder from `platformRecorders`, set what the platform should report, call the shared facade,
 * and compare both the answer and what the recorder noted. Listeners and the pixel reader sit on
 * shared objects, so the tests that install them also take them off.
 */
import { describe, it, expect } from 'vitest';
import { host } from './host';
import { clipboard } from './clipboard';
import { RenderTexture } from './RenderTexture';
import { platformRecorders } from '../../../test/kit/platformRecorders';

describe('host facade', () => {
  it('reads the configuration record and other globals the host sets', () => {
    const h = platformRecorders().host;
    expect(host.getConfigRecord()).toBeNull();
    // A string is neither null nor an object, so it must read as no record at all.
    h.setGlobal('sdkConfig', 'not a record');
    expect(host.getConfigRecord()).toBeNull();
    h.setGlobal('sdkConfig', { evn: 'dev', app_ver: '1.2.3' });
    expect(host.getConfigRecord()).toEqual({ evn: 'dev', app_ver: '1.2.3' });
    const sdk = { login() {} };
    h.setGlobal('vlMiniSdk', sdk);
    expect(host.getGlobal('vlMiniSdk')).toBe(sdk);
    expect(host.isBrowser).toBe(false);
    host.reload();
    expect(h.reloads).toBe(1);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['/help/page', 'http://localhost/help/page'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['http://[bad', null],
  ])('opens %s only as an http(s) address', (url, opened) => {
    const h = platformRecorders().host;
    // The script and data addresses parse but fail the protocol check, while the unclosed bracket
    // makes the URL parser throw; all three answer false and open nothing.
    expect(host.openUrl(url)).toBe(opened !== null);
    expect(h.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('sends hide and show once per change of visibility', () => {
    const h = platformRecorders().host;
    const seen: string[] = [];
    const onShow = (): number => seen.push('show');
    const onHide = (): number => seen.push('hide');
    host.on('show', onShow);
    host.on('hide', onHide);
    h.setVisible(false);
    // Repeats the current state, so the host must not send a second 'hide'.
    h.setVisible(false);
    h.setVisible(true);
    host.off('show', onShow);
    host.off('hide', onHide);
    // The listeners are off by now, so this change must not show up in `seen`.
    h.setVisible(false);
    expect(seen).toEqual(['hide', 'show']);
  });

  it('reports the screen size and pixel ratio of the host', () => {
    const h = platformRecorders().host;
    h.width = 1080;
    h.height = 2340;
    h.ratio = 3;
    expect(host.getScreenSize()).toEqual({ width: 1080, height: 2340 });
    expect(host.pixelRatio).toBe(3);
  });
});

describe('clipboard and render texture', () => {
  it('records copies, and reports a refused copy', () => {
    const rec = platformRecorders().clipboard;
    expect(clipboard.copy('10086')).toBe(true);
    rec.succeed = false;
    expect(clipboard.copy('x')).toBe(false);
    // The refused 'x' is not listed among the copies.
    expect(rec.copied).toEqual(['10086']);
  });

  it('reads back blank RGBA pixels without a renderer, and the renderer’s pixels once installed', () => {
    const rt = new RenderTexture(3, 2);
    // 3 by 2 pixels at 4 bytes each make 24 zero bytes.
    expect(rt.readPixels()).toEqual(new Uint8Array(24));
    const px = new Uint8Array(24).fill(7);
    // Any other texture gets a single byte, which cannot fit; the 2 by 2 one below needs 16 and
    // must come back blank.
    RenderTexture.setPixelReader((t) => (t === rt ? px : new Uint8Array(1)));
    try {
      expect(rt.readPixels()).toBe(px);
      // a reader answering the wrong size is not trusted
      expect(new RenderTexture(2, 2).readPixels()).toEqual(new Uint8Array(16));
    } finally {
      // The reader is set on the class, so it is removed even when an expectation above fails.
      RenderTexture.setPixelReader(null);
    }
  });
});
