export { type AudioBackend, silentBackend } from "./AudioBackend";
export { AudioClip } from "./AudioClip";
export { AudioState, SoundSystem, soundSystem } from "./SoundSystem";
