/*
 * Opens the tip through its registered opener and checks that the prefab and the bubble component
 * fit together.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { PlotGuideTip } from '../../game/maincity/GodGuide';
import './index';

useScreenTests();

describe('the tip bubble as a panel', () => {
  it('opens from its own prefab with the bubble component and takes a text', async () => {
    const screen = await openScreen('showPlotGuideTip');
    expect(screenSession().toasts).toEqual([]);
    const tip = screen.node.getComponent(PlotGuideTip)!;
    // Comparing the very same label object proves the field is bound to this prefab's node, not
    // merely filled with some label.
    expect(tip.T_desc).toBe(screen.node.findDeep('T_desc')!.getComponent(Label));
    tip.init('点击这里');
    expect(tip.T_desc!.string).toBe('点击这里');
  });
});
