/*
 * Runs two id checks of the arena, the like log and the player's own ranking row, over the test
 * kit's pairs of ids. Each place is a function from a stored and an asked id to whether they
 * match. Toasts are collected and sending is silenced, so a like that is not refused goes nowhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { ID_PAIRS, idAnswers, type IdPlace, type IdValue } from '../../../test/kit/idPairs';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { serviceProxy } from '../../net/serviceProxy';
import { arenaData, ArenaData } from './arenaData';
import { ArenaRankItem } from './ArenaRankItem';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: unknown) => void toasts.push(String(text)));
  vi.spyOn(serviceProxy, 'send').mockImplementation(() => {});
  Object.assign(arenaData, new ArenaData());
});
afterEach(() => {
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
  Object.assign(arenaData, new ArenaData());
});

describe('the arena knows the player and the liked by their ids', () => {
  it.each<IdPlace>([
    [
      'a like is logged for that player',
      (stored, asked) => {
        arenaData.fameLogList = [stored] as string[];
        return arenaData.isHaveBeFamed(asked);
      },
    ],
    [
      'a ranking row refuses to like the player with "不能点赞自己"',
      (stored: IdValue, asked: IdValue) => {
        gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: stored }) as RoleVo;
        const cell = new Node('row').addComponent(ArenaRankItem);
        cell.record = { userId: asked } as ArenaRankItem['record'];
        // One test calls this for several pairs, so a toast left from an earlier pair would read
        // as a match.
        toasts = [];
        cell.btn_zan();
        return toasts.includes('不能点赞自己');
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // A row without its own pairs falls back to `ID_PAIRS`, as both rows here do.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
