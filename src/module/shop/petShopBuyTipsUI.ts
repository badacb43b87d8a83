import { Component, escapeRichText, registerComponent, type Label, type RichText } from '../../engine';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * A message of the confirm tip: the caller's own template, whose markup is kept, and the values filling its
 * "%s" places in order, each escaped so that a value never adds markup. A plain text is a template without values.
 */
export interface TipMessage {
  template: string;
  values?: readonly (string | number)[];
}

/** Fills a template's "%s" places with the escaped values; places without a value stay. */
export function tipText(message: string | TipMessage | null | undefined): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return message;
  const values = message.values ?? [];
  let next = 0;
  return String(message.template ?? '').replace(/%s/g, (place) => (next < values.length ? escapeRichText(String(values[next++])) : place));
}

/** A small confirm tip: a title, a rich-text message, "取消" and "确认". */
export class petShopBuyTipsUI extends Component {
  T_title: Label | null = null;
  T_msg: RichText | null = null;

  title = '';
  message = '';
  callback: (() => void) | null = null;

  /** The host is accepted and not used. */
  init(title?: string | null, message?: string | TipMessage | null, _host?: object | null, callback?: (() => void) | null): void {
    this.title = String(title ?? '');
    this.message = tipText(message);
    this.callback = callback ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
    if (this.T_title) this.T_title.string = this.title;
    if (this.T_msg) this.T_msg.string = this.message;
  }

  btn_sure(): void {
    this.callback?.();
    this.close();
  }

  btn_cancle(): void {
    this.close();
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('petShopBuyTipsUI', petShopBuyTipsUI);
