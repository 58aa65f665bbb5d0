// The bloodline, codex and glossary screens as the town reaches them: by their registered names through
// the town's screen router, with the data their callers pass.
import { describe, expect, it } from "vitest";
import { screens } from "../../../../../test/support/screen";
import { advance } from "../../../../../test/support/frames";
import { useBloodGateway } from "../../../../../test/fixtures/blood/world";
import { jsListModules } from "../../../../jsListModules";
import { pushScreen } from "../MainTown/townScreens";

useBloodGateway();

const SCREENS: Array<[string, string, unknown]> = [
  ["src/Game/Ui/MainTown/Blood/BloodView", "BloodView", 1],
  ["src/Game/Ui/MainTown/Blood/BloodSummonView", "BloodSummonView", undefined],
  ["src/Game/Ui/MainTown/Blood/BloodPkgView", "BloodPkgView", undefined],
  ["src/Game/Ui/MainTown/Blood/BloodChooseView", "BloodChooseView", [1, 1]],
  ["src/Game/Ui/MainTown/Book/GUMBoBookMainNode", "GUMBoBookMainNode", undefined],
  ["src/Game/Ui/MainTown/Book/GUMBoBookBuffNode", "GUMBoBookBuffNode", undefined],
];

describe("reaching the screens by name", () => {
  it.each(SCREENS)("%s opens as %s once its module is loaded", async (path, name, data) => {
    await jsListModules[path]!();
    if (data === undefined) pushScreen(name);
    else pushScreen(name, data);
    advance(0.5);
    expect(screens().at(-1)).toBe(name);
  });
});
