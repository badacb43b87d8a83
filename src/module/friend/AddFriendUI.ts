/*
 * Lists recommended players and sends friend requests, either from a row's add button or for a
 * typed id. The screen asks the server for recommendations on start and keeps its own copy, which
 * feeds the list view. Each row receives the screen as `listUI` and reports an accepted request
 * back through `added`, which shortens the list or fetches a new one. Search and rows send through
 * the same `asking` mark on the screen.
 */
import { Component, registerComponent, type EditBox, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { Lang } from '../../game/Lang';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import { friendData, type FriendRecord, type FriendWire } from './friendData';
import { friendLimit, typedId } from './friendRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { show } from '../../game/utils/nodeSetters';

/** The toasts of a refused friend request by result. */
const REQUEST_REFUSED: Readonly<Record<number, string>> = {
  [-3]: Lang[100748],
  [-5]: '对方把您拉黑了',
  [-99]: '对方好友数量已达上限',
};

/** The screen that opened this one, as far as its close calls it. */
interface FriendsScreen {
  node: Node;
  clickToggleHandler(event: unknown, tab: number): void;
}

/** Finds new friends: the server's recommendations, each with its add button, and a request by player id. */
export class addFriendUI extends Component {
  list: tableView | null = null;
  T_count: Label | null = null;
  idBox: EditBox | null = null;

  parent: FriendsScreen | null = null;
  strangerList: FriendRecord[] = [];
  /**
   * Set by `init` and cleared by the first `initList`: the first fill builds the table, later ones
   * only reload it.
   */
  private firstFill = false;
  readonly asking = new RequestMark();

  init(parent?: FriendsScreen | null): void {
    this.parent = parent ?? null;
    this.firstFill = true;
  }

  start(): void {
    this.btn_refresh();
  }

  /**
   * Id 0 asks for recommendations instead of one player. The reply may come after the screen has
   * closed, so the node is checked first, and a failed reply leaves the current list in place.
   */
  btn_refresh(): void {
    serviceProxy.findUser({ id: 0 }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const found: readonly FriendWire[] = reply.body.strangerList ?? [];
      // Copied because `added` later splices this array, which would otherwise change the reply's
      // own list.
      this.strangerList = [...found];
      this.initList();
    });
  }

  initList(): void {
    if (this.T_count) this.T_count.string = `好友数：${friendData.friendList.length}/${friendLimit()}`;
    const data = { array: this.strangerList, listUI: this };
    if (this.firstFill) {
      this.firstFill = false;
      this.list?.clear();
      this.list?.initTableView(this.strangerList.length, data);
    } else this.list?.reload(data);
  }

  /** A request by id: the checks in order, then only a whole number of digits is sent; anything else finds nobody. */
  btn_search(): void {
    const text = this.idBox?.string ?? '';
    // Spaces are refused first, since `Number(' 12 ')` is 12 and such text would pass the later
    // number checks.
    if (text.includes(' ')) return uicreator.showToast(Lang[101269]);
    if (friendData.friendList.length >= friendLimit()) return uicreator.showToast(Lang[100747]);
    if (text === String(gameRoleDataManager.roleVo.userId)) return uicreator.showToast(Lang[101270]);
    if (friendData.judgeIdIsHave(Number(text))) return uicreator.showToast(Lang[101271]);
    const id = typedId(text);
    // The blacklist is asked only with a properly parsed id. Text that gives no id falls through
    // to the next line and ends as "nobody found" without a request.
    if (id !== null && friendData.judgeIdIsInfriendBlackList(id)) return uicreator.showToast('该玩家正在黑名单中');
    if (id === null) return uicreator.showToast(Lang[101273]);
    this.asking.send(
      (reply, lost) => serviceProxy.requestFriend({ id, serverId: 0 }, reply, lost),
      (reply: ReplyRecord) => {
        const r = reply.head.result;
        if (r === 1) uicreator.showToast(Lang[101272]);
        else if (r === -1) uicreator.showToast(Lang[101273]);
        else if (REQUEST_REFUSED[r]) uicreator.showToast(REQUEST_REFUSED[r]);
      },
    );
  }

  /** A recommended player asked: it leaves the list, and an emptied list asks for new recommendations. */
  added(userId: unknown): void {
    if (!this.node.isValid) return;
    // Ids are compared as text, so 123 from a row matches "123" from the server.
    const at = this.strangerList.findIndex((r) => String(r.userId) === String(userId));
    // The check matters because `splice(-1, 1)` would remove the last player when no one matched.
    if (at >= 0) this.strangerList.splice(at, 1);
    if (this.strangerList.length) this.initList();
    else this.btn_refresh();
  }

  close(): void {
    if (!this.node.isValid) return;
    const parent = this.parent;
    // The opener is put back on its tab 1 before this screen goes, but only if it still exists.
    if (parent?.node.isValid) parent.clickToggleHandler(null, 1);
    closeOnHub(this.node);
  }
}
registerComponent('addFriendUI', addFriendUI);

/** One recommended player: head, server tag, name and the add button. */
export class addFriendItem extends viewCell {
  N_head: Node | null = null;
  T_server: Label | null = null;
  T_name: Label | null = null;

  data: FriendRecord | null = null;
  listUI: addFriendUI | null = null;

  /**
   * The labels are written on every call, with empty text where there is nothing to show, so a
   * reused row cannot keep another player's server tag or name.
   */
  override init(index: number, data: { array?: readonly FriendRecord[]; listUI?: addFriendUI } | null | undefined): void {
    const r = (this.data = this.showRow(index, data));
    this.listUI = data?.listUI ?? null;
    if (!r) return;
    // The head is normalised on a copy, which leaves the record untouched for `headClick`. A head
    // without a key becomes 0.
    const head: HeadRecord = { ...(r as HeadRecord), head: headKey(r.head) ?? 0 };
    uiUtils.showHead(this.N_head, head, { headOnly: true }, () => this.headClick());
    // A missing or zero server id counts as the player's own server, so no tag is shown.
    const foreign = !!r.serverId && !gameRoleDataManager.getIsSameServer(r.serverId);
    show(this.T_server?.node, foreign);
    if (this.T_server) this.T_server.string = foreign ? `[${serverFunctions.getServerInfoById(Number(r.serverId)).name}]` : '';
    const name = r.userName || r.name;
    if (this.T_name) this.T_name.string = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  }

  btn_add(): void {
    const r = this.data;
    const owner = this.listUI;
    if (!r || !owner) return;
    if (friendData.judgeIdIsInfriendBlackList(r.userId)) return uicreator.showToast('该玩家正在黑名单中');
    if (friendData.friendList.length >= friendLimit()) return uicreator.showToast(Lang[100747]);
    // The id is sent as a number and then handed to `added`, whose text comparison still finds a
    // row that stores it as a string.
    const id = Number(r.userId) || 0;
    owner.asking.send(
      (reply, lost) => serviceProxy.requestFriend({ id, serverId: Number(r.serverId) || 0 }, reply, lost),
      (reply: ReplyRecord) => {
        const result = reply.head.result;
        if (result === 1) {
          owner.added(id);
          uicreator.showToast(Lang[101227]);
        } else if (result === -3) uicreator.showToast(Lang[101228]);
        else if (result === -5 || result === -99) uicreator.showToast(REQUEST_REFUSED[result]);
      },
    );
  }

  headClick(): void {
    const r = this.data;
    if (!r) return;
    // Player cards open only within the same server; others get a toast.
    if (!serverFunctions.isSameServe(r)) return uicreator.showToast(Lang[105310]);
    uicreator.showUserInfoUI(r, this);
  }
}
registerComponent('addFriendItem', addFriendItem);
