/**
 * The rocket run: at the start a rocket leaves from the left, a second from the right as soon as
 * its launcher's check has spoken, and a spaceship overhead casts its ray down at him. A cup drawn
 * over him (lines stand still once the level starts) takes both rockets on its walls and the ray
 * on its roof until the countdown wins. A roof alone lets the rockets in; without a line the ship
 * pulls him up. In hell the rockets fly half as fast again.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { capturer, rocket, signal } from "../props.js";

function make(hard: boolean): Layout {
  const speed = hard ? 270 : 180;
  return {
    name: hard ? "rocketsHard" : "rockets",
    titles: hard ? { 2: 6 } : { 1: 26 },
    root: levelRoot(hard ? "rocketsHard" : "rockets", { LID: hard ? 6 : 26, TID: 20, isLine: true }, [
      ground("field", 0, -750, 1080, 300),
      man(0, -540),
      rocket("rocketLeft", -470, -540, [speed, 0]),
      rocket("rocketRight", 470, -540, [-speed, 0], 1),
      signal("launcher"),
      capturer("sky", 197, 0, 560, 0, -640),
    ]),
    solution: [
      [-150, -585],
      [-150, -380],
      [150, -380],
      [150, -585],
    ],
    losing: [
      [-150, -380],
      [150, -380],
    ],
  };
}

export default make(false);
/** The hell variant: faster rockets. */
export const hard = make(true);
