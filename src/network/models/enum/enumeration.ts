/**
 * Named access to the members of a string enumeration (`GameWeekType.live`), built from the
 * members' list so that the list, the type and the names cannot drift apart.
 */
export function namedMembers<const M extends readonly string[]>(
  members: M,
): { readonly [K in M[number]]: K } {
  return Object.freeze(Object.fromEntries(members.map((member) => [member, member]))) as {
    readonly [K in M[number]]: K;
  };
}
