// The earlier mount picker, worn-sigil pop-up and liberation pop-up headless over the loopback gateway: the
// idle sigils offered for any slot, the mount, change, unmount and liberation sent, and what their replies change.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { hear, ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, shownRows } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { findByPicture, tapNode, textsUnder, worldBox } from "../../../../../test/support/screen";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import "../../../../BaseUIPublice/GUPSigilIcon";
import "../../../../BaseUI/BUVariableTableView";
import "../../../Controller/GCSigilController";
import type { Node } from "../../../../engine/Node";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { raise } from "../../../Controller/earlierKit";
import { GUChangeSigilPanel } from "./GUChangeSigilPanel";
import { GUSigilReleaseNode } from "./GUSigilReleaseNode";
import { GUSigilRoleInfoNode } from "./GUSigilRoleInfoNode";
import "./index";

/**
 * The plate picture pve_item_bg.png is given a size of 520 by 400 so that a plate drawn to its row
 * can be told from one drawn at the picture's own size.
 */
const suite = lineupSuite({ real: ["GUChangeSigilPanel", "GUSigilRoleInfoNode"], pictures: { "btnnew_red_normal.png": [120, 60], "pve_item_bg.png": [520, 400] } });

/**
 * The rarities run from 3 to 7 without a repeat, so rarity alone settles the order of different
 * names, and 4 to 7 each serve one liberation case below.
 */
const SIGIL_ROWS = {
  "30001": { id: 30001, name: "Ember", rare: 4, type: "atk", prop: { atk: 10 } },
  "30002": { id: 30002, name: "Gale", rare: 5, type: "hp", prop: { hp: 300 } },
  "30003": { id: 30003, name: "Frost", rare: 6, type: "def", prop: { def: 20 } },
  "30004": { id: 30004, name: "Moss", rare: 3, type: "atk", prop: { atk: 5 } },
  "30005": { id: 30005, name: "Dusk", rare: 7, type: "def", prop: { def: 40 } },
};

/** Owned sigils: uid, sigil row, level, wearer. */
function ownSigils(list: Array<[uid: number, row: number, level: number, wearer?: number]>): void {
  // A list without a prototype holds nothing but the uids put into it.
  const owned: Record<string, unknown> = Object.create(null);
  for (const [id, sigilId, level, wearer = 0] of list) owned[String(id)] = newRecord("GUMOSigilObject", { id, sigil_id: sigilId, level, role_card_id: wearer });
  earlier().roleSigilList = owned;
}

beforeEach(() => {
  addTexts({
    19235: "Held", 13014: "Sigil gone", 20305: "Liberate", 20306: "Liberated $num$", 20307: "Liberation", 20308: "Rules",
    20081: "Price", 19655: "Cancel", 20309: " up", 20310: "Liberation done", 19224: "Tap to close", 17017: "HP",
  });
  // The price setting is JSON text holding pairs of item id and count. It has two elements, so
  // rarity 5 and 6 find a price and rarity 7 finds none.
  Object.assign(earlier().basic, { markLiberate_prop: { value: "[[2080031, 100], [2080032, 250]]" }, markLiberate_per: { value: "[[2, 3], [4]]" } });
  setLists({ sigilList: SIGIL_ROWS });
  // Uid 900 is worn; the idle ones come out as uid 2 (Frost, rarity 6), 3 (Gale, 5), 1 (Ember, 4)
  // and 4 (Moss, 3). The row numbers tapped below follow this order.
  ownSigils([[900, 30002, 3, 101], [1, 30001, 2], [2, 30003, 1], [3, 30002, 1], [4, 30004, 1]]);
  // Must agree with the wearer of uid 900 above. The list has eight slots counted from 0, holds
  // uids, and uses 0 for an empty slot.
  suite.player.cards["101"]!._sigilList = [0, 900, 0, 0, 0, 0, 0, 0];
});

/**
 * Opens the picker for hero 101; pos is the index into the hero's sigil list, so 1 is the slot
 * already filled and 2 an empty one.
 */
const picker = (pos: number) => push(GUChangeSigilPanel, { data: { id: 101, pos } });

/** The sigil names of the rows a picker shows, top first. */
function names(screen: GUChangeSigilPanel): string[] {
  return [...shownRows(screen).entries()].sort(([a], [b]) => a - b).map(([, row]) => textsUnder(row).find((t) => /^[A-Z][a-z]+$/.test(t)) ?? "");
}

/**
 * The picker's row node carries its own button, and the index is the row's place in bag order, not
 * a uid.
 */
function mountButton(screen: GUChangeSigilPanel, index: number): Node {
  return (shownRows(screen).get(index) as Node & { mountButton: Node }).mountButton;
}

/**
 * A mount reply for hero 101, with placeid naming the slot that is filled.
 */
const mounted = (id: number, pos: number) => ({ mount_sigil: { id, sigil_id: 0, level: 1, role_card_id: 101, placeid: pos } });

describe("the mount picker's list", () => {
  // The worn uid 900 is a Gale too, so a single Gale in the list shows that it was left out.
  it("offers every idle sigil in bag order with their count, the worn one left out", () => {
    const screen = picker(2);
    expect([names(screen), screen.countLabel!.getString(), textsUnder(screen)]).toEqual([["Frost", "Gale", "Ember", "Moss"], "4", expect.arrayContaining(["Held", "4"])]);
  });

  // Compares the edges in world coordinates. sigilRow makes the plate 6 lower than the row and
  // centres it, so 3 stay free above and below.
  it("draws each row's plate within its row, whatever the plate picture's own size", () => {
    const screen = picker(2);
    for (const [index, row] of shownRows(screen)) {
      const [own, plate] = [worldBox(row), worldBox(findByPicture("pve_item_bg.png", row)[0]!)];
      expect([index, plate.bottom >= own.bottom, plate.top <= own.top]).toEqual([index, true, true]);
    }
  });

  it("with no idle sigils lists none and counts 0", () => {
    ownSigils([[900, 30002, 3, 101]]);
    const screen = picker(2);
    expect([names(screen), screen.countLabel!.getString()]).toEqual([[], "0"]);
  });
});

describe("mounting", () => {
  // Row 1 is uid 3, the same Gale as the worn uid 900 and so also of type hp; a picker that barred
  // a type already worn would not offer or send it.
  it("sends a sigil of a type the hero already wears; the reply puts it into the slot, tells the lineup and closes", async () => {
    const heard = hear(["event_hero_soul_update"]);
    const screen = picker(2);
    await runOperation(suite.gateway, { "sigil/mount": mounted(3, 2) }, () => tapNode(mountButton(screen, 1)));
    expect(ownRequests(suite.gateway)).toEqual([["sigil/mount", { mount_id: 3, card_id: 101, index: 2 }]]);
    // Slot 2 now holds uid 3 while slot 1 keeps 900, and the event names only the slot.
    expect([suite.player.cards["101"]!._sigilList, heard, screenNames()]).toEqual([
      [0, 900, 3, 0, 0, 0, 0, 0],
      [{ name: "event_hero_soul_update", fields: { pos: 2 } }],
      ["TestRootScreen"],
    ]);
  });

  // Row 2 is Ember, uid 1. The reply speaks only of that sigil, so freeing uid 900 has to be done
  // on this side.
  it("into a slot that holds a sigil makes the old one idle: the next picker offers it", async () => {
    const screen = picker(1);
    await runOperation(suite.gateway, { "sigil/mount": mounted(1, 1) }, () => tapNode(mountButton(screen, 2)));
    // The wearer is compared as text, so the check holds whether it is stored as a number or a
    // string.
    expect([suite.player.cards["101"]!._sigilList[1], String(earlier().roleSigilList["900"].role_card_id)]).toEqual([1, "0"]);
    // Ember has left the list and there are two Gales: uid 900 at level 3, then uid 3 at level 1.
    expect(names(picker(1))).toEqual(["Frost", "Gale", "Gale", "Moss"]);
  });

  // Row 0 is uid 2. Its row is still on the screen after the deletion, so ownership has to be
  // checked again at the tap and not only when the list was built.
  it("sends nothing for a sigil that left the bag while the picker was open", () => {
    const screen = picker(2);
    delete earlier().roleSigilList["2"];
    tapNode(mountButton(screen, 0));
    expect([ownRequests(suite.gateway), screenNames()]).toEqual([[], ["TestRootScreen", "GUChangeSigilPanel"]]);
  });

  it("a refused mount changes neither the hero nor the picker", async () => {
    const screen = picker(2);
    await runOperation(suite.gateway, { "sigil/mount": { http: { status: 500, body: "" } } }, () => tapNode(mountButton(screen, 0)));
    // The hero's slots are as the setup left them and all four rows are still offered in the open
    // picker.
    expect([suite.player.cards["101"]!._sigilList, screenNames(), names(screen).length]).toEqual([[0, 900, 0, 0, 0, 0, 0, 0], ["TestRootScreen", "GUChangeSigilPanel"], 4]);
  });
});

/** The worn-sigil pop-up of a sigil worn by hero 101 in slot 1. */
function wornInfo(uid = 900): GUSigilRoleInfoNode {
  // roleId carries the sigil's uid, not a hero; the hero goes into heroId and the slot into index.
  return push(GUSigilRoleInfoNode, { roleId: uid, heroId: 101, index: 1 });
}

describe("the worn-sigil pop-up's buttons", () => {
  // The element of the price setting is the rarity less 5: rarity 5 reads element 0 with count
  // 100, rarity 6 element 1 with 250, and rarity 7 would need an element 2. An undefined price
  // stands for a pop-up without a liberation button.
  it.each([
    ["rarity 4: no liberation", 30001, undefined],
    ["rarity 5: element 0 of the price", 30002, ["Price:", "100"]],
    ["rarity 6: element 1 of the price", 30003, ["Price:", "250"]],
    ["rarity 7: no element, no price", 30005, ["Price:"]],
  ])("%s", (_name, row, price) => {
    // Keeps uid 900 and changes only its configuration row, so rarity is what differs between the
    // cases.
    ownSigils([[900, row, 3, 101]]);
    const info = wornInfo();
    expect([info.changeButton!.isVisible(), info.removeButton!.isVisible()]).toEqual([true, true]);
    if (price === undefined) {
      expect(info.releaseButton).toBeUndefined();
      return;
    }
    tapNode(info.releaseButton!);
    // The last child of the navigator is the screen on top, here the pop-up just opened by the
    // tap.
    const release = BCBaseContentNode.navigator!.childList.at(-1) as GUSigilReleaseNode;
    const shown = textsUnder(release);
    // The text after the caption is the count, so the comparison starts at "Price:" and runs for
    // as many texts as the case lists.
    expect([screenNames().at(-1), shown.slice(shown.indexOf("Price:"), shown.indexOf("Price:") + price.length)]).toEqual(["GUSigilReleaseNode", price]);
  });

  it("opened for a sigil row rather than an owned sigil, prices by that row", () => {
    // 30003 is no uid in the owned list but a row of the sigil table. Its rarity 6 leads to the
    // second price, 250 of item 2080032.
    const release = push(GUSigilReleaseNode, { id: 30003, index: 0 });
    expect([release.price, textsUnder(release).slice(textsUnder(release).indexOf("Price:"), textsUnder(release).indexOf("Price:") + 2)]).toEqual([{ itemId: 2080032, count: 250 }, ["Price:", "250"]]);
  });

  it("change closes the pop-up and opens the picker for the same hero and slot", () => {
    tapNode(wornInfo().changeButton!);
    const opened = BCBaseContentNode.navigator!.childList.at(-1) as GUChangeSigilPanel;
    // The slot is read from the class and not from the instance, because the picker keeps it in a
    // static field.
    expect([screenNames(), opened._heroImgId, GUChangeSigilPanel._curSigilPos]).toEqual([["TestRootScreen", "GUChangeSigilPanel"], 101, 1]);
  });
});

describe("unmounting", () => {
  it("sends the unmount and closes before the reply; the reply makes the sigil idle and tells the lineup", async () => {
    const heard = hear(["event_hero_soul_clear"]);
    const info = wornInfo();
    const reply = { role_card_sigil: { id: 101, sigils: [0, 0, 0, 0, 0, 0, 0, 0] }, unmount_sigil: { id: 900 } };
    // Filled inside the tap callback, which records the screens before the reply has been handled.
    let closedBefore: string[] = [];
    await runOperation(suite.gateway, { "sigil/unmount": reply }, () => {
      tapNode(info.removeButton!);
      closedBefore = screenNames();
    });
    // Only the uid is sent; the hero and the new slots come back in the reply.
    expect([closedBefore, ownRequests(suite.gateway), heard]).toEqual([["TestRootScreen"], [["sigil/unmount", { unmount_id: 900 }]], [{ name: "event_hero_soul_clear", fields: { soulId: 900 } }]]);
    // The hero's slots are taken from the reply, and the sigil's own record must lose its wearer
    // as well, or the bag would not list it.
    expect([suite.player.cards["101"]!._sigilList, String(earlier().roleSigilList["900"].role_card_id)]).toEqual([[0, 0, 0, 0, 0, 0, 0, 0], "0"]);
  });

  it("a reply for another hero changes nothing", async () => {
    const heard = hear(["event_hero_soul_clear"]);
    // The pop-up belongs to hero 101 and the reply names 104, so neither the slots of 101 nor the
    // lineup event may follow from it.
    const reply = { role_card_sigil: { id: 104, sigils: [] }, unmount_sigil: { id: 900 } };
    await runOperation(suite.gateway, { "sigil/unmount": reply }, () => tapNode(wornInfo().removeButton!));
    expect([suite.player.cards["101"]!._sigilList, heard]).toEqual([[0, 900, 0, 0, 0, 0, 0, 0], []]);
  });

  it("a sigil gone from the bag tips 13014 as a box without a home scene and sends nothing", () => {
    const info = wornInfo();
    // Removed while the pop-up is open, so the button has to look the sigil up again before
    // sending. The pop-up stays on top, unlike after a normal unmount.
    delete earlier().roleSigilList["900"];
    tapNode(info.removeButton!);
    expect([tips(), ownRequests(suite.gateway), screenNames().at(-1)]).toEqual([["Sigil gone"], [], "GUSigilRoleInfoNode"]);
  });
});

describe("liberating", () => {
  // The reply carries the whole sigil with liberate 1, the number that later fills $num$ in
  // "Liberated $num$".
  const liberated = { mount_sigil: { id: 900, sigil_id: 30002, level: 3, role_card_id: 101, liberate: 1 } };

  // Goes through the worn-sigil pop-up so that it lies underneath, which the tests on closing
  // depend on.
  function openRelease(): GUSigilReleaseNode {
    tapNode(wornInfo().releaseButton!);
    return BCBaseContentNode.navigator!.childList.at(-1) as GUSigilReleaseNode;
  }

  it("listens only after confirm, sends the sigil, then closes onto the worn-sigil pop-up with the new level and tip", async () => {
    const release = openRelease();
    // The event of a finished liberation, raised before confirm was tapped: the pop-up must ignore
    // it and stay on top.
    raise("event_sigil_liberate", { sigilId: 1, pos: 0 });
    expect(screenNames().at(-1)).toBe("GUSigilReleaseNode");
    // Remembers how many tips exist already, so only those caused by the liberation are compared.
    const tipsBefore = tips().length;
    await runOperation(suite.gateway, { "sigil/sigilLiberate": liberated }, () => tapNode(release.confirmButton));
    // Taken from the navigator after the reply, when the liberation pop-up has closed and the
    // worn-sigil pop-up is on top again.
    const info = BCBaseContentNode.navigator!.childList.at(-1) as GUSigilRoleInfoNode;
    // In the request sigil_id is the owned uid 900, whereas in the reply the same name holds the
    // configuration row 30002 and the uid is in id.
    expect(ownRequests(suite.gateway)).toEqual([["sigil/sigilLiberate", { sigil_id: 900 }]]);
    expect([screenNames().at(-1), textsUnder(info).filter((t) => t.startsWith("Liberated") || t.includes(" up")), tips().slice(tipsBefore)]).toEqual([
      "GUSigilRoleInfoNode",
      ["Liberated 1", "HP up:  600"],
      ["Liberation done"],
    ]);
  });

  it("a refused liberation leaves the pop-up open with its buttons", async () => {
    const release = openRelease();
    await runOperation(suite.gateway, { "sigil/sigilLiberate": { http: { status: 500, body: "" } } }, () => tapNode(release.confirmButton));
    // Both buttons must still be visible, so the player can try again or leave after a refusal.
    expect([screenNames().at(-1), release.confirmButton.isVisible(), release.cancelButton.isVisible()]).toEqual(["GUSigilReleaseNode", true, true]);
  });

  it("cancel closes it and sends nothing", () => {
    tapNode(openRelease().cancelButton);
    // Cancelling uncovers the worn-sigil pop-up and does not close it along with the liberation
    // one.
    expect([screenNames().at(-1), ownRequests(suite.gateway)]).toEqual(["GUSigilRoleInfoNode", []]);
  });
});
