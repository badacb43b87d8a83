/*
 * Fills a head cell from one player record and passes that record to the caller's action on a tap.
 * All the state comes from init, which replaces record, config and click on each call, so a cell
 * can be filled again. Several fields are alternatives, and the first usable one is shown. The
 * server tag and power area depend on the config as well as the record.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { PortraitRecord } from '../arenas';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { serverFunctions } from '../../game/utils/serverFunctions';

/** A player record as the head reads it, through its alternative fields. */
export interface HeadRecord extends PortraitRecord {
  power?: unknown;
  countPower?: unknown;
  serverId?: unknown;
  userId?: unknown;
}

export interface HeadConfig {
  isHideServer?: boolean;
  headOnly?: boolean;
  battleMsg?: string;
}

const text = (...values: unknown[]): string => {
  // Zero counts as missing, so text(0, 35) gives '35' and text(0, 0) gives an empty string; the
  // string '0' is still returned.
  for (const v of values) if (v !== undefined && v !== null && v !== '' && v !== 0) return String(v);
  return '';
};

/** The player head cell: head picture, level, name, server tag and power; a tap runs the caller's action. */
export class commonHead extends viewCell {
  icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_userName: Label | null = null;
  T_serveName: Label | null = null;
  T_battle: Label | null = null;
  battleBg: Sprite | null = null;
  noHeadNodes: Node[] = [];

  dataVo: HeadRecord | null = null;
  config: HeadConfig = {};
  click: ((record: HeadRecord) => void) | null = null;

  override init(record?: HeadRecord | null, config?: HeadConfig | null, click?: ((record: HeadRecord) => void) | null): void {
    this.dataVo = record ?? null;
    this.config = config ?? {};
    this.click = typeof click === 'function' ? click : null;
    if (!record) {
      if (this.icon) this.icon.spriteFrame = null;
      for (const l of [this.T_lv, this.T_userName, this.T_battle]) if (l) l.string = '';
      this.click = null;
      return;
    }
    if (this.T_serveName) {
      // The cheap tests come first: a hidden tag or a missing serverId settles it before the
      // same-server check, and the server's name is looked up only for a tag that shows.
      const hidden = !!this.config.isHideServer || !record.serverId || gameRoleDataManager.getIsSameServer(record.serverId);
      this.T_serveName.node.active = !hidden;
      this.T_serveName.string = hidden ? '' : `[${serverFunctions.getServerInfoById(Number(record.serverId)).name}]`;
    }
    if (this.config.headOnly) for (const n of this.noHeadNodes) n.active = false;
    iconUtils.loadHeroIcon(modelData.getHeroById(record.head as number)?.resUrl, this.icon);
    if (this.T_lv) this.T_lv.string = 'Lv.' + text(record.lv, record.level);
    if (this.T_userName) this.T_userName.string = text(record.userName, record.name);
    const atlas = gameContext.hubOrNull()?.zorodi_common2 ?? null;
    if (this.T_battle) {
      const msg = this.config.battleMsg;
      // A battleMsg takes the power number's place and its own background, so the label's x moves
      // with it.
      this.T_battle.node.x = msg ? -13 : 14;
      this.T_battle.string = msg ? msg : text(record.capacity, record.power, record.countPower);
      // Without the hub's atlas or the wanted frame, the background keeps its present picture
      // instead of going blank.
      if (this.battleBg) this.battleBg.spriteFrame = atlas?.getSpriteFrame(msg ? 'zhanli_di' : 'zhanli') ?? this.battleBg.spriteFrame;
    }
  }

  headClick(): void {
    if (this.dataVo) this.click?.(this.dataVo);
  }
}
registerComponent('commonHead', commonHead);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    commonHead: commonHead;
  }
}
