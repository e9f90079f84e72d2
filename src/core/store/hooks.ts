import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';

import type { AppStore } from './index';
import type { RootState } from './rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppStore['dispatch']>();
