/** The filter sheet's categories, fetched once per inbox visit; every option ticked on arrival. */
import { List, Map as ImmutableMap } from 'immutable';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { MEMBERS_BASE } from '@/hooks/frame/bases';
import { useScreenFetch } from '@/hooks/frame/screenFetch';
import { convertStateLangToApiLang, generalOptions } from '@/services/helper';
import { recordBuilder, id, text } from '@/store/records';
import { selectLang } from '@/store/settings/selectors';

export type NotificationCategory = ImmutableMap<string, unknown>;

/**
 * Reads just the id and the name of an entry. The tick is not part of the back end's data and is
 * added after building.
 */
const buildCategory = recordBuilder<{ id: string | number | null; name: string }>({ id: id(), name: text() });

/**
 * Null means that no usable answer has arrived yet, which includes a failed request. An empty List
 * means that the back end answered without categories.
 */
export function useNotificationCategories(): List<NotificationCategory> | null {
  const options = useMemo(() => generalOptions(), []);
  const fetcher = useScreenFetch(MEMBERS_BASE, options);
  const lang = useSelector(selectLang);
  const [categories, setCategories] = useState<List<NotificationCategory> | null>(null);
  // The language is the one in force on mount; a later change does not fetch again. `live` turns
  // false on unmount, so a late answer no longer sets state.
  useEffect(() => {
    let live = true;
    void fetcher.get(`/notificationCategory?lang=${convertStateLangToApiLang(lang)}`).then((result) => {
      if (!live || !result.ok || !result.current) return;
      const news = (result.body as { news?: unknown } | undefined)?.news;
      // A successful reply whose `news` is not an array becomes an empty List instead of an error.
      const list = Array.isArray(news)
        ? List(news.map((entry) => (buildCategory(entry) as NotificationCategory).set('isSelected', true)))
        : List<NotificationCategory>();
      setCategories(list);
    });
    return () => {
      live = false;
    };
    // Once per visit: the next visit fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return categories;
}
