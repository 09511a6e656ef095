/**
 * The box's debug lines: written while `GameBoxConstant.IS_LOG` is on, and always to the taps. Every
 * line goes through the SDK's redaction first, so no secret reaches a tap or the console.
 */

import { redact } from "../../common-plugin/Scripts/LumoSDK/LmLogUtils.js";
import { onEngineReset } from "../../engine/core/EngineReset.js";
import { engineLog } from "../../engine/core/Log.js";
import GameBoxConstant from "./GameBoxConstant.js";

type Tap = (line: string) => void;
const taps: Tap[] = [];

function text(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === "string") return p;
      try {
        return JSON.stringify(p) ?? String(p);
      } catch {
        return String(p);
      }
    })
    .join(" ");
}

export default class LogUtil {
  /** A debug line. */
  static d(...parts: unknown[]): void {
    const line = redact(text(parts));
    for (const t of taps) t(line);
    if (GameBoxConstant.IS_LOG) engineLog.log(`[GameBox] ${line}`);
  }

  /** Diagnostics and tests: receives every debug line; returns a function that stops it. */
  static addTap(tap: Tap): () => void {
    taps.push(tap);
    return () => {
      const i = taps.indexOf(tap);
      if (i >= 0) taps.splice(i, 1);
    };
  }

  /** Tests: no taps. */
  static reset(): void {
    taps.length = 0;
  }
}

onEngineReset(() => LogUtil.reset());
