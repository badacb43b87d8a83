/*
 * Shows the guild's red packets in three tabs, each a separate panel opened into one host node.
 * The grab tab reads the live packets from the local rules, while the rank tab asks the server
 * each time it fills. Panels pass their array and themselves to a `tableView`, and the cells reach
 * back through `fatherUI` for the atlas or a refresh. Marks such as `allGet` and the best luck are
 * worked out before a list is filled, because the cells only read them.
 */
import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { iconUtils } from '../../../game/utils/iconUtils';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { num } from '../legionRules';
import { closeScreen, loadHead, result, setText, show, toast } from '../memberParts';
import {
  cardBackground,
  currencyIcon,
  hasGrabbed,
  livePackets,
  markBestLuck,
  postTag,
  redPacketKind,
  type CorpsRedPacket,
  type RedPacketLog,
  type RedPacketRankEntry,
} from './redPacketRules';

/**
 * Turns an untrusted reply field into an array of objects: `[null, { id: 1 }, 3]` becomes `[{ id:
 * 1 }]`, and anything that is not an array becomes `[]`. The kept elements are the same objects,
 * so changes made to them reach the source.
 */
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : []);
const ownId = (): number => num(gameRoleDataManager.roleVo.userId);

/** Sets a sprite's frame from an atlas when the atlas has it. */
function frameOf(atlas: SpriteAtlas | null | undefined, name: string, sprite: Sprite | null | undefined): void {
  // When the atlas or the frame is missing, the sprite keeps the picture it had.
  const frame = atlas?.getSpriteFrame(name);
  if (frame && sprite) sprite.spriteFrame = frame;
}

/** Builds a list afresh, or reloads the cells it has. */
function fillList<T>(list: tableView | null, array: T[], fatherUI: unknown, reload: boolean): void {
  // The `array` and `fatherUI` given here are what the cells receive as `data` in their `init`, so
  // a rename of either must be made in the cells too.
  if (!list) return;
  if (reload) list.reload({ array, fatherUI });
  else {
    list.clear();
    list.initTableView(array.length, { array, fatherUI });
  }
}

/** The guild's red packets: the send, grab and rank tabs, one panel at a time under `otherPanel`. */
export class LegionRedPacketUI extends Component {
  T_title: Label | null = null;
  N_otherPanel: Node | null = null;
  tab = 0;

  init(tab?: number | null): void {
    // Only stores the choice; `start` later opens that tab through the same path as a click.
    this.tab = num(tab);
  }

  onLoad(): void {
    setText(this.T_title, '公会红包');
  }

  start(): void {
    this.checkHandleBtn(null, this.tab);
  }

  /** Opens the tab's panel into the host, rebuilding it when the tab is chosen again. */
  checkHandleBtn(_event: unknown, data: unknown): void {
    this.tab = num(data);
    const host = this.N_otherPanel;
    if (!host) return;
    // Without this the new panel would be added on top of the previous one, since all tabs share
    // the host.
    host.destroyAllChildren();
    // The tab number is also the child's position under `N_tabs`, so the order of those nodes must
    // follow 0 send, 1 grab, 2 rank.
    this.node.findDeep('N_tabs')?.children.forEach((t, i) => show(t.getChildByName('light'), i === this.tab));
    if (this.tab === 1) uicreator.showGetRedPacketUI(host);
    else if (this.tab === 2) uicreator.showRedPacketRankUI(host);
    else uicreator.showSendRedPacketUI(host);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('LegionRedPacketUI', LegionRedPacketUI);

/** The grab tab: the guild's live packets, or the empty text. */
export class GetRedPacketUI extends Component {
  list: tableView | null = null;
  N_empty: Node | null = null;
  redAtlas: SpriteAtlas | null = null;
  packets: CorpsRedPacket[] = [];

  init(): void {
    this.packets = [];
  }

  start(): void {
    this.initList(false);
  }

  /**
   * Also called by a cell after a grab, with `reload` true; it then reads the live packets again
   * instead of reusing the old array.
   */
  initList(reload = false): void {
    if (!this.node.isValid) return;
    this.packets = livePackets();
    show(this.N_empty, this.packets.length === 0);
    // Must come before `fillList`, as each cell reads `allGet` to show its mark and to choose what
    // a tap does.
    for (const p of this.packets) p.allGet = this.getRedState(p.logs);
    fillList(this.list, this.packets, this, reload);
  }

  getRedState(logs: readonly RedPacketLog[] | null | undefined): boolean {
    return hasGrabbed(logs, ownId());
  }
}
registerComponent('GetRedPacketUI', GetRedPacketUI);

/** One live packet: its sender, the grabbed mark and its kind's background. */
export class GetRedCardItem extends viewCell {
  T_from: Label | null = null;
  N_allGet: Node | null = null;
  S_bg: Sprite | null = null;
  packet: CorpsRedPacket | null = null;
  fatherUI: GetRedPacketUI | null = null;
  private readonly grabbing = new RequestMark();

  override init(index: number, data: { array?: readonly CorpsRedPacket[]; fatherUI?: GetRedPacketUI } | null): void {
    this.packet = this.showRow(index, data);
    // Kept for the tap: it gives the record its atlas and is the list to refresh after a grab.
    this.fatherUI = data?.fatherUI ?? null;
    const p = this.packet;
    if (!p) return;
    setText(this.T_from, '来自' + String(p.sender?.userName ?? '') + postTag(p.sender?.userId));
    show(this.N_allGet, !!p.allGet);
    frameOf(this.fatherUI?.redAtlas, cardBackground(p.redPacketId), this.S_bg);
  }

  /** Empty packets answer so, a grabbed one opens its record, any other is grabbed. */
  btn_GetRed(): void {
    const p = this.packet;
    if (!p) return;
    // Tested before `allGet`, so a packet with nothing left gives this toast even to a player who
    // took a share of it.
    if (num(p.leftNum) <= 0) return toast('红包已抢完');
    if (p.allGet) return uicreator.showRedPacketRecord(p, this.fatherUI);
    this.grabbing.send(
      (reply, lost) => serviceProxy.corpsOpenRedPacket({ id: num(p.id) }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsOpenRedPacket'>>) => {
        const code = result(reply);
        // The server's answer of -2 gets its own message; any other code except 1 ends without a
        // further step here.
        if (code === -2) return toast('已抢过红包');
        if (code !== 1) return;
        // Shown before the nodes are checked, so the player sees the items received even if the
        // tab was closed while the request was under way.
        globalManager.receiveAndShow(reply.body.itemVoList);
        // Both the cell and its panel may be gone by the time the reply comes, so each is checked
        // before the list is rebuilt.
        if (this.node.isValid && this.fatherUI?.node.isValid) this.fatherUI.initList(true);
      },
    );
  }
}
registerComponent('GetRedCardItem', GetRedCardItem);

/** A packet's record: its kind, sender, shares left, expiry and every grab with the best luck marked. */
export class GetRedPacketRecord extends Component {
  T_left: Label | null = null;
  T_tip: Label | null = null;
  S_name: Sprite | null = null;
  T_from: Label | null = null;
  S_head: Sprite | null = null;
  N_time: Node | null = null;
  list: tableView | null = null;
  packet: CorpsRedPacket = {};
  fatherUI: GetRedPacketUI | null = null;

  init(packet: CorpsRedPacket | null | undefined, fatherUI: GetRedPacketUI | null | undefined): void {
    // A missing packet becomes an empty object, so the drawing code can read its fields without a
    // null check.
    this.packet = packet ?? {};
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    this.initList(false);
  }

  initList(reload = false): void {
    if (!this.node.isValid) return;
    const p = this.packet;
    const row = redPacketKind(p.redPacketId);
    // An unknown kind leaves the count, tip and name picture as the prefab has them, while the
    // sender, expiry and grabs are still drawn.
    if (row) {
      // The shares left come from the packet and the total from its kind: 3 left of a kind with
      // `num` 10 reads 3/10.
      setText(this.T_left, '剩余数量：  ' + num(p.leftNum) + '/' + num(row.num));
      setText(this.T_tip, String(row.desc ?? ''));
      frameOf(this.fatherUI?.redAtlas, 'red_name' + num(row.id), this.S_name);
    }
    setText(this.T_from, '来自' + String(p.sender?.userName ?? '') + postTag(p.sender?.userId));
    loadHead(p.sender?.head, this.S_head);
    this.drawExpiry();
    const logs = records<RedPacketLog>(p.logs);
    // Done before the list is filled because the cells read `isMax`. It gets the kind's total
    // number of shares beside the grabs.
    markBestLuck(logs, num(row?.num));
    fillList(this.list, logs, this, reload);
  }

  private drawExpiry(): void {
    // The end time and the clock share one unit, so an end of 1000 at time 940 leaves 60 to count.
    const left = num(this.packet.endTime) - timeUtil.getCurTime();
    const node = this.N_time;
    show(node, left > 0);
    // An expired packet stops here with the node hidden, and no countdown is started on zero or a
    // negative value.
    if (!node || left <= 0) return;
    const count = node.getComponent('TimeCountDown');
    // The hiding callback is handed over before the count starts, so it is in place when the count
    // ends.
    count?.init(() => show(node, false));
    count?.startCount(left);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('GetRedPacketRecord', GetRedPacketRecord);

/** One grab of the record: the player's own marked, name and post tag, value, head, time, currency, best luck. */
export class RedCardRecordItem extends viewCell {
  N_self: Node | null = null;
  N_selfBg: Node | null = null;
  T_name: Label | null = null;
  T_value: Label | null = null;
  T_time: Label | null = null;
  S_head: Sprite | null = null;
  S_coin: Sprite | null = null;
  N_maxNode: Node | null = null;

  override init(index: number, data: { array?: readonly RedPacketLog[]; redType?: unknown } | null): void {
    const log = this.showRow(index, data);
    if (!log) return;
    // Decided by user id, not by name, so two members with the same name are told apart.
    const own = num(log.userInfo?.userId) === ownId();
    show(this.N_self, own);
    show(this.N_selfBg, own);
    setText(this.T_name, String(log.userInfo?.userName ?? '') + postTag(log.userInfo?.userId));
    setText(this.T_value, String(num(log.value)));
    loadHead(log.userInfo?.head, this.S_head);
    setText(this.T_time, timeUtil.activeUseTime(num(log.time)));
    if (this.S_coin) iconUtils.loadImg(currencyIcon(data?.redType), this.S_coin);
    show(this.N_maxNode, !!log.isMax);
  }
}
registerComponent('RedCardRecordItem', RedCardRecordItem);

/** The members by the red packets they have given; the first in a block of its own. */
export class RedPacketRankUI extends Component {
  list: tableView | null = null;
  N_top: Node | null = null;
  T_topName: Label | null = null;
  S_topHead: Sprite | null = null;
  N_noOneNode: Node | null = null;
  redAtlas: SpriteAtlas | null = null;
  entries: RedPacketRankEntry[] = [];

  init(): void {
    this.entries = [];
  }

  onLoad(): void {
    // Both stay hidden until the rank arrives, so neither an unfilled top block nor the empty text
    // flashes up. After a failed first request they remain hidden.
    show(this.N_top, false);
    show(this.N_noOneNode, false);
  }

  start(): void {
    this.initList(false);
  }

  initList(reload = false): void {
    serviceProxy.corpsRedPacketRank((reply) => {
      // The panel is destroyed when another tab is chosen, and a late reply must then touch
      // nothing.
      if (!this.node.isValid || result(reply) !== 1) return;
      this.entries = records<RedPacketRankEntry>(reply.body.rankList);
      // The whole array goes to the list, so the first member appears both there and in the top
      // block.
      fillList(this.list, this.entries, this, reload);
      const top = this.entries[0];
      show(this.N_top, !!top);
      show(this.N_noOneNode, !top);
      if (!top) return;
      setText(this.T_topName, String(top.name ?? ''));
      loadHead(top.head, this.S_topHead);
    });
  }

  /** The top entry's profile, for a player of this server. */
  checkPlayerInfo(): void {
    const top = this.entries[0];
    if (!top) return;
    // Writes the name into the entry itself under `userName`, so the two calls below receive it
    // under that key as well.
    top.userName = top.name;
    if (!serverFunctions.isSameServe(top)) return uicreator.showToast(Lang[105310]);
    uicreator.showUserInfoUI(top);
  }
}
registerComponent('RedPacketRankUI', RedPacketRankUI);

/** One member of the rank: a medal for the first three, else the number; packets given and their value. */
export class RedCardRankItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  T_name: Label | null = null;
  T_num: Label | null = null;
  T_value: Label | null = null;

  override init(index: number, data: { array?: readonly RedPacketRankEntry[]; fatherUI?: RedPacketRankUI } | null): void {
    const e = this.showRow(index, data);
    if (!e) return;
    // The rank is the position in the server's list; nothing here sorts by count or value, and
    // equal totals still get different ranks.
    const rank = index + 1;
    const medal = rank <= 3;
    show(this.S_rank?.node, medal);
    show(this.T_rank?.node, !medal);
    // The suffix is the same for all three, so the frames asked for are `1st`, `2st` and `3st`;
    // the atlas must use exactly these names.
    if (medal) frameOf(data?.fatherUI?.redAtlas, rank + 'st', this.S_rank);
    setText(this.T_rank, String(rank));
    setText(this.T_name, String(e.name ?? ''));
    setText(this.T_num, '发放红包数量：' + num(e.num));
    setText(this.T_value, '发放红包价值：' + num(e.value));
  }
}
registerComponent('RedCardRankItem', RedCardRankItem);

/**
 * Lists the tab host, the two list panels and the record for the type checker only. The cells are
 * registered at run time too, but are not part of this map.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionRedPacketUI: LegionRedPacketUI;
    GetRedPacketUI: GetRedPacketUI;
    GetRedPacketRecord: GetRedPacketRecord;
    RedPacketRankUI: RedPacketRankUI;
  }
}
