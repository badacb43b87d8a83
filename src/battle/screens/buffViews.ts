import { Button, Component, Label, Sprite, registerComponent, type Node, type Prefab, type SpriteAtlas, Layout, ScrollView } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { numberOr } from '../battleNumbers';
import type { BattleBuffRecord } from '../battleRecord';
import { gameFight } from '../gameFight';
import type { FightSidePart, FightUnitPart } from '../fightParts';
import type { FightUnitVo } from '../vo/FightUnitVo';
import { logger } from '../../engine/logger';

/** Seconds between two refills of the live view. */
const REFRESH_SECONDS = 0.5;
const SLOT_MISSING = "error: not find 'node' or 'fightUnitVo'";
/** Head scale in a row. */
const HEAD_SCALE = 0.8;

/** Buff instance id → buff record, as a fighter carries them. */
export type BuffMap = Record<string, BattleBuffRecord>;

/** What the views read of the battle context. */
export interface BuffViewContext {
  fightType?: number;
  attFightPlayerVo?: { nick?: string; fightUnitVos?: readonly FightUnitVo[] } | null;
  defFightPlayerVo?: { nick?: string; fightUnitVos?: readonly FightUnitVo[] } | null;
  attFightPlayer?: FightSidePart | null;
  defFightPlayer?: FightSidePart | null;
  fightAtlas?: SpriteAtlas | null;
}

/** A fighter as the views read it: alive or not, and its buffs. */
interface BuffCarrier extends FightUnitPart {
  buffVoList?: BuffMap;
}

const HERO_UNIT = 0;

/** "1" for a buff whose duration is 0 or absent, else the duration. */
export function buffRounds(buff: BattleBuffRecord | null | undefined): string {
  const rounds = numberOr(buff?.duration, 0);
  return rounds ? String(rounds) : '1';
}

interface BuffRow {
  icon?: unknown;
  name?: unknown;
  desc?: unknown;
}

function buffRow(buff: BattleBuffRecord | null | undefined): BuffRow | undefined {
  return modelData.getBuffXmlInfoById(numberOr(buff?.xmlId, 0));
}

/** The buff's icon from the fight atlas of the view's context. */
function showBuffIcon(sprite: Sprite | null | undefined, buff: BattleBuffRecord, view: PreviewBufferUI | null | undefined): void {
  if (!sprite) return;
  const icon = buffRow(buff)?.icon;
  sprite.spriteFrame = typeof icon === 'string' && icon ? (view?.fightContext?.fightAtlas?.getSpriteFrame(icon) ?? null) : null;
}

/** A hero head for a record unit, without taps, in a holder cleared first. */
export function showUnitHead(
  holder: Node | null,
  prefab: Prefab | null,
  unit: { xmlId?: number; star?: number },
  scale = HEAD_SCALE,
): Node | null {
  if (!holder?.isValid) return null;
  holder.destroyAllChildren();
  if (!prefab) return null;
  const row = modelData.getHeroInfo(numberOr(unit.xmlId, 0));
  const node = uiUtils.instantiateItemEffect(prefab, holder, 0);
  if (!node) return null;
  node.setScale(scale, scale);
  // the head takes no touch of its own: a touch on it is the row's
  for (const button of node.getComponentsInChildren(Button)) button.enabled = false;
  const head = node.getComponent('HeroHeadItem');
  head?.initAwardItem({ itemId: numberOr(unit.xmlId, 0), star: numberOr(unit.star, 0), xmlInfo: row ?? null }, 5, true);
  return node;
}

/**
 * The live buff view of a fight: both line-ups, one row per hero with the buffs he carries now, refilled
 * every half second while the fight is registered. It sits on the child "content" of its prefab.
 */
export class PreviewBufferUI extends Component {
  L_atkNick: Label | null = null;
  L_defNick: Label | null = null;
  N_atk: Node | null = null;
  N_def: Node | null = null;
  previewBufferItem: Prefab | null = null;
  otherPanel: Node | null = null;

  fightContext: BuffViewContext | null = null;

  init(context?: BuffViewContext | null): void {
    this.fightContext = context ?? null;
    this.fill();
    this.unschedule(this.tick);
    this.schedule(this.tick, REFRESH_SECONDS);
  }

  /**
   * While the view exists: refilled while its own fight is registered; closed when nothing is registered
   * any more or when its own fight type has gone (a fight left in the background would otherwise keep the
   * view over the result screen, reading fighters already released).
   */
  private readonly tick = (): void => {
    if (!this.node?.isValid) return;
    const type = this.fightContext?.fightType;
    const ownGone = type != null && !gameFight.checkIsFightingByType(type);
    if (gameFight.getFightState() !== 0 && !ownGone) this.fill();
    else this.onClose();
  };

  fill(): void {
    const ctx = this.fightContext;
    if (this.L_atkNick) this.L_atkNick.string = ctx?.attFightPlayerVo?.nick ?? '';
    if (this.L_defNick) this.L_defNick.string = ctx?.defFightPlayerVo?.nick ?? '';
    this.fillSide(this.N_atk, ctx?.attFightPlayerVo?.fightUnitVos ?? [], true);
    this.fillSide(this.N_def, ctx?.defFightPlayerVo?.fightUnitVos ?? [], false);
  }

  private fillSide(slots: Node | null, units: readonly FightUnitVo[], isAtk: boolean): void {
    const children = slots?.children ?? [];
    children.forEach((slot, i) => {
      if (i >= units.length) slot.active = false;
    });
    units.forEach((unit, i) => {
      const slot = children[i];
      if (!slot || unit.unitType !== HERO_UNIT || !this.previewBufferItem) {
        logger.log(SLOT_MISSING);
        if (slot) slot.active = false;
        return;
      }
      slot.active = true;
      uiUtils.instantiate(this.previewBufferItem, slot, i, 'PreviewBufferItem', unit, this, null, isAtk);
    });
  }

  /** The fighter of a record unit on its side; undefined once the side or the fighter has gone. */
  fighterOf(unitId: number, isAtk: boolean): BuffCarrier | undefined {
    const side = isAtk ? this.fightContext?.attFightPlayer : this.fightContext?.defFightPlayer;
    const fighter = side?.fightUnits?.[String(unitId)];
    return fighter && fighter.isValid !== false ? fighter : undefined;
  }

  btn_close(): void {
    this.onClose();
  }

  onClose(): void {
    this.unschedule(this.tick);
    const root = this.node?.parent;
    if (!root?.isValid) return;
    const hub = screenHub.get();
    if (hub) hub.removeModule(root);
    else root.destroy();
  }

  onDestroy(): void {
    this.unschedule(this.tick);
  }
}

/** One hero of the live view: his head (grey when fallen) and his buff icons. */
export class PreviewBufferItem extends Component {
  buffer: Node[] = [];
  N_buffer: Node | null = null;
  L_buffer: Label | null = null;
  P_buffIcon: Prefab | null = null;
  itemNode: Node | null = null;
  heroHeadItem: Prefab | null = null;

  buffMap: BuffMap = {};
  view: PreviewBufferUI | null = null;
  unit: FightUnitVo | null = null;

  initPrefab(_index: number, unit?: unknown, view?: unknown, isAtk?: unknown): void {
    this.unit = (unit as FightUnitVo | undefined) ?? null;
    this.view = (view as PreviewBufferUI | undefined) ?? null;
    const atk = !!isAtk;
    if (!this.unit) return;
    const head = showUnitHead(this.itemNode, this.heroHeadItem, this.unit);
    // the attacker's rows run left to right, the defender's right to left
    const sign = atk ? 1 : -1;
    if (this.itemNode) this.itemNode.x = -sign * Math.abs(this.itemNode.x);
    if (this.N_buffer) this.N_buffer.x = sign * Math.abs(this.N_buffer.x);
    if (this.L_buffer) this.L_buffer.node.x = sign * Math.abs(this.L_buffer.node.x);
    const layout = this.N_buffer?.getComponent(Layout);
    if (layout) layout.horizontalDirection = atk ? 'left_to_right' : 'right_to_left';

    const fighter = this.view?.fighterOf(this.unit.id, atk);
    this.buffMap = fighter?.buffVoList ?? {};
    const buffs = Object.values(this.buffMap);
    const alive = !!fighter && !fighter.isDead;
    shaderUtil.setShader(head, alive ? 0 : 1);
    const shown = alive ? buffs.length : 0;
    this.buffer.forEach((slot, i) => {
      if (i < shown) return;
      slot.active = false;
      slot.destroyAllChildren();
    });
    let extra = 0;
    if (alive) {
      buffs.forEach((buff, i) => {
        const slot = this.buffer[i];
        if (!slot || !this.P_buffIcon) {
          logger.log(SLOT_MISSING);
          extra++;
          return;
        }
        slot.active = true;
        uiUtils.instantiate(this.P_buffIcon, slot, 0, 'P_BuffIcon', buff, this.view, null, this.buffMap);
      });
    }
    // buffs beyond the slots are counted at the row's end
    if (this.L_buffer) this.L_buffer.string = extra > 0 ? '+' + String(extra) : '';
  }

  clicked(): void {
    uicreator.showBufferInfoUI(this.buffMap, this.view);
  }
}

/** One buff icon: its picture and its remaining rounds. */
export class P_BuffIcon extends Component {
  initPrefab(_index: number, buff?: unknown, view?: unknown): void {
    const record = (buff as BattleBuffRecord | undefined) ?? {};
    const text = this.node.getChildByName('text')?.getComponent(Label);
    if (text) text.string = buffRounds(record);
    showBuffIcon(this.node.getChildByName('icon')?.getComponent(Sprite), record, view as PreviewBufferUI | undefined);
  }
}

/** The buff list of one hero, inside the live view's `otherPanel`; a touch anywhere hides it. */
export class BufferInfoUI extends Component {
  scrollView: Node | null = null;
  itemPrefab: Prefab | null = null;

  init(buffs?: BuffMap | null, view?: PreviewBufferUI | null): void {
    this.node.active = true;
    const content = this.listContent();
    if (!content) return;
    content.destroyAllChildren();
    const map: BuffMap = buffs && typeof buffs === 'object' ? buffs : {};
    if (!this.itemPrefab) return;
    for (const buff of Object.values(map)) {
      const row = uiUtils.instantiateItemEffect(this.itemPrefab, content, content.children.length);
      row?.getComponent(BufferInfoItem)?.init(buff, view ?? undefined);
    }
    const layout = content.getComponent(Layout);
    layout?.updateLayout?.();
  }

  private listContent(): Node | null {
    const scroll = this.scrollView?.getComponent(ScrollView);
    return scroll?.content ?? null;
  }

  onClose(): void {
    this.node.active = false;
  }
}

/** One buff of the list: icon, name with its rounds, description. */
export class BufferInfoItem extends Component {
  S_icon: Sprite | null = null;
  L_name: Label | null = null;
  L_info: Label | null = null;

  init(buff?: BattleBuffRecord | null, view?: PreviewBufferUI | null): void {
    const record = buff ?? {};
    const row = buffRow(record);
    showBuffIcon(this.S_icon, record, view);
    if (this.L_name) this.L_name.string = String(row?.name ?? '') + '  (持续' + buffRounds(record) + '回合)';
    if (this.L_info) {
      this.L_info.string = typeof row?.desc === 'string' ? row.desc : '';
      this.node.height = this.L_info.node.height + 45;
    }
  }
}

registerComponent('PreviewBufferUI', PreviewBufferUI);
registerComponent('PreviewBufferItem', PreviewBufferItem);
registerComponent('P_BuffIcon', P_BuffIcon);
registerComponent('BufferInfoUI', BufferInfoUI);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    BufferInfoUI: BufferInfoUI;
  }
}
registerComponent('BufferInfoItem', BufferInfoItem);
