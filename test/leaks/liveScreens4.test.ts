// Leak walks of the live screens, shard 4 (see liveScreenLeaks.ts).
import { describeLeakShard } from "./liveScreenLeaks";

describeLeakShard(3);
