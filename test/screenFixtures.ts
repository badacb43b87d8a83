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
  'module/hero/libraryItem': { texts: names('T_heroName') },
  'module/hero/libraryMainUI': { texts: { '//T_heroName': LONG_NAME, '//T_heroLibrary': LONG_NAME, '//T_content': LONG_TIP } },
  'module/heroHome/heroHomeUI': { fullScreen: 'both' },
  'module/heroHome/heroCompound': { texts: names('//nameLabel') },
  'module/hero/heroArraying': { fullScreen: 'both' },
  'module/hungUp/hungUpUI': { texts: { '//T_tips': LONG_TIP } },
  'module/plot/newPlotChapterTalkUI': { texts: { '//L_name': LONG_NAME, '//T_desc2': LONG_NAME + '  ' + LONG_TIP + LONG_TIP } },
  'module/toStronger/getResourcesItem': { texts: { T_name: LONG_NAME, T_desc: LONG_TIP } },
  'module/toStronger/toStrongerQXTipItem': { texts: { T_desc: LONG_TIP } },
  'module/toStronger/commonProblemItem': { texts: { T_problem: LONG_TIP } },
  'module/quickLevel/quickLevelUI': { fullScreen: 'backBar' },
  'module/eject/ejectWelfareUI': { fullScreen: 'both' },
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
  'module/arenaTeam/teamFightItem': { texts: { T_team: LONG_NAME, T_fight: '9007199254740991' } },
  'module/arenaTeam/teamFightUI': { texts: { '//T_fight': '9007199254740991' } },
  'module/arenaTeam/teamOtherInfoItem': { texts: { T_team: '第三组', T_fight: '9007199254740991' } },
  'module/arenaTeam/teamOtherInfoUI': { texts: { '//T_teamName': LONG_NAME, '//T_teamID': '9007199254740991', '//T_teamPower': '9007199254740991' } },
  'module/arenaTeam/teamHallItem': { texts: { T_name: LONG_NAME, T_power: '9007199254740991', T_needPower: '9007199254740991' } },
  'module/arenaTeam/inviteMyItem': { texts: { T_name: LONG_NAME, T_fight: '9007199254740991' } },
  'module/arenaTeam/teamMyInfoUI': {
    texts: { '//T_teamName': LONG_NAME, '//T_teamID': 'ID：9007199254740991', '//T_teamFight': '9007199254740991', '//T_playerName': LONG_NAME, '//T_power': '9007199254740991' },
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
  'module/danGame/matchingUI': {
    texts: {
      '//T_name': `[S9999] ${LONG_NAME}`,
      '//T_rivalName': `[S9999] ${LONG_NAME}`,
      '//T_power': '战力：9999999999',
      '//T_rivalPower': '战力：9999999999',
      '//T_danName': '最强王者III',
      '//T_rivalDan': '最强王者III',
      '//T_time': '00:59',
    },
    fullScreen: 'both',
  },
  'module/danGame/danFightSuccessUI': {
    texts: { '//T_fightType': '当前战斗：精英段位赛-常规赛', '//T_danName': '最强王者III', '//T_curName': '最强王者III', '//T_nextName': '最强王者II' },
  },
  'module/danGame/danFightFailure': {
    texts: { '//T_fightType': '当前战斗：精英段位赛-王者赛', '//T_danName': '最强王者III' },
  },
  'module/danGame/danFightLogUI': { texts: { '//T_title': '当前你的段位为：最强王者III' }, fullScreen: 'both' },
  'module/danGame/danFightLogItem': {
    texts: { ...names('//T_atkName', '//T_defName'), '//T_time': '12月31日23时59分', '//T_atkServer': 'S9999', '//T_defServer': 'S9999' },
  },
  'module/danGame/danVideoUI': { fullScreen: 'both' },
  'module/danGame/danVideoItem': {
    texts: { ...names('//T_atkName', '//T_defName'), '//T_atkPower': '9999999999', '//T_defPower': '9999999999', '//T_time': '12月31日23时59分' },
  },
  'module/danGame/danMyRecordUI': {
    texts: {
      '//T_playerName': '[S9999] ' + LONG_NAME,
      '//T_mvpName': LONG_NAME,
      '//T_seasonTitle': '第S9999赛季',
      '//T_division': '第9999赛区',
      ...Object.fromEntries(
        ['dan', 'maxDan', 'winTimes', 'maxAttack', 'score', 'maxScore', 'rank', 'kingWinTimes', 'power1', 'power2'].map((n) => ['//T_' + n, '9007199254740991']),
      ),
    },
    fullScreen: 'both',
  },
  'module/danGame/seasonRankUI': { texts: { '//T_title': 'S9999赛季' }, fullScreen: 'both' },
  'module/danGame/seasonRankItem': { texts: names('//T_name') },
  'module/danGame/danRewardUI': { texts: { '//T_title': '当前你的段位为：' + LONG_NAME }, fullScreen: 'both' },
  'module/danGame/danRewardItem': {
    texts: names('T_name'),
    cells: { N_items: { prefab: 'module/common/itemShowCommon', count: 4, scale: 0.8 } },
  },
  'module/danGame/danActiveUI': { texts: { '//T_wins': '99999', '//T_time': '99天23小时' }, fullScreen: 'both' },
  'module/danGame/danActiveRewardItem': {
    texts: { T_times: '99999' },
    cells: { N_paid: { prefab: 'module/danGame/danCommonItem', count: 3 } },
  },
  'module/danGame/danActiveBuyUI': { texts: { '//T_price': '￥99999购买' }, fullScreen: 'both' },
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
  'module/hero/heroInfoShow': { texts: { '//T_heroName': LONG_NAME, '//T_fightNum': '9999999', '//T_hp': '99999999' }, fullScreen: 'both' },
  'module/hero/heroCommentsUI': { texts: { '//T_heroName': LONG_NAME, '//T_count': '评论数量：99999' } },
  'module/hero/heroCommentsItem': { texts: { T_name: LONG_NAME, T_likeNum: 'x99999', T_disLikeNum: 'x9999' } },
  // a hero card's attributes at their largest, with a gear slot filled
  'module/videoStudio/showHeroInfoUI': {
    texts: { '//T_name': LONG_NAME, '//T_atk': '攻击      9999999', '//T_hp': '生命      99999999' },
    cells: { 'content/equipList/slot1': { prefab: 'module/bag/bagItem', count: 1, scale: 0.7 } },
  },
  'module/employ/showHeroInfoTLUI': {
    texts: { '//T_name': LONG_NAME + '  [攻击型]', '//T_atk': '+9999999', '//T_hp': '+99999999' },
    cells: { 'content/gemNode': { prefab: 'module/bag/bagItem', count: 1, scale: 0.7 } },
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
