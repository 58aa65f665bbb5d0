// The space hub scene of the earlier generation: the hub's title bar over a navigator rooted at the hub's main
// view, and the return code with which a story or invasion fight brings the player back to the screen he
// fought from. Its statics are read by every navigator, so they exist whether or not a hub is ever built.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { logWarn } from "../../../engine/log";
import { registerClass } from "../../../registry";
import { model } from "../../Controller/earlierKit";
import { callEarlier, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUQBigThingNode } from "./BigThing/GUQBigThingNode";
import { GUQSpaceMainNode } from "./GUQSpaceMainNode";
import { GUQSpaceTitleNode } from "./GUQSpaceTitleNode";

const TITLE_Z = 4;
const FROM_CHAPTERS = 1;
const FROM_INVASION = 2;

export class GUQSpaceScene extends BCScaleScence {
  /** 0 none, 1 the story chapters, 2 the invasion boss; read once by the next hub. */
  static fromBattle_QSpace = 0;
  /** The title bar of the hub that is alive. */
  static titleNode: GUQSpaceTitleNode | null = null;
  /** The hub scene built last; never cleared. */
  static override instance: GUQSpaceScene | undefined = undefined;

  static switchToHome(): void {
    const navigator = BCBaseContentNode.navigator;
    if (!navigator) {
      logWarn("[space hub] no navigator to switch to the hub");
      return;
    }
    navigator.pushScene(GUQSpaceScene);
  }

  constructor(value?: unknown) {
    super(value);
    GUQSpaceScene.instance = this;
    const m = model();
    m.noticeStep = whole(m.noticeMaxStep) + 1;
    const title = new GUQSpaceTitleNode();
    GUQSpaceScene.titleNode = title;
    this.addChild(title, TITLE_Z);
    const navigator = BCBaseContentNode.navigator!;
    navigator.setRootNode(GUQSpaceMainNode);
    title.setVisible(false);
    navigator.setVisible(false);
    this.nodeLayout();
  }

  override onSceneLoaded(): void {
    super.onSceneLoaded();
    GUQSpaceScene.titleNode?.setVisible(true);
    BCBaseContentNode.navigator?.setVisible(true);
  }

  override onExit(): void {
    super.onExit();
    // A hub built before this one has left must keep its own bar.
    if (GUQSpaceScene.titleNode?.getParent() === this) GUQSpaceScene.titleNode = null;
  }

  nodeLayout(): void {
    const code = GUQSpaceScene.fromBattle_QSpace;
    if (code === FROM_CHAPTERS) BCBaseContentNode.navigator?.pushDartNode2Root(GUQBigThingNode);
    else if (code === FROM_INVASION) callEarlier("GCInvasionController", "init");
    GUQSpaceScene.fromBattle_QSpace = 0;
  }
}

registerClass("GUQSpaceScene", GUQSpaceScene);
