import { registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import { serviceProxy } from '../../../net/serviceProxy';
import { ClaimCell, ListTab, showClaimedItems, type ListTabHub } from '../../../game/base/listTab';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { Lang } from '../../../game/Lang';
import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';

const welfare = () => featureModels.get('welfareData');
const active = () => featureModels.get('activeData');
const limitState = () => featureModels.get('LimitActivityData');

const LEVEL_GIFT = 8;
const START_WELFARE = 36;
/** The start-of-work days, in the order they show. */
export const WELFARE_DAYS = [6, 7, 1] as const;
/** The configuration row holding the three days' descriptions, joined by ",". */
const WELFARE_TEXTS = 11001;
/** The quick level-up ways of the level gift. */
const QUICK_LEVEL_WAYS = 1;

/** What a welfare tab uses of its hub. */
export type WelfareHub = ListTabHub;

/** A level gift's control: 1 claim, 2 claimed, 0 not reached. */
export function levelGiftState(row: TableRow, level: number, log: readonly unknown[]): 0 | 1 | 2 {
  if (log.some((id) => sameId(id, row.id))) return 2;
  return level >= (num(row.lev) || 0) ? 1 : 0;
}

/**
 * "限时等级礼包" (tab 8 of the limited-time hub): every `LevelGifts` row in table order against the role's level,
 * each claimed once (`getWelfareGiftReward` type 2).
 */
export class LevelUpGiftUI extends ListTab {
  itemPrefab: Prefab | null = null;

  start(): void {
    this.initList();
  }

  initList(): void {
    const rows = modelData.getLevelUpGiftList();
    this.showList(rows.length, { array: rows, fatherUI: this, level: num(gameRoleDataManager.roleVo.level) || 0 });
  }

  /** Recomputes the tab's dot and tells the hub. */
  refreshRed(): void {
    const state = limitState();
    state?.refresh_2();
    this.fatherUI?.refreshCurRed?.(LEVEL_GIFT, !!state?.getStateByType(LEVEL_GIFT));
  }

  /** Quick levelling; following one of its ways closes the hub. */
  btn_quickLevel(): void {
    uicreator.showQuickLevelUI(QUICK_LEVEL_WAYS, () => this.onclose());
  }

  onclose(): void {
    this.closeHub();
  }
}

interface LevelCellData {
  array?: readonly TableRow[];
  fatherUI?: LevelUpGiftUI;
  level?: number;
}

/** A level gift: "达到", its level, "级 ( level/n )", its rewards, and the claim button, the claimed mark or the not-reached mark. */
export class LevelUpGiftItem extends ClaimCell<TableRow, LevelUpGiftUI> {
  T_desc: Label | null = null;
  T_lev: Label | null = null;
  btn_get: Node | null = null;
  N_unreached: Node | null = null;

  override init(index: number, data: LevelCellData | null | undefined): void {
    const row = this.bind(index, data);
    if (!row) return;
    const level = num(data?.level) || 0;
    const lev = num(row.lev) || 0;
    // "达到" and the row's level stand before this label in the prefab, where the text leaves its gap
    if (this.T_desc) this.T_desc.string = `级 ( ${level}/${lev} )`;
    if (this.T_lev) this.T_lev.string = String(lev);
    this.drawState(this.btn_get, this.N_unreached, levelGiftState(row, level, welfare()?.limitGiftLog ?? []));
    this.drawRewards(row.reward);
  }

  /** Claims the gift; the reward shows and the log grows even after the panel closed, the redraw only while it shows. */
  getgift(): void {
    const row = this.row;
    if (!row) return;
    const id = row.id;
    this.claim(
      (reply, lost) => serviceProxy.getWelfareGiftReward({ type: 2, id }, reply, lost),
      () => {
        const w = welfare();
        if (w) w.limitGiftLog = [...w.limitGiftLog, num(id)];
      },
      (panel) => {
        panel.initList();
        panel.refreshRed();
      },
    );
  }
}

/** A start-of-work day's state: 1 claimable, 2 claimed, 3 missed, 0 to come. */
export function welfareDayState(day: number, today: number, claimed: readonly number[]): 0 | 1 | 2 | 3 {
  if (claimed.includes(day)) return 2;
  if (day === today) return 1;
  const at = (WELFARE_DAYS as readonly number[]).indexOf(today);
  return at >= 0 && (WELFARE_DAYS as readonly number[]).indexOf(day) < at ? 3 : 0;
}

/** "%s月%s日%s时%s分" of a server time in seconds, local time. */
function activityTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getMonth() + 1}月${d.getDate()}日${d.getHours()}时${d.getMinutes()}分`;
}

/**
 * "开工福利" (tab 36 of the limited-time hub): three fixed days (6, 7, 1), today's claimable once
 * (`getWelfareGiftReward` type 7), earlier ones missed.
 */
export class StartWelfareUI extends ListTab {
  T_begin: Label | null = null;
  T_end: Label | null = null;

  start(): void {
    this.initList();
    this.showTime();
  }

  initList(): void {
    const texts = String(modelData.getConfigById(WELFARE_TEXTS)?.value ?? '').split(',');
    const rows = WELFARE_DAYS.map((day, i) => ({ day, desc: texts[i] ?? '' }));
    this.showList(rows.length, { array: rows, fatherUI: this });
  }

  private showTime(): void {
    const vo = active()?.getInfoByType(START_WELFARE);
    if (this.T_begin) this.T_begin.string = vo ? activityTime(num(vo.beginTime) || 0) : (Lang[100077] ?? '活动未开启');
    if (this.T_end) this.T_end.string = vo ? activityTime(num(vo.endTime) || 0) : '';
  }

  /** Whether today's gift is still to claim. */
  red(): boolean {
    const w = welfare();
    const today = num(w?.threeDaysGiftGetDay) || 0;
    return (WELFARE_DAYS as readonly number[]).includes(today) && !(w?.threeDaysGift ?? []).includes(today);
  }
}

interface WelfareDay {
  day: number;
  desc: string;
}

/** A start-of-work day: its pictures, description and one of the claim, claimed or missed buttons. */
export class StartWelfareItem extends viewCell {
  T_desc: Label | null = null;
  btn_getReward_node: Node | null = null;
  N_claimed: Node | null = null;
  N_missed: Node | null = null;

  row: WelfareDay | null = null;
  fatherUI: StartWelfareUI | null = null;
  frames: Record<string, string> = {};

  override init(index: number, data: { array?: readonly WelfareDay[]; fatherUI?: StartWelfareUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    const w = welfare();
    const state = welfareDayState(row.day, num(w?.threeDaysGiftGetDay) || 0, w?.threeDaysGift ?? []);
    // the panel atlas's frame names; the atlas is not in the repository, so the cell keeps its own look
    this.frames = { tip: `bg_type${index}`, descBg: `bg_tip_${index}`, gift: state === 2 ? `bg_allGet${index}` : `bg_day${index}` };
    if (this.T_desc) this.T_desc.string = row.desc;
    if (this.btn_getReward_node) this.btn_getReward_node.active = state === 1;
    if (this.N_claimed) this.N_claimed.active = state === 2;
    if (this.N_missed) this.N_missed.active = state === 3;
  }

  /** Claims today's gift (no press guard: the server answers a repeat with a failure). */
  btn_getReward(): void {
    const panel = this.fatherUI;
    serviceProxy.getWelfareGiftReward({ type: 7, id: 0 }, (reply) => {
      if (reply?.head?.result !== 1) return;
      showClaimedItems(reply);
      const w = welfare();
      if (w) w.threeDaysGift = [...w.threeDaysGift, num(w.threeDaysGiftGetDay) || 0];
      if (!panel?.node.isValid) return;
      panel.initList();
      panel.fatherUI?.refreshCurRed?.(START_WELFARE, panel.red());
    });
  }
}

registerComponent('LevelUpGiftUI', LevelUpGiftUI);
registerComponent('LevelUpGiftItem', LevelUpGiftItem);
registerComponent('StartWelfareUI', StartWelfareUI);
registerComponent('StartWelfareItem', StartWelfareItem);
