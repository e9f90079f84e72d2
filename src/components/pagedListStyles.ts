/** Phones: the list's scroller and cells take the list's own styles only. */
export const pagedListStyles: { scroller?: object; flow?: object; cell?: object } = {};
