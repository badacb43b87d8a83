import { type ScreenFixture, LONG_NAME, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
  'module/arenaTeam/arenaTeamUI': {
    texts: {
      '//T_teamName': LONG_NAME,
      '//T_teamId': '9007199254740991',
      '//T_teamFight': '9007199254740991',
      '//T_timeDown': '9999:59:59',
    },
    fullScreen: 'both',
  },
  'module/arenaTeam/teamRankItem': { texts: { T_name: LONG_NAME, T_power: '9007199254740991', T_server: '99999', T_score: '9999999' } },
  'module/arenaTeam/teamMateItem': { texts: { T_name: LONG_NAME, T_power: '9007199254740991', T_server: '99999', T_score: '9999999' } },
  'module/arenaTeam/teamMateUI': { texts: { '//T_fight': '9007199254740991', '//T_haveCount': '99', '//T_timeDown': '9999:59:59' } },
  'module/arenaTeam/teamFightItem': { texts: { T_team: LONG_NAME, T_fight: '9007199254740991' } },
  'module/arenaTeam/teamFightUI': { texts: { '//T_fight': '9007199254740991' } },
  'module/arenaTeam/teamOtherInfoItem': { texts: { T_team: '第三组', T_fight: '9007199254740991' } },
  'module/arenaTeam/teamOtherInfoUI': {
    texts: { '//T_teamName': LONG_NAME, '//T_teamID': '9007199254740991', '//T_teamPower': '9007199254740991' },
  },
  'module/arenaTeam/teamHallItem': { texts: { T_name: LONG_NAME, T_power: '9007199254740991', T_needPower: '9007199254740991' } },
  'module/arenaTeam/inviteMyItem': { texts: { T_name: LONG_NAME, T_fight: '9007199254740991' } },
  'module/arenaTeam/teamMyInfoUI': {
    texts: {
      '//T_teamName': LONG_NAME,
      '//T_teamID': 'ID：9007199254740991',
      '//T_teamFight': '9007199254740991',
      '//T_playerName': LONG_NAME,
      '//T_power': '9007199254740991',
    },
  },
  'module/arenaTeam/teamRequireUI': { texts: { '//T_all': '收到的请求：9999' } },
  'module/arenaTeam/teamLogItem': { texts: { T_teamName: LONG_NAME, T_scoreWin: '+99999', T_fightTime: '99天23小时前' } },
  'module/arenaTeam/teamAwardItem': { texts: { T_rank: '99999-99999' } },
  'module/arenaTeam/teamSuccessUI': {
    texts: { ...names('T_nameWin', 'T_namefail'), T_score1: '99999999（-99999）', T_score2: '99999999（-99999）' },
  },
  'module/arenaTeam/teamFailureUI': {
    texts: { ...names('T_nameWin', 'T_namefail'), T_score1: '99999999（-99999）', T_score2: '99999999（-99999）' },
  },
};
