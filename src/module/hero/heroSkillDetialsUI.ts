import { Component, registerComponent, type Label, type Layout, type Node, type Sprite } from '../../engine';
import { iconUtils } from '../../game/utils/iconUtils';
import { heroPanels } from './heroPanels';
import { skillLock, type SkillRecord } from './skillRows';

/** What the details pop-up shows: the Skills row, the break level it is judged at, and whether the caller presents it as unlocked. */
export interface SkillDetailRecord {
  skillInfo: SkillRecord;
  /** Break level; 0 when absent. */
  nowBreak?: number;
  /** The caller presents the skill as unlocked (no unlock line). */
  isUnLock?: boolean;
}

/** Gap between the anchor's top and the box. */
const ABOVE_ANCHOR = 20;

/**
 * The skill details pop-up, placed just above the touched icon: name, optional level, description and, for a
 * locked skill, the break level that unlocks it. Open it with
 * `uicreator.showHeroSkillDetialsUI({ skillInfo, nowBreak, isUnLock }, anchorNode, showLevel)`.
 */
export class heroSkillDetialsUI extends Component {
  icon: Sprite | null = null;
  content: Layout | null = null;
  T_skillName: Label | null = null;
  T_skillLevel: Label | null = null;
  T_openInfo: Label | null = null;
  T_info: Label | null = null;

  record: SkillDetailRecord | null = null;
  anchor: Node | null = null;
  showLevel = false;

  init(record: SkillDetailRecord, anchor?: Node | null, showLevel?: boolean): void {
    this.record = record ?? null;
    this.anchor = anchor ?? null;
    this.showLevel = !!showLevel;
  }

  /** Draws once the pop-up stands in the hub, so that the anchor's place can be converted. */
  start(): void {
    const row = this.record?.skillInfo;
    if (!row) return;
    iconUtils.loadSkillIcon(row.icon, this.icon);
    if (this.T_skillName) {
      this.T_skillName.string = String(row.name ?? '');
      this.T_skillName.isBold = true;
    }
    if (this.T_info) this.T_info.string = skillLock.description(row);
    if (this.T_openInfo) this.T_openInfo.string = skillLock.unlockLine(row, this.record?.nowBreak, this.record?.isUnLock);
    if (this.T_skillLevel) this.T_skillLevel.string = this.showLevel ? '(Lv.' + String(row.level ?? '') + ')' : '';
    // the description's size decides the box's
    void this.T_info?.measuredSize;
    this.content?.updateLayout();
    this.place();
  }

  /** Centres the box horizontally, just above the anchor. */
  private place(): void {
    const box = this.content?.node;
    const anchor = this.anchor;
    if (!box?.parent || !anchor?.isValid) return;
    const local = box.parent.convertToNodeSpaceAR(anchor.convertToWorldSpaceAR());
    box.setPosition(0, local.y + anchor.width / 2 + ABOVE_ANCHOR);
  }

  btn_close(): void {
    heroPanels.close(this.node);
  }
}

registerComponent('heroSkillDetialsUI', heroSkillDetialsUI);
