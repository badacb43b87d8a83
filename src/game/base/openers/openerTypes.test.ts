import { describe, expect, expectTypeOf, it } from 'vitest';
import { Component, Node } from '../../../engine';
import { defineOpener, defineOpeners } from './defineOpeners';
import type { OpenerHost } from './openerTypes';
import { uicreator } from '../uicreator';

/** A screen whose `init` takes a hero id, a source text and, optionally, a flag. */
export class SampleScreen extends Component {
  init(_heroId: number, _from: string, _flag?: boolean): void {}
}

const row = { path: 'module/sample/sampleUI', component: 'SampleScreen' } as const;

const openers = defineOpeners({
  showSample: defineOpener<typeof SampleScreen>()({ ...row, args: 3, attach: 'popup' }),
  showSampleShort: defineOpener<typeof SampleScreen>()({ ...row, args: 2, attach: 'popup' }),
  showSampleTab: defineOpener<typeof SampleScreen>()({ ...row, args: [1, 2], attach: 'inside' }),
  showSampleThen: defineOpener<typeof SampleScreen>()({ ...row, args: 2, attach: 'full', after: 2 }),
  showPlanned: defineOpener<[kind: number, from?: string]>()({
    path: 'module/planned/plannedUI',
    component: 'PlannedUI',
    args: 2,
    attach: 'popup',
  }),
  showUntyped: { path: 'module/later/laterUI', component: 'LaterUI', args: 2, attach: 'popup' },
  showUntypedTab: { path: 'module/later/laterTab', component: 'LaterTab', args: [1], attach: 'inside', after: 2 },
});

describe('opener rows typed by their screen', () => {
  it('give each opener the parameter list its row maps onto init', () => {
    expectTypeOf(openers.showSample).parameters.toEqualTypeOf<[heroId: number, from: string, flag?: boolean]>();
    expectTypeOf(openers.showSampleShort).parameters.toEqualTypeOf<[number, string]>();
    expectTypeOf(openers.showSampleTab).parameters.toEqualTypeOf<[Node | null | undefined, number, string]>();
    expectTypeOf(openers.showSampleThen).parameters.toEqualTypeOf<[number, string, ((() => unknown) | undefined)?]>();
    expectTypeOf(openers.showPlanned).parameters.toEqualTypeOf<[kind: number, from?: string]>();
    // a row without a screen type takes as many values as it reads, of any type
    expectTypeOf(openers.showUntyped).parameters.toEqualTypeOf<[unknown?, unknown?]>();
    expectTypeOf(openers.showUntypedTab).parameters.toEqualTypeOf<[(Node | null | undefined)?, unknown?, ((() => unknown) | undefined)?]>();
  });

  it('refuse a row whose count does not fit init, and a call with the values out of order or too many', () => {
    // never run: these lines only have to fail to compile
    const notRun = (host: OpenerHost): void => {
      // @ts-expect-error init takes two or three values, not four
      defineOpener<typeof SampleScreen>()({ ...row, args: 4, attach: 'popup' });
      // @ts-expect-error nor one
      defineOpener<typeof SampleScreen>()({ ...row, args: 1, attach: 'popup' });
      // @ts-expect-error a row that maps one position where init needs two
      defineOpener<typeof SampleScreen>()({ ...row, args: [1], attach: 'inside' });
      // @ts-expect-error without args, init would get no values
      defineOpener<typeof SampleScreen>()({ ...row, attach: 'popup' });
      // @ts-expect-error the values in the wrong order
      openers.showSample.call(host, 'hero', 7);
      // @ts-expect-error the container must come first
      openers.showSampleTab.call(host, 7, 'hero', new Node('container'));
      // @ts-expect-error too many values for a row not typed yet
      openers.showUntyped.call(host, 1, 2, 3);
      openers.showSample.call(host, 7, 'hero');
      openers.showSampleTab.call(host, new Node('container'), 7, 'hero');
      openers.showUntyped.call(host);
    };
    expect(typeof notRun).toBe('function');
  });

  it("type a feature's registry opener by its screen's init", () => {
    expectTypeOf(uicreator.showHeroCommentsUI).parameters.toEqualTypeOf<[heroId: number]>();
    expectTypeOf(uicreator.showArrayingThreeUI).parameters.toEqualTypeOf<
      [type?: number, isToFight?: boolean, callBack?: (() => void) | null]
    >();
    // never run: these lines only have to fail to compile
    const notRun = (): void => {
      // @ts-expect-error the hero comments take a hero's table id, not its record
      uicreator.showHeroCommentsUI({ itemId: 1001 });
      // @ts-expect-error the three-team line-up's last value is its callback
      uicreator.showArrayingThreeUI(2, false, 'fight');
    };
    expect(typeof notRun).toBe('function');
  });

  it('keep the row as it was written, for the generic opener and the tests', () => {
    expect(openers.showSampleTab.row).toEqual({ ...row, args: [1, 2], attach: 'inside' });
  });
});
