// Builders of the standard panel (a stretched frame with a title, a content text and confirm and cancel
// buttons) and of the fixed information panel with its own sprite sheet. The caller adds the panel.
import { BUSprite, looseFrameName } from "../BaseUI/BUSprite";
import type { Size } from "../engine/geometry";
import { guarded } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { Menu } from "../engine/nodes/Menu";
import { MenuItemImage } from "../engine/nodes/MenuItem";
import { Scale9Sprite } from "../engine/nodes/Scale9Sprite";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { SpriteFrameCache } from "../engine/textures/SpriteFrameCache";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";
import { BCAudioManager } from "./BCAudioManager";
import { BCBaseContentNode } from "./BCBaseContentNode";
import { BCPathHelper } from "./BCPathHelper";
import { BCScaleScence } from "./BCScaleScence";
import { BCTextTransform } from "./BCTextTransform";

/** The fields the builders attach to a panel. */
export interface PanelParts {
  titleLabel?: Label;
  contentLabel?: Label;
  menu?: Menu;
  sureBtn?: MenuItemImage;
  cancelBtn?: MenuItemImage;
}

export type SharedPanel = Node & PanelParts;

export type PanelCallback = (this: unknown, ...args: unknown[]) => void;

/** The stretchable panel picture: a 100 x 100 source whose 20 x 20 centre at (40, 40) stretches. */
const PANEL_PICTURE = "public_twoFrame";
const PANEL_CENTRE = { x: 40, y: 40, width: 20, height: 20 };
const DEFAULT_SIZE: Size = { width: 600, height: 400 };
/** The information panel's own sheet, loaded with the panel and dropped when it closes. */
export const INFO_PANEL_SHEET = "infopanel.plist";
const CLICK_SOUND = "res/sound/ui_click.mp3";
const BUTTON_GAP = 120;

/** The short texts of the panels: the title word, and the confirm and cancel texts of the translation table. */
function shortText(key: "ts" | "ok" | "no"): string {
  if (key === "ok") return BCTextTransform.getText(19647);
  if (key === "no") return BCTextTransform.getText(19655);
  return BCPathHelper.isEN() ? "Tips" : "提示";
}

const picture = (name: string): Node => BUSprite.createUnAsync(looseFrameName(name));

/** A picture button with a caption picture centred on it. */
function captionButton(normal: string, pressed: string | null, caption: string, onPress: () => void): MenuItemImage {
  const item = new MenuItemImage(picture(normal), pressed ? picture(pressed) : null, null, () => {
    BCAudioManager.playEffect(CLICK_SOUND);
    onPress();
  });
  const label = picture(caption);
  label.setPosition(item.width / 2, item.height / 2);
  item.addChild(label, 1);
  return item;
}

/**
 * Closes a pop-up: the panel's holder when it has one, else the panel. A panel standing straight on the
 * scene, the scene base or the navigator is removed alone, never what holds the whole screen.
 */
function closePopUp(panel: Node): void {
  const parent = panel.getParent();
  const holdsScreen = !parent || parent instanceof Scene || parent === BCScaleScence.instance || parent === BCBaseContentNode.navigator;
  (holdsScreen ? panel : parent).removeFromParent();
}

/** Hangs a child by its top centre `below` under the holder's top edge. */
function hangFromTop(holder: Node, child: Node, below: number): void {
  child.setAnchorPoint(0.5, 1);
  child.setPosition(holder.width / 2, holder.height - below);
  holder.addChild(child);
}

/** A panel button goes to the bottom middle, in the panel's menu; once both buttons stand, they move apart. */
function placeButton(panel: SharedPanel, button: MenuItemImage): void {
  const mid = panel.width / 2;
  button.setAnchorPoint(0.5, 0);
  button.setPosition(mid, 20);
  BCSharedPanel.checkMenuIsHave(panel).addChild(button);
  if (!panel.sureBtn || !panel.cancelBtn) return;
  panel.sureBtn.setPosition(mid + BUTTON_GAP, 20);
  panel.cancelBtn.setPosition(mid - BUTTON_GAP, 20);
}

export class BCSharedPanel {
  /** A stretched panel of the size, anchored at its centre at the design centre. */
  static createPanel(p_panelSize: Size = DEFAULT_SIZE): SharedPanel {
    const source = BUSprite.createUnAsync(PANEL_PICTURE);
    const frame = source instanceof Sprite ? source.getSpriteFrame() : null;
    const panel = new Scale9Sprite(frame, PANEL_CENTRE);
    panel.setPreferredSize({ width: p_panelSize.width, height: p_panelSize.height });
    panel.setAnchorPoint(0.5, 0.5);
    panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    return panel;
  }

  static addTitle(panel: SharedPanel, p_titleStr?: string): Label {
    const label = new Label(p_titleStr ?? shortText("ts"), "", 30);
    label.setTextColor(GConfig.COLOR_WHITE);
    hangFromTop(panel, label, 10);
    panel.titleLabel = label;
    return label;
  }

  static addContent(panel: SharedPanel, p_contentStr = ""): Label {
    const label = Label.createWithSystemFont(p_contentStr, "", 25, { width: panel.width - 60, height: panel.height - 170 }, "center");
    label.setTextColor(GConfig.COLOR_WHITE);
    hangFromTop(panel, label, 60);
    panel.contentLabel = label;
    return label;
  }

  /** The panel's button menu, made on first need. */
  static checkMenuIsHave(panel: SharedPanel): Menu {
    if (!panel.menu) {
      panel.menu = new Menu();
      panel.addChild(panel.menu);
    }
    return panel.menu;
  }

  /** The confirm button: calls `p_callFunc` with `p_target` as receiver and leaves the panel open. Its caption is a picture. */
  static addSureButton(panel: SharedPanel, p_callFunc?: PanelCallback | null, p_target?: unknown, _p_buttonStr?: string): MenuItemImage {
    const button = captionButton("#menu_small_btn_unselect.png", null, "#common_sure2_txt.png", () => {
      if (typeof p_callFunc === "function") guarded("panel confirm", () => p_callFunc.call(p_target, button));
    });
    panel.sureBtn = button;
    placeButton(panel, button);
    return button;
  }

  /** The cancel button: closes the pop-up. Its caption is a picture. */
  static addCancelButton(panel: SharedPanel, _p_buttonStr?: string): MenuItemImage {
    const button = captionButton("#menu_small_btn_select.png", null, "#common_canel2_txt.png", () => closePopUp(panel));
    panel.cancelBtn = button;
    placeButton(panel, button);
    return button;
  }

  static createBasicPanel(p_contentStr?: string, p_titleStr?: string, p_panelSize?: Size): SharedPanel {
    const panel = BCSharedPanel.createPanel(p_panelSize);
    BCSharedPanel.addTitle(panel, p_titleStr);
    BCSharedPanel.addContent(panel, p_contentStr);
    return panel;
  }

  static createBasicPanelWithCancel(p_contentStr?: string, p_titleStr?: string, p_buttonStr?: string, p_panelSize?: Size): SharedPanel {
    const panel = BCSharedPanel.createBasicPanel(p_contentStr, p_titleStr, p_panelSize);
    BCSharedPanel.addCancelButton(panel, p_buttonStr);
    return panel;
  }

  static createBasicPanelWithSure(
    p_callFunc?: PanelCallback | null,
    p_target?: unknown,
    p_contentStr?: string,
    p_titleStr?: string,
    p_buttonStr?: string,
    p_panelSize?: Size,
  ): SharedPanel {
    const panel = BCSharedPanel.createBasicPanel(p_contentStr, p_titleStr, p_panelSize);
    BCSharedPanel.addSureButton(panel, p_callFunc, p_target, p_buttonStr);
    return panel;
  }

  static createCompletePanel(
    p_callFunc?: PanelCallback | null,
    p_target?: unknown,
    p_contentStr?: string,
    p_titleStr?: string,
    p_panelSize?: Size,
    p_sure_buttonStr?: string,
    p_cancel_buttonStr?: string,
  ): SharedPanel {
    const panel = BCSharedPanel.createBasicPanel(p_contentStr, p_titleStr, p_panelSize);
    BCSharedPanel.addSureButton(panel, p_callFunc, p_target, p_sure_buttonStr);
    BCSharedPanel.addCancelButton(panel, p_cancel_buttonStr);
    return panel;
  }

  /**
   * The fixed information panel of its own sheet: a title picture, the text, and close and confirm buttons
   * 50 either side of the middle. Either button closes the pop-up and drops the sheet; confirm also calls
   * `sureFunc(p_data)`, close `canelFunc()`, both with `target` as receiver.
   */
  static createNormalSureCanelInfoPanel(
    infoStr?: string | null,
    sureFunc?: PanelCallback | null,
    target?: unknown,
    canelFunc?: PanelCallback | null,
    p_data?: unknown,
  ): SharedPanel {
    SpriteFrameCache.instance.addSpriteFrames(INFO_PANEL_SHEET);
    const panel: SharedPanel = picture("#infopanel_bg.png");
    panel.setAnchorPoint(0.5, 0.5);
    panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    const w = panel.width;
    hangFromTop(panel, picture("#infopanel_title.png"), 40);
    if (infoStr) {
      const label = Label.createWithSystemFont(infoStr, "", 30, { width: w - 200, height: 0 }, "center");
      label.setTextColor(GConfig.COLOR_WHITE_PURE);
      hangFromTop(panel, label, 120);
    }
    const finish = (): void => {
      closePopUp(panel);
      SpriteFrameCache.instance.removeSpriteFramesFromFile(INFO_PANEL_SHEET);
    };
    const close = captionButton("#infopanel_canel_unselect.png", "#infopanel_canel_select.png", "#common_canel2_txt.png", () => {
      if (typeof canelFunc === "function") guarded("info panel close", () => canelFunc.call(target));
      finish();
    });
    close.setAnchorPoint(0, 0);
    close.setPosition(w / 2 + 50, 50);
    const sure = captionButton("#infopanel_sure_unselect.png", "#infopanel_sure_select.png", "#common_sure2_txt.png", () => {
      if (typeof sureFunc === "function") guarded("info panel confirm", () => sureFunc.call(target, p_data));
      finish();
    });
    sure.setAnchorPoint(1, 0);
    sure.setPosition(w / 2 - 50, 50);
    const menu = BCSharedPanel.checkMenuIsHave(panel);
    menu.addChild(close);
    menu.addChild(sure);
    return panel;
  }
}

registerClass("BCSharedPanel", BCSharedPanel);
