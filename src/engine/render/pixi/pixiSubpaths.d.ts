// pixi's side-effect entry that registers its filter systems (it exports nothing)
declare module 'pixi.js/filters';
