import { registerComponent, Sprite, type Label, type Node } from '../../../engine';
import { MilestoneItem, MilestonePanel, NOT_OPEN, type MilestoneTab } from '../../../game/base/milestoneTabs';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { TasksJump } from '../../../game/data/tasksJump';
import { Lang } from '../../../game/Lang';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { serviceProxy } from '../../../net/serviceProxy';

/** The cycles a summon-count event runs. */
export const CYCLES = 4;
const HIGH = 23;

/** Where the activity state keeps each event's count, claim log and cycle, and its table type. */
const FIELDS = {
  22: { sum: 'recruitDiamondSum', log: 'recruitDiamondLog', circle: 'recruitDiamondCircle', table: 1, caption: '累计高级召唤' },
  23: { sum: 'recruitHighSum', log: 'recruitHighLog', circle: 'recruitHighCircle', table: 2, caption: '累计时空召唤' },
} as const;
type EventType = keyof typeof FIELDS;

const active = () => featureModels.get('activeData');

/** The event's count, claim log and cycle as the activity state holds them. */
export interface CycleState {
  count: number;
  log: string;
  circle: number;
}

/**
 * The state after a row is claimed: the last row starts the next cycle with the count beyond it carried over
 * and an empty log, until the cycle reaches the last, when the row is logged like any other.
 */
export function afterClaim(state: CycleState, id: unknown, last: { id: unknown; need: number }): CycleState {
  const entry = `${state.log}|${String(id)}`;
  if (num(id) !== num(last.id)) return { ...state, log: entry };
  const circle = state.circle + 1;
  return circle < CYCLES ? { count: state.count - last.need, log: '', circle } : { ...state, log: entry, circle };
}

function read(type: EventType): CycleState {
  const a = active();
  const f = FIELDS[type];
  return { count: num(a?.[f.sum]) || 0, log: String(a?.[f.log] ?? ''), circle: num(a?.[f.circle]) || 0 };
}

/** The summon-count tab of an event: its rows, the count, the claim and the cycle rules. */
export function lotteryTab(type: EventType): MilestoneTab {
  const rows = (): TableRow[] => modelData.getLotteryListByType(FIELDS[type].table);
  return {
    type,
    rows,
    total: () => read(type).count,
    log: () => read(type).log,
    append: (id) => {
      const a = active();
      const list = rows();
      const lastRow = list[list.length - 1];
      if (!a) return;
      const next = afterClaim(read(type), id, { id: lastRow?.id, need: num(lastRow?.needTimes) || 0 });
      const f = FIELDS[type];
      a[f.sum] = next.count;
      a[f.log] = next.log;
      a[f.circle] = next.circle;
    },
    sorter: active,
    describe: (row) => `${String(row.needTimes ?? 0)}${FIELDS[type].caption}`,
    endTime: () => {
      const vo = active()?.getInfoByType(type);
      return vo ? timeUtil.getlesstime(num(vo.endTime) || 0) : (Lang[NOT_OPEN] ?? '活动未开启');
    },
    goRecharge: () => {},
    need: (row) => num(row.needTimes) || 0,
    rewards: (row) => row.award,
    claim: (id, reply, lost) => serviceProxy.getRecruitActivityReward({ id }, reply, lost),
    refillAfterClaim: true,
  };
}

const TABS: Record<EventType, MilestoneTab> = { 22: lotteryTab(22), 23: lotteryTab(HIGH) };

/** The summon-count milestones of the senior summon (22) or the time-space summon (23), in up to four cycles. */
export class LotteryActiveUI extends MilestonePanel {
  T_circle: Label | null = null;
  N_tip: Node | null = null;

  type: EventType = 22;
  tab: MilestoneTab = TABS[22];

  override init(hub?: Parameters<MilestonePanel['init']>[0], type?: unknown): void {
    super.init(hub);
    this.type = num(type) === HIGH ? HIGH : 22;
    this.tab = TABS[this.type];
  }

  override onLoad(): void {
    super.onLoad();
    iconUtils.loadImg('bg/active/bg_topbg' + String(this.type), this.node.getChildByName('banner')?.getComponent(Sprite));
  }

  override start(): void {
    if (this.N_tip) this.N_tip.active = true;
    super.start();
  }

  override initList(): void {
    if (this.T_circle) this.T_circle.string = `第(${read(this.type).circle}/${CYCLES})轮`;
    super.initList();
  }

  btn_close(): void {
    this.onclose();
  }
}
registerComponent('LotteryActiveUI', LotteryActiveUI);

/** A summon-count row: the count needed, the progress, the reward, and go (the row's jump) or claim. */
export class LotteryActiveItem extends MilestoneItem {
  btn_goto(): void {
    const row = this.row;
    const panel = this.fatherUI;
    if (!row || !panel) return;
    panel.onclose();
    TasksJump.taskJump(String(row.logicType ?? ''), row.logicParam);
  }

  btn_getReward(): void {
    this.getgift();
  }
}
registerComponent('LotteryActiveItem', LotteryActiveItem);
