// Leak walks of the live screens, shard 4 (see screenLeaks.ts).
import { LIVE_LEAK_ROAD } from "./liveRoadClient";
import { describeLeakShard } from "./screenLeaks";

describeLeakShard(LIVE_LEAK_ROAD, 3);
