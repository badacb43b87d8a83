import { instantiate, type Node } from '../../engine';
import { awardUtils } from './awardUtils';
import { gameContext } from '../gameContext';
import type { Template } from '../base/HubApi';
import type { ComponentsByName } from '../../engine';

/** What the common head's `init` takes. */
type HeadArgs = Parameters<ComponentsByName['commonHead']['init']>;

/** One cell record of `showItems`. */
export interface ShownItem {
  xmlInfo: Record<string, unknown> | undefined;
  num: number;
  level: number;
  haveGet: boolean;
  fontSize: number;
  [key: string]: unknown;
}

/** The [item id, amount] pairs of a table field: anything that is not a list of lists gives none. */
export function itemPairs(value: unknown): number[][] {
  return Array.isArray(value) ? (value.filter(Array.isArray) as number[][]) : [];
}

/** Player heads and rows of item cells built from the hub's prefabs. */
export const hubCells = {
  /** Puts the hub's head prefab at (0, 0) under the parent (its children destroyed first unless `clear` is off). */
  showHead(parent: Node | null | undefined, record: HeadArgs[0], config?: HeadArgs[1], onClick?: HeadArgs[2], clear = true): Node | null {
    if (!parent?.isValid) return null;
    if (clear) parent.destroyAllChildren();
    const prefab = gameContext.hubOrNull()?.headPrefab;
    if (!prefab) return null;
    const head = instantiate(prefab);
    head.setPosition(0, 0);
    parent.addChild(head);
    head.getComponent('commonHead')?.init(record, config, onClick);
    return head;
  },

  /**
   * A row of item cells, one per [item id, amount] pair, made one per frame by the hub (a second call for the
   * same container replaces the first run). A fixed amount other than 0 is shown on every cell. Without
   * the hub the container is only emptied.
   */
  showItems(
    container: Node | null | undefined,
    pairs: readonly (readonly number[])[] | null | undefined,
    cellPrefab: Template,
    scale = 1,
    showEffect = false,
    level = 0,
    fixedAmount = 0,
    claimed = false,
    fontSize = 0,
  ): void {
    if (!container?.isValid) return;
    const records: ShownItem[] = (pairs ?? []).map(([id, amount]) => ({
      xmlInfo: awardUtils.getItemInfoByXmlId(id),
      num: fixedAmount !== 0 ? fixedAmount : amount || 0,
      level,
      haveGet: claimed,
      fontSize,
    }));
    container.destroyAllChildren();
    const hub = gameContext.hubOrNull();
    if (!hub) return;
    const data = { array: records, isShowEffect: showEffect };
    hub.delayLogic(
      container.id,
      records.length - 1,
      (i) => {
        if (!container.isValid) return;
        const cell = instantiate(cellPrefab);
        container.addChild(cell);
        cell.setScale(scale, scale);
        cell.getComponent('ItemShowCommon')?.init(i, data);
      },
      container,
    );
  },
};
