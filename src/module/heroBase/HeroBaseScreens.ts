/*
 * Draws the hero base and its dialogs, and turns taps into calls on HeroBaseData and uicreator.
 * The hub loads the hero book into HeroBaseData first, and buildings, career maps and log rows
 * then read their records from that shared store. Where a screen takes arguments, init stores them
 * and onLoad draws from them, so init has to run before onLoad. A building hands itself to the
 * career map it opens, and the map calls back into it on destruction, so an unlock made on the map
 * shows on the hub. The classes are registered by name, and the prefabs attach them by those same
 * names.
 */
import {
  Button,
  Component,
  delayTime,
  escapeRichText,
  fadeTo,
  instantiate,
  registerComponent,
  repeatForever,
  rotateTo,
  sequence,
  type ComponentCtor,
  type Label,
  type Node,
  type Prefab,
  type RichText,
  type Sprite,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { HeroBaseData, type BaseHeroRow, type BaseRecord } from './HeroBaseData';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { PlatformType } from '../../platform/PlatformType';
import { platformHelper } from '../../platform/platformHelper';
import { serviceProxy } from '../../net/serviceProxy';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * Turns loosely typed table and server values into numbers: "5" gives 5, while undefined, null and
 * non-numeric text give 0. A hero row without a baseState therefore reads as state 0, the
 * not-yet-obtained case.
 */
const num = (v: unknown): number => Number(v) || 0;
const TITLE = '英雄基地';
/** The rules text of the base. */
const RULES_TEXT = 86;
/** Buildings by index (the hero career; 0 the main base): name, position, name label position, tip position. */
export const BUILDINGS: readonly { name: string; at: [number, number]; label: [number, number]; tip: [number, number] }[] = [
  { name: '主基地', at: [-65, 28], label: [44, -101], tip: [0, 165] },
  { name: '控制型', at: [217, 113], label: [35, -129], tip: [0, 135] },
  { name: '刺杀型', at: [65, 381], label: [35, -135], tip: [-32, 92] },
  { name: '攻击型', at: [-190, -178], label: [56, -138], tip: [-4, 126] },
  { name: '防御型', at: [151, -216], label: [41, -92], tip: [-13, 142] },
  { name: '辅助型', at: [-188, 286], label: [3, -104], tip: [-50, 128] },
];

function closeScreen(node: Node): void {
  closeOnHub(node);
}

function heroRow(id: unknown): BaseHeroRow | undefined {
  return modelData.getHeroInfo(num(id));
}

/**
 * A hero with no table row gives an empty name, so a log line still renders, just without the
 * name.
 */
function heroName(id: unknown): string {
  return String(heroRow(id)?.name ?? '');
}

/** A rich-text run in a colour; its text stays plain text. */
function run(text: string, colour: string): string {
  // Only the text is escaped. The colour goes into the tag as it is, so callers must pass a plain
  // colour code and no outside data.
  return `<color=${colour}>${escapeRichText(text)}</color>`;
}

/** A hero head in the "teamHeroItem" look for a base record: its star's frame, stars and level cap. */
function headData(record: BaseRecord): { cellParams: string; array: { heroVo: Record<string, unknown> }[] } {
  const row = heroRow(record.heroId);
  // The level shown is the highest one the record's star allows, not a level the player's hero has
  // reached. It falls back to 0 when no star row is found.
  const level = num(modelData.getHeroStarInfoByIdStar(record.heroId, record.star)?.lev_max);
  return { cellParams: 'teamHeroItem', array: [{ heroVo: { starId: record.star, xmlInfo: row, level, xmlId: record.heroId } }] };
}

/** Puts one hero head under the holder, made on the hub's next frame. */
function showHead(holder: Node | null, prefab: Prefab | null, record: BaseRecord, key: string): void {
  if (!holder || !prefab) return;
  const make = (): void => {
    // With a hub, this runs after showHead has returned, so the holder may have been destroyed in
    // between.
    if (!holder.isValid) return;
    // Rows and tips are bound again on redraw; without clearing the holder, heads would pile up on
    // one another.
    holder.destroyAllChildren();
    const head = instantiate(prefab);
    holder.addChild(head);
    // init runs before the loop below, so buttons it adds to the head are switched off as well.
    (head.getComponent('HeroHeadItem'))?.init(0, headData(record));
    // the head is a picture here: its building or row takes the taps
    for (const button of head.getComponentsInChildren(Button)) button.enabled = false;
  };
  const hub = gameContext.hubOrNull();
  // The holder's id is part of the key, so heads requested in the same frame for different holders
  // do not share a key.
  if (hub) hub.delayLogic(key + holder.id, 0, make, holder);
  else make();
}

/** Fills a container with one row per record (rows reused, the rest hidden). */
function fillRows<C extends Component & { bind(record: BaseRecord, owner: unknown): void }>(
  holder: Node | null,
  prefab: Prefab | null,
  records: readonly BaseRecord[],
  component: ComponentCtor<C>,
  owner: unknown,
): void {
  // Without a holder or a row prefab there is nothing to fill, and the screen stays open with an
  // empty list.
  if (!holder || !prefab) return;
  // Rows are added here and never removed. Going from three records to one keeps three children,
  // of which the last two are hidden below.
  while (holder.children.length < records.length) holder.addChild(instantiate(prefab));
  // Rows and records pair up by position, so the holder must contain nothing but rows.
  holder.children.forEach((row, i) => {
    const record = records[i];
    row.active = !!record;
    if (record) row.getComponent(component)?.bind(record, owner);
  });
}

// ---- the hub ----

/** The hero base's hub: six buildings, the rules, the reward log and the chip log. */
export class HeroBaseUI extends Component {
  N_buildings: Node | null = null;
  N_buttons: Node | null = null;
  buildingPrefab: Prefab | null = null;
  headPrefab: Prefab | null = null;

  /** The new-chips dialog opened during this opening. */
  chipsShown = false;

  init(): void {
    // Lets the new-chips dialog appear again on the next opening, while chipsShown keeps it to one
    // per opening.
    this.chipsShown = false;
  }

  onLoad(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    // Keeps the button row drawn above the buildings, whose art and labels can reach into its
    // area.
    if (this.N_buttons) this.N_buttons.zIndex = 10;
    serviceProxy.getHeroBookInfo((reply) => {
      // Any result other than 1 ends here: the stored records stay as they were and no building is
      // created.
      if (num(reply?.head?.result) !== 1) return;
      // The store is filled before the validity check, so the records are kept even if the hub was
      // closed while the request was under way.
      HeroBaseData.initHeroMap(reply.body.voList);
      if (!this.node.isValid) return;
      const fresh = HeroBaseData.getNeedShowHero();
      if (fresh.length && !this.chipsShown) {
        this.chipsShown = true;
        // The gains are marked as shown when the dialog is closed, not when it opens.
        uicreator.showBaseHeroChipLogUI(fresh, () => HeroBaseData.setNeedShowState());
      }
      this.initList();
    });
  }

  initList(): void {
    const holder = this.N_buildings;
    if (!holder || !this.buildingPrefab) return;
    BUILDINGS.forEach((_b, i) => {
      // A building already at this position is reused, so calling initList again refreshes the six
      // buildings and adds no duplicates.
      let building = holder.children[i];
      if (!building) {
        building = instantiate(this.buildingPrefab!);
        holder.addChild(building);
      }
      // The loop index serves as table index and career number at once: building 3 gets the heroes
      // of career 3. Reordering BUILDINGS would therefore attach names and positions to the wrong
      // careers.
      building.getComponent(HeroBaseItem)?.initPrefab(i, HeroBaseData.getHeroListByCareer(i), this);
    });
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }

  btn_rewardLog(): void {
    uicreator.showBaseHeroRewardLogUI();
  }

  btn_log(): void {
    const type = platformHelper.platformType;
    // Local and h5_wechat pass without a ten-star hero; on other platforms one is required, and
    // the toast says so.
    if (HeroBaseData.haveTenStarHero() || type === PlatformType.local || type === PlatformType.h5_wechat) uicreator.showBaseHeroChipGetUI();
    else uicreator.showToast('至少拥有1个10星英雄才可查看');
  }

  btn_close(): void {
    closeScreen(this.node);
  }

  onDestroy(): void {
    // leaving the base turns the hub button's dot off for the run
    featureModels.get('redController')?.refreshHeroBaseRed(null, 2);
  }
}
registerComponent('HeroBaseUI', HeroBaseUI);

/** A building of the hub: its art and name, and the head of a hero waiting to be unlocked there. */
export class HeroBaseItem extends Component {
  T_name: Label | null = null;
  S_building: Sprite | null = null;
  N_tip: Node | null = null;
  N_head: Node | null = null;
  headPrefab: Prefab | null = null;

  index = 0;
  heroes: BaseHeroRow[] = [];
  hub: HeroBaseUI | null = null;
  /** The record of the waiting hero shown, if any. */
  waiting: BaseRecord | undefined = undefined;

  initPrefab(index: number, heroes: BaseHeroRow[], hub: HeroBaseUI | null): void {
    this.index = index;
    this.heroes = heroes;
    this.hub = hub;
    const b = BUILDINGS[index];
    // An index outside the table leaves the node unplaced and skips initList, so its tip is not
    // touched.
    if (!b) return;
    this.node.setPosition(b.at[0], b.at[1]);
    this.node.name = 'building' + index;
    if (this.T_name) {
      this.T_name.string = b.name;
      this.T_name.node.setPosition(b.label[0], b.label[1]);
    }
    iconUtils.loadImg('bg/heroBase/bg_' + index, this.S_building);
    this.N_tip?.setPosition(b.tip[0], b.tip[1]);
    this.initList();
  }

  /**
   * Runs on creation and again when a career map opened from this building is destroyed, since an
   * unlock there may change which hero waits, or leave none.
   */
  initList(): void {
    // Index 0 is the main base and stands for no career, so it has no waiting hero and its tip
    // stays hidden.
    this.waiting = this.index === 0 ? undefined : HeroBaseData.getShowBaseHero(this.index);
    const tip = this.N_tip;
    if (!tip) return;
    tip.active = !!this.waiting;
    const head = this.N_head;
    // Stopping comes before the early return: a building whose hero was just unlocked must lose
    // its running loop, and a second call must not start another on top of it.
    head?.stopAllActions();
    if (!this.waiting || !head) return;
    // The loop may have been stopped mid-swing, up to 6 degrees off, so the head is set upright
    // before it starts again.
    head.angle = 0;
    showHead(head, this.headPrefab, this.waiting, 'baseTip');
    // One round is a wide swing, a quick shake and a pause: 0.3 + 0.6 + 4 × 0.15 + 0.075 + 0.3 =
    // 1.875 seconds. It ends at angle 0, so the next round starts from the same pose as the first.
    head.runAction(
      repeatForever(
        sequence(
          rotateTo(0.3, -6),
          rotateTo(0.6, 6),
          rotateTo(0.15, -6),
          rotateTo(0.15, 6),
          rotateTo(0.15, -6),
          rotateTo(0.15, 6),
          rotateTo(0.075, 0),
          delayTime(0.3),
        ),
      ),
    );
  }

  /**
   * Also the click handler of the tip in the prefab, so both taps lead to the same place.
   */
  btn_building(): void {
    if (this.index === 0) uicreator.showBaseHeroSkillUI(null, this.hub);
    else uicreator.showBaseHeroMapUI(this.heroes, this.index, this);
  }
}
registerComponent('HeroBaseItem', HeroBaseItem);

// ---- the career map ----

/** A career base: the four- and five-star heroes of the career on its map, by tab. */
export class BaseHeroMapUI extends Component {
  S_bg: Sprite | null = null;
  N_heroes: Node | null = null;
  N_tab4: Node | null = null;
  N_tab5: Node | null = null;
  itemPrefab: Prefab | null = null;

  heroes: BaseHeroRow[] = [];
  career = 0;
  building: HeroBaseItem | null = null;
  /**
   * The chosen tab, remembered so that a redraw after an unlock stays on it.
   */
  star = 5;

  init(heroes?: BaseHeroRow[] | null, career?: unknown, building?: HeroBaseItem | null): void {
    this.heroes = heroes ?? [];
    this.career = num(career);
    // Without a building the map works the same; there is just nothing to refresh when it closes.
    this.building = building ?? null;
  }

  onLoad(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    iconUtils.loadImg('bg/heroBase/bg_career_' + this.career, this.S_bg);
    this.initList(5);
  }

  /** Redraws a tab (the current one without a star). */
  initList(star?: number): void {
    if (star !== undefined) this.star = star;
    // filter returns a new array, so sorting by id leaves this.heroes, which the building also
    // holds, in its own order. setHeroState supplies the baseState that the pictures read, so it
    // has to run before they are drawn.
    const rows = HeroBaseData.setHeroState(this.heroes.filter((r) => num(r.init_star) === this.star).sort((a, b) => num(a.id) - num(b.id)));
    const holder = this.N_heroes;
    if (holder && this.itemPrefab) {
      while (holder.children.length < rows.length) holder.addChild(instantiate(this.itemPrefab));
      holder.children.forEach((picture, i) => {
        const row = rows[i];
        picture.active = !!row;
        if (row) picture.getComponent(BaseHeroMapItem)?.initPrefab(i, row, this);
      });
    }
    // Both tabs are refreshed on each redraw. The red dot depends on the tab's own star, so it can
    // show on the tab that is not open, while the light marks only the current one.
    const dot = (tab: Node | null, s: number): void => {
      const red = tab?.getChildByName('red');
      if (red) red.active = HeroBaseData.getRedState(this.career, s);
      const light = tab?.getChildByName('light');
      if (light) light.active = s === this.star;
    };
    dot(this.N_tab4, 4);
    dot(this.N_tab5, 5);
  }

  btn_tab(_event: unknown, value: unknown): void {
    // The prefab passes the star as text, "4" or "5"; whatever does not convert to 4 selects the
    // five-star tab.
    this.initList(num(value) === 4 ? 4 : 5);
  }

  btn_close(): void {
    closeScreen(this.node);
  }

  onDestroy(): void {
    // The hub, and the building with it, may already be gone when the map is destroyed.
    if (this.building?.node.isValid) this.building.initList();
  }
}
registerComponent('BaseHeroMapUI', BaseHeroMapUI);

/** A hero's picture on a career map: dark until unlocked, pulsing while it waits. */
export class BaseHeroMapItem extends Component {
  S_dark: Sprite | null = null;
  S_bright: Sprite | null = null;
  N_plinth: Node | null = null;

  index = 0;
  row: BaseHeroRow | null = null;
  map: BaseHeroMapUI | null = null;

  initPrefab(index: number, row: BaseHeroRow, map: BaseHeroMapUI | null): void {
    this.index = index;
    this.row = row;
    this.map = map;
    // v2Pos holds x, y, zIndex, then the plinth's x and y. A missing or non-array value gives an
    // empty list, which puts the picture at 0, 0 with no plinth.
    const pos = Array.isArray(row.v2Pos) ? (row.v2Pos as unknown[]).map(num) : [];
    this.node.setPosition(pos[0] ?? 0, pos[1] ?? 0);
    this.node.zIndex = pos[2] ?? 0;
    this.node.name = 'hero' + String(row.id);
    if (this.N_plinth) {
      this.N_plinth.active = !!pos[3];
      // The table gives the plinth in map coordinates, but it is a child of the picture, so the
      // picture's position is subtracted. With v2Pos [100, 200, 3, 110, 150] the plinth lands at
      // (10, -50) inside the picture.
      this.N_plinth.setPosition((pos[3] ?? 0) - (pos[0] ?? 0), (pos[4] ?? 0) - (pos[1] ?? 0));
    }
    const face = 'mapFace/' + String(row.id);
    // State 0 is not obtained, 1 is waiting to be unlocked and 2 is unlocked; btn_hero decides by
    // the same values.
    const state = num(row.baseState);
    // An unlocked hero gets its normal face on the base sprite, for example mapFace/1001; the
    // other states get mapFace/1001_d.
    iconUtils.loadImg(state === 2 ? face : face + '_d', this.S_dark);
    const overlay = this.S_bright;
    if (!overlay) return;
    // Pictures are reused between tabs, so a fade left from the previous hero is stopped and its
    // half-way opacity reset.
    overlay.node.stopAllActions();
    overlay.node.opacity = 255;
    if (state === 1) {
      iconUtils.loadImg(face, overlay);
      overlay.node.active = true;
      // The normal face fades out and back in over the dark one, 2.4 seconds a round, starting
      // fully visible.
      overlay.node.runAction(repeatForever(sequence(fadeTo(1.2, 0), fadeTo(1.2, 255))));
    } else {
      overlay.node.active = false;
    }
  }

  get pulsing(): boolean {
    // The overlay is active in state 1 alone, so its active flag doubles as the pulsing state.
    return !!this.S_bright?.node.active;
  }

  /**
   * States 0 and 2 end in a toast, so no request leaves the client for a hero that is missing or
   * already unlocked.
   */
  btn_hero(): void {
    const row = this.row;
    if (!row) return;
    const state = num(row.baseState);
    if (state === 0) return uicreator.showToast('该英雄尚未获得,不可解锁');
    if (state === 2) return uicreator.showToast('该英雄已解锁');
    HeroBaseData.operate(3, num(row.id), (items) => {
      // the record is unlocked whether or not the map is still open; only the redraw and the celebration wait on it
      if (!this.node.isValid) {
        globalManager.receiveAndShow(items);
        return;
      }
      // Redraws the current tab, so the picture stops pulsing and the tab's dot is worked out
      // afresh before the celebration covers the map.
      this.map?.initList();
      // The reward is handed over as the celebration's close callback, so the two are seen one
      // after the other.
      uicreator.showBaseHeroGetUI(row, () => globalManager.receiveAndShow(items));
    });
  }
}
registerComponent('BaseHeroMapItem', BaseHeroMapItem);

/** The unlocked hero's battle figure. */
export class HeroBaseGetUI extends Component {
  N_model: Node | null = null;

  row: BaseHeroRow | null = null;
  onClose: (() => void) | null = null;

  init(row?: BaseHeroRow | null, onClose?: (() => void) | null): void {
    this.row = row ?? null;
    this.onClose = onClose ?? null;
  }

  onLoad(): void {
    const row = this.row;
    if (row)
      uiUtils.addAniByFields({ itemId: num(row.id), starId: num(row.init_star) }, this.N_model, 'baseFoot', {
        fightModel: true,
        fightModelOffsetScale: 2.8,
      });
  }

  btn_close(): void {
    // The callback is taken out and cleared before it runs, so a second close cannot show the
    // reward again. The screen closes first, so the reward does not appear beneath it.
    const done = this.onClose;
    this.onClose = null;
    closeScreen(this.node);
    done?.();
  }
}
registerComponent('HeroBaseGetUI', HeroBaseGetUI);

// ---- the logs ----

/** The reward log: the records of five stars or more, with the chips each granted. */
export class HeroBaseLogUI extends Component {
  N_rows: Node | null = null;
  rowPrefab: Prefab | null = null;

  init(): void {}

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    fillRows(this.N_rows, this.rowPrefab, HeroBaseData.chipRecords(), HeroBaseLogItem, this);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('HeroBaseLogUI', HeroBaseLogUI);

/**
 * A row of the reward log. The sentence is built from separately coloured runs: a five-star record
 * of 剑士 reads 最高解锁 5星剑士 共获得 英雄芯片 x10.
 */
export class HeroBaseLogItem extends Component {
  T_desc: RichText | null = null;
  T_time: Label | null = null;

  bind(record: BaseRecord): void {
    if (this.T_desc) {
      this.T_desc.string =
        run('最高解锁 ', '#cac3b5') +
        run(record.star + '星' + heroName(record.heroId), '#c3f87d') +
        run(' 共获得 ', '#cac3b5') +
        run('英雄芯片', '#ff7a39') +
        run(' x' + HeroBaseData.getItemNum(record.star), '#ff7a39');
    }
    if (this.T_time) this.T_time.string = timeUtil.activeUseTime(record.gainTime, false, true);
  }
}
registerComponent('HeroBaseLogItem', HeroBaseLogItem);

/** The new chip gains, shown once when the hub opens. */
export class HeroBaseChipLogUI extends Component {
  T_total: Label | null = null;
  N_rows: Node | null = null;
  rowPrefab: Prefab | null = null;

  records: BaseRecord[] = [];
  onClose: (() => void) | null = null;

  init(records?: BaseRecord[] | null, onClose?: (() => void) | null): void {
    this.records = records ?? [];
    this.onClose = onClose ?? null;
  }

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    // Each record's chips are cut to a whole number before adding. One six-star and two five-star
    // records give 20 + 10 + 10, shown as +40; an empty list shows +0.
    const total = this.records.reduce((sum, r) => sum + Math.trunc(HeroBaseData.getItemNum(r.star)), 0);
    if (this.T_total) this.T_total.string = '+' + total;
    fillRows(this.N_rows, this.rowPrefab, this.records, HeroBaseChipLogItem, this);
  }

  btn_close(): void {
    const done = this.onClose;
    // Cleared before the call, so closing twice marks the gains as shown only once.
    this.onClose = null;
    closeScreen(this.node);
    done?.();
  }
}
registerComponent('HeroBaseChipLogUI', HeroBaseChipLogUI);

/** A chip gain: the hero's head, its chips and the way to that hero's chip records. */
export class HeroBaseChipLogItem extends Component {
  N_head: Node | null = null;
  T_num: Label | null = null;
  headPrefab: Prefab | null = null;

  record: BaseRecord | null = null;

  bind(record: BaseRecord): void {
    // Kept for btn_tip, which passes it on to open that hero's records.
    this.record = record;
    if (this.T_num) this.T_num.string = '+' + HeroBaseData.getItemNum(record.star);
    showHead(this.N_head, this.headPrefab, record, 'baseChip');
  }

  btn_tip(): void {
    if (this.record) uicreator.showBaseHeroChipLogInfoUI(this.record);
  }
}
registerComponent('HeroBaseChipLogItem', HeroBaseChipLogItem);

/** The chip log by camp: the records of five stars or more of the chosen camp. */
export class HeroBaseChipGetLogUI extends Component {
  N_tabs: Node | null = null;
  N_rows: Node | null = null;
  rowPrefab: Prefab | null = null;

  camp = 6;

  init(): void {
    this.camp = 6;
  }

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    this.showCamp(6);
  }

  showCamp(camp: number): void {
    this.camp = camp;
    // Tabs count from 0 and camps from 1, so camp 6 lights the tab at position 5. The prefab must
    // list its tabs in camp order.
    (this.N_tabs?.children ?? []).forEach((tab, p) => {
      const light = tab.getChildByName('light');
      if (light) light.active = p + 1 === camp;
    });
    // A hero with no table row gets camp 0, which none of the six tabs selects, so its records
    // stay out of this list.
    const records = HeroBaseData.chipRecords().filter((r) => num(heroRow(r.heroId)?.camp_type) === camp);
    fillRows(this.N_rows, this.rowPrefab, records, HeroBaseChipLogItem, this);
  }

  btn_camp(_event: unknown, value: unknown): void {
    this.showCamp(num(value));
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('HeroBaseChipGetLogUI', HeroBaseChipGetLogUI);

/** The chip records of one hero type at every star, or of every record. */
export class HeroBaseChipLogInfoUI extends Component {
  N_rows: Node | null = null;
  rowPrefab: Prefab | null = null;

  record: BaseRecord | null = null;

  init(record?: BaseRecord | null): void {
    this.record = record ?? null;
  }

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    // Takes the whole store, four-star records included, whereas the other logs go through
    // chipRecords. Spreading copies the values into an array that can be filtered.
    const all = [...HeroBaseData.heroBaseMap.values()];
    const records = this.record ? all.filter((r) => r.heroId === this.record!.heroId) : all;
    fillRows(this.N_rows, this.rowPrefab, records, HeroBaseChipLogInfoItem, this);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('HeroBaseChipLogInfoUI', HeroBaseChipLogInfoUI);

/**
 * A row of the chip records: the same sentence as in the reward log but for one unlock, and
 * without a time.
 */
export class HeroBaseChipLogInfoItem extends Component {
  T_desc: RichText | null = null;

  bind(record: BaseRecord): void {
    if (!this.T_desc) return;
    this.T_desc.string =
      run('解锁 ', '#cac3b5') +
      run(record.star + '星' + heroName(record.heroId), '#c3f87d') +
      run(' 获得 ', '#cac3b5') +
      run('英雄芯片', '#ff7a39') +
      run(' x' + HeroBaseData.getItemNum(record.star), '#ff7a39');
  }
}
registerComponent('HeroBaseChipLogInfoItem', HeroBaseChipLogInfoItem);
