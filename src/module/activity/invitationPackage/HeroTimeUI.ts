import {
  Component,
  escapeRichText,
  instantiate,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  type RichText,
  type Sprite,
} from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import { heroModels } from '../../../game/utils/heroModels';
import { iconUtils } from '../../../game/utils/iconUtils';
import { countDownToEnd } from '../activityCountDown';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** The senior summon whose raised rate these screens advertise. */
export const SENIOR_SUMMON = 22;
/** The configuration row whose `value2` names the featured hero first. */
const FEATURED = 18001;
/** The skill cells' break: every skill opened above break 5 shows grey. */
const SKILL_BREAK = 5;
/** Where the tab places the art of some heroes; any other keeps the layout's place. */
export const ART_PLACE: Readonly<Record<number, readonly [number, number]>> = { 30508: [0, 180], 50504: [0, 186], 40504: [0, 186] };
const PLAIN = '#d2c596';
const HIGHLIGHT = '#fe9748';

/** The featured hero's id, 0 when the configuration names none. */
export function featuredHeroId(): number {
  const value2 = modelData.getConfigById(FEATURED)?.value2;
  return Array.isArray(value2) ? num(value2[0]) || 0 : 0;
}

/** The skills shown for the featured hero: its five-star row's skills without the first (its basic attack). */
export function featuredSkills(heroId: number): unknown[] {
  const skills = modelData.getHeroStarInfoByIdStar(heroId, 5)?.skills;
  return Array.isArray(skills) ? skills.slice(1) : [];
}

/** Rich-text pieces, each in its colour; the texts are escaped before the tags wrap them. */
function pieces(parts: readonly (readonly [string, string])[], bold = false): string {
  return parts
    .map(([text, colour]) => {
      const body = escapeRichText(text);
      return `<color=${colour}>${bold ? `<b>${body}</b>` : body}</color>`;
    })
    .join('');
}

/** The sentence both screens show; the tab names the "五星英雄", the pop-up the hero. */
export function rateText(middle: string, bold = false): string {
  return pieces(
    [
      ['活动期间，', PLAIN],
      ['高级召唤', HIGHLIGHT],
      ['获得', PLAIN],
      [middle, HIGHLIGHT],
      ['的几率', PLAIN],
      ['大幅提升！', HIGHLIGHT],
    ],
    bold,
  );
}

/** The go button of both screens: the city tab, then the summon button (which tells the unlock rule). */
function goSummon(): void {
  const hub = gameContext.hubOrNull();
  if (!hub) return;
  hub.initHookMap(1);
  hub.clickBtnHandler(null, 1);
}

/** "英雄时刻" (tab 10015): the featured hero, its line, the raised rate, its skills and the time left of activity 22. */
export class HeroTimeUI extends Component {
  bg_hero: Sprite | null = null;
  bg_heroTip: Sprite | null = null;
  bg_heroName: Sprite | null = null;
  T_hero_desc: RichText | null = null;
  T_time: Label | null = null;
  scollView: tableView | null = null;

  heroId = 0;
  private drawn = false;

  start(): void {
    this.init();
  }

  /** Draws the tab once; the opener's call and the start's come to one drawing. */
  init(): void {
    if (this.drawn) return;
    this.drawn = true;
    this.heroId = featuredHeroId();
    const skills = featuredSkills(this.heroId);
    this.scollView?.initTableView(skills.length, { array: skills, nowBreak: SKILL_BREAK, fatherUI: this });
    const voice = String(modelData.getHeroLibrarysById(this.heroId)?.voice_str ?? '');
    if (this.T_hero_desc) this.T_hero_desc.string = pieces([[voice, PLAIN]]) + '<br/>' + rateText('五星英雄');
    countDownToEnd(SENIOR_SUMMON, this.T_time);
    iconUtils.loadImg('bg/active/bg_hero_' + String(this.heroId), this.bg_hero);
    const place = ART_PLACE[this.heroId];
    if (place && this.bg_hero) this.bg_hero.node.setPosition(place[0], place[1]);
    iconUtils.loadImg('bg/active/bg_hero_tip_five', this.bg_heroTip);
    iconUtils.loadImg('bg/active/bg_hero_name_five', this.bg_heroName);
  }

  preViewSkill(): void {
    heroModels.showFightEff(this.heroId);
  }

  goto(): void {
    goSummon();
  }
}
registerComponent('HeroTimeUI', HeroTimeUI);

/** The login pop-up of the featured hero: its figure, the raised rate, its skills and the time left of activity 22. */
export class HeroTimeShowUI extends Component {
  heroFaceOrSpine: Node | null = null;
  bg_heroTip: Sprite | null = null;
  bg_heroName: Sprite | null = null;
  T_hero_desc: RichText | null = null;
  T_time: Label | null = null;
  content: Node | null = null;
  skillPre: Prefab | null = null;

  heroId = 0;

  init(): void {}

  start(): void {
    this.heroId = featuredHeroId();
    const hero = modelData.getHeroById(this.heroId);
    if (this.T_hero_desc) this.T_hero_desc.string = rateText(String(hero?.name ?? ''), true);
    iconUtils.loadImg('bg/active/bg_hero_time_show_tip_' + String(this.heroId), this.bg_heroTip);
    iconUtils.loadImg('bg/active/bg_hero_name_' + String(this.heroId), this.bg_heroName);
    if (hero) heroModels.addAniByFields({ itemId: this.heroId, starId: num(hero.init_star) || 0 }, this.heroFaceOrSpine, 'baseBody0_72');
    this.showSkills();
    countDownToEnd(SENIOR_SUMMON, this.T_time);
  }

  /** One skill cell a frame, each only while the pop-up is there. */
  private showSkills(): void {
    const skills = featuredSkills(this.heroId);
    const content = this.content;
    const prefab = this.skillPre;
    content?.destroyAllChildren();
    if (!content || !prefab || skills.length === 0) return;
    const data = { array: skills, nowBreak: SKILL_BREAK, fatherUI: this };
    const add = (i: number): void => {
      if (!this.node.isValid || !content.isValid) return;
      const cell = instantiate(prefab);
      content.addChild(cell);
      cell.getComponent('HeroSkillItem')?.init(i, data);
    };
    const hub = gameContext.hubOrNull();
    if (hub) hub.delayLogic('heroTimeShowSkills', skills.length - 1, add, content);
    else skills.forEach((_, i) => add(i));
  }

  btn_preViewSkill(): void {
    heroModels.showFightEff(this.heroId);
  }

  btn_goto(): void {
    goSummon();
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('HeroTimeShowUI', HeroTimeShowUI);
