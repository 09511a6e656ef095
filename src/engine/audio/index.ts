export { type AudioBackend, silentBackend } from "./AudioBackend";
export { AudioClip } from "./AudioClip";
export { AudioEngine, AudioState, audioEngine } from "./AudioEngine";
