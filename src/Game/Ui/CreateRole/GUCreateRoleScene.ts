// The role-creation scene, entered after the first battle (at once in review mode): the main-screen music and
// the role-name screen. Leaving drops the textures nothing uses and the skeletal-animation pages.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import type { BCNavigateNode } from "../../../BaseCommon/BCNavigateNode";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { registerClass } from "../../../registry";
import { GULUserNameNode } from "./GULUserNameNode";

export class GUCreateRoleScene extends BCScaleScence {
  /** The navigator this scene made. */
  private readonly navigator: BCNavigateNode | undefined;
  private built = false;

  constructor(value?: unknown) {
    super(value);
    this.navigator = BCBaseContentNode.navigator;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this._initUI();
  }

  _initUI(): void {
    this.built = true;
    BCAudioManager.playMianScreenMusic();
    this.navigator?.pushNode(GULUserNameNode, this);
  }

  override onExit(): void {
    super.onExit();
    this.navigator?.clearAllTextures();
    this.navigator?.onClearSpineTexture();
  }
}

registerClass("GUCreateRoleScene", GUCreateRoleScene);
