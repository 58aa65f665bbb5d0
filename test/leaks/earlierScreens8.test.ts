// Leak walks of the earlier screens, shard 8 (see screenLeaks.ts).
import { EARLIER_LEAK_ROAD } from "./earlierRoadClient";
import { describeLeakShard } from "./screenLeaks";

describeLeakShard(EARLIER_LEAK_ROAD, 7);
