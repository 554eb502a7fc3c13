import { createElement, type ComponentType } from 'react';

export const NO_SCALING = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

type Props = Record<string, unknown>;
type ForwardRefObject = { render: (props: Props, ref: unknown) => unknown };

const PATCHED = Symbol.for('app.noFontScaling');

/** Fills in the no-scaling values the caller left out; an explicit value (even `true`) is kept. */
function withDefaults(props: Props | null | undefined): Props {
  const merged: Props = { ...props };
  for (const [key, value] of Object.entries(NO_SCALING)) {
    if (merged[key] === undefined) merged[key] = value;
  }
  return merged;
}

function isMarked(value: unknown): boolean {
  return !!value && (value as Record<symbol, unknown>)[PATCHED] === true;
}

function mark(value: object) {
  Object.defineProperty(value, PATCHED, { value: true });
}

/**
 * Makes the component held at `exportsObject[name]` render without font scaling unless told otherwise.
 * Returns false when the export has a shape that cannot be patched; nothing is changed then.
 */
export function patchComponentExport(exportsObject: object, name: string): boolean {
  const target = exportsObject as Record<string, unknown>;
  const component = target[name];
  if (isMarked(component)) return true;

  // forwardRef objects (the web build): React reads `render` on every render, so patching it in place
  // reaches every holder of the object.
  if (
    component &&
    typeof component === 'object' &&
    typeof (component as ForwardRefObject).render === 'function'
  ) {
    const forwardRef = component as ForwardRefObject;
    const render = forwardRef.render;
    forwardRef.render = (props, ref) => render(withDefaults(props), ref);
    mark(forwardRef);
    return true;
  }
  if (typeof component !== 'function') return false;

  // Class components (the test preset's mocks among them) still honour defaultProps.
  const klass = component as ComponentType & {
    defaultProps?: Props;
    prototype?: { isReactComponent?: unknown };
  };
  if (klass.prototype?.isReactComponent) {
    klass.defaultProps = { ...NO_SCALING, ...klass.defaultProps };
    mark(klass);
    return true;
  }

  // Plain function components (React Native on a device) cannot be changed in place: the export is swapped
  // for a wrapper. React 19 hands `ref` over as a prop, so it passes through.
  const descriptor = Object.getOwnPropertyDescriptor(target, name);
  if (!descriptor || (!descriptor.configurable && !descriptor.writable)) return false;
  const original = component as ComponentType<Props>;
  const Wrapped = (props: Props) => createElement(original, withDefaults(props));
  Object.assign(Wrapped, original); // statics such as TextInput.State
  Object.defineProperty(Wrapped, 'displayName', {
    value: (original as { displayName?: string }).displayName ?? original.name,
  });
  mark(Wrapped);
  if (descriptor.configurable) {
    Object.defineProperty(target, name, { configurable: true, enumerable: true, get: () => Wrapped });
  } else {
    target[name] = Wrapped;
  }
  return true;
}
