import { type ComponentType, createElement } from 'react';

/**
 * A named element with a fixed style: the component with `style` before any style passed, and
 * `fixed` props under the ones passed. On a screen that must be quick to appear, this spares the
 * styled elements' rules parsed on its first render.
 */
export function sheetElement<P extends object>(Component: ComponentType<P>, style: object, name: string, fixed?: Partial<P>) {
  function SheetElement(props: P) {
    const own = (props as { style?: unknown }).style;
    return createElement(Component, { ...fixed, ...props, style: own ? [style, own] : style } as P);
  }
  SheetElement.displayName = name;
  return SheetElement;
}

/**
 * As `sheetElement`, with a further style chosen from the element's own props `V` (`keys`), which
 * are not handed on: the look of a variant, a colour given by the caller.
 */
export function sheetVariantElement<P extends object, V extends object>(
  Component: ComponentType<P>,
  style: object,
  name: string,
  keys: readonly (keyof V & string)[],
  variantStyle: (variant: V) => object | null | undefined,
) {
  function SheetVariantElement(props: P & V) {
    const passed = { ...props } as Record<string, unknown>;
    const variant: Record<string, unknown> = {};
    for (const key of keys) {
      variant[key] = passed[key];
      delete passed[key];
    }
    const extra = variantStyle(variant as V);
    const base = extra ? [style, extra] : style;
    const own = passed.style;
    return createElement(Component, { ...passed, style: own ? [base, own] : base } as P);
  }
  SheetVariantElement.displayName = name;
  return SheetVariantElement;
}
