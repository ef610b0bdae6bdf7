import type { Save } from '../../core/save';

/** The switches of the settings panel by the event text of their buttons, in the order of their knobs. */
export const SWITCHES = { music: 'switchMusic', bgmusic: 'switchbgMusic', shake: 'switchshake' } as const;

export type SwitchName = keyof typeof SWITCHES;

/** Where a knob stands on its track: on to the left, off to the right. */
export const KNOB_X = { on: -20, off: 20 } as const;

export function isSwitchName(text: string): text is SwitchName {
  return Object.hasOwn(SWITCHES, text);
}

/** Turns the switch over; answers whether it is now on. */
export function flipSwitch(save: Save, name: SwitchName): boolean {
  const field = SWITCHES[name];
  save[field] = !save[field];
  return save[field];
}

/** The knobs' places, in the order of `SWITCHES`. */
export function knobPlaces(save: Save): number[] {
  return Object.values(SWITCHES).map((field) => (save[field] ? KNOB_X.on : KNOB_X.off));
}
