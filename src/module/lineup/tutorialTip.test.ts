/*
 * Checks that the tutorial tip, placed where the guide table puts it for two steps, covers no text
 * of the line-up screen. Each run loads both prefabs, works out the tip's rectangle from its row's
 * position, collects the boxes of the labels and expects no overlap. The prefabs are measured as
 * loaded: no screen method is called first, so text that is filled in later is not covered.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, type Node } from '../../engine';
import { loadPrefab, useRepoAssets } from '../../../test/kit';
import './registerLineupCells';
import './HeroArraying';
import '../../game/maincity/GodGuide';

/** The tutorial's steps that show their tip over the line-up, by the table's row. */
const LINEUP_STEPS = [100500, 100600];

interface GuideRow {
  param?: { needTip?: string; pos?: { x: number; y: number } };
}
const guides = JSON.parse(readFileSync(new URL('../../../assets/tables/PlotGuides.json', import.meta.url), 'utf8')) as Record<string, GuideRow>;

/** Every shown label with text, by its box in the screen's space (the screen and the guide overlay share the centre). */
function labels(root: Node): { name: string; x0: number; x1: number; y0: number; y1: number }[] {
  const out: { name: string; x0: number; x1: number; y0: number; y1: number }[] = [];
  const walk = (n: Node): void => {
    // An inactive node ends the walk for its whole subtree, so labels under a hidden parent are
    // left out even when they are active themselves.
    if (!n.active) return;
    const text = n.getComponent(Label)?.string;
    if (text) {
      const b = n.getBoundingBoxToWorld();
      out.push({ name: `${n.name} "${text}"`, x0: b.x, x1: b.x + b.width, y0: b.y, y1: b.y + b.height });
    }
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

beforeEach(() => useRepoAssets());

describe("the tutorial's tips over the line-up", () => {
  it.each(LINEUP_STEPS)('step %i hides no label of the line-up', async (id) => {
    const tip = await loadPrefab('mainCity/plotGuideTip');
    const screen = await loadPrefab('module/hero/heroArraying');
    const pos = guides[String(id)].param!.pos ?? { x: 0, y: 0 };
    // The position is taken as the tip's centre: x 100 with a width of 400 spans -100 to 300.
    const box = { x0: pos.x - tip.width / 2, x1: pos.x + tip.width / 2, y0: pos.y - tip.height / 2, y1: pos.y + tip.height / 2 };
    // Both overlaps must be above 0, so boxes that merely share an edge do not count as meeting.
    const meets = (l: { x0: number; x1: number; y0: number; y1: number }): boolean =>
      Math.min(l.x1, box.x1) - Math.max(l.x0, box.x0) > 0 && Math.min(l.y1, box.y1) - Math.max(l.y0, box.y0) > 0;
    expect(labels(screen).filter(meets).map((l) => l.name)).toEqual([]);
  });
});
