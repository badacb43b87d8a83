import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Node, Prefab, registerComponent } from '../../engine';
import { loadPrefab, makeScene } from '../../../test/kit';
import { tapNode } from '../../../test/kit/settleAndTap';
import { awardUtils } from '../../game/utils/awardUtils';
import { ItemShowCommon } from './ItemShowCommon';
import './registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

/** Stand-ins of the bag cell and the hero head, recording how they are set up. */
class BagItem extends Component {
  static calls: unknown[][] = [];
  initPrefab(...args: unknown[]): void {
    BagItem.calls.push(args);
  }
}
registerComponent('BagItem', BagItem);
class HeroHeadItem extends Component {
  static calls: unknown[][] = [];
  initAwardItem(...args: unknown[]): void {
    HeroHeadItem.calls.push(args);
  }
}
registerComponent('HeroHeadItem', HeroHeadItem);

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
    if (component === 'BagItem') expect(BagItem.calls).toEqual([[record, null, { isHighToLowJump: true }]]);
    else expect(HeroHeadItem.calls).toEqual([[record, type]]);
  });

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
    c.init(0, { array, isShowEffect: true });
    expect(c.haveNode!.active).toBe(true);
    expect(c.effectNode!.active).toBe(true);
    expect(c.content!.children[0].findDeep('num')!.getComponent(Label)!.string).toBe('7');
    c.init(1, { array, fatherUI: { showName: true } });
    expect(c.haveNode!.active).toBe(false);
    c.init(5, { array });
    expect(c.content!.active).toBe(false);
  });
});

describe('touching a cell', () => {
  it('opens the tooltip of its item, but not for a hero', async () => {
    const open = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await cell();
    const info = { id: 2001 };
    c.initPrefab(0, { itemId: 2001, num: 1, type: 2, xmlInfo: info }, null, null, '', false, { isHighToLowJump: true });
    c.btn_click();
    expect(open.mock.calls).toEqual([[info, false, { isHighToLowJump: true }]]);
    c.initPrefab(0, { itemId: 20001, num: 1, type: 5, xmlInfo: { id: 20001 } }, null);
    c.btn_click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a cell set up as not clickable opens nothing when its background is tapped', async () => {
    const open = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await cell();
    c.initPrefab(0, { itemId: 2001, num: 1, type: 2, xmlInfo: { id: 2001 } }, null, null, '', false, null, true);
    tapNode(c.node.getChildByName('bg')!);
    expect(open).not.toHaveBeenCalled();
    c.initPrefab(0, { itemId: 2001, num: 1, type: 2, xmlInfo: { id: 2001 } }, null);
    tapNode(c.node.getChildByName('bg')!);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
