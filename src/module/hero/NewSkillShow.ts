/*
 * Looks up one skill by its reference and shows it in a pop-up. init has to store the reference
 * before start reads it; onLoad meanwhile styles the labels, plays the opening animation and
 * raises the touch mask. start keeps the row found in skillInfo, and clickSelf does nothing while
 * that is null.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import type { RowKey } from '../../game/data/tableTypes';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { panelEffects } from '../../game/utils/panelEffects';
import { heroPanels } from './heroPanels';
import type { SkillRecord } from './skillRows';

const LEVEL_COLOUR = 11;
const TEXT_COLOUR = 16;
/** Seconds during which touches do nothing, so that the tap that opened it cannot close it. */
const BLOCK_SECONDS = 1;

/**
 * The pop-up that presents a newly unlocked skill: icon, level, name and description; a tap on the icon opens
 * its details as unlocked. Open it with `uicreator.showNewSkillShow(skillRef)`.
 */
export class NewSkillShow extends Component {
  icon_skill: Sprite | null = null;
  mask_block: Node | null = null;
  T_skillLv: Label | null = null;
  T_skillName: Label | null = null;
  T_skillDec: Label | null = null;

  skillRef: unknown = null;
  skillInfo: SkillRecord | null = null;
  /**
   * An arrow field keeps `this` bound when the scheduler calls it.
   */
  private readonly unblock = (): void => {
    if (this.mask_block) this.mask_block.active = false;
  };

  init(skillRef: RowKey | null): void {
    this.skillRef = skillRef;
  }

  onLoad(): void {
    labelStyles.getLabelColor(this.T_skillLv, LEVEL_COLOUR);
    labelStyles.getLabelColor(this.T_skillName, TEXT_COLOUR);
    labelStyles.getLabelColor(this.T_skillDec, TEXT_COLOUR);
    panelEffects.openAniUI(this.node);
    if (this.mask_block) this.mask_block.active = true;
    this.scheduleOnce(this.unblock, BLOCK_SECONDS);
  }

  start(): void {
    const ref = this.skillRef;
    // Only null and undefined skip the lookup; a reference of 0 is still looked up.
    const row = ref === null || ref === undefined ? undefined : modelData.getSkillInfoById(ref as RowKey);
    this.skillInfo = row ?? null;
    // With no row the labels keep their prefab texts and the pop-up can still be closed.
    if (!row) return;
    iconUtils.loadSkillIcon(row.icon, this.icon_skill);
    if (this.T_skillLv) this.T_skillLv.string = String(row.level ?? '');
    if (this.T_skillName) this.T_skillName.string = String(row.name ?? '');
    if (this.T_skillDec) this.T_skillDec.string = String(row.des ?? '');
  }

  clickSelf(): void {
    if (!this.skillInfo) return;
    // The details are placed by the icon's node, or by the whole panel when no icon is bound.
    uicreator.showHeroSkillDetialsUI({ skillInfo: this.skillInfo, isUnLock: true }, this.icon_skill?.node ?? this.node, false);
  }

  btn_close(): void {
    heroPanels.close(this.node);
  }
}

registerComponent('NewSkillShow', NewSkillShow);
