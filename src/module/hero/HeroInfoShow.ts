import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { uicreator } from '../../game/base/uicreator';
import { AttrData } from '../../game/data/AttrData';
import { HeroVo } from '../../game/data/HeroVo';
import type { HeroStarRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconPaths } from '../../game/utils/iconPaths';
import { loadSmallModel } from './smallModel';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { breakRow, breakSteps, CAP_FROM_STAR_BREAK, num } from './heroGrowth';
import { showSkillCells } from './skillCells';
import { setText, show } from '../../game/utils/nodeSetters';

/** One hero to preview: a handbook's star row, or a hero id with a star. */
export interface PreviewEntry {
  starInfo?: HeroStarRow | null;
  itemId?: unknown;
  starId?: unknown;
}

/** The width the break line gains per pip after the first. */
const PIP_GAP = 51;
const SKILL_GAP = 110;

/**
 * A hero of the game at a given star, shown fully levelled and broken for that star: portrait, power,
 * attributes, level cap, break pips and skills, with the skill preview, attribute details, comments and talents.
 * The player pages through the list it was opened with; nothing on it changes a hero. Open it with
 * `uicreator.showHeroInfoShow(entries, index)`.
 */
export class HeroInfoShow extends Component {
  bg: Sprite | null = null;
  icon_campType: Sprite | null = null;
  icon_career: Sprite | null = null;
  icon_rare: Sprite | null = null;
  starNode: Node | null = null;
  T_heroName: Label | null = null;
  T_fightNum: Label | null = null;
  T_zhiye: Label | null = null;
  T_lvHint: Label | null = null;
  T_nowLevel: Label | null = null;
  T_maxLevel: Label | null = null;
  T_maxLv: Label | null = null;
  T_hintBreak: Label | null = null;
  T_hintUp: Label | null = null;
  T_hintSkill: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  T_def: Label | null = null;
  T_speed: Label | null = null;
  leftNode: Node | null = null;
  rightNode: Node | null = null;
  heroFaceOrSpine: Node | null = null;
  heroSmallNode: Node | null = null;
  icon_heroSmall: Sprite | null = null;
  heroSmallModel: Node | null = null;
  breakNode: Node | null = null;
  breakLine: Node | null = null;
  scollView: Node | null = null;
  teLornNode: Node | null = null;
  teLornUnTalent: Node | null = null;
  zhongBtn: Node | null = null;

  dataList: PreviewEntry[] = [];
  index = 0;
  heroVo: HeroVo | null = null;
  starInfo: HeroStarRow | null = null;
  levelCap = 0;
  isMaxBreak = false;

  init(list: readonly PreviewEntry[] | null | undefined, index: unknown): void {
    this.dataList = Array.isArray(list) ? (list as readonly PreviewEntry[]).slice() : [];
    this.index = Math.min(Math.max(0, num(index)), Math.max(0, this.dataList.length - 1));
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    setText(this.T_hintBreak, '突破');
    setText(this.T_hintUp, '升级');
    setText(this.T_hintSkill, '技能');
    setText(this.T_maxLv, '已满级');
    setText(this.T_lvHint, 'LV.');
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero('英雄信息');
    this.showEntry();
  }

  /** Builds the hero of the entry at `index` and redraws every part. */
  showEntry(): void {
    const entry = this.dataList[this.index];
    const star = entry ? (entry.starInfo ?? modelData.getHeroStarInfoByIdStar(entry.itemId, entry.starId) ?? null) : null;
    show(this.zhongBtn, false);
    show(this.leftNode, this.index > 0);
    show(this.rightNode, this.index < this.dataList.length - 1);
    this.starInfo = star;
    if (!star) return;
    const hero = new HeroVo();
    hero.itemId = num(star.heroId);
    hero.level = num(star.lev_max);
    hero.breakId = breakSteps(star.lev_max);
    hero.starId = num(star.star);
    hero.xmlInfo = modelData.getHeroById(hero.itemId);
    if (config.isTeLorn) hero.heroTalents = modelData.getOneHeroTalentById(hero.itemId);
    this.heroVo = hero;
    this.isMaxBreak = hero.breakId >= breakSteps(star.lev_max);
    this.drawLooks(hero);
    this.drawArt(hero, star);
    const attr = AttrData.getHeroAttr(hero);
    setText(this.T_fightNum, String(AttrData.getPower(attr)));
    this.drawBreak(hero, star);
    setText(this.T_atk, String(attr.get('atk')));
    setText(this.T_hp, String(attr.get('hp_max')));
    setText(this.T_def, String(attr.get('def')));
    setText(this.T_speed, String(attr.get('speed')));
    const skills = Array.isArray(star.skills) ? (star.skills as unknown[]).slice(1) : [];
    showSkillCells(this.scollView, skills, hero.breakId, this, SKILL_GAP);
    show(this.teLornNode, false);
    show(this.teLornUnTalent, false);
  }

  private drawLooks(hero: HeroVo): void {
    const row = hero.xmlInfo;
    if (this.starNode) HubHeroDisplay.getStarPP(hero.starId, this.starNode);
    HubHeroDisplay.getHero(num(row?.camp_type), this.icon_campType, 2);
    HubHeroDisplay.getHeroCareer(num(row?.career), null, this.T_zhiye);
    HubHeroDisplay.getHeroRare(this.icon_rare, num(row?.rarity ?? row?.rare));
    if (this.icon_career)
      this.icon_career.spriteFrame = gameContext.hubOrNull()?.heroAtlas?.getSpriteFrame('career_s' + (num(row?.career) - 1)) ?? null;
    // a table text, shown as a plain label
    setText(this.T_heroName, String(row?.name ?? ''));
    iconUtils.loadImg(iconPaths.keyed('bg/bg_heroBottom/yx_bg', num(row?.camp_type)), this.bg);
  }

  private drawArt(hero: HeroVo, star: HeroStarRow): void {
    if (num(hero.xmlInfo?.smallModel)) {
      this.heroFaceOrSpine?.destroyAllChildren();
      show(this.heroSmallNode, true);
      show(this.icon_heroSmall?.node, true);
      iconUtils.loadImg(iconPaths.keyed('bg/heroSmall/', hero.itemId), this.icon_heroSmall);
      this.loadSmallModel(hero, star);
    } else {
      show(this.heroSmallNode, false);
      this.heroSmallModel?.destroyAllChildren();
      uiUtils.addAniByFields(hero, this.heroFaceOrSpine, 'baseBody0_72');
    }
  }

  private loadSmallModel(hero: HeroVo, star: HeroStarRow): void {
    const holder = this.heroSmallModel;
    const model = star.model === undefined ? undefined : modelData.getModelXmlInfo(star.model as number);
    if (!holder) return;
    holder.destroyAllChildren();
    loadSmallModel(holder, model, () => this.heroVo === hero, true);
  }

  private drawBreak(hero: HeroVo, star: HeroStarRow): void {
    const pips = breakSteps(star.lev_max);
    (this.breakNode?.children ?? []).forEach((pip, i) => {
      pip.active = i < pips;
      show(pip.getChildByName('icon_break'), hero.breakId > i);
    });
    if (this.breakLine) this.breakLine.width = pips > 0 ? PIP_GAP * (pips - 1) : 0;
    // a cap the break table does not give (no row for the step) is the star's own: a shown hero never reads " /0"
    const breakCap = hero.breakId >= CAP_FROM_STAR_BREAK ? 0 : num(breakRow(hero)?.lev_max);
    this.levelCap = breakCap > 0 ? breakCap : num(star.lev_max);
    setText(this.T_nowLevel, String(hero.level));
    setText(this.T_maxLevel, ' /' + String(this.levelCap));
  }

  // ---- buttons

  btn_left(): void {
    if (this.index <= 0) return;
    this.index--;
    this.showEntry();
  }

  btn_right(): void {
    if (this.index >= this.dataList.length - 1) return;
    this.index++;
    this.showEntry();
  }

  /** The hero's skills played on its model at the shown star. */
  preViewSkill(): void {
    const key = this.starInfo?.model;
    if (key !== undefined && key !== null) uicreator.showPreViewSkill(key);
  }

  btn_heroTalent(): void {
    const hero = this.heroVo;
    if (!hero) return;
    if (!Array.isArray(hero.heroTalents) || hero.heroTalents.length === 0) {
      uicreator.showToast('该英雄暂无天赋');
      return;
    }
    uicreator.showHeroTalentTeLorn(hero.breakId, hero.starId, hero.heroTalents);
  }

  btn_attr(): void {
    if (this.heroVo) uicreator.showAttrInfoUI(this.heroVo);
  }

  btn_msg(): void {
    if (this.heroVo) uicreator.showHeroCommentsUI(this.heroVo.itemId);
  }

  /** The hero's own heavy weapon: the player's copy, or a record of its table row. */
  btn_checkDivineArm(): void {
    const hero = this.heroVo;
    const row = hero ? modelData.getHeroOnlyDivineArmByItemId(hero.itemId) : undefined;
    if (!row) return;
    const owned = packageData.divineArmList.find((d) => num(d.itemId) === num(row.id));
    const record = owned ?? { id: 1, itemId: row.id, level: 0, type: 12, status: 0, num: 1, xmlInfo: row };
    uicreator.showDivineArmInfoUI({ infoVo: record, type: 1 }, this, null, true);
  }

  /** The second skill of the star record alone, as the edition's talent layout shows it. */
  refreshSkillTeLorn(): void {
    const skills = this.starInfo?.skills;
    const second: unknown = Array.isArray(skills) ? (skills as unknown[])[1] : undefined;
    showSkillCells(this.scollView, second === undefined ? [] : [second], this.heroVo?.breakId ?? 0, this, SKILL_GAP);
  }

  // the preview has no buttons for these: each says its feature is not open
  btn_skin(): void {
    uicreator.showToast('皮肤功能暂未开启');
  }

  btn_face(): void {
    uicreator.showToast('立绘功能暂未开启');
  }

  btn_sound(): void {
    uicreator.showToast('语音功能暂未开启');
  }

  btn_share(): void {
    uicreator.showToast('分享功能暂未开启');
  }

  btn_clock(): void {
    uicreator.showToast('加锁功能暂未开启');
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

registerComponent('HeroInfoShow', HeroInfoShow);
