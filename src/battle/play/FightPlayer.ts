import { Component, Node, Prefab, instantiate, registerComponent } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { ActionType } from '../../game/enum/ActionType';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { nodeFunctions } from '../../game/utils/nodeFunctions';
import type { FightContext } from '../FightContext';
import type { FieldPoint } from '../fightPositions';
import type { FightPlayerVo } from '../vo/FightPlayerVo';
import type { FightUnitVo } from '../vo/FightUnitVo';
import type { PlayUnit } from './playParts';
import { logger } from '../../engine/logger';

export const UNIT_LOAD_COMPLETE = 'unitLoadComplete';
export const SIDE_LOAD_COMPLETED = 'unitLoadCompleted';
/** A side without fighters reports this long after `init`. */
const EMPTY_SIDE_REPORT = 0.2;
/** How close, horizontally, an idle-map enemy must stand to a point. */
const ONHOOK_NEAR = 50;
const OFFSCREEN_MARGIN = 100;
const HALF_SCREEN = 360;

/**
 * One side of a battle: one fighter node per fighter of its value object, kept by id; tells the scene when
 * every fighter it created has loaded; lookups and group operations over its fighters.
 */
export class FightPlayer extends Component {
  /** The node that receives the fighter nodes. */
  fightLayer: Node | null = null;
  /** The fighter prefab with its `FightUnit` component. */
  fightUnitPreb: Prefab | null = null;
  /** The side flag of the prefab; fighters take theirs from the value object. */
  isAttack = false;
  /** The component name of the fighter in its prefab. */
  unitComponent = 'FightUnit';

  fightPlayerVo: FightPlayerVo | null = null;
  fightContext: FightContext | null = null;
  /** Fighter id (as text) → fighter; dead fighters stay (marked dead). */
  fightUnits: Record<string, PlayUnit> = {};
  loadedUnitCount = 0;
  totalUnitCount = 0;
  /** Bumped by every `init`, so that a report of an earlier set of fighters never counts. */
  private generation = 0;

  init(vo: FightPlayerVo, context: FightContext): void {
    this.fightPlayerVo = vo;
    this.fightContext = context;
    this.initFightUnits();
  }

  initFightUnits(): void {
    this.fightUnits = {};
    this.loadedUnitCount = 0;
    const generation = ++this.generation;
    const list = [...(this.fightPlayerVo?.fightUnitVos ?? [])];
    this.totalUnitCount = list.length;
    if (list.length === 0) {
      this.scheduleOnce(() => {
        if (generation === this.generation) this.node.emit(SIDE_LOAD_COMPLETED, this.node);
      }, EMPTY_SIDE_REPORT);
      return;
    }
    list.forEach((unitVo, index) => {
      unitVo.index = index;
      const unit = this.addFightUnit(unitVo);
      if (!unit) {
        // a fighter that could not be made counts as loaded, so that the side still reports
        this.countLoaded(generation);
        return;
      }
      const node = unit.node;
      const onLoaded = (): void => {
        node.off(UNIT_LOAD_COMPLETE, onLoaded, this);
        this.countLoaded(generation);
      };
      node.on(UNIT_LOAD_COMPLETE, onLoaded, this);
    });
  }

  private countLoaded(generation: number): void {
    if (generation !== this.generation || !this.isValid) return;
    this.loadedUnitCount++;
    if (this.loadedUnitCount === this.totalUnitCount) this.node.emit(SIDE_LOAD_COMPLETED, this.node);
  }

  /** Makes a fighter node under the fight layer, initialises its `FightUnit`, and stores it under its id. */
  addFightUnit(unitVo: FightUnitVo): PlayUnit | null {
    const node = this.makeUnitNode();
    if (!node) {
      logger.log('FightPlayer: no fighter prefab for', unitVo.id);
      return null;
    }
    const unit = node.getComponent(this.unitComponent) as unknown as PlayUnit | null;
    if (!unit) {
      logger.log('FightPlayer: the fighter prefab has no', this.unitComponent);
      node.destroy();
      return null;
    }
    (this.fightLayer ?? this.node).addChild(node);
    const key = String(unitVo.id);
    const old = this.fightUnits[key];
    if (old && old !== unit) this.releaseUnit(old);
    this.fightUnits[key] = unit;
    unit.init(unitVo, this.fightContext, this);
    return unit;
  }

  /** The fighter prefab is a dependency of the battle prefab, so its nodes need no reference of their own. */
  private makeUnitNode(): Node | null {
    return this.fightUnitPreb instanceof Prefab ? instantiate(this.fightUnitPreb) : null;
  }

  private releaseUnit(unit: PlayUnit): void {
    if (unit.release) unit.release();
    if (unit.node?.isValid) nodeFunctions.destroyNode(unit.node);
  }

  findFightUnitById(id: number): PlayUnit | undefined {
    return this.fightUnits[String(id)];
  }

  /** The living fighters. */
  getAllFightUnits(): PlayUnit[] {
    return Object.values(this.fightUnits).filter((u) => !u.isDead);
  }

  /** Every fighter, dead ones included. */
  getFightUnitList(): PlayUnit[] {
    return Object.values(this.fightUnits);
  }

  /** The ids of the fighters (not a number). */
  getFightUnitCount(): string[] {
    return Object.keys(this.fightUnits);
  }

  getFightUnitTotalHp(): { hp: number; hpMax: number } {
    return this.fightPlayerVo?.getFightUnitTotalHp() ?? { hp: 0, hpMax: 0 };
  }

  hideOrShowOtherNotFightUnit(units: readonly PlayUnit[], hide: boolean): void {
    for (const u of this.getAllFightUnits()) {
      if (units.includes(u)) continue;
      if (hide) u.hide?.();
      else u.show?.();
    }
  }

  hideAllUnits(): void {
    for (const u of this.getAllFightUnits()) u.hide?.();
  }

  showAllUnits(): void {
    for (const u of this.getAllFightUnits()) u.show?.();
  }

  removeUnitGray(): void {
    for (const u of this.getAllFightUnits()) u.removeGray?.();
  }

  showOrUnitDash(run: boolean): void {
    for (const u of this.getAllFightUnits()) {
      if (u.isBoss) continue;
      if (run) u.showDash?.();
      else u.hideDash?.();
    }
  }

  showOrHideUnitHp(show: boolean): void {
    for (const u of this.getFightUnitList()) {
      if (show) u.showHpProgress?.();
      else u.hideProgress?.();
    }
  }

  checkIsAllUnitDead(): boolean {
    return this.getFightUnitList().every((u) => u.isDead);
  }

  removeDeadUnits(): void {
    for (const [key, u] of Object.entries(this.fightUnits)) {
      if (!u.isDead) continue;
      if (u.node?.isValid) u.node.destroy();
      delete this.fightUnits[key];
    }
  }

  /** Resets every fighter for the next endless layer. */
  removeFightUnitBuff(): void {
    for (const u of this.getFightUnitList()) {
      if (u.fightUnitVo.unitType === BattleEnum.Unit_Type.Sprite) {
        u.node?.stopAllActions();
        if (u.heroUnit instanceof Node) u.heroUnit.opacity = 0;
      } else u.playAction?.(ActionType.IDLE, true);
      const home = u.sourcePosition;
      if (home && u.node) u.node.setPosition(home.x, home.y);
      u.removeAllEffect?.();
      u.clearBuff?.();
      u.removeBuffEffect?.();
    }
  }

  /** Every fighter goes home, then off-screen on its own side, playing "idle". */
  resetFightunitPos(): void {
    for (const u of this.getFightUnitList()) {
      const unit = u as PlayUnit & { lastBeatBackDir?: unknown };
      unit.lastBeatBackDir = null;
      const home = u.sourcePosition ?? { x: 0, y: 0 };
      const attack = u.isAttack ?? this.fightPlayerVo?.isAttack ?? this.isAttack;
      const offset = HALF_SCREEN + OFFSCREEN_MARGIN;
      u.node?.setPosition(home.x + (attack ? -offset : offset), home.y);
      if (!attack && u.node) u.node.scaleX = -Math.abs(u.node.scaleX);
      u.playAction?.(ActionType.IDLE, true);
    }
  }

  /** The idle-map enemies held by this side's fighters of a hero type that stand below the point and near it. */
  getOnHookEnemyUnitsByTypeAndPosYUnder(heroType: unknown, point: FieldPoint): PlayUnit[] {
    const out: PlayUnit[] = [];
    for (const u of this.getFightUnitList()) {
      const hero = modelData.getHeroInfo(u.fightUnitVo.xmlId);
      const enemy = (u as PlayUnit & { curOnHookEnemyUnit?: PlayUnit | null }).curOnHookEnemyUnit;
      if (!enemy?.node || hero?.type2 !== heroType) continue;
      if (enemy.node.y < point.y && Math.abs(enemy.node.x - point.x) < ONHOOK_NEAR) out.push(enemy);
    }
    return out;
  }

  releaseAllFightUnit(): void {
    for (const u of this.getFightUnitList()) this.releaseUnit(u);
  }

  removeAllFightUnit(): void {
    this.generation++;
    this.releaseAllFightUnit();
    this.fightUnits = {};
  }

  onDestroy(): void {
    this.generation++;
  }
}

registerComponent('FightPlayer', FightPlayer);
