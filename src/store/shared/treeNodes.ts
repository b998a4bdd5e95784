import { getParent, getRoot, hasParent, type IAnyStateTreeNode, type IStateTreeNode } from 'mobx-state-tree';

// The type argument states what the caller reads of the node (a small record may be held by several models,
// and the root's own type cannot be named from the models it holds without a cycle). Without one the result
// is a node with no known members.

// `$parent` of a model: the node that holds it, or undefined for a node that is not (yet) in a tree.
export function parentNodeOf<Owner extends object = IStateTreeNode>(node: IAnyStateTreeNode): Owner | undefined {
  return hasParent(node) ? (getParent(node) as Owner) : undefined;
}

// `$root` of a model: the root of its tree (the store, once the node is attached; else the node itself).
export function rootNodeOf<Root extends object = IStateTreeNode>(node: IAnyStateTreeNode): Root {
  return getRoot(node) as Root;
}
