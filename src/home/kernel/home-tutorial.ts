import type { Component } from '../../engine';
import { Global } from '../../core/registry';

/** The guides the home starts, by the numbers the home calls them; the tutorial's guide book maps each to the guide that leads it. */
export const HOME_GUIDES = {
  /** Leads from the start button through the stage selection to the play button. */
  startRun: '0',
  stars: '1',
  roles: '2',
} as const;
export type HomeGuide = (typeof HOME_GUIDES)[keyof typeof HOME_GUIDES];

/**
 * What the home asks of the tutorial manager, the registry entry `tutorial`, which the battle floor
 * brings and registers in the home scene as in the battle.
 */
export interface HomeTutorial {
  /** True while a guide runs. */
  readonly isGuide: boolean;
  /** Starts the home's guide of that number. */
  startHomeGuide(id: HomeGuide): void;
  /** Whether the guide has run to its end, as its own counter in the save says. */
  isHomeGuideFinished(id: HomeGuide): boolean;
}

function isHomeTutorial(entry: Component): entry is Component & HomeTutorial {
  const candidate = entry as Partial<HomeTutorial>;
  return typeof candidate.startHomeGuide === 'function' && typeof candidate.isHomeGuideFinished === 'function';
}

/** The live tutorial manager; none while no scene registered one. */
export function homeTutorial(): HomeTutorial | null {
  const entry = Global.tutorial;
  return entry?.isValid && isHomeTutorial(entry) ? entry : null;
}

/** A missing tutorial manager leads no guide. */
export function isGuiding(): boolean {
  return homeTutorial()?.isGuide ?? false;
}
