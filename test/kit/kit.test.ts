/*
 * Tests some of the kit's own helpers: the seeded random numbers, the call recorder, the virtual
 * clock with the scene builder, and the fakes of the model store. The clock, the director and the
 * store are shared objects, so these tests change state beyond their own variables; the store test
 * therefore saves and refills the store itself.
 */
import { describe, it, expect } from 'vitest';
import { seededRandom } from './seededRandom';
import { recorder } from './recorder';
import { virtualTime } from './virtualTime';
import { makeScene } from './makeScene';
import { director } from '../../src/engine/core/Director';
import { timers } from '../../src/engine/core/timers';

describe('test kit', () => {
  it('seededRandom repeats per seed, differs across seeds and stays in [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    const seqA = Array.from({ length: 1000 }, a);
    // `a` has made its 1000 draws before `b` starts, so equal lists also show that the two share
    // no state.
    expect(Array.from({ length: 1000 }, b)).toEqual(seqA);
    expect(seededRandom(43)()).not.toBe(seqA[0]);
    expect(seqA.every((x) => x >= 0 && x < 1)).toBe(true);
    // Sorts the draws into tenths (0.37 goes to 3): values stuck in part of the range would pass
    // the bounds above but fail here.
    expect(new Set(seqA.map((x) => Math.floor(x * 10))).size).toBe(10);
  });

  it('recorder records calls and answers with the given implementation', () => {
    interface Sdk {
      login(user: string, cb: (ok: boolean) => void): void;
      version: string;
      share(title: string): Promise<boolean>;
    }
    const sdk = recorder<Sdk>({ version: '2.0', login: (_u, cb) => cb(true) });
    let ok = false;
    sdk.fake.login('p1', (v) => (ok = v));
    void sdk.fake.share('hi');
    expect(ok).toBe(true);
    expect(sdk.fake.version).toBe('2.0');
    expect(sdk.callsOf('share')).toEqual([['hi']]);
    // Calls of different methods share one list in call order; reading `version` adds no entry.
    expect(sdk.calls.map((c) => c.method)).toEqual(['login', 'share']);
    sdk.answer('share', async () => false);
    expect(sdk.fake.share('x')).resolves.toBe(false);
    sdk.reset();
    expect(sdk.calls).toEqual([]);
  });

  it('virtualTime starts the clock and advances it through frames; makeScene runs a hub root', () => {
    virtualTime.start('2026-03-01T00:00:00Z');
    let fired = 0;
    timers.setTimeout(() => fired++, 500);
    // Seconds here, milliseconds in the timer: 0.6 s passes the 500 ms mark.
    virtualTime.advance(0.6);
    expect(fired).toBe(1);
    expect(virtualTime.now()).toBeCloseTo(Date.UTC(2026, 2, 1) + 600, 0);
    const scene = makeScene('hub');
    expect(director.getScene()).toBe(scene);
    expect(scene.hubRoot.parent).toBe(scene.canvas);
    expect(scene.hubRoot.activeInHierarchy).toBe(true);
  });
});

describe('fakeModel', () => {
  it('puts back what each name held once the test ends: the model before it, or nothing', async () => {
    const { featureModels } = await import('../../src/game/data/featureModels');
    const { fakeModel, undoTestFakes } = await import('./fakeModel');
    const saved = new Map(featureModels.models);
    const real = { corpsVo: { leaderName: '真' } } as never;
    featureModels.register('legionData', real);
    featureModels.unregister('welfareData');
    try {
      fakeModel('legionData', { corpsVo: { leaderName: '假' } } as never);
      // A fake over a fake: undoing newest first puts back '假', then `real`. The other order would
      // leave '假' in the store.
      fakeModel('legionData', { corpsVo: { leaderName: '再假' } } as never);
      fakeModel('welfareData', {});
      expect(featureModels.get('legionData')).toEqual({ corpsVo: { leaderName: '再假' } });
      undoTestFakes();
      expect(featureModels.get('legionData')).toBe(real);
      expect(featureModels.models.has('welfareData')).toBe(false);
    } finally {
      featureModels.models.clear();
      for (const [name, model] of saved) featureModels.models.set(name, model);
    }
  });
});
