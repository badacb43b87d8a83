/*
 * Checks that the arena code recognises the same id when the stored side and the asked side come
 * in different forms. Each case is a function that plants one id, asks with the other and returns
 * whether the code took them for the same person. idAnswers runs that function over the id pairs
 * inside a single test, so a case has to reset by itself whatever the previous pair left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../engine';
import { ID_PAIRS, idAnswers, type IdPlace, type IdValue } from '../../../test/kit/idPairs';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { serviceProxy } from '../../net/serviceProxy';
import { CrossArenaData } from './crossArenaData';
import { crossArenaData } from './crossArenaData';
import { crossArenaVideoUI } from './CrossArenaVideoUI';
import { HighArenaRankItem } from './HighArenaRankItem';
import { crossArenaRankUI, seasonHonerMainUI } from './SeasonHonerMainUI';

// the player's own id is the stored side, the record's the asked one
const asPlayer = (userId: IdValue): void => {
  // A new RoleVo for each call keeps one pair's id from lingering into the next.
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId, userName: '我' }) as RoleVo;
};
const label = (): Label => new Node('label').addComponent(Label);
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The void makes the mock return undefined instead of the new length that push gives back.
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: unknown) => void toasts.push(String(text)));
  vi.spyOn(serviceProxy, 'send').mockImplementation(() => {});
  // Other modules hold a reference to this shared object, so its fields are overwritten with fresh
  // ones instead of the object being replaced.
  Object.assign(crossArenaData, new CrossArenaData());
});
afterEach(() => {
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
  Object.assign(crossArenaData, new CrossArenaData());
});

describe('the high arena knows the player and the liked by their ids', () => {
  it.each<IdPlace>([
    [
      'a like is logged for that player',
      (stored, asked) => {
        crossArenaData.fameLogList = [stored as string];
        return crossArenaData.isHaveBeFamed(asked);
      },
    ],
    [
      "a battle's score counts the player's own attacks",
      (stored, asked) => {
        asPlayer(stored);
        return crossArenaData.getVideoScore([{ atk: { playerVo: { userId: asked } }, win: true }]) === '1 : 0';
      },
    ],
    [
      'the challenge of a ranking row refuses the player\'s own with "不能挑战自己"',
      (stored, asked) => {
        asPlayer(stored);
        const cell = new Node('cell').addComponent(HighArenaRankItem);
        const challenged = vi.fn();
        cell.record = { userId: asked } as HighArenaRankItem['record'];
        cell.fatherUI = { btn_challenge: challenged } as unknown as HighArenaRankItem['fatherUI'];
        toasts = [];
        cell.btn_challenge();
        // Exactly one thing must happen: a toast for the player's own row (0 + 1) or a call to the
        // parent (1 + 0). Without this check, a click that did nothing would pass for a plain "no
        // match".
        expect(challenged.mock.calls.length + toasts.length).toBe(1);
        return toasts.includes('不能挑战自己');
      },
    ],
    [
      "the ranking pop-up finds the player's own row",
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('rank').addComponent(crossArenaRankUI);
        ui.T_myRank = label();
        ui.rows = [{ userId: asked, rank: 7 }] as crossArenaRankUI['rows'];
        ui['drawMine']();
        return ui.T_myRank.string === '7';
      },
    ],
    [
      'the honour hall refuses to like the player with "不能点赞自己"',
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('hall').addComponent(seasonHonerMainUI);
        ui.rows = [{ userId: asked, rank: 1 }] as seasonHonerMainUI['rows'];
        toasts = [];
        // The second argument is the place's index as a string, just as the prefab's click handler
        // passes it.
        ui.btn_zanClick(null, '0');
        return toasts.includes('不能点赞自己');
      },
    ],
    [
      "a season fight's battles name the other side on the right",
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('videos').addComponent(crossArenaVideoUI);
        ui.T_rightName = label();
        ui.init([{ atk: { playerVo: { userId: asked, name: 'A' } }, def: { playerVo: { name: 'D' } } }]);
        ui.start();
        return ui.T_rightName.string === 'D';
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // A case may bring its own pairs as a third element; these leave it out and get ID_PAIRS.
    // Comparing the whole answer lists shows every failing pair at once.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
