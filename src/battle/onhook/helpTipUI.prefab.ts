import { fitLabel, node, prefab, sprite } from '@prefab';

/** The help tip a fighter of the idle map shows over its head. */
export default prefab(
  'map/helpTipUI',
  node(
    'helpTipUI',
    { size: [320, 60] },
    sprite('common/common#panel_bg', { sliced: true }),
    node('T_tip', { size: [300, 44] }, fitLabel('', 22)),
  ),
);
