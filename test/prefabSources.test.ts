/*
 * Tests the prefab sources from both ends: the committed JSON must equal what the sources
 * generate, the builder functions must give the expected documents, and a document must survive
 * being turned back into source. The first test reads the repository itself, while the tests that
 * write files do so in fresh temporary directories. The builder tests compare small trees held in
 * memory. The last test goes the whole way round: a document becomes code, the code becomes a
 * file, the file is imported as a module, and its document is compared with the one it started
 * from.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findPrefabSources, loadPrefabSources, staleOutputs, type LoadedSource } from '../scripts/prefab/sources';
import { btn, comp, compRef, handler, list, node, nodeRef, popup, prefab, prefabText, script, text } from '../scripts/prefab';
import type { NodeDoc, PrefabDoc, PrefabSource } from '../scripts/prefab';
import { decompile } from '../scripts/prefab/decompile';
import { describePrefab } from '../scripts/prefab/compare';

/** Importing every source (and, below, the engine and the formatter) takes seconds on a busy machine. */
const IMPORTS_TIMEOUT = 60_000;

describe('prefab sources', () => {
  it('every generated prefab JSON is committed and matches its source', async () => {
    const sources = await loadPrefabSources();
    // Guards the next check: with an empty list of sources there would be nothing to be stale, and
    // the test would pass without comparing a single file.
    expect(sources.map((s) => s.file)).toContain('src/module/bag/bagSellEquipUI.prefab.ts');
    expect(staleOutputs(sources)).toEqual([]);
  }, IMPORTS_TIMEOUT);

  it('finds sources by their suffix only', () => {
    const dir = mkdtempSync(join(tmpdir(), 'prefab-src-'));
    // The last two share the stem of a real source, so a search that matched on "x" or on
    // ".prefab." alone would return them too.
    for (const f of ['a/x.prefab.ts', 'a/b/y.prefab.ts', 'a/x.ts', 'a/x.prefab.json']) {
      mkdirSync(dirname(join(dir, f)), { recursive: true });
      writeFileSync(join(dir, f), '');
    }
    // Cuts the temporary directory off by starting at the "a" of "/a/". The comparison is
    // sensitive to order, so the result must also come back sorted by path: "a/b/y" before "a/x",
    // although x was written first.
    expect(findPrefabSources(dir).map((f) => f.slice(f.indexOf('/a/') + 1))).toEqual(['a/b/y.prefab.ts', 'a/x.prefab.ts']);
  });

  it('names the JSON file that is missing or stale, and its source', () => {
    const root = mkdtempSync(join(tmpdir(), 'prefab-out-'));
    // Builds in memory what loading a source would give, with the file and output paths derived
    // from the prefab path. Nothing is written here, so a test decides for itself which outputs
    // exist.
    const made = (path: string, label: string): LoadedSource => {
      const source = prefab(path, node('r', {}, comp('Label', { string: label })));
      return { file: `src/${path}.prefab.ts`, source, out: `assets/resources/${path}.prefab.json`, text: prefabText(source) };
    };
    const fresh = made('m/fresh', 'a');
    const stale = made('m/stale', 'b');
    mkdirSync(join(root, 'assets/resources/m'), { recursive: true });
    writeFileSync(join(root, fresh.out), fresh.text);
    // Writes the text generated for the label "old" under the path of the source whose label is
    // "b": the file exists, but its content differs.
    writeFileSync(join(root, stale.out), prefabText(made('m/stale', 'old').source));
    // The third source never had an output written, so it is reported as missing. The fresh one
    // adds no message, and the messages follow the order of the list passed in.
    expect(staleOutputs([fresh, stale, made('m/gone', 'c')], root)).toEqual([
      'assets/resources/m/stale.prefab.json is stale (source src/m/stale.prefab.ts): run npm run art',
      'assets/resources/m/gone.prefab.json is missing (source src/m/gone.prefab.ts): run npm run art',
    ]);
  });
});

describe('prefab()', () => {
  it('resolves "//name" and "./path" references to paths from the root', () => {
    const doc = prefab(
      't/p',
      node(
        'root',
        {},
        script('Owner', { a: nodeRef('//deep'), b: compRef('//lbl', 'Label') } as never),
        node('box', {}, node('deep'), text('lbl', {}, 'x')),
        list('items', { size: [100, 200], cell: 't/cell' }),
      ),
    ).doc;
    // The root's own name is no part of a path: "//deep" becomes "box/deep", not "root/box/deep".
    expect(doc.root.components?.[0].props).toEqual({ a: { $node: 'box/deep' }, b: { $comp: 'box/lbl', type: 'Label' } });
    const listed = doc.root.children?.[1];
    // The list builds its own view and content nodes, and its reference to them must start at the
    // prefab's root, so the list's name stands in front.
    expect(listed?.components?.[0].props?.content).toEqual({ $node: 'items/view/content' });
  });

  // The rows share one tree, in which "box" has no components and "twin" occurs both in "box" and
  // directly under the root. Each reference is therefore wrong in exactly the way its row says.
  it.each([
    ['a path that is not in the prefab', nodeRef('box/none'), /no node "box\/none"/],
    ['a name that is not in the prefab', nodeRef('//none'), /"\/\/none" names no node/],
    ['a name that two nodes have', nodeRef('//twin'), /"\/\/twin" names 2 nodes/],
    ['a component the node lacks', compRef('box', 'Label'), /node "box" has no Label/],
    ['a handler target without its component', handler('box', 'Owner', 'go'), /node "box" has no Owner/],
  ])('fails on %s, naming the prefab', (_, ref, message) => {
    // Wrapped in a function because toThrow has to make the call itself. It runs twice below,
    // building the bad prefab anew each time, to check the prefab's name and the cause separately.
    const make = (): unknown =>
      prefab('t/bad', node('root', {}, script('Owner', { ref } as never), node('box', {}, node('twin')), node('twin')));
    expect(make).toThrow(/prefab "t\/bad"/);
    expect(make).toThrow(message);
  });

  it('leaves engine defaults out of the document', () => {
    expect(node('n', { at: [0, 0], size: [0, 0], anchor: [0.5, 0.5], scale: 1, opacity: 255, active: true })).toEqual({ name: 'n' });
    // A pair is left out only when both of its halves are defaults. Here x is 3, so y is written
    // although it is 0, and anchorX of 0 brings anchorY of 0.5 with it.
    expect(node('n', { at: [3, 0], anchor: [0, 0.5], scale: [2, 1] })).toEqual({
      name: 'n',
      x: 3,
      y: 0,
      anchorX: 0,
      anchorY: 0.5,
      scaleX: 2,
      scaleY: 1,
    });
  });

  it('a pop-up puts backdrop, box, background, title, content and close button in that order', () => {
    const root = popup(
      { name: 'dlg', script: script('Owner'), size: [400, 300], title: { text: '提示', y: 120 }, close: { at: [180, 130] } },
      btn('ok', { size: [160, 64] }, { text: '确定' }),
    );
    expect(root.children?.map((c) => c.name)).toEqual(['closeMask', 'content']);
    expect(root.children?.[1].children?.map((c) => c.name)).toEqual(['bg', 'T_title', 'btn_ok', 'btn_close']);
    // The empty target path means the root, where the Owner script sits: a tap on the backdrop
    // calls the same btn_close method that the close button is named after.
    expect(root.children?.[0].components?.[1].props?.clickEvents).toEqual([handler('', 'Owner', 'btn_close')]);
  });
});

describe('decompiling a hand-written prefab', () => {
  // The data key is spread in only when a value is given, so a button without data has no such key
  // at all rather than one holding undefined.
  const btnDoc = (name: string, handlerName: string, data?: string): NodeDoc => ({
    name,
    width: 160,
    height: 64,
    components: [
      { type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $frame: 'common/common#btn_yellow' }, type: 'sliced' } },
      {
        type: 'Button',
        props: {
          clickEvents: [{ $handler: { target: '', component: 'TestBoundUI', handler: handlerName, ...(data ? { data } : {}) } }],
          transition: 'scale',
        },
      },
    ],
    children: [
      { name: 'Label', width: 160, height: 30, x: 0, y: 0, components: [{ type: 'Label', props: { string: '确定', fontSize: 24 } }] },
    ],
  });
  // Mixes nodes that have a short form with details that are easily lost on the way round: a line
  // break and quotes inside a string, an inactive node, a disabled component, and a reference from
  // the root's script to a node further down.
  const original: PrefabDoc = {
    root: {
      name: 'panel',
      width: 720,
      height: 1280,
      components: [{ type: 'TestBoundUI', props: { N_footer: { $node: 'box/footer' } } }],
      children: [
        {
          name: 'box',
          x: 0,
          y: 10,
          width: 600,
          height: 800,
          children: [
            {
              name: 'T_title',
              y: 360,
              color: '#FFE08A',
              components: [{ type: 'Label', props: { string: "第一行\n'第二行'", fontSize: 32 } }],
            },
            { name: 'S_icon', width: 100, height: 100, components: [{ type: 'Sprite', props: { sizeMode: 'custom' } }] },
            // its own method on the root: the convention wires it, the source leaves the handler out
            btnDoc('btn_ok', 'btn_ok'),
            // another method, with data: written out
            btnDoc('btn_help', 'onHelp', '7'),
            {
              name: 'items',
              width: 400,
              height: 300,
              components: [
                {
                  type: 'tableView',
                  props: {
                    cell: { $asset: 'test/itemCell', kind: 'prefab' },
                    content: { $node: 'box/items/view/content' },
                    ScrollModel: 1,
                  },
                },
              ],
              children: [
                {
                  name: 'view',
                  width: 400,
                  height: 300,
                  components: [{ type: 'Mask' }],
                  children: [{ name: 'content', y: 150, width: 400, height: 300, anchorY: 1 }],
                },
              ],
            },
            { name: 'footer', y: -380, active: false, components: [{ type: 'Widget', enabled: false, props: { isAlignBottom: true } }] },
          ],
        },
      ],
    },
  };

  it('writes a source in the short forms that generates a prefab making the same nodes', async () => {
    await import('../src/engine/index');
    await import('./kit/fixtureComponents');
    await import('../src/game/base/tableView');
    const dir = mkdtempSync(join(tmpdir(), 'prefab-decompile-'));
    const file = join(dir, 'panel.prefab.ts');
    const code = decompile('test/panel', original, file);
    // The short forms take the name without its prefix: the node "T_title" is written as
    // T('title', and "btn_help" as btn('help'.
    for (const form of ["T('title'", "S('icon'", "btn('ok'", "btn('help'", "list('items'", 'handler(']) expect(code).toContain(form);
    // A written-out handler for btn_ok would end in this text. The "handler(" required above must
    // therefore come from btn_help, whose method has another name.
    expect(code).not.toContain("'btn_ok')");
    writeFileSync(file, code);
    // The import needs a file URL because the path is absolute and lies outside the project. The
    // directory is new on each run, so no module cached from an earlier run can answer.
    const made = ((await import(pathToFileURL(file).href)) as { default: PrefabSource }).default;
    expect(made.path).toBe('test/panel');
    // Compares descriptions instead of raw documents, which may differ in form alone: the original
    // gives T_title a y without an x, while node() writes both halves of a position.
    expect(describePrefab('test/panel', made.doc)).toEqual(describePrefab('test/panel', original));
  }, IMPORTS_TIMEOUT);
});
