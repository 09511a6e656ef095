export {
  Action,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  getActionByTag,
  getNumberOfRunningActions,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  runAction,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  stopAction,
  stopActionByTag,
  stopAllActions,
} from "./actions";
export { type Easing, type EasingFn, type EasingName, easings, getEasing } from "./easing";
export { type StepSource, Tween, type TweenOptions, tween } from "./Tween";
export { TweenSystem, tweenSystem } from "./TweenSystem";
