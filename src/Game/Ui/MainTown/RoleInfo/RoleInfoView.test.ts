// The own-info screen: the VIP line at a middle and the top level, currency counts, the clock in the
// device's zone, the rename chain and name refresh, the picture-quality box, review mode and the app
// version test of the account centre.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { recordsClient } from "../../../../../test/fixtures/records/recordsClient";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, phraseGaps, resetLogs, screens, settle, tapNode, textsUnder, tips, worldBox } from "../../../../../test/support/screen";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { namedZone, setLocalZone } from "../../../../data/util/localTime";
import { VipModeData } from "../../../../data/VipModeData";
import { GConfig } from "../../../GConfig";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import "./RoleChangeNameNode";
import { clockText, minorVersion, RoleInfoView } from "./RoleInfoView";

/**
 * The tests set the shared stores directly, open the screen over a loopback gateway and read
 * labels, nodes and the screen stack back. Store values go in before the open, because the view
 * reads them while it builds; later changes reach it only through a dispatched event or a direct
 * call. The texts here stand in the records the client serves, so a label is found by its English
 * wording.
 */
const TEXTS = {
  40107: "To VIP %d", 40108: "VIP info", 40158: "Player", 40160: "W", 40163: "Head", 40270: "Music", 40271: "Effects",
  40272: "Quality", 40273: "Server time", 40292: "Takes effect on restart", 40432: "Gift code", 20183: "Language",
};
/**
 * Level 2 is the last row, so a player at level 2 has no next level to pay for.
 */
const VIP = [{ id: 1, totleRecharge: 100 }, { id: 2, totleRecharge: 500 }];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  recordsClient(gateway, { texts: TEXTS, tables: { vip: VIP } });
  RoleInfoModeData.roleName = "Aren";
  RoleInfoModeData.level = 12;
});
afterEach(() => {
  // Undoes the zone the clock test sets, so that no later test inherits it.
  setLocalZone(null);
  resetLogs();
});

describe("the VIP line", () => {
  // In the second case 200 paid against level 2's 500 leaves 300 to pay and fills 200 / 500 = 0.4
  // of the bar. In the first nothing is paid, so the whole 100 is still needed.
  it.each([
    ["with no pay, the whole next threshold", 0, 0, ["VIP 0", "VIP 1", "To VIP 1", "100"], 0],
    ["part way", 1, 200, ["VIP 1", "VIP 2", "To VIP 2", "300"], 0.4],
  ])("%s", (_what, vipLv, totalPay, shown, fraction) => {
    VipModeData.vipLv = vipLv;
    VipModeData.totalPay = totalPay;
    const view = open(RoleInfoView);
    for (const text of shown) expect(findByText(text)).toBeDefined();
    expect(view.bar!.extra.fraction).toBe(fraction);
  });

  // Two wordings of different length show that the diamond and the amount follow the end of the
  // text and do not sit at fixed places.
  it.each(["To VIP %d", "Pay up to reach VIP level %d:"])("the need line %j reads as one phrase: the text, right after it the diamond, right after that the amount", (word) => {
    // Serves the records again with text 40107 replaced; this must come before the open, which
    // reads the text.
    recordsClient(gateway, { texts: { ...TEXTS, 40107: word }, tables: { vip: VIP } });
    VipModeData.vipLv = 1;
    VipModeData.totalPay = 200;
    const view = open(RoleInfoView);
    expect(view.vipNodes.diamond!.width).toBeGreaterThan(0);
    // From level 1 the view writes level 2 into the text and 500 - 200 = 300 as the amount. It
    // lays the three out with a gap of 6, so each measured gap has to fall between 0 and 12.
    const { gaps, offLine } = phraseGaps([findByText(word.replace("%d", "2"))!, view.vipNodes.diamond!, findByText("300")!]);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(0);
    for (const gap of gaps) expect(gap).toBeLessThanOrEqual(12);
    expect(offLine.every((off) => off < 1)).toBe(true);
  });

  it("at the top level shows no next level, no need line and a full bar", () => {
    // There is no row for level 3. The view still creates the next-level and need labels but hides
    // them, so the two undefined checks below rest on the search passing over hidden nodes.
    VipModeData.vipLv = 2;
    VipModeData.totalPay = 900;
    const view = open(RoleInfoView);
    expect(findByText("VIP 3")).toBeUndefined();
    expect(findByText(/To VIP/)).toBeUndefined();
    expect(view.bar!.extra.fraction).toBe(1);
  });
});

describe("currency counts", () => {
  it("writes full counts below 100000, ten-thousands above, 0 for what the bag lacks", () => {
    RoleInfoModeData.diamond = 99999;
    RoleInfoModeData.gold = 12345678;
    // The bag is keyed by the currency id written as a string.
    ItemModeData.item["1010010"] = { num: 7 } as never;
    const view = open(RoleInfoView);
    const counts = view.itemLabels.map((l) => l?.getString());
    // The order is that of the view's currency list. 12345678 is cut to 1234 ten-thousands, not
    // rounded to 1235, and the fourth currency has no bag entry, hence 0.
    expect(counts.slice(0, 4)).toEqual(["99999", "1234W", "7", "0"]);
    expect(counts).toHaveLength(15);
  });
});

describe("the server clock", () => {
  it("shows year.month.day and two-digit time in the device's zone", () => {
    // A named zone makes the result independent of the machine that runs the test.
    setLocalZone(namedZone("Asia/Shanghai"));
    // The store holds seconds, so the milliseconds are divided by 1000. Month 0 is January, and
    // 01:02:03 UTC is 09:02:03 in Shanghai, eight hours ahead.
    GameModeData.serverTime = Date.UTC(2026, 0, 5, 1, 2, 3) / 1000;
    expect(clockText(GameModeData.getServerData())).toBe("2026.1.5  09:02:03");
    const view = open(RoleInfoView);
    expect(textsUnder(view)).toContain("Server time:2026.1.5  09:02:03");
  });
});

describe("the frame", () => {
  it("lies behind the whole content, from the clock up to the title, so the town does not show through", () => {
    const view = open(RoleInfoView);
    // The frame is picked out by its z-order of -1, the one build gives it.
    const frame = worldBox(view.getChildren().find((n) => n.getLocalZOrder() === -1)!);
    for (const text of ["Player", "ID:", "Music", "Server time:"]) {
      const box = worldBox(findByText(new RegExp(`^${text}`), view)!);
      // The label's text is carried in both pairs so that a failure says which label sticks out.
      expect([text, frame.bottom <= box.bottom && box.top <= frame.top && frame.left <= box.left && box.right <= frame.right]).toEqual([text, true]);
    }
  });
});

describe("renaming from the screen", () => {
  it("a refused count opens nothing; a success opens the pop-up; the rename event rewrites the name line", async () => {
    const view = open(RoleInfoView);
    // The view opens the pop-up for the code "success" alone, so any other code will do here.
    gateway.answer("getChangeTimes", { code: "busy", mod: "getChangeTimes" });
    tapNode(view.renameButton!);
    await settle();
    expect(screens()).toEqual(["RecordsRoot", "RoleInfoView"]);
    gateway.answer("getChangeTimes", { code: "success", mod: "getChangeTimes", changeTimes: 2 });
    tapNode(view.renameButton!);
    await settle();
    advance(0.1);
    expect(screens()).toEqual(["RecordsRoot", "RoleInfoView", "RoleChangeNameNode"]);
    // The view's own reply handler only opens the pop-up; the count reaches the store by another
    // way.
    expect(RoleInfoModeData.changeNameTimes).toBe(2);
    const before = view.renameButton!.getPosition().x;
    RoleInfoModeData.roleName = "Arenthorn";
    // Writing the store changes nothing on screen; the event makes the view rewrite the line and
    // move the button past the longer name.
    dispatchEventClintListen(RoleInfoModeData.playerChangeNameEvent);
    expect(view.nameLabel!.getString()).toBe("Arenthorn  Lv.12");
    expect(view.renameButton!.getPosition().x).toBeGreaterThan(before);
  });

  it("the counts stay as built until a rename, whose spend they then show", () => {
    RoleInfoModeData.diamond = 1200;
    const view = open(RoleInfoView);
    RoleInfoModeData.diamond = 1150;
    // The view does not listen for the diamond event, so 1150 is never drawn. The rename event
    // below rereads the store and finds 1100.
    dispatchEventClintListen(RoleInfoModeData.diamondEvent, 1150);
    expect(view.itemLabels[0]!.getString()).toBe("1200");
    RoleInfoModeData.diamond = 1100;
    dispatchEventClintListen(RoleInfoModeData.playerChangeNameEvent);
    expect(view.itemLabels[0]!.getString()).toBe("1100");
  });
});

describe("the settings", () => {
  it("on a fresh install the quality box has no tick and its first tap shows it with the tip", () => {
    const view = open(RoleInfoView);
    // Ticks stand in the order music, effects, quality, so index 2 is the quality box.
    expect(view.ticks[2]!.isVisible()).toBe(false);
    view.goodClick();
    expect(view.ticks[2]!.isVisible()).toBe(true);
    expect(tips()).toContain("Takes effect on restart");
  });
});

describe("review mode and the account centre", () => {
  it("review mode shows only the language and VIP-info buttons of the row", () => {
    // Set before the open, since the row of buttons is chosen once, during the build.
    GConfig.IS_CHECK = true;
    open(RoleInfoView);
    expect(findByText("Head")).toBeUndefined();
    expect(findByText("Gift code")).toBeUndefined();
    expect(findByText("Language")).toBeDefined();
    expect(findByText("VIP info")).toBeDefined();
  });

  // A part that is not all digits gives undefined and not NaN, and so does a missing version.
  it.each([["1.3.0", 3], ["1.4.0", 4], ["1.x.0", undefined], [undefined, undefined]])("version %s reads as %s", (version, minor) => {
    expect(minorVersion(version)).toBe(minor);
  });
});
