/*
 * Opens the item tooltip through the screen helper and checks its texts, its place beside the
 * tapped cell and the ways it closes. Tables, bag and contract list are shared module state, so
 * they are filled before a test and emptied after it. Time moves by director.tick, which lets the
 * three-second lifetime and the 0.1 s fade run without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DESIGN_WIDTH, Label, Node, director } from '../../../engine';
import { fixtureTables, loadTables, unloadTables, useRepoAssets } from '../../../../test/kit';
import { tapNode } from '../../../../test/kit/settleAndTap';
import { openScreen } from '../../../../test/kit/openScreen';
import { packageData } from '../../data/packageData';
import { heroContractData } from '../../data/profile/heroContractData';
import type { ShowItemDetial } from './ShowItemDetial';
import './ShowItemDetial';

const ITEM = 12001;

beforeEach(() => {
  useRepoAssets();
  const items = { ...(fixtureTables().Items as object), [ITEM]: { id: ITEM, name: '经验卷轴', desc: '使用后获得经验', type: 2 } };
  loadTables({ tables: { Items: items } });
  packageData.initItemList([{ itemId: ITEM, num: 12345678 }]);
});
afterEach(() => {
  packageData.initItemList([]);
  heroContractData.initInfoList([]);
  unloadTables();
});

/** A reward cell on the hub's module layer at a place of the screen. */
function cell(session: { hub: { moduleLayer: Node } }, x = 0, y = 0): Node {
  const n = new Node('rewardCell');
  n.setContentSize(100, 100);
  session.hub.moduleLayer.addChild(n);
  n.setPosition(x, y);
  return n;
}

/**
 * The target cell needs a hub to live on, so a first tooltip is opened without a target just to
 * reach that hub, then destroyed. The second one, opened on the cell, is the tooltip under test.
 */
async function tooltip(itemId: number, kind: number, at?: Node, isUp = true) {
  const first = await openScreen('showItemDetial', null, itemId, isUp, kind);
  const target = at ?? cell(first);
  first.node.destroy();
  const screen = await openScreen('showItemDetial', target, itemId, isUp, kind);
  director.tick(0.02);
  const text = (name: string) => screen.find(name).getComponent(Label)!.string;
  return { screen, target, text, card: screen.find('N_content') };
}

describe('the item tooltip shows', () => {
  // The kind picks the count source: 2 reads the bag, 4 and unknown kinds give 0, and 7 without a
  // contract gives undefined, which takes its own text. Item 10001 skips the count whatever its
  // kind.
  it.each([
    ['an item with its full count', ITEM, 2, '经验卷轴', '拥有：12345678'],
    ['a well-known currency without a count', 10001, 2, '突破药水', ''],
    ['a hero always owning none', ITEM, 4, '经验卷轴', '拥有：0'],
    ['a contract the model lacks as a missing count', ITEM, 7, '经验卷轴', '拥有：0'],
    ['an unknown kind as none', ITEM, 8, '经验卷轴', '拥有：0'],
  ])('%s', async (_name, itemId, kind, name, owned) => {
    const { text } = await tooltip(itemId, kind);
    expect([text('T_name'), text('T_have')]).toEqual([name, owned]);
  });

  it('a contract the model holds with its own name and count', async () => {
    heroContractData.initInfoList([{ xmlId: 300501, level: 1, num: 3 }]);
    const { text } = await tooltip(300501, 7);
    expect([text('T_name'), text('T_desc'), text('T_have')]).toEqual(['星辉之契', '五星契约', '拥有：3']);
  });
});

describe('the item tooltip stands', () => {
  it('over the tapped cell, never more than 121 pixels from the screen centre', async () => {
    const { card, target } = await tooltip(ITEM, 2, undefined, true);
    // Far enough left that the card's offset is clamped to -121 instead of following the cell.
    target.setPosition(-330, 100);
    const { card: edge } = await tooltip(ITEM, 2, target, true);
    const world = edge.convertToWorldSpaceAR({ x: 0, y: 0 });
    const cellWorld = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(world.x - DESIGN_WIDTH / 2).toBe(-121);
    // The cell is 100 high, so its half is 50; adding half the card puts the card's lower edge on
    // the cell's upper edge.
    expect(world.y).toBeCloseTo(cellWorld.y + 50 + card.height / 2);
    const { card: under } = await tooltip(ITEM, 2, target, false);
    expect(under.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(cellWorld.y - 50 - card.height / 2);
  });
});

describe('the item tooltip closes', () => {
  it('by itself after three seconds', async () => {
    const { screen } = await tooltip(ITEM, 2);
    director.tick(2.8);
    expect(screen.node.isValid).toBe(true);
    // About 3.2 s in total, past the 3 s lifetime plus the 0.1 s fade.
    director.tick(0.4);
    expect(screen.node.isValid).toBe(false);
  });

  it('at once when the tapped cell is gone', async () => {
    const first = await openScreen('showItemDetial', null, ITEM, true, 2);
    director.tick(0.3);
    expect(first.node.isValid).toBe(false);
  });

  it('on the cell\'s "close" event, once, and on a touch that still reaches what lies below', async () => {
    const { screen, target } = await tooltip(ITEM, 2);
    target.emit('close');
    // The second event lands during the fade, where the closing flag ignores it, so the hub is
    // asked to remove the node only once.
    target.emit('close');
    director.tick(0.2);
    expect(screen.node.isValid).toBe(false);
    expect(screen.hub.callsOf('removeModule').filter((c) => c.node === screen.node)).toHaveLength(1);

    const below = cell(screen, 200, -400);
    let reached = 0;
    below.on('touchend', () => reached++);
    const again = await tooltip(ITEM, 2, below);
    tapNode(below);
    director.tick(0.2);
    // The mask does not swallow touches, so one tap both reaches the cell and closes the tooltip.
    expect([reached, again.screen.node.isValid]).toEqual([1, false]);
  });

  it('when a second tooltip replaces it', async () => {
    const { screen } = await tooltip(ITEM, 2);
    const second = await openScreen('showItemDetial', cell(screen, 100), ITEM, true, 2);
    // No tick is needed here: the first tooltip is already gone once the second has opened.
    expect(screen.node.isValid).toBe(false);
    expect(second.hub.moduleLayer.children.filter((c) => c.name === 'showItemDetial')).toEqual([second.node]);
    expect((second.component as unknown as ShowItemDetial).itemId).toBe(ITEM);
  });
});
