/**
 * The pot: at the start the gate under the tank swings open and clear water pours down on the
 * left, and the cloud on the right rains green water, each beside the flower on its pillar. A
 * slide from under the clear water to the pot (lines stand still once the level starts) waters it,
 * and it blooms; one from under the cloud poisons it; without a slide its clock runs out. In hell
 * the flower stands nearer the cloud, so the slide must reach further past it.
 */
import { node } from "../../kit/nodes.js";
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { stormCloud } from "../objects.js";
import { lever, pot, waterPool, waterView } from "../objectsMore.js";

/** A tank with a hole in its floor at `x`, shut by a gate that swings down at the start. */
const tank = (name: string, x: number) =>
  node(name, {}, [
    ground("floorL", x - 95, 200, 130, 30, { kind: "stone" }),
    ground("floorR", x + 95, 200, 130, 30, { kind: "stone" }),
    ground("wallL", x - 170, 300, 20, 230, { kind: "stone" }),
    ground("wallR", x + 170, 300, 20, 230, { kind: "stone" }),
    lever("gan", x - 30, 170, 120, { ang: -90, isManOver: false }),
    waterPool("water", x - 140, 232, 11, 4),
  ]);

function make(hard: boolean): Layout {
  const px = hard ? 50 : 0;
  return {
    name: hard ? "potHard" : "pot",
    titles: hard ? { 2: 4 } : { 1: 28 },
    root: levelRoot(hard ? "potHard" : "pot", { LID: hard ? 4 : 28, TID: 95, winStates: 1, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      tank("clear", -330),
      stormCloud("cloud", 250, 150, 250, 1, "water_green"),
      ground("pillar", px, -450, 160, 300, { kind: "stone" }),
      pot("pot", px, -225),
      man(-470, -540, { still: true }),
      waterView(),
    ]),
    solution: [
      [-330, 60],
      [px - 50, -100],
    ],
    losing: [
      [300, 40],
      [px + 40, -130],
    ],
  };
}

export default make(false);
/** The hell variant: the flower nearer the cloud. */
export const hard = make(true);
