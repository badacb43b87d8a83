import { describe, expect, it } from 'vitest';
import { Node } from '../engine';
import { MainCityStandIn } from './base/standins/MainCityStandIn';
import { GameContext } from './gameContext';

function hubWithMarkers(...types: string[]): { fightAniNode: Node; marker(t: string): Node } {
  const fightAniNode = new Node('fightAniNode');
  for (const t of types) fightAniNode.addChild(new Node(t));
  return { fightAniNode, marker: (t) => fightAniNode.getChildByName(t)! };
}

describe('gameContext.showisFightingAni', () => {
  it('shows exactly the markers whose fight type is running', () => {
    const ctx = new GameContext();
    const hub = hubWithMarkers('1', '7', '12');
    hub.marker('12').active = true;
    ctx.setHub(MainCityStandIn.over(hub));
    // 7 has an entry, so its marker shows; 9 has no marker and is passed over; 12 has a key but a
    // null value, so its marker, switched on above, must go off.
    ctx.fightingMap = { 7: { type: 7 }, 9: { type: 9 }, 12: null };
    ctx.showisFightingAni();
    expect(['1', '7', '12'].map((t) => hub.marker(t).active)).toEqual([false, true, false]);

    ctx.fightingMap = {};
    ctx.showisFightingAni();
    expect(hub.marker('7').active).toBe(false);
  });

  it('does nothing before the hub exists, and hides every marker while no fight manager is known', () => {
    const ctx = new GameContext();
    expect(() => ctx.showisFightingAni()).not.toThrow();
    // A plain object inherits a member called 'constructor', so a bare lookup by marker name would
    // find a function and show this marker.
    const hub = hubWithMarkers('constructor', '3');
    ctx.setHub(MainCityStandIn.over(hub));
    ctx.showisFightingAni();
    expect([hub.marker('constructor').active, hub.marker('3').active]).toEqual([false, false]);
    // inherited members of the map are not running fights
    ctx.fightingMap = {};
    ctx.showisFightingAni();
    expect(hub.marker('constructor').active).toBe(false);
  });
});
