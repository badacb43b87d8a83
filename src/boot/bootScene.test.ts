import { describe, expect, it } from 'vitest';
import { director } from '../engine/core/Director';
import { ProgressBar } from '../engine/ui/ProgressBar';
import { visibleTexts } from '../engine/devtools/sceneQuery';
import { AGE_TIP_TEXT, BOOT_LOADING_TEXT, BOOT_SCENE, HEALTH_NOTICE_TITLE, registerBootScene } from './bootScene';

describe('boot scene', () => {
  it('shows the notices and a progress bar that fills again and again', () => {
    registerBootScene(director);
    expect(director.loadScene(BOOT_SCENE)).toBe(true);
    const scene = director.getScene()!;
    expect(visibleTexts(scene)).toEqual([HEALTH_NOTICE_TITLE, BOOT_LOADING_TEXT, AGE_TIP_TEXT]);

    const bar = scene.getChildByPath('Canvas/progressBar')!.getComponent(ProgressBar)!;
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      director.tick(0.5);
      seen.push(bar.progress);
    }
    expect(Math.max(...seen)).toBeGreaterThan(0.7);
    // it went back to the start at least once
    expect(seen.some((p, i) => i > 0 && p < seen[i - 1])).toBe(true);
  });
});
