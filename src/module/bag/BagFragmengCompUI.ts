/*
 * Turns a stack of fragments into one compose request of a chosen size. The record given to `init`
 * sets the ceiling `maxNum` and starts `curNum` there; the buttons and the edit box then move
 * `curNum`, and `btn_use` bounds it again before sending. On the reply the results are shown with
 * the fragment details as their caller, and closing takes down both pop-ups.
 */
import { Component, registerComponent, type EditBox, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { ItemKind } from '../../game/utils/awardUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { bagPanels } from './bagPanels';
import { parseCount } from './countInput';
import {
  fragmentCompose,
  fragmentKind,
  fragmentTarget,
  isOrnamentFragment,
  MAX_COMPOSE,
  type FragmentCaller,
  type FragmentRecord } from './fragmentCompose';

const num = (v: unknown): number => Number(v) || 0;

/** The fragment details that opened this pop-up (hidden while it is open). */
interface Details extends FragmentCaller {
  node: Node;
  fatherUI: FragmentCaller | null;
  btn_close?(): void;
}

/**
 * The compose-count pop-up: how many results to make of a fragment held for two or more, at most 100 in
 * one request. The typed count is read as digits only and kept within [0, the most]; 0 is refused at compose.
 */
export class BagFragmengCompUI extends Component {
  itemName_L: Label | null = null;
  frame_SP: Sprite | null = null;
  icon_SP: Sprite | null = null;
  fragFrag_SP: Sprite | null = null;
  star: Node | null = null;
  btnUse: Node | null = null;
  btnAdd: Node | null = null;
  btnReduce: Node | null = null;
  editBox: EditBox | null = null;
  bgSmall_SP: Sprite | null = null;

  dataVo: FragmentRecord | null = null;
  fatherUI: Details | null = null;
  maxNum = 0;
  curNum = 0;

  init(record: FragmentRecord, caller?: object | null): void {
    this.dataVo = record ?? null;
    this.fatherUI = (caller as Details | undefined) ?? null;
    const row = this.row;
    uiUtils.loadItemIconAndFrame(row, this.icon_SP, this.frame_SP);
    if (this.itemName_L) {
      this.itemName_L.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.itemName_L, num(row.quality));
    }
    uiUtils.loadFragmentFrag(num(row.quality), this.fragFrag_SP);
    // Star icons with an index below the target's star count are shown; a target without a star
    // shows none.
    const stars = fragmentTarget(row).star ?? 0;
    this.star?.children.forEach((s, i) => (s.active = i < stars));
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row.quality), this.bgSmall_SP);
    uiUtils.openAniUI(this.node);
    const each = num(row.compNum);
    // With 95 fragments at 30 each, 95 / 30 = 3.17 gives 3. A row without `compNum` must give 0
    // here: dividing by it would yield Infinity, which the minimum would turn into MAX_COMPOSE.
    this.maxNum = each > 0 ? Math.min(MAX_COMPOSE, Math.floor(num(record?.num) / each)) : 0;
    this.curNum = this.maxNum;
    this.showCount();
  }

  private get row(): Record<string, unknown> {
    return this.dataVo?.xmlInfo ?? {};
  }

  private showCount(): void {
    if (this.editBox) this.editBox.string = String(this.curNum);
  }

  btn_add(): void {
    if (this.curNum >= this.maxNum) return;
    this.curNum++;
    this.showCount();
  }

  btn_reduce(): void {
    // The button stops at 1, while typing can still bring the count down to 0.
    if (this.curNum < 2) return;
    this.curNum--;
    this.showCount();
  }

  /** A typed count: digits only, base 10, within [0, the most]; any other text keeps the count. */
  editBoxChanged(): void {
    // The box is not rewritten here, so the text stays as typed until `editBoxEnd` puts the kept
    // count back into it.
    this.curNum = parseCount(this.editBox?.string, this.curNum, this.maxNum, 0);
  }

  editBoxEnd(): void {
    this.editBoxChanged();
    this.showCount();
  }

  btn_use(): void {
    const record = this.dataVo;
    if (!record) return;
    const count = Math.min(this.curNum, this.maxNum, MAX_COMPOSE);
    if (count <= 0) {
      uicreator.showToast('至少需要合成一个');
      return;
    }
    const row = this.row;
    const kind = fragmentKind(record);
    if (kind === ItemKind.FRAGMENT) {
      // Ornament fragments skip the `heroesFit` check; for the others a false result ends the
      // compose before anything is sent.
      if (!isOrnamentFragment(row) && !fragmentCompose.heroesFit(count, this, () => this.btn_close())) return;
      fragmentCompose.markLoopGift(row.quality);
    } else if (kind !== ItemKind.CAR_FRAGMENT) {
      return;
    }
    fragmentCompose.send(kind, num(record.xmlId ?? row.id), count, (reply) => {
      const list = fragmentCompose.results(kind, row, reply);
      fragmentCompose.showMade(kind, list, this.fatherUI);
      this.btn_close();
    });
  }

  /** Closes the fragment details (while they exist) with this pop-up. */
  btn_close(): void {
    const details = this.fatherUI;
    // The reply arrives later, so the details may be gone by then; their node is checked before
    // they are closed.
    if (details?.node.isValid) details.btn_close?.();
    bagPanels.close(this.node);
  }
}

registerComponent('BagFragmengCompUI', BagFragmengCompUI);
