/*
 * Drives one battle side with stub fighters whose load reports the tests send by hand, so that the
 * counting behind the side's single report can be checked step by step. The helper builds a side
 * on a fresh scene, counts its reports and hands back both; tests then reach the fighters by id.
 * Other cases cover a side with nobody in it, a prefab that cannot serve, removal, and a reused
 * id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Prefab, registerComponent } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import type { FightContext } from '../FightContext';
import { FightPlayerVo } from '../vo/FightPlayerVo';
import { FightUnitVo } from '../vo/FightUnitVo';
import { FightPlayer, SIDE_LOAD_COMPLETED, UNIT_LOAD_COMPLETE } from './FightPlayer';

/** A fighter that reports its load only when the test says so. */
class ManualFighter extends Component {
  fightUnitVo!: FightUnitVo;
  isDead = false;
  released = false;
  init(vo: FightUnitVo): void {
    this.fightUnitVo = vo;
  }
  /**
   * The side starts listening once init has returned, so a report sent from inside init would not
   * be counted.
   */
  report(): void {
    this.node.emit(UNIT_LOAD_COMPLETE, this);
  }
  release(): void {
    this.released = true;
  }
}
registerComponent('ManualFighter', ManualFighter);

const fighterPrefab = new Prefab('test/manualFighter', { root: { name: 'fighter', components: [{ type: 'ManualFighter' }] } });

/**
 * Positions start at 1, while the index the side assigns starts at 0. No fight layer is set, so
 * the fighters go under the side's own node.
 */
function side(ids: number[]): { player: FightPlayer; reports: () => number } {
  const node = new Node('side');
  makeScene().hubRoot.addChild(node);
  const player = node.addComponent(FightPlayer);
  player.fightUnitPreb = fighterPrefab;
  player.unitComponent = 'ManualFighter';
  let n = 0;
  node.on(SIDE_LOAD_COMPLETED, () => n++);
  const vo = new FightPlayerVo().init({
    playerId: 1,
    attack: true,
    battleUnitVo: ids.map((id, i) => ({ id, pos: i + 1, hp: 10, hpMax: 10 })),
  });
  player.init(vo, {} as FightContext);
  return { player, reports: () => n };
}

const fighter = (p: FightPlayer, id: number): ManualFighter => p.findFightUnitById(id) as unknown as ManualFighter;

describe('a battle side', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('reports once, after the last of its fighters, whatever their order; later fighters change nothing', () => {
    const ids = [11, 12, 13, 14, 15, 16];
    const { player, reports } = side(ids);
    expect(ids.map((id) => fighter(player, id).fightUnitVo.index)).toEqual([0, 1, 2, 3, 4, 5]);
    for (const id of [14, 11, 16, 13, 15]) fighter(player, id).report();
    expect(reports()).toBe(0);
    // a fighter reporting twice counts once
    fighter(player, 14).report();
    expect(reports()).toBe(0);
    // Added directly, this fighter gets no load listener and leaves the expected total at 6, so
    // its report cannot stand in for the missing one.
    const late = player.addFightUnit(new FightUnitVo().init({ id: 99, pos: 1 }, 1)) as unknown as ManualFighter;
    late.report();
    expect(reports()).toBe(0);
    fighter(player, 12).report();
    expect(reports()).toBe(1);
    late.report();
    expect(reports()).toBe(1);
  });

  it('a side without fighters reports 0.2 s after its init', () => {
    const { reports } = side([]);
    virtualTime.advance(0.19);
    expect(reports()).toBe(0);
    virtualTime.advance(0.02);
    expect(reports()).toBe(1);
  });

  it('a fighter prefab without the fighter component still lets the side report', () => {
    const node = new Node('side');
    makeScene().hubRoot.addChild(node);
    const player = node.addComponent(FightPlayer);
    player.fightUnitPreb = new Prefab('test/empty', { root: { name: 'empty' } });
    let n = 0;
    // Must listen before init: both fighters fail at once, are counted as loaded (1, then 2 of 2),
    // and the side reports before init returns.
    node.on(SIDE_LOAD_COMPLETED, () => n++);
    player.init(new FightPlayerVo().init({ battleUnitVo: [{ id: 1 }, { id: 2 }] }), {} as FightContext);
    expect(n).toBe(1);
    expect(player.getFightUnitList()).toEqual([]);
  });

  it('lists living and all fighters, and forgets every fighter once they are removed', () => {
    const { player } = side([11, 12, 13]);
    fighter(player, 12).isDead = true;
    expect(player.getAllFightUnits().map((u) => u.fightUnitVo.id)).toEqual([11, 13]);
    expect(player.getFightUnitList()).toHaveLength(3);
    // Taken before the removal, which swaps in an empty record; the dead fighter 12 is in it and
    // must be released too.
    const all = player.getFightUnitList() as unknown as ManualFighter[];
    player.removeAllFightUnit();
    expect(all.every((u) => u.released && !u.node.isValid)).toBe(true);
    expect(player.findFightUnitById(11)).toBeUndefined();
    expect(player.getAllFightUnits()).toEqual([]);
  });

  it('a fighter added under an id that is taken replaces the old one, which is released', () => {
    const { player } = side([11]);
    // Fetched before the id is reused, since the lookup returns the new fighter afterwards.
    const old = fighter(player, 11);
    player.addFightUnit(new FightUnitVo().init({ id: 11, pos: 2 }, 1));
    expect(old.released).toBe(true);
    expect(fighter(player, 11)).not.toBe(old);
    expect(player.getFightUnitList()).toHaveLength(1);
  });
});
