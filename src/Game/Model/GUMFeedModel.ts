// The news feed's model: the short news lines a scrolling feed frame runs, kept newest last, and the one text
// the frame scrolls, the lines joined by a wide gap so that each reads apart from the next.
import { describeValue } from "../../data/util/describeValue";
import { logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { latestTextLines } from "./Object/recordReads";

/** The most lines kept: the feed runs the latest news, not a history. */
export const FEED_LINES_KEPT = 20;
/** What stands between two lines of the scrolled text. */
export const FEED_GAP = "        ";

export class GUMFeedModel {
  static feedList: string[] = [];

  /** Replaces the lines; entries that are no text, or only blanks, are logged and left out. */
  static setFeedList(list: unknown): void {
    const entries = Array.isArray(list) ? list : [];
    if (!Array.isArray(list)) logWarn(`[feed] the news lines ${describeValue(list)} are no list; the feed is empty`);
    GUMFeedModel.feedList = latestTextLines(entries, FEED_LINES_KEPT, "feed", "a news line").map((line) => line.trim());
  }

  /** Adds one line at the end; the oldest drops off past the limit. Blanks add nothing. */
  static addFeed(line: unknown): void {
    GUMFeedModel.setFeedList([...GUMFeedModel.feedList, line]);
  }

  /** The text the feed scrolls: every line, oldest first, apart by the gap; empty without lines. */
  static getFeedInfoStr(): string {
    return GUMFeedModel.feedList.join(FEED_GAP);
  }

  static reset(): void {
    GUMFeedModel.feedList = [];
  }
}

registerClass("GUMFeedModel", GUMFeedModel);
