import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { director, touchManager, RichText, Node as SceneNode } from '../src/engine';
import { clock } from '../src/engine/core/clock';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { globalManager } from '../src/game/global/globalManager';
import { FixtureReplies } from '../devserver/fixtureReplies';
import { at, buttonPaths, closeAll, controlCheckHooks, touchPoint, type ControlRow } from './controlCheck';
import { openScreen, screenSession, type OpenedScreen } from './kit/openScreen';
import { MARKUP, markOutsideTexts, markupFaults } from './outsideMarkup';

/**
 * The outside-markup sweep: every screen of the control rows (`controls.rows.ts`) opened as the control check
 * opens it, but with markup after every outside text of its fixtures (the demo login, the values it is opened
 * with, every reply and push the dev server's fixtures give its requests). Then each shown button is tapped once
 * and what it opens is served the same way. No rich text of the scene may draw that markup: a name, a notice, a
 * chat or mail line, a rank row reaches rich text only escaped.
 */

const rows = Object.entries(import.meta.glob<{ controlRows: ControlRow[] }>('../src/**/controls.rows.ts', { eager: true })).flatMap(
  ([file, { controlRows }]) =>
    controlRows.map((r) => [`${file.replace('../src/', '').replace('/controls.rows.ts', '')}: ${r.name}`, r] as const),
);
const devLogin = (JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')) as { body: Record<string, unknown> }).body;
const fixturesDir = fileURLToPath(new URL('../devserver/fixtures', import.meta.url));

function markedLogin(): void {
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: markOutsideTexts(structuredClone(devLogin)) });
}

/** Answers every waiting request from the dev server's fixtures, marked, until none waits (a reply may send more). */
async function serveMarked(screen: OpenedScreen, fixtures: FixtureReplies): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await screen.settle();
    const waiting = screen.requests.filter((r) => !r.answered);
    if (waiting.length === 0) return;
    for (const request of waiting) {
      if (request.answered) continue;
      const answer = await fixtures.reply(request.command, request.body);
      const push = (list: typeof answer.pushes): void => {
        for (const p of list)
          globalManager.notifyMsgListener({ head: { cmd: p.cmd, result: p.result, sendTime: 0 }, body: markOutsideTexts(p.body) });
      };
      push(answer.pushesBefore);
      screen.answer(request.command, { result: answer.result, body: markOutsideTexts(answer.body) });
      push(answer.pushes);
    }
  }
  await screen.settle();
}

/** What the scene draws of the markup now, after the frames that fill labels ran. */
function sceneFaults(where: string): string[] {
  director.tick(0.5);
  return markupFaults(director.getScene()!).map((f) => `${where}: ${f}`);
}

/** Buttons that leave the screen: tapped after the others. */
const CLOSING = /close|back|mask|exit|return/i;
/** A screen's taps at most: a list of many cells is sampled by its first ones. */
const MAX_TAPS = 40;

controlCheckHooks();

describe('no outside text reaches rich text as markup', () => {
  it.each(rows)(
    '%s',
    async (_name, row) => {
      const fixtures = new FixtureReplies(fixturesDir, { host: '127.0.0.1:0', ip: '127.0.0.1', port: 0, now: () => clock.now() });
      markedLogin();
      const screen = await openScreen(row.show, ...markOutsideTexts(row.args(), true));
      await serveMarked(screen, fixtures);
      const faults = sceneFaults('opened');
      const hub = screenSession().hub;
      const opened = hub.modules.slice();
      // each shown button once, those that close the screen last; a tap may show more buttons (a menu, a list)
      // (by place, not by node: a tap may rebuild a list)
      const tapped = new Set<string>();
      for (let taps = 0; taps < MAX_TAPS && screen.node.isValid; taps++) {
        const found = buttonPaths(screen.node, row.chosen)
          .map((p) => ({ key: p.join('/'), node: at(screen.node, p)! }))
          .filter((b) => !tapped.has(b.key))
          .sort((a, b) => Number(CLOSING.test(a.node.name)) - Number(CLOSING.test(b.node.name)))
          .find((b) => touchPoint(b.node) !== null);
        if (!found) break;
        tapped.add(found.key);
        const next = found.node;
        const point = touchPoint(next)!;
        touchManager.pointerDown(1, point.x, point.y);
        touchManager.pointerUp(1, point.x, point.y);
        await serveMarked(screen, fixtures);
        faults.push(...sceneFaults(`after a tap on ${next.name}`));
        // what the tap opened closes again, so the next button is not covered
        for (const m of hub.modules.slice())
          if (!opened.includes(m)) {
            hub.removeModule(m);
            if (m.isValid) m.destroy();
          }
        await screen.settle();
      }
      expect([...new Set(faults)]).toEqual([]);
      await closeAll();
    },
    60_000,
  );
});

describe('what the sweep marks and finds', () => {
  it('marks the outside texts at any depth and inside packed parameters; ids, numbers, pictures and times stay', () => {
    const reply = {
      userId: '300010',
      userName: '甲',
      corpsVo: { corpsName: '盟', notice: '公告', level: 3, icon: 'corps_1' },
      chatList: [{ userId: 2, msg: 'hi', time: '1767225600', head: 'hero_1', param1: '[[0,"乙"],[7,1,"a"]]' }],
      mailList: [{ mailId: 'm-1', title: '补偿', content: '内容' }],
      openList: [{ id: 3, desc: '明日开放' }],
    };
    expect(markOutsideTexts(reply)).toEqual({
      userId: '300010',
      userName: '甲' + MARKUP,
      corpsVo: { corpsName: '盟' + MARKUP, notice: '公告' + MARKUP, level: 3, icon: 'corps_1' },
      chatList: [
        {
          userId: 2,
          msg: 'hi' + MARKUP,
          time: '1767225600',
          head: 'hero_1',
          param1: JSON.stringify([
            [0, '乙' + MARKUP],
            [7, 1, 'a' + MARKUP],
          ]),
        },
      ],
      mailList: [{ mailId: 'm-1', title: '补偿' + MARKUP, content: '内容' + MARKUP }],
      openList: [{ id: 3, desc: '明日开放' + MARKUP }],
    });
    // a table row's description is the client's own text
    expect(markOutsideTexts({ name: '头盔', desc: '<color=#ff0000>精钢</c>' }, true)).toEqual({
      name: '头盔' + MARKUP,
      desc: '<color=#ff0000>精钢</c>',
    });
  });

  it("finds a rich text that draws the marked colour, picture or link, and lets the client's own tags and escaped text pass", () => {
    const root = new SceneNode('screen');
    const rich = (name: string, text: string): void => {
      const n = new SceneNode(name);
      n.addComponent(RichText).string = text;
      root.addChild(n);
    };
    rich('raw', `玩家【甲${MARKUP}】`);
    rich('own', "<color=#ff0000>胜利</c><img src='common#star'/>");
    rich('escaped', `<color=#00ff00>甲${MARKUP.replace(/</g, '&lt;').replace(/>/g, '&gt;')}</c>`);
    expect(markupFaults(root).map((f) => f.replace(/: ".*$/, ''))).toEqual([
      'screen/raw: draws its colour from outside text',
      'screen/raw: draws its picture from outside text',
      'screen/raw: makes its link from outside text',
    ]);
  });
});
