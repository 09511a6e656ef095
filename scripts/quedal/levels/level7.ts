/**
 * Level 7: the toilet is locked and its key lies inside a watermelon. The net fishes the book
 * out from under the sofa; the book buys the man's stick; the stick breaks the melon. The net
 * swung at the man loses.
 */
import {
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

/**
 * Used by the four standing pictures of the man and by the lying one named man, which has its own
 * place at x -200 by the sofa.
 */
const MAN = "#6b6f7a";
/**
 * Colours the net on the second screen and the one in the hero's hands in img_boy3 and img_boy0,
 * so the tool picked up is seen to be the tool used.
 */
const NET = "#7bd389";
/**
 * Links the book under the sofa with the one the man holds in img_man3 and img_man4.
 */
const BOOK = "#3f7bd6";
/**
 * The stick as the hero holds it. img_boy4 takes it as it is; img_boy8 spreads it and then sets h
 * to 240, which wins over 220 because it comes later. The stick on the floor, img_gz, is not built
 * from this: it swaps the sides to 220 by 40 and repeats the colour, so a new tint has to be set
 * in both places.
 */
const STICK = { figure: "stick", tint: "#9b6b3d", w: 40, h: 220, up: true } as const;
/** The hero's place on the first screen; on the second he stands 360 further left. */
const HERO_X = 100;

/**
 * Clip name to length in seconds, the same shape as LEI_CLIPS of level 6. The clip belongs to the
 * sofa skeleton, which the Armature picture names.
 */
export const SOFA_CLIPS = { idle: 0.5 } as const;

/**
 * img_book comes before img_safa so that the sofa covers part of it: the book reaches from y -585
 * to -505 and the sofa starts at -535, which hides the top 30 and leaves 50 showing. Armature has
 * the rectangle of img_safa, so the animated sofa can replace the still one without a jump. The
 * key follows both melons and is drawn over the broken one. The hero's three pictures all take
 * HERO_X, so one shift of the hero suits whichever is shown.
 */
export default room(7, {
  screens: [
    screen("bg1", MEN_WALL, [
      wcSign("men"),
      toiletDoor("img_men2", { active: false, pose: "open" }),
      toiletDoor("img_men1"),
      toiletFrame("img_wc"),
      pic("img_suo1", "lock", { x: 350, y: 60, w: 80, h: 100, tag: 27, tint: "#c9a227" }),
      pic("img_book", "book", { x: -300, y: -545, w: 120, h: 80, tint: BOOK }),
      pic("img_safa", "sofa", { x: -360, y: -430, w: 340, h: 210, tag: 24, tint: "#c0504d" }),
      person("man", { x: -200, y: -560, ...LYING, active: false, pose: "slip" }),
      pic("Armature", "sofa", {
        x: -360,
        y: -430,
        w: 340,
        h: 210,
        active: false,
        skeleton: "sofa",
        tint: "#c0504d",
      }),
      person("img_man1", { x: -110, y: -230, tag: 25, pose: "-tie", tint: MAN }),
      person("img_man2", { x: -110, y: -230, active: false, pose: "angry-tie", tint: MAN }),
      person("img_man3", {
        x: -110,
        y: -230,
        active: false,
        pose: "joy-tie",
        tint: MAN,
        holds: { figure: "book", tint: BOOK, up: true },
      }),
      person("img_man4", {
        x: -110,
        y: -230,
        active: false,
        pose: "happy-tie",
        tint: MAN,
        holds: { figure: "book", tint: BOOK },
      }),
      pic("img_gz", "stick", { x: -100, y: -600, w: 220, h: 40, active: false, tint: "#9b6b3d" }),
      person("img_boy3", {
        x: 40,
        y: -230,
        active: false,
        pose: "walk",
        holds: { figure: "net", tint: NET, h: 200, up: true },
      }),
      person("img_boy0", { x: 40, y: -230, active: false, holds: { figure: "net", tint: NET, h: 200 } }),
      person("img_boy2", { x: 60, y: -380, ...LYING, active: false, pose: "fall" }),
      person("img_boy5", { x: 160, y: -230, active: false, pose: "walk" }),
      person("img_boy", { x: 100, y: -230, active: false, pose: "happy" }),
      panButton("right"),
    ]),
    screen("bg2", "#f3e3c4", [
      pic("wang", "net", { x: 420, y: -470, w: 140, h: 280, tint: NET }),
      pic("img_xiangzi2", "drawer", {
        x: -20,
        y: -300,
        w: 320,
        h: 300,
        active: false,
        pose: "open",
        tint: "#b07a4a",
      }),
      pic("chouti", "drawer", { x: -20, y: -300, w: 320, h: 300, tint: "#b07a4a" }),
      pic("img_xiangzi1", "drawer", {
        x: -20,
        y: -520,
        w: 300,
        h: 150,
        active: false,
        pose: "tray",
        tint: "#b07a4a",
      }),
      pic("zhijing", "tissue", { x: -20, y: -470, w: 120, h: 110, active: false, tint: "#7fc8f8" }),
      pic("img_xigua1", "melon", { x: 260, y: -470, w: 220, h: 170, tint: "#3c9a4a" }),
      pic("img_xigua2", "melon", {
        x: 260,
        y: -470,
        w: 240,
        h: 170,
        active: false,
        pose: "broken",
        tint: "#3c9a4a",
      }),
      pic("img_yaoshi", "key", { x: 260, y: -420, w: 120, h: 60, active: false, tag: 26, tint: "#f2b134" }),
      panButton("left"),
    ]),
  ],
  hero: [
    person("img_boy1", { x: HERO_X, y: -230 }),
    person("img_boy4", { x: HERO_X, y: -230, active: false, holds: STICK }),
    person("img_boy8", { x: HERO_X, y: -230, active: false, pose: "joy", holds: { ...STICK, h: 240 } }),
  ],
});
