import { Button, Component, registerComponent, Toggle, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { keepNewestPage } from './profileParts';

const TAB_HEAD = 1;
const TAB_TITLE = 2;

/** What the change screen calls of the page that opened it. */
export interface ChangeOpener {
  btn_close?(): void;
}

/** The change screen: tab 1 the head picker, tab 2 the title list, each opened into `otherPanel`. */
export class allChangeUI extends Component {
  otherPanel: Node | null = null;
  toggleList: Node[] = [];

  gotoIndex = TAB_HEAD;
  type = TAB_HEAD;
  fatherUI: ChangeOpener | null = null;
  /** Receives the new head id. */
  callBack1: ((head: number) => void) | null = null;
  /** Receives the new worn title id. */
  callBack2: ((titleId: number) => void) | null = null;

  init(
    tab?: number | null,
    fatherUI?: ChangeOpener | null,
    callBack1?: ((head: number) => void) | null,
    callBack2?: ((titleId: number) => void) | null,
  ): void {
    if (fatherUI) this.fatherUI = fatherUI;
    if (typeof callBack1 === 'function') this.callBack1 = callBack1;
    if (typeof callBack2 === 'function') this.callBack2 = callBack2;
    this.gotoIndex = Math.trunc(Number(tab)) || TAB_HEAD;
    this.clickToggleHandler(null, this.gotoIndex);
  }

  /** The tab group follows the open tab (the group settles its own state when it loads, after `init`). */
  start(): void {
    this.markTab();
  }

  private markTab(): void {
    const toggle = this.toggleList[this.type - 1]?.getComponent(Toggle);
    if (toggle && !toggle.isChecked) toggle.isChecked = true;
  }

  /** A tab (its event data is the tab number): the page host is emptied and the tab's page opens into it. */
  clickToggleHandler(_event: unknown, tab: unknown): void {
    const t = Number.parseInt(String(tab), 10);
    this.type = t;
    this.markTab();
    const host = this.otherPanel;
    if (!host?.isValid) return;
    host.destroyAllChildren();
    if (t === TAB_HEAD) uicreator.showPlayerHeadUI(host, this);
    else if (t === TAB_TITLE) uicreator.showDesignationUI(host, this);
  }

  /** A page has arrived: it stays only while its tab is the open one, replacing any page that came before. */
  pageArrived(page: Node, tab: number): boolean {
    return keepNewestPage(this.otherPanel, page, this.type === tab);
  }

  /** Marks a tab: its second child shown and its button not interactable; the other tabs unmarked. */
  setBtnState(tab: number): void {
    this.toggleList.forEach((node, i) => {
      const marked = i + 1 === tab;
      const mark = node?.children[1];
      if (mark) mark.active = marked;
      const button = node?.getComponent(Button);
      if (button) button.interactable = !marked;
    });
  }

  btn_wekaiqi(): void {
    uicreator.showToast('暂未开启');
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }

  /** Closes this screen and then the whole profile. */
  btn_closeSelfInfoUI(): void {
    this.btn_close();
    this.fatherUI?.btn_close?.();
  }
}
registerComponent('allChangeUI', allChangeUI);
