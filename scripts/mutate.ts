// Runs the mutation tests of one module group: npm run mutate -- <group>.
import { spawnSync } from "node:child_process";
import { mutationGroup } from "./mutationGroups";

const name = process.argv[2];
mutationGroup(name);
const run = spawnSync("npx", ["stryker", "run", "stryker.config.mjs"], { stdio: "inherit", env: { ...process.env, MUTATE_GROUP: name } });
process.exit(run.status ?? 1);
