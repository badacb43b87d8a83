/*
 * Checks that the ladder recognises the same id wherever it compares two, whatever form each side
 * has. Each row of the table is one place in the code, given as a function that sets up the stored
 * id, asks with the other and returns whether they matched. idAnswers runs that function over the
 * id pairs and yields the actual and the wanted answers. Components are built by hand on bare
 * nodes, so no prefab is loaded and the fields a method writes to must be filled first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { ID_PAIRS, idAnswers, type IdPlace, type IdValue } from '../../../test/kit/idPairs';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { serviceProxy } from '../../net/serviceProxy';
import { CrossLadderData } from './CrossLadderData';
import { CrossLadderRankUI, CrossLadderRewardUI } from './CrossLadderRankUI';
import { LadderInfoItem } from './LadderInfoItem';

// the player's own id (or the liked one) is the stored side, the record's the asked one
const asPlayer = (userId: IdValue): void => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId, userName: '我' }) as RoleVo;
};
const label = (): Label => new Node('label').addComponent(Label);
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: unknown) => void toasts.push(String(text)));
  vi.spyOn(serviceProxy, 'send').mockImplementation(() => {});
  fakeModel('gameFight', { checkIsFighting: () => false });
});
afterEach(() => {
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
  // Drops the likes and hall entries, which live in shared data and would reach later tests.
  CrossLadderData.initData(null);
});

describe('the ladder knows the player and the liked by their ids', () => {
  it.each<IdPlace>([
    [
      'a player liked today',
      (stored, asked) => {
        CrossLadderData.initData({ likeUserId: [stored] });
        return CrossLadderData.isLiked(asked);
      },
    ],
    [
      'the hall shows no dot once its players are liked',
      (stored, asked) => {
        // The hall holds one player, so the dot goes out only if that id matches the liked one.
        // The result is negated to make true mean a match, as in the other rows.
        CrossLadderData.initData({ likeUserId: [stored], topThreeList: [{ playerVo: { userId: asked } }] });
        return !CrossLadderData.likeRed;
      },
    ],
    [
      'a rival card refuses the player\'s own with "这是你自己"',
      (stored, asked) => {
        asPlayer(stored);
        const cell = new Node('rival').addComponent(LadderInfoItem);
        cell.rival = { userId: asked };
        // The function runs once for each pair within a single test, where beforeEach does not run
        // again. A toast left from an earlier pair would otherwise count as a match.
        toasts = [];
        cell.btn_click();
        return toasts.includes('这是你自己');
      },
    ],
    [
      "the ranking finds the player's own entry",
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('rank').addComponent(CrossLadderRankUI);
        ui.T_myRank = label();
        ui.rankList = [{ userId: asked, rank: 7 }];
        ui.showMyInfo();
        // The rank 7 reaches the label only through the own entry, so it proves that the entry was
        // found.
        return ui.T_myRank.string === '7';
      },
    ],
    [
      "the rank rewards find the player's own entry",
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('rewards').addComponent(CrossLadderRewardUI);
        ui.T_myRank = label();
        ui.rankList = [{ userId: asked, rank: 7 }];
        ui.showMyInfo([]);
        return ui.T_myRank.string === '我的排名：7';
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    // A row could bring its own pairs as a third element; none does, so all use ID_PAIRS.
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
