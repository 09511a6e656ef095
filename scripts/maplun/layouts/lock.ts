/**
 * The lock shaft: he stands at the top of a shaft closed by six floors, the flag at its bottom.
 * Five switches on the bench beside it each open one floor (one hides its plank, one slides its
 * door into the wall, one hides the plank it holds, one drops its flap, one swings its door
 * down); the sixth floor opens when the stone falls onto the switch at the bench's end. One line
 * laid over the five switches drops onto them all and he falls floor by floor to the flag. A
 * line that also covers the stone's switch uses it up, so the last floor holds him; any switch
 * missed holds him too, and the clock fails the level.
 */
import { body, component, type JsonNode, node } from "../../kit/nodes.js";
import { art, flag, ground, type Layout, levelRoot, man, TAG } from "../kit.js";
import { failureClock } from "../objects.js";
import { stone, switchButton } from "../props.js";

/** The shaft's middle and width; the floors' heights, top first. */
const X = -270;
const W = 180;
const FLOORS = [520, 330, 140, -50, -240, -430] as const;
/** The switches' row on the bench. */
const ROW_Y = 222;

/** A floor plank across the shaft, its hinge at `pivotX` (0 left end, 1 right end, 0.5 middle). */
function plank(name: string, y: number, kind: string, pivotX = 0.5): JsonNode {
  const x0 = -W * pivotX;
  return node(
    name,
    { x: X - W / 2 + W * pivotX, y, w: W, h: 30, pivotX },
    [],
    [
      ...body(
        "Static",
        {
          poly: [
            [x0, -15],
            [x0 + W, -15],
            [x0 + W, 15],
            [x0, 15],
          ],
        },
        { tag: TAG.floor, friction: 0.3 },
      ),
      art(kind),
    ],
  );
}

export default {
  name: "lock",
  titles: { 1: 38 },
  root: levelRoot("lock", { LID: 38, TID: 40, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    ground("wallLeft", -410, 20, 100, 1240, { kind: "stone" }),
    ground("wallRight", -140, 20, 80, 1240, { kind: "stone" }),
    ground("bench", 225, 180, 610, 40),
    man(X, FLOORS[0] + 75),
    // The slow door on top: it waits 0.2 s, then slides into the left wall in 1 s.
    node("slide", {}, [
      switchButton("switch", -30, ROW_Y, 3, 80),
      plank("door", FLOORS[0], "door"),
      node("target", { x: X - 150, y: FLOORS[0] }),
    ]),
    // Its flap drops: turned 55° down about its left end.
    node("flap", {}, [switchButton("switch", 70, ROW_Y, 12, 80), plank("img_t", FLOORS[1], "lid", 0)]),
    node("plain", {}, [switchButton("switch", 170, ROW_Y, 6, 80), plank("box", FLOORS[2], "crate")]),
    // The plank it holds is its own child, hidden when a line presses it.
    node("held", {}, [
      node(
        "switch",
        { x: 270, y: ROW_Y, w: 80, h: 44 },
        [{ ...plank("anim", FLOORS[3], "door"), x: X - 270, y: FLOORS[3] - ROW_Y }],
        [
          ...body("Static", { box: [80, 44] }, { contacts: true, tag: TAG.floor, friction: 0.4 }),
          component("mpswitch", { type: 11 }),
          art("switch"),
        ],
      ),
    ]),
    // Its door swings 70° down about its right end.
    node("swing", {}, [switchButton("switch", 370, ROW_Y, 9, 80), plank("door", FLOORS[4], "door", 1)]),
    node("rock", {}, [switchButton("switch", 480, ROW_Y, 4, 80), plank("box", FLOORS[5], "crate")]),
    stone("boulder", 480, 560),
    flag(X, -540, 100, 120),
    failureClock(6),
  ]),
  solution: [
    [-80, 262],
    [420, 262],
  ],
  losing: [
    [-80, 262],
    [530, 262],
  ],
} satisfies Layout;
