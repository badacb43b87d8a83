/*
 * Loads the engine compound dialog's prefab from the repo's assets, walks its whole node tree for
 * the node named "editBox", and checks that this box has a "TEXT_LABEL" child carrying a Label.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { loadPrefab, useRepoAssets } from '../../../test/kit';
import './registerSpiritScreens';

describe('the count box of the engine compound', () => {
  it('has the label its edit box writes the count on', async () => {
    useRepoAssets();
    const dialog = await loadPrefab('module/spirit/eggCompUI');
    const all = (n: typeof dialog): (typeof dialog)[] => [n, ...n.children.flatMap(all)];
    const box = all(dialog).find((n) => n.name === 'editBox')!;
    expect(box.getChildByName('TEXT_LABEL')?.getComponent(Label)).toBeTruthy();
  });
});
