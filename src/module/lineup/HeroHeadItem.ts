import { Button, NodeEventType, registerComponent, type Animation, type Label, type Node, type ProgressBar, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { featureModels } from '../../game/data/featureModels';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { awardUtils } from '../../game/utils/awardUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { serviceProxy } from '../../net/serviceProxy';
import { config } from '../../config';
import { headLook, heroHeadPath, PLACEHOLDER_HEAD, recordHeadPath, type HeadParts } from './headLook';

/** A hero record as the cell reads it: a hero value object, a server record or a battle record. */
export interface HeadRecord {
  id?: number;
  itemId?: number;
  xmlId?: number;
  starId?: number;
  star?: number;
  level?: number;
  crystalLevel?: number;
  openId?: unknown;
  isEmployId?: unknown;
  useLog?: unknown[];
  xmlInfo?: Record<string, unknown> | null;
  heroVo?: HeadRecord | null;
  [field: string]: unknown;
}

/** The list data record (or the screen itself when it calls `init` by hand). */
export interface HeadListData {
  array?: readonly unknown[];
  dataList?: readonly unknown[];
  fatherUI?: HeadOwner | null;
  cellParams?: string;
  heroVoList?: readonly unknown[] | null;
  indexList?: readonly number[] | null;
  isAddZero?: boolean;
  isArraying?: boolean;
  isHeroRemote?: boolean;
  isShowWen?: boolean;
  carLightId?: unknown;
  inWishList?: unknown;
  npcHpList?: readonly { id?: unknown; percent?: number }[];
  [field: string]: unknown;
}

/** The owner operations the item types call; each owner offers those of its type. */
export interface HeadOwner {
  addOneHero?(add: boolean, record: unknown, done: () => void, cell: unknown): void;
  addChoiceItem?(id: unknown, cell: HeroHeadItem): void;
  whichHaveLog?(id: unknown): boolean;
  addOneShowItem?(node: Node, record: unknown, done: () => void): void;
  removeOneShowItem?(bottomIndex: number, record: unknown): void;
  employType?: unknown;
  isPackUI?: boolean;
  isChoice?: boolean;
  curSelect?: HeroHeadItem | null;
  addId?: unknown;
  [field: string]: unknown;
}

type Opener = (...args: unknown[]) => void;
const open = (name: string, ...args: unknown[]): void => (uicreator as unknown as Record<string, Opener | undefined>)[name]?.(...args);
const toast = (text: string): void => uicreator.showToast(text);

const LONG_PRESS_STEP = 0.1;
const LONG_PRESS_TIME = 0.5;
const BORROWED_ID = 100000;
const HUNGUP_TEXT_COLOUR = 14;
const LEVEL_COLOUR = 16;

/** Health from the expedition model, in thousandths. */
export interface RemoteModel {
  getBloodPerById?(id: unknown): number;
  getNPCBloodPerById?(id: unknown): number;
}
/** What the cell reads of the forced tutorial and the function guide. */
export interface GuideModel {
  __getGuideState?(): boolean;
  isGuideRunning?(): boolean;
}

const remote = (): RemoteModel | undefined => featureModels.get('heroRemoteData');

function heroRow(record: HeadRecord | null | undefined): Record<string, unknown> | undefined {
  if (!record) return undefined;
  return record.xmlInfo ?? modelData.getHeroInfo(Number(record.itemId ?? record.xmlId)) ?? undefined;
}

function starOf(record: HeadRecord, row: Record<string, unknown> | undefined): number {
  return Number(record.starId ?? record.star ?? row?.init_star) || 0;
}

/**
 * The square hero head that line-ups, pickers, battle records, reward lists and many other screens show.
 * The item type (`cellParams` of the list data) chooses how the record is read, what is drawn beyond the
 * common head and what a tap does.
 */
export class HeroHeadItem extends viewCell implements HeadParts {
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

  /** The list entry: resets the cell and draws the record by item type. */
  override init(index: unknown, data: HeadListData | null | undefined): void {
    this.resetBinding();
    const d = data ?? {};
    this.itemType = typeof d.cellParams === 'string' ? d.cellParams : '';
    this.fatherUI = (d.fatherUI as HeadOwner | null) ?? null;
    this.array = d.array ?? d.dataList ?? [];
    const i = Number(index) || 0;
    const row = (): HeadRecord | null => (this.array[i] as HeadRecord | undefined) ?? null;
    switch (this.itemType) {
      case 'arrayingItem':
        this.fatherUI = (data as HeadOwner | null) ?? null;
        this.initArraying(index as HeadRecord | null);
        break;
      case 'videoItem':
        this.initVideoItem(index as HeadRecord | null, d);
        break;
      case 'teamHeroItem':
      case 'mineTeamInfoItem':
        this.initTeamHeroItem(i, row(), d);
        break;
      case 'teamArenaItem':
        this.initTeamArenaItem(i, row(), d);
        break;
      case 'heroRemoteInfoItem':
        this.initHeroRemoteItem(i, row());
        break;
      case 'commonTeamItem':
      case 'magicNest':
        this.initCommonTeamItem(i, row(), d);
        break;
      case 'endlessSelfInfo':
      case 'selfInfoItem':
        this.initEndlessSelfInfo(i, row());
        break;
      case 'noEndHeadItem':
        this.initNoEndHeadItem(i, row());
        break;
      case 'toStronger':
        this.initBaseHeroItem(Number(index));
        break;
      case 'heroMainUI':
        this.initHeroMainUI(i, row());
        break;
      case 'hungup':
        this.initHungUp(i, row(), d);
        break;
      case 'sercetArraying':
        this.initSercetArraying(i, row(), d);
        break;
      case 'wishCard':
        this.initWishCardItem(i, row(), d);
        break;
      case 'crystal':
        this.initCrystalItem(i, row());
        break;
      case 'fragmentItem':
        this.initFragmentItem(i, row());
        break;
      default:
        this.initDefault(i, row(), d);
    }
    this.nameForGuide();
  }

  /** While a guide runs, a cell of a hero takes a name the guide can find it by. */
  private nameForGuide(): void {
    const plot = featureModels.get('PlotData')?.__getGuideState?.();
    const func = featureModels.get('FuncGuideData')?.isGuideRunning?.();
    if (!plot && !func) return;
    const id = heroRow(this.dataVo)?.id;
    if (id === undefined || id === null) return;
    this.node.name = (this.itemType === 'heroMainUI' ? 'HeroItem' : 'HeroHeadItem') + String(id);
  }

  // ---- binding ----

  private resetBinding(): void {
    this.isUnShow = false;
    labelStyles.bold([this.text, this.needT, this.totalT].filter((l): l is Label => !!l));
    for (const n of [this.isUseNode, this.eventInfoNode, this.heroCareer?.node, this.wenhaoNode, this.flame_69, this.flame_1014, this.carLight?.node]) {
      if (n) n.active = false;
    }
    this.node.active = true;
  }

  private keep(index: number, record: HeadRecord | null): void {
    this.index = index;
    this.dataVo = record;
  }

  private setChoice(on: boolean): void {
    this.isHave = on;
    if (this.choiceNode) this.choiceNode.active = on;
  }

  /** The common head of a hero record: frame, icon, camp, rarity and stars at `star`. */
  private heroHead(record: HeadRecord, star?: number): Record<string, unknown> | undefined {
    const row = heroRow(record);
    if (!row) return undefined;
    const s = star ?? starOf(record, row);
    headLook.loadHeroIconInfo(this, s - 1, heroHeadPath(row.resUrl), Number(row.camp_type) || 0, s, -1, Number(row.rare) || 0);
    return row;
  }

  private showCarLight(id: unknown): void {
    const light = this.carLight;
    if (!light) return;
    const n = Number(id);
    light.node.active = typeof id === 'number' && n !== 0 && Number.isFinite(n);
    if (light.node.active) light.play('carLight' + String(n));
  }

  /** The health bar in thousandths, with the fallen mark at 0. */
  private health(percent: number): void {
    this.setBar(percent, 1000, false);
    if (this.isDied) this.isDied.active = percent <= 0;
  }

  // ---- item types ----

  private initDefault(index: number, record: HeadRecord | null, d: HeadListData): void {
    if (!record) {
      if (index === 0 && this.addHeroNode && d.isAddZero) {
        this.addHeroNode.active = true;
        if (this.choiceNode) this.choiceNode.active = false;
        this.keep(index, null);
        return;
      }
      this.node.active = false;
      return;
    }
    if (this.addHeroNode) this.addHeroNode.active = false;
    this.keep(index, record);
    this.isArraying = !!d.isArraying;
    this.isHeroRemote = !!d.isHeroRemote;
    this.heroVoList = d.heroVoList ?? null;
    this.indexList = d.indexList ?? null;
    if (this.heroVoList) {
      if (this.eventInfoNode) this.switchOnLongPress();
      this.setChoice(this.heroVoList.some((e) => isSameHero(e, record)));
      const row = this.heroHead(record);
      const crystal = Number(record.crystalLevel) || 0;
      if (crystal || Number(record.level)) headLook.crystalLevelLine(this, record.level, crystal);
      else if (this.text) this.text.string = '';
      headLook.overlays(this, starOf(record, row));
      if (config.isTeLorn && this.isUseNode && this.fatherUI) {
        this.isUseNode.active = (record.useLog ?? []).some((t) => t === this.fatherUI?.employType);
      }
    } else {
      this.setChoice(!!this.indexList?.includes(index));
      const row = this.heroHead(record);
      headLook.levelLine(this, record.level);
      headLook.overlays(this, starOf(record, row));
    }
    if (this.isHeroRemote) this.health(remote()?.getBloodPerById?.(record.id) ?? 1000);
    if (this.assistNode) this.assistNode.active = Number(record.id) > BORROWED_ID || !!record.isEmployId;
  }

  private initArraying(record: HeadRecord | null): void {
    this.keep(0, record);
    if (!record || !heroRow(record)) {
      headLook.emptyLook(this);
      return;
    }
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    headLook.crystalLevelLine(this, record.level, record.crystalLevel);
  }

  private initVideoItem(record: HeadRecord | null, d: HeadListData): void {
    this.keep(0, record);
    const row = heroRow(record);
    if (!record || !row) {
      headLook.emptyLook(this);
      if (this.carLight) this.carLight.node.active = false;
      return;
    }
    this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    if (record.level) headLook.levelLine(this, record.level);
    else if (this.text) this.text.string = '';
    this.showCarLight(record.carLightId ?? d.carLightId);
  }

  private initTeamHeroItem(index: number, entry: HeadRecord | null, d: HeadListData): void {
    const record = entry?.heroVo ?? null;
    this.keep(index, record);
    if (!record) {
      this.node.active = false;
      return;
    }
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    headLook.levelLine(this, record.level);
    this.showCarLight(d.carLightId);
  }

  private initTeamArenaItem(index: number, record: HeadRecord | null, d: HeadListData): void {
    this.keep(index, record);
    if (record && !d.isShowWen && heroRow(record)) {
      const row = this.heroHead(record);
      headLook.overlays(this, starOf(record, row));
      headLook.levelLine(this, record.level);
      this.showCarLight(d.carLightId);
      return;
    }
    headLook.emptyLook(this, 11);
    if (this.wenhaoNode) this.wenhaoNode.active = !!d.isShowWen;
  }

  private initHeroRemoteItem(index: number, entry: HeadRecord | null): void {
    const record = entry?.heroVo ?? null;
    this.keep(index, record);
    if (!record) return;
    const row = heroRow(record);
    this.heroHead(record, Number(row?.init_star) || 0);
    headLook.levelLine(this, record.level);
    this.health(remote()?.getNPCBloodPerById?.(record.id) ?? 1000);
  }

  private initCommonTeamItem(index: number, entry: HeadRecord | null, d: HeadListData): void {
    const record = entry?.heroVo ?? null;
    this.keep(index, record);
    if (!record) return;
    const row = heroRow(record);
    this.heroHead(record, Number(row?.init_star) || 0);
    headLook.levelLine(this, record.level);
    const hp = (d.npcHpList ?? []).find((e) => Number(e.id) === Number(record.id));
    this.setBar(hp ? Number(hp.percent) : 1000, 1000, false);
  }

  private initEndlessSelfInfo(index: number, record: HeadRecord | null): void {
    this.keep(index, record || null);
    if (!record) {
      this.node.active = false;
      return;
    }
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    headLook.levelLine(this, record.level);
  }

  /** An enemy head of another player's record: its `resUrl` is the whole picture path, used only when it has the tables' form. */
  private initNoEndHeadItem(index: number, record: HeadRecord | null): void {
    this.keep(index, record);
    if (!record) return;
    const star = Number(record.star) || 0;
    headLook.loadHeroIconInfo(this, Number(record.quality) || 0, recordHeadPath(record.resUrl), Number(record.heroType) || 0, star, -1, Number(record.rare) || 0);
    headLook.levelLine(this, record.level);
    this.setChoice(false);
  }

  private initBaseHeroItem(heroTableId: number): void {
    const row = modelData.getHeroInfo(heroTableId);
    this.keep(0, row ? { id: heroTableId, xmlInfo: row } : null);
    if (!row) return;
    this.heroHead({ xmlInfo: row }, Number(row.init_star) || 0);
    if (this.text) this.text.node.active = false;
  }

  private initHeroMainUI(index: number, record: HeadRecord | null): void {
    this.keep(index, record);
    if (!record) {
      this.node.active = false;
      return;
    }
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    if (this.nameT) this.nameT.string = String(row?.name ?? '');
    if (this.text) {
      headLook.levelLine(this, record.level);
      labelStyles.getLabelColor(this.text, LEVEL_COLOUR);
    }
  }

  private initHungUp(index: number, record: HeadRecord | null, d: HeadListData): void {
    this.keep(index, record);
    this.fatherUI?.addChoiceItem?.(record?.id, this);
    if (this.text) labelStyles.getLabelColor(this.text, HUNGUP_TEXT_COLOUR, 0);
    this.heroVoList = d.heroVoList ?? null;
    if (!record || !this.heroVoList) return;
    this.setChoice(!!this.fatherUI?.whichHaveLog?.(record.id));
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    if (this.text) {
      this.text.node.active = true;
      this.text.string = String(record.level ?? '');
    }
  }

  /** A hero of a six-slot line-up's picker list: picked when the owner's picks hold its id. */
  private initSercetArraying(index: number, record: HeadRecord | null, d: HeadListData): void {
    this.keep(index, record);
    this.isDown = false;
    this.heroVoList = d.heroVoList ?? [];
    if (!record) {
      this.node.active = false;
      return;
    }
    this.setChoice(this.heroVoList.some((e) => !!e && typeof e === 'object' && (e as HeadRecord).id !== undefined && (e as HeadRecord).id === record.id));
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    headLook.levelLine(this, record.level);
  }

  /** A hero table row of the wish cards, at its initial star. */
  private initWishCardItem(index: number, row: HeadRecord | null, d: HeadListData): void {
    this.keep(index, row);
    this.inWishList = d.inWishList ?? null;
    if (!row) {
      this.node.active = false;
      return;
    }
    this.heroHead({ xmlInfo: row }, Number(row.init_star) || 0);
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

  private initCrystalItem(index: number, record: HeadRecord | null): void {
    this.keep(index, record);
    if (!record) {
      this.node.active = false;
      return;
    }
    const row = this.heroHead(record);
    headLook.overlays(this, starOf(record, row));
    headLook.crystalLevelLine(this, record.level, record.crystalLevel);
    if (index === 0 && this.fatherUI?.isPackUI) {
      this.fatherUI.isPackUI = false;
      this.clickSelf();
    }
    this.setChoice(this.fatherUI?.addId !== undefined && this.fatherUI.addId === record.id);
  }

  private initFragmentItem(index: number, record: HeadRecord | null): void {
    this.keep(index, record);
    if (!record?.xmlInfo) {
      this.node.active = false;
      return;
    }
    this.drawFragment(record);
    const need = Number(record.xmlInfo.compNum) || 0;
    const have = Number(record.num) || 0;
    this.setBar(have, need);
    if (this.redPoint) this.redPoint.active = need > 0 && have >= need;
  }

  private drawFragment(record: HeadRecord): void {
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

  /** The tap handler of the cell's button. */
  clickSelf(): void {
    if (this.isNoClick) return;
    const record = this.dataVo;
    switch (this.itemType) {
      case 'arrayingItem':
        this.fatherUI?.addOneHero?.(false, record, () => headLook.emptyLook(this), true);
        return;
      case 'videoItem':
        this.queryVideoHero();
        return;
      case 'heroRemoteInfoItem':
      case 'commonTeamItem':
      case 'magicNest':
        if (!record) toast('无可选择英雄');
        return;
      case 'selfInfoItem':
        this.clickSelfInfoHeroItem();
        return;
      case 'toStronger':
        if (record) open('showHeroBaseInfoUI', record.id);
        return;
      case 'heroMainUI':
        if (!record) return;
        if ((Number(heroRow(record)?.level_max) || 0) <= 1) toast('英雄回退英雄不能提升');
        else open('showOneHeroInfo', this.array, this.index);
        return;
      case 'hungup':
        this.clickHungUp();
        return;
      case 'crystal':
        this.clickCrystal();
        return;
      case 'fragmentItem':
        if (record) open('showBagFragmentInfoUI', record, this);
        return;
      case 'wishCard':
        if (record) open('showWishChoiceUI', record.camp_type, this, this.inWishList);
        return;
      case 'awardItem':
        if (record?.xmlInfo && Number(record.type) !== 5) awardUtils.showCommonItemInfo(record.xmlInfo as never, false);
        return;
      case 'teamHeroItem':
      case 'mineTeamInfoItem':
      case 'teamArenaItem':
      case 'endlessSelfInfo':
      case 'noEndHeadItem':
      case 'congratulations':
        return;
      default:
        this.clickDefault();
    }
  }

  private clickDefault(): void {
    if (this.isUnShow) return;
    const record = this.dataVo;
    if (!record) {
      toast('无可选择英雄');
      return;
    }
    if (this.heroVoList || this.isDown) {
      this.fatherUI?.addOneHero?.(this.isDown ? false : !this.isHave, record, () => this.setChoice(!this.isHave), this);
      return;
    }
    if (!this.fatherUI && this.node.parent?.name === 'select') {
      const select = ancestor(this.node, 5)?.getComponent('HungUpRemoteGoSelectUI') as { refreshCount?(cell: unknown): void } | null;
      select?.refreshCount?.(this);
    }
  }

  private clickHungUp(): void {
    const record = this.dataVo;
    const owner = this.fatherUI;
    if (owner) {
      if (this.isHave) {
        this.setChoice(false);
        owner.removeOneShowItem?.(this.bottomIndex, record);
      } else owner.addOneShowItem?.(this.node, record, () => this.setChoice(true));
      return;
    }
    if (this.bottomIndex >= 0) {
      this.setChoice(false);
      this.fatherUI2?.removeOneShowItem?.(this.bottomIndex, record);
    }
  }

  private clickCrystal(): void {
    const record = this.dataVo;
    if (!record) return;
    if (record.isPack) {
      open('showCrystalDownHeroUI', record.value, record.fatherUI, record.index);
      return;
    }
    const owner = this.fatherUI;
    if (!owner?.isChoice || owner.curSelect === this) return;
    this.setChoice(true);
    owner.addId = record.id;
    owner.curSelect?.setChoice(false);
    owner.curSelect = this;
  }

  private queryVideoHero(): void {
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
    const vo = new BattleHeroVo(null, 0, record as unknown as HeroVo);
    vo.initHeroInfo();
    open('showHeroInfoUI', vo);
  }

  // ---- long press ----

  private switchOnLongPress(): void {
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

function isSameHero(entry: unknown, record: HeadRecord): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const e = entry as HeadRecord;
  return (e.openId !== undefined && e.openId === record.openId) || (e.id !== undefined && e.id === record.id);
}

function ancestor(node: Node, levels: number): Node | null {
  let n: Node | null = node;
  for (let i = 0; i < levels && n; i++) n = n.parent;
  return n;
}

registerComponent('HeroHeadItem', HeroHeadItem);

