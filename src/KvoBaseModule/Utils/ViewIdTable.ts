// Most control ids of a screen are their key in lower case ("CLOSE_ICON" → "close_icon"), some
// after dropping a prefix the keys share. A table of such ids is written as its list of keys;
// the ids of their own spelling are added beside it by the table's module.

/** The ids of `Keys`: each key in lower case, without `Drop` in front. */
export type LowerCaseIds<Keys extends string, Drop extends string = ''> = {
  readonly [Key in Keys]: Key extends `${Drop}${infer Rest}` ? Lowercase<Rest> : never;
};

/** The ids of `keys`: each key in lower case, `drop` first taken off its front. */
/*#__NO_SIDE_EFFECTS__*/
export function lowerCaseIds<const Keys extends string, const Drop extends string = ''>(
  keys: readonly Keys[],
  drop?: Drop,
): LowerCaseIds<Keys, Drop> {
  const cut = drop?.length ?? 0;
  return Object.fromEntries(keys.map((key) => [key, key.slice(cut).toLowerCase()])) as LowerCaseIds<
    Keys,
    Drop
  >;
}
