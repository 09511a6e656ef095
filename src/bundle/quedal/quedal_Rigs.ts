/**
 * The room game's drawn rigs, in its sketch style (soft fills, a dark-plum outline): the water
 * splash of level 4 ripples on the bone that carries its sketch, a ring of drops rising over it.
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
}
