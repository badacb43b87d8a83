/*
 * Shows the mines the player holds, sends miner hires for one of them, and lists recent mine
 * fights with jumps and replays. The own-mines screen numbers its slots first; each slot then
 * takes its record by position from the list in coalMineData and reports selection, VIP lock and
 * expiry back to the screen. The selected record feeds both hire labels and the hire request, and
 * a successful hire is stored in coalMineData before the slots are redrawn. The log screen asks
 * for its rows on start and passes them, with itself as owner, to a table whose cells draw
 * themselves.
 */
import { Color, Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TimeCountDown } from '../common';
import { coalMineData, type MineOccupyVo } from '../sercet/coalMineData';
import { askOccupyInfo, CoalMineUI, mineRow } from './CoalMineUI';
import { addedHours, earned, logDate, logResult, minerCounts, oreByPos, oreByType } from './mineRules';
import { int, num, setText, show, toast } from './mineParts';

const VIDEO_FIGHT = 100;
const SELECTED_SCALE = 1.1;
const SELECTED_ORDER = 10;

/**
 * Skips a node that is no longer valid, since several paths can close the same screen.
 */
const close = (node: Node): void => {
  if (node.isValid) gameContext.hubOrNull()?.removeModule(node);
};

/** A miner kind's row: the price (the amount of its first cost) and the hires allowed per mine. */
function miner(kind: number): { price: number; limit: number } {
  const row = modelData.getMineMiner(kind) as { cost?: unknown; timesLimit?: unknown } | undefined;
  // The cost is read as a list of lists, and the amount is the second value of the first entry:
  // [[5, 200]] gives 200. Any other shape gives a price of 0.
  const first = Array.isArray(row?.cost) ? (row.cost as unknown[])[0] : undefined;
  return { price: int(Array.isArray(first) ? (first as unknown[])[1] : 0), limit: int(row?.timesLimit) };
}

/**
 * Hands out the stored list itself, not a copy, or an empty one when there is none. Slot n shows
 * entry n - 1, so the list's order decides where a mine appears.
 */
const held = (): MineOccupyVo[] => (Array.isArray(coalMineData.data?.occupyList) ? coalMineData.data.occupyList : []);

/**
 * The mines the player holds, one per slot (a third from VIP 6): output, time left and hours hired miners
 * added; junior and senior hires for the selected mine, and the jump to a mine on the map.
 */
export class CoalMineMyMineUI extends Component {
  bg: Node | null = null;
  N_slots: Node | null = null;
  N_vipLock: Node | null = null;
  T_total: Label | null = null;
  T_earned: Label | null = null;
  T_junior: Label | null = null;
  T_senior: Label | null = null;
  T_juniorPrice: Label | null = null;
  T_seniorPrice: Label | null = null;
  atlas: SpriteAtlas | null = null;

  owner: CoalMineUI | null = null;
  /**
   * Slot number counted from 1, not an index.
   */
  selected = 1;
  /**
   * Set only by markSelected; while it is null, btn_hire does nothing.
   */
  selection: MineOccupyVo | null = null;
  selectedNode: Node | null = null;
  /**
   * Both kinds of hire go through this one mark.
   */
  private readonly hiring = new RequestMark();

  init(_none?: null, owner?: CoalMineUI | null): void {
    this.owner = owner ?? null;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.bg) ajustPhoneXUtil.setBgSize(this.bg);
  }

  start(): void {
    // Slots must have their number and owner before refreshAll below, because refresh finds its
    // record by the number and reports through the owner.
    this.slots().forEach((s, i) => s.init(i, this));
    show(this.N_vipLock, false);
    const mines = held();
    const now = timeUtil.getCurTime();
    let output = 0;
    let total = 0;
    // Sums output and earnings over the held mines: scores of 30 and 50 show 80/M. Both totals are
    // worked out here only; refreshAll leaves them as they are.
    for (const vo of mines) {
      const score = mineRow(vo.id)?.score;
      output += int(score);
      total += earned(now, vo.occupyTime, score);
    }
    setText(this.T_total, String(output) + '/M');
    setText(this.T_earned, String(total));
    // Set before the refresh, so that slot 1, if it holds a mine, marks itself and supplies the
    // selection that showHires reads.
    this.selected = 1;
    this.refreshAll();
    setText(this.T_juniorPrice, String(miner(1).price));
    setText(this.T_seniorPrice, String(miner(2).price));
  }

  slots(): CoalMineMyMineItem[] {
    return (this.N_slots?.children ?? []).map((n) => n.getComponent(CoalMineMyMineItem)).filter((c): c is CoalMineMyMineItem => !!c);
  }

  refreshAll(): void {
    for (const s of this.slots()) {
      // Refreshing a slot whose time has run out closes this screen, so the node is checked again
      // before the next slot is touched.
      if (!this.node.isValid) return;
      s.refresh();
    }
    this.showHires();
  }

  /** The hires left of each kind for the selection. */
  showHires(): void {
    // What is left is the limit less the hires logged for this mine: a limit of 5 with 2 junior
    // hires shows 3.
    const counts = minerCounts(this.selection?.minerLogs);
    setText(this.T_junior, String(miner(1).limit - counts.junior));
    setText(this.T_senior, String(miner(2).limit - counts.senior));
  }

  /** A slot's tap on a mine not selected: it grows and comes to the front, and its record is the selection. */
  selectCoalMine(slot: CoalMineMyMineItem): void {
    if (!slot.record || slot.n === this.selected) return;
    this.markSelected(slot);
    this.showHires();
  }

  /**
   * Also called by the selected slot's own refresh, to pick up its new record; the node is then
   * unchanged and is not shrunk first. The slot's record must be up to date before the call.
   */
  markSelected(slot: CoalMineMyMineItem): void {
    const before = this.selectedNode;
    if (before && before !== slot.node && before.isValid) {
      before.setScale(1, 1);
      before.zIndex = 0;
    }
    slot.node.setScale(SELECTED_SCALE, SELECTED_SCALE);
    slot.node.zIndex = SELECTED_ORDER;
    this.selectedNode = slot.node;
    this.selected = slot.n;
    this.selection = slot.record;
  }

  vipLock(shown: boolean): void {
    show(this.N_vipLock, shown);
  }

  btn_vipLock(): void {
    toast('VIP6解锁');
  }

  goCoalMine(record: MineOccupyVo | null): void {
    const map = this.owner ?? CoalMineUI.shown;
    // A mine id is ten times the floor plus the slot index, so id 23 leads to floor 2. The map
    // reloads that floor and opens the mine's detail. Without a usable record or map, the screen
    // just closes.
    if (record && map?.node.isValid) map.goSelectLayer(Math.trunc(num(record.id) / 10), record.id);
    this.btn_close();
  }

  /** An occupation ran out: the record goes, and the screen closes. */
  occupationOver(record: MineOccupyVo): void {
    coalMineData.zhanOver(record.id);
    toast('占领时间结束');
    this.btn_close();
  }

  btn_hire(_event: unknown, kind: unknown): void {
    const k = int(kind);
    const vo = this.selection;
    // Only kinds 1 (junior) and 2 (senior) are accepted, and only with a mine selected. Junior
    // hires are sent at once, while senior ones ask for confirmation first.
    if (!vo || (k !== 1 && k !== 2)) return;
    if (k === 1) {
      this.sendHire(vo, 1);
      return;
    }
    // The callback keeps the record chosen when the question was asked, so a later change of
    // selection doesn't redirect the hire.
    uicreator.showHeroBagHint(null, '是否花费' + String(miner(2).price) + '雇佣高级矿工？', () => this.sendHire(vo, 2));
  }

  private sendHire(vo: MineOccupyVo, kind: number): void {
    // Type 3 marks a hire; the same request also serves occupations and challenge purchases.
    const body = { id: int(vo.id), type: 3, param: kind };
    this.hiring.send(
      (reply, lost) => serviceProxy.getMineOccupyOp(body, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyOp'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          // The hire is stored even if the screen was closed while waiting; only the redraw needs
          // a valid node.
          coalMineData.hire(vo, kind);
          if (this.node.isValid) this.refreshAll();
          toast('雇佣成功');
        } else if (result === -3) toast('雇佣次数已达上限');
        else toast('雇佣失败');
      },
    );
  }

  btn_log(): void {
    uicreator.showCoalMineLogUI(null, this);
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('CoalMineMyMineUI', CoalMineMyMineUI);

/** One slot of the own mines: a held mine with its output, time left and hours added, or empty. */
export class CoalMineMyMineItem extends Component {
  N_held: Node | null = null;
  N_empty: Node | null = null;
  T_name: Label | null = null;
  T_score: Label | null = null;
  T_hours: Label | null = null;
  S_icon: Sprite | null = null;
  countDown: TimeCountDown | null = null;

  n = 1;
  record: MineOccupyVo | null = null;
  owner: CoalMineMyMineUI | null = null;

  init(index: number, owner: CoalMineMyMineUI): void {
    this.n = index + 1;
    this.owner = owner;
  }

  refresh(): void {
    const owner = this.owner;
    this.node.active = true;
    // Stops the previous countdown before anything else: its callback holds the old record and
    // would otherwise still fire for it after the slot became empty, locked or took another mine.
    this.countDown?.stop();
    this.record = held()[this.n - 1] ?? null;
    const record = this.record;
    // The third slot needs VIP 6. Below that the slot is hidden and the screen's lock is shown
    // instead; the activation above brings the slot back once the level is reached.
    if (this.n === 3) {
      const locked = int(gameRoleDataManager.roleVo.vipLv) < 6;
      owner?.vipLock(locked);
      if (locked) {
        this.node.active = false;
        return;
      }
    }
    if (!record) {
      this.emptyLook();
      return;
    }
    if (owner && this.n === owner.selected) owner.markSelected(this);
    show(this.N_held, true);
    show(this.N_empty, false);
    const row = mineRow(record.id);
    setText(this.T_name, String(row?.name ?? ''));
    setText(this.T_score, String(row?.score ?? 0) + '/m');
    setText(this.T_hours, addedHours(record.minerLogs));
    if (this.S_icon) this.S_icon.spriteFrame = owner?.atlas?.getSpriteFrame(oreByPos(row?.pos)) ?? null;
    // With an end at 1000 and the time at 940, the countdown runs for 60. At 0 or less the
    // occupation is ended right here and no countdown starts.
    const left = int(record.occupyEndTime) - timeUtil.getCurTime();
    if (left <= 0) {
      this.ended(record);
      return;
    }
    this.countDown?.init(() => this.ended(record));
    this.countDown?.startCount(left);
  }

  /**
   * Reached from the countdown and from a refresh that finds no time left. The slot is emptied
   * first, as the owner then drops the record and closes the screen.
   */
  private ended(record: MineOccupyVo): void {
    this.countDown?.stop();
    this.emptyLook();
    this.owner?.occupationOver(record);
  }

  private emptyLook(): void {
    show(this.N_held, false);
    show(this.N_empty, true);
  }

  btn_select(): void {
    this.owner?.selectCoalMine(this);
  }

  btn_go(): void {
    this.owner?.goCoalMine(this.record);
  }
}
registerComponent('CoalMineMyMineItem', CoalMineMyMineItem);

/** One fight of the mine war's log. */
export interface MineLogVo {
  /**
   * The reply's list is cast without checking its entries, so the fields stay unknown and are
   * converted or tested where they are read.
   */
  mineId?: unknown;
  type?: unknown;
  name?: unknown;
  time?: unknown;
  videoUid?: unknown;
}

/** The mine war's recent fights involving the player, with replays and the jump to each mine. */
export class CoalMineLogUI extends Component {
  bg: Node | null = null;
  list: tableView | null = null;
  N_empty: Node | null = null;
  atlas: SpriteAtlas | null = null;
  owner: unknown = null;
  rows: MineLogVo[] = [];

  init(_none?: null, owner?: Component | null): void {
    this.owner = owner ?? null;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.bg) ajustPhoneXUtil.setBgSize(this.bg);
    show(this.N_empty, false);
  }

  start(): void {
    serviceProxy.getMineLog((reply) => {
      if (reply.head.result !== 1) {
        toast('获取信息失败');
        return;
      }
      const list = reply.body?.logList;
      const rows = Array.isArray(list) ? (list as MineLogVo[]) : [];
      if (rows.length === 0) {
        toast('暂时没有记录');
        show(this.N_empty, true);
        return;
      }
      // The reply can arrive after the log was closed, when the table must no longer be filled.
      if (!this.node.isValid) return;
      this.rows = rows;
      this.list?.clear();
      // Each cell receives the whole array and this screen, and picks its own entry by index.
      this.list?.initTableView(rows.length, { array: rows, fatherUI: this });
    });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('CoalMineLogUI', CoalMineLogUI);

/** A log row: the mine, the result, the other player, the time, the replay and the jump to the mine. */
export class CoalMineLogItem extends viewCell {
  S_icon: Sprite | null = null;
  T_result: Label | null = null;
  T_mine: Label | null = null;
  T_name: Label | null = null;
  T_time: Label | null = null;
  log: MineLogVo | null = null;
  owner: CoalMineLogUI | null = null;
  /** The result label's own colour, kept for rows that take none of their own. */
  private normal: Color | null = null;
  private readonly asking = new RequestMark();

  override init(index: number, data: { array?: readonly MineLogVo[]; fatherUI?: CoalMineLogUI } | null | undefined): void {
    this.owner = data?.fatherUI ?? null;
    this.log = this.showRow(index, data);
    const log = this.log;
    if (!log) return;
    const row = mineRow(log.mineId);
    if (this.S_icon) this.S_icon.spriteFrame = this.owner?.atlas?.getSpriteFrame(oreByType(row?.type)) ?? null;
    const result = logResult(log.type);
    setText(this.T_result, result.text);
    const label = this.T_result;
    if (label) {
      const c = label.node.color;
      // Copied once, before the first result colour is applied. Reading it again on a later init
      // could pick up the colour of the row shown before.
      this.normal ??= new Color(c.r, c.g, c.b, c.a);
      label.node.color = result.colour ? Color.fromHex(result.colour) : this.normal;
    }
    setText(this.T_mine, String(row?.name ?? ''));
    setText(this.T_name, String(log.name ?? ''));
    setText(this.T_time, logDate(log.time));
  }

  btn_go(): void {
    const log = this.log;
    const row = mineRow(log?.mineId);
    // A log whose mine has no row in the table leads nowhere, and no request is sent.
    if (!log || !row) return;
    askOccupyInfo(this.asking, int(log.mineId), row, false, (body) => {
      // the log may have been closed while the mine was asked for
      if (!this.node.isValid) return;
      uicreator.showCoalMineInfoUI(body, this);
      // The log closes only once the holder's record has arrived and the pop-up is requested;
      // after a refusal it stays open.
      if (this.owner) this.owner.btn_close();
    });
  }

  btn_see(): void {
    // A running fight blocks the replay silently, whereas the hub's check below tells the player
    // to wait.
    if (gameFight.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(VIDEO_FIGHT)) {
      toast('正在战斗中，请稍后');
      return;
    }
    const uid = this.log?.videoUid;
    // Only a non-empty string counts as a replay id; anything else is reported as an expired
    // video.
    if (typeof uid === 'string' && uid !== '') featureModels.get('ChatUtils')?.__lookVideo(uid);
    else toast('视频已经过期');
  }
}
registerComponent('CoalMineLogItem', CoalMineLogItem);

/**
 * Adds these classes to the engine's name-to-class interface, under the same names as in the
 * registerComponent calls; a renamed component must change in both places.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    CoalMineMyMineUI: CoalMineMyMineUI;
    CoalMineMyMineItem: CoalMineMyMineItem;
    CoalMineLogUI: CoalMineLogUI;
    CoalMineLogItem: CoalMineLogItem;
  }
}
