import { type ScreenFixture, LONG_NAME, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/crossArena/highArenaLogItem': { texts: { ...names('T_name'), T_score: '-9999999', T_server: 'S99999', T_time: '9999天前' } },
  'module/crossArena/crossArenaSuccessUI': {
    texts: {
      ...names('//T_myName', '//T_otherName'),
      '//T_myScore': '9999999',
      '//T_otherScore': '9999999',
      '//T_myUpScore': '-9999',
      '//T_otherUpScore': '-9999',
    },
  },
  'module/crossArena/highArenaRankItem': {
    texts: { ...names('T_name'), T_power: '9007199254740991', T_score: '9999999', T_server: 'S99999' },
  },
  'module/crossArena/highArenaUI': { texts: { ...names('//T_myName'), '//T_myScore': '9999999', '//T_myRank': '第99999名' } },
  'module/crossArena/highArenaChallengeItem': { texts: { ...names('T_name'), T_power: '9007199254740991', T_server: 'S99999' } },
  'module/crossArena/highArenaPlayerInfoUI': { texts: { ...names('//T_name', '//T_guild'), '//T_power': '9007199254740991' } },
  'module/crossArena/crossArenaMainUI': {
    texts: {
      ...Object.fromEntries(
        [1, 2, 3].flatMap((i) => [
          [`N_players/slot${i}/name`, LONG_NAME],
          [`N_players/slot${i}/power`, '9007199254740991'],
        ]),
      ),
      '//T_rank': '99999',
      '//T_score': '9999999',
      '//T_leftTime': '999:59:59',
      '//T_boxProgress': '999/999',
    },
  },
  'module/crossArena/crossArenaDoubleArrayUI': {
    texts: {
      ...Object.fromEntries(
        ['N_enemyHead', 'N_mineHead'].flatMap((h) => [
          [`content/${h}/name`, LONG_NAME],
          [`content/${h}/server`, '【S99999】'],
        ]),
      ),
    },
  },
  'module/crossArena/crossArenaRankItem': { texts: { ...names('T_name', 'T_guild'), T_power: '9007199254740991', T_score: '9999999' } },
  'module/crossArena/crossArenaRankUI': { texts: { ...names('//T_myName', '//T_myGuild'), '//T_myPower': '9007199254740991' } },
  'module/crossArena/seasonHonerMainUI': {
    texts: Object.fromEntries([0, 1, 2].map((i) => [`N_places/place${i}/filled/name`, '【S99999】' + LONG_NAME])),
  },
  'module/crossArena/crossArenaFightLogItem': {
    texts: Object.fromEntries(
      ['N_left', 'N_right'].flatMap((s) => [
        [`${s}/name`, LONG_NAME],
        [`${s}/server`, '【S99999】'],
      ]),
    ),
  },
  'module/crossArena/crossArenaVideoItem': {
    texts: Object.fromEntries(
      ['N_left', 'N_right'].flatMap((s) => [
        [`${s}/name`, LONG_NAME],
        [`${s}/power`, '9007199254740991'],
      ]),
    ),
  },
  'module/crossArena/crossArenaVideoUI': { texts: names('//T_leftName', '//T_rightName') },
};
