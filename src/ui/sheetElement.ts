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
