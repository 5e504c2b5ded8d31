/*
 * Hands navigation to the screens through a React context, so they need not call the router
 * directly. `RouterNavigationProvider` fills it from React Router and has to be rendered inside a
 * router, since `useNavigate` throws outside one. Without a provider, `useNavigation` gives inert
 * defaults: navigating does nothing and a link draws nothing.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { Link as RouterLink, useLocation, useNavigate } from 'react-router-dom';

export interface AppLocation {
  pathname: string;
  state?: unknown;
  search?: string;
  hash?: string;
}

export interface NavigationContextValue {
  navigate: (path: string) => void;
  /**
   * The members starting with `use` may be real hooks, so components must call them
   * unconditionally, on every render.
   */
  useRouteConfirmationDialog: () => ReactNode | null;
  useLocation: () => AppLocation | null;
  usePagebackLink: (link: string) => string;
  Link: ComponentType<{ to: string; children?: ReactNode } & Record<string, unknown>>;
}

const EmptyLink = () => <></>;

const defaultNavigation: NavigationContextValue = {
  navigate: () => {},
  useRouteConfirmationDialog: () => null,
  useLocation: () => null,
  usePagebackLink: () => '',
  Link: EmptyLink,
};

export const NavigationContext = createContext<NavigationContextValue>(defaultNavigation);

export function NavigationProvider({
  children,
  ...members
}: NavigationContextValue & { children: ReactNode }) {
  return <NavigationContext.Provider value={members}>{children}</NavigationContext.Provider>;
}

export function useNavigation() {
  return useContext(NavigationContext);
}

const noDialog = () => null;
const sameLink = (link: string) => link;

/** The navigation members the signed-in routes hand to the content screens. */
export function RouterNavigationProvider({ children }: { children: ReactNode }) {
  const navigate = useNavigate();
  // `useLocation` is passed as the hook itself, not its result, so the component that calls it
  // follows the location.
  return (
    <NavigationProvider
      navigate={(path) => navigate(path)}
      useLocation={useLocation}
      useRouteConfirmationDialog={noDialog}
      usePagebackLink={sameLink}
      Link={RouterLink as unknown as NavigationContextValue['Link']}
    >
      {children}
    </NavigationProvider>
  );
}
