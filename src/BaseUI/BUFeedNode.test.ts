// The feed frame: it reads the feed model when it enters the stage, and its per-frame update can be
// stopped and started.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { steps } from "../../test/support/frames";
import { registerClass, unregisterClass } from "../registry";
import { BUFeedNode } from "./BUFeedNode";

let kit: Kit;

class CountingFeed extends BUFeedNode {
  frames = 0;
  override update(): void {
    this.frames++;
  }
}

beforeEach(() => {
  kit = buildKit();
});

// The class registry outlives a single test, so without this the next test would still find the
// model and feedInfo would not be undefined.
afterEach(() => unregisterClass("GUMFeedModel"));

describe("feed node", () => {
  it("asks the feed model for its text on entering and updates every frame until stopped", () => {
    let asked = 0;
    // Only the number of calls matters here, since preInit drops the returned value.
    const model = { getFeedInfoStr: () => asked++ };
    registerClass("GUMFeedModel", model);
    const feed = new CountingFeed();
    kit.scene.addChild(feed);
    expect([feed.feedInfo, asked]).toEqual([model, 1]);
    steps(2);
    feed.stop();
    steps(2);
    feed.start();
    steps(1);
    // Two frames run before the stop, none during it and one after the restart: 2 + 0 + 1 = 3.
    expect(feed.frames).toBe(3);
  });

  it("enters without a feed model in this build", () => {
    const feed = new BUFeedNode();
    kit.scene.addChild(feed);
    expect(feed.feedInfo).toBeUndefined();
  });
});
