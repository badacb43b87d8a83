/*
 * Checks which of the two shared objects, uiUtils and utils, carries which helpers, by calling
 * them with small inputs. Item lookups run on uiUtils against loaded tables; text, countdown and
 * arc helpers run on utils.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { loadTables, unloadTables } from '../../../test/kit';
import { atlasOf } from './testing/iconTestKit';
import { uiUtils } from './uiUtils';
import { utils } from './utils';

// Loaded tables outlast a case, so they are dropped here.
afterEach(() => {
  unloadTables();
});

describe('the shared utility objects', () => {
  it('run the item lookups through uiUtils, where they call each other', () => {
    // Items is empty, so the name can come only from the Fragments row.
    loadTables({ only: true, tables: { Fragments: { 25001: { id: 25001, name: '碎片' } }, Items: {} } });
    expect(uiUtils.getItemInfoByXmlId(25001)?.name).toBe('碎片');
    expect(uiUtils.getItemInfoByTypeId(3, 25001)?.name).toBe('碎片');
    expect(uiUtils.tableAwardListToItemVoList([[25001, 2]]).map((r) => r.num)).toEqual([2]);
  });

  it('keep the claim-log entries, the countdown and the arc with the general functions', () => {
    // The leading separator yields no empty first entry, and "b_2" stays whole.
    expect(utils.getRemoveList('|a|b_2')).toEqual(['a', 'b_2']);
    expect('getRemoveList' in uiUtils).toBe(false);
    const parent = new Node('p');
    const n = utils.changeTimeDown('1:1:1', parent, atlasOf('t', { 'time-1': [8, 10], 'time-.': [4, 10] }));
    expect(n.width).toBe(22);
    // The third point of the arc is the end point passed in.
    expect(utils.create(1, { x: 0, y: 0 }, { x: 4, y: 0 }, 0, 0).points[2]).toEqual({ x: 4, y: 0 });
    expect(typeof uiUtils.createNumByAtlas).toBe('function');
  });
});
