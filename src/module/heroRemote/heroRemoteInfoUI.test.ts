/*
 * Opens the stage detail pop-up in a test session and follows it from display to the end of a
 * fight. The first group checks title, target key, rewards, enemies and defender, with reward
 * drawing replaced by a recorder. The fight group calls the pop-up's fight callback, answers the
 * attack request and then runs the end callback handed to the hub, which moves the count of
 * cleared stages and reloads the map. The shared expedition model is refilled before each case
 * because opening and winning both write to it. The last case checks the enemy head cell alone.
 */
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { loadPrefab } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { uiUtils } from '../../game/utils/uiUtils';
import type { HeroHeadItem } from '../lineup/HeroHeadItem';
import { heroRemoteData } from './heroRemoteData';
import { stageGold } from './expeditionRules';
import type { HeroRemoteInfoUI } from './HeroRemoteInfoUI';
import type { HeroRemoteItem, HeroRemoteUI } from './HeroRemoteUI';
import './registerHeroRemoteScreens';
import '../lineup/registerLineupCells';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

/**
 * The middle position has no hero, so the line-up keeps a gap between two enemies; the head id is
 * text, as a reply may carry it.
 */
const TEAM = {
  teamInfo: {
    head: '1003',
    lv: 40,
    userName: '断刃',
    power: 39000,
    serverId: 1,
    battleHeroObjList: [
      { heroVo: { id: 7001, itemId: 1007, starId: 5, level: 50 } },
      {},
      { heroVo: { id: 7002, itemId: 1008, starId: 5, level: 50 } },
    ],
  },
};
const BATTLE = { type: 0, result: 1, atk: {}, def: {}, round: [] };

let shown: [unknown, number][];
// Key 6 means five stages cleared, which makes stage 6 the current one. One enemy is dead under a
// text id and the other has 350 per mille left.
beforeEach(() => {
  heroRemoteData.init({
    curId: 6,
    npcHpList: [
      { id: '7002', percent: 0 },
      { id: 7001, percent: 350 },
    ],
  });
  // At level 61 the level part of the gold is exactly 5000, which keeps the sums easy to follow.
  gameRoleDataManager.roleVo.level = 61;
  shown = [];
  // The fight registry outlives a case, so an entry of the expedition's type is dropped first.
  gameFight.removeFightInfoByType(5);
  vi.spyOn(uiUtils, 'showItems').mockImplementation((_n, list) => void shown.push(...(list as [unknown, number][])));
});

/** The map and one of its stage cells, as the detail's owner. */
function mapCell(): { cell: HeroRemoteItem; map: HeroRemoteUI } {
  // The pop-up reaches the map through its owner cell; these plain objects carry only the node
  // flags and the reload call that the cases look at.
  const map = { node: { isValid: true }, onChanellSuccess: vi.fn() } as unknown as HeroRemoteUI;
  const cell = { node: { isValid: true }, fatherUI: map } as unknown as HeroRemoteItem;
  return { cell, map };
}

async function openStage(stage: number, record: unknown = TEAM, cell: HeroRemoteItem | null = null) {
  return openScreen<HeroRemoteInfoUI>('showHeroRemoteInfoUI', stage, record as never, cell);
}

describe('the stage detail', () => {
  it('titles the stage, targets its key, and lists the table reward and the gold for the role level', async () => {
    const screen = await openStage(4);
    expect(screen.component.T_title?.string).toBe('第4关');
    // Stage 4 is the first after a chest, so its key is 5, not 4; the fight sends this key as its
    // target.
    expect(heroRemoteData.hitUserId).toBe(5);
    // Table rewards come first and the gold, item 1, last: 5000 + 20000 + 3 × 2000 is 31000.
    expect(shown).toEqual([
      [25, 18],
      [3, 18],
      [1, stageGold(61, 4)],
    ]);
  });

  // Level 41 is the zero point of the level part: at 61 it adds 5000, at 21 it takes 5000 off.
  // Each stage after the first adds 2000, so stage 15 adds 28000.
  it.each([
    [41, 1, 20000],
    [61, 15, 53000],
    [21, 1, 15000],
  ])('at role level %i stage %i offers %i gold', (level, stage, gold) => {
    expect(stageGold(level, stage)).toBe(gold);
  });

  // the demo and the expedition account both stand at stage 6; its win pays what the detail lists, gold by the role's level
  it.each([
    ['the demo account', undefined, 30],
    ['the expedition account', 'expedition', 70],
  ])("%s: the dev server's win of the current stage pays the rewards the detail shows", async (_name, account, level) => {
    // The level must be set before opening, because the gold is worked out from it when the
    // rewards are listed.
    gameRoleDataManager.roleVo.level = level;
    await openStage(6);
    const fixtures = new FixtureReplies(fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url)), { host: 'h', ip: 'h', port: 1 });
    // Opening stage 6 has set hitUserId to key 7, so the server is asked about the very stage on
    // display.
    const reply = await fixtures.reply('attack', { fightType: 5, hitUserId: heroRemoteData.hitUserId }, account);
    const paid = ((reply.body as { rewardItemList?: { itemId: number; num: number }[] }).rewardItemList ?? []).map((r) => [r.itemId, r.num]);
    // Order counts as well as amounts: the paid list must match the shown one entry by entry.
    expect(paid).toEqual(shown);
  });

  it('drops reward items that have no record', async () => {
    // Only item 1 is known here, so the table rewards of stage 1 fall away and the gold remains.
    vi.spyOn(uiUtils, 'getItemInfoByXmlId').mockImplementation((id) => (id === 1 ? ({ id: 1 } as never) : undefined));
    await openStage(1);
    expect(shown).toEqual([[1, stageGold(61, 1)]]);
  });

  it('shows each enemy with the life it has left: an id sent as text matches, an empty position shows the marker', async () => {
    const screen = await openStage(6);
    const cells = screen.node.getComponentsInChildren('HeroHeadItem') as HeroHeadItem[];
    const bars = cells.map((c) => (c.dataVo ? [c.progress?.progress, c.isDied?.active] : 'empty'));
    // Life 350 of 1000 fills 0.35 of the bar; the enemy at 0 has an empty bar and the dead mark,
    // and the gap stays between them.
    expect(bars).toEqual([[0.35, false], 'empty', [0, true]]);
    expect(cells[0]!.dataVo?.xmlInfo).toMatchObject({ id: 1007 });
  });

  // The given head must resolve to a row of the hero table; a path or an unknown id becomes 0, so
  // raw text from the record never reaches the head loader.
  it.each([
    ['a hero id as text', '1003', 1003],
    ['a path', 'face/../x', 0],
    ['an id the hero table lacks', 987654, 0],
  ])('the defender’s head reads %s through the hero table (%s gives %i) and shows the name and power', async (_n, given, head) => {
    const show = vi.spyOn(uiUtils, 'showHead');
    const screen = await openStage(2, { teamInfo: { ...TEAM.teamInfo, head: given } });
    expect(show.mock.calls[0]![1]).toMatchObject({ head });
    const ui = screen.component;
    expect([ui.T_userName?.string, ui.T_lv?.string, ui.T_power?.string]).toEqual(['断刃', 'Lv.40', '战力：39000']);
  });

  it('the fight button opens the expedition line-up with the friends’ heroes still usable', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showHeroArraying');
    // Friend 200001 is chosen and not yet used, so the model offers that hero to the line-up.
    heroRemoteData.init({
      curId: 5,
      friendHeroList: [{ friendId: 200001, battleHeroObj: { heroVo: { id: 9, itemId: 1004 } } }],
      selectFriends: [200001],
    });
    const screen = await openStage(6);
    screen.component.btn_battle();
    // The pop-up passes itself as the second argument, so the line-up can hand its choice back to
    // it.
    expect(calls[0]!.args.slice(0, 3)).toEqual([1, screen.component, null]);
    expect((calls[0]!.args[3] as { id: unknown }[]).map((h) => h.id)).toEqual([200001]);
  });

  it('replays are not open yet', async () => {
    const screen = await openStage(6);
    screen.component.btn_luXiang();
    expect(screen.toasts).toEqual(['功能暂未开放']);
  });
});

describe('the stage fight', () => {
  const fightBody = { fightType: 5, hitUserId: 7, formation: 1, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] };

  // Sends the fight and answers it at once. The outer result of 1 accepts the request, while the
  // inner one says who won; the return value is what the hub was given: battle, end callback, skip
  // flag and a fourth callback.
  async function fought(screen: OpenedScreen<HeroRemoteInfoUI>, result: number, skip = false) {
    screen.component.heroRemoteCb(fightBody, skip);
    screen.answer('attack', { result: 1, body: { battleData: { ...BATTLE, result }, rewardItemList: [{ type: 1, itemId: 25, num: 24 }] } });
    return screen.hub.notedOf('fight')[0] as [Record<string, unknown>, () => void, boolean, () => void];
  }

  // Five stages are cleared beforehand, so a win at stage 6 gives 6 and a loss leaves 5.
  it.each([
    ['a win moves the map on', 1, 6],
    ['a loss keeps the stage', 2, 5],
  ])('%s, reloads the map and closes', async (_name, result, curId) => {
    const { cell, map } = mapCell();
    const screen = await openStage(6, TEAM, cell);
    const register = vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    const [battle, end, skip, again] = await fought(screen, result);
    expect(screenSession().requests.at(-1)?.body).toEqual(fightBody);
    // The battle came with type 0 and without rewards; the pop-up sets type 5 and adds the reward
    // list before passing it on. Both callbacks are the same function.
    expect([battle.type, battle.rewardItemList, skip, again]).toEqual([5, [{ type: 1, itemId: 25, num: 24 }], false, end]);
    expect(register).toHaveBeenCalledWith(battle);
    // The pop-up is only hidden while the fight plays, since the end callback still needs it.
    expect(screen.node.active).toBe(false);
    end();
    // The second call must do nothing: a repeated end would otherwise count another stage or
    // reload the map twice.
    end();
    expect(heroRemoteData.data.curId).toBe(curId);
    expect(map.onChanellSuccess).toHaveBeenCalledTimes(1);
    expect(screen.node.isValid && screen.node.parent !== null).toBe(false);
  });

  it('a skipped fight is not registered and goes to the result at once', async () => {
    const screen = await openStage(6, TEAM, mapCell().cell);
    const register = vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    const [, , skip] = await fought(screen, 1, true);
    // The skip flag reaches the hub unchanged, and the battle stays out of the fight registry.
    expect([skip, register.mock.calls.length]).toEqual([true, 0]);
  });

  it('a refused attack leaves the pop-up open and shown; a running fight sends nothing', async () => {
    const screen = await openStage(6, TEAM, mapCell().cell);
    screen.component.heroRemoteCb(fightBody, false);
    // A negative result refuses the request, so no fight starts and the player can try again from
    // the open pop-up.
    screen.answer('attack', { result: -1, body: {} });
    expect([screen.node.active, screen.hub.notedOf('fight').length]).toEqual([true, 0]);
    vi.spyOn(gameFight, 'checkIsFighting').mockReturnValue(true);
    // The count is taken after the refused attack, so only a request sent during the running fight
    // would change it.
    const before = screenSession().requests.length;
    screen.component.heroRemoteCb(fightBody, false);
    expect(screenSession().requests.length).toBe(before);
  });

  it('a closed map is not refreshed after the fight', async () => {
    const { cell, map } = mapCell();
    // The cell is marked destroyed after the objects are built, as when the map closes during a
    // fight; the end callback has to check this before it reloads.
    (cell.node as { isValid: boolean }).isValid = false;
    const screen = await openStage(6, TEAM, cell);
    const [, end] = await fought(screen, 1);
    end();
    expect(map.onChanellSuccess).not.toHaveBeenCalled();
  });
});

describe('the enemy head look', () => {
  it('an empty position toasts that there is nobody to choose', async () => {
    const head = (await loadPrefab('module/hero/heroHeadItem')).getComponent('HeroHeadItem') as HeroHeadItem;
    // The row exists but its hero is null, so the tap has no hero to open and answers with a
    // toast.
    head.init(0, { cellParams: 'heroRemoteInfoItem', array: [{ heroVo: null }] });
    head.clickSelf();
    expect(screenSession().toasts).toEqual(['无可选择英雄']);
  });
});
