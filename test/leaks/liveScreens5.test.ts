// Leak walks of the live screens, shard 5 (see liveScreenLeaks.ts).
import { describeLeakShard } from "./liveScreenLeaks";

describeLeakShard(4);
