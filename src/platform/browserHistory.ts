import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The phone's back key goes back one screen through the navigator itself; there is no history to keep. */
export function useBrowserHistory(_navigation: NavigationContainerRef<ParamListBase>) {}
