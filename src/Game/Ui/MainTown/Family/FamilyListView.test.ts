// The road into a family on the loopback gateway: the list's rows and the level test, what a join reply
// opens, and the founding chain with its client-side refusals.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { GConfig } from "../../../GConfig";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, screens, settle, tapNode, textColourOf, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { familyClient, sentActs } from "../../../../../test/fixtures/family/familyClient";
import { FamilyCreatView } from "./FamilyCreatView";
import { FamilyListView, listedFamilies } from "./FamilyListView";
import "./FamilyView";
import "../../../../data/FamilyModeData";

/**
 * Builds a family that a level 20 player can join at once, with 5 of 24 places taken. The extra
 * fields are spread last and so replace the defaults.
 */
const family = (id: number, extra: Record<string, unknown> = {}) => ({
  f_id: id, f_name: `Clan${id}`, f_level: 1, role_name: `Boss${id}`, cnt: 5, upperLimit: 24, is_autojoin: 1, lv_limit: 20, ...extra,
});
const INFO = { f_name: "Clan1", f_level: 1, f_exp: 0, cnt: 6, isSigned: 0, isZuzhang: 0 };

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  familyClient(gateway);
});
afterEach(() => resetLogs());

/**
 * The list is handed to the screen as the reply that opened it, so no list request appears in the
 * log.
 */
async function openList(list: unknown[]): Promise<FamilyListView> {
  const screen = open(FamilyListView, { code: "success", familyList: list });
  await settle();
  return screen;
}

describe("the family list", () => {
  it("lists the families with a level, in the reply's order", () => {
    // Family 4 has level 0 and entry 6 has no level at all, so both drop out. Family 3 stays ahead
    // of family 1, which shows that nothing sorts by id.
    const rows = listedFamilies([family(3), family(4, { f_level: 0 }), family(5, { f_level: "" }), { f_id: 6 }, family(1)]);
    expect(rows.map((r) => r.f_id)).toEqual([3, 1]);
    expect(listedFamilies(undefined)).toEqual([]);
  });

  it("draws a row's lines, a full family's count in red, and the button by join mode", async () => {
    // The first count is the string "24" against the number 24 and must still be seen as full. The
    // second family isn't joined automatically, so its button reads Apply.
    await openList([family(1, { cnt: "24" }), family(2, { is_autojoin: 0 })]);
    const texts = textsUnder();
    expect(texts).toEqual(expect.arrayContaining(["Lv.1 Clan1", "Leader:Boss1", "Members:24/24", "Level:Lv.20", "Join", "Apply"]));
    // The search starts at the row that holds the family's name, so each colour is read from the
    // right family's count line.
    expect(textColourOf(findByText("Lv.1 Clan1")!.getParent()!, "Members:24/24")).toEqual({ r: GConfig.COLOR_RED.r, g: GConfig.COLOR_RED.g, b: GConfig.COLOR_RED.b });
    expect(textColourOf(findByText("Lv.1 Clan2")!.getParent()!, "Members:5/24")).toEqual({ r: GConfig.COLOR_GREEN.r, g: GConfig.COLOR_GREEN.g, b: GConfig.COLOR_GREEN.b });
  });

  // The limit itself is enough: 19 against 20 gives the tip and no request, while 20 and 21 send
  // the join.
  it.each([
    [19, false],
    [20, true],
    [21, true],
  ])("a player of level %i against a limit of 20 sends the join: %s", async (level, sends) => {
    RoleInfoModeData.level = level;
    await openList([family(7)]);
    tapNode(findByText("Join")!);
    await settle();
    expect(sentActs(gateway)).toEqual(sends ? [["joinFamily", { fId: 7 }]] : []);
    expect(tips().includes("Level too low")).toBe(!sends);
  });
});

describe("a join reply", () => {
  it("with the family opens the hall as the only screen, even with a new list", async () => {
    // The reply holds both the family and a list. The family must win, or the player would stay on
    // the list after having joined.
    gateway.answer("joinFamily", { code: "success", mod: "joinFamily", familyInfo: INFO, familyList: [family(9)] });
    await openList([family(1)]);
    tapNode(findByText("Join")!);
    await settle();
    expect(DOFamilyObject.familyName).toBe("Clan1");
    // The list screen is gone from the stack, so closing the hall can't lead back to it.
    expect(screens()).toEqual(["FamilyRoot", "FamilyView"]);
  });

  it("with only a list shows the new list; with neither, or refused, changes nothing", async () => {
    // Family 9 also needs an application, so the same button text can be tapped again after the
    // list has been replaced.
    gateway.answer("joinFamily", { code: "success", mod: "joinFamily", familyList: [family(9, { is_autojoin: 0 })] });
    await openList([family(1, { is_autojoin: 0 })]);
    tapNode(findByText("Apply")!);
    await settle();
    expect(findByText("Lv.1 Clan9")).toBeDefined();
    expect(findByText("Lv.1 Clan1")).toBeUndefined();
    // The first reply succeeds but has neither a family nor a list. The second is refused yet
    // brings a list with family 2, which must not be shown because the code is checked first.
    for (const reply of [{ code: "success", mod: "joinFamily" }, { code: "isMemberCeiling", mod: "joinFamily", familyList: [family(2)] }]) {
      gateway.answer("joinFamily", reply);
      tapNode(findByText("Apply")!);
      await settle();
      expect(findByText("Lv.1 Clan9")).toBeDefined();
    }
    expect(screens().at(-1)).toBe("FamilyListView");
  });
});

describe("founding a family", () => {
  // Goes the player's way: an empty list, the founding button, the name, then the button in the
  // popup. It returns the popup after the taps have settled, so a test can look at its field or at
  // the question it raised.
  async function openFounding(name: string): Promise<FamilyCreatView> {
    await openList([]);
    // The caption is two translated texts joined without a space between them.
    tapNode(findByText("FoundFamily")!);
    await settle();
    const view = topScreen() as FamilyCreatView;
    expect(view).toBeInstanceOf(FamilyCreatView);
    view.input!.setText(name);
    tapNode(findByText("Found", view)!);
    await settle();
    return view;
  }

  // The first row has diamonds to spare, so the missing name alone stops it. The second has a name
  // and is one diamond short of the 500 that the next test shows to be enough.
  it.each([
    ["", 900, "Type something"],
    ["Oaks", 499, "Too few diamonds"],
  ])("refuses the name %j with %i diamonds on the client", async (name, diamonds, tip) => {
    RoleInfoModeData.diamond = diamonds;
    await openFounding(name);
    expect(tips()).toContain(tip);
    expect(sentActs(gateway)).toEqual([]);
  });

  // The answer to the founding does not decide what opens; the record fetched afterwards does. A
  // name of two spaces counts as a name, so it must not be trimmed anywhere on the way.
  it.each([
    ["a founding that the server takes", { code: "success" }, { familyInfo: { ...INFO, f_name: "  " } }, true],
    ["a refused founding", { code: "role_common_level" }, {}, false],
    ["a founding after which the record has no name", { code: "success" }, { familyInfo: { ...INFO, f_name: "" } }, false],
  ])("%s: the record is asked for whatever the answer, and only a name opens the hall", async (_what, created, info, hall) => {
    // Exactly the price, so this also covers the lower edge of what the client accepts.
    RoleInfoModeData.diamond = 500;
    gateway.answer("createFamily", { mod: "createFamily", ...created });
    gateway.answer("getFamilyInfo", { code: "success", mod: "getFamilyInfo", ...info });
    const view = await openFounding("  ");
    expect(tips()).toContain("Pay 500 diamonds?");
    // The question about the price is on screen, but nothing may be sent before it is answered
    // with Yes.
    expect(sentActs(gateway)).toEqual([]);
    tapNode(findByText("Yes")!);
    await settle();
    // The order matters: the record is requested after the founding, and the two spaces go out
    // just as they were typed.
    expect(sentActs(gateway)).toEqual([["createFamily", { fName: "  " }], ["getFamilyInfo", {}]]);
    if (hall) expect(screens()).toEqual(["FamilyRoot", "FamilyView"]);
    else {
      expect(topScreen()).toBe(view);
      // The popup stays open with the typed name, so the player can try again without entering it
      // anew.
      expect(view.input!.getText()).toBe("  ");
    }
  });
});
