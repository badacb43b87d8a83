import { Component, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';
import { keepNewestPage } from './profileParts';

const TAB_SELF = 1;
const TAB_SETTINGS = 2;

/**
 * The profile frame: tab 1 the personal information, tab 2 the settings, each page opened into `otherPanel`.
 * The callback given at opening runs once, when the frame closes.
 */
export class playerInfoUI extends Component {
  type = TAB_SELF;
  cb: (() => void) | null = null;
  btnLight: Node[] = [];
  otherPanel: Node | null = null;
  T_tittle: Label | null = null;
  T_name_1: Label | null = null;
  T_nameL_1: Label | null = null;
  T_name_2: Label | null = null;
  T_nameL_2: Label | null = null;

  init(type?: number | null, cb?: (() => void) | null): void {
    panelEffects.openAniUI(this.node);
    this.type = Number(type) === TAB_SETTINGS ? TAB_SETTINGS : TAB_SELF;
    this.cb = typeof cb === 'function' ? cb : null;
  }

  onLoad(): void {
    for (const l of [this.T_tittle, this.T_name_1, this.T_nameL_1]) if (l) l.string = '个人信息';
    for (const l of [this.T_name_2, this.T_nameL_2]) if (l) l.string = '设置';
  }

  start(): void {
    this.clickToggleHandler(null, this.type);
  }

  /** A tab button (its event data is the tab number): marks the tab and opens its page afresh. */
  clickToggleHandler(_event: unknown, tab: unknown): void {
    this.type = Math.trunc(Number(tab)) === TAB_SETTINGS ? TAB_SETTINGS : TAB_SELF;
    this.btnLight.forEach((light, i) => {
      if (light?.isValid) light.active = this.type === i + 1;
    });
    const host = this.otherPanel;
    if (!host?.isValid) return;
    host.destroyAllChildren();
    if (this.type === TAB_SELF) uicreator.showSelfInfoUI(host, this);
    else uicreator.showSettingUI(host, this);
  }

  /**
   * A page has arrived in the page host: it stays only while its tab is still the open one, and then replaces
   * any page that arrived before it (a tab tapped twice while its page loads).
   */
  pageArrived(page: Node, tab: number): boolean {
    return keepNewestPage(this.otherPanel, page, this.type === tab);
  }

  btn_close(): void {
    const cb = this.cb;
    this.cb = null;
    cb?.();
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('playerInfoUI', playerInfoUI);
