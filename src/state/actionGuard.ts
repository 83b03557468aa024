// Redux hands every reducer every action. A guard for a slice's own actions: whether an
// action is the one of `type`, so that its fields can be read as that action declares them.
export const actionGuard =
  <A extends { type: string }>() =>
  <T extends A['type']>(action: { type: unknown }, type: T): action is Extract<A, { type: T }> =>
    action.type === type;

// Whether an action is any of a slice's own, listed by type, so a switch on its type reads
// each action's fields as declared.
export const actionsGuard =
  <A extends { type: string }>(types: readonly A['type'][]) =>
  (action: { type: unknown }): action is A =>
    (types as readonly unknown[]).includes(action.type);
