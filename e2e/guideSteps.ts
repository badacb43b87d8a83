import type { Page } from 'playwright-core';
import type { Game, NodeInfo } from './gameBridge';
import { WAIT, bridge, consoleOf, shot } from './session';

declare const window: { __game?: Game };

/** The guide's finger, its hint bubble and its skip button. */
export const FINGER = '//guide_mask/guideFinger';
export const TIP = '//guide_mask/item_TIP';
export const SKIP = '//btn_guideSkip';
/** The session's viewport, in CSS pixels. */
export const VIEW = { width: 540, height: 960 };
/** How far the finger may stand from its target's centre. */
const ON_TARGET = 12;

export const centre = (n: NodeInfo): { x: number; y: number } => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/** Waits until a shown text contains `part` (or, with `shown` false, until none does). */
export const waitTextPart = (page: Page, part: string, { timeout = WAIT.timeout, shown = true } = {}): Promise<unknown> =>
  page.waitForFunction(([p, on]) => window.__game!.texts().some((t) => t.includes(p as string)) === on, [part, shown] as const, {
    timeout,
  });

/** A player's tap on the talk box until the talk moves on: the hub takes one touch at a time. */
export async function tapTalk(page: Page, moved: () => Promise<unknown>): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await bridge.clickReady(page);
    await page.mouse.click(VIEW.width / 2, VIEW.height - 120);
    const taken = await moved().then(
      () => true,
      () => false,
    );
    if (taken) return;
  }
  throw new Error('the talk does not go on');
}

/**
 * Waits until the step shows what it waits for: its hint, and the finger on the centre of its target, which is
 * on screen and not under the hint. Fails naming the step when it does not. Takes the step's screenshot.
 */
export async function seeStep(page: Page, step: string, hint: string, target: string, prefix = 'tutorial'): Promise<NodeInfo> {
  const shown = await page
    .waitForFunction(
      ([f, t, tip, hintText, view, near]) => {
        const game = window.__game!;
        const finger = game.find(f!);
        const node = game.find(t!);
        if (!finger?.active || !node?.active || !game.texts().includes(hintText!)) return false;
        const at = { x: node.x + node.width / 2, y: node.y + node.height / 2 };
        const { width, height } = view as { width: number; height: number };
        if (at.x < 0 || at.y < 0 || at.x > width || at.y > height) return false;
        if (Math.hypot(finger.x + finger.width / 2 - at.x, finger.y + finger.height / 2 - at.y) > Number(near)) return false;
        const bubble = game.find(tip!);
        return !(
          bubble?.active &&
          at.x >= bubble.x &&
          at.x <= bubble.x + bubble.width &&
          at.y >= bubble.y &&
          at.y <= bubble.y + bubble.height
        );
      },
      [FINGER, target, TIP, hint, VIEW, ON_TARGET] as const,
      WAIT,
    )
    .then(
      () => true,
      () => false,
    );
  if (!shown) {
    await shot(page, `${prefix}-${step}-stalled`);
    const lines = consoleOf(page).filter((l) => l.includes('guide'));
    throw new Error(
      `step ${step} shows no finger on ${target} under "${hint}": ${JSON.stringify(await bridge.texts(page))} ${lines.join(' | ')}`,
    );
  }
  await shot(page, `${prefix}-${step}`);
  return (await bridge.find(page, target))!;
}

/**
 * A player's tap on the step's target, where the finger points; the dim layer takes one touch in 500 ms, so a
 * tap it did not take is tapped again, as a player does, until the finger goes.
 */
export async function tapStep(page: Page, step: string, hint: string, target: string, prefix = 'tutorial'): Promise<void> {
  const at = centre(await seeStep(page, step, hint, target, prefix));
  for (let i = 0; i < 4; i++) {
    await bridge.clickReady(page);
    await page.mouse.click(at.x, at.y);
    const taken = await page
      .waitForFunction((f) => !window.__game!.find(f)?.active, FINGER, { timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
    if (taken) return;
  }
  throw new Error(`step ${step}: the tap on ${target} was not taken`);
}

/** A player's drag from one node's centre to another's, in small moves; again when the first was not taken. */
export async function dragUntil(page: Page, from: string, to: string, done: string): Promise<void> {
  const a = centre((await bridge.find(page, from))!);
  const b = centre((await bridge.find(page, to))!);
  for (let i = 0; i < 4; i++) {
    await page.mouse.move(a.x, a.y);
    await page.mouse.down();
    await page.mouse.move(b.x, b.y, { steps: 12 });
    await page.mouse.up();
    const taken = await bridge.waitText(page, done, 1500).then(
      () => true,
      () => false,
    );
    if (taken) return;
  }
  throw new Error(`the drag from ${from} to ${to} did not lead to "${done}"`);
}

/**
 * The forced tutorial of a new role, as `tutorial.e2e.ts` plays it step by step: the idle tab, the idle claim, the
 * boss challenge, the line-up drag, the fight and its talk, up to the soft guide to the heroes.
 */
export async function playTutorial(page: Page, prefix: string): Promise<void> {
  await bridge.waitNode(page, '//guide_mask');
  await tapStep(page, '1-idle-tab', '去挂机，开始冒险', '//buttomDown/toggleNode4/button4', prefix);
  await bridge.waitNode(page, '//hungUpUI');
  await tapStep(page, '2-idle-reward', '领取挂机收益', '//hungUpUI/btn_box', prefix);
  await bridge.waitNode(page, '//newHungUpRewardUI');
  await tapStep(page, '3-claim', '点击领取', '//btn_getAndClose', prefix);
  await bridge.waitGone(page, '//newHungUpRewardUI');
  await tapStep(page, '4-challenge', '挑战首领', '//challengeBtnNode', prefix);
  await bridge.waitNode(page, '//heroArraying');
  await tapStep(page, '5-lineup', '拖动英雄，调整站位', '//heroArraying/guide', prefix);
  await bridge.waitNode(page, '//heroArraying/handMask');
  const places = '//heroArraying/content/posLayer';
  await dragUntil(page, `${places}/pos_0`, `${places}/pos_1`, '开战！');
  await tapStep(page, '6-fight', '开战！', '//btnChallenge', prefix);
  await waitTextPart(page, '你终于醒了', { timeout: 90_000 });
  for (const next of ['立即出战', '胜负在此一举']) await tapTalk(page, () => waitTextPart(page, next, { timeout: 1500 }));
  await tapTalk(page, () => waitTextPart(page, '胜负在此一举', { timeout: 1500, shown: false }));
}
