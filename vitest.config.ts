/*
 * Runs the test files under test/ in Node worker threads, reporting to console and JSON.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    setupFiles: ["test/setup.ts"],
    environment: "node",
    pool: "threads",
    testTimeout: 30000,
    reporters: ["dot", "json"],
    outputFile: { json: "test-results/vitest.json" },
  },
});
