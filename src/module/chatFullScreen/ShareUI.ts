import { Button, Component, registerComponent, type Label, type Node } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { ChatUtils } from '../chat/chatData';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A share as a feature hands it over: its kind and the shared thing's id; the pop-up adds the channel. */
export interface ShareArg {
  flag?: unknown;
  flagId?: unknown;
  channel?: number;
}

const WORLD = 3;
const GUILD = 4;

/** The share pop-up: the world or the guild channel, each offered when the role's level allows it. */
export class ShareUI extends Component {
  btn_share3: Node | null = null;
  btn_share4: Node | null = null;
  T_world: Label | null = null;
  T_guild: Label | null = null;
  T_title: Label | null = null;

  shareParam1: ShareArg = {};
  callback: (() => void) | null = null;
  showShareChannel: number[] = [WORLD, GUILD];
  private sending = false;

  init(share: ShareArg, callback?: (() => void) | null, channels?: readonly number[] | null): void {
    this.shareParam1 = share ?? {};
    this.callback = callback ?? null;
    this.showShareChannel = channels && channels.length ? [...channels] : [WORLD, GUILD];
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_world) this.T_world.string = '分享到世界';
    if (this.T_guild) this.T_guild.string = '分享到公会';
    if (this.T_title) this.T_title.string = '请选择要分享的聊天频道：';
    this.enable(this.btn_share3, WORLD);
    this.enable(this.btn_share4, GUILD);
  }

  private enable(node: Node | null, channel: number): void {
    const button = node?.getComponent(Button);
    if (button) button.interactable = this.showShareChannel.includes(channel) && ChatUtils.isCanShare(channel);
  }

  /** Sends the share into the chosen channel; closes once the sender reports it done. */
  btn_share(_event: unknown, channel: string): void {
    if (this.sending) return;
    this.sending = true;
    const share = { flag: Number(this.shareParam1.flag) || 0, flagId: this.shareParam1.flagId, channel: Number(channel) };
    this.shareParam1.channel = share.channel;
    ChatUtils.__sendShare(share, (ok) => {
      this.sending = false;
      if (ok && this.node.isValid) this.btn_close();
    });
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    const done = this.callback;
    this.callback = null;
    done?.();
  }
}

registerComponent('ShareUI', ShareUI);
