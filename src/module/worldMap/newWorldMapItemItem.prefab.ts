/*
 * Builds the card of one chapter on the world map: frames, picture, city name, marker point,
 * friends' heads and the player's own plate. The script block binds each part by node path, so
 * renaming a node means changing its path there as well. Parts that depend on the chapter's state
 * start inactive or empty, and newWorldMapItemItem fills and shows them. A tap anywhere on the
 * card goes to its btn_click.
 */
import { T, button, comp, compRef, fitLabel, handler, meant, node, nodeRef, script, sprite, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { newWorldMapItemItem } from './NewWorldMapUI';

/**
 * The cloud, fighting, tapMarker and friendsHolder nodes carry no position because theirs depends
 * on the slot: in slot 2 the fighting marker ends up at (148, -34), in slot 1 the friends at
 * (-115, 45). On the player's plate the three labels of the percentage line meet edge to edge,
 * -100 to -20, -20 to 50 and 50 to 140, so widening one means moving its neighbours.
 */
export default nodePrefab(
  'module/worldMap/newWorldMapItemItem',
  { size: [400, 170] },
  script<newWorldMapItemItem>('newWorldMapItemItem', {
    cloud: nodeRef('//cloud'),
    fighting: nodeRef('//fighting'),
    tapMarker: nodeRef('//tapMarker'),
    T_cityName: compRef('//T_cityName', 'Label'),
    playerBlock: nodeRef('//playerBlock'),
    S_head: compRef('//S_head', 'Sprite'),
    T_name: compRef('//T_name', 'Label'),
    T_lv: compRef('//T_lv', 'Label'),
    T_percent: compRef('//T_percent', 'Label'),
    lightFrame: nodeRef('//lightFrame'),
    plainFrame: compRef('//plainFrame', 'Sprite'),
    friendsHolder: nodeRef('//friendsHolder'),
    S_picture: compRef('//S_picture', 'Sprite'),
    bossTip: nodeRef('//bossTip'),
    fingerHolder: nodeRef('//fingerHolder'),
  }),
  button({ click: [handler('', 'newWorldMapItemItem', 'btn_click')] }),
  node('plainFrame', { size: [400, 170] }, comp('Sprite')),
  node(
    'lightFrame',
    { size: [400, 170], active: false },
    sprite('common/common#title_bg', { sliced: true }),
    meant('shown instead of the plain frame'),
  ),
  node('S_picture', { size: [380, 150] }, comp('Sprite')),
  // under the card, so that the chapter's picture is not taken for a captioned one
  T('cityName', { at: [0, -100], size: [300, 30] }, fitLabel('', 22)),
  node('cloud', { size: [80, 60], active: false }, comp('Sprite')),
  node('fighting', { size: [60, 60], active: false }, comp('Sprite'), meant('stands on the marker point with the tap marker')),
  node('tapMarker', { size: [40, 40] }, comp('Sprite')),
  node(
    'playerBlock',
    { at: [60, 20], size: [260, 110], active: false },
    // the player's plate stands over the chapter's picture
    sprite('common/common#title_bg', { sliced: true }),
    node('S_head', { at: [-90, 10], size: [70, 70] }, comp('Sprite')),
    T('name', { at: [40, 30], size: [170, 30] }, fitLabel('', 22)),
    T('lv', { at: [40, 0], size: [170, 28] }, fitLabel('', 20)),
    text('before', { at: [-60, -40], size: [80, 28] }, '已超过', 20),
    T('percent', { at: [15, -40], size: [70, 28] }, fitLabel('', 20)),
    text('after', { at: [95, -40], size: [90, 28] }, '以上玩家', 20),
  ),
  node('friendsHolder', { size: [150, 50] }),
  text('bossTip', { at: [0, 60], size: [120, 30], active: false }, '丧尸首领', 20),
  node('fingerHolder', { size: [80, 80], active: false }),
);
