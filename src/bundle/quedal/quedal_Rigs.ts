/**
 * The room game's drawn rigs, in its sketch style (soft fills, a dark-plum outline): the water
 * splash of level 4 ripples on the bone that carries its sketch, a ring of drops rising over it;
 * level 6's creature shrinks into the catching ball that shakes and lets it go or holds it.
 */
import { Color, type Graphics, evenKeys as k, registerRig } from "../../engine/index.js";
import { creatureRig, MOVES } from "../../framework/RigKit.js";
import { shade, VectorPen } from "../../framework/VectorPen.js";
import { INK } from "./quedal_Art.js";

const WATER = Color.fromHex("#7cc8f0");

function drop(g: Graphics): void {
  new VectorPen(g, INK)
    .poly([
      [0, 16],
      [9, 0],
      [6, -8],
      [0, -10],
      [-6, -8],
      [-9, 0],
    ])
    .solid(shade(WATER, 0.2), 2);
}

const rise = (dx: number) => ({ x: k(0, dx), y: k(0, 50, 30), opacity: k(0, 1, 0) });

/** The catching ball that closes over the creature, drawn beside its art. */
function catchBall(g: Graphics): void {
  const pen = new VectorPen(g, INK);
  pen.circle(0, 0, 34).solid(Color.fromHex("#f2b134"), 3);
  pen.circle(0, 0, 12).solid(Color.fromHex("#ffffff"), 3);
}

/** The fish that comes up in the net. */
function caughtFish(g: Graphics): void {
  const pen = new VectorPen(g, INK);
  pen
    .poly([
      [18, 0],
      [34, 12],
      [34, -12],
    ])
    .solid(Color.fromHex("#e07a1f"), 3);
  pen.ellipse(0, 0, 24, 14).solid(Color.fromHex("#f28c28"), 3);
}

const inBall = { scale: k(1, 0.2), opacity: k(1, 0) };
const shakeBall = { angle: k(0, -18, 0, 18, 0) };

/** Registers the room game's rigs under the names its skeleton assets give. */
export function registerQuedalRigs(): void {
  registerRig(
    "quedal.water",
    creatureRig(
      { idle: MOVES.pulse, "4_1": { scaleX: k(1, 1.08, 0.96, 1.04, 1), scaleY: k(1, 0.92, 1.05, 0.97, 1) } },
      [
        { name: "dropL", bone: "dropL", always: true, draw: drop },
        { name: "dropR", bone: "dropR", always: true, draw: drop },
      ],
      {
        dropL: { x: -90, y: 40, moves: { idle: { opacity: k(0) }, "4_1": rise(-30) } },
        dropR: { x: 90, y: 40, moves: { idle: { opacity: k(0) }, "4_1": rise(30) } },
      },
    ),
  );
  // Level 7's sofa, rocking while the hero fishes under it.
  registerRig(
    "quedal.sofa",
    creatureRig({ idle: { angle: k(0, -2, 0, 2, 0), y: k(0, 6, 0, 6, 0) } }, [], {}),
  );
  // Level 14's net sweeping through the fish tank and lifting a fish out.
  registerRig(
    "quedal.laoyu",
    creatureRig(
      { idle: { angle: k(-25, 10, 25), y: k(-40, -80, 60) } },
      [{ name: "fish", bone: "fish", always: true, draw: caughtFish }],
      { fish: { x: 0, y: 60, moves: { idle: { opacity: k(0, 0, 1), y: k(20, 40, 80) } } } },
    ),
  );
  // Level 6's creature: the ball flies at it, it shrinks into the ball, the ball shakes; it breaks
  // free (a hop out) or stays caught (the ball glows and settles).
  registerRig(
    "quedal.lei",
    creatureRig(
      {
        idle: MOVES.bob,
        "6_buzuo1": inBall,
        "6_1qiuyao": { opacity: k(0) },
        "6_zhengtuo": { scale: k(0.2, 1.1, 1), opacity: k(0, 1) },
        "6_buzuo2": inBall,
        "6_2qiuyao": { opacity: k(0) },
        "6_2qiuok": { opacity: k(0) },
      },
      [{ name: "ball", bone: "ball", always: true, draw: catchBall }],
      {
        ball: {
          x: 0,
          y: -40,
          moves: {
            idle: { opacity: k(0) },
            "6_buzuo1": { x: k(-300, 0), y: k(200, 0), opacity: k(1) },
            "6_1qiuyao": shakeBall,
            "6_zhengtuo": { opacity: k(1, 0), scale: k(1, 1.4) },
            "6_buzuo2": { x: k(-300, 0), y: k(200, 0), opacity: k(1) },
            "6_2qiuyao": shakeBall,
            "6_2qiuok": { scale: k(1, 1.15, 1) },
          },
        },
      },
    ),
  );
}
