/*
 * Shows one title row and turns its buttons into server requests. The row is drawn from its list
 * entry, which carries the state, and from the role's own record of the title, which carries the
 * expiry. The page keeps the selection as a row index and a cell, so rows can restore it after a
 * rebuild. A successful request first updates the role and then has the page rebuild its list,
 * since the states are worked out from the role.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { PlayerTitleRecord } from '../../game/data/roleRecords';
import { viewCell } from '../../game/base/viewCell';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { designationUI, TitleEntry } from './DesignationUI';
import { replyResult, selectCell, showEntry } from './profileParts';

const OP_CHANGE = 1;
const OP_WEAR = 2;
const OP_TAKE_OFF = 3;
/**
 * The keys also serve as the set of valid ops: btn_click ignores an op that is not among them.
 */
const FAILURES: Readonly<Record<number, string>> = { [OP_CHANGE]: '更换失败', [OP_WEAR]: '穿戴失败', [OP_TAKE_OFF]: '卸下失败' };

/** An attribute as a row shows it: the whole value, else the fractional one in hundredths; 0 shows nothing. */
export function attrText(whole: unknown, hundredths: unknown): string {
  const w = Number(whole) || 0;
  // Whole 0 with hundredths 250 gives 2.5; whole 30 gives 30 whatever the hundredths are.
  const v = w !== 0 ? w : (Number(hundredths) || 0) / 100;
  return v === 0 ? '' : String(v);
}

interface TitleListData {
  array?: readonly TitleEntry[];
  fatherUI?: designationUI | null;
}

/** A row of the title list: image, description, lock, attributes, time left and the wear, change or take-off button. */
export class designationItem extends viewCell {
  icon: Sprite | null = null;
  T_des: Label | null = null;
  T_lock: Label | null = null;
  T_attr1: Label | null = null;
  T_attr2: Label | null = null;
  T_lessTime: Label | null = null;
  btn_wearNode: Node | null = null;
  btn_changeNode: Node | null = null;
  btn_putDownNode: Node | null = null;
  choice: Node | null = null;
  timeNode: Node | null = null;

  index = 0;
  dataVo: TitleEntry | null = null;
  fatherUI: designationUI | null = null;
  PlayerTitleVoInfo: PlayerTitleRecord | undefined = undefined;

  get roleVo() {
    return gameRoleDataManager.roleVo;
  }

  override init(index: number, data: TitleListData): void {
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    this.dataVo = data?.array?.[index] ?? null;
    this.initList();
  }

  initList(): void {
    const entry = this.dataVo;
    if (!showEntry(this.node, entry)) return;
    // The old picture goes first, so it cannot remain on a row whose id loads none or while the
    // new one is loading.
    if (this.icon) this.icon.spriteFrame = null;
    if (this.choice) this.choice.active = false;
    if (Number(entry.id) > 0) iconUtils.loadDesignationIcon(entry.id, this.icon);
    if (this.T_des) this.T_des.string = entry.desc == null ? '' : String(entry.desc);
    if (this.T_lock) this.T_lock.node.active = entry.state === 0;
    if (this.choice) this.choice.active = this.fatherUI?.choiceId === this.index;
    // Must come before loadTime, which reads the expiry from this record.
    this.PlayerTitleVoInfo = this.findPlayerTitleVoById(entry.id);
    this.loadTime();
    this.setAttrInfo();
    this.setBtnState();
    // With nothing selected yet, the row at index 0 selects itself. On a later rebuild the row at
    // choiceId puts itself in the page's curSelectItem, so that the page reads the fresh entry and
    // the next choice clears the right mark.
    if (this.fatherUI && !this.fatherUI.curSelectItem && this.index === 0) this.checkSelfInfo();
    else if (this.fatherUI?.choiceId === this.index) this.fatherUI.curSelectItem = this;
  }

  loadTime(): void {
    const end = Number(this.PlayerTitleVoInfo?.endTime) || 0;
    // Time is shown for an owned title with an end time above 0; a missing record or an end time
    // of 0 hides it.
    const shown = !!this.dataVo && this.dataVo.state > 0 && end > 0;
    if (this.timeNode) this.timeNode.active = shown;
    if (shown && this.T_lessTime) this.T_lessTime.string = timeUtil.toStrH(end - timeUtil.getCurTime());
  }

  setAttrInfo(): void {
    const e = this.dataVo;
    if (this.T_attr1) this.T_attr1.string = attrText(e?.hpInt, e?.hpFloat);
    if (this.T_attr2) this.T_attr2.string = attrText(e?.ackInt, e?.ackFloat);
  }

  setBtnState(): void {
    // All three buttons are hidden first, because the conditions below only switch on and at most
    // one of them holds.
    for (const n of [this.btn_wearNode, this.btn_changeNode, this.btn_putDownNode]) if (n) n.active = false;
    const state = this.dataVo?.state ?? 0;
    const worn = Number(this.roleVo.equipEdPlayerTitle) || 0;
    // State 1 is owned but not worn. With no title worn such a row offers wear; with title 5 worn
    // it offers change, and the row of title 5 itself, in state 2, offers take off. State 0 has no
    // button.
    if (state === 1 && worn === 0 && this.btn_wearNode) this.btn_wearNode.active = true;
    if (state === 1 && worn !== 0 && this.btn_changeNode) this.btn_changeNode.active = true;
    if (state === 2 && this.btn_putDownNode) this.btn_putDownNode.active = true;
  }

  override clicked(): void {
    this.checkSelfInfo();
  }

  /** Selects this row; the mark stays with the row position across rebuilds. */
  checkSelfInfo(): void {
    const page = this.fatherUI;
    if (!page) return;
    // The row index is the key of the selection here, so choiceId compares with index and not with
    // the title id.
    selectCell(page, this, this.index);
  }

  /** Wear (2), change to (1) or take off (3) this title; the event data is the op. */
  btn_click(_event: unknown, op: unknown): void {
    // The op may come as text: "2" becomes 2, and a value that is not a number fails the check
    // below.
    const o = Math.trunc(Number(op));
    const entry = this.dataVo;
    if (!entry || !(o in FAILURES)) return;
    // Taking off is sent as equipping id 0, the value that setBtnState reads as no title worn.
    const id = o === OP_TAKE_OFF ? 0 : Number(entry.id);
    serviceProxy.equipPlayerTitle({ id }, (reply) => {
      if (replyResult(reply) !== 1) {
        uicreator.showToast(FAILURES[o]);
        return;
      }
      // Set before the page rebuilds, as titleEntries compares each row with this id to find the
      // worn one.
      gameRoleDataManager.roleVo.equipEdPlayerTitle = id;
      const page = this.fatherUI;
      // The page may have closed before the reply; the role is up to date by then and there is
      // nothing to redraw.
      if (!page?.node.isValid) return;
      page.initList();
      page.reLoadDesignationIcon(id);
    });
  }

  findPlayerTitleVoById(id: unknown): PlayerTitleRecord | undefined {
    // Both ids are compared as numbers, so "7" matches 7.
    return (this.roleVo.playerTitles ?? []).find((t) => Number(t?.xmlId) === Number(id));
  }
}
registerComponent('designationItem', designationItem);
