/** The room game's shared colours: the outline ink and the few tones every drawing reuses. */
import { Color } from "../../engine/index.js";

/** The outline colour of the room game's pictures. */
export const INK = Color.fromHex("#2b2135");
export const SKIN = Color.fromHex("#f6c9a0");
export const HAIR = Color.fromHex("#3b2a24");
export const WHITE = Color.fromHex("#ffffff");
export const DARK = Color.fromHex("#2f2a3a");
/** Bare wood (handles, sticks, poles). */
export const WOOD = Color.fromHex("#9b6b3d");
/** Glass and water. */
export const GLASS = Color.fromHex("#9fd3f0");
/** The inside of an open cupboard, drawer or door. */
export const HOLLOW = Color.fromHex("#4a3d52");
export const GOLD = Color.fromHex("#ffd34d");
