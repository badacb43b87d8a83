/*
 * Shows what a draw gave. init stores the records and callbacks, and start then sets off two
 * things that run side by side: reveal, which walks the records card by card, and loadEffect,
 * which plays the summon clip and then brings in the hero show and the card area. When reveal has
 * passed the last record it sets playOver; outside the tutorial the close and again buttons do
 * nothing before that. Closing hands the layer of cards to the hub, while the back callback waits
 * until the panel is destroyed.
 */
import { Animation, Component, instantiate, Node, NodePool, registerComponent, Sprite, Vec2, type Label, type Prefab } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { SpriteIcon } from '../../game/utils/SpriteIcon';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { againCost, priceOf, readCosts } from './summonCosts';
import { SummonClipEvents } from './SummonClipEvents';
import type { DrawReward } from './SummonNewUI';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A reward record of a draw; the panel adds `starId` and `xmlInfo`. */
export interface SummonRecord extends DrawReward {
  starId?: number;
  xmlId?: number;
  xmlInfo?: Record<string, unknown> | null;
}

const HERO_KIND = 5;
const HERO_REWARD_KIND = 4;
const FLIGHT_KIND = 10;
const WISH_FUNCTION = 20036;
const RARE_STAR = 5;
const TUTORIAL_DELAY = 4;
const NOT_AUTO_PANEL_STEP = 2;
const CARD_LAYER_Y = -40;
const EFFECT_ABOVE = 5;
export const REVEAL_CLIP = 'xiyoutexiao_short';
export const RARE_CLIP = 'newSummonRareClip';
export const SUMMON_CLIP = 'summonClip';
const CARD_AREA_CLIP = 'cardAreaShow';
export const WISH_MARK = 'bg/S_wishAchieve';
const SUMMON_SOUND = 'audio/summon';

/** The slots of two to ten cards: rows of 4, 4 and 2. */
export const CARD_SLOTS: readonly (readonly [number, number])[] = [
  [-229.5, 200],
  [-76.5, 200],
  [76.5, 200],
  [229.5, 200],
  [-229.5, 0],
  [-76.5, 0],
  [76.5, 0],
  [229.5, 0],
  [-77, -200],
  [77, -200],
];

/** Where card `index` of `count` sits: one card in the middle, more in the slots. */
export function cardSlot(index: number, count: number): readonly [number, number] {
  // A single card ignores the table: index 0 of 1 gives [0, 0], while index 8 of 10 gives [-77,
  // -200]. An index past the tenth slot also falls back to the middle.
  if (count <= 1) return [0, 0];
  return CARD_SLOTS[index] ?? [0, 0];
}

const num = (v: unknown): number => Number(v) || 0;

/** The records whose new hero is shown: five stars and more, else (when there are none) four stars. */
export function heroesToShow(records: readonly SummonRecord[]): SummonRecord[] {
  const star = (r: SummonRecord): number => num(r.heroVo?.starId);
  // Stars of 4, 5, 4 and 6 give just the 5 and the 6; stars of 4, 3 and 4 give both fours. A
  // reward without a hero counts as 0 stars, so a draw of gear gives an empty list.
  const rare = records.filter((r) => star(r) >= 5);
  return rare.length > 0 ? rare : records.filter((r) => star(r) === 4);
}

/**
 * The head cell loads its pictures without owning them (a list cell's owner keeps them); the panel's cards
 * are made and dropped per draw, so they take the references over and give them back when destroyed.
 */
function ownPictures(root: Node): void {
  for (const icon of root.getComponentsInChildren(SpriteIcon)) {
    const url = icon.url;
    // Icons that already own their url are passed over, so onclose and onDestroy can both run this
    // on the same layer.
    if (url && !icon.ownsUrl) icon.show(url, true);
  }
}

function canPopUp(): boolean {
  const guide = featureModels.get('FuncGuideData');
  return guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
}

function inTutorial(): boolean {
  return !!featureModels.get('PlotData')?.__getGuideState?.();
}

/**
 * The summon result panel: the summon animation, then one card per reward revealed one after another, the
 * wish mark, the new-hero show for the best heroes, and the again, close and skip buttons.
 */
export class CongratulationsPanel extends Component {
  summonAni: Node | null = null;
  cardArea: Node | null = null;
  cardLayer: Node | null = null;
  effectLayer: Node | null = null;
  btn_skip: Node | null = null;
  T_again: Label | null = null;
  T_againNum: Label | null = null;
  normalMark: Node | null = null;
  friendMark: Node | null = null;
  seniorMark: Node | null = null;
  diamondMark: Node | null = null;
  T_reward: Label | null = null;
  coinMark: Node | null = null;
  expMark: Node | null = null;
  cardPrefab: Prefab | null = null;
  effectPrefab: Prefab | null = null;
  rarePrefab: Prefab | null = null;

  extra: unknown = null;
  records: SummonRecord[] = [];
  count = 1;
  pool = 0;
  skip = false;
  again: (() => void) | null = null;
  back: (() => void) | null = null;
  playOver = false;
  readonly effectPool = new NodePool();
  rareNodes: Node[] = [];
  /**
   * Set by the first close that goes through; it ends the reveal chain and makes later closes do
   * nothing.
   */
  private closed = false;

  init(
    extra: unknown,
    records: readonly SummonRecord[] | null,
    count: number,
    pool: number,
    again?: (() => void) | null,
    back?: (() => void) | null,
    skip?: boolean | null,
  ): void {
    this.extra = extra;
    // A shallow copy: the array belongs to the panel, but the records are the caller's objects, so
    // starId and xmlInfo written here show up there too.
    this.records = records ? records.slice() : [];
    this.count = num(count) || this.records.length;
    this.pool = num(pool);
    this.again = again ?? null;
    this.back = back ?? null;
    this.skip = !!skip;
    this.playOver = false;
  }

  onLoad(): void {
    if (this.summonAni) this.summonAni.active = true;
    if (this.cardArea) this.cardArea.active = false;
    if (this.cardLayer) this.cardLayer.setPosition(0, CARD_LAYER_Y);
    if (this.effectLayer) this.effectLayer.setPosition(0, CARD_LAYER_Y);
    audioPlayer.loadSound(SUMMON_SOUND, null, true);
    this.scheduleOnce(this.tutorialStep, TUTORIAL_DELAY);
  }

  start(): void {
    // HeroGetUI prefers starId to the table's initial stars, so the drawn hero's own stars must be
    // on the record before the hero show opens.
    for (const r of this.records) r.starId = r.heroVo?.starId;
    this.showAgainCost();
    // Must follow showAgainCost: it looks at which mark was left active and may replace the price
    // text.
    this.captions();
    this.reveal(0);
    this.loadEffect();
  }

  /**
   * An arrow field, so that "this" is still the panel when the scheduler calls it.
   */
  private readonly tutorialStep = (): void => {
    const plot = featureModels.get('PlotData');
    if (!inTutorial() || gameFight.getFightState() !== 0) return;
    // the step waits for this panel: a not-automatic step of kind 2
    if (!plot?.isAutoType?.(NOT_AUTO_PANEL_STEP)) return;
    plot.__otherPanelRefresh?.(true);
  };

  /** The cost of another draw beside the again button. */
  showAgainCost(): void {
    const cost = againCost(this.pool, this.count, (id) => packageData.getItemNumByXmlId(id));
    const marks = { normal: this.normalMark, friend: this.friendMark, senior: this.seniorMark, diamond: this.diamondMark };
    for (const [mark, n] of Object.entries(marks)) if (n) n.active = cost.mark === mark;
    if (this.T_againNum) {
      this.T_againNum.node.active = cost.mark !== null;
      this.T_againNum.string = cost.text;
    }
  }

  private captions(): void {
    const many = this.records.length > 1;
    if (this.T_again) this.T_again.string = many ? '再点10次' : '再点1次';
    // For a diamond draw the price is read for one or ten, whichever the again caption names, and
    // replaces the text showAgainCost wrote.
    if (this.diamondMark?.active && this.T_againNum) this.T_againNum.string = String(priceOf(readCosts().seniorDiamond, many ? 10 : 1));
    // the caption names what the cards show: a hero record (kind 5) is a hero, not gear
    const kind = num(this.records[0]?.type);
    // The first record decides for the whole draw; with no records the kind is 0 and the gear
    // caption is used.
    const heroes = kind === HERO_REWARD_KIND || kind === HERO_KIND;
    if (this.T_reward) this.T_reward.string = heroes ? '赠送以下英雄' : '赠送以下装备';
    if (this.coinMark) this.coinMark.active = heroes;
    if (this.expMark) this.expMark.active = !heroes;
  }

  // ---- reveal

  private reveal(index: number): void {
    // Later steps come from clip events and can arrive after a close, so each step checks first
    // that the panel is still there.
    if (!this.node.isValid || this.closed) return;
    if (index >= this.records.length) {
      // With no records this is reached on the first call, so an empty panel can be closed at
      // once.
      this.playOver = true;
      return;
    }
    const record = this.records[index];
    const hero = num(record.type) === HERO_KIND;
    record.xmlInfo = uiUtils.getItemInfoByTypeId(num(record.type), num(record.itemId)) ?? null;
    const card = this.makeCard(index, record);
    const next = (): void => this.reveal(index + 1);
    const [x, y] = cardSlot(index, this.records.length);
    // A hero whose table row starts at five stars gets the rare effect. It does not hold up the
    // chain: the card shows at once and the next reveal starts in the same call.
    if (hero && num(record.xmlInfo?.init_star) === RARE_STAR && this.rarePrefab && this.effectLayer) {
      const rare = instantiate(this.rarePrefab);
      rare.setPosition(x, y + EFFECT_ABOVE);
      this.effectLayer.addChild(rare);
      rare.getComponent(Animation)?.play(RARE_CLIP);
      this.rareNodes.push(rare);
      if (card) card.active = true;
      next();
      return;
    }
    const effect = this.effectPool.get() ?? (this.effectPrefab ? instantiate(this.effectPrefab) : null);
    // With no effect there is no clip event to go on from, so the card is shown and the chain
    // moved on by hand; otherwise playOver would stay false.
    if (!effect || !this.effectLayer) {
      if (card) card.active = true;
      next();
      return;
    }
    effect.setPosition(x, y + EFFECT_ABOVE);
    this.effectLayer.addChild(effect);
    const events = effect.getComponent(SummonClipEvents);
    if (events) {
      // Set anew for each use, because a pooled effect comes back for another card.
      events.handlers = {
        show: () => {
          if (card?.isValid) card.active = true;
        },
        end: () => {
          // With skip on, reveal itself calls next right after starting the clip; a second call
          // here would make the following cards twice.
          if (!this.skip) next();
        },
        back: () => {
          // Cleared before pooling, so that an idle effect no longer holds closures over this
          // card.
          events.handlers = {};
          if (this.node.isValid) this.effectPool.put(effect);
        },
      };
    }
    effect.getComponent(Animation)?.play(REVEAL_CLIP);
    if (this.skip) next();
  }

  private makeCard(index: number, record: SummonRecord): Node | null {
    if (!this.cardPrefab || !this.cardLayer) return null;
    const card = instantiate(this.cardPrefab);
    card.name = `item_${index}`;
    this.cardLayer.addChild(card);
    card.getComponent('HeroHeadItem')?.initPrefab(index, record);
    if (timeUtil.functionOpen(WISH_FUNCTION).isOpen && playerLog.getWishList().some((id) => num(id) === num(record.itemId))) {
      const mark = new Node('S_wishAchieve');
      const sprite = mark.addComponent(Sprite);
      mark.setScale(0.7, 0.7);
      mark.setPosition(0, -36);
      card.addChild(mark);
      iconUtils.loadImg(WISH_MARK, sprite);
    }
    const [x, y] = cardSlot(index, this.records.length);
    card.setPosition(x, y);
    (card as Node & { item_type?: number }).item_type = FLIGHT_KIND;
    card.active = false;
    return card;
  }

  // ---- the summon animation and the new-hero show

  loadEffect(): void {
    if (this.btn_skip) this.btn_skip.active = canPopUp();
    // Runs when the summon clip ends, or at once when skip is set or the clip's parts are missing.
    // With skip the hero show is left out too.
    const finish = (): void => {
      if (this.btn_skip) this.btn_skip.active = false;
      if (this.skip) this.showCards();
      else this.show45Hero(() => this.showCards());
      if (this.summonAni) this.summonAni.active = false;
      this.playCardArea();
    };
    if (this.skip) {
      finish();
      return;
    }
    const events = this.summonAni?.getComponent(SummonClipEvents);
    const ani = this.summonAni?.getComponent(Animation);
    if (!events || !ani) {
      finish();
      return;
    }
    events.handlers = { end: finish };
    ani.play(SUMMON_CLIP);
  }

  private showCards(): void {
    if (this.cardArea?.isValid) this.cardArea.active = true;
  }

  private playCardArea(): void {
    this.cardArea?.getComponent(Animation)?.play(CARD_AREA_CLIP);
  }

  /**
   * Hands next on to the hero show, or calls it at once when no hero qualifies or pop-ups are held
   * back, so the cards are not left hidden.
   */
  show45Hero(next: () => void): void {
    const chosen = heroesToShow(this.records);
    if (chosen.length === 0 || !canPopUp()) {
      next();
      return;
    }
    // The hero show draws from xmlInfo, so the row reveal stored there is replaced with the hero's
    // row.
    for (const r of chosen) r.xmlInfo = modelData.getHeroInfo(num(r.itemId)) ?? null;
    uicreator.showHeroGetUI(chosen, next);
  }

  // ---- buttons

  skipAnimation(): void {
    // Cuts the summon clip short by taking the steps its end would have taken. It leaves the skip
    // field alone, so cards not yet revealed still come one by one.
    this.show45Hero(() => this.showCards());
    if (this.summonAni) this.summonAni.active = false;
    if (this.btn_skip) this.btn_skip.active = false;
    this.playCardArea();
  }

  Panelcallback(): void {
    if (!this.playOver && !inTutorial()) return;
    const again = this.again;
    this.onclose();
    again?.();
  }

  onclose(): void {
    this.stopRare();
    if (!this.playOver && !inTutorial()) return;
    if (this.closed) return;
    this.closed = true;
    const layer = this.cardLayer;
    const hub = gameContext.hubOrNull();
    // The cards leave with the layer, so they must own their pictures before the hub receives it.
    if (layer) ownPictures(layer);
    if (layer && hub) {
      // Taken while the layer is still in the tree; once detached, its world position would no
      // longer include the panel's.
      const world = layer.convertToWorldSpaceAR(new Vec2(0, 0));
      layer.removeFromParent();
      hub.getReward(layer, world);
    }
    closeOnHub(this.node);
  }

  private stopRare(): void {
    for (const n of this.rareNodes) if (n.isValid) n.getComponent(Animation)?.stop();
    this.rareNodes = [];
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
    if (this.cardLayer?.isValid) ownPictures(this.cardLayer);
    this.stopRare();
    this.effectPool.clear();
    const back = this.back;
    // Cleared before the call, so that back runs at most once.
    this.back = null;
    back?.();
  }
}

registerComponent('CongratulationsPanel', CongratulationsPanel);
