/**
 * The catalogue's portals, no-draw zones and machines, shooters and creatures, fire, water and
 * verdict props, and the liquids with their view, registered by the names the level prefabs give.
 */
import { registerComponent } from "../../../engine/index.js";
import { mpelectricFan } from "./mpelectricFan.js";
import { mpfire } from "./mpfire.js";
import { mpfire2 } from "./mpfire2.js";
import { mpfirecracker } from "./mpfirecracker.js";
import { mpfish } from "./mpfish.js";
import { mpflower } from "./mpflower.js";
import { mpfoot } from "./mpfoot.js";
import { mpgan } from "./mpgan.js";
import { mpgear } from "./mpgear.js";
import { mphand } from "./mphand.js";
import { mphedgehog } from "./mphedgehog.js";
import { mphole } from "./mphole.js";
import { mpholeStart } from "./mpholeStart.js";
import { mphua } from "./mphua.js";
import { mpice } from "./mpice.js";
import { mpmoguguai } from "./mpmoguguai.js";
import { mpmonster } from "./mpmonster.js";
import { mpmoveProp } from "./mpmoveProp.js";
import { mpmummy } from "./mpmummy.js";
import { mpnoLine } from "./mpnoLine.js";
import { mpoil } from "./mpoil.js";
import { mporgan } from "./mporgan.js";
import { mppea } from "./mppea.js";
import { mppeaBall } from "./mppeaBall.js";
import { mpvolcanic } from "./mpvolcanic.js";
import { mpwater } from "./mpwater.js";
import { mpwaterGreen } from "./mpwaterGreen.js";
import { mpwaterRed } from "./mpwaterRed.js";
import { waterShow2 } from "./waterShow2.js";
import "../mpArtMore.js";

/**
 * Registers a second batch of level-object classes by collecting them in one object and handing
 * each entry to `registerComponent`. The shorthand properties make the local identifier the
 * registered name, so the imports must keep exactly the names the prefabs use. The bare import of
 * `mpArtMore` runs that module on load, ahead of any call here.
 */
export function registerMoreCatalogue(): void {
  const kinds = {
    mpholeStart,
    mphole,
    mpnoLine,
    mpgear,
    mpgan,
    mpmoveProp,
    mporgan,
    mpelectricFan,
    mpfoot,
    mppea,
    mppeaBall,
    mphedgehog,
    mpmoguguai,
    mpmonster,
    mpmummy,
    mphua,
    mpfire2,
    mpfire,
    mpfirecracker,
    mpoil,
    mpfish,
    mpflower,
    mpice,
    mphand,
    mpwater,
    mpwaterGreen,
    mpwaterRed,
    mpvolcanic,
    waterShow2,
  };
  // The key is the name and the value the class, so the pair is swapped for `registerComponent`,
  // which takes the class first. Renaming an import, say `mpfire2` to `fire2`, would silently
  // register "fire2" and leave prefabs asking for "mpfire2" without a match.
  for (const [name, kind] of Object.entries(kinds)) registerComponent(kind, name);
}
