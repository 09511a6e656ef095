/**
 * Water, lava and the water view: the volcano layout played in both modes, the drops' slosh,
 * splash and lava rules on a bench of the running level under real physics, the volcano's six
 * bursts of 21 drops, and the view drawn through the play scene's water camera into a texture.
 */
import { describe, expect, it, vi } from "vitest";
import { mpAudioMgr } from "../../../src/bundle/maplun/mpAudioMgr.js";
import { ColliderTag } from "../../../src/bundle/maplun/mpConstant.js";
import { mpvolcanic, SPECIAL_THROWS } from "../../../src/bundle/maplun/objects/mpvolcanic.js";
import { mpwater } from "../../../src/bundle/maplun/objects/mpwater.js";
import { mpwaterGreen } from "../../../src/bundle/maplun/objects/mpwaterGreen.js";
import { mpwaterRed } from "../../../src/bundle/maplun/objects/mpwaterRed.js";
import { WATER_CAMERA, waterShow2 } from "../../../src/bundle/maplun/objects/waterShow2.js";
import {
  assetSystem,
  Camera,
  find,
  type Node,
  Prefab,
  RigidBody,
  Sprite,
  sys,
} from "../../../src/engine/index.js";
import { stepFor } from "../../kit/games.js";
import { spyLog } from "../../kit/log.js";
import { bench, benchProp, bothModes, startBench } from "./catalogueBench.js";
import { attempt } from "./lineGameFixture.js";

/**
 * Both false means that the level has not ended.
 */
const marks = (root: Node) => [root.child("img_dui")!.active, root.child("img_cuo")!.active];

/**
 * The fetch is not awaited directly; frames are stepped until it has delivered, so that loading
 * which depends on running frames can move on.
 */
async function lavaPrefab(): Promise<Prefab> {
  let p: Prefab | null = null;
  void assetSystem
    .getBundle("maplun")!
    .fetch<Prefab>("resources/maplun/resources/prefab/water_red", Prefab)
    .then((x) => {
      p = x;
    });
  while (!p) await stepFor(1 / 60);
  return p;
}

describe("water, lava and the water view", () => {
  it("volcano: six bursts of lava over five seconds; a roof takes them all, else a drop fails him", async () => {
    const error = spyLog("error");
    await bothModes("volcano", 8, (a, which) => {
      const v = a.root.child("volcanic")!.getComponent(mpvolcanic)!;
      if (which === "win") {
        // The last burst comes at 4.5 s, so a win at 6 s means that the roof outlasted the whole
        // eruption.
        expect(a.outcome).toEqual({ result: "won", seconds: 6 });
        // 6 bursts of 21 drops make 126.
        expect([v.bursts, v.drops]).toEqual([6, 126]);
        expect(a.sounds.filter((s) => s === "no")).toEqual([]);
      } else {
        expect(a.outcome.result).toBe("lost");
        // The drop that reached him stopped the eruption early.
        expect(v.bursts).toBeLessThan(6);
        expect(a.root.child("man")).toBeNull();
      }
    });
    expect(error).not.toHaveBeenCalled();
  });

  it("a volcano's bursts come at 0.2, 0.5, 1.5, 2.5, 3.5 and 4.5 s, 21 drops each, thrown left and up", async () => {
    const root = await bench();
    const v = benchProp(root, "volcanic", { x: 300, y: -500 }, null, [
      [mpvolcanic, { strllaPre: await lavaPrefab() }],
    ]);
    const volcano = v.getComponent(mpvolcanic)!;
    const random = vi.spyOn(Math, "random");
    await startBench();
    const bursts: number[] = [];
    // Six seconds go well past the last burst at 4.5 s, so a seventh within that time would
    // lengthen the list and fail the test.
    for (let f = 1; f <= 6 * 60; f++) {
      await stepFor(1 / 60);
      // A burst is noticed when the volcano's count passes the number of times noted. The time is
      // rounded to tenths, which absorbs a frame or so: frame 13 is 0.217 s and is noted as 0.2.
      if (volcano.bursts > bursts.length) bursts.push(Math.round((f * 10) / 60) / 10);
    }
    random.mockRestore();
    expect(bursts).toEqual([0.2, 0.5, 1.5, 2.5, 3.5, 4.5]);
    expect(volcano.drops).toBe(126);
  });

  it("a thrown drop flies left and up from the volcano, behind the scene, and falls at gravity 10 a second later", async () => {
    const root = await bench();
    const v = benchProp(root, "volcanic", { x: 300, y: 0 }, null, [
      [mpvolcanic, { strllaPre: await lavaPrefab() }],
    ]);
    await startBench();
    // Just after the first burst at 0.2 s and before the second at 0.5 s, so the scene holds
    // exactly one burst of drops.
    await stepFor(0.22);
    const drops = root.children.filter((c) => c.getComponent(mpwaterRed));
    expect(drops).toHaveLength(21);
    // The drops are thrown in a random manner, so each is compared with all the velocities it
    // could have been given, not with one of its own.
    const known = [[-350, 1100], ...SPECIAL_THROWS];
    for (const d of drops) {
      // Near a velocity of the table (a step of gravity and the drops' jostling since).
      const vel = d.getComponent(RigidBody)!.linearVelocity;
      // The distance to the nearest known velocity; 80 is small beside a throw such as (-350,
      // 1100), whose length is about 1154.
      expect(Math.min(...known.map(([x, y]) => Math.hypot(vel.x - x!, vel.y - y!)))).toBeLessThan(80);
      expect(d.zIndex).toBeGreaterThanOrEqual(-200);
      expect(d.zIndex).toBeLessThanOrEqual(-196);
    }
    expect(drops[0]!.getComponent(RigidBody)!.gravityScale).not.toBe(10);
    // Later bursts come during this second, but the list still holds only the first one, whose
    // drops are all old enough by now. Those destroyed meanwhile are left out, as they have no
    // body to ask.
    await stepFor(1);
    expect(drops.filter((d) => d.isValid).every((d) => d.getComponent(RigidBody)!.gravityScale === 10)).toBe(
      true,
    );
    expect(v.isValid).toBe(true);
  });

  it("lava: a line takes a drop at once, the floor a second later, the character at once, stopping the volcano", async () => {
    const root = await bench();
    // The volcano sits far above the props, so the drops placed by hand decide what happens down
    // there.
    const v = benchProp(root, "volcanic", { x: 300, y: 800 }, null, [
      [mpvolcanic, { strllaPre: await lavaPrefab() }],
    ]);
    const magma = vi.spyOn(mpAudioMgr.inst, "playMagmaEffect");
    await startBench();
    await stepFor(0.3);
    // Watched only from here on, after the first burst, so the single call expected below is the
    // one made when lava reaches the character.
    const cancel = vi.spyOn(v.getComponent(mpvolcanic)!, "cancelStella");
    // Places one drop of lava at a given x, low enough to land within the half second that
    // follows.
    const lava = (x: number) =>
      benchProp(
        root,
        "water_red",
        { x, y: -450 },
        { type: "dynamic", circle: 12, tag: ColliderTag.waterRed },
        [[mpwaterRed]],
      );
    benchProp(root, "line", { x: -300, y: -560 }, { type: "static", box: [100, 20], tag: ColliderTag.line });
    benchProp(root, "man", { x: 300, y: -540 }, { type: "static", box: [60, 120], tag: ColliderTag.man });
    const onLine = lava(-300);
    const onFloor = lava(0);
    const onMan = lava(300);
    // Half a second separates the cases: the drops on the line and on the character are gone at
    // once, the one on the floor still lies there and goes in the next second.
    await stepFor(0.5);
    expect([onLine.isValid, onFloor.isValid, onMan.isValid]).toEqual([false, true, false]);
    expect(cancel).toHaveBeenCalledTimes(1);
    await stepFor(1);
    expect(onFloor.isValid).toBe(false);
    expect(magma).toHaveBeenCalledTimes(2);
  });

  // The last two columns are what the drop is told and whether it pushes; the green one is told
  // not to and does so all the same.
  it.each([
    ["a blue drop that sloshes", mpwater, true, true],
    ["a blue drop that does not", mpwater, false, false],
    ["a green drop, whatever it is told", mpwaterGreen, false, true],
  ])(
    "%s: first push 2 s after load, to the right, then every second the other way",
    async (_w, kind, isMove, pushes) => {
      const root = await bench();
      // Without friction the floor does not brake the drop, so the direction of the push can still
      // be read from its velocity.
      const d = benchProp(
        root,
        "drop",
        { x: 0, y: -585 },
        { type: "dynamic", circle: 12, tag: 143, friction: 0 },
        [[kind, { isMove }]],
      );
      // The green drop is looked up as mpwater too, so it has to remain a kind of mpwater for its
      // pushes to be read here.
      const c = d.getComponent(mpwater)!;
      // The two checks at 1.95 and 2.05 s enclose the first push at 2 s.
      await stepFor(1.95);
      expect(c.pushes).toBe(0);
      await stepFor(0.1);
      expect(c.pushes).toBe(pushes ? 1 : 0);
      if (!pushes) return;
      expect(d.getComponent(RigidBody)!.linearVelocity.x).toBeGreaterThan(0);
      // At 3.05 s the second push, due at 3 s, has been made and the direction flag is back to
      // false.
      await stepFor(1);
      expect([c.pushes, c.revert]).toEqual([2, false]);
    },
  );

  it("a drop sounds once: touched by the character, then by a line", async () => {
    const root = await bench();
    const played = vi.spyOn(mpAudioMgr.inst, "playWaterEffect");
    // The character's top is at -480 and the drop starts at -400, so it lands on him within the
    // 0.4 s below.
    benchProp(root, "man", { x: 0, y: -540 }, { type: "static", box: [60, 120], tag: ColliderTag.man });
    benchProp(root, "drop", { x: 0, y: -400 }, { type: "dynamic", circle: 12, tag: 143 }, [
      [mpwater, { isMove: false }],
    ]);
    await stepFor(0.4);
    // The line is added only after the first touch, so the order of the two contacts is fixed and
    // a second sound would have to come from the line.
    benchProp(root, "line", { x: 0, y: -300 }, { type: "dynamic", box: [100, 20], tag: ColliderTag.line });
    await stepFor(0.5);
    expect(played).toHaveBeenCalledTimes(1);
    // Water on the character ends nothing, unlike lava.
    expect(marks(root)).toEqual([false, false]);
  });

  it("the view takes the window's size, has the water camera draw into its texture and shows it", async () => {
    const error = spyLog("error");
    await attempt("torches", "lose", 0.1, async (root) => {
      const view = root.child("waterShow")!;
      const show = view.getComponent(waterShow2)!;
      const camera = find(WATER_CAMERA)!.getComponent(Camera)!;
      const size = sys.viewSize;
      expect([view.width, view.height]).toEqual([size.width, size.height]);
      // The view works as a chain: the camera draws into the texture, the picture wraps that
      // texture and the sprite shows the picture. A break at any link leaves the water unseen, so
      // each is checked for identity.
      expect(camera.targetTexture).toBe(show.texture);
      expect([show.texture!.width, show.texture!.height]).toEqual([size.width, size.height]);
      expect(view.getComponent(Sprite)!.picture).toBe(show.picture);
      expect(show.picture!.drawnTexture).toBe(show.texture);
      // The water camera draws the drops and nothing else; the main one not the drops.
      const drop = root.find("pool")!.children[0]!;
      const main = find("Canvas/Main Camera")!.getComponent(Camera)!;
      // If the main camera saw the drops as well, they would appear twice, once directly and once
      // through the view.
      expect([camera.seesNode(drop), camera.seesNode(root), main.seesNode(drop)]).toEqual([
        true,
        false,
        false,
      ]);
      // More frames are drawn so that an error raised while rendering still reaches the log spy.
      await stepFor(0.5);
    });
    expect(error).not.toHaveBeenCalled();
  });
});
