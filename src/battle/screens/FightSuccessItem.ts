import { callFunc, delayTime, instantiate, registerComponent, sequence, type Node, type Prefab } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { uiUtils } from '../../game/utils/uiUtils';
import { resultPorts } from './resultPorts';
import type { ShowItemRecord } from '../../game/data/vo/ItemRecord';

/** Seconds between the appearance of one reward cell and the next. */
const STAGGER = 0.13;

/** One reward of the victory screen: the hub's common item cell with the item light, shown in turn. Touching it does nothing. */
export class FightSuccessItem extends viewCell {
  itemContent: Node | null = null;
  effectNode: Node | null = null;
  common_itemEffect: Prefab | null = null;

  override init(index: number, data: { array?: readonly unknown[] } | null | undefined): void {
    // hidden by opacity so that the reveal, an action of the cell's own node, can run
    this.node.stopAllActions();
    this.node.opacity = 0;
    const record = data?.array?.[index];
    if (record == null) return;
    const content = this.itemContent;
    if (content) {
      content.destroyAllChildren();
      const template = resultPorts.hub()?.itemCommonPreb;
      if (template) {
        const cell = instantiate(template);
        cell.setScale(1, 1);
        content.addChild(cell);
        cell.getComponent('ItemShowCommon')?.initPrefab(index, (record ?? null) as ShowItemRecord | null, this);
      }
    }
    if (this.common_itemEffect) uiUtils.instantiateItemEffect(this.common_itemEffect, this.effectNode, 0);
    const node = this.node;
    node.runAction(
      sequence(
        delayTime(STAGGER * index),
        callFunc(() => (node.opacity = 255)),
      ),
    );
  }
}

registerComponent('FightSuccessItem', FightSuccessItem);
