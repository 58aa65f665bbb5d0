// The picture beside a price shows what the buy spends: how a price and the currency picture beside it are read off
// a screen, how a buy's canned reply is judged against them, and the mine-war roads walked with the watch, whose
// three buys spend gold, gems and a shop's coin.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { Node } from "../../src/engine/Node";
import { addLabel, addPicture } from "../../src/Game/Ui/Main/Common/commonParts";
import { startEarlierClient } from "../../src/startEarlierClient";
import { resetLogs, screenClient } from "../support/screen";
import { earlierActs } from "./earlierActs";
import { type EarlierHost, framesUntil, startEarlierHost } from "./earlierHost";
import { mountEarlierRoadProbe } from "./earlierProbe";
import { EARLIER_PENDING, EARLIER_START, earlierWalk } from "./earlierRoadSteps";
import { amountOf, type Buy, currencyOfPicture, type Generation, pricePictureFaults, pricePictures, watchPricePictures } from "./pricePictures";
import { walkRoad } from "./roadWalk";

describe("a price as a label writes it", () => {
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
    if (!addLabel(root, price.text ?? "200", { size: 22 }, { x: price.x, y: price.y, anchor: { x: 0, y: 0 } })) throw new Error("the price label was not made");
    return root;
  }

  it.each<[string, { x: number; y: number; text?: string }, Array<[string, number, number]>, string[]]>([
    // The mine's super-buff row: the coin at (469, 144), the price from (495, 130).
    ["a price right of its coin", { x: 495, y: 130 }, [["public_yinbi_b.png", 469, 144]], ["200 beside public_yinbi_b"]],
    ["a price left of its coin", { x: 400, y: 130 }, [["public_jinbi_b.png", 480, 144]], ["200 beside public_jinbi_b"]],
    ["the nearer of two coins", { x: 495, y: 130 }, [["public_jinbi_b.png", 420, 144], ["public_yinbi_b.png", 469, 144]], ["200 beside public_yinbi_b"]],
    ["a count laid on an item's icon", { x: 480, y: 100, text: "5" }, [["item_2080038.png", 480, 120]], []],
    ["a coin on the line below", { x: 495, y: 130 }, [["public_yinbi_b.png", 469, 114]], []],
    ["a coin too far along the line", { x: 495, y: 130 }, [["public_yinbi_b.png", 400, 144]], []],
  ])("%s", (_case, price, pictures, shown) => {
    expect(pricePictures(row(price, pictures), "earlier").map((p) => `${p.text} beside ${p.picture}`)).toEqual(shown);
  });
});

describe("a buy judged against the price picture its screen showed", () => {
  const price = (text: string, picture: string, currency: string) => ({ text, amount: amountOf(text)!, picture, currency });
  const SUPER_BUFF: Buy = { command: "acrossMine/buySuperBuff", spends: [{ gold: 200000 }] };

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

describe("the mine-war roads walked with the watch", () => {
  let earlier: EarlierHost;

  beforeAll(async () => {
    earlier = await startEarlierHost();
  });

  afterAll(() => earlier?.stop());

  it("judges the super buff's gold, the shop's coin and the refreshes' gems against the pictures beside their prices", async () => {
    const probe = mountEarlierRoadProbe();
    const watch = watchPricePictures("earlier", earlier.gateway);
    await startEarlierClient(earlierLoginOf(readEarlierPlayer()));
    const walk = await walkRoad([EARLIER_START, ...earlierWalk("mineWar,mineWarPages").features.flatMap(([, steps]) => steps)], {
      hasClass: async (name) => probe.hasClass(name),
      act: earlierActs(probe, framesUntil),
      begin: async (check) => {
        watch.before();
        return probe.begin(check);
      },
      busy: async () => probe.busy(),
      until: (check) => framesUntil(() => probe.holds(check) && probe.busy() === "", `the mine-war road's wait ${check}`),
      screenFaults: async () => watch.after(),
    }, EARLIER_PENDING);
    expect({ stopped: walk.stopped, faults: walk.faults, unjudged: watch.unjudged, judged: watch.judged.map((j) => `${j.command} beside ${j.picture}`) }).toEqual({
      stopped: null,
      faults: [],
      // Every buy of the walk had its price read beside a currency picture.
      unjudged: [],
      judged: ["acrossMine/buySuperBuff beside public_yinbi_b", "acrossMine/shopBuy beside item_2080038", "acrossMine/resetShop beside public_jinbi_b", "mine/resetShop beside public_jinbi_b"],
    });
  }, 120_000);
});
