import { Component, registerComponent, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { modelData } from '../../../game/data/modelData';
import { globalManager } from '../../../game/global/globalManager';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells } from '../../../game/utils/hubCells';
import { panelEffects } from '../../../game/utils/panelEffects';
import { sendAdReward } from './adReward';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** The configuration row of the welcome rewards. */
export const AWARD_CONFIG = 23602;

/** [item, count] pairs of a list; anything else gives none. */
function pairsOf(value: unknown): number[][] {
  if (!Array.isArray(value)) return [];
  return value.filter((p): p is unknown[] => Array.isArray(p) && p.length >= 2).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]);
}

/** The pairs of a JSON text; a text that does not parse gives none. */
export function pairsOfText(text: unknown): number[][] {
  if (typeof text !== 'string') return pairsOf(text);
  try {
    return pairsOf(JSON.parse(text));
  } catch {
    return [];
  }
}

/**
 * The welcome pop-up of a player who came from a reading channel: the rewards the server grants a new role, and
 * on opening the channel's ad-reward callback. Closing shows the rewards on the reward layer; nothing goes to the
 * game server.
 */
export class InGameAwardUI extends Component {
  N_items: Node | null = null;
  N_list: Node | null = null;
  itemPrefab: Template | null = null;

  /** Both reward lists as one, without items the tables do not know. */
  items: number[][] = [];

  init(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const row = modelData.getConfigById(AWARD_CONFIG) as { value?: unknown; value2?: unknown } | undefined;
    const first = pairsOfText(row?.value);
    const second = pairsOf(row?.value2);
    if (this.itemPrefab) {
      hubCells.showItems(this.N_items, first, this.itemPrefab, 0.9);
      hubCells.showItems(this.N_list, second, this.itemPrefab, 0.8);
    }
    this.items = [...first, ...second].filter(([id]) => awardUtils.getItemInfoByXmlId(id ?? 0) !== undefined);
    sendAdReward();
  }

  btn_closeBtn(): void {
    const shown = this.items.map(([id, num]) => ({ type: awardUtils.getItemTypeById(id ?? 0), itemId: id, num }));
    if (shown.length > 0) globalManager.receiveAndShow(shown);
    closeOnHub(this.node);
  }
}
registerComponent('InGameAwardUI', InGameAwardUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    InGameAwardUI: InGameAwardUI;
  }
}
