/*
 * Shows a hero's silk slots and lets the player wear, take over, remove, inspect and recycle
 * silks. The panel draws one cell per open slot; a tap on a cell opens the list for an empty slot
 * or the detail for a worn one, and the detail can open the list in turn. A slot change is sent
 * first, and the local hero record is altered only once a reply with result 1 arrives. After a
 * wear, the hero travels back through the callback handed from screen to screen and ends in the
 * panel, which redraws its cells. The panel, the list and the detail are filled by init and drawn
 * by start, so init has to come first.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import {
  emptySlotRed,
  freeList,
  shownSlots,
  slotLevels,
  slotState,
  takeList,
  usableMark,
  wornElsewhere,
  wornEntries,
  wornSlotRed,
  type BagSilk,
  type SilkHero,
  type SilkRow,
  type WornSilk,
} from './silkRules';
import type { TableViewData } from '../../game/base/tableViewTypes';
import { closeIfValid } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';

const WEAR_SILK = 15;
const SILK_SHOP = 11;
const SHOP_FUNCTION = 20027;
const RECYCLE = 5;
/**
 * Missing, null and non-numeric values become 0, never NaN; `n(undefined)` and `n('abc')` both
 * give 0, which in a silk list stands for an empty slot.
 */
const n = (v: unknown): number => Number(v) || 0;
/**
 * Only a result of 1 counts as success; a null reply, or one without a head, reads as 0 and
 * therefore as a failure.
 */
const ok = (reply: ReplyRecord | null | undefined): boolean => n(reply?.head?.result) === 1;

/**
 * `silks` is indexed by slot number and holds silk ids, with 0 for a slot that holds nothing.
 */
type Hero = HeroVo & SilkHero & { silks: number[] };
export type SilkCallback = (hero: Hero) => void;

const bagSilks = (): BagSilk[] => packageData.silkList;
const playerLevel = (): number => n(gameRoleDataManager.roleVo.level);
const silkRow = (id: unknown): SilkRow | undefined => modelData.getSilkInfo(n(id));

/** Sets one slot of a hero's silks, growing the list as needed. */
function setSilk(hero: Hero, slot: number, silkId: number): void {
  // Works on a copy, so an array reference taken earlier keeps its old content. With silks [7] and
  // slot 2, the padding gives [7, 0, 0] and the write below gives [7, 0, silkId].
  const list = Array.isArray(hero.silks) ? [...hero.silks] : [];
  while (list.length <= slot) list.push(0);
  list[slot] = silkId;
  hero.silks = list;
}

/** Sends operation 15 for one slot of one hero. */
function sendSlot(hero: Hero, slot: number, silkId: number, done: (reply: ReplyRecord) => void): void {
  serviceProxy.heroEquipSend({ id: hero.id, type: WEAR_SILK, location: slot, equipId: silkId }, done);
}

// ---- the panel

/** A hero's silk slots: up to ten, opening with the hero's star and the player's level. */
export class heroSilkUI extends Component {
  N_slots: Node | null = null;
  slotPrefab: Prefab | null = null;

  hero: Hero | null = null;
  detail: { refreshFight?(): void } | null = null;
  count = 0;

  init(hero: HeroVo | null, detail?: unknown): void {
    this.hero = hero ?? null;
    this.detail = (detail as { refreshFight?(): void } | null) ?? null;
    if (!hero) this.node.active = false;
  }

  start(): void {
    this.refresh();
  }

  /**
   * Redraws for another hero; without one, the hero already held is kept and merely drawn again.
   */
  initRefresh(hero: HeroVo | null): void {
    if (hero) this.hero = hero;
    this.refresh();
  }

  refresh(): void {
    const hero = this.hero;
    const holder = this.N_slots;
    if (!hero || !holder || !this.node.isValid) return;
    const levels = slotLevels();
    this.count = shownSlots(levels, playerLevel());
    // A place's position among the holder's children is its slot number, so their order matters.
    // Places past the count are hidden, and a count above the number of places adds no further
    // slots.
    holder.children.forEach((place, i) => {
      place.active = i < this.count;
      if (i >= this.count) return;
      // The cell is created once per place and bound again on later refreshes; instantiating each
      // time would stack cells on top of each other.
      let cell = place.children[0];
      if (!cell && this.slotPrefab) {
        cell = instantiate(this.slotPrefab);
        place.addChild(cell);
      }
      cell?.getComponent(heroSilkItem)?.bind(hero, i, slotState(hero, i, levels, playerLevel()), this);
    });
  }

  /** A wear through a slot's list or detail. */
  changed(hero: Hero | null | undefined): void {
    if (!hero) return;
    this.hero = hero;
    this.refresh();
    // Runs after a wear only: removing a silk calls `refresh` on the panel directly and does not
    // pass through here.
    this.detail?.refreshFight?.();
  }

  btn_pre(): void {
    uicreator.showHeroSilkPreUI(1);
  }

  btn_detail(): void {
    // Mode 3 lists what the hero wears. The 0 is a mere filler for the slot, because rows have no
    // wear button in that mode.
    if (this.hero) uicreator.showHeroSilkBagUI(3, this.hero, 0, this, (h: Hero) => this.changed(h));
  }
}
// The registered name is the string by which the prefab and the opener table refer to the
// component, so a rename has to reach both; the same goes for the registrations below.
registerComponent('heroSilkUI', heroSilkUI);

/** One silk slot: locked with its text, empty, or the silk worn with its remove button. */
export class heroSilkItem extends Component {
  N_lock: Node | null = null;
  T_lock: Label | null = null;
  N_empty: Node | null = null;
  N_have: Node | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  N_red: Node | null = null;

  hero: Hero | null = null;
  slot = 0;
  /**
   * 0 and 1 both count as locked, 2 is empty and 3 is worn; `slotState` decides the value and
   * `bind` stores it for the taps.
   */
  state: 0 | 1 | 2 | 3 = 0;
  lock = '';
  owner: heroSilkUI | null = null;

  bind(hero: Hero, slot: number, state: { state: 0 | 1 | 2 | 3; lock: string }, owner: heroSilkUI | null): void {
    this.hero = hero;
    this.slot = slot;
    this.state = state.state;
    this.lock = state.lock;
    this.owner = owner;
    // The three tests exclude one another, so exactly one look is shown for a state, and rebinding
    // a cell switches the former look off.
    show(this.N_lock, state.state <= 1);
    setText(this.T_lock, state.lock);
    show(this.N_empty, state.state === 2);
    show(this.N_have, state.state === 3);
    const id = n(hero.silks?.[slot]);
    if (state.state === 3) {
      const row = silkRow(id);
      iconUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame);
      setText(this.T_name, String(row?.name ?? ''));
    }
    // An empty slot is judged by what the bag offers the hero, a worn one by comparing the bag
    // with the silk in it; a locked slot gets no dot.
    const red = state.state === 2 ? emptySlotRed(hero, bagSilks()) : state.state === 3 ? wornSlotRed(hero, id, bagSilks()) : false;
    show(this.N_red, red);
  }

  btn_slot(): void {
    const hero = this.hero;
    if (!hero) return;
    const back: SilkCallback = (h) => this.owner?.changed(h);
    if (this.state <= 1) uicreator.showToast(this.lock);
    else if (this.state === 2) uicreator.showHeroSilkBagUI(1, hero, this.slot, this, back);
    else {
      const id = n(hero.silks[this.slot]);
      // Type 2 makes the detail show its change button, given that the last argument below is
      // false. The slot number goes along so that a change lands in this same slot.
      const entry = { infoVo: { xmlInfo: silkRow(id), itemId: id, heroVo: hero, slot: this.slot }, type: 2 };
      uicreator.showHeroSilkInfoUI(entry, this, back, false);
    }
  }

  btn_remove(): void {
    const hero = this.hero;
    if (!hero || this.state !== 3) return;
    // Hero and slot are held in locals because the cell may be bound to something else before the
    // reply arrives.
    const slot = this.slot;
    // Silk id 0 empties the slot; the same call with a real id fills it.
    sendSlot(hero, slot, 0, (reply) => {
      if (!ok(reply)) {
        uicreator.showToast('卸下失败');
        return;
      }
      uicreator.showToast('卸下成功');
      setSilk(hero, slot, 0);
      if (this.S_icon) this.S_icon.spriteFrame = null;
      this.owner?.refresh();
    });
  }
}
registerComponent('heroSilkItem', heroSilkItem);

// ---- the silk list

type SilkEntry = BagSilk | WornSilk;
/**
 * Tells the two kinds of entry apart by the mere presence of the `owner` key, so a bag silk must
 * never be given one.
 */
const isWorn = (e: SilkEntry): e is WornSilk => 'owner' in e;
const rowOfEntry = (e: SilkEntry): SilkRow | undefined => e.xmlInfo ?? silkRow(e.itemId);

/**
 * Travels through the table to each row, which reads the hero, the mode and the usable rule from
 * `fatherUI`.
 */
interface SilkListData extends TableViewData {
  array?: readonly SilkEntry[];
  fatherUI?: heroSilkBagUI | null;
}

/** The silks to wear (mode 1), to take from other heroes (2) or the hero's own (3). */
export class heroSilkBagUI extends Component {
  list: tableView | null = null;
  N_tabs: Node | null = null;
  N_freeLight: Node | null = null;
  N_takeLight: Node | null = null;
  N_title: Node | null = null;
  N_empty: Node | null = null;
  N_noneWorn: Node | null = null;

  mode = 1;
  hero: Hero | null = null;
  slot = 0;
  owner: unknown = null;
  callback: SilkCallback | null = null;
  /** Opened from an empty slot: the stricter usable rule. */
  strict = true;
  entries: SilkEntry[] = [];
  /**
   * Row count of the last draw; -1 means nothing drawn yet and can't equal a real count, so the
   * first draw builds the table.
   */
  private drawn = -1;

  init(mode: number | null | undefined, hero: HeroVo | null, slot: number, owner?: object | null, callback?: SilkCallback | null): void {
    // A missing mode or 0 falls back to 1, the free silks.
    this.mode = n(mode) || 1;
    this.hero = hero ?? null;
    this.slot = n(slot);
    this.owner = owner ?? null;
    this.callback = callback ?? null;
    // Only the silk detail's change button passes a heroSilkInfoUI as owner. The slot cell and the
    // panel pass themselves, which leaves the strict rule on.
    this.strict = !(owner instanceof heroSilkInfoUI);
  }

  start(): void {
    this.showMode(this.mode);
  }

  showMode(mode: number): void {
    const hero = this.hero;
    if (!hero) return;
    this.mode = mode;
    // The entries are gathered afresh on each call, so calling this again with the current mode
    // also serves as a redraw after the records changed.
    if (mode === 1) this.entries = freeList(hero, bagSilks(), this.strict);
    else if (mode === 2) this.entries = takeList(packageData.heroList);
    else this.entries = wornEntries(hero);
    show(this.N_tabs, mode !== 3);
    show(this.N_title, mode !== 3);
    show(this.N_freeLight, mode === 1);
    show(this.N_takeLight, mode === 2);
    show(this.N_empty, mode !== 3 && this.entries.length === 0);
    show(this.N_noneWorn, mode === 3 && this.entries.length === 0);
    if (mode === 3 && this.list) this.list.node.y = LIST_HIGHER;
    if (!this.list) return;
    const data: SilkListData = { array: this.entries, fatherUI: this };
    // An unchanged, non-zero count only reloads the rows; any other count rebuilds the table.
    // Going from 8 rows to 8 reloads, from 8 to 5 clears and builds 5, and from 8 to 0 just
    // clears.
    if (this.drawn === this.entries.length && this.entries.length) this.list.reload(data);
    else {
      this.list.clear();
      if (this.entries.length) this.list.initTableView(this.entries.length, data);
    }
    this.drawn = this.entries.length;
  }

  btn_tab1(): void {
    this.showMode(1);
  }

  btn_tab2(): void {
    this.showMode(2);
  }

  btn_shop(): void {
    gameContext.hubOrNull()?.initHookMap(1);
    // While the shop function is closed the list stays open; it closes only once the shop has been
    // shown.
    if (!timeUtil.functionOpen(SHOP_FUNCTION, true).isOpen) return;
    uicreator.showFairyShopUI(undefined, undefined, SILK_SHOP);
    this.btn_close();
  }

  /** The usable mark of a row. */
  usable(entry: SilkEntry): boolean {
    return !!this.hero && usableMark(rowOfEntry(entry), this.hero, this.mode, this.strict);
  }

  /** The red dot of a row: mode 1 only. */
  red(entry: SilkEntry): boolean {
    const hero = this.hero;
    if (!hero || this.mode !== 1 || !this.usable(entry)) return false;
    // Under the strict rule each usable silk earns the dot. Otherwise the row must beat what the
    // slot holds: `wornSlotRed` gets a bag of just this one entry, so its answer concerns this row
    // alone. An empty slot gives the dot to any usable row.
    if (this.strict) return true;
    const inSlot = n(hero.silks?.[this.slot]);
    return inSlot ? wornSlotRed({ ...hero, silks: hero.silks }, inSlot, [entry]) : true;
  }

  /** The row's button: wear a free silk, or take a worn one and wear it. */
  wear(entry: SilkEntry): void {
    const hero = this.hero;
    if (!hero) return;
    if (!this.usable(entry)) return uicreator.showToast('该英雄不可使用此徽章');
    const silkId = n(entry.itemId);
    // Runs before anything is sent, so a silk the hero already has in another slot is never pulled
    // off its present owner for nothing.
    if (wornElsewhere(hero, silkId, this.slot)) return uicreator.showToast('已穿戴同种徽章');
    if (!isWorn(entry)) return this.wearFree(hero, silkId);
    const from = entry.owner as Hero;
    // Taking a silk needs two requests in sequence: the first empties the former owner's slot, and
    // only its success starts the second, which fills this hero's slot.
    sendSlot(from, entry.stealPosition, 0, (reply) => {
      if (!ok(reply)) return;
      // The former owner is updated before the second request, because that removal stands even if
      // the wear that follows fails.
      setSilk(from, entry.stealPosition, 0);
      packageData.addHeroVo(from);
      sendSlot(hero, this.slot, silkId, (second) => {
        if (ok(second)) return this.worn(hero, silkId);
        // the silk left its former owner and lies in the bag: say so, and show what the records hold now
        uicreator.showToast('穿戴失败');
        // The popup may have been closed while the reply was on its way, so the list is redrawn
        // only if its node still exists.
        if (this.node.isValid) this.showMode(this.mode);
      });
    });
  }

  private wearFree(hero: Hero, silkId: number): void {
    sendSlot(hero, this.slot, silkId, (reply) => {
      if (!ok(reply)) return uicreator.showToast('穿戴失败');
      this.worn(hero, silkId);
    });
  }

  private worn(hero: Hero, silkId: number): void {
    uicreator.showToast('穿戴成功');
    // The id must be in the record before the callback runs, since the panel redraws its slots
    // from `hero.silks` there. When the list came from the silk detail, that callback also closes
    // the detail; the list closes itself last.
    setSilk(hero, this.slot, silkId);
    this.callback?.(hero);
    packageData.addHeroVo(hero);
    this.btn_close();
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('heroSilkBagUI', heroSilkBagUI);
/**
 * With centred anchors, a list 620 high has its top at 290 when it sits at -20; at 60 the top is
 * 370, so it fills the strip left by the hidden tabs, which spans 310 to 370. Being read only when
 * `showMode` runs, the constant may stand below the class.
 */
const LIST_HIGHER = 60;

/** A silk of the list: icon, frame, name, description, the usable mark, the owner's name and the button. */
export class heroSilkBagItem extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_owner: Label | null = null;
  N_usable: Node | null = null;
  N_red: Node | null = null;
  N_wear: Node | null = null;
  T_button: Label | null = null;

  entry: SilkEntry | null = null;
  owner: heroSilkBagUI | null = null;

  /**
   * Fills one row from the entry at `index`. Without an entry or a list screen it stops early, as
   * the marks and the button depend on the screen's mode and hero.
   */
  override init(index: number, data: SilkListData | null): void {
    const entry = this.showRow<SilkEntry>(index, data);
    this.entry = entry;
    this.owner = data?.fatherUI ?? null;
    if (!entry || !this.owner) return;
    const row = rowOfEntry(entry);
    const mode = this.owner.mode;
    iconUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame, this.T_name);
    setText(this.T_desc, String(row?.desc ?? ''));
    show(this.N_usable, this.owner.usable(entry));
    show(this.N_red, this.owner.red(entry));
    show(this.T_owner?.node, mode === 2);
    setText(this.T_owner, mode === 2 && isWorn(entry) ? String((entry.owner.xmlInfo as { name?: unknown } | null)?.name ?? '') : '');
    setText(this.T_button, mode === 1 ? '穿戴' : '抢来穿');
    // Compares object identity, not ids: in mode 2 a silk worn by the very hero being dressed has
    // no take button. Mode 3 has no button on any row.
    const own = isWorn(entry) && entry.owner === this.owner.hero;
    show(this.N_wear, mode === 1 || (mode === 2 && !own));
  }

  btn_wear(): void {
    if (this.entry) this.owner?.wear(this.entry);
  }
}
registerComponent('heroSilkBagItem', heroSilkBagItem);

// ---- the silk detail

interface SilkInfoEntry {
  infoVo?: { xmlInfo?: SilkRow; itemId?: number; heroVo?: Hero; slot?: number } | null;
  type?: number;
}

/** One silk: its look, power, description and type, the heroes that may use it, and change or recycle. */
export class heroSilkInfoUI extends Component {
  S_bg: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_desc: Label | null = null;
  T_type: Label | null = null;
  N_heroes: Node | null = null;
  N_allTip: Node | null = null;
  heroItem: Prefab | null = null;
  N_change: Node | null = null;
  N_recycle: Node | null = null;

  entry: SilkInfoEntry | null = null;
  owner: { refreshSelf?(): void } | null = null;
  callback: SilkCallback | null = null;
  mode = 1;
  row: SilkRow | undefined;

  init(entry: SilkInfoEntry | null, owner?: object | null, callback?: SilkCallback | null, readOnly?: boolean): void {
    this.entry = entry ?? null;
    this.owner = (owner as { refreshSelf?(): void } | null) ?? null;
    this.callback = callback ?? null;
    // The mode picks the button: 2 shows change, 3 shows recycle, 1 neither. Read-only forces 1
    // whatever the entry's type says.
    this.mode = readOnly ? 1 : n(entry?.type) || 1;
  }

  start(): void {
    const info = this.entry?.infoVo;
    // An entry may carry its row or just an item id; in the second case the row is looked up here.
    const row = info?.xmlInfo ?? silkRow(info?.itemId);
    this.row = row;
    if (row) {
      iconUtils.loadImg('bg/bag/equipTan/tanRare_' + String(n(row.quality)), this.S_bg);
      iconUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame, this.T_name);
    }
    setText(this.T_power, String(row?.power ?? ''));
    setText(this.T_desc, String(row?.desc ?? ''));
    setText(this.T_type, '类型：' + String(row?.typeDesc ?? ''));
    const heroes = (Array.isArray(row?.applyHero) ? row.applyHero : []).filter((id) => !!modelData.getHeroInfo(n(id)));
    // Judged on the unfiltered list, so the tip means that the silk names no heroes. If it names
    // only ids unknown to `modelData`, neither heads nor tip appear.
    show(this.N_allTip, !(Array.isArray(row?.applyHero) && row.applyHero.length));
    if (this.N_heroes && this.heroItem)
      for (const id of heroes) {
        const item = instantiate(this.heroItem);
        this.N_heroes.addChild(item);
        item.getComponent(heroSilkInfoItem)?.bind(n(id));
      }
    show(this.N_change, this.mode === 2);
    show(this.N_recycle, this.mode === 3);
  }

  btn_change(): void {
    const info = this.entry?.infoVo;
    if (!info?.heroVo) return;
    // Passing this screen as owner switches the list to the looser usable rule. On a wear, the
    // hero is forwarded to whoever opened the detail before the detail closes.
    uicreator.showHeroSilkBagUI(1, info.heroVo, n(info.slot), this, (hero: Hero) => {
      this.callback?.(hero);
      this.btn_close();
    });
  }

  btn_recycle(): void {
    const row = this.row;
    const itemId = n(this.entry?.infoVo?.itemId ?? row?.id);
    // A silk that is not in the bag gives 0, which becomes the upper limit handed to the amount
    // popup.
    const have = n(bagSilks().find((s) => n(s.itemId) === itemId)?.num);
    const input = { price: [row?.sellRewards as readonly number[] | undefined], xmlInfo: row, maxCellCount: have };
    uicreator.showBagSellEquipUI(input, this, ({ count }: { count: number }) => {
      // Nothing is sent until the popup returns a count. The detail closes on success and failure
      // alike; the owner is refreshed on success only, and only if it has `refreshSelf`.
      serviceProxy.sellItem({ type: RECYCLE, itemId, num: count }, (reply) => {
        if (ok(reply)) {
          globalManager.receiveAndShow(reply.body.itemVoList);
          this.owner?.refreshSelf?.();
        } else uicreator.showToast('回收失败');
        this.btn_close();
      });
    });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('heroSilkInfoUI', heroSilkInfoUI);

/** A hero that may use the silk: its head in the base-hero look and its name. */
export class heroSilkInfoItem extends Component {
  N_head: Node | null = null;
  T_name: Label | null = null;
  headPrefab: Prefab | null = null;

  bind(heroXmlId: number): void {
    setText(this.T_name, String(modelData.getHeroInfo(heroXmlId)?.name ?? ''));
    if (!this.N_head || !this.headPrefab) return;
    const head = instantiate(this.headPrefab);
    this.N_head.addChild(head);
    // The head component is fetched by its registered name, so this code needs no import of its
    // class. The name label was set earlier and appears even without a head prefab.
    head.getComponent('HeroHeadItem')?.init(heroXmlId, {
      cellParams: 'toStronger',
    });
  }
}
registerComponent('heroSilkInfoItem', heroSilkInfoItem);
