import type { Material } from '../animation/material';

/** How a material changes a drawing that has no shader of its own: a white flash, a fade out. */
export interface MaterialLook {
  /** 0 draws as is, 1 all white. */
  flash?: number;
  /** 0 draws as is, 1 invisible. */
  fade?: number;
}

const looks = new Map<string, (material: Material) => MaterialLook>();

/** Tells the renderer what a named material does to a placeholder drawing. */
export function registerMaterialLook(name: string, look: (material: Material) => MaterialLook): void {
  looks.set(name, look);
}

export function materialLook(material: Material | null): MaterialLook {
  if (!material) return {};
  return looks.get(material.name)?.(material) ?? {};
}
