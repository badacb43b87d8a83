/*
 * Shows the single long task of the survival gift's third stage and claims its reward. The start
 * method picks the last third-stage entry, and drawing, jumping and claiming all work from that
 * one entry, which is null when there are no rows. A successful claim writes the daily gifts' end
 * time to the shared activeData, runs the hub's activity init again and closes the screen.
 */
import { Button, Component, registerComponent, type Label, type Node, type ProgressBar, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { num } from '../../../game/data/comparisons';
import { TasksJump } from '../../../game/data/tasksJump';
import { gameContext } from '../../../game/gameContext';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { claimRow, closeSurvival, showRewards, stageOf } from './SurvivalBossUI';
import { BG_DIR, DAY, longTaskHero, type StageEntry } from './survivalRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

/** The survival gift's third stage: the long task (the hero to six stars) and its reward. */
export class SurvivalBossUI2 extends Component {
  S_hero: Sprite | null = null;
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  progressBar: ProgressBar | null = null;
  N_awards: Node | null = null;
  btn_claim_node: Node | null = null;
  itemPrefab: Template | null = null;

  entry: StageEntry | null = null;
  readonly requests = new RequestMark();

  init(): void {}

  start(): void {
    const entries = stageOf(true);
    // Read once, so progress made while the screen is open does not appear until it is opened
    // again.
    this.entry = entries[entries.length - 1] ?? null;
    this.draw();
  }

  draw(): void {
    const entry = this.entry;
    const row = entry?.row;
    const cur = entry?.record.curValue ?? 0;
    const target = num(row?.finishNum);
    if (row) iconUtils.loadImg(`${BG_DIR}bg_hero_${longTaskHero(row.logicParam)}`, this.S_hero);
    if (this.T_desc) this.T_desc.string = String(row?.desc ?? '');
    if (this.T_progress) this.T_progress.string = `${cur}/${target}`;
    // Three of six gives 0.5; a missing row or a target of 0 leaves the bar empty.
    if (this.progressBar) this.progressBar.progress = target ? Math.min(cur / target, 1) : 0;
    if (row && this.itemPrefab) hubCells.showItems(this.N_awards, itemPairs(row.award), this.itemPrefab, 0.8);
    const claim = this.btn_claim_node?.getComponent(Button);
    // The check on the target keeps a row without a finish number from counting as complete at 0
    // of 0.
    if (claim) claim.interactable = !!row && target > 0 && cur === target;
  }

  btn_go(): void {
    TasksJump.taskJump(String(this.entry?.row.logicType ?? ''));
    this.closeBtn();
  }

  /** The long task's reward: the daily gift list then runs for a day. */
  btn_claim(): void {
    const row = this.entry?.row;
    if (!row) return;
    claimRow(this.requests, row.id, (reply) => {
      showRewards(reply);
      // Stored before the hub's init, so that init runs with the new end time in place. This does
      // not wait on the screen, which may have closed before the reply.
      activeData.surviceGiftEndTime = Math.floor(timeUtil.getCurTime()) + DAY;
      gameContext.hubOrNull()?.controlAllActive?.init();
      if (this.node.isValid) this.closeBtn();
    });
  }

  closeBtn(): void {
    hubRefresh.run('survivalRed');
    closeSurvival(this.node);
  }
}
registerComponent('SurvivalBossUI2', SurvivalBossUI2);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SurvivalBossUI2: SurvivalBossUI2;
  }
}
