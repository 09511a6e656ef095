/**
 * Level 46: two companions led past a dog and a tiger. The two latches let the goat and the calf
 * out; with both out all three walk on to the second site. There the pin under the tiger's ledge
 * lets it down to fight the dog, the stone's pin blocks its way to the road, and the gate opens
 * the road: the dog bites while it lives, the tiger while its way is open.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { tigerDen } from "./PINDOR_TigerDen.js";

export function PINDOR_Level46(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const den = tigerDen(s);

  const pollA = () => {
    if (c.index === 0 && c.pinLBool(c.pinL)) {
      c.index = 1;
      s.stroll(den.goat, [966, 48, 1]);
    }
    if (c.index1 === 0 && c.pinLBool(c.pinL1)) {
      c.index1 = 1;
      s.stroll(den.calf, [944, -118, 1]);
    }
    if (c.index === 1 && c.index1 === 1) {
      c.index = 2;
      s.after(1.1, den.walkOn);
    }
    // The stone's pin is pulled to the right: read as pulled left it never is.
    den.pulls(() => !c.pinLBool(c.pinR));
  };

  if (s.relive()) {
    // One place to pick up from, whatever the fail: the second site.
    den.revive(2287);
    s.poll(pollA);
    return;
  }
  s.place(s.camera, 100, 0);
  s.walk([
    917,
    0,
    6,
    () => {
      s.stop();
      s.helpOn(s.node("2/2/0"));
      s.helpOn(s.node("4/0"));
      s.poll(pollA);
      c.pinLMove(c.pinL);
      c.pinLMove(c.pinL1);
    },
  ]);
  s.panAfter(2, [917, 0, 4]);
}
