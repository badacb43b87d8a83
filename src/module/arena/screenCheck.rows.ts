import { type ScreenFixture, LONG_NAME, LONG_TIP, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/arena/firstInArenaUI': { fullScreen: 'both' },
  'module/arena/inArenaUI': {
    texts: { '//T_season': '12月25日-12月31日', '//T_leftTime': '(剩余时间：99天23小时)', '//T_stage': LONG_NAME },
  },
  'module/arena/funcEnterUI': {
    texts: { '//T_state20024': LONG_TIP, '//T_time20024': '9999:59:59', '//T_state14': LONG_TIP, '//T_time14': '9999:59:59' },
    // the hub gives it no back bar: its own close stands there
    fullScreen: 'topBar',
  },
  'module/arena/arenaRankItem': { texts: names('T_name') },
  'module/arena/arenaUI': { texts: names('//T_myName') },
  'module/arena/arenaChallengeItem': { texts: names('T_name') },
};
