import { Component, Label, registerComponent, type Node, type RichText, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { utils } from '../../game/utils/utils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { RelicMainUI } from './RelicMainUI';
import { levelMode, pricePairs, shortage, type LevelMode, type Price } from './relicRules';
import type { ReplyBodyOf } from '../../net/replyBodies';

const UNLOCKED = '解锁成功';
const LEVELLED = '升级成功';
const REMOULDED = '改造成功';
const AT_TOP = '已满级';
const BUTTON_TEXT: Record<LevelMode['mode'], string> = { top: '已满级', remould: '改 造', level: '升 级' };
/** relicOp types. */
const UNLOCK = 1;
const REMOULD = 2;
const LEVEL_UP = 3;
/** The level of the own skill the top preview shows, and the remould level it is shown at. */
const TOP_SKILL_LEVEL = 150;
const TOP_SKILL_BREAK = 4;
const SHORT_COLOUR = 5;
const HELD_COLOUR = 0;

const num = (v: unknown): number => Number(v) || 0;
const held = (itemId: number): number => packageData.getItemNumByXmlId(itemId);

/** A price line: the item's icon, and the amount held "/" the amount needed, the held amount coloured when short. */
export function drawPrice(line: Node | null | undefined, pair: [number, number] | undefined): void {
  if (!line) return;
  line.active = !!pair;
  if (!pair) return;
  const [itemId, count] = pair;
  const icon = line.getChildByName('S_icon')?.getComponent('Sprite');
  const row = modelData.getItemXmlInfo(itemId);
  if (icon && row) iconUtils.loadItemIconAndFrame(row, icon);
  const have = line.getChildByName('T_have')?.getComponent(Label);
  const need = line.getChildByName('T_need')?.getComponent(Label);
  if (have) {
    have.string = String(utils.getNewMoneyKKK(held(itemId)));
    labelStyles.getLabelColor(have, held(itemId) < count ? SHORT_COLOUR : HELD_COLOUR);
  }
  if (need) need.string = '/' + String(utils.getNewMoneyKKK(count));
}

/** Opens the ways to obtain an item that is short, with the amount held; false when nothing is short any more. */
export function askForShort(short: { itemId: number; count: number } | null, owner: unknown): boolean {
  // the amount is read again: an item obtained since the draw lets the request go
  if (!short || held(short.itemId) >= short.count) return false;
  uicreator.showGetAwayUI({ xmlId: short.itemId, count: held(short.itemId) }, owner);
  return true;
}

/**
 * The war-chariot screen's level tab: the unlock price of a kind not owned; for an owned chariot its own skill,
 * level and cap, and one button that levels up, remoulds (at the cap) or says the top is reached.
 */
export class ReliceLevel extends Component {
  N_unlock: Node | null = null;
  N_level: Node | null = null;
  N_stars: Node | null = null;
  N_unlockCost: Node | null = null;
  N_cost0: Node | null = null;
  N_cost1: Node | null = null;
  S_skill: Sprite | null = null;
  T_skillName: Label | null = null;
  RT_skillDes: RichText | null = null;
  T_level: Label | null = null;
  T_cap: Label | null = null;
  T_button: Label | null = null;
  N_buttonRed: Node | null = null;

  screen: RelicMainUI | null = null;
  mode: LevelMode | null = null;
  consume: { itemId: number; count: number } | null = null;

  init(screen?: RelicMainUI | null): void {
    this.screen = screen ?? null;
  }

  start(): void {
    this.draw();
  }

  initRefresh(screen?: RelicMainUI | null): void {
    if (screen) this.screen = screen;
    this.draw();
  }

  private get kind(): unknown {
    return this.screen?.relicModel?.id;
  }

  draw(): void {
    const vo = this.screen?.relicVo ?? null;
    const kind = this.kind;
    if (this.N_unlock) this.N_unlock.active = !vo;
    if (this.N_level) this.N_level.active = !!vo;
    const stars = this.N_stars?.children ?? [];
    stars.forEach((star, i) => (star.active = !!vo && i < num(vo.breakLevel)));
    if (!vo) {
      this.mode = null;
      const price: Price = pricePairs(this.screen?.relicModel?.activate_cost, 1);
      drawPrice(this.N_unlockCost, price[0]);
      this.consume = shortage(price, held);
      this.drawSkill(kind, 1);
      if (this.T_level) this.T_level.string = '1';
      if (this.T_cap) this.T_cap.string = '/' + String(num(modelData.getRelicRemouldById(`${String(kind)}_1`)?.levelLimit));
      return;
    }
    const mode = (this.mode = levelMode(kind, vo.level, vo.breakLevel));
    this.drawSkill(kind, vo.level);
    if (this.T_level) this.T_level.string = String(num(vo.level));
    if (this.T_cap) this.T_cap.string = '/' + String(mode.cap);
    if (this.T_button) this.T_button.string = BUTTON_TEXT[mode.mode];
    const priced = mode.mode !== 'top';
    drawPrice(this.N_cost0, priced ? mode.price[0] : undefined);
    drawPrice(this.N_cost1, priced ? mode.price[1] : undefined);
    this.consume = priced ? shortage(mode.price, held) : null;
    if (this.N_buttonRed) this.N_buttonRed.active = priced && mode.price.length > 0 && !this.consume;
  }

  /** The chariot's own skill at a level: icon, name and description (the table's own markup). */
  private drawSkill(kind: unknown, level: unknown): void {
    const row = modelData.getRelicSkillById(`${String(kind)}_0_${num(level)}`);
    const skill = row?.skillId === undefined ? undefined : modelData.getSkillInfoById(row.skillId);
    if (this.S_skill) iconUtils.loadSkillIcon(skill?.icon, this.S_skill);
    if (this.T_skillName) this.T_skillName.string = typeof skill?.name === 'string' ? skill.name : '';
    if (this.RT_skillDes) this.RT_skillDes.string = typeof skill?.des === 'string' ? skill.des : '';
  }

  btn_skillMax(): void {
    const row = modelData.getRelicSkillById(`${String(this.kind)}_0_${TOP_SKILL_LEVEL}`);
    const skillInfo = row?.skillId === undefined ? undefined : modelData.getSkillInfoById(row.skillId);
    if (!skillInfo) return;
    uicreator.showHeroSkillDetialsUI({ skillInfo, nowBreak: TOP_SKILL_BREAK }, this.S_skill?.node ?? null, true);
  }

  btn_unLock(): void {
    if (askForShort(this.consume, this)) return;
    const kind = this.kind;
    serviceProxy.relicOp({ id: kind, type: UNLOCK, param: 0 }, (reply) => {
      if (reply?.head?.result !== 1) return;
      uicreator.showToast(UNLOCKED);
      this.store(reply);
      const screen = this.screen;
      if (!screen?.isValid) return;
      screen.initList(screen.relicIndex);
      screen.freshTopItem();
    });
  }

  btn_lvUp(): void {
    const mode = this.mode;
    const vo = this.screen?.relicVo;
    if (!mode || !vo) return;
    if (mode.mode === 'top') {
      uicreator.showToast(AT_TOP);
      return;
    }
    if (askForShort(this.consume, this)) return;
    if (mode.mode === 'remould') {
      uicreator.showReliceBreakUI(vo, (closeDialog: () => void) => this.send(REMOULD, REMOULDED, closeDialog));
      return;
    }
    this.send(LEVEL_UP, LEVELLED);
  }

  /** A level-up or remould: on success the toast, the new record, the tab and counters drawn again, the power float. */
  private send(type: number, done: string, closeDialog?: () => void): void {
    const power = num(gameRoleDataManager.roleVo.capacity);
    serviceProxy.relicOp({ id: this.kind, type, param: 0 }, (reply) => {
      if (reply?.head?.result !== 1) return;
      uicreator.showToast(done);
      this.store(reply);
      if (this.isValid) this.draw();
      if (this.screen?.isValid) this.screen.freshTopItem();
      closeDialog?.();
      const after = num(gameRoleDataManager.roleVo.capacity);
      if (after > power) uicreator.showPowerPanel(power, after);
    });
  }

  private store(reply: ReplyRecord<ReplyBodyOf<'relicOp'>>): void {
    const record = reply.body.relicVo;
    if (record) packageData.addRelicVo(record);
  }
}

registerComponent('ReliceLevel', ReliceLevel);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ReliceLevel: ReliceLevel;
  }
}
