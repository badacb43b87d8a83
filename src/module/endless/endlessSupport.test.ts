/*
 * Opens the support screen against a faked friend model, a fixed list of own heroes and scripted
 * server replies, then reads the cells it draws. A choice runs from a row's `btn_choose` through
 * the `endlessFriendOp` request to the reply, and its result shows in `father.useData`, the row
 * text and the toasts. `father` plays the screen that opened this one, and its record is shared
 * with the screen under test, so `beforeEach` builds a fresh one per case. The first tab holds
 * heroes lent by friends, the second the player's own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fakeModel } from '../../../test/kit/fakeModel';
import { packageData } from '../../game/data/packageData';
import { EndlessData, endlessRecord } from './EndlessData';
import type { endlessSelectFrientItem, endlessSelectFrientUI, endlessSelectTitleItem } from './EndlessSelectFrientUI';
import './registerEndlessScreens';
import '../common/registerCommonPanels';
import '../hero/HeroItem';

useScreenTests({ hub: true });

/**
 * Status starts at 3 while the first test expects 0 on the drawn row, so a status passed through
 * unchanged would fail there.
 */
const lent = (friendId: number, id: number) => ({ friendId, battleHeroObj: { heroVo: { id, itemId: 1001, power: 9000 + id, status: 3 } } });
let father: { useData: ReturnType<typeof endlessRecord>; loadRedInfo: ReturnType<typeof vi.fn>; node: { isValid: boolean } };
beforeEach(() => {
  fakeModel('friendData', {
    // `Number(id)` lets a numeric string find the same friend as a number; an id outside these two
    // gives null.
    getFriendVoById: (id: unknown) =>
      ({ 200001: { userId: 200001, userName: '星河' }, 200002: { userId: 200002, userName: '晨曦' } })[Number(id)] ?? null,
  } as never);
  vi.spyOn(packageData, 'getHeroListByFight').mockReturnValue([
    { id: 11, itemId: 1001, power: 50000 },
    { id: 12, itemId: 1002, power: 40000 },
  ] as never);
  father = {
    useData: endlessRecord({ friendHeroList: [lent(200001, 5), lent(200002, 6)] }),
    loadRedInfo: vi.fn(),
    node: { isValid: true },
  };
  EndlessData.loginInitData({ dailyLayers: 0 });
  screenSession();
});

/**
 * The callback goes in as the third opener argument and receives the hired hero. Settling before
 * the return matters because the tests read the rows straight away.
 */
async function openSupport(callback?: (hero: unknown) => void) {
  const screen = await openScreen<endlessSelectFrientUI>('showEndlessSelectFrientUI', null, father as never, callback as never);
  await screen.settle();
  return screen;
}
/**
 * Cells under a hidden parent are dropped too, since the filter looks at the whole hierarchy and
 * not at the cell's own flag.
 */
const rows = (s: { node: Node }) =>
  (s.node.getComponentsInChildren('endlessSelectFrientItem') as endlessSelectFrientItem[]).filter((c) => c.node.activeInHierarchy);
const tabs = (s: { node: Node }) => s.node.getComponentsInChildren('endlessSelectTitleItem') as endlessSelectTitleItem[];
/**
 * One triple per visible row: hero name, lender text or null when that label is hidden, and
 * 'button' while the row can still be chosen. Once the button is hidden, the third value is the
 * text that replaces it.
 */
const states = (s: { node: Node }) =>
  rows(s).map((r) => [r.T_name?.string, r.T_from?.node.active ? r.T_from.string : null, r.N_btn?.active ? 'button' : r.T_done?.string]);

describe('the endless support screen', () => {
  it('lists the lent heroes with their lenders and the note, each tab with the daily dot', async () => {
    const screen = await openSupport();
    expect(states(screen)).toEqual([
      ['剑士', '来自好友：  星河', 'button'],
      ['剑士', '来自好友：  晨曦', 'button'],
    ]);
    expect([screen.component.T_note?.string, screen.component.T_note?.node.active, tabs(screen).map((t) => t.N_red?.active)]).toEqual([
      '(超出拥有英雄120%战力的支援英雄不可选择)',
      true,
      [true, true],
    ]);
    expect(rows(screen)[0]!.row?.heroVo.status).toBe(0);
  });

  it('hires once a day: the hired hero reads "已雇佣", the callback gets it and the dots are redrawn', async () => {
    const got = vi.fn();
    const screen = await openSupport(got);
    // Row 1 is hero 6 lent by 200002, which is why the request must carry exactly that pair with
    // type 2.
    rows(screen)[1]!.btn_choose();
    screen.answer('endlessFriendOp', { result: 1 });
    expect(screen.requests[0]?.body).toEqual({ type: 2, heroId: 6, friendId: 200002 });
    expect([states(screen)[1]?.[2], father.useData.selectFriends, got.mock.calls[0]?.[0], father.loadRedInfo.mock.calls.length]).toEqual([
      '已雇佣',
      200002,
      expect.objectContaining({ id: 6 }),
      1,
    ]);
    // Row 0 still has its hero, but the day's hire is used up: the choice ends in a toast and the
    // request count stays at 1.
    rows(screen)[0]!.btn_choose();
    expect([screen.toasts, screen.requests.length]).toEqual([['每天只能选择一个好友助战英雄'], 1]);
  });

  it('a refused hire leaves everything as it was, without a toast', async () => {
    const screen = await openSupport();
    rows(screen)[0]!.btn_choose();
    screen.answer('endlessFriendOp', { result: -5 });
    // `selectFriends` at 0 means nobody is hired yet, so the same row keeps its button and can be
    // tried again.
    expect([father.useData.selectFriends, screen.toasts, states(screen)[0]?.[2]]).toEqual([0, [], 'button']);
  });

  it('the own tab lists the heroes by power without lenders and dispatches one a day', async () => {
    const screen = await openSupport();
    tabs(screen)[1]!.btn_click();
    await screen.settle();
    expect([states(screen), screen.component.T_note?.node.active]).toEqual([
      [
        ['剑士', null, 'button'],
        ['法师', null, 'button'],
      ],
      false,
    ]);
    // An own hero goes out as type 1 with no `friendId`; hero 11 is first because its power of
    // 50000 beats 40000.
    rows(screen)[0]!.btn_choose();
    screen.answer('endlessFriendOp', { result: 1 });
    expect([screen.requests[0]?.body, states(screen)[0]?.[2], screen.toasts]).toEqual([{ type: 1, heroId: 11 }, '已派遣', ['支援成功']]);
    rows(screen)[1]!.btn_choose();
    expect(screen.toasts.at(-1)).toBe('您今天已经派遣过英雄了');
  });

  it('a dispatch the server refuses with -1 says so', async () => {
    const screen = await openSupport();
    tabs(screen)[1]!.btn_click();
    await screen.settle();
    rows(screen)[0]!.btn_choose();
    // For a dispatch, -1 has its own message about trying tomorrow, and `selectHero` stays 0
    // because nothing was sent out.
    screen.answer('endlessFriendOp', { result: -1 });
    expect([screen.toasts, father.useData.selectHero]).toEqual([['您今天已经派遣过英雄了，请明天再来派遣'], 0]);
  });

  it('switching back to the first tab rebuilds it from the record', async () => {
    const screen = await openSupport();
    // The record changes after the first tab was drawn with two buttons, so '已雇佣' can appear only
    // if coming back builds the rows again. The two clicks follow each other without settling in
    // between, which also checks that the last tab chosen wins.
    father.useData.selectFriends = 200001;
    tabs(screen)[1]!.btn_click();
    tabs(screen)[0]!.btn_click();
    await screen.settle();
    expect(states(screen).map((r) => r[2])).toEqual(['已雇佣', 'button']);
  });
});
