// Runs the mutation tests of one module group: npm run mutate -- <group> [stryker options, e.g. --force]. The type check of each mutant
// covers only the group's files and what they import, which keeps a run to minutes.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { mutationGroup } from "./mutationGroups";

const name = process.argv[2];
const group = mutationGroup(name);
const include = [...group.mutate, ...group.tests].filter((pattern) => !pattern.startsWith("!"));
writeFileSync("tsconfig.mutate.json", `${JSON.stringify({ extends: "./tsconfig.json", include }, null, 2)}\n`);
const run = spawnSync("npx", ["stryker", "run", "stryker.config.mjs", ...process.argv.slice(3)], { stdio: "inherit", env: { ...process.env, MUTATE_GROUP: name } });
process.exit(run.status ?? 1);
