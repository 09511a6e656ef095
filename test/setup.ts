/**
 * Runs around every test file: the code under test writes its lines through the engine's log
 * switch, which keeps them here and shows them only for a failing test; after each test every
 * module's registered reset runs, so no state passes from one test to the next.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { type LogLevel, resetLog, setLogWriter } from "../src/engine/core/Log.js";
import { resetEngine } from "../src/engine/index.js";

let kept: [LogLevel, readonly unknown[]][] = [];
setLogWriter((level, args) => {
  kept.push([level, args]);
});

beforeEach(({ onTestFailed }) => {
  kept = [];
  onTestFailed(() => {
    for (const [level, args] of kept) console[level](...args);
    kept = [];
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  resetEngine();
  resetLog();
});
