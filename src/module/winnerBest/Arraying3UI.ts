import { Component, registerComponent, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { stanceData } from '../../game/data/stanceData';
import { StanceVo } from '../../game/data/StanceVo';
import type { TeamPanelParent } from './ArrayingOneUI';
import { closeScreen } from './teamScreens';
import { TEAM_SLOTS, teamTypesOf } from './threeTeams';
import { ArrayingAllUI } from './ArrayingAllUI';
import { ArrayingOneUI } from './ArrayingOneUI';

/** Modes that show the hide option. */
const HIDE_MODES = new Set([2, 3]);
const OVERVIEW = 'arrayingAllUI';
const TEAM_PANEL = 'arrayingOneUI';

/** A working copy of a line-up: the screen edits it, the store changes only after a saved group. */
function copyOf(vo: StanceVo): StanceVo {
  const copy = new StanceVo();
  copy.init(vo.toRecord());
  return copy;
}

/**
 * Three teams of one mode through four tabs: the overview of all three (tab 0) and one team each (tabs 1 to 3)
 * in the team panel. Both edit the screen's copies of the three line-ups; only the overview's save sends them.
 */
export class Arraying3UI extends Component implements TeamPanelParent {
  /** Where the tab panels go. */
  panelArea: Node | null = null;
  /** "tab0" … "tab3", each with "light". */
  tabNode: Node | null = null;

  type = 2;
  isToFight = false;
  callBack: (() => void) | null = null;
  teamList: readonly number[] = [];
  isShowToggle = false;
  stanceVoList: StanceVo[] = [];
  btnIndex = -1;
  readonly is2Array = false;

  init(type?: number, isToFight?: boolean, callBack?: (() => void) | null): void {
    this.type = Number(type) || 2;
    this.isToFight = !!isToFight;
    this.callBack = typeof callBack === 'function' ? callBack : null;
    this.teamList = teamTypesOf(this.type);
    this.isShowToggle = HIDE_MODES.has(this.type);
  }

  onLoad(): void {
    if (!this.teamList.length) this.init(this.type, this.isToFight, this.callBack);
    this.stanceVoList = stanceData.getStanceList(this.teamList).map(copyOf);
    this.toggleBtn(null, 0);
  }

  /** Shows a tab's panel: the one made before with its data again, or a new one. */
  toggleBtn(_event: unknown, tab: unknown): void {
    const index = Number(tab) || 0;
    if (index === this.btnIndex) return;
    this.btnIndex = index;
    this.tabNode?.children.forEach((t, i) => {
      const light = t.getChildByName('light');
      if (light) light.active = i === index;
    });
    const area = this.panelArea;
    if (!area) return;
    for (const child of area.children) child.active = false;
    const name = index === 0 ? OVERVIEW : TEAM_PANEL;
    const panel = area.getChildByName(name);
    if (panel) {
      panel.active = true;
      if (index === 0) (panel.getComponent(ArrayingAllUI))?.initRefresh();
      else (panel.getComponent(ArrayingOneUI))?.initRefresh(this.stanceVoList[index - 1]);
      return;
    }
    if (index === 0) uicreator.showArrayingAllUI(area, this, this.stanceVoList);
    else uicreator.showArrayingOneUI(area, this, this.stanceVoList[index - 1]);
  }

  /** A panel that arrives after its tab was left stays hidden. */
  lateUpdate(): void {
    const area = this.panelArea;
    if (!area) return;
    const wanted = this.btnIndex === 0 ? OVERVIEW : TEAM_PANEL;
    for (const child of area.children) if (child.active && child.name !== wanted) child.active = false;
  }

  /** The ids of the heroes in every team but the shown one (all three on the overview). */
  getOtherTeamList(): number[] {
    const out: number[] = [];
    this.stanceVoList.forEach((vo, team) => {
      if (team === this.btnIndex - 1) return;
      for (let i = 0; i < TEAM_SLOTS; i++) {
        const id = vo.heroIdAt(i);
        if (id) out.push(id);
      }
    });
    return out;
  }

  /** The shown team's line-up type. */
  getSendType(): number {
    return this.teamList[this.btnIndex - 1] ?? 0;
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}

registerComponent('Arraying3UI', Arraying3UI);
