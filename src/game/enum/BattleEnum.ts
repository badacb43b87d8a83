import { FightEvents } from './FightEvents';

/** The code of every kind of fight; every fight the client plays carries one. */
const Fight_Type = Object.freeze({
  onhook: 0, // the idle battle on the campaign map
  fuben: 2, // campaign stage
  jingjichang: 3, // arena
  meirifuben: 4, // daily dungeon
  yuanzheng: 5, // hero expedition
  pata: 6, // tower
  wujinshilian: 7, // endless trial
  gonghuiBoss: 10, // guild dungeon boss
  kuangzhan: 11, // mine war
  maoxian: 12, // wasteland adventure
  crossLadder: 13, // cross-server ladder
  challengeBoss: 16, // challenge boss
  crossArena: 17, // high (cross-server) arena
  ordinaryDan: 19, // tier match, regular stage
  kingDan: 20, // tier match, king stage
  darkRoom: 21, // dark room
  arenaTeam: 22, // team arena
  legionWar: 23, // guild war
  noEnd: 24, // endless adventure
  friendBoss: 25, // friend boss
  monthFightBoss: 26, // monthly boss
  homeBoss: 27, // home-base boss
  bossLeague: 28, // boss league
  gmBoss: 33, // GM boss
  video: 100, // replay of a stored battle
  friendVS: 101, // duel with a friend
} as const);

export type FightType = (typeof Fight_Type)[keyof typeof Fight_Type];

/** Fight types against computer-controlled enemies. */
const PVE_TYPE: readonly number[] = Object.freeze([2, 4, 6, 7, 10, 11, 12, 16, 25, 26, 24]);

/** Fight types whose victory and defeat screens offer the share button. */
const share_Type: readonly number[] = Object.freeze([3, 17, 19, 20, 23, 28, 101]);

/** Shared battle constants. */
export const BattleEnum = Object.freeze({
  Fight_Type,
  PVE_TYPE,
  /** True exactly when the fight type is one of `PVE_TYPE`. */
  isPveType(type: number): boolean {
    return PVE_TYPE.includes(type);
  },
  share_Type,
  /** The kind of a battle unit: a hero, a war chariot or a spirit. */
  Unit_Type: Object.freeze({ Hero: 0, Relic: 1, Sprite: 2 } as const),
  FightEvents,
  Car_Unit_Id: 9999,
  /** Buff kinds that mark a unit bound or petrified. */
  Buff_Type: Object.freeze({ Shu_Fu: 3, Shi_Hua: 29 } as const),
});
