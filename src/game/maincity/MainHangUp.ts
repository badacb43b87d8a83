import { Component, Label, registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { config } from '../../config';
import { uicreator } from '../base/uicreator';
import { InstanceData } from '../data/InstanceData';
import { modelData } from '../data/modelData';
import { SummonVo } from '../data/SummonVo';
import { ItemXmlId } from '../enum/ItemXmlId';
import { numberFormats } from '../utils/numberFormats';
import { timeUtil } from '../utils/timeUtil';
import { uiUtils } from '../utils/uiUtils';

const DIGIT_PREFIX = 'main_hang_num-';
const DIGIT_SPACING = -8;
const DOT_TITLE = 10288;

/** What the widget reads of a stage row. */
interface HangUpStageRow {
  fixedReward?: unknown;
  chapter2?: unknown;
}

/** The amount of an item in a "id_amount,id_amount" reward text; 0 when absent. */
export function rewardAmount(text: unknown, itemId: number): number {
  if (typeof text !== 'string') return 0;
  for (const pair of text.split(',')) {
    const [id, amount] = pair.split('_');
    if (Number(id) === itemId) return Number(amount) || 0;
  }
  return 0;
}

/**
 * The idle output widget: the campaign chapter reached with the gold and experience the idle reward yields
 * there, a dot while no quick battle was used today, and a tap that opens the world map.
 */
export class MainHangUp extends Component {
  red: Node | null = null;
  cityNameT: Label | null = null;
  moneyOutputT: Node | null = null;
  expOutputT: Node | null = null;
  pelvar_mainCity: SpriteAtlas | null = null;

  /** The stage shown: the last one at the campaign's end, else the stage last cleared (the current one when none). */
  private stageRow(): HangUpStageRow | undefined {
    const byId = (id: number): HangUpStageRow | undefined => modelData.getInstanceCitysXmlInfoById(id);
    const city = Number(InstanceData.cityID) || 0;
    if (Number(InstanceData.taskCityId) === ItemXmlId.FUBENMAX) return byId(ItemXmlId.FUBENMAX);
    return byId(city - 1) ?? byId(city);
  }

  init(): void {
    const row = this.stageRow();
    InstanceData.masterExp = rewardAmount(row?.fixedReward, ItemXmlId.EXP);
    InstanceData.masterMoney = rewardAmount(row?.fixedReward, ItemXmlId.MONEY);
    this.setRedActive();
    if (this.cityNameT) this.cityNameT.string = String(row?.chapter2 ?? '');
    this.showDigits(this.moneyOutputT, InstanceData.masterMoney);
    this.showDigits(this.expOutputT, InstanceData.masterExp);
  }

  private showDigits(holder: Node | null, value: number): void {
    if (!holder) return;
    holder.destroyAllChildren();
    const text = numberFormats.convertMoneyNum2Str(value);
    const row = uiUtils.createNumByAtlas(DIGIT_PREFIX, text, this.pelvar_mainCity, DIGIT_SPACING);
    holder.addChild(row);
    row.setPosition(-row.width, 0);
  }

  /** The dot: no quick battle used today, paid offers shown and its title condition met. */
  setRedActive(): void {
    if (!this.red) return;
    const sweeps = SummonVo.getMoppingTimesInfo();
    this.red.active = sweeps.freeCount === sweeps.maxCount && !config.isCloseCharge && timeUtil.titleOpen(DOT_TITLE);
  }

  onClicked(): void {
    if (!config.isCloseCharge) uicreator.showNewWorldMapUI();
  }
}

registerComponent('MainHangUp', MainHangUp);
