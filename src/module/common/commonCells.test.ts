/*
 * Exercises the shared cells by loading their real prefabs into a test scene, calling their init
 * methods and reading labels, positions and visibility back from the nodes. A fresh scene and the
 * same player, id 77, are set up before each test, and the shared role, server and package data
 * are reset after it. The cell helper does the loading and attaching for most cases, and small
 * adds a sized holder for the small head. Calls that would open other screens are mostly caught by
 * spies on uicreator, so that their arguments can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, assets, director, type Component, type Prefab, Label, Sprite } from '../../engine';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { gameContext } from '../../game/gameContext';
import { loadPrefab, makeScene, type TestScene } from '../../../test/kit';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { SpriteIcon } from '../../game/utils/SpriteIcon';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import { hubCells } from '../../game/utils/hubCells';
import { SummonVo } from '../../game/data/SummonVo';
import { openScreen } from '../../../test/kit/openScreen';
import { earningsAmount, refinedHeroName, NewEarningsItem } from './NewEarningsItem';
import { headKey, type Ya_common_head } from './Ya_common_head';
import './registerCommonPanels';
import { commonHead } from './commonHead';
import { Common_main_top } from './Common_main_top';
import { PermanentItem } from './PermanentItem';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { BossLeagueData } from '../bossLeague/BossLeagueData';

let scene: TestScene;
useScreenTests();
// The server ids are chosen to tell the head cases apart: 3 is one of the role's own merged
// servers, 9 appears in the server list, and any other id is in neither.
beforeEach(() => {
  scene = makeScene();
  const role = new RoleVo();
  role.userId = 77;
  role.subServerIds = [3];
  gameRoleDataManager.roleVo = role;
  gameRoleDataManager.serverInfo = { serverID: 1 };
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 9 }] }] as never;
});
// These managers are module-level objects that outlive a test, so a role or an item left in them
// would reach the next one.
afterEach(() => {
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.serverList = null;
  gameRoleDataManager.roleVo = new RoleVo();
  packageData.initItemList([]);
});

/**
 * The component is found by its registered name and the cast is unchecked, so the type argument
 * has to match that name.
 */
async function cell<C extends Component>(path: string, component: string, parent: Node = scene.hubRoot): Promise<{ node: Node; c: C }> {
  const node = await loadPrefab(path);
  parent.addChild(node);
  return { node, c: node.getComponent(component) as unknown as C };
}
/**
 * A missing node or label throws here, so a renamed prefab node fails the test instead of reading
 * as empty text.
 */
const labelOf = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;

describe('earnings cell', () => {
  // The short form begins at 100000, so 99999 stays in full. 123456 / 10000 = 12.3456 reads
  // 12.35万, an even 10万 carries no decimals, and 123456789 / 100000000 reads 1.23亿. Item 10002 is
  // the exception and keeps every digit of the same 123456.
  it.each([
    [3001, 123456, '12.35万'],
    [3001, 100000, '10万'],
    [3001, 123456789, '1.23亿'],
    [3001, 99999, '99999'],
    [10002, 123456, '123456'],
  ])('item %s with %s reads %s', (id, amount, text) => {
    expect(earningsAmount(id, amount)).toBe(text);
  });

  // The first number becomes the +3 at the end and is left out at 0. The second picks the prefix:
  // 1 gives 真 and 2 gives 神, while 0, 3 and 4 give none.
  it.each([
    [0, 0, '剑士'],
    [0, 2, '神 · 剑士'],
    [3, 1, '真 · 剑士 +3'],
    [3, 3, '剑士 +3'],
    [0, 4, '剑士'],
  ])('hero enhanced %s and reincarnated %s is named %s', (i, r, name) => {
    expect(refinedHeroName('剑士', i, r)).toBe(name);
  });

  it('opens the tooltip above itself for its row and kind, and nothing for a hero contract', async () => {
    const open = vi.spyOn(uicreator, 'showItemDetial').mockImplementation(() => {});
    const { node, c } = await cell<NewEarningsItem>('module/common/newEarningsItem', 'NewEarningsItem');
    c.initData({ type: 2, xmlInfo: { id: 3001, name: '强化石' }, num: 5 });
    expect([labelOf(node, 'nameT'), node.findDeep('num')!.active]).toEqual(['强化石', true]);
    c.onClicked();
    expect(open.mock.calls).toEqual([[node, 3001, true, 2]]);
    // The same cell is filled again, so the contract also has to replace what the item before it
    // left behind.
    c.initData({ type: 7, xmlInfo: { id: 300301, name: '契约' }, num: 1 });
    c.onClicked();
    // Still the one call made for the item; the touch on the contract added none.
    expect(open).toHaveBeenCalledTimes(1);
    expect(node.findDeep('killBoss')!.active).toBe(true);
    open.mockRestore();
  });

  it('hides the amount in the second form for any index of 0 or more, names shown', async () => {
    const { node, c } = await cell<NewEarningsItem>('module/common/newEarningsItem', 'NewEarningsItem');
    const owner = { type: 1 };
    c.initPrefab(0, { type: 2, xmlInfo: { id: 3001, name: '强化石' }, num: 5 }, owner);
    expect([labelOf(node, 'nameT'), node.findDeep('num')!.active, c.fatherUI]).toEqual(['强化石', false, owner]);
    // The fourth argument empties the name as well, on a cell where the call before had just shown
    // one.
    c.initPrefab(3, { type: 2, xmlInfo: { id: 3001, name: '强化石' }, num: 5 }, owner, true);
    expect([labelOf(node, 'nameT'), node.findDeep('num')!.active]).toEqual(['', false]);
    // a negative index leaves the amount to the usual rule: a non-zero amount of an owned item shows
    c.initPrefab(-1, { type: 2, xmlInfo: { id: 3001, name: '强化石' }, num: 5 }, owner);
    expect(node.findDeep('num')!.active).toBe(true);
  });

  // Kinds 3, 4, 9 and 13 go to the preview, kind 2 keeps the tooltip, and kind 7 opens neither.
  it.each([
    ['equipment', 3, 40101, 'preview'],
    ['a hero', 4, 1001, 'preview'],
    ['a relic', 9, 90001, 'preview'],
    ['a magic weapon', 13, 130001, 'preview'],
    ['an item', 2, 3001, 'tooltip'],
    ['a hero contract', 7, 300301, 'nothing'],
  ])('in a summon preview, %s opens %s', async (_name, kind, id, opens) => {
    const preview = vi.spyOn(uicreator, 'showItemPreviewUI').mockImplementation(() => {});
    const tooltip = vi.spyOn(uicreator, 'showItemDetial').mockImplementation(() => {});
    const { c } = await cell<NewEarningsItem>('module/common/newEarningsItem', 'NewEarningsItem');
    // The third argument is the owner, and its type 110 is what makes this a summon preview.
    c.initData({ type: kind, xmlInfo: { id, name: '物品' }, num: 1 }, false, { type: 110 });
    c.onClicked();
    // Both spies are compared together, so a kind that opened the wrong screen, or both, would
    // fail.
    expect([preview.mock.calls, tooltip.mock.calls.length]).toEqual([opens === 'preview' ? [[kind, id]] : [], opens === 'tooltip' ? 1 : 0]);
  });

  it('closes its owner from the underline and opens the welfare screen at its first page', async () => {
    const welfare = vi.spyOn(uicreator, 'showWelfareUI').mockImplementation(() => {});
    const onClose = vi.fn();
    const { node, c } = await cell<NewEarningsItem>('module/common/newEarningsItem', 'NewEarningsItem');
    c.initData({ type: 1, xmlInfo: { id: 10002, name: '金币' }, num: 100 }, false, { type: 2, onClose });
    // The line is inactive in the prefab, so it can only be visible because initData turned it on
    // for this entry and owner.
    expect(node.findDeep('bottomLine')!.active).toBe(true);
    c.showBottomLineUI();
    // The [[]] stands for one call with no arguments, which is how the welfare screen is asked for
    // its first page.
    expect([onClose.mock.calls.length, welfare.mock.calls]).toEqual([1, [[]]]);
  });

  // The last text depends on the log of the entry's own kind: 40101 is in equipLogList and reads
  // 已获得, while 1001 is missing from a generalLogList that holds only 1002 and reads 未获得.
  it.each([
    ['summoned equipment', 3, 40101, { equipLogList: [40101] }, ['精钢长剑', '装备', '已获得']],
    ['a hero not yet summoned', 4, 1001, { generalLogList: [1002] }, ['剑士', '英雄  稀有度 2', '未获得']],
  ])('the preview card of %s', async (_name, kind, id, logs, texts) => {
    Object.assign(SummonVo, logs);
    gameContext.setHub(MainCityStandIn.over({ earningsItem: await assets.loadAsync<Prefab>('module/common/newEarningsItem', 'prefab') }));
    try {
      const screen = await openScreen('showItemPreviewUI', kind, id);
      director.tick(0.1);
      expect(['T_name', 'T_kind', 'T_state'].map((n) => labelOf(screen.node, n))).toEqual(texts);
      const shown = screen.find('N_item').children[0]!.getComponent(NewEarningsItem)!;
      expect(shown.dataVo).toMatchObject({ type: kind, xmlInfo: { id } });
      screen.tap('btn_close');
      expect(screen.node.isValid).toBe(false);
    } finally {
      // Undone in finally, because the hub and the static logs are shared and would stay set if an
      // expectation threw.
      gameContext.setHub(null);
      Object.assign(SummonVo, { equipLogList: [], generalLogList: [] });
    }
  });

  it('hides as a list cell without an entry, and tells a tooltip it closes when it goes', async () => {
    const { node, c } = await cell<NewEarningsItem>('module/common/newEarningsItem', 'NewEarningsItem');
    // Index 2 of an empty array has no entry, so the cell hides itself instead of showing an empty
    // frame.
    c.init(2, { array: [] });
    expect(node.active).toBe(false);
    // The listener sits on the cell's own node, so the event must be sent while the node is going
    // and its listeners are still attached.
    const closed = vi.fn();
    node.on('close', closed);
    node.destroy();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('player head cell', () => {
  // Server 3 belongs to the role's subServerIds and gets no tag, 9 is found in the list and reads
  // [S9], and 12 is found nowhere, so its brackets stay empty. isHideServer removes a tag that 9
  // would otherwise have.
  it.each([
    ['a merged server has no tag', { serverId: 3 }, {}, ''],
    ['a listed server is tagged', { serverId: 9 }, {}, '[S9]'],
    ['an unlisted server reads "[]"', { serverId: 12 }, {}, '[]'],
    ['hidden on request', { serverId: 9 }, { isHideServer: true }, ''],
  ])('%s', async (_name, record, config, tag) => {
    const { node, c } = await cell<commonHead>('module/common/commonHead', 'commonHead');
    c.init({ head: 1001, lv: 30, userName: '玩家', capacity: 4567, ...record }, config);
    expect([labelOf(node, 'T_serveName'), labelOf(node, 'T_lv'), labelOf(node, 'T_userName'), labelOf(node, 'T_battle')]).toEqual([
      tag,
      'Lv.30',
      '玩家',
      '4567',
    ]);
  });

  it('shows a battle message at x -13, hides the rest with headOnly, and hands the record to the click', async () => {
    const clicked = vi.fn();
    const { node, c } = await cell<commonHead>('module/common/commonHead', 'commonHead');
    const record = { head: 1001, level: 5, name: '对手', power: 10 };
    c.init(record, { battleMsg: '胜利', headOnly: true }, clicked);
    // The message takes the place of the power 10, and its label moves from the prefab's x of 14
    // to -13. The name is hidden by headOnly.
    expect([labelOf(node, 'T_battle'), node.findDeep('T_battle')!.x, node.findDeep('T_userName')!.active]).toEqual(['胜利', -13, false]);
    c.headClick();
    // This compares contents, not identity, so a copy of the record would pass as well.
    expect(clicked).toHaveBeenCalledWith(record);
  });

  it('is built by showHead from the hub head prefab', async () => {
    // assets.load answers through a callback, so it is wrapped in a promise to have the prefab
    // ready before the hub is built around it.
    const prefab = await new Promise<Prefab>((ok) => assets.load<Prefab>('module/common/commonHead', 'prefab', (_e, p) => ok(p!)));
    gameContext.setHub(MainCityStandIn.over({ headPrefab: prefab }));
    const holder = new Node('holder');
    scene.hubRoot.addChild(holder);
    const head = hubCells.showHead(holder, { head: 1001, lv: 2, name: 'A' }, { headOnly: true });
    expect(head?.getComponent(commonHead)).toBeTruthy();
    gameContext.setHub(null);
  });
});

describe('small player head', () => {
  // A param given by a test replaces the default as a whole, so it has to name autoSetScale and
  // autoSetPos again if it wants them.
  async function small(
    userVo: Record<string, unknown>,
    param: Record<string, unknown> = { noClick: false, autoSetScale: true, autoSetPos: true },
  ) {
    const h = new Node('holder');
    // Set before the head is filled, since initPrefab reads the holder's size at once and does not
    // scale in a holder without one.
    h.setContentSize(50, 80);
    scene.hubRoot.addChild(h);
    const made = await cell<Ya_common_head>('module/common/ya_common_head', 'Ya_common_head', h);
    made.c.initPrefab({ userVo, param });
    // initPrefab only starts the picture's load; waiting here keeps it from running on into the
    // expectations.
    await settleLoads();
    return made;
  }

  it('fits its holder: scale to the smaller side, placed at pos', async () => {
    const { node } = await small({ userId: 5, head: 1001, lv: 3 }, { autoSetScale: true, autoSetPos: true, pos: { x: 4 } });
    // The smaller side decides: min(50, 80) / 100 = 0.5. Only x was given in pos, so y falls back
    // to 0.
    expect([node.scaleX, node.x, node.y]).toEqual([0.5, 4, 0]);
  });

  // The last case joins the player's own id with noClick, which shows that noClick is asked first:
  // otherwise the toast for one's own head would appear.
  it.each([
    ["one's own head toasts", { userId: 77 }, {}, '这是你自己', 0],
    ['a head of another server toasts', { userId: 5, serverId: 12 }, {}, '非本服玩家', 0],
    ['another player of this server opens the profile', { userId: 5, serverId: 3 }, {}, null, 1],
    ['noClick does nothing', { userId: 77 }, { noClick: true }, null, 0],
  ])('%s', async (_name, user, param, toast, opened) => {
    const toasts = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const { c } = await small({ head: 1001, lv: 1, ...user }, { autoSetScale: true, autoSetPos: true, ...param });
    c.eventClickCall();
    expect(toasts.mock.calls.map((a) => a[0])).toEqual(toast ? [toast] : []);
    expect(profile).toHaveBeenCalledTimes(opened);
    toasts.mockRestore();
    profile.mockRestore();
  });

  // The number and its digit string both lead to hero 1001. The fraction fails as no whole number,
  // and 424242 because the hero table lacks it. The path is refused as text, so it never becomes
  // part of a picture's address.
  it.each([
    [1001, 1001],
    ['1001', 1001],
    ['../../panel/x', null],
    [1001.5, null],
    [424242, null],
  ])('a head of %j names the hero picture %s, else the default head', async (head, key) => {
    expect(headKey(head)).toBe(key);
    const { node } = await small({ userId: 5, head });
    const sprite = node.findDeep('S_icon')!.getComponent(Sprite)!;
    const icon = SpriteIcon.of(sprite);
    // A picture still on its way has only a loadingUrl, so either one shows which image was asked
    // for.
    expect(icon.url ?? icon.loadingUrl).toBe(key === null ? DEFAULT_ICON : `head/${key}`);
  });

  it('hides the level badge without a level and logs a record that is not plain', async () => {
    const { node, c } = await small({ userId: 5 });
    expect(node.findDeep('N_lv')!.active).toBe(false);
    // The logger's errors arrive at console.error, where the spy counts them and keeps them out of
    // the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An array is an object but not a plain record, so initPrefab logs once and returns before it
    // draws.
    c.initPrefab({ userVo: [1], param: {} });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('panel top bar', () => {
  it('fills its slots in order and hides every slot after the first empty entry', async () => {
    // the league's helpers place the currency cells, as in play, where they load with the first chunk
    fakeModel('BossLeagueData', BossLeagueData);
    const node = await loadPrefab('module/common/common_main_top');
    const c = node.getComponent(Common_main_top)!;
    // The null ends the filling: 3002 comes after it and is not moved up, so the second and third
    // slots both stay hidden.
    c.init({ functionName: '商店', itemIds: [{ itemId: 3001 }, null, { itemId: 3002 }] });
    scene.hubRoot.addChild(node);
    // One frame is run before the slots are read, after init has set the data and the node has
    // joined the scene.
    director.tick(0.02);
    const slots = node.findDeep('pos')!.children;
    expect(slots.map((s) => s.active)).toEqual([true, false, false]);
    expect(labelOf(node, 'T_functionName')).toBe('商店');
    expect((slots[0].children[0].getComponent(PermanentItem)!).itemId).toBe(3001);
  });

  it('keeps the amount current within half a second and opens the ways to obtain from its add button', async () => {
    const ways = vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(() => {});
    const { node, c } = await cell<PermanentItem>('module/common/permanentItem', 'PermanentItem');
    packageData.initItemList([{ itemId: 3001, num: 4 }]);
    c.initPrefab({ itemId: 3001, param: {} });
    expect(labelOf(node, 'T_num')).toBe('4');
    packageData.initItemList([{ itemId: 3001, num: 9 }]);
    // Nothing calls the cell after the package changes, so the 9 can only appear if the cell reads
    // the amount again by itself; 0.55 s is just past the half second allowed.
    director.tick(0.55);
    expect(labelOf(node, 'T_num')).toBe('9');
    c.btn_clicked();
    // The count handed over is the refreshed 9, not the 4 the cell was first filled with.
    expect(ways.mock.calls[0]?.[0]).toEqual({ xmlId: 3001, count: 9 });
    c.initPrefab({ itemId: 3001, param: { noAddBtn: true } });
    // Called directly although the button is now hidden, so the method itself has to honour
    // noAddBtn; the call count stays at 1.
    c.btn_clicked();
    expect([ways.mock.calls.length, node.findDeep('N_add')!.active]).toEqual([1, false]);
    ways.mockRestore();
  });
});
