// The recharge screen: tile order, the double and month-card marks, the VIP header at the top level, the
// month-card renewal limit, which kit each build pays through, and where closing and the VIP button lead.
import { afterEach, describe, expect, it } from "vitest";
import { earlier, push, pushed, screenNames, setRows, shopSuite, tips } from "../../../../../test/fixtures/earlier-shops/world";
import { addPictures, addTexts, setBasic } from "../../../../../test/fixtures/earlier-campaign/world";
import { standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { centreOf, findByPicture, findByText, phraseGaps, pictureOf, textsUnder } from "../../../../../test/support/screen";
import { FakeNativeBridge } from "../../../../platform/memory/FakeNativeBridge";
import { installPlatform, platform } from "../../../../platform/Platform";
import { DravoSdkTools } from "../../../../tools/DravoSdkTools";
import { SdkInterFace } from "../../../../tools/SdkInterFace";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { advance } from "../../../../../test/support/frames";
import "./index";
import { GUSRecharge } from "./GUSRecharge";

/**
 * A row for rechargeList. With id 2 it has num 200, money 20, icon pack_2.png and sort 2. The
 * given fields are spread last, so they win over these defaults, but num and money still follow
 * the id.
 */
const pack = (id: number, fields: Record<string, unknown> = {}) => ({ id, num: id * 100, money: id * 10, icon: `pack_${id}.png`, sort: id, monthCard: 0, canDouble: 0, ...fields });

/**
 * Kept from the set-up so that a single test can add pictures of its own later on.
 */
let suite: EarlierSuite;
// The starting state is VIP 0 with 40 recharged, no month-card days and no double used. The three
// names in the list below are the screens that the leaving tests expect to see opened.
shopSuite(
  (s) => {
    suite = s;
    addPictures(s, { "shouchongDob.png": [40, 40], "title_normalMC.png": [40, 40] });
    // The ids are those GUSRecharge keeps in TEXTS. $num$ marks where the number goes, so 19443
    // with 100 reads "Double 100".
    addTexts({ 19443: "Double $num$", 19925: "Renew at $num$ days", 19287: "No card", 19385: "$num$ days", 19288: "No super card", 19386: "$num$ super days", 20076: "Reach", 20077: "by" });
    // The limit is given as a string, and the screen turns it into the whole number 5 before
    // comparing.
    setBasic({ monthCard_repurchase: "5" });
    earlier().monthCard = { normalMC: 0, superMC: 0 };
    earlier().rechargeDouble = [];
    earlier().vipList = { 0: { id: 0, totleZF: 0 }, 1: { id: 1, totleZF: 100 } };
    setVip(0, 40);
  },
  ["GUSVip", "GUFFirstRechargeNode", "GUMAPRechargeActiveNode"],
);

// The desktop test installs no bridge itself, so one left over from an earlier test would send it
// down the android or ios branch.
afterEach(() => installPlatform({ native: undefined }));

/**
 * Level 1 is the top here, matching the two entries of vipList. Below it, 40 recharged leaves 100
 * - 40 = 60 to go. At the top the next level is the level itself, nothing is needed, and the
 * target equals the total, which makes the bar full.
 */
function setVip(vip: number, totalRecharge: number): void {
  const top = vip + 1 >= 2;
  earlier().userObject = { id: 1, vip, totalRecharge, nextVip: () => (top ? vip : vip + 1), getNextVipNeedGem: () => (top ? 0 : 100 - totalRecharge), getNextVipGem: () => (top ? totalRecharge : 100) };
}

const ids = (screen: GUSRecharge) => screen.getItem().map((r) => r.id);

/** Fake kits, each recording its calls. */
function kits(): unknown[][] {
  // One list shared by the three kits, so it also shows the order of calls across them. An entry
  // is the kit's name, the method and the arguments; for payAction just the row's id is kept.
  const calls: unknown[][] = [];
  const kit = (name: string, extra: Record<string, unknown> = {}) => ({
    payAction: (row: { id: unknown }) => calls.push([name, "payAction", row.id]),
    payForProduct: (id: unknown, price: unknown) => calls.push([name, "payForProduct", id, price]),
    disposeLocalRecepit: () => calls.push([name, "disposeLocalRecepit"]),
    initListenerPay: () => calls.push([name, "initListenerPay"]),
    removeListenerPay: () => calls.push([name, "removeListenerPay"]),
    ...extra,
  });
  // The screen reaches these two through a static instance and the Dravo kit through getInstance,
  // so they are stood in differently. None of them has an iap_plugin, which makes an ios bridge
  // count as a store build.
  standIn("SdkTools", { instance: kit("SdkTools") });
  standIn("SdkBoxTools", { instance: kit("SdkBoxTools") });
  // A new kit object comes back from each getInstance call, but they all write to the same list.
  standIn("DravoSdkTools", { getInstance: () => kit("DravoSdkTools") });
  return calls;
}

/**
 * Turns { isApp: true } into an object whose isApp() returns true. A flag left out has no method
 * at all, and the payment table expects that to count as not held.
 */
function selector(tests: Record<string, boolean>): void {
  standIn("SdkInterFace", { getInstance: () => Object.fromEntries(Object.entries(tests).map(([k, v]) => [k, () => v])) });
}

describe("tiles", () => {
  it("reverses the list, then sorts by sort, equal sorts staying reversed", () => {
    // Reversed, the ids run 4, 3, 2, 1 with sorts 1, 2, 1, 3. The stable sort then brings 4 and 2
    // to the front in that order, followed by 3 and 1.
    setRows("rechargeList", [pack(1, { sort: 3 }), pack(2, { sort: 1 }), pack(3, { sort: 2 }), pack(4, { sort: 1 })]);
    expect(ids(push(GUSRecharge))).toEqual([4, 2, 3, 1]);
  });

  it("three tiles a row from the top left", () => {
    setRows("rechargeList", [pack(1), pack(2), pack(3), pack(4)]);
    const screen = push(GUSRecharge);
    // Columns are 192 apart and rows 320 apart, so the fourth tile returns to x 125 and drops from
    // 728 to 408.
    expect(screen.tiles.map((t) => [t.getPosition().x, t.getPosition().y])).toEqual([[125, 728], [317, 728], [509, 728], [125, 408]]);
    expect(textsUnder(screen.tiles[0]!)).toEqual(expect.arrayContaining(["100", "￥10"]));
  });

  // The columns are the row, the ids whose double is used up, the captions expected and the corner
  // pictures expected. The last case sets both marks to show that the month card is tested first.
  it.each([
    ["a double pack not yet used", pack(1, { canDouble: 1 }), [], ["Double 100"], ["shouchongDob.png"]],
    ["a double pack already used", pack(1, { canDouble: 1 }), [1], [], []],
    ["a month card, whatever canDouble says", pack(1, { canDouble: 1, monthCard: 1, mcType: "normalMC", name: "Moon card" }), [], ["Moon card"], ["title_normalMC.png"]],
  ])("%s", (_, row, used, captions, corners) => {
    setRows("rechargeList", [row]);
    earlier().rechargeDouble = used;
    const tile = push(GUSRecharge).tiles[0]!;
    const texts = textsUnder(tile);
    // The tile also carries its amount and price, so the texts are narrowed to the two kinds of
    // caption before comparing.
    expect(texts.filter((t) => t.startsWith("Double") || t === "Moon card")).toEqual(captions);
    const pictures = [...findByPicture("shouchongDob.png", tile), ...findByPicture("title_normalMC.png", tile)].map(pictureOf);
    expect(pictures).toEqual(corners);
  });
});

describe("VIP header", () => {
  // At VIP 0 the bar stands at 40 / 100 = 0.4. At the top level both labels name V1 and the bar is
  // full, however much was recharged.
  it.each([
    [0, 40, ["V0", "V1", "60"], 0.4],
    [1, 300, ["V1", "V1", "0"], 1],
  ])("VIP %i with %i recharged", (vip, total, labels, fraction) => {
    // The player must be set before the push, because the header takes its numbers when the screen
    // is entered.
    setVip(vip, total);
    setRows("rechargeList", []);
    const screen = push(GUSRecharge);
    expect([screen.vipLabel!.getString(), screen.nextLabel!.getString(), screen.needLabel!.getString()]).toEqual(labels);
    expect(screen.bar!.nowScale).toBeCloseTo(fraction);
  });

  it.each([
    ["short", "by"],
    ["long", "you still need to recharge"],
  ])("the next-level line reads as one phrase with a %s text before the gem", (_case, second) => {
    // Replaces the second text before the screen is built. A longer one has to move the gem
    // picture and the amount, not run into them.
    addTexts({ 20077: second });
    addPictures(suite, { "public_jinbi_a.png": [36, 36] });
    setRows("rechargeList", []);
    const screen = push(GUSRecharge);
    // Listed left to right, in the same order as the screen's own nextLine, so the gaps are
    // measured between true neighbours.
    const parts = [findByText("Reach", screen)!, screen.nextLabel!, findByText(second, screen)!, findByPicture("public_jinbi_a.png", screen)[0]!, screen.needLabel!];
    const { gaps, offLine } = phraseGaps(parts);
    // Five parts leave four gaps of 4 with no part off the line, and the first text keeps its
    // middle at 219 whatever the length of the second.
    expect([gaps.map(Math.round), offLine.map(Math.round), centreOf(parts[0]).x]).toEqual([[4, 4, 4, 4], [0, 0, 0, 0], 219]);
  });

  it("names the month cards' days left", () => {
    // One card with days and one without, so both forms of the line are covered.
    earlier().monthCard = { normalMC: 12, superMC: 0 };
    setRows("rechargeList", []);
    expect(textsUnder(push(GUSRecharge))).toEqual(expect.arrayContaining(["12 days", "No super card"]));
  });
});

describe("month-card renewal limit", () => {
  // The limit of 5 is inclusive: 4 days left may still buy, 5 may not. The rows with 30 days on
  // the other card show that just the tile's own kind is compared.
  it.each([
    ["normalMC", { normalMC: 4, superMC: 30 }, []],
    ["normalMC", { normalMC: 5, superMC: 0 }, ["Renew at 5 days"]],
    ["normalMC", { normalMC: 25, superMC: 0 }, ["Renew at 5 days"]],
    ["superMC", { normalMC: 30, superMC: 4 }, []],
    ["superMC", { normalMC: 0, superMC: 5 }, ["Renew at 5 days"]],
  ])("a %s tile with %j", (mcType, days, refusal) => {
    earlier().monthCard = days;
    const calls = kits();
    // Android goes straight to SdkTools without asking for any build flag, so no selector is
    // needed here.
    installPlatform({ native: new FakeNativeBridge("android") });
    setRows("rechargeList", [pack(1, { monthCard: 1, mcType })]);
    const screen = push(GUSRecharge);
    screen.chongzhi(screen.getItem()[0]!);
    expect(tips()).toEqual(refusal);
    // A refused tap must stop before the kit. An allowed one reaches it once, with the row's id 1.
    expect(calls).toEqual(refusal.length ? [] : [["SdkTools", "payAction", 1]]);
  });
});

describe("payment by build", () => {
  // On ios the flags are tried in the order isAnySdk, isApp, isDvSdk. The second and third rows
  // hold two flags each to fix that order, and the last holds none and pays through nothing.
  it.each([
    ["android", {}, [["SdkTools", "payAction", 2]]],
    ["ios", { isAnySdk: true, isApp: true }, [["SdkTools", "payAction", 2]]],
    ["ios", { isApp: true, isDvSdk: true }, [["SdkBoxTools", "payForProduct", 2, 20]]],
    ["ios", { isDvSdk: true }, [["DravoSdkTools", "payAction", 2]]],
    ["ios", {}, []],
  ] as const)("%s with %j", (os, tests, expected) => {
    const calls = kits();
    selector(tests);
    installPlatform({ native: new FakeNativeBridge(os) });
    setRows("rechargeList", [pack(2)]);
    const screen = push(GUSRecharge);
    // Entering on ios has already recorded the receipt and listener calls. The array is emptied in
    // place because the kits hold on to this very array; a new one would stay empty.
    calls.length = 0;
    screen.chongzhi(screen.getItem()[0]!);
    expect(calls).toEqual(expected);
    expect(tips()).toEqual([]);
  });

  it("a Dravo build, as its channel file and the native stand-in say, hands the pack to the native purchase", () => {
    // Kept so that the finally block can put the real files back.
    const files = platform.files;
    const native = new FakeNativeBridge("ios");
    installPlatform({ native, files: Object.assign(Object.create(files) as typeof files, { getStringFromFile: (name: string) => (name === "SdkPlatformValue.json" ? JSON.stringify({ platform: "dvsdk" }) : files.getStringFromFile(name)) }) });
    SdkInterFace.reset();
    try {
      setRows("rechargeList", [pack(2, { name: "200 gems" })]);
      const screen = push(GUSRecharge);
      screen.chongzhi(screen.getItem()[0]!);
      // The pack's id goes to the native side as the string "2". Just the first argument is
      // compared.
      expect(native.calls.map((c) => [c.method, c.args[0]])).toEqual([["dravoPay:price:name:roleid:server:", "2"]]);
    } finally {
      // Runs even when an expectation fails, so the channel file and the two kit classes don't
      // carry over into later tests. The bridge is left to afterEach.
      installPlatform({ files });
      SdkInterFace.reset();
      DravoSdkTools.reset();
    }
  });

  it("a desktop build shows the local-payment tip and pays nothing", () => {
    const calls = kits();
    setRows("rechargeList", [pack(2)]);
    const screen = push(GUSRecharge);
    screen.chongzhi(screen.getItem()[0]!);
    expect(tips()).toEqual(["本地不能支付！"]);
    expect(calls).toEqual([]);
  });

  it("an iOS store build re-posts its receipts and listens from each refresh, and stops listening on leaving", () => {
    const calls = kits();
    installPlatform({ native: new FakeNativeBridge("ios") });
    setRows("rechargeList", [pack(2)]);
    const screen = push(GUSRecharge);
    // A second refresh on top of the one made on entering, which is why the receipt and listener
    // pair is expected twice below.
    screen.preInit();
    BCBaseContentNode.navigator!.popNode(false);
    advance(0.1);
    expect(calls).toEqual([
      ["SdkBoxTools", "disposeLocalRecepit"], ["SdkBoxTools", "initListenerPay"],
      ["SdkBoxTools", "disposeLocalRecepit"], ["SdkBoxTools", "initListenerPay"],
      ["SdkBoxTools", "removeListenerPay"],
    ]);
  });
});

describe("leaving", () => {
  // With both flags set, the first-recharge offer is opened before the second one. Without data
  // neither flag holds and closing opens nothing.
  it.each([
    [{ isFromFirstRecharge: true }, ["GUFFirstRechargeNode"]],
    [{ isFromSeconedRecharge: true }, ["GUMAPRechargeActiveNode"]],
    [{ isFromFirstRecharge: true, isFromSeconedRecharge: true }, ["GUFFirstRechargeNode", "GUMAPRechargeActiveNode"]],
    [undefined, []],
  ])("back from %j reopens %j", (data, reopened) => {
    setRows("rechargeList", []);
    push(GUSRecharge, data).onCloseClick();
    expect(pushed.map(([name]) => name)).toEqual(reopened);
  });

  it("the VIP button replaces the screen with the VIP pages, the offer not reopened", () => {
    setRows("rechargeList", []);
    // The flag that would reopen the offer on closing is set on purpose: going to the VIP pages
    // doesn't pass through onCloseClick, so it has no effect.
    push(GUSRecharge, { isFromFirstRecharge: true }).gotoVip();
    expect(screenNames()).toEqual(["RootScreen", "GUSVip"]);
    expect(pushed.map(([name]) => name)).toEqual(["GUSVip"]);
  });
});
