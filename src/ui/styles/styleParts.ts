import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamily } from '@/ui/theme';

// A text style of one face, size and colour.
export function text(fontFamily: string, fontSize: number, color: ColorValue): TextStyle {
  return { fontFamily, fontSize, color };
}

// The family with a numeric weight and a line height, for the few styles that do not name a face.
export function family(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  lineHeight: number,
  color: ColorValue,
): TextStyle {
  return { fontFamily: FontFamily, fontSize, fontWeight, lineHeight, color };
}

// A row whose children are centred across and placed along it as given.
export function row(justifyContent: ViewStyle['justifyContent']): ViewStyle {
  return { flexDirection: 'row', alignItems: 'center', justifyContent };
}

// The space under the picture of an empty state.
export const underPicture: ViewStyle = { marginBottom: 25.67 };

// The title of a small bottom sheet (sort, filters, share).
export const sheetTitle: TextStyle = {
  fontSize: 16,
  fontWeight: '700',
  height: 20,
  margin: 24,
};

// A table of fixed styles, checked as the platform's style sheets check theirs; `lazySheet` hands
// each one to the platform the first time it is read.
export const fixedStyles = <T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
): T => styles;

// A sheet of fixed styles and style functions. On the web registering a style compiles and inserts
// its CSS rules, and a sheet holds hundreds of which a screen reads a few: each fixed style is
// registered only when first read, so loading a sheet costs next to nothing.
export function lazySheet<Fixed extends object, Functions extends object>(
  fixed: Fixed,
  functions: Functions,
): Fixed & Functions {
  const registered = new Set<PropertyKey>();
  const read = (name: PropertyKey): unknown => {
    if (Object.hasOwn(functions, name)) return functions[name as keyof Functions];
    if (!Object.hasOwn(fixed, name)) return undefined;
    const style = fixed[name as keyof Fixed];
    if (!registered.has(name)) {
      registered.add(name);
      StyleSheet.create({ [name]: style } as StyleSheet.NamedStyles<any>);
    }
    return style;
  };
  const has = (name: PropertyKey) => Object.hasOwn(functions, name) || Object.hasOwn(fixed, name);
  return new Proxy<object>(
    {},
    {
      get: (_, name) => read(name),
      has: (_, name) => has(name),
      ownKeys: () => [...Reflect.ownKeys(fixed), ...Reflect.ownKeys(functions)],
      getOwnPropertyDescriptor: (_, name) =>
        has(name)
          ? { value: read(name), writable: false, enumerable: true, configurable: true }
          : undefined,
    },
  ) as Fixed & Functions;
}
