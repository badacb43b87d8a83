import { Component, registerComponent } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { CrossEnterData } from './CrossEnterData';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { championshipState, lacksParticipants, type ChampionshipName } from './championships';
import type { CrossEnterEntry, CrossEnterItem } from './CrossEnterItem';
import { closeOnHub } from '../../game/base/closeOnHub';

export const HUB_TITLE = '跨服战场';
/** Function ids of the hub's modes and of the cross space. */
export const LADDER = 20012;
const WEEKLY_CHAMPIONSHIP = 20022;
const HIGH_ARENA = 20024;
const BEST_CHAMPIONSHIP = 20026;
const TIER_MATCH = 20029;
const SERVER_CHAMPIONSHIP = 14;
const CROSS_SPACE = 20013;
const LADDER_FIGHT = 13;
const HIGH_ARENA_FIGHT = 17;

const hub = () => gameContext.hubOrNull();

/**
 * The cross-server hub ("跨服战场"): one row per cross-server mode of the hub table, in `showIndex` order, and
 * the cross space's button. Opened with a function id, it goes on to that mode at once (the navigator's
 * "crossLadder" opens it with the ladder's). The ladder and the tier matches report their red mark back.
 */
export class CrossEnterUI extends Component {
  list: tableView | null = null;

  jumpId: unknown = undefined;
  readonly topItems = new Map<number, CrossEnterItem>();

  init(id?: number): void {
    this.jumpId = id;
    this.topItems.clear();
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    const bg = this.node.getChildByName('bg');
    if (bg) ajustPhoneXUtil.resetWidget(bg);
  }

  start(): void {
    hub()?.openUnHero(HUB_TITLE);
    this.initList();
  }

  initList(): void {
    const rows = (modelData.getCrossEnterList() as CrossEnterEntry[]).slice().sort((a, b) => Number(a.showIndex) - Number(b.showIndex));
    this.list?.initTableView(rows.length, { array: rows, fatherUI: this });
    if (this.jumpId !== undefined && this.jumpId !== null) this.checkHandleBtn(null, this.jumpId);
  }

  /** The first row bound for an id keeps its place; later bindings of the id are ignored. */
  addTopItem(id: number, item: CrossEnterItem): void {
    if (!this.topItems.has(id)) this.topItems.set(id, item);
  }

  /** A mode reports its red mark: the store takes it, the mode's row redraws, and the hub's title comes back. */
  refreshCurRed(id: number, state: boolean): void {
    CrossEnterData.setStateByType(id, state);
    const item = this.topItems.get(Number(id));
    if (item?.node.isValid) item.refresh();
    hub()?.openUnHero(HUB_TITLE);
  }

  /** Opens a mode after its unlock rule (which toasts when locked); ids the hub does not know do nothing. */
  checkHandleBtn(_event: unknown, id: unknown): void {
    const fid = Math.trunc(Number(id));
    if (!timeUtil.functionOpen(fid, true).isOpen) return;
    switch (fid) {
      case LADDER:
        this.resumeOr(LADDER_FIGHT, () => uicreator.showCrossLadderUI(this));
        break;
      case WEEKLY_CHAMPIONSHIP:
        this.championship('winnerCrossData', () => uicreator.showCrossWinnerUI());
        break;
      case HIGH_ARENA:
        this.resumeOr(HIGH_ARENA_FIGHT, () => uicreator.showCrossArenaUI());
        break;
      case BEST_CHAMPIONSHIP:
        this.championship('winnerBestData', () => uicreator.showBestMainUI());
        break;
      case TIER_MATCH:
        uicreator.showDanGameUI(this);
        break;
      case SERVER_CHAMPIONSHIP:
        this.championship('winnerData', () => uicreator.showWinnerUI(undefined, 1));
        break;
      default:
        break;
    }
  }

  /** A fight of the mode still running in the background plays on and opens the screen when it ends. */
  private resumeOr(fightType: number, open: () => void): void {
    const fights = featureModels.get('gameFight');
    if (fights?.checkIsFightingByType(fightType)) fights.continueFight(fightType, open);
    else open();
  }

  private championship(name: ChampionshipName, open: () => void): void {
    if (lacksParticipants(championshipState(name))) {
      uicreator.showToast('因人数不足，赛事暂未开启');
      return;
    }
    open();
  }

  /** The cross space opens by the world level; its toast leaves the function's description out. */
  btn_crossSpace(): void {
    if (!timeUtil.functionOpen(CROSS_SPACE, true, true).isOpen) return;
    uicreator.showCrossSpaceUI(this);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('CrossEnterUI', CrossEnterUI);
