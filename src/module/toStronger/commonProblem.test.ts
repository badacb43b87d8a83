/*
 * Checks the common questions from the list to the answer popup, and the rule that places an
 * answer relative to its button. The screens open on the session's hub through `openScreen`, with
 * `frames` awaited after each opening so that rows and popups exist before they are inspected.
 * `area` and `buttonAt` supply bare nodes on the hub's module layer in place of the real panel
 * area and row button.
 */
import { describe, expect, it, vi } from 'vitest';
import { DESIGN_HEIGHT, Label, Node, RichText } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import '../common/registerCommonPanels';
import { tapAt } from '../common/testing/commonTestKit';
import { answerHeight } from './ProblemTipUI';
import './registerToStrongerScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

useScreenTests({ hub: true });

const area = (): Node => {
  const node = new Node('otherPanel');
  node.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(node);
  return node;
};

/** A 56 px button whose centre stands `y` px above the screen's centre. */
function buttonAt(y: number): Node {
  const button = new Node('btn_look');
  button.setContentSize(120, 56);
  button.setPosition(0, y);
  screenSession().hub.moduleLayer.addChild(button);
  return button;
}

describe('the common questions', () => {
  it('lists every question; "查看" shows its answer below the button and a tap beside it closes', async () => {
    // The spy still calls through, so the popup really opens and can be inspected below.
    const show = vi.spyOn(uicreator, 'showProblemTipUI');
    const screen = await openScreen('showCommonProblemUI', area(), null);
    await frames();
    // A cell may sit directly in the content or inside a group node; both are collected, and
    // hidden cells are left out.
    const rows = screen
      .find('list')
      .getChildByName('view')!
      .getChildByName('content')!
      .children.flatMap((g) => (g.name === 'commonProblemItem' ? [g] : g.children))
      .filter((c) => c.activeInHierarchy);
    expect(rows.map((r) => r.getChildByName('T_problem')!.getComponent(Label)!.string)).toEqual([
      '如何快速提升战力？',
      '英雄经验从哪里获得？',
      '金币不够用怎么办？',
    ]);
    const look = rows[1].getChildByName('btn_look')!;
    screen.tap(look);
    await frames();
    // The second argument has to be the tapped button itself, since the answer's height is worked
    // out from it.
    expect(show.mock.calls[0]?.[1]).toBe(look);
    const tip = screen.hub.modules.at(-1)!;
    const desc = tip.getComponentInChildren(RichText)!;
    expect(desc.string).toBe('挂机收益和每日副本都会产出<color=#ffe08a>英雄经验</color>。');
    expect(tip.getChildByName('content')!.y).toBeCloseTo(answerHeight(look.height, look));
    // The scroll content is the text's height plus a margin of 10.
    expect(desc.node.parent!.height).toBe(desc.node.height + 10);
    // This point lies outside the answer, so the tap counts as beside it and removes the popup.
    tapAt(360, 1260);
    expect(screen.hub.modules).not.toContain(tip);
  });

  // An answer normally goes six button heights lower, 6 * 56 = 336: a button at 300 gives -36. At
  // -234 the result is -570, the last one accepted; at -235 it would be -571, and -200 is expected
  // instead.
  it.each([
    // the button's height above the screen's centre, where the answer goes
    [300, 300 - 6 * 56],
    [-200, -200 - 6 * 56],
    [-234, -570],
    [-235, -200],
  ])('puts the answer of a button at %i at %i', (y, expected) => {
    const button = buttonAt(y);
    // World heights count from the bottom of the screen, so this confirms that the button stands
    // where the case says before its answer is judged.
    expect(button.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBe(DESIGN_HEIGHT / 2 + y);
    expect(answerHeight(56, button)).toBe(expected);
  });

  it('closes itself from the panel area', async () => {
    const screen = await openScreen('showCommonProblemUI', area(), null);
    screen.tap('btn_close');
    expect(screen.node.isValid).toBe(false);
  });
});
