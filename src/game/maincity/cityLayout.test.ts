import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { PrefabDoc } from '../../engine';
import { SLOTS } from './ControlAllActive';
import { withBarButtons } from './barButtons';

/** The hand-written hub prefabs, read as laid out in their files (the hub's with the bar's buttons, as it loads). */
interface JsonNode {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  children?: JsonNode[];
}
const readDoc = (path: string): PrefabDoc => JSON.parse(readFileSync(`assets/resources/${path}.prefab.json`, 'utf8')) as PrefabDoc;
const read = (path: string): JsonNode => readDoc(path).root;
const hub: JsonNode = withBarButtons(readDoc('mainCity/mainCity')).root;
const people = read('map/maincity_people');

function search(n: JsonNode, name: string): JsonNode | null {
  if (n.name === name) return n;
  for (const c of n.children ?? []) {
    const hit = search(c, name);
    if (hit) return hit;
  }
  return null;
}
function find(n: JsonNode, name: string): JsonNode {
  const hit = search(n, name);
  if (!hit) throw new Error(`no node ${name} under ${n.name}`);
  return hit;
}

type Box = { name: string; x0: number; x1: number; y0: number; y1: number };
/** A node's box in its parent's space, moved by `dx`, `dy`. */
const box = (n: JsonNode, dx = 0, dy = 0): Box => {
  const x0 = dx + (n.x ?? 0) - (n.width ?? 0) * (n.anchorX ?? 0.5);
  const y0 = dy + (n.y ?? 0) - (n.height ?? 0) * (n.anchorY ?? 0.5);
  return { name: n.name, x0, x1: x0 + (n.width ?? 0), y0, y1: y0 + (n.height ?? 0) };
};
const meets = (a: Box, b: Box): boolean => Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0) > 2 && Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0) > 2;

describe("the city's layout", () => {
  // the city scrolls sideways under the bar: any building may come under any slot, so only heights are compared
  it("keeps the activity bar, all four rows of it expanded, above the city's buildings", () => {
    const bar = find(hub, 'activeLayer');
    const slot = find(bar, 'btn_allActive');
    const rows = SLOTS.map((s) => box({ ...slot, name: `slot ${s.x},${s.y}`, x: s.x, y: s.y }, bar.x, bar.y));
    const lowest = Math.min(...rows.map((r) => r.y0));
    const buildings = find(hub, 'mainCityBuildingList').children!.map((b) => box(b));
    expect(buildings.filter((b) => b.y1 > lowest - 2).map((b) => b.name)).toEqual([]);
  });

  it("keeps each building's red dot and the summon tip on a building", () => {
    const buildings = find(hub, 'mainCityBuildingList').children!.map((b) => box(b));
    const marks = [...find(hub, 'allRedNode').children!, find(hub, 'summonTip')].map((m) => box(m));
    expect(marks.filter((m) => !buildings.some((b) => meets(m, b))).map((m) => m.name)).toEqual([]);
  });

  // the tip bobs from 8 below its place to 2 above it
  it.each([-8, 0, 2])('keeps the summon tip, %i off its place, off every plate and red dot', (dy) => {
    const holder = find(hub, 'summonTip');
    const tip = box(holder, 0, dy);
    const marks = [...find(hub, 'nameNode').children!, ...find(hub, 'allRedNode').children!].map((m) => box(m));
    expect(marks.filter((m) => meets(tip, m)).map((m) => m.name)).toEqual([]);
  });

  it('keeps the walkers, climbers and fighters of the city off the building plates', () => {
    const plates = find(hub, 'nameNode').children!.map((p) => box(p));
    const clashes = people.children!.flatMap((p) => plates.filter((q) => meets(box(p), q)).map((q) => `${p.name} over ${q.name}`));
    expect(clashes).toEqual([]);
  });

  // as the city opens, and dragged to its right end (its content's right edge on the screen's)
  it.each(['start', 'end'] as const)("keeps the buildings and their plates clear of the side buttons at the city's %s", (at) => {
    const content = find(hub, 'touchBg');
    const view = find(find(hub, 'scrollView'), 'view');
    const dx = at === 'start' ? (content.x ?? 0) : (view.width ?? 0) / 2 - (content.width ?? 0) / 2;
    const city = [...find(hub, 'mainCityBuildingList').children!, ...find(hub, 'nameNode').children!].map((b) => box(b, dx));
    const stretch = find(hub, 'stretchNode');
    const right = find(hub, 'layout_rightDown');
    const side = [
      ...stretch.children!.map((b) => box(b, stretch.x, stretch.y)),
      ...find(right, 'shrinkDownNode').children!.map((m) => box(m, right.x, right.y)),
      box(find(right, 'shrinkMidNode'), right.x, right.y),
    ];
    const clashes = city.flatMap((b) => side.filter((s) => meets(b, s)).map((s) => `${b.name} under ${s.name}`));
    expect(clashes).toEqual([]);
  });

  // the jedi-space entry lies low on the city: its name once sat wholly under the tab bar
  it('keeps the jedi-space entry and its name above the bottom tab bar', () => {
    const jedi = find(hub, 'fetingNode');
    const bar = box(find(hub, 'buttomDown'));
    const entry = box(jedi);
    const name = box(find(jedi, 'T_FT'), jedi.x, jedi.y);
    expect([entry.y0 >= bar.y1, name.y0 >= bar.y1]).toEqual([true, true]);
  });
});
