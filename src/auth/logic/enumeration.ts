/** A member of a small closed enumeration; its text form is "Enum.member". */
export interface EnumMember<N extends string> {
  readonly name: N;
  toString(): string;
}

export function enumeration<const N extends string>(
  enumName: string,
  names: readonly N[],
): { readonly [K in N]: EnumMember<K> } {
  const members: Partial<Record<N, EnumMember<N>>> = {};
  for (const name of names)
    members[name] = Object.freeze({ name, toString: () => `${enumName}.${name}` });
  return Object.freeze(members) as { readonly [K in N]: EnumMember<K> };
}
