// The roads from the town into the bag and the decomposition screen: the bottom bar's bag button and the
// guide's bag step open the real bag on their tabs, and the town's decompose button opens the real screen.
import { beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { screens, tapNode, topScreen } from "../../../../../test/support/screen";
import { enterTown, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { TABLES, TEXTS } from "../../../../../test/fixtures/bag/bagWorld";
import { GUMainFootNode } from "../MainTown/GUMainFootNode";
import { GUMainTownNode } from "../MainTown/GUMainTownNode";
import "../Resolve/GUMRResolveCardNode";
import type { GUMRResolveMainNode } from "../Resolve/GUMRResolveMainNode";
import "../Resolve/GUMRResolveMainNode";
import { GUMBBagCardAnimaNode } from "./GUMBBagCardAnimaNode";
import { GUMBBagCardNode } from "./GUMBBagCardNode";
import { GUMBBagMainNode } from "./GUMBBagMainNode";

/**
 * Drives real taps and navigation against a loopback gateway, then reads the screen stack and the
 * open tab. Before each test the gateway getter is called, a client is built on its result with
 * the bag's texts and tables, and the town is entered. That order matters, because the tests reach
 * their buttons through the town nodes' `instance` fields.
 */
const gatewayOf = useGateway();
beforeEach(() => {
  const gateway = gatewayOf();
  const pictures = Object.fromEntries(["btn_mainBag", "but_mainFenjie"].map((name) => [`res/common/uiMain/${name}.png`, [100, 100] as [number, number]]));
  townClient({ gateway, texts: TEXTS, tables: TABLES, pictures });
  enterTown();
});

describe("the roads into the bag and the decomposition screen", () => {
  it("the bag button opens the bag on its heroes tab as the only screen above the town", () => {
    tapNode(GUMainFootNode.instance!.bagButton!);
    expect(screens()).toEqual(["GUMainTownNode", "GUMBBagMainNode"]);
    expect((topScreen() as GUMBBagMainNode).tabView!.curPage).toBeInstanceOf(GUMBBagCardNode);
  });

  it("the guide's bag step opens the fragments tab", () => {
    // `page: 1` passes the range check in the bag's constructor and becomes the tab bar's head
    // index, so `BAG_PAGES[1]`, the fragments page, is expected.
    BCBaseContentNode.navigator!.pushDartNode2Root(GUMBBagMainNode, { page: 1 });
    expect((topScreen() as GUMBBagMainNode).tabView!.curPage).toBeInstanceOf(GUMBBagCardAnimaNode);
  });

  it("the decompose button opens the decomposition screen on its hero tab", () => {
    tapNode(GUMainTownNode.instance!.resolveButton!);
    expect(screens()).toEqual(["GUMainTownNode", "GUMRResolveMainNode"]);
    // The card page is imported only for its registration, which leaves no class binding here for
    // `toBeInstanceOf`, so the constructor's name is compared.
    expect((topScreen() as GUMRResolveMainNode).tabView!.curPage?.constructor.name).toBe("GUMRResolveCardNode");
  });
});
