/** Display name and the feature to return to after the fight, by fight type code; '' means no destination. */
const FIGHT_TYPES: ReadonlyMap<number, readonly [name: string, returnKey: string]> = new Map([
  [3, ['竞技场', 'arena']],
  [4, ['日常副本', 'dailyDungeon']],
  [5, ['浣熊突围', 'expeditionFight']],
  [6, ['蜂巢', 'tower']],
  [7, ['无尽试炼', 'endlessFight']],
  [10, ['公会副本', 'corpsDungeon']],
  [11, ['冒险矿战', '']],
  [12, ['废土冒险', 'maoxian']],
  [13, ['跨服天梯', 'crossLadder']],
  [16, ['女王荣耀', '']],
  [17, ['高阶竞技场', 'crossArena']],
  [19, ['精英段位赛-常规赛', 'instance']],
  [20, ['精英段位赛-王者赛', 'instance']],
  [21, ['绝地空间', 'darkRoom']],
  [22, ['组队竞技场', 'instance']],
  [23, ['公会战', 'legionWar']],
  [24, ['废土冒险', 'noEnd']],
  [25, ['好友BOSS', 'friendBoss']],
  [26, ['月度BOSS', 'monthFightBoss']],
  [27, ['家园BOSS', 'homeBoss']],
  [28, ['世界BOSS', 'instance']],
  [29, ['跨服积分赛', 'instance']],
  [30, ['跨服淘汰赛', 'instance']],
  [31, ['世界积分赛', 'instance']],
  [32, ['世界淘汰赛', 'instance']],
  [33, ['挑战BOSS', 'gmBoss']],
  [100, ['录像', 'video']],
  [101, ['好友切磋', '']],
]);
const OTHER: readonly [string, string] = ['挑战BOSS', 'instance'];

export const fightTypes = {
  getFightTypeName(type: number): string {
    return (FIGHT_TYPES.get(type) ?? OTHER)[0];
  },
  /** The feature key the result screens return to; empty for fights without a destination. */
  getFightReturn(type: number): string {
    return (FIGHT_TYPES.get(type) ?? OTHER)[1];
  },
  getFightTypeStr(type: number): string {
    return `当前战斗：${fightTypes.getFightTypeName(type)}`;
  },
};
