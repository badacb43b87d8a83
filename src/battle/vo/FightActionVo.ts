import { hpValue, numberOr } from '../battleNumbers';
import type { BattleActionRecord, BattleBuffRecord, BattleHpRecord, BattleRageRecord } from '../battleRecord';
import { DamageVo } from './DamageVo';
import type { EffectVo } from './EffectVo';

/** Action types of a round. */
export const ActionKind = Object.freeze({ skill: 1, buffs: 2, buffSync: 3, hpSync: 4, buffClose: 5, walk: 10 } as const);

/** A buff-close or hp-sync entry with its amount read as a number. */
export interface HpChange {
  unitId: number;
  hp: number;
  isDead: boolean;
}

/** What decoding an action tells the battle context: the effects and buffs to preload. */
export interface SkillEffectRegistry {
  /** The list position of the round at which playback starts; earlier rounds register no effects. */
  readonly curRoundIndex: number;
  registerSkillEffect(effId: number, unitId: number): void;
  registerBuffKey(buffXmlId: number): void;
}

function hpChanges(list: readonly BattleHpRecord[] | null | undefined, what: string): HpChange[] | undefined {
  if (!list) return undefined;
  return list.map((e) => ({ unitId: numberOr(e?.unitId, 0), hp: hpValue(e?.hp, what), isDead: !!e?.isDead }));
}

function copy<T>(list: readonly T[] | null | undefined): T[] | undefined {
  return list ? [...list] : undefined;
}

/** One action of a round, decoded; the playback state is filled while it plays. */
export class FightActionVo {
  type = 0;
  /** The acting fighter ("srcId"); 1000 names a source that is not a fighter. */
  attUnitId = 0;
  effId = 0;
  damages: DamageVo[] = [];
  buffs?: BattleBuffRecord[];
  removeBuffs?: BattleBuffRecord[];
  buffClose?: HpChange[];
  syncBuffs?: BattleBuffRecord[];
  syncHps?: HpChange[];
  rages?: BattleRageRecord[];
  nextAction: FightActionVo | null = null;
  parentAction: FightActionVo | null = null;
  /** The number of the round that holds the action (from 1). */
  roundIndex = 0;

  // playback state
  fightContext: unknown = null;
  callBack: (() => void) | null = null;
  xmlInfo: unknown = null;
  attUnit: unknown = null;
  /** The older form's effect list; no record fills it. */
  effects: EffectVo[] = [];

  init(record: BattleActionRecord | null | undefined, context: SkillEffectRegistry | null, roundIndex: number): this {
    this.fightContext = context;
    this.roundIndex = roundIndex;
    this.type = numberOr(record?.type, 0);
    this.attUnitId = numberOr(record?.srcId, 0);
    this.effId = numberOr(record?.effId, 0);
    this.rages = copy(record?.rage);
    if (context && this.type === ActionKind.skill && this.effId && roundIndex > context.curRoundIndex) {
      context.registerSkillEffect(this.effId, this.attUnitId);
    }
    this.damages = (record?.damage ?? []).map((d) => DamageVo.createDamageVo(d));
    this.buffs = copy(record?.buff);
    this.removeBuffs = copy(record?.removeBuff);
    this.buffClose = hpChanges(record?.buffClose, 'buffClose hp');
    this.syncBuffs = copy(record?.syncBuffs);
    this.syncHps = hpChanges(record?.syncHps, 'syncHps hp');
    if (record?.nextAction) {
      this.nextAction = new FightActionVo().init(record.nextAction, context, roundIndex);
      this.nextAction.parentAction = this;
    }
    this.recordBuffXmlId();
    return this;
  }

  /** Lists every buff this action puts on or syncs, under "buff_" + its table id, for preloading. */
  recordBuffXmlId(): void {
    const context = this.fightContext as SkillEffectRegistry | null;
    if (!context) return;
    for (const list of [this.buffs, this.syncBuffs]) {
      for (const b of list ?? []) {
        const xmlId = numberOr(b?.xmlId, 0);
        if (xmlId) context.registerBuffKey(xmlId);
      }
    }
  }
}
