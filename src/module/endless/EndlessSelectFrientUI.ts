/*
 * Lets the player hire a hero lent by a friend for the endless trial, or dispatch one of their
 * own. The tab cells register with the screen as they are drawn, and the first one selects itself,
 * which builds the first hero list. A hero row sends its choice to the server and, once accepted,
 * writes it into the trial record taken from the opening screen. It then redraws itself and has
 * the red dots refreshed. Hiring also hands the hero to the opener's callback.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { EndlessData, type EndlessRecord } from './EndlessData';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

/**
 * The position is the tab number used throughout: 0 lists friends' heroes to hire, 1 the player's
 * own heroes to dispatch.
 */
const TABS = ['支援我的', '我的支援'];
export const POWER_NOTE = '(超出拥有英雄120%战力的支援英雄不可选择)';

/** A row of the support lists: the hero, its lender (tab 0) and which tab it belongs to. */
export interface SupportRow {
  /**
   * Null on tab 1, and on tab 0 when the friend data has no entry for the lender.
   */
  friendVo: { userId?: unknown; userName?: unknown } | null;
  heroVo: HeroVo;
  /**
   * Equals the tab the row was built for, and decides between hire and dispatch when the button is
   * pressed.
   */
  flag: 0 | 1;
}

/** The trial screen the support screen was opened from. */
interface TrialScreen {
  useData?: EndlessRecord | null;
  loadRedInfo?(): void;
  node?: { isValid?: boolean } | null;
}

/** The endless trial's support: hire one lent hero a day, and dispatch one own hero a day. */
export class endlessSelectFrientUI extends Component {
  tabList: tableView | null = null;
  heroList: tableView | null = null;
  T_note: Label | null = null;

  data: null = null;
  fatherUI: TrialScreen | null = null;
  callBack: ((hero: HeroVo) => void) | null = null;
  useData: EndlessRecord | null = null;
  readonly tabs = new Map<number, endlessSelectTitleItem>();
  lit: endlessSelectTitleItem | null = null;
  tab = 0;
  rows: SupportRow[] = [];

  init(data?: null, fatherUI?: TrialScreen | null, callBack?: (hero: HeroVo) => void): void {
    this.data = data ?? null;
    this.fatherUI = fatherUI ?? null;
    // A later init without a function keeps the earlier callback, unlike the other fields, which
    // are overwritten.
    if (typeof callBack === 'function') this.callBack = callBack;
    // This is the opening screen's own record object, not a copy, so a choice written here is seen
    // there too.
    this.useData = fatherUI?.useData ?? null;
  }

  start(): void {
    if (this.T_note) this.T_note.string = POWER_NOTE;
    // Nothing is selected here: drawing the cell of index 0 calls clickHandle, and that fills the
    // hero list.
    this.tabList?.initTableView(TABS.length, { array: TABS, fatherUI: this }, true, false);
  }

  addToggleList(index: number, cell: endlessSelectTitleItem): void {
    this.tabs.set(index, cell);
  }

  refreshToggleRed(index: number): void {
    this.tabs.get(index)?.loadRed();
  }

  clickHandle(cell: endlessSelectTitleItem): void {
    this.lit?.setLit(false);
    this.lit = cell;
    cell.setLit(true);
    // buildRows reads the tab, so it has to be set first.
    this.tab = cell.index;
    this.buildRows();
  }

  private buildRows(): void {
    // The power note concerns hiring, so it is hidden on the dispatch tab.
    if (this.T_note) this.T_note.node.active = this.tab === 0;
    const record = this.useData;
    const friends = featureModels.get('friendData');
    this.rows =
      this.tab === 0
        ? (record?.friendHeroList ?? []).flatMap((e): SupportRow[] => {
            const hero = e.battleHeroObj?.heroVo;
            // An entry without hero data is left out, so the list can be shorter than
            // friendHeroList.
            if (!hero) return [];
            // The table row is attached to the hero inside the record itself. When the table does
            // not know the itemId, the value already there is kept.
            hero.xmlInfo = modelData.getHeroById(hero.itemId) ?? hero.xmlInfo;
            return [{ heroVo: hero, friendVo: (friends?.getFriendVoById(e.friendId) as SupportRow['friendVo']) ?? null, flag: 0 }];
          })
        : packageData.getHeroListByFight().map((h) => ({ heroVo: h, friendVo: null, flag: 1 as const }));
    const list = this.heroList;
    if (!list) return;
    // Cleared even when no rows follow, otherwise the heroes of the other tab would stay visible.
    list.clear();
    if (this.rows.length > 0) list.initTableView(this.rows.length, { array: this.rows, fatherUI: this }, true, false);
  }

  /** After a choice the server accepted: the tab's dot and the trial screen's daily dot. */
  choiceMade(): void {
    this.refreshToggleRed(this.tab);
    // The opener may have been closed while the request was under way, so its node is checked
    // before the call.
    if (this.fatherUI?.node?.isValid) this.fatherUI.loadRedInfo?.();
  }

  btn_clos(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('endlessSelectFrientUI', endlessSelectFrientUI);

/** One tab of the support screen, with the trial's daily dot. */
export class endlessSelectTitleItem extends viewCell {
  T_name: Label | null = null;
  T_nameLit: Label | null = null;
  N_light: Node | null = null;
  N_red: Node | null = null;
  index = 0;
  fatherUI: endlessSelectFrientUI | null = null;

  override init(index: number, data: { array?: readonly string[]; fatherUI?: endlessSelectFrientUI } | null | undefined): void {
    const name = this.showRow(index, data);
    // Set ahead of the early return and of clickHandle, which reads it to know the tab.
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    if (name === null) return;
    if (this.T_name) this.T_name.string = name;
    if (this.T_nameLit) this.T_nameLit.string = name;
    this.fatherUI?.addToggleList(index, this);
    // The light goes off before the first tab selects itself below. In the reverse order that tab
    // would end up dark while being selected.
    this.setLit(false);
    this.loadRed();
    if (index === 0 && this.fatherUI) this.fatherUI.clickHandle(this);
  }

  setLit(on: boolean): void {
    if (this.N_light) this.N_light.active = on;
  }

  loadRed(): void {
    // The dot is on while dailyLayers is 0, so it shows the same on both tabs.
    if (this.N_red) this.N_red.active = EndlessData.getRed1State();
  }

  btn_click(): void {
    const screen = this.fatherUI;
    // A press on the lit tab is ignored, which spares a rebuild of the hero list.
    if (!screen || screen.lit === this) return;
    screen.clickHandle(this);
  }
}
registerComponent('endlessSelectTitleItem', endlessSelectTitleItem);

/** One hero of a support list: its card, name, power and lender, and the hire or dispatch button. */
export class endlessSelectFrientItem extends viewCell {
  N_card: Node | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_from: Label | null = null;
  N_btn: Node | null = null;
  T_done: Label | null = null;
  heroItem: Prefab | null = null;
  row: SupportRow | null = null;
  fatherUI: endlessSelectFrientUI | null = null;
  private readonly choosing = new RequestMark();

  override init(index: number, data: { array?: readonly SupportRow[]; fatherUI?: endlessSelectFrientUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    const hero = row.heroVo;
    // Resets the status on the shared hero object, not on a copy, before the card below is drawn
    // from it.
    if (row.flag === 0) hero.status = 0;
    const card = this.N_card;
    if (card && this.heroItem) {
      card.destroyAllChildren();
      const node = instantiate(this.heroItem);
      card.addChild(node);
      node.setPosition(0, 0);
      node.getComponent('HeroItem')?.init(0, { array: [hero] });
    }
    const heroRow = modelData.getHeroById(hero.itemId) as { name?: unknown } | undefined;
    if (this.T_name) this.T_name.string = String(heroRow?.name ?? '');
    if (this.T_power) this.T_power.string = String(Number(hero.power) || 0);
    if (this.T_from) {
      this.T_from.node.active = row.flag === 0;
      this.T_from.string = row.flag === 0 ? `来自好友：  ${String(row.friendVo?.userName ?? '')}` : '';
    }
    this.drawState();
  }

  private drawState(): void {
    const row = this.row;
    const record = this.fatherUI?.useData;
    if (!row) return;
    // Hiring is matched by the lender's user id and dispatch by the hero id. With selectFriends at
    // 501, the row whose friend has userId 501 shows "已雇佣" and loses its button.
    const done =
      row.flag === 0
        ? !!record && EndlessData.isHaveGoById(record, row.friendVo?.userId)
        : EndlessData.isHaveSelectFriend(record, row.heroVo.id);
    if (this.N_btn) this.N_btn.active = !done;
    if (this.T_done) {
      this.T_done.node.active = done;
      this.T_done.string = done ? (row.flag === 0 ? '已雇佣' : '已派遣') : '';
    }
  }

  btn_choose(): void {
    const row = this.row;
    const screen = this.fatherUI;
    const record = screen?.useData;
    if (!row || !screen || !record) return;
    if (row.flag === 0) this.hire(row, screen, record);
    else this.dispatch(row, screen, record);
  }

  private hire(row: SupportRow, screen: endlessSelectFrientUI, record: EndlessRecord): void {
    // Refused locally without a request. Rows other than the hired one can still show their
    // button, so this check is what answers a press on them.
    if (record.selectFriends > 0) {
      uicreator.showToast('每天只能选择一个好友助战英雄');
      return;
    }
    const friendId = Number(row.friendVo?.userId) || 0;
    this.choosing.send<ReplyRecord<ReplyBodyOf<'endlessFriendOp'>>>(
      (reply, lost) => serviceProxy.endlessFriendOp({ type: 2, heroId: row.heroVo.id, friendId }, reply, lost),
      (reply) => {
        if (reply.head.result !== 1) return;
        // Written after the server accepted and before drawState, which reads the record to swap
        // the button for the done text.
        record.selectFriends = friendId;
        // The cell may be gone when the reply arrives. Just the redraw depends on it; the screen
        // update and the callback still run.
        if (this.node.isValid) this.drawState();
        screen.choiceMade();
        screen.callBack?.(row.heroVo);
      },
    );
  }

  private dispatch(row: SupportRow, screen: endlessSelectFrientUI, record: EndlessRecord): void {
    if (record.selectHero > 0) {
      uicreator.showToast('您今天已经派遣过英雄了');
      return;
    }
    this.choosing.send<ReplyRecord<ReplyBodyOf<'endlessFriendOp'>>>(
      (reply, lost) => serviceProxy.endlessFriendOp({ type: 1, heroId: row.heroVo.id }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        // Result -1 gets its own message; other failures end silently and leave the record
        // unchanged.
        if (result === -1) uicreator.showToast('您今天已经派遣过英雄了，请明天再来派遣');
        if (result !== 1) return;
        // A positive id here makes the check at the top of dispatch refuse the next attempt.
        record.selectHero = Number(row.heroVo.id) || 0;
        uicreator.showToast('支援成功');
        if (this.node.isValid) this.drawState();
        screen.choiceMade();
      },
    );
  }
}
registerComponent('endlessSelectFrientItem', endlessSelectFrientItem);
