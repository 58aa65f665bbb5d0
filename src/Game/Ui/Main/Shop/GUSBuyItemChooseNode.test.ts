// The buy-count chooser: the count's bounds, the remaining count, totals by the day's purchase number, the
// currency picture and the count handed back on confirmation.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { push, screenNames, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import { findByPicture, findByText, tapNode, textColourOf } from "../../../../../test/support/screen";
import { advance } from "../../../../../test/support/frames";
import { GConfig } from "../../../GConfig";
import { GUSBuyItemChooseNode } from "./GUSBuyItemChooseNode";

shopSuite();

/**
 * The case's own config is spread last, so it can replace any default, even with undefined. The
 * defaults name no daily limit, no bought count and no increments.
 */
const open = (config: Record<string, unknown>, buyCall: (n: string) => void = () => {}) =>
  push(GUSBuyItemChooseNode, { config: { name: "Potion", cost: 20, method: 1, toId: 2080010, ...config }, buyCall });

const press = (screen: GUSBuyItemChooseNode, picture: string, times = 1) => {
  // The button is looked up again for each tap, and frames advance once after the whole series.
  for (let i = 0; i < times; i++) tapNode(findByPicture(picture, screen)[0]!);
  advance(0.1);
};

const shown = (screen: GUSBuyItemChooseNode) => [screen.countLabel!.getString(), screen.totalLabel!.getString()];

describe("count bounds", () => {
  it("without a daily limit the remaining count is hidden and the count runs from 1 to 99", () => {
    const screen = open({ daySell: 0 });
    expect(texts(screen)).not.toContain("Left today");
    // Nine tens and five ones on the starting 1 give 1 + 90 + 5 = 96. The next ten would make 106
    // and is cut to 99, for a total of 99 × 20 = 1980.
    press(screen, "btn_addTen.png", 9);
    press(screen, "btn_add.png", 5);
    expect(screen.countLabel!.getString()).toBe("96");
    press(screen, "btn_addTen.png");
    expect(shown(screen)).toEqual(["99", "1980"]);
    // Nine steps bring 99 down to 9. The tenth would give −1 and is raised to 1.
    press(screen, "btn_cutTen.png", 10);
    expect(shown(screen)).toEqual(["1", "20"]);
    press(screen, "btn_cut.png");
    expect(screen.countLabel!.getString()).toBe("1");
  });

  // The count starts at 1, so plus ten asks for 11 and is cut to what is left. In the last row the
  // label shows the raw 5 − 7 = −2, while the chosen count stops at 0.
  it.each([
    [5, 2, "3", "3"],
    [5, 4, "1", "1"],
    [5, 5, "0", "0"],
    [5, 7, "-2", "0"],
  ])("daily limit %i with %i bought shows %s left; plus ten gives %s", (daySell, buynum, left, after) => {
    const screen = open({ daySell, buynum });
    expect(screen.leftLabel!.getString()).toBe(left);
    expect(texts(screen)).toContain("Left today");
    press(screen, "btn_addTen.png");
    expect(screen.countLabel!.getString()).toBe(after);
  });

  it("at none left the count is red and a change sets count and total to 0", () => {
    const screen = open({ daySell: 3, buynum: 3 });
    // At opening the only label that reads "0" is the remaining count: the chosen count reads 1
    // and the total 20.
    expect(textColourOf(screen, "0")).toEqual(GConfig.COLOR_RED);
    press(screen, "btn_add.png");
    expect(shown(screen)).toEqual(["0", "0"]);
  });

  it("with one left the count stays green", () => {
    const screen = open({ daySell: 3, buynum: 2 });
    expect(textColourOf(screen, "1")).toEqual(GConfig.COLOR_GREEN_DEEP);
  });
});

describe("totals", () => {
  // The purchases cost 20, 25, 30 and 30: the first has no increment, the second adds 5, the third
  // adds 10, and the fourth repeats the last entry.
  it.each([
    [1, 20],
    [2, 45],
    [3, 75],
    [4, 105],
  ])("cost 20 with increments [5, 10], none bought: %i units cost %i", (n, total) => {
    expect(open({ dayNumCost: [5, 10] }).getPrice(n)).toBe(total);
  });

  // With 2 bought, the next unit is purchase number 3 and takes the second increment: 20 + 10 =
  // 30. Increments that are 0, empty text, an empty list or undefined leave the plain cost, so 4
  // units come to 80.
  it.each([
    [[5, 10], 2, 1, 30],
    [[5, 10], 1, 1, 25],
    [0, 3, 4, 80],
    ["", 3, 2, 40],
    [[], 3, 2, 40],
    [undefined, 3, 3, 60],
    [[5, 10], 0, 0, 0],
  ])("increments %j with %i bought: %i units cost %i", (dayNumCost, buynum, n, total) => {
    expect(open({ dayNumCost, buynum }).getPrice(n)).toBe(total);
  });

  it("a cost that is no number counts 0 and the count stays at least 1", () => {
    const screen = open({ cost: "abc" });
    press(screen, "btn_add.png");
    // The count still moves from 1 to 2, since the price plays no part in its bounds.
    expect(shown(screen)).toEqual(["2", "0"]);
  });

  it("prices come from the count bought at opening", () => {
    const config = { daySell: 9, buynum: 0, dayNumCost: [5] };
    const screen = open(config);
    // The chooser keeps this same config object, so the change reaches it after opening. Counting
    // from 4 would give 25 + 25 = 50; the expected 45 is 20 + 25, counted from 0.
    (screen.config as Record<string, unknown>).buynum = 4;
    expect(screen.getPrice(2)).toBe(45);
  });
});

describe("currency picture", () => {
  // The number and the text form of a method must give the same picture.
  it.each([
    [2080001, "public_jinbi_b.png"],
    ["2080001", "public_jinbi_b.png"],
    [0, "public_jinbi_b.png"],
    [1, "public_jinbi_b.png"],
    [2, "public_yinbi_b.png"],
    [3, "public_shilianbi_b.png"],
  ])("method %j shows %s", (method, picture) => {
    expect(findByPicture(picture, open({ method }))).toHaveLength(1);
  });

  it("a method outside the list shows the total without a picture", () => {
    const screen = open({ method: 2080002 });
    expect(["public_jinbi_b.png", "public_yinbi_b.png", "public_shilianbi_b.png"].flatMap((p) => findByPicture(p, screen))).toEqual([]);
    expect(screen.totalLabel!.getString()).toBe("20");
  });
});

describe("confirm and cancel", () => {
  it("confirming 7 hands the text 7 over, then closes with a refresh of the screen below", () => {
    const calls: unknown[] = [];
    const below = screenNames();
    // The stack's height is recorded inside the callback. One more than before shows that the
    // chooser is still open when the count is handed over, so closing comes second.
    const screen = open({ daySell: 0 }, (n) => calls.push([n, screenNames().length]));
    press(screen, "btn_add.png", 6);
    // The text sits inside the button, so the tap goes to its parent.
    tapNode(findByText("OK", screen)!.getParent()!);
    advance(0.5);
    expect(calls).toEqual([["7", below.length + 1]]);
    expect(screenNames()).toEqual(below);
  });

  it("cancel closes without a purchase", () => {
    const calls: unknown[] = [];
    const below = screenNames();
    const screen = open({}, (n) => calls.push(n));
    tapNode(findByText("Cancel", screen)!.getParent()!);
    advance(0.5);
    expect([calls, screenNames()]).toEqual([[], below]);
  });
});
