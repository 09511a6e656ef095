/**
 * The rocket run: at the start a rocket leaves from the left, a second from the right as soon as
 * its launcher's check has spoken, and a spaceship overhead casts its ray down at him. A cup drawn
 * over him (lines stand still once the level starts) takes both rockets on its walls and the ray
 * on its roof until the countdown wins. A roof alone lets the rockets in; without a line the ship
 * pulls him up.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { capturer, rocket, signal } from "../props.js";

export default {
  name: "rockets",
  titles: { 1: 26, 2: 6 },
  root: levelRoot("rockets", { LID: 26, TID: 20, isLine: true }, [
    ground("field", 0, -750, 1080, 300),
    man(0, -540),
    rocket("rocketLeft", -470, -540, [180, 0]),
    rocket("rocketRight", 470, -540, [-180, 0], 1),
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
} satisfies Layout;
