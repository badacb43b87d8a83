/*
 * Tests the two ways a run gains a buff: the roulette at an event point and the cards offered
 * after a won fight. Both send a trigger request and store the drawn buff in the shared nest data
 * when it succeeds. The roulette stores it after its spin has played out, so virtual time is moved
 * forward in steps and the data is checked between them. The cards live on a victory screen,
 * replaced here by a small object whose callbacks are counted. Refused and lost replies must leave
 * the screens ready for another try.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type Node } from '../../engine';
import { loadPrefab, makeScene, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { MagicNestData } from './magicNestData';
import type { magicNestBuffUI } from './MagicNestBuffs';
import { spinDegrees, type magicNestRollUI, type magicNestturnCardUI, type NestVictory } from './MagicNestEvents';
import './registerMagicNestScreens';

const buff = (id: number, fields: object = {}) => ({ id, name: '增益' + id, buffIcon: 'b' + id, attr: [['atk', 10]], type: 2, ...fields });
/**
 * Id 6 is absent, so a buff's place on the sorted wheel cannot be worked out from its id: buff 7
 * sits at index 5.
 */
const AbattoirBuffs = Object.fromEntries([1, 2, 3, 4, 5, 7, 8, 9].map((id) => [id, buff(id)]));
// One take of 50 already reaches this row's cap of 50, so holding it once is enough to make its
// card capped.
AbattoirBuffs[2] = buff(2, { name: '暴击', attr: [['crit_rate', 50]], numtLimit: [[1, 50]] });
AbattoirBuffs[3] = buff(3, { name: '疾行', attr: [['speed', 20]], type: 1, roundLimit: 3 });
useScreenTests({ tables: () => ({ tables: { AbattoirBuffs } }), hub: true });

// The nest data is shared between cases, so the current point, its state and the skip flag are put
// back before each one.
beforeEach(() => {
  MagicNestData.initSercetInfo({ curPoint: 4, curState: 0 });
  MagicNestData.skipState = false;
});

const interactable = (node: Node | null) => !!node?.getComponent(Button)?.interactable;

/**
 * The default ids come unsorted, so a wheel that kept the server's order would fail the slot
 * check.
 */
async function roulette(circleBuff: number[] = [9, 3, 5, 1, 8, 2, 7, 4]) {
  const back = vi.fn();
  const screen = await openScreen<magicNestRollUI>('showMagicNestRollUI', 4, { eventInfos: { circleBuff } }, back);
  await screen.settle();
  const ui = screen.component;
  // A slot without a buff icon under it is read as null, which makes the empty places visible in
  // the comparison.
  const wheel = () => ui.slots.map((s) => (s.children[0]?.getComponent('magicNestBuffUI') as magicNestBuffUI | undefined)?.row?.id ?? null);
  const controls = () => [interactable(ui.spinNode), interactable(ui.closeNode)];
  return { screen, ui, back, wheel, controls };
}

describe('the roulette', () => {
  it("fills the slots by ascending buff id; a double tap spins once and lands on the drawn buff's slot", async () => {
    // This spy does not replace the opener, so the real receipt appears and the arguments can
    // still be read.
    const receipt = vi.spyOn(uicreator, 'showMagicNestReceiveBuffUI');
    const { screen, ui, back, wheel, controls } = await roulette();
    expect(wheel()).toEqual([1, 2, 3, 4, 5, 7, 8, 9]);
    ui.btn_findTreasureTurn();
    ui.btn_findTreasureTurn();
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ op: 3, pointId: 4 }]);
    // Both buttons are off while the spin is pending, which is what keeps the second tap from
    // sending another request and the screen from being closed midway.
    expect(controls()).toEqual([false, false]);
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { drawBuffId: 5 } });
    // Buff 5 is at index 4. Its turn is seven full rounds, 7 × 360 = 2520, plus 157.5 degrees,
    // which is 3.5 eighths of a circle. The pointer's angle is the negative of that.
    expect(spinDegrees(4)).toBe(2520 + 157.5);
    virtualTime.advance(4);
    expect(ui.pointer!.angle).toBeCloseTo(-(2520 + 157.5));
    // At four seconds the pointer has arrived but nothing is stored or called back yet. The
    // remaining 0.35 seconds bring the buff, the finished point and the receipt.
    expect([MagicNestData.compeleteBuffList.length, back.mock.calls.length]).toEqual([0, 0]);
    virtualTime.advance(0.35);
    expect(MagicNestData.compeleteBuffList.map((r) => r.id)).toEqual([5]);
    expect([MagicNestData.curState, MagicNestData.pointLogs, back.mock.calls.length, controls()]).toEqual([2, [4], 1, [true, true]]);
    expect(receipt.mock.calls[0]![0]).toBe(5);
    await screenSession().settle();
    // closing the receipt closes the roulette
    (receipt.mock.calls[0]![1] as () => void)();
    expect(screen.node.isValid).toBe(false);
  });

  // A refusal and a lost connection end by different routes, but both must turn the controls on
  // again and leave the point unfinished.
  it.each([
    ['a refused spin', (r: ReturnType<typeof screenSession>) => void r.answer('abattoirTriggerEvent', { result: -1, body: {} })],
    ['a lost spin', (r: ReturnType<typeof screenSession>) => void r.lose('abattoirTriggerEvent')],
  ])('%s leaves the wheel as it was, with its controls back, to be spun again', async (_name, end) => {
    const { ui, controls, back } = await roulette();
    ui.btn_findTreasureTurn();
    end(screenSession());
    expect([controls(), back.mock.calls.length, MagicNestData.pointLogs]).toEqual([[true, true], 0, []]);
    ui.btn_findTreasureTurn();
    expect(screenSession().requests).toHaveLength(2);
  });

  it('closing unspun finishes the point without a buff or a request; a short wheel leaves its last slots empty', async () => {
    const { screen, ui, back, wheel } = await roulette([2, 1]);
    expect(wheel()).toEqual([1, 2, null, null, null, null, null, null]);
    ui.btn_closeClick();
    // State 2 and the logged point 4 mark the point as finished although no buff was drawn, and
    // the callback still runs once.
    expect([MagicNestData.curState, MagicNestData.pointLogs, MagicNestData.compeleteBuffList, back.mock.calls.length]).toEqual([
      2,
      [4],
      [],
      1,
    ]);
    expect([screenSession().sent(), screen.node.isValid]).toEqual([[], false]);
  });
});

describe('the buff cards', () => {
  // The mocks are kept under their own names beside the fields the cards use, so the assertions
  // can reach their call counts.
  let victory: NestVictory & { cb: ReturnType<typeof vi.fn>; closed: ReturnType<typeof vi.fn> };
  let removed: ReturnType<typeof vi.spyOn>;
  let tips: string[];

  beforeEach(() => {
    const cb = vi.fn();
    const closed = vi.fn();
    victory = { node: makeScene().hubRoot, fightData: { cb }, btn_close: closed, cb, closed };
    removed = vi.spyOn(gameFight, 'removeCurFightScene').mockImplementation(() => {});
    tips = [];
    // The prompt is replaced by one that records its text and confirms at once, so a capped choice
    // goes straight on to its request.
    vi.spyOn(uicreator, 'showTipsUI').mockImplementation((msg, _owner, ok) => {
      tips.push(String(msg));
      ok?.();
    });
  });

  async function cards(ids: unknown[]) {
    const node = await loadPrefab('module/magicNest/magicNestturnCardUI');
    victory.node.addChild(node);
    const ui = node.getComponent('magicNestturnCardUI') as magicNestturnCardUI;
    // The 7 is the point id, which comes back in the request as pointId.
    ui.init(ids, 7, victory);
    virtualTime.advance(0.1);
    await screenSession().settle();
    const label = (k: number, name: string) => ui.cardNodes[k]!.getChildByName(name)?.getComponent('Label')?.string;
    const shown = () => [0, 1, 2].map((k) => [label(k, 'T_name'), label(k, 'T_time'), label(k, 'T_effect')]);
    return { node, ui, shown };
  }

  it('shows each offered buff with its duration and effect; a capped one asks before it is sent', async () => {
    MagicNestData.initSercetInfo({ buffList: [{ id: 2, num: 1 }] });
    // Buff 2 is held once and so is at its cap. Id 99 is not in the table: its card stays blank
    // and does not count as capped.
    const { ui, shown } = await cards([3, 2, 99]);
    expect(shown()).toEqual([
      ['疾行', '持续3回合', '速度 +20'],
      ['暴击', '(本轮探险均有效)', '暴击率 +5%'],
      ['', '', ''],
    ]);
    expect(ui.capped).toEqual([false, true, false]);
    ui.btn_sure();
    expect(screenSession().toasts).toEqual(['请选择一种BUFF']);
    // The card's index arrives as a string, and the request carries it as a number. param1 is that
    // index, 1, and not the buff id, 2.
    ui.turnClick(null, '1');
    expect(ui.cardNodes.map((c) => c.getChildByName('light')!.active)).toEqual([false, true, false]);
    ui.btn_sure();
    expect(tips).toEqual(['暴击率加成已达上限，是否继续选择？']);
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ op: 4, pointId: 7, param1: 1 }]);
  });

  it('a taken card adds the buff and closes the victory screen and the fight; -102 says "未打死boss" and keeps the cards', async () => {
    const { node, ui } = await cards([3, 1, 4]);
    ui.turnClick(null, '0');
    ui.btn_sure();
    screenSession().answer('abattoirTriggerEvent', { result: -102, body: {} });
    expect([screenSession().toasts, node.isValid, victory.closed.mock.calls.length]).toEqual([['未打死boss'], true, 0]);
    // No card is picked again after the refusal, so the earlier choice must still be in force.
    ui.btn_sure();
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { drawBuffId: 3 } });
    // The remaining turns start from the row's roundLimit of 3.
    expect(MagicNestData.compeleteBuffList.map((r) => [r.id, r.leftTurns])).toEqual([[3, 3]]);
    // The fight was not skipped, so the fight's own callback must stay uncalled.
    expect([node.isValid, victory.closed.mock.calls.length, removed.mock.calls, victory.cb.mock.calls.length]).toEqual([
      false,
      1,
      [[true]],
      0,
    ]);
  });

  it('"放弃" closes the victory screen without a request or a buff; after a skipped fight it redraws the run\'s buffs', async () => {
    MagicNestData.skipState = true;
    const { node, ui } = await cards([1, 2, 3]);
    ui.btn_cancle();
    expect([screenSession().sent(), MagicNestData.compeleteBuffList, node.isValid]).toEqual([[], [], false]);
    // With the skip flag set, the fight's callback runs as well, once, next to closing the victory
    // screen and removing the fight.
    expect([victory.cb.mock.calls.length, victory.closed.mock.calls.length, removed.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
