/*
 * Tests the wasteland adventure in three layers: the pure rules on plain values, the screen driven
 * by hand-written replies, and the same screen fed by the dev server's cases. A screen test opens
 * the screen, answers its state request, acts on the component, then compares the requests sent,
 * the toasts and the drawn nodes. The stored floor state is one shared object and is reset around
 * each test. Order matters throughout, since a reply can itself send the next request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { loadPrefab, virtualTime } from '../../../test/kit';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { KillFloorData, killFloorData } from '../sercet/killFloorData';
import { bonusBar, chosenAfterRedraw, floorSprites } from './killFloorRules';
import type { KillFloorUI } from './KillFloorUI';
import type { SercetClimbItem } from './SercetClimbItem';
import './registerMaoXianScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

/**
 * The uids tie these heroes to the health records in the state below, where 13 has 0 and so counts
 * as dead. The uid is also what a fight request carries.
 */
const heroes = [
  { uid: 11, xmlId: 1001, star: 5, level: 30 },
  { uid: 12, xmlId: 1002, star: 5, level: 28 },
  { uid: 13, xmlId: 1003, star: 4, level: 20 },
];
/** A floor's state: floor 2 of 5 reached, an event of the kind given, three heroes. */
const state = (eventInfos: object, more: object = {}) => ({
  curLayer: 2,
  maxLayer: 0,
  hpNum1: 2,
  hpNum2: 0,
  hpNum3: 1,
  heros: heroes,
  heroHps: [
    { id: 11, percent: 1000 },
    { id: 12, percent: 400 },
    { id: 13, percent: 0 },
  ],
  attr: { atk_per: 100, def_per: 0 },
  eventInfos,
  nextResetTime: timeUtil.getCurTime() + 3600,
  ...more,
});

/**
 * Filled by the recorder with each listed opener's name and arguments, in call order.
 */
let opened: OpenerCall[];
// The fresh data is copied into the existing object instead of replacing it, because the screen's
// modules hold a reference to that same object.
beforeEach(() => {
  Object.assign(killFloorData, new KillFloorData());
  screenSession();
  opened = [];
  recordOpeners(
    opened,
    'showSercetShopManUI',
    'showRankDetialUI',
    'showCommonPlayDesUI',
    'showSercetAwardUI',
    'showSercetUseUI',
    'showSercetShopUI',
  );
});
// Running fights are kept by type outside the screen, so they are removed too, or a later test
// could find one. Object.keys yields strings, hence the conversion, and it is a snapshot, so
// removing entries while looping is fine.
afterEach(() => {
  Object.assign(killFloorData, new KillFloorData());
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
});

/**
 * Returns once the opening work has settled but before any state reply, so each test decides what
 * the first reply holds.
 */
const open = async () => {
  const screen = await openScreen<KillFloorUI>('showKillFloorUI', null);
  await screen.settle();
  return screen;
};
/**
 * Reduces the trigger requests to what the tests compare: a negative param1 is kept (−1 advances
 * the floor, −2 settles a finished run), and the rest become "event". An empty body also gives
 * "event", because Number(undefined) is NaN and NaN < 0 is false.
 */
const triggers = (s: { requests: { name: string; body: Record<string, unknown> }[] }) =>
  s.requests.filter((r) => r.name === 'abattoirTriggerEvent').map((r) => (Number(r.body.param1) < 0 ? r.body.param1 : 'event'));
/**
 * Inactive cells are dropped, so an index into the result counts shown heroes.
 */
const cells = (s: { node: import('../../engine').Node }) =>
  (s.node.getComponentsInChildren('SercetClimbItem') as SercetClimbItem[]).filter((c) => c.node.active);

describe('the wasteland rules', () => {
  // Tier 3 picks the letter at index 3, "c", and 105 gives one sprite for each of its digits. Tier
  // 0 has the digit "0" in place of a letter, and 7 is the last tier with a letter of its own.
  it.each([
    [3, 105, ['floor-c', 'floor-1', 'floor-0', 'floor-5']],
    [0, 7, ['floor-0', 'floor-7']],
    [7, 20, ['floor-g', 'floor-2', 'floor-0']],
  ])('tier %i floor %i draws %j', (dan, layer, sprites) => {
    expect(floorSprites(dan, layer)).toEqual(sprites);
  });

  // A value of 100 at 50 a pickup is 2 of 4, so the width is 11 + 2/4 × 102 = 62. A missing value
  // counts as 0 and leaves the bare 11, while 200 reaches the full 113.
  it.each([
    // value, per pickup, cap → count, pickups that fill, width
    [100, 50, 200, 2, 4, 62],
    [undefined, 50, 200, 0, 4, 11],
    [200, 50, 200, 4, 4, 113],
  ])('bonus %s at %i a pickup of %i', (value, per, cap, count, full, width) => {
    expect(bonusBar(value, per, cap)).toMatchObject({ count, full, width, text: `${count}/${full}` });
  });

  // In the second row index 0 has no health, so the search finds index 1. With all dead the search
  // itself gives −1. An index of −1 holds no hero and is returned before any health is read, so
  // "none chosen" survives a redraw even though a living hero is there.
  it.each([
    ['missing: the first', undefined, [1000, 1000], 0],
    ['a dead one: the first living', 0, [0, 500], 1],
    ['all dead: none', 1, [0, 0], -1],
    ['no hero at −1: kept', -1, [1000], -1],
  ])('the chosen hero, %s', (_name, index, hps, chosen) => {
    // The health function is a parameter, so plain objects with an hp field are enough here.
    const list = hps.map((hp) => ({ hp }));
    expect(chosenAfterRedraw(index, list, (h) => (h as { hp: number }).hp)).toBe(chosen);
  });
});

describe('the wasteland screen', () => {
  it('draws the floor, bonuses, potions and heroes; the guard stands in the middle', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }) });
    await screen.settle();
    const ui = screen.component;
    // A floor number of one digit uses the first node, and the three others are switched off.
    expect(ui.digits.map((d) => (d.node.active ? d.spriteFrame?.name : null))).toEqual(['floor-2', null, null, null]);
    expect(ui.S_tier?.spriteFrame?.name).toBe('floor-0');
    // The attack value of 100 gives the same 2/4 and 62 as in the rules above. Defence is 0 and
    // the critical bonus is absent from the state, and both show the empty bar.
    expect([ui.bars.map((b) => b.width), ui.barTexts.map((t) => t.string)]).toEqual([
      [62, 11, 11],
      ['2/4', '0/4', '0/4'],
    ]);
    expect(ui.potionTexts.map((t) => t.string)).toEqual(['2/5', '0/3', '1/2']);
    // A guard's floor hides the event icon and puts a model under the guard node instead.
    expect([ui.S_event?.node.active, ui.S_mid?.spriteFrame?.name, ui.N_guard?.children.length]).toEqual([false, 'btn_midFight', 1]);
    // the third hero is dead: its mark, no choice; the first is chosen, with a full bar
    expect(cells(screen).map((c) => [c.N_chosen?.active, c.N_dead?.active, c.N_hpBar?.width])).toEqual([
      [true, false, 100],
      [false, false, 40],
      [false, true, 0],
    ]);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['废土冒险']);
  });

  // The order is the point here: the finished floor triggers the advance first, and its state is
  // held back from the store.
  it('a finished floor below the top advances before it is stored, then the next floor is drawn', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ finished: true, eventType: 2, eventSubType: 1 }, { curLayer: 1 }) });
    // The reply said floor 1, yet the store still holds its initial 0, and a single −1 has gone
    // out.
    expect([killFloorData.curLayer, triggers(screen)]).toEqual([0, [-1]]);
    screen.answer('abattoirTriggerEvent', { result: 1 });
    // Event kind 3 with sub-kind 2 is a defence bonus, so the icon changes along with the stored
    // floor.
    screen.answer('abattoirInfo', { body: state({ eventType: 3, eventSubType: 2 }) });
    expect([screen.toasts, killFloorData.curLayer, screen.component.S_event?.spriteFrame?.name]).toEqual([['下一层'], 2, 'iconSX_def']);
  });

  it('a finished top floor is stored and drawn with no advance', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ finished: true, eventType: 1 }, { curLayer: 5 }) });
    // The stored floor is 5 but the first digit drawn is 1, whereas floor 2 is drawn as 2 above,
    // so the digits are not simply the stored number.
    expect([killFloorData.curLayer, triggers(screen), screen.component.digits[0]?.spriteFrame?.name]).toEqual([5, [], 'floor-1']);
  });

  // The body alone would call for an advance, being a finished floor 1. The result of −1 has to be
  // checked before the body is looked at.
  it('a refused state reply is not stored and leads to no advance and no settlement', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', { result: -1, body: state({ finished: true }, { curLayer: 1 }) });
    expect([killFloorData.curLayer, triggers(screen)]).toEqual([0, []]);
  });

  // A maxLayer above curLayer marks the run as due for settlement, which sends −2 where an advance
  // sends −1.
  it('a run past its last floor is settled: the reset dialog shows the rewards, then the state comes again', async () => {
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }, { curLayer: 3, maxLayer: 4 }) });
    expect(triggers(screen)).toEqual([-2]);
    const items = [{ id: 3, num: 100 }];
    screen.answer('abattoirTriggerEvent', { result: 1, body: { itemVos: items } });
    expect(tips.mock.calls[0]?.[0]).toBe('尊敬的幸存者，废土冒险玩法已重置，赶紧去彰显你的实力！');
    // The dialog is a stub, so its confirm callback, the fourth argument, is called by hand. The
    // rewards are handed over in that callback.
    tips.mock.calls[0]?.[3]?.();
    expect(shown.mock.calls[0]?.[0]).toEqual(items);
    // One request comes from opening the screen and the second follows the settlement.
    expect(screen.sent().filter((n) => n === 'abattoirInfo')).toHaveLength(2);
  });

  // With no living hero the choice is −1, so the event has no uid to send and must stop before the
  // request.
  it('with every hero dead no hero is chosen or shown, and the event only toasts', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', {
      body: state({ eventType: 1 }, { heroHps: heroes.map((h) => ({ id: h.uid, percent: 0 })) }),
    });
    const ui = screen.component;
    expect([ui.choiceIndex, ui.N_heroModel?.children.length]).toEqual([-1, 0]);
    ui.do_event();
    expect([screen.toasts, triggers(screen)]).toEqual([['没有可用英雄'], []]);
  });

  // A null text marks the fight row, which takes other steps: it switches skipping on, sends the
  // hero and expects the items in place of a text toast. The 5% in the bonus toast is 50 per mille
  // a pickup divided by 10.
  it.each([
    ['a small potion', { eventType: 2, eventSubType: 1 }, {}, '恭喜获得小号血瓶!'],
    ['an attack bonus', { eventType: 3, eventSubType: 1 }, {}, '恭喜获得  攻击加成5%!'],
    ['a skipped fight won', { eventType: 1 }, { guardHp: 0, itemVos: [{ id: 1, num: 500 }] }, null],
  ])('%s advances the floor', async (_name, event, reply, text) => {
    const items = vi.spyOn(uicreator, 'setShowItemToast').mockImplementation(() => {});
    const screen = await open();
    screen.answer('abattoirInfo', { body: state(event) });
    // Skipping has to be switched on before the event starts, because the request carries it as
    // param2.
    if (text === null) screen.component.btn_toggle();
    screen.component.do_event();
    const body = screen.requests.find((r) => r.name === 'abattoirTriggerEvent')?.body;
    // Here 11 is the uid of the first hero, chosen by default, and 1 says that the fight is
    // skipped. A potion or a bonus needs no hero, so its body stays empty.
    expect(body).toEqual(text === null ? { param1: 11, param2: 1 } : {});
    screen.answer('abattoirTriggerEvent', { result: 1, body: reply });
    // The advance follows from the event's reply without another tap. For the skipped fight it is
    // guardHp 0 that means a win.
    expect(triggers(screen)).toEqual(['event', -1]);
    if (text === null) expect(items.mock.calls[0]?.[0]).toEqual([{ id: 1, num: 500 }]);
    else expect(screen.toasts).toEqual([text]);
  });

  it('a merchant opens with its goods and the floor advances at once; a skipped fight lost asks for the state', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ eventType: 4 }) });
    expect(screen.component.S_mid?.spriteFrame?.name).toBe('btn_midShop');
    screen.component.do_event();
    const goods = [{ uid: 5, goodsId: 1 }];
    screen.answer('abattoirTriggerEvent', { result: 1, body: { goods } });
    // The advance goes out with the merchant's reply and does not wait for the shop to close. The
    // goods travel to the shop as an argument.
    expect([opened.map((c) => [c.name, ...c.args]), triggers(screen)]).toEqual([[['showSercetShopManUI', true, goods]], ['event', -1]]);

    // This answers the advance, not the merchant, and the result −100 has a toast of its own.
    screen.answer('abattoirTriggerEvent', { result: -100 });
    expect(screen.toasts).toEqual(['已经达到最大层']);
  });

  it('a skipped fight lost toasts "挑战失败" and asks for the state; a refused trigger changes nothing', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }) });
    screen.component.btn_toggle();
    screen.component.do_event();
    // The guard has 300 health left, so the fight is lost although the request itself succeeded
    // with result 1. The screen then asks for the state again instead of advancing.
    screen.answer('abattoirTriggerEvent', { result: 1, body: { guardHp: 300 } });
    expect([screen.toasts, triggers(screen), screen.sent().filter((n) => n === 'abattoirInfo').length]).toEqual([
      ['挑战失败'],
      ['event'],
      2,
    ]);
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }) });
    screen.component.do_event();
    screen.answer('abattoirTriggerEvent', { result: -5 });
    // The toast list still holds just the first defeat, so the refusal added no toast, and no −1
    // followed the second event.
    expect([screen.toasts, triggers(screen)]).toEqual([['挑战失败'], ['event', 'event']]);
  });

  // The last two columns are the triggers sent and the total of state requests. A win adds −1 to
  // the triggers, and a defeat raises the state requests from 1 to 2.
  it.each([
    ['a won fight advances', 1, ['event', -1], 1],
    ['a lost fight asks for the state', 2, ['event'], 2],
  ])('the guard fought on screen: %s when its playback ends', async (_name, result, after, infos) => {
    const screen = await open();
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }) });
    screen.component.changeChoiceIndex(1);
    screen.component.do_event();
    // Index 1 is the hero with uid 12, and param2 is 0 because skipping was not switched on, so
    // the reply brings a battle to play.
    expect(screen.requests.find((r) => r.name === 'abattoirTriggerEvent')?.body).toEqual({ param1: 12, param2: 0 });
    const items = [{ id: 1, num: 5 }];
    screen.answer('abattoirTriggerEvent', { result: 1, body: { battleData: { result, type: 12 }, itemVos: items } });
    // The hub notes the fight with its record and the callback for the end of playback. Nothing
    // plays here, so the test calls that callback itself, and the outcome takes effect then. The
    // reply's items were put on the record beforehand.
    const [record, ended] = screen.hub.notedOf('fight')[0] as [{ rewardItemList?: unknown }, () => void];
    expect(record.rewardItemList).toEqual(items);
    ended();
    expect([triggers(screen), screen.sent().filter((n) => n === 'abattoirInfo').length]).toEqual([after, infos]);
  });

  // Storing and settling belong to the data and go on without the screen, while drawing and
  // advancing need it open.
  it('replies after the screen closed still store the state and settle, but draw and advance nothing', async () => {
    const screen = await open();
    screen.component.btn_close();
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }, { curLayer: 3, maxLayer: 4 }) });
    expect([killFloorData.curLayer, triggers(screen)]).toEqual([3, [-2]]);

    const again = await open();
    again.component.btn_close();
    again.answer('abattoirInfo', { body: state({ finished: true }, { curLayer: 1 }) });
    expect(triggers(again).length).toBe(1);
  });

  it('the reset countdown reaching zero closes the screen, also under a pop-up', async () => {
    const screen = await open();
    // Three seconds remain and the clock moves by five, so the countdown passes zero. The usual
    // state has an hour left, which keeps this path out of the other tests.
    screen.answer('abattoirInfo', { body: state({ eventType: 1 }, { nextResetTime: timeUtil.getCurTime() + 3 }) });
    virtualTime.advance(5);
    expect(screen.node.isValid).toBe(false);
  });

  // The ranking opens when its reply arrives, the others at once. The reply lists rank 2 before
  // rank 1 and the opener receives them sorted. Both potion buttons share one opener, told apart
  // by its first argument, and the health potion also passes its index on as the string it got.
  it('the corner buttons open the ranking, rules, tier rewards, the health and soul-chasing potions and shop', async () => {
    const screen = await open();
    const ui = screen.component;
    ui.btn_rank();
    screen.answer('getRankInfo', { body: { rankList: [{ rank: 2 }, { rank: 1 }] } });
    ui.btn_why();
    ui.btn_box();
    ui.btn_hpYao(null, '1');
    ui.btn_GoYao();
    ui.btn_shop();
    expect(screen.requests.find((r) => r.name === 'getRankInfo')?.body).toEqual({ type: 102 });
    expect(opened.map((c) => [c.name, ...c.args])).toEqual([
      ['showRankDetialUI', [{ rank: 1 }, { rank: 2 }], 9],
      ['showCommonPlayDesUI', 1],
      ['showSercetAwardUI'],
      ['showSercetUseUI', 1, ui, '1'],
      ['showSercetUseUI', 2, ui],
      ['showSercetShopUI'],
    ]);
  });
});

describe("the dev server's wasteland replies", () => {
  // The replies must be served in the order in which the screen asks: the finished state causes an
  // advance, whose reply has to come before the next state. A serve without a case answers an
  // advance.
  it('a finished floor advances, a skipped fight won advances, a merchant opens with its goods and a reset settles', async () => {
    const items = vi.spyOn(uicreator, 'setShowItemToast').mockImplementation(() => {});
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const screen = await open();
    await screen.serve('abattoirInfo', { case: 'wastelandFinished' });
    await screen.serve('abattoirTriggerEvent');
    await screen.serve('abattoirInfo', { case: 'wasteland' });
    expect([screen.toasts, killFloorData.curLayer, killFloorData.heros.length]).toEqual([['下一层'], 2, 2]);

    screen.component.btn_toggle();
    screen.component.do_event();
    await screen.serve('abattoirTriggerEvent', { case: 'skipWon' });
    expect(items.mock.calls[0]?.[0]).toEqual([{ id: 1, num: 500 }]);
    await screen.serve('abattoirTriggerEvent');
    await screen.serve('abattoirInfo', { case: 'wastelandReset' });
    await screen.serve('abattoirTriggerEvent', { case: 'reset' });
    expect(tips).toHaveBeenCalledTimes(1);
    // The whole run in order: advance past the finished floor, the skipped fight, the advance
    // after its win, then the settlement.
    expect(triggers(screen)).toEqual([-1, 'event', -1, -2]);

    screen.component.btn_rank();
    await screen.serve('getRankInfo');
    expect((opened[0]?.args[0] as { rank: number }[]).map((r) => r.rank)).toEqual([1, 2, 3]);
  });
});

describe('the adventure hero cell', () => {
  it('a dead hero toasts and is not chosen; a living one becomes chosen; a hero without a record is alive with a nearly empty bar', async () => {
    const screen = await open();
    screen.answer('abattoirInfo', {
      body: state({ eventType: 1 }, { heroHps: [{ id: 12, percent: 0 }] }),
    });
    await screen.settle();
    const [first, second, third] = cells(screen);
    // A missing record counts as health 1 of 1000, so on a bar 100 wide it gives 0.1. That keeps
    // the hero selectable, since just a health of 0 is dead.
    expect([first?.N_hpBar?.width, first?.health()]).toEqual([0.1, 1]);
    second!.btn_click();
    // The refused tap leaves the earlier choice at index 0.
    expect([screen.toasts, screen.component.choiceIndex]).toEqual([['死亡英雄无法选择'], 0]);
    third!.btn_click();
    await screen.settle();
    expect([screen.component.choiceIndex, cells(screen).map((c) => c.N_chosen?.active)]).toEqual([2, [false, false, true]]);
  });

  // The cell is also used outside the list, as a slot under a host that supplies the health and
  // takes the choice. The host here is a bare object with just those members.
  it('in a slot it reads its host health, selects itself when its index is chosen and none is yet, and a fixed slot ignores taps', async () => {
    const screen = screenSession();
    const chosen: unknown[] = [];
    const host = {
      choiceIndex: 1,
      selectedSlot: null as unknown,
      // Records the argument without setting selectedSlot, so the host goes on looking as if no
      // slot were selected.
      changeChoiceIndex: (c: unknown) => void chosen.push(c),
      heroHp: () => 500,
    };
    const node = await loadPrefab('module/maoXian/sercetClimbItem');
    const slot = node.getComponent('SercetClimbItem') as SercetClimbItem;
    slot.initDown(heroes[0]!, host, 1);
    // The slot hands itself to the host, not its index. Its bar is shorter than in the list: a
    // health of 500 in 1000 gives 44, so a full one would be 88.
    expect([chosen, slot.N_hpBar?.width]).toEqual([[slot], 44]);
    // The boss brings its own health of 250, which wins over the host's 500. With the last
    // argument true the slot neither selects itself, though index and host are as before, nor
    // reacts to the tap, so the count stays at 1.
    slot.initDown({ ...heroes[1]!, isBoss: true, hp: 250 }, host, 1, true);
    slot.btn_click();
    expect([slot.health(), chosen.length, screen.toasts]).toEqual([250, 1, []]);
    // This node was loaded without a screen around it, so the test destroys it itself.
    node.destroy();
  });
});
