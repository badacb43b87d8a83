import { describe, expect, it } from 'vitest';
import { unreachedModules } from './unreachedModules';

describe('the modules of the client', () => {
  it('are all reached from the page entry, through imports or the bundler’s globs', () => {
    expect(unreachedModules()).toEqual([]);
  });
});
