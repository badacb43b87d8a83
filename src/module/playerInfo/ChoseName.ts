/*
 * Takes a new name, typed or drawn at random, through a chain of checks and sends it to the
 * server. The name must differ from the current one and hold no space, then the price must be
 * covered, and then the platform's word check must agree. Result 1 stores the name in the role and
 * closes the dialog. Closing hands newName to the opener's callback.
 */
import { registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { formatStr } from '../../game/formatStr';
import { serviceProxy } from '../../net/serviceProxy';
import { platformHelper } from '../../platform/platformHelper';
import { renameAward, withoutEmoji } from './olderParts';
import { replyResult } from './profileParts';
import { CHANGE_NAME } from './renameFlow';
import { NameBoxScreen } from '../common/index';

/** The older dialog's toasts by result; any other code shows Lang 100220 with it. */
const RESULTS: Readonly<Record<number, number>> = { 1: 100215, [-5000]: 100216, [-1]: 100217, [-2]: 100218, [-1000]: 100219 };

/** The older rename dialog, with its random name (no opener reaches it). */
export class ChoseName extends NameBoxScreen {
  T_cost: Label | null = null;
  T_costTitle: Label | null = null;
  T_rule: Label | null = null;
  T_sure: Label | null = null;

  callBack: ((name?: string) => void) | null = null;
  /**
   * Stays undefined until a rename succeeds, so a callback that gets undefined knows the name is
   * unchanged.
   */
  newName: string | undefined = undefined;

  get curName(): string {
    return String(gameRoleDataManager.roleVo.userName ?? '');
  }

  init(callBack?: ((name?: string) => void) | null): void {
    this.callBack = typeof callBack === 'function' ? callBack : null;
    if (this.idEditBox) this.idEditBox.string = this.curName;
    this.newNameChange();
    if (this.T_cost) this.T_cost.string = String(renameAward(modelData.getConfigById(CHANGE_NAME)?.value).count);
  }

  onLoad(): void {
    if (this.T_sure) this.T_sure.string = Lang[100140];
    if (this.T_costTitle) this.T_costTitle.string = Lang[100211];
    if (this.T_rule) this.T_rule.string = Lang[100212];
    if (this.inputMask) this.inputMask.active = false;
  }

  /** Filters the box: no pictographs. */
  newNameChange(): void {
    const box = this.idEditBox;
    if (box) box.string = withoutEmoji(box.string);
  }

  changeRandomName(): void {
    const table = modelData.getNames() ?? {};
    const keys = Object.keys(table);
    const draw = () => table[keys[Math.floor(Math.random() * (keys.length - 1))] ?? ''];
    // The three parts come from separate draws, so one name can mix several rows; a missing part
    // adds nothing.
    const name = `${draw()?.f ?? ''}${draw()?.m ?? ''}${draw()?.l ?? ''}`;
    // An empty table yields no name, and the box then keeps its text.
    if (name && this.idEditBox) {
      this.idEditBox.string = name;
      this.newNameChange();
    }
  }

  request(): void {
    const box = this.idEditBox;
    const name = box?.string ?? '';
    if (name === this.curName) {
      uicreator.showToast(Lang[100213]);
      return;
    }
    if (name.includes(' ')) {
      uicreator.showToast(Lang[100214]);
      // A name with a space is thrown away and the box goes back to the current name, unlike the
      // unchanged name above, which needs no reset.
      if (box) box.string = this.curName;
      return;
    }
    const cost = renameAward(modelData.getConfigById(CHANGE_NAME)?.value);
    // Holding exactly the price is enough: with a count of 100, 100 items pass and 99 open the
    // panel for missing items.
    if (packageData.getItemNumByXmlId(cost.itemId) >= cost.count) {
      // The word check answers through a callback, so the request goes out from there, with the
      // name as it was when the button was pressed.
      platformHelper.checkWord(name, (ok) => {
        if (!ok) uicreator.showToast(Lang[100221]);
        else this.send(name);
      });
    } else uicreator.showInsufficientPanel(cost.itemId, () => this.close(), undefined);
  }

  private send(name: string): void {
    serviceProxy.changeName({ name }, (reply) => {
      const result = replyResult(reply);
      const key = RESULTS[result];
      // Result -2 shows Lang 100218, while a code outside the table, such as -7, is written into
      // the text of Lang 100220.
      uicreator.showToast(key === undefined ? formatStr(Lang[100220], result) : (Lang[key] ?? ''));
      if (result !== 1) return;
      // Only result 1 gets here; on any other the dialog stays open for another try.
      gameRoleDataManager.roleVo.userName = name;
      this.newName = name;
      this.close();
    });
  }

  close(): void {
    // A reply can come after the dialog is gone, and this makes that second close do nothing.
    if (!this.node.isValid) return;
    this.callBack?.(this.newName);
    // Dropped after its call, so that a later close cannot report to the opener again.
    this.callBack = null;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ChoseName', ChoseName);
