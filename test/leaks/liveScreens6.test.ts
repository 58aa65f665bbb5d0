// Leak walks of the live screens, shard 6 (see liveScreenLeaks.ts).
import { describeLeakShard } from "./liveScreenLeaks";

describeLeakShard(5);
