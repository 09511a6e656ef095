/**
 * Finds engine names that were retired for our own words (run by `npm test`): the node tree, node
 * and loop events, motions, the engine's systems, asset kinds, components, enums and physics hooks
 * each have one name of ours (the README's vocabulary table), and the old one must not creep back
 * into src/, web/, scripts/, assets/, test/, bench/ or the README.
 *
 *   npx tsx scripts/check-names.ts [folder …]      (folders or files; default src web scripts
 *                                                     assets test bench README.md)
 *
 * Names are matched as whole words in .ts, .mjs, .js, .html, .json and .md files; the retired event and
 * asset-kind texts as quoted strings (outside the browser layer, where the page's own DOM events
 * keep their names). Prints each place as file:line with the name to use and exits 1 when there is
 * one; prints nothing otherwise.
 */
import { readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { filesUnder } from "./files.js";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Retired name → the name to use. */
export const RETIRED_NAMES: Readonly<Record<string, string>> = {
  getChildByName: "child",
  getChildByPath: "find",
  getChildById: "childWithId",
  getComponentInChildren: "findComponent",
  getComponentsInChildren: "findComponents",
  destroyAllChildren: "destroyChildren",
  removeAllChildren: "removeChildren",
  removeFromParent: "detach",
  setSiblingIndex: "setOrderIndex",
  getSiblingIndex: "getOrderIndex",
  convertToNodeSpaceAR: "toLocal",
  convertToWorldSpaceAR: "toWorld",
  convertToNodeSpace: "toCornerSpace",
  convertToWorldSpace: "fromCornerSpace",
  getBoundingBox: "getParentBox",
  getBoundingBoxToWorld: "getWorldBox",
  setContentSize: "setSize",
  getContentSize: "getSize",
  setAnchorPoint: "setPivot",
  getAnchorPoint: "getPivot",
  anchorX: "pivotX",
  anchorY: "pivotY",
  activeInHierarchy: "activeInTree",
  enabledInHierarchy: "enabledInTree",
  childrenCount: "childCount",
  addPersistRootNode: "keepAcrossScenes",
  removePersistRootNode: "stopKeeping",
  isPersistRootNode: "isKept",
  targetOff: "dropListeners",
  NodeEventType: "NodeEvent",
  TOUCH_START: "TouchDown",
  TOUCH_MOVE: "TouchDrag",
  TOUCH_END: "TouchUp",
  TOUCH_CANCEL: "TouchLost",
  ACTIVE_IN_HIERARCHY_CHANGED: "ActiveInTreeChanged",
  EventTouch: "NodeTouch",
  EVENT_CLICK: "Tapped",
  DirectorEvent: "LoopEvent",
  BEFORE_SCENE_LOADING: "SceneAsked",
  AFTER_SCENE_LAUNCH: "SceneOpened",
  ScrollViewEvent: "ScrollEvent",
  runAction: "playMotion",
  stopAllActions: "stopTweens",
  stopActionByTag: "stopTagged",
  getActionByTag: "findTagged",
  getNumberOfRunningActions: "runningTweenCount",
  moveTo: "slideTo",
  moveBy: "slideBy",
  fadeIn: "appear",
  fadeOut: "vanish",
  fadeTo: "opacityTo",
  scaleTo: "growTo",
  scaleBy: "growBy",
  rotateTo: "turnTo",
  rotateBy: "turnBy",
  callFunc: "invoke",
  repeatForever: "forever",
  delayTime: "hold",
  assetManager: "assetSystem",
  AssetManager: "AssetSystem",
  audioEngine: "soundSystem",
  AudioEngine: "SoundSystem",
  physicsManager: "physicsSystem",
  PhysicsManager: "PhysicsSystem",
  collisionManager: "collisionSystem",
  CollisionManager: "CollisionSystem",
  preloadScene: "prefetchScene",
  SpriteFrame: "Picture",
  spriteFrame: "picture",
  SpriteAtlas: "PictureSheet",
  JsonAsset: "DataAsset",
  RenderTexture: "DrawnTexture",
  AnimationClip: "KeyframeClip",
  WrapMode: "LoopMode",
  TrackEntry: "TrackPlay",
  ArmatureDisplay: "BoneRig",
  setAnimation: "play",
  addAnimation: "queue",
  ParticleSystem: "ParticleEmitter",
  resetSystem: "restart",
  stopSystem: "stopEmitting",
  callStaticMethod: "invokeStatic",
  designResolution: "designSize",
  visibleSize: "viewSize",
  enabledAccumulator: "fixedSteps",
  FIXED_TIME_STEP: "STEP_SECONDS",
  BlockInputEvents: "TouchShield",
  LabelOutline: "TextOutline",
  LabelShadow: "TextShadow",
  LabelOverflow: "TextFit",
  EditBox: "TextInput",
  EditBoxInputMode: "TextInputKind",
  ToggleContainer: "ToggleSet",
  RichText: "StyledText",
  LocalizedLabel: "LanguageLabel",
  LocalizedSprite: "LanguagePicture",
  ButtonTransition: "PressLook",
  LayoutType: "LayoutKind",
  WidgetAlignMode: "AlignWhen",
  PageViewDirection: "PageAxis",
  SpriteType: "SpriteKind",
  SpriteSizeMode: "SpriteSizing",
  SpriteFillType: "FillShape",
  RigidBodyType: "BodyMotion",
  PhysicsBoxCollider: "BoxShape",
  PhysicsCircleCollider: "CircleShape",
  PhysicsPolygonCollider: "PolygonShape",
  PhysicsChainCollider: "ChainShape",
  RevoluteJoint: "HingeJoint",
  WeldJoint: "GlueJoint",
  MouseJoint: "DragJoint",
  PrismaticJoint: "SliderJoint",
  WheelJoint: "AxleJoint",
  DistanceJoint: "TetherJoint",
  onEndContact: "onLeaveContact",
  onPreSolve: "onBeforeSolve",
  onPostSolve: "onAfterSolve",
  onCollisionStay: "onCollisionKeep",
  stopAction: "stopMotion",
  clickEvents: "tapEvents",
  wrapMode: "loopMode",
  getSpriteFrame: "picture",
  getSpriteFrames: "pictures",
  spriteFrameSet: "pictureSet",
  EditBoxEvent: "TextInputEvent",
  editingDidBegan: "focusEvents",
  editingDidEnded: "blurEvents",
  editingReturn: "submitEvents",
};

/** Retired event and asset-kind texts (as quoted strings) → the text to use. */
export const RETIRED_TEXTS: Readonly<Record<string, string>> = {
  touchstart: "touch-down",
  touchmove: "touch-drag",
  touchend: "touch-up",
  touchcancel: "touch-lost",
  "position-changed": "moved",
  "size-changed": "resized",
  "anchor-changed": "pivot-moved",
  "child-added": "child-in",
  "child-removed": "child-out",
  "active-in-hierarchy-changed": "active-in-tree-changed",
  "sibling-order-changed": "reordered",
  "scroll-began": "scroll-start",
  "scroll-ended": "scroll-stop",
  "sprite-frame": "picture",
  "sprite-atlas": "picture-sheet",
  "animation-clip": "keyframe-clip",
  "render-texture": "drawn-texture",
  "editing-did-began": "input-focus",
  "editing-did-ended": "input-blur",
  "editing-return": "input-submit",
};

/**
 * Places where a retired word is still right: a vector path's `moveTo` (the pen's and the canvas's
 * own command), and log texts the games and the SDK print word for word.
 */
const ALLOWED: Readonly<Record<string, readonly RegExp[]>> = {
  moveTo: [
    /\.moveTo\(/,
    /["'`]moveTo["'`]/,
    /^\s*moveTo\(x: number, y: number\)/,
    /"moveTo (bezierCurveTo|lineTo)/,
  ],
  delayTime: [/延时展示！ delayTime:/],
  SpriteAtlas: [/"empty SpriteAtlas:"/],
};

/** Folders whose quoted texts are the browser's own event names, not ours. */
const DOM_FOLDERS = [join("src", "engine", "web"), "web"];

/** This check and its test name the retired words on purpose. */
const SELF = [join("scripts", "check-names.ts"), join("test", "scripts", "checkNames.test.ts")];

const EXTENSIONS = [".ts", ".mjs", ".js", ".html", ".json", ".md"];

export interface NamePlace {
  file: string;
  line: number;
  name: string;
  use: string;
}

const quoteForRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const WORDS = new RegExp(
  `(?<![\\w$])(${Object.keys(RETIRED_NAMES).map(quoteForRegExp).join("|")})(?![\\w$])`,
  "g",
);
const TEXTS = new RegExp(`(["'\u0060])(${Object.keys(RETIRED_TEXTS).map(quoteForRegExp).join("|")})\\1`, "g");

/** Every retired name under `dirs` (folders or files, relative to `root`), by file and line (1-based), in file order. */
export function retiredNames(root: string, dirs: readonly string[]): NamePlace[] {
  const found: NamePlace[] = [];
  for (const dir of dirs) {
    const base = resolve(root, dir);
    let all: string[];
    try {
      all = statSync(base).isDirectory() ? filesUnder(base, EXTENSIONS) : [base];
    } catch {
      continue;
    }
    for (const file of all) {
      const rel = relative(root, file);
      if (SELF.includes(rel)) continue;
      const dom = DOM_FOLDERS.some((d) => rel === d || rel.startsWith(d + sep));
      readFileSync(file, "utf8")
        .split("\n")
        .forEach((text, i) => {
          for (const m of text.matchAll(WORDS)) {
            const name = m[1] as string;
            if (ALLOWED[name]?.some((re) => re.test(text))) continue;
            found.push({ file, line: i + 1, name, use: RETIRED_NAMES[name] as string });
          }
          if (dom) return;
          for (const m of text.matchAll(TEXTS)) {
            const name = m[2] as string;
            found.push({ file, line: i + 1, name: `"${name}"`, use: `"${RETIRED_TEXTS[name]}"` });
          }
        });
    }
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dirs =
    process.argv.length > 2
      ? process.argv.slice(2)
      : ["src", "web", "scripts", "assets", "test", "bench", "README.md"];
  const found = retiredNames(ROOT, dirs);
  for (const p of found)
    console.error(`${relative(ROOT, p.file)}:${p.line}: ${p.name} is retired; use ${p.use}`);
  if (found.length) process.exit(1);
}
