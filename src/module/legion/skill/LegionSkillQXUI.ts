/*
 * Shows the guild skills of one career at a time, with a tab per career, a row of skill slots and
 * a detail and price area for the chosen slot. The screen keeps the chosen career and slot; a
 * change of career runs initList, which reads the rows from legionData again and redraws
 * everything, while a change of slot redraws only detail and price. Server replies first change
 * legionData and then call initList, so the guild state stays the single source of what is drawn.
 * The reset dialog works on a career number and redraws the skill screen through the reference it
 * was given. The older variant reuses this flow and overrides only the title, the tabs and how
 * value and price lines are built.
 */
import { Button, Color, Component, Label, registerComponent, Sprite, type Node } from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { attrSources } from '../../../game/data/attrSources';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { packageData } from '../../../game/data/packageData';
import { stanceTexts, type AttrEntry } from '../../../game/data/stanceTexts';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { iconUtils } from '../../../game/utils/iconUtils';
import { utils } from '../../../game/utils/utils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { closeScreen, result, setText, show, toast } from '../memberParts';
import { CAREERS, canReset, listedSkillPrice, skillPrice, skillValues, type SkillRow } from './skillRules';

const TITLE = '公会技能';
const RULES_TEXT = 20;
/**
 * initList walks the children of N_icons and N_levels by this index, so the prefab's rows must
 * hold slots 0 to 7 in the same order.
 */
const SLOTS = 8;
const ENOUGH = new Color(51, 202, 30);
const SHORT = new Color(255, 69, 69);
/**
 * COIN and GOLD are item ids: they pick the pictures "item/10" and "item/1" on the price lines.
 */
const COIN = 10;
const GOLD = 1;

const short = (v: unknown): string => String(utils.getNewMoneyKKK(num(v)));
const grey = (node: Node | null | undefined, on: boolean): void => node?.getComponent(Sprite)?.setMaterial(on ? 'grey' : 'normal');
/** "+" and the formatted value of one attribute, or nothing for a key outside the dictionaries. */
function formatted(key: string, value: number): AttrEntry | undefined {
  // One pair goes in, so at most one entry comes out; an empty list gives undefined, which callers
  // show as blank text.
  const list = stanceTexts.getAttrChinese([[key, value]]) as AttrEntry[];
  return list[0];
}
/** One attribute line of the detail panel as shown. */
export interface ValueLine {
  name: string;
  now: string;
  next: string;
}
/**
 * Searches below the given root only, because the detail panels reuse the same label names.
 */
const labelOf = (root: Node | null | undefined, name: string): Label | null => root?.findDeep(name)?.getComponent(Label) ?? null;

/** The guild skills: eight per career in a row, a skill's values and price, level-up, reset and the bonus overview. */
export class LegionSkillQXUI extends Component {
  N_icons: Node | null = null;
  N_arrows: Node | null = null;
  N_levels: Node | null = null;
  N_tabs: Node | null = null;
  S_career: Sprite | null = null;
  S_bigIcon: Sprite | null = null;
  T_name: Label | null = null;
  /**
   * Exactly one of these three panels shows at a time; showDetail picks it by the number of value
   * lines and the unlock state.
   */
  N_panel1: Node | null = null;
  N_panel2: Node | null = null;
  N_panel3: Node | null = null;
  N_price: Node | null = null;
  N_addPanel: Node | null = null;
  addList: tableView | null = null;

  career = 1;
  /**
   * Index into skills, from 0. A tab change in this class keeps it, so the new career opens on the
   * same position.
   */
  slot = 0;
  skills: SkillRow[] = [];
  /** The top bar's title while the screen shows. */
  protected readonly title: string = TITLE;
  /** The career tabs in their order. */
  protected readonly careers: readonly { career: number; name: string }[] = CAREERS;
  /**
   * Filled by the tabs themselves through addTopItem, so that checkHandleBtn can move the marker
   * between two tabs.
   */
  private tabCells = new Map<number, LegionSkillQXItem>();
  private fatherUI: unknown = null;
  private readonly raising = new RequestMark();

  /**
   * Puts the choice back to the first career and first slot; start and the tabs read the career
   * set here.
   */
  init(_data?: object | null, fatherUI?: object | null): void {
    this.career = 1;
    this.slot = 0;
    this.fatherUI = fatherUI ?? null;
  }

  /**
   * The hub's top bar takes this screen's title here; btn_close sets the guild's title again.
   */
  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(this.title);
  }

  start(): void {
    const data = { array: this.careers, fatherUI: this };
    // Each tab gets its position in careers and this screen as owner; during its init it registers
    // itself and sets its own marker.
    this.N_tabs?.children.forEach((tab, i) => tab.getComponent(LegionSkillQXItem)?.init(i, data));
    this.initList(this.career);
  }

  addTopItem(career: number, cell: LegionSkillQXItem): void {
    // The first cell registered for a career stays, so a repeated init doesn't replace it.
    if (!this.tabCells.has(career)) this.tabCells.set(career, cell);
  }

  checkHandleBtn(career: number): void {
    if (career === this.career) return;
    // The old tab is looked up by this.career, so its marker has to go before the field changes.
    this.tabCells.get(this.career)?.mark(false);
    this.tabCells.get(career)?.mark(true);
    this.career = career;
    this.initList(career);
  }

  initList(career: number): void {
    // Replies call this too, and by then the screen may have been closed.
    if (!this.node.isValid) return;
    this.skills = legionData.setSkillList(career);
    for (let t = 0; t < SLOTS; t++) {
      const s = this.skills[t];
      const icon = this.N_icons?.children[t];
      show(icon, !!s);
      // A career with fewer than eight skills leaves its remaining icons hidden.
      if (!s) continue;
      setText(this.N_levels?.children[t]?.getComponent(Label), `${num(s.level)}/${num(s.levelMax)}`);
      const sprite = icon?.getComponent(Sprite);
      if (sprite) iconUtils.loadImg(String(s.resUrl ?? ''), sprite);
      // A skill is locked until the skill it names as its predecessor has reached the required
      // level.
      const locked = !legionData.getSkillunLockInfo(career, s.frontSkillId, s.frontSkillLevel);
      grey(icon, locked);
      // Arrow t - 1 leads into slot t, so a locked slot 3 greys arrow 2; slot 0 has no arrow
      // before it.
      if (t > 0) grey(this.N_arrows?.children[t - 1], locked);
    }
    if (this.S_career) iconUtils.loadImg('bg/legion/career_' + career, this.S_career);
    this.showDetail();
    this.showCostInfo();
  }

  checkSkillHandleBtn(_event: unknown, data: unknown): void {
    // The prefab passes the slot as text, "0" to "7", so it is turned into a number before the
    // comparison.
    const slot = num(data);
    if (slot === this.slot) return;
    this.slot = slot;
    this.showDetail();
    this.showCostInfo();
  }

  private chosen(): SkillRow | undefined {
    // Undefined when the career has no skill at this slot; the callers then return without drawing
    // or sending.
    return this.skills[this.slot];
  }

  private showDetail(): void {
    const s = this.chosen();
    if (!s) return;
    const up = num(s.level) < num(s.levelMax);
    const unlocked = legionData.getSkillunLockInfo(this.career, s.frontSkillId, s.frontSkillLevel);
    if (this.S_bigIcon) iconUtils.loadImg(String(s.resUrl ?? ''), this.S_bigIcon);
    setText(this.T_name, String(s.name ?? ''));
    const values = this.valueLines(s);
    const two = values.length >= 2;
    // One value uses panel 1 whether locked or not. Two values use panel 2 when unlocked and panel
    // 3 when locked.
    const panel = !two ? this.N_panel1 : unlocked ? this.N_panel2 : this.N_panel3;
    for (const p of [this.N_panel1, this.N_panel2, this.N_panel3]) show(p, p === panel);
    // Writes to the chosen panel only. Panel 1 has labels without a suffix, panels 2 and 3 have
    // suffixes 0 and 1, as in "T_addNum0" and "T_addNum1".
    const write = (v: ValueLine | undefined, suffix: string): void => {
      setText(labelOf(panel, `T_skillName${suffix}`), v?.name ?? '');
      setText(labelOf(panel, `T_addNum${suffix}`), v?.now ?? '');
      setText(labelOf(panel, `T_nextNum${suffix}`), v?.next ?? '');
    };
    if (!two) {
      write(values[0], '');
      // Only the single-value panel has a separate tip for a missing predecessor.
      show(panel?.findDeep('T_unlockTip'), !unlocked);
    } else values.slice(0, 2).forEach((v, i) => write(v, String(i)));
    // At 10/10, or while the predecessor's level is too low, the button is hidden instead of
    // disabled.
    show(this.node.findDeep('btn_levelUp'), up && unlocked);
  }

  /** Each attribute line of a skill: its name and its current and next values, "+" and formatted. */
  protected valueLines(s: SkillRow): ValueLine[] {
    // A key without a dictionary entry still adds a line of empty strings, so the line count
    // equals the number of values and the panel choice in showDetail doesn't change.
    const lines: ValueLine[] = [];
    for (const v of skillValues(s)) {
      const now = formatted(v.key, v.now);
      const next = formatted(v.key, v.next);
      lines.push({ name: now?.name ?? '', now: now ? '+' + String(now.count) : '', next: next ? '+' + String(next.count) : '' });
    }
    return lines;
  }

  /** The price lines: the item and required amount of each, and the item whose icon each line shows. */
  protected priceLines(s: SkillRow): { icon: number; pair: [number, number] | undefined }[] {
    const price = skillPrice(s);
    // Pairs are matched by position: the first price belongs to COIN, the second to GOLD. A
    // missing one stays undefined and hides its line.
    return [COIN, GOLD].map((icon, e) => ({ icon, pair: price[e] }));
  }

  private showCostInfo(): void {
    const s = this.chosen();
    if (!s) return;
    this.priceLines(s).forEach(({ icon: item, pair }, e) => {
      const line = this.N_price?.children[e];
      if (!line) return;
      const icon = line.findDeep('S_icon')?.getComponent(Sprite);
      if (icon) iconUtils.loadImg('item/' + item, icon);
      show(line, !!pair);
      if (!pair) return;
      // A pair is the item id followed by the amount, so pair[0] is looked up in the bag and
      // pair[1] is the need.
      const have = num(packageData.getItemNumByXmlId(pair[0]));
      const left = labelOf(line, 'T_have');
      setText(left, short(have));
      // Owning exactly the required amount counts as enough: 500 of 500 is green, 499 of 500 is
      // red.
      if (left) left.node.color = have >= pair[1] ? ENOUGH : SHORT;
      setText(labelOf(line, 'T_need'), '/' + short(pair[1]));
    });
  }

  btn_levelUp(): void {
    const s = this.chosen();
    if (!s) return;
    // Career and index are read before sending, so the reply raises the skill that was asked for
    // even if the player has switched tab or slot meanwhile.
    const career = num(s.career);
    const index = num(s.skillIndex ?? s.index);
    this.raising.send(
      (reply, lost) => serviceProxy.corpsSkillLevelUp({ career, skillIndex: index }, reply, lost),
      (reply: ReplyRecord) => {
        const code = result(reply);
        // Code -3 means too few materials and 1 means success; with any other code nothing is
        // changed here.
        if (code === -3) return toast('消耗道具不足!');
        if (code !== 1) return;
        // The guild state has to change before the redraw, since initList reads its rows from
        // there. The redraw uses the career now on screen, which may differ from the one raised.
        legionData.setSkillInfo(career, index);
        this.initList(this.career);
        toast('升级成功!');
      },
    );
  }

  btn_closeAdd(): void {
    const panel = this.N_addPanel;
    if (!panel) return;
    // One handler both opens and closes the panel; the sums are gathered only on opening, so each
    // opening shows current values.
    panel.active = !panel.active;
    if (!panel.active) return;
    const sums = attrSources.getAllAttrAdd(this.career);
    const pairs: [string, number][] = [];
    // Leaves out zero and negative sums, values that aren't numbers, and the key initPower.
    for (const [key, value] of Object.entries(sums))
      if (typeof value === 'number' && value > 0 && key !== 'initPower') pairs.push([key, value]);
    const lines = stanceTexts.getAttrChinese(pairs) as AttrEntry[];
    this.addList?.clear();
    this.addList?.initTableView(lines.length, { array: lines, fatherUI: this });
  }

  /** The reset asks for a confirmation unless no skill of the career has been learned. */
  btn_reset(): void {
    if (!canReset(legionData.corpsAll.skillList, this.career)) return toast('你还没有学习过任何技能');
    // The callback does nothing because the dialog redraws this screen itself through the
    // reference passed as second argument.
    uicreator.showLegionSkillSureUI(this.career, this, () => {});
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.openUnHero('公会');
    closeScreen(this.node);
  }

  onDestroy(): void {
    // Levels and materials may have changed while the screen was open, so the guild's red dots are
    // refreshed when it goes.
    featureModels.get('redController')?.freshLegionRed();
    void this.fatherUI;
  }
}
registerComponent('LegionSkillQXUI', LegionSkillQXUI);

/** The older tabs: careers 1 to 5 in their own order of names. */
export const OLD_CAREERS: readonly { career: number; name: string }[] = [
  { career: 1, name: '防御型' },
  { career: 2, name: '攻击型' },
  { career: 3, name: '刺杀型' },
  { career: 4, name: '控制型' },
  { career: 5, name: '辅助型' },
];

/**
 * The older skill screen ("公会科技"), which nothing opens: no bonus overview, every career shown from its first
 * skill, the skill's name on every value line, two-attribute values as listed per level and the listed prices.
 */
export class LegionSkillAddQXUI extends LegionSkillQXUI {
  protected override readonly title: string = '公会科技';
  protected override readonly careers = OLD_CAREERS;

  override initList(career: number): void {
    // Set before the base draws, so the detail and price belong to the first skill of the career.
    this.slot = 0;
    super.initList(career);
  }

  protected override valueLines(s: SkillRow): ValueLine[] {
    const name = String(s.name ?? '');
    const lines = super.valueLines(s);
    // With fewer than two lines the base values stay and only the name is replaced by the skill's
    // own.
    if (lines.length < 2) return lines.map((l) => ({ ...l, name }));
    const out: ValueLine[] = [];
    // With two or more, the lines come from the row's attr pairs of key and value. One listed
    // value fills both columns, and keys without an entry are dropped.
    for (const pair of s.attr ?? []) {
      const v = formatted(String(pair[0]), num(pair[1]));
      if (v) out.push({ name, now: '+' + String(v.count), next: '+' + String(v.count) });
    }
    return out;
  }

  protected override priceLines(s: SkillRow): { icon: number; pair: [number, number] | undefined }[] {
    // The icon follows each pair's own item id instead of a fixed order; two at most, as the
    // prefab has two price lines.
    return listedSkillPrice(s)
      .slice(0, 2)
      .map((pair) => ({ icon: pair[0], pair }));
  }
}
registerComponent('LegionSkillAddQXUI', LegionSkillAddQXUI);

/** A career tab: its name, its selection marker; a tap shows its career. */
export class LegionSkillQXItem extends viewCell {
  T_name: Label | null = null;
  T_nameLight: Label | null = null;
  N_select: Node | null = null;
  N_red: Node | null = null;

  career = 0;
  owner: LegionSkillQXUI | null = null;

  override init(index: number, data: { array?: readonly { career: number; name: string }[]; fatherUI?: LegionSkillQXUI } | null): void {
    const row = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    if (!row) return;
    this.career = row.career;
    setText(this.T_name, row.name);
    setText(this.T_nameLight, row.name);
    // Registers before marking, so the owner can find this tab on the first switch. The tab of the
    // owner's current career starts out marked.
    this.owner?.addTopItem(row.career, this);
    this.mark(this.owner?.career === row.career);
    this.refresh();
  }

  /** The chosen tab shows its marker and takes no tap. */
  mark(on: boolean): void {
    show(this.N_select, on);
    const button = this.node.getComponent(Button);
    if (button) button.interactable = !on;
  }

  refresh(): void {
    show(this.N_red, false);
  }

  clickSelf(): void {
    // The tab doesn't mark itself on a tap; the owner compares careers and calls mark on both tabs
    // involved.
    this.owner?.checkHandleBtn(this.career);
  }
}
registerComponent('LegionSkillQXItem', LegionSkillQXItem);

/** One line of the bonus overview. */
export class LegionSkillAddQXItem extends viewCell {
  T_name: Label | null = null;
  T_count: Label | null = null;

  override init(index: number, data: { array?: readonly AttrEntry[] } | null): void {
    const e = this.showRow(index, data);
    // Without a row for this index the labels stay as they are.
    if (!e) return;
    setText(this.T_name, String(e.name));
    setText(this.T_count, '+' + String(e.count));
  }
}
registerComponent('LegionSkillAddQXItem', LegionSkillAddQXItem);

/** The reset confirmation: free the first time for a career, then 200 diamonds; the refund shows. */
export class LegionSkillSureQXUI extends Component {
  T_price: Label | null = null;
  T_notice: Label | null = null;

  career = 0;
  private fatherUI: LegionSkillQXUI | null = null;
  private callback: (() => void) | null = null;
  private readonly resetting = new RequestMark();

  init(career: number, fatherUI?: LegionSkillQXUI | null, callback?: (() => void) | null): void {
    this.career = num(career);
    this.fatherUI = fatherUI ?? null;
    this.callback = callback ?? null;
  }

  start(): void {
    setText(this.T_price, String(legionData.getResrtCost(this.career)));
    setText(this.T_notice, '重置当前职业技能需要消耗钻石，并将返还之前消耗 的所有贡献币和金币。每个职业可免费重置一次。');
  }

  btn_ok(): void {
    // A free reset costs 0 and so passes even with no diamonds.
    if (legionData.getResrtCost(this.career) > num(gameRoleDataManager.roleVo.diamond)) return toast('钻石不足');
    const career = this.career;
    this.resetting.send(
      (reply, lost) => serviceProxy.corpsSkillReset({ career }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsSkillReset'>>) => {
        if (result(reply) === 1) {
          // Adds the career to the "|"-separated record of resets: "1" becomes "1|3" after
          // resetting career 3.
          legionData.corpsAll.skillReset = String(legionData.corpsAll.skillReset ?? '') + '|' + career;
          const items = reply.body.itemVoList;
          if (Array.isArray(items)) globalManager.receiveAndShow(items);
          // Clears the career's levels in the guild state before the skill screen redraws from it.
          // That screen may have closed while the request ran, hence the check on its node.
          legionData.resetSKill(career);
          if (this.fatherUI?.node.isValid) this.fatherUI.initList(this.fatherUI.career);
        } else toast('重置失败');
        // The dialog closes after success and failure alike, and btn_close then runs the callback
        // in both cases.
        this.btn_close();
      },
    );
  }

  btn_close(): void {
    closeScreen(this.node);
    this.callback?.();
  }
}
registerComponent('LegionSkillSureQXUI', LegionSkillSureQXUI);

/**
 * Ties the component names to their classes for typed lookups; it has no effect at run time.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionSkillQXUI: LegionSkillQXUI;
    LegionSkillSureQXUI: LegionSkillSureQXUI;
  }
}
