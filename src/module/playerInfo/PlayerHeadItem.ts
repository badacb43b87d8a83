/*
 * Draws one hero head of the picker and tells the page when it is tapped. The page remembers its
 * choice by hero id, and a cell that is filled again compares its own id with it to get the mark
 * back. Tapping sends nothing: the page's btn_change checks ownership and makes the request.
 */
import { registerComponent, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import type { HeadCandidate, playerHeadUI } from './PlayerHeadUI';
import { selectCell, showEntry } from './profileParts';

interface HeadListData {
  array?: readonly HeadCandidate[];
  fatherUI?: playerHeadUI | null;
  heroIdList?: number[];
}

/** A cell of the head picker: the hero's head, grey while not owned; a tap selects it. */
export class playerHeadItem extends viewCell {
  icon: Sprite | null = null;
  choice: Node | null = null;
  shaderNode: Node | null = null;

  index = 0;
  dataVo: HeadCandidate | null = null;
  fatherUI: playerHeadUI | null = null;
  heroIdList: number[] = [];

  override init(index: number, data: HeadListData): void {
    this.index = index;
    this.fatherUI = data?.fatherUI ?? null;
    this.heroIdList = data?.heroIdList ?? [];
    this.dataVo = data?.array?.[index] ?? null;
    this.initList();
  }

  initList(): void {
    const entry = this.dataVo;
    // Nothing is drawn for an index without an entry.
    if (!showEntry(this.node, entry)) return;
    iconUtils.loadHeroIcon(entry.row.resUrl, this.icon);
    shaderUtil.setShader(this.shaderNode, entry.state ? 0 : 1);
    const chosen = !!this.fatherUI && this.fatherUI.choiceId === entry.id;
    if (this.choice) this.choice.active = chosen;
    // The newly filled cell takes the place of the one the page held, so the next choice clears
    // the mark that is on screen.
    if (chosen && this.fatherUI) this.fatherUI.curSelectItem = this;
  }

  override clicked(): void {
    this.checkSelfInfo();
  }

  /** Selects this cell (heads not owned can be selected too). */
  checkSelfInfo(): void {
    const page = this.fatherUI;
    if (!page || !this.dataVo) return;
    // Passes the hero id as the key, which btn_change later sends as the new head.
    selectCell(page, this, this.dataVo.id);
  }
}
registerComponent('playerHeadItem', playerHeadItem);
