/*
 * Fills the panel in two phases. onLoad writes the fixed captions and the group number, then start
 * reads the bind code and either destroys the node or goes on to initList. The code kept in
 * bindCode and the row kept in itemInfo are what the copy and detail buttons use later, so both
 * rely on start having run.
 */
import { Component, clipboard, registerComponent, type Label, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { TableRow } from '../../game/data/tableTypes';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { channelSettings } from '../../platform/channelSettings';
import { hostInfo } from '../../platform/hostInfo';
import { platformHelper } from '../../platform/platformHelper';

/** The reward item the panel shows. */
export const SUPPORT_ITEM = 20133;

/**
 * The support panel for players who cannot recharge: the official group's number (a deployment setting) and
 * the player's bind code, each with a copy button, and the reward item. Without a bind code it closes at once.
 */
export class MiniOldGetGold extends Component {
  topInfoT: Label | null = null;
  gemTeamT: Label | null = null;
  T_title: Label | null = null;
  T_title2: Label | null = null;
  T_btnCopyQQ: Label | null = null;
  T_btnCopy: Label | null = null;
  copyT: Label | null = null;
  itemName: Label | null = null;
  itemIcon: Sprite | null = null;
  bindCode = '';
  itemInfo: TableRow | undefined = undefined;

  init(): void {}

  onLoad(): void {
    if (this.topInfoT) this.topInfoT.string = Lang[100256];
    if (this.gemTeamT) this.gemTeamT.string = groupNumber();
    if (this.T_title) this.T_title.string = Lang[100257];
    if (this.T_title2) this.T_title2.string = Lang[100258];
    if (this.T_btnCopyQQ) this.T_btnCopyQQ.string = Lang[100259];
    if (this.T_btnCopy) this.T_btnCopy.string = Lang[100259];
  }

  start(): void {
    const code = (gameRoleDataManager.roleVo as { bindCode?: unknown }).bindCode;
    // A numeric code is accepted and turned into text, so 0 becomes "0" and keeps the panel open.
    // Any other type counts as no code.
    this.bindCode = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
    if (this.bindCode === '') {
      this.node.destroy();
      return;
    }
    this.initList();
  }

  initList(): void {
    this.itemInfo = awardUtils.getItemInfoByXmlId(SUPPORT_ITEM);
    if (this.itemName) this.itemName.string = String(this.itemInfo?.name ?? '');
    if (this.itemInfo?.resUrl) iconUtils.loadImg(String(this.itemInfo.resUrl), this.itemIcon);
    if (this.copyT) this.copyT.string = this.bindCode;
  }

  showDetialBtn(): void {
    // The panel's own node stands in as the anchor when no icon is bound.
    uicreator.showItemDetial(this.itemIcon?.node ?? this.node, SUPPORT_ITEM, true, this.itemInfo?.type);
  }

  copyBtn(_event: unknown, which: unknown): void {
    // The button's argument may arrive as text: "1" and 1 both pick the group number, and anything
    // else, such as "2", picks the bind code.
    const group = Number(which) === 1;
    const text = group ? groupNumber() : this.bindCode;
    if (hostInfo.isWeChatGame()) {
      platformHelper.setClipboardData(text);
      // Leaves before the toast, so on this host the panel itself reports nothing.
      return;
    }
    clipboard.copy(text);
    uicreator.showToast(group ? Lang[100260] : Lang[100261]);
  }

  closeBtn(): void {
    this.node.destroy();
  }
}
registerComponent('MiniOldGetGold', MiniOldGetGold);

/** The official group's number: a setting of the deployment. */
function groupNumber(): string {
  return channelSettings.get('qqGroupNumber');
}
