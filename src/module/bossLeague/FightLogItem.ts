// The league's fight-log row. Its layout ships as the prefab "module/bossLeague/fightLogItem" (both players with
// six hero places each, the bye text and the replay button) and carries no component of the league, so this
// module defines nothing.
export {};
