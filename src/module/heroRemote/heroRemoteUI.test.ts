/*
 * Plays the expedition map against scripted server replies and virtual time, from opening to
 * leaving. A test opens the map and answers its state request; the stage cells then get their
 * defence records from a standing reply, and a reachable chest sends its claim by itself. Replies
 * and clock steps must alternate in the order the screen waits for them, because a claim's answer
 * starts the next centring, which may send another claim. Expected positions come from the same
 * rule functions the map is laid out with, so the tests check which target is chosen rather than
 * fixed pixels.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { heroRemoteData } from './heroRemoteData';
import { chestX, stageX, stripOffset, STRIP_WIDTH } from './expeditionRules';
import type { HeroRemoteUI } from './HeroRemoteUI';
import './registerHeroRemoteScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

/**
 * Head 1003 has to be a hero the tables know, since a stage cell is expected to draw its figure; a
 * later test swaps in 987654 to get none.
 */
const TEAM = { teamInfo: { head: 1003, lv: 40, userName: '断刃', power: 39000, serverId: 1, battleHeroObjList: [] } };
/**
 * Must equal the width of the prefab's scroll view, or the expected strip offsets and move times
 * are wrong.
 */
const VIEW = 720;
let seen: unknown[][];
let itemToasts: [number, number][];

// The expedition data is one shared object, so without the reset the progress and claimed chests
// of one test would leak into the next. The fakes push through the variables, so they fill the
// fresh arrays.
beforeEach(() => {
  heroRemoteData.init({});
  seen = [];
  itemToasts = [];
  fakeModel('redController', { refreshMaoXianRed: (...a: unknown[]) => void seen.push(a) });
  vi.spyOn(uicreator, 'showItemToast').mockImplementation((id, num) => void itemToasts.push([id, num]));
  screenSession().answerEvery('geteExpeditionTeamInfo', { result: 1, body: TEAM });
});

/** Opens the map and answers its 701 with a server key and the chests claimed. */
async function openMap(curId: number, boxLog: number[] = [], result = 1): Promise<OpenedScreen<HeroRemoteUI>> {
  const screen = await openScreen<HeroRemoteUI>('showHeroRemoteUI', undefined, null);
  virtualTime.advance(0.1);
  // The log is copied because a claim adds to the stored one. If both were the same array, a test
  // that later compares against its own boxLog plus the claimed keys could count them twice.
  screen.answer('getExpeditionInfo', { result, body: { curId, boxLog: [...boxLog], endTime: 3600 } });
  await screen.settle();
  virtualTime.advance(0.1);
  return screen;
}

/** Answers the waiting chest claim and lets its opening, the toasts and the next centring play out. */
async function claimAnswered(screen: OpenedScreen<HeroRemoteUI>, result = 1, rewards = [{ type: 1, itemId: 25, num: 50 }]) {
  screen.answer('attack', { result, body: { rewardItemList: rewards } });
  virtualTime.advance(0.5);
  // the centring's move lasts at most (strip width / view width) seconds, then 0.3 s
  virtualTime.advance(STRIP_WIDTH / VIEW + 0.5);
  await screen.settle();
}

/**
 * Reads the whole session's requests in sending order, answered or not, so its length shows
 * whether a further claim has gone out.
 */
const claims = () =>
  screenSession()
    .requests.filter((r) => r.name === 'attack')
    .map((r) => r.body);
/**
 * Empty entries are dropped, so an index here is the stage counted from 0 without chests: index 3
 * is key 5.
 */
const stages = (screen: OpenedScreen<HeroRemoteUI>) => screen.component.items.filter((c) => c !== null);
const stripX = (screen: OpenedScreen<HeroRemoteUI>) => screen.component.N_strip!.x;

describe('the expedition map', () => {
  // Chest 4 is already claimed, so no claim interferes at progress 3. The spy has to be in place
  // before the map opens, as the call it waits for happens during opening.
  it('sends 701 on opening, marks the expedition seen for its dot, titles the top bar and shows the score', async () => {
    const red = vi.spyOn(heroRemoteData, 'isHaveRed');
    const screen = await openMap(3, [4]);
    expect(screen.sent()[0]).toBe('getExpeditionInfo');
    expect(red).toHaveBeenCalledWith(2);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['浣熊突围']);
    expect(screen.hub.notedOf('showResourcesNode').at(-1)).toEqual([25]);
    expect(screen.component.countDown?.node.active).toBe(true);
    expect([stages(screen).length, screen.component.boxes.filter(Boolean).length]).toEqual([15, 5]);
  });

  // Progress is the last key passed, and a chest opens once the key before it is reached. With
  // curId 7 the stages 1, 2, 3, 5, 6 and 7 are cleared, chests 4 and 8 are due, and the current
  // stage is key 9, which is slot 6.
  it.each([
    { name: 'two chests claimable: both claimed in turn, then the current stage', curId: 7, boxLog: [], claimed: [4, 8], slot: 6 },
    { name: 'chest 1 claimable after seven stages', curId: 9, boxLog: [4], claimed: [8], slot: 7 },
    { name: 'the whole run done: the last stage, flush with the end', curId: 19, boxLog: [4, 8, 12, 16, 20], claimed: [], slot: 14 },
    { name: 'nothing cleared: the first stage, flush with the start', curId: 0, boxLog: [], claimed: [], slot: 0 },
  ])('$name', async ({ curId, boxLog, claimed, slot }) => {
    const screen = await openMap(curId, boxLog);
    for (const key of claimed) {
      expect(claims().at(-1)).toEqual({ fightType: 5, hitUserId: key });
      // while the strip is at the chest, nothing else is claimed
      expect(claims().length).toBe(claimed.indexOf(key) + 1);
      // Using the key as the reward count makes the toasts tell the chests apart: keys 4 and 8
      // give [25, 4] and then [25, 8].
      await claimAnswered(screen, 1, [{ type: 1, itemId: 25, num: key }]);
    }
    expect(claims().map((b) => b.hitUserId)).toEqual(claimed);
    expect(itemToasts).toEqual(claimed.map((k) => [25, k]));
    expect(heroRemoteData.data.boxLog).toEqual([...boxLog, ...claimed]);
    expect(stripX(screen)).toBeCloseTo(stripOffset(stageX(slot), STRIP_WIDTH, VIEW));
    expect(screen.component.N_mask?.active).toBe(false);
  });

  it('a target near an end leaves the strip flush with the view instead of centring it', () => {
    // The farthest the centred strip can shift before a gap shows at one end. Slots 0 and 14 are
    // held at plus and minus this value, while the middle chest is simply centred.
    const edge = STRIP_WIDTH / 2 - VIEW / 2;
    expect([stripOffset(stageX(0), STRIP_WIDTH, VIEW), stripOffset(stageX(14), STRIP_WIDTH, VIEW)]).toEqual([edge, -edge]);
    expect(stripOffset(chestX(2), STRIP_WIDTH, VIEW)).toBe(-chestX(2));
  });

  it('the first centring places the strip at once; a later one masks the screen while the strip moves', async () => {
    // With curId 4 and an empty log the first chest is due, so opening already centres it. Its
    // answer then sends the strip on to slot 3, the stage with key 5.
    const screen = await openMap(4);
    expect(stripX(screen)).toBe(-chestX(0));
    expect(screen.component.N_mask?.active).toBe(false);
    screen.answer('attack', { result: 1, body: { rewardItemList: [] } });
    // Long enough for the second centring to have begun but not to have ended, which is when the
    // mask must be up.
    virtualTime.advance(0.4);
    expect(screen.component.N_mask?.active).toBe(true);
    virtualTime.advance(STRIP_WIDTH / VIEW + 0.5);
    expect(screen.component.N_mask?.active).toBe(false);
    expect(stripX(screen)).toBeCloseTo(-stageX(3));
  });

  it('a failed claim shows nothing, leaves the chest claimable and is not tried again while the map is open', async () => {
    const screen = await openMap(4);
    await claimAnswered(screen, -1);
    expect([itemToasts, heroRemoteData.geBoxItemByIndex(0), claims().length]).toEqual([[], 1, 1]);
    // Centres again by hand: the chest still counts as claimable, so only the memory of the failed
    // attempt holds back a second request.
    screen.component.setMove();
    virtualTime.advance(STRIP_WIDTH / VIEW + 0.5);
    expect(claims().length).toBe(1);
  });

  it('a failed 701 builds no cells; the close still leaves and marks the dot seen', async () => {
    const screen = await openMap(3, [], -1);
    expect(screen.component.items.length + screen.component.boxes.length).toBe(0);
    screen.component.btn_close();
    // Accepts either a destroyed node or one merely taken off its parent as closed.
    expect(screen.node.isValid && screen.node.parent !== null).toBe(false);
    expect(seen.some((a) => a[1] === 2)).toBe(true);
  });

  it('after a fight it reloads the state, redraws the cells and claims the chest the win reached', async () => {
    // Progress 2 is one short of the first chest, which needs 3, so no claim may go out until the
    // reload brings the win.
    const screen = await openMap(2);
    expect(claims()).toEqual([]);
    screen.component.onChanellSuccess();
    screen.answer('getExpeditionInfo', { result: 1, body: { curId: 3, boxLog: [] } });
    virtualTime.advance(STRIP_WIDTH / VIEW + 0.5);
    expect(claims()).toEqual([{ fightType: 5, hitUserId: 4 }]);
    expect(stages(screen).map((c) => c.N_pass?.active)).toEqual([true, true, true, ...Array(12).fill(false)]);
    expect(screen.hub.notedOf('showResourcesNode').filter((a) => a[0] === 25).length).toBe(2);
  });
});

describe('the stage cells', () => {
  it('ask their defence by key; cleared stamp, arrow on the current stage, lock after it; the figure only for a known hero', async () => {
    const screen = await openMap(5, [4]);
    const asked = screenSession()
      .requests.filter((r) => r.name === 'geteExpeditionTeamInfo')
      .map((r) => r.body.id);
    // Sorted by number since the sending order does not matter here. The gaps at 4, 8, 12, 16 and
    // 20 are the chests, which have no defenders to ask for.
    expect(asked.slice().sort((a, b) => Number(a) - Number(b))).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 11, 13, 14, 15, 17, 18, 19]);
    const look = stages(screen).map((c) =>
      c.N_pass?.active ? 'cleared' : c.N_arrow?.active ? 'current' : c.N_lock?.active ? 'locked' : '?',
    );
    expect(look).toEqual(['cleared', 'cleared', 'cleared', 'cleared', 'current', ...Array(10).fill('locked')]);
    // The name comes from the stage's own data, not from the userName in the team reply.
    expect(stages(screen)[0]!.T_name?.string).toBe('废弃哨站');
    expect(stages(screen)[4]!.N_model?.children.length).toBe(1);
    const stranger = stages(screen)[5]!;
    stranger.data = { teamInfo: { head: 987654 } };
    stranger.initList();
    expect(stranger.N_model?.children.length).toBe(0);
  });

  it('a tap: the current stage opens its detail, a later one and a cleared one toast, a running fight blocks', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showHeroRemoteInfoUI');
    const screen = await openMap(5, [4]);
    const cells = stages(screen);
    cells[4]!.btn_click();
    // The detail gets the stage's number without chests, 5, although the same cell's server key is
    // 6.
    expect(opened[0]!.args).toEqual([5, TEAM, cells[4]]);
    cells[5]!.btn_click();
    cells[0]!.btn_click();
    expect(screen.toasts).toEqual(['上一关通过后解锁', '已通关']);
    vi.spyOn(gameFight, 'checkIsFighting').mockReturnValue(true);
    cells[4]!.btn_click();
    expect(opened.length).toBe(1);
  });

  it('a stage whose defence request failed asks again on the tap and opens once the record comes', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showHeroRemoteInfoUI');
    screenSession().answerEvery('geteExpeditionTeamInfo', { result: -1 });
    const screen = await openMap(0);
    const first = stages(screen)[0]!;
    expect([first.data, first.N_arrow?.active]).toEqual([null, false]);
    // Removes the standing reply, so the request sent by the tap stays open until the test answers
    // it and the gap before the detail opens can be checked.
    screenSession().answerEvery('geteExpeditionTeamInfo', null);
    first.btn_click();
    expect(opened).toEqual([]);
    screen.answer('geteExpeditionTeamInfo', { result: 1, body: TEAM });
    expect(screenSession().requests.at(-1)?.body).toEqual({ id: 1 });
    expect(opened[0]!.args.slice(0, 2)).toEqual([1, TEAM]);
    expect(first.N_arrow?.active).toBe(true);
  });
});

describe('the chest cells', () => {
  it('a claimed or locked chest previews its table reward; a claimable one does nothing on a tap', async () => {
    const previews: OpenerCall[] = [];
    recordOpeners(previews, 'showSummonBox');
    const screen = await openMap(9, [4]);
    // At progress 9 chest 0 is claimed, chest 1 (key 8) is due with its automatic claim still
    // unanswered, and chest 2 (key 12) would need progress 11. Three taps therefore give two
    // previews, the second with chest 2's amounts.
    const [claimed, claimable, locked] = screen.component.boxes;
    expect([claimed!.N_got?.active, claimable!.N_got?.active]).toEqual([true, false]);
    claimed!.btn_click();
    claimable!.btn_click();
    locked!.btn_click();
    expect(previews.map((p) => p.args[0])).toEqual([
      {
        title: '宝箱奖励',
        des: '',
        award: [
          [25, 50],
          [3, 20],
        ],
      },
      {
        title: '宝箱奖励',
        des: '',
        award: [
          [25, 150],
          [3, 60],
        ],
      },
    ]);
  });
});

describe('leaving', () => {
  it('hiding the map marks the adventure dot seen and gives the top bar its default currency back', async () => {
    const screen = await openMap(3);
    // Hiding the node is enough to trigger the leaving steps; the close button is not involved.
    screen.node.active = false;
    expect(seen.at(-1)).toEqual([undefined, 2]);
    expect(screen.hub.notedOf('showResourcesNode').at(-1)).toEqual([null]);
  });

  it('its shop, closed, gives the map back its title and the expedition score', async () => {
    const shops: OpenerCall[] = [];
    recordOpeners(shops, 'showShopUI');
    const screen = await openMap(3);
    screen.component.btn_shop();
    expect(shops[0]!.args.slice(0, 2)).toEqual([8, screen.component]);
    // the shop's close calls back, then its leaving clears the top bar's currency; the map's comes back after
    (shops[0]!.args[2] as () => void)();
    // Plays the shop's own leaving, which clears the currency after the callback has run. The
    // map's restore has to land later than this, hence the short clock step before the last call
    // is checked.
    screen.hub.showResourcesNode(null);
    virtualTime.advance(0.05);
    expect([screen.hub.notedOf('openUnHero').at(-1), screen.hub.notedOf('showResourcesNode').at(-1)]).toEqual([['浣熊突围'], [25]]);
  });
});
