/*
 * Checks that importing registerCommonPanels is enough for a prefab to name one of the panel
 * components and load with it. Each test reads a one-node prefab from an in-memory source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assets } from '../../engine';
import { loadPrefab, makeScene, memoryAssetSource } from '../../../test/kit';
import './registerCommonPanels';

const NAMES = ['AnimInAndOut', 'AnimMoveInAndOut', 'FadeOutAndIn', 'PanelInAndOut', 'TouchEvent'] as const;

beforeEach(() => {
  makeScene();
  const files: Record<string, string> = {};
  for (const name of NAMES) {
    files[`ui/${name}.prefab.json`] = JSON.stringify({ root: { name, width: 100, height: 100, components: [{ type: name }] } });
  }
  // Drops assets loaded earlier before the new source takes over.
  assets.releaseAll();
  assets.setSource(memoryAssetSource(files));
});

describe('the panel components registered with the shared panels', () => {
  it.each(NAMES)('a prefab naming %s instantiates with it', async (name) => {
    const node = await loadPrefab(`ui/${name}`);
    expect(node.getComponent(name)).not.toBeNull();
  });
});
