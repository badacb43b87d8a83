import {
  Button,
  Color,
  Component,
  instantiate,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  type RichText,
  type Sprite,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import type { BagHero } from '../../../game/data/bagLists';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import { HubHeroDisplay } from '../../../game/maincity/HubHeroDisplay';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { numberFormats } from '../../../game/utils/numberFormats';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** The beast-tide activity the bounty runs with, and the small type of its tasks. */
export const BOUNTY = 47;
/** A count short of its need (#F02D2D), and one that is met (#A3A2A2). */
const SHORT = new Color(0xf0, 0x2d, 0x2d);
const ENOUGH = new Color(0xa3, 0xa2, 0xa2);

const active = () => featureModels.get('activeData');
const done = (id: unknown): boolean => active()?.getHeroGiftLogId(id) ?? false;

interface TaskData extends TableViewData {
  array: readonly TableRow[];
  fatherUI: HeroTaskUI;
}

/** "英雄兑换" (tab 10047): the bounty tasks, each handed in once, and the time left of activity 47. */
export class HeroTaskUI extends Component {
  tableView: tableView | null = null;
  T_time: RichText | null = null;

  init(_hub?: Component | null): void {}

  onLoad(): void {
    featureModels.get('LimitActivityData')?.showEndTime(BOUNTY, this.T_time?.node);
  }

  start(): void {
    const rows = modelData.getSurviceGift(BOUNTY);
    const data: TaskData = { array: rows, fatherUI: this };
    this.tableView?.initTableView(rows.length, data);
  }
}
registerComponent('HeroTaskUI', HeroTaskUI);

/** A bounty task: its icon, and "接受任务" until it is done, then "已完成" with the button off. */
export class HeroTaskItem extends viewCell {
  S_icon: Sprite | null = null;
  btn_do_node: Node | null = null;
  T_do: Label | null = null;

  row: TableRow | null = null;

  override init(index: number, data: TaskData | null | undefined): void {
    this.row = this.showRow(index, data);
    if (!this.row) return;
    iconUtils.loadImg('module/activity/invitationPackage/icon/yxrw_' + String(index), this.S_icon);
    this.drawState();
  }

  getDataVo(): TableRow | null {
    return this.row;
  }

  /** The text and the button after the done list. */
  drawState(): void {
    const finished = done(this.row?.id);
    if (this.T_do) this.T_do.string = finished ? '已完成' : '接受任务';
    const button = this.btn_do_node?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = !finished;
    }
  }

  btn_do(): void {
    if (!this.row || done(this.row.id)) return;
    uicreator.showHeroTaskChangeUI(this, () => {
      if (this.node.isValid) this.drawState();
    });
  }
}
registerComponent('HeroTaskItem', HeroTaskItem);

/** A requirement entry: heroes of a condition [camp, star, count, career], or an item cost [id, amount]. */
export interface Requirement {
  type: 'camp' | 'cost';
  dataVo: readonly number[];
}

/** The requirements of a task: its hero conditions in order, then its item costs. */
export function requirementsOf(row: TableRow | null | undefined): Requirement[] {
  return [
    ...itemPairs(row?.heroCampStarNum).map((dataVo) => ({ type: 'camp' as const, dataVo })),
    ...itemPairs(row?.cost).map((dataVo) => ({ type: 'cost' as const, dataVo })),
  ];
}

/** The hand-in pop-up of a task: its reward, what it asks for, and "悬 赏". */
export class HeroTaskChangeUI extends Component {
  N_getLayout: Node | null = null;
  N_needLayout: Node | null = null;
  T_title: Label | null = null;
  T_need: Label | null = null;
  T_sure: Label | null = null;
  itemPrefab: Template | null = null;
  needPrefab: Prefab | null = null;

  row: TableRow | null = null;
  callback: (() => void) | null = null;
  /** The hero ids chosen for each requirement, by the requirement's position. */
  selections: number[][] = [];
  private readonly handing = new RequestMark();

  init(cell?: { getDataVo(): TableRow | null } | null, callback?: (() => void) | null): void {
    this.row = cell?.getDataVo() ?? null;
    this.callback = callback ?? null;
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '奖 励';
    if (this.T_need) this.T_need.string = '所需材料：';
    if (this.T_sure) this.T_sure.string = '悬 赏';
  }

  start(): void {
    if (this.itemPrefab) hubCells.showItems(this.N_getLayout, itemPairs(this.row?.award), this.itemPrefab, 0.8);
    const holder = this.N_needLayout;
    const prefab = this.needPrefab;
    holder?.destroyAllChildren();
    if (!holder || !prefab) return;
    requirementsOf(this.row).forEach((entry, position) => {
      const node = instantiate(prefab);
      holder.addChild(node);
      node.getComponent(HeroTaskChangeItem)?.initPrefab(entry, this, position);
    });
  }

  /** Replaces a requirement's chosen heroes. */
  choose(position: number, ids: number[]): void {
    this.selections[position] = ids;
  }

  /** Hands in every chosen hero, in requirement order; the server checks the counts and the items. */
  btn_sure(): void {
    const row = this.row;
    if (!row) return;
    const costId = this.selections.flatMap((ids) => ids ?? []);
    this.handing.send(
      (reply, lost) => serviceProxy.getHeroReward({ id: row.id, costId }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getHeroReward'>>) => {
        const result = reply?.head?.result;
        if (result === -1) return uicreator.showToast('活动未开启');
        if (result !== 1) return uicreator.showToast('条件不满足');
        this.selections = [];
        active()?.pushHeroGiftLogId(num(row.id));
        const items = reply.body.rewardList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        const callback = this.callback;
        this.callback = null;
        callback?.();
        if (this.node.isValid) this.btn_close();
      },
    );
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('HeroTaskChangeUI', HeroTaskChangeUI);

/** One requirement of the hand-in: a hero condition with its chosen count, or an item cost against the bag. */
export class HeroTaskChangeItem extends Component {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  S_camp: Sprite | null = null;
  S_career: Sprite | null = null;
  N_stars: Node | null = null;
  T_count: Label | null = null;

  entry: Requirement | null = null;
  owner: HeroTaskChangeUI | null = null;
  position = 0;
  /** The heroes last handed to the chooser, and the positions chosen among them. */
  heroes: BagHero[] = [];
  chosen: number[] = [];

  initPrefab(entry: Requirement, owner: HeroTaskChangeUI, position: number): void {
    this.entry = entry;
    this.owner = owner;
    this.position = position;
    if (entry.type === 'camp') this.drawCondition();
    else this.drawCost();
  }

  private drawCondition(): void {
    const [camp, star, , career] = this.entry?.dataVo ?? [];
    iconUtils.loadImg('head/head_99', this.S_icon);
    HubHeroDisplay.getHero(num(camp) || 0, this.S_camp, undefined, false);
    if (this.N_stars) {
      const strip = HubHeroDisplay.getHeroStar(num(star) || 0, this.N_stars, 0.87, -6);
      strip.width = 13.5 * strip.children.length + 4;
      strip.x = 0;
    }
    if (this.S_career) {
      this.S_career.node.active = !!num(career);
      if (num(career)) iconUtils.loadImg(`common/common#career_s${num(career) - 1}`, this.S_career);
    }
    this.drawCount();
  }

  private drawCount(): void {
    const need = num(this.entry?.dataVo[2]) || 0;
    if (!this.T_count) return;
    this.T_count.string = `${this.chosen.length}/${need}`;
    this.T_count.node.color = this.chosen.length < need ? SHORT : ENOUGH;
  }

  private drawCost(): void {
    const [id, amount] = this.entry?.dataVo ?? [];
    const info = awardUtils.getItemInfoByXmlId(num(id));
    iconUtils.loadItemIconAndFrame(info, this.S_icon, this.S_frame);
    if (this.S_camp) this.S_camp.node.active = false;
    if (this.S_career) this.S_career.node.active = false;
    if (this.T_count) {
      this.T_count.string = String(numberFormats.getNewMoneyKKK(num(amount) || 0));
      this.T_count.node.color = packageData.getItemNumByXmlId(num(id)) < (num(amount) || 0) ? SHORT : ENOUGH;
    }
  }

  click(): void {
    const entry = this.entry;
    if (!entry) return;
    if (entry.type === 'cost') {
      const id = num(entry.dataVo[0]);
      const info = awardUtils.getItemInfoByXmlId(id);
      if (info) awardUtils.openInfoPanelByVo(awardUtils.getItemTypeById(id), info, this);
      return;
    }
    this.heroes = packageData.getHeroByConditionList(entry.dataVo);
    uicreator.showHeroChoiceUI(this.heroes, num(entry.dataVo[2]) || 0, this, this.chosen);
  }

  /** The chooser marks only heroes out of the main line-up; locked ones too (the server decides). */
  refuseChoice(candidate: unknown): string | undefined {
    return num((candidate as { status?: unknown } | null)?.status) ? '英雄已上阵' : undefined;
  }

  /** The chooser's confirm: the positions become the ids of those heroes, the requirement's new selection. */
  choiceList(positions: readonly number[]): void {
    this.chosen = [...positions];
    const ids = this.chosen.map((at) => num(this.heroes[at]?.id)).filter((id) => id > 0);
    this.owner?.choose(this.position, ids);
    this.drawCount();
  }
}
registerComponent('HeroTaskChangeItem', HeroTaskChangeItem);
