/*
 * Exercises the sercet fight and guess pop-ups by opening them through `openScreen` and tapping
 * their nodes, with stubs standing in for the climb screen and the stake callback. The shared
 * `sercetData` store is filled first, since the event passed to a pop-up is read out of it. The
 * `fight` and `guess` helpers then open the screen, let it settle and return closures that read
 * the live nodes again on each call. The tests check marks, toasts and what reaches the stubs, so
 * no server reply is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import type { SercetClimbItem } from '../maoXian/SercetClimbItem';
import type { SercetClimbUI } from './SercetClimbUI';
import type { SercetFightUI } from './SercetFightUI';
import type { GuessCallback, SercetGuessUI } from './SercetGuessUI';
import { sercetData } from './sercetData';
import './registerSercetScreens';
import '../maoXian/registerMaoXianScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

/**
 * Uid, level and power all follow from the position, so an assertion can tell which hero was used:
 * the third has uid 3, level 33 and power 3000.
 */
const heros = [1, 2, 3].map((uid) => ({ uid, xmlId: 1000 + uid, level: 30 + uid, star: 5, power: uid * 1000 }));

/** The climb with three heroes of the given health and a small boss (event 11, team 3: a 变异兽 of hero 1004). */
function climb(hps: number[]) {
  // Health is matched to heroes by id, which starts at 1: `[1000, 0, 500]` leaves uid 2 dead. An
  // array shorter than three gives the remaining heroes no health entry.
  sercetData.initSercetInfo({
    curLayer: 12,
    heros,
    heroHps: hps.map((percent, i) => ({ id: i + 1, percent })),
    eventInfos: [{ eventId: 11, hp: 600 }],
  });
  return sercetData.smallBoss[0];
}

/**
 * The chosen index goes both to the pop-up and to the stub host, so the two agree at the start and
 * a test can see whether a tap updates both.
 */
async function fight(hps: number[], chosen: number) {
  const event = climb(hps);
  const host = { choiceInedx: chosen, do_event: vi.fn() };
  // The host has just the two members these tests rely on, hence the cast through `unknown`.
  const screen = await openScreen<SercetFightUI>('showSercetFightUI', chosen, event, host as unknown as SercetClimbUI);
  await screen.settle();
  const ui = screen.component;
  const slots = () => ui.heroSlots!.children.map((n) => n.getComponent('SercetClimbItem') as SercetClimbItem);
  // A slot without its mark node counts as unmarked.
  const marked = () => slots().map((c) => c.N_chosen?.active ?? false);
  return { screen, ui, host, event, slots, marked };
}

describe('the fight pop-up', () => {
  it('opened with index 2 marks the third slot at once and puts its hero on the left against the boss', async () => {
    const { ui, marked } = await fight([1000, 800, 500], 2);
    expect(marked()).toEqual([false, false, true]);
    expect([ui.leftSlot!.hero?.uid, ui.T_power!.string, ui.T_hint!.string, ui.T_toggle!.string, ui.T_save!.string]).toEqual([
      3,
      '3000',
      '选择英雄',
      '跳过并连续战斗',
      '进入战斗',
    ]);
    // `toMatchObject` ignores further fields. The health of 600 comes from the event set up in
    // `climb`; the other values are not in the fixture.
    expect(ui.rightSlot!.hero).toMatchObject({ xmlId: 1004, star: 5, level: 45, power: 24000, isBoss: true, hp: 600 });
    expect(ui.rightSlot!.node.getComponent('SercetClimbItem')!.N_hpBar!.width).toBeCloseTo(52.8);
  });

  it('a tap on a living hero moves the mark and the climb’s choice; a dead one only says so', async () => {
    const { screen, ui, host, slots, marked } = await fight([1000, 0, 500], 0);
    slots()[2].btn_click();
    // Both copies of the index must move to 2, the pop-up's own and the host's.
    expect([marked(), ui.choiceIndex, host.choiceInedx, ui.leftSlot!.hero?.uid]).toEqual([[false, false, true], 2, 2, 3]);
    slots()[1].btn_click();
    // The toast list is compared whole, so this also proves that the earlier tap on the living
    // hero showed none.
    expect([screen.toasts, marked()]).toEqual([['死亡英雄无法选择'], [false, false, true]]);
  });

  it.each([
    ['with the toggle on it skips the playback', true, 1],
    ['with it off it plays', false, 0],
  ])('the fight button %s and closes at once', async (_name, skip, param2) => {
    const { screen, ui, host, event } = await fight([1000, 800, 500], 1);
    // The toggle starts off, so the second row leaves it untouched and still expects the skip mark
    // to be hidden.
    if (skip) screen.tap('btn_toggle');
    expect(ui.skipMark!.active).toBe(skip);
    screen.tap('btn_save');
    // The middle argument is the uid of the hero at index 1, which is 2, not the index itself.
    expect(host.do_event).toHaveBeenCalledWith(event, 2, param2);
    // The stub never answers, so the closing cannot depend on a result of the fight.
    expect(ui.node.isValid).toBe(false);
  });

  it('with every hero dead nothing can be chosen and the button says so', async () => {
    // An index of -1 means no choice from the outset.
    const { screen, ui, host, marked } = await fight([0, 0, 0], -1);
    expect(marked()).toEqual([false, false, false]);
    screen.tap('btn_save');
    expect([screen.toasts, host.do_event.mock.calls.length, ui.node.isValid, ui.T_power!.string]).toEqual([
      ['没有选择出战英雄'],
      0,
      true,
      '0',
    ]);
  });

  it('a given index holding a dead hero chooses nobody, and nothing is sent for it', async () => {
    // Index 0 is valid but its hero has no health. The living heroes at 1 and 2 must not be picked
    // in its place.
    const { screen, host, marked } = await fight([0, 800, 500], 0);
    expect(marked()).toEqual([false, false, false]);
    screen.tap('btn_save');
    expect([screen.toasts, host.do_event.mock.calls.length]).toEqual([['没有选择出战英雄'], 0]);
  });

  it('another fight still running answers with its own toast and nothing is sent', async () => {
    const busy = vi.spyOn(gameFight, 'checkIsFighting').mockReturnValue(true);
    // The hero at index 0 is alive and chosen, which leaves the mocked check as the reason nothing
    // is sent.
    const { screen, host } = await fight([1000, 800, 500], 0);
    screen.tap('btn_save');
    expect([busy.mock.calls.length, host.do_event.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the guess pop-up', () => {
  async function guess() {
    climb([1000]);
    // Runs after `climb` because it passes only the event list; event 7 is the one that ends up in
    // `quantou`.
    sercetData.initSercetInfo({ eventInfos: [{ eventId: 7 }] });
    const outcomes: ((morra: unknown) => void)[] = [];
    const stakes: number[] = [];
    // The callback records each outcome function without calling it, so a stake stays unanswered
    // until a test plays the reply itself.
    const callback: GuessCallback = (stake, outcome) => {
      stakes.push(stake);
      outcomes.push(outcome);
    };
    const screen = await openScreen<SercetGuessUI>('showSercetGuessUI', sercetData.quantou[0], callback);
    await screen.settle();
    const ui = screen.component;
    const pick = (row: 'stakes' | 'hands', i: number) => screen.tap(ui[row]!.children[i]);
    const marks = (row: 'stakes' | 'hands') => ui[row]!.children.map((b) => b.getChildByName('mark')!.active);
    return { screen, ui, stakes, outcomes, pick, marks };
  }

  it('shows the four stakes; a stake alone sends nothing, the hand then sends the stake once', async () => {
    const { ui, stakes, pick, marks } = await guess();
    expect([ui.T_stake0, ui.T_stake1, ui.T_stake2, ui.T_stake3].map((l) => l!.string)).toEqual(['1000', '5000', '50', '100']);
    expect(ui.T_hint!.string).toBe('胜、负、平分别获得1.3、1、1.1倍奖励（包括下注奖励）');
    pick('stakes', 2);
    // Nothing is sent while the hand is missing; the value sent later is the position 2, not the
    // displayed amount 50.
    expect([stakes, marks('stakes')]).toEqual([[], [false, false, true, false]]);
    pick('hands', 1);
    expect([stakes, marks('hands')]).toEqual([[2], [false, true, false]]);
    // locked while the stake is out: a change neither sends again nor moves the marks
    pick('stakes', 0);
    pick('hands', 2);
    expect([stakes, marks('stakes'), marks('hands')]).toEqual([[2], [false, false, true, false], [false, true, false]]);
  });

  it('a failed or lost stake frees the picks, and the next change sends again', async () => {
    const { ui, stakes, outcomes, pick } = await guess();
    pick('stakes', 1);
    pick('hands', 0);
    outcomes[0](null);
    expect(ui.node.isValid).toBe(true);
    // The hand picked earlier still counts, so changing the stake alone completes a new send and
    // gives `[1, 3]`.
    pick('stakes', 3);
    expect(stakes).toEqual([1, 3]);
  });

  it.each([
    [1, '猜拳赢了'],
    [2, '猜拳平局'],
    [3, '猜拳输了'],
  ])('outcome %s toasts %s and closes', async (morra, text) => {
    const { screen, ui, outcomes, pick } = await guess();
    pick('stakes', 0);
    pick('hands', 0);
    // The outcome is handled synchronously, so the toast and the closing can be checked without
    // settling again.
    outcomes[0](morra);
    expect([screen.toasts, ui.node.isValid]).toEqual([[text], false]);
  });
});
