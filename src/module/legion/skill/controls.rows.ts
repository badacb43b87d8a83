import { readFileSync } from 'node:fs';
import type { ControlRow } from '../../../../test/controlCheck';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { legionData } from '../legionData';

const fixture = (command: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${command}.json`, 'utf8')) as { body: Record<string, unknown> };

/** A member of the dev server's guild with the first skill of career 1 at level 2. */
const skills = (): unknown[] => {
  gameRoleDataManager.roleVo.userId = 100001;
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
  return [];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the guild skills', show: 'showLegionSkillUI', args: () => [...skills(), null, null], chosen: ['icon0'] },
  { name: 'the skill reset', show: 'showLegionSkillSureUI', args: () => [...skills(), 1, null, () => {}] },
];
