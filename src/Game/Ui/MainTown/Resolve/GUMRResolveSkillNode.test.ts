// The ultimate-skill tab: the skills offered, the client's return preview and cost, the checks before the
// command, and the page back at no choice after any reply.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CardModeData } from "../../../../data/CardModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { GUUtil } from "../../../GUUtil";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { bagClient, holdCards } from "../../../../../test/fixtures/bag/bagWorld";
import "./GUMRResolveChooseNode";
import { GUMRResolveMainNode } from "./GUMRResolveMainNode";
import { getRewItem, GUMRResolveSkillNode } from "./GUMRResolveSkillNode";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let client: ScreenClient;
beforeEach(() => {
  gateway = gatewayOf();
  client = bagClient({ gateway });
  CardModeData.criSkillNew[700001] = 2;
  CardModeData.criSkillNew[700002] = 3;
  CardModeData.criSkillNew[700003] = 1;
  CardModeData.criSkillNew[700004] = 0;
});
afterEach(resetLogs);

function skillTab(): GUMRResolveSkillNode {
  const screen = open(GUMRResolveMainNode);
  screen.tabView!.onTabClick(3);
  return screen.tabView!.curPage as GUMRResolveSkillNode;
}

const preview = (page: GUMRResolveSkillNode) => page.grid!.getContainer().getChildren().map((n) => (n as unknown as { configId: unknown }).configId);
const resolveSent = () => gateway.requests.filter((r) => r.act === "resolveSkill").map((r) => r.params?.criSkill);

describe("the skills offered", () => {
  it("are the levelled ones in id order, each at its shown level; choosing one asks nothing", () => {
    const page = skillTab();
    tapNode(page.slot!);
    expect(screens()).toEqual(["GUMRResolveMainNode", "GUMRResolveChooseNode"]);
    expect(textsUnder(topScreen()).filter((t) => t.includes(" Lv."))).toEqual(["Strike Lv.3", "Crush Lv.4", "Lost Lv.2"]);
    tapNode(findByText("Choose", topScreen())!);
    expect([screens(), page.curSkillId, gateway.requests]).toEqual([["GUMRResolveMainNode"], 700001, []]);
  });
});

describe("the return preview and cost", () => {
  it("adds one book, each step's items and a book for each step that took one, by item id", () => {
    expect([...getRewItem(700001)].sort(([a], [b]) => a - b)).toEqual([
      [8001, 10],
      [8002, 7],
    ]);
  });

  it.each([
    [700001, "400", [8001, 8002]],
    [700003, "200", [8002]],
  ])("skill %i costs %s and shows its items in id order", (id, cost, items) => {
    const page = skillTab();
    GUUtil.dispatchEventClintListen("chooseResolveSkillEvent", String(id));
    expect([page.costLabel!.getString(), preview(page)]).toEqual([cost, items]);
  });

  it("a missing book row or an unreadable book list is logged and adds nothing", () => {
    expect([...getRewItem(700002)].sort(([a], [b]) => a - b)).toEqual([
      [8001, 1],
      [8002, 8],
    ]);
    expect([...getRewItem(700003)]).toEqual([[8002, 3]]);
    expect(client.logs.filter((l) => l.level === "warn").map((l) => l.message)).toEqual([
      expect.stringContaining("6002"),
      expect.stringContaining("700003"),
    ]);
  });
});

describe("the decompose button", () => {
  it("with nothing chosen tips the prompt and sends nothing", async () => {
    tapNode(skillTab().resolveButton!);
    await settle();
    expect([tips(), resolveSent()]).toEqual([["Pick an Ultimate"], []]);
  });

  it.each([
    [400, ["700001"], []],
    [399, [], ["Not enough diamonds"]],
  ])("with %i diamonds for a cost of 400 sends %j", async (diamonds, sent, shown) => {
    RoleInfoModeData.diamond = diamonds;
    const page = skillTab();
    GUUtil.dispatchEventClintListen("chooseResolveSkillEvent", "700001");
    tapNode(page.resolveButton!);
    await settle();
    expect([resolveSent(), tips()]).toEqual([sent, shown]);
  });

  it.each([
    ["success", { code: "success", mod: "resolveSkill", delSkill: 700001 }],
    ["a refusal", { code: "bad", mod: "resolveSkill" }],
  ])("after %s the page is back at no choice", async (_n, reply) => {
    RoleInfoModeData.diamond = 1000;
    holdCards([[1, 100001, 10, 0]]);
    CardModeData.roleCardList["1"]!.cris = 700001;
    gateway.answer("resolveSkill", reply);
    const page = skillTab();
    GUUtil.dispatchEventClintListen("chooseResolveSkillEvent", "700001");
    tapNode(page.resolveButton!);
    await settle();
    expect([page.curSkillId, page.costLabel!.getString(), preview(page)]).toEqual([0, "0", []]);
    const gone = reply.code === "success";
    expect([CardModeData.criSkillNew[700001], CardModeData.roleCardList["1"]!.cris]).toEqual(gone ? [undefined, 0] : [2, 700001]);
  });
});
