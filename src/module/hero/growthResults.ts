import { Component, Sprite, type Label, type Node } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { HeroVo } from '../../game/data/HeroVo';
import { numberFormats } from '../../game/utils/numberFormats';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { heroPanels } from './heroPanels';
import { mainAttrs, num } from './heroGrowth';

/** The star marks of the result pop-ups: how many are lit, with which sprite, over which background. */
export function starMarks(star: number): { count: number; lit: string; back: string } {
  if (star >= 10) return { count: star - 9, lit: 'up_star3', back: 'star_black3' };
  if (star >= 6) return { count: star - 5, lit: 'up_star2', back: 'star_black1' };
  return { count: Math.max(0, star), lit: 'up_star1', back: 'star_black1' };
}

/**
 * Draws the marks on the children of a holder: each mark node's own sprite is the background, its child
 * "light" the lit sprite; marks past the count are hidden.
 */
export function drawStarMarks(holder: Node | null | undefined, star: number): void {
  if (!holder) return;
  const marks = starMarks(star);
  const atlas = heroPanels.city()?.heroAtlas as { getSpriteFrame(name: string): unknown } | null | undefined;
  holder.children.forEach((mark, i) => {
    mark.active = i < marks.count;
    if (!mark.active) return;
    const back = mark.getComponent(Sprite);
    if (back) back.spriteFrame = (atlas?.getSpriteFrame(marks.back) as Sprite['spriteFrame']) ?? null;
    const lit = mark.getChildByName('light')?.getComponent(Sprite);
    if (lit) lit.spriteFrame = (atlas?.getSpriteFrame(marks.lit) as Sprite['spriteFrame']) ?? null;
  });
}

export type AttrLabels = Record<'atk' | 'hp_max' | 'def' | 'speed', [Label | null, Label | null]>;

/** A hero panel that shows the four main attributes now and after: their captions and their label pairs. */
export abstract class AttrPairsPanel extends Component {
  T_hintHp: Label | null = null;
  T_hintAtk: Label | null = null;
  T_hintDef: Label | null = null;
  T_hintSpeed: Label | null = null;
  T_atk1: Label | null = null;
  T_atk2: Label | null = null;
  T_hp1: Label | null = null;
  T_hp2: Label | null = null;
  T_def1: Label | null = null;
  T_def2: Label | null = null;
  T_speed1: Label | null = null;
  T_speed2: Label | null = null;

  /** The label pairs by attribute, for `drawAttrPairs`. */
  protected attrLabels(): AttrLabels {
    return {
      atk: [this.T_atk1, this.T_atk2],
      hp_max: [this.T_hp1, this.T_hp2],
      def: [this.T_def1, this.T_def2],
      speed: [this.T_speed1, this.T_speed2],
    };
  }
}

/** Writes the four main attributes of two records, before and after, in short number form. */
export function drawAttrPairs(labels: AttrLabels, before: HeroVo, after: HeroVo, bold = false): void {
  const a = mainAttrs(before);
  const b = mainAttrs(after);
  for (const key of ['atk', 'hp_max', 'def', 'speed'] as const) {
    const [l1, l2] = labels[key];
    writeShort(l1, a[key], bold);
    writeShort(l2, b[key], bold);
  }
}

export function writeShort(label: Label | null | undefined, value: number, bold = false): void {
  if (!label) return;
  label.string = String(numberFormats.getNewMoneyKKK(value));
  if (bold) label.isBold = true;
}

export function setTexts(pairs: readonly [Label | null, string][], bold = false): void {
  for (const [label, text] of pairs) {
    if (!label) continue;
    label.string = text;
    if (bold) label.isBold = true;
  }
}

/** The success sound of the break and star-up result pop-ups. */
export const BREAK_SOUND = 'audio/tupochenggong';

/** A break or star-up result pop-up: the hero's figures and the particles that burst over them. */
interface ResultPopup extends Component {
  heroFaceOrSpine: Node | null;
  lizi: Node | null;
}

/** The opening of a result pop-up: the success sound, the drawing, then the particles 0.2 s later. */
export function openResultPopup(popup: ResultPopup, draw: () => void): void {
  audioPlayer.loadSound(BREAK_SOUND, null, true, true);
  draw();
  popup.scheduleOnce(() => panelEffects.particlePlay(popup.lizi), 0.2);
}

/** The pop-in of a result pop-up and the hero drawn afresh in its two figure holders ("16" and "17"). */
export function drawResultFigures(popup: ResultPopup, hero: HeroVo): void {
  panelEffects.openAniUI(popup.node);
  for (const name of ['16', '17']) {
    const holder = popup.heroFaceOrSpine?.getChildByName(name);
    if (!holder) continue;
    holder.destroyAllChildren();
    uiUtils.addAniByFields(hero, holder, 'baseBody0_72');
  }
}

/**
 * A growth result pop-up: the hero's art and stars, the power before and after and the attributes, opened with
 * the success sound; `skillId` is the skill the growth made new, which closing may show.
 */
export abstract class GrowthResultPanel extends AttrPairsPanel {
  T_hintPower: Label | null = null;
  T_close: Label | null = null;
  T_power1: Label | null = null;
  T_power2: Label | null = null;
  N_stars: Node | null = null;
  heroFaceOrSpine: Node | null = null;
  lizi: Node | null = null;

  power = 0;
  heroVo: HeroVo | null = null;
  skillId = 0;

  init(powerBefore: number, hero: HeroVo): void {
    this.power = num(powerBefore);
    this.heroVo = hero ?? null;
  }

  start(): void {
    openResultPopup(this, () => this.draw());
  }

  protected abstract draw(): void;
}
