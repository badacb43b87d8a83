import { type ScreenFixture, LONG_NAME, names } from '../../../test/screenFixtures';

/** What the screen check lays over these prefabs (`test/screenFixtures.ts`). */
export const screenRows: Record<string, ScreenFixture> = {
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
    texts: {
      '//T_fightType': '当前战斗：精英段位赛-常规赛',
      '//T_danName': '最强王者III',
      '//T_curName': '最强王者III',
      '//T_nextName': '最强王者II',
    },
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
    texts: {
      ...names('//T_atkName', '//T_defName'),
      '//T_atkPower': '9999999999',
      '//T_defPower': '9999999999',
      '//T_time': '12月31日23时59分',
    },
  },
  'module/danGame/danMyRecordUI': {
    texts: {
      '//T_playerName': '[S9999] ' + LONG_NAME,
      '//T_mvpName': LONG_NAME,
      '//T_seasonTitle': '第S9999赛季',
      '//T_division': '第9999赛区',
      ...Object.fromEntries(
        ['dan', 'maxDan', 'winTimes', 'maxAttack', 'score', 'maxScore', 'rank', 'kingWinTimes', 'power1', 'power2'].map((n) => [
          '//T_' + n,
          '9007199254740991',
        ]),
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
};
