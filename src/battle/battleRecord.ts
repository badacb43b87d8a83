/**
 * The battle record as it arrives in a fight reply (decoded from the wire, or parsed from a shipped demo
 * file), with the fields the feature screens add before playback. Every field may be missing; hit-point
 * amounts may be numbers or decimal text.
 */

/** A hit-point amount: a number, or decimal text. */
export type HpAmount = number | string;

export interface BattleBuffRecord {
  unitId?: number;
  uid?: number;
  xmlId?: number;
  duration?: number;
}

export interface BattleHpRecord {
  unitId?: number;
  /**
   * Text amounts need a reader such as hpValue before arithmetic: with plain +, '500' and 100 join
   * to '500100' instead of giving 600.
   */
  hp?: HpAmount;
  isDead?: boolean;
}

export interface BattleRageRecord {
  unitId?: number;
  rage?: number;
}

export interface BattleBuffRemovalRecord {
  tarId?: number;
  uid?: number;
}

export interface BattleBuffResultRecord {
  tarId?: number;
  xmlId?: number;
  hp?: HpAmount;
  isDead?: boolean;
  shieldDamage?: HpAmount;
  /**
   * Null is possible as well as absent, here and in the other lists, so a loop needs a fallback
   * that covers both.
   */
  buff?: BattleBuffRecord[] | null;
  removeBuff?: BattleBuffRemovalRecord[] | null;
}

export interface BattleDamageRecord {
  unitId?: number;
  effId?: number;
  hp?: HpAmount;
  isDead?: boolean;
  miss?: boolean;
  crit?: boolean;
  restrain?: boolean;
  /**
   * Shares its name with the list in BattleBuffResultRecord but not its shape: entries here name
   * the unit in unitId, those in tarId.
   */
  removeBuff?: BattleBuffRecord[] | null;
  rage?: number;
  buffResult?: BattleBuffResultRecord[] | null;
}

export interface BattleActionRecord {
  type?: number;
  srcId?: number;
  effId?: number;
  damage?: BattleDamageRecord[] | null;
  buff?: BattleBuffRecord[] | null;
  removeBuff?: BattleBuffRecord[] | null;
  buffClose?: BattleHpRecord[] | null;
  rage?: BattleRageRecord[] | null;
  syncBuffs?: BattleBuffRecord[] | null;
  syncHps?: BattleHpRecord[] | null;
  /**
   * Actions nest through this link to any depth; a chain ends where it is null or absent.
   */
  nextAction?: BattleActionRecord | null;
}

export interface BattleRoundRecord {
  roundIndex?: number;
  action?: BattleActionRecord[] | null;
}

export interface BattleUnitRecord {
  id?: number;
  type?: number;
  pos?: number;
  xmlId?: number;
  hp?: HpAmount;
  hpMax?: HpAmount;
  star?: number;
  level?: number;
  crystalLevel?: number;
  rage?: number;
  uid?: number;
}

export interface BattleSideRecord {
  playerId?: number;
  nick?: string;
  head?: string;
  level?: number;
  attack?: boolean;
  formationId?: number;
  battleUnitVo?: BattleUnitRecord[] | null;
}

/**
 * fightFigures totals damage and heal from these entries and counts a unitId above 2000 for the
 * defending side; takeDamage plays no part in its sums.
 */
export interface BattleStatisticsRecord {
  unitId?: number;
  damage?: HpAmount;
  heal?: HpAmount;
  takeDamage?: HpAmount;
}

export interface FightResultRecord {
  winResult?: number;
  atkAwardExp?: number;
  atkAwardGeneralExp?: number;
  atkCureRatio?: number;
  atkInjurySoldierMap?: Record<string, number> | null;
  defAwardExp?: number;
  defAwardGeneralExp?: number;
  defCureRatio?: number;
  defInjurySoldierMap?: Record<string, number> | null;
}

export interface BattleRecord {
  type?: number;
  atk?: BattleSideRecord | null;
  def?: BattleSideRecord | null;
  round?: BattleRoundRecord[] | null;
  /**
   * In the result router's tests 1 is a win, while 2, -1 and an absent value are losses.
   */
  result?: number;
  maxRound?: number;
  statistics?: BattleStatisticsRecord[] | null;
  uid?: string;
  mapId?: number;
  fightResult?: FightResultRecord | null;

  // added by the feature screens and the fight manager before playback
  rewardItemList?: unknown[];
  rewardIds?: unknown[];
  score?: number;
  damage?: number;
  continueData?: BattleRecord[];
  isVideo?: boolean;
  isPreView?: boolean;
  isContinue?: number;
  startRound?: number;
  isBack?: number;
  /**
   * The presence of one of these feature results helps pick the result screen, and an empty object
   * is enough for most. When both arena and dan data are set, a win opens the arena screen and a
   * loss the dan one.
   */
  arenaSuccessData?: unknown;
  crossArenaSuccessData?: unknown;
  crossLadderSuccessData?: unknown;
  danSuccessData?: unknown;
  noEndSuccessData?: unknown;
  legionWarSuccessData?: unknown;
  /**
   * For fight type 22 battleResult decides the outcome: 1 opens the success screen even when the
   * record's own result is 2.
   */
  arenaTeamData?: { battleResult?: number } & Record<string, unknown>;
  /**
   * Undeclared fields are accepted with type unknown, so a misspelt name in a record literal
   * compiles without an error.
   */
  [field: string]: unknown;
}
