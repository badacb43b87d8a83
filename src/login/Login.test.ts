/*
 * Plays the login scene from its first frame up to the start of loading, with the login service,
 * the server list and the game login replaced by stubs that keep their callbacks for the test to
 * answer. The usual order is `openLogin`, `loginWith`, `answerList`, then `loginGame`, because
 * each step uses what the one before left behind. Time is virtual, so time-outs are reached by
 * advancing it. The first inner group holds the game layer back to see what the scene can do
 * without it; the other tests open the scene with the layer in.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ReplyBodyOf } from '../net/replyBodies';
import { assets, director, storage, Button, Label } from '../engine';
import { platformRecorders, useRepoAssets, virtualTime } from '../../test/kit';
import { initConfig } from '../config';
import { netEngine } from '../net/netEngine';
import type { ReplyRecord } from '../net/ReplyRecord';
import { ScriptedSocket } from '../net/testing/ScriptedSocket';
import { uicreator } from '../game/base/uicreator';
import { featureModels } from '../game/data/featureModels';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import type { ServerListCallback } from '../platform/ChannelAdapter';
import { miniGame } from '../platform/miniGame';
import { platformHelper } from '../platform/platformHelper';
import { Login, TEXT_DATA_REFETCH } from './Login';
import { registerLoginScene } from './loginScene';
import { loginServiceProxy, type LoginServiceCallback, type LoginServiceReply } from './loginServiceProxy';
import { fakeModel } from '../../test/kit/fakeModel';
import { standinWx, standinWxFileSystem } from '../../test/kit/sdkStandins';
import { gameLayer, type LoginGameLayer } from './gameLayer';
import { loginGameLayer } from './loginGameLayer';
import { LOGIN_BUTTON_LABELS } from './login.prefab';
import { ENTER_COMMANDS, PRELOAD_PREFABS } from './GameEntry';
import { DATA_PACK, tablePackLoader, type PackCallback, type PackFailure } from '../game/data/tablePackLoader';
import { GUIDE_MASK_PREFAB, HUB_SCENE_PREFAB } from '../game/maincity/registerHubScene';
import { tapNode } from '../../test/kit/settleAndTap';
import { commandMessageNames } from '../net/proto/messageNames';
import { wireSchema } from '../net/proto/wireSchema';
import { modelData } from '../game/data/modelData';
import { timeUtil } from '../game/utils/timeUtil';
import { httpUtil } from '../net/httpUtil';
import { ScriptedHttpTransport } from '../net/testing/ScriptedHttpTransport';
import { loginRoad } from './loginRoad';

/**
 * One server for each way an enter tap can end: state 2 can be entered, state 4 is under
 * maintenance, and state 5 is closed and brings its own text in `tips`. Tests pick them by
 * `serverID`.
 */
const AREAS = [
  {
    name: 'a1',
    serverGroup: [
      { serverID: 1, name: '一服', state: 2, serverIP: '127.0.0.1', serverPort: 1 },
      { serverID: 3, name: '维护服', state: 4, serverIP: '127.0.0.1', serverPort: 1 },
      { serverID: 5, name: '关服', state: 5, tips: '已关闭', serverIP: '127.0.0.1', serverPort: 1 },
    ],
  },
];
/**
 * An account with one role, on server 1. That role decides that 一服 is offered after the list
 * arrives, and its `roleId` 9 comes back in the body of the game login.
 */
const ACCEPTED: LoginServiceReply = {
  retcode: 200,
  secret: 's1',
  sessionKey: 'k',
  isNew: 0,
  accId: 'acc',
  roleInfo: [{ serverId: 1, time: 5, roleId: 9, level: 3 }],
};

/**
 * The stubs set up in `beforeEach` write to these variables. A callback that is still null means
 * that the scene has not made that request, which several tests check directly.
 */
let toasts: string[];
let loginServiceCb: LoginServiceCallback | null;
let listCb: ServerListCallback | null;
/**
 * One entry for each game login sent. Calling its `cb` plays the server's reply, at once, late or
 * not at all, as the test needs.
 */
let gameLogins: { body: Record<string, unknown>; cb: Parameters<typeof loginServiceProxy.login>[1] }[];
let socket: ScriptedSocket;

async function openLogin(): Promise<Login> {
  useRepoAssets();
  registerLoginScene(director);
  await new Promise<void>((resolve, reject) => director.loadScene('login', (err) => (err ? reject(err) : resolve())));
  // Virtual time stands still until it is advanced, so the first frame has to be played by hand
  // before the flow can be awaited.
  virtualTime.advance(0.05);
  const login = director.getScene()!.canvas.getChildByName('login')!.getComponent(Login)!;
  // the flow starts behind the first frame, once the game layer is in
  await login.flowStarted;
  return login;
}

/** Logs in through the channel's test login and answers the login service. */
function loginWith(login: Login, reply: LoginServiceReply = ACCEPTED): void {
  login.onLoginSelect(null, '1');
  // Stops with a clear failure when the test login did not reach the login service, before the
  // callback is called.
  expect(loginServiceCb).not.toBeNull();
  loginServiceCb!(reply);
}

function answerList(areas: unknown[] = AREAS): void {
  const cb = listCb!;
  // Cleared before the call, not after it, so that a new list request made while the answer is
  // handled keeps its callback. A second answer without a new request throws.
  listCb = null;
  cb({ code: 0, data: { areaInfos: areas } });
}

/** The game layer's code is imported for real here; on a loaded machine that alone can take seconds. */
const LAYER_WAIT = { timeout: 20_000, interval: 20 };
const enterButton = (login: Login): Button => login.alert_sure!.getComponent(Button)!;
/**
 * Result 1 is the one value that `GameEntry` takes as success; any other ends in a refusal toast.
 */
const ok = (body: ReplyBodyOf<'login'> = {}): ReplyRecord<ReplyBodyOf<'login'>> => ({ head: { cmd: 102, result: 1, sendTime: 0 }, body });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  initConfig({});
  toasts = [];
  loginServiceCb = null;
  listCb = null;
  gameLogins = [];
  socket = new ScriptedSocket();
  // The role data manager is shared by all tests and outlives the scene. `GameEntry` reads the
  // chosen server from it, so a server left by an earlier test would count as already chosen.
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.isNew = false;
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(uicreator, 'showGameNotice').mockImplementation(() => {});
  vi.spyOn(platformHelper, 'getNotice').mockImplementation((cb) => cb({ code: 1, data: {} }));
  vi.spyOn(loginServiceProxy, 'loginServer').mockImplementation((_r, cb) => void (loginServiceCb = cb));
  vi.spyOn(platformHelper, 'requestServer').mockImplementation((_id, cb) => void (listCb = cb));
  // The socket is put in place before the callback runs, because the callback sends the game login
  // and `watch` looks at `netEngine.socket` at that moment. With no socket there, neither the
  // close listener nor the reply timer would be set, and the tests of a lost reply would wait for
  // nothing.
  vi.spyOn(netEngine, 'connect').mockImplementation((cb) => {
    netEngine.socket = socket;
    socket.isConnected = true;
    cb?.();
  });
  vi.spyOn(loginServiceProxy, 'login').mockImplementation((body, cb) => void gameLogins.push({ body, cb }));
});

afterEach(() => {
  // This was a plain assignment, not a spy, so restoring the mocks would leave the scripted socket
  // in place.
  netEngine.socket = null;
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('the login scene', () => {
  describe('before the game layer is in', () => {
    /** Opens the scene with the game layer held back; `arrive` lets it in. */
    async function openHeld(): Promise<{ login: Login; arrive: (layer?: LoginGameLayer) => Promise<void>; fail: () => Promise<void> }> {
      let settle: { ok: (l: LoginGameLayer) => void; no: (e: Error) => void } = { ok: () => {}, no: () => {} };
      let asked: () => void = () => {};
      // Settles when the loader is called, which is also when `settle` gets the real resolve and
      // reject. Returning earlier would let `arrive` call the empty placeholder and then wait for
      // a flow that cannot start.
      const layerAsked = new Promise<void>((done) => (asked = done));
      gameLayer.useLoader(
        () =>
          new Promise((ok, no) => {
            settle = { ok, no };
            asked();
          }),
      );
      // The loader is shared state. Registering the reset here runs it even when the test fails,
      // so the tests after this group get the layer at once.
      onTestFinished(() => gameLayer.useLoader(() => Promise.resolve(loginGameLayer)));
      useRepoAssets();
      registerLoginScene(director);
      await new Promise<void>((resolve, reject) => director.loadScene('login', (err) => (err ? reject(err) : resolve())));
      virtualTime.advance(0.05);
      const login = director.getScene()!.canvas.getChildByName('login')!.getComponent(Login)!;
      // the flow asks for the login's road first, then the game layer
      virtualTime.advance(0.05);
      await layerAsked;
      return {
        login,
        arrive: async (layer = loginGameLayer) => {
          settle.ok(layer);
          await login.flowStarted;
        },
        // `flowStarted` has to settle without rejecting even when the layer does not come;
        // otherwise this wait would throw in the test.
        fail: async () => {
          settle.no(new Error('offline'));
          await login.flowStarted;
        },
      };
    }

    /** The labels of the scene's controls that a frame draws now. */
    const shownButtons = (login: Login): string[] =>
      [login.login_select_layout!, login.select_server_layout!]
        .flatMap((row) =>
          row.children.filter((b) => b.activeInHierarchy).map((b) => b.getChildByName('label')?.getComponent(Label)?.string ?? b.name),
        )
        .filter((t) => (LOGIN_BUTTON_LABELS as readonly string[]).includes(t));

    // Each row is a host described by its globals alone: no globals, a native shell, or a
    // configuration with the mini-game `evn`. Only the first offers a choice of logins; the other
    // two show a single enter button.
    it.each([
      ['a page of the default channel', undefined, undefined, ['Google登录', 'Facebook登录']],
      ['the app shell of the default channel', undefined, { callStaticMethod: () => undefined }, ['进入游戏']],
      ['a mini-game host', 'minigame', undefined, ['进入游戏']],
    ])('draws, in %s, the controls the channel will offer in its first frame', async (_where, evn, shell, labels) => {
      if (evn) platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn });
      if (shell) platformRecorders().host.setGlobal('nativeShell', shell);
      // `beforeEach` has already built the configuration without these globals, so it is built
      // again now that they are set, and before the scene opens.
      initConfig({});
      const { login } = await openHeld();
      expect(login.serverBg!.activeInHierarchy).toBe(true);
      expect(shownButtons(login)).toEqual(labels);
      expect(login.busyMark!.active).toBe(false);
    });

    /** Answers every HTTP request of the login's road: the login service's call and the server list. */
    function scriptRoad(answer: (url: string) => [status: number, body: unknown]): ScriptedHttpTransport {
      const scripted = new ScriptedHttpTransport();
      // Each call is answered as it is sent, so a test can read the server row straight after the
      // press without waiting.
      scripted.auto = (call) => {
        const [status, body] = answer(call.request.url);
        call.reply(status, JSON.stringify(body));
      };
      // `useTransport` hands back the transport it replaces, which is what the cleanup puts back
      // for the following tests.
      const previous = httpUtil.useTransport(scripted);
      onTestFinished(() => void httpUtil.useTransport(previous));
      return scripted;
    }
    const roadAnswers = (url: string): [number, unknown] =>
      url.includes('/login/') ? [200, ACCEPTED] : [200, { code: 0, data: { areaInfos: AREAS } }];

    it('draws the server row from the login’s road before the game layer is in, and hands the layer what it learnt once it is', async () => {
      const scripted = scriptRoad(roadAnswers);
      const { login, arrive } = await openHeld();
      expect(login.lastLoginServerT!.string).toBe('选择服务器');
      login.onLoginSelect(null, '1');
      expect(login.lastLoginServerT!.string).toBe('一服');
      expect(shownButtons(login)).toEqual(['进入游戏']);
      expect(login.busyMark!.active).toBe(false);
      // the same request the layer's connection sends in HTTP mode, and the default channel's list
      const [call, list] = scripted.calls.map((c) => c.request.url);
      expect(call).toBe(
        `${loginRoad.loginUrl()}?data=${encodeURIComponent(JSON.stringify({ head: { cmd: 'login' }, body: loginRoad.loginBody(login.platformRoleInfoVo!) }))}`,
      );
      expect(list).toMatch(/\/gameServer$/);
      // Both counts are zero because the road sends its two requests itself, over the scripted
      // transport, and does not go through the layer's proxy or the platform helper.
      expect([loginServiceProxy.loginServer, platformHelper.requestServer].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0]);
      // At this point the server's name is already on screen, yet the shared role data is
      // untouched; it is filled when the layer arrives and takes over what the road learnt.
      expect(gameRoleDataManager.serverInfo).toBeNull();
      await arrive();
      expect([gameRoleDataManager.openid, gameRoleDataManager.serverInfo?.name]).toEqual(['acc', '一服']);
      // the channel is not asked to log in again once its code is in
      expect(shownButtons(login)).toEqual(['进入游戏']);
      expect(loginServiceProxy.loginServer).not.toHaveBeenCalled();
    });

    it.each([
      ['the login service’s call', '/login/'],
      ['the server list', '/gameServer'],
    ])('makes %s again through the game layer when its try on the road fails', async (_what, failing) => {
      scriptRoad((url) => (url.includes(failing) ? [502, {}] : roadAnswers(url)));
      const { login, arrive } = await openHeld();
      login.onLoginSelect(null, '1');
      expect(login.busyMark!.active).toBe(true);
      await arrive();
      expect(login.busyMark!.active).toBe(false);
      // Only the failed step is repeated. When the login call failed, the layer sends it through
      // the stubbed proxy and the test has to answer it before a list is asked for. When only the
      // list failed, the accepted login is kept and the list alone is requested again.
      if (failing === '/login/') {
        expect(loginServiceProxy.loginServer).toHaveBeenCalledTimes(1);
        loginServiceCb!(ACCEPTED);
      }
      answerList();
      expect(login.lastLoginServerT!.string).toBe('一服');
      expect(gameRoleDataManager.serverInfo?.name).toBe('一服');
    });

    it('acts once on a choice pressed meanwhile where the road does not log in (the app shell), the busy mark turning until then', async () => {
      const calls: string[] = [];
      platformRecorders().host.setGlobal('nativeShell', { os: 'android', callStaticMethod: (_c: string, m: string) => void calls.push(m) });
      initConfig({});
      const { login, arrive } = await openHeld();
      login.loginGame();
      expect(login.platformLoginLogic).toBeNull();
      expect(login.busyMark!.active).toBe(true);
      // Comparing the angle before and after a tenth of a second shows that the mark is really
      // turning and not merely visible.
      const angle = login.busyMark!.angle;
      virtualTime.advance(0.1);
      expect(login.busyMark!.angle).not.toBe(angle);
      await arrive();
      expect(login.busyMark!.active).toBe(false);
      expect(calls.filter((m) => m === 'login').length).toBeGreaterThanOrEqual(1);
    });

    it('drops the busy mark when the game layer fails to load, and a later press asks for it again', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { login, fail } = await openHeld();
      login.openNotice();
      expect(login.busyMark!.active).toBe(true);
      await fail();
      // Gives reactions to the failed load that are queued behind `flowStarted` one more turn
      // before the mark is read.
      await Promise.resolve();
      expect(login.busyMark!.active).toBe(false);
      // A working loader is set only after the failure, so this also checks that a failed load is
      // not remembered: if it were, the second press would not reach `getNotice`.
      gameLayer.useLoader(() => Promise.resolve(loginGameLayer));
      const notice = vi.mocked(platformHelper.getNotice);
      login.openNotice();
      await gameLayer.load();
      expect(notice).toHaveBeenCalledTimes(1);
    });
  });

  it('offers the login choice of the web channel, and after the login service the newest role’s server', async () => {
    const login = await openLogin();
    expect(login.login_select_layout!.active).toBe(true);
    expect(login.lastLoginServerT!.string).toBe('选择服务器');
    loginWith(login);
    expect(login.select_server_layout!.active).toBe(true);
    answerList();
    expect(login.lastLoginServerT!.string).toBe('一服');
    expect(gameRoleDataManager.openid).toBe('acc');
    expect(login.platformRoleInfoVo!.secretCode).toBe('s1');
  });

  it('asks for what entering preloads while the player is still on the login, once the game layer is in', async () => {
    const load = vi.spyOn(assets, 'load');
    // Opening the scene does not wait for `warm`, which reaches the prefabs only after the schema
    // and the hub's code. The check therefore polls until no path of `PRELOAD_PREFABS` is left
    // unasked.
    await openLogin();
    // (the unit tests load no feature's code, so the prefabs themselves fail here: entering asks again)
    await vi.waitFor(() => expect(PRELOAD_PREFABS.filter((p) => !load.mock.calls.some(([path]) => path === p))).toEqual([]), LAYER_WAIT);
  });

  it('fetches, once the game layer is in, the schema entering needs before the table packs and the prefabs it loads: the core, then the parts of every request it sends', async () => {
    const { partLoaders } = await import('../net/proto/generated/schemaParts.js');
    const order: string[] = [];
    // Forgets the schema loaded so far and puts in loaders that note their name before doing the
    // real import, so `order` records when each piece was asked for.
    wireSchema.resetForTests(
      () => (order.push('core'), import('../net/proto/schemaCode')),
      (part) => (order.push(`part ${part}`), partLoaders[part]!()),
    );
    // The schema is shared with the other tests, so the ordinary loaders come back and everything
    // is loaded again.
    onTestFinished(async () => {
      wireSchema.resetForTests();
      await wireSchema.loadAll();
    });
    // Failing at once is enough here: `warm` goes on whether a prefab loads or not, and only the
    // order of the requests matters.
    vi.spyOn(assets, 'load').mockImplementation(((path: string, _type: unknown, _progress: unknown, done?: (err: Error | null) => void) => {
      order.push(path);
      done?.(new Error('not in the unit tests'));
    }) as typeof assets.load);
    vi.spyOn(tablePackLoader, 'prefetch').mockImplementation((path) => (order.push(`pack ${path}`), Promise.resolve()));
    await openLogin();
    // the last step: the table packs, the hub scene's prefabs and what entering preloads
    const last = [`pack ${DATA_PACK}`, HUB_SCENE_PREFAB, GUIDE_MASK_PREFAB, ...PRELOAD_PREFABS];
    // The last step starts its five requests in one go, in array order: one table pack, two hub
    // prefabs and two preloaded prefabs. That is why their exact order can be compared at the end
    // of the record.
    await vi.waitFor(() => expect(order.slice(-last.length)).toEqual(last), LAYER_WAIT);
    const partsOf = wireSchema.code().partsOf as Record<string, readonly number[] | undefined>;
    // Goes from commands to message names to part numbers. Several messages can share a part,
    // hence the set, and a message without an entry adds nothing.
    const needed = [...new Set(ENTER_COMMANDS.flatMap(commandMessageNames).flatMap((m) => partsOf[m] ?? []))];
    // the hub's first requests and the feature models' own start-up requests are outside the core
    expect(needed.length).toBeGreaterThan(0);
    expect(order[0]).toBe('core');
    // What lies between the core and the last five entries must be exactly the needed parts. Both
    // sides are sorted because the order among the parts does not matter, while a part fetched
    // twice or left out still fails.
    expect(order.slice(1, -last.length).sort()).toEqual(needed.map((p) => `part ${p}`).sort());
    // Filtering down to an empty list, instead of testing for true, makes a failure name the
    // commands whose messages are unknown or not loaded.
    expect(ENTER_COMMANDS.filter((c) => commandMessageNames(c).length === 0 || !wireSchema.has(commandMessageNames(c)))).toEqual([]);
  });

  // The last row shows that a code without a text of its own stops the login silently: no toast,
  // no list request and no platform record.
  it.each([
    [-120, ['签名已过期，请刷新重新登录']],
    [-113, ['该账号已被封禁']],
    [500, []],
  ])('answers the login service’s %s with %o and asks for no server list', async (retcode, shown) => {
    const login = await openLogin();
    loginWith(login, { retcode });
    expect(toasts).toEqual(shown);
    expect(listCb).toBeNull();
    expect(login.platformRoleInfoVo).toBeNull();
  });

  it('enters as soon as the server list arrives when enter was pressed while it was on its way, and sends one game login for two presses', async () => {
    const login = await openLogin();
    loginWith(login);
    // Pressed before the list is in, so the wish to enter is kept and the toast asks for patience.
    // `answerList` then enters by itself, and the second press finds `isEntering` already set and
    // sends nothing.
    login.loginGame();
    expect(toasts).toEqual(['服务器拉取中，请你稍等']);
    answerList();
    login.loginGame();
    expect(gameLogins).toHaveLength(1);
    // The role's number 9 from the login service goes out as the text '9'.
    expect(gameLogins[0].body).toMatchObject({ secret: 's1', platform: 32, serverId: 1, roleId: '9' });
    expect(login.isEntering).toBe(true);
    expect(enterButton(login).interactable).toBe(false);
  });

  // Seven seconds must stay longer than the wait in `GameEntry`, which is the socket's reply
  // time-out plus one second; if that time-out is raised, this number has to follow.
  it.each([
    ['the reply time-out', (): void => virtualTime.advance(7)],
    ['the socket closing first', (): void => socket.peerClose()],
  ])('leaves the entering state on %s, with the enter button usable and a toast; a late reply is ignored', async (_what, lose) => {
    const login = await openLogin();
    loginWith(login);
    answerList();
    login.loginGame();
    const entry = vi.spyOn(login.entry, 'loginSuccess');
    lose();
    expect(login.isEntering).toBe(false);
    expect(enterButton(login).interactable).toBe(true);
    expect(toasts).toEqual(['登录游戏服务器失败']);
    // The first login was attempt 1, and its failure raised the counter to 2. The late reply still
    // carries 1, so it is dropped before it can start loading behind a player who is back at the
    // button.
    gameLogins[0].cb(ok());
    expect(entry).not.toHaveBeenCalled();
    // entering again sends a new game login
    login.loginGame();
    expect(gameLogins).toHaveLength(2);
  });

  // The same -113 appears in the login service's answers above, where the text speaks of the
  // account; from the game login it concerns the role. Any other refusal gets the general text.
  it.each([
    [-113, '该角色已被封禁'],
    [-1, '登录游戏服务器失败'],
  ])('answers a game login result %s with %s and lets the player enter again', async (result, text) => {
    const login = await openLogin();
    loginWith(login);
    answerList();
    login.loginGame();
    gameLogins[0].cb({ head: { cmd: 102, result, sendTime: 0 }, body: {} });
    expect(toasts).toEqual([text]);
    expect([login.isEntering, enterButton(login).interactable]).toEqual([false, true]);
  });

  it('after result 1 hides the login controls and starts loading', async () => {
    const login = await openLogin();
    const loadData = vi.spyOn(login.entry, 'loadData').mockImplementation(() => {});
    loginWith(login);
    answerList();
    login.loginGame();
    gameLogins[0].cb(ok({ sid: 'x' }));
    expect(loadData).toHaveBeenCalledTimes(1);
    expect([login.alert_sure!.active, login.menu_msg!.active]).toEqual([false, false]);
    // Goes past the reply wait to show that the reply also cancelled its timer; left running, it
    // could still call the failure path while the tables load.
    virtualTime.advance(10);
    expect(toasts).toEqual([]);
  });

  // The two refusals happen at different points. Maintenance is caught in `enterGame` before the
  // entering state begins. The closed server passes that check, sets `isEntering`, and is turned
  // back in `loginMainCity`, which shows the server's own `tips` and has to clear the state again.
  it.each([
    ['maintenance', 3, '服务器正在维护中', 0],
    ['closed', 5, '已关闭', 0],
  ])('refuses a server in %s', async (_what, id, text, logins) => {
    const login = await openLogin();
    loginWith(login);
    answerList();
    login.setLoginServerState(AREAS[0].serverGroup.find((s) => s.serverID === id)!);
    login.loginGame();
    expect(toasts).toEqual([text]);
    expect(gameLogins).toHaveLength(logins);
    expect(login.isEntering).toBe(false);
  });

  it('enters a new account at once on a host with a configuration, and waits for the button without one', async () => {
    platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn: 'web' });
    initConfig({});
    let login = await openLogin();
    loginWith(login, { ...ACCEPTED, isNew: 1, roleInfo: [] });
    answerList();
    expect(gameLogins).toHaveLength(1);

    // The same steps again without the host's configuration. The recorded logins are emptied
    // first, since the one from the first half would otherwise be counted here.
    platformRecorders().host.setGlobal('sdkConfig', undefined);
    initConfig({});
    gameLogins = [];
    login = await openLogin();
    loginWith(login, { ...ACCEPTED, isNew: 1, roleInfo: [] });
    answerList();
    expect(gameLogins).toHaveLength(0);
  });

  it('keeps entering closed until the agreement row is ticked, where the host shows the row', async () => {
    platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn: 'web', isLoginToggle: 1 });
    initConfig({});
    // The gate speaks through a tips window and not through a toast, so it needs its own spy;
    // `toasts` would stay empty.
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const login = await openLogin();
    loginWith(login);
    answerList();
    expect(login.userAgreement!.active).toBe(true);
    login.loginGame();
    expect(tips.mock.calls[0][0]).toBe('需要同意用户协议和隐私政策才可进入');
    expect(gameLogins).toHaveLength(0);
    login.btn_agreeMent();
    // The tick is written to storage as the text '2', not as a boolean.
    expect(storage.getItem('isAgree_toggle')).toBe('2');
    login.loginGame();
    expect(gameLogins).toHaveLength(1);
  });

  it("the refresh control on the mini-game host empties the host's download caches, then leaves the mini-game", async () => {
    const login = await openLogin();
    const host = standinWxFileSystem(['a.png', 'gamecaches/', 'gamecaches/x.json'], ['wxfile://store_1.png']);
    const wx = standinWx('succeed', undefined, host.fs);
    vi.spyOn(platformHelper, 'adapter').mockImplementation((name) => (name === 'miniGame' ? miniGame : null));
    login.clearCache();
    await vi.waitFor(() => expect(host.left().user).toEqual([]), LAYER_WAIT);
    // The user files are gone, but the host has not yet answered about its saved files. Leaving
    // now would cut the clean-up short, so the exit must wait for `answerSaved`.
    expect(wx.callsOf('exitMiniProgram')).toEqual([]);
    host.answerSaved();
    expect(host.left()).toEqual({ user: [], saved: [] });
    expect(wx.callsOf('exitMiniProgram')).toHaveLength(1);
  });

  it('in a production build the channel’s test login fails with the login-failed toast', async () => {
    // The tests otherwise run with `DEV` true, where the test login works. The stub lasts until
    // `afterEach` removes it.
    vi.stubEnv('DEV', false);
    // as the boot wiring does, so that the channel layer's toasts reach the screen registry
    fakeModel('uicreator', uicreator);
    onTestFinished(() => featureModels.unregister('uicreator'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const login = await openLogin();
    login.onLoginSelect(null, '1');
    expect(loginServiceCb).toBeNull();
    expect(toasts).toEqual(['sdk登录失败，请您联系客服']);
  });

  it('keeps the server clock of the game login’s reply from the moment it came in, though its fields are read once the tables are', async () => {
    let loaded: PackCallback = () => {};
    vi.spyOn(tablePackLoader, 'loadConfigZip').mockImplementation((cb) => cb());
    // Keeps the callback instead of calling it, so the test decides how long the tables take.
    // `initData` stays real here because it is the method that puts the clock back.
    vi.spyOn(tablePackLoader, 'loadData').mockImplementation((_path, _comp, done) => void (loaded = done));
    vi.spyOn(modelData, 'init').mockImplementation(() => {});
    const login = await openLogin();
    vi.spyOn(login.entry, 'requestUserData').mockImplementation(() => {});
    vi.spyOn(login.entry, 'preloadRes').mockImplementation(() => {});
    loginWith(login);
    answerList();
    login.loginGame();
    const serverDate = 1_767_000_000_000;
    gameLogins[0].cb(ok({ sid: 'x', serverDate }));
    // the table pack takes three seconds to come and be read
    virtualTime.advance(3);
    loaded(0, {});
    // The reply's clock reads 1767000000 seconds and three more have passed, so 1767000003 is
    // expected. Setting the clock only when the fields are read would give 1767000000, far outside
    // the tolerance of 0.05 seconds.
    expect(timeUtil.getCurTime()).toBeCloseTo(serverDate / 1000 + 3, 1);
  });

  describe('a table pack that keeps failing', () => {
    const tables = { Items: {} };
    /** Enters up to the table pack, whose tries the test answers. */
    async function enterToTables(): Promise<{ login: Login; failed: PackFailure; loaded: PackCallback }> {
      const tries: { loaded: PackCallback; failed?: PackFailure }[] = [];
      vi.spyOn(tablePackLoader, 'loadConfigZip').mockImplementation((cb) => cb());
      vi.spyOn(tablePackLoader, 'loadData').mockImplementation((_path, _comp, loaded, failed) => void tries.push({ loaded, failed }));
      const login = await openLogin();
      vi.spyOn(login.entry, 'initData').mockImplementation(() => {});
      vi.spyOn(login.entry, 'preloadRes').mockImplementation(() => {});
      loginWith(login);
      answerList();
      login.loginGame();
      gameLogins[0].cb(ok({ sid: 'x' }));
      // `GameEntry` asks for the pack once; the repeated tries are the loader's affair and reach
      // the login only as counts passed to `failed`.
      expect(tries).toHaveLength(1);
      return { login, failed: tries[0].failed!, loaded: tries[0].loaded };
    }
    // The text is reported only while the line is visible, so words left in a hidden label do not
    // affect the comparison.
    const hint = (login: Login) => [login.T_refresh!.node.active, login.T_refresh!.node.active ? login.T_refresh!.string : ''];

    // `before` is what the line shows when nothing has gone wrong: hidden on a web page, the
    // general refresh hint on the mini-game host. It must be back once the pack arrives.
    it.each([
      ['a web page: the tap starts the client again', false, '', 'restart'],
      ['the mini-game host: the tap clears its cached downloads and leaves', true, '如加载失败,请点击此处刷新', 'clearCache'],
    ] as const)('after the third failed try the login says the data is fetched again; %s', async (_name, miniGame, before, road) => {
      if (miniGame) platformRecorders().host.setGlobal('wx', { getSystemInfoSync: () => ({}) });
      const restart = vi.spyOn(director, 'restart').mockImplementation(() => {});
      // Spied on the prototype because the `Login` instance does not exist until the scene is
      // opened below.
      const clearCache = vi.spyOn(Login.prototype, 'clearCache').mockImplementation(() => {});
      const { login, failed, loaded } = await enterToTables();
      // The counts 1 and 2 stay under the threshold of 3 in `GameEntry`, so the line must not
      // change yet; 3 changes it, and 4 leaves it as it is.
      failed(1);
      failed(2);
      expect(hint(login)).toEqual([before !== '', before]);
      failed(3);
      expect(hint(login)).toEqual([true, TEXT_DATA_REFETCH]);
      failed(4);
      expect(hint(login)).toEqual([true, TEXT_DATA_REFETCH]);
      tapNode(login.T_refresh!.node);
      expect([restart.mock.calls.length, clearCache.mock.calls.length]).toEqual(road === 'restart' ? [1, 0] : [0, 1]);
      // the pack arrives at last: the line goes, entering goes on
      loaded(0, tables);
      expect(hint(login)).toEqual([before !== '', before]);
      expect(login.entry.preloadRes).toHaveBeenCalledTimes(1);
    });
  });
});
