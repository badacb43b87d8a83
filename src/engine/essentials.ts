/**
 * The engine without the components a first screen of texts, pictures, buttons and an edit box does without:
 * its core, actions, assets and platform facades, and `Label`, `Sprite`, `ProgressBar`, `Widget`,
 * `BlockInputEvents`, `Button` and `EditBox`. Code that a page runs before its first screen imports the engine
 * from here, so that the bundler leaves the other components (`ScrollView`, `Layout`, `RichText`, `Animation`,
 * `Skeleton` …) to the chunks that import the whole engine (`./index`), which registers them.
 */
export * from './core';
export * from './action';
export * from './assets';
export * from './platform';
export * from './ui/TextMetrics';
export * from './ui/Label';
export * from './ui/SpriteFrame';
export * from './ui/SpriteAtlas';
export * from './ui/Sprite';
export * from './ui/ProgressBar';
export * from './ui/BlockInputEvents';
export * from './ui/Widget';
export * from './touch/Touch';
export * from './touch/EventTouch';
export * from './touch/TouchManager';
export * from './touch/EventHandler';
export * from './touch/Button';
export * from './touch/EditBox';
