/*
 * A single 80 by 80 sprite node with no animation component.
 */
import { node, prefab, sprite } from '@prefab';

export default prefab('login/clickEff', node('clickEff', { size: [80, 80] }, sprite('login/loginAtlas#click_eff')));
