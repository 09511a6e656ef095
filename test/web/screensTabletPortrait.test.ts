/** The line, water and room games on a tablet screen, and the hall back as it was (test/kit/screens.ts). */
import { describeScreens } from "../kit/screens.js";

describeScreens("tablet", "portrait");
