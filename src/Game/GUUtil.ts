// The client's general helper namespace that every screen calls: the text lookup here, and the helpers
// that later modules add beside it.
import { BCTextTransform, type TextValues } from "../BaseCommon/BCTextTransform";
import { registerClass } from "../registry";
import { addEventClintListen, dispatchEventClintListen, remEventClintListen } from "./GUUtilEventBus";
import { popUpMessage, showTip } from "./GUUtilTip";

export { delayCall } from "./GUUtilDelayCall";

export class GUUtil {
  /** The text of `id` in the current language, placeholders filled when `values` are given. */
  static tr(id: number | string, values?: TextValues): string {
    return BCTextTransform.getText(id, values);
  }

  // The event bus.
  static dispatchEventClintListen = dispatchEventClintListen;
  static addEventClintListen = addEventClintListen;
  static remEventClintListen = remEventClintListen;

  // Floating tips and the native alert.
  static showTip = showTip;
  static popUpMessage = popUpMessage;
}

registerClass("GUUtil", GUUtil);
