/*
 * Builds the card's node tree from shared hero card parts plus two badge slots and two talent
 * slots of its own. The script's fields are bound by node name, and each slot's click handler
 * passes its number to the script as a string.
 */
import { T, handler, label, named, node, popup, prefab, script, sprite, tapNode, type NodeDoc } from '@prefab';
import { HERO_CARD, HERO_CARD_FIELDS, heroCardAssets, heroCardGear, heroCardHead, leftLabel } from '@prefab/heroCard';
import type { ShowHeroInfoUI } from './ShowHeroInfoUI';

/**
 * `i` counts from 0, while the node name and the click data count from 1: index 0 is `rune1` at x
 * -70 and passes '1', index 1 is `rune2` at x 70.
 */
const runeSlot = (i: number): NodeDoc =>
  tapNode(
    `rune${i + 1}`,
    { at: [-70 + i * 140, 0], size: [100, 100] },
    {
      frame: 'common/common#item_frame',
      sliced: false,
      scale: false,
      click: [handler('', 'ShowHeroInfoUI', 'btn_runInfo', String(i + 1))],
    },
    node('flame', { size: [100, 100] }, sprite()),
    node('icon', { size: [84, 84] }, sprite()),
  );

/**
 * Starts hidden and has no frame, so an unused slot leaves no trace. The slots overlap the
 * `T_talentTip` line, so the two are meant to be shown in turn.
 */
const talentSlot = (i: number): NodeDoc =>
  tapNode(
    `talent${i + 1}`,
    { at: [-70 + i * 140, 0], size: [90, 90], active: false },
    { frame: null, scale: false, click: [handler('', 'ShowHeroInfoUI', 'btn_talSkillInfo', String(i + 1))] },
    node('icon', { size: [90, 90] }, sprite()),
    node('lv', { at: [30, -30], size: [40, 26] }, label('', 20)),
  );

/** The hero card of a battle record: head, power, attributes, equipment, skills, break pips, badges, talent skills. */
export default prefab(
  'module/videoStudio/showHeroInfoUI',
  popup(
    {
      name: 'showHeroInfoUI',
      script: script<ShowHeroInfoUI>('ShowHeroInfoUI', {
        ...named<ShowHeroInfoUI>({
          ...HERO_CARD_FIELDS,
          runeNode: 'Node',
          talentNode: 'Node',
        }),
        ...heroCardAssets(),
      }),
      ...HERO_CARD,
    },
    T('name', { at: [60, 450], size: [360, 40] }, label('', 30, { overflow: 'shrink' })),
    ...heroCardHead(),
    T('attrTip', { at: [-180, 310], size: [200, 32] }, leftLabel(24)),
    T('atk', { at: [-130, 265], size: [230, 32] }, leftLabel(22)),
    T('hp', { at: [130, 265], size: [230, 32] }, leftLabel(22)),
    T('def', { at: [-130, 225], size: [230, 32] }, leftLabel(22)),
    T('speed', { at: [130, 225], size: [230, 32] }, leftLabel(22)),
    ...heroCardGear(),
    node('runeNode', { at: [0, -265], size: [300, 100] }, ...[0, 1].map(runeSlot)),
    T('talentStr', { at: [-180, -345], size: [200, 32] }, leftLabel(24)),
    T('talentTip', { at: [0, -400], size: [300, 30] }, label('', 22)),
    node('talentNode', { at: [0, -420], size: [300, 90] }, ...[0, 1].map(talentSlot)),
  ),
);
