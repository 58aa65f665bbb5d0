// The older notice popup: notices one after another as new roots, the first-recharge offer after the last
// for a player who never paid, blanks for missing texts and the inner height worked out from their length.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { registerClass, unregisterClass } from "../registry";
import { advance } from "../../test/support/frames";
import { olderClient, registryLists } from "../../test/fixtures/older-panels/world";
import { resetLogs, screens, textsUnder } from "../../test/support/screen";
import { GUPNoticeInHomeMainNode, noticeInnerHeight } from "./GUPNoticeInHomeMainNode";

/**
 * Three notices are set up in the registry lists and closed one by one, reading the first text of
 * whatever screen is on top each time. The empty class stands under the first-recharge name, so
 * the last close shows whether the offer was opened. The height function is checked separately, on
 * plain lengths.
 */
class FirstPayDouble extends BCBaseContentNode {}

beforeEach(() => {
  olderClient();
  registerClass("GUFFirstRechargeNode", FirstPayDouble);
  const lists = registryLists();
  // The third notice has no title on purpose; it is expected to show a single space.
  lists.noticeList = { 1: { title: "One", info: "First" }, 2: { title: "Two", info: "Second" }, 3: { info: "Third" } };
  lists.noticeStep = 1;
  lists.noticeMaxStep = 3;
});
afterEach(() => {
  unregisterClass("GUFFirstRechargeNode");
  resetLogs();
});

const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;

describe("three notices", () => {
  it.each([
    [false, ["FirstPayDouble"]],
    [true, []],
  ])("closing each opens the next, then with ispay %s opens %j", (ispay, after) => {
    registryLists().firstpay = { ispay };
    BCBaseContentNode.navigator!.pushDartNode2Root(GUPNoticeInHomeMainNode, { index: 1 });
    advance(0.5);
    const seen: string[] = [];
    // The top screen is fetched anew in each round, because closing one notice puts a different
    // node there.
    for (let i = 0; i < 3; i++) {
      seen.push(textsUnder(top())[0]!);
      (top() as GUPNoticeInHomeMainNode).onCloseClick();
      advance(0.5);
    }
    expect(seen).toEqual(["One", "Two", " "]);
    expect(screens().slice(1)).toEqual(after);
    // Three closes move the step from 1 to 4, one past the maximum of 3.
    expect(registryLists().noticeStep).toBe(4);
  });
});

describe("the inner height", () => {
  // The arguments are character counts, not texts.
  it.each([
    [100, 100, 390],
    [150, 250, 1600],
  ])("of %i + %i characters is %i", (title, text, height) => {
    expect(noticeInnerHeight(title, text)).toBe(height);
  });
});
