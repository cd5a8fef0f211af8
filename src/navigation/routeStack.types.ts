import type {
  NavigationAction,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StackActionHelpers,
  StackNavigationState,
  TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

/**
 * What a screen of the route table may set. Both stacks draw no header and choose their own
 * motion between screens, so an option that one of them ignores cannot be written.
 */
export type RouteStackOptions = Record<never, never>;

/**
 * Hands every removal of the calling screen to `handle` instead, which may dispatch the action
 * itself. On phones this holds iOS's swipe too (the native stack cancels it); a browser's stack
 * has no swipe, and its Back reaches the screen's own handler, so there it does nothing.
 */
export type UseRemovalHandled = (handle: (action: NavigationAction) => void) => void;

export type RouteStackEventMap = Record<never, never>;

export type RouteStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  RouteStackOptions,
  RouteStackEventMap
> &
  StackActionHelpers<ParamList>;

export type RouteStackTypeBag<
  ParamList extends ParamListBase,
  Navigator extends NavigatorTypeBagBase['Navigator'] = NavigatorTypeBagBase['Navigator'],
> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: RouteStackOptions;
  EventMap: RouteStackEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: RouteStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: Navigator;
};

/** The stack of screens as the route table draws it, on phones and in a browser. */
export type RouteStack<ParamList extends ParamListBase> = {
  Navigator: ComponentType<{
    initialRouteName?: Extract<keyof ParamList, string>;
    children: ReactNode;
  }>;
  Screen: TypedNavigator<RouteStackTypeBag<ParamList>>['Screen'];
};
