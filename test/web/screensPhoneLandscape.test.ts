/** Every carried game on a phone-landscape screen, and the hall back as it was (test/kit/screens.ts). */
import { describeScreens } from "../kit/screens.js";

describeScreens("phoneLandscape");
