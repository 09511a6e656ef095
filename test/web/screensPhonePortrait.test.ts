/** The line, water and room games on a phone screen, and the hall back as it was (test/kit/screens.ts). */
import { describeScreens } from "../kit/screens.js";

describeScreens("phone", "portrait");
