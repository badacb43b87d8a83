import { Component, Node, Prefab, callFunc, clock, delayTime, instantiate, registerComponent, sequence, type SpriteAtlas } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { audioPlayer } from '../../game/base/audioPlayer';
import { utils } from '../../game/utils/utils';
import { FightContext } from '../FightContext';
import type { FieldPoint } from '../fightPositions';
import { fightBuilder } from '../play/fightBuilder';
import type { FightPlayer } from '../play/FightPlayer';
import type { FightUnit } from '../unit/FightUnit';
import { UNIT_LOAD_COMPLETE } from '../unit/fighterConstants';
import { FightUnitVo } from '../vo/FightUnitVo';
import type { MapInfo } from './MapInfo';
import { FightUI } from '../hud/FightUI';
import { logger } from '../../engine/logger';

const HERO_PLAYER = 10000;
const ZORODI_PLAYER = 20000;
const FIRST_ZORODI_ID = 200;
const HERO_HP = 10000;
const RELOAD_AFTER_MS = 180000;
const SIDE_SIZE = 3;
const ACTION_GAP = 0.5;
const WAVE_GAP = 0.5;
const SPAWN_FIRST = 0.01;
const SPAWN_STEP = 0.1;
const ROUND_DELAY = 1;
const SHOW_AGAIN_DELAY = 0.3;
const FALLBACK_POOL = '20';
const CAR_SCALE = 0.7;
const CAR_LIMIT = 4;
const CAR_BLASTS = [0.9, 1.3] as const;
const DASH_SPEED = 250;
const SPAWN_PERIOD = 4;
const TIP_PERIOD = 10;
const TIP_SHOWN = 4;
const DEFAULT_TIP = '召唤是获得英雄的重要途径';

/** The two formations of three points; zorodis stand on their mirror image. */
export const FORMATIONS: readonly (readonly FieldPoint[])[] = [
  [
    { x: -100, y: 15 },
    { x: -170, y: 100 },
    { x: -240, y: 15 },
  ],
  [
    { x: -100, y: 100 },
    { x: -170, y: 15 },
    { x: -240, y: 100 },
  ],
];

/** Uniform draws of the map (formations, free points, pool rows); tests seed it. */
export const onhookRandom = { next: (): number => Math.random() };

function pick(length: number): number {
  return Math.min(length - 1, Math.floor(onhookRandom.next() * length));
}

interface PoolRow {
  heroId?: unknown;
  star?: unknown;
}

let zorodiPool: Record<string, PoolRow[]> | null = null;

/** The bag's heroes drawn for the map: every hero of a bag of up to three, else one from each third. */
export function pickHeroIndexes(count: number): number[] {
  if (count <= SIDE_SIZE) return Array.from({ length: count }, (_, i) => i);
  const a = Math.floor(count / 3);
  const b = Math.floor((2 * count) / 3);
  return [utils.randomInt(0, a - 1), utils.randomInt(a, b - 1), utils.randomInt(b, count - 1)];
}

/** The pool of the first threshold not below the level, else the pool under threshold 20. */
export function poolFor(pools: Record<string, PoolRow[]>, level: number): PoolRow[] {
  const thresholds = Object.keys(pools)
    .map(Number)
    .sort((x, y) => x - y);
  const t = thresholds.find((v) => v >= level);
  return (t === undefined ? pools[FALLBACK_POOL] : pools[String(t)]) ?? [];
}

/**
 * The idle battle map behind the idle tab: up to three of the player's heroes against endless small waves of
 * zorodis, in rounds by speed. It runs on the client alone, in an idle fight context (type 0, speed 1) whose
 * scene it stands for; every wait is an action on its node, so removing the units ends the whole loop.
 */
export class OnhookMap extends Component {
  attFightPlayer: FightPlayer | null = null;
  defFightPlayer: FightPlayer | null = null;
  gridLayer: Node | null = null;
  fightLayer: Node | null = null;
  mapInfo: MapInfo | null = null;
  fightUIPreb: Prefab | null = null;
  fightUIHolder: Node | null = null;
  fightAtlas: SpriteAtlas | null = null;

  fightContext: FightContext | null = null;
  fightUI: { init(ctx: FightContext): void } | null = null;
  monsterUnitId = FIRST_ZORODI_ID;
  lastLoadSelfTime = 0;
  curOnhookMapId = 0;
  isLoadingUnit = false;
  attFightUnitLength = 0;
  isShowUnit = true;
  onHookMapTipList: Node[] = [];
  /** A chariot charge runs. */
  isCarKilling = false;
  /** Bumped by every removal of the units, so that a step of an earlier loop never goes on. */
  private run = 0;

  /** The idle fights go on without end, wave after wave: what moves under the map never comes to rest. */
  playsWithoutEnd(): boolean {
    return true;
  }

  onLoad(): void {
    (gameContext as unknown as { onhookMap: unknown }).onhookMap = this;
    zorodiPool ??= modelData.getAllHookZorodis() as Record<string, PoolRow[]>;
  }

  start(): void {
    try {
      const ctx = new FightContext().init({
        type: BattleEnum.Fight_Type.onhook,
        atk: { playerId: HERO_PLAYER, attack: true, battleUnitVo: [] },
        def: { playerId: ZORODI_PLAYER, attack: false, battleUnitVo: [] },
      });
      this.fightContext = ctx;
      ctx.onhookMap = this;
      this.monsterUnitId = FIRST_ZORODI_ID;
      this.lastLoadSelfTime = 0;
      this.mapInfo?.init(ctx, this);
      if (!this.fightUI && this.fightUIPreb instanceof Prefab) {
        const hud = instantiate(this.fightUIPreb);
        (this.fightUIHolder ?? this.node).addChild(hud);
        this.fightUI = hud.getComponent(FightUI)!;
      }
      this.fightUI?.init(ctx);
      ctx.setFightInfo(this);
      this.attFightPlayer?.init(ctx.attFightPlayerVo, ctx);
      this.defFightPlayer?.init(ctx.defFightPlayerVo, ctx);
      this.startFight();
    } catch (e) {
      logger.log('error:', (e as Error)?.stack ?? e);
    }
  }

  onEnable(): void {
    if (this.isLoadingUnit || !this.fightContext || !this.attFightPlayer || !this.defFightPlayer) return;
    if (!this.checkNeedReloadSelfFightUnit()) return;
    this.removeAllFightUnits();
    this.delayHandler(SHOW_AGAIN_DELAY, () => this.startFight());
  }

  onDestroy(): void {
    const ref = gameContext as unknown as { onhookMap: unknown };
    if (ref.onhookMap === this) ref.onhookMap = null;
    this.removeAllFightUnits();
  }

  /** The idle tab's stage decides the backdrop. */
  setMapInfo(): void {
    const city = InstanceData.getCurFightCityXmlInfo(undefined, true) as { mapId?: unknown } | undefined;
    const mapId = Number(city?.mapId) || 1;
    if (mapId === this.curOnhookMapId) return;
    this.mapInfo?.loadMapInfo(mapId);
    this.curOnhookMapId = mapId;
  }

  checkNeedReloadSelfFightUnit(): boolean {
    if (packageData.heroList.length === 0) return false;
    if ((this.attFightPlayer?.getAllFightUnits().length ?? 0) < SIDE_SIZE) return true;
    if (clock.now() - this.lastLoadSelfTime > RELOAD_AFTER_MS) return true;
    const city = InstanceData.cityXmlInfo as { mapId?: unknown } | undefined;
    return this.curOnhookMapId !== (Number(city?.mapId) || 1);
  }

  startFight(): void {
    this.defFightPlayer?.removeAllFightUnit();
    if (!this.checkNeedReloadSelfFightUnit()) return;
    this.setMapInfo();
    this.removeAllFightUnits();
    this.loadSelfFightUnit();
  }

  /** Draws up to three heroes of the bag onto a formation; the first wave comes once all have loaded. */
  loadSelfFightUnit(): void {
    const side = this.attFightPlayer;
    if (!side) return;
    this.isLoadingUnit = true;
    this.lastLoadSelfTime = clock.now();
    const run = this.run;
    const heroes = packageData.heroList;
    const picks = pickHeroIndexes(heroes.length);
    const points = FORMATIONS[pick(FORMATIONS.length)];
    this.attFightUnitLength = picks.length;
    let loaded = 0;
    picks.forEach((index, l) => {
      const hero = heroes[index];
      const vo = Object.assign(new FightUnitVo(), {
        xmlId: Number(hero.itemId) || 0,
        id: l,
        pos: l + 1,
        speed: 100 - l,
        star: Number(hero.starId) || 0,
        unitType: 0,
        playerId: HERO_PLAYER,
        hp: HERO_HP,
        hpMax: HERO_HP,
        rage: 0,
        level: 11,
      });
      const unit = side.addFightUnit(vo) as unknown as FightUnit | null;
      const done = (): void => {
        if (run !== this.run) return;
        loaded++;
        if (loaded < picks.length) return;
        this.isLoadingUnit = false;
        this.preloadNormalAttacks();
        this.appearZorodi();
      };
      if (!unit) {
        done();
        return;
      }
      this.place(unit, points[l], 1);
      const onLoaded = (): void => {
        unit.node.off(UNIT_LOAD_COMPLETE, onLoaded, this);
        unit.initShadow();
        done();
      };
      unit.node.on(UNIT_LOAD_COMPLETE, onLoaded, this);
      unit.reInit(true);
    });
  }

  private place(unit: FightUnit, point: FieldPoint, factor: number): void {
    unit.sourcePosition = { x: point.x, y: point.y };
    unit.setPosition(point, factor);
  }

  /** A wave of 1 to 3 zorodis (or `count`) of the level's pool, one every 0.1 s; a round starts 1 s after. */
  appearZorodi(count?: number): void {
    const side = this.defFightPlayer;
    if (!side) return;
    let n = count;
    if (n === undefined) {
      const r = utils.randomInt(0, 100);
      n = r < 10 ? 1 : r < 20 ? 2 : 3;
    }
    const free = FORMATIONS[pick(FORMATIONS.length)].map((p) => ({ x: -p.x, y: p.y }));
    const level = Number(gameRoleDataManager.roleVo.level) || 0;
    const rows = [...poolFor(zorodiPool ?? {}, level)];
    const total = n;
    for (let tick = 0; tick <= total; tick++) {
      this.delayHandler(SPAWN_FIRST + SPAWN_STEP * tick, () => {
        if (tick === total) {
          this.preloadNormalAttacks();
          this.delayHandler(ROUND_DELAY, () => this.startRound());
          return;
        }
        if (free.length === 0 || rows.length === 0) return;
        const k = pick(free.length);
        const point = free.splice(k, 1)[0];
        const row = rows.splice(pick(rows.length), 1)[0];
        this.addZorodi(side, row, point, k);
      });
    }
  }

  private addZorodi(side: FightPlayer, row: PoolRow, point: FieldPoint, k: number): void {
    const hp = utils.randomInt(2, 6);
    const vo = Object.assign(new FightUnitVo(), {
      id: this.monsterUnitId++,
      playerId: ZORODI_PLAYER,
      unitType: 0,
      pos: 0,
      xmlId: Number(row.heroId) || 0,
      hp,
      hpMax: hp,
      star: Number(row.star) || 0,
      rage: 0,
      level: 20,
      speed: 50 - k,
    });
    const unit = side.addFightUnit(vo) as unknown as FightUnit | null;
    if (!unit) return;
    this.place(unit, point, -1);
    unit.setMonsterInfo(vo.xmlId, hp);
    unit.reInit();
  }

  /** Every living unit, heroes first, then by speed, fastest first. */
  startRound(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    const units = (ctx.getAllFightUnits(true) as unknown as FightUnit[]).filter((u) => !u.isDead);
    const queue = units.map((u, i) => ({ u, i })).sort((a, b) => speedOf(b.u) - speedOf(a.u) || a.i - b.i);
    ctx.onHookUnits = queue.map((e) => e.u);
    this.playRoundAction();
  }

  playRoundAction(): void {
    const queue = this.fightContext?.onHookUnits as FightUnit[] | null;
    if (!queue) return;
    const unit = queue.shift();
    const target = unit ? queue.find((o) => o.isAttack !== unit.isAttack && !o.isDead) : undefined;
    if (!unit || !target) {
      if (unit) queue.unshift(unit);
      this.delayHandler(WAVE_GAP, () => this.appearZorodi());
      return;
    }
    queue.push(unit);
    const effId = Number(unit.normalSkillEffXmlInfo?.bid) || 0;
    const run = this.run;
    unit.playSkill({
      effId,
      srcId: unit.unitId,
      damages: [{ unitId: target.unitId, hp: -1, effectId: effId }],
      attackActionOverHandler: () => {
        if (run === this.run) this.delayHandler(ACTION_GAP, () => this.playRoundAction());
      },
    });
  }

  removeFightUnit(unitId: number): void {
    const queue = this.fightContext?.onHookUnits as FightUnit[] | null;
    if (!queue) return;
    const at = queue.findIndex((u) => u.unitId === unitId);
    if (at >= 0) queue.splice(at, 1);
  }

  /** Runs the callback after the delay, as an action on the map's node at the fight's speed. */
  delayHandler(seconds: number, fn: () => void): void {
    const action = sequence(delayTime(Math.max(0, seconds)), callFunc(fn));
    this.node.runAction(this.fightContext ? this.fightContext.setSpeedAction(action) : action);
  }

  /** Ends the loop: every wait, every unit of both sides and the loaded effects. */
  removeAllFightUnits(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    this.run++;
    this.unscheduleAllCallbacks();
    this.isLoadingUnit = false;
    this.isCarKilling = false;
    this.node.stopAllActions();
    this.attFightPlayer?.removeAllFightUnit();
    this.defFightPlayer?.removeAllFightUnit();
    ctx.onHookUnits = [];
    this.removeSkillEffects();
  }

  /** Gives back every effect the context loaded (but the fight builder's shared ones) and every sound. */
  removeSkillEffects(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    for (const path of ctx.skillEffectResMap?.keys() ?? []) {
      if (!fightBuilder.cacheEffect.has(path)) gameLoader.releaseInstance('eff/' + path);
    }
    ctx.skillEffectResMap?.clear();
    for (const [path, clip] of ctx.skillEffectSoundMap ?? []) {
      if (clip) audioPlayer.uncache(clip);
      gameLoader.releaseInstance(path);
    }
    ctx.skillEffectSoundMap?.clear();
    ctx.forgetSkillEffects();
  }

  private preloadNormalAttacks(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    const list = ctx.findNormalAttackSkillEffects()[0];
    if (list.length > 0) fightBuilder.loadSkillEffects([...list], ctx);
  }

  // ---- members nothing in the game calls ----

  /** The chariot charge: the chariot fires at the wave at scale 0.7 and blasts up to 4 zorodis at 0.9 s and 1.3 s. */
  startCarKillZorodis(car?: FightUnit | null): void {
    const unit =
      car ?? units(this.attFightPlayer).find((u) => u.fightUnitVo.unitType === BattleEnum.Unit_Type.Relic && !u.isDead) ?? null;
    if (!unit || this.isCarKilling) return;
    this.isCarKilling = true;
    unit.node.setScale(CAR_SCALE, CAR_SCALE);
    unit.attackPlotZorodi();
    const run = this.run;
    this.delayHandler(CAR_BLASTS[0], () => {
      if (run === this.run) unit.killZorodis(CAR_LIMIT);
    });
    this.delayHandler(CAR_BLASTS[1], () => {
      if (run !== this.run) return;
      unit.killZorodis(CAR_LIMIT);
      unit.isAttackingPlotZorodi = false;
      this.isCarKilling = false;
    });
  }

  /** Every hero runs back to its return point at 250 px a second; the longest run's seconds. */
  dashAllHeroesHome(): number {
    let longest = 0;
    for (const hero of units(this.attFightPlayer)) {
      if (hero.isDead) continue;
      const home = hero.sourcePosition;
      const t = Math.hypot(home.x - hero.node.x, home.y - hero.node.y) / DASH_SPEED;
      longest = Math.max(longest, t);
      hero.showDash();
      hero.moveTo(t, home, () => hero.hideDash());
    }
    return longest;
  }

  /** Every 4 s, while no chariot charge runs, half as many zorodis as heroes (rounded up) come in. */
  startPeriodicSpawn(): void {
    this.unschedule(this.periodicSpawn);
    this.schedule(this.periodicSpawn, SPAWN_PERIOD);
  }

  private readonly periodicSpawn = (): void => {
    if (this.isCarKilling) return;
    const heroes = units(this.attFightPlayer).filter((u) => !u.isDead).length;
    if (heroes > 0) this.appearZorodi(Math.ceil(heroes / 2));
  };

  /** Every 10 s a help tip over a random hero for 4 s: a random row 1 to 10 of the tips, or the summoning tip. */
  startHelpTips(): void {
    this.unschedule(this.helpTipTick);
    this.schedule(this.helpTipTick, TIP_PERIOD);
  }

  private readonly helpTipTick = (): void => {
    const heroes = units(this.attFightPlayer).filter((u) => !u.isDead);
    if (heroes.length === 0) return;
    const hero = heroes[pick(heroes.length)];
    const row = modelData.getHelpTipById(utils.randomInt(1, 10)) as { text?: unknown } | undefined;
    const text = typeof row?.text === 'string' && row.text !== '' ? row.text : DEFAULT_TIP;
    const show = (): void => {
      hero.showHelpTip(text);
      this.delayHandler(TIP_SHOWN, () => {
        if (hero.helpTip?.isValid) hero.helpTip.active = false;
      });
    };
    if (hero.helpTip) show();
    else hero.initHelpTip(show);
  };

  /** Hides (or shows) every unit; units loading meanwhile read the flag. */
  hideOrShowAllUnits(show: boolean): void {
    this.isShowUnit = show;
    for (const side of [this.attFightPlayer, this.defFightPlayer]) {
      if (show) side?.showAllUnits();
      else side?.hideAllUnits();
    }
  }

  /** Hides or shows the hit-point bars of one side. */
  hideUnitsHp(isAttack: boolean, show: boolean): void {
    (isAttack ? this.attFightPlayer : this.defFightPlayer)?.showOrHideUnitHp(show);
  }
}

function units(side: FightPlayer | null): FightUnit[] {
  return (side?.getFightUnitList() ?? []) as unknown as FightUnit[];
}

function speedOf(unit: FightUnit): number {
  return Number((unit.fightUnitVo as FightUnitVo & { speed?: number }).speed) || 0;
}

registerComponent('OnhookMap', OnhookMap);
