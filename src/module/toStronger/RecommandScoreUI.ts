import { Component, registerComponent, type Label, type ProgressBar } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { HeroVo } from '../../game/data/HeroVo';
import type { TableRow } from '../../game/data/tableTypes';
import { serviceProxy } from '../../net/serviceProxy';

/** A hero's score in one growth area (type 0: overall), against the best of the week. */
export interface HeroScore {
  heroId?: number;
  type?: number;
  myScore?: number;
  scoreMax?: number;
}

/** What a hero cell asks of the panel. */
export interface ScorePanelPort {
  selectedId: number;
  selectedCell: { setSelected(on: boolean): void } | null;
  isFirst: boolean;
  updateUI(hero: HeroVo): void;
}

/** The bar's fill: own score over the best, 0 when there is no best to measure against. */
export function scoreProgress(score: HeroScore): number {
  const max = Number(score.scoreMax) || 0;
  return max > 0 ? Math.min(1, Math.max(0, (Number(score.myScore) || 0) / max)) : 0;
}

/** "own/best" of a score; an area without an entry shows 0/0. */
export const scoreText = (score: HeroScore): string => `${Number(score.myScore) || 0}/${Number(score.scoreMax) || 0}`;

const LINEUP_MAIN = 0;

/**
 * The line-up score of the get-stronger hub: the heroes of the main line-up; for the one chosen, its overall
 * score and its score in each growth area against the best of the week, each area with a jump to raise it.
 */
export class RecommandScoreUI extends Component {
  heroList: tableView | null = null;
  scoreList: tableView | null = null;
  T_name: Label | null = null;
  T_score: Label | null = null;
  progressBar: ProgressBar | null = null;

  fatherUI: { btn_close?(): void } | null = null;
  selectedId = 0;
  selectedCell: { setSelected(on: boolean): void } | null = null;
  /** The first selection is made by the panel, silently. */
  isFirst = true;
  infoList: TableRow[] = [];
  scoreListData: HeroScore[] = [];
  private scoresBuilt = false;

  init(fatherUI?: { btn_close?(): void } | null): void {
    this.fatherUI = fatherUI ?? null;
    this.selectedId = 0;
    this.selectedCell = null;
    this.isFirst = true;
    this.infoList = modelData.getRecommandInfoList();
  }

  start(): void {
    serviceProxy.getHeroScoreInfo((reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const body = reply.body;
      this.scoreListData = body.scoreList ?? [];
      this.buildHeroList();
    });
  }

  /** The heroes of the main line-up's six slots, in slot order, empty slots left out. */
  lineupHeroes(): HeroVo[] {
    const stance = stanceData.stanceOf(LINEUP_MAIN);
    const slots = [stance.hero1, stance.hero2, stance.hero3, stance.hero4, stance.hero5, stance.hero6];
    return slots.filter((h): h is HeroVo => !!h);
  }

  private buildHeroList(): void {
    const heroes = this.lineupHeroes();
    if (!this.heroList) return;
    this.heroList.clear();
    this.heroList.initTableView(heroes.length, { array: heroes, fatherUI: this });
  }

  /** The chosen hero's header and its growth-area rows. */
  updateUI(hero: HeroVo): void {
    const data = { array: this.infoList, fatherUI: this, hero };
    if (this.scoreList) {
      if (this.scoresBuilt) this.scoreList.reload(data);
      else this.scoreList.initTableView(this.infoList.length, data);
      this.scoresBuilt = true;
    }
    const overall = this.getScoreByIdAndType(hero.itemId, 0);
    if (this.T_name) this.T_name.string = String(modelData.getHeroById(hero.itemId)?.name ?? '');
    if (this.T_score) this.T_score.string = scoreText(overall);
    if (this.progressBar) this.progressBar.progress = scoreProgress(overall);
  }

  /** The last entry for the hero's static id and the type; an empty entry when there is none. */
  getScoreByIdAndType(heroId: unknown, type: unknown): HeroScore {
    let found: HeroScore = {};
    for (const entry of this.scoreListData) {
      if (Number(entry.heroId) === Number(heroId) && Number(entry.type ?? 0) === Number(type)) found = entry;
    }
    return found;
  }

  /** Plays the click of a hero cell (not for the panel's own first selection). */
  playClick(): void {
    audioPlayer.loadSound('audio/click1', null, true);
  }

  /** Closes the whole get-stronger hub. */
  btn_close(): void {
    if (typeof this.fatherUI?.btn_close === 'function') this.fatherUI.btn_close();
    else this.node.destroy();
  }
}
registerComponent('RecommandScoreUI', RecommandScoreUI);
