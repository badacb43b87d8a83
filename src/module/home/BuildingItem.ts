import { Component, moveBy, registerComponent, repeatForever, sequence, SpriteFrame, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { MessageFields } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { homeData, type HomeRow, type HomeVo } from './HomeData';

const MAIN_BASE = 0;
/** The map's atlas, by the path its frames are named by. */
const HOME_ATLAS = 'module/home/homeAtlas';
const HARVEST_REFUSALS: Record<number, string> = { [-1]: '当前建筑不存在!', [-2]: '当前建筑暂无产出!', [-3]: '时间不足暂无产出!' };

const num = (v: unknown): number => Number(v) || 0;

/** The first [item id, count] pair of a row's list field. */
export function firstPair(list: unknown): [number, number] | null {
  const first: unknown = Array.isArray(list) ? list[0] : null;
  return Array.isArray(first) ? [num(first[0]), num(first[1])] : null;
}

/** A reward entry of a harvest reply. */
type RewardEntry = MessageFields<'ItemVo'>;

/** One request's outcome in a harvest of several buildings. */
type Outcome = { ok: true; first: RewardEntry | undefined; list: RewardEntry[] } | { ok: false; result: number } | { lost: true };

/**
 * Sums the harvest of several buildings: the first entry of the first success carries the sum of every success's
 * first entry. Answers the list to show (none when nothing succeeded) and the failures' results in order.
 */
export function sumHarvest(outcomes: readonly Outcome[]): { shown: RewardEntry[] | null; refused: number[] } {
  let shown: RewardEntry[] | null = null;
  let sum = 0;
  const refused: number[] = [];
  for (const o of outcomes) {
    if ('lost' in o) continue;
    if (!o.ok) {
      refused.push(o.result);
      continue;
    }
    sum += num(o.first?.num);
    if (!shown) shown = o.list;
  }
  if (shown?.[0]) shown[0].num = sum;
  return { shown, refused };
}

/** What a building cell uses of the home map that holds it. */
export interface BuildingMap {
  readonly node: Node;
  /** The map's building cells. */
  readonly prefabList: readonly Node[];
  /** Redraws the map. */
  initList(): void;
  /** Redraws the buildings after a level-up. */
  buildingItem(): void;
  /** Drops a building's cell by its node name. */
  removePre(name: string): void;
  /** Shows the map's info panel in a mode of `PanelMode` (0 hides it). */
  showTipInfo(mode: number): void;
}

/**
 * One building on the home map: its icon, the harvest bubble, the upgrade arrow and the base shown while it moves;
 * harvests every ready building of its kind, and opens its level-up screen, its tip or the main base's output.
 */
export class BuildingItem extends Component {
  S_icon: Sprite | null = null;
  N_bubble: Node | null = null;
  S_output: Sprite | null = null;
  N_arrow: Node | null = null;
  S_base: Sprite | null = null;
  homeAtlas: SpriteAtlas | null = null;

  index = 0;
  dataVo: HomeVo | null = null;
  fatherUI: BuildingMap | null = null;
  xmlInfo: HomeRow | null = null;
  /** Harvest requests are out. */
  isclick = false;

  initPrefab(index: number, record: HomeVo, fatherUI: BuildingMap): void {
    this.index = index;
    this.dataVo = record;
    this.fatherUI = fatherUI;
    this.initList();
  }

  /** Whether this building's output waits to be harvested. */
  outputReady(): boolean {
    const vo = this.dataVo;
    const row = this.xmlInfo;
    if (!vo || !row) return false;
    const reaped = num(vo.lastReapTime);
    const interval = num(row.interval);
    return reaped !== 0 && interval !== 0 && timeUtil.getCurTime() - reaped >= interval;
  }

  initList(): void {
    const vo = this.dataVo;
    if (!vo) return;
    this.xmlInfo = homeData.homeRow(vo.type, vo.level) ?? null;
    const row = this.xmlInfo;
    const icon = row ? String(row.resUrl ?? '') : 'type' + String(num(vo.type)) + '_0';
    // a building whose art the atlas lacks shows the placeholder of its picture, named after the building
    if (this.S_icon) this.S_icon.spriteFrame = this.homeAtlas?.getSpriteFrame(icon) ?? new SpriteFrame(icon, { path: `${HOME_ATLAS}#${icon}` });
    const ready = this.outputReady();
    if (this.N_bubble) this.N_bubble.active = ready;
    const output = firstPair(row?.output);
    if (ready && output) iconUtils.loadItemIcon('item/' + String(output[0]), this.S_output);
    const arrow = this.N_arrow;
    if (arrow) {
      const up = homeData.getBuildingRed(vo.type, vo.level);
      if (up && !arrow.active) {
        arrow.stopAllActions();
        arrow.runAction(repeatForever(sequence(moveBy(0.5, 0, 10), moveBy(0.5, 0, -10))));
      }
      if (!up) arrow.stopAllActions();
      arrow.active = up;
    }
  }

  /** 0 hides the base; 1 shows it green, 2 red; twice the size under the main base. */
  setBuildDi(mode: number): void {
    const base = this.S_base;
    if (!base) return;
    base.node.active = mode === 1 || mode === 2;
    if (!base.node.active) return;
    base.spriteFrame = this.homeAtlas?.getSpriteFrame(mode === 1 ? 'bg_green_di' : 'bg_red_di') ?? null;
    base.node.setScale(num(this.dataVo?.type) === MAIN_BASE ? 2 : 1);
  }

  btn_click(): void {
    this.btn_getReward();
  }

  /**
   * Harvests every ready building of this kind at once. The mark holds until every request has ended (its reply
   * or its loss); then the successes' first entries show summed in one reward panel, the map redraws, and each
   * refusal shows its toast.
   */
  btn_getReward(): void {
    if (this.isclick) return;
    const vo = this.dataVo;
    const map = this.fatherUI;
    if (!vo || !map) return;
    const kind = num(vo.type);
    const ready = map.prefabList
      .map((n) => (n.isValid ? n.getComponent(BuildingItem)?.dataVo : null))
      .filter((v): v is HomeVo => !!v && num(v.type) === kind && !!num(v.lastReapTime))
      .filter((v) => homeData.getBuildingRed(v.type, v.level, v.lastReapTime, true));
    if (ready.length === 0) return;
    this.isclick = true;
    const outcomes: Outcome[] = [];
    const end = (o: Outcome): void => {
      outcomes.push(o);
      if (outcomes.length < ready.length) return;
      this.isclick = false;
      const { shown, refused } = sumHarvest(outcomes);
      if (shown) {
        globalManager.receiveAndShow(shown);
        if (map.node.isValid) map.initList();
      }
      for (const r of refused) if (HARVEST_REFUSALS[r]) uicreator.showToast(HARVEST_REFUSALS[r]);
    };
    for (const building of ready) {
      let ended = false;
      serviceProxy.getHomeReward(
        { id: building.id, mop: false },
        (reply) => {
          if (ended) return;
          ended = true;
          const result = num(reply?.head?.result);
          if (result !== 1) return end({ ok: false, result });
          building.lastReapTime = timeUtil.getCurTime();
          const list = reply.body?.itemVos;
          const items = Array.isArray(list) ? list : [];
          end({ ok: true, first: items[0], list: items });
        },
        () => {
          if (ended) return;
          ended = true;
          end({ lost: true });
        },
      );
    }
  }

  btn_jz(): void {
    const vo = this.dataVo;
    const map = this.fatherUI;
    if (!vo || !map) return;
    uicreator.showHomeLvUpUI(vo, () => map.node.isValid && map.buildingItem(), map);
  }

  btn_tip(): void {
    const vo = this.dataVo;
    const map = this.fatherUI;
    if (!vo || !map) return;
    if (num(vo.type) === MAIN_BASE) {
      uicreator.showHomeOutputUI(vo);
      return;
    }
    const row = this.xmlInfo;
    if (!row) {
      uicreator.showToast('当前建筑暂未解锁!');
      return;
    }
    const name = this.node.name;
    uicreator.showHomeTipUI({ ...row, lastReapTime: vo.lastReapTime, uid: vo.id, pos: vo.pos }, () => {
      if (!map.node.isValid) return;
      map.removePre(name);
      map.buildingItem();
      map.showTipInfo(0);
    });
  }
}

registerComponent('BuildingItem', BuildingItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    BuildingItem: BuildingItem;
  }
}
