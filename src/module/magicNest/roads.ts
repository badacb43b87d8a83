/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showMagicNestSercetArrayingUI: {
    from: 'hub',
    control: 'hub button 41, the nest building, on a first visit of an open nest (`hubButtonTable`)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showMagicNestFightInfoUI: {
    none: 'a fight point of the run map opens it, and the run map is not built yet',
  },
};
