/*
 * Drives the hero card of a hired hero from opening to return, with server replies supplied by
 * hand. One helper seeds the shared lending state, draws the hub from it and opens the card with
 * the hire and the hub component. The tests then tap the return button, choose how the request
 * ends, and look at the state, the hub's nodes and the red-dot mock. A reply must be given after
 * the tap that sends its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uiUtils } from '../../game/utils/uiUtils';
import { EmployData, employData, type EmployVo } from './employData';
import type { EmployUI } from './EmployUI';
import type { ShowHeroInfoTLUI } from './ShowHeroInfoTLUI';
import '../hero';
import '../videoStudio';
import './registerEmployScreens';

useScreenTests({ hub: true });

const refreshEmployRed = vi.fn();
beforeEach(() => {
  // Resets the singleton in place: the screens import this same object, so a new instance would go
  // unseen by them.
  Object.assign(employData, new EmployData());
  fakeModel('redController', { refreshEmployRed } as never);
  refreshEmployRed.mockClear();
});

/** A hero the player hired from 荒原狼, and the card's record of it. */
const hire = (): EmployVo => ({
  id: 7002,
  heroId: 62,
  heroObj: { heroVo: { itemId: 1007, starId: 6, level: 50, power: 52000 } },
  owerVo: { userId: 200002, name: '荒原狼', gender: 0 },
});
/**
 * The record's id is the hero's (62), not the lending entry's (7002); the return request needs
 * both.
 */
const recordOf = (vo: EmployVo) => ({
  heroVo: { id: Number(vo.heroId), ...vo.heroObj!.heroVo },
  equipmentList: [],
  runeVoList: [],
  divineArm: null,
});

const slotName = (hub: Node, n: number): string =>
  hub
    .findDeep('slot' + n)!
    .findDeep('T_name')!
    .getComponent(Label)!.string;

/** The hub with its hires drawn, then the card of the first hire opened from it. */
async function openFromHub(hires: EmployVo[]): Promise<{ hub: OpenedScreen<EmployUI>; card: OpenedScreen<ShowHeroInfoTLUI> }> {
  // State goes in before the hub opens, so the first draw already has the hires.
  employData.employList = hires;
  employData.beApplyList = [{ id: 7005, heroId: 22 }];
  const hub = await openScreen<EmployUI>('showEmployUI');
  hub.answer('getEmployMarket', { body: { heroStarList: [] } });
  await hub.settle();
  // The card gets the very entry held in the list, and the hub component as the screen to redraw.
  const card = await openScreen<ShowHeroInfoTLUI>('showHeroInfoUI', recordOf(hires[0]!), hires[0], hub.component);
  return { hub, card };
}

describe('returning a hired hero from its card', () => {
  it('shows the lender and the return button, sends the return once, and on success drops the hire, redraws the hub and closes', async () => {
    // The spy must be in place before the card opens, because the lender's head is drawn during
    // opening.
    const heads = vi.spyOn(uiUtils, 'showHead');
    const { hub, card } = await openFromHub([hire(), { ...hire(), id: 7010, heroId: 63 }]);
    expect(card.find('employBtn').activeInHierarchy).toBe(true);
    expect(card.find('playerNode').activeInHierarchy).toBe(true);
    expect(heads).toHaveBeenCalledWith(card.find('playerNode'), hire().owerVo, { headOnly: true });
    expect(slotName(hub.node, 1)).toBe('骑士');

    // the hub's manager dot is redrawn from the state after the return
    employData.beApplyList = [];
    card.tap('employBtn');
    card.tap('employBtn');
    // Two taps before any reply leave one request: the second is swallowed while the first is
    // pending. `id` names the lending entry and `friendId` the lender's user id.
    expect(card.requests.filter((r) => r.name === 'getEmployOp').map((r) => r.body)).toEqual([
      { type: 4, id: 7002, friendId: 200002, heroId: 62 },
    ]);
    expect(card.node.isValid).toBe(true);

    card.answer('getEmployOp');
    expect(employData.employList.map((e) => e.id)).toEqual([7010]);
    // Two hires became one, so the second slot falls back to its idle text.
    expect(slotName(hub.node, 2)).toBe('空闲中');
    expect(hub.node.findDeep('N_managerRed')!.active).toBe(false);
    expect(refreshEmployRed).toHaveBeenCalledTimes(1);
    expect(card.node.isValid).toBe(false);
    expect(card.toasts).toEqual([]);
  });

  // Both endings must release the pending mark; otherwise the last tap would send nothing and the
  // count would stay at 1 instead of 2.
  it.each([
    ['a refusal', (c: OpenedScreen) => void c.answer('getEmployOp', { result: -1 })],
    ['a lost request', (c: OpenedScreen) => void c.lose('getEmployOp')],
  ])('after %s keeps the hire and the card, says nothing, and lets the button send again', async (_name, end) => {
    const { card } = await openFromHub([hire()]);
    card.tap('employBtn');
    end(card);
    expect(employData.employList.map((e) => e.id)).toEqual([7002]);
    expect(refreshEmployRed).not.toHaveBeenCalled();
    expect(card.node.isValid).toBe(true);
    expect(card.toasts).toEqual([]);
    card.tap('employBtn');
    expect(card.requests.filter((r) => r.name === 'getEmployOp')).toHaveLength(2);
  });

  it('still drops the hire when the hub has closed before the reply', async () => {
    const { hub, card } = await openFromHub([hire()]);
    card.tap('employBtn');
    // The card still holds the closed hub's component here, so dropping the hire and closing the
    // card must not depend on a live hub.
    hub.component.onClose();
    card.answer('getEmployOp');
    expect(employData.employList).toEqual([]);
    expect(card.node.isValid).toBe(false);
  });

  // The second entry has the same hero (62) but id 9999, while the list holds 7002: a matching
  // hero alone does not make it a current hire.
  it.each([
    ['no lending entry', (): EmployVo | undefined => undefined],
    ['an entry the player no longer holds', (): EmployVo | undefined => ({ ...hire(), id: 9999 })],
  ])('opened with %s shows neither the lender nor the button', async (_name, entry) => {
    employData.employList = [hire()];
    const card = await openScreen<ShowHeroInfoTLUI>('showHeroInfoUI', recordOf(hire()), entry(), null);
    expect(card.find('employBtn').activeInHierarchy).toBe(false);
    expect(card.find('playerNode').activeInHierarchy).toBe(false);
    // Calls the handler directly, since the button is hidden; the handler itself has to refuse to
    // send.
    card.component.btn_employ();
    expect(card.sent()).not.toContain('getEmployOp');
  });
});
