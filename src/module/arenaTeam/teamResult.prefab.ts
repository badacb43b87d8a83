/*
 * Describes the victory and defeat screens of the team arena as node trees built by one shared
 * function. The two `prefab` calls pass in what differs: names, title, background stretching and
 * foot buttons. The side icons and the name and score labels start empty and are filled at run
 * time. Code elsewhere refers to these nodes by name, so a rename here must be made there too.
 */
import { FRAMES, T, asset, button, comp, fitLabel, handler, named, node, prefab, script, sprite, text, resultPanel } from '@prefab';
import { footButton, shareAndMask } from '../../battle/screens/fightFailure.prefab';
import type { TeamResultUI } from './TeamResultUI';

type Child = ReturnType<typeof node>;

const ATLAS = 'module/arenaTeam/arenaTeamAtlas';

/** One of the two team result screens: the groups won by each side, both names and scores, and its buttons. */
function teamResult(name: string, component: string, title: string, stretched: boolean, buttons: Child[]): Child {
  // The rival's column is the own side's shifted right by 340: names and icons from -170 to 170,
  // score captions from -250 to 90, scores from -130 to 210. Move both together. Siblings draw in
  // order, so the background comes first.
  return node(
    name,
    { size: [720, 1280] },
    script<TeamResultUI>(component, {
      ...named<TeamResultUI>({ icon_self: 'Sprite', icon_other: 'Sprite', lizi: 'Node', maskNode: 'Node' }),
      arenaTeamAtlas: asset(ATLAS, 'atlas'),
    }),
    node(
      'bg',
      { size: [720, 1280], opacity: 200 },
      sprite(FRAMES.mask),
      stretched && comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
    ),
    resultPanel(),
    node('lizi', { at: [0, 300] }, node('particle1', {}, comp('ParticleSystem'))),
    node('title', { at: [0, 420], size: [400, 120] }, sprite(), text('Label', { size: [300, 60] }, title, 48)),
    node('icon_self', { at: [-170, 200], size: [120, 120] }, sprite()),
    text('vs', { at: [0, 200], size: [80, 50] }, 'VS', 40),
    node('icon_other', { at: [170, 200], size: [120, 120] }, sprite()),
    T('nameWin', { at: [-170, 90], size: [260, 34] }, fitLabel('', 24)),
    T('namefail', { at: [170, 90], size: [260, 34] }, fitLabel('', 24)),
    text('scoreTitle1', { at: [-250, 40], size: [70, 30] }, '积分', 22),
    T('score1', { at: [-130, 40], size: [170, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
    text('scoreTitle2', { at: [90, 40], size: [70, 30] }, '积分', 22),
    T('score2', { at: [210, 40], size: [170, 30] }, fitLabel('', 22, { horizontalAlign: 'left' })),
    ...buttons,
    node(
      'btn_heart',
      { at: [0, -540], size: [200, 50] },
      sprite(FRAMES.blue, { sliced: true }),
      comp('Button'),
      text('Label', { size: [200, 40] }, '数据统计', 24),
    ),
    ...shareAndMask(),
  );
}

/**
 * The return button's handler refers to the component and its `btn_close` method by strings, so
 * both must follow a rename.
 */
const teamSuccessUI = prefab(
  'module/arenaTeam/teamSuccessUI',
  teamResult('teamSuccessUI', 'TeamSuccessUI', '胜利', false, [
    footButton('btn_close', -150, FRAMES.yellow, text('Label', { size: [200, 40] }, '确定', 24)),
    // the second close button, as the mode's way back
    node(
      'btn_return',
      { at: [150, -460], size: [200, 70] },
      sprite(FRAMES.blue, { sliced: true }),
      button({ click: [handler('', 'TeamSuccessUI', 'btn_close')] }),
      text('Label', { size: [200, 40] }, '返回玩法', 24),
    ),
  ]),
);

/**
 * The single button stands at the centre, and `stretched` is true, so the background also gets a
 * Widget that pins it to all four edges.
 */
const teamFailureUI = prefab(
  'module/arenaTeam/teamFailureUI',
  teamResult('teamFailureUI', 'TeamFailureUI', '失败', true, [
    footButton('btn_close', 0, FRAMES.yellow, text('Label', { size: [200, 40] }, '确定', 24)),
  ]),
);

export default [teamSuccessUI, teamFailureUI];
