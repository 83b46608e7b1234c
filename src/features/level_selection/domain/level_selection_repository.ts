/** The level selection's repository; it has no operations yet (the registry holds one). */
export abstract class LevelSelectionRepository {}
