/** Every level template, in the order the table deals them out. */
import { boulderTemplate } from "./boulder.js";
import { catchTemplate } from "./catch.js";
import { driveTemplate } from "./drive.js";
import { guardsTemplate } from "./guards.js";
import { holesTemplate } from "./holes.js";
import type { Template } from "./kit.js";
import { rocketsTemplate } from "./rockets.js";
import { shieldTemplate } from "./shield.js";

export const TEMPLATES: readonly Template[] = [
  catchTemplate,
  shieldTemplate,
  driveTemplate,
  boulderTemplate,
  holesTemplate,
  guardsTemplate,
  rocketsTemplate,
];
