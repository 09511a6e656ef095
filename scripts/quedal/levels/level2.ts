/**
 * Level 2: a mat hides a hole before the men's toilet. The board from the cupboard bridges it; the
 * broom snaps; the girls' toilet brings the police.
 */
import {
  girlsSide,
  LYING,
  MEN_WALL,
  panButton,
  person,
  pic,
  room,
  screen,
  toiletDoor,
  toiletFrame,
  wcSign,
} from "../kit.js";

/** Where the hole lies before the door, and what covers or bridges it. */
const HOLE = { y: -330 };
const BROOM = "#e3b341";

export default room(2, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      toiletDoor("img_men1", { pose: "open" }),
      toiletDoor("img_men2", { active: false }),
      toiletFrame("img_wc1"),
      pic("hole", "hole", { ...HOLE, w: 400, h: 120 }),
      pic("img_ditan", "mat", { ...HOLE, w: 440, h: 130, tag: 0, tint: "#c0504d" }),
      pic("saoba", "broom", { x: -440, y: 240, w: 120, h: 320, tint: BROOM }),
      pic("img_saoba3", "broom", { ...HOLE, w: 380, h: 110, active: false, pose: "flat", tint: BROOM }),
      pic("img_saoba2", "broom", { ...HOLE, w: 380, h: 110, active: false, pose: "flatbroken", tint: BROOM }),
      pic("img_muban", "board", { ...HOLE, w: 460, h: 140, active: false, tint: "#c9a46a" }),
      person("img_boy3", { x: -60, y: -230, active: false, pose: "walk" }),
      person("img_boy4", { y: -220, active: false, pose: "walk" }),
      person("img_boy5", { y: -320, ...LYING, active: false, pose: "fall" }),
      panButton("right"),
    ]),
    girlsSide(pic("muban", "board", { x: -250, y: 250, w: 230, h: 100, active: false, tint: "#c9a46a" })),
  ],
  hero: [
    person("img_boy1", { x: -300, y: -230 }),
    person("img_boy6", { x: -60, y: -230, active: false, pose: "happy" }),
  ],
});
