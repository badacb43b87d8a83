/**
 * What the screen check (`screenCheck.test.ts`) lays over a prefab: `texts` by node path from the root (or
 * "//name" for the one node of that name) puts the longest text the screen may show on a label, so a label of
 * unbounded content (a player's, a server's or a fight's name, a tip) is judged at its worst: it must keep to
 * its box, so it must shrink, clip or wrap; `cells` fills the rows the code fills; `fullScreen` says that the screen is shown over the hub under the
 * common back bar and the hub's top bar ('both'), under the back bar alone ('backBar'), or, for a panel that brings
 * its own back bar, under the top bar alone ('topBar'), so no control of it
 * may lie under them.
 */
export interface ScreenFixture {
  texts?: Record<string, string>;
  /** Cells the screen's code puts into a node (a layout's row), by node path: the cell prefab, how many, at what scale. */
  cells?: Record<string, { prefab: string; count: number; scale?: number }>;
  fullScreen?: 'both' | 'backBar' | 'topBar';
}

/** A name as long as the server lets one be: twelve wide characters. */
export const LONG_NAME = '测试名字很长很长很长很长的';
/** A server's name with its number. */
const LONG_SERVER = '9999服 一个名字很长的服务器';
/** A loading or challenge tip of the tip tables, at their longest. */
const LONG_TIP = '提示：挑战首领可以快速提升等级，记得每天领取离线收益并升级你的英雄阵容哦';
/** A fight's name, as the result screens and the fight's title show it. */
const LONG_FIGHT = '第九十九章 废土深处的最终决战';

const names = (...paths: string[]): Record<string, string> => Object.fromEntries(paths.map((p) => [p, LONG_NAME]));

export const screenFixtures: Record<string, ScreenFixture> = {
  'fight/fight': { texts: names('//vs_att_nameT', '//vs_def_nameT') },
  'fight/fightUI': { texts: { ...names('attNameT', 'defNameT'), titleT: LONG_FIGHT, '//tipsT': LONG_TIP } },
  'fight/fightEndLoading': { texts: { '//tipsT': LONG_TIP } },
  'fight/fightFailure': { texts: { T_fightType: LONG_FIGHT, '//T_guideTip': '成长基金' } },
  'fight/fightFailure_D': { texts: { T_fightType: LONG_FIGHT } },
  'fight/fightSuccess': { texts: { T_fightType: LONG_FIGHT, ...names('//T_heroName') } },
  'fight/previewBufferUI': { texts: names('//L_atkNick', '//L_defNick') },
  'fight/mvpUI': { texts: names('//L_atkNick', '//L_defNick') },
  'fight/mvpItem': { texts: { L_hartNum: '9007199254740991' } },
  'fight/turnCardUI': { texts: Object.fromEntries([0, 1, 2].map((i) => [`card${i}/name${i}`, '高级技能石碎片 x99999'])) },
  'fight/bufferInfoItem': { texts: { L_name: LONG_NAME + '  (持续99回合)' } },
  'login/login': { texts: { '//lastLoginServerT': LONG_SERVER, '//versionT': 'App v1.10.1234  Res v20261230.12' } },
  'module/selectSer/rightItem': { texts: { serName: LONG_SERVER } },
  'mainCity/mainCity': { texts: names('//unHero_hungUP_name_L') },
  'module/bag/bagUI': { fullScreen: 'both' },
  'module/hero/oneHeroInfo': { texts: names('top/T_name'), fullScreen: 'both' },
  'module/hero/heroUI': { fullScreen: 'both' },
  'module/heroHome/heroHomeUI': { fullScreen: 'both' },
  'module/heroHome/heroCompound': { texts: names('//nameLabel') },
  'module/hero/heroArraying': { fullScreen: 'both' },
  'module/hungUp/hungUpUI': { texts: { '//T_tips': LONG_TIP } },
  'module/plot/newPlotChapterTalkUI': { texts: { '//L_name': LONG_NAME, '//T_desc2': LONG_NAME + '  ' + LONG_TIP + LONG_TIP } },
  'module/toStronger/getResourcesItem': { texts: { T_name: LONG_NAME, T_desc: LONG_TIP } },
  'module/toStronger/toStrongerQXTipItem': { texts: { T_desc: LONG_TIP } },
  'module/toStronger/commonProblemItem': { texts: { T_problem: LONG_TIP } },
  'module/quickLevel/quickLevelUI': { fullScreen: 'backBar' },
  'module/arena/firstInArenaUI': { fullScreen: 'both' },
  'module/arena/inArenaUI': {
    texts: { '//T_season': '12月25日-12月31日', '//T_leftTime': '(剩余时间：99天23小时)', '//T_stage': LONG_NAME },
  },
  'module/arena/funcEnterUI': {
    texts: { '//T_state20024': LONG_TIP, '//T_time20024': '9999:59:59', '//T_state14': LONG_TIP, '//T_time14': '9999:59:59' },
    // the hub gives it no back bar: its own close stands there
    fullScreen: 'topBar',
  },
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
  'module/arenaTeam/teamAwardItem': { texts: { T_rank: '99999-99999' } },
  'module/arenaTeam/teamSuccessUI': {
    texts: { ...names('T_nameWin', 'T_namefail'), T_score1: '99999999（-99999）', T_score2: '99999999（-99999）' },
  },
  'module/arenaTeam/teamFailureUI': {
    texts: { ...names('T_nameWin', 'T_namefail'), T_score1: '99999999（-99999）', T_score2: '99999999（-99999）' },
  },
  'module/shop/shopUI': { fullScreen: 'topBar' },
  'module/shop/petShopUI': { fullScreen: 'both' },
  'module/shop/fairyShopUI': { fullScreen: 'both' },
  'module/shop/seerShopUI': { fullScreen: 'both' },
  'module/shop/functionShopItem': { texts: { '//T_name': LONG_NAME } },
  'module/shop/shopItem': { texts: { '//T_name': LONG_NAME } },
  'module/shop/petShopBuyTipsUI': { texts: { '//T_title': LONG_NAME } },
  'module/summonUI/summonNewUI': { fullScreen: 'both' },
  'module/summonUI/seerMainUI': { fullScreen: 'both' },
  'module/summonUI/heroGetUI': { texts: { '//T_name': LONG_NAME, '//T_line': LONG_TIP } },
  'module/arena/arenaRankItem': { texts: names('T_name') },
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
  'module/arena/arenaUI': { texts: names('//T_myName') },
  'module/arena/arenaChallengeItem': { texts: names('T_name') },
  'module/danGame/danGameUI': {
    texts: { '//T_seasonTitle': 'S9999赛季（第9999赛区）时间：', '//T_seasonTime': '12月31日~12月31日', '//T_phaseTime': '99天23小时' },
    cells: { 'N_panel1/N_rewardBox/N_rewardItems': { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
    fullScreen: 'both',
  },
  'module/crystal/crystalUI': { fullScreen: 'both' },
  'module/fetterBook/fetterBookUI': { fullScreen: 'both' },
  'module/fetterBook/fetterBookShow': {
    fullScreen: 'both',
    cells: { 'main/N_levels': { prefab: 'module/fetterBook/fetterAttrItem', count: 3 } },
  },
  'module/fetterBook/fetterAttrItem': { texts: { T_attr: '攻击百分比99.9%  生命百分比99.9%  暴击率99.9%  ' } },
  'module/fetterBook/openFetterItem': { texts: names('T_name') },
  'module/fetterBook/fetterMyUI': { cells: { 'content/N_slots': { prefab: 'module/fetterBook/fetterMyItem', count: 6 } } },
  'module/fetterBook/fetterMyItem': {
    texts: { 'N_have/T_name': '狂战士', 'N_have/T_star': '15  星', 'N_have/N_hints/T_hint1': '正在羁绊中休息' },
  },
  'module/mainCountry/mainCountryUI': {},
  'module/crossEnter/crossEnterUI': { fullScreen: 'both' },
  'module/crossLadder/crossLadderUI': { fullScreen: 'both' },
  'module/crosssSpace/crosssSpaceUI': { fullScreen: 'both' },
  'module/crosssSpace/crossSpaceServeItem': { texts: { T_name: '本服' + LONG_SERVER } },
  'module/crossLadder/ladderInfoItem': { texts: names('//T_name') },
  'module/crossLadder/crossLadderRankItem': { texts: names('T_guild') },
  'module/crossLadder/crossLadderHeroRankUI': { texts: names('//T_name') },
  'module/crossLadder/godBattleTipItem': { texts: names('T_leftName', 'T_rightName') },
  'module/crossLadder/crossLadderUserUI': { texts: { '//T_name': LONG_SERVER + '  ' + LONG_NAME, '//T_guild': '公会：' + LONG_NAME } },
  // a claim's items, at the scale the summary gives them
  'module/playerInfo/selfInfoUI': {
    texts: { ...names('//T_name', '//T_gonghuiName'), '//T_serve': `【${LONG_SERVER}】`, '//T_IDValue': '9007199254740991' },
  },
  'module/playerInfo/designationItem': { texts: { '//T_des': LONG_TIP, '//T_lessTime': '9999天' } },
  // a stage's and a chapter's captions at their longest
  'module/hungUp/hungUpRewardPreViewUI': { texts: { '//T_title': '【关卡 99-40】产出' } },
  'module/hungUp/hungUpPassAwardItem': { texts: { '//T_title': '通关9999关(9999/9999)' } },
  'module/hungUp/bossRewardItem': { texts: { T_name: LONG_FIGHT } },
  'module/worldMap/curCityInfoUI': { texts: { '//T_name': LONG_FIGHT, '//T_bossName': LONG_FIGHT, '//T_battle': LONG_FIGHT } },
  'module/worldMap/newWorldMapUI': { fullScreen: 'topBar' },
  'module/worldMap/newWorldMapItemItem': { texts: { '//T_name': LONG_NAME, '//T_percent': '100%', '//T_lv': 'Lv.999' } },
  'module/worldMap/friendMapInfoItem': { texts: { '//T_name': LONG_NAME } },
  'module/worldMap/nextMap': { texts: { '//T_name': LONG_FIGHT, '//T_en': 'The Very Last Battle Deep In The Wasteland' } },
  'module/hungUp/newHungUpRewardUI': { cells: { 'content/N_itemRow': { prefab: 'module/common/itemShowCommon', count: 6, scale: 1.3 } } },
  'module/videoStudio/videoStudioUI': { fullScreen: 'both' },
  'module/videoStudio/videoStudioItem': {
    texts: { ...names('//L_nameL', '//L_nameR', '//L_rankL', '//L_rankR'), '//L_time': '12月31日 23:59', '//L_playTimes': '9999999' },
  },
  'module/userSetting/userSettingUI': { texts: { '//ser_L': LONG_SERVER } },
  'module/userSetting/setUpPanel': { texts: { '//serverT': LONG_SERVER, '//idT': '123456789012' } },
  'module/userSetting/miniOldGetGold': { texts: { '//copyT': 'BC-1234567890ABCDEF', '//itemName': LONG_NAME } },
};
