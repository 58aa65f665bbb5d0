/*
 * Checks constant lookup by text: names of constants give exactly their number or text, while
 * inherited, built-in, method and unknown names give undefined.
 */
import { describe, expect, it } from "vitest";
import { ClintEnum } from "./ClintEnum";

describe("constants named by table data", () => {
  it.each([
    ["atk2", 30002],
    ["cirtRes", 30005],
    ["equipTypeStr0", ""],
    ["equipTypeStr8", 40131],
    ["family", "moudlefamily"],
    ["__proto__", undefined],
    ["prototype", undefined],
    ["name", undefined],
    ["length", undefined],
    ["toString", undefined],
    ["getMember", undefined],
    ["atk3", undefined],
  ])("%s gives %j", (name, value) => {
    expect(ClintEnum.getMember(name)).toBe(value);
  });
});
