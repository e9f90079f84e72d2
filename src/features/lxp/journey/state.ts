import type { RootState } from '@/core/store/rootReducer';

import type { LxpState } from './reducer';

/** The learning-journey slice. */
export const selectLxp = (state: RootState): LxpState => state.LXPReducer;
