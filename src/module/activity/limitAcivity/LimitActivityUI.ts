import { registerComponent, type Node, type SpriteAtlas } from '../../../engine';
import { config } from '../../../config';
import { openerNamed } from '../../../game/base/uicreator';
import { buildTabStrip } from '../../../game/base/tabPanelArea';
import { TabHubShell, type HubTabCell, type TabStripData } from '../../../game/base/tabHubShell';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { timeUtil } from '../../../game/utils/timeUtil';
import { arrowDots, getMainType, limitTabList, limitTabPanel, limitTabTitle, panelArgs, type LimitListState } from './limitTabs';

/** What the hub and its tabs read (and, for the one-yuan offer, move on) of the activity state. */
export interface LimitHubActive {
  judgeActiveOnByType?(type: number): boolean;
  getInfoByType?(type: number): { downTime?: unknown; endTime?: unknown } | null | undefined;
  weekCardDays?: unknown;
  hadBuySSMonthCard?: unknown;
  weekLimitBigIndex?: unknown;
  superRechargeId?: unknown;
  superRechargeEndTime?: unknown;
  recruitHighVo?: { circle?: unknown } | null;
  getFunctionOfForecast?(): { activityOpenTime?: unknown };
}

/** The limited-time state's tab flags. */
export interface LimitHubFlags {
  getStateByType?(type: number): unknown;
  setStateByType?(type: number, state: boolean): void;
}

/** The running pop-up gifts of a kind. */
export interface LimitHubLoopGifts {
  getTypeState?(kind: number): boolean;
  getGiftListBytype?(kind: number): readonly ({ giftId?: unknown; giftStartTime?: unknown } | null | undefined)[] | null | undefined;
}

export const limitModels = {
  active: (): LimitHubActive | undefined => featureModels.get('activeData'),
  flags: (): LimitHubFlags | undefined => featureModels.get('LimitActivityData'),
  loopGifts: (): LimitHubLoopGifts | undefined => featureModels.get('loopGiftData'),
};

/** The record each tab cell receives. */
export type LimitStripData = TabStripData<LimitActivityUI>;

const LOTTERY_FUNCTION = 20025;
const ARROW_CHECK = 0.3;
const OFFSET_CHECK = 0.1;
export { NOTICE_DELAY } from '../../../game/base/tabPanelArea';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The one-yuan offer is set, exists in the charge table and has time left. */
export function oneRmbRunning(active: LimitHubActive | undefined): boolean {
  const id = num(active?.superRechargeId);
  if (!id || !modelData.getOneRmbById(id)) return false;
  return num(active?.superRechargeEndTime) > timeUtil.getCurTime();
}

/** What the listing rules read, now. */
export function listState(): LimitListState {
  const active = limitModels.active();
  const gifts = limitModels.loopGifts();
  return {
    isOpen: (t) => !!active?.judgeActiveOnByType?.(t),
    closeCharge: config.isCloseCharge,
    giftRunning: (kind) => !!gifts?.getTypeState?.(kind),
    weekCardDays: num(active?.weekCardDays),
    hadBuySSMonthCard: !!active?.hadBuySSMonthCard,
    weekLimitBigIndex: num(active?.weekLimitBigIndex),
    lotteryFunctionOpen: timeUtil.functionOpen(LOTTERY_FUNCTION).isOpen,
    oneRmbRunning: oneRmbRunning(active),
    highSummonCircle: num(active?.recruitHighVo?.circle),
    forecastTime: !!active?.getFunctionOfForecast?.().activityOpenTime,
  };
}

/** A tab cell of the strip: it also redraws its title and time when its offer moves on. */
export interface LimitTab extends HubTabCell {
  initList(): void;
}

/**
 * The limited-time hub: a strip of timed tabs over the panel area, the sub-tabs of an activity right after it,
 * and on each scroll arrow a dot while a flagged tab lies out of sight on that side. It sends nothing.
 */
export class LimitActivityUI extends TabHubShell<LimitTab> {
  holidayAtlas: SpriteAtlas | null = null;
  leftArraw: Node | null = null;
  rightArraw: Node | null = null;
  redList: Node[] = [];

  first = false;
  isClick = false;
  curScrollOffset = 0;
  protected readonly title = '限时活动';

  init(type?: number | null): void {
    this.type = type ?? undefined;
    this.currentSelectdItem = null;
    this.allTopItems = {};
  }

  /** Builds or rebuilds the strip and selects `type` when it is listed, else the first tab. */
  initlist(type?: number | null): void {
    this.currentSelectdItem = null;
    this.openList = this.tabList();
    this.type = type !== null && type !== undefined && this.openList.includes(type) ? type : this.openList[0];
    if (!this.tableView) return;
    this.first = true;
    // the arrows' dots are read at the strip's start, before the scroll to the chosen tab
    buildTabStrip(this.tableView, this.openList, this.stripData(this.type), undefined);
    this.steArrawState(true);
    if (this.type !== undefined) this.goToIndex(this.type);
  }

  getMainType(subTab: number): number | undefined {
    return getMainType(subTab);
  }

  /** Redraws the selected tab: a panel whose offer moved on (the one-yuan chain) gives it a new title and time. */
  refreshCurTab(): void {
    const cell = this.type === undefined ? undefined : this.allTopItems[this.type];
    if (cell?.isValid) cell.initList();
  }

  /** Sets a tab's flag in the limited-time state, redraws its dot and the arrows' dots. */
  override refreshCurRed(type: number, state: boolean): void {
    super.refreshCurRed(type, state);
    this.scrollOffset();
  }

  override toLeft(): void {
    super.toLeft();
    this.isClick = true;
    this.scheduleOnce(() => this.steArrawState(true), ARROW_CHECK);
  }

  override toRight(): void {
    super.toRight();
    this.isClick = true;
    this.scheduleOnce(() => this.steArrawState(false), ARROW_CHECK);
  }

  /** The arrows' dots for the strip at its start, or scrolled; ends an arrow scroll. */
  steArrawState(atStart: boolean): void {
    const flags = limitModels.flags();
    const offset = this.tableView?.getScrollOffset().x ?? 0;
    const [left, right] = arrowDots(this.openList, (t) => !!flags?.getStateByType?.(t), atStart, offset);
    if (this.redList[0]) this.redList[0].active = left;
    if (this.redList[1]) this.redList[1].active = right;
    this.isClick = false;
  }

  /** Unless an arrow scroll runs, looks at the strip's offset now and 0.1 s later to tell where it went. */
  scrollOffset(): void {
    if (this.isClick || !this.tableView) return;
    this.curScrollOffset = this.tableView.getScrollOffset().x;
    if (this.curScrollOffset !== 0) this.scheduleOnce(this.lookAgain, OFFSET_CHECK);
  }

  protected tabList(): number[] {
    return limitTabList(listState());
  }

  protected tabTitle(type: number): string {
    return limitTabTitle(type);
  }

  protected openTab(area: Node, type: number): void {
    const panel = limitTabPanel(type);
    const open = panel ? openerNamed(panel.opener) : undefined;
    if (panel && open) open(...panelArgs(panel, type, area, this));
  }

  protected override storeFlag(type: number, state: boolean): void {
    limitModels.flags()?.setStateByType?.(type, state);
  }

  protected override closed(): void {
    hubRefresh.run('limitActivityRed');
  }

  private readonly lookAgain = (): void => {
    const now = this.tableView?.getScrollOffset().x ?? 0;
    this.steArrawState(!(now > this.curScrollOffset));
  };
}

registerComponent('LimitActivityUI', LimitActivityUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LimitActivityUI: LimitActivityUI;
  }
}
