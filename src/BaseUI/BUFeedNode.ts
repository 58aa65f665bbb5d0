// The frame of a scrolling news feed: it reads the feed model when it enters the stage and runs a
// per-frame update that subclasses fill in.
import { Node } from "../engine/Node";
import { lookupClass, registerClass } from "../registry";

type FeedModel = { getFeedInfoStr?: () => unknown };

export class BUFeedNode extends Node {
  feedInfo: FeedModel | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
    this.preInit();
  }

  preInit(): void {
    this.feedInfo = lookupClass<FeedModel>("GUMFeedModel");
    this.feedInfo?.getFeedInfoStr?.();
    this.doLayout();
  }

  doLayout(): void {}

  start(): void {
    this.scheduleUpdate();
  }

  stop(): void {
    this.unscheduleUpdate();
  }
}

registerClass("BUFeedNode", BUFeedNode);
