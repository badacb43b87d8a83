import { vi } from 'vitest';
import { arenaTeamData } from './arenaTeamData';
import { fakeModel } from '../../../test/kit/fakeModel';
import { stanceData } from '../../game/data/stanceData';
import { screenSession } from '../../../test/kit/openScreen';
import { teamArenaInfo, fixtureBody, fightRecord, fightContext } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** The dev server's rival teams. */
const teamArenaRivals = () => fixtureBody('teamArenaMatchRival');
/** The dev server's three groups of a team. */
const teamGroups = () => fixtureBody('getSimpleTeamVo');
/** The fight order over the dev server's submitted team, its groups answered. */
const teamFightArgs = (rival: unknown, father: unknown) => {
  arenaTeamData.initArenaTeam(teamArenaInfo());
  screenSession().answerEvery('getSimpleTeamVo', { body: teamGroups() });
  return [rival, father];
};
/** A team battle's last record, linked to its fight reply as the fight order screen links it. */
function teamFightRecord(battleResult: number) {
  const reply = { results: [1, 2, 1], score: 1880, scoreChangeMy: 30, scoreOther: 2070, scoreChangeOther: -30, battleResult };
  return { ...fightRecord(), type: 22, arenaTeamData: { ...reply, atkTeamName: '甲队', defTeamName: '乙队' } };
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the empty defence greeting', show: 'showTeamDetialUI', args: () => [() => {}] },
  {
    name: 'the team arena',
    show: 'showArenaTeamUI',
    // a player with a team line-up: an empty one brings the greeting over the screen
    args: () => {
      vi.spyOn(stanceData, 'judgeHaveHero').mockReturnValue(true);
      screenSession().answerEvery('getTeamArenaInfo', { body: teamArenaInfo() });
      return [];
    },
  },
  { name: 'the team rank rewards', show: 'showTeamAwardUI', args: () => [5] },
  {
    name: 'the team rivals',
    show: 'showTeamMateUI',
    args: () => {
      screenSession().answerEvery('teamArenaMatchRival', { body: teamArenaRivals() });
      return [null];
    },
  },
  // the groups' hero heads are pictures (their look has no tap), left out as "heroHeadItem"
  { name: 'the team fight order', show: 'showTeamFightUI', args: () => teamFightArgs(null, { initList() {} }), chosen: ['heroHeadItem'] },
  {
    name: 'the team challenge',
    show: 'showTeamFightUI',
    args: () => teamFightArgs((teamArenaRivals().rival as unknown[])[0], null),
    chosen: ['heroHeadItem'],
  },
  {
    name: 'the team view',
    show: 'showTeamOtherInfoUI',
    args: () => {
      screenSession().answerEvery('getSimpleTeamVo', { body: teamGroups() });
      return [(teamArenaRivals().rival as unknown[])[0]];
    },
    chosen: ['heroHeadItem'],
  },
  {
    name: 'the team hall',
    show: 'showTeamHallUI',
    args: () => {
      screenSession().answerEvery('findTeamArenaTeam', { body: fixtureBody('findTeamArenaTeam') });
      return [{ initList() {} }];
    },
  },
  { name: 'the team creation', show: 'showCreateTeamUI', args: () => [() => {}] },
  {
    name: 'the team invitations',
    show: 'showInviteMyUI',
    args: () => {
      screenSession().answerEvery('teamArenaTeamOp', {
        body: { teamList: (fixtureBody('findTeamArenaTeam') as { teamList: unknown[] }).teamList },
      });
      return [{ freshFather() {} }];
    },
  },
  {
    name: 'the own forming team',
    show: 'showTeamMyInfoUI',
    args: () => {
      screenSession().answerEvery('teamArenaTeamOp', { body: fixtureBody('teamArenaTeamOp', '3') });
      const info = fixtureBody('getTeamArenaInfo', 'formingLeader') as { teamVo: unknown };
      return [{ initList() {} }, info.teamVo];
    },
  },
  {
    name: 'the team join requests',
    show: 'showTeamRequireUI',
    args: () => {
      screenSession().answerEvery('teamArenaTeamOp', { body: fixtureBody('teamArenaTeamOp', '3') });
      return [{ initList() {} }];
    },
  },
  {
    // the friend list grows between reads, as the friends' pushes fill it: a refresh shows the new friend
    name: 'the team invitation of friends',
    show: 'showTeamInviteUI',
    args: () => {
      let read = 0;
      const friends = () => Array.from({ length: ++read }, (_, i) => ({ userId: 200600 + i, name: '好友' + String(i), level: 40 }));
      const model = {
        get friendList() {
          return friends();
        },
      };
      fakeModel('friendData', model);
      return [];
    },
  },
  {
    name: 'the team battle log',
    show: 'showTeamLogUI',
    args: () => {
      screenSession().answerEvery('getTeamArenaLog', { body: fixtureBody('getTeamArenaLog') });
      return [];
    },
  },
  { name: 'the team victory', show: 'showTeamSuccessUI', args: () => [teamFightRecord(1), fightContext()] },
  { name: 'the team defeat', show: 'showTeamFailureUI', args: () => [teamFightRecord(2), fightContext()] },
  {
    name: 'the multi-battle result',
    show: 'showTeamLogInUI',
    args: () => [[{ atk: { name: '甲' }, def: { playerVo: { name: '乙' } }, win: true, uid: '' }]],
  },
];
