import type { Node } from '../core/Node';
import type { PictureRecord, PlaceholderHint } from '../core/renderData';
import type { SpriteFrame } from './SpriteFrame';
import { logger } from '../logger';

/** Who knows the record behind a picture: the game installs it (the engine knows no tables). */
export type PictureRecords = (path: string, node: string) => PictureRecord | null;

let pictureRecords: PictureRecords | null = null;

/** Installs (or, with null, removes) the lookup of the record a missing picture stands for. */
export function setPictureRecords(lookup: PictureRecords | null): void {
  pictureRecords = lookup;
}

/** The record a missing picture stands for, asked by the path it was loaded by (else its name) and its node's name. */
export function pictureRecord(path: string, node: string): PictureRecord | null {
  if (!pictureRecords || !path) return null;
  try {
    const r = pictureRecords(path, node);
    return r && typeof r.name === 'string' && r.name.trim() ? r : null;
  } catch (e) {
    logger.error('picture record lookup failed for', path, e);
    return null;
  }
}

const TEXT_COMPONENTS = ['Label', 'RichText'];

const hasText = (n: Node): boolean => TEXT_COMPONENTS.some((t) => n.getComponent(t) !== null);

/** Whether the label node's centre lies on the node (both in their parent's space). */
function over(label: Node, node: Node): boolean {
  const r = label.getBoundingBox();
  return node.getBoundingBox().contains({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** A shown label's text, '' for none. */
function textOf(n: Node): string {
  const text = (n.getComponent('Label') ?? n.getComponent('RichText')) as { string?: unknown } | null;
  return typeof text?.string === 'string' ? text.string.trim() : '';
}

/** An amount or a level in a cell's corner ("80", "x1", "1/3", "12.5万", "30级", "Lv.40"): it leaves the picture's record to be named. */
const COUNT = /^(?:lv\.?\s*)?[x×]?\d[\d.,/]*[万亿KMB级]?$/i;

/** Whether the label node hides the picture's own text: a count over a record's picture does not. */
const hides = (n: Node, record: boolean): boolean => hasText(n) && !(record && COUNT.test(textOf(n)));

const labelled = (n: Node, record: boolean): boolean => hides(n, record) || n.children.some((c) => c.active && hides(c, record));

/**
 * The caption of an icon button: the text of a shown child label lying wholly in the node's lower part (its
 * box's top at most a little above the node's middle), so that the part above it is free for a glyph.
 */
function captionOf(n: Node): string {
  if (n.getComponent('Label') || n.getComponent('RichText') || n.width <= 0 || n.height <= 0) return '';
  const texts = n.children.filter((c) => c.active && hasText(c));
  if (texts.length !== 1) return '';
  const label = texts[0];
  const text = label.getComponent('Label')?.string;
  if (typeof text !== 'string' || !text.trim()) return '';
  // the child's box in the node's own space (y up, the node's anchor at the origin)
  const r = label.getBoundingBox();
  const top = r.y + r.height;
  const middle = n.height * (0.5 - n.anchorY);
  return top <= middle + n.height * 0.1 && r.height < n.height * 0.6 ? text.trim() : '';
}

/**
 * What the placeholder of a node's missing picture needs: the node's name, the caption of an icon button (a
 * child label in its lower part), else whether a label covers it (on the node, on a shown child, or on a
 * shown sibling whose centre lies on it: an overlay inside a captioned button), and whether the node is
 * drawn mirrored; and the record the picture stands for, when the game's lookup knows it.
 */
export function placeholderHint(node: Node, picture?: SpriteFrame | string): PlaceholderHint {
  const hint: PlaceholderHint = { node: node.name };
  const path = typeof picture === 'string' ? picture : picture ? (picture.path ?? picture.name) : '';
  if (typeof picture !== 'string' && picture?.path && picture.path !== picture.name) hint.path = picture.path;
  const record = pictureRecord(path, node.name);
  if (record) hint.record = record;
  const siblings = node.parent?.children ?? [];
  // a count in a record picture's corner is no caption: the record's name shows above it
  const caption = captionOf(node);
  if (caption && !(record && COUNT.test(caption))) hint.caption = caption;
  else if (labelled(node, !!record) || siblings.some((s) => s !== node && s.active && hides(s, !!record) && over(s, node))) hint.covered = true;
  const m = node.getWorldMatrix();
  if (m.a * m.d - m.b * m.c < 0) hint.mirrored = true;
  return hint;
}
