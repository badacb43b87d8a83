import { T, asset, btn, handler, label, named, node, popup, prefab, script, sprite, tapNode, text, type NodeDoc } from '@prefab';
import { HERO_CARD, HERO_CARD_FIELDS, heroCardAssets, heroCardGear, heroCardHead, leftLabel } from '@prefab/heroCard';
import type { ShowHeroInfoTLUI } from './ShowHeroInfoTLUI';

/** A silk slot: a tap shows the worn silk. */
const silkSlot = (i: number): NodeDoc =>
  tapNode(
    `silk${i + 1}`,
    { at: [-110 + i * 110, 0], size: [90, 90] },
    { frame: 'common/common#item_frame', sliced: false, scale: false, click: [handler('', 'ShowHeroInfoTLUI', 'btn_showRune', String(i))] },
    node('flame', { size: [90, 90] }, sprite()),
    node('icon', { size: [76, 76] }, sprite()),
  );

/**
 * The edition's hero card: head, class, power, gains, equipment, skills, break pips, gem, ornament, silk slots and
 * the next talent; for a hired hero the lender's head and the return button.
 */
export default prefab(
  'module/employ/showHeroInfoTLUI',
  popup(
    {
      name: 'showHeroInfoTLUI',
      script: script<ShowHeroInfoTLUI>('ShowHeroInfoTLUI', {
        ...named<ShowHeroInfoTLUI>({
          ...HERO_CARD_FIELDS,
          gemNode: 'Node',
          ornamentNode: 'Node',
          playerNode: 'Node',
          employBtn: 'Node',
          icon_zhiye: 'Sprite',
          runeTLNode: 'Node',
          spiritView: 'Node',
          talentTLNode: 'Node',
          icon_talent: 'Sprite',
        }),
        ...heroCardAssets(),
        gemPrefab: asset('module/bag/bagItem'),
      }),
      ...HERO_CARD,
    },
    node('icon_zhiye', { at: [-90, 450], size: [40, 40] }, sprite()),
    T('name', { at: [90, 450], size: [300, 40] }, label('', 28, { overflow: 'shrink' })),
    ...heroCardHead(),
    btn('heroTalent', { at: [240, 390], size: [90, 44] }, { frame: 'common/common#btn_yellow', text: '天赋', fontSize: 22 }),
    T('attrTip', { at: [-180, 310], size: [200, 32] }, leftLabel(24)),
    text('name_atk', { at: [-210, 265], size: [60, 32] }, '攻击', 22),
    T('atk', { at: [-90, 265], size: [150, 32] }, leftLabel(22)),
    text('name_hp', { at: [50, 265], size: [60, 32] }, '生命', 22),
    T('hp', { at: [170, 265], size: [150, 32] }, leftLabel(22)),
    text('name_def', { at: [-210, 225], size: [60, 32] }, '防御', 22),
    T('def', { at: [-90, 225], size: [150, 32] }, leftLabel(22)),
    text('name_speed', { at: [50, 225], size: [60, 32] }, '速度', 22),
    T('speed', { at: [170, 225], size: [150, 32] }, leftLabel(22)),
    ...heroCardGear(),
    T('runeTip', { at: [-180, -250], size: [200, 32] }, leftLabel(24)),
    node('gemNode', { at: [-230, -320], size: [110, 110] }),
    node('ornamentNode', { at: [-110, -320], size: [110, 110] }),
    node('runeTLNode', { at: [130, -320], size: [320, 90] }, ...[0, 1, 2].map(silkSlot)),
    T('spiritTip', { at: [-180, -400], size: [200, 32] }, leftLabel(24)),
    node('spiritView', { at: [0, -450], size: [560, 60] }),
    T('talentStr', { at: [-30, -400], size: [100, 32] }, leftLabel(24)),
    T('talentTip', { at: [140, -400], size: [260, 30] }, label('', 20)),
    node('talentTLNode', { at: [140, -460], size: [260, 60] }),
    node('icon_talent', { at: [40, -462], size: [56, 56] }, sprite()),
    T('jihuoCount', { at: [62, -482], size: [30, 24] }, label('', 18)),
    T('talentDes', { at: [190, -445], size: [240, 28] }, leftLabel(20)),
    T('jihuoInfo', { at: [190, -480], size: [240, 28] }, leftLabel(20)),
    // the lender's head, for a hired hero only
    node('playerNode', { at: [250, 330], size: [110, 110], scale: 0.6, active: false }),
    tapNode(
      'employBtn',
      { at: [-200, -480], size: [160, 56], active: false },
      { frame: 'common/common#btn_yellow', text: '归还', fontSize: 22, click: [handler('', 'ShowHeroInfoTLUI', 'btn_employ')] },
    ),
  ),
);
