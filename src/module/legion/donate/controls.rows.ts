import { readFileSync } from 'node:fs';
import type { ControlRow } from '../../../../test/controlCheck';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { legionData, type CorpsPlayerVo } from '../legionData';

const fixture = (command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as { body: Record<string, unknown> };

/** A member of the dev server's guild who has not donated today; the guild's progress reaches the first box. */
const member = (): unknown[] => {
  gameRoleDataManager.roleVo.userId = 100001;
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
  legionData.getCorpsMemberInfo = structuredClone(fixture('getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[];
  return [];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the donation, from the task navigator', show: 'showLegionDonateUI', args: () => [...member(), null, null] },
];
