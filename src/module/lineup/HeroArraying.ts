/*
 * Lets the player edit one game mode's line-up and then save it, fight with it or hand it to the
 * opener. The opener's arguments are stored first; enabling the screen turns the mode into a
 * line-up type and loads the matching record into memory, so the mode and the owner must be set
 * before that. Edits change the slot list, formation and relic held by the screen, and saving,
 * fighting and the mine defence all read those same fields. Closing refreshes the roster if a save
 * was accepted, then runs the end callback.
 */
import type { CampAuraRow } from './HeroCombatCamp';
import { Animation, registerComponent, storage, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import { stanceTexts, type AttrEntry } from '../../game/data/stanceTexts';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { closeDialog } from './closeDialog';
import { launchFight, mineBody, mineRecord, type FightCallback, type LaunchOwner } from './fightLaunch';
import type { BagHero } from '../../game/data/bagLists';
import { HEAD_ORDER } from './placedHeads';
import { drawRelic } from './stageLook';
import { POSITIONS, SLOT_COUNT, oneKeyFill, type WorkingLineup } from './lineupEdit';
import { StageLineupEditor } from './stageLineupEditor';
import {
  ENDLESS_TYPE,
  EXPEDITION_TYPE,
  HOME_BONUS_TYPES,
  LAB_TYPE,
  MINE_DEFENCE_TYPE,
  SKIP_TYPES,
  hasAnyHero,
  screenTypeRow,
  skipKey,
  type ButtonRow,
  type LineupHero,
} from './screenTypes';

/** The function that unlocks the chariot entry. */
const RELIC_FUNCTION = 20020;
/** The configuration row whose value is the lowest level an expedition hero may have. */
const EXPEDITION_LEVEL_ROW = 23001;
/** The campaign stage at which the tutorial waits for a swap of two heads. */
const GUIDE_SWAP_STAGE = 10010;
const MASK_ORDER = 999999;
const HOME_ATTR_TYPE = 2;
/**
 * The limit is exclusive: 100000 still counts as the player's own hero, 100001 as a borrowed one.
 */
const BORROWED_ID = 100000;
/**
 * Names of the children of `btnRows`. `showRow` compares them exactly, so a renamed child stays
 * hidden in every mode.
 */
const ROW_NODES: Readonly<Record<ButtonRow, string>> = { save: 'saveRow', fight: 'fightRow', occupy: 'occupyRow', defence: 'defenceRow' };

/** What the screen reads of the expedition model. */
export interface ExpeditionModel {
  /**
   * Zero or less marks a fallen hero, which loading and the one-key fill both leave out.
   */
  getBloodPerById?(id: unknown): number;
  /**
   * A null or missing result makes `loadLineup` fall back to the record kept by `stanceData`.
   */
  getLaststanceVo?(): StanceVo | null | undefined;
}
/** What it reads of the dark-zone lab. */
export interface LabModel {
  /**
   * Zero means no limit. Another value both filters the hero list by camp and is added to the
   * line-up type.
   */
  getLimitCampType?(): number;
}
export interface HomeModel {
  getBuildYieldInfo?(type: number): readonly { attr?: unknown[][] }[] | null | undefined;
}
/**
 * An absent `isValid` counts as usable; just an explicit false stops the refresh on closing.
 */
interface RosterScreen {
  isValid?: boolean;
  initRefresh?(): void;
}
export interface FightModel {
  getFightState?(): number;
}

/**
 * Looks the model up anew on each call. Undefined is a normal result, so callers chain with `?.`
 * and supply their own fallback.
 */
const model = <K extends FeatureModelName>(name: K): FeatureModelMap[K] | undefined => featureModels.get(name);
const toast = (text: string): void => uicreator.showToast(text);

/** The camp of a hero (0 when unknown). */
function campOf(hero: LineupHero): number {
  return Number(hero.xmlInfo?.camp_type) || 0;
}

/** The remaining health of an expedition hero, in thousandths (full when the model does not know it). */
function bloodOf(hero: LineupHero): number {
  const per = model('heroRemoteData')?.getBloodPerById?.(hero.id);
  // Zero has to stay zero here: a shorter `|| 1000` would turn a fallen hero into one at full
  // health.
  return per === undefined || per === null ? 1000 : Number(per);
}

/** A borrowed (friend's) hero record: an id above 100000. */
function isBorrowed(hero: unknown): boolean {
  return !!hero && typeof hero === 'object' && Number((hero as LineupHero).id) > BORROWED_ID;
}

/**
 * The line-up screen: up to six heroes and a chariot for one game mode. The working line-up stays in memory
 * until the player saves it, or until the mode accepts a fight and calls the update function it was given.
 */
export class HeroArraying extends StageLineupEditor {
  /**
   * The scene nodes are optional. Each use checks for null, so a scene without one of them loses
   * that display and the rest keeps working.
   */
  btnRows: Node | null = null;
  homeNode: Node | null = null;
  homeText: Label | null = null;
  skipNode: Node | null = null;
  skipMark: Node | null = null;
  fightLabel: Label | null = null;
  fightName: Sprite | null = null;
  openFightNode: Node | null = null;
  heroRemoteFightBtn: Node | null = null;
  downInfo: Node | null = null;
  guideHand: Node | null = null;
  handMask: Node | null = null;
  bg: Node | null = null;
  /** The screen's own pictures ("btn_name_0", "btn_name_1"). */
  atlas: SpriteAtlas | null = null;

  type = 0;
  fatherUI: LaunchOwner | null = null;
  callback: FightCallback | null = null;
  callBackEnd: (() => void) | null = null;
  /**
   * The key the line-up is loaded and saved under, distinct from `type`: it is the mode's base
   * number plus, for the lab and the mine defence, an offset. It is -1 until a line-up is loaded.
   */
  arrayType = -1;
  stanceVo: StanceVo | null = null;
  /** Undefined while the chariot entry is hidden. */
  relicId: number | undefined = undefined;
  /**
   * Set once the server accepts a save; `closeBtn` refreshes the roster on the strength of it.
   */
  isSend = false;
  /**
   * Set when a fight is launched, to block a second launch. Closing itself is guarded by `closed`.
   */
  isClose = false;
  isSkip = false;
  /** Borrowed heroes the opener offers (the expedition and the endless trial), listed after the own heroes. */
  friendList: LineupHero[] = [];
  /** The position layer's places; its "pos_<i>" nodes have a "light" besides "touchArena". */
  protected readonly places = POSITIONS;
  private closed = false;

  /**
   * Normalises loosely typed arguments: an unreadable type becomes 0, a callback that is not a
   * function becomes null, and friends with ids up to 100000 are dropped. `_extra` is unused but
   * keeps `closeCallback` in sixth place.
   */
  init(
    type?: number,
    owner?: LaunchOwner | null,
    callback?: unknown,
    friends?: readonly unknown[] | null,
    _extra?: null,
    closeCallback?: (() => void) | null,
  ): void {
    this.type = Number(type) || 0;
    this.friendList = Array.isArray(friends) ? friends.filter((h): h is LineupHero => isBorrowed(h)) : [];
    this.fatherUI = owner ?? null;
    this.callback = typeof callback === 'function' ? (callback as FightCallback) : null;
    this.callBackEnd = typeof closeCallback === 'function' ? closeCallback : null;
    this.isSkip = false;
    const plot = model('PlotData');
    if (plot) plot.__heroArrayingUI = this;
    if (this.handMask) this.handMask.active = false;
    // Set here and again in `onLoad`, so the result is right whichever of the two runs last.
    if (this.downInfo) this.downInfo.active = this.type !== LAB_TYPE;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.bg) ajustPhoneXUtil.setBgSize(this.bg);
    if (this.fightLabel) this.fightLabel.string = '开战';
    if (this.handMask) this.handMask.active = false;
    if (this.downInfo) this.downInfo.active = this.type !== LAB_TYPE;
  }

  start(): void {
    if (this.posLayer) this.stage.listen(this.posLayer);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('英雄出战');
    for (const head of this.heads) if (head) head.node.zIndex = HEAD_ORDER;
    // Each enabling loads the line-up afresh, so edits that were not saved are replaced.
    this.arrayType = -1;
    const relicShown = !!timeUtil.functionOpen(RELIC_FUNCTION)?.isOpen;
    if (this.relicNode) this.relicNode.active = relicShown;
    // Undefined means the entry is hidden, while 0 means no relic is chosen. `loadLineup` uses the
    // difference to decide by default whether to load a relic.
    if (!relicShown) this.relicId = undefined;
    this.loadByScreenType(relicShown);
  }

  onDestroy(): void {
    this.stage.unlisten(this.posLayer);
    // the tutorial must not reach a closed screen
    const plot = model('PlotData');
    // Cleared only if this screen is still the registered one; otherwise a newer screen that has
    // taken the place would be cut off from the tutorial.
    if (plot?.__heroArrayingUI === this) plot.__heroArrayingUI = null;
  }

  // ---- loading ----

  private loadByScreenType(relicShown: boolean): void {
    const row = screenTypeRow(this.type);
    this.showRow(row.row);
    this.setFightCaptions();
    this.updateSkip();
    let lineupType = row.arrayType;
    // The lab has one line-up per camp and the mine defence one per `myCoalId`. With a base of 50
    // and a camp limit of 3, the type is 53; a missing model or owner adds 0.
    if (this.type === LAB_TYPE) lineupType += Number(model('darkRoomData')?.getLimitCampType?.()) || 0;
    if (this.type === MINE_DEFENCE_TYPE) lineupType += Number(this.fatherUI?.myCoalId) || 0;
    this.loadLineup(lineupType, relicShown);
  }

  private showRow(row: ButtonRow): void {
    const rows = this.btnRows;
    if (!rows) return;
    for (const child of rows.children) child.active = child.name === ROW_NODES[row];
  }

  private setFightCaptions(): void {
    const campaign = screenTypeRow(this.type).action?.kind === 'campaign';
    if (this.openFightNode) this.openFightNode.active = !campaign;
    if (this.fightName) {
      // The result of `isNextBoss` completes the picture's name, so 1 picks "btn_name_1". Without
      // an atlas or a matching frame the sprite is emptied.
      this.fightName.spriteFrame = campaign ? (this.atlas?.getSpriteFrame('btn_name_' + InstanceData.isNextBoss()) ?? null) : null;
      // the fight-name picture's caption, for art that draws none
      const caption = this.fightName.node.getChildByName('fightNameLabel');
      if (caption) caption.active = campaign;
    }
    if (this.heroRemoteFightBtn) this.heroRemoteFightBtn.active = this.type === EXPEDITION_TYPE;
  }

  /** Loads the line-up of a type into the working line-up and draws everything. */
  loadLineup(lineupType: number, relicShown = this.relicId !== undefined): void {
    this.arrayType = lineupType;
    const last = this.type === EXPEDITION_TYPE ? model('heroRemoteData')?.getLaststanceVo?.() : null;
    const vo = last ?? stanceData.stanceOf(lineupType);
    vo.checkHero();
    this.stanceVo = vo;
    // A missing or zero formation becomes 1.
    this.sendFormation = Number(vo.formation) || 1;
    const slots = vo.heroes() as WorkingLineup;
    // The lab and the modes marked empty start with six free slots, though formation and relic
    // still come from the record. In the other modes `slice` makes a separate array, so replacing
    // a slot here does not alter the one `heroes()` returned.
    this.heroVoList = this.type === LAB_TYPE || screenTypeRow(this.type).empty ? [0, 0, 0, 0, 0, 0] : slots.slice(0, SLOT_COUNT);
    // A fallen hero becomes 0 in place rather than being removed, so the others keep their
    // positions.
    if (this.type === EXPEDITION_TYPE) this.heroVoList = this.heroVoList.map((h) => (h && bloodOf(h) <= 0 ? 0 : h));
    if (relicShown) this.loadRelic(vo.relic);
    this.refreshArrayAttr();
    this.refreshArrayIcon();
    this.updateHome();
    this.btn_toggle(null, this.camp_type);
  }

  // ---- the hero list ----

  protected override campHeroes(camp: number): BagHero[] {
    let heroes = super.campHeroes(camp);
    if (this.type === EXPEDITION_TYPE) {
      // The limit is inclusive: with a value of 60, level 59 is left out and level 60 stays. A
      // missing row gives 0.
      const least = Number(modelData.getConfigById(EXPEDITION_LEVEL_ROW)?.value) || 0;
      heroes = heroes.filter((h) => (Number(h.level) || 0) >= least);
    }
    if (this.type === LAB_TYPE) {
      const limit = Number(model('darkRoomData')?.getLimitCampType?.()) || 0;
      if (limit) heroes = heroes.filter((h) => campOf(h) === limit);
    }
    return heroes;
  }

  /** Borrowed heroes come last, in the order the opener gave them. */
  protected override listFor(open: LineupHero[]): LineupHero[] {
    // A `camp_type` of 0 shows friends of every camp. They are appended to the array passed in,
    // which is also the one returned.
    for (const friend of this.friendList) if (!this.camp_type || campOf(friend) === this.camp_type) open.push(friend);
    return open;
  }

  protected override listExtras(): Record<string, unknown> {
    return { isHeroRemote: this.type === EXPEDITION_TYPE, isArraying: true };
  }

  btn_oneKey(): void {
    // a fallen expedition hero cannot fight: the fill leaves it out
    const canPlace = this.type === EXPEDITION_TYPE ? (h: LineupHero) => bloodOf(h) > 0 : undefined;
    // The fill does not receive the current slots, so its result replaces the whole line-up,
    // including heroes placed by hand.
    this.heroVoList = oneKeyFill(this.openList, canPlace);
    this.refreshArrayAttr();
    this.refreshArrayIcon();
    this.btn_toggle(null, this.camp_type);
  }

  // ---- power, aura, chariot, home bonus ----

  btn_arrayAttr(): void {
    uicreator.showHeroCombatCamp(this.attrTypeList as CampAuraRow[]);
  }

  /**
   * Changes the screen's memory and icon alone; the choice goes out with the next save or fight.
   * An unreadable id becomes 0.
   */
  loadRelic(id: unknown): void {
    const r = Number(id) || 0;
    this.relicId = r;
    if (this.relicIcon) drawRelic(this.relicIcon, r, packageData.getRelicList());
  }

  btn_changeRelic(): void {
    uicreator.showChangeRelicUI(packageData.getRelicList(), Number(this.relicId) || 0, (id: number) => this.loadRelic(id));
  }

  private updateHome(): void {
    const node = this.homeNode;
    if (!node) return;
    const rows = model('HomeData')?.getBuildYieldInfo?.(HOME_ATTR_TYPE) ?? [];
    node.active = rows.length > 0 && HOME_BONUS_TYPES.has(this.type);
    if (!node.active || !this.homeText) return;
    // The text starts hidden on each load, and `btn_homeAttr` toggles it.
    this.homeText.node.active = false;
    // Just the first attribute pair of each row is used; rows without one are skipped.
    const pairs = rows.map((row) => row.attr?.[0]).filter((p): p is unknown[] => Array.isArray(p));
    const entries = stanceTexts.getAttrChinese(pairs) as AttrEntry[];
    this.homeText.string = entries
      .map((e) => {
        // Cuts the name at the word for percentage: "攻击百分比" with a count of 5 is shown as "攻击+5 ".
        const cut = e.name.indexOf('百分比');
        return (cut >= 0 ? e.name.slice(0, cut) : e.name) + '+' + String(e.count) + ' ';
      })
      .join('');
  }

  btn_homeAttr(): void {
    if (this.homeText) this.homeText.node.active = !this.homeText.node.active;
  }

  // ---- skip toggle ----

  private skipShown(): boolean {
    return SKIP_TYPES.has(this.type);
  }

  private storageKey(): string {
    return skipKey(gameRoleDataManager.roleVo.userId, this.type);
  }

  private updateSkip(): void {
    const shown = this.skipShown();
    if (this.skipNode) this.skipNode.active = shown;
    // Modes without the toggle do not read storage at all. A key that was never written counts as
    // off.
    this.isSkip = shown && storage.getItem(this.storageKey()) === 'true';
    if (this.skipMark) this.skipMark.active = this.isSkip;
  }

  btn_skip(): void {
    if ((Number(gameRoleDataManager.roleVo.vipLv) || 0) < 1) {
      toast('需要vip等级达到1级');
      return;
    }
    this.isSkip = !this.isSkip;
    storage.setItem(this.storageKey(), this.isSkip ? 'true' : 'false');
    if (this.skipMark) this.skipMark.active = this.isSkip;
  }

  /** The skip flag handed to a fight. */
  skipFlag(): boolean {
    return this.skipShown() && this.isSkip;
  }

  // ---- saving and fighting ----

  private heroIds(): number[] {
    // The result has six entries whatever the list holds, because the index is the position: a
    // lone hero with id 12 in the second slot gives 0, 12, 0, 0, 0, 0.
    return Array.from({ length: SLOT_COUNT }, (_, i) => {
      const hero = this.heroVoList[i];
      return hero ? Number(hero.id) || 0 : 0;
    });
  }

  btn_save(): void {
    const heroIds = this.heroIds();
    if (!heroIds.some((id) => id)) {
      toast('至少有一个上阵英雄');
      return;
    }
    // Empty slots pass this test too, so it relies on the check above having refused an entirely
    // empty line-up.
    if (this.type === ENDLESS_TYPE && heroIds.every((id) => !id || id > BORROWED_ID)) {
      toast('至少上阵一个自己的英雄');
      return;
    }
    // These values are copied before the request, so the reply records what was sent even if the
    // player has edited the line-up meanwhile.
    const type = this.arrayType;
    const relic = Number(this.relicId) || 0;
    const formation = this.sendFormation;
    serviceProxy.changeFormation({ type, relic, formation, heroIds }, (reply) => {
      // Any result other than 1 leaves the local record and `isSend` untouched.
      if (reply.head.result !== 1) return;
      toast('保存布阵成功');
      this.isSend = true;
      const [hero1, hero2, hero3, hero4, hero5, hero6] = heroIds;
      stanceData.addHeroData({ relic, formation, type, hero1, hero2, hero3, hero4, hero5, hero6 });
      // In the endless trial a save leads straight into the fight. The reply can arrive after the
      // screen is gone, hence the node check.
      if (this.type === ENDLESS_TYPE && this.node.isValid) this.btnChallengeHandler();
    });
  }

  btnChallengeHandler(): void {
    if (!hasAnyHero(this.heroVoList)) {
      toast('至少有一个上阵英雄');
      return;
    }
    // The empty check comes first, so a refused attempt does not set the flag and the player can
    // try again.
    if (this.isClose) return;
    this.isClose = true;
    launchFight({
      screenType: this.type,
      arrayType: this.arrayType,
      slots: this.heroVoList,
      formation: this.sendFormation,
      relicId: this.relicId,
      skip: this.skipFlag(),
      callback: this.callback,
      owner: this.fatherUI,
      toast,
    });
    this.closeBtn();
  }

  btnCoalMineSaveZhen(): void {
    if (!hasAnyHero(this.heroVoList)) {
      toast('请上阵英雄');
      return;
    }
    const src = { slots: this.heroVoList, formation: this.sendFormation, relicId: this.relicId, arrayType: this.arrayType };
    // Nothing is sent from here: the owner receives both the request body and the record, built
    // from the same values. The screen then closes without waiting for an outcome.
    this.fatherUI?.saveZhenCb?.(mineBody(src), mineRecord(src));
    this.closeBtn();
  }

  closeBtn(): void {
    // Several paths lead here, so the flag makes the roster refresh and the end callback run once.
    if (this.closed || !this.node.isValid) return;
    this.closed = true;
    const roster = stanceData.heroUI as RosterScreen | null;
    if (this.isSend && roster && roster.isValid !== false) roster.initRefresh?.();
    const end = this.callBackEnd;
    this.callBackEnd = null;
    end?.();
    closeDialog(this.node);
  }

  // ---- dragging ----

  protected override hover(over: readonly number[], from: number): void {
    // The slot the drag began from stays dark: from 1, hovering over 1 and 4 lights 4 alone.
    for (let i = 0; i < SLOT_COUNT; i++) this.light(i, i !== from && over.includes(i));
  }

  protected override settled(): void {
    for (let i = 0; i < SLOT_COUNT; i++) this.light(i, false);
  }

  private light(i: number, on: boolean): void {
    const light = this.placeNode(i)?.getChildByName('light');
    if (light) light.active = on;
  }

  /** The tutorial waits for a swap of two heads. */
  protected override swapped(): void {
    // Goes on only when the guide is running, the fight state is 0 or unknown, the stage is the
    // expected one and the tutorial awaits this swap. Otherwise an ordinary swap would move the
    // tutorial's progress.
    const plot = model('PlotData');
    if (!plot || !this.guideRunning()) return;
    if ((Number(model('gameFight')?.getFightState?.()) || 0) !== 0) return;
    if (InstanceData.instanceCityId !== GUIDE_SWAP_STAGE || !plot.isHeroArringChangeHeroId) return;
    // The kept progress has to be copied back before it is cleared on the next line, or it would
    // be lost.
    plot.frontRecordProgress = plot.frontRecordProgressOld;
    plot.frontRecordProgressOld = null;
    const god = model('GodGuide');
    if (god) god.isCanPlayAni = false;
    plot.__otherPanelRefresh?.();
    const hand = this.guideHand;
    hand?.parent?.getComponent(Animation)?.stop();
    // The hand is hidden by opacity and its node stays active; `playAni` restores 255. The
    // animation sits on the hand's parent.
    if (hand) hand.opacity = 0;
    if (this.handMask) this.handMask.active = false;
  }

  /** The tutorial's swap hint: the mask above everything and the hand's animation. */
  playAni(): void {
    if (!this.node.isValid) return;
    if (this.handMask) {
      this.handMask.zIndex = MASK_ORDER;
      this.handMask.active = true;
    }
    if (this.guideHand) this.guideHand.opacity = 255;
    this.guideHand?.parent?.getComponent(Animation)?.play();
  }
}

registerComponent('HeroArraying', HeroArraying);
