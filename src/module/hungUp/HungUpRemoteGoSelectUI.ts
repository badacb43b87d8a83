/*
 * Lets the player fill a mission's hero slots and sends the chosen heroes off. init stores the
 * mission, its table row, the board row that opened the dialog and a callback; onLoad then derives
 * the conditions, whose number decides how many slots and icons are shown. List cells register
 * themselves and add or remove heroes through methods here, and every such change recomputes which
 * condition icons are lit. Sending is possible once the chosen heroes together meet all
 * conditions; a successful reply updates remoteData, closes the dialog and has the opening row and
 * its board redraw themselves.
 */
import { Component, Label, Sprite, instantiate, registerComponent, type Node, type Prefab, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { BagHero } from '../../game/data/bagLists';
import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { heroPicking, meets } from '../../game/data/heroPicking';
import { packageData } from '../../game/data/packageData';
import { remoteData, shipConditions, shipPrice, type ShipConditionRow, type ShipKindRow, type ShipRecord } from './remoteData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeTexts } from '../../game/utils/timeTexts';
import type { HungUpRemoteGoItem, RemoteSelectOpening } from './HungUpRemoteGoUI';
import type { HeroHeadItem } from '../lineup';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The slots and condition icons the layout holds. */
export const MAX_CONDITIONS = 5;
const SLOT_SCALE = 0.86;
/** The default line-up: its heroes go with the list's binding. */
const DEFAULT_LINEUP = 1;

/**
 * Frame names for the two states of one icon, with the atlas that holds them and the scale the
 * icon node takes for that art.
 */
type Art = { atlas: 'remote' | 'common'; dim: string; lit: string; scale: number };

/** The icon art of a condition: a dispatch-atlas sprite loses its trailing "a" when lit, a camp sprite gains an "L". */
export function conditionArt(condition: ShipConditionRow): Art | null {
  // Only the first pair of the condition decides the art. A first pair of partner_star and 5 gives
  // 'ts-5a' dim and 'ts-5' lit from the dispatch atlas; a partner_camp_type of 2 gives
  // 'camp_type_2' and 'camp_type_2L'.
  const pair: unknown = Array.isArray(condition.conition) ? condition.conition[0] : undefined;
  // A condition without a readable pair, or of a kind not handled below, yields null, and
  // setTiaoJianLight then leaves its icon untouched.
  if (!Array.isArray(pair)) return null;
  const [kind, value] = pair as unknown[];
  const v = String(num(value));
  if (kind === 'partner_star') return { atlas: 'remote', dim: 'ts-' + v + 'a', lit: 'ts-' + v, scale: 0.8 };
  if (kind === 'partner_camp_type') return { atlas: 'common', dim: 'camp_type_' + v, lit: 'camp_type_' + v + 'L', scale: 0.66 };
  if (kind === 'partner_career_type') return { atlas: 'remote', dim: 'ts-career_' + v + 'a', lit: 'ts-career_' + v, scale: 0.68 };
  return null;
}

/** The conditions at least one of the heroes meets, in condition order. */
export function metConditions(conditions: readonly ShipConditionRow[], heroes: readonly BagHero[]): ShipConditionRow[] {
  // The result holds the same row objects as the input, which setTiaoJianLight relies on when it
  // looks them up by identity. One hero may meet several conditions, so fewer heroes than
  // conditions can be enough.
  return conditions.filter((c) => heroes.some((h) => meets(h, c)));
}

const toast = (text: string): void => uicreator.showToast(text);
const headOf = (node: Node): HeroHeadItem | null => node.getComponent('HeroHeadItem');

/** The dialog that chooses the heroes for one offered mission, by hand or by the one-key pick, and sends them. */
export class HungUpRemoteGoSelectUI extends Component {
  content: Node | null = null;
  T_time: Label | null = null;
  T_dian: Label | null = null;
  slots: Node[] = [];
  icons: Node[] = [];
  campToggles: Node[] = [];
  heroView: tableView | null = null;
  headPrefab: Prefab | null = null;
  remoteAtlas: SpriteAtlas | null = null;

  dataVo: ShipRecord | null = null;
  xmlInfo: ShipKindRow | null = null;
  fatherUI: HungUpRemoteGoItem | null = null;
  callBack: (() => void) | null = null;
  conditions: ShipConditionRow[] = [];
  /**
   * The chosen heroes, in the order they were added. addBottomItemNode holds the head node of each
   * at the same index, so the two arrays must be pushed and spliced together.
   */
  heroVoListBottom: BagHero[] = [];
  addBottomItemNode: Node[] = [];
  /** The camp the list shows (0 all); −1 before the first list. */
  camp_type = -1;
  /** The one-key pool: the free heroes of every camp. */
  openList: BagHero[] = [];
  /**
   * Hero id to the list cell that registered for it. A cell can later show another hero, so users
   * of this map compare the cell's dataVo id before acting on it.
   */
  choiceItemDic = new Map<number, HeroHeadItem>();
  tempCondition: ShipConditionRow[] = [];
  /**
   * True from the send until its reply or its loss, so that a second tap cannot send the same
   * mission twice.
   */
  private sending = false;
  private closed = false;

  /**
   * Only stores what it is given. initList, run from onLoad, reads the mission and its row, so
   * these have to be set before the node loads.
   */
  init(payload?: RemoteSelectOpening | null, row?: HungUpRemoteGoItem | null, callBack?: (() => void) | null): void {
    this.dataVo = payload?.dataVo ?? null;
    this.xmlInfo = payload?.xmlInfo ?? null;
    this.fatherUI = row ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    this.initList();
  }

  /** The conditions, the labels, the slots and icons they need, then every camp's free heroes. */
  initList(): void {
    const record = this.dataVo;
    const kind = this.xmlInfo ?? undefined;
    // Sorted by id and then cut to the five places of the layout. The position in this array is
    // also the index of the icon and the number that btn_tiaoJianClick receives.
    this.conditions = record
      ? shipConditions(record, kind)
          .sort((a, b) => num(a.id) - num(b.id))
          .slice(0, MAX_CONDITIONS)
      : [];
    this.heroVoListBottom = [];
    this.addBottomItemNode = [];
    this.tempCondition = [];
    const n = this.conditions.length;
    if (this.T_dian) this.T_dian.string = num(gameRoleDataManager.roleVo.ship) + '/' + shipPrice(kind);
    if (this.T_time) this.T_time.string = timeTexts.second2Str(num(kind?.need_time) || 0, true);
    // There is one slot per condition: with three conditions slots 0 to 2 are shown and the rest
    // hidden, and addOneShowItem refuses a fourth hero.
    this.slots.forEach((slot, k) => (slot.active = k < n));
    this.icons.forEach((icon, k) => {
      icon.active = k < n;
      if (k >= n) return;
      const first = icon.children[0];
      if (first) first.active = false;
    });
    this.setTiaoJianLight([]);
    // camp_type starts at −1, so this first switch to camp 0 passes the same-camp check in
    // btn_toggle and builds the hero list.
    this.btn_toggle(null, '0');
  }

  /** Each shown icon whose condition is in the list takes its lit art, the others their dim art. */
  setTiaoJianLight(lit: readonly ShipConditionRow[]): void {
    this.conditions.forEach((condition, k) => {
      const icon = this.icons[k];
      const art = conditionArt(condition);
      const sprite = icon?.getComponent(Sprite);
      if (!icon || !art || !sprite) return;
      const atlas = art.atlas === 'remote' ? this.remoteAtlas : (gameContext.hubOrNull()?.zorodi_common2 ?? null);
      // Compares by object identity, so the lit list must hold rows taken from this.conditions and
      // not copies of them.
      const on = lit.includes(condition);
      sprite.spriteFrame = atlas?.getSpriteFrame(on ? art.lit : art.dim) ?? null;
      icon.setScale(art.scale);
    });
  }

  /** Free heroes of a camp (0 all): one per copy the bag holds, none away on a mission. */
  freeHeroes(camp: number): BagHero[] {
    // Both sides are turned into numbers, because a Set would not match the id '12' with 12.
    const away = new Set(remoteData.useHeros.map(Number));
    return packageData.openHeroList(packageData.getHeroListByType(camp)).filter((h) => !away.has(num(h.id)));
  }

  btn_toggle(_event: unknown, data?: string): void {
    const camp = Number(data) || 0;
    // Choosing the camp already shown changes nothing, which keeps the list and its registered
    // cells as they are.
    if (camp === this.camp_type) return;
    this.camp_type = camp;
    this.campToggles.forEach((t, k) => {
      const check = t.getChildByName('checkmark');
      if (check) check.active = k === camp;
    });
    const heroes = this.freeHeroes(camp);
    // The one-key pool is replaced only when camp 0 is shown; a camp filter leaves it whole.
    if (camp === 0) this.openList = heroes;
    const stance = stanceData.stanceOf(DEFAULT_LINEUP);
    const heroVoList = [stance.hero1, stance.hero2, stance.hero3, stance.hero4, stance.hero5, stance.hero6];
    // The registered cells belong to the list about to be replaced, so they are forgotten before
    // the new one is built and its cells register.
    this.choiceItemDic.clear();
    const view = this.heroView;
    if (!view) return;
    view.clear();
    view.initTableView(heroes.length, { array: heroes, heroVoList, fatherUI: this });
  }

  btn_tiaoJianClick(_event: unknown, data?: string): void {
    const condition = this.conditions[Number(data) || 0];
    if (condition) toast(String(condition.desc ?? ''));
  }

  // ---- called by the list cells ----

  addChoiceItem(id: unknown, cell: HeroHeadItem): void {
    this.choiceItemDic.set(num(id), cell);
  }

  whichHaveLog(id: unknown): boolean {
    return this.heroVoListBottom.some((h) => num(h.id) === num(id));
  }

  /**
   * Puts a hero into the first empty slot among those shown. The done callback runs only after the
   * limit, the slot and the prefab have been checked, so a caller is not told of success when the
   * hero is refused.
   */
  addOneShowItem(_node: Node | null, hero: BagHero, done?: () => void): void {
    const n = this.conditions.length;
    if (this.heroVoListBottom.length >= n) {
      toast('最多派遣' + n + '个英雄');
      return;
    }
    const slot = this.slots.find((s, k) => k < n && s.children.length === 0);
    if (!slot || !this.headPrefab) return;
    done?.();
    const head = instantiate(this.headPrefab);
    this.heroVoListBottom.push(hero);
    this.addBottomItemNode.push(head);
    slot.addChild(head);
    head.setPosition(0, 0);
    head.setScale(SLOT_SCALE);
    const cell = headOf(head);
    if (cell) {
      cell.itemType = 'hungup';
      cell.fatherUI = null;
      cell.fatherUI2 = this;
      cell.initHungUp2(hero);
      // This is the slot's index, not the hero's index in heroVoListBottom. After the hero of slot
      // 0 is removed, the one in slot 1 moves to array index 0 but keeps its slot.
      cell.bottomIndex = this.slots.indexOf(slot);
    }
    this.relight();
  }

  /**
   * Looks the hero up by id and ignores the given index, since slot numbers and array positions
   * drift apart after a removal.
   */
  removeOneShowItem(_bottomIndex: number, hero: BagHero | null | undefined): void {
    if (!hero) return;
    const id = num(hero.id);
    const cell = this.choiceItemDic.get(id);
    // The mark is taken off only while the cell still shows this hero; otherwise it would vanish
    // from whichever hero the cell shows now.
    if (cell?.isValid && num(cell.dataVo?.id) === id) cell.setChoice(false);
    const at = this.heroVoListBottom.findIndex((h) => num(h.id) === id);
    if (at >= 0) {
      this.heroVoListBottom.splice(at, 1);
      const [head] = this.addBottomItemNode.splice(at, 1);
      if (head?.isValid) head.destroy();
    }
    this.relight();
  }

  private relight(): void {
    this.tempCondition = metConditions(this.conditions, this.heroVoListBottom);
    this.setTiaoJianLight(this.tempCondition);
  }

  // ---- sending ----

  btn_paiChu(): void {
    const record = this.dataVo;
    if (!record || this.sending) return;
    const met = metConditions(this.conditions, this.heroVoListBottom);
    // The check for an empty choice matters when a mission has no conditions: zero met out of zero
    // would otherwise pass.
    if (this.heroVoListBottom.length === 0 || met.length < this.conditions.length) {
      toast('条件未达成');
      return;
    }
    const heroIds = this.heroVoListBottom.map((h) => num(h.id));
    const oldId = record.id;
    this.sending = true;
    serviceProxy.shippingAccept(
      { id: oldId, heroIds },
      (reply) => {
        this.sending = false;
        const result = Number(reply.head.result);
        if (result === -1) return toast('所需英雄数量不足');
        if (result !== 1) return toast('派出失败');
        const info = reply.body?.shippingInfo;
        // The reply may carry a new id for the running mission, so both ids are handed over;
        // without one the old id stays in use.
        remoteData.paiChu(oldId, info?.id ?? oldId, heroIds);
        toast('派出成功');
        // Closing comes first and starts the row's fade through goFresh. The board is then updated
        // without sorting or rebuilding, so the fading row keeps its place while the counts and
        // the refresh price change.
        this.close(true);
        this.callBack?.();
        const row = this.fatherUI;
        row?.setLockList();
        const board = row?.list?.fatherUI;
        if (board?.node.isValid) board.setTaskInfo(true, true);
      },
      () => (this.sending = false),
    );
  }

  btn_onKeyPaiChu(): void {
    // Switching to camp 0 refreshes openList if another camp was shown, so the pick draws on
    // heroes of every camp.
    this.btn_toggle(null, '0');
    const n = this.conditions.length;
    const pick = heroPicking.getShipBest(this.conditions, this.openList.slice());
    // Refused when a condition stays unmet, when more heroes are needed than there are slots, or
    // when there are no conditions. With three conditions, two heroes meeting all three pass and
    // four do not. The test precedes the clearing below, so a refusal keeps the present choice.
    if (pick.conitionList.length < n || pick.succeedIdList.length > n || n === 0) {
      toast('背包里的英雄无法满足探索条件');
      return;
    }
    // Runs from the end because each removal shortens the array; counting upwards would skip
    // heroes.
    for (let i = this.heroVoListBottom.length - 1; i >= 0; i--) this.removeOneShowItem(i, this.heroVoListBottom[i]);
    for (const id of pick.succeedIdList) {
      const cell = this.choiceItemDic.get(num(id));
      // A hero whose cell is on display is chosen through that cell's own click; one without such
      // a cell is added directly from the pool.
      if (cell?.isValid && cell.node.activeInHierarchy && num(cell.dataVo?.id) === num(id)) {
        cell.clickSelf();
        continue;
      }
      const hero = this.openList.find((h) => num(h.id) === num(id));
      if (hero) this.addOneShowItem(null, hero);
    }
    this.setTiaoJianLight(pick.conitionList);
  }

  btn_close(): void {
    this.close(false);
  }

  /** Leaves the stack; the row redraws the board's points, and after a send shows its mission under way. */
  private close(sent: boolean): void {
    // The guard lets the closing steps and the row's goFresh run once, even if close is reached
    // again.
    if (this.closed) return;
    this.closed = true;
    closeOnHub(this.node);
    this.fatherUI?.goFresh(sent, sent);
  }
}

registerComponent('HungUpRemoteGoSelectUI', HungUpRemoteGoSelectUI);
