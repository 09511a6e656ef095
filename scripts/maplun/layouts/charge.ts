/**
 * The flat phone: its charge runs through three sockets (the mask's pieces). One line over all
 * three sockets charges it to full in 1.1 s and he is saved; a socket left open and the phone
 * dies at once.
 */
import { ground, type Layout, levelRoot, man } from "../kit.js";
import { mask, phone } from "../props.js";

export default {
  name: "charge",
  titles: { 1: 30, 2: 29 },
  root: levelRoot("charge", { LID: 30, TID: 26, winStates: 1 }, [
    ground("field", 0, -750, 1080, 300),
    ground("table", 250, -480, 400, 60, { kind: "stone" }),
    phone("phone", 250, -355),
    man(-300, -540),
    mask(
      "sockets",
      [
        [-200, 100],
        [0, 100],
        [200, 100],
      ],
      { w: 90, h: 70 },
    ),
  ]),
  solution: [
    [-280, 100],
    [280, 100],
  ],
  losing: [
    [-280, 100],
    [60, 100],
  ],
} satisfies Layout;
