/*
 * Draws one growth area of the hero chosen in the score panel. The cell data brings the area rows,
 * the hero and the panel itself; the cell asks that panel for the hero's score and turns it into
 * text and a bar fill with the shared helpers. The stored row and panel then serve the jump
 * button.
 */
import { registerComponent, type Label, type ProgressBar, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import type { HeroVo } from '../../game/data/HeroVo';
import type { TableRow } from '../../game/data/tableTypes';
import { iconUtils } from '../../game/utils/iconUtils';
import { scoreProgress, scoreText, type HeroScore } from './RecommandScoreUI';

interface Panel {
  getScoreByIdAndType(heroId: unknown, type: unknown): HeroScore;
  btn_close(): void;
}

/** A growth area of the chosen hero: its name, text, icon, the hero's score there, and "前往" to raise it. */
export class RecommandScoreItem extends viewCell {
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  progressBar: ProgressBar | null = null;

  dataVo: TableRow | null = null;
  fatherUI: Panel | null = null;

  override init(
    index: number,
    data: { array?: readonly (TableRow | null | undefined)[]; fatherUI?: Panel; hero?: HeroVo } | null | undefined,
  ): void {
    this.fatherUI = data?.fatherUI ?? null;
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    // Looks the score up by the hero's itemId, not its id. Without a panel or hero the empty score
    // reads 0/0 and leaves the bar at 0.
    const score = this.fatherUI && data?.hero ? this.fatherUI.getScoreByIdAndType(data.hero.itemId, row.id) : {};
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    if (this.T_score) this.T_score.string = scoreText(score);
    if (this.progressBar) this.progressBar.progress = scoreProgress(score);
    if (this.S_icon && row.resUrl) iconUtils.loadImg(String(row.resUrl), this.S_icon);
  }

  /** Jumps to the feature that raises the area and closes the whole get-stronger hub. */
  btn_goto(): void {
    if (!this.dataVo) return;
    // If no TasksJump model is registered the jump is skipped, but the panel is still asked to
    // close.
    featureModels.get('TasksJump')?.taskJump(String(this.dataVo.logicType ?? ''));
    this.fatherUI?.btn_close();
  }
}
registerComponent('RecommandScoreItem', RecommandScoreItem);
