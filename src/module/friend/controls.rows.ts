/*
 * Lists friend screens for the control check, each with the opener to call and a function that
 * yields its arguments. Data and scripted replies are set up inside that function, through a comma
 * expression that seeds first and then returns the argument array. Nothing is seeded at import, so
 * each row prepares its state only when it is used.
 */
import type { ControlRow } from '../../../test/controlCheck';
import { screenSession } from '../../../test/kit/openScreen';
import { friendBossData } from './friendBossData';
import { friendData } from './friendData';

/**
 * Serves both card rows: 200010 is put in the friend list and 300001 is not, so one setup covers a
 * friend and a stranger.
 */
const card = () => {
  screenSession().answerEvery('getTeamInfo', {
    body: {
      playerVo: { userId: 200010, name: '好友丙', serverId: 1, corpsName: '星辰' },
      teamInfo: { countPower: 1200, battleHeroObjList: [] },
    },
  });
  friendData.initFriendList([{ userId: 200010, userName: '好友丙' }]);
};

/**
 * The two friends have opposite give and receive flags, and only one has a logout time, so one
 * opening draws rows in different states.
 */
const friends = () => {
  friendData.initFriendList([
    { userId: 200010, userName: '好友丙', give: true, receive: true, logoutTime: 0 },
    { userId: 200011, userName: '好友丁', give: false, receive: false, logoutTime: 1_767_000_000 },
  ]);
  friendData.initFriendApplyList([{ userId: 300002, userName: '申请者' }]);
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
const bigBoss = () => friendBossData.setData({ bossId: 1, hpPercent: 37.5, energy: 3, nextEnergyTime: 600, nextRefreshTime: 0 });
/**
 * The same reply feeds the point and the damage ranking, since both ask with `getRankInfo`.
 */
const ranks = () =>
  screenSession().answerEvery('getRankInfo', {
    body: { rankList: [{ rank: 1, userId: 200001, name: '霸天', head: 10503, lv: 100, rankValue: 500 }], myRank: 2, myRankValue: 120 },
  });

export const controlRows: ControlRow[] = [
  { name: 'the friend boss with a big boss', show: 'showFriendBossUI', args: () => (bigBoss(), []) },
  { name: 'the fight pop-up', show: 'showBossFightUI', args: () => (bigBoss(), [friendBossData]) },
  { name: 'the point rewards', show: 'showBossPointAwardUI', args: () => [] },
  { name: 'the point ranking', show: 'showBossPointRankUI', args: () => (ranks(), []) },
  { name: 'the damage ranking', show: 'showHurtRankUI', args: () => (ranks(), []) },
  {
    name: 'the add friend screen',
    show: 'showAddFriendUI',
    // The null takes the place of the screen that would have opened this one.
    args: () => (
      screenSession().answerEvery('findUser', { body: { strangerList: [{ userId: 300010, userName: '路人甲', head: 10503, lv: 30 }] } }),
      [null]
    ),
  },
  { name: 'the friends screen', show: 'showFriendUI', args: () => (friends(), []) },
  { name: "a friend's card", show: 'showUserInfoUI', args: () => (card(), [{ userId: 200010, serverId: 1 }, null, null, 0]) },
  { name: "a stranger's card", show: 'showUserInfoUI', args: () => (card(), [{ userId: 300001, serverId: 1 }, null, null, 0]) },
];
