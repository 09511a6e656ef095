/**
 * The panels that open on their own (energy, hints, the hint picture) rather than through the page
 * registry: each has an opener that its code registers when the game's code loads. Pages ask for
 * a panel by name; a panel whose code is not carried is logged and nothing opens.
 */
import { onEngineReset } from "../../../engine/index.js";
import { gameLog } from "../../../framework/GameLog.js";

export const MP_PANEL = {
  /** Energy for a video, or a way into normal mode. */
  energy: "TiliPanel",
  /** Hints for a video. */
  hints: "TipsPanel",
  /** The current level's solution picture. */
  hintPicture: "TipsAnswerPanel",
} as const;

export type MpPanel = (typeof MP_PANEL)[keyof typeof MP_PANEL];

// Openers are registered each time the game's code is loaded with its bundle.
const openers = new Map<MpPanel, () => void>();

/** Registers the panel's opener (null takes it away). */
export function setPanelOpener(name: MpPanel, open: (() => void) | null): void {
  if (open) openers.set(name, open);
  else openers.delete(name);
}

export function hasPanel(name: MpPanel): boolean {
  return openers.has(name);
}

/** Opens the panel; false (logged) when its code is not carried. */
export function showPanel(name: MpPanel): boolean {
  const open = openers.get(name);
  if (!open) {
    gameLog.warn(`panel ${name} is not carried; nothing opens`);
    return false;
  }
  open();
  return true;
}

onEngineReset(() => openers.clear());
