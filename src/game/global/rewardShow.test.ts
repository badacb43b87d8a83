/*
 * Checks how reward records from the server become display entries and how the reward panels are
 * opened and closed. `addAllTypeItem` turns each record into a value object or passes it on,
 * depending on its `type`; `receiveAndShow` and `hungUpReceiveAndShow` hand such a list to a panel
 * of `uicreator`. Both keep the caller's close callback in `callbackShow`, which the panel's close
 * function calls later. The value classes and `uicreator` are fakes, so the tests read the panel
 * arguments from `standinLog`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalManager } from './globalManager';
import { modelRegistry } from './modelRegistry';
import { standinLog } from './standins/standinLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';

let gm: GlobalManager;

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('CarFragmentVo', 'DivineArmVo', 'EquipmentVo', 'FragmentVo', 'GemVo', 'ItemVo', 'JadeStoneVo', 'OrnamentVo', 'RuneVo', 'SilkVo', 'SpiritVo', 'uicreator');
  gm = new GlobalManager();
});

/** The arguments of the reward panel openings so far. */
const panels = () =>
  standinLog.of('uicreator', 'showAwardLayer') as [unknown[] & { buyCount?: unknown }, () => void, unknown, unknown, unknown][];
/**
 * The display list comes back through the third argument. Returning `out` right away works only
 * because that callback runs before `addAllTypeItem` returns.
 */
const converted = (list: Record<string, unknown>[]) => {
  let out: unknown[] = [];
  gm.addAllTypeItem(list, undefined, (shown) => (out = shown));
  return out;
};
/**
 * The fakes of the value classes carry `voName`; a record shown as itself has none, so `undefined`
 * marks an entry that was not converted.
 */
const voName = (v: unknown) => (v as { voName?: string }).voName;

describe('conversion by kind', () => {
  const rune = { type: 6, itemId: 601, id: 9, num: 1, runeVo: { reset: 0, attr1Temp: 1 } };

  // The last column names only the fields that matter, and `toMatchObject` accepts others beside
  // them. For kinds 2, 3 and 13 the record's `itemId` is expected as `xmlId`: item 10001 with
  // `num` 5 gives `{ xmlId: 10001, num: 5 }`. Kind 6 takes its `id` from the record and its
  // attributes from the nested `runeVo`.
  it.each([
    [1, { type: 1, itemId: 3, num: 60, id: 0, extra: 'x' }, 'ItemVo', { xmlId: 3, itemId: 3, num: 60 }],
    [2, { type: 2, itemId: 10001, num: 5 }, 'ItemVo', { xmlId: 10001, num: 5 }],
    [3, { type: 3, itemId: 30001, num: 10, id: 4, level: 2 }, 'FragmentVo', { id: 4, xmlId: 30001, num: 10, type: 3 }],
    [4, { type: 4, itemId: 40001, num: 1, id: 5, star: 3 }, 'EquipmentVo', { id: 5, itemId: 40001, num: 1, type: 4 }],
    [6, rune, 'RuneVo', { runeVo: rune.runeVo, id: 9 }],
    [13, { type: 13, itemId: 1301, num: 2, id: 6, level: 1 }, 'CarFragmentVo', { id: 6, xmlId: 1301, num: 2, type: 13 }],
    [14, { type: 14, itemId: 1401, num: 1, id: 7, level: 4 }, 'JadeStoneVo', { id: 7, level: 4 }],
    [16, { type: 16, itemId: 1601, num: 1, id: 8, attrList: [1] }, 'GemVo', { attrList: [1] }],
    [17, { type: 17, itemId: 1701, num: 1, id: 10, star: 2 }, 'OrnamentVo', { star: 2 }],
  ])('kind %i becomes a new value object', (_kind, record, name, fields) => {
    const [entry] = converted([record]);
    expect(voName(entry)).toBe(name);
    expect(entry).toMatchObject(fields);
    expect(entry).not.toBe(record);
  });

  it('kinds 1 to 4 and 13 take only the fields of their kind', () => {
    const [item, equipment] = converted([
      { type: 2, itemId: 10001, num: 5, id: 3, level: 9 },
      { type: 4, itemId: 40001, num: 1, id: 5, star: 3 },
    ]);
    expect(item).not.toHaveProperty('level');
    expect(item).not.toHaveProperty('id');
    // Equipment loses the `star` of its record, whereas the ornament of kind 17 in the table above
    // keeps it.
    expect(equipment).not.toHaveProperty('star');
  });

  it.each([[5], [10], [11], [12]])('kind %i is shown as the record itself', (kind) => {
    const record = { type: kind, itemId: 100 + kind, num: 1, id: 3 };
    expect(converted([record])[0]).toBe(record);
  });

  it('kinds 10 to 12 are first checked by their value object', () => {
    const made: string[] = [];
    for (const name of ['SpiritVo', 'SilkVo', 'DivineArmVo'] as const) {
      // This class takes the place of the recorded fake until the next `reset`. Its `init` notes
      // which record it was given, since the display list holds the record itself and would not
      // show that a value object was built.
      modelRegistry.register(
        name,
        class {
          init(r: Record<string, unknown>) {
            made.push(`${name}:${String(r.itemId)}`);
          }
        },
      );
    }
    converted([
      { type: 10, itemId: 1 },
      { type: 11, itemId: 2 },
      { type: 12, itemId: 3 },
    ]);
    expect(made).toEqual(['SpiritVo:1', 'SilkVo:2', 'DivineArmVo:3']);
  });

  it('keeps list order, merges nothing and drops unknown kinds and a rune without its nested record', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const hero = { type: 5, itemId: 5001, id: 1 };
    const shown = converted([
      { type: 2, itemId: 10001, num: 1 },
      { type: 7, itemId: 1 },
      hero,
      { type: 6, itemId: 601, id: 2 },
      { type: 2, itemId: 10001, num: 1 },
      { type: 4, itemId: 40001, num: 1, id: 9 },
    ]);
    // Six records give four entries: type 7 is unknown and the rune has no `runeVo`, so both drop
    // out. The two stacks of item 10001 stay separate, and the hero is recognised by identity
    // because it is passed on unconverted.
    expect(shown.map((e) => (e === hero ? 'hero' : voName(e)))).toEqual(['ItemVo', 'hero', 'ItemVo', 'EquipmentVo']);
  });

  it('an absent list converts to an empty one', () => {
    expect(converted(undefined as never)).toEqual([]);
  });

  it("a wire record cannot reach a value object's prototype", () => {
    // `JSON.parse` makes `__proto__` an ordinary own field, which an object literal would not.
    // Copying it by plain assignment would replace the prototype of the target, so the checks look
    // at the new object and then at a fresh `{}` for a change to the shared prototype.
    const record = JSON.parse('{"type":14,"itemId":1,"__proto__":{"polluted":true}}');
    const [entry] = converted([record]);
    expect((entry as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('receiveAndShow', () => {
  it('an empty or absent list opens nothing and never calls onClose', () => {
    const onClose = vi.fn();
    gm.receiveAndShow([], false, onClose);
    gm.receiveAndShow(undefined, false, onClose);
    expect(panels()).toEqual([]);
    // An empty list returns before the callback is stored; otherwise `onClose` would wait in the
    // slot and be called when some later panel closes.
    expect(gm.callbackShow).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens the reward panel with the display list, crit, start callback and extra; closing calls onClose', () => {
    const onClose = vi.fn();
    const onStart = vi.fn();
    const extra = { extraDiamond: 1 };
    gm.receiveAndShow(
      [
        { type: 2, itemId: 10001, num: 5 },
        { type: 5, itemId: 5001, id: 1 },
      ],
      false,
      onClose,
      -100,
      'mode',
      onStart,
      extra,
    );
    const [[list, close, crit, start, ex]] = panels();
    // The hero has no `voName` because kind 5 is shown as the record itself.
    expect(list.map(voName)).toEqual(['ItemVo', undefined]);
    expect([crit, start, ex]).toEqual([-100, onStart, extra]);
    expect(onClose).not.toHaveBeenCalled();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a list of only unknown kinds still opens the panel, with no entries', () => {
    gm.receiveAndShow([
      { type: 7, itemId: 1 },
      { type: 9, itemId: 2 },
    ]);
    // Emptiness is judged on the incoming records, not on the converted list: two records go in,
    // none survives, and the panel still opens with `[]`.
    expect(panels().map(([list]) => list)).toEqual([[]]);
  });

  it('carries buyCount over to the display list', () => {
    // `buyCount` sits on the array object itself, so building a new display list would lose it
    // unless it is copied over.
    const list = Object.assign([{ type: 2, itemId: 10001, num: 5 }], { buyCount: 3 });
    gm.receiveAndShow(list);
    expect(panels()[0]![0].buyCount).toBe(3);
  });

  it('a later call replaces the pending close callback, also one with noShow, which shows nothing', () => {
    const [f, g, h] = [vi.fn(), vi.fn(), vi.fn()];
    gm.receiveAndShow([{ type: 2, itemId: 1, num: 1 }], false, f);
    const closeFirst = panels()[0]![1];
    gm.receiveAndShow([{ type: 2, itemId: 2, num: 1 }], true, g);
    expect(panels()).toHaveLength(1);
    expect(g).not.toHaveBeenCalled();
    // A panel's close function does not hold its own callback but calls whatever is pending at
    // that moment. The second call put `g` in place of `f`, so closing the first panel calls `g`
    // once and `f` never; after the third call the same function reaches `h`.
    closeFirst();
    expect([f.mock.calls.length, g.mock.calls.length]).toEqual([0, 1]);

    gm.receiveAndShow([{ type: 2, itemId: 3, num: 1 }], false, h);
    closeFirst();
    expect(h).toHaveBeenCalledTimes(1);
  });

  it('showing a reward changes no model', () => {
    gm.receiveAndShow([
      { type: 1, itemId: 3, num: 100 },
      { type: 2, itemId: 10001, num: 5 },
      { type: 5, itemId: 5001, id: 1 },
      { type: 4, itemId: 40001, num: 1, id: 2 },
    ]);
    // Rewards are display only here; the bag and the role change through the server's pushes, so a
    // model call from showing them would count an item twice.
    gm.hungUpReceiveAndShow(1, { itemVoList: [{ type: 2, itemId: 10001, num: 5 }] });
    expect(standinLog.calls.filter((c) => c.model !== 'uicreator')).toEqual([]);
  });
});

describe('hungUpReceiveAndShow', () => {
  const idle = () =>
    standinLog.of('uicreator', 'showHungUpAwardLayer') as [unknown, unknown[] & { buyCount?: unknown }, () => void, unknown, unknown][];

  it('opens the idle reward panel with the kind, the display list, crit and the loot record; closing calls onClose', () => {
    const onClose = vi.fn();
    const loot = { itemVoList: Object.assign([{ type: 2, itemId: 10001, num: 5 }], { buyCount: 1 }), time: 3600 };
    gm.hungUpReceiveAndShow(2, loot, false, onClose, -101);
    // The argument order differs from the ordinary reward panel: the kind comes first and the
    // whole loot record last, so the panel can also read fields such as `time`.
    const [[kind, list, close, crit, whole]] = idle();
    expect([kind, list.map(voName), list.buyCount, crit, whole]).toEqual([2, ['ItemVo'], 1, -101, loot]);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing empties the slot, so a used callback is not left pending.
    expect(gm.callbackShow).toBeNull();
  });

  it('opens nothing for an absent loot, an absent or empty list, or noShow', () => {
    gm.hungUpReceiveAndShow(1, null);
    gm.hungUpReceiveAndShow(1, {});
    gm.hungUpReceiveAndShow(1, { itemVoList: [] });
    gm.hungUpReceiveAndShow(1, { itemVoList: [{ type: 2, itemId: 1, num: 1 }] }, true);
    expect(idle()).toEqual([]);
  });
});
