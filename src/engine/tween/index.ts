export { type Easing, type EasingFn, type EasingName, easings, getEasing } from "./easing";
export {
  appear,
  findTagged,
  forever,
  growBy,
  growTo,
  hold,
  invoke,
  Motion,
  opacityTo,
  playMotion,
  repeat,
  runningTweenCount,
  sequence,
  slideBy,
  slideTo,
  stopMotion,
  stopTagged,
  stopTweens,
  together,
  turnBy,
  turnTo,
  vanish,
} from "./motions";
export { type StepSource, Tween, type TweenOptions, tween } from "./Tween";
export { TweenSystem, tweenSystem } from "./TweenSystem";
