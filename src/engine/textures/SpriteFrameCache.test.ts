/*
 * Feeds property-list sheets to the sprite-frame cache on an in-memory platform and checks what
 * comes out: frame geometry, the texture behind a frame, use counts and warnings. The two sheet
 * texts cover the two key layouts the reader accepts, and some of the broken sheets are made from
 * them by string replacement. Before a test runs, the director is reset, which drops the cache
 * instance, and a new platform is installed, so a sheet loaded by one test does not count as
 * loaded in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { Director } from "../Director";
import { setLogSink } from "../log";
import { SpriteFrameCache } from "./SpriteFrameCache";
import { TextureCache } from "./TextureCache";

/**
 * Wraps a body in the XML header and root element, so a fixture states just its own content.
 */
const plist = (body: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0">${body}</plist>`;

// Frames in the "frame"/"offset"/"rotated"/"sourceSize" layout; the texture is named in the metadata.
const FRAME_LAYOUT = plist(`
<dict>
  <key>frames</key>
  <dict>
    <key>btn.png</key>
    <dict>
      <key>frame</key><string>{{2,4},{30,20}}</string>
      <key>offset</key><string>{1,-2}</string>
      <key>rotated</key><false/>
      <key>sourceColorRect</key><string>{{6,7},{30,20}}</string>
      <key>sourceSize</key><string>{{40,30}}</string>
    </dict>
    <key>bar.png</key>
    <dict>
      <key>frame</key><string>{{40,0},{50,10}}</string>
      <key>offset</key><string>{0,0}</string>
      <key>rotated</key><true/>
      <key>sourceSize</key><string>{50,10}</string>
    </dict>
    <key>old.png</key>
    <dict>
      <key>frame</key><string>{{0,40},{8,8}}</string>
      <key>sourceColorRect</key><string>{{0,0},{8,8}}</string>
      <key>sourceSize</key><string>{12,10}</string>
    </dict>
    <key>bad.png</key>
    <dict><key>frame</key><string>{{0,0},{nope}}</string></dict>
    <key>blank.png</key>
    <dict><key>frame</key><string>{{0,0},{,}}</string></dict>
    <key>__proto__</key>
    <dict><key>frame</key><string>{{0,0},{1,1}}</string></dict>
  </dict>
  <key>metadata</key>
  <dict>
    <key>format</key><integer>2</integer>
    <key>textureFileName</key><string>sheet.png</string>
  </dict>
</dict>`);

// Frames in the "textureRect"/"textureRotated"/"spriteSourceSize" layout, with an alias, an entity and a comment.
const SPRITE_LAYOUT = plist(`
<!-- written by hand -->
<dict>
  <key>frames</key>
  <dict>
    <key>icon&amp;1.png</key>
    <dict>
      <key>aliases</key><array><string>icon_alias.png</string></array>
      <key>spriteOffset</key><string>{-1,3}</string>
      <key>spriteSize</key><string>{16,12}</string>
      <key>spriteSourceSize</key><string>{20,20}</string>
      <key>textureRect</key><string>{{100,50},{16,12}}</string>
      <key>textureRotated</key><true/>
    </dict>
  </dict>
  <key>metadata</key>
  <dict><key>format</key><integer>3</integer><key>textureFileName</key><string>other.png</string></dict>
</dict>`);

let warnings: string[];

beforeEach(() => {
  warnings = [];
  // Info messages are left out, so the tests can count and search this list without routine output
  // getting in.
  setLogSink((level, message) => {
    if (level !== "info") warnings.push(message);
  });
  // The frame cache registers its own reset with the director, so this drops its entries and its
  // list of loaded sheets. Otherwise addSpriteFrames would return at once for a sheet name that an
  // earlier test had loaded.
  Director.reset();
  installTestPlatform({
    files: {
      "ui/sheet.plist": FRAME_LAYOUT,
      "ui/sheet.png": "",
      "other.plist": SPRITE_LAYOUT,
      "other.png": "",
      "battle.plist": plist("<dict><key>frames</key><dict><key>btn.png</key><dict><key>frame</key><string>{{0,0},{9,9}}</string></dict></dict></dict>"),
      "battle.pvr.ccz": "packed",
      "battle.png": "",
      "nameless.plist": plist("<dict><key>frames</key><dict/></dict>"),
      "chip.plist": FRAME_LAYOUT.replace("sheet.png", "chip.pvr.ccz").replace("<key>format</key>", "<key>size</key><string>{256,128}</string><key>format</key>"),
      "chip.pvr.ccz": "a compressed format this host cannot take",
      "nameless.png": "",
      "notex.plist": SPRITE_LAYOUT.replace("other.png", "gone.png"),
      "broken1.plist": FRAME_LAYOUT.replace("</dict>\n  <key>metadata", "<key>metadata"),
      "broken2.plist": "not a property list",
      "broken3.plist": plist("<dict><key>frames</key><string>none</string></dict>"),
      "broken4.plist": FRAME_LAYOUT.replace("btn.png</key>", "btn&nope;.png</key>"),
      "broken5.plist": plist("<dict><key>frames</key><dict>" + "<array>".repeat(200) + "</array>".repeat(200) + "</dict></dict>"),
    },
    extra: {
      images: new MemoryImageAccess({ "/ui/sheet.png": [128, 64], "/other.png": [256, 256], "/battle.png": [128, 64], "/nameless.png": [4, 4] }),
    },
  });
});
afterEach(() => setLogSink(null));

/**
 * A function rather than a constant, because a director reset discards the instance and a kept
 * reference would go stale.
 */
const frames = () => SpriteFrameCache.instance;

describe("sheet parsing", () => {
  // For "old.png" the 8 × 8 rectangle sits at (0, 0) in a 12 × 10 source, so the offset is 0 + 4 -
  // 6 = -2 across and 5 - (0 + 4) = 1 up. The alias row repeats the values of "icon&1.png" because
  // both names are put in the cache with the same frame.
  it.each([
    { sheet: "ui/sheet.plist", name: "btn.png", rect: [2, 4, 30, 20], rotated: false, offset: [1, -2], original: [40, 30], texture: "/ui/sheet.png" },
    { sheet: "ui/sheet.plist", name: "bar.png", rect: [40, 0, 50, 10], rotated: true, offset: [0, 0], original: [50, 10], texture: "/ui/sheet.png" },
    // No offset: it follows from where the trimmed rectangle sits in the source.
    { sheet: "ui/sheet.plist", name: "old.png", rect: [0, 40, 8, 8], rotated: false, offset: [-2, 1], original: [12, 10], texture: "/ui/sheet.png" },
    { sheet: "other.plist", name: "icon&1.png", rect: [100, 50, 16, 12], rotated: true, offset: [-1, 3], original: [20, 20], texture: "/other.png" },
    { sheet: "other.plist", name: "icon_alias.png", rect: [100, 50, 16, 12], rotated: true, offset: [-1, 3], original: [20, 20], texture: "/other.png" },
  ])("$sheet gives $name", ({ sheet, name, rect, rotated, offset, original, texture }) => {
    frames().addSpriteFrames(sheet);
    const f = frames().getSpriteFrame(name)!;
    expect([f.rect.x, f.rect.y, f.rect.width, f.rect.height]).toEqual(rect);
    expect(f.rotated).toBe(rotated);
    expect([f.offset.x, f.offset.y]).toEqual(offset);
    expect([f.originalSize.width, f.originalSize.height]).toEqual(original);
    // The key carries the sheet's folder: "/ui/" is cut from the sheet's full path and put before
    // the "sheet.png" of the metadata.
    expect(f.texture.key).toBe(texture);
  });

  it("skips unreadable frames and keeps the rest, with odd names held safely", () => {
    frames().addSpriteFrames("ui/sheet.plist");
    // One has a word and the other a bare comma where the width and height belong. Searching for
    // the quoted name ties the single warning to its own frame.
    for (const name of ["bad.png", "blank.png"]) {
      expect(frames().getSpriteFrame(name)).toBeNull();
      expect(warnings.filter((w) => w.includes(`"${name}"`)).length).toBe(1);
    }
    // Both lookups depend on the entries being in a Map. In a plain object, "__proto__" would not
    // be stored as an ordinary key and "toString" would find an inherited function.
    expect(frames().getSpriteFrame("__proto__")!.rect.width).toBe(1);
    expect(frames().getSpriteFrame("toString")).toBeNull();
  });

  it("a rotated frame maps its pieces into the turned rectangle of the texture", () => {
    frames().addSpriteFrames("ui/sheet.plist");
    const bar = frames().getSpriteFrame("bar.png")!;
    // 50 × 10 shown, stored as 10 × 50 at (40, 0): the shown top-left 5 × 10 piece is the stored top strip.
    expect(bar.textureRegion(0, 0, 50, 10)).toEqual([40, 0, 10, 50]);
    expect(bar.textureRegion(0, 0, 5, 10)).toEqual([40, 0, 10, 5]);
    // The shown top edge is the stored right edge, so the top 4 rows start at x = 40 + 10 - (0 +
    // 4) = 46 and become a strip 4 wide and 50 high.
    expect(bar.textureRegion(0, 0, 50, 4)).toEqual([46, 0, 4, 50]);
  });

  // These sheets stop at different points: the file lookup, the parser, the check for a frame
  // list, or, for "notex.plist", the texture after a good parse.
  it.each(["broken1.plist", "broken2.plist", "broken3.plist", "broken4.plist", "broken5.plist", "missing.plist", "notex.plist"])(
    "%s is logged and adds nothing",
    (sheet) => {
      frames().addSpriteFrames(sheet);
      // A sheet is recorded as loaded after its frames are in, so one that failed can be asked for
      // again.
      expect(frames().isSpriteFramesWithFileLoaded(sheet)).toBe(false);
      expect(frames().getSpriteFrame("btn.png")).toBeNull();
      expect(frames().getSpriteFrame("icon&1.png")).toBeNull();
      // No exact count, since a missing picture is logged by the texture cache as well as by the
      // sheet loader.
      expect(warnings.length).toBeGreaterThan(0);
    },
  );
});

describe("sheet loading and unloading", () => {
  it("takes a texture given by name, with the compressed name falling back to its PNG", () => {
    const texture = TextureCache.instance.addImage("battle.pvr.ccz")!;
    // The name is looked up in the texture cache, which already holds a texture under that key, so
    // the frames get that same object and not a second load.
    frames().addSpriteFrames("battle.plist", "battle.pvr.ccz");
    expect(frames().getSpriteFrame("btn.png")!.texture).toBe(texture);
    expect(texture.fullPath).toBe("/battle.png");
    expect(TextureCache.instance.getTextureForKey("/ui/sheet.png")).toBeNull();
  });

  it("a texture that is there but unreadable still gives the frames their sheet sizes, on a stand-in that draws nothing", () => {
    frames().addSpriteFrames("chip.plist");
    const f = frames().getSpriteFrame("btn.png")!;
    expect([f.rect.width, f.rect.height, f.originalSize.width, f.originalSize.height]).toEqual([30, 20, 40, 30]);
    // The 256 × 128 comes from the "size" entry that the fixture adds to the metadata. The handle
    // stays undefined because no picture was decoded.
    expect([f.texture.key, f.texture.width, f.texture.height, f.texture.handle]).toEqual(["/chip.pvr.ccz", 256, 128, undefined]);
    expect(warnings.some((w) => w.includes('texture "/chip.pvr.ccz" cannot be read; its frames keep their sheet sizes'))).toBe(true);
    // A texture that is not there at all still skips the sheet.
    frames().addSpriteFrames("notex.plist");
    expect(frames().isSpriteFramesWithFileLoaded("notex.plist")).toBe(false);
  });

  // This sheet has no metadata, so the name is built from its path: "/nameless.plist" loses its
  // extension and gains ".png". Its empty frame list is still a valid one.
  it("without a texture name uses the sheet's own name with .png", () => {
    frames().addSpriteFrames("nameless.plist");
    expect(TextureCache.instance.getTextureForKey("/nameless.png")).not.toBeNull();
  });

  it("loads a sheet once, holds its texture while the frames are cached, and unloads only its own frames", () => {
    frames().addSpriteFrames("ui/sheet.plist");
    frames().addSpriteFrames("ui/sheet.plist");
    const sheetTexture = frames().getSpriteFrame("btn.png")!.texture;
    // One use for each readable frame: "btn.png", "bar.png", "old.png" and "__proto__". The two
    // unreadable entries take none.
    expect(sheetTexture.useCount).toBe(4);

    // A later sheet takes over "btn.png"; unloading the first leaves that frame.
    const battle = TextureCache.instance.addImage("battle.pvr.ccz")!;
    frames().addSpriteFrames("battle.plist", battle);
    // Taking over "btn.png" has already brought the sheet texture from 4 uses to 3. This call
    // releases the other three and passes over "btn.png", whose entry now names the battle sheet
    // as its owner.
    frames().removeSpriteFramesFromFile("ui/sheet.plist");
    expect(frames().getSpriteFrame("btn.png")!.texture).toBe(battle);
    expect(frames().getSpriteFrame("bar.png")).toBeNull();
    expect(sheetTexture.useCount).toBe(0);
    // The sheet texture is idle at 0 uses and goes, while the battle texture stays because
    // "btn.png" still holds it.
    TextureCache.instance.removeUnusedTextures();
    expect(TextureCache.instance.getTextureForKey("/ui/sheet.png")).toBeNull();
    expect(TextureCache.instance.getTextureForKey("battle.pvr.ccz")).toBe(battle);

    frames().removeSpriteFrames();
    expect(frames().getSpriteFrame("btn.png")).toBeNull();
    expect(battle.useCount).toBe(0);
    // Works only because removeSpriteFrames also forgot the sheet names. The picture was dropped
    // above, so it is loaded anew.
    frames().addSpriteFrames("ui/sheet.plist");
    expect(frames().getSpriteFrame("old.png")).not.toBeNull();
  });
});
