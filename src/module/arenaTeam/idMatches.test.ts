/*
 * Checks that the team arena compares user ids correctly in four places: the battle log's side,
 * the leader checks of the arena screen and of the my-team panel, and that panel's leader-first
 * order. Each row is a predicate over a stored id and an asked id. The shared kit runs it over the
 * id pairs, and the answers must equal the wanted ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { ID_PAIRS, idAnswers, type IdPlace, type IdValue } from '../../../test/kit/idPairs';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { serviceProxy } from '../../net/serviceProxy';
import { ArenaTeamData } from './arenaTeamData';
import { ArenaTeamUI } from './ArenaTeamUI';
import { logSide } from './TeamLogUI';
import { TeamMyInfoUI } from './TeamMyInfoUI';

/**
 * Swaps in a whole new role, so nothing but the user id is set. The hook after each test puts a
 * blank role back.
 */
const asPlayer = (userId: IdValue): void => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId }) as RoleVo;
};

beforeEach(() => void vi.spyOn(serviceProxy, 'send').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  gameRoleDataManager.roleVo = new RoleVo();
});

describe('the team arena knows the player and the leader by their ids', () => {
  // The log names the opposing team, so 'D' comes back only if the asked id was matched to the
  // attacker's member.
  it.each<IdPlace>([
    [
      "a team battle's log sides with the player's own team",
      (stored, asked) => logSide({ atkVos: [{ userId: stored }], atkTeamName: 'A', defTeamName: 'D' }, asked).name === 'D',
    ],
    [
      'the team arena screen knows the player leads the team',
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('team').addComponent(ArenaTeamUI);
        ui.arenaTeamData = Object.assign(new ArenaTeamData(), { teamVo: { leaderId: asked } });
        return ui['isLeader']();
      },
    ],
    [
      'my team panel knows the player leads the team',
      (stored, asked) => {
        asPlayer(stored);
        const ui = new Node('mine').addComponent(TeamMyInfoUI);
        ui.teamVo = { leaderId: asked, memberList: [] };
        ui.initList();
        return ui.isLeader;
      },
    ],
    [
      'my team panel puts the leader first',
      (stored, asked) => {
        // No player is set, as the order depends on `leaderId` alone. The leader is listed second,
        // so finding it at index 0 proves it was moved.
        const ui = new Node('mine').addComponent(TeamMyInfoUI);
        const leader = { userId: stored, name: 'L' };
        ui.teamVo = { leaderId: asked, memberList: [{ userId: 1, name: 'M' }, leader] };
        ui.initList();
        return ui.memberList[0] === leader;
      },
    ],
  ])('%s', (_place, matches, pairs = ID_PAIRS) => {
    const { got, want } = idAnswers(matches, pairs);
    expect(got).toEqual(want);
  });
});
