import { T, node, prefab, script, text } from '../../../scripts/prefab';
import type { AttrModelItem } from './AttrInfoUI';

export default prefab(
  'module/hero/attrModelItem',
  node(
    'attrModelItem',
    { size: [540, 90] },
    script<AttrModelItem>('AttrModelItem'),
    T('attrName', { at: [0, 28], size: [500, 28] }, '', 22),
    text('T_dec', { at: [0, -14], size: [500, 52] }, '', 20, { overflow: 'resize_height' }),
  ),
);
