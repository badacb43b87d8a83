import { Component, instantiate, Label, registerComponent, Sprite, type Node, type Prefab } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { AttrData } from '../../game/data/AttrData';
import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { breakPips, cardRecord, equipmentBySlot, talentSkills, type CardHero, type HeroShare } from './heroCardRecord';
import { show } from '../../game/utils/nodeSetters';

const PAD = '      ';
/** The width the break line gains per pip after the first. */
const PIP_GAP = 30;

interface ItemCell {
  init(index: number, data: Record<string, unknown>): void;
}

function labelOf(node: Node | null | undefined, child: string): Label | null {
  return node?.getChildByName(child)?.getComponent(Label) ?? null;
}

function spriteOf(node: Node | null | undefined, child: string): Sprite | null {
  return node?.getChildByName(child)?.getComponent(Sprite) ?? null;
}

/**
 * A read-only card of one hero as it fights: head, name, power, the four basic attributes, worn equipment,
 * skills with their lock state, break pips, badges and talent skills. Open it with `uicreator.showHeroInfoUI`
 * and a battle hero record or a share ({ heroVo, equipmentList, runeVoList, divineArm }); nothing on it changes
 * the hero, and the records given to it stay as they are.
 */
export class ShowHeroInfoUI extends Component {
  T_name: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  T_def: Label | null = null;
  T_speed: Label | null = null;
  T_skillTip: Label | null = null;
  T_talentStr: Label | null = null;
  T_talentTip: Label | null = null;
  T_equipTip: Label | null = null;
  T_otherEquipTip: Label | null = null;
  T_jinjie: Label | null = null;
  T_attrTip: Label | null = null;
  fightNumNode: Node | null = null;
  equipList: Node | null = null;
  skillView: tableView | null = null;
  heroIconNode: Node | null = null;
  breakNode: Node | null = null;
  breakLine: Node | null = null;
  runeNode: Node | null = null;
  talentNode: Node | null = null;
  heroPre: Prefab | null = null;
  equipPrefab: Prefab | null = null;

  battleHero: BattleHeroVo = new BattleHeroVo();
  talentList: number[] = [];

  get hero(): CardHero | null {
    return this.battleHero.heroVo;
  }

  init(record: BattleHeroVo | HeroShare | null | undefined): void {
    this.battleHero = cardRecord(record);
  }

  onLoad(): void {
    this.setTexts();
  }

  protected setTexts(): void {
    const texts: [Label | null, string][] = [
      [this.T_skillTip, '技能'],
      [this.T_talentStr, '天赋'],
      [this.T_talentTip, '暂无天赋'],
      [this.T_equipTip, '战车'],
      [this.T_otherEquipTip, '【 暂无套装组合 】'],
      [this.T_jinjie, '突破：'],
      [this.T_attrTip, '基础属性'],
    ];
    for (const [l, s] of texts) if (l) l.string = s;
  }

  start(): void {
    this.refreshHead();
    this.refreshPower();
    this.refreshAttr();
    this.refreshEquip();
    this.refreshSkill();
    this.refreshBreak();
    this.refreshRune();
    this.refreshTalent();
  }

  // ---- the fill steps

  refreshHead(): void {
    const holder = this.heroIconNode;
    if (!holder || !this.heroPre || !this.hero) return;
    holder.destroyAllChildren();
    const head = instantiate(this.heroPre);
    holder.addChild(head);
    (head.getComponent('HeroHeadItem'))?.init(this.hero, { cellParams: 'videoItem' });
  }

  refreshPower(): void {
    const holder = this.fightNumNode;
    if (!holder) return;
    holder.destroyAllChildren();
    const digits = uiUtils.createNumByAtlas(
      'fightNum-',
      't' + String(Number(this.hero?.power) || 0),
      gameContext.hubOrNull()?.zorodi_common2 ?? null,
    );
    digits.setScale(1, 1);
    holder.addChild(digits);
  }

  /** The sum of every attribute source of the record; `prefix` stands between a name and its value. */
  refreshAttr(prefix: (name: string) => string = (name) => name + PAD): void {
    const attr = AttrData.getAllAttr(this.battleHero);
    const rows: [Label | null, string, string][] = [
      [this.T_atk, '攻击', 'atk'],
      [this.T_hp, '生命', 'hp_max'],
      [this.T_def, '防御', 'def'],
      [this.T_speed, '速度', 'speed'],
    ];
    for (const [l, name, key] of rows) if (l) l.string = prefix(name) + String(attr.get(key));
    // a table text, shown as a plain label
    if (this.T_name) this.T_name.string = String(this.hero?.xmlInfo?.name ?? '');
  }

  /** Each slot node gets a read-only item cell with its slot's piece. */
  refreshEquip(): void {
    const slots = this.equipList?.children ?? [];
    const ids = equipmentBySlot(this.battleHero.equipmentList, slots.length);
    slots.forEach((slot, k) => {
      this.itemCell(slot)?.init(0, { itemType: 'equipItem', type: k + 1, equipId: ids[k], isOther: true, fatherUI: this });
    });
  }

  /** The star's skills without the basic attack, greyed while the hero's break is below theirs. */
  refreshSkill(): void {
    const hero = this.hero;
    const list = this.skillView;
    if (!hero || !list) return;
    const skills = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId)?.skills;
    const refs = Array.isArray(skills) ? (skills as unknown[]).slice(1) : [];
    list.clear();
    list.initTableView(refs.length, { array: refs, nowBreak: hero.breakId, fatherUI: this });
  }

  refreshBreak(gap = PIP_GAP): void {
    const hero = this.hero;
    const cap = hero ? modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId)?.lev_max : undefined;
    const pips = breakPips(cap);
    (this.breakNode?.children ?? []).forEach((pip, i) => {
      pip.active = i < pips;
      show(pip.getChildByName('icon_break'), (Number(hero?.breakId) || 0) > i);
    });
    if (this.breakLine) this.breakLine.width = pips > 0 ? gap * (pips - 1) : 0;
  }

  refreshRune(): void {
    const slots = this.runeNode?.children ?? [];
    this.battleHero.runeVoList.forEach((rune, k) => {
      const slot = slots[k];
      if (!slot || !rune) return;
      const row = modelData.getRuneXmlInfoById(Number(rune.itemId));
      iconUtils.loadItemIconAndFrame(row ?? null, spriteOf(slot, 'icon'), spriteOf(slot, 'flame'));
    });
  }

  refreshTalent(): void {
    const hero = this.hero;
    this.talentList = talentSkills(hero);
    show(
      this.T_talentTip?.node,
      this.talentList.every((id) => id === 0),
    );
    const slots = this.talentNode?.children ?? [];
    this.talentList.forEach((id, k) => {
      const slot = slots[k];
      const row = id ? (modelData.getSkillInfoById(id)) : undefined;
      if (!slot || !row) return;
      slot.active = true;
      const lv = labelOf(slot, 'lv');
      if (lv) lv.string = String(row.level ?? '');
      iconUtils.loadSkillIcon(parseInt(String(row.icon), 10), spriteOf(slot, 'icon'));
    });
  }

  // ---- buttons

  /** A badge slot (its number from 1): the badge's details, read-only. */
  btn_runInfo(_event: unknown, data: unknown): void {
    const slot = Number(data) || 0;
    const rune = this.battleHero.runeVoList[slot - 1];
    if (slot < 1 || !rune) return;
    const xmlInfo = modelData.getRuneXmlInfoById(Number(rune.itemId)) ?? null;
    uicreator.showBagRuneInfoUI({ ...rune, runeVoInfo: rune, xmlInfo } as Record<string, unknown>, this, false, true);
  }

  /** A talent skill slot (its number from 1): the skill's details. */
  btn_talSkillInfo(_event: unknown, data: unknown): void {
    const id = this.talentList[(Number(data) || 0) - 1];
    const row = id ? modelData.getSkillInfoById(id) : undefined;
    if (row) uicreator.showSkillDetialsUI(row);
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }

  /** The item cell under a holder, made from `prefab` (default the equipment cell) on first use. */
  protected itemCell(holder: Node, prefab: Prefab | null = this.equipPrefab): ItemCell | null {
    const existing = holder.getChildByName('equipItem');
    if (existing) return existing.getComponent('BagItem');
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.name = 'equipItem';
    holder.addChild(node);
    return node.getComponent('BagItem');
  }
}

registerComponent('ShowHeroInfoUI', ShowHeroInfoUI);
