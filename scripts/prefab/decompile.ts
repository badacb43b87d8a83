/**
 * Converting a hand-written prefab: writes a first `<name>.prefab.ts` source from its JSON, in builder calls
 * (defaults dropped, texts, sprites, buttons and lists in their short forms, fields bound by name with
 * `named`). Tidy it by hand (frames, loops over repeated nodes), run `npm run art`, then check the result
 * with `scripts/prefab/compare.ts`.
 *
 *   npx tsx scripts/prefab/decompile.ts <resource path> <source file>
 *   (e.g. module/hero/heroUI src/module/hero/heroUI.prefab.ts)
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { format } from 'prettier';
import type { ComponentDoc, NodeDoc, PrefabDoc } from './build';
import { REPO, resourceFile } from './sources';

/**
 * Component types written as `comp(...)`; a type outside this set is written as `script(...)`. The
 * first such type on the root also counts as the root's script when click handlers are shortened.
 */
const KNOWN = new Set([
  'Animation',
  'BlockInputEvents',
  'Button',
  'EditBox',
  'Graphics',
  'Label',
  'Layout',
  'Mask',
  'PageView',
  'ParticleSystem',
  'ProgressBar',
  'RichText',
  'ScrollView',
  'Skeleton',
  'Slider',
  'Sprite',
  'Toggle',
  'ToggleContainer',
  'Widget',
  'tableView',
  'viewCell',
]);

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => v !== null && typeof v === 'object' && !Array.isArray(v);
/** A single-quoted string literal (escapes as JSON has them). */
const q = (s: string): string => `'${JSON.stringify(s).slice(1, -1).replace(/\\"/g, '"').replace(/'/g, "\\'")}'`;

/** Registered component name → [class name, file] of the client's own registrations. */
function registrations(): Map<string, [string, string][]> {
  // Found by searching the source text, without running any of it. The pattern needs a
  // single-quoted name followed by a bare class identifier; a call written in another way is not
  // found, and its component is then written without a class.
  const out = new Map<string, [string, string][]>();
  const files = (readdirSync(join(REPO, 'src'), { recursive: true }) as string[]).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.includes('standins') && !f.includes('testing'),
  );
  for (const f of files) {
    const text = readFileSync(join(REPO, 'src', f), 'utf8');
    for (const m of text.matchAll(/registerComponent\('([^']+)',\s*([A-Za-z_$][\w$]*)\)/g)) {
      // A name registered in several files keeps all its entries in listing order; `component`
      // takes the first.
      out.set(m[1], [...(out.get(m[1]) ?? []), [m[2], join('src', f)]]);
    }
  }
  return out;
}

/**
 * Returns the unformatted source text. Generating the body fills `used` and `scripts` as a side
 * effect, and the import lines are built from them afterwards.
 */
export function decompile(path: string, doc: PrefabDoc, sourceFile: string): string {
  const used = new Set<string>();
  // Records a builder for the import line and returns its name, so it can stand inside a template.
  // Call it just for text that ends up in the output, or the source imports a name it doesn't use.
  const use = (name: string): string => (used.add(name), name);
  const scripts = new Map<string, string>(); // class → import path
  const regs = registrations();
  const names = new Map<string, number>();
  // Counts node names over the whole prefab before any code is generated, since `unique` and the
  // `named` form depend on the final totals.
  const count = (n: NodeDoc): void => {
    names.set(n.name, (names.get(n.name) ?? 0) + 1);
    n.children?.forEach(count);
  };
  count(doc.root);
  // Shortens a path to "//name" when its last part occurs once in the prefab: "content/btn_ok"
  // becomes "//btn_ok" if there is a single btn_ok. `prefab()` turns it back into the full path.
  // The root's "" stays as it is.
  const unique = (p: string): string => {
    const last = p.split('/').pop() ?? '';
    return p && names.get(last) === 1 ? `//${last}` : p;
  };
  const rootScript = doc.root.components?.find((c) => !KNOWN.has(c.type))?.type;

  // Writes a prop value as source code, turning reference objects back into the builder calls that
  // make them. Plain objects and arrays recurse, so references nested inside them are converted
  // too.
  const value = (v: unknown): string => {
    if (Array.isArray(v)) return `[${v.map(value).join(', ')}]`;
    if (!isObj(v)) return typeof v === 'string' ? q(v) : JSON.stringify(v);
    if (typeof v.$node === 'string') return `${use('nodeRef')}(${q(unique(v.$node))})`;
    if (typeof v.$comp === 'string') return `${use('compRef')}(${q(unique(v.$comp))}, ${q(String(v.type))})`;
    if (typeof v.$frame === 'string') return `${use('frame')}(${q(v.$frame)})`;
    if (typeof v.$color === 'string') return `${use('color')}(${q(v.$color)})`;
    // The kind is left out for 'prefab' because that is the default of `asset()`.
    if (typeof v.$asset === 'string') return `${use('asset')}(${q(v.$asset)}${v.kind === 'prefab' ? '' : `, ${q(String(v.kind))}`})`;
    if (isObj(v.$clip)) return `${use('clip')}(${value(v.$clip)})`;
    if (isObj(v.$handler)) {
      const h = v.$handler;
      const args = [h.target, h.component, h.handler].map((x) => q(String(x)));
      if (h.data !== undefined) args.push(q(String(h.data)));
      return `${use('handler')}(${args.join(', ')})`;
    }
    // Keys that aren't valid identifiers are quoted. An empty object comes out with two spaces
    // between its braces.
    return `{ ${Object.entries(v)
      .map(([k, x]) => `${/^[A-Za-z_$][\w$]*$/.test(k) ? k : q(k)}: ${value(x)}`)
      .join(', ')} }`;
  };
  // Returns "" rather than empty braces when nothing is left after skipping, so callers can test
  // the result and drop the argument.
  const props = (p: Obj | undefined, skip: string[] = []): string => {
    const rest = Object.entries(p ?? {}).filter(([k]) => !skip.includes(k));
    return rest.length ? value(Object.fromEntries(rest)) : '';
  };
  // Mirrors the defaults of `node()`, so a default written out in the JSON and an absent one give
  // the same text: x 5 without y gives `at: [5, 0]`, and an opacity of 255 gives nothing. `isList`
  // and `tapLook` rely on this to compare two nodes' places as strings; the name isn't part of it.
  const place = (n: NodeDoc): string => {
    const parts: string[] = [];
    if (n.x || n.y) parts.push(`at: [${n.x ?? 0}, ${n.y ?? 0}]`);
    if (n.width || n.height) parts.push(`size: [${n.width ?? 0}, ${n.height ?? 0}]`);
    if ((n.anchorX ?? 0.5) !== 0.5 || (n.anchorY ?? 0.5) !== 0.5) parts.push(`anchor: [${n.anchorX ?? 0.5}, ${n.anchorY ?? 0.5}]`);
    const [sx, sy] = [n.scaleX ?? 1, n.scaleY ?? 1];
    if (sx !== 1 || sy !== 1) parts.push(sx === sy ? `scale: ${sx}` : `scale: [${sx}, ${sy}]`);
    if (n.angle) parts.push(`angle: ${n.angle}`);
    if (n.opacity !== undefined && n.opacity !== 255) parts.push(`opacity: ${n.opacity}`);
    if (n.color !== undefined && n.color.toUpperCase() !== '#FFFFFF') parts.push(`color: ${q(n.color)}`);
    if (n.zIndex) parts.push(`zIndex: ${n.zIndex}`);
    if (n.active === false) parts.push('active: false');
    return `{ ${parts.join(', ')} }`;
  };
  const component = (c: ComponentDoc, owner: NodeDoc): string => {
    const p = (c.props ?? {}) as Obj;
    // The short builders label, sprite and button take no enabled flag, so a disabled component
    // has to use the general form at the end.
    const off = c.enabled === false;
    if (!off && c.type === 'Label' && typeof p.string === 'string') {
      const rest = props(p, ['string', 'fontSize']);
      // The font size is positional, so `undefined` fills its place when only other props follow,
      // as in `label('Hi', undefined, { overflow: 'shrink' })`.
      return `${use('label')}(${q(p.string)}${p.fontSize !== undefined || rest ? `, ${p.fontSize ?? 'undefined'}` : ''}${rest ? `, ${rest}` : ''})`;
    }
    if (!off && c.type === 'Sprite' && p.sizeMode === 'custom') {
      const fr = isObj(p.spriteFrame) && typeof p.spriteFrame.$frame === 'string' ? p.spriteFrame.$frame : undefined;
      const sliced = p.type === 'sliced';
      // Leaves out what `sprite()` supplies by itself. A type other than 'sliced', or a
      // spriteFrame that isn't a frame reference, stays among the remaining props.
      const rest = props(p, ['sizeMode', fr ? 'spriteFrame' : '', sliced ? 'type' : '']);
      // Slicing off the outer braces lets the remaining props share one object literal with
      // `sliced: true`.
      const opts = [sliced ? 'sliced: true' : '', rest ? rest.slice(2, -2) : ''].filter(Boolean).join(', ');
      return `${use('sprite')}(${fr ? q(fr) : opts ? 'undefined' : ''}${opts ? `, { ${opts} }` : ''})`;
    }
    if (!off && c.type === 'Button' && Object.keys(p).every((k) => k === 'clickEvents' || k === 'transition')) {
      let events = Array.isArray(p.clickEvents) ? p.clickEvents : [];
      // a btn_ node's own method on the root's component is wired by the binding convention
      if (owner.name.startsWith('btn_') && events.length === 1) {
        // The handler is dropped only if it matches what the convention would do: on the root,
        // calling the root script's method named like this node, without data. Anything else is
        // written out.
        const h = (events[0] as Obj).$handler as Obj | undefined;
        if (h && h.target === '' && h.handler === owner.name && h.data === undefined && h.component === rootScript) events = [];
      }
      const opts = [events.length ? `click: ${value(events)}` : '', p.transition === 'scale' ? 'scale: true' : ''].filter(Boolean);
      // `button()` sets no transition by itself, so an absent one needs no option. Other
      // transitions fall through to the general form, which writes the untouched props, click
      // handlers included.
      if (p.transition === undefined || p.transition === 'scale') return `${use('button')}(${opts.length ? `{ ${opts.join(', ')} }` : ''})`;
    }
    // A disabled component without props gets `undefined` in their place, so that `false` lands in
    // the third parameter: `comp('Mask', undefined, false)`.
    const args = (): string => [q(c.type), props(p) || (off ? 'undefined' : ''), off ? 'false' : ''].filter(Boolean).join(', ');
    if (KNOWN.has(c.type)) return `${use('comp')}(${args()})`;
    const reg = regs.get(c.type)?.[0];
    if (!reg) return `${use('script')}(${args()})`;
    // The import path runs from the directory of the source being written, so `sourceFile` must be
    // absolute, like the joined path. A class file beside it comes out as "BagUI" and needs the
    // "./" prefix added below.
    const rel = relative(dirname(sourceFile), join(REPO, reg[1])).replace(/\.ts$/, '');
    scripts.set(reg[0], rel.startsWith('.') ? rel : `./${rel}`);
    // fields bound by a unique name of the same name
    const entries = Object.entries(p);
    // A field qualifies if it refers to a node of its own name and that name occurs once, because
    // `named` writes "//" plus the field name and `prefab()` rejects an ambiguous one.
    const byName = entries.filter(
      ([k, x]) =>
        isObj(x) &&
        names.get(k) === 1 &&
        ((typeof x.$node === 'string' && x.$node.split('/').pop() === k) ||
          (typeof x.$comp === 'string' && x.$comp.split('/').pop() === k)),
    );
    // Below three such fields the references are written one by one; from three on they are spread
    // in from a single `named` call, with the other props after it.
    if (byName.length >= 3) {
      const namedPart = `...${use('named')}<${reg[0]}>({ ${byName.map(([k, x]) => `${k}: ${q(typeof (x as Obj).$node === 'string' ? 'Node' : String((x as Obj).type))}`).join(', ')} })`;
      const rest = entries.filter((e) => !byName.includes(e)).map(([k, x]) => `${k}: ${value(x)}`);
      return `${use('script')}<${reg[0]}>(${q(c.type)}, { ${[namedPart, ...rest].join(', ')} }${off ? ', false' : ''})`;
    }
    return `${use('script')}<${reg[0]}>(${args()})`;
  };
  // Recognises a node that can be written as one `list(...)` call and returns its tableView props,
  // or null as soon as something departs from the expected shape: a lone enabled tableView, a
  // "view" child with a bare Mask, and in it a single childless "content".
  const isList = (n: NodeDoc): Obj | null => {
    const [c] = n.components ?? [];
    if (n.components?.length !== 1 || c.type !== 'tableView' || c.enabled === false || n.children?.length !== 1) return null;
    const p = (c.props ?? {}) as Obj;
    const view = n.children[0];
    const content = view.children?.[0];
    const cellRef = p.cell as Obj | undefined;
    if (!isObj(cellRef) || cellRef.kind !== 'prefab' || !content || view.children?.length !== 1 || content.children?.length) return null;
    if (view.name !== 'view' || view.components?.length !== 1 || view.components[0].type !== 'Mask' || view.components[0].props)
      return null;
    const w = n.width ?? 0;
    const h = n.height ?? 0;
    // A missing ScrollModel counts as 0, which is treated as horizontal here.
    const vertical = (p.ScrollModel ?? 0) === 1;
    const same = (d: NodeDoc, want: NodeDoc): boolean => JSON.stringify(place(d)) === JSON.stringify(place(want));
    // The view must be centred on the list and have its exact size.
    if (!same(view, { name: 'view', width: w, height: h })) return null;
    // The content must start at the list's leading edge: for a vertical list 400 high, at y 200
    // with its anchor on top; for a horizontal one 300 wide, at x -150 with its anchor on the
    // left.
    const want: NodeDoc = vertical
      ? { name: 'content', y: h / 2, width: w, height: h, anchorY: 1 }
      : { name: 'content', x: -w / 2, width: w, height: h, anchorX: 0 };
    if (content.name !== 'content' || content.components?.length || !same(content, want)) return null;
    if (!isObj(p.content) || p.content.$node === undefined) return null;
    return p;
  };
  /** The `ButtonLook` of a node made of a custom-sized sprite and a button, and how many children it covers. */
  const tapLook = (n: NodeDoc): [string, number] | null => {
    // Exactly two components in this order, since `tapNode` writes the sprite first and the button
    // second. A null result sends the node on to the other forms in `nodeCode`.
    const [sp, bt] = n.components ?? [];
    if (n.components?.length !== 2 || sp.type !== 'Sprite' || bt.type !== 'Button' || sp.enabled === false || bt.enabled === false)
      return null;
    const sprops = (sp.props ?? {}) as Obj;
    const bprops = (bt.props ?? {}) as Obj;
    // Any prop that the look built below cannot express rules the short form out, so that it isn't
    // lost silently.
    if (sprops.sizeMode !== 'custom' || !Object.keys(sprops).every((k) => ['sizeMode', 'spriteFrame', 'type'].includes(k))) return null;
    if (!Object.keys(bprops).every((k) => k === 'clickEvents' || k === 'transition')) return null;
    if (![undefined, 'scale', 'none'].includes(bprops.transition as string | undefined)) return null;
    const fr = isObj(sprops.spriteFrame) && typeof sprops.spriteFrame.$frame === 'string' ? sprops.spriteFrame.$frame : undefined;
    if (sprops.spriteFrame !== undefined && fr === undefined) return null;
    // `tapNode` slices only when there is a frame, so a sliced sprite without one cannot be
    // written this way.
    if (sprops.type !== undefined && (sprops.type !== 'sliced' || !fr)) return null;
    const look: string[] = [];
    if (fr) look.push(`frame: ${q(fr)}`);
    // The look's defaults are the reverse of the component builders': slicing and the scale
    // transition are on unless switched off, so their absence has to be spelled out.
    if (fr && sprops.type !== 'sliced') look.push('sliced: false');
    if (bprops.transition !== 'scale') look.push('scale: false');
    let events = Array.isArray(bprops.clickEvents) ? bprops.clickEvents : [];
    if (n.name.startsWith('btn_') && events.length === 1) {
      const h = (events[0] as Obj).$handler as Obj | undefined;
      if (h && h.target === '' && h.handler === n.name && h.data === undefined && h.component === rootScript) events = [];
    }
    if (events.length) look.push(`click: ${value(events)}`);
    // Counts the leading children that the look already covers, 0 or 1; `nodeCode` writes the
    // children from this index on.
    let from = 0;
    const first = n.children?.[0];
    const lc = first?.components;
    if (
      first &&
      first.name === 'Label' &&
      !first.children?.length &&
      lc?.length === 1 &&
      lc[0].type === 'Label' &&
      lc[0].enabled !== false
    ) {
      const lp = (lc[0].props ?? {}) as Obj;
      const lh = first.height ?? 0;
      // The label must sit at the centre with default settings and the button's width; only its
      // height is free. In a button 200 by 80, a label 200 by 30 fits. One that doesn't fit is
      // written as an ordinary child.
      const fits = place(first) === place({ name: 'Label', width: n.width ?? 0, height: lh });
      if (fits && lh && typeof lp.string === 'string' && Object.keys(lp).every((k) => k === 'string' || k === 'fontSize')) {
        look.push(`text: ${q(lp.string)}`);
        // 24 is the default of `tapNode`, which always sets a size. A label without one therefore
        // can't be expressed, and the whole short form is given up.
        if ((lp.fontSize ?? 24) !== 24 || lp.fontSize === undefined) {
          if (lp.fontSize === undefined) return null;
          look.push(`fontSize: ${lp.fontSize}`);
        }
        if (lh !== 30) look.push(`labelHeight: ${lh}`);
        from = 1;
      }
    }
    return [look.length ? `{ ${look.join(', ')} }` : '', from];
  };
  // Writes a node and its subtree, trying the most specific form first. The order matters: a list
  // or a tappable node whose name starts with "N_" or "S_" must be caught before the prefix
  // checks, which would write it out in longer form.
  const nodeCode = (n: NodeDoc, depth: number): string => {
    const list = isList(n);
    if (list) {
      const rest = props(list, ['cell', 'content', 'ScrollModel']);
      // Strips the braces so that the place fields can share one object with the list's own
      // options; a default place leaves "" and is filtered out.
      const pl = place(n).slice(1, -1).trim();
      return `${use('list')}(${q(n.name)}, { ${[pl, `cell: ${q(String((list.cell as Obj).$asset))}`, list.ScrollModel === 1 ? '' : 'vertical: false', rest ? `props: ${rest}` : ''].filter(Boolean).join(', ')} })`;
    }
    const comps = n.components ?? [];
    const tap = tapLook(n);
    if (tap) {
      const [look, from] = tap;
      const rest = (n.children ?? []).slice(from).map((c) => nodeCode(c, depth + 1));
      // `btn` adds the prefix again, so it is cut off here: "btn_ok" is written as `btn('ok',
      // ...)`.
      const [fn, name] = n.name.startsWith('btn_') ? [use('btn'), n.name.slice(4)] : [use('tapNode'), n.name];
      // When the look is empty but children follow, `{}` keeps the first child from landing in the
      // look's parameter.
      return `${fn}(${[q(name), place(n), look || (rest.length ? '{}' : ''), ...rest].filter(Boolean).join(', ')})`;
    }
    const kids = (n.children ?? []).map((c) => nodeCode(c, depth + 1));
    const plainSprite =
      comps.length === 1 && comps[0].type === 'Sprite' && comps[0].enabled !== false && comps[0].props?.sizeMode === 'custom';
    if (n.name.startsWith('S_') && plainSprite) {
      const p = comps[0].props as Obj;
      const onlyFrame =
        Object.keys(p).every((k) => k === 'sizeMode' || k === 'spriteFrame') &&
        (!p.spriteFrame || typeof (p.spriteFrame as Obj).$frame === 'string');
      // A frame alone is passed as its name, and other sprite props need the whole component. With
      // neither, `undefined` fills the parameter if children follow.
      const look = onlyFrame
        ? p.spriteFrame
          ? q(String((p.spriteFrame as Obj).$frame))
          : kids.length
            ? 'undefined'
            : ''
        : component(comps[0], n);
      return `${use('S')}(${[q(n.name.slice(2)), place(n), look, ...kids].filter(Boolean).join(', ')})`;
    }
    if (n.name.startsWith('N_')) {
      const parts = [...comps.map((c) => component(c, n)), ...kids];
      return `${use('N')}(${[q(n.name.slice(2)), place(n), ...parts].join(', ')})`;
    }
    const onlyLabel =
      comps.length === 1 && comps[0].type === 'Label' && comps[0].enabled !== false && typeof comps[0].props?.string === 'string';
    if (onlyLabel) {
      const p = comps[0].props as Obj;
      const rest = props(p, ['string', 'fontSize']);
      // `T()` given a string takes no label props, so a "T_" node with extra props or children
      // goes on to `text()` below and keeps its full name.
      if (n.name.startsWith('T_') && !rest && !kids.length) {
        return `${use('T')}(${[q(n.name.slice(2)), place(n), q(p.string as string), p.fontSize === undefined ? '' : String(p.fontSize)].filter(Boolean).join(', ')})`;
      }
      const args = [q(n.name), place(n), q(p.string as string)];
      // Fills the positional parameters up to the last one needed: with children but neither size
      // nor props, the arguments after the text are `undefined, {}` and then the children.
      if (p.fontSize !== undefined || rest || kids.length) args.push(String(p.fontSize ?? 'undefined'));
      if (rest || kids.length) args.push(rest || '{}');
      return `${use('text')}(${[...args, ...kids].join(', ')})`;
    }
    const parts = [...comps.map((c) => component(c, n)), ...kids];
    const pl = place(n);
    // The place is dropped only when it is empty and nothing follows it. The two spaces in the
    // compared string are what `place` returns for a node with all defaults.
    return `${use('node')}(${q(n.name)}${pl !== '{  }' || parts.length ? `, ${pl}` : ''}${parts.length ? `, ${parts.join(', ')}` : ''})`;
  };
  const body = nodeCode(doc.root, 0);
  // The wrapping `prefab(...)` call is written by hand below, so its name has to be recorded
  // separately, before the import line is built.
  use('prefab');
  const lines = [
    `import { ${[...used].sort().join(', ')} } from '@prefab';`,
    ...[...scripts].map(([cls, from]) => `import type { ${cls} } from '${from}';`),
    '',
    `export default prefab(${q(path)}, ${body});`,
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  const [path, out] = process.argv.slice(2);
  if (!path || !out) {
    console.error('usage: npx tsx scripts/prefab/decompile.ts <resource path> <source file>');
    process.exit(2);
  }
  // Both paths are taken relative to the repository root, whatever the working directory.
  const doc = JSON.parse(readFileSync(join(REPO, resourceFile(path)), 'utf8')) as PrefabDoc;
  const code = decompile(path, doc, join(REPO, out));
  const config = JSON.parse(readFileSync(join(REPO, '.prettierrc.json'), 'utf8')) as object;
  // Overwrites an existing file at that path. Formatting is awaited before the write, so code that
  // doesn't parse throws and leaves the target untouched.
  writeFileSync(join(REPO, out), await format(code, { ...config, parser: 'typescript' }));
  console.log(`wrote ${out}`);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '')) void main();
