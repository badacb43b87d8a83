import { type ScreenFixture } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/legion/legionInUI': {
    fullScreen: 'both',
    texts: {
      '//T_name': '最长的公会名称',
      '//T_leader': '会长：' + '最长的玩家名字六',
      '//T_notice': '公告: ' + '每天记得签到，周末一起打公会战，副本boss每天都要打，不要忘记捐献哦',
    },
  },
};
