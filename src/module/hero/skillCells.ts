import type { Node } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';

/** The skill icon cell of the skill displays (component `HeroSkillItem`). */
export const SKILL_CELL_PATH = 'module/hero/heroSkillItem';
const SKILL_CELL = 'HeroSkillItem';

const runs = new WeakMap<Node, number>();

/**
 * Lays out one skill cell per reference in a row under the holder (a fixed row: no scrolling, no touches of its
 * own), each judged locked or not against `nowBreak`. A newer call for the same holder drops cells still
 * loading for an older one; while the skill cell prefab is missing the row stays empty.
 */
export function showSkillCells(
  holder: Node | null | undefined,
  refs: readonly unknown[],
  nowBreak: number,
  owner: unknown,
  spacing = 110,
  startX?: number,
): void {
  if (!holder) return;
  const run = (runs.get(holder) ?? 0) + 1;
  runs.set(holder, run);
  // the old cells go when the first new one arrives: until then they hold the cell prefab, so redrawing a row
  // takes it from memory instead of reading the file again
  const old = holder.children.slice();
  let cleared = false;
  const clearOld = (): void => {
    if (cleared) return;
    cleared = true;
    for (const c of old) if (c.isValid && c.parent === holder) c.destroy();
  };
  if (refs.length === 0) clearOld();
  const left = startX ?? (-(refs.length - 1) * spacing) / 2;
  refs.forEach((_ref, i) => {
    gameLoader.loadRes<Node>(SKILL_CELL_PATH, 'prefab', (err, node) => {
      if (holder.isValid && runs.get(holder) === run) clearOld();
      if (err || !node) return;
      if (!holder.isValid || runs.get(holder) !== run) {
        node.destroy();
        gameLoader.releaseInstance(SKILL_CELL_PATH);
        return;
      }
      gameLoader.setAutoRelease(node, SKILL_CELL_PATH);
      node.setPosition(left + i * spacing, 0);
      holder.addChild(node);
      node.getComponent(SKILL_CELL)?.init(i, { array: refs, nowBreak, fatherUI: owner });
    });
  });
}
