/*
 * Builds the country panel's prefab from one list of captions. A caption's index names its entry
 * and dot, places them, and is the string handed to btnHandler on a tap.
 */
import { button, compRef, FRAMES, handler, node, nodeRef, script, sprite, tapNode, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { MainCountryUI } from './MainCountryUI';

/**
 * The order is part of the behaviour: index 3 must stay the guild, because btnHandler picks its
 * case by this number. Moving a caption changes what its button opens and which dot it carries.
 */
const ENTRIES = ['竞技场', '赋能', '赋能积分', '公会', '赋能', '赋能积分'];
/** Two columns of three entries. */
const at = (i: number): [number, number] => [i % 2 === 0 ? -150 : 150, 220 - Math.floor(i / 2) * 200];

/**
 * Entry 3, for example, stands at x 150 and y 220 - 200 = 20. The dots start hidden until
 * refreshRed sets them.
 */
const mainCountryUIPrefab = popupPrefab(
  'module/mainCountry/mainCountryUI',
  script<MainCountryUI>('MainCountryUI', {
    content: nodeRef('//panel'),
    bg: nodeRef('//countryBg'),
    redList: ENTRIES.map((_, i) => nodeRef(`//red${i}`)),
    spriteList: ENTRIES.map((_, i) => compRef(`//entry${i}`, 'Sprite')),
  }),
  { size: [640, 760], bg: false, backdrop: { close: 'close' } },
  node(
    'panel',
    { size: [640, 760] },
    node('countryBg', { size: [640, 760] }, sprite('bg/mainCityBg')),
    text('title', { at: [0, 340], size: [300, 40] }, '国家', 30),
    ...ENTRIES.map((caption, i) =>
      node(
        `entry${i}`,
        { at: at(i), size: [240, 160] },
        sprite(FRAMES.panel, { sliced: true }),
        button({ click: [handler('', 'MainCountryUI', 'btnHandler', String(i))] }),
        text('Label', { at: [0, -50], size: [220, 34] }, caption, 26, { overflow: 'shrink' }),
        node(`red${i}`, { at: [100, 60], size: [30, 30], active: false }, sprite('common/common#red_dot')),
      ),
    ),
    tapNode(
      'closeBtn',
      { at: [290, 350], size: [64, 64] },
      { frame: FRAMES.close, sliced: false, scale: false, click: [handler('', 'MainCountryUI', 'close')] },
    ),
  ),
);

export default [mainCountryUIPrefab];
