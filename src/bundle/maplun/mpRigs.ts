/**
 * The line game's drawn rigs, in its style (flat fills, a dark-navy outline): the rescued man
 * breathes, hops, cheers and sinks on the bone that carries his art, a stick figure standing in
 * where a level shows him without it; the bird and the bat beat their wings (the bat lunges to
 * bite); the bomb's blast bursts into flames.
 */
import { Color, type Graphics, evenKeys as k, registerRig } from "../../engine/index.js";
import { burstRig, creatureRig, MOVES } from "../../framework/RigKit.js";
import { VectorPen } from "../../framework/VectorPen.js";
import { C, INK } from "./mpArt.js";
import { registerMoreRigs } from "./mpRigsMore.js";

const pen = (g: Graphics) => new VectorPen(g, INK);

function man(g: Graphics): void {
  const p = pen(g);
  p.round(-14, -50, 12, 40, 6).solid(C.trousers, 3);
  p.round(2, -50, 12, 40, 6).solid(C.trousers, 3);
  p.round(-18, -14, 36, 40, 12).solid(C.shirt, 3);
  p.circle(0, 40, 16).solid(C.skin, 3);
  p.circle(-5, 43, 2.5).fill(INK);
  p.circle(5, 43, 2.5).fill(INK);
}

function flame(g: Graphics, i: number): void {
  const r = i % 2 ? 18 : 26;
  pen(g)
    .circle(0, 0, r)
    .solid(i % 3 ? C.flame : C.spikeBase, 3);
  pen(g)
    .circle(-r * 0.3, r * 0.3, r * 0.35)
    .fill(C.flameCore);
}

/** Registers the line game's rigs under the names its skeleton and armature assets give. */
export function registerMaplunRigs(): void {
  registerRig(
    "maplun.man",
    creatureRig(
      {
        idle: MOVES.bob,
        lv4_1: MOVES.hop,
        lv4_2: { ...MOVES.droop, x: k(0, -3, 3, 0) },
        lv227_2: MOVES.cheer,
        steady_2: MOVES.shake,
        lv67_2: MOVES.sway,
        lv209_2: MOVES.hop,
        l92_2: MOVES.cheer,
        l103_b: MOVES.shake,
        y2: MOVES.hop,
      },
      [{ name: "figure", draw: man }],
    ),
  );
  // The flyers' art rides on their bodies: a beat of the wings, a lunge for the bat's attack.
  const flap = { y: k(0, 8, 0), scaleY: k(1, 0.86, 1) };
  registerRig("maplun.bird", creatureRig({ fly: flap }));
  registerRig("maplun.bat", creatureRig({ fly: flap, attack: { x: k(0, -40, 0), scale: k(1, 1.15, 1) } }));
  // The catalogue's later props and animals: their art rides on the body bone.
  registerRig("maplun.belt", creatureRig({ wait: { x: k(0, -3, 3, 0) } }));
  registerRig(
    "maplun.snake",
    creatureRig({
      level134_a2: { y: k(-40, 10, 0), scaleY: k(0.6, 1.15, 1) },
      level134_b: { y: k(0, -30, -60), opacity: k(1, 1, 0) },
    }),
  );
  registerRig("maplun.vane", creatureRig({ lv75_3: { scaleX: k(1, -1, 1) }, lv75_4: MOVES.sway }));
  const draw = { x: k(0, 6, 0), scaleX: k(1, 0.94, 1) };
  registerRig("maplun.archer", creatureRig({ l51_2_b: draw, l51_3_b: draw, l54_2_b: draw }));
  registerRig("maplun.flower", creatureRig({ work: { scale: k(1, 1.3, 0.9, 1), angle: k(0, -12, 8, 0) } }));
  registerRig("maplun.pig", creatureRig({ lv_pig2: MOVES.walk }));
  registerRig(
    "maplun.wolf",
    creatureRig({
      steady: MOVES.bob,
      attack: { x: k(0, -10, 30, 0), angle: k(0, 10, -6, 0) },
      sucess: MOVES.hop,
      lose: MOVES.fall,
    }),
  );
  registerRig(
    "maplun.qq",
    creatureRig({ qq_2: { scaleY: k(1, 0.3, 0.1), opacity: k(1, 1, 0.4) }, lv76_3: MOVES.cheer }),
  );
  registerRig(
    "maplun.blackHole",
    creatureRig({ lv3_black_hole1: { angle: k(0, -180, -360), scale: k(1, 1.1, 1) } }),
  );
  registerRig("maplun.ufo", creatureRig({ ufo_2: { y: k(0, 8, 0, -8, 0), angle: k(0, 4, 0, -4, 0) } }));
  registerRig(
    "maplun.boom",
    burstRig(["burst"], 8, 120, flame, (g) =>
      pen(g)
        .circle(0, 0, 60)
        .solid(new Color(255, 241, 168, 230), 4),
    ),
  );
  registerMoreRigs();
}
