import { comp, handler, node, nodeRef, prefab, script, sprite } from '../../../../scripts/prefab';
import type { ComBoxItem } from './ComBoxItem';

/** A progress strip's box, placed by its owner's prefab: closed, open, and the red mark of a claimable box. */
export default prefab(
  'module/active/recruitActive/comBoxItem',
  node(
    'comBoxItem',
    { size: [90, 90] },
    script<ComBoxItem>('ComBoxItem', { N_close: nodeRef('N_close'), N_open: nodeRef('N_open'), N_red: nodeRef('N_red') }),
    comp('Button', { transition: 'scale', clickEvents: [handler('', 'ComBoxItem', 'onclick')] }),
    node('N_close', { size: [90, 90] }, sprite('common/common#baoxiang_1')),
    node('N_open', { size: [90, 90], active: false }, sprite('common/common#baoxiang_2')),
    node('N_red', { at: [34, 34], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  ),
);
