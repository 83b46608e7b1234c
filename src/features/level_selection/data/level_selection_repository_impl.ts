/*
 * Gives the abstract repository a concrete class that can be instantiated.
 */
import { LevelSelectionRepository } from '../domain/level_selection_repository';

export class LevelSelectionRepositoryImpl extends LevelSelectionRepository {}
