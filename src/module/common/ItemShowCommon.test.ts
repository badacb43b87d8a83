import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Node, Prefab, Sprite, registerComponent } from '../../engine';
import { SpriteIcon } from '../../game/utils/SpriteIcon';
import { iconPaths } from '../../game/utils/iconPaths';
import { loadPrefab, loadTables, makeScene, unloadTables } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { tapNode } from '../../../test/kit/settleAndTap';
import { awardUtils } from '../../game/utils/awardUtils';
import { ItemShowCommon } from './ItemShowCommon';
import './registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

/** Stand-ins of the bag cell and the hero head, recording how they are set up. */
class BagItem extends Component {
  /**
   * Static, because the cell creates the instance itself and the test holds no reference to it.
   * The list is shared by all tests and so is emptied before each one.
   */
  static calls: unknown[][] = [];
  initPrefab(...args: unknown[]): void {
    BagItem.calls.push(args);
  }
}
// Registered by name, since `cellPrefab` names its component only as a string.
registerComponent('BagItem', BagItem);
class HeroHeadItem extends Component {
  static calls: unknown[][] = [];
  initAwardItem(...args: unknown[]): void {
    HeroHeadItem.calls.push(args);
  }
}
registerComponent('HeroHeadItem', HeroHeadItem);

/**
 * The smallest prefab that will do: a single 100 by 100 node carrying the named component.
 */
const cellPrefab = (name: string, component: string) =>
  new Prefab(name, { root: { name, width: 100, height: 100, components: [{ type: component }] } });

let root: Node;

async function cell(withPrefabs = true): Promise<ItemShowCommon> {
  const node = await loadPrefab('module/common/itemShowCommon');
  const c = node.getComponent(ItemShowCommon)!;
  if (withPrefabs) {
    c.bagItemPrefab = cellPrefab('bagItem', 'BagItem');
    c.heroPrefab = cellPrefab('heroHead', 'HeroHeadItem');
  }
  root.addChild(node);
  return c;
}

useScreenTests();
beforeEach(() => {
  root = makeScene().hubRoot;
  BagItem.calls = [];
  HeroHeadItem.calls = [];
});

/**
 * Null when the cell drew no badge, so one lookup serves the positive and the negative checks.
 */
const badge = (c: ItemShowCommon) => c.content!.findDeep('S_extraDiamond');

describe('drawing a cell', () => {
  it.each([
    [2, 'BagItem'],
    [4, 'BagItem'],
    [3, 'HeroHeadItem'],
    [5, 'HeroHeadItem'],
    [13, 'HeroHeadItem'],
  ])('kind %i becomes a %s, and the kind is written on the node', async (type, component) => {
    const c = await cell();
    const record = { itemId: 2001, num: 1, type, xmlInfo: { id: 2001 } };
    c.initPrefab(0, record, null, null, 'bigItem', false, { isHighToLowJump: true });
    expect(c.content!.children[0].getComponent(component)).not.toBeNull();
    expect((c.node as Node & { item_type?: number }).item_type).toBe(type);
    expect(c.content!.scaleX).toBe(1);
    // The two components are set up differently: the bag cell receives the record, a null and the
    // tooltip options, the hero head only the record and its kind.
    if (component === 'BagItem') expect(BagItem.calls).toEqual([[record, null, { isHighToLowJump: true }]]);
    else expect(HeroHeadItem.calls).toEqual([[record, type]]);
  });

  // Three cells differ in one condition at a time: item 3 with the flag has the badge, item 3
  // without it has none, and item 4 with the flag has none. Both the id and the owner's wish are
  // needed.
  it('diamonds carry the extra-diamond badge only for an owner that asks for it', async () => {
    const a = await cell();
    a.initPrefab(0, { itemId: 3, num: 100, type: 1, xmlInfo: { id: 3 } }, { extraDiamond: true });
    expect(badge(a)?.position).toMatchObject({ x: -22, y: 26 });
    const b = await cell();
    b.initPrefab(0, { itemId: 3, num: 100, type: 1, xmlInfo: { id: 3 } }, {});
    expect(badge(b)).toBeNull();
    const c = await cell();
    c.initPrefab(0, { itemId: 4, num: 100, type: 1, xmlInfo: { id: 4 } }, { extraDiamond: true });
    expect(badge(c)).toBeNull();
  });

  it('as a list cell: the record at its index, the owned mark and the quality effect; no record hides the holder', async () => {
    const c = await cell(false);
    const array = [
      { xmlInfo: { id: 2001, name: '药水', quality: 2 }, num: 7, haveGet: true },
      { xmlInfo: { id: 2002 }, num: 1, haveGet: false },
    ];
    // `init` takes an index and the list's shared data, while `initPrefab` takes the record
    // itself.
    c.init(0, { array, isShowEffect: true });
    expect(c.haveNode!.active).toBe(true);
    expect(c.effectNode!.active).toBe(true);
    expect(c.content!.children[0].findDeep('num')!.getComponent(Label)!.string).toBe('7');
    // The same cell is used again, as a scrolling list does, so the owned mark of the first record
    // has to be cleared.
    c.init(1, { array, fatherUI: { showName: true } });
    expect(c.haveNode!.active).toBe(false);
    // Index 5 lies past the two records, so there is nothing to draw.
    c.init(5, { array });
    expect(c.content!.active).toBe(false);
  });
});

describe('touching a cell', () => {
  it('opens the tooltip of its item, but not for a hero', async () => {
    // The empty implementation keeps the real tooltip from opening while the call is still
    // recorded.
    const open = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await cell();
    const info = { id: 2001 };
    c.initPrefab(0, { itemId: 2001, num: 1, type: 2, xmlInfo: info }, null, null, '', false, { isHighToLowJump: true });
    c.btn_click();
    expect(open.mock.calls).toEqual([[info, false, { isHighToLowJump: true }]]);
    // The same cell now holds a hero. The count staying at 1 shows that the tap follows the latest
    // record and not the first one.
    c.initPrefab(0, { itemId: 20001, num: 1, type: 5, xmlInfo: { id: 20001 } }, null);
    c.btn_click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a cell set up as not clickable opens nothing when its background is tapped', async () => {
    const open = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await cell();
    // The last argument makes the cell not clickable. The later setup leaves it out and the tap
    // works again, so the setting must not stick to a reused cell.
    c.initPrefab(0, { itemId: 2001, num: 1, type: 2, xmlInfo: { id: 2001 } }, null, null, '', false, null, true);
    // Taps the background node instead of calling `btn_click`, so the way from the touch to the
    // handler is tested as well.
    tapNode(c.node.getChildByName('bg')!);
    expect(open).not.toHaveBeenCalled();
    c.initPrefab(0, { itemId: 2001, num: 1, type: 2, xmlInfo: { id: 2001 } }, null);
    tapNode(c.node.getChildByName('bg')!);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

/** Each kind's table holds a row under the same small id, so a lookup in the wrong table shows the wrong name. */
const TABLES = {
  Items: { 2: { id: 2, name: '钻石', quality: 5, icon: 'item_2' }, 10101: { id: 10101, name: '药水', quality: 2, icon: 'item_10101' } },
  CarElvess: { 2: { id: 2, name: '重装坦克', quality: 3, resUrl: 'spirit_2' } },
  Equips: { 40001: { id: 40001, name: '旧剑', quality: 1, icon: 'equip_40001' } },
  Silks: { 110001: { id: 110001, name: '锦囊', quality: 2, icon: 'silk_110001' } },
  DivineArms: { 120001: { id: 120001, name: '重武器', quality: 4, icon: 'arm_120001' } },
  Jades: { 140001: { id: 140001, name: '玉石', quality: 3, icon: 'jade_140001' } },
  Heros: { 1001: { id: 1001, name: '剑士', resUrl: 10503 } },
};

describe('a reward record that brings no table row', () => {
  // `only` limits the data to the tables above. `void` makes the hook return nothing, as vitest
  // would run a returned function as a cleanup.
  beforeEach(() => void loadTables({ only: true, tables: TABLES }));
  afterEach(() => unloadTables());

  /** The plain cell's name (the owner asks for names) once the record is drawn. */
  async function drawn(record: Record<string, unknown>): Promise<{ c: ItemShowCommon; name: string | undefined }> {
    const c = await cell(false);
    c.initPrefab(0, record, { showName: true }, null, 'bigItem', false, { isHighToLowJump: true });
    return { c, name: c.content!.children[0].getChildByName('name')?.getComponent(Label)?.string };
  }

  // Id 2 exists in both `Items` and `CarElvess`, so kinds 10 and 1 with the same id have to give
  // different names: 重装坦克 and 钻石.
  it.each([
    ['a chariot (kind 10) from the chariot table, not the item of the same id', 10, 2, '重装坦克'],
    ['a currency (kind 1)', 1, 2, '钻石'],
    ['an item (kind 2)', 2, 10101, '药水'],
    ['equipment (kind 4)', 4, 40001, '旧剑'],
    ['silk (kind 11)', 11, 110001, '锦囊'],
    ['a heavy weapon (kind 12)', 12, 120001, '重武器'],
    ['a jade stone (kind 14)', 14, 140001, '玉石'],
    ['a hero (kind 5) from the hero table', 5, 1001, '剑士'],
  ])('%s is drawn with the row of its own table', async (_, type, itemId, name) => {
    // `id` is 501, which no table holds, so a lookup by `id` instead of `itemId` would find no
    // row.
    const record: Record<string, unknown> = { type, id: 501, itemId, num: 1 };
    const { name: shown } = await drawn(record);
    expect(shown).toBe(name);
    // The row that was found is also written to the record, where the tap handling and the detail
    // panel can read it.
    expect((record.xmlInfo as { name?: string }).name).toBe(name);
  });

  // a summon's reply brings its heroes bare, and the shipped cell has no hero head prefab
  it('a hero as a summon brings it shows its head picture, which names it, and its count', async () => {
    const { c } = await drawn({ type: 5, itemId: 1001, id: 9100, num: 1, heroVo: { itemId: 1001, starId: 5 } });
    const plain = c.content!.children[0];
    const shown = SpriteIcon.of(plain.getChildByName('icon')!.getComponent(Sprite)!);
    // The picture may still be loading, so the address being loaded is taken first and the
    // finished one otherwise. The expected path uses the hero's `resUrl`, 10503, and not its id,
    // 1001.
    expect(shown.loadingUrl ?? shown.url).toBe(iconPaths.keyed('head/', 10503));
    expect(plain.getChildByName('num')!.getComponent(Label)!.string).toBe('1');
  });

  it('a tap on a chariot opens the chariot detail with the record, not the item detail of the same id', async () => {
    const chariot = vi.spyOn(uicreator, 'showSpiritTipUI').mockImplementation(() => {});
    const item = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const record = { type: 10, id: 501, itemId: 2, num: 1 };
    const { c } = await drawn(record);
    tapNode(c.node.getChildByName('bg')!);
    expect(item).not.toHaveBeenCalled();
    expect(chariot).toHaveBeenCalledTimes(1);
    const [shown, mode, caller] = chariot.mock.calls[0];
    // `toBe` asks for the very same object: the detail gets the caller's record, with the row
    // added by the drawing, and not a copy.
    expect(shown).toBe(record);
    expect((shown as { xmlInfo?: { name?: string } }).xmlInfo?.name).toBe('重装坦克');
    // a reward panel is no bag: the detail shows without the bag's actions
    expect([mode, caller]).toEqual([0, c]);
  });

  it('a tap on the currency of the same id still opens its item detail', async () => {
    const chariot = vi.spyOn(uicreator, 'showSpiritTipUI').mockImplementation(() => {});
    const item = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const { c } = await drawn({ type: 1, itemId: 2, num: 1 });
    tapNode(c.node.getChildByName('bg')!);
    expect(chariot).not.toHaveBeenCalled();
    // The counterpart of the chariot test: id 2 again, but kind 1 leads to the row in `Items` and
    // to the item tooltip, so the kind decides and not the id.
    expect(item.mock.calls).toEqual([[TABLES.Items[2], false, { isHighToLowJump: true }]]);
  });
});
