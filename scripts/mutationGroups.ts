// The module groups a mutation run covers, one at a time: the files mutated and the tests that must catch
// the mutants. Kept small so each group's run ends in minutes.
export interface MutationGroup {
  readonly mutate: readonly string[];
  readonly tests: readonly string[];
}

export const MUTATION_GROUPS: Readonly<Record<string, MutationGroup>> = {
  server: {
    mutate: ["src/data/GameModeData.ts", "src/Game/Manager/SvrManager.ts"],
    tests: ["src/data/GameModeData.test.ts", "src/Game/Manager/SvrManager.test.ts"],
  },
  earlier: {
    mutate: ["src/Base/Network/NetworkConnection.ts", "src/Game/Controller/GCResultController.ts"],
    tests: ["src/Base/Network/NetworkConnection.test.ts", "src/Game/Controller/GCResultController.test.ts"],
  },
  stores: {
    mutate: ["src/data/CardModeData.ts", "src/data/ItemModeData.ts", "src/data/EquipModeData.ts"],
    tests: ["src/data/CardModeData.test.ts", "src/data/ItemModeData.test.ts", "src/data/EquipModeData.test.ts"],
  },
  router: {
    mutate: ["src/Game/Ui/MainTown/MainTown/ModuleRouter.ts"],
    tests: ["src/Game/Ui/MainTown/MainTown/ModuleRouter.test.ts"],
  },
  engine: {
    mutate: ["src/engine/Scheduler.ts", "src/engine/actions/*.ts", "!src/engine/actions/*.test.ts", "!src/engine/actions/actionTestStage.ts", "!src/engine/actions/index.ts"],
    tests: ["src/engine/Scheduler.test.ts", "src/engine/actions/*.test.ts"],
  },
};

/** The group named by the run, or a clear failure listing the names there are. */
export function mutationGroup(name: string | undefined): MutationGroup {
  const group = name === undefined ? undefined : MUTATION_GROUPS[name];
  if (!group) throw new Error(`name a mutation group: ${Object.keys(MUTATION_GROUPS).join(", ")}`);
  return group;
}
