/*
 * Shows one badge in a pop-up and carries out the action the player picks for it. The opener hands
 * over the record, the calling cell and the mode flags through init, which has to happen before
 * onLoad, because onLoad draws from them or closes at once when there is no record. Drawing fills
 * the texts and hides sections without content, and a frame later the column is restacked from the
 * measured heights. The actions mostly pass the record or the caller on to another screen and then
 * close this one; breaking up is the one that sends a request itself.
 */
import { Component, registerComponent, Label, type Node, type Prefab, Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { dialogText } from '../../game/base/panels/dialogText';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import type { GearHero } from '../../game/cells/bagItemVariants';
import { bagPanels } from './bagPanels';
import { runeAttrLine, runeSkill } from './runeTexts';

/** A badge of the bag (or of a shared hero): its instance, item id, `Runes` row and the server's detail record. */
export interface RuneInfoRecord {
  id?: number | null;
  itemId?: number | null;
  num?: number | null;
  xmlInfo?: Record<string, unknown> | null;
  runeVoInfo?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** The cell that opened the pop-up: a bag cell (its screen the bag) or a hero's badge slot. */
export interface RuneInfoCaller {
  node?: Node;
  position?: number;
  heroVo?: unknown;
  /**
   * Called with TAKE_OFF_KIND; a caller without this method makes the take-off button just close
   * the details.
   */
  xiexia?(kind: number): void;
  /**
   * The screen holding the cell, two steps up from the details: it is refreshed after a break-up
   * and closed when the forge opens.
   */
  fatherUI?: { node?: Node; freshContent?(): void; btn_close?(): void } | null;
}

type HeroCallback = (hero?: GearHero | null) => void;

const BREAK_TYPE = 3;
const TAKE_OFF_KIND = 13;
/** The frame reaches this far under the button block. */
const FRAME_MARGIN = 21;
/** A skill section's height besides its description. */
const SKILL_HEAD = 50;
const SKILL_FOOT = 16;
/**
 * Equals the skill sections' built height, so a short description leaves them as they are. The
 * minimum gives way once the description is higher than 74, as 50 + 74 + 16 = 140.
 */
const SKILL_MIN = 140;

/**
 * Null, undefined and text that is no number all become 0, so table and server fields can be
 * compared without further checks.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * The first entry of a list of pairs: [[3002, 5]] gives [3002, 5], and anything of another shape
 * gives an empty list, whose items read as undefined.
 */
const firstPair = (v: unknown): unknown[] => (Array.isArray(v) && Array.isArray(v[0]) ? (v[0] as unknown[]) : []);
/**
 * A missing node counts as alive, so a caller that has no node still gets its calls; a destroyed
 * node alone stops them.
 */
const alive = (n: Node | null | undefined): boolean => !n || n.isValid;

/**
 * A badge's details: its rolled attributes and skills, and its actions: skill preview, compose (the forge's
 * badge tab), recast, break up, take off and wear or replace. A shared hero's badge shows no action.
 */
export class bagRuneInfoUI extends Component {
  name_L: Label | null = null;
  type_L: Label | null = null;
  score_L: Label | null = null;
  itemContent: Node | null = null;
  bgSmall_SP: Sprite | null = null;
  attr1: Node | null = null;
  attr2: Node | null = null;
  skill1: Node | null = null;
  skill2: Node | null = null;
  btnNode: Node | null = null;
  xiexiaNode: Node | null = null;
  fenjieNode: Node | null = null;
  chuandaiNode: Node | null = null;
  flameNode: Node | null = null;
  column: Node | null = null;
  commonItem: Prefab | null = null;

  dataVo: RuneInfoRecord | null = null;
  fatherUI: RuneInfoCaller | null = null;
  isHeroUI = false;
  isShare = false;
  callBack: HeroCallback | null = null;

  /**
   * Keeps the arguments and draws nothing. A plain number is accepted by the type but stored as no
   * badge, which makes onLoad toast and close.
   */
  init(
    badge: RuneInfoRecord | number | null | undefined,
    parent?: unknown,
    fromHero = false,
    shared: unknown = false,
    callback?: HeroCallback | null,
  ): void {
    this.dataVo = badge && typeof badge === 'object' ? badge : null;
    this.fatherUI = (parent as RuneInfoCaller | null | undefined) ?? null;
    this.isHeroUI = !!fromHero;
    this.isShare = !!shared;
    this.callBack = callback ?? null;
  }

  private get row(): Record<string, unknown> {
    return this.dataVo?.xmlInfo ?? {};
  }

  private get detail(): Record<string, unknown> {
    return this.dataVo?.runeVoInfo ?? {};
  }

  onLoad(): void {
    if (!this.dataVo) {
      uicreator.showToast('信息不足');
      this.btn_close();
      return;
    }
    uiUtils.openAniUI(this.node);
    this.draw();
    // Waits a frame because the descriptions resize to their wrapped text after draw has set them;
    // measuring at once would read old heights.
    this.scheduleOnce(() => this.fitFrame(), 0);
  }

  private draw(): void {
    const row = this.row;
    const detail = this.detail;
    const quality = num(row.quality);
    if (this.name_L) {
      this.name_L.string = String(row.name ?? '');
      uiUtils.getLabelColor(this.name_L, quality);
    }
    if (this.type_L) this.type_L.string = '类型：英雄徽章';
    if (this.score_L) this.score_L.string = '暂无';
    if (this.bgSmall_SP) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + quality, this.bgSmall_SP);
    this.showHeader();
    this.showAttr(this.attr1, detail.attr1);
    this.showAttr(this.attr2, detail.attr2);
    this.showSkill(this.skill1, detail.skill1);
    this.showSkill(this.skill2, detail.skill2);
    // A shared badge hides the whole block, whatever state the single buttons below get.
    if (this.btnNode) this.btnNode.active = !this.isShare;
    // Take off and break up sit on the same spot of the prefab, so their flags must stay opposite
    // or the two buttons overlap.
    if (this.xiexiaNode) this.xiexiaNode.active = this.isHeroUI;
    if (this.fenjieNode) this.fenjieNode.active = !this.isHeroUI;
    const wear = this.chuandaiNode?.getChildByName('Label')?.getComponent(Label);
    if (wear) wear.string = this.isHeroUI ? '替换' : '穿戴';
  }

  private showHeader(): void {
    bagPanels.showHeader(this.itemContent, this.commonItem, { type: 6, itemId: this.dataVo?.itemId ?? undefined, xmlInfo: this.row }, this);
  }

  private showAttr(section: Node | null, attrId: unknown): void {
    if (!section) return;
    const line = runeAttrLine(this.dataVo?.itemId, attrId);
    // No line for the attribute id means a hidden row, which fitFrame then leaves out of the
    // stack.
    section.active = !!line;
    if (!line) return;
    const icon = section.getChildByName('icon')?.getComponent(Sprite);
    const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame('attr_' + line.key);
    // Without a loaded atlas or a matching frame the icon keeps its picture, and the text below is
    // still set.
    if (icon && frame) icon.spriteFrame = frame;
    const label = section.getChildByName('value')?.getComponent(Label);
    if (label) label.string = line.text;
  }

  private showSkill(section: Node | null, skillId: unknown): void {
    if (!section) return;
    const skill = runeSkill(skillId);
    section.active = !!skill;
    if (!skill) return;
    const icon = section.getChildByName('icon')?.getComponent(Sprite);
    if (icon) uiUtils.loadImg('skill/' + skill.icon, icon);
    const name = section.getChildByName('name')?.getComponent(Label);
    if (name) name.string = skill.name;
    const des = section.getChildByName('des')?.getComponent(Label);
    if (des) des.string = skill.des;
  }

  /** One frame after drawing: each skill section takes its description's height, and the frame the whole column. */
  private fitFrame(): void {
    if (!this.node.isValid || !this.column || !this.flameNode) return;
    // Heights come first, since the stacking below adds them up. A description of 100 gives 50 +
    // 100 + 16 = 166; one of 30 stays at 140.
    for (const section of [this.skill1, this.skill2]) {
      const des = section?.getChildByName('des');
      if (section?.active && des) section.height = Math.max(SKILL_MIN, SKILL_HEAD + des.height + SKILL_FOOT);
    }
    let top = 0;
    for (const section of this.column.children.filter((c) => c.active)) {
      // Places the section's top edge at -top whatever its anchor: a first section 200 high with a
      // centred anchor gets y -100, while a skill section anchored at its top gets exactly -top.
      section.y = -top - section.height * (1 - section.anchorY);
      top += section.height;
    }
    this.flameNode.height = top + FRAME_MARGIN;
  }

  btn_close(): void {
    bagPanels.close(this.node);
  }

  btn_skillPre(): void {
    uicreator.showTalentSkillPreUI();
  }

  /** The forge on its badge tab; the screen that holds the opening cell closes, then these details. */
  btn_hecheng(): void {
    uicreator.showDuanZaoUI(2, this, null);
    const holder = this.fatherUI?.fatherUI;
    if (holder && alive(holder.node)) holder.btn_close?.();
    this.btn_close();
  }

  btn_chongzhu(): void {
    // Hands on the opening cell and not this component, which is closed on the next line.
    uicreator.showRuneRemakeUI(this.dataVo, this.fatherUI);
    this.btn_close();
  }

  /** Break up after the question; these details hide meanwhile and come back when the break fails. */
  btn_fenjie(): void {
    const badge = this.dataVo;
    if (!badge) return;
    // The second number of the first reward pair is the amount named in the question; with no
    // reward listed it reads as 0.
    const amount = firstPair(this.row.resolvRewards)[1];
    const question = dialogText('分解%s可获得[%s徽章精华]，是否继续？', String(this.row.name ?? ''), num(amount));
    uicreator.showTipsUI(question, this, () => this.breakUp(badge));
  }

  private breakUp(badge: RuneInfoRecord): void {
    // Hidden and not closed, so a failed request can bring the same details back.
    this.node.active = false;
    const back = (): void => {
      // The reply may come after the node was destroyed, hence the check before showing it again.
      if (this.node.isValid) this.node.active = true;
    };
    const body = { type: BREAK_TYPE, itemId: num(badge.itemId), num: 1, id: num(badge.id) };
    serviceProxy.sellItem(
      body,
      (reply) => {
        // A reply can arrive and still refuse the break; a result other than 1 takes the same way
        // back as a failed request.
        if (num(reply.head.result) !== 1) {
          uicreator.showToast('分解失败');
          back();
          return;
        }
        const bag = this.fatherUI?.fatherUI;
        if (bag && alive(bag.node)) bag.freshContent?.();
        globalManager.receiveAndShow(reply.body?.itemVoList);
        this.btn_close();
      },
      back,
    );
  }

  btn_xiexia(): void {
    this.fatherUI?.xiexia?.(TAKE_OFF_KIND);
    this.btn_close();
  }

  /** From a hero: the badge chooser for the slot, whose change reaches the callback; else the hero roster. */
  btn_chuandai(): void {
    if (this.isHeroUI) {
      const slot = this.fatherUI;
      // Position 2 asks for slot 2; any other value, a missing one included, asks for slot 1. The
      // details stay open under the chooser and close when it reports a change.
      uicreator.showHeroChooseRuneUI(num(slot?.position) === 2 ? 2 : 1, slot?.heroVo, (hero?: unknown) => {
        this.callBack?.(hero as GearHero | null | undefined);
        this.btn_close();
      });
      return;
    }
    uicreator.showHeroUI();
    this.btn_close();
  }
}

registerComponent('bagRuneInfoUI', bagRuneInfoUI);
