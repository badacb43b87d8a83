import { readFileSync } from 'node:fs';
import { Label, type Node } from '../../src/engine';
import { settleLoads } from './settleAndTap';
import { virtualTime } from './virtualTime';

/** The text of the label on the first node of that name under a root. */
export const label = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

/** Whether the node is there and it and every node above it are active. */
export const shown = (n: Node | null | undefined): boolean => {
  for (let at: Node | null | undefined = n; at; at = at.parent) if (!at.active) return false;
  return !!n;
};

/** Lets the loads in flight land, runs a second of frames (lists bind their rows a few per frame), and lets the loads that started land. */
export async function settleASecond(): Promise<void> {
  await settleLoads();
  virtualTime.advance(1);
  await settleLoads();
}

/** A dev-server fixture as it is on disk (`devserver/fixtures/<path>.json`); each call reads a new copy. */
export const devFixture = (path: string) =>
  JSON.parse(readFileSync(`devserver/fixtures/${path}.json`, 'utf8')) as { body: Record<string, unknown> };

/** The shown cells of the list named "list" under a root, in order (its view's content holds each cell in a group node). */
export const listCells = (root: Node): Node[] =>
  root
    .findDeep('list')!
    .findDeep('view')!
    .children[0].children.flatMap((g) => g.children)
    .filter((c) => shown(c));
