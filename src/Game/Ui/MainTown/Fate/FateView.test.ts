// The fate list: the kind it shows, the active fates first and in the active colour, a row per fate with its
// heroes and bonus lines, and the placeholder rows of the fate table skipped with a log line.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { GUMFFormationNode } from "../Formation/GUMFFormationNode";
import { team, teamClient } from "../../../../../test/fixtures/team/world";
import { feedReply, open, resetLogs, textsUnder, textColourOf, type ScreenClient } from "../../../../../test/support/screen";
import { FateView } from "./FateView";

let client: ScreenClient;
class Root extends BCBaseContentNode {}

beforeEach(() => {
  client = teamClient();
  open(Root);
});
afterEach(() => resetLogs());

const active = (ids: number[]) => feedReply({ code: "success", mod: "assistList", roleFate: { fate_list: JSON.stringify(ids), fate_assist_list: "{}" } });

describe("the fate list", () => {
  it("without data shows the team screen's current hero; active fates first and lit, the rest grey", () => {
    team([11, 0, 0, 0, 0, 0]);
    GUMFFormationNode.curCardId = 11;
    active([2]);
    const view = open(FateView);
    expect(view.showCardid).toBe(401);
    expect(view.cellList).toEqual([2, 1, 3, 4]);
    expect(textColourOf(view, "Rivals")).toEqual({ ...GConfig.COLOR_QUALITY_B });
    expect(textColourOf(view, "Brothers")).toEqual({ ...GConfig.COLOR_GRAYTxt });
    expect(textsUnder(view)).toEqual(expect.arrayContaining(["HP+10%", "Attack+5%", "Crit+3%"]));
  });

  it("placeholder and missing fate rows are skipped with a log line", () => {
    open(FateView, 401);
    expect(client.logs.filter((l) => /fate [34] of card 401/.test(l.message))).toHaveLength(2);
  });

  it("a kind with no fates shows an empty list under the title and the explanation", () => {
    const view = open(FateView, 402);
    expect(view.cellList).toEqual([]);
    expect(textsUnder(view)).toEqual(expect.arrayContaining(["Fates", "Fates light up with their partners"]));
  });
});
