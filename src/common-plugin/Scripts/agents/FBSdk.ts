/** Publishes the Facebook ad manager as the global `FBAdManager` when loaded. */
import FBAdManager from "./FBAdManager.js";

(globalThis as Record<string, unknown>).FBAdManager = FBAdManager;

export default FBAdManager;
