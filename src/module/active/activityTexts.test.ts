/*
 * The cases cover the text helpers of the activity panels, the item showcase, the z-index
 * component and the older activity store. Names, records and server tokens are resolved against a
 * handful of table rows loaded before each case and unloaded after it, so the expected texts can
 * be read off those rows. The showcase case also needs real assets, a scene and virtual time,
 * because its icon loads asynchronously and then moves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../engine';
import { parseRichText } from '../../engine/ui/parseRichText';
import { loadTables, makeScene, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { assets } from '../../engine/assets/AssetLoader';
import { SetNodeZIndex } from '../common/SetNodeZIndex';
import { ActivityData } from './activityData';
import { checkTwoMsg, getColorByStar, getInfoById, getName, imgEffect } from './activityTexts';

/**
 * The rows are chosen to tell lookups apart. City 3 has a different name in each city table, so
 * tokens 2 and 9 reveal which one they read. Heros has a low and a very high id, which covers both
 * ranges leading to it. Item 20005 has markup in its name for the escaping case.
 */
const TABLES = {
  Heros: { 5: { id: 5, name: '雷神', star: 5 }, 100001: { id: 100001, name: '远古', star: 7 } },
  Items: { 10001: { id: 10001, name: '金币', quality: 3 }, 20005: { id: 20005, name: '<b>宝箱</b>', quality: 4 } },
  Equips: { 30001: { id: 30001, name: '铁剑', quality: 2 } },
  Gems: { 60001: { id: 60001, name: '红宝石' } },
  Runes: { 80001: { id: 80001, name: '火之徽章' } },
  Titles: { 7: { id: 7, name: '霸主', quality: 6 } },
  InstanceCitys: { 3: { id: 3, name: '北城' } },
  InstanceCityNames: { 3: { id: 3, name: '南港' } },
};

beforeEach(() => loadTables({ only: true, tables: TABLES }));
afterEach(() => unloadTables());

describe('names with their grade', () => {
  // The grade gives a prefix at 10 and at 20, and what is left over becomes a "+n" suffix. Grade
  // 13 is the prefix of 10 with "+3", 20 has no suffix, and 4 has a suffix but no prefix. The kind
  // only changes which prefix is used.
  it.each([
    [1, 0, '雷神'],
    [1, 20, '神·雷神'],
    [2, 20, '完美·雷神'],
    [1, 10, '真·雷神'],
    [2, 10, '卓越·雷神'],
    [1, 13, '真·雷神+3'],
    [2, 12, '卓越·雷神+2'],
    [1, 4, '雷神+4'],
  ])('kind %i grade %i reads %s', (kind, grade, want) => {
    expect(getName(kind, grade, '雷神')).toBe(want);
  });
});

describe('records by id range', () => {
  // The id alone selects the table. Ids without a row, and an id that is not a number, give
  // undefined and do not throw.
  it.each([
    [5, '雷神'],
    [100001, '远古'],
    [10001, '金币'],
    [20005, '<b>宝箱</b>'],
    [30001, '铁剑'],
    [60001, '红宝石'],
    [80001, '火之徽章'],
    [20000, undefined],
    [50000, undefined],
    [99999, undefined],
    ['x', undefined],
  ])('%s → %s', (id, name) => {
    expect(getInfoById(id)?.name).toBe(name);
  });

  it('colours by star: 2 to 7 have one each, other counts none', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((s) => getColorByStar(s) !== undefined)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('tokens of server texts', () => {
  // The number before "|" says how the rest is read. "12|5_13" is hero 5 at grade 13, named as
  // kind 1, and "13|30001_20" is an equip named as kind 2. "14|0.1234" becomes a percentage with
  // two decimals, and type 15 leaves out a count of 1. Type 11 needs JSON with a numeric `itemId`
  // and a whole `num`; otherwise the text is empty.
  it.each([
    ['0|你好', '你好'],
    ['6|欢迎', '欢迎'],
    ['12|5_13', '真·雷神+3'],
    ['13|30001_20', '完美·铁剑'],
    ['14|0.1234', '12.34%'],
    ['15|10001_1', '金币'],
    ['15|10001_30', '金币x30'],
    ['16|88', '88钻石'],
    ['1|5_10001', '雷神,金币'],
    ['2|3', '北城'],
    ['7|7', '霸主'],
    ['8|原样', '原样'],
    ['9|3', '南港'],
    ['10|1', '普通场'],
    ['10|2', '大师场'],
    ['11|{"itemId":10001,"num":5}', '金币x5'],
    ['11|{"itemId":"10001","num":5}', ''],
    ['11|{"itemId":10001,"num":1.5}', ''],
    ['11|not json', ''],
  ])('%s reads %s', (token, want) => {
    expect(checkTwoMsg(token)).toBe(want);
  });

  it('with rich text, every piece is escaped before it is coloured: a server text or a name never brings markup', () => {
    const texts = ['8|<color=#ff0000>假</c><on click=x>', '1|20005', '0|<b>粗</b>', '15|20005_2'].map((t) => checkTwoMsg(t, true));
    for (const text of texts) {
      const runs = parseRichText(text);
      // Parsing the result again is the real check: markup that slipped through would show up as a
      // bold or clickable run.
      expect(runs.every((r) => !r.bold && !r.click)).toBe(true);
    }
    // The joined runs equal the raw server text, so escaping keeps every character visible.
    expect(
      parseRichText(texts[0])
        .map((r) => r.text)
        .join(''),
    ).toBe('<color=#ff0000>假</c><on click=x>');
    expect(texts[1]).toMatch(/^<color=#[0-9a-f]{6}>&lt;b&gt;宝箱&lt;\/b&gt;<\/c>$/);
  });
});

describe('the item showcase', () => {
  beforeEach(() => useRepoAssets());
  afterEach(() => assets.releaseAll());

  it('empties the node into three layers, keeps the icon moving and shrinks an icon over 250 to 0.7', async () => {
    const holder = new Node('holder');
    makeScene().canvas.addChild(holder);
    // This child is there to be removed: the list of names checked below no longer contains it.
    holder.addChild(new Node('old'));
    // Loads the item again with an icon path, which the shared table row does not have.
    loadTables({ only: true, tables: { Items: { 10001: { id: 10001, name: '金币', icon: 'bg/loading01' } } } });
    imgEffect(10001, holder, 1, 1, true);
    // The icon's frame loads asynchronously, so the sprite and its size can only be checked after
    // this wait.
    await settleLoads();
    expect(holder.children.map((c) => c.name)).toEqual(['effectDown', 'icon', 'effectUp']);
    const icon = holder.children[1];
    expect(icon.getComponent(Sprite)?.spriteFrame).toBeTruthy();
    // The expected scale is worked out from the loaded image's own size, so the case holds for a
    // small or a large picture.
    expect(icon.scaleX).toBe(icon.width > 250 || icon.height > 250 ? 0.7 : 1);
    const y0 = icon.y;
    virtualTime.advance(1);
    expect(icon.y).toBeGreaterThan(y0);
    holder.destroy();
  });
});

describe('the node z-index setting', () => {
  it('takes the setting on load, keeps 0 by default and follows a change', () => {
    const parent = new Node('p');
    const a = new Node('a');
    parent.addChild(a);
    const plain = a.addComponent(SetNodeZIndex);
    // `onLoad` is called by hand, as these nodes are not part of a scene.
    plain.onLoad();
    expect(a.zIndex).toBe(0);
    plain.zIndex = 3;
    expect(a.zIndex).toBe(3);
    // Changing the node directly makes it differ from the component's stored 3. Setting 3 again
    // must then write nothing, which leaves 9 in place.
    a.zIndex = 9;
    // the same value again leaves the node as it is
    plain.zIndex = 3;
    expect(a.zIndex).toBe(9);
  });
});

describe('the older activity store', () => {
  it('copies the login counters, appends records and finds the first of a type', () => {
    const store = new ActivityData();
    expect([store.getType(), store.getActiveTimeByType(41), store.getActive()]).toEqual([undefined, undefined, []]);
    store.initloginPoliteData({ sumLoginDays: 4, loginRewardLog: '1|2', loginRewardOnWeekLog: 1 });
    // A list is appended record by record, and the single record on the next line is appended as
    // it is, which makes three. The first record of type 41 is found, so its id is 1 and not 2.
    store.initActivityData([{ type: 41, id: 1 }, { type: 7 }]);
    store.initActivityData({ type: 41, id: 2 });
    expect([
      store.sumLoginDays,
      store.loginRewardLog,
      store.getType(),
      store.getActiveTimeByType(41)?.id,
      store.getActive().length,
    ]).toEqual([4, '1|2', 41, 1, 3]);
  });
});
