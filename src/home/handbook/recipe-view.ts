import type { Node } from '../../engine';
import { RECIPE_NODES } from '../../../res/common/prefab_ui/UI_handBook.nodes';
import { showSprite } from '../../core/resources';
import type { BuffInfo } from '../../fighters/buff';

/** A shown slot of a recipe and the entry it shows. */
export interface RecipeSlot {
  slot: Node;
  entry: BuffInfo;
}

/** Shows the entry's icon from the battle's pictures on the slot's "icon". */
export function showEntryIcon(slot: Node, entry: BuffInfo): void {
  const icon = slot.getChildByName(RECIPE_NODES.icon) ?? slot;
  showSprite(icon, 'game_sprite', entry.icon);
}

/**
 * Draws a combo skill's recipe: the skill, then each of its basic buffs that `part` knows; the
 * plus before the third is hidden when there is none. Answers the slots it showed.
 */
export function drawRecipe(recipe: Node, combo: BuffInfo, part: (id: number) => BuffInfo | undefined): RecipeSlot[] {
  const shown: RecipeSlot[] = [];
  const place = (name: string, entry: BuffInfo | undefined): void => {
    const slot = recipe.getChildByName(name);
    if (!slot) return;
    slot.active = entry !== undefined;
    if (!entry) return;
    showEntryIcon(slot, entry);
    shown.push({ slot, entry });
  };
  place(RECIPE_NODES.combo, combo);
  RECIPE_NODES.parts.forEach((name, i) => {
    const id = combo.composition[i];
    place(name, id === undefined ? undefined : part(id));
  });
  const plus = recipe.getChildByName(RECIPE_NODES.lastPlus);
  if (plus) plus.active = combo.composition.length > 2;
  return shown;
}
