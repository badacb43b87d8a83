/*
 * Checks the map grid editor: the conversions between points and cells, painting, the printed JSON
 * and the assembled scene. Most cases call the functions or a bare component directly, passing
 * points in the editor node's coordinates instead of sending touches. The last one builds the real
 * scene and works on the component found in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Scene } from '../../engine';
import { useRepoAssets } from '../../../test/kit';
import { buildMapUtilScene } from './mapUtilScene';
import { CELL, GRID, MapUtil, cellByWalk, cellOf, cellPosition, markedPoints, type CellType } from './MapUtil';

/**
 * The template must be set before `initMoveNode`, which otherwise returns without building cells.
 */
function editor(): MapUtil {
  const root = new Node('mapUtil');
  const util = root.addComponent(MapUtil);
  util.cellTemplate = new Node('cell');
  util.initMoveNode();
  return util;
}

describe('idle-map grid editor', () => {
  it.each([
    [0, 0, { x: -2032, y: -2048 }],
    [64, 64, { x: 16, y: 0 }],
    [127, 127, { x: 2048 - 16, y: 2048 - 32 }],
  ])('cell (%i, %i) stands at its position, half a cell right', (x, y, at) => {
    // For cell 64, x is -2048 + 32 * 64 + 16 = 16 while y is -2048 + 32 * 64 = 0.
    expect(cellPosition(x, y)).toEqual(at);
  });

  it('finds the cell of a point by the formula and by the painting walk', () => {
    // For (16, 0) the column is floor(2064 / 32 - 0.5) = 64 and the row floor(2048 / 32 - 0.5) =
    // 63. Results are not clamped, hence the -1 at the corner.
    expect([cellOf(16, 0), cellOf(-2048, -2048), cellOf(47.9, 47.9)]).toEqual([
      { x: 64, y: 63 },
      { x: -1, y: -1 },
      { x: 64, y: 64 },
    ]);
    // At y = 17 row 64 ends at 0 + 16, so the walk goes on to row 65, which ends at 48. x = 5000
    // lies past the last column and gives null.
    expect([cellByWalk(0, 0), cellByWalk(31, 17), cellByWalk(5000, 0)]).toEqual([{ x: 64, y: 64 }, { x: 64, y: 65 }, null]);
  });

  it('paints a dragged rectangle, both ends included, with the colour of its type, and prints the marked cells', () => {
    const util = editor();
    expect([util.cells.length, util.cells[0].length, util.cells[0][0].opacity]).toEqual([GRID, GRID, 10]);
    util.flagHandler(null, '1');
    const a = cellPosition(10, 10);
    const b = cellPosition(11, 12);
    util.paintRect({ x: a.x, y: a.y - 1 }, { x: b.x, y: b.y - 1 });
    const painted = util.types.flatMap((col, x) => col.flatMap((t, y) => (t ? [[x, y]] : [])));
    expect(painted).toEqual([
      [10, 10],
      [10, 11],
      [10, 12],
      [11, 10],
      [11, 11],
      [11, 12],
    ]);
    expect([util.cells[10][10].color.g, util.cells[10][10].opacity]).toEqual([241, 150]);
    util.flagHandler(null, '3');
    // The same point twice is a rectangle of one cell. A cell holds one type, so (10, 10) turns
    // from spawn into centre and leaves `selfBorns`.
    util.paintRect({ x: a.x, y: a.y - 1 }, { x: a.x, y: a.y - 1 });
    // There is no type 9, so the choice is ignored and 3 stays.
    util.flagHandler(null, '9');
    expect(util.paintType).toBe(3);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(JSON.parse(util.printMapJsonInfo()).curentIdx).toEqual({
      centerPoint: { x: 10, y: 10 },
      attFightPoints: [],
      zorodiBorns: [],
      selfBorns: [
        { x: 10, y: 11 },
        { x: 10, y: 12 },
        { x: 11, y: 10 },
        { x: 11, y: 11 },
        { x: 11, y: 12 },
      ],
    });
    log.mockRestore();
  });

  it('the last centre cell wins; marker nodes of the maps print up to the first missing name', () => {
    // The outer index is x, so the 2 stands at x 1, y 0.
    const types: CellType[][] = [
      [3, 4],
      [2, 3],
    ];
    expect(markedPoints(types)).toEqual({
      selfBorns: [],
      attFightPoints: [{ x: 1, y: 0 }],
      zorodiBorns: [{ x: 0, y: 1 }],
      centerPoint: { x: 1, y: 1 },
    });
    // With no grid layer set, the map holders are looked up under the component's own node.
    const util = new Node('mapUtil').addComponent(MapUtil);
    const map1 = new Node('1');
    util.node.addChild(map1);
    for (const [name, x] of [
      ['self_born1', 0],
      ['self_born2', CELL],
      ['self_born4', 2 * CELL],
      ['zorodi1', -CELL],
      ['center', 16],
    ] as const) {
      const n = new Node(name);
      n.setPosition(x, 0);
      map1.addChild(n);
    }
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const printed = JSON.parse(util.printGridInfo());
    log.mockRestore();
    // `self_born3` is missing, so `self_born4` is not reached. x = 0 gives floor(64 - 0.5) = 63,
    // and x = 32 gives 64.
    expect(printed['1']).toEqual({
      selfBorns: [
        { x: 63, y: 63 },
        { x: 64, y: 63 },
      ],
      zorodiBorns: [{ x: 62, y: 63 }],
      centerPoint: { x: 64, y: 63 },
    });
    // A map without a holder node still gets an entry, with empty lists and no centre.
    expect(printed['2']).toEqual({ selfBorns: [], zorodiBorns: [] });
  });

  it('its scene holds the editor: the type controls set the paint type, the build control lays shown cells', async () => {
    useRepoAssets();
    const scene = new Scene('mapUtil');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await buildMapUtilScene(scene);
    const util = scene.canvas.findDeep('mapUtil')!.getComponent(MapUtil)!;
    // The marker takes the height of the control passed as target, here 560 - 280 = 280.
    util.flagHandler({ target: util.node.getChildByName('type4') } as never, '4');
    expect([util.paintType, util.selectMarker!.y]).toEqual([4, 560 - 4 * 70]);
    util.initMoveNode();
    expect([util.cells[5][5].active, util.cells[5][5].parent]).toEqual([true, util.node]);
    log.mockRestore();
    scene.destroy();
  });
});
