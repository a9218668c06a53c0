/** True when one of the action creators makes actions of this type (exact text). */
export function doesActionTypeMatch(
  creators: readonly { readonly type: string }[],
  type: unknown,
): boolean {
  return creators.some((creator) => creator.type === type);
}
