// Leak walks of the live screens, shard 3 (see liveScreenLeaks.ts).
import { describeLeakShard } from "./liveScreenLeaks";

describeLeakShard(2);
