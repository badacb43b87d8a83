/*
 * Lays out one explanation cell, with the name above a description label whose height follows the
 * length of its text.
 */
import { T, script, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { AttrModelItem } from './AttrInfoUI';

export default nodePrefab(
  'module/hero/attrModelItem',
  { size: [540, 90] },
  script<AttrModelItem>('AttrModelItem'),
  T('attrName', { at: [0, 28], size: [500, 28] }, '', 22),
  text('T_dec', { at: [0, -14], size: [500, 52] }, '', 20, { overflow: 'resize_height' }),
);
