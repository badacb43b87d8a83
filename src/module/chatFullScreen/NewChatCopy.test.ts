/*
 * Checks the copy menu on its real prefab: when it opens, how it is laid out and grows in, and how
 * it closes after a copy. Each test gets a fresh scene, with the hub root as the message node. The
 * clock is virtual, so the animation moves only when a test advances it, and the last test
 * replaces the clipboard call to decide when a copy is reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { loadPrefab, makeScene, platformRecorders, virtualTime } from '../../../test/kit';
import { tapNode } from '../../../test/kit/settleAndTap';
import { platformHelper } from '../../platform/platformHelper';
import { standinLog } from '../../game/global/standins/standinLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { poolUtil } from '../../game/utils/poolUtil';
import type { NewChatCopy } from './NewChatCopy';
import './registerChatScreens';

useScreenTests({ hub: true });

let parent: Node;
beforeEach(() => {
  parent = makeScene().hubRoot;
  screenSession();
  recordedFakes('uicreator');
});

/**
 * The menu comes back with no parent, so a test can tell whether `init` attached it.
 */
async function menu(): Promise<NewChatCopy> {
  const node = await loadPrefab('module/chatFullScreen/newChatCopy');
  node.name = 'newChatCopy';
  return node.getComponent('NewChatCopy') as NewChatCopy;
}

const looks = (m: NewChatCopy) => ({ parent: m.node.parent, active: m.node.active, scale: m.node.scale, opacity: m.node.opacity });

describe('the message menu', () => {
  it.each([
    ['an empty text', ''],
    ['no text', null],
    ['a number', 5],
  ])('stays hidden and off the message for %s', async (_name, text) => {
    const m = await menu();
    m.init(parent, text);
    // No parent shows that `init` gave up before attaching the node, not merely that it hid it.
    expect([m.node.parent, m.node.active]).toEqual([null, false]);
  });

  it('stands on the message, shows its markup as plain text, fits it and grows in over 0.1 s', async () => {
    const m = await menu();
    const text = '<color=#ff0000>红字</color>一段很长很长很长很长很长很长的消息';
    m.init(parent, text);
    const label = m.node.getChildByName('R_str')!.getComponent(Label)!;
    expect([m.node.anchorX, m.node.anchorY, label.string]).toEqual([0.5, 0, text]);
    // A label 300 wide gives 325, while one 100 wide gives the minimum of 200; the text here is
    // long enough to pass that minimum.
    expect(m.node.width).toBe(Math.max(200, label.node.width + 25));
    expect(m.node.width).toBeGreaterThan(200);
    expect(looks(m)).toEqual({ parent, active: true, scale: 0.5, opacity: 0 });
    // 0.15 s outlasts the 0.1 s animation, so the end values are exact.
    virtualTime.advance(0.15);
    expect(looks(m)).toEqual({ parent, active: true, scale: 1, opacity: 255 });
  });

  it('copies the text, and closes back into the pool once the platform says the copy is done', async () => {
    const m = await menu();
    m.init(parent, '复制我');
    virtualTime.advance(0.15);
    tapNode(m.node.getChildByName('btn_copy')!);
    expect([platformRecorders().clipboard.copied, standinLog.of('uicreator', 'showToast')]).toEqual([['复制我'], [['复制成功']]]);
    // The closed menu already has its starting scale and opacity, with no time advanced after the
    // tap.
    expect(looks(m)).toEqual({ parent: null, active: false, scale: 0.5, opacity: 0 });
    expect(poolUtil.getItemShowNode(m.node)).toBe(m.node);
  });

  it('stays open while the platform has not reported the copy; a late report of an earlier opening closes nothing', async () => {
    const reports: (() => void)[] = [];
    // Keeps each completion callback instead of running it, so the test can report a copy late.
    vi.spyOn(platformHelper, 'setClipboardData').mockImplementation((_t, _s, done) => void (done && reports.push(done)));
    const m = await menu();
    m.init(parent, '第一条');
    m.copy_method();
    expect(m.node.active).toBe(true);
    m.init(parent, '第二条');
    // This report belongs to the first opening; the second `init` moved the counter on, so the
    // menu must keep its new text and stay open.
    reports[0]();
    expect([m.node.parent, m.node.active, m.str]).toEqual([parent, true, '第二条']);
    m.copy_method();
    reports[1]();
    expect([m.node.parent, m.node.active]).toEqual([null, false]);
  });
});
