import {
  Component,
  fadeIn,
  fadeOut,
  instantiate,
  registerComponent,
  repeatForever,
  sequence,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { activeData } from '../../active/activeData';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { closeOnHub } from '../../../game/base/closeOnHub';

export const SLOTS = 10;
export const ATLAS = 'module/activity/sevenLogin/sevenLogin';
const DAY = 86400;

/** The hero the screen shows for a day: one for the first two days, another from the third. */
export const heroOfDay = (day: number): number => (day <= 2 ? 60506 : 60505);

/** The claimed day ids of the log ("|1|2" → ["", "1", "2"]). */
export const loginLog = (): string[] => String(activeData.sevenLoginLog ?? '').split('|');

/** The position selected at opening: the first whose day is not claimed, else the last. */
export function firstSelection(log: readonly string[]): number {
  for (let p = 0; p < SLOTS; p++) if (!log.includes(String(p + 1))) return p;
  return SLOTS - 1;
}

/** A day cell's record. */
export interface LoginSlot {
  position: number;
  screen: SevenLoginUI;
  row: TableRow;
  /** Claimed: the day of its position is in the log. */
  alBuy: boolean;
  /** The next day to come. */
  lastDay: number;
  /** Claimable: its day is reached and not in the log. */
  canGet: boolean;
}

/** The day label of a cell other than the next day's: "第n天" for days before it, "n天后" for later ones. */
export function dayLabel(id: number, lastDay: number): string {
  return id < lastDay ? `第${id}天` : `${id - lastDay + 1}天后`;
}

/**
 * The login days gift: ten day slots with their rewards, the selected day's rewards and hero, and the claim of
 * the selected day. The first selection, made at opening, only shows.
 */
export class SevenLoginUI extends Component {
  N_days: Node | null = null;
  N_awards: Node | null = null;
  S_dayTip: Sprite | null = null;
  S_dayNum: Sprite | null = null;
  N_hero: Node | null = null;
  T_heroName: Label | null = null;
  N_tip: Node | null = null;
  N_tipAwards: Node | null = null;
  itemPrefab: Template | null = null;
  dayPrefab: Prefab | null = null;

  /** The day cells by their row id. */
  cells: Record<number, SevenLoginItem> = {};
  selectIndex = 0;
  /** The cell selected, null until the first selection. */
  selected: SevenLoginItem | null = null;
  shownHero = 0;
  private rows: TableRow[] = [];
  private log: string[] = [];
  private made = 0;
  private readonly claiming = new RequestMark();

  init(): void {}

  start(): void {
    this.log = loginLog();
    this.rows = modelData.getSevenLoginList();
    this.selectIndex = firstSelection(this.log);
    if (this.N_tip) this.N_tip.active = false;
  }

  /** One day cell a frame. */
  update(): void {
    if (this.made >= Math.min(SLOTS, this.rows.length) || !this.dayPrefab || !this.N_days) return;
    const position = this.made++;
    const row = this.rows[position];
    const days = num(activeData.sevenLoginDays);
    const id = num(row.id);
    const node = instantiate(this.dayPrefab);
    this.N_days.addChild(node);
    node.getComponent(SevenLoginItem)?.initSlot({
      position,
      screen: this,
      row,
      alBuy: this.log.includes(String(position + 1)),
      lastDay: days + 1,
      canGet: id <= days && !this.log.includes(String(id)),
    });
  }

  /** A cell was selected: show its day; a later selection claims a claimable day, else shows its rewards. */
  refreshCurInfo(cell: SevenLoginItem): void {
    const first = this.selected === null;
    this.selected = cell;
    const row = cell.slot?.row;
    if (!row) return;
    const day = num(row.days);
    if (this.itemPrefab) hubCells.showItems(this.N_awards, itemPairs(row.award), this.itemPrefab, 0.8);
    iconUtils.loadImg(`${ATLAS}#bg_dayTip${day}`, this.S_dayTip);
    iconUtils.loadImg(`${ATLAS}#bg_dayNum${day}`, this.S_dayNum);
    this.showHero(heroOfDay(day));
    for (const other of Object.values(this.cells)) other.setSelected(other === cell);
    if (first) return;
    if (cell.slot?.canGet) this.getDayRewardBtn();
    else this.showRewardTip(row);
  }

  private showHero(hero: number): void {
    if (hero === this.shownHero) return;
    this.shownHero = hero;
    const info = modelData.getHeroById(hero);
    if (this.T_heroName) this.T_heroName.string = String(info?.name ?? '');
    if (info && this.N_hero) {
      this.N_hero.destroyAllChildren();
      uiUtils.addAniByFields({ itemId: hero, starId: num(info.init_star) }, this.N_hero, 'baseBody0_72');
    }
  }

  /** The reward tip panel of a day. */
  showRewardTip(row: TableRow): void {
    if (this.N_tip) this.N_tip.active = true;
    if (this.itemPrefab) hubCells.showItems(this.N_tipAwards, itemPairs(row.award), this.itemPrefab, 0.8);
  }

  /** Claims the selected day. */
  getDayRewardBtn(): void {
    const cell = this.selected;
    const day = num(cell?.slot?.row.days);
    if (!cell || !day) return;
    this.claiming.send(
      (reply, lost) => serviceProxy.getSevenLoginReward({ id: day }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getSevenLoginReward'>>) => {
        if (reply?.head?.result !== 1) return;
        activeData.sevenLoginLog = `${String(activeData.sevenLoginLog ?? '')}|${day}`;
        this.log = loginLog();
        const claimed = this.cells[day];
        if (claimed?.node.isValid) claimed.updateInfo();
        const list = reply.body.rewardList;
        if (Array.isArray(list) && list.length > 0) globalManager.receiveAndShow(list);
      },
    );
  }

  btn_showBattle(): void {
    if (this.shownHero) uiUtils.showFightEff(this.shownHero);
  }

  btn_closeTip(): void {
    if (this.N_tip) this.N_tip.active = false;
  }

  onClose(): void {
    closeOnHub(this.node);
  }

  onDestroy(): void {
    featureModels.get('redController')?.freshHungUpRed();
    hubRefresh.run('sevenLoginRed');
  }
}
registerComponent('SevenLoginUI', SevenLoginUI);

/** A day slot: its day or the countdown to midnight, its first reward, the claimed and claimable marks. */
export class SevenLoginItem extends Component {
  T_day: Label | null = null;
  T_name: Label | null = null;
  S_bg: Sprite | null = null;
  N_award: Node | null = null;
  N_claimed: Node | null = null;
  N_canGet: Node | null = null;
  N_selected: Node | null = null;

  slot: LoginSlot | null = null;

  initSlot(slot: LoginSlot): void {
    this.slot = slot;
    slot.screen.cells[num(slot.row.id)] = this;
    // named by its day, so a path reaches one slot
    this.node.name = `day${num(slot.row.id)}`;
    const first = itemPairs(slot.row.award)[0];
    const info = first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined;
    if (this.T_name) this.T_name.string = String(info?.name ?? '');
    const prefab = slot.screen.itemPrefab;
    if (prefab && first) hubCells.showItems(this.N_award, [first], prefab, 0.8);
    this.drawDay();
    this.draw();
    if (slot.position === slot.screen.selectIndex && slot.screen.selected === null) this.clickSelf();
  }

  private drawDay(): void {
    const slot = this.slot;
    if (!slot || !this.T_day) return;
    const id = num(slot.row.id);
    const count = this.T_day.node.getComponent('TimeCountDown');
    if (id !== slot.lastDay) {
      count?.stop();
      this.T_day.string = dayLabel(id, slot.lastDay);
      return;
    }
    const left = Math.floor(timeUtil.getZoreTime() + DAY - timeUtil.getCurTime());
    count?.init(() => count.stop());
    if (left > 0) count?.startCount(left);
    else this.T_day.string = '00:00:00';
  }

  draw(): void {
    const slot = this.slot;
    if (!slot) return;
    if (this.N_claimed) this.N_claimed.active = slot.alBuy;
    iconUtils.loadImg(`${ATLAS}#${slot.alBuy ? 'btn_newGray' : 'btn_newYellow'}`, this.S_bg);
    const mark = this.N_canGet;
    if (mark) {
      mark.stopAllActions();
      mark.opacity = 255;
      mark.active = slot.canGet;
      if (slot.canGet) mark.runAction(repeatForever(sequence(fadeOut(1), fadeIn(1))));
    }
  }

  setSelected(on: boolean): void {
    if (this.N_selected) this.N_selected.active = on;
  }

  clickSelf(): void {
    this.slot?.screen.refreshCurInfo(this);
  }

  /** The single reward's tooltip, or the screen's reward tip. */
  showTip(): void {
    const slot = this.slot;
    if (!slot) return;
    const pairs = itemPairs(slot.row.award);
    const info = pairs.length === 1 ? awardUtils.getItemInfoByXmlId(pairs[0][0]) : undefined;
    if (info) uiUtils.showCommonItemInfo(info, false);
    else slot.screen.showRewardTip(slot.row);
  }

  updateInfo(): void {
    if (!this.slot) return;
    this.slot.alBuy = true;
    this.slot.canGet = false;
    this.draw();
  }
}
registerComponent('SevenLoginItem', SevenLoginItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SevenLoginUI: SevenLoginUI;
    SevenLoginItem: SevenLoginItem;
  }
}
