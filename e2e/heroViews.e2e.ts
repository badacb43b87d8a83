import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const PREVIEW = '//heroInfoShow';
const COMMENTS = '//heroCommentsUI';
const CARD = '//showHeroInfoTLUI';

const run = (page: Page, name: string, ...args: unknown[]): Promise<unknown> =>
  page.evaluate(([n, a]) => window.__game!.run(n as string, ...(a as unknown[])), [name, args] as const);

/** Another player's hero as chat shares it. */
const share = JSON.parse(readFileSync(new URL('../test/fixtures/heroCard/shares.json', import.meta.url), 'utf8')).fullyDressed;

describe.skipIf(!chromiumPath)('the read-only hero views and the hero comments in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, tap, waitGone, waitNode, waitText } = bridge;

  it('previews a hero, pages to the next, reads its comments and posts one', async () => {
    // an account whose 剑士 is broken six times may post on 剑士's wall
    const page = await openHub(session, 'awakening');
    await page.waitForTimeout(600);
    expect(
      await run(
        page,
        'openScreen',
        'showHeroInfoShow',
        [
          { itemId: 1004, starId: 5 },
          { itemId: 1001, starId: 5 },
        ],
        0,
      ),
    ).toBe(true);
    await waitNode(page, `${PREVIEW}/top/T_heroName`);
    await waitText(page, '弓手');
    await page.waitForTimeout(600);
    expect((await find(page, `${PREVIEW}/leftNode`))?.active).toBe(false);
    await shot(page, 'hero-preview');

    await tap(page, `${PREVIEW}/rightNode/btn_right`);
    await expect.poll(async () => (await find(page, `${PREVIEW}/top/T_heroName`))?.text, WAIT).toBe('剑士');
    expect((await find(page, `${PREVIEW}/rightNode`))?.active).toBe(false);
    expect((await find(page, `${PREVIEW}/level/T_maxLevel`))?.text).toBe(' /80');
    await page.waitForTimeout(400);
    await shot(page, 'hero-preview-paged');

    await tap(page, `${PREVIEW}/buttons/btn_msg`);
    await waitNode(page, `${COMMENTS}/content/scrollView/view/content/heroCommentsItem`);
    await waitText(page, '评论数量：8');
    await page.waitForTimeout(600);
    expect(await bridge.texts(page)).toEqual(expect.arrayContaining(['剑圣无双', '剑士前期很强，推图必备', '测试名字很长很长很长很长的']));
    expect((await find(page, `${COMMENTS}/content/sendMask`))?.active).toBe(false);
    await shot(page, 'hero-comments');

    expect(await run(page, 'typeText', `${COMMENTS}/content/editBox`, '剑士真好用')).toBe(true);
    await tap(page, `${COMMENTS}/content/sendBtn`);
    await waitText(page, '评论数量：9');
    await waitText(page, '剑士真好用');
    expect((await find(page, `${COMMENTS}/content/editBox/TEXT_LABEL`))?.text).toBe('');
    await page.waitForTimeout(400);
    await shot(page, 'hero-comments-posted');

    await tap(page, `${COMMENTS}/content/btn_close`);
    await waitGone(page, COMMENTS);
    await tap(page, `${PREVIEW}/common_main_back/common_back`);
    await waitGone(page, PREVIEW);
  }, 120_000);

  it("shows another player's shared hero on the edition's card", async () => {
    const page = await openHub(session);
    await page.waitForTimeout(600);
    expect(await run(page, 'openScreen', 'showHeroInfoUI', share)).toBe(true);
    await waitNode(page, `${CARD}/content/T_name`);
    await waitText(page, '剑士  [攻击型]');
    await page.waitForTimeout(800);
    expect((await find(page, `${CARD}/content/breakNode/pip4`))?.active).toBe(true);
    expect((await find(page, `${CARD}/content/breakNode/pip5`))?.active).toBe(false);
    await shot(page, 'hero-card');
    await tap(page, `${CARD}/content/btn_close`);
    await waitGone(page, CARD);
  }, 120_000);
});
