// The gift-code box against the loopback gateway: the code goes as typed, empty too and as often as pressed;
// a refusal shows the dispatcher's text and leaves the box open with the code; a valid code's gains raise the
// reward event while the box stays.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { feedReply, findByText, open, resetLogs, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { socialClient, unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { ItemModeData } from "../../../../data/ItemModeData";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { GiftCodeMainView } from "./GiftCodeMainView";

/**
 * Every test that opens the box follows one path: type into its input, tap the button found by its
 * text, let settle finish, then look at the gateway's recorded requests or at the screen. The
 * gateway is shared through a module variable that beforeEach fills, so codes() and gateway.answer
 * work only inside a test. The last block opens nothing and asks which classes are still
 * unregistered after loading.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  socialClient(gateway);
});
afterEach(() => resetLogs());

/**
 * Reduces each recorded request to module, action and code; a request without params yields
 * undefined there instead of throwing.
 */
const codes = () => gateway.requests.map((r) => [r.mod, r.act, r.params?.cdkeyId]);

describe("sending a code", () => {
  it.each([
    ["as typed, blanks kept", " AB-12 x ", " AB-12 x "],
    ["empty", "", ""],
  ])("%s", async (_what, typed, expected) => {
    const box = open(GiftCodeMainView);
    box.input!.setText(typed);
    tapNode(findByText("Confirm")!);
    await settle();
    // The whole request list is compared, so a trimmed code, a skipped empty one or an extra
    // request would each fail.
    expect(codes()).toEqual([["CDKEY", "useCDKEY", expected]]);
  });

  // The first press is settled before the second, so this covers a repeat after the answer has
  // come: the box keeps the same code and no "already sent" state.
  it("sends again on every press", async () => {
    const box = open(GiftCodeMainView);
    box.input!.setText("X1");
    tapNode(findByText("Confirm")!);
    await settle();
    tapNode(findByText("Confirm")!);
    await settle();
    expect(codes()).toHaveLength(2);
  });
});

describe("the server's answer", () => {
  it("a used code shows its text and keeps the box open with the code", async () => {
    feedReply({ code: "success", mod: "roleInfo", roleInfo: { diamond: 10 } });
    // The answer has to be in place before the tap, because the request goes out from the tap
    // itself.
    gateway.answer("useCDKEY", { code: "usedCDKEY", mod: "useCDKEY" });
    const box = open(GiftCodeMainView);
    box.input!.setText("OLD");
    tapNode(findByText("Confirm")!);
    await settle();
    expect(tips()).toContain("Code used");
    expect(screens()).toEqual(["SocialRoot", "GiftCodeMainView"]);
    expect(box.input!.getText()).toBe("OLD");
  });

  it("a valid code's gains raise the reward event while the box stays", async () => {
    gateway.answer("useCDKEY", { code: "success", mod: "useCDKEY", roleItem: { bag: { 2001: 3 } } });
    const awards: unknown[] = [];
    // Listening starts before the tap, since the event is raised while settle runs and a later
    // listener would miss it.
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    const box = open(GiftCodeMainView);
    box.input!.setText("NEW");
    tapNode(findByText("Confirm")!);
    await settle();
    // The bag entry 2001: 3 must come out as id 2001, num 3; the outer array also requires exactly
    // one event with exactly one award.
    expect(awards).toEqual([expect.objectContaining({ awardList: [expect.objectContaining({ id: 2001, num: 3 })] })]);
    expect(screens()).toEqual(["SocialRoot", "GiftCodeMainView"]);
  });
});

describe("the build's module map", () => {
  it("loads every GiftCode module, each registering its class under its name", async () => {
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/GiftCode", ["GiftCodeMainView"])).toEqual([]);
  });
});
