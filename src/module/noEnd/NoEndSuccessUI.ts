/*
 * Draws the victory screen of an endless adventure fight from the battle record it is given.
 * `init` keeps the record and takes out the `noEndSuccessData` that the stage screen attached;
 * `start` then plays the sound, draws the stage and its rewards, and asks for the fight's figures.
 * Those come from the statistics stored in the record through `figures`. Destroying the screen
 * ends the battle.
 */
import { registerComponent, type Label, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { uiUtils } from '../../game/utils/uiUtils';
import { storedFigures, type MvpFigures } from '../../battle/fightFigures';
import { FiguresScreen, setText, type FiguresContext, type FiguresRecord } from '../../battle/screens/figuresScreen';
import { resultPorts } from '../../battle/screens/resultPorts';
import { EndlessData } from '../endless/EndlessData';
import type { NoEndSuccessData } from './NoEndGuanUI';
import { starTexts } from './noEndRules';

const FIGHT_TYPE = 24;
/** The reward list is this wide per item. */
export const ITEM_WIDTH = 120;
const PARTICLE_DELAY_S = 0.2;

/** The battle record as the victory screen reads it. */
export interface NoEndBattle extends FiguresRecord {
  noEndSuccessData?: unknown;
  rewardItemList?: unknown;
}

/** The victory of an endless adventure fight: the stage's star conditions with the stars won, the rewards, the statistics. */
export class noEndSuccessUI extends FiguresScreen {
  T_fightType: Label | null = null;
  tasks: Label[] = [];
  stars: Node[] = [];
  rewardList: tableView | null = null;
  N_lizi: Node | null = null;

  override fightData: NoEndBattle = {};
  result: Partial<NoEndSuccessData> = {};
  protected override readonly flag = 'noEndSuccessUI';

  init(record?: NoEndBattle | null, context?: FiguresContext | null): void {
    this.fightData = record ?? {};
    this.fightContext = context ?? null;
    const data = this.fightData.noEndSuccessData;
    // Anything but an object becomes an empty result, so `draw` can run without a stage and shows
    // no stars.
    this.result = data && typeof data === 'object' ? data : {};
  }

  override onLoad(): void {
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    audioPlayer.loadSound('audio/jingjichangshengli', null, true, true);
    this.draw();
    this.getHurtMvp();
    // Takes back a pending run first, so the effect isn't scheduled twice.
    this.unschedule(this.playParticle);
    this.scheduleOnce(this.playParticle, PARTICLE_DELAY_S);
  }

  /**
   * An arrow function kept in a field, as `schedule` and `unschedule` need the very same function
   * to match each other.
   */
  private readonly playParticle = (): void => uiUtils.particlePlay(this.N_lizi);

  private draw(): void {
    setText(this.T_fightType, '当前战斗：' + uiUtils.getFightTypeName(FIGHT_TYPE));
    const stage = this.result.nowGuanInfo ?? null;
    // The won stars are stored before the flags are read, so the stars drawn below include this
    // fight's.
    if (stage) EndlessData.upDateSatrList(stage.smallIndex, this.result.star ?? []);
    const texts = starTexts(stage?.taskDes);
    this.tasks.forEach((t, i) => setText(t, texts[i]));
    const flags = stage ? EndlessData.getStarStateListOfOneGuan(stage.smallIndex, stage.level) : undefined;
    this.stars.forEach((s, i) => (s.active = flags?.[i] === 1));
    const items = resultPorts.rewardItems(this.fightData.rewardItemList);
    const list = this.rewardList;
    if (list) {
      // The list is as wide as its content, so three rewards make it 360; the width is set before
      // the cells are built.
      list.node.width = items.length * ITEM_WIDTH;
      list.clear();
      list.initTableView(items.length, { array: items, fatherUI: this, arenaSuccessEffect: 1 });
    }
  }

  protected override figures(): MvpFigures {
    return storedFigures(this.fightData.statistics);
  }

  btn_close(): void {
    this.removeScreen();
  }

  onDestroy(): void {
    // Tied to the node's destruction and not to the close button, so the battle also ends when the
    // screen is removed some other way.
    this.endBattle();
  }
}
registerComponent('noEndSuccessUI', noEndSuccessUI);
