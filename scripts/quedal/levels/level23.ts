/**
 * Level 23: the class monitor guards the toilet door and steps aside only in a full costume: the
 * cape behind the banner on the second screen and the crown on the floor, in either order.
 */
import { panButton, person, pic, room, screen, toiletDoor, toiletFrame } from "../kit.js";

const MONITOR = "#3f7bd6";
const GUARD = { x: 170, y: -230, tint: MONITOR } as const;
const BANNER = "#4f8fdc";

/** The monitor's pictures: name, look (marks after the mood), and whether she carries the target. */
const GUARDS: readonly [string, string, boolean][] = [
  ["img_xuewei7", "-glasses", true],
  ["img_xuewei2", "-glasses-cape", true],
  ["img_xuewei4", "-glasses-crown", true],
  ["img_xuewei1", "happy-glasses-cape-crown", false],
  ["img_xuewei31", "angry-big-glasses", false],
  ["img_xuewei3", "angry-big-glasses-cape", false],
  ["img_xuewei5", "angry-big-glasses-crown", false],
];

export default room(23, {
  screens: [
    screen("bg1", "#e8eef4", [
      toiletDoor("doorway", { pose: "open" }),
      toiletDoor("img_men1"),
      toiletFrame("img_men21"),
      pic("img_huangguang", "crown", { x: -430, y: -570, w: 120, h: 90, tint: "#ffd34d" }),
      ...GUARDS.map(([name, pose, target], i) =>
        person(name, { ...GUARD, pose, active: i === 0, ...(target ? { tag: 100 } : {}) }),
      ),
      person("img_xuewei6", { ...GUARD, x: 420, active: false, pose: "joy-glasses-cape-crown" }),
      person("img_boy3", { x: -250, y: -230 }),
      person("img_boy1", { x: 60, y: -230, active: false, pose: "walk" }),
      person("img_boy2", { x: -250, y: -230, active: false, pose: "sad" }),
      panButton("right"),
    ]),
    screen("bg2", "#efe6d8", [
      pic("img_doupeng", "cape", { x: 0, y: 250, w: 200, h: 220, tint: "#c0392b" }),
      pic("img_hengfu2", "banner", { x: 0, y: 260, w: 520, h: 320, tint: BANNER }),
      pic("img_hengfu1", "banner", {
        x: 0,
        y: 440,
        w: 540,
        h: 60,
        active: false,
        pose: "rolled",
        tint: BANNER,
      }),
      panButton("left"),
    ]),
  ],
});
