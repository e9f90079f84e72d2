import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { pathOf } from '@/core/util/path';

import { activityPageName } from '@/core/activity/actions';

import { pixelClient } from './lazyClient';
import { pageWithId } from './pageName';

export interface SetPageNameProps {
  /** A page name of `VantreloPages`. */
  CurrentPage: string;
  /** The id of the thing the screen shows, if any. */
  extraData?: string | number | null;
}

/** Reports a page view each time the screen carrying it gains focus; draws nothing. */
export function SetPageName({ CurrentPage, extraData }: SetPageNameProps) {
  const dispatch = useAppDispatch();
  const recorded = useAppSelector((state) => pathOf<unknown>(state.ActivityReducer.PageNameRes, 'page'));
  // Read at focus time, without making the focus effect depend on the record it updates itself.
  const previous = useRef<unknown>(recorded);
  useEffect(() => {
    previous.current = recorded;
  }, [recorded]);

  useFocusEffect(
    useCallback(() => {
      const before = typeof previous.current === 'string' ? previous.current : undefined;
      pixelClient()
        .then(({ PixelClient }) => PixelClient.EventHelperPageDirect(CurrentPage, before, extraData))
        .catch(() => undefined);
      dispatch(activityPageName({ page: pageWithId(CurrentPage, extraData) }));
    }, [CurrentPage, extraData, dispatch]),
  );
  return null;
}
