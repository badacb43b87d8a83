import {
  T,
  asset,
  btn,
  handler,
  label,
  list,
  named,
  node,
  popup,
  prefab,
  script,
  sprite,
  tapNode,
  text,
  type NodeDoc,
} from '../../../scripts/prefab';
import type { ShowHeroInfoTLUI } from './ShowHeroInfoTLUI';

const left = (size: number) => label('', size, { overflow: 'shrink', horizontalAlign: 'left' });

/** A break pip, unlit. */
const pip = (i: number): NodeDoc =>
  node(
    `pip${i}`,
    { at: [i * 30, 0], size: [24, 24] },
    sprite('common/common#break_bg'),
    node('icon_break', { size: [20, 20], active: false }, sprite('common/common#break_icon')),
  );

const equipSlot = (i: number): NodeDoc =>
  node(`slot${i + 1}`, { at: [-210 + i * 140, 0], size: [110, 110] }, sprite('common/common#item_frame'));

/** A silk slot: a tap shows the worn silk. */
const silkSlot = (i: number): NodeDoc =>
  tapNode(
    `silk${i + 1}`,
    { at: [-110 + i * 110, 0], size: [90, 90] },
    { frame: 'common/common#item_frame', sliced: false, scale: false, click: [handler('', 'ShowHeroInfoTLUI', 'btn_showRune', String(i))] },
    node('flame', { size: [90, 90] }, sprite()),
    node('icon', { size: [76, 76] }, sprite()),
  );

/** The edition's hero card: head, class, power, gains, equipment, skills, break pips, gem, ornament and silk slots. */
export default prefab(
  'module/employ/showHeroInfoTLUI',
  popup(
    {
      name: 'showHeroInfoTLUI',
      script: script<ShowHeroInfoTLUI>('ShowHeroInfoTLUI', {
        ...named<ShowHeroInfoTLUI>({
          fightNumNode: 'Node',
          equipList: 'Node',
          skillView: 'tableView',
          heroIconNode: 'Node',
          breakNode: 'Node',
          breakLine: 'Node',
          gemNode: 'Node',
          ornamentNode: 'Node',
          playerNode: 'Node',
          employBtn: 'Node',
          icon_zhiye: 'Sprite',
        }),
        heroPre: asset('module/hero/heroHeadItem'),
        equipPrefab: asset('module/bag/bagItem'),
        gemPrefab: asset('module/bag/bagItem'),
      }),
      size: [640, 1060],
      close: { at: [285, 495] },
    },
    node('icon_zhiye', { at: [-90, 450], size: [40, 40] }, sprite()),
    T('name', { at: [90, 450], size: [300, 40] }, label('', 28, { overflow: 'shrink' })),
    node('heroIconNode', { at: [-220, 400], size: [110, 110] }),
    node('fightNumNode', { at: [60, 390], size: [260, 44] }),
    btn('heroTalent', { at: [240, 390], size: [90, 44] }, { frame: 'common/common#btn_yellow', text: '天赋', fontSize: 22 }),
    T('attrTip', { at: [-180, 310], size: [200, 32] }, left(24)),
    text('name_atk', { at: [-210, 265], size: [60, 32] }, '攻击', 22),
    T('atk', { at: [-90, 265], size: [150, 32] }, left(22)),
    text('name_hp', { at: [50, 265], size: [60, 32] }, '生命', 22),
    T('hp', { at: [170, 265], size: [150, 32] }, left(22)),
    text('name_def', { at: [-210, 225], size: [60, 32] }, '防御', 22),
    T('def', { at: [-90, 225], size: [150, 32] }, left(22)),
    text('name_speed', { at: [50, 225], size: [60, 32] }, '速度', 22),
    T('speed', { at: [170, 225], size: [150, 32] }, left(22)),
    T('equipTip', { at: [-180, 170], size: [200, 32] }, left(24)),
    node('equipList', { at: [0, 95], size: [560, 110] }, ...[0, 1, 2, 3].map(equipSlot)),
    T('otherEquipTip', { at: [0, 20], size: [400, 30] }, label('', 20)),
    T('skillTip', { at: [-180, -25], size: [200, 32] }, left(24)),
    list('skillView', { at: [0, -100], size: [560, 110], cell: 'module/hero/heroSkillItem', vertical: false }),
    T('jinjie', { at: [-180, -185], size: [200, 32] }, left(24)),
    node('breakLine', { at: [-80, -185], size: [150, 4], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    node('breakNode', { at: [-80, -185], size: [180, 30] }, ...[0, 1, 2, 3, 4, 5].map(pip)),
    T('runeTip', { at: [-180, -250], size: [200, 32] }, left(24)),
    node('gemNode', { at: [-230, -320], size: [110, 110] }),
    node('ornamentNode', { at: [-110, -320], size: [110, 110] }),
    node('runeTLNode', { at: [130, -320], size: [320, 90] }, ...[0, 1, 2].map(silkSlot)),
    T('spiritTip', { at: [-180, -400], size: [200, 32] }, left(24)),
    node('spiritView', { at: [0, -450], size: [560, 60] }),
    T('talentStr', { at: [-30, -400], size: [100, 32] }, left(24)),
    T('talentTip', { at: [140, -400], size: [260, 30] }, label('', 20)),
    node('playerNode', { at: [220, 450], size: [80, 80], active: false }),
    node('employBtn', { at: [0, -480], size: [160, 56], active: false }, sprite('common/common#btn_yellow')),
  ),
);
