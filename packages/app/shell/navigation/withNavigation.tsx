import { useIsFocused, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { forwardRef, useContext, type ComponentType, type Ref } from 'react';
import { StackNameContext } from '@shell/navigation/StackNameContext';
import { appPathRouter } from './appPathRouter';
import { NavigationStore } from './NavigationStore';
import { patternOf } from './PATH_TABLE';
import { type PathRouter } from './PathRouter';

/** Path parameters and query keys of the current route: texts, as the path gave them. */
export type RouteParams = Readonly<Record<string, string | undefined>>;

export type NavigationProps = Readonly<{
  router: PathRouter;
  params: RouteParams;
  path: string;
  focused: boolean;
}>;

/** Hands a screen its router, route parameters, path pattern and focus; these win over props. */
export function withNavigation<P extends NavigationProps, R = unknown>(
  Component: ComponentType<P>,
) {
  const WithNavigation = forwardRef<R, Omit<P, keyof NavigationProps>>(
    function WithNavigation(props, ref) {
      const route = useRoute();
      const focused = useIsFocused();
      const stack = useContext(StackNameContext);
      const navigation: NavigationProps = {
        router: NavigationStore.router ?? appPathRouter,
        params: (route.params ?? {}) as RouteParams,
        path: patternOf(stack, route.name) ?? '',
        focused,
      };
      const all = { ...props, ...navigation, ref: ref as Ref<R> } as unknown as P;
      return <Component {...all} />;
    },
  );
  return observer(WithNavigation);
}
