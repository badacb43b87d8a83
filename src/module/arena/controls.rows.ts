import { Node } from '../../engine';
import { arenaData } from './arenaData';
import { uicreator } from '../../game/base/uicreator';
import { screenSession } from '../../../test/kit/openScreen';
import { teamArenaInfo, fixtureBody } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** The arena screen as its opponent list sees it: a purchase reports three tickets. */
function arenaHost() {
  return { node: new Node('arenaUI'), arenaData, btn_challenge() {}, btn_challengAdd: (done?: (n: number) => void) => done?.(3) };
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the arena', show: 'showArenaUI', args: () => [null, null, () => {}] },
  {
    // the arena tab with the dev server's ranking: three places filled, one liked today
    name: 'the arena lobby',
    show: 'showFirstInArenaUI',
    args: () => {
      screenSession().answerEvery('getRankInfo', { body: fixtureBody('getRankInfo', '4') });
      return [1, () => uicreator.showToast('进入挑战')];
    },
    chosen: ['N_tab1'],
  },
  {
    // the high arena in season and the team arena's season running, so every entry opens its mode
    name: 'the arena entry hub',
    show: 'showFuncEnterUI',
    args: () => {
      screenSession().answerEvery('getCrossArenaInfo', { body: { seasonStatus: 1, seasonEndTime: 1893456000 } });
      screenSession().answerEvery('getTeamArenaInfo', { body: teamArenaInfo() });
      return [];
    },
  },
  { name: 'the arena opponents', show: 'showArenaChallengeUI', args: () => [arenaHost()] },
];
