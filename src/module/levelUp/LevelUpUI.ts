import { Component, delayTime, fadeTo, registerComponent, repeatForever, sequence, type Label, type Node } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { funcGuideData } from '../../game/data/plot/FuncGuideData';
import { plotData } from '../../game/data/plot/PlotData';
import { gameContext } from '../../game/gameContext';
import { awardUtils, type ItemRecord } from '../../game/utils/awardUtils';
import { itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import type { Sprite } from '../../engine';

const SOUND = 'audio/juesedengjitisheng';
/** The close controls show, and taps close, one second after the pop-up appears. */
export const CLOSE_AFTER_S = 1;

/** The level change the role hands over. */
export interface LevelUpData {
  lvPre: number;
  nowLv: number;
}

/** The record each reward cell receives. */
export interface LevelRewardData {
  array: ItemRecord[];
  [field: string]: unknown;
}

/** Whether the tutorial or a function guidance runs: then a tap closes the pop-up at once. */
function guided(): boolean {
  return plotData.__getGuideState() || funcGuideData.__getFuncGuidanceState();
}

/**
 * The role's level-up pop-up: the previous and the new level, the new level's rewards, title and texts. Its close
 * controls show after a second; on its way out it gives the hub back its top bar, runs the level guides of every
 * level gained, lets the hub announce a newly opened function, and runs the armed one-yuan hook.
 */
export class LevelUpUI extends Component {
  T_lvPre: Label | null = null;
  T_nowLv: Label | null = null;
  T_title: Label | null = null;
  T_extDesc: Label | null = null;
  T_desc: Label | null = null;
  N_info: Node | null = null;
  N_light1: Node | null = null;
  N_light2: Node | null = null;
  closeBtn: Node | null = null;
  closeHint: Node | null = null;
  rewardList: tableView | null = null;

  data: LevelUpData = { lvPre: 0, nowLv: 0 };
  private canClose = false;
  private closed = false;

  init(data: LevelUpData, _host?: object | null): void {
    this.data = { lvPre: num(data?.lvPre), nowLv: num(gameRoleDataManager.roleVo.level) };
    const hub = gameContext.hubOrNull();
    if (hub) hub.needOpen = false;
    if (this.T_lvPre) this.T_lvPre.string = String(this.data.lvPre);
    if (this.T_nowLv) {
      this.T_nowLv.string = String(this.data.nowLv);
      this.T_nowLv.isBold = true;
    }
    const row = modelData.getRoleLevelByLv(this.data.nowLv);
    if (this.N_info) this.N_info.active = !!row;
    if (!row) return;
    if (this.T_title) this.T_title.string = String(row.title ?? '');
    if (this.T_extDesc) this.T_extDesc.string = String(row.ext_desc ?? '');
    if (this.T_desc) this.T_desc.string = String(row.desc ?? '');
    const items = awardUtils.tableAwardListToItemVoList(itemPairs(row.reward));
    this.rewardList?.initTableView(items.length, { array: items } satisfies LevelRewardData, true, false);
  }

  onLoad(): void {
    this.showClose(false);
    audioPlayer.loadSound(SOUND, null, true);
    this.scheduleOnce(this.afterFirstSecond, CLOSE_AFTER_S);
  }

  private readonly afterFirstSecond = (): void => {
    this.canClose = true;
    this.showClose(true);
    for (const light of [this.N_light1, this.N_light2])
      light?.runAction(repeatForever(sequence(fadeTo(1.5, 50), fadeTo(1.5, 255), delayTime(0.2))));
  };

  private showClose(shown: boolean): void {
    if (this.closeBtn) this.closeBtn.active = shown;
    if (this.closeHint) this.closeHint.active = shown;
  }

  btn_close(): void {
    if (this.closed || !(this.canClose || guided())) return;
    this.closed = true;
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  onDestroy(): void {
    const hub = gameContext.hubOrNull();
    hub?.openUnHero('', false, true);
    uiUtils.checkIsHaveGuide(this.data);
    hub?.judgeIsShowFunc();
    const active = featureModels.get('activeData');
    active?.comOneRmbGiftCall?.();
  }
}
registerComponent('LevelUpUI', LevelUpUI);

/** A reward of the new level: the item and its count. */
export class levelUpItem extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_num: Label | null = null;

  override init(index: number, data: LevelRewardData): void {
    const item = this.showRow(index, data);
    if (!item) return;
    iconUtils.loadItemIconAndFrame(item.xmlInfo, this.S_icon, this.S_frame);
    if (this.T_num) this.T_num.string = String(item.num);
  }
}
registerComponent('levelUpItem', levelUpItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LevelUpUI: LevelUpUI;
    levelUpItem: levelUpItem;
  }
}
