// MD5 and Base64 of text against digests computed independently.
import { describe, expect, it } from "vitest";
import { base64Encode, md5Hex } from "./crypto";

// Checks both text helpers against fixed expected values, with non-ASCII rows that would differ if
// the text were not first turned into UTF-8 bytes.
describe("md5Hex", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72"],
    ["The quick brown fox jumps over the lazy dog", "9e107d9d372bb6826bd81d3542a419d6"],
    ["中文", "a7bac2239fcdcb3a067903d8077c4a07"],
    ["密码123", "d18902dd4cc8df459a9e769dc749888d"],
  ])("of %j", (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});

describe("base64Encode", () => {
  // One, two and three bytes end in "==", "=" and no padding; the last row is five UTF-8 bytes,
  // hence one "=".
  it.each([
    ["", ""],
    ["a", "YQ=="],
    ["ab", "YWI="],
    ["abc", "YWJj"],
    ["The quick brown fox jumps over the lazy dog", "VGhlIHF1aWNrIGJyb3duIGZveCBqdW1wcyBvdmVyIHRoZSBsYXp5IGRvZw=="],
    ["中文", "5Lit5paH"],
    ["密码123", "5a+G56CBMTIz"],
    ["\u00ff\u00fe?", "w7/Dvj8="],
  ])("of %j", (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
  });
});
