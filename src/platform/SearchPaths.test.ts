// The look-up through repeated search paths: screens add their folders each time they open, so the list
// repeats; a repeat must neither change which file is found nor be searched again.
import { describe, expect, it } from "vitest";
import { SearchPaths } from "./SearchPaths";

function counted(present: readonly string[]): { search: SearchPaths; asked: string[] } {
  const asked: string[] = [];
  const search = new SearchPaths({
    root: "/",
    exists: (p) => {
      asked.push(p);
      return present.includes(p);
    },
    isAbsolute: (p) => p.startsWith("/"),
  });
  return { search, asked };
}

describe("repeated search paths", () => {
  it("asks after each candidate once however often its folder was added", () => {
    const { search, asked } = counted([]);
    search.setSearchResolutionsOrder(["hd"]);
    for (let i = 0; i < 3; i++) search.addSearchPath("ui");
    expect(search.resolve("a.png")).toBe("");
    expect(asked).toEqual(["/hd/a.png", "/a.png", "/ui/hd/a.png", "/ui/a.png"]);
  });

  it.each<[string, (s: SearchPaths) => void, string]>([
    ["a repeat at the end leaves the first place in force", (s) => { s.addSearchPath("ui"); s.addSearchPath("other"); s.addSearchPath("ui"); }, "/ui/a.png"],
    ["a repeat at the front moves the folder first", (s) => { s.addSearchPath("other"); s.addSearchPath("ui"); s.addSearchPath("other", true); }, "/other/a.png"],
    ["paths set as a whole with repeats", (s) => s.setSearchPaths(["other", "ui", "other"]), "/other/a.png"],
  ])("%s", (_what, setup, found) => {
    const { search } = counted(["/ui/a.png", "/other/a.png"]);
    setup(search);
    expect(search.resolve("a.png")).toBe(found);
  });
});
