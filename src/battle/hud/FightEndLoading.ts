import { Component, Label, registerComponent, type Node, ProgressBar } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { InstanceData } from '../../game/data/InstanceData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import type { BattleRecord } from '../battleRecord';
import { funcGuide, plotModel } from './hudLinks';
import { randomLoadingTip } from './loadingTip';

const BAR_STEP = 0.015;
const BAR_INTERVAL = 0.01;

/**
 * The short loading screen between a result screen and the hub: a random tip over a bar that fills in about
 * 0.67 s; then the pending idle-income pop-up, the screen's own removal and, after a campaign fight outside the
 * forced tutorial, the level guide check.
 */
export class FightEndLoading extends Component {
  loading: Node | null = null;

  fightData: BattleRecord | null = null;
  private done = false;
  private readonly step = (): void => this.barStep();

  init(fightData?: BattleRecord | null): void {
    this.fightData = fightData ?? null;
  }

  start(): void {
    this.playLoading();
  }

  private bar(): ProgressBar | null {
    return this.loading?.getChildByName('bar')?.getComponent(ProgressBar) ?? null;
  }

  private playLoading(): void {
    if (this.loading) this.loading.active = true;
    const tips = this.loading?.getChildByName('tipsT')?.getComponent(Label);
    if (tips) tips.string = randomLoadingTip();
    const bar = this.bar();
    if (bar) bar.progress = 0;
    this.schedule(this.step, BAR_INTERVAL);
  }

  private barStep(): void {
    const bar = this.bar();
    if (bar) {
      bar.progress = Math.min(1, bar.progress + BAR_STEP);
      if (bar.progress < 1) return;
    }
    this.unschedule(this.step);
    this.finish();
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    const pending = gameContext.hubOrNull()?.benefigUpData;
    if (pending) uicreator.showBenefitUpUI(pending);
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
    this.checkLevelGuide();
  }

  private checkLevelGuide(): void {
    const data = this.fightData;
    if (!data || Number(data.type) !== BattleEnum.Fight_Type.fuben) return;
    const plot = plotModel();
    if (plot?.__getGuideState?.()) return;
    const testId = plot?.__getTestGuideId?.();
    const id = testId != null && testId !== '' && testId !== 0 ? Number(testId) : InstanceData.instanceCityId;
    funcGuide().__checkLevelGuide?.(id);
  }
}

registerComponent('FightEndLoading', FightEndLoading);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FightEndLoading: FightEndLoading;
  }
}
