import { createContext, useContext, type ComponentType, type ReactNode, type Ref } from 'react';
import type { TextStyle } from 'react-native';

import { FONTS } from '../theme/fonts';

export const DEFAULT_TEXT_STYLE: TextStyle = { fontFamily: FONTS.FONT_REGULAR };

// A nested Text inherits its parent's font; giving it the default again would override a
// font family the parent set.
const InsideDefaultFontText = createContext(false);

type Props = Record<string, unknown> & { style?: unknown };

function withDefaultStyle<P extends Props>(props: P): P {
  return { ...props, style: [DEFAULT_TEXT_STYLE, props.style] };
}

/**
 * `Component` rendering with the style list [default text style, own style]: later entries
 * win, so an element's own font family overrides the default.
 */
export function wrapWithDefaultFont<P extends Props>(
  Component: ComponentType<P>,
  nested: boolean,
): ComponentType<P> {
  function WithDefaultFont(props: P) {
    const inside = useContext(InsideDefaultFontText);
    if (inside) return <Component {...props} />;
    if (!nested) return <Component {...withDefaultStyle(props)} />;
    return (
      <InsideDefaultFontText.Provider value>
        <Component {...withDefaultStyle(props)} />
      </InsideDefaultFontText.Provider>
    );
  }
  const statics = Component as unknown as Record<string, unknown>;
  for (const key of Object.keys(statics)) {
    (WithDefaultFont as unknown as Record<string, unknown>)[key] = statics[key];
  }
  WithDefaultFont.displayName = Component.displayName ?? Component.name ?? 'Text';
  return WithDefaultFont;
}

type RenderFunction = (props: Props, ref: Ref<unknown>) => ReactNode;

/** The same rule for the render function of a forwardRef component. */
export function wrapRenderWithDefaultFont(render: RenderFunction, nested: boolean): RenderFunction {
  return function renderWithDefaultFont(props, ref) {
    // Called by React as the component's render, so hooks are allowed here.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const inside = useContext(InsideDefaultFontText);
    if (inside) return render(props, ref);
    const rendered = render(withDefaultStyle(props), ref);
    if (!nested) return rendered;
    return <InsideDefaultFontText.Provider value>{rendered}</InsideDefaultFontText.Provider>;
  };
}
