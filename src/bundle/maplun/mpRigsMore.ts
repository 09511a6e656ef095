/**
 * The drawn rigs of the catalogue's later creatures and props, in the game's style: the pea pod
 * recoils as it shoots, the mushroom waddles and bursts, the mummy keels over, the fish flaps and
 * leaps, the potted flower droops, drinks or blooms, the fan hums, the ice cracks, the hand grabs,
 * the shell snaps, and the campfire flickers down to embers.
 */
import { evenKeys as k, registerRig } from "../../engine/index.js";
import { creatureRig, MOVES } from "../../framework/RigKit.js";

/** Registers the rigs under the names the objects' armature and skeleton assets give. */
export function registerMoreRigs(): void {
  registerRig(
    "maplun.peaShooter",
    creatureRig({ newAnimation: { x: k(0, 12, -6, 0), scaleX: k(1, 0.85, 1.1, 1) } }),
  );
  registerRig(
    "maplun.mushroom",
    creatureRig({ walk: MOVES.walk, boom: { scale: k(1, 1.4, 1.8), opacity: k(1, 1, 0) } }),
  );
  registerRig("maplun.mummy", creatureRig({ idle: MOVES.sway, die: MOVES.fall }));
  registerRig(
    "maplun.fish",
    creatureRig({ idle: MOVES.bob, death_2: MOVES.cheer, huoyu: { y: k(0, 40, 0), angle: k(0, 20, 0) } }),
  );
  registerRig(
    "maplun.pot",
    creatureRig({
      success: MOVES.cheer,
      steady: MOVES.droop,
      water: { scale: k(1, 1.1, 1.2), y: k(0, 8, 4) },
    }),
  );
  registerRig("maplun.fan", creatureRig({ work: { angle: k(0, 3, 0, -3, 0) } }));
  registerRig("maplun.ice", creatureRig({ dh: MOVES.shake }));
  registerRig("maplun.reachingHand", creatureRig({ action: { scaleX: k(1, 0.8, 1), x: k(0, -10, 0) } }));
  registerRig(
    "maplun.shell",
    creatureRig({ action: { scaleY: k(1, 1.2, 1) }, end: { scaleY: k(1, 0.6, 0.8) } }),
  );
  registerRig(
    "maplun.lvProp",
    creatureRig({
      idle: MOVES.bob,
      action: MOVES.hop,
      win1: MOVES.cheer,
      win2: MOVES.pop,
      lose: MOVES.droop,
      lv228_2: MOVES.walk,
      attack: { x: k(0, -20, 0), scale: k(1, 1.1, 1) },
      lv88_2: MOVES.sway,
      l104_2_b: MOVES.shake,
    }),
  );
  registerRig(
    "maplun.fire",
    creatureRig({ idle: MOVES.pulse, lv_huo3: { scale: k(1, 0.6, 0.2), opacity: k(1, 0.7, 0) } }),
  );
}
