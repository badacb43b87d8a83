/*
 * Opens the home map and then the build list over it, and checks what the rows show and what a
 * build tap does. The helpers read rows and tabs from the live node tree, so the tests judge drawn
 * state rather than stored data. homeData, the role and the clock are shared singletons that are
 * set again before each test. Item counts are mocked to choose the branch a build tap takes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, director, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { devLogin, useScreenTests } from '../../../test/kit/screenTest';
import { shown } from '../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import type { HomeRecord } from '../../game/data/roleRecords';
import { timeUtil } from '../../game/utils/timeUtil';
import { HomeData, homeData, PENDING_ID } from './HomeData';
import { HomeListItem, type HomeListUI } from './HomeListUI';
import type { HomeUI } from './HomeUI';
import './registerHomeScreens';

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  // Overwrites the fields in place, because the screens import this same object and would not see
  // a replacement.
  Object.assign(homeData, new HomeData());
  homeData.init((devLogin() as { homeVos: HomeRecord[] }).homeVos);
  gameRoleDataManager.roleVo.level = 60;
  // The virtual clock counts milliseconds and the server time takes whole seconds, hence the
  // division.
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
});

/**
 * The list's content holds groups and the groups hold the cells, so two levels are flattened.
 * Cells that are not shown are dropped, as they stand for no visible row.
 */
const rows = (root: Node): HomeListItem[] =>
  root
    .findDeep('list')!
    .findDeep('content')!
    .children.flatMap((g) => g.children)
    .filter((c) => shown(c))
    .map((c) => c.getComponent(HomeListItem)!);
/**
 * A cell without a row gives NaN here, which fails the comparison instead of passing unnoticed.
 */
const kinds = (root: Node): number[] => rows(root).map((r) => Number(r.row?.type));
const lit = (root: Node): boolean[] => root.findDeep('N_tabs')!.children.map((t) => t.getChildByName('btn_light')!.active);

/**
 * The map has to open first, because the list receives it as an argument and a successful build
 * tap changes its state.
 */
async function openList(): Promise<{ list: OpenedScreen<HomeListUI>; map: HomeUI }> {
  const map = (await openScreen<HomeUI>('showHomeUI')).component;
  const list = await openScreen<HomeListUI>('showHomeListUI', 1, map);
  await list.settle();
  return { list, map };
}

describe('the build list', () => {
  it('shows every kind with no tab lit at first, then the kinds of a tab with that tab lit', async () => {
    const { list } = await openList();
    expect(kinds(list.node)).toEqual([1, 2, 3]);
    expect(lit(list.node)).toEqual([false, false, false, false]);
    list.component.checkHandleBtn(null, '2');
    await list.settle();
    expect(kinds(list.node)).toEqual([2]);
    expect(lit(list.node)).toEqual([false, true, false, false]);
  });

  it('draws a kind at its limit grey and ignores its build tap', async () => {
    // Plenty of every item, so that the limit is the sole reason for the ignored tap.
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(99999);
    const { list } = await openList();
    const camp = rows(list.node).find((r) => r.row?.type === 2)!;
    expect(camp.T_tip!.string).toBe('已达该建筑数量上限');
    expect(camp.S_icon!.grayscale).toBe(true);
    camp.btn_build();
    expect(homeData.buildHomevo).toEqual([]);
    // No toast either: a kind at its limit is ignored silently, unlike missing materials or a
    // missing cell.
    expect(list.toasts).toEqual([]);
    expect(list.node.isValid).toBe(true);
  });

  it('with too few of the first cost only says so', async () => {
    // Zero of everything, while the row still reads 1 of 3 built, so the limit does not interfere.
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(0);
    const { list } = await openList();
    const works = rows(list.node)[0];
    expect(works.T_tip!.string).toBe('当前已建造1/3');
    works.btn_build();
    expect(list.toasts).toEqual(['建造材料不足!']);
    expect(homeData.buildHomevo).toEqual([]);
  });

  it('with no free cell stays open and says so', async () => {
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(99999);
    // An empty string is how getBuildGridPos reports that no cell is free.
    vi.spyOn(homeData, 'getBuildGridPos').mockReturnValue('');
    const { list } = await openList();
    rows(list.node)[0].btn_build();
    expect(list.toasts).toEqual(['当前没有位置可以建造!']);
    expect(list.node.isValid).toBe(true);
  });

  it('puts the chosen kind on a free cell of the map in move mode and closes', async () => {
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(99999);
    const { list, map } = await openList();
    rows(list.node)[0].btn_build();
    await list.settle();
    const cell = homeData.buildHomevo[0].pos!;
    // The record is local and carries PENDING_ID. Its grid_pos is the pos string split at the
    // comma, so '25,24' becomes ['25', '24'].
    expect(homeData.buildHomevo).toEqual([{ type: 1, level: 1, lastReapTime: 0, pos: cell, grid_pos: cell.split(','), id: PENDING_ID }]);
    expect(map.newPos).toBe(cell);
    expect(map.inBuilding).toBe(true);
    // Map nodes are named 'name_' plus the record id, here the pending one.
    expect(map.touchBuild!.name).toBe('name_1000');
    expect(list.node.isValid).toBe(false);
  });

  it('opens the detail of a kind with its name and description', async () => {
    const { list } = await openList();
    rows(list.node)[0].btn_detial();
    await list.settle();
    // The popup is searched from the scene root, since it is not a child of the list.
    const detail = director.getScene()!.findDeep('homeItemDetial')!;
    expect(detail.findDeep('T_name')!.getComponent(Label)!.string).toBe('钢材厂');
    expect(detail.findDeep('T_dec')!.getComponent(Label)!.string).toBe('持续产出钢材');
  });
});
