import { describe, expect, it } from 'vitest';
import { ScreenFit } from './ScreenFit';

describe('ScreenFit', () => {
  it.each([
    // view size, mode, scale, where the area sits in the view, the design height it shows
    [720, 1280, 'both', 1, 0, 0, 1280],
    [540, 960, 'both', 0.75, 0, 0, 1280],
    [1920, 1080, 'both', 1080 / 1280, (1920 - 720 * (1080 / 1280)) / 2, 0, 1280],
    [720, 2000, 'both', 1, 0, 360, 1280],
    // a phone turned to landscape: bars left and right
    [844, 390, 'both', 390 / 1280, (844 - 720 * (390 / 1280)) / 2, 0, 1280],
    // a tall phone fitting its width: no bars, more design height
    [390, 844, 'width', 390 / 720, 0, 0, 844 / (390 / 720)],
  ] as const)('fits %i×%i by %s', (w, h, mode, scale, ox, oy, visibleHeight) => {
    const f = new ScreenFit();
    f.fit(w, h, mode);
    expect(f.scale).toBeCloseTo(scale);
    expect(f.offsetX).toBeCloseTo(ox);
    expect(f.offsetY).toBeCloseTo(oy);
    expect(f.visibleHeight).toBeCloseTo(visibleHeight);
    // the area and its bars fill the view
    expect(f.areaWidth + 2 * f.offsetX).toBeCloseTo(w);
    expect(f.areaHeight + 2 * f.offsetY).toBeCloseTo(h);
    // design corners land on the area's corners, y flipped
    expect(f.toView(0, 0).x).toBeCloseTo(0);
    expect(f.toView(0, 0).y).toBeCloseTo(f.areaHeight);
    expect(f.toView(720, visibleHeight).x).toBeCloseTo(f.areaWidth);
    expect(f.toView(720, visibleHeight).y).toBeCloseTo(0);
    const back = f.toDesign(...(Object.values(f.toView(123, 456)) as [number, number]));
    expect(back.x).toBeCloseTo(123);
    expect(back.y).toBeCloseTo(456);
  });

  it('turns a design rectangle into a top-left rectangle of the area', () => {
    const f = new ScreenFit();
    f.fit(360, 800);
    expect(f.rectToView({ x: 100, y: 200, width: 40, height: 20 })).toEqual({ x: 50, y: 530, width: 20, height: 10 });
  });

  it('a zero-sized view keeps a usable scale', () => {
    const f = new ScreenFit();
    f.fit(0, 0, 'width');
    expect(f.scale).toBe(1);
    expect(Number.isFinite(f.toDesign(10, 10).x)).toBe(true);
  });
});
