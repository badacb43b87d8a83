/*
 * Runs the card-flip panel on virtual time, first opened by itself and then inside the victory
 * screen. The tests tap a card, advance past its turn and compare what the three holders, labels
 * and lights show. The order matters: the first candidate goes to whichever card was tapped, and
 * the others start turning only when that turn has finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Sprite, assets, type Node, type Prefab } from '../../engine';
import { cardRecord } from '../../../test/fixtures/battle/battleFixtures';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import type { BattleRecord } from '../battleRecord';
import './registerResultScreens';
import '../../module/common/registerCommonPanels';
import { ItemShowCommon } from '../../module/common/ItemShowCommon';
import { turnCardUI } from './turnCardUI';

beforeEach(async () => {
  useRepoAssets();
  loadTables();
  const hub = screenSession().hub;
  // The panel draws rewards from the hub's item prefab and skips drawing when there is none, so it
  // has to be loaded before a screen opens.
  hub.itemCommonPreb = await new Promise<Prefab>((resolve, reject) =>
    assets.load('module/common/itemShowCommon', 'prefab', (err, p) => (err ? reject(err) : resolve(p as Prefab))),
  );
  gameContext.setHub(hub);
});

afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
});

/** The [item id, count] each card shows (null for an empty holder), its label, and whether its light shows. */
function cards(view: turnCardUI): [number[] | null, string, boolean][] {
  // An item cell exists only once a candidate has been drawn into the holder, so null also stands
  // for a card not yet turned.
  return [0, 1, 2].map((i) => {
    const cell = view.itemContent[i].children[0]?.getComponent(ItemShowCommon);
    const shown = cell?.dataVo ? [Number(cell.dataVo.xmlInfo?.id), Number(cell.dataVo.num)] : null;
    return [shown, view.itemName[i].string, view.effectNode[i].active];
  });
}

const faceDown = (card: Node): boolean => card.getComponent(Sprite)!.spriteFrame?.name === 'card_back';

async function openCards(type: number, ids: unknown[], owner: object | null = null) {
  const screen = await openScreen<turnCardUI>('showTurnCardUI', type, ids, owner);
  virtualTime.advance(0.1);
  return screen;
}

describe('the card-flip reward', () => {
  it('monthly boss: the right-hand card shows the reward won; the left and middle turn to the others; a reward without a count is x1', async () => {
    const record = cardRecord('monthBoss') as BattleRecord;
    // The owner carries the record because the monthly boss branch takes its counts from
    // rewardItemList, matched to the ids by position.
    const { component, node, tap, hub } = await openCards(26, record.rewardIds!, { fightData: record });
    expect(hub.noted.filter((c) => c.method === 'openUnHero').map((c) => c.args)).toEqual([['']]);
    expect(component.maskNode!.active).toBe(true);
    expect(component.cardNode.every(faceDown)).toBe(true);
    tap('card2');
    expect(component.maskNode!.active).toBe(false);
    // A turn is 6 frames at 12 a second, 0.5 s, so 0.6 s completes the chosen card's turn but not
    // the two that start after it.
    virtualTime.advance(0.6);
    await screenSession().settle();
    // the chosen card first, then the others
    expect(cards(component).map((c) => c[0])).toEqual([null, null, [12101, 5]]);
    virtualTime.advance(0.6);
    await screenSession().settle();
    expect(cards(component)).toEqual([
      [[2, 1], '', false],
      [[3001, 1], '', false],
      [[12101, 5], '进阶石 x5', true],
    ]);
    // later touches change nothing
    tap('card0');
    // This makes 4.7 s since the touch, while closing is due at 5.5 s: 0.5 s of turning plus 5 s
    // of showing.
    virtualTime.advance(3.5);
    expect(node.isValid).toBe(true);
    expect(cards(component)[2][1]).toBe('进阶石 x5');
    // 5 s after the chosen card turned (0.5 s after the touch)
    virtualTime.advance(1);
    expect(node.isValid).toBe(false);
  });

  it('a second touch during the turn does nothing', async () => {
    const record = cardRecord('monthBoss') as BattleRecord;
    const { component, tap, settle } = await openCards(26, record.rewardIds!, { fightData: record });
    tap('card0');
    // At 0.2 s the first card is still turning. The choice is locked at the touch itself, not at
    // the end of the turn, so card1 is refused.
    virtualTime.advance(0.2);
    tap('card1');
    virtualTime.advance(1.2);
    await settle();
    // The tapped card0 takes the first candidate, then the unturned cards 1 and 2 take the
    // remaining ones from left to right.
    expect(cards(component).map((c) => c[0])).toEqual([
      [12101, 5],
      [2, 1],
      [3001, 1],
    ]);
    expect(cards(component).map((c) => c[2])).toEqual([true, false, false]);
  });

  it('friend boss: the ids name battle drop rows, in order', async () => {
    const record = cardRecord('friendBoss') as BattleRecord;
    // Type 25 is not the monthly boss type, so ids are looked up as drop rows and the counts come
    // from each row's award.
    const { component, tap, settle } = await openCards(25, record.rewardIds!, { fightData: record });
    tap('card1');
    virtualTime.advance(1.2);
    await settle();
    expect(cards(component)).toEqual([
      [[1, 5000], '', false],
      [[12102, 2], '技能书 x2', true],
      [[22, 300], '', false],
    ]);
  });

  it('fewer candidates than cards: a card without one stays face down', async () => {
    // No owner is needed here, since the record is read for the monthly boss type only.
    const { component, tap, settle } = await openCards(25, [301, 302]);
    tap('card0');
    virtualTime.advance(1.2);
    await settle();
    // Id 301 gives the tapped card 12102 x2 and id 302 gives card1 1 x5000, which leaves no
    // candidate for card2, so its turn never starts.
    expect(cards(component).map((c) => c[0])).toEqual([[12102, 2], [1, 5000], null]);
    expect(faceDown(component.cardNode[1])).toBe(false);
    expect(faceDown(component.cardNode[2])).toBe(true);
  });

  it('an empty id list closes the cards at once', async () => {
    const { hub, settle } = screenSession();
    // With no candidates, start closes the panel itself, so the test looks at the hub and its
    // layer instead of a component.
    uicreator.showTurnCardUI(25, [], null);
    await settle();
    virtualTime.advance(0.1);
    expect(hub.modules).toEqual([]);
    expect(hub.moduleLayer.findDeep('turnCardUI')).toBeNull();
  });
});

describe('the card flip on the victory screen', () => {
  it('a monthly boss victory shows the cards over its reward area; a pick shows the reward', async () => {
    const record = cardRecord('monthBoss');
    const { find, settle } = await openScreen('showFightSuccess', record, { fightScene: { onFightOverHandler() {} } }, 0, false, () => {});
    virtualTime.advance(0.6);
    await settle();
    const holder = find('turnCardNode');
    const cardsNode = holder.getChildByName('turnCardUI')!;
    const view = cardsNode.getComponent(turnCardUI)!;
    // The cards sit inside the result screen, so the tap goes to the node found under the holder.
    tapNode(cardsNode.getChildByName('card1')!);
    virtualTime.advance(0.6);
    await settle();
    // Only the tapped card is compared, because the other two are still turning at this point.
    expect(cards(view)[1]).toEqual([[12101, 5], '进阶石 x5', true]);
    expect(view.node.getComponentsInChildren(Label).some((l) => l.string === '进阶石 x5')).toBe(true);
  });
});
