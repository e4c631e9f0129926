/** The action that marks the screen below the top one as forgotten. */
export const FORGET_PREV = 'Navigation/FORGET_PREV';

export const forgetPrevAction = (): { type: typeof FORGET_PREV } => ({ type: FORGET_PREV });
