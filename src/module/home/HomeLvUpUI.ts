/*
 * Shows one building's present and next level and carries out the upgrade. Drawing reads two table
 * rows, for the record's level and the one above, and picks one of three panels: production,
 * attribute bonus, or the main base's unlocks. The button uses the same test as the drawing; a
 * request then sets `waiting`, and the reply changes the record, plays the effect and redraws.
 * `waiting` must be cleared on every way out of that sequence, because the button ignores taps
 * while it is set.
 */
import {
  Animation,
  Color,
  Component,
  escapeRichText,
  registerComponent,
  type Label,
  type Node,
  type Sprite,
  type SpriteAtlas,
} from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { stanceTexts } from '../../game/data/stanceTexts';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { firstPair } from './BuildingItem';
import { HomeOp, homeData, type HomeRow, type HomeVo } from './HomeData';
import { HOME_TITLE } from './HomeUI';
import { drawLevelDigits } from './levelDigits';
import { closeOnHub } from '../../game/base/closeOnHub';

const MAIN_BASE = 0;
const IDLE_TAB = 4;
const LEVEL_UP_SOUND = 'audio/tupochenggong';
const EFFECT_CHILD = 'zorodi_effect_homeLvUp';
/** The names of the build categories, by `build_type`. */
export const CATEGORY_NAMES: Record<number, string> = { 1: '生产类', 2: '增产类', 3: '荣耀类', 4: '探险类' };
const GO_TO_TEXT = '挑战BOSS可获得<color=#00ff00>%s</c>,是否前往？';
const WHITE = new Color(255, 255, 255);
const SHORT = new Color(196, 82, 82);

const num = (v: unknown): number => Number(v) || 0;
/**
 * Tolerates loose table data: anything that is not a list gives no pairs, entries that are not
 * arrays are dropped, and a missing or unreadable number becomes 0.
 */
const pairs = (list: unknown): [number, number][] =>
  (Array.isArray(list) ? list : []).filter(Array.isArray).map((p) => [num((p as unknown[])[0]), num((p as unknown[])[1])]);

/** A production row's rate ("count/interval s") and capacity (count × the intervals that fit in its longest wait). */
export function outputFigures(row: HomeRow, whole = true): { rate: string; max: string } {
  const count = firstPair(row.output)?.[1] ?? 0;
  const interval = num(row.interval);
  // A row without an interval gets 0 spans, which avoids a division by zero and makes its capacity
  // 0.
  const spans = interval ? num(row.maxTime) / interval : 0;
  const short = (v: number): string => String(numberFormats.getNewMoneyKKK(v));
  // With a count of 5, an interval of 60 and a maxTime of 3630 there are 60.5 spans. The whole
  // form takes 60 and gives a capacity of 300 before formatting; the other form keeps the fraction
  // and gives 302.5, with the count in the rate left unformatted.
  return {
    rate: `${whole ? short(count) : String(count)}/${interval}s`,
    max: short(count * (whole ? Math.floor(spans) : spans)),
  };
}

/** The item a go-to dialog names: the first cost the bag lacks, else the first cost. */
export function goToItem(costs: unknown): number | null {
  const list = pairs(costs);
  // For costs [[1, 10], [2, 5]] and a bag holding 10 and 3, the second pair is the first one
  // lacking, so item 2 is named. With both in stock item 1 is named, and with no costs the result
  // is null.
  const lacking = list.find(([id, count]) => packageData.getItemNumByXmlId(id) < count);
  return (lacking ?? list[0])?.[0] ?? null;
}

/** The entries of a main base row's `unlockBuilding` list (a table text counts as none). */
function unlockList(row: HomeRow | undefined): unknown[] {
  return Array.isArray(row?.unlockBuilding) ? row.unlockBuilding : [];
}

/**
 * One building's level-up screen: its level, what it gives now and after the next level (production, bonus, or what
 * the main base unlocks), the next level's costs, and the upgrade.
 */
export class HomeLvUpUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  N_level: Node | null = null;
  homeAtlas: SpriteAtlas | null = null;
  N_output: Node | null = null;
  S_outIcon1: Sprite | null = null;
  S_outIcon2: Sprite | null = null;
  T_rate1: Label | null = null;
  T_max1: Label | null = null;
  T_rate2: Label | null = null;
  T_max2: Label | null = null;
  N_main: Node | null = null;
  N_unlock: Node | null = null;
  N_unlockHead: Node | null = null;
  N_noMore: Node | null = null;
  T_num1: Label | null = null;
  T_num2: Label | null = null;
  S_line: Node | null = null;
  N_attr: Node | null = null;
  T_attrTip: Label | null = null;
  T_attrValue: Label | null = null;
  N_costs: Node | null = null;
  S_btn: Sprite | null = null;
  N_effect: Node | null = null;

  /**
   * The caller's own record, not a copy: an upgrade changes it in place, so whoever else holds the
   * object sees the new level.
   */
  dataVo: HomeVo | null = null;
  xmlInfo: HomeRow | undefined;
  /**
   * The row of the next level, despite its name. It is undefined at the top level, and btn_jianzao
   * uses that as its test for a finished building.
   */
  lastInfo: HomeRow | undefined;
  closeCallback: (() => void) | null = null;
  fatherUI: { refreshCount?(): void; node?: Node } | null = null;
  /** Set from the request until the upgrade effect has finished. */
  waiting = false;

  init(vo: HomeVo, closeCallback?: (() => void) | null, fatherUI?: { refreshCount?(): void; node?: Node } | null): void {
    this.dataVo = vo;
    this.closeCallback = closeCallback ?? null;
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    this.initList();
  }

  private isMain(): boolean {
    return num(this.dataVo?.type) === MAIN_BASE;
  }

  /**
   * Redraws everything from the record's current level, so the level has to be updated before this
   * is called. Both rows are stored before the early return, which leaves the old drawing in place
   * when the present level has no row.
   */
  initList(): void {
    const vo = this.dataVo;
    if (!vo) return;
    const row = homeData.homeRow(vo.type, vo.level);
    const next = homeData.homeRow(vo.type, num(vo.level) + 1);
    this.xmlInfo = row;
    this.lastInfo = next;
    if (!row) return;
    const main = this.isMain();
    if (this.S_icon) this.S_icon.spriteFrame = this.homeAtlas?.getSpriteFrame(String(row.resUrl ?? '')) ?? null;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    drawLevelDigits(this.N_level, this.homeAtlas, row.showLevel);
    // Exactly one of the three panels is on. A missing outputType counts as 0 and so as
    // production, while the main base gets its own panel whatever its row says.
    const production = num(row.outputType) === 0 && !main;
    if (this.N_output) this.N_output.active = production;
    if (this.N_main) this.N_main.active = main;
    if (this.N_attr) this.N_attr.active = !production && !main;
    const outItem = firstPair(row.output);
    for (const icon of [this.S_outIcon1, this.S_outIcon2]) if (outItem) iconUtils.loadItemIcon('item/' + String(outItem[0]), icon);
    const now = outputFigures(row);
    if (this.T_rate1) this.T_rate1.string = now.rate;
    if (this.T_max1) this.T_max1.string = now.max;
    if (!production) this.drawBonus(row, main);
    if (this.S_line) this.S_line.active = !production && !main;
    // No harvest time is passed, so ready output cannot light the button; only the upgrade test
    // counts, including whether the home function is open.
    const red = homeData.getBuildingRed(vo.type, vo.level);
    const costs = next ? pairs(next.costs) : [];
    if (next) {
      const stem = red ? 'btn_lvUp' : 'btn_notLvUp';
      // The frame name joins two choices: the stem tells whether the upgrade is possible now, and
      // the suffix 2 marks a next level with a non-zero showLevel.
      this.setButton(num(next.showLevel) !== 0 ? stem + '2' : stem);
    } else {
      this.setButton('btn_max');
    }
    // At the top level there is no next row, so the second column repeats the present row in its
    // unrounded form.
    const after = next ? outputFigures(next) : outputFigures(row, false);
    if (this.T_rate2) this.T_rate2.string = after.rate;
    if (this.T_max2) this.T_max2.string = after.max;
    // Cost lines are matched to costs by index, and lines beyond the last cost are hidden. At the
    // top level the cost list is empty, so all of them are hidden.
    this.N_costs?.children.forEach((line, i) => {
      const cost = costs[i];
      line.active = !!cost;
      if (!cost) return;
      iconUtils.loadItemIcon('item/' + String(cost[0]), line.getChildByName('S_costIcon')?.getComponent('Sprite') ?? null);
      const label = line.getChildByName('T_costNum')?.getComponent('Label');
      if (!label) return;
      label.string = String(numberFormats.getNewMoneyKKK(cost[1]));
      label.node.color = packageData.getItemNumByXmlId(cost[0]) >= cost[1] ? WHITE : SHORT;
    });
  }

  private drawBonus(row: HomeRow, main: boolean): void {
    if (main) {
      const unlock = unlockList(row);
      const some = unlock.length > 0;
      if (this.N_unlock) this.N_unlock.active = some;
      if (this.N_unlockHead) this.N_unlockHead.active = some;
      if (this.N_noMore) this.N_noMore.active = !some;
      // The list mixes category entries with two closing values. [[1, 2], [3, 1], 4, 20] fills two
      // lines with +2 and +1, hides the lines at the plain numbers, and puts 4 and 20 into T_num1
      // and T_num2 below.
      this.N_unlock?.getChildByName('N_lines')?.children.forEach((line, i) => {
        const entry = unlock[i];
        const shown = Array.isArray(entry) && entry.length > 0;
        line.active = shown;
        if (!shown) return;
        const name = line.getChildByName('T_type')?.getComponent('Label');
        const add = line.getChildByName('T_add')?.getComponent('Label');
        if (name) name.string = CATEGORY_NAMES[num(entry[0])] ?? '';
        if (add) add.string = '+' + String(entry[1] ?? 0);
      });
      if (this.T_num1) this.T_num1.string = String(unlock[unlock.length - 2] ?? '');
      if (this.T_num2) this.T_num2.string = String(unlock[unlock.length - 1] ?? '');
      return;
    }
    if (this.T_attrTip) this.T_attrTip.string = String(row.attrTip ?? '');
    let value = '';
    // Type 1 shows the count of the first attribute only. Type 2 shows a fraction as a percentage,
    // so an outputBonus of 0.125 reads 12.5%. Other types leave the text empty.
    if (num(row.outputType) === 1) {
      const attr = Array.isArray(row.attr) ? row.attr.slice(0, 1) : [];
      const entries = stanceTexts.getAttrChinese(attr) as { count?: unknown }[];
      value = String(entries[0]?.count ?? '');
    } else if (num(row.outputType) === 2) {
      value = (100 * num(row.outputBonus)).toFixed(1) + '%';
    }
    if (this.T_attrValue) this.T_attrValue.string = value;
  }

  /** The upgrade button's picture, and its caption: the top level reads as such. */
  private setButton(frame: string): void {
    if (!this.S_btn) return;
    this.S_btn.spriteFrame = this.homeAtlas?.getSpriteFrame(frame) ?? null;
    const caption = this.S_btn.node.getChildByName('Label')?.getComponent('Label');
    if (caption) caption.string = frame === 'btn_max' ? '已满级' : '升级';
  }

  btn_jianzao(): void {
    const vo = this.dataVo;
    // Covers the whole span from the request to the end of the effect, so a second tap cannot send
    // another upgrade for the same level.
    if (this.waiting || !vo) return;
    const next = this.lastInfo;
    if (!next) {
      uicreator.showToast('当前建筑已经满级!');
      return;
    }
    if (homeData.getBuildingRed(vo.type, vo.level)) {
      // Set before the request goes out, so the flag already stands whenever a callback clears it.
      this.waiting = true;
      const body = { type: num(vo.type), opType: HomeOp.LevelUp, pos: String(vo.pos ?? ''), id: num(vo.id) };
      serviceProxy.homeLevelUp(
        body,
        (reply: ReplyRecord) => this.onUpgraded(vo, reply),
        () => {
          // Frees the button again and leaves the record as it was.
          this.waiting = false;
        },
      );
      return;
    }
    // Reached only when the upgrade test failed, to tell the player why. The main base's level is
    // named before materials, and only the first item that is short is mentioned.
    if (num(next.needLevel) > num(homeData.buildingInfo.level)) {
      uicreator.showToast('请先提升主基地等级!');
      return;
    }
    const short = pairs(next.costs).find(([id, count]) => packageData.getItemNumByXmlId(id) < count);
    if (short) uicreator.showToast(`${String(awardUtils.getItemInfoByXmlId(short[0])?.name ?? '')}不足!`);
  }

  /** Applies an upgrade's reply to the record (even when the screen has gone), then plays the effect and redraws. */
  private onUpgraded(vo: HomeVo, reply: ReplyRecord): void {
    // Any result other than 1 leaves the record untouched and frees the button; only -1000 is
    // explained to the player.
    if (reply?.head?.result !== 1) {
      this.waiting = false;
      if (reply?.head?.result === -1000) uicreator.showToast('消耗材料不足!');
      return;
    }
    audioPlayer.loadSound(LEVEL_UP_SOUND, null, true, true);
    vo.level = num(vo.level) + 1;
    // Looked up after the level was raised, so this is the new level's row. At time 10000 with an
    // interval of 600, the harvest time set below becomes 9400, which is exactly the full interval
    // that getBuildingRed asks for.
    const row = homeData.homeRow(vo.type, vo.level);
    // the first level of a new stage yields at once
    if (row && num(row.showLevel) === 1) vo.lastReapTime = timeUtil.getCurTime() - num(row.interval);
    // The main base's level gates other upgrades, so this has to be current before initList tests
    // the button again.
    if (num(vo.type) === MAIN_BASE) homeData.buildingInfo = vo;
    // The record is complete by now, so a closed screen only skips the drawing.
    if (!this.node.isValid) {
      this.waiting = false;
      return;
    }
    this.playEffect();
    this.initList();
    this.fatherUI?.refreshCount?.();
  }

  private playEffect(): void {
    const holder = this.N_effect;
    // Shared by every ending of the effect. The holder is checked because the screen may be
    // destroyed before the animation finishes.
    const done = (): void => {
      if (holder?.isValid) holder.active = false;
      this.waiting = false;
    };
    if (!holder) return done();
    holder.active = true;
    const anim = holder.getChildByName(EFFECT_CHILD)?.getComponent(Animation);
    if (!anim) return done();
    anim.once('finished', done);
    // If the clip does not start, no finish can be relied on. The listener is removed and the
    // ending is run directly, otherwise `waiting` would stay set and block the button.
    if (!anim.play()) {
      anim.off('finished', done);
      done();
    }
  }

  /** Sends the player to the idle screen; with argument 0 after asking, naming an item the boss gives. */
  btn_goTo(_event: unknown, arg: unknown): void {
    const hub = gameContext.hubOrNull();
    if (num(arg) !== 0) {
      homeData.isHome = true;
      hub?.initHookMap(IDLE_TAB);
      return;
    }
    // The next level's costs come first; the present row's costs serve when there is no next
    // level. The name is escaped below because it is placed inside rich text, where markup
    // characters would be read as tags.
    const item = goToItem(this.lastInfo?.costs ?? this.xmlInfo?.costs);
    const name = item === null ? '' : String(awardUtils.getItemInfoByXmlId(item)?.name ?? '');
    // The hub is looked up again on confirmation, since it may have changed or gone while the
    // dialog was open.
    uicreator.showPetShopBuyTipsUI('提示', GO_TO_TEXT.replace('%s', escapeRichText(name)), this, () =>
      gameContext.hubOrNull()?.initHookMap(IDLE_TAB),
    );
  }

  btn_close(): void {
    gameContext.hubOrNull()?.openUnHero(HOME_TITLE);
    closeOnHub(this.node);
  }

  /**
   * The callback hangs on destruction rather than on btn_close, so it also runs when the screen is
   * removed in another way.
   */
  onDestroy(): void {
    this.closeCallback?.();
  }
}

registerComponent('HomeLvUpUI', HomeLvUpUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HomeLvUpUI: HomeLvUpUI;
  }
}
