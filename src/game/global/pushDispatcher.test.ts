/*
 * Feeds push frames to a real `GlobalManager` and checks what comes out: calls recorded by fake
 * models, requests caught by a `RequestLog` and calls on a fake hub. A frame given to
 * `notifyMsgListener` is resolved to a command name and routed to a model, whose fake writes the
 * call to the shared `standinLog`. That log is emptied before each test, so a case can compare it
 * whole and also catch surplus calls. The second suite follows the codes of the error push 612.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { director } from '../../engine';
import { netEngine } from '../../net/netEngine';
import { ArenaData } from '../../module/arena/arenaData';
import { featureModels } from '../data/featureModels';
import { gameContext } from '../gameContext';
import { GlobalManager } from './globalManager';
import { modelRegistry } from './modelRegistry';
import { standinLog } from './standins/standinLog';
import { fakeHub } from './testing/fakeHub';
import { RequestLog } from './testing/RequestLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { call, frame, type PushRowsFile } from '../../../test/pushRows';

let gm: GlobalManager;
let net: RequestLog;

beforeEach(() => {
  // The hub lives in `gameContext`, outside the registry, so `reset` below does not clear it and a
  // hub set by one test would still be there in the next.
  gameContext.setHub(null);
  modelRegistry.reset();
  recordedFakes(
    'activeData',
    'EndWorldExerciseData',
    'SevenCamivalData',
    'monthActivityData',
    'MazeTreasureData',
    'FightOrderData',
    'chatData',
    'employData',
    'friendData',
    'mailData',
    'fetterData',
    'LimitActivityData',
    'loopGiftData',
    'gameRoleDataManager',
    'legionData',
    'packageData',
    'platformHelper',
    'stanceData',
    'TaskData',
    'typeValueData',
    'uiUtils',
    'uicreator',
    'welfareData',
    ...folderFakes,
  );
  net = new RequestLog();
  // `net.send` is handed over without its object, so it must work whatever `this` is. Heartbeats
  // and the reload after -8003 land in `net`, where a test answers them by name.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  gm = new GlobalManager();
});
afterEach(() => {
  gm.stopHeartBeat();
  vi.restoreAllMocks();
});

/** Each folder's push cases, in its `pushes.rows.ts`. */
const folderRows = import.meta.glob<PushRowsFile>('../../module/**/pushes.rows.ts', { eager: true });
const folderFakes = Object.values(folderRows).flatMap((f) => f.pushFakes);

describe('push routing', () => {
  const tasks = [{ taskId: 11, curValue: 2, status: 1 }];
  const bag = { changeList: [{ type: 2, itemId: 10001, num: 5 }], propList: [{ id: 1, num: 100 }] };
  const player = { power: 900, exp: 5, level: 31, totalRecharge: 6, vipLv: 2 };
  const team = { heroVoList: [{ id: 1 }, { id: 2 }], vo: { type: 1 } };
  const typeValue = { type: 2, value: 10206, id: 0 };

  // Number, decimal text and name are resolved to the command's name before routing, hence the
  // three spellings in the first rows. Type 99 of 605 matches no branch of its switch. For 613 the
  // order counts: one `addHeroVo` per hero, then the stance data.
  it.each([
    ['601 by number', frame(601, player), [call('roleVo', 'syncPlayerInfo', player)]],
    ['602 by its decimal text', frame('602', bag), [call('packageData', 'syncPileInfo', bag)]],
    ['602 by name (HTTP push list)', frame('syncItemInfo', bag), [call('packageData', 'syncPileInfo', bag)]],
    ['604 type 1000: guide tasks', frame(604, { type: 1000, taskList: tasks }), [call('roleVo', 'updateNewGuideTaskList', tasks)]],
    ['605 unlisted type', frame(605, { type: 99, total: 1 }), []],
    ['607', frame(607, typeValue), [call('typeValueData', 'updataInfo', typeValue)]],
    [
      '613',
      frame(613, team),
      [
        call('packageData', 'addHeroVo', { id: 1 }),
        call('packageData', 'addHeroVo', { id: 2 }),
        call('stanceData', 'addHeroData', { type: 1 }),
      ],
    ],
    ['618 updateChampionshipGuess', frame(618, { id: 1 }), []],
    ['a command of no case', frame(9999, { x: 1 }), []],
    ['a name of no case', frame('noSuchPush', { x: 1 }), []],
  ])('%s', (_name, push, expected) => {
    gm.notifyMsgListener(push);
    expect(standinLog.calls).toEqual(expected);
  });

  describe.each(Object.entries(folderRows).map(([file, rows]) => [file.replace(/^\.\.\/\.\.\/module\//, ''), rows.pushRows] as const))(
    '%s',
    (_file, rows) => {
      it.each(rows)('%s', (_name, push, expected) => {
        gm.notifyMsgListener(push);
        expect(standinLog.calls).toEqual(expected);
      });
    },
  );

  it('a frame that failed to decode (empty body) changes nothing where the case reads fields', () => {
    // 604 is not in the list because its case does act on an empty body: with no `type` and no
    // `taskList` it ends in the last branch and hands `TaskData` an empty list.
    for (const cmd of [601, 602, 607, 608, 609, 610, 611, 612, 613, 614, 616, 617]) gm.notifyMsgListener(frame(cmd));
    gm.notifyMsgListener({ head: { cmd: 601, result: 1, sendTime: 0 }, body: null });
    expect(standinLog.calls).toEqual([]);
    expect(modelRegistry.get('loopGiftData').showUseData).toBeNull();
  });

  it('records without a head are skipped and the others still go through', () => {
    gm.notifyMsgListener([{} as never, frame(601, { level: 2 }), null as never]);
    expect(standinLog.calls).toEqual([call('roleVo', 'syncPlayerInfo', { level: 2 })]);
  });

  it('seven-day tasks of one push list reach the seven-day event in one call, in frame order, after the other records', () => {
    const [a, b, c, d] = [{ taskId: 1 }, { taskId: 2 }, { taskId: 3 }, { taskId: 4 }];
    gm.notifyMsgListener([
      frame('syncTriggerTask', { type: 7, taskList: [a, b] }),
      frame('updateSevenDayTaskBack', { taskVo: c }),
      frame('syncPlayerInfo', { level: 9 }),
      frame('syncTriggerTask', { type: 7, taskList: [d] }),
    ]);
    // The role call comes first although its frame was third: it runs during the loop, while tasks
    // 1 and 2, then 3, then 4 are only gathered and handed over once the loop ends.
    expect(standinLog.calls).toEqual([
      call('roleVo', 'syncPlayerInfo', { level: 9 }),
      call('SevenCamivalData', 'updataTaskList', [a, b, c, d]),
    ]);
  });

  it('a loop gift goes to the loop-gift state whether or not the hub exists: the state itself waits for the hub', () => {
    const first = { type: 6, giftId: 1, giftStartTime: 100, times: 1 };
    gm.notifyMsgListener(frame(611, first));
    gameContext.setHub(fakeHub(true).hub);
    const second = { ...first, giftId: 2 };
    gm.notifyMsgListener(frame(611, second));
    expect(standinLog.calls).toEqual([call('loopGiftData', 'onPush', first), call('loopGiftData', 'onPush', second)]);
  });

  it('a title push sets the worn title and the list, and rebuilds the open title screen', () => {
    const role = modelRegistry.get('gameRoleDataManager').roleVo;
    const initList = vi.fn();
    // The role reaches its open title screen through this field. The dispatcher writes title and
    // list before it calls `initList`, so a rebuild finds the new values; with the field unset the
    // call is skipped.
    role.inDesignationUI = { initList };
    gm.notifyMsgListener(frame(619, { playerTitle: 3, playerTitles: [{ id: 3 }] }));
    expect([role.equipEdPlayerTitle, role.playerTitles]).toEqual([3, [{ id: 3 }]]);
    expect(initList).toHaveBeenCalledTimes(1);
  });
});

describe('commonError (612)', () => {
  const error = (code: unknown) => gm.notifyMsgListener(frame(612, { code }));
  const logouts = () => standinLog.of('platformHelper', 'logout').length;

  it('-8001 on the socket is taken by the wrapper: the hook only sets the flag', async () => {
    const { netHooks, resetNetHooks } = await import('../../net/netHooks');
    gm.installNetHooks();
    try {
      netHooks.setIs8001();
      expect(gm.is8001).toBe(true);
      expect(standinLog.calls).toEqual([]);
    } finally {
      resetNetHooks();
    }
  });

  it('-8001 in an HTTP push list sets the flag, ends the heartbeat and shows "logged in elsewhere", whose OK logs out', () => {
    gm.heartbeat();
    net.answer('heart_beat');
    error(-8001);
    expect(gm.is8001).toBe(true);
    expect(gm.heartbeatTimeoutId).toBeNull();
    const [[text, ok]] = standinLog.of('uicreator', 'showDoneLayer') as [[string, () => void]];
    expect(text).toBe('您的账号已在其他地点登陆');
    // Thirty seconds on, the one request is still the beat sent by `heartbeat()`, so the timer has
    // really ended and not just lost its id.
    director.tick(30);
    expect(net.of('heart_beat')).toHaveLength(1);
    ok();
    expect(logouts()).toBe(1);
  });

  it('-115 shows the maintenance dialog whose confirm logs out, and logs out by itself after 3 s', () => {
    error(-115);
    const [[text, , confirm]] = standinLog.of('uicreator', 'showTipsUI') as [[string, unknown, () => void]];
    expect(text).toBe('服务器维护,请稍后进入');
    // 2.9 s falls just short of the delay and 0.2 s more makes 3.1 s, past it. Confirming logs out
    // independently of that timer, hence the second logout below.
    director.tick(2.9);
    expect(logouts()).toBe(0);
    director.tick(0.2);
    expect(logouts()).toBe(1);
    confirm();
    expect(logouts()).toBe(2);
  });

  it('-110 marks the arena rank drop once and asks the hub to recompute its tip', () => {
    const arena = new ArenaData();
    featureModels.register('arenaData', arena);
    // The arena object went straight into the store and not through `modelRegistry`, so `reset`
    // does not know the name and would leave it there for the tests that follow.
    onTestFinished(() => featureModels.unregister('arenaData'));
    const { hub, calls } = fakeHub();
    error(-110);
    expect(arena.attackFlag).toBe(1);
    arena.attackFlag = 0;
    gameContext.setHub(hub);
    // Without a hub the first push only raised the flag. With the flag back at 0, this push sets
    // it to 1 and asks the hub; the next finds it at 1 and asks nothing, so `calls` holds one
    // entry.
    error(-110);
    error(-110);
    expect(calls).toEqual(['filterMainCityTipsState']);
  });

  it('-8003 reloads welfare and activity data, then rebuilds the activity bar and closes every panel', () => {
    const { hub, calls } = fakeHub();
    gameContext.setHub(hub);
    error(-8003);
    expect(net.names()).toEqual(['getReadInfo']);
    const welfare = { signDay: 2 };
    const activity = { list: [] };
    // Model calls and hub calls are kept in two logs, so the order is checked inside each log but
    // not from one to the other.
    net.answer('getReadInfo', 1, { getWelfareInfoBack: welfare, getActivityDataBack: activity });
    expect(standinLog.calls).toEqual([call('welfareData', 'initFirst', welfare), call('activeData', 'initServerData', activity)]);
    expect(calls).toEqual(['controlAllActive.init', 'removeAllModule']);
  });

  it('-8003 with a reply lacking both parts touches no model; a refused reply shows the toast only', () => {
    error(-8003);
    net.answer('getReadInfo', 1, {});
    expect(standinLog.calls).toEqual([]);
    // The log is still empty at this point, so the toast is the only call of both rounds; result
    // -1 makes the welfare part of the reply count for nothing.
    error(-8003);
    net.answer('getReadInfo', -1, { getWelfareInfoBack: {} });
    expect(standinLog.calls).toEqual([call('uicreator', 'showToast', '获取基础信息失败，请重新登录！')]);
  });

  it.each([[-1], [undefined], ['-115']])('code %s does nothing', (code) => {
    error(code);
    // Five seconds outlast the 3 s logout delay of -115, so a logout set going by the text '-115'
    // would have happened by now.
    director.tick(5);
    expect(standinLog.calls).toEqual([]);
    expect(net.requests).toEqual([]);
  });
});
