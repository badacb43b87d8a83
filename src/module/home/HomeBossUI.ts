import {
  Component,
  Label,
  delayTime,
  instantiate,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
  type Node,
  type Prefab,
  type ScrollView,
  type Sprite,
} from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { TeamInfo } from './CommonTeamInfoUI';
import { homeData } from './HomeData';
import { HOME_ITEM_1, HOME_ITEM_2, HOME_TITLE } from './HomeUI';
import {
  MAX_ENEMIES,
  SAFETY_FULL,
  SLOT_POSITIONS,
  WildKind,
  firstCost,
  highestOpenFloor,
  rowsOnShow,
  wildAreas,
  type WildListRow,
  type WildSlot,
} from './homeWildRules';
import { closeOnHub } from '../../game/base/closeOnHub';

export const WILD_TITLE = '郊外';
const RULES = 76;
/** The line-up screen of a wild-area fight (line-up 19, fight type 27). */
const WILD_LINEUP = 32;
const WILD_FIGHT = 27;
/** The team request's kind for a wild-area enemy. */
const NPC_TEAM_KIND = 4;
/** The area list scrolls by this much per floor. */
const AREA_STEP = 40;
const FIGURE_SCALE = 2.8;

const num = (v: unknown): number => Number(v) || 0;
const fill = (text: string, value: unknown): string => text.replace('%s', String(value));
const toast = (text: string): void => uicreator.showToast(text);

/** The reply of a wild-area fight or box. */
/** An attack reply whose fight record carries the reply's rewards on to the battle scene. */
type AttackBack = Omit<ReplyBodyOf<'attack'>, 'battleData'> & {
  battleData?: (MessageFields<'BattleData'> & { rewardItemList?: unknown }) | null;
};

/** The home map, whose top-bar counts follow the wild area's rewards. */
interface HomeMapLike {
  refreshCount?(): void;
  node?: Node | null;
}

function liveMap(map: HomeMapLike | null | undefined): HomeMapLike | null {
  return map && map.node?.isValid !== false ? map : null;
}

/** The top bar's two boxes show the home currencies again. */
function showHomeBoxes(): void {
  const hub = gameContext.hubOrNull();
  hub?.showResourcesNode(HOME_ITEM_1);
  hub?.showResourcesNode2(HOME_ITEM_2);
}

/** The name of an item, for a toast. */
function itemName(id: number): string {
  return String(awardUtils.getItemInfoByXmlId(id)?.name ?? '');
}

/**
 * The wild area outside the home base: the areas the main base level opens, the enemies and boxes the server
 * placed in the current one, the day's safety value, and the diamond search for new enemies.
 */
export class HomeBossUI extends Component {
  mapScroll: ScrollView | null = null;
  S_map: Sprite | null = null;
  N_enemies: Node | null = null;
  N_areaList: Node | null = null;
  areaScroll: ScrollView | null = null;
  N_areas: Node | null = null;
  T_safe: Label | null = null;
  enemyPrefab: Prefab | null = null;

  homeUI: HomeMapLike | null = null;
  /** The current area's index (floor − 1). */
  areaIndex = 0;
  /** The enemy nodes, reused by index. */
  enemyNodes: Node[] = [];
  /** The enemies and boxes on show. */
  shown: WildSlot[] = [];
  private readonly searching = new RequestMark();

  init(homeUI?: HomeMapLike | null): void {
    this.homeUI = homeUI ?? null;
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(WILD_TITLE);
    if (this.mapScroll) {
      this.mapScroll.horizontal = true;
      this.mapScroll.vertical = true;
      this.mapScroll.enabled = true;
    }
    const main = this.mainLevel();
    const areas = wildAreas();
    this.areaButtons().forEach((button, i) => {
      const row = areas[i];
      // a button without an area row stays hidden
      button.active = !!row;
      if (!row) return;
      const lock = button.getChildByName('bg_lock');
      if (lock) lock.active = main < num(row.needLevel);
      const label = button.getChildByName('T_name')?.getComponent(Label);
      if (label) label.string = String(row.name ?? '');
    });
    const floor = highestOpenFloor(areas, main);
    this.areaScroll?.scrollToOffset({ x: 0, y: AREA_STEP * (floor - 1) }, 0.15);
    this.areaIndex = floor - 1;
    this.markSelected();
    this.initBossInfo(floor);
  }

  private mainLevel(): number {
    return num(homeData.buildingInfo.level);
  }

  private areaButtons(): readonly Node[] {
    return this.N_areas?.children ?? [];
  }

  private markSelected(): void {
    this.areaButtons().forEach((button, i) => {
      const mark = button.getChildByName('bg_xuanzhong_di');
      if (mark) mark.active = i === this.areaIndex;
    });
  }

  /** Fetches a floor's enemies and draws them; a refusal leaves the enemies on show. */
  initBossInfo(floor: number): void {
    serviceProxy.getHomeWildAreaInfo({ floor }, (reply) => {
      if (reply?.head?.result !== 1) return;
      homeData.setWildArea(floor, reply.body);
      if (this.node.isValid) this.drawEnemies();
    });
  }

  /** Draws the enemies and boxes of `homeAreaVos` at their slots, reusing the nodes by index. */
  drawEnemies(): void {
    this.shown = rowsOnShow(homeData.homeAreaVos);
    if (this.T_safe) this.T_safe.string = String(homeData.safityNum);
    for (const n of this.enemyNodes) if (n.isValid) n.active = false;
    const layer = this.N_enemies;
    if (!layer || !this.enemyPrefab) return;
    this.shown.forEach(({ slot, row }, i) => {
      let n = this.enemyNodes[i];
      if (!n?.isValid) {
        n = instantiate(this.enemyPrefab!);
        layer.addChild(n);
        this.enemyNodes[i] = n;
      }
      const at = SLOT_POSITIONS[slot];
      n.setPosition(at.x, at.y);
      n.name = 'enemy_' + String(slot);
      n.active = true;
      n.getComponent(HomeBossItem)?.initList(slot, row, this);
    });
  }

  btn_changeMap(_event: unknown, data?: unknown): void {
    const index = num(data);
    if (index === this.areaIndex) return;
    const row = wildAreas()[index];
    if (!row) return;
    if (this.mainLevel() < num(row.needLevel)) {
      toast(fill('主基地等级%s级,解锁该区域', num(row.needLevel)));
      return;
    }
    iconUtils.loadImg('bg/home/bg_map_' + String(index + 1), this.S_map);
    this.areaIndex = index;
    this.markSelected();
    this.initBossInfo(index + 1);
  }

  btn_refresh(): void {
    if (this.shown.length >= MAX_ENEMIES) {
      toast('敌人数量已达上限无法搜寻!');
      return;
    }
    const price = firstCost(wildAreas()[this.areaIndex]?.cost)?.[1] ?? 0;
    const floor = this.areaIndex + 1;
    uicreator.showTipsUI(fill('是否花费%s钻石进行搜寻？', price), this, () => this.search(floor));
  }

  private search(floor: number): void {
    this.searching.send(
      (reply, lost) => serviceProxy.homeWildAreaRefresh({ floor }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'homeWildAreaRefresh'>>) => {
        const result = reply?.head?.result;
        if (result === -1000) {
          toast('钻石不足');
          return;
        }
        if (result !== 1) return;
        homeData.setWildArea(floor, reply.body, false);
        if (this.node.isValid) this.drawEnemies();
      },
    );
  }

  btn_upOrDown(): void {
    if (this.N_areaList) this.N_areaList.active = !this.N_areaList.active;
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.openUnHero(HOME_TITLE);
    closeOnHub(this.node);
  }

  /** After a won fight or an opened box: the rows, the safety value and the map's counts. */
  afterSlotTaken(): void {
    if (this.node.isValid) this.drawEnemies();
  }

  /** The home map's counts, while it is open. */
  refreshMapCount(): void {
    liveMap(this.homeUI)?.refreshCount?.();
  }

  onDestroy(): void {
    if (this.mapScroll) this.mapScroll.enabled = false;
  }
}

/** One enemy or treasure box of the wild area. */
export class HomeBossItem extends Component {
  N_enemy: Node | null = null;
  N_figure: Node | null = null;
  N_mark: Node | null = null;
  T_name: Label | null = null;
  N_box: Node | null = null;

  slot = 0;
  row: WildListRow | null = null;
  bossUI: HomeBossUI | null = null;
  private readonly asking = new RequestMark();
  private readonly opening = new RequestMark();

  initList(slot: number, row: WildListRow, bossUI: HomeBossUI | null): void {
    this.slot = slot;
    this.row = row;
    this.bossUI = bossUI;
    const kind = num(row.type);
    const box = kind === WildKind.Box;
    if (this.N_enemy) this.N_enemy.active = !box;
    if (this.N_box) {
      this.N_box.active = box;
      this.N_box.stopAllActions();
      this.N_box.setScale(1, 1);
      if (box) this.N_box.runAction(repeatForever(sequence(delayTime(0.8), scaleTo(0.2, 1.4), scaleTo(0.1, 1))));
    }
    if (box) return;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.N_mark) this.N_mark.active = kind === WildKind.Elite;
    const npc = modelData.getTeamNpcById(num(row.teamNPC)) as { body_id?: unknown } | null | undefined;
    const heroId = num(npc?.body_id);
    const hero = heroId ? modelData.getHeroInfo(heroId) : null;
    if (hero && this.N_figure) {
      uiUtils.addAniByFields({ itemId: heroId, starId: num(hero.init_star) }, this.N_figure, 'baseFoot', {
        fightModel: true,
        fightModelOffsetScale: FIGURE_SCALE,
      });
    }
  }

  private liveScreen(): HomeBossUI | null {
    const ui = this.bossUI;
    return this.node.isValid && ui?.node.isValid ? ui : null;
  }

  btn_atk(): void {
    const row = this.row;
    if (!row) return;
    if (num(row.type) === WildKind.Box) {
      this.openBox(row, this.slot);
      return;
    }
    if (homeData.safityNum >= SAFETY_FULL) {
      toast('安全值已满明日再来!');
      return;
    }
    const slot = this.slot;
    this.asking.send(
      (reply, lost) => serviceProxy.getNpcTeamInfo({ id: num(row.floor), type: NPC_TEAM_KIND, param: slot }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getNpcTeamInfo'>>) => {
        if (reply?.head?.result !== 1 || !this.node.isValid) return;
        const [costItem, costNum] = firstCost(row.cost) ?? [0, 0];
        const info: TeamInfo = {
          ...reply.body,
          xmlInfo: awardUtils.getItemInfoByXmlId(costItem) ?? null,
          costNum,
          bossXmlInfo: row,
        };
        uicreator.showCommonTeamInfoUI(info, () => this.toLineup(row, slot));
      },
    );
  }

  /** The pop-up's battle: stopped while the cost item is short, else the line-up screen. */
  private toLineup(row: WildListRow, slot: number): void {
    const [costItem, costNum] = firstCost(row.cost) ?? [0, 0];
    if (packageData.getItemNumByXmlId(costItem) < costNum) {
      toast(fill('%s不足,无法出战!', itemName(costItem)));
      return;
    }
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
    const onFight = (body: Record<string, unknown>, update?: unknown, skip?: boolean): void => {
      if (typeof update === 'function') (update as () => void)();
      this.attack({ ...body, hitUserId: num(row.floor), param: slot }, row, slot, !!skip);
    };
    // the line-up titles the top bar while it shows; closing it gives the wild area its title and boxes back
    const onClose = (): void => {
      showHomeBoxes();
      if (this.liveScreen()) gameContext.hubOrNull()?.openUnHero(WILD_TITLE);
    };
    uicreator.showHeroArraying(WILD_LINEUP, this.bossUI, onFight, [], null, onClose);
  }

  private attack(body: Record<string, unknown>, row: WildListRow, slot: number, skip: boolean): void {
    const floor = num(row.floor);
    const calm = num(row.calm_num);
    serviceProxy.attack(body, (reply) => {
      showHomeBoxes();
      const result = reply?.head?.result;
      if (result === -1000) {
        toast(fill('%s不足,无法出战!', itemName(firstCost(row.cost)?.[0] ?? 0)));
        return;
      }
      if (result !== 1) return;
      const back: AttackBack = reply.body ?? {};
      const battle = back.battleData ?? {};
      battle.rewardItemList = back.rewardItemList;
      const won = num(battle.result) === 1;
      const map = this.bossUI?.homeUI ?? null;
      const settle = (): void => {
        // a lost fight raises the safety value too
        homeData.safityNum += calm;
        if (won) homeData.removeWildSlot(floor, slot);
        this.liveScreen()?.afterSlotTaken();
        liveMap(map)?.refreshCount?.();
      };
      if (skip) {
        settle();
        if (won) globalManager.receiveAndShow(back.rewardItemList);
        else uicreator.showFightFailure(battle.type, battle, battle, true);
        return;
      }
      featureModels.get('gameFight')?.addFightInfo(reply);
      const hub = gameContext.hubOrNull();
      if (hub) hub.fight(battle, settle, false);
      else settle();
    });
  }

  /** A box opens at once: no safety test, no cost test. */
  private openBox(row: WildListRow, slot: number): void {
    const floor = num(row.floor);
    const map = this.bossUI?.homeUI ?? null;
    this.opening.send(
      (reply, lost) => serviceProxy.attack({ fightType: WILD_FIGHT, hitUserId: floor, param: slot }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'attack'>>) => {
        if (reply?.head?.result !== 1) return;
        homeData.removeWildSlot(floor, slot);
        globalManager.receiveAndShow(reply.body?.rewardItemList);
        const ui = this.liveScreen();
        if (!ui) return;
        ui.afterSlotTaken();
        liveMap(map)?.refreshCount?.();
      },
    );
  }
}

registerComponent('HomeBossUI', HomeBossUI);
registerComponent('HomeBossItem', HomeBossItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HomeBossUI: HomeBossUI;
    HomeBossItem: HomeBossItem;
  }
}
