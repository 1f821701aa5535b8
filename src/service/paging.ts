// Paged lists: page 0 when the list opens, the next page each time the list reports its end, one page
// request at a time. A failed page is asked again at the next report of the end. The gateway gives no
// end marker: a page without rows adds nothing, and a later report of the end asks the page after it.
// An empty page keeps the very rows the list holds, so the list, seeing no new data, reports its end
// again only when the user scrolls back to it, not again and again while it sits there.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Asks a page of the list for a query (what the first-page request chose; later pages keep it) and
 * answers its rows, or undefined when the request failed.
 */
export type PageFetch<Row, Query = void> = (
  page: number,
  settle: (rows: Row[] | undefined) => void,
  query: Query,
) => void;

export interface PagedListState<Row> {
  rows: Row[];
  /** The page the next report of the list's end asks. */
  nextPage: number;
  /** A page request is on its way. */
  loading: boolean;
  /** A page has been answered since the list opened. */
  received: boolean;
  /** Bumped by every first-page request, so that older answers can be told apart. */
  generation: number;
}

export const initialPagedState = <Row>(): PagedListState<Row> => ({
  rows: [],
  nextPage: 0,
  loading: false,
  received: false,
  generation: 0,
});

/** The list after the answer to `page` of `generation`. Answers of an older generation change nothing. */
export function settlePage<Row>(
  state: PagedListState<Row>,
  generation: number,
  page: number,
  rows: Row[] | undefined,
): PagedListState<Row> {
  if (generation !== state.generation) return state;
  if (!rows) return { ...state, loading: false };
  return {
    ...state,
    // An empty later page keeps the very rows the list holds, so the list sees no new data to report its end for.
    rows: page === 0 ? rows : rows.length === 0 ? state.rows : [...state.rows, ...rows],
    nextPage: page + 1,
    loading: false,
    received: true,
  };
}

export interface PagedList<Row, Query = void> extends PagedListState<Row> {
  /**
   * Asks page 0 at once, even while another page is on its way; its rows replace the list. A query
   * given here is kept for the later pages.
   */
  reload: (query?: Query) => void;
  /** The list's end came near: asks the next page, after an empty one too, unless one is on its way. */
  loadMore: () => void;
}

export function usePagedList<Row, Query = void>(
  fetch: PageFetch<Row, Query>,
  initialQuery: Query,
): PagedList<Row, Query> {
  const [state, setState] = useState<PagedListState<Row>>(initialPagedState);
  // The latest state for the callbacks, which run before React redraws.
  const current = useRef(state);
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });
  const mounted = useRef(true);
  const query = useRef(initialQuery);

  const apply = useCallback((next: PagedListState<Row>) => {
    current.current = next;
    if (mounted.current) setState(next);
  }, []);

  const ask = useCallback(
    (page: number, generation: number) => {
      fetchRef.current(
        page,
        (rows) => {
          if (!mounted.current) return;
          apply(settlePage(current.current, generation, page, rows));
        },
        query.current,
      );
    },
    [apply],
  );

  const reload = useCallback(
    (next?: Query) => {
      if (next !== undefined) query.current = next;
      const generation = current.current.generation + 1;
      apply({ ...current.current, generation, nextPage: 0, loading: true });
      ask(0, generation);
    },
    [apply, ask],
  );

  const loadMore = useCallback(() => {
    const s = current.current;
    if (s.loading) return;
    apply({ ...s, loading: true });
    ask(s.nextPage, s.generation);
  }, [apply, ask]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
    // Page 0 once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...state, reload, loadMore };
}
