/*
 * Fills a hero card from table data alone, given only a hero id. `init` has to store the id before
 * `start`, which builds a level 1 `HeroVo` at the table's initial star and derives attributes and
 * power from it. The skills and break slots don't come from that `HeroVo`: they are read from the
 * hero's star 5 row and its highest star row. The card therefore combines starting attributes with
 * what the hero has at later stars.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { AttrData } from '../../game/data/AttrData';
import { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { labelStyles } from '../../game/utils/labelStyles';
import { uiUtils } from '../../game/utils/uiUtils';

/** Break slots by the level cap of the hero's highest star; any other cap has none. */
const SLOTS_BY_CAP = new Map<number, number>([
  [40, 1],
  [50, 2],
  [60, 3],
  [80, 4],
  [100, 5],
  ...[140, 160, 180, 200, 250, 260, 270, 285, 300, 320, 345, 370, 400].map((cap): [number, number] => [cap, 6]),
]);

/**
 * `Number` accepts a cap given as text, so '100' gives 5 slots. A cap outside the map, such as 70,
 * gives 0, and so does `undefined` from a hero without a star row.
 */
export const breakSlots = (levelCap: unknown): number => SLOTS_BY_CAP.get(Number(levelCap)) ?? 0;

/** The star whose skills the card lists, and the break they are judged at. */
const SKILL_STAR = 5;
/**
 * Handed to the skill cells as `nowBreak`; it is separate from `breakId`, which stays 0 on the
 * hero built in `start`.
 */
const SKILL_BREAK = 5;
const SLOT_GAP = 30;
const PAD = '      ';

/** A hero as freshly obtained: name, power, base attributes, skills and break slots. */
export class ShowBaseHeroUI extends Component {
  T_name: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  T_def: Label | null = null;
  T_speed: Label | null = null;
  T_breakTitle: Label | null = null;
  T_skillTitle: Label | null = null;
  N_icon: Node | null = null;
  N_power: Node | null = null;
  N_break: Node | null = null;
  N_line: Node | null = null;
  skillList: tableView | null = null;
  heroPre: Prefab | null = null;

  heroId = 0;
  baseHero: HeroVo | null = null;
  power = 0;

  init(heroId?: number): void {
    // A missing or non-numeric id becomes 0.
    this.heroId = Number(heroId) || 0;
  }

  onLoad(): void {
    if (this.T_breakTitle) this.T_breakTitle.string = '进阶';
    if (this.T_skillTitle) this.T_skillTitle.string = '技能';
    labelStyles.bold([this.T_atk, this.T_hp, this.T_def, this.T_speed].filter((l): l is Label => !!l));
  }

  start(): void {
    const row = modelData.getHeroById(this.heroId);
    const hero = new HeroVo();
    hero.itemId = this.heroId;
    hero.level = 1;
    hero.num = 1;
    // Star, level and break must be set before `getBasicAttr` is given the hero. Without a table
    // row the star is 0.
    hero.starId = Number(row?.init_star) || 0;
    hero.breakId = 0;
    const attr = AttrData.getBasicAttr(hero);
    this.power = AttrData.getPower(attr);
    // Power is computed from the attributes, so it can only be stored on the hero after them.
    hero.power = this.power;
    this.baseHero = hero;

    if (this.N_icon && this.heroPre) {
      this.N_icon.destroyAllChildren();
      const head = instantiate(this.heroPre);
      head.setPosition(0, 0);
      this.N_icon.addChild(head);
      (head.getComponent('HeroHeadItem'))?.init(this.heroId, { cellParams: 'toStronger' });
    }
    if (this.N_power) {
      this.N_power.destroyAllChildren();
      // The digits are drawn from the hub's `zorodi_common2`; without a hub `null` is passed
      // instead. The number is prefixed with 't', so a power of 350 is passed as 't350'.
      const digits = uiUtils.createNumByAtlas('fightNum-', 't' + String(this.power), gameContext.hubOrNull()?.zorodi_common2 ?? null);
      digits.setScale(1, 1);
      this.N_power.addChild(digits);
    }
    if (this.T_atk) this.T_atk.string = '攻击' + PAD + String(attr.get('atk'));
    if (this.T_hp) this.T_hp.string = '生命' + PAD + String(attr.get('hp_max'));
    if (this.T_def) this.T_def.string = '防御' + PAD + String(attr.get('def'));
    if (this.T_speed) this.T_speed.string = '速度' + PAD + String(attr.get('speed'));
    if (this.T_name) this.T_name.string = String(row?.name ?? '');

    const skills = modelData.getHeroStarInfoByIdStar(this.heroId, SKILL_STAR)?.skills;
    // The first entry of `skills` is left out, so a list of four gives three rows. Anything that
    // is not an array gives an empty list.
    const refs = Array.isArray(skills) ? (skills as unknown[]).slice(1) : [];
    if (this.skillList) {
      this.skillList.clear();
      this.skillList.initTableView(refs.length, { array: refs, nowBreak: SKILL_BREAK, fatherUI: this });
    }
    // The cap comes from the star named by `star_max`, not the initial one: a `lev_max` of 100
    // there shows five slots even on a hero that starts at a low star.
    this.showBreakSlots(breakSlots(modelData.getHeroStarInfoByIdStar(this.heroId, row?.star_max)?.lev_max));
  }

  /** The first `count` slots, none lit; the line joining them. */
  private showBreakSlots(count: number): void {
    // Slots are the existing children of `N_break`, so a count above their number shows no more
    // than there are.
    (this.N_break?.children ?? []).forEach((slot, i) => {
      slot.active = i < count;
      const lit = slot.getChildByName('icon_break');
      if (lit) lit.active = false;
    });
    // The line spans the gaps between slots, one fewer than the slots: five slots give 30 * 4 =
    // 120, while one slot or none gives 0.
    if (this.N_line) this.N_line.width = count > 1 ? SLOT_GAP * (count - 1) : 0;
  }

  btn_close(): void {
    // With a hub the panel is removed through it, as one of its modules; without one the node is
    // simply destroyed.
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ShowBaseHeroUI', ShowBaseHeroUI);
