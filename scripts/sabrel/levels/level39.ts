/**
 * Level 39: the water comes by a drag door on the left. The lava sits on a slider's floor in the
 * middle: slid right, it falls on the fish; slid left, into an empty pit. The door alone wins.
 */
import {
  bowl,
  dragPin,
  fish,
  frame,
  grayNode,
  row,
  slider,
  slope,
  spawns,
  tank,
  type WaterLevel,
  wall,
} from "../parts.js";

export default {
  idea: "a drag door, and lava on a slider that is best left alone",
  pieces: [
    ...tank("waterTank", -330, 320, 260, 560),
    wall("floorLeft", -420, 340, 80, 40),
    wall("floorRight", -240, 340, 80, 40),
    dragPin(-330, 380, { w: 100, h: 320, up: 300, upSensor: true }),
    ...tank("lavaTank", 150, 300, 300, 560),
    wall("lavaFloorLeft", 20, 280, 60, 40),
    wall("lavaFloorMiddle", 150, 280, 60, 40),
    wall("lavaFloorRight", 280, 280, 60, 40),
    slider(150, 250, 260, 520),
    slope("lavaToFish", 125, 190, -80, -200),
    spawns("bulePos_node", row(-330, 720, 3, 60)),
    spawns("redPos_node", row(150, 720, 3, 70)),
    ...bowl(-250, 500),
    ...bowl(300, 320, -640, "pit"),
    fish(-250),
    ...frame(),
    grayNode(),
  ],
  solution: [["drag", "zhenNodeTwo/zhen", 0, 330]],
  win: "drank",
  losing: { touches: [["drag", "MoveProp/Bar", 200, 0]], reason: "burned" },
} satisfies WaterLevel;
