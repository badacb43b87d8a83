import { describe, expect, it } from 'vitest';
import { ScreenFit } from './ScreenFit';

describe('ScreenFit', () => {
  it.each([
    // view size, scale, letterbox offsets
    [720, 1280, 1, 0, 0],
    [540, 960, 0.75, 0, 0],
    [1920, 1080, 1080 / 1280, (1920 - 720 * (1080 / 1280)) / 2, 0],
    [720, 2000, 1, 0, 360],
  ])('fits %i×%i whole and centred', (w, h, scale, ox, oy) => {
    const f = new ScreenFit();
    f.fit(w, h);
    expect(f.scale).toBeCloseTo(scale);
    expect(f.offsetX).toBeCloseTo(ox);
    expect(f.offsetY).toBeCloseTo(oy);
    // design corners land on the fitted box, y flipped
    expect(f.toView(0, 0)).toEqual({ x: ox, y: oy + 1280 * scale });
    expect(f.toView(720, 1280).y).toBeCloseTo(oy);
    const back = f.toDesign(...(Object.values(f.toView(123, 456)) as [number, number]));
    expect(back.x).toBeCloseTo(123);
    expect(back.y).toBeCloseTo(456);
  });

  it('turns a design rectangle into a top-left screen rectangle', () => {
    const f = new ScreenFit();
    f.fit(360, 640);
    expect(f.rectToView({ x: 100, y: 200, width: 40, height: 20 })).toEqual({ x: 50, y: 530, width: 20, height: 10 });
  });

  it('a zero-sized view keeps a usable scale', () => {
    const f = new ScreenFit();
    f.fit(0, 0);
    expect(f.scale).toBe(1);
    expect(Number.isFinite(f.toDesign(10, 10).x)).toBe(true);
  });
});
