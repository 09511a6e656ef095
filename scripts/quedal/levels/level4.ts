/**
 * Level 4: the queue again, and a puddle before the girls' toilet: the mop dries it and leaves its
 * head, worn as a wig.
 */
import {
  caughtAtGirls,
  cupboard,
  GIRLS_DOOR,
  GIRLS_WALL,
  LYING,
  MEN_WALL,
  panButton,
  person,
  pic,
  queue,
  room,
  screen,
  toiletDoor,
  toiletFrame,
  wcSign,
} from "../kit.js";

/** The girls' door stands further right and lower in this room. */
const GIRLS = { ...GIRLS_DOOR, x: 320, y: 140 };
/**
 * Shared by the mop in the cupboard, its loose head on the puddle and the headless mop, so the
 * three read as one object when one gives way to the next.
 */
const MOP = "#dde3ea";

/**
 * Pictures with active: false lie ready in the place where they will be seen. The open girls' door
 * spreads GIRLS before adding its own pose, so it fills the closed door's rectangle and a swap
 * shifts nothing. The slipping hero lies at the puddle's own x 200, y -330, and being listed after
 * it he is drawn over the water. img_boy5 and img_boy6 stand where the hero starts (-420, -230)
 * and differ in name alone.
 */
export default room(4, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      toiletDoor("door"),
      toiletFrame("img_wc"),
      ...queue(["angry"]),
      person("img_boy2", { x: 200, y: -230, active: false, pose: "walk" }),
      person("img_boy", { x: -400, y: -230, active: false, pose: "sad" }),
      panButton("right"),
    ]),
    screen("bg2", GIRLS_WALL, [
      wcSign("women", { x: 320, y: 490 }),
      ...cupboard(),
      pic("img_tuoba", "mop", { x: -250, y: 250, w: 120, h: 300, active: false, tint: MOP }),
      pic("img_girlwc", "door", GIRLS),
      pic("img_girlwc1", "door", { ...GIRLS, active: false, pose: "open" }),
      pic("water", "puddle", { x: 200, y: -330, w: 420, h: 140, tag: 5, skeleton: "water", tint: "#8ecae6" }),
      pic("tuoba", "mophead", { x: 160, y: -330, w: 170, h: 130, active: false, tint: MOP }),
      pic("img_tuoba3", "mop", { x: 450, y: -160, w: 110, h: 320, active: false, tint: MOP }),
      ...caughtAtGirls(),
      person("img_boy4", { x: 200, y: -330, ...LYING, active: false, pose: "slip" }),
      person("img_boy5", { x: -420, y: -230, active: false, pose: "wig" }),
      person("img_boy6", { x: -420, y: -230, active: false, pose: "wig" }),
      person("img_boy8", { x: 250, y: -230, active: false, pose: "wig" }),
      person("img_boy71", { x: -60, y: -230, active: false, pose: "happy" }),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: -420, y: -230, tag: 600 })],
  bar: { tag: 6 },
});
