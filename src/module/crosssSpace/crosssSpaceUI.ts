import { Color, Component, registerComponent, SpriteFrame, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { FunctionOpenRow } from '../../game/data/lookups/tuningLookups';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { timeUtil } from '../../game/utils/timeUtil';

const TITLE = '跨服时空';
const RULES = 57;
const LADDER = 20012;
const WEEKLY_CHAMPIONSHIP = 20022;
const RANKING_WORLD_LEVEL = 100;
/** The rankings screen's cross-server tab. */
const CROSS_RANKING_TAB = 2;

/** A server of the cross group, as the group reply gives it; `state` 1 marks the player's own. */
export interface GroupServer {
  serverId?: unknown;
  groupId?: unknown;
  worldLevel?: unknown;
  state?: number;
}

/** The cross group's servers to list: the own server's group, with a world level, the own server first. */
export function groupServers(servers: readonly (GroupServer | null)[] | null | undefined, ownId: unknown): GroupServer[] {
  const list = (servers ?? []).filter((s): s is GroupServer => !!s);
  const own = list.find((s) => Number(s.serverId) === Number(ownId));
  const group = Number(own?.groupId) || 0;
  if (!own || group === 0) return [];
  const kept = list
    .filter((s) => Number(s.groupId) === group && Number(s.worldLevel))
    .map((s) => ({ ...s, state: Number(s.serverId) === Number(ownId) ? 1 : 0 }));
  // a stable sort: the own server first, the others in reply order
  return kept.sort((a, b) => b.state - a.state);
}

const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};

/**
 * The cross space ("跨服时空"): the servers of the player's cross group with their world levels, and the strip
 * of cross-space functions, open or locked. Only the ladder opens a screen from here.
 */
export class crosssSpaceUI extends Component {
  serverList: tableView | null = null;
  funcList: tableView | null = null;

  /** The cross-server hub: the ladder opened from here reports back to it. */
  fatherUI: { refreshCurRed?(id: number, state: boolean): void } | null = null;
  funcs: FunctionOpenRow[] = [];

  init(fatherUI?: { refreshCurRed?(id: number, state: boolean): void } | null): void {
    this.fatherUI = fatherUI ?? null;
    this.funcs = modelData.getIsInCrossSpaceFuncInfo();
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    this.funcList?.initTableView(this.funcs.length, { array: this.funcs, fatherUI: this });
    this.getServeInfo();
  }

  getServeInfo(): void {
    serviceProxy.getCrossGroupInfo((reply) => {
      if (!this.node.isValid) return;
      const result = reply?.head?.result;
      if (result !== 1) {
        uicreator.showToast(result === -8000 ? '您掉线了' : '获取信息失败');
        close(this.node);
        return;
      }
      const servers = reply.body.serverInfo;
      const list = groupServers(servers, gameRoleDataManager.serverInfo?.serverID);
      this.serverList?.initTableView(list.length, { array: list, fatherUI: this });
    });
  }

  /** An open ladder opens on the hub and the cross space goes; 20022 does nothing; any other open function closes it. */
  goToFunction(id: unknown): void {
    const fid = Math.trunc(Number(id));
    if (!timeUtil.functionOpen(fid, true).isOpen) return;
    if (fid === WEEKLY_CHAMPIONSHIP) return;
    if (fid === LADDER) uicreator.showCrossLadderUI(this.fatherUI);
    close(this.node);
  }

  btn_playDes(): void {
    uicreator.showCommonPlayDesUI(RULES, null);
  }

  btn_rank(): void {
    if ((Number(gameRoleDataManager.roleVo.worldLevel) || 0) < RANKING_WORLD_LEVEL) {
      uicreator.showToast('世界等级达到100级开启!');
      return;
    }
    uicreator.showRankUI(CROSS_RANKING_TAB);
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('crosssSpaceUI', crosssSpaceUI);

const OPEN_STATUS = new Color(123, 209, 84);
const OPEN_NAME = new Color(172, 163, 143);
const LOCKED_STATUS = new Color(255, 255, 255);
const LOCKED_NAME = new Color(157, 157, 157);
const OWN_SERVER = new Color(54, 205, 31);
const DEFAULT = new Color(255, 255, 255);

/** A cross-space function: its picture, name and state, open ("立即前往") or locked (its condition). */
export class crossSpaceFuncItem extends viewCell {
  S_bg: Sprite | null = null;
  T_name: Label | null = null;
  T_status: Label | null = null;
  N_lock: Node | null = null;
  /** The cross space's atlas ("open_<id>", "close_<id>"). */
  atlas: SpriteAtlas | null = null;

  entry: FunctionOpenRow | null = null;
  fatherUI: { goToFunction(id: unknown): void } | null = null;

  override init(
    index: number,
    data: { array?: readonly (FunctionOpenRow | null)[]; fatherUI?: { goToFunction(id: unknown): void } } | null | undefined,
  ): void {
    this.entry = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const e = this.entry;
    if (!e) return;
    const open = timeUtil.functionOpen(Number(e.id)).isOpen;
    if (this.T_name) {
      this.T_name.string = String(e.describe ?? '');
      this.T_name.node.color = open ? OPEN_NAME : LOCKED_NAME;
    }
    if (this.T_status) {
      this.T_status.string = open ? '立即前往' : String(e.openDescribe ?? '');
      this.T_status.node.color = open ? OPEN_STATUS : LOCKED_STATUS;
    }
    if (this.N_lock) this.N_lock.active = !open;
    const frame = `${open ? 'open_' : 'close_'}${String(e.id)}`;
    if (this.S_bg) this.S_bg.spriteFrame = this.atlas?.getSpriteFrame(frame) ?? new SpriteFrame(frame);
  }

  btn_click(): void {
    if (this.entry) this.fatherUI?.goToFunction(this.entry.id);
  }
}
registerComponent('crossSpaceFuncItem', crossSpaceFuncItem);

/** A server of the group: "本服" and green for the player's own, and its world level. */
export class crossSpaceServeItem extends viewCell {
  T_name: Label | null = null;
  T_level: Label | null = null;

  server: GroupServer | null = null;

  override init(index: number, data: { array?: readonly (GroupServer | null)[] } | null | undefined): void {
    this.server = this.showRow(index, data);
    const s = this.server;
    if (!s) return;
    const listed = serverFunctions.getServerInfoById(Number(s.serverId)).name;
    const name = listed ? String(listed) : `${String(s.serverId)}服`;
    const own = s.state === 1;
    if (this.T_name) {
      this.T_name.string = own ? `本服${name}` : name;
      this.T_name.node.color = own ? OWN_SERVER : DEFAULT;
    }
    if (this.T_level) this.T_level.string = `世界等级${Number(s.worldLevel) || 0}级`;
  }
}
registerComponent('crossSpaceServeItem', crossSpaceServeItem);
