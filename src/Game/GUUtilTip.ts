// The floating tip of `GUUtil`, the client's usual way to report a refusal or a result: a line of text on a
// strip that pops up at the centre, rises, fades and removes itself 3.7 s later. Also the native alert.
import { BUSprite } from "../BaseUI/BUSprite";
import { DelayTime } from "../engine/actions/DelayTime";
import { EaseOut } from "../engine/actions/EaseOut";
import { FadeTo } from "../engine/actions/FadeTo";
import { MoveBy } from "../engine/actions/MoveBy";
import { RemoveSelf } from "../engine/actions/RemoveSelf";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import { Spawn } from "../engine/actions/Spawn";
import { Director } from "../engine/Director";
import type { Color3 } from "../engine/geometry";
import { logWarn } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { hasPlatform, platform } from "../platform/Platform";
import { GConfig } from "./GConfig";

const TIP_STRIP = "public_gongXiHuoDeUnder.png";
const TIP_Z = 100;
const TIP_WRAP_WIDTH = 500;
const BLACK: Color3 = { r: 0, g: 0, b: 0 };

/** Shows `string` as a floating tip on `target` (the running scene when absent); returns nothing. */
export function showTip(target: Node | null | undefined, string: unknown, strSize = 22, strColor: Color3 = GConfig.COLOR_WHITE_PURE): void {
  const parent = target ?? Director.instance.getRunningScene();
  const text = string === undefined || string === null ? "" : String(string);
  if (!parent) {
    logWarn(`[tip] no scene to show "${text}" on`);
    return;
  }
  const tip = new Node();
  // The fade of the tip takes its strip and text along.
  tip.cascadeOpacityEnabled = true;
  const strip = BUSprite.createUnAsync(TIP_STRIP);
  strip.setScaleY(0.3);
  tip.addChild(strip);
  const label = new Label(text, "", strSize);
  label.setMaxLineWidth(TIP_WRAP_WIDTH);
  label.setTextColor(strColor);
  label.enableOutline(BLACK, 1);
  tip.addChild(label, 1);

  tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  tip.setScale(0.1);
  parent.addChild(tip, TIP_Z);
  tip.runAction(
    new Sequence(
      new ScaleTo(0.2, 1.2),
      new DelayTime(0.5),
      new Spawn(new EaseOut(new MoveBy(3, 0, 300), 2), new FadeTo(1, 0)),
      new RemoveSelf(),
    ),
  );
}

/** A native alert on iOS; elsewhere the text as a floating tip (a type-1 message box without a function). */
export function popUpMessage(mess: unknown): void {
  const text = mess === undefined || mess === null ? "" : String(mess);
  if (hasPlatform("native") && platform.native.os === "ios") {
    platform.native.callStaticMethod("NativeOcClass", "callNativeUIWithTitle:andContent:", null, "提示信息", text);
    return;
  }
  // What a confirm box without a function shows.
  showTip(null, text);
}
