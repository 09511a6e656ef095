import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    testTimeout: 30000,
    reporters: ["default", "json"],
    outputFile: { json: "test-results/vitest.json" },
  },
});
