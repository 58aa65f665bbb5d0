// Test settings for a mutation run: the usual settings, limited to the tests of the group being mutated.
import { defineConfig } from "vitest/config";
import { mutationGroup } from "./scripts/mutationGroups";
import base from "./vitest.config";

export default defineConfig({ ...base, test: { ...base.test, include: [...mutationGroup(process.env.MUTATE_GROUP).tests] } });
