/*
 * Checks how the shared table store is filled and then read: `addData` takes a record or its JSON
 * text and merges the relic tasks into `Tasks`, and the lookups read the result. The store is one
 * module-level object, so it is unloaded after each case and a case that needs tables loads them
 * first. Some cases use names such as "constructor" to show that lookups do not reach object
 * prototypes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadTables, packedTables, unloadTables } from '../../../test/kit/tables';
import { modelData } from './modelData';
import { tableStore } from './tableStore';

afterEach(unloadTables);

describe('tableStore', () => {
  it('is the store part of modelData, empty until addData', () => {
    expect(modelData).toBe(tableStore);
    expect(modelData.isHaveData()).toBe(false);
    expect(modelData.initSuccess).toBe(false);
    expect(modelData.getPlotGuideById(1)).toBe(0);
  });

  describe('convertObject', () => {
    // A row is really stored under "-1", so the cases below that get an empty row for it show that
    // the key is checked before any lookup in the table.
    const tables = { T: { '1': { id: 1 }, '-1': { id: -1 }, '7_2': { id: 72 } } };
    it.each([
      ['number key', 'T', 1, { id: 1 }],
      ['its decimal text', 'T', '1', { id: 1 }],
      ['composite key', 'T', '7_2', { id: 72 }],
      ['absent key', 'T', 2, undefined],
      ['composite parts out of order', 'T', '2_7', undefined],
    ])('%s', (_, table, key, expected) => {
      loadTables({ tables, only: true });
      expect(modelData.convertObject(table, key)).toEqual(expected);
    });

    it.each([
      ['-1 on a present table', 'T', -1],
      ['"-1" on a present table', 'T', '-1'],
      ['a missing table', 'Nope', 1],
    ])('gives a fresh empty row for %s', (_, table, key) => {
      loadTables({ tables, only: true });
      const a = modelData.convertObject(table, key);
      expect(a).toEqual({});
      expect(Object.getPrototypeOf(a)).toBeNull();
      // A new object each time, so a write to one empty row cannot show up in another.
      expect(modelData.convertObject(table, key)).not.toBe(a);
    });

    it('hands out the stored row itself', () => {
      loadTables({ tables, only: true });
      // No copy is made, so a write to a returned row changes the table for later readers.
      expect(modelData.convertObject('T', 1)).toBe(modelData.data?.T?.['1']);
    });
  });

  it('takes the JSON text or the record and leaves the same state', () => {
    const tables = { A: { '2': { id: 2 }, '1': { id: 1, name: '甲' } }, Tasks: { '1': { id: 1 } } };
    modelData.addData(JSON.stringify(tables));
    // A deep copy, taken before the next `addData` replaces the data it is compared with.
    const fromText = { data: JSON.parse(JSON.stringify(modelData.data)) };
    expect(modelData.initSuccess).toBe(true);
    modelData.addData(packedTables(tables));
    expect(JSON.parse(JSON.stringify(modelData.data))).toEqual(fromText.data);
    expect(modelData.convertObject('A', '1')).toEqual({ id: 1, name: '甲' });
  });

  it('parses JSON text without prototypes and drops __proto__ keys', () => {
    modelData.addData('{"T":{"__proto__":{"polluted":1},"1":{"id":1,"__proto__":{"x":1}}}}');
    const row = modelData.convertObject('T', 1)!;
    expect(Object.getPrototypeOf(row)).toBeNull();
    expect(Object.keys(row)).toEqual(['id']);
    expect(modelData.convertObject('T', '__proto__')).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never reaches a prototype member through a key', () => {
    // Passed as plain objects, with prototypes, so the lookups themselves must keep the inherited
    // names out.
    modelData.addData({ T: { '1': { id: 1 } } });
    for (const key of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(modelData.convertObject('T', key)).toBeUndefined();
      expect(modelData.getNameById(key)).toBeUndefined();
    }
    // A table name that is not an own key counts as a missing table, hence an empty row where the
    // keys above gave undefined.
    expect(modelData.convertObject('constructor', 1)).toEqual({});
  });

  describe('the task merge', () => {
    it('copies chariot tasks into Tasks, replacing same keys, leaving RelicTasks as it is', () => {
      loadTables();
      expect(modelData.getTasksById(4)).toMatchObject({ relicId: 1, type_achive: 2 });
      expect(modelData.getTasksById(900)).toMatchObject({ relicId: 1 });
      expect(modelData.getTasksById(1)).toMatchObject({ id: 1, type_achive: 1 });
      expect(Object.keys(modelData.data!.RelicTasks!)).toEqual(['4', '900']);
    });

    it('creates no Tasks table when it is missing, and copies nothing without RelicTasks', () => {
      // The merge needs both tables: here relic row 1 is copied nowhere, and the lookup in the
      // missing `Tasks` gives an empty row.
      loadTables({ tables: { RelicTasks: { '1': { id: 1 } } }, only: true });
      expect(modelData.data!.Tasks).toBeUndefined();
      expect(modelData.getTasksById(1)).toEqual({});
      loadTables({ tables: { Tasks: { '1': { id: 1 } } }, only: true });
      expect(Object.keys(modelData.data!.Tasks!)).toEqual(['1']);
    });

    it('gives the same tables when a second login hands over the same record', () => {
      const record = packedTables({ Tasks: { '1': { id: 1 }, '2': { id: 2 } }, RelicTasks: { '2': { id: 22 } } });
      modelData.addData(record);
      const first = JSON.stringify(modelData.data);
      // The merge runs again on tables already merged: relic row 2 replaces itself, so nothing
      // changes. `addData` keeps the record it is given, which means that the first merge altered
      // `record` too.
      modelData.addData(modelData.data!);
      expect(modelData.data).toBe(record);
      expect(JSON.stringify(modelData.data)).toBe(first);
      expect(modelData.initSuccess).toBe(true);
      expect(modelData.getTasksById(2)).toEqual({ id: 22 });
    });
  });

  it('indexes afresh after a new addData', () => {
    loadTables({ tables: { Fetters: { '1': { id: 1, type: 1 } } }, only: true });
    expect(modelData.getFettersByType(1).map((r) => r.id)).toEqual([1]);
    // Type 1 was looked up before, so a view kept from the first load would still give row 1;
    // `init` clears the views to prevent that.
    loadTables({ tables: { Fetters: { '2': { id: 2, type: 1 } } }, only: true });
    expect(modelData.getFettersByType(1).map((r) => r.id)).toEqual([2]);
  });

  it('moneyTransfer gives the table back unchanged, or an empty table', () => {
    loadTables();
    const vips = modelData.getAllVips();
    expect(modelData.moneyTransfer(vips, 'vips', 'rexp')).toBe(vips);
    expect(modelData.moneyTransfer(undefined, 'charges', 'price', 'oldPrice', { column: 'type', values: [6, 9], negate: true })).toEqual(
      {},
    );
  });
});
