/**
 * Level 8: three stalls, all taken. Only the delinquent in the third leaves, soaked by a bucket of
 * water from the tap; the man and the old man in the others come out and knock the hero down,
 * whether he knocks or splashes.
 */
import { cupboard, LYING, panButton, person, pic, room, screen } from "../kit.js";

/** The stalls' places, 280 apart, and the spot between the first two where the hero stands. */
const STALLS = [-330, -50, 230] as const;
const SPOT = -190;
const STALL_DOOR = { y: -90, w: 250, h: 600, tint: "#5a9e8f" } as const;
const WATER = { figure: "splash", tint: "#7cc8f0", w: 160, h: 140 } as const;
const BUCKET = { figure: "bucket", tint: "#5b8fd1", pose: "full", w: 110, h: 110 } as const;
/** The hero on the level root is drawn 2.5 times as large and shown at 0.4, so it can be mirrored at −0.4. */
const ROOT_HERO = { w: 450, h: 1050, scale: 0.4 } as const;

/** Someone in a stall: their pictures, first the one shown at start (behind the door). */
function occupant(x: number, tint: string, pics: readonly [string, string][]): ReturnType<typeof person>[] {
  return pics.map(([name, pose], i) =>
    pose === "fall"
      ? person(name, { x, y: -380, ...LYING, active: false, pose, tint })
      : person(name, { x, y: -230, active: i === 0, pose, tint }),
  );
}

export default room(8, {
  screens: [
    screen("bg1", "#dfe7ee", [
      ...STALLS.map((x) => pic(`stall${x}`, "frame", { x, y: -90, w: 270, h: 640, tint: "#3d6e64" })),
      ...occupant(STALLS[0], "#6b6f7a", [
        ["img_man2", "-tie"],
        ["img_man3", "angry-tie"],
        ["img_man1", "angry-big-tie"],
        ["img_man5", "sad-tie-wet"],
        ["img_man4", "angry-tie-wet"],
      ]),
      ...occupant(STALLS[1], "#8d6e63", [
        ["img_old1", "-old"],
        ["img_old5", "angry-old"],
        ["img_old2", "angry-big-old"],
        ["img_old4", "sad-old-wet"],
        ["img_old3", "angry-old-wet"],
      ]),
      ...occupant(STALLS[2], "#2f2a3a", [
        ["img_abl1", "-punk"],
        ["img_abl2", "angry-punk"],
        ["img_abl3", "angry-big-punk"],
        ["img_abl4", "sad-punk-wet"],
      ]),
      pic("img_men11", "door", { x: STALLS[0], ...STALL_DOOR, tag: 28 }),
      pic("img_men12", "door", { x: STALLS[1], ...STALL_DOOR, tag: 29 }),
      pic("img_men13", "door", { x: STALLS[2], ...STALL_DOOR, tag: 30 }),
      pic("img_men132", "door", { x: STALLS[2], ...STALL_DOOR, active: false, pose: "open" }),
      pic("holder", "holder", { x: 440, y: -20, w: 100, h: 110, tag: 35, tint: "#b8c4cf" }),
      pic("img_zhi23", "holder", {
        x: 440,
        y: -20,
        w: 100,
        h: 110,
        active: false,
        pose: "full",
        tint: "#b8c4cf",
      }),
      pic("img_zhi111", "paper", { x: STALLS[2] + 60, y: -600, w: 120, h: 90, active: false }),
      person("img_boy5", { x: SPOT, y: -230, scaleX: -1, active: false, pose: "walk" }),
      person("img_boy1", { x: SPOT, y: -230, active: false, pose: "sad" }),
      person("img_boy2", { x: SPOT, y: -380, ...LYING, active: false, pose: "fall" }),
      panButton("right"),
    ]),
    screen("bg2", "#e8e0d0", [
      ...cupboard(),
      pic("img_zhijing", "tissue", { x: -250, y: -520, w: 120, h: 110, pose: "roll", tint: "#c9d6e3" }),
      pic("img_tong1", "bucket", { x: 60, y: -520, w: 150, h: 160, tint: "#5b8fd1" }),
      pic("shuilongtou", "faucet", { x: 330, y: -120, w: 220, h: 180, tag: 31, tint: "#b8c4cf" }),
      panButton("left"),
    ]),
  ],
  hero: [
    person("img_boy1", { x: SPOT, y: -230, ...ROOT_HERO }),
    person("img_boy4", { x: SPOT, y: -230, active: false, pose: "joy", holds: { ...BUCKET, up: true } }),
    person("img_boy3", { x: SPOT, y: -230, active: false, holds: WATER }),
    person("img_boy0", { x: STALLS[2], y: -230, active: false, pose: "happy" }),
  ],
});
