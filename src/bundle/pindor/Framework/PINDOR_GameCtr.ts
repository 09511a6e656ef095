/**
 * The pin game's level component, the base of its level state machine: it holds the play state and,
 * when the level's node loads, switches physics on. Loading the level's prefab, dressing the sheep
 * and running the level's script come with the game's level code.
 */
import { Component, physicsManager } from "../../../engine/index.js";
import { PlayState } from "../../../framework/LevelMachine.js";

export class PINDOR_GameCtr extends Component {
  _gameState: number = PlayState.None;

  onLoad(): void {
    physicsManager.enabled = true;
  }
}
