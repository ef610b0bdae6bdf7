import type { HomeSystem } from './guide-check';
import { HOME_SYSTEMS, isUnlocked } from './guide-check';

/** The home buttons that show only once their system is unlocked, with the system each belongs to. */
export const UNLOCKABLE_BUTTONS: Readonly<Record<string, HomeSystem>> = {
  btn_role: HOME_SYSTEMS.others,
  btn_ast: HOME_SYSTEMS.stars,
  btn_shop: HOME_SYSTEMS.others,
  btn_equ: HOME_SYSTEMS.others,
  btn_sign: HOME_SYSTEMS.others,
  btn_handBook: HOME_SYSTEMS.others,
  btn_part: HOME_SYSTEMS.others,
};

/** Whether an unlockable home button shows under the save's unlock flags. */
export function isButtonUnlocked(button: string, flags: readonly number[]): boolean {
  const system = UNLOCKABLE_BUTTONS[button];
  return system === undefined || isUnlocked(flags, system);
}
