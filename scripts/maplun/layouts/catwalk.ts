/**
 * The catwalk: he drops from the sky towards a floor of spikes, between an archer on the left and
 * a gun on the right, both aimed at where he comes down. The hint draws a box round the gun, a
 * walk from it along to the left for him to land on, and a wall up in front of the archer, all in
 * one stroke (lines stand still once the level starts): the box takes the bullet, the wall the
 * arrow, until the countdown wins. Without the box the bullet finds him.
 */
import { ground, guidePath, type Layout, levelRoot, man, spikes } from "../kit.js";
import { gun } from "../objects.js";
import { archer } from "../props.js";

export default {
  name: "catwalk",
  titles: { 2: 7 },
  root: levelRoot("catwalk", { LID: 7, TID: 141, isLine: true, timeWin: 4 }, [
    ground("field", 0, -750, 1080, 300),
    spikes("over", 0, -570, 1080),
    ground("bracket", -460, 230, 150, 30, { kind: "stone" }),
    archer("archer", -460, 330),
    ground("mount", 530, 330, 20, 160, { kind: "stone" }),
    gun("gun", 420, 330, [-900, 0]),
    man(0, 380),
  ]),
  // Hell 52's guide draws this line.
  solution: guidePath(2, 52),
  losing: [
    [300, 284],
    [-311, 245],
    [-311, 578],
  ],
} satisfies Layout;
