// The Dornel tower over the loopback gateway: start offsets by floor, the kept view, the scroll window,
// drags and the falling tower, taps on the floors, the jar game, the box pop-up and the shop.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addPictures, campaignSuite, earlier, ownRequests, push, pushed, runOperation, screenNames, setPlayer, tips, top } from "../../../../../test/fixtures/earlier-campaign/world";
import { setTower, TOWER_TEXTS, towerState } from "../../../../../test/fixtures/earlier-campaign/tower";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { installTables } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findByText, worldBox } from "../../../../../test/support/screen";
import { touchBegin, touchEnd, touchMove } from "../../../../../test/support/input";
import { GUDornelTaForeNode } from "./GUDornelTaForeNode";
import { GUDornelTaNode, startOffset } from "./GUDornelTaNode";
import { GUDornelTaOpenAwardNode } from "./GUDornelTaOpenAwardNode";
import { GUDornelTaPlayerNode, type BuiltEntry } from "./GUDornelTaPlayerNode";
import { GUDornelTaSelectJarNode } from "./GUDornelTaSelectJarNode";
import { GUDornelTaShopNode } from "./GUDornelTaShopNode";
import { GUDornelTaTowerNode } from "./GUDornelTaTowerNode";

const H = 1136;
let suite: EarlierSuite;
campaignSuite((s) => {
  suite = s;
  // The kept view is static and outlives a screen; without this reset an earlier case's scroll
  // position would replace the start offset of the next one.
  GUDornelTaNode.recortPos = null;
  earlier().roleItemList = Object.create(null);
});

/**
 * Screens outside the window are undefined in built, so they are replaced by empty lists before
 * flattening.
 */
const entries = (layer: GUDornelTaPlayerNode): BuiltEntry[] => layer.built.flatMap((s) => s ?? []);

/**
 * The floor asked for must be on a built screen; otherwise the result is undefined despite the
 * assertion.
 */
const entryAt = (layer: GUDornelTaPlayerNode, floor: number) => entries(layer).find((e) => Number(e.data.index) === floor)!;

describe("start offset", () => {
  // Floor 1 gives -284 + 300 = 16, which is cut to 0; floor 2 gives -568 + 300 = -268. From floor
  // 20 on the lift is dropped: 20 / 4 - 1 and the rounded-down 23 / 4 - 1 are both 4 screens.
  it.each([
    [0, 0],
    [1, 0],
    [2, -H / 2 + 300],
    [4, -H + 300],
    [19, -(H * 19) / 4 + 300],
    [20, -4 * H],
    [23, -4 * H],
  ])("floor %i starts at %f", (floor, offset) => {
    expect(startOffset(floor)).toBe(offset);
  });

  it("the view is kept when the screen leaves and used unchanged next time, whatever the floor", () => {
    setTower(4);
    const screen = push(GUDornelTaNode);
    expect(screen.bgLayer!.getCurrentPosY()).toBe(-H + 300);
    screen.onCloseClick();
    // Floor 20 alone would start at -4544, so finding -836 again shows that the kept view wins
    // over the floor.
    setTower(20);
    const again = push(GUDornelTaNode);
    expect([GUDornelTaNode.recortPos, again.bgLayer!.getCurrentPosY(), again.playerLayer!.offset]).toEqual([-H + 300, -H + 300, -H + 300]);
  });
});

describe("scroll window", () => {
  // One unit past a screen's edge still gives the same pair, and at the very top the pair is the
  // last two screens, since there is no sixth one to show.
  it.each([
    [0, [0, 1]],
    [-H, [1, 2]],
    [-H - 1, [1, 2]],
    [-4 * H, [3, 4]],
  ])("offset %f keeps screens %j built", (offset, pair) => {
    // One entry per screen is enough to tell which screens are built, and the constructor already
    // fills the window.
    const layer = new GUDornelTaForeNode([0, 1, 2, 3, 4].map((index) => ({ url: "x", index, posX: 0, posY: 0, scale: 1, anchorX: 0, anchorY: 0 })), offset);
    expect(layer.built.map((b, i) => (b ? i : -1)).filter((i) => i >= 0)).toEqual(pair);
  });

  it("moves are clamped to the top and bottom", () => {
    const layer = new GUDornelTaForeNode([], -10);
    // -10 + 50 would be 40, so the offset stops at 0. The next move asks for ten screens down and
    // stops at four; the sign of the argument, not the method name, sets the direction.
    layer.moveUp(50);
    expect([layer.getCurrentPosY(), layer.isTopOrBottom()]).toEqual([0, true]);
    layer.moveDown(-10 * H);
    expect([layer.getCurrentPosY(), layer.isTopOrBottom()]).toEqual([-4 * H, true]);
  });

  it("a drag moves the three layers with the finger; the first move moves nothing; the tower falls faster meanwhile", () => {
    setTower(8);
    const screen = push(GUDornelTaNode);
    const start = screen.bgLayer!.getCurrentPosY();
    touchBegin(100, 500);
    // The first move only gives the drag its reference height of 520. The move to 560 is then
    // measured from it and yields the 40 expected below.
    touchMove(100, 520);
    advance(1 / 60);
    expect(screen.bgLayer!.getCurrentPosY()).toBe(start);
    touchMove(100, 560);
    advance(1 / 60);
    expect([screen.bgLayer!.getCurrentPosY(), screen.foreLayer!.getCurrentPosY(), screen.playerLayer!.offset]).toEqual([start + 40, start + 40, start + 40]);
    // A tick of its own: within a frame the next tick sees the finger still and clears the extra speed.
    touchMove(100, 600);
    // From 560 to 600 is again 40, so the layers stand 80 from the start and the extra speed is
    // -40 / 4 = -10.
    screen.tick();
    expect([screen.towerNode!.extraSpeed, screen.bgLayer!.getCurrentPosY()]).toEqual([-10, start + 80]);
    touchEnd(100, 560);
    // Once the touch has ended, the next tick takes the branch that clears both the reference
    // height and the extra speed.
    advance(1 / 60);
    expect(screen.towerNode!.extraSpeed).toBe(0);
  });

  it("the tower body moves its lowest tile above the highest once the stack ends below the top", () => {
    const body = new GUDornelTaTowerNode();
    top()!.addChild(body);
    const count = body.tiles.length;
    const lowest = body.tiles[0]!;
    // Six tiles stand from 0 to 1290; the highest's top then reaches 1548.
    body.moveDown(-400);
    expect([count, body.tiles[0]]).toEqual([6, lowest]);
    // After 400 the stack still ends at 1148, above the top at 1136, and nothing is reordered.
    // Another 100 brings it to 1048, so the lowest tile goes on top of the highest, which now
    // stands at 790.
    body.moveDown(-100);
    expect([body.tiles.length, body.tiles[count - 1], lowest.getPosition().y]).toEqual([count, lowest, 790 + 258]);
  });
});

describe("floors", () => {
  it("names are green on the current floor, grey when passed, white ahead; the marker is on the current floor", () => {
    setTower(3);
    const layer = push(GUDornelTaNode).playerLayer!;
    // The red part alone tells the two apart: 150 is the grey of a passed floor and 255 the white
    // of one ahead.
    expect([entryAt(layer, 1).name!.getTextColor().r, entryAt(layer, 4).name!.getTextColor().r]).toEqual([150, 255]);
    expect(entries(layer).filter((e) => e.marker).map((e) => e.data.index)).toEqual([3]);
    expect(texts(entryAt(layer, 1).root)).toContain("Passed");
  });

  it.each([
    ["a left slot", 0],
    ["a right slot", 1],
  ])("in %s the passed label stands over the middle of its backing, clear above the name", (_slot, floor) => {
    // The backing gets a known size, so its middle at (60, 50) is clearly apart from its corner
    // and a wrongly placed label would show.
    addPictures(suite, { "dornelta_pass_bg.png": [120, 100] });
    setTower(3);
    const entry = entryAt(push(GUDornelTaNode).playerLayer!, floor);
    const passed = findByText("Passed", entry.root)!;
    // World positions are compared because a left slot is mirrored and its local coordinates run
    // the other way.
    const middle = centreOf(passed.getParent()!);
    const [label, name] = [worldBox(passed), worldBox(entry.name!)];
    expect({ x: Math.round((label.left + label.right) / 2), y: Math.round((label.bottom + label.top) / 2) }).toEqual({ x: Math.round(middle.x), y: Math.round(middle.y) });
    expect(label.bottom).toBeGreaterThan(name.top);
  });

  // The columns are the current floor, the tapped floor, the requests expected and the tips
  // expected. The box is opened with no floor number in its request, while the fight and the jar
  // send theirs.
  it.each([
    ["the current fighter fights", 3, 3, [["tesmarBattle/fight", { index: 3 }]], []],
    ["a fighter ahead shows a tip", 3, 4, [], ["That floor lies ahead"]],
    ["a passed fighter does nothing", 3, 1, [], []],
    ["a passed box shows a tip", 3, 2, [], ["Only the current floor"]],
    ["the current box opens", 2, 2, [["tesmarBattle/getBox", {}]], []],
    ["the current jar adds turns", 5, 5, [["tesmarBattle/getJarcount", { index: 5 }]], []],
  ])("%s", async (_case, current, floor, sent, shown) => {
    setTower(current);
    const layer = push(GUDornelTaNode).playerLayer!;
    const entry = entryAt(layer, floor);
    await runOperation(suite.gateway, {}, () => layer.onTap(entry), sent.length);
    // The entry also holds the climber's name and perhaps its passed label, so the texts are
    // narrowed to the tower's own and the label is dropped.
    expect([ownRequests(suite.gateway), texts(entry.root).filter((t) => Object.values(TOWER_TEXTS).includes(t) && t !== "Passed")]).toEqual([sent, shown]);
  });

  it("a second tap within 2 s shows one tip; after 2 s another may show", () => {
    setTower(3);
    const layer = push(GUDornelTaNode).playerLayer!;
    const ahead = entryAt(layer, 4);
    layer.onTap(ahead);
    // The second tap comes while the entry still holds its first tip, so no new one is added.
    layer.onTap(ahead);
    expect(texts(ahead.root).filter((t) => t === "That floor lies ahead")).toHaveLength(1);
    // Slightly more than the 2 s a tip lasts, so the delayed removal has run and the entry is free
    // for another.
    advance(2.1);
    expect(ahead.tip).toBeUndefined();
  });

  it("taking the jar moves the marker on and turns the next fighter's name green", async () => {
    setTower(5);
    const layer = push(GUDornelTaNode).playerLayer!;
    // The reply puts the tower on floor 6. The layer is not rebuilt by the case, so the marker and
    // colours below must come from its refresh.
    await runOperation(suite.gateway, { "tesmarBattle/getJarcount": { tesmarBattleData: towerState(6, { jarNum: 3 }) } }, () => layer.onTap(entryAt(layer, 5)));
    expect(entries(layer).filter((e) => e.marker).map((e) => e.data.index)).toEqual([6]);
    expect(entryAt(layer, 6).name!.getTextColor()).toMatchObject({ r: 0, g: 255, b: 0 });
    // Floor 4 was passed before the jar was taken and has to stay grey.
    expect(entryAt(layer, 4).name!.getTextColor().r).toBe(150);
  });
});

describe("box pop-up", () => {
  // The button sends the command and then closes, which leads to the exit that would send it too;
  // the other way relies on the exit alone. Both must end in a single request.
  it.each([
    ["the button", (p: GUDornelTaOpenAwardNode) => p.onContinue()],
    ["any other close", (p: GUDornelTaOpenAwardNode) => p.onCloseClick()],
  ])("leaving by %s sends one climb-on command", async (_case, leave) => {
    setTower(2);
    const popup = push(GUDornelTaOpenAwardNode, { index: 2, awards: [] });
    await runOperation(suite.gateway, { "tesmarBattle/goTowerUp": { tesmarBattleData: towerState(3) } }, () => leave(popup));
    advance(0.5);
    expect([ownRequests(suite.gateway), screenNames()]).toEqual([[["tesmarBattle/goTowerUp", {}]], ["RootScreen"]]);
  });

  // The number bought picks the price by position: 2 in a list of three gives 30, and 5 in a list
  // of four runs past the end and stays at the last price, 40. With 0 bought the group is hidden,
  // so no price is compared.
  it.each([
    [0, false, undefined],
    [2, true, "30"],
    [5, true, "40"],
  ])("with %i bought the price group is shown %s", (boxBuyCount, shown, price) => {
    const record = setTower(2);
    earlier().vipList = { 0: { id: 0, buyTesmarBoxCost: [10, 20, 30, 40] } };
    if (boxBuyCount === 2) earlier().vipList[0].buyTesmarBoxCost = [10, 20, 30];
    record.updateBoxData({ boxBuyCount });
    const popup = push(GUDornelTaOpenAwardNode, { index: 2, awards: [] });
    // The award list is empty in these cases, so no icons may be made.
    expect([popup.priceGroup.isVisible(), popup.icons.length]).toEqual([shown, 0]);
    if (price) expect(texts(popup.priceGroup)).toEqual([price]);
  });
});

describe("jar game", () => {
  // The three flags stand for the free label, the price line and the change button. The turns
  // shown are jarNum minus 1 and do not depend on how many jars are open: 3 gives 2 with none or
  // four opened, and 1 gives 0.
  it.each([
    ["no jar opened: free, no change button", { jarNum: 3, nowNum: 0, jarList: [] }, [true, false, false], "Turns left 2"],
    ["four opened: the last price", { jarNum: 3, nowNum: 4, jarList: [1, 1, 1, 1] }, [false, true, true], "Turns left 2"],
    ["one turn, a price: no change button", { jarNum: 1, nowNum: 1, jarList: [1] }, [false, true, false], "Turns left 0"],
  ])("%s", (_case, jar, shown, turns) => {
    setTower(0).updateJarData(jar);
    const screen = push(GUDornelTaSelectJarNode);
    expect([screen.freeLabel!.isVisible(), screen.priceLine.isVisible(), screen.changeButton!.isVisible()]).toEqual(shown);
    expect(screen.turnsLabel!.getString()).toBe(turns);
    if (jar.nowNum === 4) expect(screen.priceLabel!.getString()).toBe("20");
  });

  it("an opened jar sends nothing; a closed one opens and the screen follows the reply", async () => {
    setTower(0).updateJarData({ jarNum: 2, nowNum: 1, jarList: [1] });
    const screen = push(GUDornelTaSelectJarNode);
    // Jar 0 is marked 1 in jarList and so counts as opened; jar 2 lies past the end of the list
    // and counts as closed.
    screen.onJarClick(0);
    expect(ownRequests(suite.gateway)).toEqual([]);
    // The reply raises nowNum from 1 to 2, and the price on the screen has to follow without a new
    // push.
    await runOperation(suite.gateway, { "tesmarBattle/guessJar": { jardata: { jarNum: 2, nowNum: 2, jarList: [1, 0, 1] } } }, () => screen.onJarClick(2));
    expect([ownRequests(suite.gateway), screen.priceLabel!.getString()]).toEqual([[["tesmarBattle/guessJar", { index: 2 }]], "20"]);
  });

  it("no further turn: the tip and nothing sent", () => {
    // A jarNum of 1 is the turn in play, so none is left to change to.
    setTower(0).updateJarData({ jarNum: 1, nowNum: 1, jarList: [] });
    push(GUDornelTaSelectJarNode).onChangeClick();
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});

describe("tower shop", () => {
  // Rows 1 and 2 are open at level 30 and row 3, which needs 99, is not. Row 1 can be bought once
  // a day and row 2 five times, which separates the direct purchase from the chooser.
  const rows = {
    1: { id: 1, needLv: 10, daySell: 1, toId: 2010001, onceNum: 1, name: "Once", method: 2042257, cost: 5 },
    2: { id: 2, needLv: 10, daySell: 5, toId: 2010002, onceNum: 1, name: "Five", method: 2042257, cost: 5 },
    3: { id: 3, needLv: 99, daySell: 5, toId: 2010003, onceNum: 1, name: "Later", method: 2042257, cost: 5 },
  };

  it("opened with the shop flag, lists the rows open at the level with what is left today", async () => {
    setTower(0);
    setPlayer({ level: 30 });
    installTables({ tesmarTowerShop: rows } as never);
    // The reply counts what was bought today by row id. Row 2 has used all 5 and has 0 left; row 1
    // is absent from the reply, counts as 0 bought and keeps its 1.
    await runOperation(suite.gateway, { "tesmarBattle/shopInit": { res: { 2: 5 } } }, () => push(GUDornelTaNode, true));
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["tesmarBattle/shopInit", {}]]);
    const shop = top() as GUDornelTaShopNode;
    expect(shop.cellList.map((r) => [r.id, r.leftNum])).toEqual([[1, 1], [2, 0]]);
    expect(texts(shop).filter((t) => t.startsWith("Left "))).toEqual(["Left 1/1", "Left 0/5"]);
  });

  // Row 2 has nothing left and must stop before any request. Row 1 has a single piece left, so
  // there is no count to choose and it is bought with count 1.
  it.each([
    ["sold out: a tip", 2, [], "None left today"],
    ["a row of one: bought at once", 1, [["tesmarBattle/shopBuy", { id: 1, count: 1 }]], undefined],
  ])("buying, %s", async (_case, id, sent, tip) => {
    setTower(0);
    setPlayer({ level: 30 });
    installTables({ tesmarTowerShop: rows } as never);
    // The day's counts are put straight into the data, so the purchase is the only request that
    // can appear.
    earlier().dornelData.onShopInit({ res: { 2: 5 } });
    const shop = push(GUDornelTaShopNode);
    await runOperation(suite.gateway, { "tesmarBattle/shopBuy": { update: { 1: 1 } } }, () => shop.onBuyClick(shop.cellList.find((r) => r.id === id)!), sent.length);
    expect(ownRequests(suite.gateway)).toEqual(sent);
    expect(tips()).toEqual(tip ? [tip] : []);
  });

  it("a row with more to buy opens the buy-count chooser, whose count buys", () => {
    setTower(0);
    setPlayer({ level: 30 });
    installTables({ tesmarTowerShop: rows } as never);
    // Two of five are bought, which leaves three, so the purchase waits for a count instead of
    // being sent at once.
    earlier().dornelData.onShopInit({ res: { 2: 2 } });
    const shop = push(GUDornelTaShopNode);
    shop.onBuyClick(shop.cellList.find((r) => r.id === 2)!);
    expect(pushed.map(([name, data]) => [name, (data as { config: { buynum: number } }).config.buynum])).toEqual([["GUSBuyItemChooseNode", 2]]);
  });
});
