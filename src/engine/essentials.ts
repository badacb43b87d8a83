/**
 * The part of the engine a first screen of texts, pictures, buttons and an edit box is drawn with: its core,
 * actions and assets, the host, storage and audio facades, and `Label`, `Sprite`, `ProgressBar`, `Widget`,
 * `BlockInputEvents`, `Button` and `EditBox`. Code that a page runs before its first screen imports the engine
 * from here, so that the bundler leaves the rest (`ScrollView`, `Layout`, `RichText`, `Animation`, `Skeleton`,
 * the clipboard, HTTP, remote images …) to the chunks that import the whole engine (`./index`), which registers
 * the other components.
 */
export * from './core';
export * from './action';
export * from './assets';
export * from './platform/StorageBackend';
export * from './platform/MemoryStorage';
export * from './platform/BrowserStorage';
export * from './platform/storage';
export * from './platform/AudioBackend';
export * from './platform/audio/RecorderAudioBackend';
export * from './platform/audio';
export * from './platform/HostBackend';
export * from './platform/NodeHost';
export * from './platform/BrowserHost';
export * from './platform/host';
export * from './platform/FetchAssetSource';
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
export * from './render/laterDrawings';
