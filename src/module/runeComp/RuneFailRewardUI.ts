/*
 * Shows one fixed reward and exchanges smelting points for it. The opener passes itself through
 * init, onLoad draws the reward and sets the button from playerLog.runeFailScore, and btn_get
 * sends the claim. The score is lowered on this side once the reply confirms the claim; after that
 * the button, the received items and the opener's display follow from it.
 */
import { Button, Component, instantiate, registerComponent, type Node, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { playerLog } from '../../game/data/playerLog';
import { globalManager } from '../../game/global/globalManager';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { closePanel, SMELT_CLAIM } from './runeCompRules';

/** The rainbow badge the smelting points buy. */
const REWARD_ITEM = 10454;
const CLAIM_TYPE = 2;

/** What the reward screen asks of the badge panel. */
interface SmeltPanel {
  /**
   * Both members are optional, so an opener without a refresh method or a node is accepted too.
   */
  setRonglian?(): void;
  node?: Node;
}

/** The smelting reward: one rainbow badge for 1000 smelting points. */
export class RuneFailRewardUI extends Component {
  itemNode: Node | null = null;
  getNode: Node | null = null;
  itemPrefab: Prefab | null = null;

  panel: SmeltPanel | null = null;

  init(panel?: SmeltPanel | null): void {
    this.panel = panel ?? null;
  }

  onLoad(): void {
    this.showReward();
    this.setButton();
  }

  private showReward(): void {
    if (!this.itemNode || !this.itemPrefab) return;
    this.itemNode.destroyAllChildren();
    const cell = instantiate(this.itemPrefab);
    this.itemNode.addChild(cell);
    const show = cell.getComponent('ItemShowCommon');
    show?.initPrefab?.(0, { type: 6, itemId: REWARD_ITEM, num: 1, xmlInfo: modelData.getItemXmlInfo(REWARD_ITEM) ?? null }, this);
    // a tap on the reward shows nothing
    for (const button of cell.getComponentsInChildren(Button)) button.enabled = false;
  }

  /** In colour and pressable from 1000 points; grey and not pressable below. */
  private setButton(): void {
    // Exactly 1000 points are enough; 999 are not.
    const can = playerLog.runeFailScore >= SMELT_CLAIM;
    const button = this.getNode?.getComponent(Button);
    if (button) button.interactable = can;
    shaderUtil.setShader(this.getNode, can ? 0 : 1);
  }

  btn_get(): void {
    // The button's state guards touches alone, so a direct call is checked here as well.
    if (playerLog.runeFailScore < SMELT_CLAIM) return;
    serviceProxy.commonOp({ type: CLAIM_TYPE }, (reply) => {
      if (Number(reply.head.result) !== 1) {
        uicreator.showToast('领取失败');
        return;
      }
      // Must come before setButton, which reads the score again: from 2300 points 1300 remain and
      // the button stays on, from 1300 it turns grey.
      playerLog.addRuneFailScoreNum(-SMELT_CLAIM);
      // The screen may have been closed before the reply came. The items are still shown and the
      // opener refreshed; just the button is skipped.
      if (this.node.isValid) this.setButton();
      globalManager.receiveAndShow(reply.body.itemVoList);
      const panel = this.panel;
      // An opener without a node counts as present, while one whose node has been destroyed is
      // skipped.
      if (panel && (!panel.node || panel.node.isValid)) panel.setRonglian?.();
    });
  }

  close(): void {
    closePanel(this.node);
  }
}

registerComponent('RuneFailRewardUI', RuneFailRewardUI);
