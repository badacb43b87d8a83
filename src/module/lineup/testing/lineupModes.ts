/** What the tests of the line-up editor's modes share: the heads shown in a root, the slots' heroes, and the scenarios every mode runs. */
import { expect } from 'vitest';
import type { Node } from '../../../engine';
import type { HeroHeadItem } from '..';
import type { OpenedScreen } from '../../../../test/kit/openScreen';
import type { ScreenReply } from '../../../../test/kit/openScreen';

/** The shown hero heads under a root. */
export const heads = (root: Node | null | undefined): HeroHeadItem[] =>
  ((root?.getComponentsInChildren('HeroHeadItem') ?? []) as HeroHeadItem[]).filter((c) => c.node.activeInHierarchy);

/** The editor's face every mode keeps: its slots, the hero list, the camp toggle, one key and save. */
export interface LineupEditor {
  slotNodes: Node[];
  btn_oneKey(): void;
  btn_toggle(event: unknown, camp: string): void;
  btn_save(): void;
}

/** The hero id in each slot, `null` for an empty one. */
export const slotIds = (ui: LineupEditor): (number | null)[] => ui.slotNodes.map((s) => heads(s)[0]?.dataVo?.id ?? null);

/** A mode's line-up opened over the demo login's bag, with the list cell of a hero id. */
export interface OpenedLineup<UI extends LineupEditor> {
  screen: OpenedScreen<UI>;
  ui: UI;
  cell(id: number): { clickSelf(): void };
}

/**
 * One key takes one hero of each kind from all camps; on camp 3 (two kinds) it fills two slots, and on camp 4 a
 * tap takes the next free slot. `onCamp3` checks what the mode shows once camp 3 is chosen.
 */
export async function oneKeyAcrossCamps<UI extends LineupEditor>({ screen, ui, cell }: OpenedLineup<UI>, onCamp3?: () => void): Promise<void> {
  ui.btn_oneKey();
  expect(slotIds(ui)).toEqual([3, 1, 2, 21, 22]);
  ui.btn_toggle(null, '3');
  await screen.settle();
  onCamp3?.();
  ui.btn_oneKey();
  expect(slotIds(ui)).toEqual([22, 25, null, null, null]);
  ui.btn_toggle(null, '4');
  await screen.settle();
  cell(23).clickSelf();
  expect(slotIds(ui)).toEqual([22, 25, 23, null, null]);
}

/**
 * Saving with no hero only toasts "至少有一个上阵英雄" and sends nothing; with these two heroes slotted a double
 * tap sends "abattoirHero" with their ids in slot order once; a refusal keeps the screen (`followUps()` still 0),
 * and the save after it is answered with success. The mode checks what success leads to.
 */
export async function savesOnce<UI extends LineupEditor>(
  { screen, ui, cell }: OpenedLineup<UI>,
  heroIds: [number, number],
  followUps: () => number,
  replyBody?: ScreenReply['body'],
): Promise<void> {
  ui.btn_save();
  expect([screen.toasts, screen.sent()]).toEqual([['至少有一个上阵英雄'], []]);
  for (const id of heroIds) cell(id).clickSelf();
  ui.btn_save();
  ui.btn_save();
  expect(screen.requests.map((r) => [r.name, r.body])).toEqual([['abattoirHero', { heroIds }]]);
  screen.answer('abattoirHero', replyBody ? { result: -1, body: replyBody } : { result: -1 });
  expect([screen.node.isValid, followUps()]).toEqual([true, 0]);
  ui.btn_save();
  screen.answer('abattoirHero', replyBody ? { result: 1, body: replyBody } : { result: 1 });
}
