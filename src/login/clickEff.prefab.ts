import { node, prefab, sprite } from '../../scripts/prefab';

export default prefab('login/clickEff', node('clickEff', { size: [80, 80] }, sprite('login/loginAtlas#click_eff')));
