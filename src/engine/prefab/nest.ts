import type { ComponentTemplate, NodeTemplate } from './prefab';
import { PrefabRef } from './prefab';

function rebased(value: unknown, prefix: string): unknown {
  if (value instanceof PrefabRef) return new PrefabRef(value.path === '' ? prefix : `${prefix}/${value.path}`, value.component);
  if (Array.isArray(value)) return value.map((v) => rebased(v, prefix));
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebased(v, prefix)]));
  }
  return value;
}

/**
 * A prefab's tree to place inside another tree at `path` (from the outer root, the nested root's
 * name included): its references, which point from its own root, are made to point from the outer
 * root instead.
 */
export function nestTemplate(template: NodeTemplate, path: string): NodeTemplate {
  const visit = (node: NodeTemplate, at: string): NodeTemplate => ({
    ...node,
    components: node.components?.map(
      (c): ComponentTemplate => ({ ...c, props: c.props && (rebased(c.props, path) as ComponentTemplate['props']) }),
    ),
    children: node.children?.map((child) => visit(child, `${at}/${child.name}`)),
  });
  return visit(template, path);
}
