import {
  Component,
  NodeEventType,
  registerComponent,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
  type Vec2,
} from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { formationAura } from '../../game/utils/formationAura';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { HEAD_ORDER, drawHeads, inArea, placeHead, placeHero, removeHero, type HeroHeadItem } from '../lineup/index';
import type { LineupHero } from '../lineup/screenTypes';
import { closeScreen } from './teamScreens';
import { PANEL_PLACES, bestRelic, fillSix, type Slots } from './panelRules';
import { TEAM_SLOTS, listOrder, teamPower } from './threeTeams';

/** The function that unlocks the chariot entry. */
const RELIC_FUNCTION = 20020;
const DRAG_START = 10;
const DRAGGED_ORDER = 100;

/** What the panel reads of the screen it sits in. */
export interface TeamPanelParent {
  getOtherTeamList(): number[];
  getSendType(): number;
  stanceVoList: StanceVo[];
  btnIndex: number;
  /** True where the tabs are the teams (the two-team screen); else tab 0 is an overview. */
  is2Array?: boolean;
  /** Told each time the editor saves the team of a tab (its index into `stanceVoList`). */
  teamSaved?(index: number): void;
}

/** A chariot of the player's list. */
interface Relic {
  itemId?: unknown;
  level?: unknown;
  xmlInfo?: { resUrl?: unknown } | null;
}

interface Drag {
  touchId: number;
  from: number;
  start: Vec2;
  following: boolean;
}

/**
 * One team of a multi-team mode, inside its parent screen: six places, a hero list without the heroes of the
 * parent's other teams, one-key fill, formation, chariot and camp aura. Its save writes the team into the record
 * it was given and puts that record into the parent's list; it sends nothing.
 */
export class ArrayingOneUI extends Component {
  /** "pos_0" … "pos_5", each with "touchArena". */
  posLayer: Node | null = null;
  headLayer: Node | null = null;
  headPrefab: Prefab | null = null;
  heroView: tableView | null = null;
  auraIcon: Sprite | null = null;
  powerLabel: Label | null = null;
  saveLabel: Label | null = null;
  relicNode: Node | null = null;
  relicIcon: Sprite | null = null;

  fatherUI: TeamPanelParent | null = null;
  stanceVo: StanceVo | null = null;
  heroVoList: Slots = [0, 0, 0, 0, 0, 0];
  sendFormation = 1;
  relicId = 0;
  relicList: Relic[] = [];
  bestVo: Relic | null = null;
  attrTypeList: unknown[] = [];
  otherTeam: number[] = [];
  openList: LineupHero[] = [];
  camp_type = 0;
  readonly cellParams = 'arrayingItem';
  heads: (HeroHeadItem | null)[] = [null, null, null, null, null, null];
  private drag: Drag | null = null;
  private shown = false;

  init(parent: TeamPanelParent, record: StanceVo): void {
    this.fatherUI = parent;
    this.stanceVo = record;
  }

  start(): void {
    const area = this.posLayer;
    if (area) {
      area.on(NodeEventType.TOUCH_START, this.touchBegin, this);
      area.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
      area.on(NodeEventType.TOUCH_END, this.touchEnd, this);
      area.on(NodeEventType.TOUCH_CANCEL, this.touchCancel, this);
    }
    if (!this.shown && this.stanceVo) this.initRefresh(this.stanceVo);
  }

  onDestroy(): void {
    if (this.posLayer?.isValid) this.posLayer.targetOff(this);
  }

  /** Shows a team: the parent's other teams, the record's formation and heroes, aura, power, chariot and list. */
  initRefresh(record: StanceVo): void {
    this.shown = true;
    this.stanceVo = record;
    this.drag = null;
    this.otherTeam = this.fatherUI?.getOtherTeamList() ?? [];
    this.sendFormation = Number(record.formation) || 1;
    this.heroVoList = (record.heroes() as unknown as Slots).slice(0, TEAM_SLOTS);
    const type = this.fatherUI?.getSendType() ?? 0;
    if (this.saveLabel) this.saveLabel.string = type === 16 ? '下一队' : type === 17 ? '开战' : '保存布阵';
    this.refreshArrayAttr();
    this.refreshArrayIcon();
    const relicShown = !!timeUtil.functionOpen(RELIC_FUNCTION)?.isOpen;
    if (this.relicNode) this.relicNode.active = relicShown;
    this.relicId = Number(record.relic) || 0;
    if (relicShown) this.refreshRelic(this.relicId);
    this.btn_toggle(null, this.camp_type);
  }

  // ---- drawing ----

  refreshArrayAttr(): void {
    this.attrTypeList = stanceData.getArrayAttrType(this.heroVoList as never);
    const icon = this.auraIcon;
    if (icon) {
      const first = this.attrTypeList[0] as { icon?: unknown } | undefined;
      if (!first) {
        formationAura.setZhenfaEffectActive(icon.node, false);
        HubHeroDisplay.getHero(0, icon, 2);
      } else formationAura.loadzhenfaIcon(first.icon, icon);
    }
    if (this.powerLabel) {
      this.powerLabel.string = String(teamPower(this.heroVoList));
      this.powerLabel.isBold = true;
    }
  }

  private placeHead(head: HeroHeadItem, i: number): void {
    placeHead(head, PANEL_PLACES, i);
  }

  /** Each place's head shows its hero, or hides on an empty place. */
  refreshArrayIcon(): void {
    drawHeads(this.heads, PANEL_PLACES, this.heroVoList, this.headPrefab, this.headLayer, this);
  }

  // ---- the hero list ----

  btn_toggle(_event: unknown, camp: unknown): void {
    this.camp_type = Number(camp) || 0;
    const others = new Set(this.otherTeam);
    const open = (packageData.openHeroList(packageData.getHeroListByType(this.camp_type) as never) as unknown as LineupHero[]).filter(
      (h) => !others.has(h.id),
    );
    open.sort(listOrder);
    this.openList = open;
    this.heroView?.clear();
    this.heroView?.initTableView(open.length, this.listData());
  }

  private listData(): Record<string, unknown> {
    return { array: this.openList, heroVoList: this.heroVoList, fatherUI: this, isArraying: true };
  }

  addOneHero(add: boolean, hero: LineupHero, callback?: (() => void) | null, reload?: unknown): void {
    if (add) {
      if (placeHero(this.heroVoList, hero) < 0) {
        uicreator.showToast('上阵已满');
        return;
      }
    } else if (removeHero(this.heroVoList, hero?.id) < 0) return;
    callback?.();
    this.refreshArrayIcon();
    if (reload) this.heroView?.reload(this.listData());
    this.refreshArrayAttr();
  }

  btn_oneKey(): void {
    this.heroVoList = fillSix(this.openList);
    this.refreshArrayAttr();
    this.refreshArrayIcon();
    this.btn_toggle(null, this.camp_type);
  }

  // ---- chariot, formation, camp aura ----

  refreshRelic(id: unknown): void {
    const r = Number(id) || 0;
    this.relicId = r > 0 ? r : 0;
    this.relicList = packageData.getRelicList() as Relic[];
    this.bestVo = bestRelic(this.relicList, this.relicId);
    const icon = this.relicIcon;
    if (!icon) return;
    icon.node.active = this.relicId > 0;
    const relic = this.relicId > 0 ? this.relicList.find((e) => Number(e.itemId) === this.relicId) : undefined;
    if (!relic) icon.spriteFrame = null;
    else iconUtils.loadItemIcon(String(relic.xmlInfo?.resUrl ?? ''), icon);
  }

  btn_changeRelic(): void {
    uicreator.showChangeRelicUI(this.relicList as never, this.relicId, (id: number) => this.refreshRelic(id), this.bestVo);
  }

  btn_arraying(): void {
    uicreator.showHeroFormation(this.sendFormation, (id: number) => {
      this.sendFormation = Number(id) || 1;
      this.refreshArrayIcon();
    });
  }

  btn_arrayAttr(): void {
    uicreator.showHeroCombatCamp(this.attrTypeList as never, null, null);
  }

  // ---- saving ----

  btn_save(): void {
    const ids = this.heroVoList.map((h) => (h ? Number(h.id) || 0 : 0));
    if (!ids.some((id) => id)) {
      uicreator.showToast('至少有一个上阵英雄');
      return;
    }
    uicreator.showToast('请前往总览界面进行保存');
    const record = this.stanceVo;
    const parent = this.fatherUI;
    if (!record || !parent) return;
    const [hero1, hero2, hero3, hero4, hero5, hero6] = ids;
    record.updateData({ relic: this.relicId, formation: this.sendFormation, hero1, hero2, hero3, hero4, hero5, hero6 });
    const index = parent.is2Array ? parent.btnIndex : parent.btnIndex - 1;
    if (index < 0) return;
    parent.stanceVoList[index] = record;
    parent.teamSaved?.(index);
  }

  closeBtn(): void {
    closeScreen(this.node);
  }

  // ---- dragging ----

  private guideRunning(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  }

  private local(event: EventTouch): Vec2 {
    return this.posLayer!.convertToNodeSpaceAR(event.getLocation());
  }

  /** The first place whose touch area holds the point (upper edges in, lower edges out), or -1. */
  private placeAt(p: Vec2): number {
    for (let i = 0; i < TEAM_SLOTS; i++) {
      const area = this.posLayer?.getChildByName('pos_' + String(i))?.getChildByName('touchArena');
      if (area && inArea(p, PANEL_PLACES[i], area.width, area.height)) return i;
    }
    return -1;
  }

  private touchBegin(event: EventTouch): void {
    if (this.drag) return;
    const p = this.local(event);
    const from = this.placeAt(p);
    if (from < 0) return;
    const head = this.heads[from];
    if (!head?.node.active) return;
    if (this.guideRunning() && from !== 0) return;
    head.node.zIndex = DRAGGED_ORDER;
    this.drag = { touchId: event.getID(), from, start: p, following: false };
  }

  private touchMove(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    const p = this.local(event);
    if (!drag.following && p.sub(drag.start).len() > DRAG_START) drag.following = true;
    if (drag.following) this.heads[drag.from]?.node.setPosition(p.x, p.y);
  }

  private touchEnd(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    this.drag = null;
    const head = this.heads[drag.from];
    if (!head) return;
    if (!drag.following) {
      head.node.zIndex = HEAD_ORDER;
      if (this.guideRunning()) return;
      const hero = this.heroVoList[drag.from];
      if (hero) this.addOneHero(false, hero, null, true);
      return;
    }
    const p = this.local(event);
    const target = this.placeAt(p);
    if (p.sub(drag.start).len() <= DRAG_START || target < 0 || target === drag.from) {
      this.placeHead(head, drag.from);
      return;
    }
    const list = this.heroVoList;
    [list[drag.from], list[target]] = [list[target], list[drag.from]];
    const heads = this.heads;
    [heads[drag.from], heads[target]] = [heads[target], heads[drag.from]];
    for (const i of [drag.from, target]) if (heads[i]) this.placeHead(heads[i], i);
  }

  private touchCancel(event: EventTouch): void {
    const drag = this.drag;
    if (!drag || event.getID() !== drag.touchId) return;
    this.drag = null;
    const head = this.heads[drag.from];
    if (head) this.placeHead(head, drag.from);
  }
}

registerComponent('ArrayingOneUI', ArrayingOneUI);
