// A text that takes one value, filled in whichever placeholder form its translation holds: screens that the
// same text serves fill it in both forms, and one form left as written would show on the other screens.
import { GUUtil } from "./GUUtil";
import { sprintf } from "./GUUtilFormat";

const NAMED = /\$([A-Za-z_][A-Za-z0-9_]*)\$/;
const MARK = /%(?:0[0-9])?[sdf]/;

/**
 * Text `id` with `value` in its first named placeholder or, when it holds none, in its first format mark;
 * the rest of the text (a literal "%" too) stays as written.
 */
export function oneValueText(id: number, value: string | number): string {
  const text = GUUtil.tr(id);
  const named = NAMED.exec(text)?.[1];
  if (named !== undefined) return GUUtil.tr(id, { [named]: value });
  const mark = MARK.exec(text);
  if (!mark) return text;
  return text.slice(0, mark.index) + sprintf(mark[0], value) + text.slice(mark.index + mark[0].length);
}
