// Leak walks of the live screens, shard 2 (see liveScreenLeaks.ts).
import { describeLeakShard } from "./liveScreenLeaks";

describeLeakShard(1);
