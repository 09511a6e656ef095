/*
 * Registers range 46 of the road as one test.
 */
import { playRoad } from "./waterRoad.js";

playRoad(46);
