import { Button, Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { popIn } from '../../game/base/panels/popIn';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { registerHeroHeadVariant, type HeadRecord, type HeroHeadRow } from '../../game/cells/heroHeadVariants';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { iconUtils, type IconRecord } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';
import { keepHeroVo } from '../../game/cells/headLooks';

const DEFAULT_TITLE = '战斗';
/** Full health, in thousandths. */
const FULL_HP = 1000;

const num = (v: unknown): number => Number(v) || 0;

/** One enemy hero's remaining health in thousandths. */
export interface NpcHp {
  id?: unknown;
  percent?: number;
}

/** What the enemy team pop-up shows: the team reply with the caller's cost and reward rows. */
export interface TeamInfo {
  title?: string;
  costNum?: unknown;
  xmlInfo?: IconRecord | null;
  teamInfo?: { battleHeroObjList?: { heroVo?: HeadRecord | null }[] | null } | null;
  npcHpList?: NpcHp[] | null;
  bossXmlInfo?: { award?: unknown } | null;
}

/** An enemy's health: its entry's `percent` by hero id, full without an entry. */
export function hpOf(list: readonly NpcHp[] | null | undefined, heroId: unknown): number {
  const entry = (list ?? []).find((e) => num(e.id) === num(heroId));
  return entry ? num(entry.percent) : FULL_HP;
}

/** The enemy head: the hero at its first star, its level and its health bar. */
const commonTeamItem: HeroHeadRow = {
  draw(cell, index, data) {
    const record = keepHeroVo(cell, index);
    if (!record) return;
    cell.heroHead(record, num(record.xmlInfo?.init_star));
    cell.levelLine(record.level);
    cell.setBar(hpOf(data.npcHpList, record.id), FULL_HP, false);
  },
  tap: (cell) => {
    if (!cell.dataVo) uicreator.showToast('无可选择英雄');
  },
};
registerHeroHeadVariant('commonTeamItem', commonTeamItem);

/**
 * An enemy team before a fight that costs an item: the cost, the heroes with their health and the victory's
 * rewards. The fight button hands the decision back to the caller.
 */
export class CommonTeamInfoUI extends Component {
  T_title: Label | null = null;
  S_cost: Sprite | null = null;
  T_cost: Label | null = null;
  list: tableView | null = null;
  N_award: Node | null = null;
  itemPrefab: Template | null = null;

  info: TeamInfo = {};
  onFight: (() => void) | null = null;

  init(info: TeamInfo, onFight?: (() => void) | null): void {
    this.info = info ?? {};
    this.onFight = typeof onFight === 'function' ? onFight : null;
  }

  onLoad(): void {
    popIn(this.node);
  }

  start(): void {
    const info = this.info;
    if (this.T_title) this.T_title.string = info.title ? String(info.title) : DEFAULT_TITLE;
    if (this.T_cost) this.T_cost.string = 'x' + String(num(info.costNum));
    iconUtils.loadItemIconAndFrame(info.xmlInfo ?? null, this.S_cost);
    const heroes = (info.teamInfo?.battleHeroObjList ?? []).filter((e) => e?.heroVo);
    for (const e of heroes) {
      const hero = e.heroVo!;
      hero.xmlInfo = modelData.getHeroInfo(num(hero.itemId ?? hero.xmlId)) ?? null;
    }
    const list = this.list;
    if (list) {
      list.clear();
      if (heroes.length > 0)
        list.initTableView(heroes.length, { array: heroes, npcHpList: info.npcHpList ?? [], fatherUI: this }, true, false);
      // the team only shows: no drag, no scroll, no tap on a head
      list.enabled = false;
      list.horizontal = false;
      for (const button of list.node.getComponentsInChildren(Button)) button.enabled = false;
    }
    const award = info.bossXmlInfo?.award;
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_award, Array.isArray(award) ? (award.filter(Array.isArray) as number[][]) : [], cell);
  }

  /** The caller checks the cost and starts the fight. */
  btn_battle(): void {
    this.onFight?.();
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

registerComponent('CommonTeamInfoUI', CommonTeamInfoUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    CommonTeamInfoUI: CommonTeamInfoUI;
  }
}
