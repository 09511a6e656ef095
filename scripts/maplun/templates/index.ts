/**
 * Every level template, in the order the table deals them out; the rolling stone is dealt twice
 * as often, as the stones are wanted in more levels than the others' kinds.
 */

import { bananasTemplate } from "./bananas.js";
import { birdsTemplate } from "./birds.js";
import { blockadeTemplate } from "./blockade.js";
import { boulderTemplate } from "./boulder.js";
import { catchTemplate } from "./catch.js";
import { conveyorTemplate } from "./conveyor.js";
import { cryptTemplate } from "./crypt.js";
import { driveTemplate } from "./drive.js";
import { flapsTemplate } from "./flaps.js";
import { fortTemplate } from "./fort.js";
import { gardenTemplate } from "./garden.js";
import { guardsTemplate } from "./guards.js";
import { haulTemplate } from "./haul.js";
import { holesTemplate } from "./holes.js";
import { hoopTemplate } from "./hoop.js";
import type { Template } from "./kit.js";
import { millTemplate } from "./mill.js";
import { pestsTemplate } from "./pests.js";
import { pourTemplate } from "./pour.js";
import { rocketsTemplate } from "./rockets.js";
import { seesawTemplate } from "./seesaw.js";
import { shelfTemplate } from "./shelf.js";
import { shieldTemplate } from "./shield.js";
import {
  bloomTemplate,
  embersTemplate,
  slabTemplate,
  thornstormTemplate,
  toadstoolsTemplate,
} from "./storms.js";
import { swampTemplate } from "./swamp.js";
import { thornsTemplate } from "./thorns.js";
import { trapdoorTemplate } from "./trapdoor.js";

export const TEMPLATES: readonly Template[] = [
  catchTemplate,
  shieldTemplate,
  driveTemplate,
  boulderTemplate,
  holesTemplate,
  guardsTemplate,
  rocketsTemplate,
  gardenTemplate,
  thornsTemplate,
  pourTemplate,
  trapdoorTemplate,
  conveyorTemplate,
  boulderTemplate,
  hoopTemplate,
  birdsTemplate,
];

/** Templates of one setting each, dealt to every `RARE_EVERY`th level only. */
export const RARE_TEMPLATES: readonly Template[] = [seesawTemplate, swampTemplate];

export const RARE_EVERY = 17;

/**
 * Templates dealt to every `SPARE_EVERY`th level from each series' first (levels that carry no prop
 * row or guide, no rare slot, past the hand lists), each series dealing its own in turn: the
 * turning flap and the palm, the pea shooter with the hedgehog, the mummy, and the storm clouds
 * with the flower, the mushrooms, the buttons and thorns, the slab and the torches, and the car
 * with the bombs are wanted in more levels than the even deal gives them.
 */
export const SPARE_SERIES: readonly { from: number; templates: readonly Template[] }[] = [
  {
    from: 79,
    templates: [flapsTemplate, shelfTemplate, flapsTemplate, flapsTemplate, bananasTemplate, flapsTemplate],
  },
  { from: 84, templates: [pestsTemplate] },
  { from: 80, templates: [cryptTemplate] },
  {
    from: 60,
    templates: [
      bloomTemplate,
      toadstoolsTemplate,
      slabTemplate,
      bloomTemplate,
      thornstormTemplate,
      embersTemplate,
    ],
  },
  { from: 77, templates: [blockadeTemplate] },
  { from: 81, templates: [haulTemplate] },
  // The gears over the fan, and the cannons with the rolling ball (the mill once, at normal 87).
  { from: 82, templates: [millTemplate] },
  {
    from: 87,
    templates: [fortTemplate, millTemplate, fortTemplate, fortTemplate, fortTemplate, fortTemplate],
  },
];

export const SPARE_EVERY = 29;
