// The card view of the root stack, loaded on demand (see rootStack.tsx): the stack library's view,
// with each route's transition chosen by its presentation.
import { StackView, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentProps } from 'react';

import { transparentModalTransition } from './transitions';

type StackViewProps = ComponentProps<typeof StackView>;

/** The transition of a route: a transparent modal's own, the platform's default for a card. */
export function transitionOf(options: StackNavigationOptions): StackNavigationOptions {
  return options.presentation === 'transparentModal'
    ? transparentModalTransition
    : TransitionPresets.DefaultTransition;
}

export function RootStackView({ descriptors, ...props }: StackViewProps) {
  const withTransitions = useMemo(() => {
    const result: StackViewProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(descriptors)) {
      result[key] = {
        ...descriptor,
        options: { ...transitionOf(descriptor.options), ...descriptor.options },
      };
    }
    return result;
  }, [descriptors]);
  return <StackView {...props} descriptors={withTransitions} />;
}
