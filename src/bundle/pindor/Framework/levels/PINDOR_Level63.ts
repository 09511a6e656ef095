/**
 * Level 63: the dog on the ledge, the wolf beside it behind the up-right needle. The down-right
 * needle drops the wolf into the pit; the up-right one then sends the dog onto the button that
 * sinks the fence and tips the tank onto the fire, and the dog leads the way. Pulled first, the
 * up-right needle lets the wolf at the dog: the sheep has lost its guide (the short fail). At
 * the second site a pin pours water on the next fire, and the last gate.
 */
import type { PINDOR_LevelSteps } from "../PINDOR_LevelSteps.js";
import { fireLedge } from "./PINDOR_FireLedge.js";

export function PINDOR_Level63(s: PINDOR_LevelSteps): void {
  const c = s.ctr;
  const ledge = fireLedge(s, secondSite);
  const dog = ledge.guide;

  function secondSite(): void {
    // The rest of the level plays close up: no widening follows the walk to the gate.
    ledge.secondFire(() => {
      s.walk([2190, 0, 4, () => s.stop()]);
      s.stroll(dog, [2238, 77, 4]);
      s.panAfter(1, [2190, 0, 3, () => c.pinTMove(c.pinT)]);
    });
    if (c.index === 3 && c.pinTBool(c.pinT)) {
      c.index = 4;
      s.walk([3334, 0, 4, () => s.win()]);
      s.pan([3334, 0, 4]);
      s.stroll(dog, [3296, 77, 4]);
    }
  }

  if (s.relive()) {
    // One start for every revive: the fire, as the intro leaves it.
    ledge.reviveAtFire();
    return;
  }
  ledge.start();
}
