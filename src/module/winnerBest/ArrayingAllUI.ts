/*
 * Edits several teams side by side and saves them in one request. The parent's stanceVoList is the
 * shared state: placing, removing and swapping heroes write into it at once, while showIdList is a
 * working copy that the duplicate check and the free-slot search read. initRefresh rebuilds that
 * copy, the rows and the pick list from the records, so it has to run before any edit. btn_save
 * reads the records rather than the copy, and stanceData changes only after a reply with result 1.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceHero, StanceVo } from '../../game/data/StanceVo';
import { listOrder, type LineupHero } from '../lineup';
import { closeScreen } from './teamScreens';
import { TEAM_COUNT, TEAM_SLOTS, groupBody, savedTeams, type TeamSlots } from './threeTeams';
import { ArrayingAllItem } from './ArrayingAllItem';

interface MarkCell {
  heroVo: LineupHero | null;
  setMark(on: boolean): void;
}

/**
 * Tests for setMark alone, so a cell passes even while its heroVo is null.
 */
const isMarkCell = (c: object): c is MarkCell => 'setMark' in c && typeof c.setMark === 'function';

/** What the overview reads of the three-team screen that holds it. */
export interface OverviewParent {
  readonly node: Node;
  type: number;
  isToFight: boolean;
  callBack: (() => void) | null;
  teamList: readonly number[];
  isShowToggle: boolean;
  /**
   * Held by reference: slot edits and swaps made here reach the parent with no copying back.
   */
  stanceVoList: StanceVo[];
}

/**
 * The overview tab: the three teams in rows, one hero list placing into any of them, team swaps, the high
 * arena's hide option, and the one save of all three.
 */
export class ArrayingAllUI extends Component {
  rowLayer: Node | null = null;
  rowPrefab: Prefab | null = null;
  heroView: tableView | null = null;
  saveLabel: Label | null = null;
  inputMask: Node | null = null;

  fatherUI: OverviewParent | null = null;
  showIdList: TeamSlots[] = [];
  rows: ArrayingAllItem[] = [];
  camp_type = 0;
  showList: LineupHero[] = [];
  private shown = false;
  private saving = false;

  init(parent: OverviewParent, _records?: unknown): void {
    this.fatherUI = parent;
  }

  start(): void {
    // If initRefresh already ran before start, the shown flag keeps the rows and list from being
    // built a second time.
    if (!this.shown) this.initRefresh();
  }

  private records(): StanceVo[] {
    return this.fatherUI?.stanceVoList ?? [];
  }

  initRefresh(): void {
    this.shown = true;
    const records = this.records();
    // slice gives each team its own array, so writing a slot here does not alter the array
    // heroes() returned.
    this.showIdList = records.map((vo) => (vo.heroes() as TeamSlots).slice(0, TEAM_SLOTS));
    for (let team = 0; team < TEAM_COUNT; team++) {
      // Rows are created on the first pass and reused on later ones; teams 0, 1 and 2 sit at y
      // 150, 0 and -150.
      let row = this.rows[team];
      if (!row && this.rowPrefab && this.rowLayer) {
        const node = instantiate(this.rowPrefab);
        node.name = 'team_' + String(team);
        this.rowLayer.addChild(node);
        node.setPosition(0, 150 - team * 150);
        row = node.getComponent(ArrayingAllItem)!;
        this.rows[team] = row;
      }
      row?.init(!!this.fatherUI?.isShowToggle, this, records[team], team);
    }
    // Comes after showIdList is rebuilt, because each list cell asks judgeIsInShowIdList for its
    // mark as it is set up.
    this.btn_changeType(null, this.camp_type);
    const fight = this.fatherUI?.type === 2 && !!this.fatherUI.isToFight;
    if (this.saveLabel) this.saveLabel.string = fight ? '战斗' : '保存布阵';
  }

  btn_changeType(_event: unknown, camp: unknown): void {
    this.camp_type = Number(camp) || 0;
    // sort works in place, so the slice keeps packageData's own list in its order.
    const heroes = (packageData.getHeroListByType(this.camp_type) as LineupHero[]).slice().sort(listOrder);
    this.showList = heroes;
    this.heroView?.clear();
    this.heroView?.initTableView(heroes.length, { array: heroes, fatherUI: this });
  }

  judgeIsInShowIdList(hero: LineupHero | null | undefined): boolean {
    return !!hero && this.showIdList.some((team) => team.some((h) => !!h && h.id === hero.id));
  }

  doOneItem(add: boolean, hero: LineupHero, cell?: MarkCell | null): void {
    if (add) {
      // A hero already in one of the teams is left where it is, with no toast and no change of
      // mark.
      if (this.judgeIsInShowIdList(hero)) return;
      for (let team = 0; team < TEAM_COUNT; team++)
        for (let slot = 0; slot < TEAM_SLOTS; slot++)
          if (!this.showIdList[team][slot]) {
            this.changeShowIdList(team, slot, hero, true);
            cell?.setMark(true);
            return;
          }
      // Reached only when the search over all teams found no empty slot.
      uicreator.showToast('上阵已满，或者英雄重复');
      return;
    }
    for (let team = 0; team < TEAM_COUNT; team++) {
      const slot = this.showIdList[team].findIndex((h) => !!h && h.id === hero?.id);
      if (slot < 0) continue;
      this.changeShowIdList(team, slot, 0, true);
      cell?.setMark(false);
      return;
    }
  }

  /** Sets a slot in the overview and in its team's record; redraws its row; unmarks a hero taken out. */
  changeShowIdList(team: number, slot: number, hero: LineupHero | 0, redraw: boolean, removedId?: number): void {
    this.showIdList[team][slot] = hero;
    // Slot 0 maps to hero1 and slot 5 to hero6. Without this write the save would miss the change,
    // since it reads the records.
    const record = this.records()[team];
    // the overview's heroes are the bag's own (the record's and the pick list's)
    if (record) record[`hero${slot + 1}` as 'hero1'] = hero as StanceHero;
    if (redraw) this.rows[team]?.freshOneItem(true, slot, hero);
    if (removedId !== undefined) this.unmark(removedId);
  }

  private unmark(id: number): void {
    this.heroView?.getCells((cells) => {
      for (const c of cells) if (isMarkCell(c) && c.heroVo?.id === id) c.setMark(false);
    });
  }

  /** 0 swaps teams 1 and 2, 1 swaps teams 2 and 3: records, chariots and formations move together. */
  btn_change(_event: unknown, which: unknown): void {
    const a = Number(which) === 1 ? 1 : 0;
    const list = this.records();
    // Swaps inside the parent's own array. teamList stays as it is, so each record changes the
    // position it is saved under.
    [list[a], list[a + 1]] = [list[a + 1], list[a]];
    this.initRefresh();
  }

  btn_save(): void {
    if (this.saving) return;
    const parent = this.fatherUI;
    if (!parent) return;
    const records = this.records();
    const ids = records.map((vo) => Array.from({ length: TEAM_SLOTS }, (_, i) => ({ id: vo.heroIdAt(i) })));
    // An id of 0 becomes a plain 0, the mark of an empty slot: ids 5, 0 turn into { id: 5 }, 0.
    const teams = ids.map((team) => team.map((h) => (h.id ? h : 0)));
    const { body, filled } = groupBody(
      parent.teamList,
      records.map((vo) => Number(vo.relic) || 0),
      records.map((vo) => Number(vo.formation) || 1),
      teams,
    );
    this.setMask(true);
    if (filled < TEAM_COUNT) {
      uicreator.showToast('尚有队伍没有部署英雄');
      this.setMask(false);
      return;
    }
    // The screen may be destroyed while the request is out; then only the flag is cleared and the
    // mask node is left alone.
    const done = (): void => {
      if (this.node.isValid) this.setMask(false);
      else this.saving = false;
    };
    serviceProxy.changeFormationGroup(
      body,
      (reply) => {
        // Runs before the result check so that a refused save also gives the input back.
        done();
        if (reply.head.result !== 1) return;
        if (!parent.isToFight) uicreator.showToast('保存布阵成功');
        // Stores the teams from the body that was sent. This precedes the validity check below, so
        // an accepted save is stored even if the parent screen is gone by then; only the callback
        // and the closing are skipped.
        for (const team of savedTeams(body)) stanceData.addHeroData(team);
        if (!parent.node.isValid) return;
        parent.callBack?.();
        closeScreen(parent.node);
      },
      done,
    );
  }

  /**
   * The flag and the mask move together; the flag alone still blocks a second save when no mask
   * node is set.
   */
  private setMask(on: boolean): void {
    this.saving = on;
    if (this.inputMask) this.inputMask.active = on;
  }
}

registerComponent('ArrayingAllUI', ArrayingAllUI);
