/*
 * Shows one hero out of a list and refreshes it in parts. init copies the list and start calls
 * initList, the full redraw that the arrows and swipes also use after moving the index. Equipment
 * slots are bound one per frame and a tab switch waits a frame, each dropping its pending run when
 * asked again. Equipment replies redraw only power, slots and the shown tab. canUseObj carries the
 * candidates from slot binding to the one-key request, while heroId and heroAttr carry the last
 * attributes from one refreshFight to the next.
 */
import type { HubApi } from '../../game/base/HubApi';
import {
  Animation,
  Color,
  Component,
  instantiate,
  Label,
  NodeEventType,
  registerComponent,
  Sprite,
  Toggle,
  touchManager,
  type EventTouch,
  type Node,
  type Prefab,
  type SpriteAtlas, Button,
} from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { config } from '../../config';
import { AttrData } from '../../game/data/AttrData';
import type { AttrSet } from '../../game/data/AttrSet';
import { featureModels } from '../../game/data/featureModels';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelEvents } from '../../game/data/modelEvents';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconPaths } from '../../game/utils/iconPaths';
import { loadSmallModel } from './smallModel';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { BagItem } from '../bag';
import { guideHand, GuideHand, HeroOpType, num } from './heroGrowth';
import { nextIndex, previousIndex, settleIndex, swipeAction } from './heroNavigation';
import { show } from '../../game/utils/nodeSetters';

/** The hero hub under this screen (registered in `stanceData.heroUI` while it exists). */
interface HeroHubRef {
  node?: Node | null;
  /**
   * Position in the roster that btn_close hands back to the hub.
   */
  showIndex?: number;
}

/** A tab panel of the panel area. */
interface TabPanel {
  /**
   * Called when a panel already standing in the area is shown again; a panel without it is merely
   * made active.
   */
  initRefresh?(hero: HeroVo): void;
}

/**
 * The order is the slot numbering: slot n reads entry n - 1, so the weapon is slot 1 and the
 * helmet slot 4. The children of equipList and the table's subType follow the same numbers.
 */
const EQUIP_FIELDS = ['weapon', 'shoes', 'armour', 'helmet'] as const;
const HERO_EXP_ITEM = 22;
const BREAK_ITEM = 10001;
const TALENT_TAB_STAR = 10;
const TAB_LABELS_TELORN = ['培养', '升星', '徽章', '神装', '天赋'];
const TAB_LABELS_OTHER = ['培养', '升星', '天赋领悟', '神装', ''];
/** The panel node name of each tab; tab 3 has its own lookup name, tab 4 none (made afresh each time). */
const TAB_PANELS = ['oneHero_level', 'heroStarUI', config.isTeLorn ? 'heroSilkUI' : 'talentSkillUI', 'moriTalentUI', ''];
/** The divine-gear tab ("神装"): it shows only a panel named "moriTalentUI" that stands in the area. */
const GEAR_TAB = 3;
const TAB_LIGHT = new Color(255, 234, 186);
const TAB_PLAIN = new Color(200, 200, 200);

function hub(): HubApi | null {
  return gameContext.hubOrNull();
}

/**
 * A hub whose node has been destroyed counts as none, so callers need no validity check of their
 * own.
 */
function heroHub(): HeroHubRef | null {
  const h = stanceData.heroUI as HeroHubRef | null;
  return h && h.node && h.node.isValid ? h : null;
}

/**
 * The full screen of one owned hero: art, name, camp, class, stars and power; the four equipment slots with
 * one-key wear and remove; the ornament and gem slots; lock, share and comments; and the tab panels of the
 * growth screens beneath. It moves along the roster's sorted list by swipes and the arrows.
 */
export class OneHeroInfo extends Component {
  // ---- bound nodes
  T_name: Label | null = null;
  T_career: Label | null = null;
  T_fightNum: Label | null = null;
  S_camp: Sprite | null = null;
  S_career: Sprite | null = null;
  S_bg: Sprite | null = null;
  S_heroSmall: Sprite | null = null;
  N_star: Node | null = null;
  N_slide: Node | null = null;
  N_leftArrow: Node | null = null;
  N_rightArrow: Node | null = null;
  toclickNode: Node | null = null;
  unclickNode: Node | null = null;
  equipList: Node | null = null;
  ornamentNode: Node | null = null;
  gemNode: Node | null = null;
  runeNode: Node | null = null;
  divineArmItemNode: Node | null = null;
  divineArm: Node | null = null;
  T_checkDivineArmNode: Node | null = null;
  otherPanel: Node | null = null;
  heroFaceOrSpine: Node | null = null;
  heroSmallModel: Node | null = null;
  effect_lvUP: Node | null = null;
  btn_up: Node | null = null;
  btn_down: Node | null = null;
  quickEquipRed: Node | null = null;
  toggleGroup: Node | null = null;
  T_oneKeyUp: Label | null = null;
  T_oneKeyDown: Label | null = null;
  equipPrefab: Prefab | null = null;

  // ---- state
  dataList: HeroVo[] = [];
  index = 0;
  maxIndex = 0;
  heroVo: HeroVo | null = null;
  /**
   * The tab on show. It changes when runTabSwitch runs, so between a request and the next frame it
   * still names the old tab.
   */
  btnIndex = 0;
  /**
   * Item id of the better free piece per slot, 0 for none. It fills up as the slots are bound, so
   * just after refreshEquip the later slots still read 0.
   */
  canUseObj: Record<number, number> = { 1: 0, 2: 0, 3: 0, 4: 0 };
  haveBestEquip = false;
  heroId = 0;
  /**
   * Attributes at the last refreshFight, belonging to the hero in heroId.
   */
  heroAttr: AttrSet | null = null;
  /**
   * Set by btn_close so that onDisable leaves out its own call to the city hub; any other way of
   * going inactive makes that call.
   */
  isZCClose = false;

  private slideStart: { x: number; y: number } | null = null;
  private pendingTab = -1;
  private equipSlot = 0;

  get heroAtlas(): SpriteAtlas | null {
    return hub()?.heroAtlas ?? null;
  }

  init(list: readonly HeroVo[] | null | undefined, index: unknown): void {
    // The list is copied, so a later sort or removal in the caller's array cannot shift the index
    // here.
    this.dataList = Array.isArray(list) ? (list as readonly HeroVo[]).slice() : [];
    this.maxIndex = Math.max(0, this.dataList.length - 1);
    // An index of 7 in a list of five becomes 4. An empty list gives 0 for both values, and
    // initList then finds no hero and draws nothing.
    this.index = Math.min(Math.max(0, num(index)), this.maxIndex);
    show(this.effect_lvUP, false);
  }

  onLoad(): void {
    if (this.T_oneKeyUp) this.T_oneKeyUp.string = '一键穿戴';
    if (this.T_oneKeyDown) this.T_oneKeyDown.string = '一键卸下';
    const labels = config.isTeLorn ? TAB_LABELS_TELORN : TAB_LABELS_OTHER;
    this.tabToggles().forEach((toggle, i) => {
      const label = this.tabLabel(toggle.node);
      if (label) label.string = labels[i] ?? '';
    });
    const slide = this.N_slide;
    if (slide) {
      // Touches on the slide area also reach the nodes beneath it; swallowing them would leave
      // those nodes dead.
      touchManager.setSwallowTouches(slide, false);
      slide.on(NodeEventType.TOUCH_START, this.onSlideStart, this);
      slide.on(NodeEventType.TOUCH_END, this.onSlideEnd, this);
    }
  }

  start(): void {
    hub()?.openUnHero('英雄');
    this.initList();
    // Hides the hub one frame later. This triggers the hub's onDisable, which resets its showIndex
    // to -1, so btn_close has to write that value again.
    this.scheduleOnce(() => show(heroHub()?.node, false), 0);
  }

  onEnable(): void {
    modelEvents.listen(this, { heroChanged: this.onHeroChanged });
  }

  onDisable(): void {
    modelEvents.stop(this);
    if (!this.isZCClose) hub()?.openUnHero('英雄', true);
    guideHand(GuideHand.EQUIP, this.btn_up, false);
    hub()?.showResourcesNode(null);
    hub()?.showResourcesNode2(null);
  }

  onDestroy(): void {
    this.N_slide?.off(NodeEventType.TOUCH_START, this.onSlideStart, this);
    this.N_slide?.off(NodeEventType.TOUCH_END, this.onSlideEnd, this);
  }

  // ---- drawing

  /** Redraws everything for the hero at `index`. */
  initList(): void {
    this.index = settleIndex(this.dataList, this.index);
    const hero = this.dataList[this.index];
    // With no hero at the index the method stops before heroVo changes, so the hero shown before
    // stays.
    if (!hero) return;
    this.heroVo = hero;
    this.drawLock();
    show(this.N_leftArrow, this.index !== 0);
    // At the first hero only the right arrow shows, at the last only the left, and a list of one
    // shows neither.
    show(this.N_rightArrow, this.index !== this.maxIndex);
    this.refreshHeroInfo();
    this.drawTabs();
    this.drawArt();
    this.refreshFight();
    this.refreshEquip();
    const armSlot = !!config.isTeLorn && num(hero.xmlInfo?.init_star) >= 5;
    show(this.divineArmItemNode, armSlot);
    if (config.isTeLorn) {
      if (armSlot) this.refreshDivineArm();
      this.refreshOrnament();
      this.refreshGem();
    } else {
      this.refreshRune();
    }
    guideHand(GuideHand.EQUIP, this.btn_up, true);
  }

  refreshHeroInfo(): void {
    const hero = this.heroVo;
    const row = hero?.xmlInfo;
    if (!hero || !row) return;
    HubHeroDisplay.getHero(num(row.camp_type), this.S_camp, 2);
    HubHeroDisplay.getHeroCareer(num(row.career), null, this.T_career);
    // Sprite names count from 0 while careers count from 1: career 1 uses "career_s0". Without the
    // city hub there is no atlas and the icon is cleared.
    if (this.S_career) this.S_career.spriteFrame = this.heroAtlas?.getSpriteFrame('career_s' + (num(row.career) - 1)) ?? null;
    if (this.N_star) HubHeroDisplay.getStarPP(hero.starId, this.N_star);
    if (this.T_name) {
      // a table text: shown as a plain label
      this.T_name.string = String(row.name ?? '');
      this.T_name.isBold = true;
    }
  }

  /** A push changed a hero: the one shown redraws its name, stars and power. */
  private onHeroChanged(heroId: number): void {
    const hero = this.heroVo;
    if (!hero || num(hero.id) !== heroId) return;
    this.refreshHeroInfo();
    // Only the number is written here. heroAttr keeps its older values, so the next refreshFight
    // can still show what rose.
    if (this.T_fightNum) this.T_fightNum.string = String(hero.power);
  }

  /** Attributes and power; returning to the same hero shows the attributes that rose. */
  refreshFight(): void {
    const hero = this.heroVo;
    if (!hero) return;
    // A copy is kept because the next run needs the values of this moment, not a set that may have
    // changed since.
    const attr = AttrData.getHeroAttr(hero).copy();
    // Only two runs in a row for one hero are compared. After heroes A, B and A the third run
    // holds B's attributes and opens no panel.
    if (this.heroId === hero.id && this.heroAttr) uicreator.showAttrPanel(this.heroAttr, attr);
    this.heroId = hero.id;
    this.heroAttr = attr;
    if (this.T_fightNum) this.T_fightNum.string = String(hero.power);
    hub()?.showResourcesNode(HERO_EXP_ITEM);
    hub()?.showResourcesNode2(BREAK_ITEM);
  }

  /** Binds the four equipment slots, one per frame in slot order; a new run cancels a pending one. */
  refreshEquip(): void {
    this.canUseObj = { 1: 0, 2: 0, 3: 0, 4: 0 };
    // Cancelling works because bindNextSlot is one fixed function held in a field; a closure made
    // for each call could not be found again. Without it two chains would advance equipSlot
    // together.
    this.unschedule(this.bindNextSlot);
    this.equipSlot = 0;
    this.bindNextSlot();
  }

  /**
   * Slot 1 is bound at once and slots 2, 3 and 4 in the three frames after it. Each step reads
   * heroVo anew, and changing hero restarts the chain through initList.
   */
  private readonly bindNextSlot = (): void => {
    this.equipSlot++;
    const slot = this.equipSlot;
    if (slot > EQUIP_FIELDS.length) return;
    this.bindEquipSlot(slot);
    if (slot < EQUIP_FIELDS.length) this.scheduleOnce(this.bindNextSlot, 0);
  };

  private bindEquipSlot(slot: number): void {
    const hero = this.heroVo;
    const holder = this.equipList?.children[slot - 1];
    if (!hero || !holder) return;
    const equipId = num(hero[EQUIP_FIELDS[slot - 1]]);
    // Stored per slot while binding, so that btn_oneKey can send the candidates without searching
    // the bag again.
    this.canUseObj[slot] = bestFreePiece(slot, equipId);
    const cell = this.itemCell(holder);
    const row = equipId ? modelData.getEquipInfo(equipId) : undefined;
    // An empty slot, or an id without a table row, passes null, and the cell gets no piece to
    // show.
    const record = row ? { xmlInfo: row, itemId: equipId, type: 4, num: 1, isNotShowNum: true } : null;
    cell?.init(0, { itemType: 'equipItem', type: slot, equipId, fatherUI: this, array: [record] });
  }

  refreshOrnament(): void {
    const hero = this.heroVo;
    if (!hero || !this.ornamentNode) return;
    this.itemCell(this.ornamentNode)?.init(0, {
      itemType: 'ornamentItem',
      fatherUI: this,
      heroVo: hero,
      // the ornament cell reads its ornament from `infoVo`
      infoVo: packageData.findOrnamentVo(hero.ornamentId) ?? null,
    });
  }

  refreshGem(): void {
    const hero = this.heroVo;
    if (!hero || !this.gemNode) return;
    this.itemCell(this.gemNode)?.init(0, {
      itemType: 'gemItem',
      fatherUI: this,
      heroVo: hero,
      // the gem cell reads its gem from `infoVo`
      infoVo: packageData.findGemVo(hero.gemId) ?? null,
    });
  }

  refreshRune(): void {
    const hero = this.heroVo;
    const holder = this.runeNode;
    if (!hero || !holder) return;
    [hero.rune1, hero.rune2].forEach((id, i) => {
      const slot = holder.children[i];
      if (slot)
        this.itemCell(slot)?.init(0, {
          itemType: 'heroRuneItem',
          position: i + 1,
          fatherUI: this,
          array: [packageData.findRuneById(id) ?? null],
        });
    });
  }

  /** The heavy weapon slot: the worn weapon, or the way to wear one; its frame node and check button stay hidden. */
  refreshDivineArm(): void {
    show(this.divineArm, false);
    show(this.T_checkDivineArmNode, false);
    const hero = this.heroVo;
    if (!hero || !this.divineArmItemNode) return;
    this.itemCell(this.divineArmItemNode)?.init(0, {
      itemType: 'heroDivineArmItem',
      fatherUI: this,
      heroVo: hero,
      infoVo: hero.divineArm ? (packageData.findDivineArmVoById(hero.divineArm) ?? null) : null,
    });
  }

  refreshRedPoint(): void {
    const hero = this.heroVo;
    if (!hero) return;
    this.haveBestEquip = hero.red_equip();
    // Wear and remove share one place: the wear button shows while a better piece is free, the
    // remove button otherwise.
    show(this.btn_up, this.haveBestEquip);
    show(this.quickEquipRed, this.haveBestEquip);
    show(this.btn_down, !this.haveBestEquip);
    // One check per toggle in tab order; adding a toggle needs an entry here as well. They are
    // functions so that the check of the shown tab can be skipped.
    const dots: (() => boolean)[] = [
      () => hero.red_lv_break(),
      () => hero.red_star(),
      () => hero.red_silk(),
      () => false,
      () => hero.red_jadeStone(),
    ];
    this.tabToggles().forEach((toggle, i) => {
      const red = toggle.node.getChildByName('red');
      if (!red) return;
      red.active = i !== this.btnIndex && dots[i]();
    });
  }

  refreshToggleDown(): void {
    this.toggleChangeDown(this.btnIndex);
  }

  // ---- tabs

  private tabToggles(): Toggle[] {
    // Children without a Toggle are dropped, so positions in this list serve as tab numbers only
    // while the toggles stand in tab order.
    return (this.toggleGroup?.children ?? []).map((n) => n.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  private tabLabel(node: Node): Label | null {
    return node.getChildByName('label')?.getComponent(Label) ?? null;
  }

  private drawTabs(): void {
    const hero = this.heroVo!;
    const toggles = this.tabToggles();
    show(toggles[1]?.node, false);
    show(toggles[2]?.node, false);
    const talents = hero.xmlInfo?.talents;
    // The fifth tab needs star 10 or more and at least one talent in the hero's row; a hero at
    // star 9 does not get it.
    show(toggles[4]?.node, hero.starId >= TALENT_TAB_STAR && Array.isArray(talents) && talents.length > 0);
    // Every full redraw goes back to the first tab, so moving to another hero does not keep the
    // tab that was open.
    this.toggleChangeDown(0);
  }

  /** A tab touch: the tab number is the handler's data. */
  btn_toggle(_event: unknown, data: unknown): void {
    const tab = num(data);
    if (tab === GEAR_TAB && !this.otherPanel?.getChildByName(TAB_PANELS[GEAR_TAB])) {
      // the divine-gear tab has no screen yet: the shown tab stays chosen and shown
      this.tabToggles().forEach((t, i) => t.setIsCheckedWithoutNotify(i === this.btnIndex));
      uicreator.showToast('功能暂未开放');
      return;
    }
    this.toggleChangeDown(tab);
  }

  /** Switches tab one frame later; of several switches asked for in one frame only the last runs. */
  toggleChangeDown(tab: number): void {
    this.pendingTab = tab;
    this.unschedule(this.runTabSwitch);
    this.scheduleOnce(this.runTabSwitch, 0);
  }

  private readonly runTabSwitch = (): void => {
    // The screen may have been destroyed in the frame between the request and this run.
    if (!this.node?.isValid) return;
    const tab = this.pendingTab;
    // Has to come before refreshRedPoint, which keeps the dot of the shown tab off by comparing
    // with btnIndex.
    this.btnIndex = tab;
    this.refreshRedPoint();
    const toggles = this.tabToggles();
    // The first tab is also chosen by code, from drawTabs, when no touch has checked its toggle;
    // the marks are then set here without setting off the toggle handler.
    if (tab === 0 && toggles[0] && !toggles[0].isChecked) toggles.forEach((t, i) => t.setIsCheckedWithoutNotify(i === 0));
    toggles.forEach((t, i) => {
      const label = this.tabLabel(t.node);
      if (label) label.node.color = i === tab ? TAB_LIGHT : TAB_PLAIN;
    });
    this.showTabPanel(tab);
  };

  private showTabPanel(tab: number): void {
    const area = this.otherPanel;
    const hero = this.heroVo;
    if (!area || !hero) return;
    // Everything in the area is hidden first, so at most the panel found or created below is
    // visible.
    for (const child of area.children) child.active = false;
    const name = TAB_PANELS[tab];
    const existing = name ? area.getChildByName(name) : null;
    if (existing) {
      existing.active = true;
      // The panels are of different classes, so the component is found by its having an
      // initRefresh method.
      const panel = existing.getComponents().find((c) => typeof (c as TabPanel).initRefresh === 'function') as TabPanel | undefined;
      panel?.initRefresh?.(hero);
      return;
    }
    if (tab === 0) uicreator.showOneHeroLevel(area, hero, this);
    else if (tab === 1) uicreator.showHeroStarUI(area, hero, this);
    else if (tab === 2) {
      if (config.isTeLorn) uicreator.showHeroSilkUI(area, hero, this);
      else uicreator.showTalentSkillUI(area, hero, this);
    } else if (tab === 4) uicreator.showMoriTalentUI(area, hero, this);
  }

  // ---- art

  private drawArt(): void {
    const hero = this.heroVo!;
    const row = hero.xmlInfo;
    // A non-zero smallModel uses the picture with a small model, anything else the animation built
    // from the hero's fields. Each branch hides or empties what the other uses, or the previous
    // hero's art would stay on screen after a swipe.
    if (num(row?.smallModel)) {
      this.heroFaceOrSpine?.destroyAllChildren();
      show(this.S_heroSmall?.node, true);
      show(this.heroSmallModel, true);
      iconUtils.loadImg(iconPaths.keyed('bg/heroSmall/', hero.itemId), this.S_heroSmall);
      this.loadSmallModel(hero);
    } else {
      show(this.S_heroSmall?.node, false);
      show(this.heroSmallModel, false);
      uiUtils.addAniByFields(hero, this.heroFaceOrSpine, 'baseRight');
    }
    iconUtils.loadImg(iconPaths.keyed('bg/bg_heroBottom/yx_bg', num(row?.camp_type)), this.S_bg);
  }

  private loadSmallModel(hero: HeroVo): void {
    const holder = this.heroSmallModel;
    // The model comes from the row of the current star, so a star-up can change it.
    const modelKey = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId)?.model;
    const model = modelKey === undefined ? undefined : modelData.getModelXmlInfo(modelKey as number);
    if (!holder || !model) return;
    holder.destroyAllChildren();
    // The check turns false as soon as another hero is shown, which tells the loader that a late
    // model no longer belongs here.
    loadSmallModel(holder, model, () => this.heroVo === hero, false);
  }

  /** Plays every level-up animation from the start; the first to end hides them all. */
  upLevelEffect(): void {
    const holder = this.effect_lvUP;
    if (!holder) return;
    const hideAll = (): void => {
      if (holder.isValid) holder.active = false;
    };
    holder.active = true;
    let playing = 0;
    for (const child of holder.children) {
      // Switching a child off and on resets it, so a second level-up during the first starts its
      // effect from the beginning.
      child.active = false;
      child.active = true;
      const anim = child.getComponent(Animation);
      // Only animations that really started are counted. With none running no "finished" event
      // would arrive, so the holder is hidden at once below.
      if (anim?.play()) {
        playing++;
        anim.once('finished', hideAll);
      }
    }
    if (!playing) hideAll();
  }

  // ---- navigation

  private readonly onSlideStart = (event: EventTouch): void => {
    this.slideStart = event.getLocation();
  };

  private readonly onSlideEnd = (event: EventTouch): void => {
    const start = this.slideStart;
    // Cleared at every end, so an end without a start of its own cannot reuse an old position.
    this.slideStart = null;
    if (!start) return;
    // Start minus end makes a drag to the left positive: from x 300 to x 180 gives 120.
    const action = swipeAction(start.x - event.getLocation().x);
    if (action === 'next') this.btn_right();
    else if (action === 'previous') this.btn_left();
    else if (action === 'tap') this.previewSkill();
  };

  private previewSkill(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const modelKey = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId)?.model;
    const model = modelKey === undefined ? undefined : modelData.getModelXmlInfo(modelKey as number);
    const effects = model?.preViewEffects;
    // An empty array is truthy, so arrays are judged by length and other values by truthiness.
    if (Array.isArray(effects) ? effects.length > 0 : !!effects) uicreator.showPreViewSkill(modelKey);
  }

  btn_left(): void {
    this.index = previousIndex(this.dataList, this.index);
    this.initList();
  }

  btn_right(): void {
    this.index = nextIndex(this.dataList, this.index);
    this.initList();
  }

  // ---- buttons

  private drawLock(): void {
    const locked = !!this.heroVo?.lock;
    show(this.toclickNode, !locked);
    show(this.unclickNode, locked);
  }

  btn_clock(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const button = this.node.findDeep('btn_clock');
    uiUtils.setRequestStatus(
      'heroOp',
      { id: hero.id, type: HeroOpType.LOCK },
      (reply: ReplyRecord) => {
        if (reply.head.result !== 1 || !this.node?.isValid) return;
        // Reads the lock after the reply, not before the request, so the text names the new state
        // provided the hero record is updated before this callback runs.
        uicreator.showToast(this.heroVo?.lock ? '锁定成功' : '解锁成功');
        this.drawLock();
      },
      () => setInteractable(button, false),
      () => setInteractable(button, true),
    );
  }

  btn_oneKey(): void {
    const hero = this.heroVo;
    if (!hero) return;
    // The request carries one id per slot in slot order, with 0 where nothing better is free:
    // candidates for slots 1 and 4 only give [501, 0, 0, 733].
    const ids = [1, 2, 3, 4].map((slot) => this.canUseObj[slot] ?? 0);
    if (ids.every((id) => !id)) {
      uicreator.showToast('无可穿装备');
      return;
    }
    uiUtils.setRequestStatus('heroEquipSend', { id: hero.id, type: 10, ids }, (reply: ReplyRecord) => {
      if (reply.head.result !== 1 || !this.node?.isValid) return;
      guideHand(GuideHand.EQUIP, this.btn_up, false);
      // Power first, so the gain is measured against the attributes kept before the change.
      // Binding the slots then finds new candidates, and the tab switch one frame later redraws
      // the dots and the open panel.
      this.refreshFight();
      this.refreshEquip();
      this.refreshToggleDown();
    });
  }

  btn_keyDown(): void {
    const hero = this.heroVo;
    if (!hero) return;
    // Noted before sending, because by the time of the reply the hero's slots may already be empty
    // and the two messages could not be told apart.
    const woreSome = EQUIP_FIELDS.some((f) => !!hero[f]);
    uiUtils.setRequestStatus('heroEquipSend', { id: hero.id, type: 12, ids: [0, 0, 0, 0] }, (reply: ReplyRecord) => {
      if (reply.head.result !== 1 || !this.node?.isValid) return;
      uicreator.showToast(woreSome ? '装备卸下成功' : '没有装备可以卸载');
      this.refreshFight();
      this.refreshEquip();
      this.refreshToggleDown();
      this.refreshRedPoint();
    });
  }

  btn_share(): void {
    const hero = this.heroVo;
    if (!hero || !hero.xmlInfo) {
      uicreator.showToast('信息查询异常');
      return;
    }
    const chat = featureModels.get('ChatUtils');
    uicreator.showShareUI({ flag: chat?.__getHeroShareType?.(), flagId: hero.id });
  }

  btn_msg(): void {
    if (this.heroVo) uicreator.showHeroCommentsUI(this.heroVo.itemId);
  }

  btn_skin(): void {
    uicreator.showToast('皮肤功能暂未开启');
  }

  btn_face(): void {
    uicreator.showToast('立绘功能暂未开启');
  }

  btn_sound(): void {
    uicreator.showToast('语音功能暂未开启');
  }

  /** The hero's own heavy weapon: the owned record, or a placeholder record of its table row. */
  btn_checkDivineArm(): void {
    const hero = this.heroVo;
    const row = hero ? modelData.getHeroOnlyDivineArmByItemId(hero.itemId) : undefined;
    if (!row) return;
    const owned = packageData.divineArmList.find((d) => num(d.itemId) === num(row.id));
    const record = owned ?? { id: 1, itemId: row.id, level: 0, type: 12, status: 0, num: 1, xmlInfo: row };
    uicreator.showDivineArmInfoUI({ infoVo: record, type: 1 }, this);
  }

  btn_close(): void {
    const below = heroHub();
    if (below) {
      // Written before the hub becomes active, because its onEnable passes showIndex on to the
      // roster.
      below.showIndex = this.index;
      show(below.node, true);
    }
    // Must be set before the node is removed, since removal runs onDisable, which reads it.
    this.isZCClose = true;
    hub()?.openUnHero('英雄');
    screenHub.get()?.removeModule(this.node);
  }

  /**
   * Each holder keeps one cell, found again by the name "equipItem", so refreshing binds the
   * existing cell and does not stack a new one. Without a cell or a prefab it returns null, and
   * callers skip the binding.
   */
  private itemCell(holder: Node): BagItem | null {
    const existing = holder.getChildByName('equipItem');
    if (existing) return existing.getComponent('BagItem');
    if (!this.equipPrefab) return null;
    const node = instantiate(this.equipPrefab);
    node.name = 'equipItem';
    holder.addChild(node);
    return node.getComponent('BagItem');
  }
}

function setInteractable(node: Node | null, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

/** The one-key candidate of a slot: the highest free piece of that slot above the worn one's level, 0 for none. */
export function bestFreePiece(slot: number, wornId: number): number {
  const wornLevel = wornId ? num(modelData.getEquipInfo(wornId)?.level) : 0;
  let best = 0;
  let bestLevel = wornLevel;
  for (const piece of packageData.equipmentList) {
    const row = piece.xmlInfo;
    // Pieces with a status other than 0 do not count as free, and a piece without a table row
    // matches no slot.
    if (piece.status !== 0 || num(row?.subType) !== slot) continue;
    const level = num(row?.level);
    if (level > bestLevel) {
      best = num(piece.itemId);
      bestLevel = level;
    }
  }
  return best;
}

registerComponent('OneHeroInfo', OneHeroInfo);
