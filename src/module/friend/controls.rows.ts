import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';
import { friendData } from './friendData';

const card = () => {
  screenSession().answerEvery('getTeamInfo', {
    body: {
      playerVo: { userId: 200010, name: '好友丙', serverId: 1, corpsName: '星辰' },
      teamInfo: { countPower: 1200, battleHeroObjList: [] },
    },
  });
  friendData.initFriendList([{ userId: 200010, userName: '好友丙' }]);
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: "a friend's card", show: 'showUserInfoUI', args: () => (card(), [{ userId: 200010, serverId: 1 }, null, null, 0]) },
  { name: "a stranger's card", show: 'showUserInfoUI', args: () => (card(), [{ userId: 300001, serverId: 1 }, null, null, 0]) },
];
