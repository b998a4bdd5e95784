import { useState } from 'react';

type LastPage = { readonly initialUrl?: string; readonly path?: string };

/**
 * Path and query of the page the home browser view last navigated to, and its setter. It belongs to the route's
 * `initialUrl`: a route asking for another page starts with none.
 */
export function useLastPagePath(initialUrl: string | undefined): [string | undefined, (path: string) => void] {
  const [lastPage, setLastPage] = useState<LastPage>({ initialUrl });
  if (lastPage.initialUrl !== initialUrl) {
    const emptied = { initialUrl };
    setLastPage(emptied);
    return [undefined, (path) => setLastPage({ initialUrl, path })];
  }
  return [lastPage.path, (path) => setLastPage({ initialUrl, path })];
}
