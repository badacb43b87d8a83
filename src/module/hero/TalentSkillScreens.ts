/*
 * Shows a hero's two talent-skill slots and the pop-ups that fill, raise, forget and preview those
 * skills. The panel hands a pop-up the hero, the slot number and a callback. After a reply with
 * result 1 the pop-up writes the new skill onto that same hero object, stores it in the bag data,
 * and calls back so that the panel redraws. A slot with skill id 0 is empty, which decides between
 * the learn and the upgrade screen. Pop-ups need init before start, because start draws from what
 * init stored.
 */
import { Component, escapeRichText, registerComponent, type Toggle, type Label, type Node, type RichText, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { dialogText } from '../../game/base/panels/dialogText';
import { viewCell } from '../../game/base/viewCell';
import type { HeroVo } from '../../game/data/HeroVo';
import type { HeroSkillRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { heroPanels } from './heroPanels';
import { firstCost, learnList, shortNumber, slotState, TOP_LEVEL } from './talentSkillRules';
import type { TableViewData } from '../../game/base/tableViewTypes';
import { setText, show } from '../../game/utils/nodeSetters';

/** The talent-skill shop and the rules of the panel and of the preview. */
const SKILL_SHOP = 9;
const PANEL_RULES = 16;
const PREVIEW_RULES = 10;
const TIERS = 3;
const n = (v: unknown): number => Number(v) || 0;
/**
 * A missing reply or result reads as 0 and so counts as a refusal.
 */
const ok = (reply: ReplyRecord | null | undefined): boolean => n(reply?.head?.result) === 1;
/**
 * Each value replaces the first '%s' still left: '%s/%s' with 3 and 10 becomes '3/%s', then
 * '3/10'. Values beyond the placeholders are ignored.
 */
const fill = (template: string, ...values: unknown[]): string => values.reduce<string>((s, v) => s.replace('%s', String(v)), template);

type Slot = 1 | 2;
/** The hero record a talent-skill screen changes. */
type TalentHero = HeroVo & { talentSkill1?: number; talentSkill2?: number };
export type HeroCallback = (hero: TalentHero) => void;

/**
 * Id 0, an empty slot or a missing next level, gives undefined without a lookup.
 */
const skillRow = (id: unknown): TableRow | undefined => (n(id) ? modelData.getSkillInfoById(n(id)) : undefined);
/**
 * Kept as a function of the item id so that learnList can be given it and ask for the counts it
 * needs.
 */
const owned = (itemId: number): number => packageData.getItemNumByXmlId(itemId);

/** Writes a slot's skill onto the hero and stores the record in the bag. */
function setSlot(hero: TalentHero, slot: Slot, skillId: number): void {
  // Changes the hero object in place, so every holder of that object sees the new skill; 0 empties
  // the slot.
  if (slot === 1) hero.talentSkill1 = skillId;
  else hero.talentSkill2 = skillId;
  packageData.addHeroVo(hero);
}

/** An item of a cost: icon, quality frame, name and "owned/needed". */
function drawCost(
  itemId: number,
  need: number,
  parts: { icon?: Sprite | null; frame?: Sprite | null; name?: Label | null; count?: Label | null },
  short = false,
): number {
  // Returned at the end, so the caller can compare it with the need and be sure it judges by the
  // number on screen.
  const have = owned(itemId);
  iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(itemId), parts.icon, parts.frame, parts.name);
  // `short` runs both numbers through shortNumber; otherwise they are printed in full.
  setText(parts.count, short ? shortNumber(have) + '/' + shortNumber(need) : fill('%s/%s', have, need));
  return have;
}

/** A talent-skill pop-up: it closes off the hero screens' stack. */
abstract class TalentPopup extends Component {
  btn_close(): void {
    heroPanels.close(this.node);
  }
}

/** A pop-up acting on one slot of a hero: opened with the hero, the slot and what to call with the changed hero. */
abstract class SlotPopup extends TalentPopup {
  hero: TalentHero | null = null;
  slot: Slot = 1;
  callback: HeroCallback | null = null;
  /**
   * True while a learn or raise request waits for its reply.
   */
  protected sending = false;

  init(hero: HeroVo | null, slot: number, callback?: HeroCallback | null): void {
    this.hero = hero ?? null;
    // Anything other than 2 becomes 1, so the slot is a valid location in each request.
    this.slot = n(slot) === 2 ? 2 : 1;
    this.callback = callback ?? null;
    uiUtils.openAniUI(this.node);
  }

  /**
   * Puts `skillId` in the slot (op 1 learns, 3 raises), one request at a time: "<verb>失败" on a refusal, else
   * "<verb>成功", the hero written and `after`.
   */
  protected sendSlotSkill(hero: TalentHero, type: number, skillId: number, verb: string, after: () => void): void {
    // `sending` is set here but not tested: btn_learn and btn_lvUp check it before they call.
    this.sending = true;
    serviceProxy.heroSkillOpSend({ id: hero.id, type, location: this.slot, skillId }, (reply) => {
      // Cleared ahead of the result check, so the player can try again after a refusal.
      this.sending = false;
      if (!ok(reply)) {
        uicreator.showToast(verb + '失败');
        return;
      }
      uicreator.showToast(verb + '成功');
      // Written before `after` runs, because the redraws and callbacks in there read the slot from
      // the hero.
      setSlot(hero, this.slot, skillId);
      after();
    });
  }
}

// ---- the panel

/** A hero's two talent-skill slots, with their lock state, skill, level and red dots. */
export class talentSkillUI extends Component {
  /**
   * In this and the following lists index 0 belongs to slot 1 and index 1 to slot 2.
   */
  unclockNodeList: Node[] = [];
  lockNodeList: Node[] = [];
  noSkillList: Node[] = [];
  haveSkillNodeList: Node[] = [];
  iconList: Sprite[] = [];
  T_whenOpenList: Label[] = [];
  skillLvList: Label[] = [];
  T_skillName1: Label | null = null;
  T_des1: Label | null = null;
  T_skillName2: Label | null = null;
  T_des2: Label | null = null;
  red1: Node | null = null;
  red2: Node | null = null;
  T_skillPre: Label | null = null;
  T_skillShop: Label | null = null;

  hero: TalentHero | null = null;
  detail: { refreshFight?(): void } | null = null;

  init(hero: HeroVo | null, detail?: unknown): void {
    this.hero = hero ?? null;
    this.detail = (detail as { refreshFight?(): void } | null) ?? null;
    if (!hero) this.node.active = false;
  }

  onLoad(): void {
    setText(this.T_skillPre, '技能预览');
    setText(this.T_skillShop, '技能商店');
  }

  start(): void {
    this.draw();
  }

  initRefresh(hero: HeroVo | null): void {
    // A null hero keeps the present one, unlike init, which stores null and hides the panel.
    this.hero = hero ?? this.hero;
    this.draw();
  }

  draw(): void {
    const hero = this.hero;
    // The pop-ups' callback can lead here after the panel was closed, hence the check of the node.
    if (!hero || !this.node.isValid) return;
    // Pairs each slot number with its list index: slot 2 is drawn into the entries at index 1.
    ([1, 2] as const).forEach((slot, i) => {
      const state = slotState(hero, slot);
      show(this.unclockNodeList[i], state.open);
      show(this.lockNodeList[i], !state.open);
      show(this.noSkillList[i], !state.skillId);
      show(this.haveSkillNodeList[i], !!state.skillId);
      setText(this.T_whenOpenList[i], fill('%s星开启', state.openStar));
      const row = skillRow(state.skillId);
      // For an empty slot the icon and level stay as they were, since their node is hidden above;
      // name and description are written in either case, as empty text.
      if (state.skillId) {
        iconUtils.loadSkillIcon(row?.icon, this.iconList[i]);
        setText(this.skillLvList[i], String(row?.level ?? ''));
      }
      setText(i === 0 ? this.T_skillName1 : this.T_skillName2, String(row?.name ?? ''));
      setText(i === 0 ? this.T_des1 : this.T_des2, String(row?.des ?? ''));
    });
    show(this.red1, hero.judgeTalentRedState(1));
    show(this.red2, hero.judgeTalentRedState(2));
  }

  /** A slot (custom data 0 or 1). */
  btn_handel(_event: unknown, data: unknown): void {
    const hero = this.hero;
    if (!hero) return;
    // Custom data counts from 0 and slots from 1, so '1' from the second button means slot 2.
    const slot = (n(data) + 1) as Slot;
    const state = slotState(hero, slot);
    // Runs once a pop-up's operation has succeeded. It takes over the changed hero before drawing,
    // then lets the detail screen update the power.
    const back: HeroCallback = (changed) => {
      this.hero = changed;
      this.draw();
      this.detail?.refreshFight?.();
    };
    // The lock is tested first, so a closed slot answers with the star it needs even though it
    // holds no skill.
    if (!state.open) uicreator.showToast(fill('%s星开启', state.openStar));
    else if (!state.skillId) uicreator.showTalentSkillLearnUI(hero, slot, back);
    else uicreator.showTalentLvUpUI(hero, slot, back);
  }

  btn_skillPre(): void {
    uicreator.showTalentSkillPreUI();
  }

  btn_skillShop(): void {
    uicreator.showFairyShopUI(undefined, undefined, SKILL_SHOP);
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(PANEL_RULES);
  }
}
registerComponent('talentSkillUI', talentSkillUI);

// ---- the learn screen

interface LearnCellData extends TableViewData {
  array?: readonly HeroSkillRow[];
  fatherUI?: talentSkilLearnUI | null;
  /**
   * This list and the next hold skill ids and are searched by id, so they need not line up with
   * `array`.
   */
  itemEnoughList?: readonly number[];
  tuijianIdList?: readonly number[];
}

/** Learns a skill of the shared pool into an empty slot. */
export class talentSkilLearnUI extends SlotPopup {
  list: tableView | null = null;
  T_tittle: Label | null = null;
  T_cost: Label | null = null;
  T_learn: Label | null = null;
  /** The chosen skill and its cost. */
  topNode: Node | null = null;
  costNode: Node | null = null;
  S_skillIcon: Sprite | null = null;
  T_skillName: Label | null = null;
  T_skillDes: RichText | null = null;
  S_costIcon: Sprite | null = null;
  S_costFrame: Sprite | null = null;
  T_costName: Label | null = null;
  T_costNum: Label | null = null;
  learnButton: Node | null = null;

  /**
   * The cells show these same row objects, and the choice is recognised by identity, so the list
   * must not be rebuilt from copies.
   */
  rows: HeroSkillRow[] = [];
  chosen: HeroSkillRow | null = null;
  chosenCell: talentSkilLearnItem | null = null;
  /**
   * Whether the chosen skill's cost was met when it was last drawn; btn_learn relies on it.
   */
  covered = false;

  onLoad(): void {
    setText(this.T_tittle, '天赋领悟');
    setText(this.T_cost, '消耗');
    setText(this.T_learn, '领悟');
  }

  start(): void {
    // The career narrows the pool, and the count function lets the rules work out which skills are
    // affordable.
    const learn = learnList(this.hero?.xmlInfo?.career, owned);
    this.rows = learn.rows;
    const empty = this.rows.length === 0;
    // nothing to learn: no chosen skill, no cost, and learning is off
    show(this.topNode, !empty);
    show(this.costNode, !empty);
    show(this.learnButton, !empty);
    if (empty || !this.list) return;
    // One object serves all cells: each takes its row by index and reports a choice back through
    // `fatherUI`.
    const data: LearnCellData = { array: this.rows, fatherUI: this, itemEnoughList: learn.affordable, tuijianIdList: learn.recommended };
    this.list.clear();
    this.list.initTableView(this.rows.length, data);
  }

  /** A cell was chosen (the first one chooses itself as it is drawn). */
  choose(cell: talentSkilLearnItem): void {
    // The old marker is removed only from a different cell that still exists; choosing the same
    // cell again simply redraws.
    if (this.chosenCell && this.chosenCell !== cell && this.chosenCell.node.isValid) this.chosenCell.setChosen(false);
    this.chosenCell = cell;
    cell.setChosen(true);
    // The row is kept besides the cell, so the choice holds even when that cell is later given
    // another row.
    this.chosen = cell.row;
    this.drawChosen();
  }

  private drawChosen(): void {
    const row = this.chosen;
    if (!row) return;
    const skill = skillRow(row.id);
    iconUtils.loadSkillIcon(skill?.icon, this.S_skillIcon);
    setText(this.T_skillName, String(skill?.name ?? ''));
    if (this.T_skillDes) this.T_skillDes.string = escapeRichText(String(skill?.des ?? ''));
    const cost = firstCost(row.expend);
    // Draws and tests in one expression: without a cost nothing is drawn and the result is false.
    // With 5 owned and 3 needed it is 5 >= 3, so true; exactly 3 is enough as well.
    this.covered =
      !!cost &&
      drawCost(cost[0], cost[1], { icon: this.S_costIcon, frame: this.S_costFrame, name: this.T_costName, count: this.T_costNum }) >=
        cost[1];
  }

  btn_learn(): void {
    const row = this.chosen;
    const hero = this.hero;
    if (!row || !hero || this.sending) return;
    const cost = firstCost(row.expend);
    // When the cost is not met the screen closes, after offering the ways to get the item if there
    // is a cost to name.
    if (!this.covered) {
      if (cost) uicreator.showGetAwayUI({ xmlId: cost[0], count: owned(cost[0]) }, this);
      this.btn_close();
      return;
    }
    // Operation 1 takes the skill row's `bid`, not the id of the pool row, and the same number is
    // then written to the slot.
    this.sendSlotSkill(hero, 1, n(skillRow(row.id)?.bid), '领悟', () => {
      // The callback comes before closing, so the panel underneath is already redrawn when it is
      // uncovered.
      this.callback?.(hero);
      this.btn_close();
    });
  }

  btn_itemClick(): void {
    const cost = this.chosen ? firstCost(this.chosen.expend) : null;
    if (cost) uicreator.showBagItemInfoUI({ xmlInfo: awardUtils.getItemInfoByXmlId(cost[0]) }, this, true);
    this.btn_close();
  }
}
registerComponent('talentSkilLearnUI', talentSkilLearnUI);

/** A learnable skill: icon, name, can-learn and recommended markers, the chosen marker. */
export class talentSkilLearnItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  N_canLearn: Node | null = null;
  N_tuijian: Node | null = null;
  N_choose: Node | null = null;

  row: HeroSkillRow | null = null;
  owner: talentSkilLearnUI | null = null;

  override init(index: number, data: LearnCellData | null): void {
    const row = this.showRow<HeroSkillRow>(index, data);
    this.row = row;
    this.owner = data?.fatherUI ?? null;
    if (!row) return;
    const skill = skillRow(row.id);
    iconUtils.loadSkillIcon(skill?.icon, this.S_icon);
    setText(this.T_name, String(skill?.name ?? ''));
    const id = n(row.id);
    show(this.N_canLearn, !!data?.itemEnoughList?.includes(id));
    show(this.N_tuijian, !!data?.tuijianIdList?.includes(id));
    // Compared as objects: a cell that is filled again with the chosen row gets its marker back.
    const chosen = this.owner?.chosen === row;
    this.setChosen(chosen);
    // With no choice yet the first cell chooses itself, which also fills the top area and the
    // cost. If the chosen row appears in a new cell, `chosenCell` is moved there, so the next
    // choice removes the marker from the right one.
    if (index === 0 && !this.owner?.chosen) this.owner?.choose(this);
    else if (chosen && this.owner) this.owner.chosenCell = this;
  }

  setChosen(on: boolean): void {
    show(this.N_choose, on);
  }

  btn_click(): void {
    if (this.row) this.owner?.choose(this);
  }
}
registerComponent('talentSkilLearnItem', talentSkilLearnItem);

// ---- the upgrade and forget screen

/** Raises a slot's skill to its next level, or forgets it for a refund. */
export class talentSkilUpUI extends SlotPopup {
  T_tittle: Label | null = null;
  T_head: Label | null = null;
  T_costHint: Label | null = null;
  T_forget: Label | null = null;
  T_lvUp: Label | null = null;
  S_icon1: Sprite | null = null;
  T_name1: Label | null = null;
  T_des1: Label | null = null;
  S_icon2: Sprite | null = null;
  T_name2: Label | null = null;
  T_des2: Label | null = null;
  skillCount2: Node | null = null;
  arrow: Node | null = null;
  noMaxLv: Node | null = null;
  maxLv: Node | null = null;
  costIcons: Sprite[] = [];
  costFrames: Sprite[] = [];
  costNames: Label[] = [];
  costNums: Label[] = [];

  /**
   * Set together by draw: the slot's skill, its pool row with costs and next id, and the skill of
   * the next level. The buttons act on these, so each change of the slot needs a new draw.
   */
  current: TableRow | undefined;
  talent: HeroSkillRow | undefined;
  next: TableRow | undefined;
  /**
   * The first cost item that falls short, or null when all are covered.
   */
  missing: { itemId: number; have: number } | null = null;

  onLoad(): void {
    setText(this.T_tittle, '技能升级');
    setText(this.T_head, '技能升级');
    setText(this.T_costHint, '升级消耗');
    setText(this.T_forget, '遗忘技能');
    setText(this.T_lvUp, '升级');
  }

  start(): void {
    this.draw();
  }

  private slotSkill(): number {
    return n(this.slot === 1 ? this.hero?.talentSkill1 : this.hero?.talentSkill2);
  }

  draw(): void {
    const id = this.slotSkill();
    this.current = skillRow(id);
    this.talent = modelData.getHeroSkillById(id);
    const nextId = n(this.talent?.nextId);
    // A next id of 0 ends up as undefined whatever the level, because skillRow(0) finds nothing.
    // btn_lvUp tells a finished skill from absent data by its level.
    this.next = nextId || n(this.talent?.level) < TOP_LEVEL ? skillRow(nextId) : undefined;
    this.drawCard(this.current, this.S_icon1, this.T_name1, this.T_des1);
    const hasNext = !!this.next;
    show(this.skillCount2, hasNext);
    show(this.arrow, hasNext);
    show(this.noMaxLv, hasNext);
    show(this.maxLv, !hasNext);
    // Reset before the early return, so a shortage of the previous level does not linger at the
    // last one.
    this.missing = null;
    if (!hasNext) return;
    this.drawCard(this.next, this.S_icon2, this.T_name2, this.T_des2);
    const costs = Array.isArray(this.talent?.levelUpCost) ? (this.talent.levelUpCost as unknown[][]) : [];
    // At most two costs are drawn, each into the icon, frame, name and number at the same index.
    costs.slice(0, 2).forEach((pair, i) => {
      const [itemId, need] = [n(pair?.[0]), n(pair?.[1])];
      const have = drawCost(
        itemId,
        need,
        { icon: this.costIcons[i], frame: this.costFrames[i], name: this.costNames[i], count: this.costNums[i] },
        true,
      );
      // Keeps the first shortage only: needing 10 and 5 while owning 4 and 0 records the first
      // item with 4.
      if (have < need && !this.missing) this.missing = { itemId, have };
    });
  }

  private drawCard(row: TableRow | undefined, icon: Sprite | null, name: Label | null, des: Label | null): void {
    iconUtils.loadSkillIcon(row?.icon, icon);
    // A missing row gives an empty name instead of a bare 'Lv:'.
    setText(name, row ? String(row.name ?? '') + '  ' + fill('Lv:%s', row.level ?? '') : '');
    setText(des, String(row?.des ?? ''));
  }

  btn_lvUp(): void {
    const hero = this.hero;
    if (!hero || this.sending) return;
    // Tested ahead of the missing next level; the two cannot coincide, since draw fills `missing`
    // only when there is a next one.
    if (this.missing) {
      uicreator.showGetAwayUI({ xmlId: this.missing.itemId, count: this.missing.have }, this);
      this.btn_close();
      return;
    }
    if (!this.next) {
      uicreator.showToast(n(this.talent?.level) === TOP_LEVEL ? '已经达到最大等级' : '获取信息失败');
      return;
    }
    // Operation 3 raises. The id sent is that of the next level, which is written to the slot once
    // accepted.
    this.sendSlotSkill(hero, 3, n(this.talent?.nextId), '升级', () => {
      // The slot already holds the new id, so this redraw moves on by one level and shows its
      // costs. The callback follows even if this screen was closed meanwhile.
      if (this.node.isValid) this.draw();
      this.callback?.(hero);
    });
  }

  btn_yiwang(): void {
    const hero = this.hero;
    const current = this.current;
    if (!hero || !current) return;
    // A pair of item id and amount; without a cost or refund the question shows the amount 0.
    const cost = firstCost(this.talent?.forgetCost) ?? [0, 0];
    const refund = firstCost(this.talent?.forgetRewards) ?? [0, 0];
    const name = (id: number): string => String(awardUtils.getItemInfoByXmlId(id)?.name ?? '');
    const text = dialogText('遗忘该技能需消耗【%s%s】,同时返还【%s%s】', cost[1], name(cost[0]), refund[1], name(refund[0]));
    // The request goes out only on confirmation. Hero and skill are those read when the button was
    // pressed.
    uicreator.showTipsUI(text, this, () => {
      serviceProxy.heroSkillOpSend({ id: hero.id, type: 2, location: this.slot, skillId: n(current.id) }, (reply) => {
        if (!ok(reply)) {
          uicreator.showToast('遗忘失败');
          return;
        }
        const items = reply.body?.itemVoList;
        // Refunded items are taken from the reply and shown before the slot is emptied; an empty
        // list shows nothing.
        if (Array.isArray(items) && items.length) globalManager.receiveAndShow(items);
        // Skill 0 makes the slot empty, so after the callback the panel offers learning there
        // again.
        setSlot(hero, this.slot, 0);
        this.callback?.(hero);
        this.btn_close();
      });
    });
  }

  /** Custom data 1: the current skill's details, 2: the next one's. */
  btn_skillDetial(_event: unknown, data: unknown): void {
    // Anything other than 2 means the current skill. At the last level `next` is undefined, and a
    // touch on it opens nothing.
    const row = n(data) === 2 ? this.next : this.current;
    if (row) uicreator.showSkillDetialsUI(row);
  }
}
registerComponent('talentSkilUpUI', talentSkilUpUI);

// ---- the skill detail pop-up

/** Any skill's details: name and level, type, description and cooldown. */
export class talentSkillDetialsUI extends TalentPopup {
  S_icon: Sprite | null = null;
  T_itemNameAndLv: Label | null = null;
  T_type: Label | null = null;
  T_info: RichText | null = null;
  T_lv: Label | null = null;
  T_cd: Label | null = null;
  /** The scrolling content under the description. */
  N_scroll: Node | null = null;

  row: TableRow | null = null;

  init(row: TableRow | null | undefined): void {
    this.row = row ?? null;
    if (!this.row) {
      // Without a row the pop-up hides itself and skips the opening animation.
      this.node.active = false;
      return;
    }
    uiUtils.openAniUI(this.node);
  }

  onEnable(): void {
    // opened without a row: it stays hidden
    if (!this.row) this.node.active = false;
  }

  start(): void {
    const row = this.row;
    if (!row) return;
    iconUtils.loadSkillIcon(row.icon, this.S_icon);
    setText(this.T_itemNameAndLv, fill('%s Lv:%s', row.name ?? '', row.level ?? ''));
    setText(this.T_type, fill('类型：%s', row.owner ?? ''));
    // Escaped because a rich text label would otherwise read markup characters in the description
    // as tags.
    if (this.T_info) this.T_info.string = escapeRichText(String(row.des ?? ''));
    setText(this.T_lv, String(row.level ?? ''));
    // Rounded down before the test: 2.7 shows 2 rounds, while 0.5 becomes 0 and reads as no
    // cooldown.
    const cd = Math.floor(n(row.cd));
    setText(this.T_cd, cd > 0 ? fill('冷却%s回合', cd) : '无冷却时间');
    // Deferred, because the label's height is known only after its text has been laid out. The
    // content gets 10 more than that: a text 240 high gives 250.
    this.scheduleOnce(() => {
      if (this.N_scroll && this.T_info) this.N_scroll.height = this.T_info.node.height + 10;
    });
  }
}
registerComponent('talentSkillDetialsUI', talentSkillDetialsUI);

// ---- the skill preview

interface PreviewCellData extends TableViewData {
  array?: readonly (TableRow | undefined)[];
  fatherUI?: unknown;
  hadLearn?: boolean;
  tuijian?: boolean;
}

/** The three tiers of the badge skill pools. */
export class talentSkillPreUI extends TalentPopup {
  list: tableView | null = null;
  T_tittle: Label | null = null;
  toggles: Toggle[] = [];

  tier = 1;
  rows: (TableRow | undefined)[] = [];
  /**
   * Number of rows in the list at the last draw; -1 matches no length, so the first draw builds
   * the list.
   */
  private drawn = -1;

  init(tier?: number | null): void {
    // A missing tier or 0 opens the first one.
    this.tier = n(tier) || 1;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_tittle) {
      this.T_tittle.string = '技能预览';
      labelStyles.getLabelColor(this.T_tittle, 0);
    }
  }

  start(): void {
    this.showTier(this.tier);
  }

  /** A tier toggle (custom data 0 to 2 for tiers 1 to 3). */
  btn_tier(_event: unknown, data: unknown): void {
    // Custom data is moved up by one and kept within the tiers: 0 gives 1, 2 gives 3, and 5 would
    // give 6 and is cut to 3.
    this.showTier(Math.min(TIERS, Math.max(1, n(data) + 1)));
  }

  showTier(tier: number): void {
    this.tier = tier;
    this.toggles.forEach((t, i) => {
      if (!t) return;
      // Set without notifying, so that marking the toggle does not call btn_tier and enter this
      // method again.
      t.setIsCheckedWithoutNotify(i === tier - 1);
      // The current tier's toggle takes no touch, so it cannot be switched off and leave no tier
      // marked.
      t.interactable = i !== tier - 1;
    });
    // Gaps in the pool are removed first, so the length below is the number of cells really shown.
    this.rows = modelData.getCommonSkillByLevel(tier).filter((r) => !!r);
    if (!this.list) return;
    const data: PreviewCellData = { array: this.rows, fatherUI: this };
    // With an unchanged count the existing cells are refilled; otherwise the list is cleared and
    // built anew. Going from 12 rows to 12 reloads, from 12 to 9 rebuilds, and to 0 only clears.
    if (this.drawn === this.rows.length) this.list.reload(data);
    else {
      this.list.clear();
      if (this.rows.length) this.list.initTableView(this.rows.length, data);
    }
    this.drawn = this.rows.length;
  }

  btn_palyDetial(): void {
    uicreator.showCommonPlayDesUI(PREVIEW_RULES);
  }
}
registerComponent('talentSkillPreUI', talentSkillPreUI);

/** A skill of a pool: icon, name, level and the valuable marker; a touch opens its details. */
export class talentSkillPreItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_lv: Label | null = null;
  N_good: Node | null = null;
  N_hadLearn: Node | null = null;
  N_tuijian: Node | null = null;

  row: TableRow | null = null;

  override init(index: number, data: PreviewCellData | null): void {
    const row = this.showRow<TableRow>(index, data);
    this.row = row;
    if (!row) return;
    // Emptied before loading, so a reused cell does not show the previous skill's icon until the
    // new one is there.
    if (this.S_icon) this.S_icon.spriteFrame = null;
    iconUtils.loadSkillIcon(row.icon, this.S_icon);
    setText(this.T_name, String(row.name ?? ''));
    setText(this.T_lv, String(row.level ?? ''));
    show(this.N_good, n(row.runeStar) === 1);
    // This flag and the next belong to the whole list, not to a row, so every cell shows the same.
    // The preview screen sets neither, which keeps both markers hidden.
    show(this.N_hadLearn, !!data?.hadLearn);
    show(this.N_tuijian, !!data?.tuijian);
  }

  btn_click(): void {
    // A cell without a row ignores the touch.
    if (this.row) uicreator.showSkillDetialsUI(this.row);
  }
}
registerComponent('talentSkillPreItem', talentSkillPreItem);
