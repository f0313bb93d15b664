type Merged<Parts extends readonly object[]> = Parts extends readonly [infer First, ...infer Rest]
  ? First & (Rest extends readonly object[] ? Merged<Rest> : unknown)
  : unknown;

type PartLoaders<Parts extends readonly object[]> = { [Index in keyof Parts]: () => Parts[Index] };

// One sheet of several parts, each built the first time one of its styles is read: building a
// style costs the web renderer a CSS rule, and the login screen reads a few styles of one part.
// No name is in two parts (the sheets' tests hold them to it), so the first part that has a name
// gives its style, as the spread of all the parts would.
export function mergeParts<Parts extends readonly object[]>(
  ...loaders: PartLoaders<Parts>
): Merged<Parts> {
  const built: (object | undefined)[] = [];
  const part = (index: number): Record<PropertyKey, unknown> =>
    (built[index] ??= loaders[index]()) as Record<PropertyKey, unknown>;
  const owner = (name: PropertyKey) => {
    for (let index = 0; index < loaders.length; index += 1) {
      if (Object.hasOwn(part(index), name)) return part(index);
    }
    return undefined;
  };
  return new Proxy<object>(
    {},
    {
      get: (_, name) => owner(name)?.[name],
      has: (_, name) => owner(name) !== undefined,
      ownKeys: () => loaders.flatMap((_, index) => Reflect.ownKeys(part(index))),
      getOwnPropertyDescriptor: (_, name) => {
        const found = owner(name);
        return (
          found && { value: found[name], writable: false, enumerable: true, configurable: true }
        );
      },
    },
  ) as Merged<Parts>;
}
