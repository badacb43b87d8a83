/** Touch input: the touch manager and the input widgets built on it. */
export * from './Touch';
export * from './EventTouch';
export * from './TouchManager';
export * from './EventHandler';
export * from './Button';
export * from './Toggle';
export * from './ToggleContainer';
export * from './EditBox';
export * from './Slider';
export * from './ScrollView';
export * from './PageView';
