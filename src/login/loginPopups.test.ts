/*
 * Loads the login pop-ups and the server selection screen from their prefabs, puts them in a test
 * scene and drives them by method calls and simulated touches. `mount` is the common way in: it
 * loads, optionally initialises, attaches and lets a little virtual time pass. The scene and the
 * list of toasts are made anew before each test, and the spies are restored after it. The server
 * screen also reads and writes `gameRoleDataManager`, so `open` fills that first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { touchManager, type Label, type Node } from '../engine';
import { loadPrefab, makeScene, platformRecorders, useRepoAssets, virtualTime, type TestScene } from '../../test/kit';
import { uicreator } from '../game/base/uicreator';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { platformHelper } from '../platform/platformHelper';
import './registerLoginScreens';
import { tapNode } from '../../test/kit/settleAndTap';
import type { AgreementUI } from './AgreementUI';
import type { GameDownloadNotice } from './GameDownloadNotice';
import type { GameNotice } from './GameNotice';
import type { newSelectSerUI, SelectServerOwner } from './newSelectSerUI';
import type { ServerRecord } from './serverChoice';
import type { UserAgreement } from './UserAgreement';

let scene: TestScene;

/** The centre of a node in the touch system's space. */
function centre(n: Node): { x: number; y: number } {
  // The box gives a corner and a size; a box at x 60 with width 600 has its centre at 360.
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
/**
 * Filled by the `showToast` spy, in the order the toasts are asked for.
 */
let toasts: string[];

/**
 * `init` runs before the node joins the canvas, the order `openTop` in `loginOpeners.ts` keeps
 * too. A test that leaves `init` out calls it on the mounted screen itself.
 */
async function mount<T>(path: string, component: string, init?: (c: T) => void): Promise<{ node: Node; screen: T }> {
  const node = await loadPrefab(path);
  const screen = node.getComponent(component) as unknown as T;
  init?.(screen);
  scene.canvas.addChild(node);
  virtualTime.advance(0.05);
  return { node, screen };
}

beforeEach(() => {
  useRepoAssets();
  scene = makeScene();
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
});
// Also puts back the spies set inside single tests, such as those on `logout` and `showTipsUI`.
afterEach(() => vi.restoreAllMocks());

describe('the notice and download pop-ups', () => {
  it('the notice sizes its scroll content to the text, and closes', async () => {
    const { node, screen } = await mount<GameNotice>('module/loginServer/gameNotice', 'GameNotice');
    // Forty lines at the prefab's line height of 36 come to about 1440, well over the view's 660,
    // so the content has to grow.
    screen.init(Array.from({ length: 40 }, (_, i) => `第${i}行`).join('<br/>'));
    expect(screen.scrollContent!.height).toBe(screen.msgRich!.node.height);
    expect(screen.scrollContent!.height).toBeGreaterThan(660);
    screen.onClose();
    expect(node.isValid).toBe(false);
  });

  // The panel is 600 by 820 in the middle of 720 by 1280, so it starts at (60, 230) and the point
  // (20, 20) falls on the backdrop beside it.
  it.each([
    ['the backdrop beside the panel', (n: Node) => ({ x: 20, y: 20, n })],
    ["the panel's title", (n: Node) => centre(n.findDeep('title')!)],
    ['the text in the scroll view', (n: Node) => centre(n.findDeep('view')!)],
    ['the hint', (n: Node) => centre(n.findDeep('hint')!)],
  ])('the notice closes on a tap anywhere: on %s', async (_case, where) => {
    const { node, screen } = await mount<GameNotice>('module/loginServer/gameNotice', 'GameNotice');
    screen.init('第一行<br/>第二行');
    virtualTime.advance(0.05);
    const { x, y } = where(node);
    // Down and up at the same point with no move between them make a tap; the scroll view has no
    // drag to claim.
    touchManager.pointerDown(1, x, y);
    touchManager.pointerUp(1, x, y);
    expect(node.isValid).toBe(false);
  });

  it('a drag over the notice text scrolls it and leaves the notice open', async () => {
    const { node, screen } = await mount<GameNotice>('module/loginServer/gameNotice', 'GameNotice');
    screen.init(Array.from({ length: 40 }, (_, i) => `第${i}行`).join('<br/>'));
    virtualTime.advance(0.05);
    const { x, y } = centre(node.findDeep('view')!);
    const before = screen.scrollContent!.y;
    touchManager.pointerDown(1, x, y);
    // Ten steps of 20 make a drag of 200, with a frame after each so the scroll view sees it as
    // movement over time.
    for (let i = 1; i <= 10; i++) {
      touchManager.pointerMove(1, x, y + i * 20);
      virtualTime.advance(1 / 60);
    }
    touchManager.pointerUp(1, x, y + 200);
    virtualTime.advance(0.5);
    // The view under the finger has a closing button, so a still valid node shows that the drag
    // was not taken for a tap. Dragging up raises the content's y.
    expect([node.isValid, screen.scrollContent!.y > before]).toEqual([true, true]);
  });

  it.each([
    ['an image and an unknown tag are dropped, their text kept', "<img src='x'/>新<script>s</script>", '新s'],
    [
      'colours stay, loose markup characters show as themselves',
      '<color=#ff0000>红</color> 1 < 2 & 3 > 2',
      '<color=#ff0000>红</color> 1 &lt; 2 &amp; 3 &gt; 2',
    ],
    ['a click handler is dropped', "<on click='btn_x'>go</on>", 'go'],
  ])('the notice filters the text it is given, whoever opens it: %s', async (_case, text, drawn) => {
    const { screen } = await mount<GameNotice>('module/loginServer/gameNotice', 'GameNotice');
    // The raw text goes straight to `init`, so the filter has to sit in the screen and not in its
    // callers.
    screen.init(text);
    expect(screen.msgRich!.string).toBe(drawn);
  });

  it.each([
    ['ios', false, true],
    ['android', true, false],
  ])('the download pop-up on %s shows the app panel %s and the iOS panel %s', async (os, app, ios) => {
    // The two panels exclude each other: `content` is for android, `ios_save` for ios.
    const { screen } = await mount<GameDownloadNotice>('module/loginServer/gameDownloadNotice', 'GameDownloadNotice', (s) => s.init(os));
    expect([screen.content!.active, screen.ios_save!.active]).toEqual([app, ios]);
  });

  it.each([
    ['with the download address set: the page goes there', 'https://example.test/app.apk', ['https://example.test/app.apk'], []],
    ['without one: a toast says so', '', [], ['功能暂未开放']],
  ])('"前往下载" closes the pop-up %s', async (_case, url, opened, toast) => {
    // Set before the tap, since the address decides between opening the page and showing a toast.
    // An empty address is the case without a download.
    vi.stubEnv('VITE_APP_DOWNLOAD_URL', url);
    const { node } = await mount<GameDownloadNotice>('module/loginServer/gameDownloadNotice', 'GameDownloadNotice', (s) =>
      s.init('android'),
    );
    tapNode(node.findDeep('confirmBtn')!);
    // The pop-up closes in both cases; the opened addresses and the toasts are compared whole, so
    // doing both at once would fail.
    expect([node.isValid, platformRecorders().host.opened, toasts]).toEqual([false, opened, toast]);
    vi.unstubAllEnvs();
  });
});

describe('the agreement gate and viewer', () => {
  it('agreeing runs the callback once, before the gate closes', async () => {
    const callback = vi.fn();
    const { node, screen } = await mount<AgreementUI>('module/loginServer/agreementUI', 'AgreementUI', (s) => s.init(callback));
    // Set only after mounting because it needs `node`. The check runs inside the callback, at the
    // one moment that can show the gate is still there.
    callback.mockImplementation(() => expect(node.isValid).toBe(true));
    screen.btn_sure();
    // The second call must do nothing, or the callback would be counted twice.
    screen.btn_sure();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(false);
  });

  it.each([
    ['handQ', 1, 0],
    ['web', 0, 1],
  ])('refusing on "%s" logs out %s times and shows the tips %s times; the gate stays', async (evn, logouts, tips) => {
    // The refusal goes by `evn`: "handQ" logs out, "web" shows the tips instead.
    platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn });
    const logout = vi.spyOn(platformHelper, 'logout').mockImplementation(() => {});
    const tipsUI = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const { node, screen } = await mount<AgreementUI>('module/loginServer/agreementUI', 'AgreementUI', (s) => s.init(() => {}));
    screen.btn_cancle();
    expect([logout.mock.calls.length, tipsUI.mock.calls.length]).toEqual([logouts, tips]);
    expect(node.isValid).toBe(true);
  });

  // The type chooses the text and `evn` can replace it with a channel's own: type 2 gives
  // `T_des2`, on "oppo" `t_desOPPO2`. Type 3 has a web view on "huawei" and shows none of these
  // nodes without an `evn`.
  it.each([
    [undefined, 2, 'T_des2'],
    ['oppo', 2, 't_desOPPO2'],
    ['handQ', 1, 't_desQQ1'],
    ['huawei', 3, 'infoWebView'],
    [undefined, 3, null],
  ])('the viewer on %s with type %s shows %s only', async (evn, type, shown) => {
    if (evn) platformRecorders().host.setGlobal('sdkConfig', { enable: 1, evn });
    const closed = vi.fn();
    const { node, screen } = await mount<UserAgreement>('module/loginServer/userAgreement', 'UserAgreement', (s) =>
      s.init('隐私政策', type, closed),
    );
    const names = ['T_des1', 'T_des2', 't_desQQ1', 't_desQQ2', 't_desOPPO1', 't_desOPPO2'] as const;
    const visible = names.filter((n) => (screen[n] as Label).node.active);
    // `infoWebView` is a node and not a label, so its own `active` is read and it is added to the
    // list by hand.
    if (screen.infoWebView!.active) visible.push('infoWebView' as never);
    expect(visible).toEqual(shown ? [shown] : []);
    expect(screen.T_title!.string).toBe('隐私政策');
    // The agreement text is filled in even in the rows where its label stays hidden.
    expect(screen.T_des1!.string.startsWith('《用户协议》\n前言')).toBe(true);
    screen.onClose();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(node.isValid).toBe(false);
  });
});

describe('the server selection screen', () => {
  const s = (serverID: number, state: number, extra: Partial<ServerRecord> = {}): ServerRecord => ({
    serverID,
    name: `服${serverID}`,
    state,
    ...extra,
  });
  // Area A covers an open server, one in maintenance with `is_connect` and one with a `tips` text;
  // B has a server whose zone differs from its number; C is empty and must still get a tab.
  const areas = [
    { name: 'A', serverGroup: [s(1, 2), s(2, 4, { is_connect: 1 }), s(3, 5, { tips: '关了' })] },
    { name: 'B', serverGroup: [s(21, 2, { zoneid: 1021 })] },
    { name: 'C', serverGroup: [] },
  ];
  // Plays the part of the login scene: `setLoginServerState` notes the picked servers, and the
  // screen enters itself in `serverUI`.
  let owner: SelectServerOwner & { picked: ServerRecord[] };

  // The server list, the recommended server and the owner are in place before `init` runs on the
  // mounted screen.
  async function open(recommended: ServerRecord): Promise<newSelectSerUI> {
    gameRoleDataManager.serverList = areas as never;
    gameRoleDataManager.recommendServer = recommended;
    owner = {
      haveRoleSers: [
        { serverId: 21, level: 7 },
        { serverId: 1, level: 3 },
      ],
      serverUI: null,
      picked: [],
      setLoginServerState: (x) => void owner.picked.push(x),
    };
    const { screen } = await mount<newSelectSerUI>('module/selectSer/newSelectSerUI', 'newSelectSerUI', (ui) => ui.init(owner));
    virtualTime.advance(0.2);
    return screen;
  }

  // The screen registers itself here when it opens; clearing it keeps one test's screen from
  // reaching the next.
  afterEach(() => {
    gameRoleDataManager.newSelectSerUI = null;
  });

  it('has a tab per area after the recommended one, and shows the servers of the account’s roles in role order', async () => {
    const ui = await open(s(1, 2));
    expect(ui.tabTitles()).toEqual(['推荐登录', 'A', 'B', 'C']);
    expect(owner.serverUI).toBe(ui);
    expect(gameRoleDataManager.newSelectSerUI).toBe(ui);
    // The label is made from the server's number, not from its name, which is '服1'.
    expect(ui.remendServerId!.string).toBe('1服');
    const rows = (ui.tableView3!.getData()!.array as ServerRecord[]).map((r) => r.serverID);
    // The order follows `haveRoleSers`, 21 before 1, not the order of the areas. Server 21 is
    // found by its `serverID` although its zone is 1021.
    expect(rows).toEqual([21, 1]);
  });

  it('lets an area page pick a server in maintenance with is_connect, which the recommended row refuses', async () => {
    const ui = await open(s(2, 4, { is_connect: 1 }));
    // `click` takes the recommended row, which turns down state 4 in spite of `is_connect`; `pick`
    // further down accepts the same server number from the area page.
    ui.click();
    expect(toasts).toEqual(['服务器正在维护中']);
    ui.pick(s(3, 5, { tips: '关了' }));
    expect(toasts).toEqual(['服务器正在维护中', '关了']);
    ui.pick(areas[0].serverGroup[1]);
    expect(owner.picked.map((x) => x.serverID)).toEqual([2]);
    expect(owner.serverUI).toBeNull();
    expect(ui.node.isValid).toBe(false);
  });

  it('switches pages by tab, and a tap on the marked tab rebuilds nothing', async () => {
    const ui = await open(s(1, 2));
    const first = ui.selectItem!;
    // Spied after opening, so the lists built on opening are not counted.
    const build = vi.spyOn(ui, 'initList3');
    ui.changePage(first);
    expect(build).not.toHaveBeenCalled();
    // Page 0 is the recommended one, so page 2 is area B with its single server 21.
    ui.changePage({ page: 2, setMarked: () => {} });
    expect(ui.recomment_node!.active).toBe(false);
    expect((ui.tableView2!.getData()!.array as ServerRecord[]).map((r) => r.serverID)).toEqual([21]);
  });
});
