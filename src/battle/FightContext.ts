import { speed, type Action, type Node, type SpriteAtlas, type SpriteFrame } from '../engine';
import { modelData } from '../game/data/modelData';
import type { ModelRow } from '../game/data/lookups/battleLookups';
import { BattleEnum } from '../game/enum/BattleEnum';
import { audioPlayer } from '../game/base/audioPlayer';
import { TextureRenderUtils } from '../game/utils/textureRenderUtils';
import { hpValue, numberOr } from './battleNumbers';
import type { BattleRecord } from './battleRecord';
import type { FightSidePart, FightStagePart, FightUnitPart } from './fightParts';
import { fightPositions, type FieldPoint } from './fightPositions';
import { BUFF_KEY_PREFIX, buildPreloadLists, idList } from './skillEffectPreload';
import type { SkillEffectRegistry } from './vo/FightActionVo';
import { FightPlayerVo } from './vo/FightPlayerVo';
import { FightResultVo } from './vo/FightResultVo';
import type { FightUnitVo } from './vo/FightUnitVo';
import { RoundVo } from './vo/RoundVo';

type Clip = Parameters<typeof audioPlayer.playEffect>[0];

const DEFAULT_MAX_ROUND = 20;
export const BATTLE_SPEED = 1.2;
const ONHOOK_SPEED = 1;
const ONHOOK_VOLUME = 0.5;
/** How far past its attack range an idle-map fighter looks for an enemy. */
const SEARCH_MARGIN = 350;
const BASE_Z = 1000;
const PET_SKILL_Z = 15;
/** Of the side's coordinate list, the point a sprite stands on, moved outward by this much. */
const SPRITE_POINT = 3;
const SPRITE_OUTSET = 20;

/** What the host tells the battle: a native shell plays no sounds it has not preloaded on low-end devices. */
export const battleHost = { isNative: false };

function lowEndNative(): boolean {
  return battleHost.isNative && !!TextureRenderUtils.current?.isLowIphone;
}

/**
 * The state of one battle: the record turned into value objects, the rounds and the playback position, the
 * speed, the resources loaded for the fight, and the scene parts once they exist, with the lookups every
 * playback part needs.
 */
export class FightContext implements SkillEffectRegistry {
  fightData: BattleRecord = {};
  maxRound = DEFAULT_MAX_ROUND;
  fightType = 100;
  isOnhook = false;
  curSpeed = BATTLE_SPEED;
  mapId = 0;
  attFightPlayerVo = new FightPlayerVo();
  defFightPlayerVo = new FightPlayerVo();
  roundList: RoundVo[] = [];
  /** The list position of the round to play. */
  curRoundIndex = 0;
  isContinue = false;
  fightResult: FightResultVo | null = null;
  /** Effect resource path → loaded resource; nothing once the fight is released. */
  skillEffectResMap: Map<string, unknown> | null = new Map();
  /** Sound path (with folder) → loaded clip; nothing once the fight is released. */
  skillEffectSoundMap: Map<string, Clip> | null = new Map();
  /** Skill effect ids and "buff_" keys to preload, each once. */
  fightSkillEffIds: (number | string)[] = [];
  /** Effect id → the first fighter that uses it. */
  skillEffectUnits = new Map<number, number>();
  /** Fighters that own a revive effect. */
  reviveUnits: number[] = [];
  /** The side's coordinate list of the battle builder, for sprites; filled by the loader. */
  tile2coor: ((isAttack: boolean) => readonly FieldPoint[]) | null = null;

  // the scene parts (setFightInfo)
  fightScene: FightStagePart | null = null;
  attFightPlayer: FightSidePart | null = null;
  defFightPlayer: FightSidePart | null = null;
  fightUI: unknown = null;
  fightLayer: Node | null = null;
  fightAtlas: SpriteAtlas | null = null;

  // filled by the loader
  bgSpriteFrame: SpriteFrame | null = null;
  bgResName = '';
  bgEffNode: Node | null = null;
  loadingSpriteFrame: SpriteFrame | null = null;
  loadingResName = '';
  loadingSpine1: unknown = null;
  loadingModel1: ModelRow | null | undefined = null;
  loadingSpine2: unknown = null;
  loadingModel2: ModelRow | null | undefined = null;

  // owned by the scene
  isPlayerLoaded = false;
  isFightLoaded = false;
  isGameOver = false;
  isPlayRoundOver = false;
  curRound: RoundVo | null = null;
  curIndex = 0;

  // owned by the idle map
  onhookMap: unknown = null;
  isOnhookFighting = false;
  onHookUnits: unknown = null;

  private registered = new Set<number | string>();

  /** Takes a record (again for the next record of a chain: the scene parts stay). */
  init(record: BattleRecord | null | undefined): this {
    const data: BattleRecord = record ?? {};
    this.fightData = data;
    this.maxRound = numberOr(data.maxRound, 0) || DEFAULT_MAX_ROUND;
    this.fightType = data.type == null ? BattleEnum.Fight_Type.video : numberOr(data.type, BattleEnum.Fight_Type.video);
    this.isOnhook = this.fightType === BattleEnum.Fight_Type.onhook;
    this.curSpeed = this.isOnhook ? ONHOOK_SPEED : BATTLE_SPEED;
    this.mapId = numberOr(data.mapId, 0);
    this.curRoundIndex = Math.max(0, Math.trunc(numberOr(data.startRound, 0)));
    this.isContinue = !!data.isContinue;
    // a record of a chain stands at its place in the chain (a resumed series may start past its first battle)
    const at = Array.isArray(data.continueData) ? data.continueData.indexOf(data) : -1;
    if (at >= 0) this.curIndex = at;
    this.skillEffectResMap = new Map();
    this.skillEffectSoundMap = new Map();
    this.fightSkillEffIds = [];
    this.skillEffectUnits = new Map();
    this.reviveUnits = [];
    this.registered = new Set();
    this.readStatistics(data);

    this.attFightPlayerVo = new FightPlayerVo().init(data.atk);
    this.defFightPlayerVo = new FightPlayerVo().init(data.def);
    this.roundList = (data.round ?? []).map((r, i) => new RoundVo().init(r, this, i + 1));
    this.fightResult = data.fightResult ? new FightResultVo().init(data.fightResult) : null;
    return this;
  }

  /** The amounts of "statistics" as numbers, for the result screens that add and compare them. */
  private readStatistics(data: BattleRecord): void {
    if (!Array.isArray(data.statistics)) return;
    data.statistics = data.statistics.map((s) => ({
      unitId: numberOr(s?.unitId, 0),
      damage: hpValue(s?.damage, 'damage'),
      ...(s?.heal == null ? {} : { heal: hpValue(s.heal, 'heal') }),
      takeDamage: hpValue(s?.takeDamage, 'takeDamage'),
    }));
  }

  registerSkillEffect(effId: number, unitId: number): void {
    if (this.registered.has(effId)) return;
    this.registered.add(effId);
    this.fightSkillEffIds.push(effId);
    this.skillEffectUnits.set(effId, unitId);
  }

  /** The idle map released its effects: every skill effect may be registered (and loaded) again. */
  forgetSkillEffects(): void {
    this.fightSkillEffIds = [];
    this.skillEffectUnits = new Map();
    this.registered = new Set();
  }

  registerBuffKey(buffXmlId: number): void {
    const key = BUFF_KEY_PREFIX + buffXmlId;
    if (this.registered.has(key)) return;
    this.registered.add(key);
    this.fightSkillEffIds.push(key);
  }

  setFightInfo(stage: FightStagePart): void {
    this.attFightPlayer = stage.attFightPlayer ?? null;
    this.defFightPlayer = stage.defFightPlayer ?? null;
    this.fightUI = stage.fightUI ?? null;
    this.fightLayer = stage.fightLayer ?? null;
    this.fightAtlas = stage.fightAtlas ?? null;
    this.fightScene = stage;
  }

  /** The attacking side when the id is its player id, else the defending side. */
  findFightPlayer(playerId: number): FightSidePart | null {
    return playerId === this.attFightPlayerVo.playerId ? this.attFightPlayer : this.defFightPlayer;
  }

  findFightUnitOnlyByUnitId(unitId: number): FightUnitPart | undefined {
    return this.attFightPlayer?.findFightUnitById(unitId) ?? this.defFightPlayer?.findFightUnitById(unitId) ?? undefined;
  }

  /** Every fighter of both sides, dead ones included: by id (a defender wins a shared id), or as a list, attackers first. */
  getAllFightUnits(asList: true): FightUnitPart[];
  getAllFightUnits(asList?: false): Map<number, FightUnitPart>;
  getAllFightUnits(asList = false): FightUnitPart[] | Map<number, FightUnitPart> {
    const all = [this.attFightPlayer, this.defFightPlayer].flatMap((side) => (side ? Object.values(side.fightUnits) : []));
    if (asList) return all;
    const byId = new Map<number, FightUnitPart>();
    for (const unit of all) byId.set(unit.fightUnitVo.id, unit);
    return byId;
  }

  private livingUnits(): FightUnitPart[] {
    return [this.attFightPlayer, this.defFightPlayer].flatMap((side) => side?.getAllFightUnits() ?? []);
  }

  /** The start point of a fighter; the formation id does not change it. */
  getPositionByIndex(unit: FightUnitVo, isAttack: boolean, _formationId?: number): FieldPoint {
    if (unit.unitType === BattleEnum.Unit_Type.Hero) return fightPositions.heroSlot(unit.pos, isAttack);
    if (unit.unitType === BattleEnum.Unit_Type.Sprite) {
      const p = this.tile2coor?.(isAttack)[SPRITE_POINT];
      if (p) return { x: p.x + (isAttack ? -SPRITE_OUTSET : SPRITE_OUTSET), y: p.y };
    }
    return { x: 0, y: 0 };
  }

  getPlotTargetPos(_isAttack: boolean, slot: number): FieldPoint {
    return fightPositions.plotSlot(slot);
  }

  getZhuXianInitPos(isAttack: boolean, index: number): FieldPoint {
    return fightPositions.zhuXianSlot(isAttack, index);
  }

  /** Lower fighters are drawn in front: z-index 1000 − y. */
  sortUnitLocalZOrder(): void {
    for (const unit of this.livingUnits()) {
      unit.baseZOrder = BASE_Z;
      if (unit.node) unit.node.zIndex = Math.trunc(BASE_Z - unit.node.y);
    }
  }

  /** The nearest living hero of the other side within the fighter's attack range plus 350 that is free to attack. */
  findNearestEnemy(unit: FightUnitPart): FightUnitPart | null {
    const enemies = unit.fightUnitVo.playerId === this.attFightPlayerVo.playerId ? this.defFightPlayer : this.attFightPlayer;
    if (!enemies || !unit.node) return null;
    let range = numberOr(unit.unitModelXmlInfo?.atkRng, 0) + SEARCH_MARGIN;
    let nearest: FightUnitPart | null = null;
    for (const other of enemies.getAllFightUnits()) {
      if (other.fightUnitVo.unitType !== BattleEnum.Unit_Type.Hero || other.isValid === false || other.isDead || !other.node) continue;
      if (other.isBeAttacking && other.fightUnitVo.hp <= 1) continue;
      const d = Math.hypot(other.node.x - unit.node.x, other.node.y - unit.node.y);
      if (d < range) {
        range = d;
        nearest = other;
      }
    }
    return nearest;
  }

  /** Raises (or lowers) by 15 the z-index of every living fighter of the other side. */
  setUnitZOrderOnPetSkill(side: FightSidePart, raise: boolean): void {
    const other = side === this.attFightPlayer ? this.defFightPlayer : this.attFightPlayer;
    for (const unit of other?.getAllFightUnits() ?? []) {
      if (unit.node) unit.node.zIndex += raise ? PET_SKILL_Z : -PET_SKILL_Z;
    }
  }

  pauseOrResumeFightUnitActions(exceptUnitId: number | null | undefined, pause: boolean): void {
    for (const unit of this.getAllFightUnits(true)) {
      if (exceptUnitId != null && unit.fightUnitVo.id === exceptUnitId) continue;
      if (pause) unit.pauseActions?.();
      else unit.resumeActions?.();
    }
  }

  getAllFightUnitHeroModelXmlIds(): Set<number> {
    const ids = new Set<number>();
    for (const unit of this.getAllFightUnits(true)) {
      const id = Number(unit.unitModelXmlInfo?.id);
      if (Number.isFinite(id) && unit.unitModelXmlInfo) ids.add(id);
    }
    return ids;
  }

  setAllUnitDark(dark: boolean, unit?: FightUnitPart | null): void {
    const exempt = new Set(dark && unit?.findCurActionAllUnit ? unit.findCurActionAllUnit() : []);
    for (const other of this.getAllFightUnits(true)) {
      if (!other.heroUnit) continue;
      other.setDark?.(dark && !exempt.has(other.fightUnitVo.id));
    }
  }

  resetFightUnitHurtNum(): void {
    for (const unit of this.getAllFightUnits(true)) unit.resetHurtNum?.();
  }

  checkHasRelic(): FightUnitVo[] {
    return this.attFightPlayerVo.findRelicUnit();
  }

  /** The action running at `curSpeed` times its normal rate, read now. */
  setSpeedAction(action: Action): Action {
    return speed(action, this.curSpeed);
  }

  /** Plays a battle sound: from "sound/" at normal speed, on the idle map and for voices, else from "sound2/". */
  playEffectSound(name: string, isHeroVoice = false): void {
    const sounds = this.skillEffectSoundMap;
    if (!sounds) return;
    const folder = this.curSpeed === BATTLE_SPEED || this.isOnhook || isHeroVoice ? 'sound/' : 'sound2/';
    const path = folder + name;
    const clip = sounds.get(path);
    if (clip) {
      audioPlayer.playEffect(clip, this.isOnhook ? ONHOOK_VOLUME : audioPlayer.getEffectVolume());
      return;
    }
    if (lowEndNative()) return;
    audioPlayer.loadSound(path, null, true);
  }

  /** [effect list, sound list] to preload. */
  findSpecialSkillEffects(): [(number | string)[], string[]] {
    const lists = buildPreloadLists({
      entries: this.fightSkillEffIds,
      effectUnits: this.skillEffectUnits,
      isOnhook: this.isOnhook,
      skipVoices: lowEndNative(),
      voiceOf: (id) => this.voiceOf(id),
    });
    for (const id of lists.reviveUnits) if (!this.reviveUnits.includes(id)) this.reviveUnits.push(id);
    return [lists.effects, lists.sounds];
  }

  findNormalAttackSkillEffects(): [(number | string)[], string[]] {
    return this.findSpecialSkillEffects();
  }

  /** The distinct effect resources of every fighter's model: its attack and hit effects and its bullets' pictures. */
  findOnhookSkillEffects(): (number | string)[] {
    const out = new Set<number | string>();
    for (const unit of this.getAllFightUnits(true)) {
      const model = unit.unitModelXmlInfo;
      if (!model) continue;
      for (const id of [...idList(model.act_effects), ...idList(model.hit_effects)]) out.add(id);
      for (const bulletId of idList(model.trc_effects)) {
        for (const id of idList(modelData.getBulletXmlInfoById(bulletId)?.resId)) out.add(id);
      }
    }
    return [...out];
  }

  /** The model's frame-animation name of a hero fighter of this record: its voice. */
  private voiceOf(unitId: number): string | undefined {
    const vo = this.attFightPlayerVo.findHeroUnitById(unitId) ?? this.defFightPlayerVo.findHeroUnitById(unitId);
    if (!vo) return undefined;
    const star = modelData.getHeroStarInfoByIdStar(vo.xmlId, vo.star);
    const model = star?.model == null ? undefined : modelData.getModelXmlInfo(star.model as number);
    const atlas2 = model?.atlas2;
    return typeof atlas2 === 'string' && atlas2 !== '' ? atlas2 : undefined;
  }
}
