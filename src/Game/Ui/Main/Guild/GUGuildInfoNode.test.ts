// The family info page and the notice editor headless: the family's lines and log, the notice's plain or
// scrolling holder, the position gates of its three controls, the notice update, and the editor's refusal.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, hear, installTables, ownRequests, runOperation, tips, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts } from "../../../../../test/fixtures/earlier-home/world";
import { pictureOf } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { findOfClass, worldBox } from "../../../../../test/support/screen";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { GUMOFamilyObject } from "../../../Model/Object/GUMOFamilyObject";
import { GUGuildEditNoticeNode } from "./GUGuildEditNoticeNode";
import { GUGuildInfoNode } from "./GUGuildInfoNode";
import { GUGuildJoinSettingNode } from "./GUGuildJoinSettingNode";
import { GCGuildController } from "../../../Controller/GCGuildController";

/**
 * Checks the family info page and the notice editor without a screen, from the family object down
 * to texts, positions, tips and requests. Most page tests go through one helper that sets the
 * family first and then builds the page, because the page reads the family while it is
 * constructed. Later changes are made through a server operation or a dispatched event, and the
 * test looks at what the open page did with them. The editor tests push the editor on its own and
 * fill its input directly.
 */
let suite: EarlierSuite;
class HomeRoot extends BCBaseContentNode {}

// The page opens the emblem pop-up by its class name and this test does not import that class, so
// the name is given to the suite.
earlierSuite(["GUGuildHomeHeadMainNode"], (s) => {
  suite = s;
  // The $name$ and $num$ marks are filled from the values stored with each log entry, which is how
  // "Bo" and 5 become "Bo built 5".
  addTexts({ 20111: "Family", 20116: "Level", 19411: "Head", 19412: "Members", 20121: "Notice", 20122: "Log", 19888: "Recruit", 19415: "Founder and elders approve", 19416: "Founder and elders edit", 19405: "Enter the notice", 19406: "Enter the notice first", 30001: "$name$ joined", 30002: "$name$ built $num$" });
  // The level 3 row allows 25 people, the second half of the "12/25" expected below.
  installTables({ familyLv: { 1: { id: 1, lv: 3, peopleNum: 25 } } });
  addPictures(s, Object.fromEntries(["family_photo_frame_200000.png", "family_head_frame_100000.png", "icon_7.png", "frame_3.png"].map((p) => [p, [100, 100]])));
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

/**
 * Builds a family of level 3 with 12 members and position 1, which may edit; a test passes just
 * the fields it cares about, and these override the defaults.
 */
const openInfo = (fields: Record<string, unknown> = {}) => {
  // Must come before the page is made, since the constructor takes its texts from this object.
  earlier().familyObject = new GUMOFamilyObject({ name: "Harbour", level: 3, founderName: "Ayla", memberCount: 12, post: 1, notice: "Hello", ...fields });
  const page = new GUGuildInfoNode();
  // The page is hung on the top page as a child and not pushed, so the root page stays on top of
  // the stack.
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(page, 5);
  advance(0.1);
  return page;
};
const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;

describe("the info page's contents", () => {
  it("shows the family's lines, notice and log, blocks in order and lines by rising text number", () => {
    // The first block holds two texts, stored with 30002 written ahead of 30001, and the second
    // holds one, so both the order of lines and the order of blocks are seen.
    const page = openInfo({ log: { "12-27 10:00": { 30002: { name: "Bo", num: 5 }, 30001: { name: "Al" } }, "12-28 09:00": { 30001: { name: "Cy" } } } });
    expect(texts(page)).toEqual(expect.arrayContaining(["Family: Harbour", "Level: 3", "Head: Ayla", "Members: 12/25", "Hello"]));
    const log = texts(page);
    const start = log.indexOf("12-27 10:00");
    // Two time labels and three texts make five lines, each text starting with a star.
    expect(log.slice(start, start + 5)).toEqual(["12-27 10:00", "*Al joined", "*Bo built 5", "12-28 09:00", "*Cy joined"]);
  });

  // The limit lies between 160 and 161: the last length with a plain label and the first with a
  // scroll box.
  it.each([
    [159, false],
    [160, false],
    [161, true],
  ])("a notice of %i units scrolls: %s", (length, scrolls) => {
    const page = openInfo({ notice: "n".repeat(length) });
    expect(page.noticeScrolls).toBe(scrolls);
    expect(page.noticeLabel!.getString()).toHaveLength(length);
  });

  it("asks for the short board on entry and follows a new notice", async () => {
    // Listening starts before the page opens, because the board event is raised during entry and
    // would otherwise be missed.
    const heard = hear(["guild_info_borad_bg_short"]);
    const page = openInfo();
    expect(heard).toHaveLength(1);
    // Goes through the controller, so the test covers the whole way from the server's reply to the
    // label on the open page.
    await runOperation(suite.gateway, { "family/submitNotice": { notice: "Fresh words" } }, () => GCGuildController.submitNotice("Fresh words"));
    expect(page.noticeLabel!.getString()).toBe("Fresh words");
  });
});

describe("the info page's layout", () => {
  it("both buttons stand whole above the home's bottom bar (its top at 130) and below the log", () => {
    // A button 60 high centred on y 172 spans 142 to 202, which fits between the bar's top at 130
    // and the log's lower edge at 215.
    addPictures(suite, { "btn_chongzhi2.png": [160, 60] });
    const page = openInfo({ log: { "12-27 10:00": { 30001: { name: "Al" } } } });
    // A short notice is a plain label, so the one scroll box is the log's.
    const log = worldBox(findOfClass(ScrollView, page)!);
    const buttons = [page.recruitButton, page.noticeButton].map((b) => worldBox(b as never));
    expect(buttons.map((b) => [b.bottom >= 130, b.top <= log.bottom])).toEqual([[true, true], [true, true]]);
  });
});

describe("the emblem", () => {
  // Lists the emblem's pictures in child order, icon then frame, with any folder path cut off so
  // that bare file names can be compared.
  const pictures = (page: GUGuildInfoNode) => page.emblem!.getChildren().map((c) => pictureOf(c)?.replace(/^.*\//, ""));
  const record = (icon: string, frame: string) => ({ getCurrentHeadImg: () => icon, getUsingFrameImg: () => frame });

  it.each([
    ["no emblem record", undefined, ["family_photo_frame_200000.png", "family_head_frame_100000.png"]],
    ["a record with nothing in use", record("", ""), ["family_photo_frame_200000.png", "family_head_frame_100000.png"]],
    ["a record with its pictures", record("icon_7.png", "frame_3.png"), ["icon_7.png", "frame_3.png"]],
  ])("%s: icon under frame", (_, emblem, shown) => {
    // Set before the page is built, as the first emblem is drawn in the constructor.
    earlier().familyheadFrameData = emblem;
    expect(pictures(openInfo())).toEqual(shown);
  });

  it("is rebuilt on a photo change", () => {
    earlier().familyheadFrameData = undefined;
    const page = openInfo();
    const before = page.emblem;
    earlier().familyheadFrameData = record("icon_7.png", "frame_3.png");
    // The record was swapped while the page was open; nothing is redrawn until this event arrives.
    Director.instance.eventDispatcher.dispatchCustomEvent("family_photo_changed", new EventCustom("family_photo_changed"));
    expect(page.emblem).not.toBe(before);
    // The old emblem must be detached, or its pictures would remain beneath the new ones.
    expect(before!.getParent()).toBeNull();
    expect(pictures(page)).toEqual(["icon_7.png", "frame_3.png"]);
  });
});

describe("the position gates", () => {
  // Positions 1 and 2 pass all three gates and 3 and 4 pass none; each case tries every gate on
  // the same page.
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])("position %i may edit: %s", (post, allowed) => {
    const page = openInfo({ post });
    page._editApply();
    expect(top() instanceof GUGuildJoinSettingNode).toBe(allowed);
    // An opened page is taken off again, so the next gate is judged from the root page and not
    // from what the last one left behind.
    if (allowed) BCBaseContentNode.navigator!.popNode();
    page._editNotice();
    expect(top() instanceof GUGuildEditNoticeNode).toBe(allowed);
    if (allowed) BCBaseContentNode.navigator!.popNode();
    page.changeIconNode();
    advance(0.2);
    // A refused position collects one tip for each attempt, in the order tried: the approval text
    // first, then the edit text for both the notice and the emblem.
    expect(tips()).toEqual(allowed ? [] : ["Founder and elders approve", "Founder and elders edit", "Founder and elders edit"]);
    // Compared by class name because the pop-up's class is not imported here; a refusal leaves the
    // root page on top.
    expect(top().constructor.name).toBe(allowed ? "GUGuildHomeHeadMainNode" : "HomeRoot");
  });
});

describe("the notice editor", () => {
  const openEditor = (typed: string) => {
    BCBaseContentNode.navigator!.pushNode(GUGuildEditNoticeNode);
    advance(1);
    const editor = top() as GUGuildEditNoticeNode;
    // Writes straight into the edit box in place of typing, so onConfirm reads exactly this text.
    (editor.input as unknown as EditBox).setText(typed);
    return editor;
  };

  it("refuses an empty notice and stays", () => {
    const editor = openEditor("");
    editor.onConfirm();
    advance(0.2);
    // A refusal has three signs: one tip, the editor still on top and no request sent.
    expect(tips()).toEqual(["Enter the notice first"]);
    expect(top()).toBe(editor);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  // Spaces count as a notice and are not trimmed: three typed spaces reach the server as three.
  it("sends a notice of spaces unchanged and closes at once", async () => {
    const editor = openEditor("   ");
    await runOperation(suite.gateway, { "family/submitNotice": {} }, () => editor.onConfirm());
    expect(ownRequests(suite.gateway)).toEqual([["family/submitNotice", { text: "   " }]]);
    expect(top()).not.toBe(editor);
  });
});
