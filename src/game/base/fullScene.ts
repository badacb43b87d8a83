/**
 * Full-screen screens by prefab path, with the title the hub's top bar shows for each. Such a screen hides
 * the city's centre view when it is the first on the hub's stack. An empty title counts as absent.
 */
const titles: Readonly<Record<string, string>> = {
  'module/activity/limitAcivity/limitActivityUI': '限时活动',
  'module/welfare/welfareUI': '福利',
  'module/eject/ejectWelfareUI': '福利',
  'module/legion/legionPlantUI': '公会工厂',
  'module/recharge/rechargeMainUI': '充值',
  'module/tower/towerUI': '蜂巢',
  'module/home/homeUI': '基地',
  'module/home/homeBossUI': '郊外',
  'module/arena/arenaUI': '竞技场',
  'module/crossArena/highArenaUI': '高阶竞技场',
  'module/crossEnter/crossEnterUI': '跨服战场',
  'module/maoXian/maoXianUI': '冒险',
  'module/summonUI/seerMainUI': '时空召唤',
  'module/duanZao/duanZaoUI': '武器库',
  'module/summonUI/summonNewUI': '召唤',
  'module/heroHome/heroHomeUI': '生化实验室',
  'module/shop/shopUI': '商城',
  'module/shop/petShopUI': '黑市',
  'module/huntTreasure/huntTreasureUI': '探宝',
  'module/crystal/crystalUI': '生化共振',
  'module/videoStudio/videoStudioUI': '监控室',
  'module/friend/friendUI': '好友',
  'module/fetterBook/fetterBookUI': '羁绊',
  'module/fetterBook/fetterBookShow': '羁绊',
  'module/employ/employUI': '雇佣兵',
  'module/endless/EndlessUI': '无尽试炼',
  'module/heroRemote/heroRemoteUI': '浣熊突围',
  'module/arena/firstInArenaUI': '竞技赛事',
  'module/worldMap/newWorldMapUI': '世界地图',
  'module/fightOrder/fightOrderUI': '守护者战令',
  'module/active/activeUI': '活动',
  'module/activity/fundActivity/fundActivityUI': '精彩活动',
  'module/activity/mamonActivity/mamonActivityUI': '钻石抽奖',
  'module/maoXian/killFloorUI': '废土冒险',
  'module/freeVip/freeVipMainUI': 'VIP',
  'module/bag/bagUI': '背包',
  'module/legion/legionInUI': '公会',
  'module/noEnd/noEndGuanUI': '废土冒险',
  'module/arena/funcEnterUI': '竞技赛事',
  'module/monthActivity/monthActivityUI': '月度盛典',
  'module/ornament/ornamentLevelUI': '饰品强化',
  'module/fight/turnCardUI': '',
  'module/hungUp/hungUpRemoteGoUI': '废土探索',
  'module/dailyDun/dailyDunMainUI': '每日副本',
  'module/hero/heroInfoShow': '英雄信息',
  'module/magicNest/magicNestMainUI': '废土冒险',
  'module/magicNest/magicNestChooseLevelUI': '废土冒险',
  'module/mazeTreasure/mazeTreasureUI': '幸运寻宝',
  'module/darkRoom/jediSpaceUI': '绝地空间',
  'module/gm/gmBuyUI': 'GM特权',
};

export const fullScene: Readonly<Record<string, string>> = Object.freeze(Object.assign(Object.create(null) as object, titles));

/** The top-bar title of a screen path; empty for a path that is not full-screen (or whose title is empty). */
export function fullSceneTitle(path: string | undefined): string {
  return (path !== undefined && fullScene[path]) || '';
}
