/*
 * Lists guild screens with the arguments that open them, for a check that taps their buttons. Each
 * row's `args` first runs `led`, which fills the shared role and guild records from the fixtures,
 * and then adds what the opener takes. The rows write to the same global records, so each sets
 * them up again.
 */
import { readFileSync } from 'node:fs';
import { screenSession } from '../../../../test/kit/openScreen';
import type { ControlRow } from '../../../../test/controlCheck';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { legionData, type CorpsPlayerVo } from '../legionData';

const fixture = (command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as { body: Record<string, unknown> };

/** The player leads the dev server's guild, with a vice leader, a member and one application. */
const led = (): unknown[] => {
  gameRoleDataManager.roleVo.userId = 100001;
  legionData.fill(fixture('getCorpsInfo').body);
  legionData.getCorpsMemberInfo = structuredClone(fixture('getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[];
  legionData.getCorpsRequestInfo = structuredClone(fixture('getCorpsRequestInfo').body.requestList) as CorpsPlayerVo[];
  // The member pop-up asks for the team on opening; this standing answer serves it whichever
  // member is shown.
  screenSession().answerEvery('getTeamInfo', { body: { teamInfo: { name: '风行者', lv: 50 } } });
  // Empty on purpose: spreading it into `args` runs the setup without adding an argument.
  return [];
};
/**
 * Has to be evaluated after `led()` in the same array, since it looks in the list that `led`
 * fills.
 */
const member = (userId: number) => legionData.getCorpsMemberInfo.find((m) => m.userId === userId);

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the members', show: 'showLegionAdminUI', args: () => [...led(), () => {}] },
  { name: 'the applications', show: 'showApplyAdminUI', args: () => [...led(), () => {}] },
  { name: 'a vice leader seen by the leader', show: 'showOtherLegionMemberInfo', args: () => [...led(), 200301, member(200301), () => {}] },
  { name: 'a member seen by the leader', show: 'showOtherLegionMemberInfo', args: () => [...led(), 200302, member(200302), () => {}] },
  { name: 'the guild settings', show: 'showLegionNoticeAdminUI', args: () => [...led(), () => {}] },
  { name: 'the notice dialog', show: 'showAmendCorpsNoticePanel', args: () => [...led(), () => {}] },
  { name: 'the rename dialog', show: 'showLegionReNamePanel', args: () => [...led(), () => {}] },
  { name: 'the join-way dialog', show: 'showSetCorpsJoinWayPanel', args: () => [...led(), () => {}] },
];
