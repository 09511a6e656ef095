/**
 * Level 13: an office worker waits by the toilet door for the end of his break. The broom moves
 * the clock on; then he takes the milk tea from the fridge and leaves. The broom swung at him loses.
 */
import { MEN_WALL, panButton, person, pic, room, screen, wcSign } from "../kit.js";

/**
 * Describes a hall with a clock and a waiting worker, and a second screen with the fridge and the
 * broom. Time is shown by two sets of hands over one unchanging clock face, one set active at
 * first. The worker has figures on both screens, so his way to the fridge and out is told by
 * switching entries rather than moving one.
 */
const WORKER = "#6b6f7a";
const DOOR = { x: 260, y: 120, w: 260, h: 520, tint: "#c98b4a" } as const;
/**
 * The face and both sets of hands are siblings in the screen's list, so each spreads the full
 * position and size to stay aligned. The tint is left out because face and hands differ in colour.
 */
const CLOCK = { x: -250, y: 330, w: 160, h: 160 } as const;
/**
 * The milk tea is listed between the open and the shut picture, so the shut door hides it although
 * it is active from the start.
 */
const FRIDGE = { x: -200, y: -140, w: 260, h: 500, tint: "#e8eef4" } as const;
/**
 * img_boy3, who stands near the clock, spreads this and then sets h: 300, giving him a longer
 * broom than the 240 of the other two figures.
 */
const BROOM = { figure: "broom", tint: "#e3b341", w: 90, h: 240, up: true } as const;
/**
 * Raised in img_ban4. img_ban3 and img_ban6 write up: false after the spread; placed before it,
 * that false would be overwritten by true.
 */
const TEA = { figure: "milktea", tint: "#d9b38c", w: 80, h: 110, up: true } as const;

/**
 * img_ban1 and img_ban5 share both the spot and tag 55, so the worker keeps the same tag in either
 * state.
 */
export default room(13, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      pic("img_men1", "door", { ...DOOR, active: false, pose: "open" }),
      pic("img_men2", "door", DOOR),
      pic("clock", "clock", { ...CLOCK, tag: 56, tint: "#3f7bd6" }),
      pic("img_t1", "hands", { ...CLOCK, pose: "t1", tint: "#2b2135" }),
      pic("img_t2", "hands", { ...CLOCK, active: false, pose: "t2", tint: "#2b2135" }),
      person("img_ban1", { x: 180, y: -230, tag: 55, pose: "angry-tie", tint: WORKER }),
      person("img_ban2", { x: 180, y: -380, w: 320, h: 200, active: false, pose: "fall-tie", tint: WORKER }),
      person("img_ban5", { x: 180, y: -230, active: false, tag: 55, pose: "happy-tie", tint: WORKER }),
      person("img_ban4", { x: 180, y: -230, active: false, pose: "joy-tie", tint: WORKER, holds: TEA }),
      person("img_ban6", {
        x: 40,
        y: -230,
        active: false,
        pose: "walk-tie",
        tint: WORKER,
        holds: { ...TEA, up: false },
      }),
      person("img_boy2", { x: -40, y: -230, active: false, pose: "angry", holds: BROOM }),
      person("img_boy21", { x: 20, y: -230, active: false, pose: "joy", holds: BROOM }),
      person("img_boy3", { x: -330, y: -230, active: false, pose: "joy", holds: { ...BROOM, h: 300 } }),
      person("img_boy5", { x: 200, y: -230, active: false, pose: "walk" }),
      person("img_boy01", { x: 60, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#ece4d4", [
      pic("img_bingxiang1", "fridge", { ...FRIDGE, active: false, pose: "open" }),
      pic("img_naicha", "milktea", { x: -200, y: -40, w: 100, h: 130, tint: "#d9b38c" }),
      pic("img_bingxiang2", "fridge", FRIDGE),
      pic("img_shaoba", "broom", { x: 380, y: -300, w: 120, h: 320, tint: "#e3b341" }),
      person("img_ban3", {
        x: 150,
        y: -230,
        active: false,
        pose: "happy-tie",
        tint: WORKER,
        holds: { ...TEA, up: false },
      }),
      panButton("left"),
    ]),
  ],
  hero: [person("img_boy1", { x: -330, y: -230 })],
});
