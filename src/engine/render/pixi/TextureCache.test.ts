/*
 * Runs a TextureCache over a fake factory whose image loads stay pending until a test answers
 * them, so holds can be taken and released before or after an image arrives. A take pushes each
 * texture it is given to a shared list and returns the release of its hold. Unused textures go at
 * a sweep, not at the release, so the tests release, sweep and then look at what is still live.
 * The second group does the same with pictures made from bytes, which need no load but end with
 * their frame.
 */
import { describe, expect, it } from 'vitest';
import type { FrameRef } from '../../core/renderData';
import { SpriteFrame } from '../../ui/SpriteFrame';
import { TextureCache, type TextureFactory } from './TextureCache';

interface Fake {
  id: string;
  freed: boolean;
}

/** A texture factory that keeps every texture it made, resolves loads on demand and refuses a double free. */
function fakeFactory() {
  const made: Fake[] = [];
  const pending = new Map<string, ((t: Fake | null) => void)[]>();
  let n = 0;
  const make = (id: string): Fake => {
    // One counter serves images, pictures and regions alike, so an id also tells the order of
    // making: atlas.png#1@0,0#2 is the second texture made, cut from the first.
    const t = { id: `${id}#${++n}`, freed: false };
    made.push(t);
    return t;
  };
  const free = (t: Fake): void => {
    if (t.freed) throw new Error(`${t.id} freed twice`);
    t.freed = true;
  };
  const factory: TextureFactory<Fake> = {
    // Waiting loads are listed per url rather than replaced, so a needless second request shows up
    // in the count that loads returns.
    load: (url) => new Promise((resolve) => pending.set(url, [...(pending.get(url) ?? []), resolve])),
    fromPixels: (w, h) => make(`px${w}x${h}`),
    region: (base, r) => make(`${base.id}@${r.x},${r.y}`),
    free,
    freeRegion: free,
  };
  /** Answers the loads of a url (null: the image could not be had), then lets the promises settle. */
  const answer = async (url: string, ok = true): Promise<void> => {
    for (const resolve of pending.get(url) ?? []) resolve(ok ? make(url) : null);
    pending.delete(url);
    // Promise callbacks run as microtasks, after the current code. The two awaits give the cache's
    // reaction to the load time to run before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  const live = (): string[] => made.filter((t) => !t.freed).map((t) => t.id);
  const loads = (url: string): number => pending.get(url)?.length ?? 0;
  return { factory, answer, live, loads, made };
}

const url = (u: string, rect?: FrameRef['rect']): FrameRef => ({ name: u, url: u, ...(rect && { rect }) });

function setup() {
  const f = fakeFactory();
  let redraws = 0;
  const cache = new TextureCache(f.factory, () => redraws++);
  const got: (Fake | null)[] = [];
  const take = (frame: FrameRef, lost?: () => void) => cache.acquire(frame, (t) => got.push(t), lost);
  // A function, because a plain number copied into this object would stay at 0.
  return { ...f, cache, got, take, redraws: () => redraws };
}

describe('TextureCache: images from urls', () => {
  it('loads an image once for all its users and frees it at the sweep after the last one lets go', async () => {
    const { cache, take, got, answer, live, loads, redraws } = setup();
    const a = take(url('a.png'));
    const b = take(url('a.png'));
    expect(loads('a.png')).toBe(1);
    expect(got).toEqual([]);
    await answer('a.png');
    expect(got.map((t) => t?.id)).toEqual(['a.png#1', 'a.png#1']);
    expect(redraws()).toBe(1);
    // a third user gets it at once
    const c = take(url('a.png'));
    expect(got).toHaveLength(3);
    a();
    a(); // a second release of the same hold counts once
    // Three holds were taken. Had the second a() counted, this release would bring them to none
    // and the sweep would free the image under c.
    b();
    cache.sweep();
    expect(live()).toEqual(['a.png#1']);
    c();
    expect(live()).toEqual(['a.png#1']); // kept until the sweep
    cache.sweep();
    expect(live()).toEqual([]);
    expect(cache.images).toBe(0);
  });

  it('keeps an image taken again before the sweep, so a drawing rebuilt in place loads nothing', async () => {
    const { cache, take, answer, live, loads } = setup();
    const first = take(url('a.png'));
    await answer('a.png');
    first();
    take(url('a.png'));
    cache.sweep();
    // The answer emptied the list of waiting loads, so 0 here means that taking the image again
    // asked for no new one.
    expect(loads('a.png')).toBe(0);
    expect(live()).toEqual(['a.png#1']);
  });

  it('cuts a region once per frame and frees it with its last user while the image serves others', async () => {
    const { cache, take, got, answer, live } = setup();
    const r1 = { x: 0, y: 0, width: 8, height: 8 };
    const r2 = { x: 8, y: 0, width: 8, height: 8 };
    const a = take(url('atlas.png', r1));
    // A copy of the rectangle: regions are shared by their numbers, not by object identity.
    const a2 = take(url('atlas.png', { ...r1 }));
    const b = take(url('atlas.png', r2));
    await answer('atlas.png');
    expect(got.map((t) => t?.id)).toEqual(['atlas.png#1@0,0#2', 'atlas.png#1@0,0#2', 'atlas.png#1@8,0#3']);
    a();
    a2();
    cache.sweep();
    // The first region goes with its two holds, but the image stays because the second region is
    // still held.
    expect(live()).toEqual(['atlas.png#1', 'atlas.png#1@8,0#3']);
    b();
    cache.sweep();
    expect(live()).toEqual([]);
  });

  it('gives nothing to a hold released before its image arrived, and frees an image nobody waits for any more', async () => {
    const { cache, take, got, answer, live, redraws } = setup();
    const a = take(url('a.png'));
    a();
    cache.sweep();
    // The image arrives after its only hold was released and swept. The factory still makes a
    // texture for it, which must be freed with no callback and no redraw.
    await answer('a.png');
    expect(got).toEqual([]);
    expect(live()).toEqual([]);
    expect(redraws()).toBe(0);
    expect(cache.images).toBe(0);
  });

  it('answers null for an image that could not be had, and tries again once nobody holds it', async () => {
    const { cache, take, got, answer, loads } = setup();
    const a = take(url('gone.png'));
    await answer('gone.png', false);
    expect(got).toEqual([null]);
    // The failure is remembered while someone holds the url, so this take hears null at once,
    // without a load to wait for.
    const b = take(url('gone.png'));
    expect(got).toEqual([null, null]);
    a();
    cache.sweep();
    const c = take(url('gone.png'));
    expect(loads('gone.png')).toBe(0); // a hold still stands: the answer is kept
    expect(got).toEqual([null, null, null]);
    b();
    c();
    cache.sweep();
    take(url('gone.png'));
    expect(loads('gone.png')).toBe(1);
  });
});

describe('TextureCache: pictures in memory', () => {
  const picture = (): SpriteFrame => SpriteFrame.fromPixels('pic', 2, 1, new Uint8Array(8));

  it('makes the texture at once without a url, one for the frames that share the picture', () => {
    const { cache, take, got, live } = setup();
    const frame = picture();
    take(frame.toRef());
    take(frame.clone().toRef());
    expect(got.map((t) => t?.id)).toEqual(['px2x1#1@0,0#2', 'px2x1#1@0,0#2']);
    // Two live textures are the picture and the one region cut from it, while the images count
    // takes in the picture alone.
    expect(live()).toHaveLength(2);
    expect(cache.images).toBe(1);
  });

  it('frees the texture at the sweep after its frame is destroyed, telling the holders still drawing it', () => {
    const { cache, take, live } = setup();
    const frame = picture();
    const lost: string[] = [];
    const a = take(frame.toRef(), () => lost.push('a'));
    take(frame.toRef(), () => lost.push('b'));
    frame.destroy();
    expect(live()).toHaveLength(2); // a capture drawn before the sweep still finds it
    expect(cache.sweep()).toBe(true);
    // Both holders are told, each through its own callback, though neither has released its hold.
    expect(lost).toEqual(['a', 'b']);
    expect(live()).toEqual([]);
    a(); // the hold is over already: no second free
    expect(cache.sweep()).toBe(false);
    expect(cache.images).toBe(0);
  });

  it('gives no texture for a destroyed picture, even one never drawn', () => {
    const { cache, take, got, made } = setup();
    const frame = picture();
    frame.destroy();
    // A destroyed picture calls back with nothing at all, unlike a failed load, which answers
    // null. The release returned must still be callable.
    const release = take(frame.toRef());
    release();
    cache.sweep();
    expect([got, made]).toEqual([[], []]);
  });

  it('frees an unused picture texture but makes it again from the bytes while the frame lives', () => {
    const { cache, take, got, live } = setup();
    const frame = picture();
    // Takes a hold and releases it in the same line, so the sweep finds the picture unused.
    take(frame.toRef())();
    cache.sweep();
    expect(live()).toEqual([]);
    take(frame.toRef());
    // The first picture and region were #1 and #2. Both were freed, so the second take makes a new
    // pair, #3 and #4.
    expect(got.map((t) => t?.id)).toEqual(['px2x1#1@0,0#2', 'px2x1#3@0,0#4']);
    expect(live()).toHaveLength(2);
  });
});
