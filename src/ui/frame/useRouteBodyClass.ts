import { useEffect } from 'react';

/**
 * Puts the route's name on the document body as a class while that route is on top. Only the class
 * added here is taken away again, so classes that others set (platform, "noselect") are never touched.
 */
export function useRouteBodyClass(routeName: string | undefined): void {
  useEffect(() => {
    if (!routeName) return undefined;
    const { classList } = document.body;
    if (classList.contains(routeName)) return undefined;
    classList.add(routeName);
    return () => classList.remove(routeName);
  }, [routeName]);
}
