import {
  Component,
  Label,
  Sprite,
  fadeTo,
  instantiate,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  type Node,
  type Prefab,
  type Vec2,
} from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { uiUtils } from '../../game/utils/uiUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import { utils } from '../../game/utils/utils';
import { hub, releasePopUpSlot } from './idleHub';
import { inAnyGuide } from './idleRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ShowItemRecord } from '../../game/data/vo/ItemRecord';

/** An entry of the reward list the cell can read: any record (the cell reads its fields by need). */
const isItemRecord = (item: unknown): item is ShowItemRecord => typeof item === 'object' && item !== null;

/** One item of the collection, as the idle reward panel is handed it. */

const CELL = 113.5;
const PER_ROW = 5;
const ITEM_STEP_S = 0.07;
const TAP_GUARD_S = 0.5;
const EFFECT_AFTER_S = 0.2;
const GUIDE_POLL_S = 0.2;
const BAR_STEPS = 10;
const BAR_STEP_S = 0.05;
const SCROLL_S = 0.4;

/** Where item i of n stands while they fit one row. */
export function oneRowPlace(i: number, n: number, areaHeight: number): [number, number] {
  return [CELL * i + CELL / 2 - (CELL * n) / 2, -areaHeight / 2];
}

/** The scroll offset when item i begins a third or later row, else null. */
export function scrollFor(i: number): number | null {
  const row = Math.floor(i / PER_ROW);
  return i % PER_ROW === 0 && row >= 2 ? CELL * (row - 1) : null;
}

/** The idle reward collection of a quick battle: the role's level and experience, the idle time, and the items flown to the top bar. */
export class HungUpAwardUI extends Component {
  T_level: Label | null = null;
  T_exp: Label | null = null;
  T_expMax: Label | null = null;
  T_time: Label | null = null;
  expBar: Node | null = null;
  expBarBg: Node | null = null;
  S_head: Sprite | null = null;
  buyLine: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  effectNode: Node | null = null;
  /** The scroll view of the item area and its content, where the items go. */
  itemScroll: { scrollToOffset(offset: { x: number; y: number }, time?: number): void } | null = null;
  itemArea: Node | null = null;
  itemPrefab: Prefab | null = null;

  type = 1;
  items: readonly unknown[] = [];
  closeCallback: (() => void) | null = null;
  crit: unknown = null;
  loot: { time?: number } | null = null;
  /** Items added so far. */
  added = 0;
  /** Taps are taken once the first half second has passed (at once while a guide runs). */
  private tapOpen = false;
  private barSteps = 0;

  init(
    type?: number,
    items?: readonly unknown[] | null,
    closeCallback?: (() => void) | null,
    crit?: unknown,
    loot?: { time?: number } | null,
  ): void {
    this.type = Number(type) || 1;
    this.items = items ?? [];
    this.closeCallback = closeCallback ?? null;
    this.crit = crit ?? null;
    this.loot = loot ?? null;
    if (this.bg1) this.bg1.active = this.type === 1;
    if (this.bg2) this.bg2.active = this.type !== 1;
    const h = hub();
    if (h) h.haveUI = this;
  }

  onLoad(): void {
    audioPlayer.loadSound('audio/gongxihuode', null, true);
  }

  onEnable(): void {
    this.tapOpen = false;
    this.scheduleOnce(this.openTaps, TAP_GUARD_S);
    this.fillRole();
    if (this.buyLine) this.buyLine.active = !!(this.items as { buyCount?: unknown }).buyCount;
    this.added = 0;
    this.itemArea?.destroyAllChildren();
    if (this.items.length > PER_ROW && this.itemArea) this.itemArea.height = CELL * Math.ceil(this.items.length / PER_ROW);
    this.schedule(this.addItem, ITEM_STEP_S, Math.max(0, this.items.length - 1));
    this.scheduleOnce(this.playEffect, EFFECT_AFTER_S);
    this.schedule(this.guidePoll, GUIDE_POLL_S);
  }

  private readonly openTaps = (): void => {
    this.tapOpen = true;
  };

  private readonly playEffect = (): void => {
    panelEffects.particlePlay(this.effectNode);
  };

  private readonly guidePoll = (): void => {
    if (featureModels.get('FuncGuideData')?.__getFuncGuidanceState?.()) this.onClose();
  };

  private fillRole(): void {
    const role = gameRoleDataManager.roleVo;
    const level = Number(role.level) || 0;
    const max = Number((modelData.getRoleLevelByLv(level) as { exp_max?: unknown } | undefined)?.exp_max) || 0;
    const exp = Number(role.exp) || 0;
    if (this.T_level) this.T_level.string = 'Lv.' + level;
    if (this.T_expMax) this.T_expMax.string = '/' + String(utils.getNewMoneyKKK(max));
    if (this.T_time) this.T_time.string = timeUtil.second2Str2(Number(this.loot?.time) || 0, true);
    const hero = modelData.getHeroById(Number(role.headIcon)) as { resUrl?: unknown } | undefined;
    if (this.S_head && hero?.resUrl != null) uiUtils.loadHeroIcon(hero.resUrl, this.S_head);
    const fraction = max > 0 ? Math.min(1, exp / max) : 0;
    const full = this.expBarBg?.width ?? 0;
    if (this.expBar) this.expBar.width = 0;
    if (this.T_exp) this.T_exp.string = '0';
    this.barSteps = 0;
    this.bar = { fraction, full, exp };
    this.unschedule(this.barStep);
    this.schedule(this.barStep, BAR_STEP_S, BAR_STEPS - 1);
  }

  private bar = { fraction: 0, full: 0, exp: 0 };

  private readonly barStep = (): void => {
    const { fraction, full, exp } = this.bar;
    this.barSteps++;
    if (this.expBar) this.expBar.width = (full * fraction * this.barSteps) / BAR_STEPS;
    if (this.T_exp) this.T_exp.string = String(utils.getNewMoneyKKK(Math.round((exp * this.barSteps) / BAR_STEPS)));
  };

  private readonly addItem = (): void => {
    this.makeItem(this.added, true);
    this.added++;
  };

  private makeItem(i: number, animate: boolean): void {
    const area = this.itemArea;
    if (!area || !this.itemPrefab || i >= this.items.length) return;
    const cell = instantiate(this.itemPrefab);
    area.addChild(cell);
    cell.setContentSize(CELL, CELL);
    const n = this.items.length;
    if (n <= PER_ROW) {
      const [x, y] = oneRowPlace(i, n, area.height);
      cell.setPosition(x, y);
    } else {
      cell.setPosition(CELL * (i % PER_ROW) + CELL / 2 - (CELL * PER_ROW) / 2, -CELL * Math.floor(i / PER_ROW) - CELL / 2);
    }
    const item = this.items[i];
    cell.getComponent('ItemShowCommon')?.initPrefab(i, isItemRecord(item) ? item : null, this, null, 'bigItem');
    if (!animate) {
      cell.setScale(0.9, 0.9);
      return;
    }
    cell.setScale(0.5, 0.5);
    cell.opacity = 10;
    cell.runAction(sequence(spawn(scaleTo(0.06, 1.2), fadeTo(0.06, 200)), spawn(scaleTo(0.05, 0.9), fadeTo(0.05, 220)), fadeTo(0.15, 255)));
    const offset = scrollFor(i);
    if (offset !== null) this.itemScroll?.scrollToOffset({ x: 0, y: offset }, SCROLL_S);
  }

  /** Taken while a guide runs or after the first half second: the rest appear at once and the items fly to the top bar. */
  onClose(): void {
    if (!inAnyGuide() && !this.tapOpen) return;
    this.unschedule(this.addItem);
    while (this.added < this.items.length) this.makeItem(this.added++, false);
    const area = this.itemArea;
    const h = hub();
    if (area?.isValid && h) {
      const pos: Vec2 = area.convertToWorldSpaceAR({ x: 0, y: 0 });
      area.removeFromParent();
      h.getReward(area, pos);
      this.itemArea = null;
    }
    const cb = this.closeCallback;
    this.close();
    cb?.();
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    const h = hub();
    h?.openUnHero('', false, true);
    if (this.type === 2) releasePopUpSlot();
    else if (h) h.haveUI = false;
  }
}

registerComponent('HungUpAwardUI', HungUpAwardUI);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HungUpAwardUI: HungUpAwardUI;
  }
}
