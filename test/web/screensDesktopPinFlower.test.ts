/** The pin and flower games on a desktop screen, and the hall back as it was (test/kit/screens.ts). */
import { describeScreens } from "../kit/screens.js";

describeScreens("desktop", "pinFlower");
