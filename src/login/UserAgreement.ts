import { Component, host, registerComponent, type Label, type Node } from '../engine';
import { nodeFunctions } from '../game/utils/nodeFunctions';
import { agreementTexts } from './agreementTexts';

/** A web view component, where a host has one: it loads the page at `url`. */
declare module '../engine/core/componentRegistry' {
  interface ComponentsByName {
    WebView: Component & { url: string };
  }
}

/** The web pages of the agreement on the builds that show pages (build settings). */
function pageUrl(type: number): string {
  const env = import.meta.env ?? {};
  const v: unknown = type === 1 ? env.VITE_USER_AGREEMENT_URL : env.VITE_PRIVACY_URL;
  return typeof v === 'string' ? v.trim() : '';
}

const WEB_ENVS = ['huawei', 'douyin'];

/**
 * The agreement viewer: the user agreement (type 1) or the privacy policy (type 2), as built-in text or,
 * on the channels that show pages, as a web page. A tap on the mask around the panel closes it.
 */
export class UserAgreement extends Component {
  title = '';
  type = 0;
  callBack: (() => void) | null = null;

  T_title: Label | null = null;
  T_des1: Label | null = null;
  T_des2: Label | null = null;
  t_desQQ1: Label | null = null;
  t_desQQ2: Label | null = null;
  t_desOPPO1: Label | null = null;
  t_desOPPO2: Label | null = null;
  infoWebView: Node | null = null;
  /** The scroll view's content node, sized to the shown text. */
  scrollContent: Node | null = null;

  init(title: string, type: number, callback?: (() => void) | null): void {
    this.title = title ?? '';
    this.type = Number(type);
    this.callBack = typeof callback === 'function' ? callback : null;
  }

  onLoad(): void {
    if (this.T_des1) this.T_des1.string = this.getDes1();
    if (this.T_des2) this.T_des2.string = this.getDes2();
  }

  start(): void {
    if (this.T_title) this.T_title.string = this.title;
    const evn = host.getConfigRecord()?.evn;
    const labels = [this.T_des1, this.T_des2, this.t_desQQ1, this.t_desQQ2, this.t_desOPPO1, this.t_desOPPO2];
    for (const l of labels) if (l) l.node.active = false;
    if (typeof evn === 'string' && WEB_ENVS.includes(evn)) {
      this.showPage(this.type === 1 ? 1 : 2);
      return;
    }
    if (this.infoWebView) this.infoWebView.active = false;
    const pair =
      evn === 'handQ' ? [this.t_desQQ1, this.t_desQQ2] : evn === 'oppo' ? [this.t_desOPPO1, this.t_desOPPO2] : [this.T_des1, this.T_des2];
    const shown = this.type === 1 ? pair[0] : this.type === 2 ? pair[1] : null;
    if (!shown) return;
    shown.node.active = true;
    if (this.scrollContent) {
      this.scrollContent.height = shown.node.height;
      // the text starts at the top of the view
      shown.node.y = 0;
    }
  }

  /** Shows the web view with the page; the engine's web view component (where a host has one) loads it. */
  private showPage(type: number): void {
    const view = this.infoWebView;
    if (!view) return;
    view.active = true;
    const web = view.getComponent('WebView');
    const url = pageUrl(type);
    if (web && url) web.url = url;
  }

  onClose(): void {
    const callback = this.callBack;
    this.callBack = null;
    callback?.();
    nodeFunctions.destroyNode(this.node);
  }

  getDes1(): string {
    return agreementTexts.getDes1();
  }

  getDes2(): string {
    return agreementTexts.getDes2();
  }
}

registerComponent('UserAgreement', UserAgreement);

/** Looked up by name where the class cannot be imported. */
declare module '../engine/core/componentRegistry' {
  interface ComponentsByName {
    UserAgreement: UserAgreement;
  }
}
