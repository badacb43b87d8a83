import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../../engine';

const num = (v: unknown): number => Number(v) || 0;

/** The flag colours in the order of the guild emblem's number (emblem n takes colour n mod 4). */
const COLOURS = ['red', 'purple', 'green', 'blue'] as const;
/** Lines the first guild of the list draws; every other draws one. */
const FIRST_LINES = 5;

/** A city of the battle map with its current health. */
export interface FlagCity {
  id?: number;
  hp?: number;
}

/** One guild of the battle: its emblem, its title and the cities it attacks. */
export interface FlagGuild {
  icon?: number;
  iconTitle?: number | string;
  /** The ids of the cities it attacks. */
  targets?: readonly number[];
}

/** The city map a flag stands on: its city lists and its line drawing. */
export interface FlagMap {
  /** The cross-server map, whose cities are `crossCityList`; else the local `cityList`. */
  isCross?: boolean;
  crossCityList?: readonly FlagCity[];
  cityList?: readonly FlagCity[];
  /** Draws a line from the marker to the map's city node of that name. */
  drawLine(from: Node, cityNode: string): void;
}

/** The flag picture of a guild at a list position: the first guild's large, the others' small. */
export function flagFrame(position: number, icon: unknown): string {
  const colour = COLOURS[((Math.trunc(num(icon)) % COLOURS.length) + COLOURS.length) % COLOURS.length];
  return `legion_${colour}_${position === 0 ? 'big' : 'small'}`;
}

/**
 * The cities a flag draws its lines to: the guild's targets that stand in the map's list, with their health;
 * weakest first when there are more than five; at most five for the first position and one for the others.
 */
export function flagTargets(position: number, guild: FlagGuild, map: FlagMap): FlagCity[] {
  const cities = (map.isCross ? map.crossCityList : map.cityList) ?? [];
  const targets = new Set((guild.targets ?? []).map(num));
  const kept = cities.filter((c) => targets.has(num(c.id))).map((c) => ({ id: num(c.id), hp: num(c.hp) }));
  if (kept.length > FIRST_LINES) kept.sort((a, b) => a.hp - b.hp);
  return kept.slice(0, position === 0 ? FIRST_LINES : 1);
}

/** The city node a line goes to: "item" and the city's place on the map (its id − 1). */
export const cityNodeName = (city: FlagCity): string => `item${num(city.id) - 1}`;

/**
 * A guild's marker on the guild-battle city map: its title, its flag, and one line a frame to each city it
 * attacks. The map hands it the guild and itself through `init`.
 */
export class LegionFlagItem extends Component {
  T_title: Label | null = null;
  S_flag: Sprite | null = null;
  /** The atlas of the flag pictures. */
  flagAtlas: SpriteAtlas | null = null;

  position = 0;
  guild: FlagGuild | null = null;
  map: FlagMap | null = null;
  /** The lines still to draw, one a frame. */
  private lines: FlagCity[] = [];

  init(position: number, guild: FlagGuild | null | undefined, map: FlagMap | null | undefined): void {
    this.position = num(position);
    this.guild = guild ?? null;
    this.map = map ?? null;
    this.lines = [];
    if (this.T_title) this.T_title.string = String(guild?.iconTitle ?? '');
    if (!guild?.targets?.length || !map) return;
    const frame = this.flagAtlas?.getSpriteFrame(flagFrame(this.position, guild.icon));
    if (frame && this.S_flag) this.S_flag.spriteFrame = frame;
    this.lines = flagTargets(this.position, guild, map);
  }

  update(): void {
    const city = this.lines.shift();
    if (city && this.map) this.map.drawLine(this.node, cityNodeName(city));
  }
}

registerComponent('LegionFlagItem', LegionFlagItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionFlagItem: LegionFlagItem;
  }
}
