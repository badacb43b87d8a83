import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteFrame } from '../engine';
import type { tableView } from '../game/base/tableView';
import { uicreator } from '../game/base/uicreator';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { panelEffects } from '../game/utils/panelEffects';
import { loginText } from './loginTexts';
import { isState, stateFrame, FRAME_MAINTENANCE, STATE_CLOSED, STATE_MAINTENANCE, serversWithRoles, type AreaRecord, type RoleEntry, type ServerRecord } from './serverChoice';

const KEY_GREEN = 103002;
const KEY_RED = 103003;
const KEY_GREY = 103004;
const KEY_MAINTENANCE = 100162;

/** What the screen needs of the login scene. */
export interface SelectServerOwner {
  haveRoleSers: RoleEntry[];
  serverUI: { closeBtn(): void } | null;
  setLoginServerState(server: ServerRecord): void;
}

/** A page tab the screen marks. */
export interface PageTab {
  page: number;
  setMarked(on: boolean): void;
}

/**
 * The server selection screen: page tabs (the recommended page first, then one per area), and beside them
 * the recommended server with the servers of the account's roles, or the servers of the chosen area.
 * Picking a server hands it to the login scene and closes the screen.
 */
export class newSelectSerUI extends Component {
  tableView1: tableView | null = null;
  tableView2: tableView | null = null;
  tableView3: tableView | null = null;
  recomment_node: Node | null = null;
  /** The green and grey state icons of the screen's atlas. */
  greenFrame: SpriteFrame | null = null;
  grepFrame: SpriteFrame | null = null;
  remendServerT: Label | null = null;
  remendServerId: Label | null = null;
  remendState: Sprite | null = null;
  T_greenLabel: Label | null = null;
  T_redLabel: Label | null = null;
  T_grepLabel: Label | null = null;

  logicUI: SelectServerOwner | null = null;
  allSer: AreaRecord[] = [];
  haveRoleSers: RoleEntry[] = [];
  recommendServer: ServerRecord | null = null;
  totalPage = 0;
  first = true;
  selectItem: PageTab | null = null;

  init(owner: SelectServerOwner): void {
    this.logicUI = owner;
    owner.serverUI = this;
  }

  onLoad(): void {
    gameRoleDataManager.newSelectSerUI = this;
    if (this.T_greenLabel) this.T_greenLabel.string = loginText(KEY_GREEN);
    if (this.T_redLabel) this.T_redLabel.string = loginText(KEY_RED);
    if (this.T_grepLabel) this.T_grepLabel.string = loginText(KEY_GREY);
  }

  start(): void {
    this.allSer = gameRoleDataManager.serverList ?? [];
    this.haveRoleSers = this.logicUI?.haveRoleSers ?? [];
    panelEffects.openAniUI(this.node);
    this.recommendServer = (gameRoleDataManager.recommendServer as ServerRecord | null) ?? null;
    this.showRemend();
    this.first = true;
    this.initList1();
    this.initList3();
  }

  onDestroy(): void {
    if (gameRoleDataManager.newSelectSerUI === this) gameRoleDataManager.newSelectSerUI = null;
  }

  /** The icon frame of a server's state. */
  frameOf(server: ServerRecord): SpriteFrame | null {
    return stateFrame(server) === FRAME_MAINTENANCE ? this.grepFrame : this.greenFrame;
  }

  showRemend(): void {
    const server = this.recommendServer;
    if (!server) return;
    if (this.remendServerT) this.remendServerT.string = server.name ?? '';
    if (this.remendServerId) this.remendServerId.string = `${String(server.serverID)}服`;
    const frame = this.frameOf(server);
    if (this.remendState && frame) this.remendState.spriteFrame = frame;
  }

  /** The tab titles: the recommended page, then each area's name. */
  tabTitles(): string[] {
    return [loginText(100163), ...this.allSer.map((a) => String(a?.name ?? ''))];
  }

  initList1(): void {
    this.totalPage = this.allSer.length + 1;
    this.tableView1?.initTableView(this.totalPage, { array: this.tabTitles(), fatherUI: this, totalPage: this.totalPage });
  }

  /** A tab cell is set up: tab 0 is marked once, the first time. */
  tabReady(tab: PageTab): void {
    if (tab.page !== 0 || !this.first) return;
    this.first = false;
    tab.setMarked(true);
    this.selectItem = tab;
  }

  changePage(tab: PageTab): void {
    tab.setMarked(true);
    if (tab === this.selectItem) return;
    this.selectItem?.setMarked(false);
    this.selectItem = tab;
    if (tab.page === 0) this.initList3();
    else this.initList2(tab.page);
  }

  initList2(page: number): void {
    if (this.recomment_node) this.recomment_node.active = false;
    if (this.tableView2) this.tableView2.node.active = true;
    const servers = this.allSer[page - 1]?.serverGroup ?? [];
    this.tableView2?.initTableView(servers.length, { array: servers, haveRoleSers: this.haveRoleSers, fatherUI: this });
  }

  initList3(): void {
    if (this.recomment_node) this.recomment_node.active = true;
    if (this.tableView2) this.tableView2.node.active = false;
    const servers = serversWithRoles(this.allSer, this.haveRoleSers);
    if (servers.length) this.tableView3?.initTableView(servers.length, { array: servers, haveRoleSers: this.haveRoleSers, fatherUI: this });
  }

  /** A server cell was picked. */
  pick(server: ServerRecord): void {
    if (isState(server.state, STATE_MAINTENANCE) && !server.is_connect) {
      uicreator.showToast(loginText(KEY_MAINTENANCE));
      return;
    }
    if (isState(server.state, STATE_CLOSED) && !server.is_connect) {
      uicreator.showToast(server.tips ?? '');
      return;
    }
    this.choose(server);
  }

  /** The recommended row was picked: maintenance and closed servers are refused whatever `is_connect` says. */
  click(): void {
    const server = this.recommendServer;
    if (!server) return;
    if (isState(server.state, STATE_MAINTENANCE)) {
      uicreator.showToast(loginText(KEY_MAINTENANCE));
      return;
    }
    if (isState(server.state, STATE_CLOSED)) {
      uicreator.showToast(server.tips ?? '');
      return;
    }
    this.choose(server);
  }

  private choose(server: ServerRecord): void {
    this.logicUI?.setLoginServerState(server);
    this.closeBtn();
  }

  closeBtn(): void {
    if (this.logicUI && this.logicUI.serverUI === this) this.logicUI.serverUI = null;
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent('newSelectSerUI', newSelectSerUI);

/** Looked up by name where the class cannot be imported. */
declare module '../engine/core/componentRegistry' {
  interface ComponentsByName {
    newSelectSerUI: newSelectSerUI;
  }
}
