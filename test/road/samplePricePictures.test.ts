// The picture beside a price shows what the buy spends: how a price and the currency picture beside it are read off
// a screen, how a buy's canned reply is judged against them, and the mine-war roads walked with the watch, whose
// three buys spend gold, gems and a shop's coin.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf, type EarlierRequest, readEarlierPlayer } from "../../scripts/devEarlier";
import type { DevGatewayRequest } from "../../scripts/devGateway";
import { Node } from "../../src/engine/Node";
import { addLabel, addPicture } from "../../src/Game/Ui/Main/Common/commonParts";
import { startEarlierClient } from "../../src/startEarlierClient";
import { resetLogs, screenClient } from "../support/screen";
import { earlierActs } from "./earlierActs";
import { type EarlierHost, framesUntil, startEarlierHost } from "./earlierHost";
import { mountEarlierRoadProbe } from "./earlierProbe";
import { EARLIER_PENDING, EARLIER_START, earlierWalk } from "./earlierRoadSteps";
import { amountOf, type Buy, currencyOfPicture, type Generation, pricePictureFaults, pricePictures, UNPRICED, watchPricePictures } from "./pricePictures";
import { endOfWalkFaults, walkRoad } from "./roadWalk";
import { TabsSeen } from "./tabs";

describe("a price as a label writes it", () => {
  // A price may have commas between its thousands or a multiplication sign in front, in any of
  // three forms. Text with other words in it, a date or a count such as 2/10 reads as null, so
  // that it is not taken for a price.
  it.each<[string, number | null]>([
    ["200000", 200000],
    ["200,000", 200000],
    ["x 5", 5],
    ["X20", 20],
    ["×3", 3],
    ["Price: 500", null],
    ["12-29 09:20", null],
    ["2/10", null],
  ])("%j reads %j", (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});

describe("the currency a picture shows", () => {
  // The generation is part of the question, since each has its own pictures and its own item ids
  // for its balances. A picture that shows no currency, like a button, gives undefined, which
  // keeps it from being paired with a price.
  it.each<[Generation, string, string | undefined]>([
    ["earlier", "public_jinbi_b", "gem"],
    ["earlier", "public_yinbi_b", "gold"],
    // An item picture of a balance's item shows that balance; another item's shows the item.
    ["earlier", "item_2080002", "gold"],
    ["earlier", "item_2080038", "2080038"],
    ["live", "item_1010001", "diamond"],
    ["live", "public_energy", "titan"],
    ["earlier", "btnnew_blue_normal", undefined],
  ])("%s %s: %j", (what, stem, currency) => {
    expect(currencyOfPicture(what, stem)).toBe(currency);
  });
});

describe("the price picture read off a screen", () => {
  afterEach(() => resetLogs());

  // The sizes matter to the cases below, because pictures are placed by their centre. A 50-wide
  // coin centred at x 480 covers 455 to 505.
  const PICTURES: Record<string, [number, number]> = {
    "res/common/public_jinbi_b.png": [50, 50],
    "res/common/public_yinbi_b.png": [40, 40],
    "res/common/item_2080038.png": [80, 80],
  };

  /** A row holding a price label (lower-left corner at `price`, 22 points) and pictures centred where given. */
  function row(price: { x: number; y: number; text?: string }, pictures: Array<[string, number, number]>): Node {
    screenClient({ pictures: PICTURES, files: { "FZCYJ.ttf": "ttf", "FZCYF.ttf": "ttf" } });
    const root = new Node();
    for (const [name, x, y] of pictures) addPicture(root, name, { x, y });
    // A label that failed to be made has to stop the test. The cases that expect an empty list
    // would otherwise pass on a screen with no price at all.
    if (!addLabel(root, price.text ?? "200", { size: 22 }, { x: price.x, y: price.y, anchor: { x: 0, y: 0 } })) throw new Error("the price label was not made");
    return root;
  }

  // The loose reading also takes a count drawn over its picture. For held/needed text the amount
  // is the second number: "30/2" under an item is a price of 2, while the text is kept whole for
  // messages. Distance still counts, as the last case shows.
  it.each<[string, { x: number; y: number; text?: string }, Array<[string, number, number]>, string[]]>([
    // A price drawn as its currency icon's count, a cost as held/needed under its item, read by the road's watch.
    ["a count laid on a currency's icon", { x: 470, y: 110, text: "50" }, [["public_jinbi_b.png", 480, 120]], ["50 on public_jinbi_b"]],
    ["a held/needed count across an item's foot", { x: 468, y: 70, text: "30/2" }, [["item_2080038.png", 480, 120]], ["30/2 needed 2 of item_2080038"]],
    ["a held/needed count far from any picture", { x: 100, y: 70, text: "30/2" }, [["item_2080038.png", 480, 120]], []],
  ])("read loosely: %s", (_case, price, pictures, shown) => {
    const read = pricePictures(row(price, pictures), "earlier", true);
    // A match found by the ordinary side-by-side rule has no loose mark, so it is printed as
    // "beside".
    expect(read.map((p) => (p.loose === "needed" ? `${p.text} needed ${p.amount} of ${p.picture}` : `${p.text} ${p.loose ?? "beside"} ${p.picture}`))).toEqual(shown);
  });

  // Without the loose flag, a picture must share the price's line and be close to it. The coin
  // centred at 469 is 40 wide and ends at 489, 6 short of the price at 495. Centred at 400 it ends
  // at 420, 75 short, and is not paired. Centred at y 114 it covers 94 to 134, mostly below a
  // label that starts at 130.
  it.each<[string, { x: number; y: number; text?: string }, Array<[string, number, number]>, string[]]>([
    // The mine's super-buff row: the coin at (469, 144), the price from (495, 130).
    ["a price right of its coin", { x: 495, y: 130 }, [["public_yinbi_b.png", 469, 144]], ["200 beside public_yinbi_b"]],
    ["a price left of its coin", { x: 400, y: 130 }, [["public_jinbi_b.png", 480, 144]], ["200 beside public_jinbi_b"]],
    ["the nearer of two coins", { x: 495, y: 130 }, [["public_jinbi_b.png", 420, 144], ["public_yinbi_b.png", 469, 144]], ["200 beside public_yinbi_b"]],
    ["a count laid on an item's icon", { x: 480, y: 100, text: "5" }, [["item_2080038.png", 480, 120]], []],
    ["a coin on the line below", { x: 495, y: 130 }, [["public_yinbi_b.png", 469, 114]], []],
    ["a coin too far along the line", { x: 495, y: 130 }, [["public_yinbi_b.png", 400, 144]], []],
  ])("%s", (_case, price, pictures, shown) => {
    // The loose argument is left out here, so a count lying on an icon gives nothing, although the
    // same kind of layout is read in the cases above.
    expect(pricePictures(row(price, pictures), "earlier").map((p) => `${p.text} beside ${p.picture}`)).toEqual(shown);
  });
});

describe("a buy judged against the price picture its screen showed", () => {
  // The currency is passed in by hand, so these cases judge the comparison alone, without
  // depending on how pictures are read. The text must be one that amountOf can read.
  const price = (text: string, picture: string, currency: string) => ({ text, amount: amountOf(text)!, picture, currency });
  const SUPER_BUFF: Buy = { command: "acrossMine/buySuperBuff", spends: [{ gold: 200000 }] };

  // The amount decides whether a price belongs to the buy at all, and only then is the currency
  // compared. A 450 beside the gem is passed over, since the buff spends 200000, whereas 200000
  // beside the gem is a fault. Gold spent as item 2080002 counts as gold, and where a reply has
  // several turns, matching one of them is enough.
  it.each<[string, Generation, ReturnType<typeof price>, Buy, string[]]>([
    [
      "a gold price beside the gem",
      "earlier",
      price("200000", "public_jinbi_b", "gem"),
      SUPER_BUFF,
      ['M shows the price "200000" beside "public_jinbi_b", a picture of gem, where acrossMine/buySuperBuff spends 200000 gold'],
    ],
    ["a gold price beside the coin", "earlier", price("200000", "public_yinbi_b", "gold"), SUPER_BUFF, []],
    ["a spend in gold's item beside the coin", "earlier", price("1000", "public_yinbi_b", "gold"), { command: "indiana/shopBuy", spends: [{ "2080002": 1000 }] }, []],
    ["a shop's coin beside its item picture", "earlier", price("10", "item_2080038", "2080038"), { command: "acrossMine/shopBuy", spends: [{ "2080038": 10 }] }, []],
    ["a price of another amount, not this buy's", "earlier", price("450", "public_jinbi_b", "gem"), SUPER_BUFF, []],
    // One of a reply's turns spends the amount shown, in the currency shown.
    ["an amount one of its turns spends", "earlier", price("2800", "public_jinbi_b", "gem"), { command: "soulbox/lottery", spends: [{ gem: 300 }, { gem: 2800 }] }, []],
    [
      "a live price in diamonds beside the gold item",
      "live",
      price("50", "item_1010002", "gold"),
      { command: "Arena.buyFightTimes", spends: [{ diamond: 50 }] },
      ['M shows the price "50" beside "item_1010002", a picture of gold, where Arena.buyFightTimes spends 50 diamond'],
    ],
  ])("%s", (_case, what, shown, buy, faults) => {
    expect(pricePictureFaults("M", [shown], [buy], what)).toEqual(faults);
  });
});

describe("a priced action whose screen shows no price", () => {
  const record = (): { requests: DevGatewayRequest[]; earlierRequests: EarlierRequest[] } => ({ requests: [], earlierRequests: [] });
  const request = (command: string, body: Record<string, unknown> | null = null): EarlierRequest => ({ command, cookie: "", body });
  // Builds a live fight of the given type. The type is what the two fight cases below differ in,
  // as one canned reply serves them both.
  const liveFight = (fightType: number): DevGatewayRequest => ({ mod: "Fight", act: "fight", params: { fightType, fbid: 10000101 }, uuid: "", token: "" });

  afterEach(() => resetLogs());

  /** Taps on a screen showing `text` beside the gem (or nothing), sending the requests, and says what the watch found. */
  function watched(what: Generation, requests: ReadonlyArray<EarlierRequest | DevGatewayRequest>, text?: string, screen = "GUWorldBossNode") {
    // A new client and root for each call, so that a call shows exactly the text it was given and
    // nothing from the one before.
    screenClient({ pictures: { "res/common/public_jinbi_b.png": [50, 50] }, files: { "FZCYJ.ttf": "ttf", "FZCYF.ttf": "ttf" } });
    const root = new Node();
    // The screen's name decides the layout. A message box gets its sentence without a currency
    // picture, and is handed to the watch with the asks mark, which lets a price inside the
    // sentence count.
    const asks = screen.startsWith("the message box");
    if (text !== undefined && !asks) addPicture(root, "public_jinbi_b.png", { x: 100, y: 100 });
    if (text !== undefined && !addLabel(root, text, { size: 22 }, { x: 130, y: 90, anchor: { x: 0, y: 0 } })) throw new Error("the label was not made");
    const gateway = record();
    // The watch gets a function instead of a screen, so that it can look at the screen when it
    // needs to. The record is shared too: requests pushed into it later are the ones the watch
    // sees.
    const watch = watchPricePictures(what, gateway, () => ({ root, name: screen, ...(asks ? { asks: true as const } : {}) }));
    // The order stands for a tap: the screen is looked at first, then the requests go out, then
    // the watch judges them. Requests pushed before this call would not belong to the tap.
    watch.before();
    for (const r of requests) (what === "earlier" ? gateway.earlierRequests : gateway.requests).push(r as never);
    return { faults: watch.after(), unjudged: watch.unjudged, watch };
  }

  // Each case pairs the requests of one tap with the text on the screen. "x 5" beside the gem
  // covers the 5 gems of the encourage, while "x 8" leaves it without a price. Actions whose reply
  // may spend nothing are not faulted on an empty screen.
  it.each<[string, Generation, ReadonlyArray<EarlierRequest | DevGatewayRequest>, string | undefined, string[]]>([
    ["the encourage's price beside the gem", "earlier", [request("worldwar/addBuff")], "x 5", []],
    [
      "the encourage's button made to read another price",
      "earlier",
      [request("worldwar/addBuff")],
      "x 8",
      ["GUWorldBossNode shows no price of worldwar/addBuff, which spends 5 gem, beside a currency picture"],
    ],
    ["an action that spends nothing", "earlier", [request("worldwar/rankList")], undefined, []],
    // A coin draw is free once its timer has run out: its reply may spend no coin, so its screen may read "Free".
    ["a draw that may be free", "earlier", [request("card/lottery")], undefined, []],
    // The chest's first opening, one of its reply's turns, spends nothing; only a further one is priced.
    ["a chest whose first opening is free", "earlier", [request("tower/getBox")], undefined, []],
    // One canned fight answers every fight type: an arena fight spends a fight, a stage fight stamina.
    ["a fight whose own type spends no currency", "live", [liveFight(5)], undefined, []],
    ["a stage fight, its stamina shown nowhere", "live", [liveFight(1)], undefined, ["GUWorldBossNode shows no price of Fight.fight, which spends 6 titan, beside a currency picture"]],
  ])("%s", (_case, what, requests, text, faults) => {
    expect(watched(what, requests, text).faults).toEqual(faults);
  });

  const BOX = "the message box over GUWorldBossNode";
  // The amount must stand in the sentence as a price. "20 gems" covers a spend of 20, but the 20
  // in "1/20 bought" is the end of a count and does not, even though the number is the same.
  it.each<[string, string, string[]]>([
    ["a message box naming the price in its sentence", "Buy a challenge for 20 gems?", []],
    ["a message box naming another price", "Buy a challenge for 25 gems?", [`${BOX} shows no price of worldwar/buyCount, which spends 20 gem, beside a currency picture`]],
    ["a message box whose count is no price", "Buy a challenge? 1/20 bought", [`${BOX} shows no price of worldwar/buyCount, which spends 20 gem, beside a currency picture`]],
  ])("%s", (_case, text, faults) => {
    expect(watched("earlier", [request("worldwar/buyCount")], text, BOX).faults).toEqual(faults);
  });

  it("passes over an action listed as showing no price, with why, on the screen it is listed for only", () => {
    const listed = "fund/buyOpenServerFund on GUAFundNode";
    // Makes sure that the entry is still listed. Without it, the rest of the test would be about
    // an ordinary unpriced action.
    expect(UNPRICED.earlier[listed]).toBeDefined();
    const { faults, unjudged } = watched("earlier", [request("fund/buyOpenServerFund")], undefined, "GUAFundNode");
    // The action passes without a fault but is still recorded under its "command on screen" key.
    // The same request from another screen, below, has a different key and is a fault again.
    expect({ faults, unjudged }).toEqual({ faults: [], unjudged: [listed] });
    expect(watched("earlier", [request("fund/buyOpenServerFund")], undefined, "GUAFundTwoNode").faults).toEqual(["GUAFundTwoNode shows no price of fund/buyOpenServerFund, which spends 500 gem, beside a currency picture"]);
  });

  it("fails a whole walk, at its end, on each listed action no step produced, and no part of one", () => {
    const listed = "fund/buyOpenServerFund on GUAFundNode";
    const unproduced = (key: string) => `the unpriced action "${key}" was listed, but no step produced it`;
    // endOfWalkFaults is not handed a watch, yet further down it reports on the one made here, so
    // it draws on shared state. This call comes before that watch is made and its result is not
    // used; the exact list expected below has no room for entries of earlier tests' watches.
    endOfWalkFaults(new TabsSeen(), false, [], []);
    const { watch } = watched("earlier", [request("fund/buyOpenServerFund")], undefined, "GUAFundNode");
    // The one action that was produced is taken out. All the other listed ones must be reported,
    // in the order of the list.
    const others = Object.keys(UNPRICED.earlier).filter((key) => key !== listed);
    expect(watch.unproduced()).toEqual(others.map(unproduced));
    expect(endOfWalkFaults(new TabsSeen(), true, [], [])).toEqual(others.map(unproduced));
    // A new watch that saw no request at all would have the whole list to report. With false, for
    // a walk of just some parts, the result must still be empty, since such a walk cannot be
    // expected to reach every listed action.
    watched("earlier", [], undefined, "GUAFundNode");
    expect(endOfWalkFaults(new TabsSeen(), false, [], [])).toEqual([]);
  });

  // An activity stage's pop-up leaves its stamina to the activity's row beneath it, where the stage was chosen.
  it.each<[string, string | undefined, string, string[]]>([
    ["the stamina shown on the screen beneath, beside its picture", "X5", "public_tili", []],
    ["beneath, beside another currency's picture", "X5", "public_jinbi_b", ["GUPveAskNode shows no price of barrier/fight, which spends 5 mp, beside a currency picture"]],
    ["shown on no screen", undefined, "public_tili", ["GUPveAskNode shows no price of barrier/fight, which spends 5 mp, beside a currency picture"]],
  ])("%s", (_case, text, picture, faults) => {
    screenClient({ pictures: { "res/common/public_tili.png": [50, 50], "res/common/public_jinbi_b.png": [50, 50] }, files: { "FZCYJ.ttf": "ttf", "FZCYF.ttf": "ttf" } });
    // The top screen stays empty in all three cases, so a price can be found just on the screen
    // beneath it.
    const [top, under] = [new Node(), new Node()];
    if (text !== undefined) {
      addPicture(under, `${picture}.png`, { x: 100, y: 100 });
      addLabel(under, text, { size: 22 }, { x: 130, y: 90, anchor: { x: 0, y: 0 } });
    }
    const gateway = record();
    // The reader returns the screen beneath along with the top one. Faults are still worded with
    // the top screen's name, as that is where the tap was made.
    const watch = watchPricePictures("earlier", gateway, () => ({ root: top, name: "GUPveAskNode", under: { root: under, name: "GUPveActiveNode" } }));
    watch.before();
    // The stage's fight spends 5 mp, which "X5" matches. The second case has the same amount
    // beside the gem and is still a fault, so the screen beneath is held to the currency as well.
    gateway.earlierRequests.push(request("barrier/fight", { id: 129101 }));
    expect(watch.after()).toEqual(faults);
  });
});

describe("the mine-war roads walked with the watch", () => {
  let earlier: EarlierHost;

  beforeAll(async () => {
    earlier = await startEarlierHost();
  });

  // The optional call covers a host that failed to start. Without it, the clean-up would throw an
  // error of its own on top of the real one.
  afterAll(() => earlier?.stop());

  it("judges the super buff's gold, the shop's coin and the refreshes' gems against the pictures beside their prices", async () => {
    const probe = mountEarlierRoadProbe();
    // Without a reader of its own, the watch uses its default way of finding the current screen.
    // It is tied to the host's gateway before the client starts, so it has the record the client's
    // requests go to.
    const watch = watchPricePictures("earlier", earlier.gateway);
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    // The start step comes first, then the steps of the two mine-war features, flattened into one
    // list and walked in order. The walk uses the functions below to act on the client and to wait
    // for it.
    const walk = await walkRoad([EARLIER_START, ...earlierWalk("mineWar,mineWarPages").features.flatMap(([, steps]) => steps)], {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      begin: async (check) => {
        // The screen has to be read before the step begins, because a tap can close the screen or
        // change its price. Taken afterwards, the buy would be judged against the wrong picture.
        watch.before();
        return probe.begin(check);
      },
      busy: async () => probe.busy(),
      // A step is over when its check holds and the probe is no longer busy. Both are needed, as a
      // check may hold while a request is still under way, and the watch would then judge the step
      // too early.
      until: (check) => framesUntil(() => probe.holds(check) && probe.busy() === "", `the mine-war road's wait ${check}`),
      // Judging happens here, in the walk's check of each screen, so a wrong price picture is
      // among the walk's own faults.
      screenFaults: async () => watch.after(),
    }, EARLIER_PENDING);
    // Everything is compared as one object, so a failure shows where the walk stopped together
    // with its faults and the buys judged. The judged list also guards against an empty pass: with
    // no buys made there would be no faults either.
    expect({ stopped: walk.stopped, faults: walk.faults, unjudged: watch.unjudged, judged: watch.judged.map((j) => `${j.command} beside ${j.picture}`) }).toEqual({
      stopped: null,
      faults: [],
      // Every buy of the walk had its price read beside a currency picture.
      unjudged: [],
      judged: ["acrossMine/buySuperBuff beside public_yinbi_b", "acrossMine/shopBuy beside item_2080038", "acrossMine/resetShop beside public_jinbi_b", "mine/resetShop beside public_jinbi_b"],
    });
  }, 120_000);
});
