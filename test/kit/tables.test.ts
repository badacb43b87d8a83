/*
 * Checks that rows handed out by `loadTables` belong to one call alone, though the packed fixtures
 * behind them are cached, and that given tables replace or join the fixtures. Both tests fill the
 * shared `modelData`, so it is emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { modelData } from '../../src/game/data/modelData';
import { fixtureTables, loadTables, packedTables, unloadTables } from './tables';

afterEach(() => unloadTables());

describe('loadTables', () => {
  it('hands every call fresh rows equal to the packed fixture tables, in their order', () => {
    loadTables();
    const packed = packedTables(fixtureTables());
    expect(Object.keys(modelData.data!)).toEqual(Object.keys(packed));
    const first = modelData.data!.Items!;
    expect(first).toEqual(packed.Items);
    // `toEqual` ignores prototypes, so the missing one needs its own check.
    expect(Object.getPrototypeOf(first)).toBeNull();
    const [key] = Object.keys(first);
    // An edited row, a deleted table and an overwritten one must each come back intact from the
    // next load.
    (first[key] as Record<string, unknown>).name = 'changed';
    delete modelData.data!.Heros;
    modelData.data!.Configs = undefined;
    loadTables();
    expect(modelData.data!.Items).not.toBe(first);
    expect(modelData.data!.Items).toEqual(packed.Items);
    expect(modelData.data!.Heros).toEqual(packed.Heros);
    expect(modelData.data!.Configs).toEqual(packed.Configs);
    expect(fixtureTables().Items).toEqual(packed.Items);
  });

  it('lays the given tables over the fixture tables, or uses only them, through the pack', () => {
    const Items = { 1: { id: 1, name: '经验卷轴' } };
    loadTables({ tables: { Items, Extra: { 2: { id: 2 } } } });
    expect(modelData.data!.Items).toEqual(Items);
    expect(modelData.data!.Items).not.toBe(Items);
    expect(Object.getPrototypeOf(modelData.data!.Items)).toBeNull();
    // Overriding `Items` keeps its fixture position; a new name such as `Extra` goes last.
    expect(Object.keys(modelData.data!).at(-1)).toBe('Extra');
    expect(modelData.data!.Heros).toEqual(packedTables(fixtureTables()).Heros);
    loadTables({ only: true, tables: { Items } });
    expect(Object.keys(modelData.data!)).toEqual(['Items']);
    expect(modelData.convertObject('Items', 1)?.name).toBe('经验卷轴');
  });
});
