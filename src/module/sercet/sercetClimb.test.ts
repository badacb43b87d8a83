/*
 * Drives the climb screen through a faked connection: a test opens the screen, answers the
 * requests it sends, and then checks the tokens, texts, toasts and calls to other screens. Most
 * tests go through `open`, which resets the shared `sercetData`, opens the screen and answers the
 * first `riskInfo`; the rest open it by hand because they need other stored data or the dev
 * server's replies. Openers of other pop-ups are recorded, so a test can check their arguments and
 * call the callbacks they were handed. Requests stay pending until a test answers them, which is
 * how double taps and late replies are tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { openScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { timeUtil } from '../../game/utils/timeUtil';
import type { SercetClimbItem } from '../maoXian/SercetClimbItem';
import type { SercetClimbUI, SercetPos } from './SercetClimbUI';
import { sercetData } from './sercetData';
import './registerSercetScreens';
import '../maoXian/registerMaoXianScreens';
import '../common/registerCommonPanels';

// `hub: true` supplies `screen.hub`, whose notes stand for calls that leave the climb, such as
// `openUnHero` and `fight`.
useScreenTests({ hub: true });

/**
 * Hero 1 has a health record in `climb` and hero 2 has none, so one fixture covers both the
 * recorded health and the fallback.
 */
const heros = [
  { uid: 1, xmlId: 1001, level: 30, power: 12000 },
  { uid: 2, xmlId: 1002, level: 31, power: 11000 },
];

/** A climb reply: floor 12, the fixture's kinds of events, two heroes. */
const climb = (over: Record<string, unknown> = {}) => ({
  curLayer: 12,
  killGuard: 3,
  hpNum: 2,
  soulNum: 1,
  callMerchantNum: 1,
  heros,
  heroHps: [{ id: 1, percent: 800 }],
  eventInfos: [{ eventId: 1, hp: 1000 }, { eventId: 2, hp: 1000 }, { eventId: 11, hp: 600 }, { eventId: 3 }, { eventId: 7 }],
  nextResetTime: timeUtil.getCurTime() + 3600,
  rewardLogs: [],
  ...over,
});

/**
 * The reset with an empty record comes first because `sercetData` is one object for the whole
 * module and would otherwise carry the last test's climb. The second settle lets the screen finish
 * drawing after the reply. With `reply` null the request stays unanswered.
 */
async function open(reply: Record<string, unknown> | null = climb(), result = 1) {
  sercetData.initSercetInfo({});
  const screen = await openScreen<SercetClimbUI>('showSercetClimbUI');
  await screen.settle();
  if (reply) screen.answer('riskInfo', { result, body: reply });
  await screen.settle();
  const ui = screen.component;
  // Each token becomes a pair of place and event id. The place is read from the parent node's name
  // after its first three characters, and the id is null for a way on that has no event behind it.
  const tokens = () =>
    (ui.posNode!.getComponentsInChildren('SercetPos') as SercetPos[]).map((t) => [
      Number(t.node.parent!.name.slice(3)),
      t.event ? Number(t.event.eventId) : null,
    ]);
  // Looks the token up afresh at each call, since tokens are removed or redrawn between steps. The
  // `!` hides a miss, so an unknown id gives undefined and fails at its first use.
  const token = (eventId: number | null) =>
    (ui.posNode!.getComponentsInChildren('SercetPos') as SercetPos[]).find((t) => (t.event ? Number(t.event.eventId) : null) === eventId)!;
  // Hidden digits are reported as null, so a leftover frame on an inactive sprite can't pass for a
  // shown digit. The last entry is the units.
  const digits = () => [ui.N_num0, ui.N_num1, ui.N_num2, ui.N_num3].map((s) => (s!.node.active ? s!.spriteFrame?.name : null));
  return { screen, ui, tokens, token, digits };
}

describe('the climb screen', () => {
  it('asks for the climb and draws the floor, the tokens at their places, the counters and the heroes', async () => {
    const { screen, ui, tokens, digits } = await open();
    expect(screen.sent()).toEqual(['riskInfo']);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['末日冒险']);
    // Floor 12 fills only the last two places: 1 in the tens and 2 in the units.
    expect(digits()).toEqual([null, null, 'bai-1', 'bai-2']);
    // two living small bosses: the guard waits
    expect(tokens()).toEqual([
      [3, 2],
      [4, 11],
      [5, 3],
      [6, 7],
    ]);
    // three kills, none claimed: the first reward's count
    expect([ui.T_guard!.string, ui.T_hp!.string, ui.T_soul!.string, ui.T_shopMan!.string]).toEqual(['3/1', '2', '1', '1']);
    // Inactive cells are left out. The bar's width is a tenth of the per mille health: 800 gives
    // 80, while hero 2 without a record counts as 1 and gives 0.1, alive but almost empty.
    const cells = (ui.heroView!.node.getComponentsInChildren('SercetClimbItem') as SercetClimbItem[]).filter((c) => c.node.active);
    expect(cells.map((c) => [c.index, c.N_chosen!.active, c.N_hpBar!.width])).toEqual([
      [0, true, 80],
      [1, false, 0.1],
    ]);
  });

  // Leading zeros are hidden but an inner zero is drawn: 105 keeps `bai-0` between its 1 and 5,
  // while 7 leaves three places empty.
  it.each([
    ['floor 105 shows three digits', { curLayer: 105 }, [null, 'bai-1', 'bai-0', 'bai-5']],
    ['floor 7 only the units', { curLayer: 7 }, [null, null, null, 'bai-7']],
  ])('%s', async (_name, over, shown) => {
    const { digits } = await open(climb(over));
    expect(digits()).toEqual(shown);
  });

  // Dead small bosses get no token, and the guard appears at place 9 once none of them lives. The
  // last case has no guard at all, so the way on takes place 13 and carries no event, hence the
  // null.
  it.each([
    [
      'with both small bosses dead the guard shows',
      [
        { eventId: 1, hp: 900 },
        { eventId: 2, hp: 0 },
        { eventId: 11, hp: 0 },
      ],
      [[9, 1]],
    ],
    ['a dead guard is the way on at its place', [{ eventId: 1, hp: 0 }], [[9, 1]]],
    ['without a guard the way on stands at 13', [{ eventId: 2, hp: 0 }], [[13, null]]],
  ])('%s', async (_name, eventInfos, shown) => {
    const { tokens } = await open(climb({ eventInfos }));
    expect(tokens()).toEqual(shown);
  });

  // The stored climb already holds floor 4 with events, yet no token is drawn, so drawing waits
  // for an accepted reply. Floor 30 in the refused body must not reach `sercetData`, although the
  // body is complete.
  it('a refused climb reply stores nothing and draws nothing', async () => {
    sercetData.initSercetInfo(climb({ curLayer: 4 }));
    const screen = await openScreen<SercetClimbUI>('showSercetClimbUI');
    await screen.settle();
    screen.answer('riskInfo', { result: -1, body: climb({ curLayer: 30 }) });
    expect([sercetData.curLayer, screen.component.posNode!.getComponentsInChildren('SercetPos').length]).toEqual([4, 0]);
  });

  // The second number is the count of the first unclaimed row, whether or not it is reached. With
  // rows 1 and 2 claimed, 12 kills are measured against 10; with all four claimed the text stays
  // on the last row's 20.
  it.each([
    ['the next unclaimed row', 12, [1, 2], '12/10'],
    ['the last once all are claimed', 30, [1, 2, 3, 4], '30/20'],
  ])('guard-kill progress names %s', async (_name, killGuard, rewardLogs, shown) => {
    const { ui } = await open(climb({ killGuard, rewardLogs }));
    expect(ui.T_guard!.string).toBe(shown);
  });
});

describe('the way on', () => {
  // Both floors start alike, with a dead guard whose token is the way on. Floor 20 opens the mine
  // war and the climb's node is destroyed; floor 21 keeps the screen and asks for `riskInfo`
  // again.
  it.each([
    ['leaving floor 20 hands over to the mine war and closes the climb', 20, true],
    ['leaving floor 21 asks for the next floor', 21, false],
  ])('%s', async (_name, floor, mines) => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCoalMineUI');
    const { screen, ui, token } = await open(climb({ curLayer: floor, eventInfos: [{ eventId: 1, hp: 0 }] }));
    token(1).clickSelf();
    // Advancing sends the id -1, not the id of the guard whose token was tapped.
    expect(screen.requests.at(-1)!.body).toEqual({ id: -1, param1: 0, param2: 0 });
    screen.answer('riskTriggerEvent', { result: 1 });
    expect(screen.toasts).toEqual(['下一层']);
    expect([calls.length, ui.node.isValid]).toEqual([mines ? 1 : 0, !mines]);
    expect(screen.sent().at(-1)).toBe(mines ? 'riskTriggerEvent' : 'riskInfo');
    if (mines) return;
    screen.answer('riskInfo', { body: climb({ curLayer: 22 }) });
    // The units digit must change from the 1 of floor 21 to the 2 of floor 22, which proves the
    // screen was drawn again from the new reply.
    expect(ui.N_num3!.spriteFrame?.name).toBe('bai-2');
  });

  // The second tap finds the first request still pending and is dropped, otherwise one visit could
  // advance twice. After the refusal the count of requests stays at two, so no new `riskInfo` is
  // sent either.
  it('a second tap while the advance is out sends nothing; a refusal shows nothing', async () => {
    const { screen, token } = await open(climb({ eventInfos: [{ eventId: 1, hp: 0 }] }));
    token(1).clickSelf();
    token(1).clickSelf();
    expect(screen.sent()).toEqual(['riskInfo', 'riskTriggerEvent']);
    screen.answer('riskTriggerEvent', { result: -1 });
    expect([screen.toasts, screen.sent().length]).toEqual([[], 2]);
  });
});

describe('pickups and chests', () => {
  // The dead guard keeps the way on at place 9, which is why `[9, 1]` appears in the expected
  // tokens below beside whatever pickups remain.
  const floor = (...ids: number[]) => climb({ eventInfos: [{ eventId: 1, hp: 0 }, ...ids.map((eventId) => ({ eventId }))] });

  // The ticks add up to 0.9 seconds before the first check and 1.2 after the next one, so the
  // request has to fall between them. Event 15 must still be there at the end, even after three
  // more seconds.
  it('a potion collects itself after a second and counts up; the tapped pickup of 10152 waits', async () => {
    const { screen, ui, tokens } = await open(floor(4, 15));
    director.tick(0.1);
    director.tick(0.8);
    expect(screen.sent()).toEqual(['riskInfo']);
    director.tick(0.3);
    expect(screen.requests.at(-1)!.body).toEqual({ id: 4, param1: 0, param2: 0 });
    screen.answer('riskTriggerEvent', { result: 1 });
    // The count goes from 2 to 3 on the client from the accepted reply alone; no new `riskInfo` is
    // needed for the number or for removing the token.
    expect([screen.toasts, sercetData.hpNum, ui.T_hp!.string, tokens()]).toEqual([
      ['获得生命药剂'],
      3,
      '3',
      [
        [9, 1],
        [12, 15],
      ],
    ]);
    director.tick(3);
    expect(screen.sent()).toEqual(['riskInfo', 'riskTriggerEvent']);
  });

  // Event 6 raises its count without a toast, so its expected text is undefined and the toast list
  // is empty. `as const` keeps the field names literal, which lets `ui[field]` be typed.
  it.each([
    [5, '获得驱魂药剂', 'T_soul', '2'],
    [6, undefined, 'T_shopMan', '2'],
  ] as const)('event %s toasts %s and raises its count', async (id, text, field, shown) => {
    const { screen, ui, tokens } = await open(floor(id));
    director.tick(1.1);
    screen.answer('riskTriggerEvent', { result: 1 });
    expect([screen.toasts, ui[field]!.string, tokens()]).toEqual([text ? [text] : [], shown, [[9, 1]]]);
  });

  // Place 8 still holds event 10 after the refusal: a token may go only once the server has
  // accepted the pickup.
  it('a refused pickup stays and shows nothing', async () => {
    const { screen, tokens } = await open(floor(10));
    director.tick(1.1);
    screen.answer('riskTriggerEvent', { result: -2 });
    expect([screen.toasts, tokens()]).toEqual([
      [],
      [
        [8, 10],
        [9, 1],
      ],
    ]);
  });

  // The key count is mocked, so the same chest can be tapped without a key and then with one.
  // Without a key nothing is sent; the check happens before the request.
  it('a chest opens only with its key, then toasts and goes', async () => {
    const keys = vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(0);
    const items = vi.spyOn(uicreator, 'setShowItemToast');
    const { screen, token, tokens } = await open(floor(8));
    token(8).clickSelf();
    expect([screen.toasts, screen.sent()]).toEqual([['秘宝钥匙不足'], ['riskInfo']]);
    expect(keys).toHaveBeenCalledWith(3);
    keys.mockReturnValue(1);
    token(8).clickSelf();
    screen.answer('riskTriggerEvent', { result: 1, body: { itemVos: [{ type: 1, itemId: 1, num: 8000 }] } });
    // Toasts pile up over the test, so the first refusal is still in the list. The reward's
    // `itemId` becomes `id` and its `type` is dropped on the way to the item toast.
    expect([screen.toasts, items.mock.calls]).toEqual([['秘宝钥匙不足', '远古秘宝开启成功'], [[[{ id: 1, num: 8000 }]]]]);
    expect(tokens()).toEqual([[9, 1]]);
  });
});

describe('merchants and the guess', () => {
  // Event 3 arrives without goods, so the first tap has to ask for them. The reply's goods are
  // then kept for that merchant, and the second tap opens the same list with no second request.
  it('a merchant is triggered once and its goods open the merchant pop-up; later taps show them again', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSercetShopManUI');
    const { screen, token } = await open();
    token(3).clickSelf();
    const goods = [{ uid: 11, goodsId: 1, alreadyBuy: false }];
    screen.answer('riskTriggerEvent', { result: 1, body: { goods } });
    token(3).clickSelf();
    expect(screen.sent().filter((n) => n === 'riskTriggerEvent')).toHaveLength(1);
    expect(calls.map((c) => c.args)).toEqual([
      [true, goods],
      [true, goods],
    ]);
    expect(token(3)).toBeTruthy();
  });

  it('the guess sends the stake picked, and a won guess removes the token and hands back the outcome', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSercetGuessUI');
    const items = vi.spyOn(uicreator, 'setShowItemToast');
    const { screen, token, tokens } = await open();
    token(7).clickSelf();
    // The test plays the pop-up's part here: it takes the callback out of the recorded arguments
    // and calls it with a stake and a function that receives the outcome.
    const [event, callback] = calls[0].args as [unknown, (stake: number, outcome: (m: unknown) => void) => void];
    expect(event).toBe(token(7).event);
    const outcome = vi.fn();
    callback(2, outcome);
    expect(screen.requests.at(-1)!.body).toEqual({ id: 7, param1: 2, param2: 0 });
    // A lost request must still report back, with null, so the caller isn't left waiting. The
    // callback can then be used again with another stake.
    screen.lose('riskTriggerEvent');
    expect(outcome).toHaveBeenLastCalledWith(null);
    callback(1, outcome);
    // The outcome receives the `morra` value as it came, while the items go to the item toast and
    // event 7's token disappears.
    screen.answer('riskTriggerEvent', { result: 1, body: { morra: 3, itemVos: [{ type: 1, itemId: 1, num: 500 }] } });
    expect([outcome.mock.calls.at(-1), items.mock.calls, tokens().some(([, id]) => id === 7)]).toEqual([
      [3],
      [[[{ id: 1, num: 500 }]]],
      false,
    ]);
  });
});

describe('fights', () => {
  // The first argument is 0, the index of the hero cell that is marked as chosen after opening.
  it('a small boss opens the fight pop-up with the chosen hero', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSercetFightUI');
    const { ui, token } = await open();
    token(11).clickSelf();
    expect(calls[0].args).toEqual([0, token(11).event, ui]);
  });

  // The last argument of `do_event` is the skip flag and travels as `param2`. Such a fight is
  // settled by the reply, so the `fight` note stays empty and `riskInfo` is asked for at once.
  it.each([
    ['a won skip shows the items', 1, [], [[[{ id: 1, num: 2000 }]]]],
    ['a lost skip says so', 2, ['挑战失败'], []],
  ])('%s and asks for the climb again', async (_name, result, toasts, itemToasts) => {
    const items = vi.spyOn(uicreator, 'setShowItemToast');
    const { screen, ui } = await open();
    ui.do_event(sercetData.smallBoss[0], 1, 1);
    expect(screen.requests.at(-1)!.body).toEqual({ id: 2, param1: 1, param2: 1 });
    // Two results are in play: the outer 1 means the request was accepted, the one in `battleData`
    // tells a win (1) from a loss (2). The items are in both replies, yet only the win may show
    // them.
    screen.answer('riskTriggerEvent', { result: 1, body: { battleData: { result }, itemVos: [{ type: 1, itemId: 1, num: 2000 }] } });
    expect([screen.toasts, items.mock.calls, screen.sent().at(-1), screen.hub.notedOf('fight')]).toEqual([
      toasts,
      itemToasts,
      'riskInfo',
      [],
    ]);
  });

  // The rewards travel inside the record as `rewardItemList`. Until the fight calls `end`, the
  // last request must remain `riskTriggerEvent`; asking for the climb earlier would refresh it
  // while the fight still plays.
  it('a played fight is registered with its rewards and the climb comes again when it ends', async () => {
    const added = vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    const { screen, ui } = await open();
    ui.do_event(sercetData.bossInfo, 2, 0);
    const items = [{ type: 1, itemId: 3, num: 50 }];
    screen.answer('riskTriggerEvent', { result: 1, body: { battleData: { type: 12, result: 1 }, itemVos: items } });
    const [record, end] = screen.hub.notedOf('fight')[0] as [Record<string, unknown>, () => void];
    expect([record.rewardItemList, added.mock.calls.length, screen.sent().at(-1)]).toEqual([items, 1, 'riskTriggerEvent']);
    end();
    expect(screen.sent().at(-1)).toBe('riskInfo');
  });
});

describe("the dev server's climb fights", () => {
  // a fight played out (not skipped) on the demo climb's floor: the dev server answers each with a climb fight record
  it.each([1, 2, 11])('event %i, fought out, plays a climb fight of its own rounds', async (eventId) => {
    vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    const screen = await openScreen<SercetClimbUI>('showSercetClimbUI');
    await screen.settle();
    await screen.serve('riskInfo');
    await screen.settle();
    const event = [sercetData.bossInfo, ...sercetData.smallBoss].find((e) => Number(e?.eventId) === eventId);
    screen.component.do_event(event ?? null, 1, 0);
    await screen.serve('riskTriggerEvent');
    // The fallbacks turn a fight that never started into an undefined record, so the test fails on
    // the comparison and not on a destructuring error.
    const [record] = (screen.hub.notedOf('fight')[0] ?? []) as [{ type?: number; round?: unknown[] }?];
    expect([record?.type, (record?.round ?? []).length > 0]).toEqual([12, true]);
  });
});

describe('the buttons', () => {
  // One kill reaches the first row, whose count is 1. The second tap falls while the claim is
  // pending and sends nothing. Once row 1 is logged, the next row needs 3 kills, so `getAwardId`
  // finds none and the third tap opens the tier rewards.
  it('the box claims the first reachable reward, then opens the tier rewards once none is left', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showObtainList', 'showSercetAwardUI');
    const { screen, ui } = await open(climb({ killGuard: 1 }));
    screen.tap('btn_box');
    screen.tap('btn_box');
    expect(screen.requests.filter((r) => r.name === 'riskGuardReward').map((r) => r.body)).toEqual([{ id: 1 }]);
    screen.answer('riskGuardReward', { result: 1, body: { itemVos: [{ type: 1, itemId: 3, num: 50 }] } });
    expect([sercetData.rewardLogs, ui.T_guard!.string]).toEqual([[1], '1/3']);
    screen.tap('btn_box');
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['showObtainList', [[{ itemId: 3, num: 50, type: 1 }]]],
      ['showSercetAwardUI', []],
    ]);
  });

  // With none held the screen answers by itself and sends nothing. The count drops only on an
  // accepted summon, from 1 to 0; the refusal -3 leaves it at 1. A summoned merchant's pop-up gets
  // undefined as its first argument, where a floor merchant's gets true.
  it.each([
    ['none held', 0, null, ['暂无该商人'], 0],
    ['too few on the server', 1, -3, ['召唤商人数量不足'], 1],
    ['one summoned', 1, 1, [], 0],
  ])('the merchant summon with %s', async (_name, held, result, toasts, left) => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSercetShopManUI');
    const { screen, ui } = await open(climb({ callMerchantNum: held }));
    screen.tap('btn_shopMan');
    if (result !== null) {
      expect(screen.requests.at(-1)!.body).toEqual({ skillId: 3 });
      screen.answer('riskSkill', { result, body: { goods: [{ uid: 21, goodsId: 3 }] } });
    } else expect(screen.sent()).toEqual(['riskInfo']);
    expect([screen.toasts, ui.T_shopMan!.string, calls.map((c) => c.args)]).toEqual([
      toasts,
      String(left),
      result === 1 ? [[undefined, [{ uid: 21, goodsId: 3 }]]] : [],
    ]);
  });

  // Floors 9 and 10 sit on both sides of the limit. Going to the mine war also notes `openUnHero`
  // again, this time with another text than the one noted when the climb opened.
  it.each([
    ['below floor 10 asks for the climb first', 9, ['请先前往冒险解锁'], 0],
    ['from floor 10 opens the mine war and closes the climb', 10, [], 1],
  ])('the mine button %s', async (_name, curLayer, toasts, opened) => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCoalMineUI');
    const { screen, ui } = await open(climb({ curLayer }));
    screen.tap('btn_kuang');
    expect([screen.toasts, calls.length, ui.node.isValid]).toEqual([toasts, opened, opened === 0]);
    if (opened) expect(screen.hub.notedOf('openUnHero').at(-1)).toEqual(['冒险']);
  });

  // The reply lists place 2 before place 1, so the order in the expected arguments can only come
  // from sorting on the client.
  it('the ranking shows the climb board sorted by place', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showRankDetialUI');
    const { screen } = await open();
    screen.tap('btn_rank');
    expect(screen.requests.at(-1)!.body).toEqual({ type: 101 });
    screen.answer('getRankInfo', { result: 1, body: { rankList: [{ rank: 2 }, { rank: 1 }] } });
    expect(calls[0].args).toEqual([[{ rank: 1 }, { rank: 2 }], 6]);
  });

  it('the potions are not open yet', async () => {
    const { screen } = await open();
    screen.tap('btn_hpYao');
    screen.tap('btn_GoYao');
    expect([screen.toasts, screen.sent()]).toEqual([['功能暂未开放', '功能暂未开放'], ['riskInfo']]);
  });

  // The reset time is in seconds and lies 3 ahead, so a tick of 4 passes it. The fixture's usual
  // 3600 keeps this closing out of the other tests.
  it('the reset countdown closes the climb at zero', async () => {
    const { ui } = await open(climb({ nextResetTime: timeUtil.getCurTime() + 3 }));
    director.tick(4);
    expect(ui.node.isValid).toBe(false);
  });

  // The pickup sends itself after a second and the screen is closed before the answer. The count
  // must still go from 2 to 3, so the reply's handling can't depend on the screen's nodes being
  // alive.
  it('a reply that comes after the climb closed still updates the climb', async () => {
    const { screen, ui } = await open(climb({ eventInfos: [{ eventId: 1, hp: 0 }, { eventId: 4 }] }));
    director.tick(1.1);
    ui.btn_close();
    screen.answer('riskTriggerEvent', { result: 1 });
    expect([sercetData.hpNum, screen.toasts]).toEqual([3, ['获得生命药剂']]);
  });
});

describe('the dev server’s climb', () => {
  // The dev server's replies are chained here: the `riskInfo` served after the skipped fight has
  // to reflect that fight. Small boss 2 comes back with 0 health while 11 keeps its 600.
  it('at floor 10 its way on hands over to the mine war; its skipped win over a small boss brings that boss down', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showCoalMineUI');
    sercetData.initSercetInfo({});
    const screen = await openScreen<SercetClimbUI>('showSercetClimbUI');
    await screen.settle();
    await screen.serve('riskInfo', { case: 'floor10' });
    const way = screen.component.posNode!.getComponentsInChildren('SercetPos') as SercetPos[];
    way[0].clickSelf();
    await screen.serve('riskTriggerEvent');
    expect([screen.toasts, calls.length, screen.component.node.isValid]).toEqual([['下一层'], 1, false]);

    // The hand-over closed the first screen, so the second half needs a newly opened one.
    const again = await openScreen<SercetClimbUI>('showSercetClimbUI');
    await again.settle();
    await again.serve('riskInfo');
    again.component.do_event(sercetData.smallBoss[0], 1, 1);
    await again.serve('riskTriggerEvent');
    await again.serve('riskInfo');
    expect(sercetData.smallBoss.map((b) => [b.eventId, b.hp])).toEqual([
      [2, 0],
      [11, 600],
    ]);
  });
});
