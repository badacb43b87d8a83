/*
 * Describes the idle map's node tree and wires its scripts to the nodes by path, so renaming a
 * node means changing the reference too. Children are listed from the background up through
 * clouds, grid and fighters. Both sides put their units on the one fightLayer.
 */
import { asset, comp, compRef, node, nodeRef, script } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightPlayer } from '../play/FightPlayer';
import type { MapInfo } from './MapInfo';
import type { OnhookMap } from './OnhookMap';

/**
 * Builds the node of one side; isAttack is all that differs besides the name. The leading // is
 * needed because fightLayer is a sibling, not a child, of this node.
 */
const side = (name: string, isAttack: boolean) =>
  node(
    name,
    {},
    script<FightPlayer>('FightPlayer', { fightLayer: nodeRef('//fightLayer'), fightUnitPreb: asset('fight/fightUnit'), isAttack }),
  );

/**
 * The empty path in compRef means the MapInfo on this same node. cloud2 starts at x 720, exactly
 * where the 720-wide, left-anchored cloud1 ends, so they join without a gap.
 */
export default nodePrefab(
  'map/onhookMap',
  { size: [720, 1280] },
  script<OnhookMap>('OnhookMap', {
    attFightPlayer: compRef('attFightPlayer', 'FightPlayer'),
    defFightPlayer: compRef('defFightPlayer', 'FightPlayer'),
    gridLayer: nodeRef('gridLayer'),
    fightLayer: nodeRef('fightLayer'),
    mapInfo: compRef('', 'MapInfo'),
    fightUIPreb: asset('fight/fightUI'),
    fightUIHolder: nodeRef('fightUI'),
    fightAtlas: asset('fight/zorodi_fight', 'atlas'),
  }),
  script<MapInfo>('MapInfo', {
    bg: compRef('bg', 'Sprite'),
    cloud1: compRef('clouds/cloud1', 'Sprite'),
    cloud2: compRef('clouds/cloud2', 'Sprite'),
    backdrops: [0, 1, 2].map((i) => compRef(`backdrops/far${i}`, 'Sprite')),
  }),
  node('bg', { size: [720, 1280] }, comp('Sprite', { sizeMode: 'custom' })),
  node('backdrops', {}, ...[0, 1, 2].map((i) => node(`far${i}`, { size: [720, 1280] }, comp('Sprite', { sizeMode: 'custom' })))),
  node(
    'clouds',
    { at: [0, 400], size: [720, 300] },
    node('cloud1', { size: [720, 300], anchor: [0, 0.5] }, comp('Sprite', { sizeMode: 'custom' })),
    node('cloud2', { at: [720, 0], size: [720, 300], anchor: [0, 0.5] }, comp('Sprite', { sizeMode: 'custom' })),
  ),
  node('gridLayer', { size: [720, 1280] }),
  node('fightLayer', { size: [720, 1280] }),
  side('attFightPlayer', true),
  side('defFightPlayer', false),
  // the HUD lends the map its shadow and its reward flight; nothing of it is drawn
  node('fightUI', { size: [720, 1280], active: false }),
);
