import { Component, registerComponent, type Label, type Sprite } from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import { modelData } from '../../game/data/modelData';
import type { RelicRow } from '../../game/data/lookups/chariotLookups';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';

const HINT = '全体上阵英雄';
const SOUND = 'audio/summonHeroGet';
/** The music's volume while the pop-up shows. */
const DUCKED = 0.1;

/** What the pop-up shows of a war chariot: its row (id, name, icon) and level. */
export interface JiHuoRelic {
  itemId?: unknown;
  level?: unknown;
  xmlInfo?: RelicRow;
}

/**
 * A war chariot activated: its name, icon and the first two attributes it gives every deployed hero. The
 * playing music is lowered while it shows, without touching the stored music volume, and given back the
 * player's own volume when it closes.
 */
export class RelicJiHuoUI extends Component {
  T_name: Label | null = null;
  T_hint: Label | null = null;
  S_icon: Sprite | null = null;
  T_attr1: Label | null = null;
  T_value1: Label | null = null;
  T_attr2: Label | null = null;
  T_value2: Label | null = null;

  relic: JiHuoRelic | null = null;
  private callback: (() => void) | null = null;
  private ducked = false;

  init(relic?: JiHuoRelic | null, callback?: (() => void) | null): void {
    this.relic = relic ?? null;
    this.callback = callback ?? null;
  }

  start(): void {
    const row = this.relic?.xmlInfo ?? modelData.getRelicById(String(this.relic?.itemId ?? ''));
    if (this.T_name) this.T_name.string = typeof row?.name === 'string' ? row.name : '';
    if (this.T_hint) this.T_hint.string = HINT;
    if (this.S_icon && typeof row?.resUrl === 'string') iconUtils.loadImg(row.resUrl, this.S_icon);
    const level = Number(this.relic?.level) || 1;
    const attr = modelData.getRelicLvById(row?.id, level)?.attr;
    const entries = stanceData.getAttrChinese(Array.isArray(attr) ? (attr as unknown[][]) : []);
    const lines: [Label | null, Label | null][] = [
      [this.T_attr1, this.T_value1],
      [this.T_attr2, this.T_value2],
    ];
    lines.forEach(([name, value], i) => {
      const entry = Array.isArray(entries) ? entries[i] : undefined;
      if (name) name.string = entry?.name ?? '';
      if (value) value.string = entry ? ' +' + String(entry.count) : '';
    });
    audioPlayer.setPlayingMusicVolume(DUCKED);
    this.ducked = true;
    audioPlayer.loadSound(SOUND, null, true);
  }

  onDestroy(): void {
    this.restoreMusic();
  }

  btn_close(): void {
    this.restoreMusic();
    gameContext.hubOrNull()?.removeModule(this.node);
    const done = this.callback;
    this.callback = null;
    done?.();
  }

  private restoreMusic(): void {
    if (!this.ducked) return;
    this.ducked = false;
    audioPlayer.setPlayingMusicVolume(audioPlayer.getMusicVolume());
  }
}

registerComponent('RelicJiHuoUI', RelicJiHuoUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    RelicJiHuoUI: RelicJiHuoUI;
  }
}
