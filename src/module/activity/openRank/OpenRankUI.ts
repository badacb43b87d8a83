/*
 * Runs the seven-tab ranking screen and draws its rows. On start the server's open day decides
 * which tabs are over, current or locked, the countdown moves into the current tab, and that day
 * is selected. A selection requests the holders, and the reply is merged into the day's reward
 * rows for the list. The list data carries the screen itself, from which each row takes its atlas
 * and item prefab.
 */
import { Color, Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { modelData } from '../../../game/data/modelData';
import { Lang } from '../../../game/Lang';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { serviceProxy } from '../../../net/serviceProxy';
import {
  OPEN_BOARDS,
  mergeHolders,
  openMeasure,
  openValue,
  drawRankRow,
  RankRowItem,
  type RankListData,
  type RankRow,
} from '../rankRows';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { closeOnHub } from '../../../game/base/closeOnHub';

export const DAYS = 7;
/**
 * One tall tab, six low ones and the prefab's gaps of 8 take 78 + 318 + 48 = 444 of the 860 high
 * column.
 */
const TAB_HIGH = 78;
const TAB_LOW = 53;
const LIGHT = new Color(255, 244, 214);
const GREY = new Color(150, 150, 150);

/**
 * The opening ranking: one board a day for the server's first seven days, the boards of days not reached locked.
 * Each selection asks for the day's holders and shows every reward rank of the day, held or not.
 */
export class OpenRankUI extends Component {
  N_tabs: Node | null = null;
  T_time: Label | null = null;
  tableView: tableView | null = null;
  rankAtlas: SpriteAtlas | null = null;
  itemPrefab: Template | null = null;

  openDays = 0;
  /**
   * The day selected last; each request compares its own day with it when the reply comes.
   */
  showDays = 0;

  init(): void {}

  start(): void {
    const d = num(gameRoleDataManager.roleVo.openDays);
    this.openDays = d;
    for (let i = 0; i < DAYS; i++) {
      const tab = this.tab(i);
      if (!tab) continue;
      const label = tab.getChildByName('T_tab')?.getComponent('Label');
      if (label) label.string = OPEN_BOARDS[i].tab;
      const lock = tab.getChildByName('btn_unOpen');
      if (lock) lock.active = d < i + 1;
      const closed = tab.getChildByName('status_close');
      // With openDays 3, tabs 1 and 2 are over, tab 3 is tall and tabs 4 to 7 are locked. From day
      // 8 all seven are over and none is tall.
      if (closed) closed.active = i < d - 1;
      const high = i === d - 1 ? TAB_HIGH : TAB_LOW;
      tab.height = high;
      for (const name of ['Background', 'checkmark', 'btn_unOpen']) {
        const part = tab.getChildByName(name);
        if (part) part.height = high;
      }
      const caption = tab.getChildByName('T_tab');
      if (caption) caption.y = i === d - 1 ? 14 : 0;
    }
    this.placeCountdown(d);
    // Outside days 1 to 7 no tab is selected and no request is sent.
    if (d >= 1 && d <= DAYS) this.checkHandleBtn(null, d);
  }

  tab(i: number): Node | null {
    return this.N_tabs?.getChildByName(`tab${i + 1}`) ?? null;
  }

  /** The countdown of the day's remaining seconds sits in the current day's tab. */
  private placeCountdown(d: number): void {
    const time = this.T_time;
    if (!time) return;
    const tab = this.tab(d - 1);
    // Day 0 or 8 has no tab to hold the countdown, so it is hidden.
    time.node.active = !!tab;
    if (!tab) return;
    time.node.removeFromParent();
    tab.addChild(time.node);
    time.node.setPosition(0, -22);
    const count = time.node.getComponent('TimeCountDown');
    count?.startCount(timeUtil.getTodayLessTime(), null, false, false, true);
  }

  /** A tab (event data: the day 1 to 7): asks for the day's holders, then shows the day's rows. */
  checkHandleBtn(_event: unknown, data: unknown): void {
    // The prefab's click data is a string such as "3", while start passes a number; num brings
    // both to one form.
    const day = num(data);
    if (day < 1 || day > DAYS) return;
    this.showDays = day;
    for (let i = 0; i < DAYS; i++) {
      const tab = this.tab(i);
      const on = i === day - 1;
      const mark = tab?.getChildByName('checkmark');
      if (mark) mark.active = on;
      const back = tab?.getChildByName('Background');
      if (back) back.active = !on;
      const label = tab?.getChildByName('T_tab');
      if (label) label.color = on ? LIGHT : GREY;
    }
    serviceProxy.getOpenRank(
      { type: day },
      (reply) => {
        // Drops a refused reply, one that arrives after the screen is gone, and one for a tab no
        // longer selected. If day 4 is tapped and then day 3, the late day 4 reply finds showDays
        // at 3 and cannot overwrite the list.
        if (reply?.head?.result !== 1 || !this.isValid || this.showDays !== day) return;
        const holders = reply.body.rankList;
        const rows = mergeHolders(modelData.getOpenRanksDay(day), holders);
        const list: RankListData = { modelList: rows, showDays: day, openDays: this.openDays, fatherUI: this };
        this.tableView?.clear();
        this.tableView?.initTableView(rows.length, list, true, false);
      },
      () => {},
    );
  }

  btn_unOpen(): void {
    uicreator.showToast(Lang[105311]);
  }

  closeBtn(): void {
    closeOnHub(this.node);
  }

  onDestroy(): void {
    // The truthy flag marks the ranking as seen, which turns off the dot on its hub button.
    hubRefresh.run('openRankRed', 1);
  }
}
registerComponent('OpenRankUI', OpenRankUI);

/** One reward rank of a day: medal or number, the holder (or "暂时无人上榜"), the measure and value, the awards. */
export class OpenRankItem extends RankRowItem {
  S_bg: Sprite | null = null;

  protected drawRow(r: RankRow, data: RankListData): void {
    const day = num(data.showDays);
    const top = r.rank >= 1 && r.rank <= 3;
    const screen = data.fatherUI as OpenRankUI;
    // Ranks 1 to 3 have a background each and later ranks share the fourth: rank 2 loads
    // openRank_2, rank 9 loads openRank_4.
    iconUtils.loadImg(`bg/openRank/openRank_${top ? r.rank : 4}`, this.S_bg);
    drawRankRow(this, r, {
      medals: screen.rankAtlas,
      measure: openMeasure(day, r.rankInfo),
      value: openValue(day, r),
      itemPrefab: screen.itemPrefab,
      owner: screen,
    });
  }
}
registerComponent('OpenRankItem', OpenRankItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    OpenRankUI: OpenRankUI;
    OpenRankItem: OpenRankItem;
  }
}
