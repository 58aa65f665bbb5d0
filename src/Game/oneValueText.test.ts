// One value written into a text in whichever placeholder form the text holds, the rest of the text as written.
import { afterEach, describe, expect, it } from "vitest";
import { resetLogs, screenClient } from "../../test/support/screen";
import { oneValueText } from "./oneValueText";

afterEach(() => resetLogs());

describe("a text with one value", () => {
  it.each<[string, string, string | number, string]>([
    ["a named placeholder", "At most $num$ characters", 12, "At most 12 characters"],
    ["a named placeholder of another name", "Needs level $lv$", "30", "Needs level 30"],
    ["a text mark", "At most %s characters", "12", "At most 12 characters"],
    ["a number mark", "Run %d", 3, "Run 3"],
    ["a zero-padded mark", "Wave %02d", 7, "Wave 07"],
    ["a literal percent beside the mark", "Bonus %d%", 5, "Bonus 5%"],
    ["a named placeholder given 0", "Run $num$", 0, "Run 0"],
    ["no placeholder", "Too long", 12, "Too long"],
  ])("%s", (_form, text, value, shown) => {
    screenClient({ texts: { 19596: text } });
    expect(oneValueText(19596, value)).toBe(shown);
  });
});
