/*
 * Shows one server of the current page and hands it to the screen when tapped. The cell finds its
 * server by index in the table's data, asks the screen for the state icon and looks up the
 * account's role by server id.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../engine';
import { viewCell } from '../game/base/viewCell';
import type { TableViewData } from '../game/base/tableViewTypes';
import { formatStr } from '../game/formatStr';
import { loginText } from './loginTexts';
import type { newSelectSerUI } from './newSelectSerUI';
import { roleOnServer, type RoleEntry, type ServerRecord } from './serverChoice';

const KEY_LEVEL = 100165;

/** A server cell: name, number, state icon, and the level of the account's role there. */
export class selectSerRightItem extends viewCell {
  state: Sprite | null = null;
  serName: Label | null = null;
  serId: Label | null = null;
  haveRole: Node | null = null;
  lv: Label | null = null;

  index = 0;
  dataVo: ServerRecord | null = null;
  haveRoleSers: RoleEntry[] = [];
  fatherUI: newSelectSerUI | null = null;

  override init(index: number, data: TableViewData): void {
    this.index = index;
    this.fatherUI = (data?.fatherUI as newSelectSerUI | undefined) ?? null;
    this.haveRoleSers = (data?.haveRoleSers as RoleEntry[] | undefined) ?? [];
    const server = ((data?.array ?? []) as ServerRecord[])[index] ?? null;
    // Stored before the early return: an index past the end of the list also clears the previous
    // server, so a tap on that cell picks nothing.
    this.dataVo = server;
    this.node.active = !!server;
    if (!server) return;
    if (this.serName) this.serName.string = server.name ?? '';
    if (this.serId) this.serId.string = `${String(server.serverID)}服`;
    const frame = this.fatherUI?.frameOf(server);
    // Without a frame the icon stays as it was.
    if (this.state && frame) this.state.spriteFrame = frame;
    const role = roleOnServer(this.haveRoleSers, server.serverID);
    // Set in both cases, so filling the cell again for a server without a role hides the marker
    // and its old level.
    if (this.haveRole) this.haveRole.active = !!role;
    if (role && this.lv) this.lv.string = formatStr(loginText(KEY_LEVEL), role.level ?? 0);
  }

  override clicked(): void {
    this.click();
  }

  click(): void {
    if (this.dataVo) this.fatherUI?.pick(this.dataVo);
  }
}

registerComponent('selectSerRightItem', selectSerRightItem);
