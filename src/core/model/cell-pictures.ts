import type { Node, Prefab } from '../../engine';

/** What item cells are painted with: quality frames, icons and the slot mark's prefab, all held by the hub. */
export interface CellPictures {
  maskSF(node: Node, quality: number): void;
  urlSF(node: Node, name: string): void;
  PrefabIns(name: string): Prefab;
}
