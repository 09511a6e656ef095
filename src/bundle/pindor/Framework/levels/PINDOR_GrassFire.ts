/**
 * The burning grass across the road that two levels' second choice puts out or feeds: layer 2
 * `grass #3898` (child 0 the oil that spills on it, child 1 its flames, child 2 the blaze), the
 * water `bucket` whose children are its drops, the steam `sw_y` and the `oil _bucket`.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";

/** The bucket's water on the flames: steam, the flames out, then `walkOn` on the next frame. */
export function waterOnGrass(s: PINDOR_LevelSteps, walkOn: () => void): void {
  const bucket = s.node("2/bucket");
  const steam = s.node("2/sw_y");
  s.show(bucket);
  s.effect("waterTofire");
  s.pour(bucket, -232, -74, 0.2);
  s.after(0.5, () => {
    s.show(steam);
    s.after(0.5, () => {
      s.show(s.node("2/grass #3898/1"), false);
      s.show(bucket, false);
      s.nextFrame(walkOn);
      s.after(1, () => s.show(steam, false));
    });
  });
}

/** The oil on the flames: the spill grows, the blaze flares up, and the level is lost. */
export function oilOnGrass(s: PINDOR_LevelSteps): void {
  s.show(s.node("2/oil _bucket"));
  s.to(s.node("2/grass #3898/0"), 1, { x: -117, y: -22, scale: 1 }, () => {
    s.effect("fire");
    blaze(s);
  });
}

/** The blaze flares up across the road, and the level is lost. */
export function blaze(s: PINDOR_LevelSteps): void {
  s.show(s.node("2/grass #3898/2"));
  s.fail();
}
