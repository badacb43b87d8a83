import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ownBackBarList } from '../src/game/maincity/ownBackBarList';

interface DocNode {
  name?: string;
  active?: boolean;
  components?: { type?: string; props?: { clickEvents?: { $handler?: { handler?: string } }[] } }[];
  children?: DocNode[];
}

const RESOURCES = resolve(__dirname, '../assets/resources');

/** The handlers of the root's own buttons that leave the panel, on nodes the panel stack leaves shown. */
function closeHandlers(root: DocNode): string[] {
  const found: string[] = [];
  const walk = (n: DocNode, shown: boolean): void => {
    const here = shown && n.active !== false;
    // the stack hides the standard close button of every panel it stacks
    if (n.name !== 'zorodi_close' && here)
      for (const c of n.components ?? []) {
        if (c.type !== 'Button') continue;
        const events = c.props?.clickEvents ?? [];
        // a button without handlers calls the method of its own name
        const handlers = events.length > 0 ? events.map((e) => e.$handler?.handler ?? '') : [n.name ?? ''];
        found.push(...handlers.filter((h) => /clos|back|return/i.test(h)));
      }
    for (const child of n.children ?? []) walk(child, here);
  };
  walk(root, true);
  return found;
}

describe('panels that bring their own back bar', () => {
  const built = ownBackBarList.filter((p) => existsSync(resolve(RESOURCES, p + '.prefab.json')));

  it.each(built)('%s can be closed: it has a shown close control of its own', (path) => {
    const doc = JSON.parse(readFileSync(resolve(RESOURCES, path + '.prefab.json'), 'utf8')) as { root: DocNode };
    expect(closeHandlers(doc.root)).not.toEqual([]);
  });
});
