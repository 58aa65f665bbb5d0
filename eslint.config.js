/*
 * Sets up linting from the recommended JavaScript and TypeScript rule sets, adjusts three rules,
 * and adds a project rule against import circles for non-test TypeScript under `src`. The list of
 * accepted circles reaches that rule only through its `known` option.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import circles from "./eslint-rules/noImportCircle.js";

/**
 * Runtime import circles the client has today, each within one screen group; a new circle, or a
 * file joining one of these, fails the lint.
 */
const KNOWN_CIRCLES = [
  ["src/Game/Ui/Battle/GUBCard.ts", "src/Game/Ui/Battle/cardBars.ts", "src/Game/Ui/Battle/cardBuffs.ts", "src/Game/Ui/Battle/cardSkins.ts"],
  [
    "src/Game/Ui/Fight/FightBgNode.ts", "src/Game/Ui/Fight/FightScene.ts", "src/Game/Ui/Fight/FightShowNode.ts", "src/Game/Ui/Fight/GUFightFlyBg.ts",
    "src/Game/Ui/Fight/fightAttack.ts", "src/Game/Ui/Fight/fightHits.ts",
  ],
  ["src/Game/Ui/Main/Hero/GUHeroNode.ts", "src/Game/Ui/Main/Hero/lineupEquipPlaces.ts", "src/Game/Ui/Main/Hero/lineupHint.ts"],
  ["src/Game/Ui/Main/Talent/GUTalentLeftNode.ts", "src/Game/Ui/Main/Talent/GUTalentNode.ts"],
  [
    "src/Game/Ui/NewGuide/GuideOperate.ts", "src/Game/Ui/NewGuide/guideFeatureOperations.ts", "src/Game/Ui/NewGuide/guideTargets.ts",
    "src/Game/Ui/NewGuide/guideTeamOperations.ts", "src/Game/Ui/NewGuide/guideTownOperations.ts",
  ],
];

/**
 * Order matters: where entries set the same rule, the later one wins, so the adjustments must
 * follow the recommended sets. The first entry ignores folders for the whole run only because
 * `ignores` is its sole key; the last entry's `ignores` merely exempts tests from the circle rule.
 */
export default tseslint.config(
  { ignores: ["node_modules", "dist", "coverage", "res", "tmp", "test-results", ".stryker-tmp", "reports"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "off",
      "no-constant-condition": ["error", { checkLoops: false }],
    },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/**/*.test.ts"],
    plugins: { circles },
    rules: { "circles/no-import-circle": ["error", { root: "src", known: KNOWN_CIRCLES }] },
  },
);
