import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * The query part of the page address, following it: the route table writes the address after each change
 * of the navigation state, so it is read again just after every such change and on the browser's moves.
 */
export function useAddressQuery(): string {
  const root = useContext(NavigationContainerRefContext);
  const [query, setQuery] = useState(() => window.location.search);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const read = () => setQuery(window.location.search);
    const readSoon = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        read();
      }, 0);
      timers.add(timer);
    };
    const unsubscribe = root?.addListener('state', readSoon);
    window.addEventListener('popstate', read);
    return () => {
      unsubscribe?.();
      window.removeEventListener('popstate', read);
      timers.forEach(clearTimeout);
    };
  }, [root]);

  return query;
}
