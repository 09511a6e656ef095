/**
 * The kick: on the left shelf a pig waits in its pen behind a ball; at the start the pen's door
 * rises and the pig charges, knocking the ball towards the gap. A line across the gap carries the
 * ball on to the switch on the far shelf, whose press lifts the door of his cage and he is free.
 * Without the bridge the ball drops into the gap; a line that lies on the switch before the ball
 * gets there uses it up; either way the cage stays shut and the clock fails the level.
 */
import { body, node } from "../../kit/nodes.js";
import { art, ground, type Layout, levelRoot, man, TAG } from "../kit.js";
import { ball, failureClock } from "../objects.js";
import { movedProp } from "../objectsMore.js";
import { pig, switchButton } from "../props.js";

export default {
  name: "kick",
  titles: { 1: 27 },
  root: levelRoot("kick", { LID: 27, TID: 46, winStates: 1 }, [
    ground("shelf", -340, -450, 400, 300),
    ground("pit", 10, -880, 300, 60, { kind: "stone" }),
    ground("field", 350, -450, 380, 300),
    // The pen's door, which the pig's start lifts 400 units.
    node("mask", { x: -330, y: -240 }, [
      node(
        "door",
        { w: 30, h: 120 },
        [],
        [...body("Static", { box: [30, 120] }, { tag: TAG.floor }), art("door")],
      ),
    ]),
    pig("pig", -440, -250, [600, 0], 1),
    ball("ball", -260, -265),
    // A curb at the shelf's edge stops the pig; the ball hops it.
    ground("curb", -190, -290, 30, 20, { kind: "stone" }),
    switchButton("switch", 300, -278, 8),
    ground("cage", 460, -50, 160, 30, { kind: "stone" }),
    movedProp("cageDoor", 395, -185, 30, 200, 2, [395, 115]),
    man(470, -240),
    failureClock(6),
  ]),
  solution: [
    [-165, -288],
    [195, -288],
  ],
  losing: [
    [-165, -230],
    [350, -230],
  ],
} satisfies Layout;
