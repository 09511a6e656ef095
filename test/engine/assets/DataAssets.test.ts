/*
 * Tests how animation clips, skeletons, armatures and materials written as JSON load from a bundle
 * and then behave on live nodes. The bundle lives in memory and holds a "Bird" prefab that refers
 * to the other assets by path, so loading that one prefab brings them in too. The run-time tests
 * instantiate it and move time forward by hand with director.advance, which makes the expected
 * values exact sums. The last group adds one broken document to the same bundle and checks the
 * load error. Clip events report into a shared array that is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Animation,
  assetSystem,
  BoneRig,
  type Bundle,
  Color,
  Component,
  director,
  instantiate,
  KeyframeClip,
  Material,
  MemoryFileSource,
  Picture,
  Prefab,
  registerComponent,
  Skeleton,
  Sprite,
} from "../../../src/engine/index.js";
import { freshScene, PNG_4x2, untilCalled } from "../../kit/engine.js";

const flaps: number[] = [];
/**
 * The clip's event names this method as the text "onFlap" and passes args [7]. Renaming the method
 * breaks that link without a type error.
 */
class FlapCounter extends Component {
  onFlap(n: number): void {
    flaps.push(n);
  }
}
// The prefab JSON refers to the class by this text, so it has to be registered before "Bird" is
// loaded.
registerComponent(FlapCounter, "FlapCounter");

/**
 * Entries of extra are spread last, so a new path joins the good files and an existing path
 * replaces its document. References inside the documents drop the file endings: "Anims/fly" stands
 * for "Anims/fly.anim.json".
 */
function files(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    "Textures/body.png": PNG_4x2,
    "Textures/birds.atlas.json": {
      frames: { up: { x: 0, y: 0, width: 2, height: 2 }, down: { x: 2, y: 0, width: 2, height: 2 } },
    },
    "Anims/fly.anim.json": {
      duration: 1,
      loopMode: "Loop",
      curves: {
        "": {
          x: [
            [0, 0],
            [1, 100],
          ],
          color: [
            [0, "#000000"],
            [1, "#ffffff"],
          ],
        },
        Wing: {
          angle: [
            [0, -20],
            [0.5, 20],
            [1, -20],
          ],
          picture: [
            [0, { $asset: "Textures/birds", frame: "up" }],
            [0.5, { $asset: "Textures/birds", frame: "down" }],
          ],
          active: [
            [0, true],
            [0.75, false],
          ],
        },
      },
      events: [{ time: 0.5, call: "onFlap", args: [7] }],
    },
    "Anims/hero.skeleton.json": {
      skins: ["default", "red"],
      animations: { walk: { duration: 0.5 }, die: { duration: 1 } },
    },
    "Anims/boom.armature.json": {
      armatures: { Boom: { animations: { burst: { duration: 0.3, playTimes: 1 } } } },
    },
    "Materials/water.material.json": {
      effect: "liquid-surface",
      props: {
        tint: { $color: "#3080ff" },
        threshold: 0.5,
        flow: { $vec2: [1, 0] },
        noise: { $asset: "Textures/body" },
      },
      defines: { BLUR: true },
    },
    "Bird.prefab.json": {
      root: {
        name: "Bird",
        components: [
          { type: "FlapCounter" },
          { type: "Animation", props: { clips: ["Anims/fly"], defaultClip: "Anims/fly", playOnLoad: true } },
          { type: "Skeleton", props: { skeletonData: "Anims/hero", defaultAnimation: "walk", loop: false } },
          { type: "BoneRig", props: { armatureData: "Anims/boom", animationName: "burst" } },
        ],
        children: [
          {
            name: "Wing",
            components: [{ type: "Sprite", props: { sizeMode: "CUSTOM", materials: ["Materials/water"] } }],
          },
        ],
      },
    },
    ...extra,
  };
}

/**
 * Opens a bundle under the name "mem" from the given files. A failed load stops the test at the
 * expect, which is what makes the non-null return acceptable.
 */
async function openMem(f: Record<string, unknown>): Promise<Bundle> {
  const [err, b] = await untilCalled<[Error | null, Bundle | null]>((cb) =>
    assetSystem.loadBundle("mem", { source: new MemoryFileSource(f) }, cb),
  );
  expect(err).toBeNull();
  return b!;
}

beforeEach(() => {
  freshScene();
  // Emptied in place, because FlapCounter pushes into this same array object.
  flaps.length = 0;
});

describe("animation, skeleton, armature and material assets authored in JSON", () => {
  it("a clip plays its curves on the node and below it, switches frames and calls its events", async () => {
    const b = await openMem(files());
    const [err, prefab] = await untilCalled<[Error | null, Prefab]>((cb) => b.load("Bird", Prefab, cb));
    expect(err).toBeNull();
    const clip = b.get<KeyframeClip>("Anims/fly", KeyframeClip)!;
    // Five curves, one per animated property: x and color on the node itself, whose key is "",
    // then angle, picture and active on "Wing".
    expect([clip.name, clip.duration, clip.loopMode, clip.curves.length]).toEqual(["fly", 1, "loop", 5]);
    const bird = instantiate(prefab);
    director.getScene().addChild(bird);
    const wing = bird.child("Wing")!;
    const frames = b.get<{ picture(n: string): Picture }>("Textures/birds")!;
    expect(bird.getComponent(Animation)!.currentClip).toBe(clip);
    // No time has passed yet. Entering the scene with playOnLoad set has already applied the keys
    // at time 0.
    expect([bird.x, wing.angle, wing.active]).toEqual([0, -20, true]);
    expect(wing.getComponent(Sprite)!.picture).toBe(frames.picture("up"));
    // At 0.25 s x is a quarter of 100, angle is halfway from -20 to 20, and red is 255 × 0.25 =
    // 63.75, rounded to 64.
    director.advance(0.25);
    expect(bird.x).toBeCloseTo(25);
    expect(wing.angle).toBeCloseTo(0);
    expect(bird.color.r).toBe(64);
    // The clip is now at 0.55 s, just past the 0.5 s keys: the picture has switched to "down" and
    // the event has fired once.
    director.advance(0.3);
    expect(wing.getComponent(Sprite)!.picture).toBe(frames.picture("down"));
    expect(flaps).toEqual([7]);
    // At 0.85 s the "active" key at 0.75 s has taken effect.
    director.advance(0.3);
    expect(wing.active).toBe(false);
    // The total is 1.85 s, which is 0.85 s into the second round of the loop. The event fired
    // again at 1.5 s, and x is back near 85, compared to within 0.5.
    director.advance(1);
    expect(flaps).toEqual([7, 7]);
    expect(bird.x).toBeCloseTo(85, 0);
  });

  it("skeleton and armature data drive their components: default animation, completion, play count", async () => {
    const b = await openMem(files());
    const [, prefab] = await untilCalled<[Error | null, Prefab]>((cb) => b.load("Bird", Prefab, cb));
    const bird = instantiate(prefab);
    const done: string[] = [];
    const skel = bird.getComponent(Skeleton)!;
    // Both listeners are attached before the bird enters the scene, so no completion can come too
    // early to be recorded.
    skel.setCompleteListener((e) => done.push(`skeleton ${e.animationName}`));
    const arm = bird.getComponent(BoneRig)!;
    arm.addEventListener("complete", (e) => done.push(`armature ${e.animationName}`));
    director.getScene().addChild(bird);
    expect(skel.animation).toBe("walk");
    expect(skel.setSkin("red")).toBe(true);
    // Both animations end within 0.6 s. The expected order follows their lengths, 0.3 s before 0.5
    // s, although Skeleton stands before BoneRig in the prefab. The exact list also rules out a
    // second report from either.
    director.advance(0.6);
    expect(done).toEqual(["armature burst", "skeleton walk"]);
  });

  it("a material names its effect and carries typed properties and defines; copies share it", async () => {
    const b = await openMem(files());
    const [, prefab] = await untilCalled<[Error | null, Prefab]>((cb) => b.load("Bird", Prefab, cb));
    const [one, two] = [instantiate(prefab), instantiate(prefab)];
    const mat = one.child("Wing")!.getComponent(Sprite)!.getMaterial(0)!;
    expect(mat).toBeInstanceOf(Material);
    // Two instances hold the very same Material object, so a property set on it through one bird
    // would show on the other.
    expect(mat).toBe(two.child("Wing")!.getComponent(Sprite)!.getMaterial(0));
    expect([mat.name, mat.effectName, mat.getProperty("threshold"), mat.getDefine("BLUR")]).toEqual([
      "water",
      "liquid-surface",
      0.5,
      true,
    ]);
    // The colour text gives no alpha, and the loaded colour gets 255.
    expect(mat.getProperty("tint")).toEqual(new Color(0x30, 0x80, 0xff, 255));
    expect(mat.getProperty("flow")).toEqual({ x: 1, y: 0 });
    expect(mat.getProperty("noise")).toBe(b.get("Textures/body", Picture));
    // Changing a clone must leave the shared material at 0.5. Cloning is thus the way to vary one
    // sprite alone.
    const own = mat.clone();
    own.setProperty("threshold", 0.9);
    expect(mat.getProperty("threshold")).toBe(0.5);
  });

  // Each row gives a title, the file to add, its broken content, and the start of the message
  // expected after the file name.
  it.each<[string, string, unknown, string]>([
    [
      "a curve of a property clips cannot set",
      "Anims/bad.anim.json",
      { duration: 1, curves: { "": { zIndex: [[0, 1]] } } },
      'curves[""].zIndex: a clip cannot animate "zIndex"',
    ],
    [
      "keys out of order",
      "Anims/bad.anim.json",
      {
        duration: 1,
        curves: {
          A: {
            x: [
              [0.5, 1],
              [0.2, 2],
            ],
          },
        },
      },
      'curves["A"].x[1]: keys must be in time order',
    ],
    [
      "a key after the end",
      "Anims/bad.anim.json",
      { duration: 1, curves: { A: { x: [[2, 1]] } } },
      'curves["A"].x[0]: time 2 is outside 0…1',
    ],
    [
      "a missing frame",
      "Anims/bad.anim.json",
      { duration: 1, curves: { A: { picture: [[0, "Textures/none"]] } } },
      'curves["A"].picture[0]: the bundle holds no Picture "Textures/none"',
    ],
    [
      "a skeleton with a bad duration",
      "Anims/bad.skeleton.json",
      { animations: { walk: { duration: -1 } } },
      'animations.walk: "duration" must be a number of seconds ≥ 0',
    ],
    [
      "an armature with a bad play count",
      "Anims/bad.armature.json",
      { armatures: { A: { animations: { a: { duration: 1, playTimes: 1.5 } } } } },
      "armatures.A.animations.a.playTimes: must be a whole number",
    ],
    [
      "a material without an effect",
      "Materials/bad.material.json",
      { props: {} },
      "effect: a material names its effect",
    ],
    [
      "a material value of an unknown form",
      "Materials/bad.material.json",
      { effect: "x", props: { tint: { r: 1 } } },
      "props.tint: a material value is",
    ],
  ])("%s fails the load with its place", async (_what, file, doc, message) => {
    const b = await openMem(files({ [file]: doc }));
    // Turns a file name into a load path by cutting the kind and ".json": "Anims/bad.anim.json"
    // becomes "Anims/bad".
    const path = file.replace(/\.[a-z]+\.json$/, "");
    const [err] = await untilCalled<[Error | null]>((cb) => b.load(path, cb));
    expect(err?.message).toContain(`${file}: ${message}`);
  });
});
