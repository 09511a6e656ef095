/**
 * The box's engine settings for the game that is about to run: its collision groups, its collision
 * matrix and its screen orientation, applied at once when set. Also the path of the local catalogue
 * and the catalogue entry check used wherever the box starts a game.
 */

import {
  type GameBoxConfig,
  type GameEntry,
  isGameBoxConfig,
  isGameEntry,
  isPlainBundleName,
  LogUtil,
} from "../../common-plugin/Scripts/BoxShared.js";
import { onEngineReset } from "../../engine/core/EngineReset.js";
import { type CollisionMatrix, collisionGroups } from "../../engine/index.js";

export { type GameBoxConfig, type GameEntry, isGameBoxConfig, isGameEntry, isPlainBundleName };

export type Orientation = "portrait" | "landscape";

let orientationHandler: ((o: Orientation) => void) | null = null;
let currentOrientation: Orientation = "portrait";

export default class GameBoxUtils {
  /** The local catalogue asset in the resources bundle. */
  static readonly GameBoxConfigLocalUrl = "configs/native/tovrik_config";

  /** The collision groups in force (index order). */
  static get gameGroup(): readonly string[] {
    return collisionGroups.groups;
  }
  /** Applies a game's collision groups; anything but a list of names keeps the groups (logged). */
  static set gameGroup(list: readonly string[] | null | undefined) {
    if (!Array.isArray(list) || list.some((n) => typeof n !== "string")) {
      LogUtil.d("gameGroup: not a list of group names; groups unchanged:", list ?? null);
      return;
    }
    collisionGroups.setGroups(list);
  }

  /** The collision matrix in force. */
  static get gamecollisionMatrix(): CollisionMatrix {
    return collisionGroups.matrix;
  }
  /** Applies a game's collision matrix unchanged; anything but a list keeps the matrix (logged). */
  static set gamecollisionMatrix(matrix: CollisionMatrix | null | undefined) {
    if (!Array.isArray(matrix)) {
      LogUtil.d("gamecollisionMatrix: not a list of rows; matrix unchanged:", matrix ?? null);
      return;
    }
    collisionGroups.setMatrix(matrix);
  }

  /** The screen orientation last applied. */
  static get orientation(): Orientation {
    return currentOrientation;
  }
  /** Applies "portrait" or "landscape" (any other value reads as portrait). */
  static set orientation(value: string | null | undefined) {
    currentOrientation = value === "landscape" ? "landscape" : "portrait";
    if (orientationHandler) {
      try {
        orientationHandler(currentOrientation);
      } catch (e) {
        LogUtil.d("orientation: the screen refused it:", e instanceof Error ? e.message : String(e));
      }
    }
  }

  /** Where an orientation goes on screen (the web build hands its screen over); none headless. */
  static setOrientationHandler(handler: ((o: Orientation) => void) | null): void {
    orientationHandler = handler;
  }

  /** Writes an entry to the box log. */
  static printInfo(entry: unknown): void {
    LogUtil.d("GameEntry:", entry ?? null);
  }
}

/** Tests: portrait, no screen handler. */
export function resetGameBoxUtils(): void {
  orientationHandler = null;
  currentOrientation = "portrait";
}

onEngineReset(resetGameBoxUtils);
