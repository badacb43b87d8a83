/*
 * Drives the stage screen through its real component and checks what it shows, sends and stores.
 * Each test seeds `EndlessData` with `record`, opens the screen with `open`, taps buttons by
 * calling their handlers, and answers the recorded requests by hand. In section 2, stage L has id
 * 10 + L, and `curId` is the last cleared stage, so 14 means stage 5 is the open one. A fight has
 * two steps: the server's reply starts it, and the callback noted with it has to run before
 * progress changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import type { BattleRecord } from '../../battle/battleRecord';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { EndlessData } from '../endless/EndlessData';
import type { noEndBoxItem, noEndBulidingItem, noEndGuanUI, NoEndSuccessData } from './NoEndGuanUI';
import { boxX, stripWidth } from './noEndRules';
import './registerNoEndScreens';
import '../common/registerCommonPanels';

/** Stage ids of big chapter 1, section 2: 11 to 20; its stage L owns stars 3L − 2 … 3L. */
const stars = (...levels: number[]) => levels.flatMap((l) => [3 * l - 2, 3 * l - 1, 3 * l]);
useScreenTests({ hub: true });

/**
 * Calls to the four panel openers named below, in order, so a test can read their arguments and
 * run the callbacks passed to them.
 */
let opened: OpenerCall[];
/**
 * Each entry is one call's argument list, so a single reward shown reads as three nested arrays:
 * calls, arguments, items.
 */
let shown: unknown[][];
/**
 * Takes the place of the section cell that opened the screen; it is told to show its counts again
 * or to reload the chapter.
 */
let jie: { loadCount: ReturnType<typeof vi.fn>; loadGetInfo: ReturnType<typeof vi.fn> };
beforeEach(() => {
  opened = [];
  recordOpeners(opened, 'showHeroArraying', 'showArraying2UI', 'showSummonBox', 'showCommonPlayDesUI');
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(((items: unknown) => void shown.push([items])) as never);
  jie = { loadCount: vi.fn(), loadGetInfo: vi.fn() };
  screenSession();
});
// Both stores are module-wide and outlive a test, so progress or a fight left running would leak
// into the next one. `Object.keys` takes its list before the loop, so removing entries meanwhile
// is harmless; the keys are strings and are turned back into numbers.
afterEach(() => {
  EndlessData.initNoEndData(null);
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
});

/**
 * Writes progress with no challenge used or bought. Passing null for `section2` leaves the section
 * without any record, which is not the same as a record with an empty star list.
 */
function record(curId: number, section2: number[] | null, more: Record<string, unknown> = {}): void {
  EndlessData.initNoEndData({
    curId,
    hadFightTimes: 0,
    hadBuyTimes: 0,
    infoMap: section2 ? { 2: { star: section2, box: [] } } : {},
    ...more,
  });
}
/**
 * In big chapter 1 the section's index, number and level coincide, so one argument fills all
 * three.
 */
const open = async (small = 2) => {
  const s = await openScreen<noEndGuanUI>('showNoEndGuanUI', { big: 1, smallIndex: small, small, level: small }, jie, () => {});
  await s.settle();
  return s;
};
/**
 * Buildings are ordered by stage, so stage L is at index L − 1.
 */
const buildings = (s: OpenedScreen<noEndGuanUI>) => s.component.bulidings as noEndBulidingItem[];
/**
 * Turns a building's stars into a string such as '110': first two won, third not.
 */
const lit = (b: noEndBulidingItem) => b.stars.map((n) => (n.active ? 1 : 0)).join('');

describe('showing a section', () => {
  it.each([
    ['a last star of 14 selects stage 6', [1, 2, 3, 14], 6],
    ['no star record selects stage 1', null, 1],
    ['stage 10 done keeps stage 10', [28, 29, 30], 10],
  ])('%s', async (_case, section2, selected) => {
    // The opening selection follows the last star won. Star 14 belongs to stage 5, which owns 13
    // to 15, so stage 6 is chosen; stars up to 30 would give 11, which is held at 10.
    record(30, section2);
    const s = await open();
    expect(s.component.choiceIndex).toBe(selected);
    expect(s.component.T_stage?.string).toBe(`第${selected}关`);
    expect(buildings(s).map((b) => b.N_arrow?.active)).toEqual(Array.from({ length: 10 }, (_, p) => p + 1 === selected));
  });

  // Stars 1 to 3 fill stage 1, and star 5 is the middle one of stage 2, giving '010'. Stage 10
  // shows the boss mark, so its number stays empty.
  it('numbers the buildings by section and stage, marks the boss and lights the stars won', async () => {
    record(14, [1, 2, 3, 5]);
    const s = await open();
    const all = buildings(s);
    expect(all.map((b) => b.T_num?.string)).toEqual(['2-1', '2-2', '2-3', '2-4', '2-5', '2-6', '2-7', '2-8', '2-9', '']);
    expect(all.map((b) => b.N_boss?.active)).toEqual([...Array<boolean>(9).fill(false), true]);
    expect(all.slice(0, 3).map(lit)).toEqual(['111', '010', '000']);
    expect(s.component.S_title?.spriteFrame?.name).toBe('chp_2');
  });

  // Starting at section 1, a step back stays at 1. Two steps forward reach 3, and three more would
  // make 6 but stop at 5.
  it('the arrows step within the big chapter only, and the building labels follow', async () => {
    record(50, null);
    const s = await open(1);
    s.component.btn_changeJie(null, '1');
    expect(s.component.nowSamall).toBe(1);
    s.component.btn_changeJie(null, '2');
    s.component.btn_changeJie(null, '2');
    expect([s.component.nowSamall, s.component.nowSmallIndex, buildings(s)[3]!.T_num?.string]).toEqual([3, 3, '3-4']);
    s.component.btn_changeJie(null, '2');
    s.component.btn_changeJie(null, '2');
    s.component.btn_changeJie(null, '2');
    expect(s.component.nowSamall).toBe(5);
  });

  it('closing or covering it has the section cell show the counts again', async () => {
    record(14, null);
    const s = await open();
    s.component.btn_close();
    expect(jie.loadCount).toHaveBeenCalled();
  });
});

describe('the stage panel', () => {
  it.each([
    // curId, section 2 stars, stage chosen → challenge label, first-clear badge, rewards shown
    ['a cleared stage with two stars', 14, [1, 2], 1, '挑战', false, 'award'],
    ['a cleared stage with three stars', 14, stars(1), 1, '扫荡', false, 'award'],
    ['a stage not cleared', 14, stars(1), 5, '挑战', true, 'firstReward'],
  ])('%s', async (_case, curId, section2, level, label, first, field) => {
    // With `curId` 14, stages 1 to 4 count as cleared and stage 5 does not, although it is open.
    // Sweeping needs all three stars; a cleared stage with two still offers a normal challenge.
    record(curId, section2);
    const s = await open();
    // Spied on only after opening, so the calls seen come from the tap; the last one carries the
    // reward items as its second argument.
    const items = vi.spyOn(uiUtils, 'showItems');
    buildings(s)[level - 1]!.btn_click();
    const row = EndlessData.getNowGuanInfo(1, 2, level)!;
    expect([s.component.T_challenge?.string, s.component.N_first?.active, s.component.T_power?.string]).toEqual([
      label,
      first,
      String(row.fightNum),
    ]);
    expect(items.mock.calls.at(-1)?.[1]).toEqual(row[field]);
    expect(s.component.tasks.map((t) => t.string)).toEqual(row.taskDes);
  });
});

describe('the star strip', () => {
  it.each([
    // stars won → label, lit segments, box statuses
    [0, '0/30', 0, [0, 0, 0]],
    [15, '15/30', 1.5, [1, 0, 0]],
    [30, '30/30', 3, [1, 1, 1]],
  ])('%i stars', async (count, text, segments, statuses) => {
    // Boxes stand at 10, 20 and 30 stars. Fifteen stars fill the first segment and half of the
    // second, 1 + 5/10 = 1.5, and reach only the first box.
    record(20, count ? Array.from({ length: count }, (_, i) => i + 1) : null);
    const s = await open();
    const ui = s.component;
    const boxes = ui.boxItemUIList as noEndBoxItem[];
    expect([ui.T_progress?.string, ui.N_bar?.width, boxes.map((b) => b.status)]).toEqual([text, segments * ui.segment, statuses]);
    // Box nodes are placed from the strip's centre while `boxX` measures from its left end, so
    // half the width is added before comparing.
    expect(boxes.map((b) => b.node.x + ui.N_boxStrip!.width / 2)).toEqual([0, 1, 2].map((k) => boxX(k, 3, ui.N_boxStrip!.width)));
  });

  // With 100 per segment, 25 stars give 200 + 5/10 × 100 = 250, and 35 stars are held at 300.
  it('the lit width never passes the last box, whatever the stars', () => {
    expect([stripWidth(35, [10, 20, 30], 100), stripWidth(5, [10, 20, 30], 100), stripWidth(25, [10, 20, 30], 100)]).toEqual([
      300, 50, 250,
    ]);
  });

  it('a box previews until reached, claims once reached and previews again once claimed', async () => {
    // Twelve stars pass the first box at 10 but not the second at 20.
    record(
      20,
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    const s = await open();
    const [reached, far] = s.component.boxItemUIList as noEndBoxItem[];
    far!.btn_click();
    reached!.btn_click();
    reached!.btn_click();
    // The reached box was tapped twice before any answer, yet only one request goes out. Here
    // `chapterId` is the section and `boxIndex` counts from 0, unlike the stage ids sent for
    // fights.
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['getAdventrueBox', { chapterId: 2, boxIndex: 0 }]]);
    s.answer('getAdventrueBox', { body: { rewardItemList: [{ itemId: 2, num: 30 }] } });
    expect([EndlessData.getNowJieAdventureVoBySmallIndex(2)?.box, reached!.status, reached!.N_look2?.active]).toEqual([[0], 2, true]);
    expect(shown).toEqual([[[{ itemId: 2, num: 30 }]]]);
    reached!.btn_click();
    expect(opened.map((c) => (c.args[0] as { des: string }).des)).toEqual(['累计达到20个星后领取', '奖励已领取']);
    expect((opened[0]!.args[0] as { award: unknown }).award).toEqual(EndlessData.getBoxAwardInfo(2, 20)?.award);
  });

  it.each([
    ['a box already claimed on the server', -3, ['奖励已领取']],
    ['another refusal', -1, []],
  ])('%s changes nothing', async (_case, result, toasts) => {
    // After either refusal the box keeps status 1 and can still be claimed; only −3 tells the
    // player why.
    record(
      20,
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    const s = await open();
    const box = (s.component.boxItemUIList as noEndBoxItem[])[0]!;
    box.btn_click();
    s.answer('getAdventrueBox', { result });
    expect([s.toasts, box.status, shown]).toEqual([toasts, 1, []]);
  });
});

describe('the enemy teams', () => {
  it.each([
    ['one team', 5, '队伍一', [true, false]],
    ['the boss stage with two teams', 10, '队伍二', [true, true]],
  ])('%s', async (_case, level, label, lists) => {
    record(20, null);
    const s = await open();
    buildings(s)[level - 1]!.btn_click();
    s.component.btn_checkArray();
    const ui = s.component;
    // With a single team the second team's label still holds text but is hidden together with its
    // list.
    expect([ui.N_enemy?.active, ui.T_team?.string, ui.T_team?.node.active, ui.N_team1?.active, ui.N_team2?.active]).toEqual([
      true,
      label,
      lists[1],
      ...lists,
    ]);
    const row = EndlessData.getNowGuanInfo(1, 2, level)!;
    const heads = EndlessData.getTeamInfoByTeamID(row.teamID);
    // A head id of 0 is an empty place: its node stays in the row but is inactive.
    expect(ui.N_team1!.children.map((c) => c.active)).toEqual(heads.map((h) => h !== 0));
    ui.btn_checkClose();
    expect(ui.N_enemy?.active).toBe(false);
  });
});

/**
 * Result 1 is a win and 2 a loss; the uid tells the records of a two-team fight apart.
 */
const battle = (result: number, uid = 'a'): BattleRecord => ({ type: 24, result, uid, round: [] });
/**
 * `star` lists just the stars gained in this fight, which are then merged into the section's
 * record.
 */
const fightReply = (records: BattleRecord[], star: number[]) => ({
  body: { battleData: records, rewardItemList: [{ itemId: 1, num: 5000 }], star } as Record<string, unknown>,
});

describe('fighting a stage', () => {
  // Confirms a line-up as the team screen would, by calling the callback it was given. The `save`
  // function is returned so that a test can check whether it ran.
  const chooseTeam = (save = vi.fn()) => {
    const [call] = opened;
    expect(call?.name).toBe('showHeroArraying');
    expect(call?.args[0]).toBe(20);
    (call!.args[2] as (body: Record<string, unknown>, save: () => void) => void)({ fightType: 24, formation: 2, heroIds: [1, 2] }, save);
    return save;
  };
  // Reads the first fight noted by the hub: its first record and the callback to run when the
  // fight is over.
  const ended = (s: OpenedScreen<noEndGuanUI>) => {
    const [[first, end]] = s.hub.notedOf('fight') as [[BattleRecord, () => void]];
    return { first, end };
  };

  it.each([
    // stars gained → curId after, stage selected after
    ['three stars move the selection on', stars(5), 15, 6],
    ['two stars keep it', [13, 14], 15, 5],
  ])('the next open stage: %s', async (_case, gained, curId, selected) => {
    // Stars 1 to 12 select stage 5, sent as id 15. A win with two stars still raises `curId` to 15
    // but leaves the selection on stage 5, though opening the screen with last star 14 would
    // choose stage 6.
    record(14, stars(1, 2, 3, 4));
    const s = await open();
    expect(s.component.choiceIndex).toBe(5);
    s.component.btn_challenge();
    const save = chooseTeam();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([
      ['adventrueFight', { chapterId: 15, team1: { fightType: 24, formation: 2, heroIds: [1, 2], hitUserId: 5, type: 24 } }],
    ]);
    s.answer('adventrueFight', fightReply([battle(1)], gained));
    expect(save).toHaveBeenCalledOnce();
    const { first, end } = ended(s);
    const victory = first.noEndSuccessData as NoEndSuccessData;
    expect([victory.star, victory.nowGuanInfo.id, first.rewardItemList, first.continueData]).toEqual([
      gained,
      15,
      [{ itemId: 1, num: 5000 }],
      undefined,
    ]);
    expect(gameFight.checkIsFightingByType(24)).toBeTruthy();
    // The reply alone changes no progress; stars, count and `curId` move only once `end` runs.
    expect(EndlessData.noEndData.curId).toBe(14);
    end();
    expect([
      EndlessData.noEndData.curId,
      EndlessData.noEndData.hadFightTimes,
      s.component.choiceIndex,
      s.component.T_count?.string,
    ]).toEqual([curId, 1, selected, '4']);
    expect(lit(buildings(s)[4]!)).toBe(gained.length === 3 ? '111' : '110');
    expect(jie.loadGetInfo).not.toHaveBeenCalled();
  });

  // Star 1 selects stage 2, id 12, which lies below `curId` 14. The win costs a challenge and adds
  // its star, but `curId` must not fall back to 12.
  it('winning a cleared stage again uses a challenge and leaves the progress', async () => {
    record(14, [1]);
    const s = await open();
    s.component.btn_challenge();
    chooseTeam();
    s.answer('adventrueFight', fightReply([battle(1)], [2]));
    ended(s).end();
    expect([
      EndlessData.noEndData.curId,
      EndlessData.noEndData.hadFightTimes,
      EndlessData.getNowJieAdventureVoBySmallIndex(2)?.star,
    ]).toEqual([14, 1, [1, 2]]);
  });

  it('a lost fight changes no star, count or progress', async () => {
    record(14, stars(1, 2, 3, 4));
    const s = await open();
    s.component.btn_challenge();
    chooseTeam();
    s.answer('adventrueFight', fightReply([battle(2)], []));
    ended(s).end();
    expect([EndlessData.noEndData.curId, EndlessData.noEndData.hadFightTimes, s.component.choiceIndex]).toEqual([14, 0, 5]);
  });

  it.each([
    ['no challenges left', -1, '已无次数'],
    ['an earlier stage not cleared', -3, '请先通关前面关卡'],
  ])('a refusal for %s toasts and fights nothing', async (_case, result, toast) => {
    // A refused fight never starts, so no challenge is counted.
    record(14, stars(1, 2, 3, 4));
    const s = await open();
    s.component.btn_challenge();
    chooseTeam();
    s.answer('adventrueFight', { result });
    expect([s.toasts, s.hub.notedOf('fight'), EndlessData.noEndData.hadFightTimes]).toEqual([[toast], [], 0]);
  });

  // Stage 7 is id 17 while the open one is 15, so the check stops before the team screen and the
  // request.
  it('a stage beyond the open one toasts before anything opens or goes out', async () => {
    record(14, null);
    const s = await open();
    buildings(s)[6]!.btn_click();
    s.component.btn_challenge();
    expect([s.toasts, opened, s.requests]).toEqual([['请先通关前面关卡'], [], []]);
  });

  // The first team comes from the stored stance 16, the second from the callback. Missing heroes
  // are sent as 0, so `heroIds` has six places. The first record carries both in `continueData`,
  // the rewards hang on the last one only, and both share one victory object. Finishing stage 10
  // also reloads the chapter map, which an ordinary stage doesn't.
  it('the boss stage fights the two stored teams one after another and has the chapter map reload', async () => {
    const vo = (relic: number, formation: number, ids: number[]) =>
      ({ relic, formation, heroIdAt: (k: number) => ids[k] ?? 0 }) as StanceVo;
    const teams = { 16: vo(3, 2, [1, 2]), 17: vo(0, 4, [5]) };
    vi.spyOn(stanceData, 'getStanceList').mockImplementation((types) => types.map((t) => teams[t as 16 | 17]));
    record(19, stars(1, 2, 3, 4, 5, 6, 7, 8, 9));
    const s = await open();
    expect(s.component.choiceIndex).toBe(10);
    s.component.btn_challenge();
    const [call] = opened;
    expect([call?.name, call?.args[0]]).toEqual(['showArraying2UI', 2]);
    (call!.args[2] as (team: unknown) => void)(teams[17]);
    expect(s.requests.map((r) => r.body)).toEqual([
      {
        chapterId: 20,
        team1: { fightType: 24, formation: 2, relic: 3, heroIds: [1, 2, 0, 0, 0, 0] },
        team2: { fightType: 24, formation: 4, relic: 0, heroIds: [5, 0, 0, 0, 0, 0] },
      },
    ]);
    const records = [battle(1, 'a'), battle(1, 'b')];
    s.answer('adventrueFight', fightReply(records, [28, 29, 30]));
    const { first, end } = ended(s);
    expect([first, first.continueData, records[1]!.rewardItemList, records[0]!.rewardItemList]).toEqual([
      records[0],
      records,
      [{ itemId: 1, num: 5000 }],
      undefined,
    ]);
    expect(records[1]!.noEndSuccessData).toBe(records[0]!.noEndSuccessData);
    end();
    expect([EndlessData.noEndData.curId, s.component.choiceIndex, jie.loadGetInfo.mock.calls.length]).toEqual([20, 10, 1]);
  });
});

describe('sweeping', () => {
  it.each([
    [1, 1, [[[{ itemId: 1, num: 9 }]]]],
    [-1, 0, []],
  ])('result %i', async (result, used, rewards) => {
    // Stage 1 has its three stars, so the button sweeps it as id 11 without opening a team screen.
    // Only result 1 uses a challenge, taking the count from 5 to 4, and shows rewards.
    record(14, stars(1));
    const s = await open();
    buildings(s)[0]!.btn_click();
    expect(s.component.T_challenge?.string).toBe('扫荡');
    s.component.btn_challenge();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['adventrueQuickLyFight', { chapterId: 11 }]]);
    s.answer('adventrueQuickLyFight', { result, body: { rewardItemList: [{ itemId: 1, num: 9 }] } });
    expect([EndlessData.noEndData.hadFightTimes, shown, opened]).toEqual([used, rewards, []]);
    expect(s.component.T_count?.string).toBe(String(5 - used));
  });
});
