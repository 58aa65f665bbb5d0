// temporary profiling driver (A2), removed after use
import { runFrame } from "./frame";
import { benchConfig } from "./harness";
const r = runFrame({ ...benchConfig(false), runs: Number(process.argv[2] ?? 300) });
console.log(r.rows[0]!.ratio, r.rows[0]!.measured);
