import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { Label, Skeleton, Sprite, type Node } from '../src/engine/index';
import { planPlaceholder } from '../src/engine/render/placeholderLook';
import type { Fault } from './screenCheck';

/**
 * The name checks of the screen check and the control check: no screen shows an id where a player expects a
 * name, and no rules button opens a rules panel that shows empty.
 */

function* walk(n: Node): Generator<Node> {
  yield n;
  for (const c of n.children) yield* walk(c);
}

/** A source file of the client: its path (from the repository) and its text. */
export interface SourceFile {
  file: string;
  text: string;
}

/** The client's sources outside tests, rows files and prefab sources. */
export function clientSources(dir = 'src'): SourceFile[] {
  const out: SourceFile[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = nodePath.join(dir, e.name);
    if (e.isDirectory()) out.push(...clientSources(p));
    else if (/\.ts$/.test(e.name) && !/\.(test|rows|prefab)\.ts$|\.d\.ts$/.test(e.name))
      out.push({ file: p.split(nodePath.sep).join('/'), text: readFileSync(p, 'utf8') });
  }
  return out;
}

/** The calls that open the common rules panel, with the text of their first argument. */
const RULES_CALL = /(?:\.showCommonPlayDesUI\(|open\('showCommonPlayDesUI',)\s*([^,)]+)/g;

/**
 * The rules panels a screen opens that would show empty: every call that opens the common rules panel names
 * its rules row by a number or a constant of its file or folder (a choice between constants names each), and
 * each such row of the rules table holds a paragraph with text. A call whose row cannot be told is a fault too,
 * so that no rules button escapes the check.
 */
export function rulesPanelFaults(sources: readonly SourceFile[], rules: Readonly<Record<string, unknown>>): Fault[] {
  const faults: Fault[] = [];
  const folderOf = (file: string): string => file.slice(0, file.lastIndexOf('/'));
  const constant = (file: string, name: string): string[] | null => {
    const def = new RegExp(`\\bconst ${name}\\b[^=]*=\\s*([^;\\n]+)`);
    const own =
      sources.find((s) => s.file === file && def.test(s.text)) ??
      sources.find((s) => folderOf(s.file) === folderOf(file) && def.test(s.text));
    const value = own && def.exec(own.text)![1];
    return value ? (value.match(/\b\d+\b/g) ?? null) : null;
  };
  for (const { file, text } of sources)
    for (const call of text.matchAll(RULES_CALL)) {
      const line = text.slice(0, call.index).split('\n').length;
      const at = `${file}:${line}`;
      const ids: string[] = [];
      let told = true;
      // the index of a constant list ("RULES[i]") names no row: the list's entries do
      for (const token of call[1].replace(/\[[^\]]*\]/g, '').match(/\b[A-Z][A-Z0-9_]+\b|\b\d+\b/g) ?? []) {
        const found = /^\d+$/.test(token) ? [token] : constant(file, token);
        if (found) ids.push(...found);
        else told = false;
      }
      if (!told || ids.length === 0) {
        faults.push({ node: at, fault: `opens the rules panel with "${call[1].trim()}", which names no rules row` });
        continue;
      }
      for (const id of ids) {
        const row = rules[id] as { des?: unknown } | undefined;
        const paragraphs = Array.isArray(row?.des) ? (row.des as unknown[]) : [];
        const texts = paragraphs.some((p) => Array.isArray(p) && typeof p[1] === 'string' && p[1].trim() !== '');
        if (!texts)
          faults.push({
            node: at,
            fault: `opens the rules panel of row ${id}, which ${row ? 'has no text' : 'the rules table lacks'}: it shows empty`,
          });
      }
    }
  return faults;
}

/** A text that is an id in the system's own words: "item 10401", "dan_2", "relic3", a bare number on a picture. */
const ID_TEXT = /^[A-Za-z]{2,}[ _-]?\d+$|^\d+$/;
/** Short marks a player reads before a number: a level. */
const NUMBER_MARKS = /^lv/i;
/** Latin words on a picture: a frame's or node's name, not a player's. */
const FRAME_WORDS = /[A-Za-z]{2,}/;

/**
 * The ids shown where a player expects a name: a label whose whole text is an identifier ("dan 2",
 * "relic 3"), and a missing picture whose placeholder shows an id or a frame's Latin words instead of its
 * record's name, a sign or nothing.
 */
export function idNameFaults(root: Node): Fault[] {
  const faults: Fault[] = [];
  const name = (n: Node): string =>
    n === root ? root.name : `${root.name}/${n.path.split('/').slice(root.path.split('/').length).join('/')}`;
  for (const n of walk(root)) {
    if (!n.activeInHierarchy || n.opacity === 0) continue;
    const label = n.getComponent(Label);
    const text = label?.enabledInHierarchy ? label.string.trim() : '';
    if (text && ID_TEXT.test(text) && !/^\d+$/.test(text) && !NUMBER_MARKS.test(text))
      faults.push({ node: name(n), fault: `reads "${text}", an id where a name belongs` });
    const drawn = n.getComponent(Sprite)?.enabledInHierarchy ? n.getComponent(Sprite)!.getDrawRecord() : null;
    const skeleton = n.getComponent(Skeleton)?.enabledInHierarchy ? n.getComponent(Skeleton)!.getDrawRecord() : null;
    const rec = drawn ?? skeleton;
    if (!rec?.placeholder || !rec.frame) continue;
    const plan = planPlaceholder(rec.frame.name, rec.width, rec.height, rec.placeholder);
    if (plan?.text && (ID_TEXT.test(plan.text) || FRAME_WORDS.test(plan.text)))
      faults.push({ node: name(n), fault: `its missing picture "${rec.frame.name}" shows "${plan.text}" where its record's name belongs` });
  }
  return faults;
}
