/*
 * Draws a hero's talent tree, sends its learn and reset operations, and lists the break and star
 * talents in a separate pop-up. In the tree a node's child position, its index in the hero row's
 * talents and the index sent to the server are the same number. Both operations go through one
 * send method, which on success redraws from the hero record and calls the host's refreshFight.
 * The pop-up must receive its rows through init before start, which makes one prefab copy per row
 * and lets each row item write and colour itself.
 */
import { Component, instantiate, Label, registerComponent, Sprite, type Node, type Prefab } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { canAwake, learnedOf, LIGHT7_FROM, pointsLeft, talentMet, talentText, type TalentHero } from './talentRows';
import { closeOnHub } from '../../game/base/closeOnHub';
import { logger } from '../../engine/logger';

/** The talent operation of `heroOp`: `level` is the index to learn, −1 resets them all. */
const TALENT_OP = 12;
const RESET = -1;
/** The diamonds a reset costs. */
const RESET_PRICE_CONFIG = 23101;
/** Label colours: 0 grey-white, 1 green, 16 white. */
const PLAIN = 0;
const MET = 1;
const TITLE = 16;

type Row = Record<string, unknown>;
/**
 * Missing or non-numeric input becomes 0: '12' gives 12, while undefined and 'abc' give 0.
 */
const num = (v: unknown): number => Number(v) || 0;

/** What the talent tree asks of the hero detail screen. */
interface TalentHost {
  refreshFight?(): void;
}

/** The talent tab of the hero detail: fourteen nodes learned tier by tier, the points left, and a reset. */
export class TalentMoriUI extends Component {
  T_talentCount: Label | null = null;
  lineLight: Node | null = null;
  skillNode: Node | null = null;
  light7: Node | null = null;

  heroVo: TalentHero | null = null;
  fatherUI: TalentHost | null = null;

  init(hero: TalentHero | null, fatherUI?: object | null): void {
    this.heroVo = hero ?? null;
    this.fatherUI = (fatherUI as TalentHost | null | undefined) ?? null;
  }

  start(): void {
    this.draw();
  }

  /** The detail screen shows the panel again, possibly for another hero. */
  initRefresh(hero: TalentHero | null): void {
    this.heroVo = hero ?? null;
    this.draw();
  }

  private get talents(): unknown[] {
    // A hero row without a talent array counts as an empty list, so the callers can index it
    // without a check.
    const list = this.heroVo?.xmlInfo?.talents;
    return Array.isArray(list) ? (list as unknown[]) : [];
  }

  draw(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const learned = learnedOf(hero);
    const points = pointsLeft(hero);
    if (this.T_talentCount) this.T_talentCount.string = '可用天赋点数：' + points;
    // Depends on how many talents are learned, not on which ones.
    if (this.light7) this.light7.active = learned.length >= LIGHT7_FROM;
    // Line i belongs to talent i and lights once that index is learned.
    (this.lineLight?.children ?? []).forEach((line, i) => (line.active = learned.includes(i)));
    const talents = this.talents;
    (this.skillNode?.children ?? []).forEach((node, i) => {
      const ref = talents[i];
      if (ref === undefined || ref === null) {
        logger.error('TalentMoriUI: no talent skill ' + i + ' in the hero row', JSON.stringify(hero.xmlInfo ?? null));
        // Ends this node only: it keeps its former look, and the remaining nodes are still drawn.
        return;
      }
      const skill = modelData.getSkillInfoById(ref as number);
      const icon = node.getChildByName('skillIcon')?.getComponent(Sprite) ?? null;
      if (skill) iconUtils.loadSkillIcon(skill.icon, icon);
      // Mode 0 is for a learned talent and 1 for one not learned.
      const mode = learned.includes(i) ? 0 : 1;
      shaderUtil.setShader(node, mode);
      // The node's shader does not cover its children, so each direct child is set as well.
      for (const child of node.children) shaderUtil.setShader(child, mode);
      const awake = node.getChildByName('btn_awake');
      if (awake) awake.active = canAwake(i, learned, points);
    });
  }

  private send(level: number): void {
    const hero = this.heroVo;
    if (!hero) return;
    serviceProxy.heroOp({ id: num(hero.id), type: TALENT_OP, level }, (reply: ReplyRecord) => {
      // The panel can be closed before the reply comes, so the node is checked before drawing. A
      // refusal leaves everything as it was.
      if (num(reply?.head?.result) !== 1 || !this.node.isValid) return;
      this.draw();
      this.fatherUI?.refreshFight?.();
    });
  }

  /** A node's activation: the custom data is the talent index. */
  btn_awake(_event: unknown, data: unknown): void {
    // Each button has to carry its own index: '3' becomes 3, and empty data becomes 0, the first
    // talent.
    this.send(num(data));
  }

  btn_return(): void {
    // With nothing learned there is nothing to refund, so neither the question nor a request
    // follows.
    if (learnedOf(this.heroVo).length === 0) {
      uicreator.showToast('无须重置天赋');
      return;
    }
    // Read when the question is asked, for its text only; the request itself carries no price. A
    // missing config row leaves the number blank.
    const price = String((modelData.getConfigById(RESET_PRICE_CONFIG) as { value?: unknown } | undefined)?.value ?? '');
    // The reset is sent from the confirmation callback, not by the button itself.
    uicreator.showTipsUI('是否使用' + price + '钻石进行天赋重置？', this, () => this.send(RESET));
  }

  /** A node's skill details, anchored at its icon: the custom data is the talent index. */
  btn_skillInfo(_event: unknown, data: unknown): void {
    const i = num(data);
    const ref = this.talents[i];
    const skill = ref === undefined || ref === null ? undefined : modelData.getSkillInfoById(ref as number);
    if (!skill) return;
    // If the node or its icon is absent, the details are anchored at the panel itself.
    const anchor = this.skillNode?.children[i]?.getChildByName('skillIcon') ?? this.node;
    uicreator.showHeroSkillDetialsUI({ skillInfo: skill, nowBreak: num(this.heroVo?.breakId) }, anchor, false);
  }
}
registerComponent('TalentMoriUI', TalentMoriUI);

/** One row of the talent list: its activation prefix and description, green once met. */
export class HeroTalentItem extends Component {
  specialNode: Node | null = null;
  T_dec: Label | null = null;

  init(breakLevel: number, starLevel: number, row: Row | null, _index?: number): void {
    // Without a row the item keeps the look of its prefab.
    if (!row) return;
    if (this.specialNode) this.specialNode.active = !!row.isSpecial;
    if (!this.T_dec) return;
    this.T_dec.string = talentText(row);
    // The text is written whether or not the talent is active; only the colour tells the two
    // apart.
    labelStyles.getLabelColor(this.T_dec, talentMet(row, num(breakLevel), num(starLevel)) ? MET : PLAIN);
  }
}
registerComponent('HeroTalentItem', HeroTalentItem);

/** The hero's unlockable talents with the break or star level each activates at ("英雄天赋"). */
export class HeroTalentTeLorn extends Component {
  T_title: Label | null = null;
  content: Node | null = null;
  rowPrefab: Prefab | null = null;

  breakLevel = 0;
  starLevel = 0;
  rows: Row[] = [];

  init(breakLevel: number, starLevel: number, rows: readonly Row[] | null): void {
    this.breakLevel = num(breakLevel);
    this.starLevel = num(starLevel);
    const list: readonly Row[] = Array.isArray(rows) ? rows : [];
    // A copy of the list, so adding or removing entries in the caller's array later does not
    // change these rows. The row objects themselves are shared.
    this.rows = list.slice();
  }

  onLoad(): void {
    if (this.T_title) {
      this.T_title.string = '英雄天赋';
      labelStyles.getLabelColor(this.T_title, TITLE);
    }
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    const content = this.content;
    if (!content || !this.rowPrefab) return;
    this.rows.forEach((row, i) => {
      const node = instantiate(this.rowPrefab!);
      content.addChild(node);
      // Filled right after being added to the content, so the order of the rows is the order on
      // screen.
      node.getComponent(HeroTalentItem)?.init(this.breakLevel, this.starLevel, row, i);
    });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('HeroTalentTeLorn', HeroTalentTeLorn);
