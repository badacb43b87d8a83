/*
 * Checks the equipment details and the sale pop-up that opens from them, against the demo login's
 * bag. The pure score and career texts are tested first, then the drawn labels and the layout, and
 * last the sale and wear buttons. A sale runs through a session: a confirmed count becomes a
 * recorded request, and the case then picks the reply to serve. What follows shows in three
 * places, namely the hub's list of modules, the recorded rewards and the spy that stands for the
 * bag's redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, type Node } from '../../engine';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { careerLine, equipScore, type EquipRecord } from './BagEquipInfoUI';
import './registerBagScreens';
import '../common/registerCommonPanels';
import { BagSellEquipUI } from './BagSellEquipUI';
import { useScreenTests } from '../../../test/kit/screenTest';

// The demo login's bag: 524 is a free 40101 (atk 120, suit 8 with rows for 2, 3 and 4 pieces, career 3 with atk
// and a percentage crit rate, sold at 500 coins), 525 a free 40102 (career 1), 502 a free 102 (suit 7, which has
// no three-piece row).
let session: ScreenSession;
let shown: unknown[];
let getAway: unknown[][];

/**
 * The last module counts as the top screen. find and text search there by default, so the same
 * call reads the pop-up once that has opened.
 */
const top = (): Node => session.hub.modules[session.hub.modules.length - 1];
/**
 * Destroyed modules are skipped and inactive ones are marked, so one comparison tells what is
 * open, what is hidden and in which order.
 */
const names = (): string[] => session.hub.modules.filter((m) => m.isValid).map((m) => `${m.name}${m.active ? '' : '(hidden)'}`);
const find = (name: string, at: Node = top()): Node => at.findDeep(name)!;
const text = (name: string): string => find(name).getComponent(Label)!.string;
const piece = (id: number): EquipRecord => packageData.equipmentList.find((e) => e.id === id) as unknown as EquipRecord;

async function openPiece(record: EquipRecord, readOnly = false) {
  // Plain objects stand in for the bag and its cell. The screen reaches the bag through the cell's
  // fatherUI, and the spy shows whether it asked for a redraw.
  const bag = { node: { isValid: true, name: 'bagUI' }, freshContent: vi.fn() };
  const cell = { node: { isValid: true, name: 'bagItem' }, fatherUI: bag };
  await openScreen('showBagEquipInfoUI', record, cell, readOnly, 0, false);
  director.tick(0.05);
  return { bag };
}

useScreenTests({ login: true });
beforeEach(() => {
  session = screenSession();
  shown = [];
  getAway = [];
  // Both calls are replaced by recorders, so the rewards and the ways to obtain an item are kept
  // as arguments and no further panel opens.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
  vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation((...a: unknown[]) => void getAway.push(a));
});

describe('score and career lines', () => {
  // 150 atk score 300, which is 2 a point, and 1000 hp_max score 400, which is 0.4 a point. 1001
  // would come to 400.4 and still gives 400, so scores are whole numbers. A def attribute or an
  // empty list gives null.
  it.each([
    [[['atk', 150]], { icon: 'atk', score: 300 }],
    [[['hp_max', 1000]], { icon: 'hp', score: 400 }],
    [[['hp_max', 1001]], { icon: 'hp', score: 400 }],
    [[['def', 40]], null],
    [[], null],
  ])('the first attribute of %j scores %j', (attr, expected) => {
    expect(equipScore(attr)).toEqual(expected);
  });

  // The rate is held in tenths of a percent, so 25 reads as 2.5%, while atk is shown as it stands.
  it.each([
    [['crit_rate', 25], '暴击率:  +2.5%'],
    [['atk', 50], '攻击:  +50'],
  ])('%j reads "%s"', (pair, expected) => {
    expect(careerLine(pair as [string, number])).toBe(expected);
  });
});

describe('equipment details: drawing', () => {
  it('shows the look, type, base attributes, score, suit and career of a bag piece with its buttons', async () => {
    await openPiece(piece(524));
    expect(top().name).toBe('bagEquipInfoUI');
    // The score of 240 follows from the base attack of 120 at 2 a point. With a single base
    // attribute the second value label stays empty.
    expect([text('itemName_L'), text('type_L'), text('baseInfoValue_L'), text('baseInfoValue_L2'), text('score_L')]).toEqual([
      '精钢长剑',
      '类型：武器',
      '攻击：120',
      '',
      '240',
    ]);
    expect(find('baseAttrIcon_SP').active).toBe(true);
    expect([text('suitInfo_L'), text('suit1Tip_L'), text('suit1_L'), text('suit2Tip_L'), text('suit2_L'), text('suit3_L')]).toEqual([
      '精钢套装',
      '攻击',
      '+20',
      '生命',
      '+300',
      '+40',
    ]);
    expect(text('T_caree')).toBe('攻击型');
    expect(text('T_exAttr')).toBe('攻击:  +50\n暴击率:  +2.5%');
    expect(text('desc_RT')).toBe('精钢长剑，精心打造的装备');
    expect(['content3', 'content5', 'content6'].map((n) => find(n).active)).toEqual([true, true, true]);
  });

  it('stacks the shown sections and fits the frame under the last', async () => {
    await openPiece(piece(502), true);
    // no career section and no buttons: 200 + 130 + 170 + 90, and 18 of margin
    expect(find('flameNode').height).toBe(608);
    // The three sections above take 200 + 130 + 170 = 500, and this one is placed by its middle,
    // half of its 90 further down, at -545.
    expect(find('content4').y).toBe(-(200 + 130 + 170) - 45);
  });

  // The records are wrapped in functions because this table is evaluated while the tests are
  // collected, before the login has filled packageData.
  it.each([
    ['read-only', () => piece(524), true],
    ['a table row', () => ({ xmlInfo: piece(524).xmlInfo }), false],
  ])('%s shows no sale or wear buttons', async (_name, record, readOnly) => {
    await openPiece(record(), readOnly);
    expect(find('content5').active).toBe(false);
  });

  it('a suit missing its three-piece row shows no bonus lines', async () => {
    await openPiece(piece(502));
    // The missing row empties the lines of the smaller bonuses too, while the suit's name is still
    // shown.
    expect([text('suit1_L'), text('suit2_L'), text('suit3_L'), text('suit1Tip_L')]).toEqual(['', '', '', '']);
    expect(text('suitInfo_L')).toBe('铁匠套装');
    expect(find('content6').active).toBe(false);
  });

  it('a career limit of 1 reads "控制型"', async () => {
    await openPiece(piece(525));
    expect(text('T_caree')).toBe('控制型');
  });
});

describe('equipment details: sale and wear', () => {
  async function saleOf(count: number) {
    const c = await openPiece(piece(524));
    tapNode(find('btn_sale'));
    await settleLoads();
    // The details stay in the hub, hidden under the pop-up, because they must come back if no sale
    // takes place.
    expect(names()).toEqual(['bagEquipInfoUI(hidden)', 'bagSellEquipUI']);
    const sale = top().getComponent(BagSellEquipUI)!;
    return { ...c, sale, confirm: () => tapNode(find('btn_buy')), count };
  }

  it('the count pop-up prices the piece at 500 coins; a sale of 1 sends {type 2, id, num}, shows the coins, redraws the bag and closes', async () => {
    const { bag, sale, confirm } = await saleOf(1);
    expect(sale.allCostNum_L!.string).toBe('500');
    confirm();
    // Confirming sends the request, and the reply arrives with serve below. The coins, the redraw
    // and the removal of the piece are therefore checked after it.
    expect(session.requests.map((r) => r.body)).toEqual([{ type: 2, id: 524, num: 1 }]);
    await session.serve('sellItem');
    expect(shown).toEqual([[{ type: 1, itemId: 1, num: 500 }]]);
    expect(bag.freshContent).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
    expect(packageData.equipmentList.some((e) => e.id === 524)).toBe(false);
  });

  it('three at 500 coins each total 1500 and send num 3', async () => {
    const record = piece(524);
    // The record is changed in place before saleOf looks it up again, so btn_max finds three
    // pieces: 3 × 500 = 1500.
    record.num = 3;
    const { sale, confirm } = await saleOf(3);
    sale.btn_max();
    expect(sale.allCostNum_L!.string).toBe('1500');
    confirm();
    expect(session.requests.map((r) => r.body)).toEqual([{ type: 2, id: 524, num: 3 }]);
  });

  it.each([
    ['a missing cost', 'fewItems'],
    ['a refusal', 'refused'],
  ])('after %s the details show again', async (_name, reply) => {
    const { bag, confirm } = await saleOf(1);
    confirm();
    // Both failures must end alike: no reward shown, no redraw of the bag, and the details visible
    // again.
    await session.serve('sellItem', { case: reply });
    expect(shown).toEqual([]);
    expect(bag.freshContent).not.toHaveBeenCalled();
    expect(names()).toEqual(['bagEquipInfoUI']);
  });

  it('closing the count pop-up without a sale shows the details again', async () => {
    const { sale } = await saleOf(1);
    // a tap on the dim backdrop beside the box
    sale.btn_close(null, '0');
    expect(session.requests).toEqual([]);
    expect(names()).toEqual(['bagEquipInfoUI']);
  });

  it('wear presses the heroes tab; the ways to obtain get the piece and its count', async () => {
    // The wear button reports to the hub held by gameContext, so the session's hub is set there to
    // have the call noted.
    gameContext.setHub(session.hub);
    await openPiece(piece(524));
    tapNode(find('btn_takeOn'));
    expect(session.hub.notedOf('initHookMap')).toEqual([[2]]);
    tapNode(find('btn_getWay'));
    // The piece is passed by its table id 40101, not by its record id 524. The second argument may
    // be anything except null or undefined.
    expect(getAway).toEqual([[{ xmlId: 40101, count: 1 }, expect.anything()]]);
  });
});
