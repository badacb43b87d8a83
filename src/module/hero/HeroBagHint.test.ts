import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager, type Node } from '../../engine';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { stanceData } from '../../game/data/stanceData';
import { gameContext, type MainCityRef } from '../../game/gameContext';
import { serviceProxy } from '../../net/serviceProxy';
import type { HeroMainUI } from './HeroMainUI';
import type { HeroUI } from './HeroUI';
import './registerHeroHub';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';

// Prices as [item id, amount] pairs, as the configuration holds them; sizes as plain numbers.
const Configs = {
  10143: {
    id: 10143,
    value: '',
    value2: [
      [2, 100],
      [2, 200],
    ],
  },
  10144: { id: 10144, value: '', value2: [5, 10] },
};
const Heros = { 1001: { id: 1001, name: '剑士', camp_type: 1, level_max: 100 } };

let hub: MainCityStandIn;
let sent: string[];
/** The reply to the next purchase; held back while null. */
let answer: { result: number; body?: Record<string, unknown> } | null;
let pending: ((r: unknown) => void)[];
let toasts: string[];

const settle = settleLoads;

const tap = tapNode;

const dialog = (): Node | undefined => hub.modules.find((m) => m.name === 'heroBagHint');
const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;

async function openDialog(...args: unknown[]): Promise<Node> {
  uicreator.showHeroBagHint(...args);
  await settle();
  return dialog()!;
}

beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: { Configs, Heros } });
  gameRoleDataManager.roleVo.heroBagNum = 100;
  playerLog.bagBuyNum = 0;
  hub = new MainCityStandIn(makeScene().hubRoot);
  screenHub.setSource(() => hub);
  touchManager.cancelAll();
  sent = [];
  answer = { result: 1, body: { bagNunm: 105 } };
  pending = [];
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, a?: unknown, b?: unknown) => {
    sent.push(name);
    const cb = (typeof a === 'function' ? a : b) as (r: unknown) => void;
    const reply = (r: { result: number; body?: Record<string, unknown> }) =>
      cb({ head: { cmd: 161, result: r.result, sendTime: 0 }, body: r.body ?? {} });
    if (answer) reply(answer);
    else pending.push((r) => reply(r as { result: number }));
  });
});

afterEach(async () => {
  await settle();
  for (const m of hub.modules.slice()) m.destroy();
  hub.downLayer.destroyAllChildren();
  stanceData.heroUI = null;
  gameContext.mainCity = null;
  screenHub.setSource(() => null);
  packageData.initHeroList([]);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the hero bag purchase', () => {
  it('offers the step of the purchases made so far; a purchase sets the size, counts itself, tells the owner and closes', async () => {
    const owner = { refreshHeroCount: vi.fn() };
    const ui = await openDialog(owner);
    expect([text(ui, 'T_title'), text(ui, 'T_des')]).toEqual(['是否花费', '100  扩充5个英雄位置数量上限']);
    expect(ui.findDeep('N_diamond')!.active).toBe(true);

    tap(ui.findDeep('btn_sure')!);
    expect(sent).toEqual(['buyBagNum']);
    expect(toasts).toEqual(['购买成功']);
    expect([gameRoleDataManager.roleVo.heroBagNum, playerLog.bagBuyNum]).toEqual([105, 1]);
    // without a count, so that the roster keeps the one it shows
    expect(owner.refreshHeroCount).toHaveBeenCalledWith();
    expect(dialog()).toBeUndefined();

    const next = await openDialog();
    expect(text(next, 'T_des')).toBe('200  扩充10个英雄位置数量上限');
  });

  it.each([
    ['the server limit', -1, ['你已扩展至英雄背包上限,无法继续扩展']],
    ['too few diamonds', -1000, ['钻石不足']],
    ['any other refusal', 7, []],
  ])('a refusal for %s is told, changes nothing and leaves the dialog open', async (_name, result, told) => {
    answer = { result, body: { bagNunm: 999 } };
    const owner = { refreshHeroCount: vi.fn() };
    const ui = await openDialog(owner);
    tap(ui.findDeep('btn_sure')!);
    expect(toasts).toEqual(told);
    expect([gameRoleDataManager.roleVo.heroBagNum, playerLog.bagBuyNum]).toEqual([100, 0]);
    expect(owner.refreshHeroCount).not.toHaveBeenCalled();
    expect(dialog()).toBe(ui);
  });

  it('sends one purchase while its reply is awaited, and another after a refusal', async () => {
    answer = null;
    const ui = await openDialog();
    tap(ui.findDeep('btn_sure')!);
    tap(ui.findDeep('btn_sure')!);
    expect(sent).toEqual(['buyBagNum']);
    pending[0]({ result: -1000 });
    tap(ui.findDeep('btn_sure')!);
    expect(sent).toEqual(['buyBagNum', 'buyBagNum']);
  });

  it('a purchase that ends without a reply frees the button: the next tap sends again', async () => {
    answer = null;
    const ui = await openDialog();
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => tap(ui.findDeep('btn_sure')!));
    tap(ui.findDeep('btn_sure')!);
    expect(sent).toEqual(['buyBagNum']);
    expect(pending).toHaveLength(1);
  });

  it('cancel closes without sending', async () => {
    const ui = await openDialog();
    tap(ui.findDeep('btn_cancel')!);
    expect(sent).toEqual([]);
    expect(dialog()).toBeUndefined();
  });

  it('from the roster: the add button opens it, and after the purchase the roster shows the new size', async () => {
    packageData.initHeroList([{ heroVo: { type: 5, id: 1, itemId: 1001, num: 1, level: 1, starId: 1, power: 1 } }]);
    gameContext.mainCity = { openUnHero: () => {}, initHookMap: () => {}, heroAtlas: null } as unknown as MainCityRef;
    uicreator.showHeroUI();
    await settle();
    await settle();
    const heroUI = hub.modules.find((m) => m.name === 'heroUI')!.getComponent<HeroUI>('HeroUI')!;
    const roster = heroUI.panelNode!.getChildByName('heroMainUI')!.getComponent<HeroMainUI>('HeroMainUI')!;
    tap(roster.addNode!);
    await settle();
    tap(dialog()!.findDeep('btn_sure')!);
    expect([text(roster.node, 'T_haveCount'), text(roster.node, 'T_maxCount')]).toEqual(['1', '/105']);
    expect(roster.addNode!.active).toBe(true);

    answer = { result: 1, body: { bagNunm: 115 } };
    tap(roster.addNode!);
    await settle();
    tap(dialog()!.findDeep('btn_sure')!);
    // the last purchase of the price list is made
    expect(text(roster.node, 'T_maxCount')).toBe('/115');
    expect(roster.addNode!.active).toBe(false);
  });
});

describe('the plain confirm', () => {
  it('shows the caller\'s text under "是否花费"; confirm runs the callback once and closes, never buying', async () => {
    const callback = vi.fn();
    const ui = await openDialog(null, '50钻石雇佣高级矿工?', callback);
    expect([text(ui, 'T_title'), text(ui, 'T_des')]).toEqual(['是否花费', '50钻石雇佣高级矿工?']);
    expect(ui.findDeep('N_diamond')!.active).toBe(false);
    tap(ui.findDeep('btn_sure')!);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    expect(dialog()).toBeUndefined();
  });

  it('cancel closes without the callback', async () => {
    const callback = vi.fn();
    const ui = await openDialog(null, '确定?', callback);
    tap(ui.findDeep('btn_cancel')!);
    expect(callback).not.toHaveBeenCalled();
    expect(dialog()).toBeUndefined();
  });
});
