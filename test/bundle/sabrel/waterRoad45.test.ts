/*
 * Registers range 45 of the road as one test.
 */
import { playRoad } from "./waterRoad.js";

playRoad(45);
