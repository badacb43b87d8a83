import {
  Button,
  NodeEventType,
  registerComponent,
  type Animation,
  type Label,
  type Node,
  type ProgressBar,
  type Sprite,
} from '../../engine';
import { openerNamed, uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import {
  heroHeadVariants,
  type HeadListData,
  type HeadOwner,
  type HeadRecord,
  type HeroHeadCell,
  type HeroHeadRow,
} from '../../game/cells/heroHeadVariants';
import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { featureModels } from '../../game/data/featureModels';
import { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { awardUtils } from '../../game/utils/awardUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { serviceProxy } from '../../net/serviceProxy';
import { headLook, heroHeadPath, PLACEHOLDER_HEAD, type HeadParts } from './headLook';
import { heroRow } from './heroHeadRows';
import { starOf } from '../../game/cells/headLooks';

export type { HeadListData, HeadOwner, HeadRecord } from '../../game/cells/heroHeadVariants';

const open = (name: string, ...args: unknown[]): void => openerNamed(name)?.(...args);
const toast = (text: string): void => uicreator.showToast(text);

const LONG_PRESS_STEP = 0.1;
const LONG_PRESS_TIME = 0.5;
const LEVEL_COLOUR = 16;

/**
 * The square hero head that line-ups, pickers, battle records, reward lists and many other screens show.
 * The item type (`cellParams` of the list data) names a row of the variant table (`heroHeadVariants`): how
 * the record is read, what is drawn beyond the common head and what a tap does. A feature registers its own
 * rows; this folder's rows are in `heroHeadRows`.
 */
export class HeroHeadItem extends viewCell implements HeadParts, HeroHeadCell {
  heroFlame: Sprite | null = null;
  heroIcon: Sprite | null = null;
  wenhaoNode: Node | null = null;
  heroType: Sprite | null = null;
  heroCareer: Sprite | null = null;
  starNode: Node | null = null;
  text: Label | null = null;
  choiceNode: Node | null = null;
  addHeroNode: Node | null = null;
  isDied: Node | null = null;
  assistNode: Node | null = null;
  nameT: Label | null = null;
  redPoint: Node | null = null;
  bar: Node | null = null;
  progress: ProgressBar | null = null;
  barSp: Sprite | null = null;
  frag: Sprite | null = null;
  needT: Label | null = null;
  totalT: Label | null = null;
  lockNode: Node | null = null;
  eventInfoNode: Node | null = null;
  isUseNode: Node | null = null;
  icon_rare: Sprite | null = null;
  flame_69: Node | null = null;
  flame_1014: Node | null = null;
  carLight: Animation | null = null;

  itemType = '';
  dataVo: HeadRecord | null = null;
  index = 0;
  fatherUI: HeadOwner | null = null;
  fatherUI2: HeadOwner | null = null;
  array: readonly unknown[] = [];
  heroVoList: readonly unknown[] | null = null;
  indexList: readonly number[] | null = null;
  isHave = false;
  isUnShow = false;
  isNoClick = false;
  isDown = false;
  bottomIndex = -1;
  isArraying = false;
  isHeroRemote = false;
  openTime = 0;
  isIn = false;
  inWishList: unknown = null;
  private pressing = false;
  private layerOn = false;

  /** The list entry: resets the cell and draws the record by the row of its item type (the default row when none). */
  override init(index: unknown, data: HeadListData | null | undefined): void {
    this.resetBinding();
    const d = data ?? {};
    this.itemType = typeof d.cellParams === 'string' ? d.cellParams : '';
    this.fatherUI = (d.fatherUI as HeadOwner | null) ?? null;
    this.array = d.array ?? d.dataList ?? [];
    const row = heroHeadVariants.row(this.itemType);
    const draw = row?.draw ?? heroHeadVariants.row('')?.draw;
    draw?.(this, index, d);
    this.nameForGuide(row);
  }

  /** While a guide runs, a cell of a hero takes a name the guide can find it by. */
  private nameForGuide(row: HeroHeadRow | undefined): void {
    const plot = featureModels.get('PlotData')?.__getGuideState?.();
    const func = featureModels.get('FuncGuideData')?.isGuideRunning?.();
    if (!plot && !func) return;
    const id = heroRow(this.dataVo)?.id;
    if (id === undefined || id === null) return;
    this.node.name = (row?.guideName ?? 'HeroHeadItem') + String(id);
  }

  // ---- binding ----

  private resetBinding(): void {
    this.isUnShow = false;
    labelStyles.bold([this.text, this.needT, this.totalT].filter((l): l is Label => !!l));
    for (const n of [
      this.isUseNode,
      this.eventInfoNode,
      this.heroCareer?.node,
      this.wenhaoNode,
      this.flame_69,
      this.flame_1014,
      this.carLight?.node,
    ]) {
      if (n) n.active = false;
    }
    this.node.active = true;
  }

  keep(index: number, record: HeadRecord | null): void {
    this.index = index;
    this.dataVo = record;
  }

  setChoice(on: boolean): void {
    this.isHave = on;
    if (this.choiceNode) this.choiceNode.active = on;
  }

  /** The common head of a hero record: frame, icon, camp, rarity and stars at `star`. */
  heroHead(record: HeadRecord, star?: number): Record<string, unknown> | undefined {
    const row = heroRow(record);
    if (!row) return undefined;
    const s = star ?? starOf(record, row);
    headLook.loadHeroIconInfo(this, s - 1, heroHeadPath(row.resUrl), Number(row.camp_type) || 0, s, -1, Number(row.rare) || 0);
    return row;
  }

  showCarLight(id: unknown): void {
    const light = this.carLight;
    if (!light) return;
    const n = Number(id);
    light.node.active = typeof id === 'number' && n !== 0 && Number.isFinite(n);
    if (light.node.active) light.play('carLight' + String(n));
  }

  /** The health bar in thousandths, with the fallen mark at 0. */
  health(percent: number): void {
    this.setBar(percent, 1000, false);
    if (this.isDied) this.isDied.active = percent <= 0;
  }

  overlays(star: number): void {
    headLook.overlays(this, star);
  }

  levelLine(level: unknown): void {
    headLook.levelLine(this, level);
  }

  crystalLevelLine(level: unknown, crystalLevel: unknown): void {
    headLook.crystalLevelLine(this, level, crystalLevel);
  }

  emptyLook(frame = 0): void {
    headLook.emptyLook(this, frame);
  }

  /** A chosen hero of the dispatch picker's bottom row. */
  initHungUp2(record: HeadRecord | null): void {
    this.resetBinding();
    this.dataVo = record;
    this.setChoice(false);
    if (!record) return;
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
  }

  drawFragment(record: HeadRecord): void {
    const info = record.xmlInfo ?? {};
    const id = Number(record.xmlId ?? record.itemId ?? info.id);
    if (awardUtils.getItemTypeById(id) === 13) {
      headLook.spiritFragmentLook(this, info);
      return;
    }
    headLook.fragmentLook(this, info);
    const firstPara: unknown = Array.isArray(info.usePara) ? info.usePara[0] : undefined;
    headLook.overlays(this, (Array.isArray(firstPara) ? Number(firstPara[1]) : 0) || (Number(info.quality) || 0) + 1);
  }

  // ---- direct entry points ----

  /** A reward entry: a count line, and the fragment, hero or spirit fragment look by kind. */
  initAwardItem(record: HeadRecord | null, kind: number, noTap = false): void {
    this.resetBinding();
    this.itemType = 'awardItem';
    this.dataVo = record;
    this.isNoClick = !!noTap;
    if (!record) return;
    if (this.text) {
      const showNum = record.num != null && !record.isNotShowNum;
      this.text.node.active = showNum;
      if (showNum) this.text.string = 'x' + String(record.num);
      if (record.fontSize) this.text.fontSize = Number(record.fontSize);
    }
    const k = Number(kind);
    if (k === 3) headLook.fragmentLook(this, record.xmlInfo ?? {});
    else if (k === 13) headLook.spiritFragmentLook(this, record.xmlInfo ?? {});
    else if (k === 5) {
      const row = record.xmlInfo ?? modelData.getHeroInfo(Number(record.itemId)) ?? null;
      if (row) this.heroHead({ xmlInfo: row }, Number(record.star) || Number(row.init_star) || 0);
    }
  }

  /** A fragment of the bag's fragment detail: drawn without taps. */
  initSimpleFrameItem(record: HeadRecord | null): void {
    this.resetBinding();
    this.dataVo = record;
    this.isUnShow = true;
    if (record?.xmlInfo) this.drawFragment(record);
  }

  /** One of a line-up's six bottom slots, or an empty one. */
  inieSercetArraying(record: HeadRecord | null, index: number, owner: HeadOwner | null): void {
    this.resetBinding();
    this.node.setScale(0.8, 0.8);
    this.index = index;
    this.fatherUI = owner;
    this.dataVo = record || null;
    this.isDown = true;
    this.heroVoList = null;
    this.setChoice(false);
    if (!record) {
      headLook.emptyLook(this);
      if (this.heroFlame) this.heroFlame.node.active = false;
      if (this.text) {
        this.text.node.active = true;
        this.text.string = '';
      }
      return;
    }
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    headLook.levelLine(this, record.level);
  }

  /** A summoned hero, through the shared instantiate utility. */
  initPrefab(index: number, record: HeadRecord | null): void {
    this.resetBinding();
    this.itemType = 'congratulations';
    this.keep(index, record);
    if (!record) return;
    const row = this.heroHead(record);
    if (this.nameT) this.nameT.string = String(row?.name ?? '');
    if (this.text) {
      this.text.node.active = true;
      this.text.string = String(record.level ?? 1) + '级';
      labelStyles.getLabelColor(this.text, LEVEL_COLOUR);
    }
  }

  /** A hero task slot: the placeholder hero, without bar or marks (the list is not read). */
  initHeroTask(_list?: unknown): void {
    this.resetBinding();
    this.itemType = 'heroTask';
    this.dataVo = null;
    if (this.bar) this.bar.active = false;
    this.setChoice(false);
    headLook.loadHeroIconInfo(this, 0, PLACEHOLDER_HEAD, 0, 0);
  }

  showName(visible: boolean): void {
    if (this.nameT) this.nameT.node.active = !!visible;
  }

  setBar(have: number, need: number, numbers = true): void {
    headLook.setBar(this, have, need, numbers);
  }

  // ---- taps ----

  itemLook(quality: number, resUrl: string): void {
    headLook.loadHeroIconInfo2(this, quality, resUrl);
  }

  /** The material chooser's answer: the positions confirmed, handed to the row of the cell's item type. */
  choiceList(positions: readonly number[]): void {
    heroHeadVariants.row(this.itemType)?.choose?.(this, Array.isArray(positions) ? positions.map(Number) : []);
  }

  /** The tap handler of the cell's button: the tap of its item type's row. */
  clickSelf(): void {
    if (this.isNoClick) return;
    heroHeadVariants.row(this.itemType)?.tap?.(this);
  }

  /** Asks the server for a replay hero's data in that battle. */
  queryVideoHero(): void {
    const record = this.dataVo;
    if (!record || record.isShowInfo) return;
    if (!record.videoUid) {
      toast('当前阶段不能查询');
      return;
    }
    // the video's and the hero's ids travel as text; the side flag as a number
    const body = { uid: String(record.videoUid), atk: Number(record.atk) || 0, heroUid: record.uid == null ? '' : String(record.uid) };
    serviceProxy.send('getBattleVideoHeroVo', body, (reply: { head?: { result?: number } }) => {
      if (Number(reply?.head?.result) !== 1) toast('查询英雄数据失败');
    });
  }

  /** Opens the hero information for the record. */
  clickSelfInfoHeroItem(): void {
    const record = this.dataVo;
    if (!record) return;
    // a plain record (a reply's) takes a fresh hero's values for the fields it leaves out
    const hero = record instanceof HeroVo ? record : Object.assign(new HeroVo(), record);
    const vo = new BattleHeroVo(null, 0, hero);
    vo.initHeroInfo();
    open('showHeroInfoUI', vo);
  }

  // ---- long press ----

  switchOnLongPress(): void {
    const layer = this.eventInfoNode;
    if (!layer) return;
    layer.active = true;
    if (this.layerOn) return;
    this.layerOn = true;
    layer.on(NodeEventType.TOUCH_START, this.onPressStart, this);
    layer.on(NodeEventType.TOUCH_MOVE, this.onPressMove, this);
    layer.on(NodeEventType.TOUCH_END, this.onPressEnd, this);
    layer.on(NodeEventType.TOUCH_CANCEL, this.stopPress, this);
  }

  private pressActive(): boolean {
    const button = this.node.getComponent(Button);
    return !button || !button.interactable;
  }

  private onPressStart(): void {
    if (!this.pressActive()) return;
    this.openTime = 0;
    this.isIn = false;
    this.pressing = true;
    this.schedule(this.pressStep, LONG_PRESS_STEP);
  }

  private readonly pressStep = (): void => {
    if (this.openTime >= LONG_PRESS_TIME - 1e-9) {
      this.firePress();
      return;
    }
    this.openTime += LONG_PRESS_STEP;
  };

  private firePress(): void {
    this.isIn = true;
    this.stopPress();
    this.clickSelfInfoHeroItem();
  }

  private onPressMove(): void {
    if (this.pressing && !this.isIn && this.openTime >= LONG_PRESS_TIME - 1e-9) this.firePress();
  }

  private onPressEnd(): void {
    if (!this.pressActive()) return;
    const wasPressing = this.pressing;
    this.stopPress();
    if (this.isDied?.active) {
      toast('该英雄已阵亡');
      return;
    }
    if (wasPressing && !this.isIn && this.fatherUI) {
      this.fatherUI.addOneHero?.(!this.isHave, this.dataVo, () => this.setChoice(!this.isHave), this);
    }
  }

  private stopPress(): void {
    this.pressing = false;
    this.unschedule(this.pressStep);
  }
}

registerComponent('HeroHeadItem', HeroHeadItem);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HeroHeadItem: HeroHeadItem;
  }
}
