import { type ScreenFixture, LONG_NAME, LONG_SERVER, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/crossLadder/crossLadderUI': { fullScreen: 'both' },
  'module/crossLadder/ladderInfoItem': { texts: names('//T_name') },
  'module/crossLadder/crossLadderRankItem': { texts: names('T_guild') },
  'module/crossLadder/crossLadderHeroRankUI': { texts: names('//T_name') },
  'module/crossLadder/godBattleTipItem': { texts: names('T_leftName', 'T_rightName') },
  'module/crossLadder/crossLadderUserUI': { texts: { '//T_name': LONG_SERVER + '  ' + LONG_NAME, '//T_guild': '公会：' + LONG_NAME } },
};
