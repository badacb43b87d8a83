/*
 * Tests the guild state with small made-up tables and a fixed clock. Pushes enter through the
 * game's message listener and request replies through the screen session, so the path from message
 * to changed state is covered as well as the result. The tests share one `legionData` object,
 * which is blanked before each test and restored afterwards. Screens, the red-dot controller and
 * other models are replaced by fakes whose calls are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { screenSession } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { legionData, LegionData, rankColumn, type CorpsAll } from './legionData';
import { models } from './models';

const ME = 100001;
/**
 * The mocked clock returns this, so ages are written as offsets: `NOW - 90_000` is more than a day
 * (86400 seconds) ago, `NOW - 3600` is less.
 */
const NOW = 1_800_000_000;
const role = () => gameRoleDataManager.roleVo;
/**
 * Wraps a body in a successful message head and hands it to the listener, so a test also fails
 * when a command is routed to the wrong method.
 */
const push = (cmd: number, body: unknown) => globalManager.notifyMsgListener({ head: { cmd, result: 1, sendTime: 0 }, body } as never);

/**
 * The values are picked to sit around the limits used below: a donation of 150 reaches box 1 (100)
 * but not box 2 (300), and config 10135 gives two free dungeon fights. Reward row 4 fills just
 * three columns.
 */
const tables = {
  CorpsPositions: {
    1: { id: 1, status: 1, statusCount: 1, audit: 1, rename: 1, setJoin: 1, image: 7 },
    3: { id: 3, status: 3, statusCount: 20, audit: 0, rename: 0, setJoin: 0, image: 0 },
  },
  Corpss: { 1: { id: 1, memberCount: 20, groupExp: 1000 }, 2: { id: 2, memberCount: 22, groupExp: 2000 } },
  CorpsDonateBoxs: { 1: { id: 1, grade: 100 }, 2: { id: 2, grade: 300 }, 3: { id: 3, grade: 600 } },
  CorpsDungeons: { 1: { id: 1 }, 2: { id: 2 }, 3: { id: 3 } },
  CorpsDungeonRankRewards: { 4: { id: 4, award1: [[1, 10]], award4: [[1, 4]], award7: [[1, 7]] } },
  Configs: { 10135: { id: 10135, value: 2, value2: [] } },
};

useScreenTests({ tables: () => ({ only: true, tables }), hub: true });

let saved: LegionData;
// The fields are blanked in place rather than the object replaced, because the code under test and
// the model registry hold this same instance. Every field of `LegionData` has an initial value, so
// the assign leaves nothing over from an earlier test.
beforeEach(() => {
  fakeModel('legionData', legionData);
  saved = Object.assign(new LegionData(), legionData);
  Object.assign(legionData, new LegionData());
  role().userId = ME;
  role().corpsId = 7;
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
});
afterEach(() => {
  Object.assign(legionData, saved);
  role().corpsId = 0;
});

const member = (userId: number, post: number) => ({ userId, userName: `p${userId}`, post });

describe('the guild state in the store', () => {
  // Pushes find the model through the registry while this file imports it directly; with two
  // instances, a push would patch state that importers never see.
  it('is the first-chunk model the pushes reach', () => {
    expect(models.legionData).toBe(legionData);
  });

  // Icon 12 is just past the last valid emblem, 11, so it becomes 0. The record must be one shared
  // object, since later edits through `corpsVo`, such as the member count, have to show in
  // `corpsAll` too.
  it('keeps a fill whole, with the record shared, and an emblem outside 0–11 read as 0', () => {
    legionData.fill({ corpsVo: { corpsId: 7, name: '星辰', icon: 12 }, signFlag: true });
    expect(legionData.corpsAll.corpsVo).toBe(legionData.corpsVo);
    expect(legionData.corpsVo).toMatchObject({ corpsId: 7, name: '星辰', icon: 0 });
    expect(legionData.corpsAll.signFlag).toBe(true);
  });
});

describe('the guild pushes, through the push dispatch', () => {
  // Task 2 goes from 5 to 9, task 1 is not pushed and stays, and task 8 is not held, so it is
  // dropped rather than added.
  it('604 type 6 updates the held guild tasks; other types leave them', () => {
    legionData.corpsAll = {
      taskList: [
        { taskId: 1, curValue: 0, status: 0 },
        { taskId: 2, curValue: 5, status: 0 },
      ],
    };
    push(604, {
      type: 6,
      taskList: [
        { taskId: 2, curValue: 9, status: 1 },
        { taskId: 8, curValue: 1, status: 1 },
      ],
    });
    // Type 7 belongs to another model; its fake is installed after the first push, so the single
    // call counted comes from the second.
    const carnival = vi.fn();
    fakeModel('SevenCamivalData', { updataTaskList: carnival });
    push(604, { type: 7, taskList: [{ taskId: 1, curValue: 3, status: 1 }] });
    expect(carnival).toHaveBeenCalledTimes(1);
    expect(legionData.corpsAll.taskList).toEqual([
      { taskId: 1, curValue: 0, status: 0 },
      { taskId: 2, curValue: 9, status: 1 },
    ]);
  });

  // Fields other than the damage list are copied even when the push lacks them, so an absent one
  // overwrites the held value with undefined.
  it('608 copies the dungeon fields and keeps the damage list when none is pushed', () => {
    legionData.corpsAll = { dungeonInfo: { dungeonId: 1, damageList: [{ id: 1 }] } };
    push(608, { dungeonVo: { dungeonId: 2, dungeonHpPercent: 40 } });
    expect(legionData.corpsAll.dungeonInfo).toMatchObject({ dungeonId: 2, dungeonHpPercent: 40, damageList: [{ id: 1 }] });
  });

  // Packet 1 takes the slot of the held one, so the list does not grow; packet 2 has no match and
  // goes to the end.
  it('609 replaces the red packet of its id, else appends it', () => {
    legionData.corpsAll = { redPacketList: [{ id: 1 }] };
    push(609, { redPacketVo: { id: 1 } });
    push(609, { redPacketVo: { id: 2 } });
    expect(legionData.corpsAll.redPacketList!.map((p) => p.id)).toEqual([1, 2]);
  });

  it('610 makes the pushed record the guild record and refreshes the hub dot', () => {
    const freshLegionRed = vi.fn();
    fakeModel('redController', { freshLegionRed } as never);
    push(610, { corpsVo: { corpsId: 7, level: 4, icon: 3 } });
    expect(legionData.corpsVo).toMatchObject({ corpsId: 7, level: 4, icon: 3 });
    expect(legionData.corpsAll.corpsVo).toBe(legionData.corpsVo);
    expect(freshLegionRed).toHaveBeenCalled();
  });

  // Leaving out `toast` or `closed` means that no toast appears or that the main screen stays
  // open; `reloads` counts refreshes of the administration screen.
  type Case = [
    name: string,
    type: number,
    userId: number,
    post: number,
    expected: { members: number[]; corpsId: number; toast?: string; closed?: boolean; reloads: number },
  ];
  // The player's own removal leaves the member list alone, since entries are cut for other players
  // only, yet it still reloads the administration screen. The player's own admission takes guild 9
  // from the push and reloads nothing.
  it.each<Case>([
    ['1, another player: appended', 1, 300, 3, { members: [ME, 200, 300], corpsId: 7, reloads: 1 }],
    ['1, the player: the pushed guild', 1, ME, 3, { members: [ME, 200], corpsId: 9, toast: '您已被同意加入公会!', reloads: 0 }],
    ['2, another player: removed', 2, 200, 3, { members: [ME], corpsId: 7, reloads: 1 }],
    [
      '2, the player: out, the main screen closes',
      2,
      ME,
      3,
      { members: [ME, 200], corpsId: 0, toast: '您已被踢出公会!', closed: true, reloads: 1 },
    ],
    ['3: a new post', 3, 200, 2, { members: [ME, 200], corpsId: 7, reloads: 1 }],
    ['9: nothing', 9, 200, 1, { members: [ME, 200], corpsId: 7, reloads: 0 }],
  ])('614 type %s', (_name, type, userId, post, expected) => {
    legionData.corpsVo = { corpsId: 7, memberNum: 2 };
    legionData.getCorpsMemberInfo = [member(ME, 1), member(200, 3)];
    // The screens are called only while their node is valid, so the fakes must say so.
    const main = { node: { isValid: true }, setCorpsInfo: vi.fn(), btn_close: vi.fn() };
    const admin = { node: { isValid: true }, initList: vi.fn() };
    legionData.legionUI = main;
    legionData.legionAdminUI = admin;
    // A marker value: being removed by push does not stamp the quit time, unlike quitting or
    // dissolving, so 5 has to survive every case.
    role().quitCorpsTime = 5;
    push(614, { type, playerVo: { userId, post }, corpsVo: { corpsId: 9 } });
    expect(legionData.getCorpsMemberInfo.map((m) => m.userId)).toEqual(expected.members);
    expect(role().corpsId).toBe(expected.corpsId);
    expect(screenSession().toasts).toEqual(expected.toast ? [expected.toast] : []);
    expect(main.btn_close).toHaveBeenCalledTimes(expected.closed ? 1 : 0);
    expect(admin.initList).toHaveBeenCalledTimes(expected.reloads);
    expect(role().quitCorpsTime).toBe(5);
    if (type === 3) expect(legionData.getCorpsMemberInfo[1].post).toBe(2);
    if (type === 2 && userId !== ME) expect(legionData.corpsVo.memberNum).toBe(1);
  });
});

describe('permissions', () => {
  // Kinds 1, 2 and 15 answer the table value itself, the other known kinds a boolean, and the
  // unknown kind 99 nothing.
  it.each([
    ['a leader may audit and rename', 1, { 3: true, 4: true, 6: true, 1: 1, 15: 7, 99: undefined }],
    ['a member may neither', 3, { 3: false, 4: false, 6: false, 2: 20, 15: 0 }],
  ])('%s', (_n, post, answers) => {
    legionData.getCorpsMemberInfo = [member(ME, post)];
    for (const [kind, answer] of Object.entries(answers)) expect(legionData.checkThePermissionsByType(Number(kind))).toBe(answer);
  });

  // The member list is empty at first, so the post cannot be found and the answer is undefined
  // rather than false.
  it('answers nothing for a player missing from the member list, and hands the post row to the callback', () => {
    expect(legionData.checkThePermissionsByType(3)).toBeUndefined();
    legionData.getCorpsMemberInfo = [member(ME, 1)];
    const seen = vi.fn();
    legionData.checkThePermissionsByType(4, seen);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ id: 1, rename: 1 }));
  });
});

describe('red dots', () => {
  // Joined 25 hours ago unless `over` says otherwise, so the one-day wait has passed by default.
  const all = (over: Partial<CorpsAll>, level = 2, donate = 0): void => {
    legionData.corpsAll = { joinTime: NOW - 90_000, ...over };
    legionData.corpsVo = { corpsId: 7, level, donate };
  };

  // Before a donation the dot depends on the day since joining alone. After one, a box must be
  // reached and unclaimed: with 150 donated, box 1 lights the dot until it is in the log, and box
  // 2 at 300 stays out.
  it.each([
    ['not donated, joined a day ago', {}, 2, 0, true],
    ['not donated, joined an hour ago', { joinTime: NOW - 3600 }, 2, 0, false],
    ['donated, box 1 reached and not claimed', { donateId: 1 }, 2, 150, true],
    ['donated, box 1 claimed, box 2 not reached', { donateId: 1, donateRewardLog: [1] }, 2, 150, false],
    ['guild level 1: no factory dot', {}, 1, 0, false],
  ])('factory: %s', (_n, over, level, donate, lit) => {
    all(over, level, donate);
    expect(legionData.isHavePlantRed()).toBe(lit);
  });

  // Fights left are 2 free plus bought minus used, so a `dungeonCount` of 2 leaves none. Health -1
  // means the current chapter is cleared: its own box then counts, while otherwise just the
  // earlier chapters do. In the last case two fights remain, but no boss is alive and no box
  // waits.
  it.each([
    ['fights left and a boss alive', { dungeonCount: 1, dungeonInfo: { dungeonId: 1, dungeonHpPercent: 50 }, dungeonBoxLog: [] }, true],
    [
      'no fights left, every box before the chapter claimed',
      { dungeonCount: 2, dungeonInfo: { dungeonId: 2, dungeonHpPercent: 50 }, dungeonBoxLog: [1] },
      false,
    ],
    [
      'no fights left, an earlier box waits',
      { dungeonCount: 2, dungeonInfo: { dungeonId: 3, dungeonHpPercent: 50 }, dungeonBoxLog: [1] },
      true,
    ],
    [
      'all cleared: the last chapter box counts',
      { dungeonCount: 0, dungeonInfo: { dungeonId: 3, dungeonHpPercent: -1 }, dungeonBoxLog: [1, 2] },
      true,
    ],
    [
      'all cleared and claimed, fights left',
      { dungeonCount: 0, dungeonInfo: { dungeonId: 3, dungeonHpPercent: -1 }, dungeonBoxLog: [1, 2, 3] },
      false,
    ],
  ])('dungeon: %s', (_n, over, lit) => {
    all(over);
    expect(legionData.isHaveFuBenRed()).toBe(lit);
  });

  // With a guild but blank state, level 0 keeps the factory dot off, and without dungeon info the
  // two free fights do not light the other.
  it('the hub dot is on without a guild, and answers without a fill', () => {
    role().corpsId = 0;
    expect(legionData.isHaveRed()).toBe(true);
    role().corpsId = 7;
    expect(legionData.isHaveRed()).toBe(false);
  });
});

describe('sub-feature operations', () => {
  // Both ends of most bands are tried, since a slip in a bound would hand out a neighbouring
  // reward.
  it.each([
    [0, undefined],
    [1, 'award1'],
    [3, 'award3'],
    [4, 'award4'],
    [10, 'award4'],
    [11, 'award5'],
    [20, 'award6'],
    [21, 'award7'],
    [99, 'award7'],
    [100, undefined],
  ])('rank %i reads %s', (rank, column) => expect(rankColumn(rank)).toBe(column));

  // Rank 7 falls in the 4 to 10 band and reads `award4`; rank 0 has no column and chapter 99 no
  // row, and both give an empty list.
  it('getRewardByLevel gives the chapter row’s column, or an empty list', () => {
    expect(legionData.getRewardByLevel(7, 4)).toEqual([[1, 4]]);
    expect(legionData.getRewardByLevel(0, 4)).toEqual([]);
    expect(legionData.getRewardByLevel(1, 99)).toEqual([]);
  });

  // Totals are added to (10 + 4, 5 + 20) while today's values are overwritten. The second change
  // has type 2 and is ignored, so its 99 shows up nowhere.
  it('upDataUserInfo raises the player’s contribution and the donated kind', () => {
    legionData.getCorpsMemberInfo = [{ userId: ME, contribution: 10, diamondDonateSum: 5 }];
    legionData.upDataUserInfo({ type: 1, score: 4, ItemXmlId: 3, num: 20 });
    legionData.upDataUserInfo({ type: 2, score: 99 });
    expect(legionData.getCorpsMemberInfo[0]).toMatchObject({
      contribution: 14,
      contributionToday: 4,
      diamondDonateSum: 25,
      diamondDonateToday: 20,
    });
  });
});

describe('quitting and dissolving', () => {
  // Only code 1 leaves the guild. A refused quit explains itself for -1 and -2, while a failed
  // dissolve shows no text.
  it.each([
    ['quit, 1', 'quitCorpsRequest', 'quitCorps', 1, '您已脱离公会！', true],
    ['quit, -1', 'quitCorpsRequest', 'quitCorps', -1, '没有加入公会！', false],
    ['quit, -2', 'quitCorpsRequest', 'quitCorps', -2, '会长,您可不能退出呀！', false],
    ['dissolve, 1', 'dissolveCorpsRequest', 'dissolveCorps', 1, '公会已解散！', true],
    ['dissolve, -3', 'dissolveCorpsRequest', 'dissolveCorps', -3, undefined, false],
  ] as const)('%s', (_n, method, request, code, text, left) => {
    const hub = screenSession().hub;
    const home = vi.spyOn(hub, 'initHookMap');
    legionData.corpsVo = { corpsId: 7 };
    legionData[method]();
    // Nothing changes when the request is sent; the toast, the cleared guild id and the return to
    // the hub all happen in the reply callback.
    screenSession().answer(request, { result: code });
    expect(screenSession().toasts).toEqual(text ? [text] : []);
    expect(legionData.exitCorps).toBe(left);
    expect(role().corpsId).toBe(left ? 0 : 7);
    if (left) expect(role().quitCorpsTime).toBe(NOW);
    expect(home).toHaveBeenCalledTimes(left ? 1 : 0);
    // the old guild stays until the next fill
    expect(legionData.corpsVo.corpsId).toBe(7);
  });
});
