/*
 * Lays out the battle screen as a 720 × 1280 tree: the scene script with its field layers and two
 * sides under mainLayer/Fight, and beside mainLayer an empty fightUI node that the script holds as
 * its HUD parent. Script fields are bound by node name and the button clicks by the path
 * mainLayer/Fight, which fightBuilder also uses to find the scene, so a rename or move must be
 * made in each place. Both FightPlayer scripts share fightLayer and the fighter prefab and differ
 * in isAttack. The intro, both buttons, miniBg and effect_fightComing start inactive and stay
 * hidden until code activates them.
 */
import { sprite, asset, button, clip, comp, handler, named, node, nodeRef, script, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightPlayer } from './FightPlayer';
import type { FightScene } from './FightScene';

export default nodePrefab(
  'fight/fight',
  { size: [720, 1280] },
  node(
    'mainLayer',
    { size: [720, 1280] },
    node(
      'Fight',
      { size: [720, 1280] },
      script<FightScene>('FightScene', {
        ...named<FightScene>({
          bgNode: 'Node',
          gridLayer: 'Node',
          fightLayer: 'Node',
          fight_layer: 'Node',
          mainLayer: 'Node',
          hpLayer: 'Node',
          attFightPlayer: 'FightPlayer',
          defFightPlayer: 'FightPlayer',
          vsAni: 'Node',
          vs_att_nameT: 'Label',
          vs_def_nameT: 'Label',
          endlessCloseNode: 'Node',
          car_fight_btn: 'Node',
          miniBg: 'Node',
          fightNode: 'Node',
          effect_fightComing: 'Node',
        }),
        fightUIPreb: asset('fight/fightUI'),
        fightAtlas: asset('fight/zorodi_fight', 'atlas'),
        fightUIHolder: nodeRef('//fightUI'),
      }),
      node(
        'bgNode',
        {},
        // opaque under the fight's map, which may be shorter than the screen: the hub never shows through
        node('backdrop', { size: [720, 1280] }, sprite('common/common#panel_bg')),
        node('bg_1', { size: [720, 1280] }, comp('Sprite')),
      ),
      node('miniBg', { size: [720, 1280], active: false }),
      node('gridLayer', { size: [720, 1280] }),
      node('fightLayer', { size: [720, 1280] }),
      node('fight_layer', { size: [720, 1280] }),
      node('hpLayer', { size: [720, 1280] }),
      node('fightNode', { size: [720, 1280] }),
      node(
        'attFightPlayer',
        {},
        script<FightPlayer>('FightPlayer', {
          fightLayer: nodeRef('//fightLayer'),
          fightUnitPreb: asset('fight/fightUnit'),
          isAttack: true,
        }),
      ),
      node(
        'defFightPlayer',
        {},
        script<FightPlayer>('FightPlayer', {
          fightLayer: nodeRef('//fightLayer'),
          fightUnitPreb: asset('fight/fightUnit'),
          isAttack: false,
        }),
      ),
      node('effect_fightComing', { active: false }),
      node(
        'vsAni',
        { size: [720, 400], active: false },
        comp('Sprite'),
        comp('Animation', { clips: [clip({ name: 'vs', frames: 12, sample: 12 })] }),
        text('vs_att_nameT', { at: [-200, -120], size: [260, 40] }, '', 26, { overflow: 'shrink', enableWrapText: false }),
        text('vs_def_nameT', { at: [200, -120], size: [260, 40] }, '', 26, { overflow: 'shrink', enableWrapText: false }),
      ),
      node(
        'endlessCloseNode',
        { at: [300, 560], size: [80, 80], active: false },
        button({ click: [handler('mainLayer/Fight', 'FightScene', 'endlessCloseHandle')] }),
      ),
      node(
        'car_fight_btn',
        { at: [0, -400], size: [300, 90], active: false },
        button({ click: [handler('mainLayer/Fight', 'FightScene', 'startCardKillZorodis')] }),
        text('t', { size: [280, 40] }, '', 28),
      ),
    ),
  ),
  node('fightUI', { size: [720, 1280] }),
);
