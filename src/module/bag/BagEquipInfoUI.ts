import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { attrName, isSpecList } from '../../game/data/attrKeys';
import { modelData } from '../../game/data/modelData';
import { stanceTexts } from '../../game/data/stanceTexts';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { bagPanels } from './bagPanels';
import type { ShowItemRecord } from '../../game/data/vo/ItemRecord';

/** A piece of equipment: a bag record, or a bare table row (`xmlInfo`) from the forge or a tooltip. */
export interface EquipRecord {
  id?: number | null;
  itemId?: number | null;
  num?: number | null;
  status?: number | null;
  bagFlag?: unknown;
  xmlInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The caller: an item cell, with the screen that holds it. */
interface Caller {
  node?: Node;
  fatherUI?: { node?: Node; freshContent?(): void } | null;
}

type Pair = readonly [unknown, unknown];
type AttrLine = { name?: unknown; count?: unknown };

const SALE_TYPE = 2;
const COIN = 1;
const HEROES_TAB = 2;
const SUIT_PIECES = [2, 3, 4] as const;
/** The shared colour of the suit bonus values. */
const BONUS_COLOUR = 11;
/** The frame's margin under the sections. */
const FRAME_MARGIN = 18;

const num = (v: unknown): number => Number(v) || 0;
const pairs = (v: unknown): Pair[] => (Array.isArray(v) ? v.filter((p): p is Pair => Array.isArray(p)) : []);

/** The score of a piece and its icon, from its first base attribute; null for a key without a formula. */
export function equipScore(attr: unknown): { icon: string; score: number } | null {
  const [key, value] = pairs(attr)[0] ?? [];
  if (key === 'atk') return { icon: 'atk', score: Math.floor(2 * num(value)) };
  if (key === 'hp_max') return { icon: 'hp', score: Math.round(0.4 * num(value)) };
  return null;
}

/** A career-limit line: the attribute's name, ": ", " +" and the value (a percentage one as value / 10 "%"). */
export function careerLine(pair: Pair): string {
  const key = String(pair[0]);
  const value = isSpecList(key) ? num(pair[1]) / 10 + '%' : String(num(pair[1]));
  return String(attrName(key) ?? key) + ': ' + ' +' + value;
}

/**
 * A piece of equipment: look, slot, base attributes with a score, suit bonuses, career bonus and description;
 * for a piece of the bag, sell it (through the count pop-up) or go and wear it.
 */
export class BagEquipInfoUI extends Component {
  itemContent: Node | null = null;
  type_L: Label | null = null;
  itemName_L: Label | null = null;
  baseInfo_L: Label | null = null;
  baseInfoValue_L: Label | null = null;
  baseInfoValue_L2: Label | null = null;
  content3: Node | null = null;
  desc_RT: Label | null = null;
  score_L: Label | null = null;
  baseAttrIcon_SP: Sprite | null = null;
  suitInfo_L: Label | null = null;
  suit1_L: Label | null = null;
  suit2_L: Label | null = null;
  suit3_L: Label | null = null;
  suit1Tip_L: Label | null = null;
  suit2Tip_L: Label | null = null;
  suit3Tip_L: Label | null = null;
  bgSmall_SP: Sprite | null = null;
  content5: Node | null = null;
  S_bg: Sprite | null = null;
  content6: Node | null = null;
  T_exAttr: Label | null = null;
  T_caree: Label | null = null;
  flameNode: Node | null = null;
  column: Node | null = null;
  commonItem: Prefab | null = null;

  dataVo: EquipRecord | null = null;
  fatherUI: Caller | null = null;
  isOnelyInfo = false;
  isShare: unknown = null;
  needDeep_bg = false;

  init(record: EquipRecord, caller?: object | null, readOnly?: boolean, share?: unknown, deepBg?: boolean): void {
    this.dataVo = record ?? null;
    this.fatherUI = (caller as Caller | undefined) ?? null;
    this.isOnelyInfo = !!readOnly;
    this.isShare = share ?? null;
    this.needDeep_bg = !!deepBg;
    for (const l of [this.suit1_L, this.suit2_L, this.suit3_L]) uiUtils.getLabelColor(l, BONUS_COLOUR);
    if (this.content5) this.content5.active = !!record?.bagFlag && !this.isOnelyInfo;
    if (this.content6) this.content6.active = num(this.row.campLimit) > 0;
  }

  private get row(): Record<string, unknown> {
    return this.dataVo?.xmlInfo ?? {};
  }

  onLoad(): void {
    const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(this.needDeep_bg ? 'tip_diban' : 'tip_diban2');
    if (this.S_bg && frame) this.S_bg.spriteFrame = frame;
    uiUtils.openAniUI(this.node);
    this.draw();
    this.scheduleOnce(() => this.fitFrame(), 0);
  }

  private draw(): void {
    const row = this.row;
    if (this.itemName_L) {
      this.itemName_L.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.itemName_L, num(row.quality));
    }
    this.showHeader();
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row.quality), this.bgSmall_SP);
    if (this.type_L) this.type_L.string = '类型：' + String(row.typeDesc ?? '');
    if (this.baseInfo_L) this.baseInfo_L.string = '基础属性';
    const lines = stanceTexts.getAttrChinese(pairs(row.attr)) as AttrLine[];
    const line = (e: AttrLine | undefined): string => (e ? String(e.name ?? '') + '：' + String(e.count ?? '') : '');
    if (this.baseInfoValue_L) this.baseInfoValue_L.string = line(lines[0]);
    if (this.baseInfoValue_L2) this.baseInfoValue_L2.string = line(lines[1]);
    this.showScore();
    this.showSuit();
    this.showCareer();
    if (this.desc_RT) this.desc_RT.string = String(row.desc ?? '');
  }

  private showHeader(): void {
    bagPanels.showHeader(this.itemContent, this.commonItem, this.dataVo as ShowItemRecord | null, this);
  }

  private showScore(): void {
    const score = equipScore(this.row.attr);
    if (this.score_L) this.score_L.string = score ? String(score.score) : '';
    const icon = this.baseAttrIcon_SP;
    if (!icon) return;
    icon.node.active = !!score;
    const frame = score ? gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(score.icon) : null;
    if (frame) icon.spriteFrame = frame;
  }

  /** The suit's name and its 2-, 3- and 4-piece bonuses; a suit missing one of those rows shows no bonus. */
  private showSuit(): void {
    const suit = num(this.row.equipSet);
    if (this.content3) this.content3.active = suit > 0;
    if (suit <= 0) return;
    const rows = SUIT_PIECES.map((n) => modelData.getEquipSuitInfo(suit, n) as { name?: unknown; attr?: unknown } | undefined);
    const values = [this.suit1_L, this.suit2_L, this.suit3_L];
    const tips = [this.suit1Tip_L, this.suit2Tip_L, this.suit3Tip_L];
    const whole = rows.every((r) => !!r);
    rows.forEach((r, i) => {
      const [key, amount] = pairs(r?.attr)[0] ?? [];
      const label = values[i];
      const tip = tips[i];
      if (label) label.string = whole && key !== undefined ? '+' + String(amount) : '';
      if (tip) tip.string = whole && key !== undefined ? String(attrName(key) ?? key) : '';
    });
    if (this.suitInfo_L) this.suitInfo_L.string = String(rows[0]?.name ?? '');
  }

  private showCareer(): void {
    if (!this.content6?.active) return;
    if (this.T_exAttr) this.T_exAttr.string = pairs(this.row.campLimitAttr).map(careerLine).join('\n');
    HubHeroDisplay.getHeroCareer(num(this.row.campLimit), null, this.T_caree);
  }

  /** The shown sections stack from the column's top; the frame reaches under the last of them. */
  private fitFrame(): void {
    if (!this.node.isValid || !this.flameNode || !this.column) return;
    const shown = this.column.children.filter((c) => c.active);
    let top = 0;
    for (const section of shown) {
      section.y = -top - section.height / 2;
      top += section.height;
    }
    this.flameNode.height = top + FRAME_MARGIN;
  }

  btn_close(): void {
    bagPanels.close(this.node);
  }

  /** Wear: the heroes tab, where equipment is put on (it closes every panel). */
  btn_takeOn(): void {
    gameContext.hubOrNull()?.initHookMap(HEROES_TAB);
  }

  btn_getWay(): void {
    uicreator.showGetAwayUI({ xmlId: num(this.row.id), count: num(this.dataVo?.num) }, this);
  }

  /**
   * Sale: the count pop-up at the piece's coin price; these details hide meanwhile and show again when it
   * closes, so a failed sale or a pop-up closed without one leaves them on screen.
   */
  btn_sale(): void {
    const record = this.dataVo;
    if (!record) return;
    const row = this.row;
    const each = num((pairs(row.sellValue)[0] ?? [])[1]);
    const input = { price: [[COIN, each]], xmlInfo: row, maxCellCount: num(record.num) };
    uicreator.showBagSellEquipUI(input, this, ({ count }: { count: number }) => this.sell(count));
    this.node.active = false;
  }

  private sell(count: number): void {
    const record = this.dataVo;
    if (!record) return;
    serviceProxy.sellItem({ type: SALE_TYPE, id: num(record.id), num: count }, (reply) => {
      if (num(reply.head.result) !== 1) return;
      globalManager.receiveAndShow(reply.body?.itemVoList);
      const host = this.fatherUI?.fatherUI;
      if (host && (!host.node || host.node.isValid)) host.freshContent?.();
      this.btn_close();
    });
  }
}

registerComponent('BagEquipInfoUI', BagEquipInfoUI);
