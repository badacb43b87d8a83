/*
 * Drives a GlobalManager through re-login, the day-change timer, recharge pushes and the network
 * hooks, with time advanced by hand. Most tests replace netEngine.sendData with a RequestLog: a
 * test triggers a request, answers it through the log, then reads the effects from the manager's
 * fields, standinLog and the fake hub. The HTTP block instead runs the real send path over a
 * scripted transport. The registry, game context, clock offsets and session values are
 * module-wide, so the setup resets them before each test and the teardown removes leftover timers,
 * hooks and spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, virtualTime } from '../../../test/kit';
import { config } from '../../config';
import { director, type HttpTransport } from '../../engine';
import { httpUtil } from '../../net/httpUtil';
import { ConnectType, netEngine } from '../../net/netEngine';
import { netHooks, resetNetHooks } from '../../net/netHooks';
import { serviceProxy } from '../../net/serviceProxy';
import { ScriptedHttpTransport } from '../../net/testing/ScriptedHttpTransport';
import { gameContext } from '../gameContext';
import { timeUtil } from '../utils/timeUtil';
import { GlobalManager } from './globalManager';
import { modelRegistry } from './modelRegistry';
import { standinLog } from './standins/standinLog';
import { fakeFight, fakeHub } from './testing/fakeHub';
import { RequestLog } from './testing/RequestLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';

let gm: GlobalManager;
let net: RequestLog;

/**
 * Advances engine time by hand in small steps, so timers run during the call and no test waits in
 * real time.
 */
const wait = (seconds: number) => director.tick(seconds, 0.01);
const roles = () => modelRegistry.get('gameRoleDataManager');
/**
 * Builds the moment from local time parts, because the day-change sum reads local hours, minutes
 * and seconds. The results are then the same in whatever time zone the tests run.
 */
const localMs = (h: number, m: number, s: number, ms = 0) => new Date(2026, 0, 1, h, m, s, ms).getTime();

/** A player in the hub, logged in on server 7 with a role there. */
function inHub(): string[] {
  // The role list below has entries for servers 6 and 7, so a login that took the first entry
  // instead of matching server 7 would send 'r6' and be noticed. The matching id is the number 77,
  // which the login body must carry as the string '77'.
  roles().serverInfo = { serverID: 7 };
  roles().platformInfo = {
    secretCode: 'sec',
    platform: 3,
    vorlanLoginData: { cch_uid: 'ch-9' },
    loginRes: {
      roleInfo: [
        { serverId: 6, roleId: 'r6' },
        { serverId: 7, roleId: 77 },
      ],
    },
  };
  const { hub, calls } = fakeHub();
  gameContext.setHub(hub);
  return calls;
}

beforeEach(() => {
  modelRegistry.reset();
  gameContext.setHub(null);
  gameContext.fight = null;
  recordedFakes('ItemVo', 'gameRoleDataManager', 'packageData', 'platformHelper', 'uicreator');
  // A fixed draw of 6000 in place of a random one keeps timing repeatable; it agrees with the 6 s
  // heartbeat timer that the HTTP test waits out.
  modelRegistry.register('uiUtils', { randomNum: () => 6000 });
  // the tutorial, done: re-logins and toasts go on as for a player past it
  modelRegistry.register('PlotData', { __getGuideState: () => false, __disconnectionAndReconnection: () => {} });
  net = new RequestLog();
  // Requests end in the log and get no reply by themselves, so a login stays pending until the
  // test calls net.answer.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the clock values a previous test may have set from a serverDate, which would otherwise
  // shift every day-change delay.
  timeUtil.SERVER_TIME = 0;
  timeUtil.CLIENT_TIME = 0;
  serviceProxy.sid = 'old-sid';
  serviceProxy.feats = undefined;
  gm = new GlobalManager();
});
// The heartbeat and the day timer re-arm themselves, so anything left scheduled here could fire
// during the next test's waits and add requests to its log.
afterEach(() => {
  gm.stopHeartBeat();
  director.scheduler.unscheduleAll();
  resetNetHooks();
  vi.restoreAllMocks();
});

describe('reLogin', () => {
  // The setup leaves the hub null, which stands for the login scene. The second half puts a hub in
  // place and an unfinished fight, whose result must not be shown.
  it('on the login scene sends nothing, but clears the claim flag and shows a finished battle result', () => {
    gm.isClick = true;
    const over = fakeFight(true);
    gameContext.fight = over;
    gm.reLogin();
    expect(net.requests).toEqual([]);
    expect(gm.isClick).toBe(false);
    expect(over.shown).toBe(1);

    const running = fakeFight(false);
    gameContext.fight = running;
    inHub();
    gm.reLogin();
    expect(running.shown).toBe(0);
  });

  it('in the hub stops the heartbeat and sends login with the role of the chosen server', () => {
    inHub();
    // Arms the heartbeat first, so that the null timeout id after reLogin proves it was stopped
    // and not merely never started.
    gm.heartbeat();
    gm.reLogin();
    expect(gm.heartbeatTimeoutId).toBeNull();
    expect(net.of('login').map((r) => r.body)).toEqual([
      { secret: 'sec', platform: 3, serverId: 7, roleId: '77', inviter: '', args: '', channelId: 'ch-9' },
    ]);
    expect(net.of('login')[0]!.data.head).toEqual({ cmd: 102 });
  });

  it('carries the launch query: the inviter always, the whole query only for a new account', () => {
    inHub();
    // This platform info has no role list and no channel login data, so roleId and channelId fall
    // back to empty strings. The numeric sharePlayerId 555 is sent as the string '555'.
    roles().platformInfo = { secretCode: 's', platform: 1 };
    const query = { sharePlayerId: 555, from: 'card' };
    platformRecorders().host.setGlobal('onShowArgs', { query });
    gm.reLogin();
    roles().isNew = true;
    gm.reLogin();
    expect(net.of('login').map((r) => r.body)).toEqual([
      { secret: 's', platform: 1, serverId: 7, roleId: '', inviter: '555', args: '', channelId: '' },
      { secret: 's', platform: 1, serverId: 7, roleId: '', inviter: '555', args: JSON.stringify(query), channelId: '' },
    ]);
  });

  it('a channel without a type number logs in again under its own number', () => {
    inHub();
    roles().platformInfo = { secretCode: 's', platform: 'wanba' };
    gm.reLogin();
    expect(net.of('login').map((r) => (r.body as { platform: unknown }).platform)).toEqual([103]);
  });

  it('without a channel login result sends nothing', () => {
    inHub();
    roles().platformInfo = null;
    gm.reLogin();
    expect(net.requests).toEqual([]);
  });

  it('on success: sid and feats, the clock data, the done callback, then the heartbeat, the day timer and the tutorial', () => {
    inHub();
    const order: string[] = [];
    modelRegistry.register('PlotData', { __getGuideState: () => false, __disconnectionAndReconnection: () => void order.push('plot') });
    // The callback looks at the state in the middle of the reply handling: sid, feats and clock
    // data must already be in place, while no heartbeat may have gone out yet. The order array
    // then shows that the tutorial step follows the callback.
    gm.reLogin(() => {
      order.push('done');
      expect(serviceProxy.sid).toBe('new-sid');
      expect(serviceProxy.feats).toBe('f1');
      expect(standinLog.of('gameRoleDataManager', 'refreshTimeData')).toHaveLength(1);
      expect(net.of('heart_beat')).toHaveLength(0);
    });
    const body = { sid: 'new-sid', feats: 'f1', serverDate: localMs(4, 0, 0) };
    net.answer('login', 1, body);
    expect(order).toEqual(['done', 'plot']);
    expect(standinLog.of('gameRoleDataManager', 'refreshTimeData')).toEqual([
      [{ head: { cmd: 102, result: 1, sendTime: 0 }, body }, undefined],
    ]);
    expect(net.of('heart_beat')).toHaveLength(1);
    expect(gm.heartbeatTimeoutId).not.toBeNull();
    expect(gm.nextDayTimeoutId).not.toBeNull();
  });

  it('refused: the sid stays, the heartbeat stays stopped, no day timer, no done callback', () => {
    inHub();
    const done = vi.fn();
    gm.heartbeat();
    gm.reLogin(done);
    net.answer('login', -1, { sid: 'other' });
    // Long enough for several 6 s heartbeats, so the count of one below is the request sent before
    // the re-login, and nothing restarted the chain after the refusal.
    wait(30);
    expect(serviceProxy.sid).toBe('old-sid');
    expect(net.of('heart_beat')).toHaveLength(1);
    expect(gm.nextDayTimeoutId).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('finds the role entry of a server, or null', () => {
    inHub();
    expect(gm.findCurSelectServerRoleInfo(6)).toEqual({ serverId: 6, roleId: 'r6' });
    expect(gm.findCurSelectServerRoleInfo(8)).toBeNull();
    roles().platformInfo = null;
    expect(gm.findCurSelectServerRoleInfo(6)).toBeNull();
  });
});

describe('reLoginWithLoading', () => {
  // Flattens the recorded interface calls to method name plus arguments in call order, so the
  // tests check the sequence as well as the calls themselves.
  const ui = () => standinLog.calls.filter((c) => c.model === 'uicreator').map((c) => [c.method, ...c.args]);

  it('shows the waiting indicator, then "连接成功" and hides it after a successful re-login', () => {
    inHub();
    gm.reLoginWithLoading();
    expect(ui()).toEqual([['showWaiting']]);
    net.answer('login', 1, { sid: 's' });
    expect(ui()).toEqual([['showWaiting'], ['showToast', '连接成功'], ['hideWaiting']]);
  });

  it('during the forced tutorial hides the indicator without the toast', () => {
    inHub();
    modelRegistry.register('PlotData', { __getGuideState: () => true, __disconnectionAndReconnection: () => {} });
    gm.reLoginWithLoading();
    net.answer('login', 1, { sid: 's' });
    expect(ui()).toEqual([['showWaiting'], ['hideWaiting']]);
  });

  it('a refused re-login, or one that is not sent, also takes the indicator down', () => {
    inHub();
    gm.reLoginWithLoading();
    net.answer('login', -3);
    // Without a hub the re-login sends nothing and no reply can ever arrive, so the indicator must
    // be taken down at once or it would stay up.
    gameContext.setHub(null);
    gm.reLoginWithLoading();
    expect(ui()).toEqual([['showWaiting'], ['hideWaiting'], ['showWaiting'], ['hideWaiting']]);
  });
});

describe('day change', () => {
  // Noon gives 86400 - 43200 + 2 = 43202, and the 700 ms are dropped because only whole seconds
  // count. One second before midnight gives 86400 - 86399 + 2 = 3. Exactly at midnight the result
  // is 86402, a full day ahead, and not 2.
  it.each([
    [12, 0, 0, 0, 43202],
    [12, 0, 0, 700, 43202],
    [23, 59, 59, 0, 3],
    [0, 0, 0, 0, 86402],
  ])('at local %i:%i:%i.%i the re-login is %i s away', (h, m, s, ms, left) => {
    virtualTime.start(localMs(h, m, s, ms));
    expect(gm.getNextDayLeftTime()).toBe(left);
  });

  it('the first login arms nothing; a successful re-login arms a re-login 2 s after local midnight, which re-arms itself', () => {
    virtualTime.start(localMs(23, 59, 40));
    const hubCalls = inHub();
    wait(30); // across midnight with no re-login yet
    expect(net.of('login')).toHaveLength(0);

    virtualTime.start(localMs(23, 59, 50));
    gm.reLogin();
    net.answer('login', 1, { sid: 's1' }); // no server date: the server clock stays the device's
    // From 23:59:50 the timer is 10 + 2 = 12 s away, so 11.9 s must not trigger it and the further
    // 0.2 s must.
    wait(11.9);
    expect(net.of('login')).toHaveLength(1);
    wait(0.2);
    expect(net.of('login')).toHaveLength(2);
    net.answer('login', 1, { sid: 's2' });
    // Two logins have been answered by now, yet the hub holds a single refresh call.
    expect(hubCalls).toEqual(['refresh']);
    // 12.1 s after 23:59:50 it is 00:00:02 in whole seconds, so the next run is 86400 - 2 + 2 =
    // 86400 s away.
    expect(gm.getNextDayLeftTime()).toBe(86400);
    expect(gm.nextDayTimeoutId).not.toBeNull();
  });

  it('follows the server clock set by the re-login reply', () => {
    virtualTime.start(localMs(23, 59, 50));
    inHub();
    gm.reLogin();
    // The reply puts the server clock 5 s ahead of the device, at 23:59:55, so the timer is due
    // after 5 + 2 = 7 s. The device clock would have given 12 s.
    net.answer('login', 1, { sid: 's', serverDate: localMs(23, 59, 55) });
    wait(6.9);
    expect(net.of('login')).toHaveLength(1);
    wait(0.2);
    expect(net.of('login')).toHaveLength(2);
  });

  it('nextDayHandler keeps one timer', () => {
    virtualTime.start(localMs(23, 59, 58));
    inHub();
    // Arming clears the timer armed before it. Were both kept, each would fire 4 s after 23:59:58
    // and two logins would be sent.
    gm.nextDayHandler();
    gm.nextDayHandler();
    wait(10);
    expect(net.of('login')).toHaveLength(1);
  });
});

describe('unasked recharge reply (128)', () => {
  const recharge = (body: Record<string, unknown>) => gm.notifyMsgListener({ head: { cmd: 128, result: 1, sendTime: 0 }, body });

  it('hands each push to the facade (which books one payment per push), shows "充值已成功" and the rewards', () => {
    const paid = vi.fn();
    modelRegistry.get('platformHelper').rechargeCallback = paid;
    const body = { itemVoList: [{ type: 1, itemId: 3, num: 60 }] };
    recharge(body);
    expect(paid).toHaveBeenCalledExactlyOnceWith(body);
    // The callback must still be registered after a push, since a later push calls it again.
    expect(modelRegistry.get('platformHelper').rechargeCallback).toBe(paid);
    expect(standinLog.of('uicreator', 'showToast')).toEqual([['充值已成功']]);
    expect(standinLog.of('uicreator', 'showAwardLayer')).toHaveLength(1);

    // An empty reward list still brings the toast, but no second reward window: that count stays
    // at 1.
    recharge({ itemVoList: [] }); // a later push goes to the facade too: its ledger finds the payment it confirms
    expect(paid).toHaveBeenCalledTimes(2);
    expect(standinLog.of('uicreator', 'showToast')).toEqual([['充值已成功'], ['充值已成功']]);
    expect(standinLog.of('uicreator', 'showAwardLayer')).toHaveLength(1);
  });
});

describe('wired to the connection layer', () => {
  it('the hooks reach the dispatcher, the re-login and the heartbeat stop', () => {
    gm.installNetHooks();
    inHub();
    // The hook takes a list of messages, as the HTTP mode delivers them, and the message with cmd
    // 601 must end up in roleVo.syncPlayerInfo.
    netHooks.notifyMsgListener([{ head: { cmd: 601, result: 1, sendTime: 0 }, body: { level: 3 } }]);
    expect(standinLog.of('roleVo', 'syncPlayerInfo')).toEqual([[{ level: 3 }]]);
    gm.heartbeat();
    netHooks.stopHeartBeat();
    expect(gm.heartbeatTimeoutId).toBeNull();
    netHooks.reLogin();
    netHooks.reLoginWithLoading();
    // One login comes from each of the two hooks, and only the second of them shows the waiting
    // indicator.
    expect(net.of('login')).toHaveLength(2);
    expect(standinLog.of('uicreator', 'showWaiting')).toHaveLength(1);
  });

  describe('HTTP mode', () => {
    let transport: ScriptedHttpTransport;
    let previous: HttpTransport;

    beforeEach(() => {
      // Removes the spy set by the outer setup, so that requests pass through the real netEngine
      // to the scripted transport.
      vi.mocked(netEngine.sendData).mockRestore();
      config.isWebSocket = 0;
      transport = new ScriptedHttpTransport();
      previous = httpUtil.useTransport(transport);
      netEngine.init(ConnectType.http, 'http://10.0.0.1:8001/game/');
      gm.installNetHooks();
    });
    // The transport, the connection type and the config flag are shared by the whole module graph,
    // so they go back to the socket mode that the other tests start from.
    afterEach(() => {
      httpUtil.useTransport(previous);
      netEngine.init(ConnectType.webSocket, '');
      config.isWebSocket = 1;
    });

    it('a slow heartbeat reply dispatches its push list and the chain goes on', () => {
      gm.heartbeat();
      expect(JSON.parse(transport.last.request.body as string).head.cmd).toBe('heart_beat');
      wait(7); // the 6 s timer has fired unanswered
      // The bag update travels inside the heartbeat reply, in the body's rl list, and must reach
      // packageData.syncPileInfo with its body unchanged.
      const bag = { changeList: [{ type: 2, itemId: 10001, num: 5 }] };
      transport.last.reply(
        200,
        JSON.stringify({ head: { cmd: 'heart_beat', result: 1 }, body: { rl: [{ head: { cmd: 'syncItemInfo' }, body: bag }] } }),
      );
      expect(standinLog.of('packageData', 'syncPileInfo')).toEqual([[bag]]);
      // 13.05 s have passed in all. Exactly two requests by then mean that the late reply neither
      // ended the heartbeat chain nor started a second one beside it.
      wait(6.05);
      expect(transport.calls).toHaveLength(2);
    });
  });
});
