import { describe, expect, it } from 'vitest';
import { loadPrefab, useRepoAssets } from '../../../test/kit';
import './commonPlayDesItem';

describe('a rule item of the rules pop-up', () => {
  it('writes its section title in the middle of the title bar, not across its upper edge', async () => {
    useRepoAssets();
    const item = await loadPrefab('module/common/commonPlayDesItem');
    const bar = item.getChildByName('titleNode')!;
    const title = bar.getChildByName('T_title')!;
    // the bar hangs from its top edge: its box runs from 0 down to -height in its own frame
    const top = (1 - bar.anchorY) * bar.height;
    const bottom = top - bar.height;
    const centre = title.y + (0.5 - title.anchorY) * title.height;
    expect(centre).toBeCloseTo((top + bottom) / 2, 0);
  });
});
