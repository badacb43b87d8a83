import { stanceData } from '../../game/data/stanceData';
import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** The high arena's three teams stored, so a team move changes what shows; the opener's values. */
const threeTeams = (): unknown[] => {
  const team = (type: number, hero1: number, hero2: number) => ({
    type,
    relic: 0,
    formation: 1,
    hero1,
    hero2,
    hero3: 0,
    hero4: 0,
    hero5: 0,
    hero6: 0,
  });
  for (const record of [team(101, 1, 2), team(102, 3, 0), team(103, 4, 5)]) stanceData.addHeroData(record);
  return [2, false, () => {}];
};
/** The team panel in a panel area, editing team 2 of three with its parent's records. */
const teamPanel = (): unknown[] => {
  threeTeams();
  const stanceVoList = stanceData.getStanceList([101, 102, 103]);
  const parent = { stanceVoList, btnIndex: 2, is2Array: false, getOtherTeamList: () => [1, 2], getSendType: () => 102 };
  return [area(), parent, stanceVoList[1]];
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the three-team line-up', show: 'showArrayingThreeUI', args: () => threeTeams(), chosen: ['campTab_0'] },
  { name: 'the tabbed three-team line-up', show: 'showArraying3UI', args: () => threeTeams(), chosen: ['tab0', 'campTab_0'] },
  { name: 'the team panel', show: 'showArrayingOneUI', args: () => teamPanel(), chosen: ['campTab_0'] },
];
