/**
 * The level scripts the room game carries, each registered under its own name (the level prefab's
 * root names it beside the level root). A new level adds its module and one line here.
 */
import type { ComponentClass } from "../../../../engine/index.js";
import { quedal_level1 } from "./quedal_level1.js";
import { quedal_level2 } from "./quedal_level2.js";
import { quedal_level3 } from "./quedal_level3.js";
import { quedal_level4 } from "./quedal_level4.js";
import { quedal_level5 } from "./quedal_level5.js";
import { quedal_level6 } from "./quedal_level6.js";
import { quedal_level7 } from "./quedal_level7.js";
import { quedal_level8 } from "./quedal_level8.js";
import { quedal_level9 } from "./quedal_level9.js";
import { quedal_level10 } from "./quedal_level10.js";
import { quedal_level11 } from "./quedal_level11.js";
import { quedal_level12 } from "./quedal_level12.js";
import { quedal_level13 } from "./quedal_level13.js";
import { quedal_level14 } from "./quedal_level14.js";
import { quedal_level15 } from "./quedal_level15.js";
import { quedal_level16 } from "./quedal_level16.js";
import { quedal_level17 } from "./quedal_level17.js";
import { quedal_level18 } from "./quedal_level18.js";
import { quedal_level19 } from "./quedal_level19.js";
import { quedal_level20 } from "./quedal_level20.js";
import { quedal_level21 } from "./quedal_level21.js";
import { quedal_level22 } from "./quedal_level22.js";
import { quedal_level23 } from "./quedal_level23.js";
import { quedal_level24 } from "./quedal_level24.js";
import { quedal_level25 } from "./quedal_level25.js";
import { quedal_level26 } from "./quedal_level26.js";
import { quedal_level27 } from "./quedal_level27.js";
import { quedal_level28 } from "./quedal_level28.js";
import { quedal_level29 } from "./quedal_level29.js";
import { quedal_level30 } from "./quedal_level30.js";

/**
 * Shorthand entries make each key the exact identifier imported above, so the string
 * "quedal_level7" yields that class itself, not an instance. Renaming an import therefore changes
 * its lookup key, and any data that still holds the old string stops matching. The `Record<string,
 * …>` type forgets which keys exist: a misspelled name, or "quedal_level31", still compiles and
 * gives undefined at run time, so code that looks up a name has to handle a miss. `Readonly` is
 * checked by the compiler only; the object is not frozen. Importing this table also loads all
 * thirty level modules at once, since the imports are static.
 */
export const LEVEL_SCRIPTS: Readonly<Record<string, ComponentClass>> = {
  quedal_level1,
  quedal_level2,
  quedal_level3,
  quedal_level4,
  quedal_level5,
  quedal_level6,
  quedal_level7,
  quedal_level8,
  quedal_level9,
  quedal_level10,
  quedal_level11,
  quedal_level12,
  quedal_level13,
  quedal_level14,
  quedal_level15,
  quedal_level16,
  quedal_level17,
  quedal_level18,
  quedal_level19,
  quedal_level20,
  quedal_level21,
  quedal_level22,
  quedal_level23,
  quedal_level24,
  quedal_level25,
  quedal_level26,
  quedal_level27,
  quedal_level28,
  quedal_level29,
  quedal_level30,
};
