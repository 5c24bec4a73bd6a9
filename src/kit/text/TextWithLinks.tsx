/*
 * Draws a string whose link parts can be pressed: parseLinks cuts it into segments, each becomes a
 * text nested in one outer text, and a press hands the link's target to the opener.
 */
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { parseLinks } from './linkParser';
import { openLinkTarget } from './openLink';

export interface TextWithLinksProps {
  /** The text; "[label](target)" parts become links. */
  children: string;
  style?: StyleProp<TextStyle>;
  /** Called with a link's target; by default web, mail and phone addresses open outside the app. */
  onOpenLink?: (target: string) => void;
  linkHighlightColor?: string;
  linkFontWeight?: TextStyle['fontWeight'];
  numberOfLines?: number;
  testID?: string;
}

/**
 * openLinkTarget catches and logs its own failures, so dropping its promise leaves no unhandled
 * rejection.
 */
const openByDefault = (target: string) => {
  void openLinkTarget(target);
};

/** A text whose "[label](target)" parts are pressable links. */
export function TextWithLinks({
  children,
  style,
  onOpenLink = openByDefault,
  linkHighlightColor,
  linkFontWeight = '500',
  numberOfLines,
  testID,
}: TextWithLinksProps) {
  // Untyped callers may pass something else: 5 becomes "5", null and undefined become an empty
  // text.
  const text = typeof children === 'string' ? children : String(children ?? '');
  const segments = parseLinks(text);
  if (segments === null) {
    return (
      <NativeText style={style} numberOfLines={numberOfLines} testID={testID}>
        {text}
      </NativeText>
    );
  }
  // Index keys are enough because the segments are derived from the text on every render and keep
  // no state.
  return (
    <NativeText style={style} numberOfLines={numberOfLines} testID={testID}>
      {segments.map((segment, index) =>
        segment.kind === 'text' ? (
          <NativeText key={index}>{segment.text}</NativeText>
        ) : (
          <NativeText
            key={index}
            accessibilityRole="link"
            accessibilityValue={{ text: segment.label }}
            onPress={() => onOpenLink(segment.target)}
            style={{ color: linkHighlightColor, fontWeight: linkFontWeight }}
          >
            {segment.label}
          </NativeText>
        ),
      )}
    </NativeText>
  );
}
TextWithLinks.displayName = 'TextWithLinks';
