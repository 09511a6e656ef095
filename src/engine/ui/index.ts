/*
 * Re-exports the UI modules and the i18n index through one import path and, as a side effect of
 * loading, registers the camera and language-data resets with `onEngineReset`.
 */
import { onEngineReset } from "../core/EngineReset.js";
import { resetLanguageData } from "../i18n/LanguageData.js";
import { resetCameras } from "./Camera.js";

export * from "../i18n/index.js";
export * from "./Button.js";
export * from "./Camera.js";
export * from "./Clearance.js";
export * from "./DrawnTexture.js";
export * from "./Graphics.js";
export * from "./HandlerRef.js";
export * from "./Label.js";
export * from "./Layout.js";
export * from "./Localized.js";
export * from "./Mask.js";
export * from "./Material.js";
export * from "./PageView.js";
export * from "./ProgressBar.js";
export * from "./RenderComponent.js";
export * from "./ScrollView.js";
export * from "./Sprite.js";
export * from "./TextInput.js";
export * from "./Toggle.js";
export * from "./VirtualList.js";
export * from "./Widget.js";

// Both registrations run once, when this module is first evaluated; importing a single module such
// as `Sprite.js` does not by itself run them.
onEngineReset(resetCameras);
onEngineReset(resetLanguageData);
