import { defineConfig } from "vitest/config";
import { LongFirstSequencer } from "./test/support/longFirstSequencer";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    // Separate processes: some tests pin process.env.TZ, which is process-wide.
    pool: "forks",
    // Start-up tests import the whole later script list; on a busy machine that alone takes seconds.
    testTimeout: 30000,
    hookTimeout: 30000,
    // The browser roads walk a lane per concurrent test; more than the default five walk side by side.
    maxConcurrency: 10,
    sequence: { sequencer: LongFirstSequencer },
    setupFiles: ["./test/support/yieldToBrowserRoads.ts"],
  },
});
