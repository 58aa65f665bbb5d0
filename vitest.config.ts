import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    environment: "node",
    // Separate processes: some tests pin process.env.TZ, which is process-wide.
    pool: "forks",
  },
});
