/*
 * Wires a settings panel to the audio player, the platform helper and the gift-code requests.
 * onLoad writes the captions, while init fills in what depends on the player, the server and the
 * build settings. The handlers keep no state of their own: mute and copyId read the current value
 * again at each tap. exchange picks one of two redeeming routes, and channelGiftText translates
 * the replies of the channel route.
 */
import { Component, clipboard, host, registerComponent, type EditBox, type Label, type Node } from '../../engine';
import { config } from '../../config';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { Lang } from '../../game/Lang';
import type { NoticeReply } from '../../platform/ChannelAdapter';
import { hostInfo } from '../../platform/hostInfo';
import { platformHelper } from '../../platform/platformHelper';
import { redeemGiftCodeOld } from './giftCode';

/** The page SDK channel's gift interface: a code and a reply {ret, type}. */
interface GiftChannel {
  gift?(code: string, onReply: (reply: { ret?: unknown; type?: unknown } | null | undefined) => void): void;
}

/** The channel's gift replies: "ret/type" → Lang key. */
const CHANNEL_REPLIES: Readonly<Record<string, number>> = {
  '0/1': 104055,
  '20032/-1': 100290,
  '20031/-1': 104056,
  '20030/-1': 100291,
  '20027/-1': 104057,
  '20047/-1': 104058,
  '20057/-1': 104059,
  '20060/-1': 104060,
  '20061/-1': 104061,
  '20062/-1': 104062,
  '20063/-1': 104063,
  '20064/-1': 104064,
};
const CODE_MAX = 10;
const CHANNEL_CCH_ID = 600;

/** The toast of a channel gift reply; null for any other reply or none. */
export function channelGiftText(reply: { ret?: unknown; type?: unknown } | null | undefined): string | null {
  if (!reply) return null;
  // Both parts must match: ret 20032 with type -1 finds a text, but ret 20032 with type 1 gives
  // the key "20032/1" and so null. Numbers and numeric strings build the same key.
  const key = CHANNEL_REPLIES[`${String(reply.ret)}/${String(reply.type)}`];
  return key === undefined ? null : (Lang[key] ?? null);
}

/**
 * The older settings panel: gift codes (through the channel where it redeems them), the server's name, the
 * player id with a copy button, the notice, the user centre and one sound button for music and effects together.
 * Nothing opens it.
 */
export class SetUpPanel extends Component {
  codeEdit: EditBox | null = null;
  duihuanBtn: Node | null = null;
  T_duihuan: Label | null = null;
  T_refresh: Label | null = null;
  T_copy: Label | null = null;
  T_welcome: Label | null = null;
  T_userCenter: Label | null = null;
  serverT: Label | null = null;
  idT: Label | null = null;
  muteOn: Node | null = null;

  onLoad(): void {
    if (this.codeEdit) this.codeEdit.placeholder = Lang[104356];
    const set = (l: Label | null, key: number): void => {
      if (l) l.string = Lang[key] ?? '';
    };
    set(this.T_duihuan, 100284);
    set(this.T_refresh, 100285);
    set(this.T_copy, 100259);
    set(this.T_welcome, 100286);
    set(this.T_userCenter, 103082);
  }

  init(): void {
    const centre = this.T_userCenter?.node.parent;
    // Switches off the label's parent, so whatever else sits under that parent disappears with the
    // caption.
    if (centre) centre.active = false;
    if (this.duihuanBtn) this.duihuanBtn.active = !config.isCloseCharge;
    const name = gameRoleDataManager.serverInfo?.name;
    // An empty name is treated like a missing one and gets the fallback text.
    if (this.serverT) this.serverT.string = name ? String(name) : Lang[100287];
    if (this.idT) this.idT.string = String(gameRoleDataManager.roleVo.userId ?? '');
    if (this.muteOn) this.muteOn.active = audioPlayer.getMusicOpenState();
    if (this.codeEdit) this.codeEdit.maxLength = CODE_MAX;
  }

  copyId(): void {
    const id = String(gameRoleDataManager.roleVo.userId ?? '');
    if (hostInfo.isWeChatGame()) {
      platformHelper.setClipboardData(id);
      return;
    }
    clipboard.copy(id);
    uicreator.showToast(Lang[100288]);
  }

  showSelectSerUI(): void {
    platformHelper.logout();
  }

  enterUserCenter(): void {
    platformHelper.enterUserCenter();
  }

  close(): void {
    this.node.destroy();
  }

  /** One button for music and effects together. */
  mute(): void {
    // The new state comes from music alone, and effects are set to match: with music on and
    // effects off, a tap turns both off.
    const on = !audioPlayer.getMusicOpenState();
    if (this.muteOn) this.muteOn.active = on;
    audioPlayer.setMusicOpenState(on);
    audioPlayer.setEffectOpenState(on);
  }

  noticeOpen(): void {
    platformHelper.getNotice((reply: NoticeReply) => {
      // The content counts only with code 0 and only as a string; any other reply shows the
      // fallback text. An empty string still counts as content.
      const content = reply?.code === 0 ? reply.data?.content : undefined;
      uicreator.showGameNotice(typeof content === 'string' ? content : Lang[100143]);
    });
  }

  exchange(): void {
    const code = this.codeEdit?.string ?? '';
    if (code === '') return;
    const loginData = host.getGlobal<{ cch_id?: unknown }>('loginData');
    // Any one of the three conditions is enough. The check for undefined keeps an unset iGame from
    // matching an evn that is unset too.
    const viaChannel =
      Number(loginData?.cch_id) === CHANNEL_CCH_ID || config.isTWServer || (config.iGame !== undefined && config.evn === config.iGame);
    if (!viaChannel) {
      redeemGiftCodeOld(code);
      return;
    }
    host.getGlobal<GiftChannel>('gameH5')?.gift?.(code, (reply) => {
      const text = channelGiftText(reply);
      // Replies without an entry in the table yield null and show no toast.
      if (text) uicreator.showToast(text);
    });
  }
}
registerComponent('SetUpPanel', SetUpPanel);
