import { registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { config } from '../../config';
import { buildTabStrip } from '../../game/base/tabPanelArea';
import { TabHubShell, type TabStripData } from '../../game/base/tabHubShell';
import { uicreator } from '../../game/base/uicreator';
import { TitledTabCell } from '../../game/base/titledTabCell';
import { gameContext } from '../../game/gameContext';
import type { proto } from '../../net/proto';
import { messageOf } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { activeData } from '../active/activeData';
import { GIFT_TAB, MAZE_TYPE, TASK_TAB, mazeTreasureData } from './MazeTreasureData';
import { hubRefresh } from '../../game/maincity/hubRefresh';

const NAMES: Record<number, string> = { [MAZE_TYPE]: '幸运寻宝', [TASK_TAB]: '寻宝任务', [GIFT_TAB]: '超值礼包' };

/** A tab's name; a type without one is "活动". */
export const mazeTabName = (type: number): string => NAMES[type] ?? '活动';

/**
 * The maze screen's tabs: none while paid offers are off; else each of the board, the tasks and the packs whose
 * activity is open, the tasks and the packs coming with the board.
 */
export function mazeTabs(isOpen: (type: number) => boolean, closeCharge: boolean): number[] {
  if (closeCharge) return [];
  const tabs: number[] = [];
  const add = (type: number): void => {
    if (!tabs.includes(type)) tabs.push(type);
  };
  for (const type of [MAZE_TYPE, TASK_TAB, GIFT_TAB]) {
    if (!isOpen(type)) continue;
    add(type);
    if (type === MAZE_TYPE) {
      add(TASK_TAB);
      add(GIFT_TAB);
    }
  }
  return tabs;
}

/** The record each tab cell receives. */
export type MazeStripData = TabStripData<mazeTreasureUI>;

/**
 * The maze treasure screen: it fetches the board, then shows a strip of tabs beside the panel area where the
 * chosen tab's page (the board, the tasks, the packs) opens with this screen as its host.
 */
export class mazeTreasureUI extends TabHubShell<mazeTreasureItem> {
  titleAtlas: SpriteAtlas | null = null;

  host: unknown = null;
  protected readonly title = '幸运寻宝';
  protected override readonly keepFirstCell = false;

  init(type?: number | null, host?: object | null): void {
    this.type = type ?? undefined;
    this.host = host ?? null;
  }

  /** The strip waits for the board's record. */
  override start(): void {
    gameContext.hubOrNull()?.openUnHero(this.title);
    serviceProxy.getMazeTreasure((reply) => {
      if (!this.isValid) return;
      if (reply.head.result !== 1) {
        // the board stays empty: no record to draw it from
        uicreator.showToast('获取信息失败');
        return;
      }
      mazeTreasureData.init(messageOf<proto.getMazeTreasureBack.$Properties>(reply.body));
      if (mazeTreasureData.mianRed) {
        mazeTreasureData.mianRed = false;
        hubRefresh.run('mazeRed');
      }
      this.initlist();
    });
  }

  initlist(): void {
    this.openList = this.tabList();
    const wanted = this.type !== undefined && this.openList.includes(this.type) ? this.type : this.openList[0];
    this.type = undefined;
    this.currentSelectdItem = null;
    buildTabStrip(this.tableView, this.openList, this.stripData(wanted), wanted);
  }

  btn_award(): void {
    uicreator.showMazeAllAwardUI();
  }

  btn_close(): void {
    this.onClose();
  }

  protected tabList(): number[] {
    return mazeTabs((t) => activeData.judgeActiveOnByType(t), !!config.isCloseCharge);
  }

  protected tabTitle(type: number): string {
    return mazeTabName(type);
  }

  protected openTab(area: Node, type: number): void {
    if (type === MAZE_TYPE) uicreator.showMazeFindUI(area, this);
    else if (type === TASK_TAB) uicreator.showMazeTaskUI(area, this);
    else if (type === GIFT_TAB) uicreator.showMazeGiftsUI(area, this);
  }

  /** Stores a tab's red state. */
  protected override storeFlag(type: number, state: boolean): void {
    mazeTreasureData.setStateByType(type, state);
  }

  protected override closed(): void {
    gameContext.hubOrNull()?.setTopLayer_unHero(true);
  }
}

/** A tab of the maze screen: its name twice, its title picture, the lit look, the dimming mask and the red dot. */
export class mazeTreasureItem extends TitledTabCell<mazeTreasureUI> {
  protected tabName(type: number): string {
    return mazeTabName(type);
  }

  protected flagOf(type: number): boolean {
    return mazeTreasureData.getStateByType(type);
  }
}

registerComponent('mazeTreasureUI', mazeTreasureUI);
registerComponent('mazeTreasureItem', mazeTreasureItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    mazeTreasureUI: mazeTreasureUI;
    mazeTreasureItem: mazeTreasureItem;
  }
}
