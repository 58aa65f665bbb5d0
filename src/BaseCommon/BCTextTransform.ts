// Texts by number from the translation table in the current language, with named placeholders
// ("$key$" by default) filled from a map of values.
import { logWarn } from "../engine/log";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { registerClass } from "../registry";
import { BCPathHelper } from "./BCPathHelper";

export type TextValue = string | number | boolean | null | undefined;
export type TextValues = Record<string, TextValue>;

export class BCTextTransform {
  /** The row shown in place of a text id the table lacks. */
  static readonly DEFAULT_ID = 10000;

  /**
   * The text of `id` in the current language; with `values` (even an empty map) its placeholders are filled.
   * A missing id is logged and row 10000 is used; a missing row 10000 or language column gives "".
   */
  static getText(id: number | string, values?: TextValues): string {
    const table = GUMDataModel.textTransform;
    let row = table[String(id)];
    if (!row) {
      logWarn(`${id}:transform文件未配置此id`);
      row = table[String(BCTextTransform.DEFAULT_ID)];
    }
    const raw: unknown = row?.[`info_${BCPathHelper._currentLang}`];
    const text = raw === undefined || raw === null ? "" : String(raw);
    return values === undefined ? text : BCTextTransform.replaceText(text, values);
  }

  /**
   * Fills every marker-key-marker placeholder from `values`; a key without a value (or with an empty, zero or
   * false one) shows "0". Inserted values are not scanned again. An empty key (two markers side by side) becomes
   * "0" and ends the scan; a lone marker and what follows it stay as they are.
   */
  static replaceText(text: string, values: TextValues, marker = "$"): string {
    if (marker === "") return text;
    let out = text;
    let from = 0;
    for (;;) {
      const open = out.indexOf(marker, from);
      if (open < 0) break;
      const close = out.indexOf(marker, open + marker.length);
      if (close < 0) break;
      const key = out.slice(open + marker.length, close);
      // Own members only, so keys such as "constructor" do not reach the prototype.
      const value = Object.hasOwn(values, key) ? values[key] : undefined;
      const replacement = value ? String(value) : "0";
      out = out.slice(0, open) + replacement + out.slice(close + marker.length);
      if (key === "") break;
      from = open + replacement.length;
    }
    return out;
  }
}

registerClass("BCTextTransform", BCTextTransform);
