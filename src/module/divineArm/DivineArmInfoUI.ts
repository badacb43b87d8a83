import { Color, Component, instantiate, Label, registerComponent, type Node, type Prefab, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { uiUtils } from '../../game/utils/uiUtils';
import {
  armRow,
  hasSkill,
  levelRow,
  levelText,
  nameText,
  num,
  SKILL_LEVEL,
  skillDes,
  str,
  type ArmHero,
  type ArmRecord,
} from './divineArmRows';
import { closePanel } from './panelClose';

/** What the pop-up is opened with: the weapon, the kind (1 information, 2 worn, 3 in the bag) and the wearer. */
export interface ArmEntry {
  /** The slot cell hands what it holds: a record, or nothing. */
  infoVo?: ArmRecord | number | null;
  type?: number;
  heroVo?: ArmHero | null;
}

/** The opening cell or screen: the slot cell (with `xiexia`, its hero and screen) or a list cell. */
interface InfoParent {
  node?: Node | null;
  heroVo?: ArmHero | null;
  fatherUI?: { node?: Node | null } | null;
  xiexia?(kind: number): void;
}

const BAG_SCREEN = 'bagUI';
const ARM_SLOT_KIND = 16;
const REACHED = new Color(61, 227, 97);
const NOT_REACHED = new Color(150, 150, 150);

/** A bonus line of the weapon's level table: its text and whether the weapon's level has reached it. */
export interface BonusLine {
  text: string;
  reached: boolean;
}

/** The bonus lines of a weapon at a level: one per level row with a bonus text, blank texts left out. */
export function bonusLines(row: TableRow | undefined, level: number): BonusLine[] {
  const lines: BonusLine[] = [];
  for (const bonus of modelData.getAllDivineArmLevelDes()) {
    const text = num(bonus.skillId) ? skillDes(bonus.skillId) : str(row?.skillDesc);
    if (text.trim() === '') continue;
    const at = num(bonus.level);
    const head = at < 10 ? '[+0' + at + '激活] ' : '[+' + at + '激活] ';
    lines.push({ text: head + text, reached: level >= at });
  }
  return lines;
}

/** One bonus line of the info pop-up. */
export class divineArmInfoItem extends Component {
  T_des: Label | null = null;

  init(line: BonusLine): void {
    if (!this.T_des) return;
    this.T_des.string = line.text;
    this.T_des.node.color = line.reached ? REACHED : NOT_REACHED;
  }
}
registerComponent('divineArmInfoItem', divineArmInfoItem);

/**
 * A heavy weapon's information: header, skill, attack and HP of its level, the bonus lines of the level table;
 * worn by a hero it offers take off, change and level up, in the bag recovery.
 */
export class divineArmInfoUI extends Component {
  S_bg: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_skill: Label | null = null;
  T_skillLock: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  N_list: Node | null = null;
  btn_downNode: Node | null = null;
  btn_changeNode: Node | null = null;
  btn_upNode: Node | null = null;
  btn_backNode: Node | null = null;
  changeRed: Node | null = null;
  upRed: Node | null = null;
  itemPrefab: Prefab | null = null;

  infoVo: ArmRecord = {};
  type = 1;
  fatherUI: InfoParent | null = null;
  callBack: ((hero: ArmHero) => void) | null = null;
  isHeroUI = false;

  init(entry: ArmEntry, parent?: object | null, callBack?: ((hero: ArmHero) => void) | null, fromHero = false): void {
    const record = entry?.infoVo;
    this.infoVo = record && typeof record === 'object' ? record : {};
    this.infoVo.heroVo = entry?.heroVo ?? this.infoVo.heroVo ?? null;
    this.type = num(entry?.type) || 1;
    this.fatherUI = (parent as InfoParent | null | undefined) ?? null;
    this.callBack = callBack ?? null;
    this.isHeroUI = !!fromHero;
    if (this.type === 3 && !this.infoVo.id) {
      this.type = 1;
      this.infoVo.level = 0;
    }
    this.infoVo.level = num(this.infoVo.level);
    const screen = this.fatherUI?.fatherUI?.node;
    if (!this.isHeroUI && screen && screen.name !== BAG_SCREEN) this.type = 1;
    uiUtils.openAniUI(this.node);
  }

  /** Drawn as it enters the scene, so its first shown frame is already filled. */
  onLoad(): void {
    this.draw();
  }

  get level(): number {
    return num(this.infoVo.level);
  }

  draw(): void {
    const row = armRow(this.infoVo);
    const level = this.level;
    if (this.S_bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row?.quality), this.S_bg);
    uiUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame);
    if (this.T_name) {
      this.T_name.string = nameText(row, hasSkill(row));
      uiUtils.getLabelColor(this.T_name, num(row?.quality));
    }
    if (this.T_level) this.T_level.string = levelText(level);
    if (this.T_skill) this.T_skill.string = hasSkill(row) ? skillDes(row?.skillId) : str(row?.skillDesc);
    if (this.T_skillLock) this.T_skillLock.string = level >= SKILL_LEVEL ? '(已解锁)' : '(重武器+25解锁)';
    const stats = levelRow(level);
    if (this.T_atk) this.T_atk.string = str(stats?.atk ?? 0);
    if (this.T_hp) this.T_hp.string = str(stats?.hp_max ?? 0);
    this.drawLines(row, level);
    this.drawButtons();
  }

  private drawLines(row: TableRow | undefined, level: number): void {
    const list = this.N_list;
    if (!list || !this.itemPrefab) return;
    list.destroyAllChildren();
    const made: Node[] = [];
    for (const line of bonusLines(row, level)) {
      const item = instantiate(this.itemPrefab);
      list.addChild(item);
      item.getComponent(divineArmInfoItem)?.init(line);
      made.push(item);
    }
    this.scheduleOnce(() => {
      if (!list.isValid) return;
      let height = 0;
      for (const item of made) {
        const text = item.getComponent(divineArmInfoItem)?.T_des?.node;
        item.height = (text?.height ?? 0) + 10;
        height += item.height;
      }
      list.height = height + 80;
    }, 0);
  }

  private drawButtons(): void {
    const worn = this.type === 2;
    for (const n of [this.btn_downNode, this.btn_changeNode, this.btn_upNode]) if (n) n.active = worn;
    if (this.btn_backNode) this.btn_backNode.active = this.type === 3;
    const hero = this.infoVo.heroVo;
    if (this.changeRed) this.changeRed.active = worn && !!hero?.changeFlag;
    if (this.upRed) this.upRed.active = worn && !!hero?.divineArmlevelflag;
  }

  /** Take off: the slot cell's request. */
  downClick(): void {
    this.fatherUI?.xiexia?.(ARM_SLOT_KIND);
    this.close();
  }

  /** Change: from the hero screen the wearer's weapon list, else the hero roster. */
  changeClick(): void {
    if (this.isHeroUI) {
      const back = this.callBack;
      uicreator.showDivineArmBagUI(this.fatherUI?.heroVo ?? this.infoVo.heroVo ?? null, (hero: ArmHero) => back?.(hero));
    } else {
      uicreator.showHeroUI();
    }
    this.close();
  }

  /** Level up, with the hero screen as the level-up screen's parent. */
  upClick(): void {
    uicreator.showDivineArmLevelUI(this.infoVo, this.fatherUI?.fatherUI ?? null);
    this.close();
  }

  /** Recover, with the bag screen as the recovery dialog's parent. */
  btn_back(): void {
    uicreator.showDivineArmRecoverUI(this.infoVo, this.fatherUI?.fatherUI ?? null, null);
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  close(): void {
    closePanel(this.node);
  }
}
registerComponent('divineArmInfoUI', divineArmInfoUI);
