/*
 * Builds a defeat screen that shows a score line and a damage line, reusing the foot buttons and
 * the share button with mask from the general defeat screen. Each line has its own wrapper node,
 * bound as a field, so the screen can show or hide title and value together. The shared nodes are
 * spread last to keep the mask above all buttons.
 */
import { FRAMES, fitLabel, T, button, comp, handler, named, node, script, sprite, text, resultPanel } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { FightFailure_D } from './FightFailure_D';
import { footButton, shareAndMask } from './fightFailure.prefab';

/**
 * The card holder is 300 high around 40, so it spans -110 to 190. That just meets the lower edge
 * of the damage line (210 - 20 = 190) and leaves 55 above the helper button, whose top is at -165.
 * It covers `contentView`, which it follows.
 */
export default nodePrefab(
  'fight/fightFailure_D',
  { size: [720, 1280] },
  script<FightFailure_D>('FightFailure_D', {
    ...named<FightFailure_D>({
      bg: 'Node',
      lizi: 'Node',
      shareNode: 'Node',
      contentView: 'Node',
      scoreNode: 'Node',
      damageNode: 'Node',
      maskNode: 'Node',
      turnCardNode: 'Node',
    }),
  }),
  // the fight stays dimmed behind the result, as under the victory screen
  node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask), button({ click: [handler('', 'FightFailure_D', 'btn_close')] })),
  resultPanel(),
  node('lizi', { at: [0, 300] }, node('particle1', {}, comp('ParticleSystem'))),
  node('title', { at: [0, 420], size: [400, 120] }, comp('Sprite')),
  T('fightType', { at: [0, 340], size: [300, 40] }, fitLabel('', 24)),
  node(
    'scoreNode',
    { at: [0, 260], size: [400, 40] },
    text('scoreTitle', { at: [-80, 0], size: [300, 40] }, '得分：', 24),
    T('score', { at: [80, 0], size: [300, 40] }, '', 24),
  ),
  node(
    'damageNode',
    { at: [0, 210], size: [400, 40] },
    text('damageTitle', { at: [-80, 0], size: [300, 40] }, '伤害：', 24),
    T('damage', { at: [80, 0], size: [300, 40] }, '', 24),
  ),
  node('contentView', { at: [0, 80], size: [0, 125] }),
  // the cards stand under the damage line and over the helper button
  node('turnCardNode', { at: [0, 40], size: [600, 300] }),
  node('btn_strong', { at: [0, -200], size: [260, 70] }, comp('Sprite'), button(), text('Label', { size: [300, 40] }, '变强小助手', 24)),
  footButton('btn_close', -150, FRAMES.yellow, text('Label', { size: [300, 40] }, '确定', 24)),
  footButton('btn_return', 150, FRAMES.blue, T('return', { size: [300, 40] }, '', 24)),
  node('btn_heart', { at: [0, -540], size: [200, 50] }, comp('Sprite'), button(), text('Label', { size: [300, 40] }, '统计', 24)),
  ...shareAndMask(),
);
