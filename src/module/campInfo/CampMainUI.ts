/*
 * Shows the camps window: three tabs over one panel area, with two of the panels filled from the
 * game tables. A tab press lights its button, hides the panels already in the area, then shows the
 * wanted one again or loads it on first use. Panels are found by node name, so the names in
 * CAMP_TABS must match the loaded nodes. The list panels sort or fetch their rows and hand them to
 * a table view, whose cells draw one entry by index.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';

/** The window's tabs in order: caption, panel node name (its prefab's name) and the panel's component. */
export const CAMP_TABS = [
  { label: '阵营相克', name: 'campInfoUI', component: 'CampInfoUI' },
  { label: '职业', name: 'professInfoUI', component: 'ProfessInfoUI' },
  { label: 'buff说明', name: 'campBuffUI', component: 'CampBuffUI' },
] as const;

/**
 * The numbers follow the order of CAMP_TABS, so a reordered or added tab needs a change here as
 * well; an index other than 0 or 1 opens the buff panel.
 */
function openPanel(tab: number, area: Node): void {
  if (tab === 0) uicreator.showCampInfoUI(area);
  else if (tab === 1) uicreator.showProfessInfoUI(area);
  else uicreator.showCampBuffUI(area);
}

/** "阵营克制": how the camps counter one another, the professions and the buffs, one tab each. */
export class CampMainUI extends Component {
  tabs: Node[] = [];
  N_panel: Node | null = null;

  /**
   * The tab to open first. init sets it and start reads it, so init has to run before start for a
   * requested tab to take effect.
   */
  type = 0;
  callBack: (() => void) | null = null;
  /**
   * Index of the shown tab. It begins at -1, which matches no tab, so the first toggleBtn from
   * start is not dismissed as a repeat.
   */
  btnIndex = -1;

  /**
   * Keeps the request without touching the nodes. A tab outside 0 to 2 falls back to the first: 3
   * or -1 both become 0, while 2 stays.
   */
  init(tab?: number, onClose?: (() => void) | null): void {
    const t = num(tab);
    this.type = t >= 0 && t < CAMP_TABS.length ? t : 0;
    this.callBack = onClose ?? null;
  }

  start(): void {
    this.toggleBtn(null, String(this.type));
  }

  /**
   * Takes the index as text or number, so '1' and 1 pick the same row. An unknown index returns
   * before the state changes, and so does the tab already shown, which keeps its panel from being
   * loaded or filled twice.
   */
  toggleBtn(_event: unknown, data: string | number): void {
    const tab = Number(data);
    const row = CAMP_TABS[tab];
    if (!row || tab === this.btnIndex) return;
    this.btnIndex = tab;
    this.tabs.forEach((t, i) => {
      const light = t.getChildByName('btn_light');
      const black = t.getChildByName('btn_black');
      if (light) light.active = i === tab;
      if (black) black.active = i !== tab;
    });
    const area = this.N_panel;
    if (!area) return;
    // Hides rather than destroys the panels, so coming back to a tab needs no second load.
    for (const child of area.children) child.active = false;
    const there = area.getChildByName(row.name);
    if (there) {
      there.active = true;
      // A panel that is shown again gets init once more, so a panel's init must bear repeated
      // calls.
      there.getComponent(row.component)?.init();
    } else openPanel(tab, area);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
    const cb = this.callBack;
    // Cleared before the call, so a second close, even one made from inside the callback, does not
    // call back again.
    this.callBack = null;
    cb?.();
  }
}
registerComponent('CampMainUI', CampMainUI);

/** The six camps in their counter cycle; the picture and texts are the prefab's own. */
export class CampInfoUI extends Component {
  init(): void {}
}
registerComponent('CampInfoUI', CampInfoUI);

/** Every profession, by `sort`. */
export class ProfessInfoUI extends Component {
  list: tableView | null = null;

  init(): void {
    // Sorts a copy, because sort works in place and would otherwise reorder the array that
    // modelData returned.
    const rows = [...(modelData.getAllProfessions() ?? [])].sort((a, b) => num(a.sort) - num(b.sort));
    const list = this.list;
    if (!list) return;
    // Emptied first because init runs again on each return to this tab.
    list.clear();
    list.initTableView(rows.length, { array: rows, fatherUI: this }, true, false);
  }
}
registerComponent('ProfessInfoUI', ProfessInfoUI);

/** One profession: its career icon, name and description. */
export class ProfessInfoItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_dec: Label | null = null;

  /**
   * Leaves the cell as it is when showRow yields no row. Without a hub just the career icon is
   * skipped; name and description are still written.
   */
  override init(index: number, data: { array?: readonly TableRow[] } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    gameContext.hubOrNull()?.getHeroCareer(num(row.id), this.S_icon);
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_dec) this.T_dec.string = String(row.dec ?? '');
  }
}
registerComponent('ProfessInfoItem', ProfessInfoItem);

/** The buffs, two to a line, in table order. */
export class CampBuffUI extends Component {
  list: tableView | null = null;

  init(): void {
    const pairs = modelData.getAllShowBuff();
    const list = this.list;
    if (!list) return;
    list.clear();
    list.initTableView(pairs.length, { array: pairs, fatherUI: this }, true, false);
  }
}
registerComponent('CampBuffUI', CampBuffUI);

/** A line of two buffs: icon and name each; a missing second one leaves its icon hidden and its name empty. */
export class CampBuffItem extends viewCell {
  icons: (Sprite | null)[] = [];
  names: (Label | null)[] = [];

  /**
   * Walks both halves even for a short pair, so the unused half is blanked instead of keeping what
   * it held. With five buffs the third line holds one entry: slot 0 shows it, slot 1 has its icon
   * hidden and its name set to ''.
   */
  override init(index: number, data: { array?: readonly TableRow[][] } | null | undefined): void {
    const pair = this.showRow(index, data);
    if (!pair) return;
    for (let i = 0; i < 2; i++) {
      const entry = pair[i];
      const icon = this.icons[i];
      if (icon) {
        icon.node.active = !!entry;
        if (entry) iconUtils.loadItemIcon(String(entry.icon ?? ''), icon);
      }
      const name = this.names[i];
      if (name) name.string = entry ? String(entry.name ?? '') : '';
    }
  }
}
registerComponent('CampBuffItem', CampBuffItem);

/**
 * Adds types and no running code. The keys must equal the strings given to registerComponent,
 * which do the work at run time.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    CampMainUI: CampMainUI;
    CampInfoUI: CampInfoUI;
    ProfessInfoUI: ProfessInfoUI;
    ProfessInfoItem: ProfessInfoItem;
    CampBuffUI: CampBuffUI;
    CampBuffItem: CampBuffItem;
  }
}
