/*
 * Tests that the models' change signal reaches its listeners through a failing one, and that
 * handlers follow their owner's start, replacement and stop. The signal object is shared by the
 * whole game, so owners made here are collected and stopped after a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameRoleDataManager } from './gameRoleDataManager';
import { modelEvents } from './modelEvents';
import { packageData } from './packageData';

const owners: object[] = [];
const owner = (): object => {
  const o = {};
  owners.push(o);
  return o;
};

afterEach(() => {
  for (const o of owners.splice(0)) modelEvents.stop(o);
  vi.restoreAllMocks();
});

describe('the models’ change signal', () => {
  it('a listener that throws is written down; the others still hear the push and the bag push still lands', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard: string[] = [];
    const a = owner();
    const b = owner();
    modelEvents.listen(a, {
      bagChanged() {
        throw new Error('broken screen');
      },
    });
    modelEvents.listen(b, { bagChanged: () => heard.push('b'), roleChanged: (fields) => heard.push(fields.join()) });
    packageData.syncPileInfo({ propList: [{ id: 1, num: 77 }] });
    // The currencies are written before the bag signal goes out, so 'coins' comes first; the
    // throwing owner began listening before b, yet b still hears the bag.
    expect(heard).toEqual(['coins', 'b']);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(gameRoleDataManager.roleVo.coins).toBe(77);
  });

  it('listens bound to its owner until stopped; listening again replaces the handlers', () => {
    const heard: unknown[] = [];
    const o = owner();
    modelEvents.listen(o, {
      heroChanged(this: unknown, id) {
        heard.push([this === o, id]);
      },
    });
    modelEvents.heroChanged('7');
    modelEvents.listen(o, { bagChanged: () => heard.push('bag') });
    modelEvents.heroChanged(8);
    modelEvents.bagChanged();
    modelEvents.stop(o);
    modelEvents.bagChanged();
    // The id '7' arrives as a number; hero 8 finds no handler after the replacement, and the
    // second bag signal comes after the stop.
    expect(heard).toEqual([[true, 7], 'bag']);
    expect(modelEvents.isListening(o)).toBe(false);
  });
});
