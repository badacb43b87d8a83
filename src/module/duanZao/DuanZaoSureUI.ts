/*
 * Asks for confirmation before a whole equipment slot is composed, showing the gold total and the
 * resulting items. `init` has to store the preview before `onLoad` draws it, since nothing redraws
 * it later. Confirming tests the gold against the role's current coins, hides the dialog and hands
 * the panel a callback that closes it; cancelling just closes it.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { num, type ComposeAllPreview } from './forgeRules';
import { closePanel } from './panelClose';

/** The equipment panel as the dialog asks it to compose the slot. */
interface ComposeAllPanel {
  sendComposeAll(done: () => void): void;
}

/** The compose-all confirmation: the gold it costs and what it makes. */
export class DuanZaoSureUI extends Component {
  T_money: Label | null = null;
  N_items: Node | null = null;

  preview: ComposeAllPreview = { money: 0, awardList: [] };
  panel: ComposeAllPanel | null = null;
  private sent = false;

  init(preview: ComposeAllPreview | null | undefined, panel?: ComposeAllPanel | null): void {
    this.preview = { money: num(preview?.money), awardList: preview?.awardList ?? [] };
    this.panel = panel ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_money) this.T_money.string = String(this.preview.money);
    // pairs whose item has no row are left out
    const pairs = this.preview.awardList.filter(([id]) => !!awardUtils.getItemInfoByXmlId(num(id)));
    const area = this.N_items;
    if (area) {
      // One to five items get 100 of width each, so three give 300 by 100; six or more share a
      // fixed 475 by 190.
      if (pairs.length > 5) area.setContentSize(475, 190);
      else area.setContentSize(100 * pairs.length, 100);
    }
    const cell = gameContext.hubOrNull()?.itemCommonPreb;
    if (cell) uiUtils.showItems(area, pairs, cell);
  }

  btn_sure(): void {
    if (this.sent) return;
    if (this.preview.money > num(gameRoleDataManager.roleVo.coins)) {
      uicreator.showToast('金币不足');
      return;
    }
    const panel = this.panel;
    if (!panel) return this.btn_close();
    // Set only after the gold test passes, so a refused tap can be repeated while a second tap
    // after sending does nothing.
    this.sent = true;
    this.node.active = false;
    panel.sendComposeAll(() => this.btn_close());
  }

  btn_cancel(): void {
    this.btn_close();
  }

  btn_close(): void {
    closePanel(this.node);
  }
}
registerComponent('DuanZaoSureUI', DuanZaoSureUI);
