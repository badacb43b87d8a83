import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';

const TEAM = {
  teamInfo: {
    head: 1003,
    lv: 40,
    userName: '断刃',
    power: 39000,
    serverId: 1,
    battleHeroObjList: [{ heroVo: { id: 7001, itemId: 1007, starId: 5, level: 50 } }, {}],
  },
};

/** Five stages cleared and the first chest claimed: nothing for the map to claim by itself. */
const expedition = () => {
  const s = screenSession();
  s.answerEvery('getExpeditionInfo', { body: { curId: 6, boxLog: [4], endTime: 3600 } });
  s.answerEvery('geteExpeditionTeamInfo', { body: TEAM });
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the expedition map', show: 'showHeroRemoteUI', args: () => (expedition(), [undefined, null]) },
  { name: 'a stage detail', show: 'showHeroRemoteInfoUI', args: () => [6, TEAM, null] },
];
